// Each enumeration is a value and a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */
import { BookingStatus, JobBookingMode } from './enums';
import type { Booking, Job, JobShift, PublicShiftHighlight } from './records';
import { asRecord, asText, isRecord, isSafeWholeNumber, parseInstant } from './values';

export const VardelBookingView = {
  All: 'all',
  Upcoming: 'upcoming',
  Invoiceable: 'invoiceable',
} as const;
export type VardelBookingView = (typeof VardelBookingView)[keyof typeof VardelBookingView];

type UnknownRecord = Record<string, unknown>;

/**
 * Fields that keep their name on the shift. The id and reference code come from differently named
 * fields and are set separately. The row's title isn't listed because it becomes the job's
 * siteName.
 */
const SHIFT_FIELDS = [
  'statusCode',
  'coverage',
  'presentation',
  'availability',
  'label',
  'isPublished',
  'status',
  'startAt',
  'endAt',
  'ratePerHour',
  'estimatedEarningsPence',
  'numberOfGuards',
  'remainingGuardCount',
  'employerMessage',
  'bookingCommitment',
] as const;

const JOB_FIELDS = [
  'serverTime',
  'archiveStatus',
  'isActive',
  'employerUserId',
  'employerName',
  'siteAddress',
  'city',
  'postcode',
  'currency',
  'summary',
  'description',
  'bookingMode',
  'safetyRequirements',
  'uniformRequirements',
  'bookingCommitment',
] as const;

/**
 * Writes a key just when there is a value, so absent fields stay absent instead of becoming
 * undefined; null is copied. Leaving out value, or passing undefined, reads source[key].
 */
function copyPresent(target: UnknownRecord, source: UnknownRecord, key: string, value: unknown = source[key]): void {
  if (value !== undefined) target[key] = value;
}

/**
 * Skips null as well as undefined but keeps 0, false and empty text, so a rating of 0 isn't
 * replaced by the next candidate.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

export interface VardelReview {
  readonly job: Job;
  readonly shift: JobShift;
}

/** The job and shift of a booking review, built from one row of the public shift feed. */
export function vardelReviewFromPublic(row: PublicShiftHighlight | null | undefined): VardelReview {
  const source = asRecord(row);
  const exclusive = source.bookingMode === JobBookingMode.Exclusive;

  const shift: UnknownRecord = {};
  for (const key of SHIFT_FIELDS) copyPresent(shift, source, key);
  copyPresent(shift, source, 'id', source.shiftId);
  copyPresent(shift, source, 'referenceCode', firstPresent(source.shiftReferenceCode, source.referenceCode));

  const job: UnknownRecord = {};
  for (const key of JOB_FIELDS) copyPresent(job, source, key);
  copyPresent(job, source, 'status', source.jobStatus);
  copyPresent(job, source, 'id', source.jobId);
  copyPresent(job, source, 'title', source.jobTitle);
  copyPresent(job, source, 'siteName', source.title);
  copyPresent(job, source, 'referenceCode', source.jobReferenceCode);
  copyPresent(job, source, 'employerRating', firstPresent(source.companyRating, source.employerRating));
  // The shift keeps the message in both modes through SHIFT_FIELDS; the job carries it just for a
  // non-exclusive booking.
  if (!exclusive) copyPresent(job, source, 'employerMessage');

  if (exclusive) {
    const packageShifts = Array.isArray(source.exclusiveShifts) ? source.exclusiveShifts : [];
    job.shifts = packageShifts.map((entry) => {
      // Renames shiftId to id without touching the feed's entry: rest is a new object. An entry
      // lacking shiftId stays in the list without an id.
      const { shiftId, ...rest } = asRecord(entry);
      return shiftId === undefined ? rest : { ...rest, id: shiftId };
    });
  } else {
    // The same object as the returned shift, not a copy, so a change to one shows in the other.
    job.shifts = [shift];
  }
  // The casts aren't backed by a check: fields absent from the row are absent here too, so callers
  // must allow for them.
  return { job: job as Job, shift: shift as JobShift };
}

function isWholeBetween(value: unknown, min: number, max: number): value is number {
  return isSafeWholeNumber(value) && value >= min && value <= max;
}

/** Room for the asked places; a package may not have lost a single place yet. */
export function hasReviewCapacity(shift: JobShift | null | undefined, exclusive: boolean, places: number = 1): boolean {
  const record = asRecord(shift);
  const { numberOfGuards, remainingGuardCount } = record;
  // Bounds the shift size to 1 to 100 before it serves as the upper limit for the places left.
  if (!isWholeBetween(numberOfGuards, 1, 100) || !isSafeWholeNumber(places) || places < 1) return false;
  // One range test covers both sides: with 3 guards and 2 asked, 2 or 3 left passes, while 1 is
  // too few and 4 is impossible.
  if (!isWholeBetween(remainingGuardCount, places, numberOfGuards)) return false;
  return !exclusive || remainingGuardCount === numberOfGuards;
}

export interface VardelBookedShift {
  readonly job: Job;
  readonly shift: JobShift;
  readonly booking: Booking;
}

/**
 * Any status outside this list, such as a cancelled one, keeps a booking out of the user's list.
 */
const OWN_BOOKING_STATUSES: readonly string[] = [
  BookingStatus.Booked,
  BookingStatus.Completed,
  BookingStatus.NoShowReported,
  BookingStatus.NoShowConfirmed,
];

/**
 * Compares by UTF-16 code units and not by locale, so the order is the same on every device; 'B'
 * sorts before 'a'.
 */
