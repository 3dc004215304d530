// The Vardel's records: the history of cancelled bookings and the concern cases
// employers reported, with the dispute of an open case. Both are bookings and
// concerns of the shared store, read as every other answer reads them.
import { bodyObject, type Ctx, HttpError, type MockArea, type MockState, paging, requireRole } from '../core';
import { bookingsOfVardel, completionVerdict, concernFields, concernOf, OUTSIDER, responseDeadline, type StoredBooking } from '../store';

/**
 * The id of a seeded account in fixtures.ts. The cancellations handler compares the signed-in user
 * with it, so changing the id in one place alone stops the extra row from appearing.
 */
const GUARD = 'vdl-2001';
type Row = Record<string, unknown>;

/**
 * A booking whose status is not in this list stays out of the history, so a new cancelled status
 * has to be added here to show up.
 */
const CANCELLED: readonly string[] = ['lateCancelledByVardel', 'cancelledByVardel', 'cancelledByEmployer', 'lateCancelledByEmployer', 'cancelled'];
// One seeded record lost its job link: it has no details to open.
const DETACHED = 'BK-CX-006';

/** A cancelled booking of the store as the history lists it. */
function cancellationRow(state: MockState, booking: StoredBooking): Row | null {
  // A booking can point at a job or shift the store lacks. The optional chaining then leaves shift
  // undefined, the row becomes null, and cancelledRows drops it instead of failing the whole list.
  const job = state.store.jobs[booking.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === booking.shiftId);
  if (!job || !shift) return null;
  // For the DETACHED booking the conditional spread leaves the jobId key out altogether, rather
  // than sending it as undefined; shiftId is still sent.
  return {
    bookingRef: booking.bookingRef,
    status: booking.status,
    vardelUserId: booking.vardelUserId,
    ...(booking.bookingRef === DETACHED ? {} : { jobId: job.id }),
    shiftId: shift.id,
    jobTitle: job.title,
    shiftTitle: shift.label,
    startAt: shift.startAt,
    endAt: shift.endAt,
    siteName: job.siteName,
    city: job.city,
    postcode: job.postcode,
    employerName: job.employerName,
    guardCount: booking.guardCount,
    ratePerHour: shift.ratePerHour,
    currency: 'GBP',
    bookedAt: booking.bookedAt,
    cancelledAt: booking.cancelledAt,
  };
}

/** The Vardel's cancelled bookings, newest cancellation first. */
function cancelledRows(state: MockState, vardelUserId: string): Row[] {
  // The filter makes a new array, so the in-place sort does not reorder the list it came from. Two
  // cancellations at the same instant differ by 0, which falls through to the bookingRef,
  // ascending; that fixed order keeps a row from moving between pages.
  return bookingsOfVardel(state.store, vardelUserId)
    .filter((booking) => CANCELLED.includes(booking.status))
    .sort((a, b) => Date.parse(b.cancelledAt ?? '') - Date.parse(a.cancelledAt ?? '') || (a.bookingRef < b.bookingRef ? -1 : 1))
    .map((booking) => cancellationRow(state, booking))
    .filter((row): row is Row => row !== null);
}

/** The concerns employers raised about this Vardel's bookings of the store, newest first. */
function storeCases(state: MockState, vardelUserId: string, now: number): Row[] {
  const rows: Row[] = [];
  for (const concern of Object.values(state.store.concerns)) {
    const booking = state.store.bookings[concern.bookingRef];
    const job = state.store.jobs[concern.jobId];
    const shift = job?.shifts.find((candidate) => candidate.id === concern.shiftId);
    // Besides concerns of other Vardels and those not raised by an employer, this skips a concern
    // whose booking, job or shift is gone, because the row below reads fields of all three.
    if (concern.raisedBy !== 'employer' || !booking || booking.vardelUserId !== vardelUserId || !job || !shift) continue;
    // Without a completed count the booking counts as fully staffed. A count of 0 is kept, since
    // ?? replaces null and undefined only: with guardCount 3, a completed count of 2 gives 1
    // unfulfilled, 0 gives 3, and a missing one gives 0.
    const completed = booking.completedGuardCount ?? booking.guardCount;
    // Later members win over earlier ones of the same name, so the order of the two spreads
    // matters: concernFields can replace status, and completionVerdict can replace anything above
    // it.
    rows.push({
      bookingRef: concern.bookingRef,
      jobId: job.id,
      shiftId: shift.id,
      status: booking.status,
      ...concernFields(concern),
      jobTitle: job.title,
      shiftTitle: shift.label,
      employerName: job.employerName,
      siteName: job.siteName,
      city: job.city,
      startAt: shift.startAt,
      endAt: shift.endAt,
      guardCount: booking.guardCount,
      completedGuardCount: completed,
      unfulfilledGuardCount: booking.guardCount - completed,
      completionSubmittedAt: booking.completionSubmittedAt,
      ...completionVerdict(state.store, booking, shift, now),
    });
  }
  // The literal above does not name noShowReportedAt, so it has to come from one of the spreads. A
  // Row holds unknown values, hence the String() before parsing.
  return rows.sort((a, b) => Date.parse(String(b.noShowReportedAt)) - Date.parse(String(a.noShowReportedAt)));
}

