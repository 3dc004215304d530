// Concern cases about the Vardel's bookings: what each outcome is called, its
// reliability note, whether a case may still be disputed, and the dispute body.
import {
  BookingStatus,
  concernResponseError,
  evidenceReferences,
  ShiftConcernDecision,
  ShiftConcernType,
  type Booking,
} from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';

export const concernTexts = nimbrelStrings.ui.vardelConcerns;
/**
 * Serves as the query's limit, the divisor for the last page and the pager's threshold, so these
 * stay in step only through this one constant.
 */
export const CONCERNS_PAGE_SIZE = 20;

export type ConcernCase = Booking;

/**
 * Unlike a truthiness test, this counts 0 and false as present; an accepted guard count of 0
 * depends on it.
 */
function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function concernTypeLabel(type: unknown): string {
  if (type === ShiftConcernType.NoShow) return concernTexts.noShow;
  if (type === ShiftConcernType.Other) return concernTexts.otherConcern;
  return concernTexts.notRecorded;
}

/**
 * The first match wins. An unrecognised decision falls through to the response check and then to
 * pending, although isOpenForDispute already treats such a case as closed.
 */
export function outcomeLabel(item: ConcernCase): string {
  if (item.status === BookingStatus.NoShowConfirmed) return concernTexts.confirmedNoShow;
  if (item.noShowReviewDecision === ShiftConcernDecision.Confirmed) {
    return filled(item.completion?.acceptedGuardCount) ? concernTexts.resolvedCount : concernTexts.upheld;
  }
  if (item.noShowReviewDecision === ShiftConcernDecision.Dismissed) return concernTexts.dismissed;
  // Must stay below the decision checks: a decided case can still carry its response time and
  // would otherwise read as pending.
  if (filled(item.noShowDisputedAt)) return concernTexts.respondedPending;
  return concernTexts.pending;
}

export interface ReliabilityNote {
  readonly tone: 'warning' | 'info';
  readonly text: string;
}

/**
 * Follows the order of outcomeLabel, so keep both in step. Answered and unanswered cases share the
 * pending note.
 */
export function reliabilityNote(item: ConcernCase): ReliabilityNote {
  if (item.status === BookingStatus.NoShowConfirmed) return { tone: 'warning', text: concernTexts.noShowImpact };
  if (item.noShowReviewDecision === ShiftConcernDecision.Confirmed) return { tone: 'info', text: concernTexts.otherImpact };
  if (item.noShowReviewDecision === ShiftConcernDecision.Dismissed) return { tone: 'info', text: concernTexts.dismissedImpact };
  return { tone: 'info', text: concernTexts.pendingImpact };
}

/** The server allows a dispute, and the case holds neither a response nor a decision. */
export function isOpenForDispute(item: ConcernCase): boolean {
  return item.canDispute === true && !filled(item.noShowDisputedAt) && !filled(item.noShowReviewDecision);
}

/**
 * Empty strings fall through like missing values, so { jobTitle: '', shiftTitle: 'Shift 2' } gives
 * 'Shift 2'.
 */
export function caseTitle(item: ConcernCase): string {
  return text(item.jobTitle) || text(item.shiftTitle) || concernTexts.reportedShift;
}

/**
 * Drops non-strings and blank strings but leaves kept values untrimmed: ['Dock', ' ', 'Gate']
 * gives 'Dock · Gate'.
 */
export function joinPresent(values: readonly unknown[]): string {
  return values.map(text).filter((value) => value.trim() !== '').join(' · ');
}

/**
 * A case without a reference gets its list position instead, such as position-2 for index 2.
 */
export function caseKey(item: ConcernCase, index: number): string {
  return text(item.bookingRef) || `position-${index}`;
}

/** Evidence items one per line, or the fallback when there are none. */
export function evidenceText(items: unknown, fallback: string): string {
  // Anything but an array counts as no evidence, and non-string or empty entries are skipped.
  const list = Array.isArray(items) ? items.filter((item): item is string => typeof item === 'string' && item !== '') : [];
  return list.length > 0 ? list.join('\n') : fallback;
}

export interface ConcernDisputeRequest {
  readonly bookingRef: string;
  readonly reason: string;
  readonly evidence: string[];
}

/** The dispute body from the two inputs, or the first rule the inputs break. */
export function disputeRequest(
  bookingRef: string,
  response: string,
  evidenceInput: string,
): { readonly error: string } | { readonly body: ConcernDisputeRequest } {
  // Trimmed before validation, so spaces alone fail as empty and the body carries the trimmed
  // text.
  const reason = response.trim();
  const evidence = evidenceReferences(evidenceInput);
  const error = concernResponseError(reason, evidence);
  return error ? { error } : { body: { bookingRef, reason, evidence } };
}
