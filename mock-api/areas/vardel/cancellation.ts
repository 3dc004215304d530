// Cancelling booked work, which writes the profile's reliability.
import { bodyObject, type Ctx, HttpError, type MockUser, requireRole } from '../../core';
import { bookingsOfVardel, type StoredJob, type StoredShift } from '../../store';
import { profileRecordOf } from '../profile';
import { startOf } from './state';

/**
 * A cancellation is late when less than this is left before the start. At 10:00 a shift starting
 * at 21:59 is late, and one starting at 22:00 is not.
 */
const LATE_WINDOW_MS = 12 * 3_600_000;

/**
 * Checks the shape only: a non-empty list of non-empty strings. Duplicates and ownership are left
 * to the callers and cancelBookings.
 */
function requestedRefs(ctx: Ctx): string[] {
  const refs = bodyObject(ctx.body).bookingRefs;
  if (!Array.isArray(refs) || refs.length === 0 || refs.some((ref) => typeof ref !== 'string' || ref === '')) {
    throw new HttpError(400, 'bookingRefs must list the bookings to cancel');
  }
  return refs as string[];
}

/** Cancels the listed bookings together, each late one adding a warning; past the maximum the account is suspended. */
function cancelBookings(ctx: Ctx, user: MockUser, job: StoredJob, refs: string[]) {
  // One clock reading serves both passes, so a shift that passes the start check cannot count as
  // started later in the same call.
  const now = Date.now();
  const store = ctx.state.store;
  const bookings = refs.map((ref) => store.bookings[ref]);
  // The first pass only checks and the second only writes. Joined into one loop, a bad reference
  // at the end would leave the earlier bookings cancelled behind an error.
  for (const booking of bookings) {
    const shift = booking ? job.shifts.find((candidate) => candidate.id === booking.shiftId) : undefined;
    // An unknown reference, another account's booking and one from a different job all get the
    // same 404.
    if (!booking || booking.vardelUserId !== user.id || booking.jobId !== job.id || !shift) throw new HttpError(404, 'Booking not found for this account.');
    if (booking.status !== 'booked') throw new HttpError(409, 'This booking is no longer booked.');
    if (startOf(shift) <= now) throw new HttpError(409, 'This shift has already started and cannot be cancelled.');
  }
  let late = 0;
  for (const booking of bookings) {
    const shift = job.shifts.find((candidate) => candidate.id === booking.shiftId) as StoredShift;
    const isLate = startOf(shift) - now < LATE_WINDOW_MS;
    if (isLate) late += 1;
    booking.status = isLate ? 'lateCancelledByVardel' : 'cancelledByVardel';
    booking.cancelledAt = new Date(now).toISOString();
  }
  const record = profileRecordOf(ctx.state, user);
  const held = record.reliability;
  // An account without a reliability record still has its bookings cancelled, but gets no warnings
  // and cannot be suspended here.
  if (!held) return { cancelled: refs };
  const warningCount = held.warningCount + late;
  // Reaching the maximum is allowed and passing it is not. With a maximum of 3 and 2 warnings
  // held, two late cancellations make 4: the account is suspended and the warnings remaining stay
  // at 0 instead of -1.
  const suspended = warningCount > held.maxWarnings;
  // An earlier suspension and its time are kept, so cancelling again neither lifts the suspension
  // nor moves its date.
  record.reliability = {
    ...held,
    warningCount,
    warningsRemaining: Math.max(0, held.maxWarnings - warningCount),
    suspended: held.suspended || suspended,
    suspendedAt: held.suspendedAt ?? (suspended ? new Date(now).toISOString() : null),
    message: late > 0 ? 'Late cancellations count towards your reliability warnings.' : held.message,
  };
  if (suspended) user.accountStatus = 'Suspended';
  const message = suspended
    ? 'Your account is suspended after a fourth late cancellation.'
    : late > 0
      ? `Late cancellation recorded: ${late} reliability warning${late === 1 ? '' : 's'} added.`
      : 'Cancellation recorded on time. No warning was added.';
  // The message built for this cancellation replaces the stored one in the answer only; the record
  // keeps its own.
  return { cancelled: refs, reliability: { ...record.reliability, message } };
}

export function cancelShift(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'Booking not found for this account.');
  if (job.bookingMode !== 'shared') throw new HttpError(409, 'This job is cancelled as a whole. Cancel the remaining shifts instead.');
  const refs = requestedRefs(ctx);
  // The reference must belong to the shift in the path. An unknown one also ends here with a 400,
  // before cancelBookings looks at ownership.
  if (refs.length !== 1 || ctx.state.store.bookings[refs[0]]?.shiftId !== ctx.params.shiftId) {
    throw new HttpError(400, 'A shared shift is cancelled one booking at a time.');
  }
  return cancelBookings(ctx, user, job, refs);
}

export function cancelAll(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'Booking not found for this account.');
  if (job.bookingMode !== 'exclusive') throw new HttpError(409, 'This job is cancelled shift by shift.');
  const refs = requestedRefs(ctx);
  // Shifts already started are left out, so a job that is partly worked can still have its rest
  // cancelled.
  const remaining = bookingsOfVardel(ctx.state.store, user.id).filter((booking) => {
    const shift = job.shifts.find((candidate) => candidate.id === booking.shiftId);
    return booking.jobId === job.id && booking.status === 'booked' && shift !== undefined && startOf(shift) > Date.now();
  });
  // Equal lengths, with each remaining booking listed, leave no room for an extra or repeated
  // reference, so no late cancellation is counted twice. With two remaining, sending one of them
  // twice fails on the other.
  if (remaining.length !== refs.length || remaining.some((booking) => !refs.includes(booking.bookingRef))) {
    throw new HttpError(409, 'Cancel every remaining future shift of this job together.');
  }
  return cancelBookings(ctx, user, job, refs);
}
