/*
 * Turns route parameters, a job with its shift and an optional booking, and a server-based current
 * time into the values and texts a shift details screen shows. The route parameters are first
 * reduced to ids; the shift and the user's own booking are then picked out of the answer, and
 * deriveDetails computes one view from them, which cancellationCard later reads again. Loosely
 * typed input goes through asRecord and type checks, so a field of the wrong type tends to end as
 * undefined or as the "not provided" text. The current time comes in as an argument, so all
 * comparisons in one view use the same moment.
 */
import {
  asRecord,
  asText,
  BookingStatus,
  getBookingEligibilityMessage,
  getShiftHours,
  getVardelBookedShifts,
  getVardelRuleContent,
  hasShiftAvailability,
  isCompanyVardelType,
  isSafeWholeNumber,
  JobBookingMode,
  formatLondonDateTimeWithZone,
  normalizeVardelType,
  parseInstant,
  recordId,
  shiftEstimatedEarnings,
  toShiftTime,
  type BookedShiftKeys,
  type Booking,
  type Job,
  type JobShift,
} from '../../../shared';
import type { User } from '../../../core/session';
import { nimbrelStrings } from '../../../ui/workspaceStrings';

const S = nimbrelStrings.ui.vardelShiftDetails;
export const NOT_PROVIDED = S.notProvided;

export const DETAILS_TEXTS = Object.freeze({
  title: 'Shift Details',
  fallbackSubtitle: 'Vardel shift',
  refresh: 'Refresh booking details',
  signInRequired: 'Sign in with an approved Vardel account to view booking details.',
  loading: 'Loading booking details…',
  loadingA11y: 'Loading booking details',
  notFound: 'Booking not found for this account.',
  retryBooked: 'Retry booking details',
  loadFailed: 'Unable to load booking details.',
  introTitle: 'Shift details',
  introText: 'Review the work, booking and reporting information.',
});

/** The routes a details screen may have been opened from; anything else counts as Bookings. */
const RETURN_ROUTES = ['Available', 'Bookings', 'Cancellations', 'Notifications'] as const;
/**
 * Derived from the list above, so a route added there widens both this type and the runtime check
 * in detailsIds.
 */
export type DetailsReturnTo = (typeof RETURN_ROUTES)[number];

export interface DetailsIds {
  /**
   * True when the route passed plain ids, false when it passed whole job, shift and booking
   * objects. The hook's back action depends on it.
   */
  readonly idsForm: boolean;
  readonly jobId: string;
  readonly shiftId: string;
  /**
   * Left out instead of being an empty string, because ownBooking reads undefined as "take the
   * newest booking" and any string as "exactly this one".
   */
  readonly bookingRef?: string;
  readonly returnTo: DetailsReturnTo;
}

/**
 * The mere presence of an own jobId key selects the ids form, even when its value is unusable; in
 * that case jobId comes out empty and the hook finishes without sending a request.
 */
export function detailsIds(params: unknown): DetailsIds {
  const record = asRecord(params);
  const given = asText(record.returnTo);
  // The match is exact and case-sensitive: 'Available' opens discovery mode, while 'available'
  // falls back to 'Bookings' and so to booked mode.
  const returnTo = (RETURN_ROUTES as readonly string[]).includes(given) ? (given as DetailsReturnTo) : 'Bookings';
  if (Object.prototype.hasOwnProperty.call(record, 'jobId')) {
    const bookingRef = asText(record.bookingRef);
    return {
      idsForm: true,
      jobId: asText(record.jobId),
      shiftId: asText(record.shiftId),
      ...(bookingRef ? { bookingRef } : {}),
      returnTo,
    };
  }
  // In the object form just the ids are taken from the passed objects. Their other fields are
  // ignored, so stale data from the previous screen can't reach the view.
  const bookingRef = asText(asRecord(record.booking).bookingRef);
  return {
    idsForm: false,
    jobId: recordId(record.job),
    shiftId: asText(asRecord(record.shift).id),
    ...(bookingRef ? { bookingRef } : {}),
    returnTo,
  };
}

/**
 * The mode follows from the return route alone. It decides which requests the hook sends and
 * whether deriveDetails works out a block message.
 */
export function isDiscovery(ids: DetailsIds): boolean {
  return ids.returnTo === 'Available';
}

export function backLabel(ids: DetailsIds): string {
  return `Back to ${ids.returnTo.toLowerCase()}`;
}

