/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { DEMO_PASSWORD, TEMPORARY_PASSWORD } from '../fixtures';
import { bearer, call } from '../testing';
import { type AccountMail, onAccountMail } from './account';

/**
 * Most later tests start from this helper. It checks for 200 itself, so a refused sign-in fails
 * here rather than in a later call, and it pairs the access token with the user id in the headers
 * that session-bound routes need. Accounts that do not use the demo password must pass their own.
 */
async function signIn(api: MockApi, email: string, password = DEMO_PASSWORD) {
  const answer = await call(api, 'POST', '/auth/login', { email, password });
  expect(answer.status).toBe(200);
  const user = answer.body.user as { id: string };
  return { user: answer.body.user, headers: bearer(answer.body.accessToken, user.id) };
}

/**
 * Passes every rule of passwordProblem: 12 characters, an uppercase B, lowercase letters and
 * digits.
 */
const STRONG = 'Brighter2028';

describe('sign-in', () => {
  test('a demo account gets a complete session without its password', async () => {
    const api = createMockApi();
    const answer = await call(api, 'POST', '/auth/login', { email: 'guard@nimbrel.test', password: DEMO_PASSWORD });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(
      expect.objectContaining({ accessToken: expect.any(String), refreshToken: expect.any(String) }),
    );
    expect(answer.body.user).toEqual(expect.objectContaining({ id: 'vdl-2001', role: 'vardel', accountStatus: 'Approved' }));
    // Searches the whole serialised answer, so a password nested at any depth is caught, not just
    // one in a field the test thought of.
    expect(JSON.stringify(answer.body)).not.toContain(DEMO_PASSWORD);
  });

  // The first two rows expect the same status and text, so the answer does not tell a wrong
  // password from an unknown address. The last two are 400 because the shape of the body is
  // checked before any account is looked up.
  test.each([
    ['a wrong password', { email: 'guard@nimbrel.test', password: 'nope' }, 401, 'Invalid email or password.'],
    ['an unknown address', { email: 'nobody@nimbrel.test', password: DEMO_PASSWORD }, 401, 'Invalid email or password.'],
    ['no password', { email: 'guard@nimbrel.test' }, 400, 'password is required'],
    ['no body', undefined, 400, 'Request body must be a JSON object'],
  ])('%s is refused with a message', async (_case, body, status, message) => {
    const answer = await call(createMockApi(), 'POST', '/auth/login', body);
    // The status must match exactly, while objectContaining lets the body carry further fields
    // beside the message.
    expect(answer).toEqual({ status, body: expect.objectContaining({ message }) });
  });

  test('the temporary-password account signs in with the change flag set', async () => {
    // The flag does not block the sign-in itself: signInAllowed looks only at the account status
    // and emailVerified. Acting on the flag is left to the client.
    const session = await signIn(createMockApi(), 'newstarter@nimbrel.test', TEMPORARY_PASSWORD);
    expect(session.user).toEqual(expect.objectContaining({ mustChangePassword: true }));
  });

  test('the testing list filters by address or name and the testing sign-in needs only the address', async () => {
    const api = createMockApi();
    const list = await call(api, 'GET', '/auth/testing-login-users?q=northgate');
    // The address does not contain "northgate", so this match comes from the name, compared in
    // lower case. Without objectContaining, a second match or an extra field on the entry would
    // fail the test.
    expect(list.body).toEqual([
      { email: 'company@nimbrel.test', name: 'Northgate Security Services', role: 'vardel', vardel: { vardelType: 'company' } },
    ]);
    // An empty q skips the text filter and lists every account with a verified e-mail. The cast
    // goes through unknown because this route answers with an array.
    const everyone = (await call(api, 'GET', '/auth/testing-login-users?q=')).body as unknown as unknown[];
    expect(everyone.length).toBeGreaterThan(3);
    const answer = await call(api, 'POST', '/auth/testing-login', { email: 'company@nimbrel.test' });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toEqual(expect.objectContaining({ id: 'vdl-2002' }));
  });
});

