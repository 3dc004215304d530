// The employer's changes to a shift and the concerns they reported: cancelling
// a whole shift (late under 4 hours, one warning), reporting a concern about a
// completed booking before its deadline, the concerns list, and the review
// team's decision on a concern. Answers show the job as the job route presents
// it, worked out at answer time.
import { bodyObject, type Ctx, HttpError, type MockArea, type MockState, areaState, paging, requireRole } from '../core';
import type { RouteTable } from '../router';
import { acceptedPlaces, bookedBy, bookingsOfShift, completionVerdict, concernFields, concernOf, OUTSIDER, type StoredBooking, type StoredJob } from '../store';

const HOUR = 60 * 60 * 1000;
/**
 * A start exactly 4 hours ahead is not late, because the test in the cancel route is a strict
 * less-than: for a 15:00 start, cancelling at 11:00:00 is on time and one millisecond later is
 * late.
 */
const LATE_WINDOW_MS = 4 * HOUR;
/**
 * The last count that does not suspend. At 5 warnings none remain but `suspended` is still false;
 * the sixth turns it true.
 */
const MAX_WARNINGS = 5;
const REASON_LIMIT = 1000;
const EVIDENCE_COUNT = 10;
const EVIDENCE_LENGTH = 500;

/**
 * An employer without a late cancellation has no key here, so the cancel route reads a missing
 * entry as 0.
 */
interface ShiftsState {
  /** Late-cancellation warnings per employer. */
  warnings: Record<string, number>;
}

/**
 * Hands back the job object held in the store, not a copy, so what a caller changes on one of its
 * shifts is changed in the store. An unknown job answers 404 before ownership is looked at.
 */
function ownJob(ctx: Ctx, employerId: string): StoredJob {
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'Job not found');
  if (job.employerUserId !== employerId) throw new HttpError(403, 'You can only update your own jobs');
  return job;
}

/** The job exactly as GET /user-portal/employer/jobs/:jobId answers it now. */
async function presentedJob(router: RouteTable, ctx: Ctx, jobId: string): Promise<unknown> {
  const path = `/user-portal/employer/jobs/${encodeURIComponent(jobId)}`;
  // The lookup runs while a request is answered, not while routes are being added, so the job
  // route may be registered after this area's routes.
  const found = router.match('GET', path);
  if (!found || found === 'method') throw new HttpError(500, 'The job route is missing');
  // The copied context keeps the caller's state, but params, query and body are replaced so that
  // nothing of the cancel or concern request reaches the job route.
  return found.route.handler({ ...ctx, method: 'GET', path, params: found.params, query: new URLSearchParams(), body: undefined });
}

/**
 * Tabs and line breaks count as control characters, so a multi-line text is refused. Spreading
 * splits the text by code point; an emoji yields a surrogate of 0xd800 or above and so never
 * matches.
 */
function hasControlCharacter(text: string): boolean {
  return [...text].some((char) => char.charCodeAt(0) <= 0x1f || char.charCodeAt(0) === 0x7f);
}

function concernBody(body: unknown): { bookingRef: string; concernType: 'noShow' | 'other'; reason: string; evidence: string[] } {
  // A missing body becomes an empty object, so it fails the first check below with a 400 instead
  // of throwing on the destructuring.
  const record = (body ?? {}) as Record<string, unknown>;
  const { bookingRef, concernType, reason, evidence } = record;
  if (typeof bookingRef !== 'string' || bookingRef === '') throw new HttpError(400, 'bookingRef is required');
  if (concernType !== 'noShow' && concernType !== 'other') throw new HttpError(400, 'concernType must be noShow or other');
  // The limit applies to the text as sent, before trimming: 1000 letters and a trailing space make
  // 1001 and are refused.
  if (typeof reason !== 'string' || reason.trim() === '' || reason.length > REASON_LIMIT) {
    throw new HttpError(400, `Enter a reason of 1 to ${REASON_LIMIT} characters.`);
  }
  // An empty list is accepted, but leaving `evidence` out is not, since undefined is no array.
  if (!Array.isArray(evidence) || evidence.length > EVIDENCE_COUNT) throw new HttpError(400, `Provide at most ${EVIDENCE_COUNT} evidence references.`);
  for (const item of evidence) {
    if (typeof item !== 'string' || item.trim() === '' || item.length > EVIDENCE_LENGTH || hasControlCharacter(item)) {
      throw new HttpError(400, 'Each evidence reference must be nonempty plain text without control characters.');
    }
  }
  // The cast holds because the loop above has refused every item that is not a string. The reason
  // is trimmed here, while evidence items are passed on as they were sent.
  return { bookingRef, concernType, reason: reason.trim(), evidence: evidence as string[] };
}

