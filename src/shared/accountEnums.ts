// The vocabulary a signed-out start and a session need: accounts and roles,
// notifications and push, the request origin. The marketplace's own terms are
// in enums.ts, which carries these too.
/* eslint-disable @typescript-eslint/no-redeclare */

/* Accounts and roles */

export const AccountStatus = {
  ContactVerificationPending: 'Contact Verification Pending',
  ContactVerified: 'Contact Verified',
  ProfileSubmitted: 'Profile Submitted',
  NeedsMoreInfo: 'Needs More Info',
  Approved: 'Approved',
  Rejected: 'Rejected',
  Suspended: 'Suspended',
  Disabled: 'Disabled',
} as const;
/**
 * The union of the object's values, under the same name: AccountStatus.Approved is a value and
 * AccountStatus a type. A member added to the object widens the type by itself, and the pairs
 * below work the same way.
 */
export type AccountStatus = (typeof AccountStatus)[keyof typeof AccountStatus];

export const UserRole = {
  SuperAdmin: 'superadmin',
  Admin: 'admin',
  Employer: 'employer',
  Vardel: 'vardel',
} as const;
/**
 * The type holds the lower-case strings, so 'superadmin' is a valid UserRole and the key
 * 'SuperAdmin' is not.
 */
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const VardelType = {
  Individual: 'individual',
  Company: 'company',
} as const;
/**
 * The details screen branches on this split: a company states how many guards worked when it
 * submits completion, an individual does not have to.
 */
export type VardelType = (typeof VardelType)[keyof typeof VardelType];

export const VerificationLinkSource = {
  Website: 'website',
  Mobile: 'mobile',
} as const;
export type VerificationLinkSource = (typeof VerificationLinkSource)[keyof typeof VerificationLinkSource];

export const VerificationStatus = {
  PENDING: 'pending',
  VERIFIED: 'verified',
  REJECTED: 'rejected',
} as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

/**
 * A list, so that checks can ask for membership instead of comparing with one status. Frozen,
 * because every importer shares the same array.
 */
export const APPROVED_ACCOUNT_STATUSES: readonly AccountStatus[] = Object.freeze([AccountStatus.Approved]);

export const AccountAccessAction = {
  Disable: 'disable',
  Restore: 'restore',
} as const;
export type AccountAccessAction = (typeof AccountAccessAction)[keyof typeof AccountAccessAction];

export const EmailVerificationFilter = {
  Verified: 'verified',
  Unverified: 'unverified',
  All: 'all',
} as const;
/**
 * 'all' is a filter choice, not a state an account can have, so don't store it as one.
 */
export type EmailVerificationFilter = (typeof EmailVerificationFilter)[keyof typeof EmailVerificationFilter];

export const AccountApprovalFilter = {
  All: 'all',
  NotApproved: 'notApproved',
} as const;
/**
 * There are just two choices: everything, or the accounts that aren't approved. No value selects
 * approved accounts alone.
 */
export type AccountApprovalFilter = (typeof AccountApprovalFilter)[keyof typeof AccountApprovalFilter];

export const AccountReviewMessageSource = {
  ADMIN_REQUEST: 'system-security/account-reviews',
  ADMIN_CLOSE: 'system-security/account-reviews/close',
  USER_REPLY: 'myprofile/review-reply',
} as const;
/**
 * The values are path-like strings, and one begins with another: 'system-security/account-reviews'
 * is the start of its '/close' variant. Compare whole values, since a prefix test would confuse
 * the two.
 */
export type AccountReviewMessageSource = (typeof AccountReviewMessageSource)[keyof typeof AccountReviewMessageSource];

export const PASSWORD_CHANGED_SIGN_IN_MESSAGE = 'Password changed. Sign in again with your new password.';

/* Notifications and push */

export const UserNotificationType = {
  ACCOUNT_APPROVED: 'accountApproved',
  ACCOUNT_NEEDS_MORE_INFO: 'accountNeedsMoreInfo',
  ACCOUNT_REJECTED: 'accountRejected',
  SHIFT_AVAILABLE: 'shiftAvailable',
  COMPLETION_SUBMITTED: 'completionSubmitted',
  SHIFT_BOOKED_BY_VARDEL: 'shiftBookedByVardel',
  SHIFT_CANCELLED_BY_VARDEL: 'shiftCancelledByVardel',
  SHIFT_CANCELLED_BY_EMPLOYER: 'shiftCancelledByEmployer',
  NO_SHOW_REPORTED: 'noShowReported',
  NO_SHOW_DISPUTED: 'noShowDisputed',
  NO_SHOW_REVIEWED: 'noShowReviewed',
  SUPPORT_TICKET_UPDATED: 'supportTicketUpdated',
} as const;
export type UserNotificationType = (typeof UserNotificationType)[keyof typeof UserNotificationType];

export const UserNotificationStatus = {
  UNREAD: 'unread',
  READ: 'read',
} as const;
export type UserNotificationStatus = (typeof UserNotificationStatus)[keyof typeof UserNotificationStatus];

/**
 * The prefix keeps the event name apart from other events on a shared target. Sender and listener
 * must both use this constant, as a misspelt name fails silently.
 */
export const USER_NOTIFICATIONS_CHANGED_EVENT = 'nimbrel:notifications-updated';

/**
 * Each value here repeats the string of the matching UserNotificationType, so keep the two in
 * step. It is a subset: account decisions, reviewed no-shows and support tickets have no entry
 * here.
 */
export const MobilePushEvent = {
  ShiftAvailable: 'shiftAvailable',
  ShiftCancelledByEmployer: 'shiftCancelledByEmployer',
  NoShowReported: 'noShowReported',
  CompletionSubmitted: 'completionSubmitted',
  ShiftBookedByVardel: 'shiftBookedByVardel',
  ShiftCancelledByVardel: 'shiftCancelledByVardel',
  NoShowDisputed: 'noShowDisputed',
} as const;
export type MobilePushEvent = (typeof MobilePushEvent)[keyof typeof MobilePushEvent];

/**
 * Names a place to open, not an event; its strings are separate from those of MobilePushEvent and
 * don't correspond to them one to one.
 */
export const MobilePushDestination = {
  ShiftDetails: 'shiftDetails',
  Cancellations: 'cancellations',
  Bookings: 'bookings',
  EmployerShifts: 'employerShifts',
  EmployerJobs: 'employerJobs',
} as const;
export type MobilePushDestination = (typeof MobilePushDestination)[keyof typeof MobilePushDestination];

/* Request origin */

export const ACTIVITY_APP_HEADER = 'X-Nimbrel-App';

/**
 * Includes Unknown, so an origin that can't be determined still has a valid value and needs no
 * null.
 */
export const ActivityApp = {
  Website: 'website',
  Mobile: 'mobile',
  Admin: 'admin',
  Server: 'server',
  Unknown: 'unknown',
} as const;
export type ActivityApp = (typeof ActivityApp)[keyof typeof ActivityApp];
