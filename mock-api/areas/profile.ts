// The signed-in account's profile record (GET /myprofile): role, account status,
// the role's profile, the readiness verdict, reliability and status history.
import { areaState, type MockArea, type MockState, type MockUser } from '../core';

export interface StatusTransition {
  id: string;
  previousStatus: string;
  nextStatus: string;
  changedAt: string;
}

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

interface ReadinessField {
  key: string;
  complete: boolean;
}

/**
 * What the area stores per user. reliability is null for an admin, who has no warning cap, and
 * readiness holds only the verdict per field, not the field values; those shown in the answer come
 * from roleProfile.
 */
export interface ProfileRecord {
  reliability: ReliabilityRecord | null;
  statusHistory: StatusTransition[] | null;
  readiness: ReadinessField[];
}

export interface ProfileAreaState {
  byUserId: Record<string, ProfileRecord>;
}

const EMPLOYER_KEYS = [
  'companyName',
  'contactPerson',
  'contactNumber',
  'cityId',
  'addressLine1',
  'billingContactName',
  'billingEmail',
  'companyNumber',
  'vatNumber',
  'bankName',
  'accountNumber',
  'sortCode',
  'directDebitConsentAccepted',
];
const VARDEL_KEYS = [
  'displayName',
  'legalName',
  'contactNumber',
  'cityId',
  'addressLine1',
  'rightToWorkStatus',
  'identityEvidence',
  'verificationDetails',
  'payoutDetails',
  'preferredCityIds',
];

/**
 * Gives every field of the role the same verdict. A role other than 'vardel', admin included, gets
 * the employer's keys.
 */
function readinessFor(role: string, complete: boolean): ReadinessField[] {
  const keys = role === 'vardel' ? VARDEL_KEYS : EMPLOYER_KEYS;
  return keys.map((key) => ({ key, complete }));
}

/**
 * Works the remaining counts out from the counts held, so callers pass only what has happened. An
 * employer with 2 warnings has 5 - 2 = 3 left; a vardel with 3 has none, and Math.max keeps a
 * higher count from going below zero. One no-show uses up the whole no-show allowance. suspended
 * follows from suspendedAt, so the two cannot disagree.
 */
function reliability(role: string, warnings: number, noShows = 0, suspendedAt: string | null = null): ReliabilityRecord {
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
 * Takes the steps oldest first. The ids are numbered before the reversal, so they follow the order
 * of events: with three steps the first item sent is the one ending in -3.
 */
function history(userId: string, steps: [string, string, string][]): StatusTransition[] {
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

/**
 * These steps chain: each one's previous status is the next status of the one before, and the
 * times rise. Keep both when adding a step, since history() neither sorts nor checks them.
 */
const VERIFIED: [string, string, string] = ['Contact Verification Pending', 'Contact Verified', '2026-10-01T09:30:00.000Z'];
const SUBMITTED: [string, string, string] = ['Contact Verified', 'Profile Submitted', '2026-10-03T14:05:00.000Z'];
const APPROVED: [string, string, string] = ['Profile Submitted', 'Approved', '2026-10-05T10:15:00.000Z'];

function seededRecord(user: MockUser): ProfileRecord {
  switch (user.email) {
    case 'employer@nimbrel.test':
      return {
        reliability: reliability('employer', 2),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        readiness: readinessFor('employer', true),
      };
    case 'guard@nimbrel.test':
      return {
        reliability: reliability('vardel', 1, 1),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        readiness: readinessFor('vardel', true),
      };
    case 'company@nimbrel.test':
      return {
        reliability: reliability('vardel', 0),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        readiness: readinessFor('vardel', true),
      };
    // The history ends at the submission, so the newest entry reads 'Profile Submitted', and the
    // readiness is already complete.
    case 'pending@nimbrel.test':
      return {
        reliability: reliability('vardel', 0),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED]),
        readiness: readinessFor('vardel', true),
      };
    default:
      return freshRecord(user);
  }
}

/**
 * The record of an account with no seeded row: no warnings and every readiness field incomplete.
 * An account past contact verification gets a single step dated at its creation, whatever its
 * present status; one still waiting for verification has an empty history.
 */
function freshRecord(user: MockUser): ProfileRecord {
  const verified = user.accountStatus !== 'Contact Verification Pending';
  return {
    reliability: user.role === 'admin' ? null : reliability(user.role, 0),
    statusHistory: verified
      ? history(user.id, [['Contact Verification Pending', 'Contact Verified', user.createdAt]])
      : [],
    readiness: readinessFor(user.role, false),
  };
}

export function profileState(state: MockState): ProfileAreaState {
  return areaState<ProfileAreaState>(state, 'profile');
}

/** The record of a user, made on first use for accounts created after the reset. */
export function profileRecordOf(state: MockState, user: MockUser): ProfileRecord {
  const area = profileState(state);
  // Stored as well as returned, so later reads get the same object and a change made to it lasts.
  if (!area.byUserId[user.id]) area.byUserId[user.id] = freshRecord(user);
  return area.byUserId[user.id];
}

/**
 * Built from the account on each request and not kept in the record. Roles other than 'vardel'
 * share the employer's shape, where the contact falls back from the user name to the name.
 */
function roleProfile(user: MockUser): Record<string, unknown> {
  if (user.role === 'vardel') {
    return {
      vardelType: user.vardelType ?? 'individual',
      displayName: user.name ?? '',
      verification: { identityStatus: 'verified', siaLicenceStatus: 'verified' },
    };
  }
  return { companyName: user.name ?? '', contactPerson: user.username ?? user.name ?? '' };
}

export const profileArea: MockArea = {
  name: 'profile',
  init(state): ProfileAreaState {
    const byUserId: Record<string, ProfileRecord> = {};
    // Covers only the users present at the reset; profileRecordOf fills in accounts that appear
    // later.
    for (const user of state.users) byUserId[user.id] = seededRecord(user);
    return { byUserId };
  },
  routes(router) {
    router.add('GET', '/myprofile', (ctx) => {
      const user = ctx.requireUser();
      const record = profileRecordOf(ctx.state, user);
      // Derived from the same list that is sent as fields, so missing names exactly the fields
      // marked incomplete there. A new vardel's answer lists all 10 keys, a complete one an empty
      // list.
      const missing = record.readiness.filter((f) => !f.complete).map((f) => f.key);
      return {
        role: user.role,
        accountStatus: user.accountStatus,
        profile: roleProfile(user),
        profileReadinessPayload: { fields: record.readiness, missing },
        reviewReplyRequired: false,
        changeRequests: [],
        reliability: record.reliability,
        statusHistory: record.statusHistory,
      };
    });
  },
};
