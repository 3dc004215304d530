// Who is signed in: the client's roles, the kinds of Vardel account, contact
// verification states and the two account-status tests. Pure values only.
import { AccountStatus, VardelType } from '../shared/accountEnums';
import { normalizeVardelType } from '../shared/vardelType';

export { AccountStatus, normalizeVardelType, VardelType };

export const MobileRole = {
  Employer: 'employer',
  Vardel: 'vardel',
  Admin: 'admin',
} as const;
// The value and its type share the name, as every enumeration does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MobileRole = (typeof MobileRole)[keyof typeof MobileRole];

export const VerificationStatus = {
  Pending: 'pending',
  Verified: 'verified',
  Rejected: 'rejected',
} as const;
// The value and its type share the name, as every enumeration does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

const LOGIN_ALLOWED_ACCOUNT_STATUSES: readonly string[] = [
  AccountStatus.ContactVerified,
  AccountStatus.ProfileSubmitted,
  AccountStatus.NeedsMoreInfo,
  AccountStatus.Rejected,
  AccountStatus.Approved,
];

const MOBILE_ROLE_ORDER: readonly MobileRole[] = [MobileRole.Employer, MobileRole.Vardel, MobileRole.Admin];

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Exact match: case and spaces count, so "approved" may not hold a session. */
export function isLoginAllowedAccountStatus(status: unknown): boolean {
  return typeof status === 'string' && LOGIN_ALLOWED_ACCOUNT_STATUSES.includes(status);
}

/** Case is ignored, surrounding spaces are not. */
export function isApprovedAccountStatus(status: unknown): boolean {
  return asText(status).toLowerCase() === AccountStatus.Approved.toLowerCase();
}

export function normalizeMobileRole(value: unknown): MobileRole | null {
  const text = asText(value).toLowerCase();
  return MOBILE_ROLE_ORDER.find((role) => role === text) ?? null;
}
