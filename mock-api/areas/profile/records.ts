// Each account's profile record: its stored profile, reliability, status history,
// change requests and review thread, and the whole record as the routes answer it.
import { areaState, HttpError, type MockState, type MockUser } from '../../core';
import { readinessOf } from './readiness';

export interface StatusTransition {
  id: string;
  previousStatus: string;
  nextStatus: string;
  changedAt: string;
}

/**
 * The late-cancellation and no-show counts are independent, each with its own remaining figure
 * that stops at 0. `suspended` is true exactly when `reliability` was given a `suspendedAt`.
 */
export interface ReliabilityRecord {
  warningCount: number;
  maxWarnings: number;
  warningsRemaining: number;
  suspended: boolean;
  suspendedAt: string | null;
  message: string;
  noShowWarningCount: number;
  noShowWarningsRemaining: number;
}


/**
 * A change that waits for an administrator. The keys of `requestedValues` are the `changedFields`,
 * while the approved values stay in the profile until then.
 */
export interface ChangeRequest {
  id: string;
  status: string;
  changedFields: string[];
  requestedValues: Record<string, unknown>;
  reviewNote: string;
}

export interface ReviewMessage {
  id: string;
  sender: 'admin' | 'employer' | 'vardel';
  message: string;
  createdAt: string;
}

/**
 * Messages are kept oldest first. While `closed` is set, the user's replies are refused; a new
 * request from the team opens the thread again.
 */
export interface ReviewThread {
  items: ReviewMessage[];
  closed: boolean;
}

export interface ProfileRecord {
  review: ReviewThread;
  reliability: ReliabilityRecord | null;
  statusHistory: StatusTransition[] | null;
  profile: Record<string, unknown>;
  /**
   * Absent until a submission, a reply or a review action sets it; `myProfile` leaves the member
   * out of the answer while it is undefined.
   */
  reviewReplyRequired?: boolean;
  changeRequests: ChangeRequest[];
}

export interface ProfileAreaState {
  byUserId: Record<string, ProfileRecord>;
  controls: {
    malformedTerms: boolean;
    /** What /myprofile reports as the status of a user, where it disagrees with the account. */
    reportedStatus: Record<string, string>;
    /** The Vardel update answers as if saved but keeps `isAvailable` as it was. */
    keepAvailability: boolean;
  };
}

/**
 * An employer with 2 warnings has 5 - 2 = 3 remaining; a Vardel with 4 has max(0, 3 - 4) = 0, so
 * the figure does not go below zero.
 */
export function reliability(role: string, warnings: number, noShows = 0, suspendedAt: string | null = null): ReliabilityRecord {
  const maxWarnings = role === 'employer' ? 5 : 3;
  return {
    warningCount: warnings,
    maxWarnings,
    warningsRemaining: Math.max(0, maxWarnings - warnings),
    suspended: suspendedAt !== null,
    suspendedAt,
    message: warnings > 0 ? 'Late cancellations count towards your reliability warnings.' : '',
    noShowWarningCount: noShows,
    noShowWarningsRemaining: Math.max(0, 1 - noShows),
  };
}

/**
 * Takes the steps oldest first. Ids are numbered before the reversal, so with three steps the
 * answer starts at "-status-3" and ends at "-status-1", and `moveStatus` can continue the count.
 */
export function history(userId: string, steps: [string, string, string][]): StatusTransition[] {
  // Newest first, as the server sends it.
  return steps
    .map(([previousStatus, nextStatus, changedAt], index) => ({
      id: `${userId}-status-${index + 1}`,
      previousStatus,
      nextStatus,
      changedAt,
    }))
    .reverse();
}

function emptyProfile(user: MockUser): Record<string, unknown> {
  if (user.role === 'vardel') {
    return {
      vardelType: user.vardelType ?? 'individual',
      displayName: user.name ?? '',
      verification: { identityStatus: 'pending', siaLicenceStatus: 'pending' },
    };
  }
  return { companyName: user.name ?? '' };
}

/**
 * An account that has verified its contact starts with that single transition, dated by its
 * creation; one still waiting has an empty history. Admins have no reliability record.
 */
export function freshRecord(user: MockUser): ProfileRecord {
  const verified = user.accountStatus !== 'Contact Verification Pending';
  return {
    reliability: user.role === 'admin' ? null : reliability(user.role, 0),
    statusHistory: verified
      ? history(user.id, [['Contact Verification Pending', 'Contact Verified', user.createdAt]])
      : [],
    profile: emptyProfile(user),
    changeRequests: [],
    review: { items: [], closed: false },
  };
}

export function profileState(state: MockState): ProfileAreaState {
  return areaState<ProfileAreaState>(state, 'profile');
}

/** The record of a user, made on first use for accounts created after the reset. */
export function profileRecordOf(state: MockState, user: MockUser): ProfileRecord {
  const area = profileState(state);
  // The new record is stored before it is returned, so callers may change the returned object
  // directly and later requests will see it.
  if (!area.byUserId[user.id]) area.byUserId[user.id] = freshRecord(user);
  return area.byUserId[user.id];
}

/** The whole record, as the profile, update and submit routes answer. */
export function myProfile(state: MockState, user: MockUser): Record<string, unknown> {
  const record = profileRecordOf(state, user);
  const fields = readinessOf(user.role, record.profile);
  const missing = fields.filter((field) => !field.complete).map((field) => field.key);
  // Overrides are keyed by user id. `??` falls back to the account's status for null or undefined,
  // so an empty text would be reported as it is.
  const reported = profileState(state).controls.reportedStatus[user.id];
  // The profile and each change request are shallow copies, so adding or replacing a member of the
  // answer does not alter the record; nested values are still shared.
  return {
    role: user.role,
    accountStatus: reported ?? user.accountStatus,
    profile: { ...record.profile },
    profileReadinessPayload: { fields, missing },
    ...(record.reviewReplyRequired === undefined ? {} : { reviewReplyRequired: record.reviewReplyRequired }),
    changeRequests: record.changeRequests.map((request) => ({ ...request })),
    reliability: record.reliability,
    statusHistory: record.statusHistory,
  };
}

/**
 * Changes the account and its history together; setting `accountStatus` directly would leave the
 * history behind. The old status has to be read before it is overwritten. With one transition
 * stored, the new one gets "-status-2" and goes to the front. Moving to the same status is not
 * filtered here, so callers check that first.
 */
export function moveStatus(user: MockUser, record: ProfileRecord, nextStatus: string): void {
  const previousStatus = user.accountStatus;
  user.accountStatus = nextStatus;
  record.statusHistory = [
    {
      id: `${user.id}-status-${(record.statusHistory?.length ?? 0) + 1}`,
      previousStatus,
      nextStatus,
      changedAt: new Date().toISOString(),
    },
    ...(record.statusHistory ?? []),
  ];
}

/**
 * The role must match exactly, so an admin is refused by both the employer and the Vardel routes.
 */
export function requireProfileRole(user: MockUser, role: 'employer' | 'vardel'): void {
  if (user.role !== role) throw new HttpError(403, 'This profile belongs to another kind of account.');
}