/** The user's own booking of the shift: the newest, or exactly the one asked for. */
export function ownBooking(shift: JobShift | undefined, userId: string | null, bookingRef?: string): Booking | undefined {
  const bookings = asRecord(shift).bookings;
  // Without the userId check, a null user would match an entry whose bookedByUserId is also null.
  if (!userId || !Array.isArray(bookings)) return undefined;
  let best: Booking | undefined;
  let bestTime = Number.NEGATIVE_INFINITY;
  for (const entry of bookings) {
    const booking = asRecord(entry);
    if (booking.bookedByUserId !== userId) continue;
    // A requested reference is binding: if no own booking carries it, the result is undefined,
    // with no fallback to the newest.
    if (bookingRef !== undefined && booking.bookingRef !== bookingRef) continue;
    // A booking with an unreadable bookedAt ranks below every dated one, so it is returned only
    // when no own booking has a readable date.
    const time = parseInstant(booking.bookedAt) ?? Number.NEGATIVE_INFINITY;
    // The undefined check lets the first match in even when its time is minus infinity. The strict
    // comparison keeps the earlier entry of the list when two times are equal.
    if (best === undefined || time > bestTime) {
      best = booking as Booking;
      bestTime = time;
    }
  }
  return best;
}

/** The shift of a booked-job answer, only when the answer is about the asked job. */
export function shiftOfAnswer(answer: unknown, jobId: string, shiftId: string): JobShift | undefined {
  // An answer about another job is treated like a missing shift, which the hook turns into a
  // result without details.
  if (recordId(answer) !== jobId) return undefined;
  const shifts = asRecord(answer).shifts;
  if (!Array.isArray(shifts)) return undefined;
  return shifts.find((shift) => asRecord(shift).id === shiftId) as JobShift | undefined;
}

/**
 * The two halves come from separate requests; the hook builds this only when both succeeded and
 * the user was accepted for the session.
 */
export interface EligibilityHeld {
  readonly user: User;
  readonly history: BookedShiftKeys;
}

/** The device time shifted by the server's clock as the answer stated it. */
export function serverNowOf(serverTime: unknown, receivedAt: number | undefined, deviceNow: number): number {
  const server = parseInstant(serverTime);
  // Without a readable server time or an arrival time there is nothing to shift by, so the device
  // clock is used as it is.
  if (server === undefined || receivedAt === undefined) return deviceNow;
  // Example: the server stated 10:00:00, the answer arrived at device time 10:05:00 and the device
  // now says 10:05:30, giving 10:00:30. The lower bound of 0 keeps the result from falling before
  // the stated server time when the device clock is set back.
  return server + Math.max(0, deviceNow - receivedAt);
}

export interface DetailsInput {
  readonly job: Job;
  readonly shift: JobShift;
  /**
   * Its presence, not the discovery flag, decides whether times, rate and value are read from the
   * booking or from the shift.
   */
  readonly booking?: Booking;
  readonly discovery: boolean;
  readonly eligibility?: EligibilityHeld;
  readonly sessionVardelType: string | null;
  readonly serverNow: number;
}

export interface DetailsView {
  readonly company: boolean;
  readonly capacityNote: string;
  readonly shownStart?: string;
  readonly shownEnd?: string;
  readonly durationMinutes: number;
  readonly bookedPlaces: string;
  readonly currency?: string;
  readonly hourlyRate?: number;
  readonly bookingValue?: number;
  readonly remainingPlaces: number;
  /**
   * In startMs and endMs the value 0 stands for "no usable time"; the rules below test for it
   * before comparing.
   */
  readonly startMs: number;
  readonly endMs: number;
  /**
   * Null when nothing blocks booking and also outside discovery mode, where eligibility isn't
   * examined.
   */
  readonly blockMessage: string | null;
  readonly progressLabel: string | null;
  readonly statusLabel: string;
  readonly started: boolean;
  readonly draft: boolean;
  readonly archived: boolean;
  readonly notBookable: boolean;
  readonly cancellable: boolean;
  readonly exclusive: boolean;
}

/**
 * Maps an empty string to undefined so that a following ?? moves on to the next source.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The pence field wins: 1250 gives 12.5. Pounds are used only when pence is null or undefined; a
 * pence value of another type, such as the text '1250', gives undefined and does not fall back to
 * pounds.
 */
function penceOrPounds(pence: unknown, pounds: unknown): number | undefined {
  if (typeof pence === 'number') return pence / 100;
  if (pence === null || pence === undefined) return typeof pounds === 'number' ? pounds : undefined;
  return undefined;
}

/**
 * A negative amount becomes undefined and is thus left unshown as a figure, while 0 is kept as a
 * real amount.
 */
const notNegative = (amount: number | undefined): number | undefined => (amount !== undefined && amount < 0 ? undefined : amount);