describe('sign-up and verification', () => {
  // A valid sign-up that the refusal rows spread and then change in one field, so each row is
  // refused for that field alone. Keep it valid, or those rows start to pass or fail for another
  // reason.
  const guard = {
    name: 'Ada Lovelace',
    email: 'ada@example.test',
    verificationSource: 'mobile',
    role: 'vardel',
    profile: { vardelType: 'individual' },
  };

  test('a registration is pending until verified; then the welcome password signs in with a forced change', async () => {
    const api = createMockApi();
    const registered = await call(api, 'POST', '/auth/register', guard);
    expect(registered.status).toBe(200);
    // An exact match: the answer holds the token and the delivery flag and nothing else, so a
    // welcome password added to it would fail here.
    expect(registered.body).toEqual({ registrationToken: expect.any(String), verificationEmailSent: true });
    const statusUrl = `/auth/verification-status?registrationToken=${String(registered.body.registrationToken)}`;
    expect((await call(api, 'GET', statusUrl)).body).toEqual({ email: { status: 'pending' }, contactsVerified: false });

    // The welcome password exists from the moment of registration, but the control route holds it
    // back with 409 until the address is verified, just as the welcome mail is held back.
    expect((await call(api, 'GET', '/__account/welcome-password?email=ada@example.test')).status).toBe(409);
    // No contactsVerified is sent, which counts as true. That is why the account status below
    // moves on to "Contact Verified" and sign-in is allowed.
    await call(api, 'POST', '/__account/verify', { email: 'ada@example.test' });
    expect((await call(api, 'GET', statusUrl)).body).toEqual({ email: { status: 'verified' }, contactsVerified: true });

    const welcome = await call(api, 'GET', '/__account/welcome-password?email=ada@example.test');
    const session = await signIn(api, 'ada@example.test', String(welcome.body.password));
    expect(session.user).toEqual(
      expect.objectContaining({ role: 'vardel', vardelType: 'individual', accountStatus: 'Contact Verified', mustChangePassword: true }),
    );
  });

  test('an unverified account cannot sign in', async () => {
    const api = createMockApi();
    await call(api, 'POST', '/auth/register', guard);
    // One mail was counted at registration, as delivery is up by default.
    const registration = await call(api, 'GET', '/__account/registration?email=ada@example.test');
    expect(registration.body).toEqual(expect.objectContaining({ verificationSource: 'mobile', emailsSent: 1 }));
    // The password comes straight from the state because the welcome-password route would still
    // answer 409. It has to be the right one: login compares the password first, so a wrong one
    // would end in 401 and never reach the 403 under test.
    const state = api.state().users.find((u) => u.email === 'ada@example.test')!;
    const answer = await call(api, 'POST', '/auth/login', { email: 'ada@example.test', password: state.password });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toBe('Verify your email address before signing in.');
  });

  test.each([
    ['a short name', { ...guard, name: ' A ' }, 400, 'Enter your full name.'],
    ['a malformed address', { ...guard, email: 'ada@example' }, 400, 'Enter a valid email address.'],
    ['a taken address', { ...guard, email: 'GUARD@nimbrel.test' }, 409, 'An account with this email already exists. Sign in or reset your password.'],
    ['a Vardel without its kind', { ...guard, profile: undefined }, 400, 'profile.vardelType must be individual or company'],
    ['an unknown role', { ...guard, role: 'admin' }, 400, 'role must be employer or vardel'],
  ])('%s is refused', async (_case, body, status, message) => {
    const answer = await call(createMockApi(), 'POST', '/auth/register', body);
    expect(answer).toEqual({ status, body: expect.objectContaining({ message }) });
  });

  test('an undelivered link is reported and a resend fails while delivery is down', async () => {
    const api = createMockApi();
    // The control has to be set before the registration, which reads it at the moment it would
    // send the mail.
    await call(api, 'POST', '/__account/controls', { failVerificationEmail: true });
    // An employer must come without a profile, since the route refuses any defined one with 400;
    // hence the override with undefined.
    const registered = await call(api, 'POST', '/auth/register', { ...guard, role: 'employer', profile: undefined });
    expect(registered.body.verificationEmailSent).toBe(false);
    const resend = await call(api, 'POST', '/auth/resend-verification-email', { email: guard.email, verificationSource: 'mobile' });
    // Unlike the registration, which succeeds and only reports the lost mail, a resend has nothing
    // else to offer and fails outright.
    expect(resend.status).toBe(502);
    await call(api, 'POST', '/__account/controls', { failVerificationEmail: false });
    // verificationSource is left out here without effect, because the resend route reads only the
    // e-mail.
    expect((await call(api, 'POST', '/auth/resend-verification-email', { email: guard.email })).status).toBe(200);
  });

  test('an unknown registration token is refused', async () => {
    const answer = await call(createMockApi(), 'GET', '/auth/verification-status?registrationToken=reg_nope');
    // A token that matches nothing gives 404; a missing or blank one would give 400.
    expect(answer.status).toBe(404);
  });
});