function codePointCompare(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The user's own live and settled bookings, newest first; unreadable times sort last. */
export function getVardelBookedShifts(jobs: readonly Job[] | null | undefined, userId: string | null | undefined): VardelBookedShift[] {
  // An empty user id stops here, so it can't match bookings whose bookedByUserId is also empty.
  if (!userId || !Array.isArray(jobs)) return [];
  const found: VardelBookedShift[] = [];
  for (const job of jobs) {
    const shifts = asRecord(job).shifts;
    if (!Array.isArray(shifts)) continue;
    for (const shift of shifts) {
      const bookings = asRecord(shift).bookings;
      if (!Array.isArray(bookings)) continue;
      for (const booking of bookings) {
        if (!isRecord(booking)) continue;
        if (booking.bookedByUserId === userId && OWN_BOOKING_STATUSES.includes(asText(booking.status))) {
          // Keeps references to the job, shift and booking, not copies. The sort below reorders
          // this new array alone and leaves the caller's lists as they were.
          found.push({ job, shift, booking });
        }
      }
    }
  }
  const timeOf = (entry: VardelBookedShift) => parseInstant(entry.booking.bookedAt) ?? Number.NEGATIVE_INFINITY;
  return found.sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    // Compared and not subtracted, because two unreadable times are both -Infinity and their
    // difference would be NaN. Equal here, they go on to the reference.
    if (ta !== tb) return tb > ta ? 1 : -1;
    return codePointCompare(asText(a.booking.bookingRef), asText(b.booking.bookingRef));
  });
}

/** The typed number of completed places: digits only, from 0 up to the places booked. */
export function completionCount(text: string | null | undefined, guardCount: number | null | undefined): number | null {
  // The pattern refuses signs, decimals, spaces and empty text, which Number would partly accept:
  // Number('') is 0. Leading zeros pass, so '02' gives 2.
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  if (!isSafeWholeNumber(guardCount) || guardCount < 1) return null;
  const count = Number(text);
  // A digit string too long to be held exactly fails the safe integer test. With 2 places booked,
  // '2' gives 2 and '3' gives null.
  return Number.isSafeInteger(count) && count <= guardCount ? count : null;
}

export interface BookingProgress {
  readonly label: string;
  readonly message: string;
  readonly billingLabel?: string;
}

export const BOOKING_PROGRESS_TEXTS = Object.freeze({
  submittedLabel: 'Completion submitted',
  submittedMessage: 'Completion is recorded. Billing and payment are handled separately.',
  reviewLabel: 'Completion record needs review',
  reviewMessage: 'Refresh for the recorded submission and deadline. Contact Admin for review.',
  scheduleLabel: 'Schedule unavailable',
  scheduleMessage: 'Refresh bookings or open Details to check the shift times.',
  inProgressLabel: 'Shift in progress',
  inProgressMessage: 'Completion can be submitted after the scheduled end time.',
  endedLabel: 'Shift ended — completion not submitted',
  endedCanSubmitMessage: 'Submit completion to start the concern review period.',
  endedCheckMessage: 'Refresh bookings to check completion eligibility.',
});

/**
 * Treats empty server text as missing, so that ?? can go on to the built-in text.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The first matching check wins: status, recorded submission, completed status, then the clock.
 * Null means there is nothing to show. The value of now must be in epoch milliseconds, like the
 * parsed times.
 */
export function getBookingProgress(
  entry: { booking?: Booking | null; shift?: JobShift | null },
  now: number,
): BookingProgress | null {
  const booking = asRecord(entry?.booking);
  const shift = asRecord(entry?.shift);
  const texts = BOOKING_PROGRESS_TEXTS;
  if (booking.status !== BookingStatus.Booked && booking.status !== BookingStatus.Completed) return null;
  const completion = asRecord(booking.completion);
  // Tested before the times, so a recorded submission is shown even when the schedule can't be
  // read. Here the server's label becomes the billing label; for a completed booking without this
  // flag it replaces the heading.
  if (completion.submitted === true) {
    const billingLabel = nonEmpty(completion.label);
    return {
      label: texts.submittedLabel,
      message: nonEmpty(completion.message) ?? texts.submittedMessage,
      ...(billingLabel ? { billingLabel } : {}),
    };
  }
  if (booking.status === BookingStatus.Completed) {
    return {
      label: nonEmpty(completion.label) ?? texts.reviewLabel,
      message: nonEmpty(completion.message) ?? texts.reviewMessage,
    };
  }
  // Start and end fall back to the shift separately. Any string on the booking wins, even an empty
  // one, which then leads to the schedule message and not to the shift's time.
  const startText = typeof booking.startAt === 'string' ? booking.startAt : shift.startAt;
  const endText = typeof booking.endAt === 'string' ? booking.endAt : shift.endAt;
  const start = parseInstant(startText);
  const end = parseInstant(endText);
  // An end at or before the start is handled like an unreadable time, so the comparisons below can
  // rely on start < end.
  if (start === undefined || end === undefined || end <= start) {
    return { label: texts.scheduleLabel, message: texts.scheduleMessage };
  }
  if (now < start) return null;
  // The start belongs to the shift and the end doesn't: for 08:00 to 16:00, 08:00 is in progress
  // and 16:00 has ended.
  if (now < end) return { label: texts.inProgressLabel, message: texts.inProgressMessage };
  return {
    label: texts.endedLabel,
    message: completion.canSubmit === true ? texts.endedCanSubmitMessage : texts.endedCheckMessage,
  };
}
