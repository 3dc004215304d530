// What the sign-in screen checks before and after it asks the server.
import { AccountStatus, UserRole, VardelType } from '../../../shared/accountEnums';
import type { User } from '../../../core/session/authState';

export const INVALID_SESSION_MESSAGE = 'Login did not return a valid session. Please sign in again.';
export const LOGIN_FAILED_MESSAGE = 'Login failed. Please try again.';
export const LOGIN_INCOMPLETE_MESSAGE = 'Please enter your email and password.';
export const EMAIL_REQUIRED_MESSAGE = 'Enter your email.';
export const ACCOUNT_SUSPENDED_MESSAGE = 'This account is suspended. Contact Customer Support.';
export const ACCOUNT_DISABLED_MESSAGE = 'This account is disabled. Contact Customer Support.';

// Statuses that may not hold a session at all: their sign-in is refused here, before anything is stored.
const REFUSED_STATUS_MESSAGES: Readonly<Record<string, string>> = {
  [AccountStatus.Suspended]: ACCOUNT_SUSPENDED_MESSAGE,
  [AccountStatus.Disabled]: ACCOUNT_DISABLED_MESSAGE,
};
export const PASSWORD_REQUIRED_MESSAGE = 'Enter your password.';

export interface AcceptedSession {
  user: User;
  token: string;
  refreshToken: string;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The answer as a session, or an error when a token or the user is missing or
 * empty, or when the account's status may not hold a session.
 */
export function acceptSession(answer: unknown): AcceptedSession {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const { accessToken, refreshToken, user } = record;
  if (!filled(accessToken) || !filled(refreshToken) || !filled(user) || typeof user !== 'object') {
    throw new Error(INVALID_SESSION_MESSAGE);
  }
  const status = (user as User).accountStatus;
  const refusal = typeof status === 'string' && Object.prototype.hasOwnProperty.call(REFUSED_STATUS_MESSAGES, status) ? REFUSED_STATUS_MESSAGES[status] : null;
  if (refusal) throw new Error(refusal);
  return { user: user as User, token: String(accessToken), refreshToken: String(refreshToken) };
}

export interface LoginFieldErrors {
  email?: string;
  password?: string;
}

/** Field errors of a sign-in attempt; a testing sign-in needs no password. */
export function loginFieldErrors(email: string, password: string, testing: boolean): LoginFieldErrors {
  const errors: LoginFieldErrors = {};
  if (email.trim() === '') errors.email = EMAIL_REQUIRED_MESSAGE;
  // A password of spaces is a password.
  if (!testing && password === '') errors.password = PASSWORD_REQUIRED_MESSAGE;
  return errors;
}

export interface TestingLoginUser {
  email: string;
  name?: string;
  role?: string;
  vardel?: { vardelType?: string } | null;
}

export interface LabelledTestingUser extends TestingLoginUser {
  roleLabel: string;
}

export function testingUserRoleLabel(user: TestingLoginUser): string {
  if (user.role === UserRole.Employer) return 'Employer';
  const kind = user.vardel?.vardelType;
  if (kind === VardelType.Company) return 'Vardel company';
  if (kind === VardelType.Individual) return 'Vardel individual';
  return 'Vardel';
}

/** The list answer as labelled items, or null when it is not a list. */
export function labelTestingUsers(answer: unknown): LabelledTestingUser[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .filter((item): item is TestingLoginUser => typeof item === 'object' && item !== null && typeof item.email === 'string')
    .map((item) => ({ ...item, roleLabel: testingUserRoleLabel(item) }));
}
