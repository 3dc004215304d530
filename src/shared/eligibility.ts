/*
 * Decides whether a requested booking may go ahead, answering with the first message that forbids
 * it or null when nothing does. The checks run in a fixed order: shift details, places per shift,
 * booked history, repeat booking, then clashing times. A missing shift list or history blocks the
 * booking with its own message instead of counting as empty. Companies leave before the time
 * checks, so windows are built and compared only for everyone else.
 */
import { commonStrings } from './commonStrings';
import type { BookedShiftKeys } from './records';
import { isCompanyVardelType } from './vardelType';
import { asRecord, asText, isSafeWholeNumber, parseInstant } from './values';

export interface BookingEligibilityShift {
  shiftId?: string;
  numberOfGuards?: number;
  startAt?: string;
  endAt?: string;
}

export interface BookingEligibilityRequest {
  jobId?: string;
  shifts?: readonly BookingEligibilityShift[] | null;
  exclusive?: boolean;
  vardelType?: string | null;
  history?: BookedShiftKeys | null;
}

export const BOOKING_ELIGIBILITY_MESSAGES = Object.freeze({
  detailsUnchecked: 'Full job details could not be checked. Refresh before booking.',
  exclusiveNeedsCompany:
    'This exclusive job requires multiple guards. An Individual Vardel can only cover one place per shift.',
  historyUnchecked: 'Your booked shifts must be checked before booking. Refresh to try again.',
  alreadyBooked: 'You have already booked this work. Open Booked Jobs to review it.',
  timesUnchecked: 'Shift times could not be checked. Refresh before booking.',
});

interface Window {
  readonly start: number;
  readonly end: number;
}

/**
 * Undefined marks a window that cannot be compared: an unreadable instant, or an end that is not
 * after its start, so a zero-length shift is refused too.
 */
function soundWindow(value: unknown): Window | undefined {
  const record = asRecord(value);
  const start = parseInstant(record.startAt);
  const end = parseInstant(record.endAt);
  return start !== undefined && end !== undefined && end > start ? { start, end } : undefined;
}

/** Touching windows do not overlap. */
export function windowsOverlap(a: Window, b: Window): boolean {
  return a.start < b.end && a.end > b.start;
}

export function getBookingEligibilityMessage(request: BookingEligibilityRequest): string | null {
  const shifts = Array.isArray(request.shifts) ? request.shifts : [];
  const exclusive = request.exclusive === true;
  const company = isCompanyVardelType(request.vardelType);

  if (shifts.length === 0) return BOOKING_ELIGIBILITY_MESSAGES.detailsUnchecked;
  // The counts matter only for an exclusive request; a shared one with a missing count goes on to
  // the history check.
  const guardCounts = shifts.map((shift) => asRecord(shift).numberOfGuards);
  if (exclusive && guardCounts.some((count) => !isSafeWholeNumber(count) || count < 1)) {
    return BOOKING_ELIGIBILITY_MESSAGES.detailsUnchecked;
  }
  // Counts of 1 and 1 pass for a non-company, while 1 and 2 are refused because of the second
  // shift.
  if (exclusive && !company && guardCounts.some((count) => count !== 1)) {
    return BOOKING_ELIGIBILITY_MESSAGES.exclusiveNeedsCompany;
  }

  const history = asRecord(request.history);
  const bookedKeys = history.bookedShiftKeys;
  const bookedShifts = history.bookedShifts;
  if (!Array.isArray(bookedKeys) || !Array.isArray(bookedShifts)) {
    return BOOKING_ELIGIBILITY_MESSAGES.historyUnchecked;
  }

  // A Company may take further places on a shared shift it already holds.
  if (exclusive || !company) {
    const jobId = asText(request.jobId);
    // Keys join job and shift, so job j1 with shift s2 looks for "j1:s2".
    const booked = new Set(bookedKeys.filter((key): key is string => typeof key === 'string'));
    if (shifts.some((shift) => booked.has(`${jobId}:${asText(asRecord(shift).shiftId)}`))) {
      return BOOKING_ELIGIBILITY_MESSAGES.alreadyBooked;
    }
  }
  if (company) return null;

  const requested = shifts.map(soundWindow);
  const held = bookedShifts.map(soundWindow);
  // One unreadable held shift is enough to stop, since a clash with it could not be ruled out.
  // This check is also what makes the two casts below hold.
  if (requested.some((window) => !window) || held.some((window) => !window)) {
    return BOOKING_ELIGIBILITY_MESSAGES.timesUnchecked;
  }
  const requestedWindows = requested as Window[];
  const heldWindows = held as Window[];
  // Only an exclusive request has its own shifts compared with each other; starting j after i
  // visits each pair once.
  if (exclusive) {
    for (let i = 0; i < requestedWindows.length; i += 1) {
      for (let j = i + 1; j < requestedWindows.length; j += 1) {
        if (windowsOverlap(requestedWindows[i], requestedWindows[j])) {
          return commonStrings.ui.bookingEligibility.exclusiveOverlap;
        }
      }
    }
  }
  if (requestedWindows.some((window) => heldWindows.some((bookedWindow) => windowsOverlap(window, bookedWindow)))) {
    return commonStrings.ui.bookingEligibility.overlap;
  }
  return null;
}
