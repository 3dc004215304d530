// What a booking review and a confirmation check on fresh data before anything
// is sent, the body they send, how the answer is verified, and which failures
// are definite refusals. Pure: the hook supplies the data and the clock.
import { isNimbrelApiError } from '../../../core/api';
import {
  asRecord,
  asText,
  BOOKING_RULES_VERSION,
  getShiftHours,
  getVardelBookedShifts,
  hasReviewCapacity,
  hasShiftAvailability,
  isCompanyVardelType,
  parseInstant,
  recordId,
  shiftAvailabilityText,
  VardelType,
  vardelReviewFromPublic,
  type Job,
  type JobShift,
  type PublicShiftHighlight,
  type VardelBookedShift,
} from '../../../shared';
import type { EligibilityBundle } from '../shared';
import { bookingEligibilityReason, hasBookedShiftKey, isExclusiveJob } from './discoveryRules';

/**
 * Frozen so that no importer can change a text for the others. The checks below return these
 * strings as the `message` beside a `kind`, so callers should branch on the kind and treat the
 * wording as display text.
 */
export const BOOKING_MESSAGES = Object.freeze({
  checkHistoryFirst: 'Check booked history before starting another review.',
  noLongerAvailable: 'This work is no longer available. Refresh shifts.',
  noRequiredCapacity: 'This work is no longer available at the required capacity. Refresh shifts.',
  reviewFailed: 'Unable to open booking review. Refresh shifts.',
  reviewChangedAfterBundle: 'Booking review changed. Open the work again before booking.',
  reviewChangedAfterHighlight: 'Booking review or session changed. Open the work again before booking.',
  noReviewedCapacity: 'This work is no longer available at the reviewed capacity. Refresh shifts.',
  packageChanged: 'The full-job package capacity changed. Refresh shifts.',
  workChanged: 'The work or capacity changed. Review the updated details and accept the rules again.',
  sessionChanged: 'Your session changed. Open the work again before booking.',
  referencesMissing: 'The response did not contain all booking references. Check My Bookings before retrying.',
  bookingFailed: 'Unable to book this shift.',
  historyFound: 'This booking is already in your history. Open My Bookings to review it.',
  historyNotFound:
    'No booking was found in the latest history. Review current work and accept the rules again before retrying.',
  historyFailed: 'Unable to check booked history. Try again before booking.',
});

export interface BookingReview {
  readonly job: Job;
  readonly shift: JobShift;
  /**
   * Places wanted on a shared shift. checkReview starts it at 1, checkConfirmation carries the
   * chosen number over to the fresh work, and an exclusive job's request leaves it out.
   */
  readonly guardCount: number;
}

export interface AlreadyBookedNotice {
  readonly jobId: string;
  readonly shiftId: string;
  readonly bookingRef?: string;
}

/** A booking that was sent and whose outcome is not yet known. */
export interface PendingBooking {
  /**
   * historyShowsPending compares this with the current owner and gives false on a mismatch, so one
   * owner's pending booking is not matched against another's history.
   */
  readonly owner: string;
  readonly jobId: string;
  readonly shiftIds: readonly string[];
  /**
   * References that were in the history before sending. They separate a new booking from an older
   * one on the same shift, which matters for a Company adding places to a shift it already holds.
   */
  readonly knownRefs: readonly string[];
}

export interface BookingRequest {
  readonly rulesAccepted: true;
  readonly rulesVersion: string;
  readonly bookingCommitment: string | undefined;
  readonly bookedByType: VardelType;
  /**
   * Absent for an exclusive job, which is booked whole.
   */
  readonly guardCount?: number;
}

/**
 * The answer is typed unknown, so its shape is checked before use. Both ids must match strictly
 * and the first match wins; an answer without an `items` array counts as not found.
 */
export function findHighlight(answer: unknown, jobId: string, shiftId: string): PublicShiftHighlight | undefined {
  const items = asRecord(answer).items;
  if (!Array.isArray(items)) return undefined;
  return items.find(
    (item): item is PublicShiftHighlight =>
      typeof item === 'object' && item !== null && item.jobId === jobId && item.shiftId === shiftId,
  );
}

/** The highlight's own clock when it has one, else the server now of the list. */
export function highlightNow(highlight: PublicShiftHighlight, fallbackNow: number): number {
  return parseInstant(highlight.serverTime) ?? fallbackNow;
}

