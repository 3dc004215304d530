// Sign-in, sign-up with e-mail verification, password reset and change, sign-out.
// Codes, reset tokens and welcome passwords stay in this area's state; the app's
// routes never answer with a password. Tests read what a real server would
// e-mail through the /__account control routes; the local server prints it.
import { randomInt } from 'node:crypto';

import {
  areaState,
  bodyObject,
  findUserByEmail,
  HttpError,
  issueSession,
  type MockArea,
  type MockState,
  type MockUser,
  newToken,
  publicUser,
} from '../core';

/**
 * 600,000 ms. The mail text divides this by 60,000 to print "10 minutes", so keep it a whole
 * number of minutes.
 */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Counted from the moment the code is verified, not from when it was requested.
 */
export const RESET_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
/**
 * The wrong code that reaches this count voids the issued code: with 5, four wrong codes answer
 * 400 and the fifth answers 429.
 */
export const MAX_OTP_ATTEMPTS = 5;

const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

// Account states as the server writes them.
const CONTACT_VERIFICATION_PENDING = 'Contact Verification Pending';
const CONTACT_VERIFIED = 'Contact Verified';

/**
 * A pending reset code. There is at most one per user, because a new request first drops the
 * earlier one.
 */
interface IssuedOtp {
  userId: string;
  email: string;
  /**
   * Kept as a string so that leading zeros survive, as in "000042".
   */
  code: string;
  /**
   * Milliseconds since the epoch; the code counts as expired as soon as the clock reaches this
   * value.
   */
  expiresAt: number;
  /**
   * Counts well-formed but wrong codes only; input that is not six digits is refused before it
   * gets here.
   */
  attempts: number;
}

/**
 * The right to set a new password once, handed out in exchange for a correct code. A user holds at
 * most one, and it is removed by a successful reset.
 */
interface ResetGrant {
  token: string;
  userId: string;
  expiresAt: number;
}

/**
 * Tracks one sign-up with two separate secrets: token goes back to the app, which can only poll
 * the status with it, while verifyToken travels only in the mail and does the verifying.
 */
interface Registration {
  token: string;
  // The secret of the link in the verification e-mail.
  verifyToken: string;
  userId: string;
  emailStatus: 'pending' | 'verified' | 'rejected';
  contactsVerified: boolean;
  verificationSource: string;
  /**
   * Starts at 0 when the first mail was lost, otherwise at 1, and grows by one with each
   * successful resend.
   */
  emailsSent: number;
}

export interface AccountControls {
  // The verification e-mail of a sign-up (and of a resend) is not delivered. A flag
  // rather than a planned answer: the sign-up still succeeds and only its mail is lost.
  failVerificationEmail: boolean;
}

export interface AccountAreaState {
  otps: IssuedOtp[];
  resetGrants: ResetGrant[];
  registrations: Registration[];
  // What the welcome e-mail of a new account carries, by user id.
  welcomePasswords: Record<string, string>;
  controls: AccountControls;
}

/** An e-mail that a real server would send; `link` is a path on this stand-in. */
export interface AccountMail {
  to: string;
  subject: string;
  text: string;
  link?: string;
}

/**
 * Held by the module rather than in MockState, so all mock APIs in one process share it, and
 * setting a new listener replaces the previous one.
 */
let mailListener: ((mail: AccountMail) => void) | null = null;

/** Hands every e-mail of this area to the listener (the local server prints them); null stops it. */
export function onAccountMail(listener: ((mail: AccountMail) => void) | null): void {
  mailListener = listener;
}

/**
 * Without a listener the mail is simply dropped; the state behind it has changed all the same. The
 * listener runs synchronously inside the request, so an error thrown there would surface in the
 * route.
 */
function sendMail(mail: AccountMail) {
  mailListener?.(mail);
}

/**
 * Builds the mail from the stored verifyToken, so a resend repeats the same link instead of making
 * the earlier one invalid.
 */
function verificationMail(user: MockUser, registration: Registration): AccountMail {
  return {
    to: user.email,
    subject: 'Verify your e-mail address',
    text: 'Open this link to verify your e-mail address:',
    link: `/__account/verify-email?token=${registration.verifyToken}`,
  };
}

