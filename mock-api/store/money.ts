// Money of the stand-in as the server and the app work it: whole pence, each
// shift's cost rounded half up once.
import { poundsToPence } from '../../src/shared/money';
import type { StoredShift } from './records';

const HOUR = 3_600_000;

/** A rate in whole pence, or nothing when it has more than two decimals. */
export function wholePenceRate(rate: unknown): number | undefined {
  if (typeof rate !== 'number') return undefined;
  const pence = poundsToPence(rate);
  return pence !== undefined && pence / 100 === rate ? pence : undefined;
}

/** A stored rate in whole pence, halves rounded up. */
export function ratePence(rate: number): number {
  return poundsToPence(rate) ?? 0;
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
