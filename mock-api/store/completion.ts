// A booking's completion as the server judges it now: the concern window opened
// by its completion, the concern about it and its decision, the places accepted
// and whether the work may be billed. Every answer about a booking, on either
// side, and the billing run read it from here, so they never disagree.
import { CONCERN_WINDOW_MS, RESPONSE_WINDOW_MS } from './concerns';
import { shiftCostPence } from './money';
import type { Store, StoredBooking, StoredConcern, StoredShift } from './records';

/** The newest concern reported about the booking. */
export function concernOf(store: Store, bookingRef: string): StoredConcern | undefined {
  return Object.values(store.concerns)
    .filter((concern) => concern.bookingRef === bookingRef)
    .sort((a, b) => Date.parse(b.reportedAt) - Date.parse(a.reportedAt))[0];
}

/** The concern deadline recorded when completion was submitted; null before. */
export function concernDeadline(booking: StoredBooking): number | null {
  return booking.completionSubmittedAt === null ? null : Date.parse(booking.completionSubmittedAt) + CONCERN_WINDOW_MS;
}

export const responseDeadline = (concern: StoredConcern) => Date.parse(concern.reportedAt) + RESPONSE_WINDOW_MS;

/** The Vardel may answer an employer's concern that holds neither a response nor a decision, before its deadline. */
export function canDispute(concern: StoredConcern | undefined, now: number): boolean {
  if (!concern || concern.raisedBy !== 'employer' || concern.decision !== null || concern.disputedAt) return false;
  return concern.offeredPastDeadline === true || now < responseDeadline(concern);
}

/**
 * The places the review accepts: none while the concern window is open or a
 * concern is unresolved; after an upheld concern its accepted count (none for a
 * confirmed no-show without one); otherwise the places the Vardel completed.
 */
export function acceptedPlaces(store: Store, booking: StoredBooking, now: number): number | null {
  const deadline = concernDeadline(booking);
  if (deadline === null || now < deadline) return null;
  const concern = concernOf(store, booking.bookingRef);
  if (concern && concern.decision === null) return null;
  const completed = booking.completedGuardCount ?? booking.guardCount;
  if (concern?.decision !== 'confirmed') return completed;
  return concern.acceptedGuardCount ?? (concern.concernType === 'noShow' ? 0 : completed);
}

/** What the accepted places bill, in whole pence; nothing while they are not billable or none were accepted. */
export function billablePence(store: Store, booking: StoredBooking, shift: StoredShift, now: number): number | undefined {
  const accepted = acceptedPlaces(store, booking, now);
  if (accepted === null || accepted <= 0) return undefined;
  return booking.eligibleGrossPence ?? shiftCostPence(shift, accepted);
}

/** The completion verdict every answer about the booking carries. */
export function completionVerdict(store: Store, booking: StoredBooking, shift: StoredShift | undefined, now: number) {
  const submitted = booking.completionSubmittedAt !== null;
  const ended = shift !== undefined && now >= Date.parse(shift.endAt);
  const deadline = concernDeadline(booking);
  const windowOpen = deadline !== null && now < deadline;
  const concern = concernOf(store, booking.bookingRef);
  const held = concern !== undefined && concern.decision === null;
  const accepted = acceptedPlaces(store, booking, now);
  const canSubmit = booking.status === 'booked' && ended && !submitted;
  const invoiceable = accepted !== null && accepted > 0;
  let label = 'Completion not yet due';
  let message = 'Completion can be submitted after the shift ends.';
  if (canSubmit) {
    label = 'Ready to submit';
    message = 'Submit completion to start the concern review period.';
  } else if (held) {
    label = 'Billing held while the concern is reviewed';
    message = 'Both sides of the concern are reviewed before billing.';
  } else if (windowOpen) {
    label = 'Concern window open';
    message = 'The employer can report a problem until the concern deadline.';
  } else if (invoiceable) {
    label = 'Billing eligible';
    message = 'The concern window has closed. Billing is handled separately from payment.';
  } else if (accepted === 0) {
    label = 'No accepted places';
    message = 'No completed-work charge applies to this booking.';
  }
  return {
    completion: {
      submitted,
      canSubmit,
      canReportConcern: booking.status === 'completed' && windowOpen && !held,
      invoiceable,
      resolved: accepted !== null,
      ...(accepted === null ? {} : { acceptedGuardCount: accepted }),
      label,
      message,
    },
    completionConcernDeadlineAt: deadline === null ? null : new Date(deadline).toISOString(),
    canDispute: canDispute(concern, now),
  };
}

/** The concern as every answer about its booking shows it: the report, the Vardel's response and the review. */
export function concernFields(concern: StoredConcern) {
  return {
    concernType: concern.concernType,
    noShowReason: concern.reason,
    noShowReportedAt: concern.reportedAt,
    noShowEvidence: concern.evidence ?? [],
    noShowDisputeEvidence: concern.disputeEvidence ?? [],
    ...(concern.disputedAt ? { noShowDisputedAt: concern.disputedAt, noShowDisputeReason: concern.disputeReason ?? '' } : {}),
    ...(concern.decision
      ? { noShowReviewDecision: concern.decision, noShowReviewReason: concern.reviewReason ?? '', noShowReviewedAt: concern.reviewedAt ?? null }
      : {}),
  };
}
