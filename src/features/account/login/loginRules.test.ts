/*
 * Checks the sign-in rules as plain functions, without a screen or a server: which answers become
 * a session, which fields get an error, and how testing users are labelled. Most cases are tables,
 * with one row for each input and its expected result.
 */
import {
  acceptSession,
  ACCOUNT_DISABLED_MESSAGE,
  ACCOUNT_SUSPENDED_MESSAGE,
  INVALID_SESSION_MESSAGE,
  labelTestingUsers,
  loginFieldErrors,
  testingUserRoleLabel,
} from './loginRules';

describe('accepting a sign-in answer', () => {
  const user = { id: 'u1' };
  test('a complete answer becomes a session', () => {
    // The result is built from three named parts: accessToken becomes token, and extra is dropped.
    expect(acceptSession({ accessToken: 'a', refreshToken: 'r', user, extra: 1 })).toEqual({
      user,
      token: 'a',
      refreshToken: 'r',
    });
  });

  test.each([
    ['no refresh token', { accessToken: 'a', user }],
    ['an empty access token', { accessToken: '', refreshToken: 'r', user }],
    ['a null user', { accessToken: 'a', refreshToken: 'r', user: null }],
    ['a text user', { accessToken: 'a', refreshToken: 'r', user: 'u1' }],
    ['no answer at all', undefined],
  ])('%s fails', (_case, answer) => {
    expect(() => acceptSession(answer)).toThrow(INVALID_SESSION_MESSAGE);
  });

  test.each([
    ['Suspended', ACCOUNT_SUSPENDED_MESSAGE],
    ['Disabled', ACCOUNT_DISABLED_MESSAGE],
  ])('an account that is %s may not hold a session', (accountStatus, message) => {
    expect(() => acceptSession({ accessToken: 'a', refreshToken: 'r', user: { id: 'u1', accountStatus } })).toThrow(message);
  });

  // Only the exact own keys of the refusal table count: 'suspended' differs in case, and
  // 'toString' is inherited by every object, so a bare lookup would find a function there.
  test.each(['Rejected', 'Contact Verification Pending', 'suspended', 'toString'])('status %p is not refused here', (accountStatus) => {
    expect(acceptSession({ accessToken: 'a', refreshToken: 'r', user: { id: 'u1', accountStatus } }).token).toBe('a');
  });
});

describe('sign-in field errors', () => {
  // Columns are e-mail, password, testing and the expected errors; the last row shows a testing
  // sign-in passing without a password.
  test.each([
    ['', '', false, { email: 'Enter your email.', password: 'Enter your password.' }],
    ['   ', 'x', false, { email: 'Enter your email.' }],
    ['a@b.c', '   ', false, {}],
    ['a@b.c', '', true, {}],
  ])('%j / %j (testing %s)', (email, password, testing, expected) => {
    expect(loginFieldErrors(email, password, testing)).toEqual(expected);
  });
});

describe('testing users', () => {
  // In the first row the employer role wins, although a company type is present.
  test.each([
    [{ email: 'e', role: 'employer', vardel: { vardelType: 'company' } }, 'Employer'],
    [{ email: 'c', role: 'vardel', vardel: { vardelType: 'company' } }, 'Vardel company'],
    [{ email: 'i', role: 'vardel', vardel: { vardelType: 'individual' } }, 'Vardel individual'],
    [{ email: 'x', role: 'vardel', vardel: { vardelType: 'other' } }, 'Vardel'],
    [{ email: 'n', role: 'vardel' }, 'Vardel'],
  ])('%j is labelled %s', (item, label) => {
    expect(testingUserRoleLabel(item)).toBe(label);
  });

  test('a list answer is labelled; anything else is no list', () => {
    expect(labelTestingUsers([{ email: 'e', role: 'employer' }, { name: 'no email' }])).toEqual([
      { email: 'e', role: 'employer', roleLabel: 'Employer' },
    ]);
    // Null means no list at all, unlike an empty array, which is a list without users.
    expect(labelTestingUsers({ items: [] })).toBeNull();
  });
});
