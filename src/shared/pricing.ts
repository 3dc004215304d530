import type { JobShift } from './records';
import { DEFAULT_UK_MINIMUM_HOURLY_RATE } from './minimumRate';
import { asRecord, isSafeWholeNumber, parseInstant } from './values';

export { DEFAULT_UK_MINIMUM_HOURLY_RATE };
export const MAXIMUM_HOURLY_RATE = 50;

/** The raised minimum for work that ends after 1 April 2027 begins in London. */
export const RAISED_UK_MINIMUM_HOURLY_RATE = 14.68;
export const MINIMUM_RATE_CHANGE_AT = '2027-03-31T23:00:00Z';
const MINIMUM_RATE_CHANGE_TIME = Date.parse(MINIMUM_RATE_CHANGE_AT);

const RATE_TEXT_PATTERN = /^(\d+)(?:\.(\d{1,2}))?$/;

function rateText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A typed or sent rate in exact whole pence, read from its decimal digits. */
export function hourlyRatePence(value: unknown): number | undefined {
  const text = rateText(value);
  const match = text === undefined ? null : RATE_TEXT_PATTERN.exec(text);
  if (!match) return undefined;
  const whole = Number(match[1]);
  if (!Number.isSafeInteger(whole)) return undefined;
  const pence = whole * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(pence) ? pence : undefined;
}

/** The end decides, so a shift crossing the change takes the higher minimum for all its hours. */
export function employerMinimumForShift(
  startAt: string | null | undefined,
  endAt: string | null | undefined,
  base: number = DEFAULT_UK_MINIMUM_HOURLY_RATE,
): number {
  const decidingText = typeof endAt === 'string' && endAt !== '' ? endAt : startAt;
  const decidingTime = parseInstant(decidingText);
  if (decidingTime !== undefined && decidingTime > MINIMUM_RATE_CHANGE_TIME) {
    return Math.max(base, RAISED_UK_MINIMUM_HOURLY_RATE);
  }
  return base;
}

/** The server's estimate for that many places, in whole pence, for adding up. */
export function shiftEstimatedEarningsPence(shift: JobShift | null | undefined, places: number = 1): number | undefined {
  if (!isSafeWholeNumber(places) || places <= 0) return undefined;
  const estimates = asRecord(asRecord(shift).estimatedEarningsPence);
  const pence = estimates[String(places)];
  return isSafeWholeNumber(pence) && pence >= 0 ? pence : undefined;
}

export function shiftEstimatedEarnings(shift: JobShift | null | undefined, places: number = 1): number | undefined {
  const pence = shiftEstimatedEarningsPence(shift, places);
  return pence === undefined ? undefined : pence / 100;
}

export function isDiscoveryMinimumRateValid(value: string | null | undefined): boolean {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return true;
  const pence = hourlyRatePence(text);
  return pence !== undefined && pence <= MAXIMUM_HOURLY_RATE * 100;
}
