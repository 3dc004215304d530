// The work a Vardel has booked: its keys, its jobs, and the completion it submits.
import { bodyObject, type Ctx, HttpError, type MockUser, paging, requireRole } from '../../core';
import { bookingsOfVardel, CONCERN_WINDOW_MS, concernDeadline, holdsPlaces, type StoredBooking, type StoredJob } from '../../store';
import { jobAnswer } from './answers';
import { endOf, isCompany } from './state';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export function bookedShiftKeys(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const store = ctx.state.store;
  const held = bookingsOfVardel(store, user.id).filter((booking) => booking.status === 'booked');
  const bookedShifts = held.map((booking) => {
    const shift = store.jobs[booking.jobId]?.shifts.find((candidate) => candidate.id === booking.shiftId);
    return { jobId: booking.jobId, shiftId: booking.shiftId, bookingRef: booking.bookingRef, startAt: shift?.startAt, endAt: shift?.endAt };
  });
  return { bookedShiftKeys: [...new Set(held.map((b) => `${b.jobId}:${b.shiftId}`))], bookedShifts };
}

/** The jobs in which this Vardel holds work, newest booking first, with their filters applied. */
export function bookedJobs(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const now = Date.now();
  const store = ctx.state.store;
  const own = bookingsOfVardel(store, user.id).filter(holdsPlaces);
  const byJob = new Map<string, StoredBooking[]>();
  for (const booking of own) byJob.set(booking.jobId, [...(byJob.get(booking.jobId) ?? []), booking]);
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const city = ctx.query.get('city') ?? '';
  const status = ctx.query.get('bookingStatus') ?? '';
  const newest = (jobId: string) => Math.max(...(byJob.get(jobId) ?? []).map((booking) => Date.parse(booking.bookedAt)));
  const all = [...byJob.keys()].map((jobId) => store.jobs[jobId]).filter((job): job is StoredJob => job !== undefined);
  const matching = all
    .filter((job) => city === '' || job.city === city)
    .filter((job) => status === '' || (byJob.get(job.id) ?? []).some((booking) => booking.status === status))
    .filter((job) => {
      if (search === '') return true;
      const refs = (byJob.get(job.id) ?? []).map((booking) => booking.bookingRef);
      return [job.title, job.employerName, job.siteName, job.city, job.postcode, ...refs].some((value) => value.toLowerCase().includes(search));
    })
    .sort((a, b) => newest(b.id) - newest(a.id) || (a.id < b.id ? -1 : 1));
  const { page, limit, pages } = paging(ctx, matching.length);
  // A status filter keeps the matching bookings only, so no other booking of a matched job rides along.
  const items = matching.slice((page - 1) * limit, page * limit).map((job) => jobAnswer(ctx.state, job, now, user, undefined, status || undefined));
  const cities = [...new Set(all.map((job) => job.city))].sort().map((value) => ({ value, label: value }));
  return { items, total: matching.length, page, limit, pages, filterOptions: { cities }, serverTime: new Date(now).toISOString() };
}

export function bookedJob(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job || !bookingsOfVardel(ctx.state.store, user.id).some((booking) => booking.jobId === job.id)) {
    throw new HttpError(404, 'Booking not found for this account.');
  }
  return jobAnswer(ctx.state, job, Date.now(), user);
}

export function completeShift(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const body = bodyObject(ctx.body);
  const booking = ctx.state.store.bookings[String(body.bookingRef ?? '')];
  const job = ctx.state.store.jobs[ctx.params.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === ctx.params.shiftId);
  if (!booking || !shift || booking.vardelUserId !== user.id || booking.jobId !== job?.id || booking.shiftId !== shift.id) {
    throw new HttpError(404, 'Booking not found for this account.');
  }
  if (booking.status !== 'booked' || booking.completionSubmittedAt !== null) throw new HttpError(409, 'Completion was already submitted for this booking.');
  if (Date.now() < endOf(shift)) throw new HttpError(409, 'Completion can be submitted after the shift ends.');
  return submitCompletion(user, booking, body.completedGuardCount);
}

/** Records the Vardel's completion at `at`: an Individual covers its place, a Company reports its count. */
function submitCompletion(user: MockUser, booking: StoredBooking, count: unknown, at = Date.now()) {
  let completed: number;
  if (isCompany(user)) {
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > booking.guardCount) {
      throw new HttpError(400, `completedGuardCount must be a whole number from 0 to ${booking.guardCount}`);
    }
    completed = count;
  } else {
    if (count !== undefined) throw new HttpError(400, 'Only a Company Vardel reports a completed-place count.');
    completed = booking.guardCount;
  }
  booking.status = 'completed';
  booking.completionSubmittedAt = new Date(at).toISOString();
  booking.completedGuardCount = completed;
  return { bookingRef: booking.bookingRef, status: booking.status, completedGuardCount: completed };
}

const MAX_HOURS_AGO = 30 * 24;

/** The control's `hoursAgo`: how long before now the completion counts as submitted, 0 when absent. */
function hoursAgo(value: unknown): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_HOURS_AGO) {
    throw new HttpError(400, `hoursAgo must be a number of hours from 0 to ${MAX_HOURS_AGO}`);
  }
  return value;
}

/**
 * Test control: a booking's Vardel submits completion now, even before the shift
 * ends, so its concern window opens; with `hoursAgo` it was submitted that long
 * ago, so a window of 6 hours has passed after 6.
 */
export function completeAsVardel(ctx: Ctx) {
  const body = bodyObject(ctx.body);
  const booking = ctx.state.store.bookings[String(body.bookingRef ?? '')];
  if (!booking) throw new HttpError(404, 'No such booking');
  const user = ctx.state.users.find((candidate) => candidate.id === booking.vardelUserId);
  if (!user) throw new HttpError(409, 'The booking\'s Vardel has no account here');
  if (booking.status !== 'booked' || booking.completionSubmittedAt !== null) throw new HttpError(409, 'Completion was already submitted for this booking.');
  const count = body.completedGuardCount ?? (isCompany(user) ? booking.guardCount : undefined);
  const at = Date.now() - hoursAgo(body.hoursAgo) * HOUR;
  return submitCompletion(user, booking, count, at);
}

/**
 * Test control: the concern window of a submitted booking passes, as if its
 * completion had been submitted a minute more than the window ago; a concern
 * reported in it stays as it is.
 */
export function passConcernWindow(ctx: Ctx) {
  const body = bodyObject(ctx.body);
  const booking = ctx.state.store.bookings[String(body.bookingRef ?? '')];
  if (!booking) throw new HttpError(404, 'No such booking');
  const deadline = concernDeadline(booking);
  if (deadline === null) throw new HttpError(409, 'Completion was not submitted for this booking.');
  const now = Date.now();
  if (deadline > now - MINUTE) booking.completionSubmittedAt = new Date(now - MINUTE - CONCERN_WINDOW_MS).toISOString();
  const passed = concernDeadline(booking) as number;
  return { bookingRef: booking.bookingRef, completionSubmittedAt: booking.completionSubmittedAt, completionConcernDeadlineAt: new Date(passed).toISOString() };
}