export function reviewShifts(review: { job: Job; shift: JobShift }): JobShift[] {
  if (!isExclusiveJob(review.job)) return [review.shift];
  // A missing list becomes an empty one. checkReview must therefore test the length, because
  // `every` on an empty array is true.
  return Array.isArray(review.job.shifts) ? review.job.shifts : [];
}

/**
 * The comparison is strict: a shift starting exactly at `now` has already started. An unreadable
 * start also gives false.
 */
function startsAfter(shift: JobShift, now: number): boolean {
  const start = parseInstant(shift.startAt);
  return start !== undefined && start > now;
}

export type ReviewOutcome =
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'alreadyBooked'; readonly notice: AlreadyBookedNotice }
  | { readonly kind: 'ready'; readonly review: BookingReview; readonly choosePlaces: boolean };

export interface ReviewInput {
  readonly answer: unknown;
  readonly jobId: string;
  readonly shiftId: string;
  readonly bundle: EligibilityBundle;
  readonly sessionVardelType: string | null | undefined;
  /** Device time plus the list's server clock offset. */
  readonly fallbackNow: number;
}

/** Opening a review: the highlight must exist first, then be bookable, timed, free and allowed. */
export function checkReview(input: ReviewInput): ReviewOutcome {
  const highlight = findHighlight(input.answer, input.jobId, input.shiftId);
  if (!highlight) return { kind: 'failed', message: BOOKING_MESSAGES.noLongerAvailable };
  // This comes before the commitment and time check so that an unavailable shift is explained by
  // its own availability text and not by the general message.
  if (!hasShiftAvailability(highlight)) return { kind: 'failed', message: shiftAvailabilityText(highlight) };
  if (!highlight.bookingCommitment || getShiftHours(highlight.startAt, highlight.endAt) === null) {
    return { kind: 'failed', message: BOOKING_MESSAGES.noLongerAvailable };
  }
  const { job, shift } = vardelReviewFromPublic(highlight);
  const now = highlightNow(highlight, input.fallbackNow);
  const exclusive = isExclusiveJob(job);
  const shifts = reviewShifts({ job, shift });
  // For an exclusive job one unfit shift fails the whole package. All entries are judged against
  // the same `now`, so they cannot disagree about the time.
  const fit =
    shifts.length > 0 &&
    shifts.every(
      (entry) =>
        startsAfter(entry, now) &&
        getShiftHours(entry.startAt, entry.endAt) !== null &&
        hasShiftAvailability(entry) &&
        hasReviewCapacity(entry, exclusive),
    );
  if (!fit) return { kind: 'failed', message: BOOKING_MESSAGES.noRequiredCapacity };

  // These ids build the history key below, in the same `jobId:shiftId` form that the discovery
  // cards use. The requested job id stands in when the public record yields none.
  const jobId = recordId(job) || input.jobId;
  const shiftId = recordId(shift);
  const company = isCompanyVardelType(input.sessionVardelType);
  // Only a non-Company viewer of a shared shift stops here with a notice. A Company may add places
  // to a shift it holds, and an exclusive job is left to bookingEligibilityReason, which looks at
  // the whole job.
  if (!company && !exclusive && hasBookedShiftKey(input.bundle.history, `${jobId}:${shiftId}`)) {
    const entries = asRecord(input.bundle.history).bookedShifts;
    const entry = (Array.isArray(entries) ? entries : []).find(
      (candidate) => asRecord(candidate).jobId === jobId && asRecord(candidate).shiftId === shiftId,
    );
    // The key list can name a shift that has no matching entry in `bookedShifts`. The notice is
    // still returned then, with `bookingRef` left out.
    const bookingRef = asText(asRecord(entry).bookingRef);
    return { kind: 'alreadyBooked', notice: { jobId, shiftId, ...(bookingRef ? { bookingRef } : {}) } };
  }
  const reason = bookingEligibilityReason(job, shift, input.bundle, input.sessionVardelType);
  if (reason) return { kind: 'failed', message: reason };
  // A count that is not a number is read as 0, so no choice of places is offered. A Company on a
  // shared shift with 3 places left gets the choice; with 1 left it does not, as guardCount is
  // already 1.
  const remaining = typeof shift.remainingGuardCount === 'number' ? shift.remainingGuardCount : 0;
  return { kind: 'ready', review: { job, shift, guardCount: 1 }, choosePlaces: company && !exclusive && remaining > 1 };
}

