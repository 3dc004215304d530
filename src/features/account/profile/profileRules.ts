// How the account page reads the profile record: who is signed in, and the
// two warning banners. Counters may be missing; nothing prints "undefined".
import { MobileRole } from '../../../core/roles';
import { isSuspended, maxWarningsFor, reliabilityCount, type Reliability } from '../../../shared/reliability';
import type { MessageTone } from '../../../ui/widgets';

export interface AccountStatusHistory {
  id?: string;
  previousStatus?: string;
  nextStatus?: string;
  changedAt?: string | null;
}

/** The members of the profile record that the account page reads. */
export interface AccountSummary {
  role?: string | null;
  /**
   * useProfile accepts only a non-empty string here; null, a missing value or '' becomes the load
   * error, as does a role that differs from the session's primaryRole.
   */
  accountStatus?: string | null;
  reliability?: Reliability | null;
  statusHistory?: AccountStatusHistory[] | null;
}

export const ACCOUNT_SUMMARY_LOAD_ERROR =
  'Account summary could not be loaded. Retry to see current status and warnings.';
/**
 * Set by useProfile after it has re-initialised the session because the answer's status differed
 * from the session's; the fetched summary is not shown in that case.
 */
export const ACCOUNT_STATUS_CHANGED_ERROR = 'Account status changed. Refresh the account summary before continuing.';

/**
 * The unsuspended no-show sentence says "A second confirmed no-show" as fixed text, which matches
 * a limit of 1; changing the limit means changing that sentence too.
 */
const NO_SHOW_LIMIT = 1;

export function displayName(session: { username?: string | null; email?: string | null }): string {
  // Uses || rather than ??, so an empty username falls through to the e-mail just as null does.
  return session.username || session.email || 'User';
}

export function roleLabel(session: { primaryRole?: string | null; vardelType?: string | null }): string {
  if (session.primaryRole === MobileRole.Employer) return 'Employer';
  // Reached for every role but Employer; a missing vardelType reads as 'Individual Vardel'.
  return session.vardelType === 'company' ? 'Company Vardel' : 'Individual Vardel';
}

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

function ordinal(n: number): string {
  if (n >= 1 && n <= ORDINALS.length) return ORDINALS[n - 1];
  // The last two digits are checked before the last one, because 11 to 13 take 'th' in every
  // hundred: 112 gives 12 and "112th", while 21 gives 21, then 1, and "21st".
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
  return `${n}${suffix}`;
}

export interface WarningBanner {
  tone: MessageTone;
  text: string;
}

/** The late-cancellation banner, or null when no warning is held. */
export function reliabilityBanner(role: string | null | undefined, reliability: Reliability): WarningBanner | null {
  const held = reliabilityCount(reliability.warningCount) ?? 0;
  if (held <= 0) return null;
  const max = maxWarningsFor(role, reliability);
  // A usable count in the record wins over the subtraction. With max 3, held 2 and no stored
  // remainder this gives 1, and the sentence names the "fourth" cancellation; held 4 is clamped to
  // 0 instead of -1.
  const remaining = reliabilityCount(reliability.warningsRemaining) ?? Math.max(0, max - held);
  const suspended = isSuspended(reliability);
  // The warning after the last one allowed is the one that suspends.
  const sentence = suspended
    ? 'Your account is suspended. An administrator must remove at least one threshold warning and explicitly reinstate your account.'
    : `Your ${ordinal(max + 1)} late cancellation will suspend your account.`;
  return {
    tone: suspended ? 'error' : 'warning',
    text: `Reliability: You have ${held} of ${max} reliability warnings and ${remaining} remaining. ${sentence} Only an administrator can remove warnings.`,
  };
}

/** The confirmed no-show banner of a Vardel, or null. */
export function noShowBanner(role: string | null | undefined, reliability: Reliability): WarningBanner | null {
  if (role !== MobileRole.Vardel) return null;
  const held = reliabilityCount(reliability.noShowWarningCount) ?? 0;
  if (held <= 0) return null;
  const remaining = reliabilityCount(reliability.noShowWarningsRemaining) ?? Math.max(0, NO_SHOW_LIMIT - held);
  const suspended = isSuspended(reliability);
  const sentence = suspended
    ? 'An administrator must remove the threshold warning and explicitly reinstate your account.'
    : 'A second confirmed no-show will automatically suspend your account.';
  return {
    tone: suspended ? 'error' : 'warning',
    text: `DANGER: You have ${held} of ${NO_SHOW_LIMIT} confirmed no-show warnings and ${remaining} remaining. ${sentence} Only an administrator can remove this warning.`,
  };
}