describe('password reset by code', () => {
  test('request, verify and reset; the old password stops working', async () => {
    const api = createMockApi();
    expect((await call(api, 'POST', '/auth/password-reset/request-otp', { email: 'employer@nimbrel.test' })).status).toBe(200);
    // The request's own answer carries no code, so the test takes it from the control route, in
    // place of the mail.
    const { otp } = (await call(api, 'GET', '/__account/otp?email=employer@nimbrel.test')).body;
    expect(otp).toMatch(/^[0-9]{6}$/);
    const verified = await call(api, 'POST', '/auth/password-reset/verify-otp', { email: 'employer@nimbrel.test', otp });
    expect(verified.body).toEqual({ resetToken: expect.any(String), message: expect.any(String) });
    const reset = await call(api, 'POST', '/auth/reset-password', { token: verified.body.resetToken, newPassword: STRONG });
    expect(reset.status).toBe(200);
    // The reset replaced the stored password, so the old one now fails like any wrong password.
    expect((await call(api, 'POST', '/auth/login', { email: 'employer@nimbrel.test', password: DEMO_PASSWORD })).status).toBe(401);
    await signIn(api, 'employer@nimbrel.test', STRONG);
    // A reset token is used once.
    const again = await call(api, 'POST', '/auth/reset-password', { token: verified.body.resetToken, newPassword: STRONG });
    expect(again.status).toBe(400);
  });

  test('wrong, malformed and expired codes are refused; too many wrong codes void it', async () => {
    const api = createMockApi();
    const email = 'guard@nimbrel.test';
    // Unknown account: 404 at the request step. The next call names an existing account with a
    // well-formed code, but none was requested, which is a 400.
    expect((await call(api, 'POST', '/auth/password-reset/request-otp', { email: 'nobody@nimbrel.test' })).status).toBe(404);
    expect((await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp: '123456' })).status).toBe(400);
    await call(api, 'POST', '/auth/password-reset/request-otp', { email });
    const { otp } = (await call(api, 'GET', `/__account/otp?email=${email}`)).body as { otp: string };
    // Codes are random, so a fixed wrong code could by chance be the issued one. If the issued
    // code is 000000 the test uses 111111, otherwise 000000.
    const wrong = otp === '000000' ? '111111' : '000000';
    // A malformed code is refused before the comparison and does not count as an attempt, so the
    // loop below still starts from zero.
    expect((await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp: '12a456' })).body.message).toBe(
      'The code must be 6 digits.',
    );
    // Wrong codes one to four bring attempts to 4, below MAX_OTP_ATTEMPTS of 5, and get 400. The
    // fifth, after the loop, reaches the limit and gets 429.
    for (let i = 0; i < 4; i += 1) {
      const answer = await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp: wrong });
      expect(answer.status).toBe(400);
    }
    expect((await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp: wrong })).status).toBe(429);
    // Even the right code fails now, because the fifth wrong one removed the issued entry.
    expect((await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp })).status).toBe(400);

    await call(api, 'POST', '/auth/password-reset/request-otp', { email });
    await call(api, 'POST', '/__account/expire-otp', { email });
    // Expiry is checked before the code is compared, so it does not matter whether 000000 is the
    // issued code; the message is the same.
    const expired = await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp: '000000' });
    expect(expired.body.message).toBe('This code has expired. Request a new code.');
  });

  test('a weak new password is refused and the reset token stays usable', async () => {
    const api = createMockApi();
    const email = 'company@nimbrel.test';
    await call(api, 'POST', '/auth/password-reset/request-otp', { email });
    const { otp } = (await call(api, 'GET', `/__account/otp?email=${email}`)).body;
    const { resetToken } = (await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp })).body;
    // The route removes the grant only after the new password has been accepted, so the same token
    // works in the next call.
    expect((await call(api, 'POST', '/auth/reset-password', { token: resetToken, newPassword: 'short' })).status).toBe(400);
    expect((await call(api, 'POST', '/auth/reset-password', { token: resetToken, newPassword: STRONG })).status).toBe(200);
  });
});