/** Everything the sections show, from one shown result and the server's now. */
export function deriveDetails({ job, shift, booking, discovery, eligibility, sessionVardelType, serverNow }: DetailsInput): DetailsView {
  const jobRecord = asRecord(job);
  const shiftRecord = asRecord(shift);
  const bookingRecord = booking ? asRecord(booking) : undefined;
  // The type stored on the booking outranks the session's type, so a booking keeps its own
  // presentation whatever type the session holds now.
  const company = bookingRecord ? bookingRecord.bookedByType === 'company' : isCompanyVardelType(sessionVardelType);
  const exclusive = jobRecord.bookingMode === JobBookingMode.Exclusive;
  const capacityNote = getVardelRuleContent(company ? 'company' : 'individual').booking.capacity;
  // The booking's own times win over the shift's, which may differ from them. Only null or
  // undefined falls back: a booking with an empty startAt gives no start at all and does not
  // borrow the shift's.
  const shownStart = textOf(present(bookingRecord?.startAt) ? bookingRecord?.startAt : shiftRecord.startAt);
  const shownEnd = textOf(present(bookingRecord?.endAt) ? bookingRecord?.endAt : shiftRecord.endAt);
  const given = shiftRecord.durationMinutes;
  // A stated duration is accepted only without a booking, because a booking's length must match
  // its own times shown above. Otherwise it is computed: 8.25 hours gives 495 minutes, and
  // unusable times give 0, which durationText shows as not provided.
  const durationMinutes =
    !bookingRecord && typeof given === 'number' && Number.isFinite(given) && given > 0
      ? given
      : Math.round((getShiftHours(shownStart, shownEnd) ?? 0) * 60);
  const guardCount = bookingRecord?.guardCount;
  // Without a booking the view counts one place. With a booking, a count that is missing, zero or
  // not a whole number is shown as not provided instead of being guessed as 1.
  const bookedPlaces = bookingRecord ? (isSafeWholeNumber(guardCount) && guardCount > 0 ? String(guardCount) : NOT_PROVIDED) : '1';
  const currency = textOf(bookingRecord?.currency) ?? textOf(jobRecord.currency);
  const hourlyRate = notNegative(
    bookingRecord
      ? penceOrPounds(bookingRecord.ratePerHourPence, bookingRecord.ratePerHour)
      : typeof shiftRecord.ratePerHour === 'number'
        ? shiftRecord.ratePerHour
        : undefined,
  );
  // A booking shows the gross amount stored on it; only an unbooked shift gets an estimate.
  const bookingValue = notNegative(
    bookingRecord ? penceOrPounds(bookingRecord.grossEarningPence, bookingRecord.grossEarning) : shiftEstimatedEarnings(shift),
  );
  const remaining = shiftRecord.remainingGuardCount;
  const remainingPlaces = Math.max(0, typeof remaining === 'number' && Number.isFinite(remaining) ? remaining : 0);
  const startMs = toShiftTime(shownStart);
  const endMs = toShiftTime(shownEnd);

  let blockMessage: string | null = null;
  if (discovery) {
    // The loaded profile must have the same account type as the session. On a mismatch the
    // eligibility data is not used, since rules for one type would be applied to the other.
    const sameType = eligibility && normalizeVardelType(eligibility.user.vardelType) === normalizeVardelType(sessionVardelType);
    if (eligibility && sameType) {
      // For an exclusive job all its shifts go into the check together, so a problem with a
      // sibling shift can block this one too. Any other job is checked on the shown shift alone.
      const shifts = (exclusive && Array.isArray(jobRecord.shifts) ? (jobRecord.shifts as JobShift[]) : [shift]).map((entry) => ({
        ...entry,
        shiftId: asText(asRecord(entry).id),
      }));
      blockMessage = getBookingEligibilityMessage({
        jobId: recordId(job),
        shifts,
        exclusive,
        vardelType: eligibility.user.vardelType,
        history: eligibility.history,
      });
    } else {
      // Missing eligibility data blocks booking instead of letting it through, since bookNow stops
      // on any non-empty message.
      blockMessage = S.eligibilityUnavailable;
    }
  }

  let progressLabel: string | null = null;
  // A booking in any status other than Booked gets no progress label, so its status text shows
  // through below.
  if (!bookingRecord || bookingRecord.status === BookingStatus.Booked) {
    if (startMs !== 0 && endMs > startMs) {
      // The start belongs to the shift and the end does not. For 09:00 to 17:00, 08:59 is not
      // started, 09:00 is in progress and 17:00 is ended.
      progressLabel = serverNow < startMs ? S.notStarted : serverNow < endMs ? S.inProgress : S.ended;
    }
  }
  let statusLabel = '';
  if (bookingRecord) {
    // Progress comes first, then the plain booked text when the times are unusable; for other
    // statuses the completion label is used, and the raw status if there is none.
    statusLabel =
      progressLabel ??
      (bookingRecord.status === BookingStatus.Booked
        ? S.booked
        : textOf(asRecord(bookingRecord.completion).label) ?? asText(bookingRecord.status));
  }
  // The exact start moment counts as started. An unknown start never does.
  const started = startMs !== 0 && startMs <= serverNow;
  const draft = shiftRecord.isPublished === false || jobRecord.publishStatus === 'draft';
  const archived = jobRecord.archiveStatus === 'archived';
  // Covers the state of the shift itself; reasons that concern the user are kept apart in
  // blockMessage.
  const notBookable = started || archived || draft || !hasShiftAvailability(shift);
  const mode = jobRecord.bookingMode;
  // The start compared here is the shift's own, not the booking's shownStart, and it must lie
  // strictly ahead. An unrecognised booking mode or an empty reference also rules cancelling out.
  const cancellable =
    !!bookingRecord &&
    bookingRecord.status === BookingStatus.Booked &&
    toShiftTime(textOf(shiftRecord.startAt)) > serverNow &&
    !archived &&
    (mode === JobBookingMode.Shared || mode === JobBookingMode.Exclusive) &&
    asText(bookingRecord.bookingRef) !== '';

  return {
    company,
    capacityNote,
    shownStart,
    shownEnd,
    durationMinutes,
    bookedPlaces,
    currency,
    hourlyRate,
    bookingValue,
    remainingPlaces,
    startMs,
    endMs,
    blockMessage,
    progressLabel,
    statusLabel,
    started,
    draft,
    archived,
    notBookable,
    cancellable,
    exclusive,
  };
}

