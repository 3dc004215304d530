/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

type Shift = { id: string; status: string; bookings: { bookingRef: string; status: string }[] };
type JobAnswer = { id: string; shifts: Shift[] };

describe('employer shift changes of the stand-in', () => {
  let api: MockApi;
  let headers: Record<string, string>;
  // Each test gets its own API with the shift fixture loaded on top, so a shift cancelled in one
  // test is intact in the next.
  beforeEach(async () => {
    api = createMockApi();
    ({ headers } = await mintSession(api, 'employer@nimbrel.test'));
    await call(api, 'POST', '/__employer-shifts/fixture', {});
  });
  // The body is optional because the cancel route is called with none; the concern route needs
  // one.
  const post = <T = Record<string, unknown>>(path: string, body?: unknown) => call<T>(api, 'POST', path, body, headers);
  const get = <T = Record<string, unknown>>(path: string) => call<T>(api, 'GET', path, undefined, headers);

  test('cancelling a shift two hours out is late: both bookings, one warning, the job as the job route shows it', async () => {
    const { status, body } = await post<{ job: JobAnswer; reliability: Record<string, unknown> }>(
      '/user-portal/employer/jobs/job-3702/shifts/job-3702-s2/cancel',
    );
    expect(status).toBe(200);
    const shift = body.job.shifts.find((entry) => entry.id === 'job-3702-s2');
    expect(shift?.status).toBe('cancelled');
    // The array comparison fixes both the number of bookings and their status: cancelling the
    // shift must reach each of the two, not just the first.
    expect(shift?.bookings.map((booking) => booking.status)).toEqual(['lateCancelledByEmployer', 'lateCancelledByEmployer']);
    // Two bookings were cancelled but one warning is counted, which leaves 5 - 1 = 4 before the
    // maximum.
    expect(body.reliability).toMatchObject({ warningCount: 1, maxWarnings: 5, warningsRemaining: 4, suspended: false });
    // Reading the job again shows that the change was stored and not merely written into the
    // cancel answer.
    expect((await get<JobAnswer>('/user-portal/employer/jobs/job-3702')).body.shifts[1].status).toBe('cancelled');
  });

  test('a started shift cannot be cancelled', async () => {
    const { status, body } = await post('/user-portal/employer/jobs/job-3701/shifts/job-3701-s2/cancel');
    expect(status).toBe(409);
    expect(body).toMatchObject({ message: 'This shift has already started and can no longer be cancelled.' });
  });

  test('a concern needs a valid body and a completed booking inside its deadline', async () => {
    const path = '/user-portal/employer/jobs/job-3101/shifts/job-3101-s1/concerns/vdl-2001';
    // The reason is a single space, so a check for an empty string alone would let it through.
    expect((await post(path, { bookingRef: 'x', concernType: 'noShow', reason: ' ', evidence: [] })).status).toBe(400);
    // The reason is valid this time; what fails is the tab character inside the evidence entry.
    expect((await post(path, { bookingRef: 'x', concernType: 'noShow', reason: 'Late', evidence: ['a\tb'] })).status).toBe(400);
    // This body is well formed, so the 409 below concerns the state of the booking and not the
    // shape of the request.
    const refused = await post('/user-portal/employer/jobs/job-3701/shifts/job-3701-s3/concerns/vdl-2901', {
      bookingRef: 'BK-3701-3-01',
      concernType: 'noShow',
      reason: 'Again',
      evidence: [],
    });
    expect(refused.status).toBe(409);
  });

  test('the concerns list pages by 20 and narrows to one booking', async () => {
    const first = await get<{ items: { bookingRef: string; noShowEvidence: string[] }[]; total: number }>('/user-portal/employer/concerns?page=1&limit=20');
    // The fixture's 21 concerns are one more than a page holds, so page one is full and page two
    // must carry exactly the one left over.
    expect(first.body.total).toBe(21);
    expect(first.body.items).toHaveLength(20);
    const second = await get<{ items: unknown[] }>('/user-portal/employer/concerns?page=2&limit=20');
    expect(second.body.items).toHaveLength(1);
    const one = await get<{ items: { bookingRef: string; noShowEvidence: string[] }[]; total: number }>(
      '/user-portal/employer/concerns?page=1&limit=20&bookingRef=BK-3701-3-05',
    );
    // `total` follows the filter, giving 1 and not 21. `toMatchObject` also compares array
    // lengths, so a second item would fail here.
    expect(one.body).toMatchObject({ total: 1, items: [{ bookingRef: 'BK-3701-3-05', noShowEvidence: ['Gate log 5'] }] });
  });
});

describe('concern reports of the stand-in', () => {
  test('a completed booking inside its deadline takes one report; past its deadline it is refused', async () => {
    const api = createMockApi();
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    await call(api, 'POST', '/__employer-shifts/fixture', {});
    // The helper varies only the Vardel and the booking reference. The rest of the body stays
    // valid, so the differing statuses below come from the bookings themselves.
    const report = (vardel: string, bookingRef: string) =>
      call(api, 'POST', `/user-portal/employer/jobs/job-3701/shifts/job-3701-s3/concerns/${vardel}`, { bookingRef, concernType: 'noShow', reason: 'Absent', evidence: ['Gate log'] }, headers);
    expect((await report('vdl-2001', 'BK-3701-3-2001')).status).toBe(200);
    // The same report is sent again: the first one was accepted, so the booking can take no other.
    expect((await report('vdl-2001', 'BK-3701-3-2001')).status).toBe(409);
    expect((await report('vdl-2002', 'BK-3701-3-2002')).status).toBe(409);
    // The list is read after the refusals to show that the repeated report left no second entry
    // behind.
    const listed = await call<{ total: number; items: { noShowReason: string }[] }>(api, 'GET', '/user-portal/employer/concerns?bookingRef=BK-3701-3-2001', undefined, headers);
    expect(listed.body).toMatchObject({ total: 1, items: [{ noShowReason: 'Absent' }] });
  });
});

