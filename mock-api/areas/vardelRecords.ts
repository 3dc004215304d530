// The Vardel's records: the history of cancelled bookings and the concern cases
// employers reported, with the dispute of an open case. The records name jobs and
// shifts of the shared store; they are seeded relative to the reset time.
import { areaState, bodyObject, type Ctx, HttpError, type MockArea, type MockState, paging, requireRole } from '../core';
import { bookingsOfVardel, CONCERN_WINDOW_MS, OUTSIDER, type StoredBooking } from '../store';

const GUARD = 'vdl-2001';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** How long a Vardel has to answer a concern once it is reported. */
const RESPONSE_WINDOW_MS = 3 * DAY;

type Row = Record<string, unknown>;

export interface VardelRecordsState {
  cases: Row[];
}

function area(ctx: Ctx): VardelRecordsState {
  return areaState<VardelRecordsState>(ctx.state, 'vardelRecords');
}

const CANCELLED: readonly string[] = ['lateCancelledByVardel', 'cancelledByVardel', 'cancelledByEmployer', 'lateCancelledByEmployer', 'cancelled'];
// One seeded record lost its job link: it has no details to open.
const DETACHED = 'BK-CX-006';

/** A cancelled booking of the store as the history lists it. */
function cancellationRow(state: MockState, booking: StoredBooking): Row | null {
  const job = state.store.jobs[booking.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === booking.shiftId);
  if (!job || !shift) return null;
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
  return bookingsOfVardel(state.store, vardelUserId)
    .filter((booking) => CANCELLED.includes(booking.status))
    .sort((a, b) => Date.parse(b.cancelledAt ?? '') - Date.parse(a.cancelledAt ?? '') || (a.bookingRef < b.bookingRef ? -1 : 1))
    .map((booking) => cancellationRow(state, booking))
    .filter((row): row is Row => row !== null);
}

/** The concerns employers raised about this Vardel's bookings of the store, newest first. */
function storeCases(state: MockState, vardelUserId: string): Row[] {
  const rows: Row[] = [];
  for (const concern of Object.values(state.store.concerns)) {
    const booking = state.store.bookings[concern.bookingRef];
    const job = state.store.jobs[concern.jobId];
    const shift = job?.shifts.find((candidate) => candidate.id === concern.shiftId);
    if (concern.raisedBy !== 'employer' || !booking || booking.vardelUserId !== vardelUserId || !job || !shift) continue;
    const submitted = booking.completionSubmittedAt;
    const completed = booking.completedGuardCount ?? booking.guardCount;
    const deadline = Date.parse(concern.reportedAt) + RESPONSE_WINDOW_MS;
    const open = concern.decision === null && !concern.disputedAt;
    rows.push({
      bookingRef: concern.bookingRef,
      jobId: job.id,
      shiftId: shift.id,
      vardelUserId,
      status: concern.decision === 'confirmed' ? 'noShowConfirmed' : concern.decision === 'dismissed' ? 'completed' : 'noShowReported',
      concernType: concern.concernType,
      noShowReportedAt: concern.reportedAt,
      noShowReason: concern.reason,
      noShowEvidence: concern.evidence ?? [],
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
      completionSubmittedAt: submitted,
      completionConcernDeadlineAt: submitted ? new Date(Date.parse(submitted) + CONCERN_WINDOW_MS).toISOString() : null,
      completion: { submitted: submitted !== null, label: 'Billing held while the concern is reviewed' },
      canDispute: open && deadline > Date.now(),
      disputeDeadlineAt: new Date(deadline).toISOString(),
      ...(concern.disputedAt
        ? { noShowDisputedAt: concern.disputedAt, noShowDisputeReason: concern.disputeReason ?? '', noShowDisputeEvidence: concern.disputeEvidence ?? [] }
        : {}),
      ...(concern.decision ? { noShowReviewDecision: concern.decision } : {}),
    });
  }
  return rows.sort((a, b) => Date.parse(String(b.noShowReportedAt)) - Date.parse(String(a.noShowReportedAt)));
}