/**
 * The review team's decision on the concern about a booking: confirmed (with the
 * places it accepts, for a count concern) or dismissed. A confirmed no-show marks
 * the booking; otherwise it is completed again, and billing follows the decision.
 */
function decideConcern(state: MockState, raw: unknown) {
  const body = bodyObject(raw);
  const booking = state.store.bookings[String(body.bookingRef ?? '')];
  const concern = booking ? concernOf(state.store, booking.bookingRef) : undefined;
  if (!booking || !concern) throw new HttpError(404, 'No concern was reported about this booking.');
  // A decision is final: once it leaves null, a second request for the same booking gets a 409 and
  // changes nothing.
  if (concern.decision !== null) throw new HttpError(409, 'This concern is already decided.');
  const { decision, acceptedGuardCount, reason } = body;
  if (decision !== 'confirmed' && decision !== 'dismissed') throw new HttpError(400, 'decision must be confirmed or dismissed');
  // The upper bound for an accepted count is the number of guards reported as completed, or the
  // booked number where no such count was stored. With 3 booked and 2 completed, 3 is refused and
  // 2 is allowed.
  const completed = booking.completedGuardCount ?? booking.guardCount;
  // Only undefined means that no count was given. Zero is a real answer that accepts no places,
  // and null is refused below because it is not a number.
  if (acceptedGuardCount !== undefined) {
    if (decision !== 'confirmed') throw new HttpError(400, 'Only a confirmed concern takes an accepted count.');
    if (typeof acceptedGuardCount !== 'number' || !Number.isInteger(acceptedGuardCount) || acceptedGuardCount < 0 || acceptedGuardCount > completed) {
      throw new HttpError(400, `acceptedGuardCount must be a whole number from 0 to ${completed}`);
    }
  }
  if (reason !== undefined && (typeof reason !== 'string' || reason.trim() === '' || reason.length > REASON_LIMIT)) {
    throw new HttpError(400, `reason must be 1 to ${REASON_LIMIT} characters`);
  }
  // This writes into the stored concern, so it has to stay after all the checks; a refused request
  // leaves the concern undecided. The `??` keeps an accepted count of 0, which `||` would turn
  // into null.
  Object.assign(concern, {
    decision,
    reviewedAt: new Date().toISOString(),
    reviewReason: typeof reason === 'string' ? reason.trim() : '',
    acceptedGuardCount: acceptedGuardCount ?? null,
  });
  // A confirmed concern of type `other` still ends as completed. Its reduced count lives on the
  // concern, not in the booking's status.
  booking.status = decision === 'confirmed' && concern.concernType === 'noShow' ? 'noShowConfirmed' : 'completed';
  // The accepted places are worked out only now, after the decision and the status are stored. In
  // the finance test, 3 completed places give 3 when dismissed and 1 when confirmed with a count
  // of 1.
  return { bookingRef: booking.bookingRef, decision, status: booking.status, acceptedGuardCount: acceptedPlaces(state.store, booking, Date.now()) };
}

// Journey fixtures, added on request so the default figures of the workspace stay as they are.
const HARBOUR = 'emp-1001';
const GUARD = 'vdl-2001';
const COMPANY = 'vdl-2002';

/**
 * All ids are fixed and all times derive from `resetAt`, so a second call puts the same jobs,
 * bookings and concerns back in their starting state instead of adding more.
 */