function cancellations(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const own = cancelledRows(ctx.state, user.id);
  const { page, limit, pages } = paging(ctx, own.length);
  // Pages count from 1: page 2 with limit 20 takes the rows 20 to 39. A page past the end gives an
  // empty list, not an error.
  const items = own.slice((page - 1) * limit, page * limit);
  // A stray record of another Vardel, which the server should not have sent, rides on the guard's last page.
  const stray = user.id === GUARD && page === pages && own.length > 0 ? [{ ...own[own.length - 1], bookingRef: 'BK-CX-900', vardelUserId: OUTSIDER, jobTitle: 'Another Vardel’s booking' }] : [];
  // The total leaves the stray row out, so the guard's last page can exceed the limit: 20 own rows
  // at limit 20 give 21 items and a total of 20.
  return { items: [...items, ...stray], total: own.length, page, pages };
}

function noShowCases(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const wanted = ctx.query.get('bookingRef');
  // The filter runs before paging, so total and pages count the matching cases. One Date.now()
  // serves the whole list, which judges the rows against the same moment.
  const own = storeCases(ctx.state, user.id, Date.now()).filter((record) => wanted === null || record.bookingRef === wanted);
  const { page, limit, pages } = paging(ctx, own.length);
  return { items: own.slice((page - 1) * limit, page * limit), total: own.length, page, pages };
}

/**
 * Matches the character codes 0 to 31 and 127, so a tab or line break inside an evidence item is
 * refused. The reason is not tested against it and may hold line breaks.
 */
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The checks run from the form of the body (400), to finding the concern (404), to its state
 * (409). The write comes last, so a refused call leaves the concern as it was.
 */
function disputeNoShow(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const body = bodyObject(ctx.body);
  const { bookingRef, reason, evidence } = body;
  if (typeof bookingRef !== 'string' || bookingRef === '') throw new HttpError(400, 'bookingRef is required');
  // Surrounding spaces are refused, not cut off: a reason of spaces alone differs from its trimmed
  // form and fails here too.
  if (typeof reason !== 'string' || reason.trim() !== reason || reason.length < 1 || reason.length > 1000) {
    throw new HttpError(400, 'reason must be 1 to 1000 characters without surrounding spaces');
  }
  // The list itself is required but may be empty. An item's length is measured with its spaces, up
  // to 500.
  if (
    !Array.isArray(evidence) ||
    evidence.length > 10 ||
    !evidence.every((item) => typeof item === 'string' && item.trim() !== '' && item.length <= 500 && !CONTROL.test(item))
  ) {
    throw new HttpError(400, 'evidence must be at most 10 plain references of 1 to 500 characters');
  }
  const booking = ctx.state.store.bookings[bookingRef];
  const concern = concernOf(ctx.state.store, bookingRef);
  // One answer covers an unknown booking, another Vardel's booking and a path whose job or shift
  // does not belong to the concern, so the caller can't tell these cases apart.
  if (!booking || !concern || concern.raisedBy !== 'employer' || booking.vardelUserId !== user.id || concern.jobId !== ctx.params.jobId || concern.shiftId !== ctx.params.shiftId) {
    throw new HttpError(404, 'This concern was not found.');
  }
  // The disputedAt written below makes a second dispute of the same concern end here.
  if (concern.disputedAt || concern.decision) throw new HttpError(409, 'This concern already holds a response or a decision.');
  // The deadline itself is already too late: a call at exactly that millisecond gets the 409.
  if (responseDeadline(concern) <= Date.now()) throw new HttpError(409, 'The response deadline for this concern has passed.');
  Object.assign(concern, { disputedAt: new Date().toISOString(), disputeReason: reason, disputeEvidence: evidence as string[] });
  return { bookingRef, disputed: true };
}

export const vardelRecordsArea: MockArea = {
  name: 'vardelRecords',
  // The names :jobId and :shiftId must stay as they are, since disputeNoShow reads ctx.params
  // under them.
  routes(router) {
    router.add('GET', '/user-portal/vardel/cancellations', cancellations);
    router.add('GET', '/user-portal/vardel/no-show-cases', noShowCases);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/no-show/dispute', disputeNoShow);
  },
};
