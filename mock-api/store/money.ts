// Money of the stand-in as the server works it: whole pence, each shift's cost
// rounded half away from zero once. It reads pounds with its own code, digit by
// digit from their decimal text, so a rounding fault of the app's cannot hide
// behind the same fault here.
import type { StoredShift } from './records';

const HOUR = 3_600_000;
const POUNDS = /^([+-])?(\d{1,13})(?:\.(\d+))?$/;

/** The decimal text of pounds, or of a JSON number (its shortest text), in whole pence, halves away from zero. */
export function decimalPence(value: number | string): number | undefined {
  const text = typeof value === 'number' ? String(value) : value.trim();
  const match = POUNDS.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const magnitude = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')) + (fraction.charAt(2) >= '5' ? 1 : 0);
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/** A rate in whole pence, or nothing when it is not a number of at most two decimals. */
export function wholePenceRate(rate: unknown): number | undefined {
  if (typeof rate !== 'number' || !/^\d+(\.\d{1,2})?$/.test(String(rate))) return undefined;
  return decimalPence(rate);
}

/** A stored rate in whole pence, halves away from zero. */
export function ratePence(rate: number): number {
  return decimalPence(rate) ?? 0;
}

/** Pence × places × milliseconds is exact in integers; one division rounds the row once. */
export function costPence(ratePence: number, startAt: string, endAt: string, places: number): number {
  const ms = Math.max(0, Date.parse(endAt) - Date.parse(startAt));
  return Math.floor((ratePence * places * ms) / HOUR + 0.5);
}

/** What `places` places of the shift cost, in whole pence. */
export function shiftCostPence(shift: Pick<StoredShift, 'ratePerHour' | 'startAt' | 'endAt'>, places: number): number {
  return costPence(ratePence(shift.ratePerHour), shift.startAt, shift.endAt, places);
}
