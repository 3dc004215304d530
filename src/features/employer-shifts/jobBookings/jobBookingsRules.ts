// Rules of the job bookings screen and its booking-holder card.
import { fillText, formatBookingDateTime, getStatusLabel, isSafeWholeNumber, parseInstant, type Booking, type Job, type JobShift } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';

export const bookingTexts = nimbrelStrings.ui.employerJobBookings;

export type JobBookingsReturnTo = 'Home' | 'Jobs';

/**
 * Accepts unknown because the value comes from the route. Only the exact string "Home" is kept, so
 * "Settings" and undefined both lead to Jobs and the result can be passed straight to navigation.
 */
export function jobBookingsReturnTo(value: unknown): JobBookingsReturnTo {
  return value === 'Home' ? 'Home' : 'Jobs';
}

/** A holder's name as shown: trimmed, and never an e-mail address. */
export function vardelDisplayName(booking: Booking | null | undefined, fallback: string): string {
  const name = typeof booking?.bookedByName === 'string' ? booking.bookedByName.trim() : '';
  return name === '' || name.includes('@') ? fallback : name;
}

/**
 * The comparison is exact, so "Company" with a capital reads as unavailable.
 */
export function vardelTypeText(type: unknown): string {
  if (type === 'company') return bookingTexts.typeCompany;
  if (type === 'individual') return bookingTexts.typeIndividual;
  return bookingTexts.typeUnavailable;
}

/** The booked places, or "Unavailable" when not a whole number above 0. */
export function bookingPlacesText(booking: Booking): string {
  // A count of 2 gives "2", while 0, -1, 1.5 and undefined give the fallback.
  return isSafeWholeNumber(booking?.guardCount) && booking.guardCount > 0 ? String(booking.guardCount) : bookingTexts.valueUnavailable;
}

/**
 * The result is undefined for a status that has no label, and callers choose their own fallback
 * text.
 */
export function bookingStatusLabel(booking: Booking): string | undefined {
  return getStatusLabel('booking', booking?.status);
}

/** A time checked before it is formatted: a missing or unreadable one reads "Unavailable". */
export function bookingTime(value: unknown): string {
  // Comparing with undefined, not testing for truth, keeps a parsed value from being refused just
  // because it is falsy.
  return typeof value === 'string' && parseInstant(value) !== undefined ? formatBookingDateTime(value) : bookingTexts.valueUnavailable;
}

/**
 * Makes missing, blank and wrongly typed fields all empty, so callers can chain fallbacks with ||.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The address is used only when the site name is blank. Empty parts go before the join, so no
 * stray separator is left: site "Dock", no city and postcode "AB1" read "Dock · AB1".
 */
export function jobLocation(job: Job): string {
  const parts = [text(job.siteName) || text(job.siteAddress), text(job.city), text(job.postcode)].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' · ') : bookingTexts.locationUnavailable;
}

/**
 * An unknown mode is shown as unavailable and not taken for either known one.
 */
export function bookingModeText(mode: unknown): string {
  if (mode === 'exclusive') return bookingTexts.modeExclusive;
  if (mode === 'shared') return bookingTexts.modeShared;
  return bookingTexts.modeUnavailable;
}

/**
 * Two forms of one name: displayName leaves the code out, and fullName adds it when there is one.
 */
export interface BookingShiftNames {
  readonly displayName: string;
  readonly fullName: string;
}

/**
 * Position 0 with a blank label reads "Shift 1", hence the added 1. Without a code both names are
 * the same.
 */
export function bookingShiftNames(shift: JobShift, position: number): BookingShiftNames {
  const displayName = text(shift?.label) || fillText(bookingTexts.shiftNumber, { number: position + 1 });
  const code = text(shift?.referenceCode);
  return { displayName, fullName: code ? fillText(bookingTexts.shiftWithCode, { shift: displayName, code }) : displayName };
}

export function shiftScheduleText(shift: JobShift): string {
  const start = parseInstant(shift?.startAt);
  const end = parseInstant(shift?.endAt);
  // One unreadable end makes the whole schedule unavailable, so half a range is not shown.
  if (start === undefined || end === undefined) return bookingTexts.valueUnavailable;
  return fillText(bookingTexts.schedule, { start: formatBookingDateTime(shift.startAt), end: formatBookingDateTime(shift.endAt) });
}

/**
 * Both counts must be whole numbers: 1 and 2 read "1 of 2 places booked", while 1.5 and 2 read as
 * unavailable.
 */
export function shiftPlacesText(shift: JobShift): string {
  const booked = shift?.coverage?.bookedCount;
  const required = shift?.coverage?.requiredCount;
  return isSafeWholeNumber(booked) && isSafeWholeNumber(required)
    ? fillText(bookingTexts.placesBooked, { booked, required })
    : bookingTexts.placesUnavailable;
}

export function bookingCountText(count: number): string {
  return fillText(count === 1 ? bookingTexts.bookingCountOne : bookingTexts.bookingCountMany, { count });
}

/** What stands in for the bookings table when it has no rows, or none when there are rows. */
export function emptyBookingsText(shift: JobShift): string | null {
  if (!Array.isArray(shift?.bookings)) return bookingTexts.bookingsUnavailable;
  if (shift.bookings.length > 0) return null;
  // An empty list is believed unless the count contradicts it. A count of 2 means the records are
  // unavailable; 0, or no count at all, means nobody has booked.
  const booked = shift.coverage?.bookedCount;
  return typeof booked === 'number' && booked > 0 ? bookingTexts.bookingsUnavailable : bookingTexts.noBookings;
}
