/*
 * Reads guard counts and money out of booking and shift records whose fields are checked at run
 * time and not taken on their declared types. A record first passes through asRecord, then its
 * figures are tested one by one. What an unusable figure becomes depends on the reader: null in a
 * booking outcome, undefined for an amount or a number of places, 0 in the active count. Nothing
 * is stored between calls.
 */
import { BookingStatus } from './enums';
import type { Booking, JobShift } from './records';
import { asRecord, isSafeWholeNumber } from './values';

export interface BookingOutcome {
  readonly booked: number | null;
  readonly submitted: number | null;
  readonly unfulfilled: number | null;
  readonly accepted: number | null;
}

function wholeFrom(value: unknown, max: number): number | null {
  return isSafeWholeNumber(value) && value >= 0 && value <= max ? value : null;
}

/** Completion figures checked against each other; a figure that fails is empty, never zero. */
export function bookingOutcomeCounts(booking: Booking | null | undefined): BookingOutcome {
  const record = asRecord(booking);
  // The booked count is the ceiling for the other figures, so without a positive one none of them
  // can be checked.
  const booked = isSafeWholeNumber(record.guardCount) && record.guardCount > 0 ? record.guardCount : null;
  if (booked === null) return { booked, submitted: null, unfulfilled: null, accepted: null };
  const submitted = wholeFrom(record.completedGuardCount, booked);
  if (submitted === null) return { booked, submitted, unfulfilled: null, accepted: null };
  const unfulfilledValue = wholeFrom(record.unfulfilledGuardCount, booked);
  // Unfulfilled must make up the rest exactly: of 5 booked with 3 submitted, 2 is kept and 1
  // becomes null.
  const unfulfilled = unfulfilledValue !== null && submitted + unfulfilledValue === booked ? unfulfilledValue : null;
  const acceptedValue = wholeFrom(asRecord(record.completion).acceptedGuardCount, booked);
  // Accepted places can't exceed submitted ones, though fewer are fine. A bad value here leaves
  // unfulfilled untouched.
  const accepted = acceptedValue !== null && acceptedValue <= submitted ? acceptedValue : null;
  return { booked, submitted, unfulfilled, accepted };
}

/** Pounds from a pence figure, or from the pounds figure when pence are absent. */
export function bookingAmount(pence?: unknown, pounds?: unknown): number | undefined {
  let amount: unknown;
  if (pence !== undefined && pence !== null) {
    // Pence that are present but not a number give undefined; pounds aren't tried. 1250 gives
    // 12.5.
    amount = typeof pence === 'number' ? pence / 100 : undefined;
  } else {
    amount = pounds;
  }
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

export function bookingPlaces(value: unknown): number | undefined {
  return isSafeWholeNumber(value) && value > 0 ? value : undefined;
}

/**
 * Numeric strings count too, so '2' adds 2; blank or non-numeric text gives 0. Negative and
 * fractional numbers pass through.
 */
function countOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

export function getActiveBookedGuardCount(shift: JobShift | null | undefined): number {
  const record = asRecord(shift);
  const bookings = record.bookings;
  // A non-empty list decides alone, even when its sum is 0. The stored bookedGuardCount is read
  // just when the list is missing or empty.
  if (Array.isArray(bookings) && bookings.length > 0) {
    return bookings.reduce<number>((sum, booking) => {
      const entry = asRecord(booking);
      return entry.status === BookingStatus.Booked ? sum + countOf(entry.guardCount) : sum;
    }, 0);
  }
  return countOf(record.bookedGuardCount);
}

/** The job editor's name for the same count. */
export const activeBookingCount = getActiveBookedGuardCount;