function addFixture(state: MockState): { jobs: string[] } {
  const store = state.store;
  if (!store.jobs['job-3101']) throw new HttpError(409, 'The fixture has no demo employer');
  // Rounds the reset time up to a full hour: a reset at 10:20 gives a base of 11:00. An offset of
  // -2 is then 09:00, so an offset lies up to an hour later than it would if counted from the
  // reset itself.
  const base = Math.ceil(state.resetAt / HOUR) * HOUR;
  const iso = (hours: number) => new Date(base + hours * HOUR).toISOString();
  const job = (id: string, title: string, site: [string, string, string, string], shifts: StoredJob['shifts']): StoredJob => ({
    id,
    employerUserId: HARBOUR,
    employerName: 'Harbour Events Ltd',
    title,
    siteName: site[0],
    siteAddress: site[1],
    city: site[2],
    postcode: site[3],
    bookingMode: 'shared',
    status: 'new',
    archiveStatus: 'active',
    archivedAt: null,
    createdAt: iso(-10 * 24),
    shifts,
  });
  // An incident is dated one hour into the shift, but never later than the base hour: a shift at
  // -2 gets -1. Without a summary the `incidents` key is left out altogether.
  const shift = (id: string, at: number, hours: number, guards: number, incident?: string): StoredJob['shifts'][number] => ({
    id,
    label: 'Shift',
    startAt: iso(at),
    endAt: iso(at + hours),
    ratePerHour: 15,
    numberOfGuards: guards,
    isPublished: true,
    cancelledAt: null,
    ...(incident ? { incidents: [{ id: `inc-${id}`, reportedAt: iso(Math.min(at + 1, 0)), summary: incident }] } : {}),
  });
  // Two jobs with a shift each starting at the same hour two days on: one London day, numbered 1 and 2.
  store.jobs['job-3701'] = job('job-3701', 'Harbour gala night', ['Harbour Hall', '2 Quay Street', 'London', 'E16 2QS'], [
    shift('job-3701-s1', 2 * 24 + 12, 6, 2),
    shift('job-3701-s2', -2, 8, 2, 'A guest reported a lost bag at the cloakroom.'),
    shift('job-3701-s3', -30, 6, 22, 'A fire door was found propped open.'),
  ]);
  // The second shift starts 2 to 3 hours after the reset, inside the late window, and gets two
  // booked places below, so cancelling it soon after the reset earns a warning. The first starts
  // at least 60 hours after the reset and can be cancelled on time.
  store.jobs['job-3702'] = job('job-3702', 'Quay car park cover', ['Quay Car Park', '9 Quay Street', 'London', 'E16 2QT'], [
    shift('job-3702-s1', 2 * 24 + 12, 6, 1),
    shift('job-3702-s2', 2, 6, 2),
  ]);
  const book = (ref: string, jobId: string, shiftId: string, vardel: string, status: StoredBooking['status'], submitted: string | null) => {
    store.bookings[ref] = {
      bookingRef: ref,
      jobId,
      shiftId,
      vardelUserId: vardel,
      ...bookedBy(state.users.find((user) => user.id === vardel)),
      guardCount: 1,
      status,
      bookedAt: iso(-5 * 24),
      cancelledAt: null,
      completionSubmittedAt: submitted,
    };
  };
  book('BK-3701-2-2001', 'job-3701', 'job-3701-s2', GUARD, 'booked', null);
  book('BK-3702-2-2001', 'job-3702', 'job-3702-s2', GUARD, 'booked', null);
  book('BK-3702-2-2002', 'job-3702', 'job-3702-s2', COMPANY, 'booked', null);
  // Twenty bookings of yesterday's shift under review: with the seeded one, 21 concerns.
  for (let n = 1; n <= 20; n += 1) {
    // The number is padded to two digits, so references and concern ids run from 01 to 20 and also
    // sort correctly as text.
    const ref = `BK-3701-3-${String(n).padStart(2, '0')}`;
    // These 20 single places and the two completed bookings after the loop fill the 22 places of
    // the shift exactly. Submission at -23 comes an hour after the shift's end at -24, and the
    // concerns follow at about -22.
    book(ref, 'job-3701', 'job-3701-s3', OUTSIDER, 'noShowReported', iso(-23));
    // Each concern is reported one minute earlier than the one before it (n = 1 at 22 h 1 min
    // before the base, n = 20 at 22 h 20 min), which gives the newest-first list a definite order.
    // Odd numbers are no-shows, even ones `other`.
    store.concerns[`cnc-37${String(n).padStart(2, '0')}`] = {
      id: `cnc-37${String(n).padStart(2, '0')}`,
      bookingRef: ref,
      jobId: 'job-3701',
      shiftId: 'job-3701-s3',
      raisedBy: 'employer',
      concernType: n % 2 === 0 ? 'other' : 'noShow',
      reason: `Guard ${n} did not sign in at the gate.`,
      reportedAt: iso(-22 - n / 60),
      decision: null,
      evidence: [`Gate log ${n}`],
    };
  }
  // Two completed bookings of the same shift: one still inside its concern deadline, one just past it.
  book('BK-3701-3-2001', 'job-3701', 'job-3701-s3', GUARD, 'completed', iso(-1));
  // Seven hours before the base is at least six before the reset, because the base lies less than
  // an hour after it. The booking above, at -1, is less than an hour or at most an hour old at
  // that moment.
  book('BK-3701-3-2002', 'job-3701', 'job-3701-s3', COMPANY, 'completed', iso(-7));
  return { jobs: ['job-3701', 'job-3702'] };
}

