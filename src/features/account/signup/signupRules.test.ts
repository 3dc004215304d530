/*
 * Pins the two sign-up rules with tables: which fields are rejected, and the exact registration
 * body for each account kind. The inputs carry stray spaces and capitals, so trimming and
 * lower-casing are exercised through the same functions the sign-up uses.
 */
import { registrationBody, signupFieldErrors } from './signupRules';

describe('sign-up form rules', () => {
  test.each([
    ['A', 'ada@example.test', { name: 'Enter your full name.' }],
    ['  A  ', 'ada@example.test', { name: 'Enter your full name.' }],
    ['Al', '  ADA@Example.TEST  ', {}],
    ['Ada', 'ada@example', { email: 'Enter a valid email address.' }],
    ['Ada', 'ada lovelace@example.test', { email: 'Enter a valid email address.' }],
    ['', '', { name: 'Enter your full name.', email: 'Enter a valid email address.' }],
  ])('%j %j', (name, email, errors) => {
    expect(signupFieldErrors(name, email)).toEqual(errors);
  });

  test.each([
    ['employer', { name: 'Ada', email: 'ada@example.test', verificationSource: 'mobile', role: 'employer' }],
    [
      'individual',
      { name: 'Ada', email: 'ada@example.test', verificationSource: 'mobile', role: 'vardel', profile: { vardelType: 'individual' } },
    ],
    [
      'company',
      { name: 'Ada', email: 'ada@example.test', verificationSource: 'mobile', role: 'vardel', profile: { vardelType: 'company' } },
    ],
  ] as const)('the %s body, keys in order', (kind, expected) => {
    const body = registrationBody(kind, ' Ada ', ' ADA@example.test ');
    expect(body).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately; moving a key in
    // registrationBody passes the line above and fails here.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});
