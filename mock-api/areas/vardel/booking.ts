// Booking a shared shift or a whole exclusive job, and the test control that fills places behind the app.
import { bodyObject, type Ctx, HttpError, type MockUser, requireRole } from '../../core';
import { bookedBy, bookingsOfShift, holdsPlaces, isOpenShift, OUTSIDER, remainingPlaces, type StoredBooking, type StoredJob, type StoredShift } from '../../store';
import { jobAnswer, jobCommitment, shiftCommitment } from './answers';
import { futureShifts, isCompany, overlapsHeld, packageFree, vardelState } from './state';

/**
 * A request must send exactly this string. Changing it turns away, with a 409, requests that still
 * carry the former one.
 */
const RULES_VERSION = '2026-11-14';

/**
 * Checks what both booking routes need. guardCount is handed on unchecked as `unknown`, because
 * only bookShift uses it and its limit depends on the shift.
 */
function bookingRequest(ctx: Ctx): { commitment: string; guardCount: unknown } {
  const body = bodyObject(ctx.body);
  // Only the boolean true counts as acceptance; the text "true" or the number 1 is refused.
  if (body.rulesAccepted !== true) throw new HttpError(400, 'Accept the booking rules before booking.');
  if (body.rulesVersion !== RULES_VERSION) throw new HttpError(409, 'The booking rules changed. Review them again before booking.');
  if (typeof body.bookingCommitment !== 'string' || body.bookingCommitment === '') {
    throw new HttpError(400, 'bookingCommitment is required');
  }
  return { commitment: body.bookingCommitment, guardCount: body.guardCount };
}

function bookingVardel(ctx: Ctx): MockUser {
  const user = requireRole(ctx, 'vardel');
  // An account that cancelBookings has set to 'Suspended' is stopped here as well, before the
  // request body is read.
  if (user.accountStatus !== 'Approved') throw new HttpError(403, 'Only approved Vardel accounts can book work.');
  return user;
}

/**
 * Makes no checks of its own: the caller must already have compared guardCount with the remaining
 * places and settled who may book.
 */
function writeBooking(ctx: Ctx, job: StoredJob, shift: StoredShift, vardelUserId: string, guardCount: number): StoredBooking {
  const state = vardelState(ctx);
  // The counter moves before it is used and is shared by all jobs, so the shifts written in one
  // bookAll get different references. With job id 'abcd12' and the counter going from 4 to 5, the
  // reference is BK-12-5.
  state.bookingCounter += 1;
  const booking: StoredBooking = {
    bookingRef: `BK-${job.id.slice(4)}-${state.bookingCounter}`,
    jobId: job.id,
    shiftId: shift.id,
    vardelUserId,
    ...bookedBy(ctx.state.users.find((user) => user.id === vardelUserId)),
    guardCount,
    status: 'booked',
    bookedAt: new Date().toISOString(),
    cancelledAt: null,
    completionSubmittedAt: null,
  };
  // The reference is also the store key, by which completion and cancellation find the booking
  // again.
  ctx.state.store.bookings[booking.bookingRef] = booking;
  return booking;
}

/**
 * All checks come before the single write, and nothing here awaits, so no other request can take
 * the places in between.
 */