describe('password change and sign-out', () => {
  // "weakpassword" is long enough but has no uppercase letter, digit or symbol. In the last row
  // equality is tested before strength, so its message does not depend on how strong the temporary
  // password is.
  test.each([
    ['a wrong current password', { currentPassword: 'nope', newPassword: STRONG }, 'Current password is incorrect.'],
    ['a weak new password', { currentPassword: TEMPORARY_PASSWORD, newPassword: 'weakpassword' }, expect.stringContaining('New password must')],
    ['the same password again', { currentPassword: TEMPORARY_PASSWORD, newPassword: TEMPORARY_PASSWORD }, 'New password must be different from your current password.'],
  ])('%s is a 400 refusal that keeps the session', async (_case, body, message) => {
    const api = createMockApi();
    const session = await signIn(api, 'newstarter@nimbrel.test', TEMPORARY_PASSWORD);
    const answer = await call(api, 'POST', '/auth/change-password', body, session.headers);
    expect(answer).toEqual({ status: 400, body: expect.objectContaining({ message }) });
    // Asking for the profile with the same headers shows that the access token still works after
    // the refusal.
    expect((await call(api, 'GET', '/myprofile', undefined, session.headers)).status).toBe(200);
  });

  test('a change clears the forced flag and ends the sessions', async () => {
    const api = createMockApi();
    const session = await signIn(api, 'newstarter@nimbrel.test', TEMPORARY_PASSWORD);
    const answer = await call(api, 'POST', '/auth/change-password', { currentPassword: TEMPORARY_PASSWORD, newPassword: STRONG }, session.headers);
    expect(answer.status).toBe(200);
    // The change ends every session of the account, including the one that asked for it, so the
    // client has to sign in again.
    expect((await call(api, 'GET', '/myprofile', undefined, session.headers)).status).toBe(401);
    const again = await signIn(api, 'newstarter@nimbrel.test', STRONG);
    expect(again.user).toEqual(expect.objectContaining({ mustChangePassword: false }));
  });

  test('sign-out ends the session; a planned failure leaves it unconfirmed and the session open', async () => {
    const api = createMockApi();
    const first = await signIn(api, 'employer@nimbrel.test');
    expect((await call(api, 'POST', '/auth/logout', undefined, first.headers)).status).toBe(200);
    expect((await call(api, 'GET', '/myprofile', undefined, first.headers)).status).toBe(401);

    const second = await signIn(api, 'employer@nimbrel.test');
    // Plans a 500 for the next sign-out call. The profile request afterwards shows that the
    // session was not removed, so a client cannot take a failed answer as a finished sign-out.
    await call(api, 'POST', '/__next-answer', { method: 'POST', path: '/auth/logout', status: 500 });
    expect((await call(api, 'POST', '/auth/logout', undefined, second.headers)).status).toBe(500);
    expect((await call(api, 'GET', '/myprofile', undefined, second.headers)).status).toBe(200);
  });

  // The string "yes" is truthy but still refused: controls take real booleans only.
  test.each([
    ['an unknown control', { failSignIn: true }, 'Unknown control failSignIn'],
    ['a control that is not true or false', { failVerificationEmail: 'yes' }, 'Control failVerificationEmail must be true or false'],
  ])('the account controls refuse %s', async (_case, body, message) => {
    const answer = await call(createMockApi(), 'POST', '/__account/controls', body);
    expect(answer).toEqual({ status: 400, body: expect.objectContaining({ message }) });
  });
});

