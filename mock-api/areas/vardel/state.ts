// The Vardel area's own state, and which shifts a Vardel may still take.
import { areaState, type Ctx, type MockUser } from '../../core';
import { bookingsOfShift, bookingsOfVardel, holdsPlaces, isCurrentJob, isOpenShift, remainingPlaces, type Store, type StoredJob, type StoredShift } from '../../store';

export interface VardelAreaState {
  /** The cities each Vardel's profile names as preferred. */
  preferredCities: Record<string, string[]>;
  bookingCounter: number;
}

export function vardelState(ctx: Ctx): VardelAreaState {
  return areaState<VardelAreaState>(ctx.state, 'vardel');
}

export const isCompany = (user: MockUser) => user.vardelType === 'company';

export const startOf = (shift: StoredShift) => Date.parse(shift.startAt);
export const endOf = (shift: StoredShift) => Date.parse(shift.endAt);

export function futureShifts(job: StoredJob, now: number): StoredShift[] {
  return job.shifts.filter((shift) => startOf(shift) > now).sort((a, b) => startOf(a) - startOf(b));
}

/** Every remaining shift of an exclusive job published and wholly free. */
export function packageFree(store: Store, job: StoredJob, now: number): boolean {
  const future = futureShifts(job, now);
  return (
    isCurrentJob(job) &&
    future.length > 0 &&
    future.every((shift) => shift.isPublished && shift.cancelledAt === null && remainingPlaces(store, job, shift) === shift.numberOfGuards)
  );
}

/** The shifts that make a job worth listing: its open shared shifts, or its free package. */
export function listedShifts(store: Store, job: StoredJob, now: number): StoredShift[] {
  if (!isCurrentJob(job)) return [];
  if (job.bookingMode === 'exclusive') return packageFree(store, job, now) ? futureShifts(job, now) : [];
  return job.shifts.filter((shift) => isOpenShift(store, job, shift, now));
}

/**
 * The Home's two figures: every shift still open on the platform, and those an
 * Individual could take given its own bookings (one it holds or that overlaps
 * one it holds is out, as are full-job shifts of more than one guard).
 */
export function holdsOwnPlace(store: Store, user: MockUser, job: StoredJob, shift: StoredShift): boolean {
  return bookingsOfShift(store, job.id, shift.id).some((b) => b.vardelUserId === user.id && holdsPlaces(b));
}

export function overlapsHeld(store: Store, user: MockUser, shifts: StoredShift[]): boolean {
  const held = bookingsOfVardel(store, user.id)
    .filter((booking) => booking.status === 'booked')
    .map((booking) => store.jobs[booking.jobId]?.shifts.find((candidate) => candidate.id === booking.shiftId))
    .filter((shift): shift is StoredShift => shift !== undefined);
  return shifts.some((shift) => held.some((other) => startOf(shift) < endOf(other) && endOf(shift) > startOf(other)));
}