/** The start times the ticker follows: the shown start, and for an exclusive job every own booked start. */
export function tickerStarts(job: Job, shift: JobShift, shownStart: string | undefined, userId: string | null): string[] {
  const starts = shownStart ? [shownStart] : [];
  if (asRecord(job).bookingMode === JobBookingMode.Exclusive) {
    // Each own booked shift of an exclusive job contributes its start, because the clock has to
    // move on at those moments as well as at the shown one.
    for (const entry of getVardelBookedShifts([job], userId)) {
      if (entry.booking.status === BookingStatus.Booked && typeof entry.shift.startAt === 'string') starts.push(entry.shift.startAt);
    }
  } else if (typeof shift.startAt === 'string') {
    // The shift's own start is added beside the shown one because cancellable is compared with it,
    // and a booking may carry a different start. When both are the same, the list holds the value
    // twice.
    starts.push(shift.startAt);
  }
  return starts;
}

// Value formats

export function londonDateTime(value: unknown): string {
  // Only non-empty strings are parsed, so a number is shown as not provided even if it would be a
  // valid time.
  const time = typeof value === 'string' && value !== '' ? parseInstant(value) : undefined;
  if (time === undefined) return NOT_PROVIDED;
  return formatLondonDateTimeWithZone(time);
}

export function plainText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : NOT_PROVIDED;
}

export function durationText(minutes: number): string {
  // Written as a negated comparison so that NaN is caught together with zero and negative values.
  if (!(minutes > 0)) return NOT_PROVIDED;
  // Rounding comes before the split: 119.6 becomes 120 and prints "2h", where rounding the rest
  // afterwards could print "1h 60m". Likewise 150 gives "2h 30m" and 45 gives "45m".
  const whole = Math.round(minutes);
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return [hours > 0 ? `${hours}h` : '', rest > 0 ? `${rest}m` : ''].filter(Boolean).join(' ');
}

/**
 * A rating of 0 reads as not rated yet; 4.5 gives "4.5 / 5".
 */
export function ratingText(rating: unknown): string {
  return typeof rating === 'number' && Number.isFinite(rating) && rating > 0 ? `${rating.toFixed(1)} / 5` : 'No rating yet';
}

/**
 * The order matters: permission to submit outranks a recorded submission time, so a booking that
 * has both still reads as submittable.
 */
export function completionEligibilityText(booking: Booking): string {
  const record = asRecord(booking);
  const completion = asRecord(record.completion);
  if (completion.canSubmit === true) return 'Can submit completion';
  if (typeof record.completionSubmittedAt === 'string' && parseInstant(record.completionSubmittedAt) !== undefined) {
    return 'Completion already submitted';
  }
  // Only an explicit false may claim that submission is unavailable; a missing flag is reported as
  // not provided.
  if (completion.canSubmit !== false) return NOT_PROVIDED;
  return 'Submission unavailable for this booking';
}