/**
 * Uses the same name as accountArea below; keep the two equal. The routes assign to the fields of
 * the returned object, so they depend on getting the live state and not a copy.
 */
export function accountState(state: MockState): AccountAreaState {
  return areaState<AccountAreaState>(state, 'account');
}

/**
 * Refuses a missing, non-string or blank field but returns the value untrimmed, so callers trim
 * where it matters. Passwords are not read through it, because spaces are part of them.
 */
function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${name} is required`);
  return value;
}

function validEmail(body: Record<string, unknown>): string {
  const email = text(body, 'email').trim().toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'Enter a valid email address.');
  return email;
}

/** The three rules of the app's password form; the server holds to them as well. */
export function passwordProblem(password: string): string | null {
  const longEnough = password.length >= 8;
  const bothCases = /[A-Z]/.test(password) && /[a-z]/.test(password);
  // An underscore does not count as a symbol: "Abcdefg_" is refused while "Abcdefg!" passes.
  const numberOrSymbol = /[0-9]/.test(password) || /[^A-Za-z0-9_]/.test(password);
  if (longEnough && bothCases && numberOrSymbol) return null;
  // One text for all three rules, so the caller learns that the password failed but not by which
  // rule.
  return 'New password must be at least 8 characters long and include uppercase and lowercase letters and a number or special character.';
}

/**
 * Adds a session without touching the user's others, so several sign-ins can be open side by side.
 * The user goes through publicUser, as the stored record includes the password.
 */
function sessionAnswer(state: MockState, user: MockUser) {
  const session = issueSession(state, user.id);
  return { accessToken: session.accessToken, refreshToken: session.refreshToken, user: publicUser(user) };
}

/**
 * Ends the sessions on all devices, including the one making the request if it belongs to this
 * user.
 */
function endSessionsOf(state: MockState, userId: string) {
  state.sessions = state.sessions.filter((s) => s.userId !== userId);
}

/**
 * Picks its fields one by one rather than copying the user, so the password and any field added
 * later stay out of the list.
 */
function testingUser(user: MockUser) {
  return {
    email: user.email,
    name: user.name ?? user.username ?? '',
    role: user.role,
    ...(user.role === 'vardel' ? { vardel: { vardelType: user.vardelType ?? 'individual' } } : {}),
  };
}

/**
 * Both conditions are needed. After a verification with contactsVerified false, emailVerified is
 * true but the status is still pending, and sign-in stays blocked.
 */
function signInAllowed(user: MockUser) {
  if (user.accountStatus === CONTACT_VERIFICATION_PENDING || !user.emailVerified) {
    throw new HttpError(403, 'Verify your email address before signing in.', 'EMAIL_NOT_VERIFIED');
  }
}

/**
 * The upper bound of randomInt is exclusive, so six digits are enough: 42 becomes "000042" and the
 * password "Welcome000042!". Its 14 characters satisfy passwordProblem.
 */
function welcomePassword(): string {
  const digits = String(randomInt(0, 1_000_000)).padStart(6, '0');
  return `Welcome${digits}!`;
}

/**
 * Shared by the control route and the mailed link, so both lead to the same state and the same
 * welcome mail.
 */
function markVerified(state: MockState, user: MockUser, contactsVerified: boolean) {
  const area = accountState(state);
  // Must be read before emailVerified is set. On a repeated verification it is undefined, which is
  // what keeps a second welcome mail from going out.
  const welcome = user.emailVerified ? undefined : area.welcomePasswords[user.id];
  user.emailVerified = true;
  // Only a pending account moves on; one that is already further, such as "Approved", keeps its
  // status.
  if (contactsVerified && user.accountStatus === CONTACT_VERIFICATION_PENDING) {
    user.accountStatus = CONTACT_VERIFIED;
  }
  for (const registration of area.registrations) {
    if (registration.userId !== user.id) continue;
    registration.emailStatus = 'verified';
    registration.contactsVerified = contactsVerified;
  }
  // Also skipped for accounts that have no stored welcome password.
  if (welcome) {
    sendMail({
      to: user.email,
      subject: 'Welcome to Nimbrel',
      text: `Sign in with the temporary password ${welcome}; the app then asks you to choose your own.`,
    });
  }
}

export const accountArea: MockArea = {
  name: 'account',
  // Builds new arrays and objects on each call, so no two states share them.
  init(): AccountAreaState {
    return {
      otps: [],
      resetGrants: [],
      registrations: [],
      welcomePasswords: {},
      controls: { failVerificationEmail: false },
    };
  },
  routes(router) {
    router.add('POST', '/auth/login', (ctx) => {
      const body = bodyObject(ctx.body);
      const email = text(body, 'email');
      const password = body.password;
      // Only an empty password counts as missing; one made of spaces goes on to the comparison.
      if (typeof password !== 'string' || password === '') throw new HttpError(400, 'password is required');
      const user = findUserByEmail(ctx.state, email);
      if (!user || user.password !== password) throw new HttpError(401, 'Invalid email or password.');
      // Comes after the password check, so only someone who knows the password learns that the
      // account is unverified.
      signInAllowed(user);
      return sessionAnswer(ctx.state, user);
    });

    // The testing sign-in exists only on this local stand-in.
    router.add('GET', '/auth/testing-login-users', (ctx) => {
      const q = (ctx.query.get('q') ?? '').trim().toLowerCase();
      // Accounts whose e-mail is unverified are left out, since signInAllowed would refuse them
      // anyway.
      return ctx.state.users
        .filter((u) => u.emailVerified)
        .filter((u) => q === '' || u.email.toLowerCase().includes(q) || (u.name ?? '').toLowerCase().includes(q))
        .map(testingUser);
    });
    router.add('POST', '/auth/testing-login', (ctx) => {
      const email = text(bodyObject(ctx.body), 'email');
      const user = findUserByEmail(ctx.state, email);
      if (!user) throw new HttpError(404, 'No testing account uses this email.');
      // Skipping the password does not skip verification: the same rule as in the normal sign-in
      // applies.
      signInAllowed(user);
      return sessionAnswer(ctx.state, user);
    });

    router.add('POST', '/auth/register', (ctx) => {
      const body = bodyObject(ctx.body);
      const name = text(body, 'name').trim();
      if (name.length < 2) throw new HttpError(400, 'Enter your full name.');
      const email = validEmail(body);
      const role = body.role;
      if (role !== 'employer' && role !== 'vardel') throw new HttpError(400, 'role must be employer or vardel');
      // Stays undefined for an employer, and the spread further down then adds no vardelType key
      // at all.
      let vardelType: 'individual' | 'company' | undefined;
      if (role === 'vardel') {
        const profile = body.profile as { vardelType?: unknown } | undefined;
        // The cast above checks nothing at run time, so the shape is tested here; null needs its
        // own test because typeof null is "object".
        const kind = typeof profile === 'object' && profile !== null ? profile.vardelType : undefined;
        if (kind !== 'individual' && kind !== 'company') {
          throw new HttpError(400, 'profile.vardelType must be individual or company');
        }
        vardelType = kind;
      } else if (body.profile !== undefined) {
        throw new HttpError(400, 'An employer account takes no Vardel profile');
      }
      const source = body.verificationSource;
      if (source !== 'mobile' && source !== 'website') {
        throw new HttpError(400, 'verificationSource must be mobile or website');
      }
      // The last of the checks, and nothing has been stored before it, so a refused registration
      // leaves no trace in the state.
      if (findUserByEmail(ctx.state, email)) {
        throw new HttpError(409, 'An account with this email already exists. Sign in or reset your password.');
      }
      const area = accountState(ctx.state);
      const password = welcomePassword();
      const user: MockUser = {
        id: newToken('usr'),
        email,
        password,
        role,
        name,
        ...(vardelType ? { vardelType } : {}),
        accountStatus: CONTACT_VERIFICATION_PENDING,
        mustChangePassword: true,
        emailVerified: false,
        createdAt: new Date().toISOString(),
      };
      ctx.state.users.push(user);
      // The same password is kept twice: on the user for signing in, and here for the welcome mail
      // until the user chooses a new one.
      area.welcomePasswords[user.id] = password;
      // Read once, so the mail count, the sending and the answer all agree.
      const sent = !area.controls.failVerificationEmail;
      const registration: Registration = {
        token: newToken('reg'),
        verifyToken: newToken('vfy'),
        userId: user.id,
        emailStatus: 'pending',
        contactsVerified: false,
        verificationSource: source,
        emailsSent: sent ? 1 : 0,
      };
      area.registrations.push(registration);
      // Sent after the user and registration are stored, so the link already works when the
      // listener receives it.
      if (sent) sendMail(verificationMail(user, registration));
      return { registrationToken: registration.token, verificationEmailSent: sent };
    });

    router.add('POST', '/auth/resend-verification-email', (ctx) => {
      const body = bodyObject(ctx.body);
      const email = validEmail(body);
      const area = accountState(ctx.state);
      const user = findUserByEmail(ctx.state, email);
      if (user?.emailVerified) throw new HttpError(400, 'This email address is already verified.');
      // Tested before the loop, so a failed resend raises no count. It also applies to unknown
      // addresses, which then get the same 502.
      if (area.controls.failVerificationEmail) {
        throw new HttpError(502, 'We could not send the verification email. Please try again later.');
      }
      // With no matching user nothing is sent and the loop falls through to the common answer.
      for (const registration of area.registrations) {
        if (!user || registration.userId !== user.id) continue;
        registration.emailsSent += 1;
        sendMail(verificationMail(user, registration));
      }
      // The same answer for an unknown address, so the route cannot be used to find accounts.
      return { message: 'If an account uses this email, a verification link is on its way.' };
    });

    router.add('GET', '/auth/verification-status', (ctx) => {
      const token = (ctx.query.get('registrationToken') ?? '').trim();
      if (token === '') throw new HttpError(400, 'registrationToken is required');
      const registration = accountState(ctx.state).registrations.find((r) => r.token === token);
      if (!registration) throw new HttpError(404, 'Registration not found.');
      return { email: { status: registration.emailStatus }, contactsVerified: registration.contactsVerified };
    });

    router.add('POST', '/auth/password-reset/request-otp', (ctx) => {
      const email = validEmail(bodyObject(ctx.body));
      const user = findUserByEmail(ctx.state, email);
      if (!user) throw new HttpError(404, 'No account uses this email address.');
      const area = accountState(ctx.state);
      // Replacing the earlier code means only the newest one works, and the count of wrong
      // attempts starts again at zero.
      area.otps = area.otps.filter((o) => o.userId !== user.id);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      area.otps.push({ userId: user.id, email: user.email, code, expiresAt: Date.now() + OTP_LIFETIME_MS, attempts: 0 });
      sendMail({
        to: user.email,
        subject: 'Your password reset code',
        text: `Your code is ${code}. It is valid for ${OTP_LIFETIME_MS / 60_000} minutes.`,
      });
      return { message: 'A password reset code has been sent to your email.' };
    });

    router.add('POST', '/auth/password-reset/verify-otp', (ctx) => {
      const body = bodyObject(ctx.body);
      const email = validEmail(body);
      const otp = text(body, 'otp');
      // Runs before the lookup, so a typing slip such as "12a456" costs no attempt.
      if (!/^[0-9]{6}$/.test(otp)) throw new HttpError(400, 'The code must be 6 digits.');
      const user = findUserByEmail(ctx.state, email);
      const area = accountState(ctx.state);
      const issued = user ? area.otps.find((o) => o.userId === user.id) : undefined;
      if (!user || !issued) throw new HttpError(400, 'No reset code was requested for this email. Request a new code.');
      // Checked before the code itself, so an expired code is reported as expired even when it is
      // right. The entry is removed, and another try is told that no code was requested.
      if (issued.expiresAt <= Date.now()) {
        area.otps = area.otps.filter((o) => o !== issued);
        throw new HttpError(400, 'This code has expired. Request a new code.');
      }
      if (issued.code !== otp) {
        issued.attempts += 1;
        if (issued.attempts >= MAX_OTP_ATTEMPTS) {
          area.otps = area.otps.filter((o) => o !== issued);
          throw new HttpError(429, 'Too many wrong codes. Request a new code.');
        }
        throw new HttpError(400, 'Invalid code. Check the code in your email and try again.');
      }
      // A correct code is spent at once; from here on only the reset token counts.
      area.otps = area.otps.filter((o) => o !== issued);
      const grant: ResetGrant = { token: newToken('rst'), userId: user.id, expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS };
      // Drops an older grant of this user, so verifying a second code makes the first reset token
      // useless.
      area.resetGrants = area.resetGrants.filter((g) => g.userId !== user.id);
      area.resetGrants.push(grant);
      return { resetToken: grant.token, message: 'Code verified. Choose your new password.' };
    });

    router.add('POST', '/auth/reset-password', (ctx) => {
      const body = bodyObject(ctx.body);
      const token = text(body, 'token');
      const newPassword = body.newPassword;
      if (typeof newPassword !== 'string' || newPassword === '') throw new HttpError(400, 'newPassword is required');
      const area = accountState(ctx.state);
      const grant = area.resetGrants.find((g) => g.token === token);
      // An unknown, used or expired token gets the same answer, and the remedy is the same too:
      // verify a new code.
      if (!grant || grant.expiresAt <= Date.now()) {
        throw new HttpError(400, 'This reset has expired. Verify a new code to continue.');
      }
      // Has to come before the grant is removed, so that a weak password can be corrected with the
      // same token.
      const problem = passwordProblem(newPassword);
      if (problem) throw new HttpError(400, problem);
      const user = ctx.state.users.find((u) => u.id === grant.userId);
      if (!user) throw new HttpError(400, 'This reset has expired. Verify a new code to continue.');
      user.password = newPassword;
      user.mustChangePassword = false;
      area.resetGrants = area.resetGrants.filter((g) => g !== grant);
      // The welcome password no longer opens the account, so the control route stops offering it
      // and answers 404.
      delete area.welcomePasswords[user.id];
      // Whoever was signed in with the old password has to sign in again with the new one.
      endSessionsOf(ctx.state, user.id);
      return { message: 'Password reset successful. Sign in with your new password.' };
    });

    router.add('POST', '/auth/change-password', (ctx) => {
      const user = ctx.requireUser();
      const body = bodyObject(ctx.body);
      const currentPassword = body.currentPassword;
      const newPassword = body.newPassword;
      if (typeof currentPassword !== 'string' || currentPassword === '') {
        throw new HttpError(400, 'Current password is required.');
      }
      if (typeof newPassword !== 'string' || newPassword === '') throw new HttpError(400, 'New password is required.');
      // A wrong current password is a refusal of the form, not of the session: never 401.
      if (currentPassword !== user.password) throw new HttpError(400, 'Current password is incorrect.');
      // Comes before the strength check, so repeating a weak current password is reported as a
      // repeat, not as weak.
      if (newPassword === user.password) {
        throw new HttpError(400, 'New password must be different from your current password.');
      }
      const problem = passwordProblem(newPassword);
      if (problem) throw new HttpError(400, problem);
      user.password = newPassword;
      user.mustChangePassword = false;
      delete accountState(ctx.state).welcomePasswords[user.id];
      // This includes the session that sent the request; its next call is refused with 401 until
      // the user signs in again.
      endSessionsOf(ctx.state, user.id);
      return { message: 'Password changed.' };
    });

    router.add('POST', '/auth/logout', (ctx) => {
      // Called for its refusal only: without a valid session the request ends here. The token is
      // then cut from the header behind "Bearer ".
      ctx.requireUser();
      const token = (ctx.headers.authorization ?? '').slice('Bearer '.length);
      // Removes just this session; the user's other sign-ins stay open, unlike after a password
      // change or reset.
      ctx.state.sessions = ctx.state.sessions.filter((s) => s.accessToken !== token);
      return { message: 'Signed out.' };
    });

    // What a real server would send by e-mail, for the end-to-end tests.
    router.add('GET', '/__account/otp', (ctx) => {
      const email = (ctx.query.get('email') ?? '').trim().toLowerCase();
      const issued = accountState(ctx.state).otps.find((o) => o.email.toLowerCase() === email);
      if (!issued) throw new HttpError(404, 'No code was issued for this email');
      return { otp: issued.code, expiresAt: new Date(issued.expiresAt).toISOString() };
    });
    router.add('POST', '/__account/expire-otp', (ctx) => {
      const email = text(bodyObject(ctx.body), 'email').trim().toLowerCase();
      const issued = accountState(ctx.state).otps.find((o) => o.email.toLowerCase() === email);
      if (!issued) throw new HttpError(404, 'No code was issued for this email');
      // One millisecond in the past is enough for the expiry test. The entry stays in place, so
      // the next verification reports an expired code rather than a missing one.
      issued.expiresAt = Date.now() - 1;
      return { expired: true };
    });
    router.add('POST', '/__account/verify', (ctx) => {
      const body = bodyObject(ctx.body);
      const user = findUserByEmail(ctx.state, text(body, 'email'));
      if (!user) throw new HttpError(404, 'No such account');
      // Checked strictly because the call below treats everything except false as true; a string
      // "false" would otherwise verify the contacts.
      if (body.contactsVerified !== undefined && typeof body.contactsVerified !== 'boolean') {
        throw new HttpError(400, 'contactsVerified must be true or false');
      }
      // Leaving the field out means true. Only an explicit false verifies the e-mail alone and
      // keeps the account pending.
      markVerified(ctx.state, user, body.contactsVerified !== false);
      return { email: user.email, accountStatus: user.accountStatus };
    });
    // The link of the verification e-mail: a browser opens it.
    router.add('GET', '/__account/verify-email', (ctx) => {
      const token = (ctx.query.get('token') ?? '').trim();
      // A blank token skips the search and ends in the same 404 as an unknown one.
      const registration = token ? accountState(ctx.state).registrations.find((r) => r.verifyToken === token) : undefined;
      const user = registration ? ctx.state.users.find((u) => u.id === registration.userId) : undefined;
      if (!user) throw new HttpError(404, 'This verification link is not valid.');
      // Opening the link again is harmless: the account is already verified, so markVerified sends
      // no second welcome mail.
      markVerified(ctx.state, user, true);
      return { email: user.email, accountStatus: user.accountStatus, message: 'E-mail address verified. Return to the app.' };
    });
    router.add('GET', '/__account/registration', (ctx) => {
      const email = (ctx.query.get('email') ?? '').trim();
      const user = findUserByEmail(ctx.state, email);
      const registration = user
        ? accountState(ctx.state).registrations.find((r) => r.userId === user.id)
        : undefined;
      // Covers demo accounts as well, which exist as users but never registered.
      if (!user || !registration) throw new HttpError(404, 'No registration for this email');
      return {
        email: user.email,
        role: user.role,
        vardelType: user.vardelType ?? null,
        accountStatus: user.accountStatus,
        verificationSource: registration.verificationSource,
        emailsSent: registration.emailsSent,
      };
    });
    router.add('GET', '/__account/welcome-password', (ctx) => {
      const user = findUserByEmail(ctx.state, (ctx.query.get('email') ?? '').trim());
      const password = user ? accountState(ctx.state).welcomePasswords[user.id] : undefined;
      // Also the answer once the user has changed or reset the password, since both delete the
      // stored entry.
      if (!user || !password) throw new HttpError(404, 'No welcome email for this account');
      // A 409 rather than a 404: the password exists, but its mail is not due before verification.
      if (!user.emailVerified) throw new HttpError(409, 'The welcome email is sent once the email is verified');
      return { password };
    });
    router.add('POST', '/__account/controls', (ctx) => {
      const body = bodyObject(ctx.body);
      const controls = accountState(ctx.state).controls;
      for (const key of Object.keys(body)) {
        if (!(key in controls)) throw new HttpError(400, `Unknown control ${key}`);
        if (typeof body[key] !== 'boolean') throw new HttpError(400, `Control ${key} must be true or false`);
        controls[key as keyof AccountControls] = body[key] as boolean;
      }
      // Answers with all controls and their current values, so an empty object as the body reads
      // them without changing anything.
      return { controls };
    });
  },
};
