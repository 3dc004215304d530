import {
  isSameLondonDate,
  londonClockText,
  londonDayText,
  londonFields,
  londonWeekdayDayText,
  londonZoneName,
} from './londonTime';
import { parseInstant } from './values';

export const TIME_PENDING = 'Time pending';
export const DATE_PENDING = 'Date pending';

export const LATE_CANCELLATION_WINDOW_MS = 12 * 60 * 60 * 1000;
export const BOOKING_CLOCK_TICK_MS = 1000;
export const MAX_TIMER_DELAY_MS = 2147483647;

/** Milliseconds of an instant text; 0, which the texts treat as no time, when missing or unreadable. */
export function toShiftTime(value: string | null | undefined): number {
  return parseInstant(value) ?? 0;
}

export function getShiftHours(startAt: string | null | undefined, endAt: string | null | undefined): number | null {
  const start = parseInstant(startAt);
  const end = parseInstant(endAt);
  return start !== undefined && end !== undefined && end > start ? (end - start) / 3600000 : null;
}

/** "01 May 2026, 09:00" in London time. */
export function formatBookingDateTime(value: string | null | undefined): string {
  const time = toShiftTime(value);
  if (time === 0) return TIME_PENDING;
  const fields = londonFields(time);
  return `${londonDayText(fields)}, ${londonClockText(fields)}`;
}

export interface BookingSchedule {
  readonly date: string;
  readonly time: string;
}

export function formatBookingSchedule(startAt: string | null | undefined, endAt: string | null | undefined): BookingSchedule {
  const start = toShiftTime(startAt);
  const end = toShiftTime(endAt);
  if (start === 0 || end === 0 || end <= start) return { date: DATE_PENDING, time: TIME_PENDING };
  const startFields = londonFields(start);
  const endFields = londonFields(end);
  const endText = isSameLondonDate(startFields, endFields)
    ? londonClockText(endFields)
    : `${londonDayText(endFields)}, ${londonClockText(endFields)}`;
  return { date: londonWeekdayDayText(startFields), time: `${londonClockText(startFields)} – ${endText}` };
}

/** "01 May 2026, 09:00 BST" in London time, for an instant in epoch milliseconds. */
export function formatLondonDateTimeWithZone(time: number): string {
  const fields = londonFields(time);
  return `${londonDayText(fields)}, ${londonClockText(fields)} ${londonZoneName(fields)}`;
}

/** "Fri, 01 May 2026, 09:00 BST – 17:00 BST"; the end date appears only when it differs. */
export function formatShiftWindow(startAt: string | null | undefined, endAt: string | null | undefined): string {
  const start = parseInstant(startAt);
  const end = parseInstant(endAt);
  if (start === undefined || end === undefined || end <= start) return TIME_PENDING;
  const startFields = londonFields(start);
  const endFields = londonFields(end);
  const startText = `${londonWeekdayDayText(startFields)}, ${londonClockText(startFields)} ${londonZoneName(startFields)}`;
  const endDate = isSameLondonDate(startFields, endFields) ? '' : `${londonWeekdayDayText(endFields)}, `;
  return `${startText} – ${endDate}${londonClockText(endFields)} ${londonZoneName(endFields)}`;
}

/** Late means the start is ahead but less than 12 hours away; exactly 12 hours is on time. */
export function isLateVardelCancellation(startAt: string | null | undefined, now: number): boolean {
  const start = toShiftTime(startAt);
  return start !== 0 && start > now && start - now < LATE_CANCELLATION_WINDOW_MS;
}

/**
 * How long a booking screen may wait before its clock-dependent texts change:
 * a start, the moment a start turns late, or another time passing.
 */
export function nextBookingClockDelay(
  startTimes: readonly (string | null | undefined)[],
  otherTimes: readonly (string | null | undefined)[],
  now: number,
): number | undefined {
  const marks = (Array.isArray(otherTimes) ? otherTimes : []).map(toShiftTime);
  let anyStartAhead = false;
  for (const start of (Array.isArray(startTimes) ? startTimes : []).map(toShiftTime)) {
    if (start > now) {
      anyStartAhead = true;
      marks.push(start, start - LATE_CANCELLATION_WINDOW_MS);
    }
  }
  const delays = marks.map((mark) => mark + 1 - now).filter((delay) => delay > 0);
  if (delays.length === 0) return undefined;
  return Math.min(Math.min(...delays), anyStartAhead ? BOOKING_CLOCK_TICK_MS : MAX_TIMER_DELAY_MS);
}
