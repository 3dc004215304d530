/*
 * Works out which birth and expiry dates an identity form may accept, and checks a date of birth
 * against them. The current instant becomes a London calendar day, which is shifted by whole years
 * into YYYY-MM-DD limits. Dates are then compared as text.
 */
import { isoCalendarDate, londonFields } from './londonTime';

export interface DateBounds {
  readonly min: string;
  readonly max: string;
}

export interface IdentityDateBounds {
  readonly dateOfBirth: DateBounds;
  readonly siaRegExpiryDate: DateBounds;
}

const CALENDAR_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function instantOf(now: number | Date): number {
  return now instanceof Date ? now.getTime() : now;
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; the 1-based month serves as that next
  // month's 0-based index.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The same month and day `years` away, or that month's last day when it is shorter. */
function shiftYears(year: number, month: number, day: number, years: number): string {
  const target = year + years;
  return isoCalendarDate(target, month, Math.min(day, daysInMonth(target, month)));
}

export function getIdentityDateBounds(now: number | Date = Date.now()): IdentityDateBounds {
  const time = instantOf(now);
  // An unreadable clock gives bounds no real date can meet.
  if (!Number.isFinite(new Date(time).getTime())) {
    return { dateOfBirth: { min: '9999-12-31', max: '0000-01-01' }, siaRegExpiryDate: { min: '9999-12-31', max: '0000-01-01' } };
  }
  const { year, month, day } = londonFields(time);
  return {
    dateOfBirth: { min: shiftYears(year, month, day, -120), max: shiftYears(year, month, day, -18) },
    siaRegExpiryDate: { min: isoCalendarDate(year, month, day), max: shiftYears(year, month, day, 4) },
  };
}

/** A YYYY-MM-DD text naming a real calendar date, or nothing. */
export function readCalendarDate(value: unknown): string | undefined {
  if (value instanceof Date) {
    // A Date is read by its UTC day, not its London day.
    return Number.isFinite(value.getTime()) ? value.toISOString().slice(0, 10) : undefined;
  }
  if (typeof value !== 'string' || !CALENDAR_DATE_PATTERN.test(value)) return undefined;
  // Reading the date back refuses days such as 1990-02-30, whether the engine rolls them into
  // March or rejects them.
  const readBack = new Date(`${value}T00:00:00.000Z`);
  return Number.isFinite(readBack.getTime()) && readBack.toISOString().slice(0, 10) === value ? value : undefined;
}

export function isValidDateOfBirth(value: unknown, now: number | Date = Date.now()): boolean {
  const date = readCalendarDate(value);
  if (!date) return false;
  const { min, max } = getIdentityDateBounds(now).dateOfBirth;
  // Text comparison follows date order because both sides have fixed-width year, month and day.
  return date >= min && date <= max;
}