describe('the concern window on the employer job answer, and the review team decision', () => {
  type Booking = { bookingRef: string; status: string; bookedByUserId?: string; completion?: { canReportConcern?: boolean; acceptedGuardCount?: number }; completionConcernDeadlineAt?: string | null };
  // The served time is returned with the booking so that deadlines are compared with the clock
  // that judged them and not with the test's own. An absent booking comes back as undefined, hence
  // the optional chaining in the tests.
  const riverside = async (api: MockApi, headers: Record<string, string>) => {
    const { body } = await call<{ serverTime: string; shifts: { id: string; bookings: Booking[] }[] }>(api, 'GET', '/user-portal/employer/jobs/job-3101', undefined, headers);
    return { serverTime: body.serverTime, booking: body.shifts[0].bookings.find((entry) => entry.bookingRef === 'BK-3101-1-2001') };
  };

  test('a booking completed an hour ago takes a report until its deadline, by the served time', async () => {
    const api = createMockApi();
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const { serverTime, booking } = await riverside(api, headers);
    expect(booking).toMatchObject({ status: 'completed', bookedByUserId: 'vdl-2001', completion: { canReportConcern: true } });
    // An absent deadline falls back to an empty string, which parses to NaN. Comparisons with NaN
    // are false, so the test fails instead of passing by accident.
    expect(Date.parse(booking?.completionConcernDeadlineAt ?? '')).toBeGreaterThan(Date.parse(serverTime));
    // The control call moves this booking past its deadline without waiting. The job has to be
    // fetched again because `booking` still holds the earlier answer.
    await call(api, 'POST', '/__vardel/pass-concern-window', { bookingRef: 'BK-3101-1-2001' });
    const after = await riverside(api, headers);
    expect(after.booking?.completion?.canReportConcern).toBe(false);
    expect(Date.parse(after.booking?.completionConcernDeadlineAt ?? '')).toBeLessThan(Date.parse(after.serverTime));
  });

  test('the decision is refused without a concern, twice, or out of shape, and reaches both sides', async () => {
    const api = createMockApi();
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const guard = await mintSession(api, 'guard@nimbrel.test');
    // The reference is filled in for each call, so the cases below state just the decision and its
    // extras.
    const decide = (body: Record<string, unknown>) => call(api, 'POST', '/__concerns/decide', { bookingRef: 'BK-3101-1-2001', ...body });
    // The booking exists and is completed, but nothing has been reported on it yet, so there is
    // nothing to decide.
    expect((await decide({ decision: 'confirmed' })).status).toBe(404);
    // From here on a concern is open; the remaining steps depend on this report and on their
    // order.
    await call(api, 'POST', '/user-portal/employer/jobs/job-3101/shifts/job-3101-s1/concerns/vdl-2001', { bookingRef: 'BK-3101-1-2001', concernType: 'noShow', reason: 'Absent', evidence: [] }, headers);
    // Three malformed decisions follow: an unknown word, a dismissal that carries a guard count,
    // and a confirmation with a count of 2. None of them may settle the concern, or the valid
    // decision after them would be refused.
    expect((await decide({ decision: 'upheld' })).status).toBe(400);
    expect((await decide({ decision: 'dismissed', acceptedGuardCount: 1 })).status).toBe(400);
    expect((await decide({ decision: 'confirmed', acceptedGuardCount: 2 })).status).toBe(400);
    // `toEqual` requires the count to be present as null when the decision gives none.
    expect((await decide({ decision: 'confirmed', reason: 'No sign-in' })).body).toEqual({ bookingRef: 'BK-3101-1-2001', decision: 'confirmed', status: 'noShowConfirmed', acceptedGuardCount: null });
    // The body is valid, so this 409 shows that a decision is final: the opposite one cannot
    // replace it.
    expect((await decide({ decision: 'dismissed' })).status).toBe(409);
    // The guard's own session is used here, to check that the decision and its reason reach the
    // Vardel's side.
    const [item] = (await call<{ items: Record<string, unknown>[] }>(api, 'GET', '/user-portal/vardel/no-show-cases?bookingRef=BK-3101-1-2001', undefined, guard.headers)).body.items;
    expect(item).toMatchObject({ status: 'noShowConfirmed', noShowReviewDecision: 'confirmed', noShowReviewReason: 'No sign-in', canDispute: false });
    const listed = (await call<{ items: Record<string, unknown>[] }>(api, 'GET', '/user-portal/employer/concerns?bookingRef=BK-3101-1-2001', undefined, headers)).body.items;
    expect(listed).toEqual([expect.objectContaining({ status: 'noShowConfirmed', noShowReviewDecision: 'confirmed' })]);
    // The booking on the job answer changes as well, from completed to the decided status, so the
    // concerns list and the job agree.
    expect((await riverside(api, headers)).booking?.status).toBe('noShowConfirmed');
  });
});
