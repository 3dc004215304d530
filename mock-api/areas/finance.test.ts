/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

type Page = { items: Record<string, unknown>[]; total: number };

describe('the financial documents of the stand-in', () => {
  let api: MockApi;
  // The tests bill work and write into the store directly, so each one gets an api of its own and
  // none sees another's documents.
  beforeEach(() => {
    api = createMockApi();
  });

  test('23 issued payslips, with a draft and an invoice riding on the first page; one reads as posted on its own', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    // `total` counts only the issued payslips. The page holds its 20 of them plus the draft and
    // the invoice, which makes 22 items.
    const first = await call<Page>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=20', undefined, headers);
    expect(first.body.total).toBe(23);
    expect(first.body.items).toHaveLength(22);
    expect(first.body.items.filter((item) => item.kind !== 'payslip' || item.status !== 'issued')).toHaveLength(2);
    // A page of 50 holds all 23, which confirms the total by counting the issued payslips
    // themselves.
    const wide = await call<Page>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=50', undefined, headers);
    expect(wide.body.items.filter((item) => item.status === 'issued' && item.kind === 'payslip')).toHaveLength(23);
    // An unsupported page size is refused rather than adjusted, although 1, 20 and 50 are accepted
    // in this test.
    expect((await call(api, 'GET', '/user-portal/vardel/payslips?pageSize=25', undefined, headers)).status).toBe(400);
    // With a page of one, the first item is the newest issued payslip, so the extra documents do
    // not push it from the top.
    const latest = await call<Page>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=1', undefined, headers);
    expect(latest.body.items[0]).toMatchObject({ id: 'ps-001', kind: 'payslip', status: 'issued', totalPence: 8700 });
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-002', undefined, headers)).body.status).toBe('posted');
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-001', undefined, headers)).body.status).toBe('issued');
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-404', undefined, headers)).status).toBe(404);
    // A guard's session is refused on the employer's invoices; the next test checks the opposite
    // direction.
    expect((await call(api, 'GET', '/user-portal/employer/invoices', undefined, headers)).status).toBe(403);
  });

  test('the employer’s invoices: the spring fair’s work and its late-cancelled shift, with its tax basis and a confirmation', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const list = await call<Page>(api, 'GET', '/user-portal/employer/invoices?page=1&pageSize=20', undefined, headers);
    expect(list.body.total).toBe(2);
    const invoice = (await call(api, 'GET', '/user-portal/employer/invoices/inv-0007', undefined, headers)).body as Record<string, unknown>;
    // 2 places × 9 h × 14.50, worked and then cancelled late.
    expect(invoice).toEqual(expect.objectContaining({ totalPence: 52200, kind: 'invoice', status: 'issued' }));
    expect(invoice.taxBasis).not.toBe('');
    // Two lines of 2 × 9 × 14.50 = 261.00 each, 26100 pence, add up to the 52200 above. The
    // comparison also fixes their order.
    expect((invoice.lines as { lineType: string; amountPence: number }[]).map((line) => [line.lineType, line.amountPence])).toEqual([
      ['completed_work', 26100],
      ['late_cancellation', 26100],
    ]);
    expect((invoice.payment as { confirmations: unknown[]; status: string }).status).toBe('partial');
    expect((await call(api, 'GET', '/user-portal/vardel/payslips', undefined, headers)).status).toBe(403);
  });

  test('every seeded document adds up, names bookings of the store in their state, and carries payment references of its own', async () => {
    const store = api.state().store;
    const references: string[] = [];
    // The same checks run over both sides, each listing read with the session of the person it
    // belongs to.
    for (const [email, path] of [['guard@nimbrel.test', '/user-portal/vardel/payslips'], ['employer@nimbrel.test', '/user-portal/employer/invoices']]) {
      const { userId, headers } = await mintSession(api, email);
      const listed = await call<{ items: Document[] }>(api, 'GET', `${path}?page=1&pageSize=50`, undefined, headers);
      // Some listed documents carry no lines; those have nothing to add up and are skipped.
      for (const document of listed.body.items.filter((item) => item.lines !== undefined)) {
        // The reference stands on both sides of the comparison so that a failure shows which
        // document does not add up.
        expect([document.reference, document.totalPence]).toEqual([document.reference, document.lines?.reduce((sum, line) => sum + line.amountPence, 0)]);
        for (const line of document.lines ?? []) {
          // A line naming a booking that is not in the store fails the test here, because the next
          // line reads its job.
          const booking = store.bookings[line.bookingReference];
          const shift = store.jobs[booking.jobId].shifts.find((entry) => entry.id === booking.shiftId);
          // A payslip line must belong to the guard who holds the booking, an invoice line to the
          // employer who owns its job.
          expect(document.kind === 'payslip' ? booking.vardelUserId : store.jobs[booking.jobId].employerUserId).toBe(userId);
          expect(booking.status).toBe(line.lineType === 'late_cancellation' ? 'lateCancelledByEmployer' : 'completed');
          expect([line.startsAt, line.endsAt]).toEqual([shift?.startAt, shift?.endAt]);
          // Billing comes after the shift's end for cancelled shifts too, not only for work that
          // was done.
          expect(Date.parse(document.issuedAt)).toBeGreaterThan(Date.parse(line.endsAt));
        }
        references.push(...document.payment.confirmations.map((confirmation) => confirmation.reference));
      }
    }
    // Keeps the test from passing on empty lists: without documents the loops above would check
    // nothing.
    expect(references.length).toBeGreaterThan(10);
    // A set drops repeats, so equal sizes prove that no payment reference occurs twice, across
    // payslips and invoices together.
    expect(new Set(references).size).toBe(references.length);
  });

  test('the billing run bills work once its concern deadline has passed with no concern unresolved, in pence rounded half up', async () => {
    const employer = await mintSession(api, 'employer@nimbrel.test');
    const guard = await mintSession(api, 'guard@nimbrel.test');
    const hour = 3_600_000;
    // Offsets count from the next full hour, so the shift lies at least 24 hours ahead when the
    // job is created.
    const at = (hours: number) => new Date(Math.ceil(Date.now() / hour) * hour + hours * hour).toISOString();
    const created = await call<{ id: string; shifts: { id: string }[] }>(api, 'POST', '/user-portal/employer/jobs', {
      title: 'Gala', siteName: 'Town Hall', cityId: 'city-lon', postcode: 'SW1A 1AA', siteAddress: '1 High Street', description: 'Door cover', bookingMode: 'shared',
      // 14.29 × 2.5 h = 35.725 a place.
      shifts: [{ startAt: at(24), endAt: at(26.5), ratePerHour: 14.29, numberOfGuards: 3, employerMessage: '', isPublished: false }],
    }, employer.headers);
    const [shift] = created.body.shifts;
    const book = async () => (await call<{ bookingRef: string }>(api, 'POST', '/__employer-jobs/book', { jobId: created.body.id, shiftId: shift.id })).body.bookingRef;
    // The three bookings are made one after another and fill the three places of the shift, one
    // for each case: deadline passed, deadline open, concern reported.
    const [passed, open, concerned] = [await book(), await book(), await book()];
    // Submitted 7 hours ago, an hour beyond the 6-hour window; the next two are submitted without
    // an offset and keep theirs open.
    await call(api, 'POST', '/__vardel/complete', { bookingRef: passed, hoursAgo: 7 });
    await call(api, 'POST', '/__vardel/complete', { bookingRef: open });
    await call(api, 'POST', '/__vardel/complete', { bookingRef: concerned });
    // Has to come while the window is open, or the report would be refused with a 409. The
    // holder's id in the path must match the booking.
    const report = await call(api, 'POST', `/user-portal/employer/jobs/${created.body.id}/shifts/${shift.id}/concerns/vdl-2001`, { bookingRef: concerned, concernType: 'other', reason: 'Left early', evidence: [] }, employer.headers);
    expect(report.status).toBe(200);
    // Runs the billing and reads back the first document of each list, which relies on
    // newest-first order. The counts cover every document issued by the run, while the lines show
    // only those of this guard and this employer.
    const run = async () => {
      const issued = await call<{ payslips: string[]; invoices: string[] }>(api, 'POST', '/__finance/billing-run');
      const newest = async (path: string, headers: Record<string, string>) => (await call<{ items: Document[] }>(api, 'GET', `${path}?page=1&pageSize=20`, undefined, headers)).body.items[0];
      const payslip = await newest('/user-portal/vardel/payslips', guard.headers);
      const invoice = await newest('/user-portal/employer/invoices', employer.headers);
      // Each line must come to 3573: 35.725 is 3572.5 pence, exactly on the half, so rounding down
      // or cutting off would give 3572 and fail.
      const lines = (document: Document) => document.lines?.map((line) => [line.bookingReference, line.amountPence]);
      return { issued: [issued.body.payslips.length, issued.body.invoices.length], payslip: lines(payslip), invoice: lines(invoice) };
    };
    // Only the work whose 6-hour window has passed: not the seeded shift completed an hour ago, not the window still open, not the
    // concern (the other payslips go to the Vardels with earlier unpaid work).
    expect(await run()).toEqual({ issued: [3, 1], payslip: [[passed, 3573]], invoice: [[passed, 3573]] });
    await call(api, 'POST', '/__vardel/pass-concern-window', { bookingRef: open });
    await call(api, 'POST', '/__vardel/pass-concern-window', { bookingRef: concerned });
    // The window has passed for both; the unresolved concern still holds its booking.
    expect(await run()).toEqual({ issued: [1, 1], payslip: [[open, 3573]], invoice: [[open, 3573]] });
    // Dismissing the concern removes the last obstacle, so the next run bills the third booking at
    // the full amount.
    expect((await call(api, 'POST', '/__concerns/decide', { bookingRef: concerned, decision: 'dismissed' })).status).toBe(200);
    expect(await run()).toEqual({ issued: [1, 1], payslip: [[concerned, 3573]], invoice: [[concerned, 3573]] });
    // With everything billed, another run issues nothing, which shows that no booking is billed
    // twice.
    expect((await call(api, 'POST', '/__finance/billing-run')).body).toEqual({ payslips: [], invoices: [] });
  });

  test.each([
    // decision, accepted count, places billed of the Company's three
    ['dismissed', undefined, 3],
    ['confirmed', 1, 1],
    ['confirmed', 0, 0],
  ] as const)('a concern %s with accepted count %p bills %i places', async (decision, acceptedGuardCount, places) => {
    // The booking and its concern are written straight into the store, which allows a place count
    // of 3 and times in the past without going through the routes.
    const store = api.state().store;
    const shift = store.jobs['job-3101'].shifts[0];
    // Submission 7 hours ago puts the deadline in the past, so only the open concern still holds
    // back the billing.
    store.bookings['BK-count'] = {
      bookingRef: 'BK-count', jobId: 'job-3101', shiftId: shift.id, vardelUserId: 'vdl-2002', guardCount: 3, status: 'noShowReported',
      bookedAt: shift.startAt, cancelledAt: null, completionSubmittedAt: new Date(Date.now() - 7 * 3_600_000).toISOString(), completedGuardCount: 3,
    };
    // Reported 6.5 hours ago, half an hour after submission and therefore within the window. The
    // type `other` makes this a concern about the count, not a no-show.
    store.concerns['cnc-count'] = {
      id: 'cnc-count', bookingRef: 'BK-count', jobId: 'job-3101', shiftId: shift.id, raisedBy: 'employer', concernType: 'other', reason: 'Count', reportedAt: new Date(Date.now() - 6.5 * 3_600_000).toISOString(), decision: null,
    };
    const company = await mintSession(api, 'company@nimbrel.test');
    const decided = await call(api, 'POST', '/__concerns/decide', { bookingRef: 'BK-count', decision, acceptedGuardCount, reason: 'Reviewed' });
    // The status is `completed` in all three rows, even when no place is accepted; only the
    // accepted count tells them apart.
    expect(decided.body).toEqual({ bookingRef: 'BK-count', decision, status: 'completed', acceptedGuardCount: places });
    await call(api, 'POST', '/__finance/billing-run');
    // With 0 places there may be no payslip at all, so the reads below are optional and the
    // expected amount is undefined rather than 0.
    const [payslip] = (await call<{ items: Document[] }>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=20', undefined, company.headers)).body.items;
    const line = payslip?.lines?.find((entry) => entry.bookingReference === 'BK-count');
    // 8 h at 14.50 a place.
    expect(line?.amountPence).toBe(places === 0 ? undefined : places * 11600);
  });
});

/**
 * Only the fields these tests read. `lines` is optional because the lists also hold documents
 * without any.
 */
type Document = {
  kind: string;
  reference: string;
  issuedAt: string;
  totalPence: number;
  payment: { status: string; confirmations: { reference: string }[] };
  lines?: { bookingReference: string; lineType?: string; amountPence: number; startsAt: string; endsAt: string }[];
};
