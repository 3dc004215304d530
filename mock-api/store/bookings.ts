// Bookings of shifts, and the places they hold.
import type { MockUser } from '../shapes';
import { isCurrentJob } from './jobs';
import type { BookingStatusText, Store, StoredBooking, StoredJob, StoredShift } from './records';

/** Statuses in which a booking holds its places; the others released them. */
const HOLDING: readonly BookingStatusText[] = ['booked', 'completed', 'noShowReported', 'noShowConfirmed'];

export function holdsPlaces(booking: StoredBooking): boolean {
  return HOLDING.includes(booking.status);
}

export function bookingsOfShift(store: Store, jobId: string, shiftId: string): StoredBooking[] {
  return Object.values(store.bookings).filter((b) => b.jobId === jobId && b.shiftId === shiftId);
}

export function bookingsOfVardel(store: Store, vardelUserId: string): StoredBooking[] {
  return Object.values(store.bookings).filter((b) => b.vardelUserId === vardelUserId);
}

export function remainingPlaces(store: Store, job: StoredJob, shift: StoredShift): number {
  const held = bookingsOfShift(store, job.id, shift.id)
    .filter(holdsPlaces)
    .reduce((sum, booking) => sum + booking.guardCount, 0);
  return Math.max(0, shift.numberOfGuards - held);
}

/** A published shift of a current job, not cancelled, not started, with a free place. */
export function isOpenShift(store: Store, job: StoredJob, shift: StoredShift, now: number): boolean {
  return (
    isCurrentJob(job) &&
    shift.isPublished &&
    shift.cancelledAt === null &&
    Date.parse(shift.startAt) > now &&
    remainingPlaces(store, job, shift) > 0
  );
}

/** What a booking records of the account that made it; nothing for an account the demo does not hold. */
export function bookedBy(user: MockUser | undefined): Pick<StoredBooking, 'bookedByName' | 'bookedByType'> {
  return user ? { bookedByName: user.name ?? '', bookedByType: user.vardelType ?? 'individual' } : {};
}