describe('the e-mails the local server prints', () => {
  let mails: AccountMail[];
  // The listener belongs to the module, not to one mock API, so a fresh API does not reset it.
  // Each test starts with an empty list, and afterEach detaches the listener so that later tests
  // do not write into it.
  beforeEach(() => {
    mails = [];
    onAccountMail((mail) => mails.push(mail));
  });
  afterEach(() => onAccountMail(null));

  const employer = { name: 'Grace Hopper', email: 'grace@example.test', verificationSource: 'mobile', role: 'employer' };

  test('a sign-up finishes from its mails alone: the link verifies, the welcome password signs in', async () => {
    const api = createMockApi();
    const { registrationToken } = (await call(api, 'POST', '/auth/register', employer)).body;
    // Comparing the whole array also proves that only one mail went out; the welcome mail must
    // wait for verification.
    expect(mails).toEqual([expect.objectContaining({ to: 'grace@example.test', subject: 'Verify your e-mail address' })]);
    const link = mails[0].link!;
    expect(link).toMatch(/^\/__account\/verify-email\?token=vfy_/);
    // The app holds the registration token. Were it also the secret in the link, the app could
    // verify the address without anyone reading the mail.
    expect(link).not.toContain(String(registrationToken));

    const opened = await call(api, 'GET', link);
    expect(opened.body).toEqual(expect.objectContaining({ email: 'grace@example.test', accountStatus: 'Contact Verified' }));
    const status = await call(api, 'GET', `/auth/verification-status?registrationToken=${String(registrationToken)}`);
    expect(status.body).toEqual({ email: { status: 'verified' }, contactsVerified: true });

    // Opening the link set off the second mail, the welcome message.
    expect(mails).toHaveLength(2);
    expect(mails[1]).toEqual(expect.objectContaining({ to: 'grace@example.test', subject: 'Welcome to Nimbrel' }));
    // The greedy \S+ first takes in the semicolon and then gives it back to match the literal one,
    // so the captured password ends before it.
    const password = /temporary password (\S+);/.exec(mails[1].text)?.[1];
    expect(password).toBe((await call(api, 'GET', '/__account/welcome-password?email=grace@example.test')).body.password);
    const session = await signIn(api, 'grace@example.test', password);
    expect(session.user).toEqual(expect.objectContaining({ mustChangePassword: true }));

    // Opening the link again changes nothing and sends no second welcome.
    expect((await call(api, 'GET', link)).status).toBe(200);
    expect(mails).toHaveLength(2);
  });

  test('a resend mails the same link; nothing is mailed while delivery is down', async () => {
    const api = createMockApi();
    await call(api, 'POST', '/auth/register', employer);
    await call(api, 'POST', '/auth/resend-verification-email', { email: employer.email, verificationSource: 'mobile' });
    // Checks two things at once: there are exactly two mails, and both carry the first link, so an
    // older mail stays usable after a resend.
    expect(mails.map((mail) => mail.link)).toEqual([mails[0].link, mails[0].link]);

    await call(api, 'POST', '/__account/controls', { failVerificationEmail: true });
    await call(api, 'POST', '/auth/register', { ...employer, email: 'other@example.test' });
    await call(api, 'POST', '/auth/resend-verification-email', { email: 'other@example.test', verificationSource: 'mobile' });
    // The second account was created all the same, but neither its sign-up nor the failed resend
    // reached the listener, so the count stays at two.
    expect(mails).toHaveLength(2);
  });

  // A missing token is treated like an unknown one: both get the same 404 and message.
  test.each([['an unknown token', '?token=vfy_nope'], ['no token', '']])('a link with %s is refused', async (_, query) => {
    const answer = await call(createMockApi(), 'GET', `/__account/verify-email${query}`);
    expect(answer).toEqual({ status: 404, body: expect.objectContaining({ message: 'This verification link is not valid.' }) });
  });

  test('a reset code arrives by mail and verifies', async () => {
    const api = createMockApi();
    const email = 'employer@nimbrel.test';
    await call(api, 'POST', '/auth/password-reset/request-otp', { email });
    expect(mails).toEqual([expect.objectContaining({ to: email, subject: 'Your password reset code' })]);
    const otp = /code is ([0-9]{6})\./.exec(mails[0].text)?.[1];
    // The mailed code and the one from the control route must agree, so tests may use either
    // source.
    expect(otp).toBe((await call(api, 'GET', `/__account/otp?email=${email}`)).body.otp);
    expect((await call(api, 'POST', '/auth/password-reset/verify-otp', { email, otp })).status).toBe(200);
  });
});
