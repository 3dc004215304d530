/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

/**
 * Rows are loose records because a field may be absent, such as the jobId of a cancellation
 * without a job.
 */
type Page = { items: Record<string, unknown>[]; total: number };

describe('the Vardel records of the stand-in', () => {
  let api: MockApi;
  let headers: Record<string, string>;
  // The session belongs to the new API, so it is made again with it. The helpers below read
  // headers when they are called, not when they are defined.
  beforeEach(async () => {
    api = createMockApi();
    ({ headers } = await mintSession(api, 'guard@nimbrel.test'));
  });
  const get = (path: string) => call<Page>(api, 'GET', path, undefined, headers);
  // An undefined body sends a plain valid answer for ref. When a body is given ref is not used, so
  // the body must name the booking itself.
  const dispute = (ref: string, jobId: string, shiftId: string, body: unknown) =>
    call(api, 'POST', `/user-portal/vardel/jobs/${jobId}/shifts/${shiftId}/no-show/dispute`, body ?? { bookingRef: ref, reason: 'I attended', evidence: [] }, headers);

  // 21 records at 20 a page leave one for page 2, yet two rows come back there: the record of
  // another Vardel is on the page without being counted in the total.
  test('21 cancellations over every status, one without a job, a stray record of another Vardel on the last page', async () => {
    const first = await get('/user-portal/vardel/cancellations?page=1&limit=20');
    expect(first.body.total).toBe(21);
    expect(first.body.items).toHaveLength(20);
    expect(first.body.items[0]).toEqual(expect.objectContaining({ bookingRef: 'BK-CX-001', status: 'lateCancelledByVardel' }));
    expect(new Set(first.body.items.map((item) => item.status)).size).toBe(5);
    expect(first.body.items.filter((item) => item.jobId === undefined)).toHaveLength(1);
    const last = await get('/user-portal/vardel/cancellations?page=2&limit=20');
    expect(last.body.items.map((item) => item.vardelUserId)).toEqual(['vdl-2001', 'vdl-2901']);
  });

  // The seeded 21 become 22. The start time is compared with the stored shift, so the history row
  // must follow the store and not a copy with other times.
  test('a cancellation made through the app heads the history, its job and shift those of the store', async () => {
    const cancelled = await call(api, 'POST', '/user-portal/vardel/jobs/job-3401/shifts/job-3401-s1/cancel', { bookingRefs: ['BK-3401-1-2001'] }, headers);
    expect(cancelled.status).toBe(200);
    const first = await get('/user-portal/vardel/cancellations?page=1&limit=20');
    expect(first.body.total).toBe(22);
    const shift = api.state().store.jobs['job-3401'].shifts[0];
    expect(first.body.items[0]).toEqual(
      expect.objectContaining({ bookingRef: 'BK-3401-1-2001', status: 'lateCancelledByVardel', jobId: 'job-3401', startAt: shift.startAt, jobTitle: 'Late-night retail cover' }),
    );
  });

  test('cases list by booking; a dispute is recorded once, and refused when late, answered or decided', async () => {
    expect((await get('/user-portal/vardel/no-show-cases?page=1&limit=20')).body.total).toBe(5);
    // The open case is the stored concern on the Individual's booking: its card offers the response until it is sent.
    const cardOffersResponse = async () => {
      // The search narrows the list to the job whose card is wanted. A booking that is not found
      // gives undefined, which fails the check for true and the one for false.
      const booked = await call<{ items: { shifts: { bookings: { bookingRef: string; canDispute: boolean }[] }[] }[] }>(
        api, 'GET', '/user-portal/vardel/booked-jobs?page=1&limit=20&search=Office%20lobby', undefined, headers,
      );
      return booked.body.items[0].shifts[0].bookings.find((entry) => entry.bookingRef === 'BK-3403-1-2001')?.canDispute;
    };
    expect(await cardOffersResponse()).toBe(true);
    const one = await get('/user-portal/vardel/no-show-cases?page=1&limit=20&bookingRef=BK-3403-1-2001');
    expect(one.body.items.map((item) => item.bookingRef)).toEqual(['BK-3403-1-2001']);
    expect(one.body.items[0].disputeDeadlineAt).toBeUndefined();

    // The bad answers go first: spaces round the reason or a tab in the evidence give 400, a shift
    // that is not the booking's gives 404. None of them uses up the one answer allowed, so the
    // valid one after them is accepted.
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', { bookingRef: 'BK-3403-1-2001', reason: ' padded ', evidence: [] })).status).toBe(400);
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', { bookingRef: 'BK-3403-1-2001', reason: 'ok', evidence: ['a\tb'] })).status).toBe(400);
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s2', undefined)).status).toBe(404);
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', undefined)).status).toBe(200);
    const answered = (await get('/user-portal/vardel/no-show-cases?bookingRef=BK-3403-1-2001')).body.items[0];
    expect(answered).toEqual(expect.objectContaining({ noShowDisputeReason: 'I attended', canDispute: false }));
    // The same answer is refused the second time, and the booking's card stops offering it, so the
    // list and the card agree.
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', undefined)).status).toBe(409);
    expect(await cardOffersResponse()).toBe(false);
    // These two seeded cases are already closed to an answer, though this test has sent none for
    // them.
    expect((await dispute('BK-NS-2', 'job-3403', 'job-3403-s2', undefined)).status).toBe(409);
    expect((await dispute('BK-NS-4', 'job-3403', 'job-3403-s4', undefined)).status).toBe(409);
  });

  // The report is stored as a concern, the Vardel's case is read from it, and the answer is
  // written back on that same concern.
  test('a concern the employer reports reaches the Vardel as a case of that booking, and its answer is stored with the concern', async () => {
    const employer = await mintSession(api, 'employer@nimbrel.test');
    const report = (ref: string, shiftId: string) =>
      call(api, 'POST', `/user-portal/employer/jobs/job-3101/shifts/${shiftId}/concerns/vdl-2001`, { bookingRef: ref, concernType: 'noShow', reason: 'Not at the gate', evidence: ['Gate log'] }, employer.headers);
    // The seeded shift completed an hour ago is still open to a report.
    expect((await report('BK-3101-1-2001', 'job-3101-s1')).status).toBe(200);
    const cases = await get('/user-portal/vardel/no-show-cases?bookingRef=BK-3101-1-2001');
    expect(cases.body.items).toEqual([expect.objectContaining({ jobId: 'job-3101', noShowReason: 'Not at the gate', noShowEvidence: ['Gate log'], canDispute: true })]);
    expect((await dispute('BK-3101-1-2001', 'job-3101', 'job-3101-s1', { bookingRef: 'BK-3101-1-2001', reason: 'I was there', evidence: ['Photo'] })).status).toBe(200);
    const concern = Object.values(api.state().store.concerns).find((entry) => entry.bookingRef === 'BK-3101-1-2001');
    expect(concern).toEqual(expect.objectContaining({ disputeReason: 'I was there', disputeEvidence: ['Photo'] }));
    expect((await get('/user-portal/vardel/no-show-cases?bookingRef=BK-3101-1-2001')).body.items[0]).toEqual(
      expect.objectContaining({ canDispute: false, noShowDisputeReason: 'I was there' }),
    );

    // A booking made now is completed by the control as its Vardel would, and opens the same window on both sides.
    const booked = await call<{ bookingRef: string }>(api, 'POST', '/__employer-jobs/book', { jobId: 'job-3101', shiftId: 'job-3101-s4' });
    // A booking that is not completed cannot be reported yet. The same report is sent again at the
    // end and accepted, once completion has opened the window.
    expect((await report(booked.body.bookingRef, 'job-3101-s4')).status).toBe(409);
    // A negative number, one that is too large and a numeral sent as text are each refused, and
    // the booking stays open for the call that follows. That call shows hoursAgo may be left out.
    for (const hoursAgo of [-1, 721, '7']) {
      expect((await call(api, 'POST', '/__vardel/complete', { bookingRef: booked.body.bookingRef, hoursAgo })).status).toBe(400);
    }
    const completed = await call(api, 'POST', '/__vardel/complete', { bookingRef: booked.body.bookingRef });
    expect(completed.body).toEqual({ bookingRef: booked.body.bookingRef, status: 'completed', completedGuardCount: 1 });
    // A booking is completed once: a repeat gives 409, while a reference that does not exist gives
    // 404.
    expect((await call(api, 'POST', '/__vardel/complete', { bookingRef: booked.body.bookingRef })).status).toBe(409);
    expect((await call(api, 'POST', '/__vardel/pass-concern-window', { bookingRef: 'BK-3101-4-none' })).status).toBe(404);
    const job = await call<{ shifts: { id: string; bookings: { bookingRef: string; completionSubmittedAt: string; completionConcernDeadlineAt: string }[] }[] }>(
      api, 'GET', '/user-portal/vardel/booked-jobs/job-3101', undefined, headers,
    );
    const mine = job.body.shifts.find((entry) => entry.id === 'job-3101-s4')?.bookings[0];
    // The employer has six hours from the submission, 6 × 3,600,000 = 21,600,000 ms. If either
    // time were missing the difference would be NaN and the check would fail.
    expect(Date.parse(mine?.completionConcernDeadlineAt ?? '') - Date.parse(mine?.completionSubmittedAt ?? '')).toBe(6 * 3_600_000);
    expect((await report(booked.body.bookingRef, 'job-3101-s4')).status).toBe(200);
  });

  test("a reported concern is answered only within the Vardel's window", async () => {
    const employer = await mintSession(api, 'employer@nimbrel.test');
    const body = { bookingRef: 'BK-3101-1-2001', concernType: 'noShow', reason: 'Not at the gate', evidence: [] };
    await call(api, 'POST', '/user-portal/employer/jobs/job-3101/shifts/job-3101-s1/concerns/vdl-2001', body, employer.headers);
    const concern = Object.values(api.state().store.concerns).find((entry) => entry.bookingRef === 'BK-3101-1-2001');
    // Gives a clear failure, and lets TypeScript treat concern as defined below.
    if (!concern) throw new Error('the report was not stored');
    // The report is moved back instead of the clock moving on: three days and one minute,
    // 259,260,000 ms, which puts it outside the window. The stored object is edited in place, so
    // the next request sees the change.
    concern.reportedAt = new Date(Date.now() - 3 * 24 * 3_600_000 - 60_000).toISOString();
    expect((await get('/user-portal/vardel/no-show-cases?bookingRef=BK-3101-1-2001')).body.items[0]).toEqual(
      expect.objectContaining({ canDispute: false }),
    );
    // The route must agree with the list: a case shown as closed to an answer also refuses one.
    expect((await dispute('BK-3101-1-2001', 'job-3101', 'job-3101-s1', undefined)).status).toBe(409);
  });

  test.each(['guard@nimbrel.test', 'company@nimbrel.test'])("every case of %s reads as its booking does, on the Vardel's side and the employer's", async (email) => {
    const vardel = await mintSession(api, email);
    const employer = await mintSession(api, 'employer@nimbrel.test');
    const cases = (await call<Page>(api, 'GET', '/user-portal/vardel/no-show-cases?page=1&limit=20', undefined, vardel.headers)).body.items;
    // With no cases the loop below would compare nothing and still pass.
    expect(cases.length).toBeGreaterThan(0);
    // The fields that must read alike wherever the booking is shown. One that is missing becomes
    // undefined, which toEqual treats as absent.
    const same = (record: Record<string, unknown>) => ({
      status: record.status,
      canDispute: record.canDispute,
      completion: record.completion,
      completionConcernDeadlineAt: record.completionConcernDeadlineAt,
      noShowReviewDecision: record.noShowReviewDecision,
      noShowDisputedAt: record.noShowDisputedAt,
    });
    type Job = { shifts: { id: string; bookings: Record<string, unknown>[] }[] };
    for (const item of cases) {
      const booked = await call<Job>(api, 'GET', `/user-portal/vardel/booked-jobs/${String(item.jobId)}`, undefined, vardel.headers);
      const booking = booked.body.shifts.flatMap((shift) => shift.bookings).find((entry) => entry.bookingRef === item.bookingRef);
      // A booking that is not found is replaced by an empty record, which cannot equal a case with
      // a status, so the test fails here.
      expect(same(booking ?? {})).toEqual(same(item));
      const own = await call<Job>(api, 'GET', `/user-portal/employer/jobs/${String(item.jobId)}`, undefined, employer.headers);
      // Where this employer cannot read the job, the case is compared with the Vardel's own
      // booking alone.
      if (own.status !== 200) continue;
      const seen = own.body.shifts.flatMap((shift) => shift.bookings).find((entry) => entry.bookingRef === item.bookingRef);
      // Whether an answer can be sent concerns the Vardel's side, so canDispute is set to
      // undefined in both records before the rest is compared.
      const { canDispute: _vardelOnly, ...employerSide } = same(item);
      expect({ ...same(seen ?? {}), canDispute: undefined }).toEqual({ ...employerSide, canDispute: undefined });
    }
  });

  // The session itself is valid; it is the employer's role that brings the 403.
  test('an employer may not read them', async () => {
    const employer = await mintSession(api, 'employer@nimbrel.test');
    expect((await call(api, 'GET', '/user-portal/vardel/cancellations', undefined, employer.headers)).status).toBe(403);
  });
});