export function bookShift(ctx: Ctx) {
  const user = bookingVardel(ctx);
  const { commitment, guardCount } = bookingRequest(ctx);
  const now = Date.now();
  const store = ctx.state.store;
  const job = store.jobs[ctx.params.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === ctx.params.shiftId);
  if (!job || !shift) throw new HttpError(404, 'This shift was not found.');
  if (job.bookingMode === 'exclusive') throw new HttpError(409, 'This job is booked as a whole. Book the full job instead.');
  if (!isOpenShift(store, job, shift, now)) throw new HttpError(409, 'This shift is no longer open for booking.');
  // Places taken since the reader loaded the shift change the commitment, so this refuses the
  // booking even if enough places remain.
  if (commitment !== shiftCommitment(store, job, shift)) {
    throw new HttpError(409, 'This shift changed since you reviewed it. Review it again before booking.');
  }
  // The account decides the places an Individual may take, never the request.
  const places = isCompany(user) ? guardCount : 1;
  const remaining = remainingPlaces(store, job, shift);
  // The type test also catches a Company request without guardCount. For an Individual, whose
  // places are fixed at 1, only a shift with nothing left fails here.
  if (typeof places !== 'number' || !Number.isInteger(places) || places < 1 || places > remaining) {
    throw new HttpError(409, `Only ${remaining} guard places remain on this shift.`);
  }
  // A Company skips both checks below, so it may book the same shift more than once and hold
  // shifts that overlap.
  if (!isCompany(user)) {
    if (bookingsOfShift(store, job.id, shift.id).some((b) => b.vardelUserId === user.id && holdsPlaces(b))) {
      throw new HttpError(409, 'You already have a booking for this shift.');
    }
    if (overlapsHeld(store, user, [shift])) throw new HttpError(409, 'This work overlaps your booked shift.');
  }
  writeBooking(ctx, job, shift, user.id, places);
  // `now` is from before the write, but the places and bookings are read from the store here, so
  // the answer includes the new booking.
  return jobAnswer(ctx.state, job, now, user);
}

export function bookAll(ctx: Ctx) {
  const user = bookingVardel(ctx);
  const { commitment } = bookingRequest(ctx);
  const now = Date.now();
  const store = ctx.state.store;
  const job = store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'This job was not found.');
  if (job.bookingMode !== 'exclusive') throw new HttpError(409, 'This job is booked shift by shift.');
  if (!packageFree(store, job, now)) throw new HttpError(409, 'This full job is no longer wholly free.');
  if (commitment !== jobCommitment(store, job, now)) {
    throw new HttpError(409, 'This job changed since you reviewed it. Review it again before booking.');
  }
  // Uses the same `now` as the commitment check, so the shifts booked are the ones that the
  // commitment describes.
  const shifts = futureShifts(job, now);
  // An Individual fills one place, and a full job needs every place of each shift: with shifts for
  // 1, 1 and 2 guards, only a Company can book.
  if (!isCompany(user) && shifts.some((shift) => shift.numberOfGuards !== 1)) {
    throw new HttpError(409, 'This full job needs more than one guard on a shift. Only a Company Vardel can book it.');
  }
  if (!isCompany(user) && overlapsHeld(store, user, shifts)) throw new HttpError(409, 'This work overlaps your booked shift.');
  // Writes one booking per shift for all its guards, ignoring any guardCount in the request. No
  // refusal can follow the first write, so the job is not left half booked.
  for (const shift of shifts) writeBooking(ctx, job, shift, user.id, shift.numberOfGuards);
  return jobAnswer(ctx.state, job, now, user);
}

/** Test control: another Vardel of the marketplace takes places on a shift. */
export function takePlaces(ctx: Ctx) {
  // Does not ask whether the shift is open, nor for a commitment; the remaining places are the
  // only limit. When none remain, every value is refused.
  const body = bodyObject(ctx.body);
  const job = ctx.state.store.jobs[String(body.jobId)];
  const shift = job?.shifts.find((candidate) => candidate.id === body.shiftId);
  if (!job || !shift) throw new HttpError(404, 'No such shift');
  const places = body.places;
  const remaining = remainingPlaces(ctx.state.store, job, shift);
  if (typeof places !== 'number' || !Number.isInteger(places) || places < 1 || places > remaining) {
    throw new HttpError(400, `places must be a whole number from 1 to ${remaining}`);
  }
  const booking = writeBooking(ctx, job, shift, OUTSIDER, places);
  // Read again after the write, so the figure already counts the places just taken.
  return { bookingRef: booking.bookingRef, remaining: remainingPlaces(ctx.state.store, job, shift) };
}
