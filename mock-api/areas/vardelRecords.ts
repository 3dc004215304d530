// The Vardel's records: the history of cancelled bookings and the concern cases
// employers reported, with the dispute of an open case. The records name jobs and
// shifts of the shared store; they are seeded relative to the reset time.
import { areaState, bodyObject, type Ctx, HttpError, type MockArea, type MockState, paging, requireRole } from '../core';
import { OUTSIDER } from '../store';

const GUARD = 'vdl-2001';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

type Row = Record<string, unknown>;

export interface VardelRecordsState {
  cancellations: Row[];
  cases: Row[];
}

function area(ctx: Ctx): VardelRecordsState {
  return areaState<VardelRecordsState>(ctx.state, 'vardelRecords');
}

const CANCELLED_STATUSES = ['lateCancelledByVardel', 'cancelledByVardel', 'cancelledByEmployer', 'lateCancelledByEmployer', 'cancelled'];
const SHIFTS: [jobId: string, shiftId: string, title: string, site: string][] = [
  ['job-3102', 'job-3102-s3', 'Conference centre night cover', 'Dockside Conference Centre'],
  ['job-3101', 'job-3101-s3', 'Riverside festival stewarding', 'Riverside Park'],
  ['job-3201', 'job-3201-s2', 'Stadium gate search', 'Northfield Stadium'],
];

function seedCancellations(state: MockState): Row[] {
  const at = (hours: number) => new Date(state.resetAt + hours * HOUR).toISOString();
  const own = Array.from({ length: 21 }, (_, index): Row => {
    const [jobId, shiftId, jobTitle, siteName] = SHIFTS[index % SHIFTS.length];
    const start = -(index + 1) * 30;
    return {
      bookingRef: `BK-CX-${String(index + 1).padStart(3, '0')}`,
      status: CANCELLED_STATUSES[index % CANCELLED_STATUSES.length],
      vardelUserId: GUARD,
      // One record lost its job link: it has no details to open.
      ...(index === 5 ? { shiftId } : { jobId, shiftId }),
      jobTitle,
      shiftTitle: `Shift ${(index % 3) + 1}`,
      startAt: at(start),
      endAt: at(start + 8),
      siteName,
      city: 'London',
      postcode: 'SE1 7PB',
      employerName: 'Harbour Events Ltd',
      guardCount: 1,
      ratePerHour: 14.5,
      currency: 'GBP',
      bookedAt: at(start - 7 * 24),
      cancelledAt: at(start - (index % 2 === 0 ? 6 : 30)),
    };
  });
  // A stray record of another Vardel that the server should not have sent.
  const stray: Row = { ...own[0], bookingRef: 'BK-CX-900', vardelUserId: OUTSIDER, jobTitle: 'Another Vardel’s booking' };
  return [...own, stray];
}

/** The open case is the store's no-show against the Individual, so its booking card offers the response too. */
function openCaseOfStore(state: MockState): Row | null {
  const concern = state.store.concerns['cnc-4002'];
  const job = concern ? state.store.jobs[concern.jobId] : undefined;
  const shift = job?.shifts.find((candidate) => candidate.id === concern?.shiftId);
  if (!concern || !job || !shift) return null;
  return {
    bookingRef: concern.bookingRef,
    jobId: job.id,
    shiftId: shift.id,
    vardelUserId: GUARD,
    status: 'noShowReported',
    concernType: concern.concernType,
    noShowReportedAt: concern.reportedAt,
    noShowReason: concern.reason,
    noShowEvidence: ['Gate sign-in sheet', 'Control room call log 09:05'],
    jobTitle: job.title,
    shiftTitle: shift.label,
    employerName: job.employerName,
    siteName: job.siteName,
    city: job.city,
    startAt: shift.startAt,
    endAt: shift.endAt,
    guardCount: 1,
    completedGuardCount: 1,
    unfulfilledGuardCount: 0,
    completionSubmittedAt: concern.reportedAt,
    completionConcernDeadlineAt: new Date(Date.parse(shift.endAt) + 6 * HOUR).toISOString(),
    completion: { submitted: true, label: 'Billing held while the concern is reviewed' },
    disputeDeadlineAt: new Date(state.resetAt + 3 * DAY).toISOString(),
    canDispute: true,
  };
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
  return [
    openCaseOfStore(state) ?? base(1, 'job-3104', 'job-3104-s1', 'Summer concert stewarding'),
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
  const records = area(ctx).cancellations;
  const own = records.filter((record) => record.vardelUserId === user.id);
  const { page, limit, pages } = paging(ctx, own.length);
  const items = own.slice((page - 1) * limit, page * limit);
  // The stray record rides on the guard's last page.
  const stray = user.id === GUARD && page === pages ? records.filter((record) => record.vardelUserId !== user.id) : [];
  return { items: [...items, ...stray], total: own.length, page, pages };
}

function publicCase(record: Row): Row {
  const { disputeDeadlineAt: _deadline, vardelUserId: _owner, ...rest } = record;
  return rest;
}

function noShowCases(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const wanted = ctx.query.get('bookingRef');
  const own = area(ctx).cases.filter((record) => record.vardelUserId === user.id && (wanted === null || record.bookingRef === wanted));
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
  const record = area(ctx).cases.find(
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
  if (stored) stored.disputedAt = disputedAt;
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
  init: (state): VardelRecordsState => ({ cancellations: seedCancellations(state), cases: seedCases(state) }),
  routes(router) {
    router.add('GET', '/user-portal/vardel/cancellations', cancellations);
    router.add('GET', '/user-portal/vardel/no-show-cases', noShowCases);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/no-show/dispute', disputeNoShow);
  },
};