export type ConfirmationOutcome =
  | { readonly kind: 'failed'; readonly message: string }
  /** The work changed under the review: show the fresh work and ask for the agreement again. */
  | { readonly kind: 'changed'; readonly review: BookingReview; readonly message: string }
  | { readonly kind: 'ready'; readonly review: BookingReview; readonly highlight: PublicShiftHighlight };

export interface ConfirmationInput {
  readonly review: BookingReview;
  readonly answer: unknown;
  readonly bundle: EligibilityBundle;
  readonly sessionVardelType: string | null | undefined;
  readonly fallbackNow: number;
}

/**
 * The agreed commitment sits on the job for an exclusive booking and on the shift for a shared
 * one. checkConfirmation compares it with the single commitment on the fresh highlight.
 */
function reviewedCommitment(review: BookingReview): string | undefined {
  return isExclusiveJob(review.job) ? review.job.bookingCommitment : review.shift.bookingCommitment;
}

/** Confirming: nothing the Vardel agreed to may have changed since the review. */
export function checkConfirmation(input: ConfirmationInput): ConfirmationOutcome {
  const { review } = input;
  const jobId = recordId(review.job);
  const shiftId = recordId(review.shift);
  // The lookup uses the ids of the reviewed work, so a different shift in the fresh answer cannot
  // take its place.
  const highlight = findHighlight(input.answer, jobId, shiftId);
  if (!highlight) return { kind: 'failed', message: BOOKING_MESSAGES.noReviewedCapacity };
  if (!hasShiftAvailability(highlight)) return { kind: 'failed', message: shiftAvailabilityText(highlight) };
  const now = highlightNow(highlight, input.fallbackNow);
  const remaining = highlight.remainingGuardCount;
  // The remaining places must cover the chosen number: with guardCount 3, a remainder of 3 passes
  // and 2 fails. The finite test is needed because `NaN < 3` is false, so NaN would otherwise pass
  // as enough capacity.
  if (
    !startsAfter(highlight, now) ||
    getShiftHours(highlight.startAt, highlight.endAt) === null ||
    typeof remaining !== 'number' ||
    !Number.isFinite(remaining) ||
    remaining < review.guardCount
  ) {
    return { kind: 'failed', message: BOOKING_MESSAGES.noReviewedCapacity };
  }
  const fresh = vardelReviewFromPublic(highlight);
  // Job and shift come from the fresh highlight, while the number of places stays as chosen. Both
  // the changed and the ready outcome hand back this review, not the old one.
  const freshReview: BookingReview = { job: fresh.job, shift: fresh.shift, guardCount: review.guardCount };
  if (isExclusiveJob(review.job)) {
    const shifts = Array.isArray(fresh.job.shifts) ? fresh.job.shifts : [];
    // A package needs full capacity on its shifts, which the highlight's own remainder does not
    // show. The length test stops an empty list from counting as whole.
    const whole =
      shifts.length > 0 && shifts.every((entry) => hasShiftAvailability(entry) && hasReviewCapacity(entry, true));
    if (!whole) return { kind: 'failed', message: BOOKING_MESSAGES.packageChanged };
  }
  const before = reviewedCommitment(review);
  const after = highlight.bookingCommitment;
  // A commitment missing on either side counts as a change; otherwise two undefined values would
  // compare as equal and pass. A different booking mode is a change even when the commitments
  // match.
  if (!before || !after || before !== after || highlight.bookingMode !== review.job.bookingMode) {
    return { kind: 'changed', review: freshReview, message: BOOKING_MESSAGES.workChanged };
  }
  // Eligibility is judged last, on the fresh work and the supplied bundle, so changed work asks
  // for a new agreement before any eligibility reason is shown.
  const reason = bookingEligibilityReason(fresh.job, fresh.shift, input.bundle, input.sessionVardelType);
  if (reason) return { kind: 'failed', message: reason };
  return { kind: 'ready', review: freshReview, highlight };
}

export function buildBookingRequest(
  review: BookingReview,
  commitment: string | undefined,
  sessionVardelType: string | null | undefined,
): BookingRequest {
  const company = isCompanyVardelType(sessionVardelType);
  const request: BookingRequest = {
    rulesAccepted: true,
    rulesVersion: BOOKING_RULES_VERSION,
    bookingCommitment: commitment,
    bookedByType: company ? VardelType.Company : VardelType.Individual,
  };
  // A Company review with guardCount 3 sends 3. Any other type sends 1 whatever the review holds.
  return isExclusiveJob(review.job) ? request : { ...request, guardCount: company ? review.guardCount : 1 };
}