function seedCases(state: MockState): Row[] {
  const at = (offset: number) => new Date(state.resetAt + offset).toISOString();
  const base = (n: number, jobId: string, shiftId: string, title: string): Row => ({
    bookingRef: `BK-NS-${n}`,
    jobId,
    shiftId,
    vardelUserId: GUARD,
    status: 'noShowReported',
    concernType: 'noShow',
    noShowReportedAt: at(-n * DAY),
    noShowReason: 'The guard was not at the gate at the start of the shift.',
    noShowEvidence: ['Gate sign-in sheet', 'Control room call log 09:05'],
    jobTitle: title,
    shiftTitle: 'Shift 1',
    employerName: 'Harbour Events Ltd',
    siteName: 'Riverside Park',
    city: 'London',
    startAt: at(-n * DAY - 10 * HOUR),
    endAt: at(-n * DAY - 2 * HOUR),
    guardCount: 1,
    completedGuardCount: 1,
    unfulfilledGuardCount: 0,
    completionSubmittedAt: at(-n * DAY - HOUR),
    completionConcernDeadlineAt: at(-n * DAY + 5 * HOUR),
    completion: { submitted: true, label: 'Billing held while the concern is reviewed' },
    disputeDeadlineAt: at(3 * DAY),
    canDispute: true,
  });
  // Settled cases of earlier work; the open ones are the store's concerns.
  return [
    // Still shown as open, but its deadline passed: the server refuses a response.
    { ...base(2, 'job-3104', 'job-3104-s2', 'Summer concert stewarding'), disputeDeadlineAt: at(-HOUR) },
    {
      ...base(3, 'job-3105', 'job-3105-s1', 'Spring fair gate staff'),
      canDispute: false,
      noShowDisputedAt: at(-2 * DAY),
      noShowDisputeReason: 'I signed in at the north gate.',
      noShowDisputeEvidence: ['North gate log'],
    },
    {
      ...base(4, 'job-3106', 'job-3106-s1', 'Charity run marshals'),
      status: 'noShowConfirmed',
      canDispute: false,
      noShowReviewDecision: 'confirmed',
      noShowReviewReason: 'No sign-in and no reply from the guard.',
      noShowReviewedAt: at(-3 * DAY),
    },
    {
      ...base(5, 'job-3106', 'job-3106-s1', 'Charity run marshals'),
      concernType: 'other',
      status: 'completed',
      canDispute: false,
      noShowReviewDecision: 'dismissed',
      noShowReviewReason: 'The employer’s log shows the guard on site.',
      noShowReviewedAt: at(-4 * DAY),
    },
  ];
}

function cancellations(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const own = cancelledRows(ctx.state, user.id);
  const { page, limit, pages } = paging(ctx, own.length);
  const items = own.slice((page - 1) * limit, page * limit);
  // A stray record of another Vardel, which the server should not have sent, rides on the guard's last page.
  const stray = user.id === GUARD && page === pages && own.length > 0 ? [{ ...own[own.length - 1], bookingRef: 'BK-CX-900', vardelUserId: OUTSIDER, jobTitle: 'Another Vardel’s booking' }] : [];
  return { items: [...items, ...stray], total: own.length, page, pages };
}

function publicCase(record: Row): Row {
  const { disputeDeadlineAt: _deadline, vardelUserId: _owner, ...rest } = record;
  return rest;
}

function noShowCases(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const wanted = ctx.query.get('bookingRef');
  const own = [...storeCases(ctx.state, user.id), ...area(ctx).cases]
    .filter((record) => record.vardelUserId === user.id && (wanted === null || record.bookingRef === wanted));
  const { page, limit, pages } = paging(ctx, own.length);
  return { items: own.slice((page - 1) * limit, page * limit).map(publicCase), total: own.length, page, pages };
}

const CONTROL = /[\u0000-\u001f\u007f]/;

function disputeNoShow(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const body = bodyObject(ctx.body);
  const { bookingRef, reason, evidence } = body;
  if (typeof bookingRef !== 'string' || bookingRef === '') throw new HttpError(400, 'bookingRef is required');
  if (typeof reason !== 'string' || reason.trim() !== reason || reason.length < 1 || reason.length > 1000) {
    throw new HttpError(400, 'reason must be 1 to 1000 characters without surrounding spaces');
  }
  if (
    !Array.isArray(evidence) ||
    evidence.length > 10 ||
    !evidence.every((item) => typeof item === 'string' && item.trim() !== '' && item.length <= 500 && !CONTROL.test(item))
  ) {
    throw new HttpError(400, 'evidence must be at most 10 plain references of 1 to 500 characters');
  }
  const record = [...storeCases(ctx.state, user.id), ...area(ctx).cases].find(
    (candidate) =>
      candidate.vardelUserId === user.id &&
      candidate.bookingRef === bookingRef &&
      candidate.jobId === ctx.params.jobId &&
      candidate.shiftId === ctx.params.shiftId,
  );
  if (!record) throw new HttpError(404, 'This concern was not found.');
  if (record.noShowDisputedAt || record.noShowReviewDecision) throw new HttpError(409, 'This concern already holds a response or a decision.');
  if (Date.parse(String(record.disputeDeadlineAt)) <= Date.now()) throw new HttpError(409, 'The response deadline for this concern has passed.');
  const disputedAt = new Date().toISOString();
  const stored = Object.values(ctx.state.store.concerns).find((concern) => concern.bookingRef === bookingRef);
  if (stored) {
    Object.assign(stored, { disputedAt, disputeReason: reason, disputeEvidence: evidence as string[] });
    return { bookingRef, disputed: true };
  }
  Object.assign(record, {
    noShowDisputedAt: disputedAt,
    noShowDisputeReason: reason,
    noShowDisputeEvidence: evidence,
    canDispute: false,
  });
  return { bookingRef, disputed: true };
}

export const vardelRecordsArea: MockArea = {
  name: 'vardelRecords',
  init: (state): VardelRecordsState => ({ cases: seedCases(state) }),
  routes(router) {
    router.add('GET', '/user-portal/vardel/cancellations', cancellations);
    router.add('GET', '/user-portal/vardel/no-show-cases', noShowCases);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/no-show/dispute', disputeNoShow);
  },
};
