import { asRecord } from '../../../shared';

/** A booking without a reference is keyed by its place among the shift's bookings, so two never share a key. */
export function bookingRowKey(jobId: string, shiftId: string, bookingRef: string | undefined, position = 0): string {
  return `${jobId}:${shiftId}:${bookingRef ?? `#${position}`}`;
}

/** Where a booking sits among its shift's bookings; 0 when the shift does not list it. */
export function bookingPosition(shift: unknown, booking: unknown): number {
  const bookings = asRecord(shift).bookings;
  return Array.isArray(bookings) ? Math.max(0, bookings.indexOf(booking)) : 0;
}