/**
 * Empty references are dropped because they identify no booking.
 */
function nonEmptyRefs(bundle: EligibilityBundle): string[] {
  const entries = asRecord(bundle.history).bookedShifts;
  return (Array.isArray(entries) ? entries : [])
    .map((entry) => asText(asRecord(entry).bookingRef))
    .filter((ref) => ref !== '');
}

/**
 * Call this with the bundle from before the request is sent. If the new booking were already in
 * that history, its reference would land in knownRefs and never count as new.
 */
export function pendingBookingFor(
  owner: string,
  review: BookingReview,
  highlight: PublicShiftHighlight,
  bundle: EligibilityBundle,
): PendingBooking {
  // For a package the shift ids come from the highlight's own list. If that is not an array the
  // result is empty, which verifiedBookings refuses to confirm.
  const shiftIds = isExclusiveJob(review.job)
    ? (Array.isArray(highlight.exclusiveShifts) ? highlight.exclusiveShifts : []).map((entry) => asText(asRecord(entry).shiftId))
    : [asText(highlight.shiftId)];
  return { owner, jobId: asText(highlight.jobId), shiftIds, knownRefs: nonEmptyRefs(bundle) };
}

/** The new bookings the answer shows for every shift sent, or none when one is missing. */
export function verifiedBookings(
  answer: unknown,
  pending: PendingBooking,
  review: BookingReview,
  userId: string,
): VardelBookedShift[] | null {
  const job = asRecord(answer) as Job;
  // The empty test comes first because two missing ids would otherwise match each other.
  if (recordId(job) === '' || recordId(job) !== pending.jobId) return null;
  const exclusive = isExclusiveJob(review.job);
  const packageShifts = reviewShifts(review);
  // In a package each shift must be booked at its own reviewed numberOfGuards; on a shared shift
  // the chosen guardCount applies.
  const expectedPlaces = (shiftId: string): number | undefined =>
    exclusive ? packageShifts.find((shift) => recordId(shift) === shiftId)?.numberOfGuards : review.guardCount;
  // A booking is kept only if it is for a sent shift, has a new reference, is booked and has the
  // expected places. With knownRefs holding B1, an answer listing B1 and B2 can keep only B2.
  const kept = getVardelBookedShifts([job], userId).filter(({ shift, booking }) => {
    const shiftId = recordId(shift);
    const ref = booking.bookingRef;
    return (
      pending.shiftIds.includes(shiftId) &&
      typeof ref === 'string' &&
      ref.trim() !== '' &&
      !pending.knownRefs.includes(ref) &&
      booking.status === 'booked' &&
      booking.guardCount === expectedPlaces(shiftId)
    );
  });
  // Without this line an empty list would pass the `every` below and an unconfirmed booking would
  // look verified.
  if (pending.shiftIds.length === 0) return null;
  // Partial success is not reported: if two shifts were sent and one has a kept booking, the
  // result is null.
  const covered = pending.shiftIds.every((shiftId) => kept.some(({ shift }) => recordId(shift) === shiftId));
  return covered ? kept : null;
}

/**
 * A definite refusal: the server answered, below 500 and not a time-out. No
 * answer, a time-out, 408, 5xx and failures without a status leave the
 * outcome open.
 */
export function isDefiniteRefusal(error: unknown): boolean {
  // The `> 0` keeps out an API error with status 0, which `< 500` alone would accept. So 409 is a
  // refusal, while 408 and 503 are not.
  return isNimbrelApiError(error) && error.status > 0 && error.status < 500 && error.status !== 408;
}

/** Whether the fresh history shows a booking made by the pending request. */
export function historyShowsPending(pending: PendingBooking | null, owner: string, bundle: EligibilityBundle): boolean {
  if (!pending || pending.owner !== owner) return false;
  const entries = asRecord(bundle.history).bookedShifts;
  // One new reference on one of the sent shifts is enough here, whereas verifiedBookings needs a
  // booking for each of them.
  return (Array.isArray(entries) ? entries : []).some((candidate) => {
    const entry = asRecord(candidate);
    const ref = asText(entry.bookingRef);
    return (
      entry.jobId === pending.jobId &&
      pending.shiftIds.includes(asText(entry.shiftId)) &&
      ref !== '' &&
      !pending.knownRefs.includes(ref)
    );
  });
}