export const employerShiftsArea: MockArea = {
  name: 'employerShifts',
  init: (): ShiftsState => ({ warnings: {} }),
  routes(router) {
    // `presentedJob` needs the table's `match` to find the job route, hence the cast to the fuller
    // type.
    const table = router as RouteTable;
    // Nothing is awaited until all changes are made, so two requests for the same shift cannot
    // interleave: the second finds `cancelledAt` set and gets a 409.
    router.add('POST', '/user-portal/employer/jobs/:jobId/shifts/:shiftId/cancel', async (ctx) => {
      const user = requireRole(ctx, 'employer');
      const job = ownJob(ctx, user.id);
      const shift = job.shifts.find((entry) => entry.id === ctx.params.shiftId);
      if (!shift) throw new HttpError(404, 'Shift not found');
      const now = Date.now();
      const start = Date.parse(shift.startAt);
      // Checked before the start time, so a cancelled shift whose start has since passed is still
      // reported as already cancelled.
      if (shift.cancelledAt !== null) throw new HttpError(409, 'This shift is already cancelled.');
      if (start <= now) throw new HttpError(409, 'This shift has already started and can no longer be cancelled.');
      const late = start - now < LATE_WINDOW_MS;
      // Only bookings still in `booked` are touched; any other status and its `cancelledAt` stay
      // as they were. The list is complete before the loop rewrites the statuses it was filtered
      // by.
      const active = bookingsOfShift(ctx.state.store, job.id, shift.id).filter((booking) => booking.status === 'booked');
      for (const booking of active) {
        booking.status = late ? 'lateCancelledByEmployer' : 'cancelledByEmployer';
        booking.cancelledAt = new Date(now).toISOString();
      }
      shift.cancelledAt = new Date(now).toISOString();
      const warnings = areaState<ShiftsState>(ctx.state, 'employerShifts').warnings;
      // The warning is counted per shift, not per booking: two booked guards add one, and a late
      // cancellation of a shift with no active booking adds none.
      if (late && active.length > 0) warnings[user.id] = (warnings[user.id] ?? 0) + 1;
      const count = warnings[user.id] ?? 0;
      // The job is presented after the writes above, so the answer already shows the shift as
      // cancelled. The remaining count is held at 0 once the warnings pass the maximum.
      return {
        job: await presentedJob(table, ctx, job.id),
        reliability: {
          warningCount: count,
          maxWarnings: MAX_WARNINGS,
          warningsRemaining: Math.max(0, MAX_WARNINGS - count),
          suspended: count > MAX_WARNINGS,
          message: late ? 'A late shift cancellation was recorded.' : 'No late-cancellation warning was added.',
        },
      };
    });

    router.add('POST', '/user-portal/employer/jobs/:jobId/shifts/:shiftId/concerns/:vardelUserId', async (ctx) => {
      const user = requireRole(ctx, 'employer');
      const job = ownJob(ctx, user.id);
      const body = concernBody(ctx.body);
      const booking = ctx.state.store.bookings[body.bookingRef];
      // The reference in the body must agree with the job, shift and holder in the path. A booking
      // that exists elsewhere gets the same 404 as one that does not exist.
      if (!booking || booking.jobId !== job.id || booking.shiftId !== ctx.params.shiftId || booking.vardelUserId !== ctx.params.vardelUserId) {
        throw new HttpError(404, 'Booking not found on this shift');
      }
      const shift = job.shifts.find((entry) => entry.id === booking.shiftId);
      // Eligibility is judged at the moment of the request, and before anything is written, so a
      // report after the deadline leaves the booking unchanged.
      if (completionVerdict(ctx.state.store, booking, shift, Date.now()).completion.canReportConcern !== true) {
        throw new HttpError(409, 'This booking is no longer eligible for a concern.');
      }
      // Both concern types set this status; which type it was is kept only on the concern.
      // `decideConcern` later moves the booking on.
      booking.status = 'noShowReported';
      // The number comes from how many concerns are stored, so with 21 of them the next id is
      // cnc-5022. This relies on concerns not being removed, or an id could be reused and
      // overwrite an entry.
      const id = `cnc-${Object.keys(ctx.state.store.concerns).length + 5001}`;
      ctx.state.store.concerns[id] = {
        id,
        bookingRef: booking.bookingRef,
        jobId: job.id,
        shiftId: booking.shiftId,
        raisedBy: 'employer',
        concernType: body.concernType,
        reason: body.reason,
        reportedAt: new Date().toISOString(),
        decision: null,
        evidence: body.evidence,
      };
      return presentedJob(table, ctx, job.id);
    });

    router.add('GET', '/user-portal/employer/concerns', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const store = ctx.state.store;
      const bookingRef = ctx.query.get('bookingRef') ?? '';
      // `Object.values` gives a new array, so sorting does not disturb the store. A concern whose
      // job is gone is dropped, and equal report times fall back to the id to keep pages stable.
      const rows = Object.values(store.concerns)
        .filter((concern) => concern.raisedBy === 'employer' && store.jobs[concern.jobId]?.employerUserId === user.id)
        .filter((concern) => !bookingRef || concern.bookingRef === bookingRef)
        .sort((a, b) => Date.parse(b.reportedAt) - Date.parse(a.reportedAt) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      const page = paging(ctx, rows.length);
      // One clock reading serves the whole page, so no two rows are judged at different moments
      // around a deadline.
      const now = Date.now();
      // Pages count from 1: with 21 rows and a limit of 20, page 2 takes the slice from 20 to 40
      // and holds one row, while `total` stays 21.
      const items = rows.slice((page.page - 1) * page.limit, page.page * page.limit).map((concern) => {
        const job = store.jobs[concern.jobId];
        const shift = job?.shifts.find((entry) => entry.id === concern.shiftId);
        const booking = store.bookings[concern.bookingRef];
        const vardel = ctx.state.users.find((entry) => entry.id === booking?.vardelUserId);
        // Missing jobs, shifts, bookings or users become empty texts or zeros, so one broken link
        // does not fail the list. The verdict is spread last, so its fields win over any of the
        // same name.
        return {
          bookingRef: concern.bookingRef,
          status: booking?.status ?? 'noShowReported',
          jobId: concern.jobId,
          shiftId: concern.shiftId,
          jobTitle: job?.title ?? '',
          shiftTitle: shift?.label ?? '',
          siteName: job?.siteName ?? '',
          city: job?.city ?? '',
          vardelName: vardel?.name ?? '',
          vardelType: vardel?.vardelType ?? '',
          startAt: shift?.startAt ?? '',
          endAt: shift?.endAt ?? '',
          ...concernFields(concern),
          guardCount: booking?.guardCount ?? 0,
          completedGuardCount: booking?.completedGuardCount ?? booking?.guardCount ?? 0,
          completionSubmittedAt: booking?.completionSubmittedAt ?? '',
          ...(booking ? completionVerdict(store, booking, shift, now) : {}),
        };
      });
      return { items, total: rows.length, ...page };
    });

    // Test control: adds the shift journeys' jobs, bookings and concerns.
    router.add('POST', '/__employer-shifts/fixture', (ctx) => addFixture(ctx.state));
    // Test control: the review team decides the concern about a booking.
    router.add('POST', '/__concerns/decide', (ctx) => decideConcern(ctx.state, ctx.body));
  },
};