/**
 * Three outcomes, so that a missing flag is not mistaken for a refusal.
 */
export function billingEligibilityText(booking: Booking): string {
  const invoiceable = asRecord(asRecord(booking).completion).invoiceable;
  if (invoiceable === true) return 'Eligible for manual billing - not payment confirmation';
  if (invoiceable === false) return 'Not invoiceable';
  return NOT_PROVIDED;
}

export function completionPolicyText(booking: Booking): string {
  const completion = asRecord(asRecord(booking).completion);
  if (completion.canReportConcern === true) {
    return 'The employer can report a problem before the deadline below. You do not need to do anything unless a problem is reported. This does not confirm payment.';
  }
  return textOf(completion.message) ?? 'Refresh to retrieve the current completion and billing status.';
}

/**
 * Looks for written reasons, a decision or evidence. A concern type or a date alone does not count
 * as a concern.
 */
export function hasConcern(booking: Booking): boolean {
  const record = asRecord(booking);
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  const listed = (value: unknown) => Array.isArray(value) && value.length > 0;
  return (
    filled(record.noShowReason) ||
    filled(record.noShowDisputeReason) ||
    filled(record.noShowReviewDecision) ||
    listed(record.noShowEvidence) ||
    listed(record.noShowDisputeEvidence)
  );
}

/**
 * Entries that aren't text or are empty are dropped and the rest go one per line. If nothing is
 * left, as for ['', 3], the result is "None provided".
 */
function evidenceText(value: unknown): string {
  const lines = Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  return lines.length > 0 ? lines.join('\n') : 'None provided';
}

export interface DetailRowValue {
  readonly label: string;
  readonly icon: string;
  readonly value: string;
}

/**
 * Returns the same rows in the same order for every booking; empty fields get placeholder text, so
 * callers should ask hasConcern first if they want to hide an empty block.
 */
export function concernRows(booking: Booking): DetailRowValue[] {
  const record = asRecord(booking);
  const type = record.concernType === 'noShow' ? 'No-show' : record.concernType === 'other' ? 'Other concern' : NOT_PROVIDED;
  const decision = record.noShowReviewDecision;
  // A decision outside the two known values is shown as it came, so a new one stays visible.
  const decisionText =
    decision === 'confirmed' ? 'Confirmed' : decision === 'dismissed' ? 'Dismissed' : typeof decision === 'string' && decision !== '' ? decision : NOT_PROVIDED;
  return [
    { label: 'Concern type', icon: 'alert-circle', value: type },
    { label: 'Employer concern', icon: 'file-text', value: plainText(record.noShowReason) },
    { label: 'Reported', icon: 'clock', value: londonDateTime(record.noShowReportedAt) },
    { label: 'Employer evidence references', icon: 'file-text', value: evidenceText(record.noShowEvidence) },
    { label: 'Vardel response', icon: 'file-text', value: plainText(record.noShowDisputeReason) },
    { label: 'Responded', icon: 'clock', value: londonDateTime(record.noShowDisputedAt) },
    { label: 'Vardel evidence references', icon: 'file-text', value: evidenceText(record.noShowDisputeEvidence) },
    { label: 'Admin decision', icon: 'check-circle', value: decisionText },
    { label: 'Admin review notes', icon: 'file-text', value: plainText(record.noShowReviewReason) },
    { label: 'Reviewed', icon: 'clock', value: londonDateTime(record.noShowReviewedAt) },
  ];
}

const T = nimbrelStrings.ui.vardelBookingTiming;

/**
 * The view must be derived from the same booking, shift and job, because the explanation works by
 * ruling out the conditions that made view.cancellable false.
 */
export function cancellationCard(booking: Booking, shift: JobShift, job: Job, view: DetailsView): { title: string; text: string | null } {
  const record = asRecord(booking);
  const mode = asRecord(job).bookingMode;
  if (view.cancellable) return { title: T.cancellation, text: view.exclusive ? T.exclusiveCancellation : null };
  let text: string;
  if (
    record.status !== BookingStatus.Booked ||
    view.archived ||
    asText(record.bookingRef) === '' ||
    (mode !== JobBookingMode.Shared && mode !== JobBookingMode.Exclusive)
  ) {
    text = T.cannotCancel;
  } else if (parseInstant(shift.startAt) !== undefined) {
    // Status, archive state, reference and mode are already ruled out here, so a readable start
    // means the shift's start has been reached.
    text = T.cancellationStarted;
  } else {
    text = T.cancellationTimingMissing;
  }
  return { title: T.cancellationUnavailable, text };
}
