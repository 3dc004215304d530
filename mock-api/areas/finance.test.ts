/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

type Page = { items: Record<string, unknown>[]; total: number };

describe('the financial documents of the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  test('23 issued payslips, with a draft and an invoice riding on the first page; one reads as posted on its own', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    const first = await call<Page>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=20', undefined, headers);
    expect(first.body.total).toBe(23);
    expect(first.body.items).toHaveLength(22);
    expect(first.body.items.filter((item) => item.kind !== 'payslip' || item.status !== 'issued')).toHaveLength(2);
    const wide = await call<Page>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=50', undefined, headers);
    expect(wide.body.items.filter((item) => item.status === 'issued' && item.kind === 'payslip')).toHaveLength(23);
    expect((await call(api, 'GET', '/user-portal/vardel/payslips?pageSize=25', undefined, headers)).status).toBe(400);
    const latest = await call<Page>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=1', undefined, headers);
    expect(latest.body.items[0]).toMatchObject({ id: 'ps-001', kind: 'payslip', status: 'issued', totalPence: 8700 });
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-002', undefined, headers)).body.status).toBe('posted');
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-001', undefined, headers)).body.status).toBe('issued');
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-404', undefined, headers)).status).toBe(404);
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
    for (const [email, path] of [['guard@nimbrel.test', '/user-portal/vardel/payslips'], ['employer@nimbrel.test', '/user-portal/employer/invoices']]) {
      const { userId, headers } = await mintSession(api, email);
      const listed = await call<{ items: Document[] }>(api, 'GET', `${path}?page=1&pageSize=50`, undefined, headers);
      for (const document of listed.body.items.filter((item) => item.lines !== undefined)) {
        expect([document.reference, document.totalPence]).toEqual([document.reference, document.lines?.reduce((sum, line) => sum + line.amountPence, 0)]);
        for (const line of document.lines ?? []) {
          const booking = store.bookings[line.bookingReference];
          const shift = store.jobs[booking.jobId].shifts.find((entry) => entry.id === booking.shiftId);
          expect(document.kind === 'payslip' ? booking.vardelUserId : store.jobs[booking.jobId].employerUserId).toBe(userId);
          expect(booking.status).toBe(line.lineType === 'late_cancellation' ? 'lateCancelledByEmployer' : 'completed');
          expect([line.startsAt, line.endsAt]).toEqual([shift?.startAt, shift?.endAt]);
          expect(Date.parse(document.issuedAt)).toBeGreaterThan(Date.parse(line.endsAt));
        }
        references.push(...document.payment.confirmations.map((confirmation) => confirmation.reference));
      }
    }
    expect(references.length).toBeGreaterThan(10);
    expect(new Set(references).size).toBe(references.length);
  });

  test('the billing run issues a payslip and an invoice for completed work, once, in pence rounded half up', async () => {
    const employer = await mintSession(api, 'employer@nimbrel.test');
    const guard = await mintSession(api, 'guard@nimbrel.test');
    const hour = 3_600_000;
    const at = (hours: number) => new Date(Math.ceil(Date.now() / hour) * hour + hours * hour).toISOString();
    const created = await call<{ id: string; shifts: { id: string }[] }>(api, 'POST', '/user-portal/employer/jobs', {
      title: 'Gala', siteName: 'Town Hall', cityId: 'city-lon', postcode: 'SW1A 1AA', siteAddress: '1 High Street', description: 'Door cover', bookingMode: 'shared',
      // 14.29 × 2.5 h = 35.725 a place.
      shifts: [{ startAt: at(24), endAt: at(26.5), ratePerHour: 14.29, numberOfGuards: 1, employerMessage: '', isPublished: false }],
    }, employer.headers);
    const booked = await call<{ bookingRef: string }>(api, 'POST', '/__employer-jobs/book', { jobId: created.body.id, shiftId: created.body.shifts[0].id });
    await call(api, 'POST', '/__vardel/complete', { bookingRef: booked.body.bookingRef });
    const run = await call<{ payslips: string[]; invoices: string[] }>(api, 'POST', '/__finance/billing-run');
    // One invoice for the employer; payslips for the guard and the other Vardels with unpaid completed work.
    expect(run.body.invoices).toEqual(['INV-RUN-001']);
    expect(run.body.payslips).toHaveLength(3);
    const payslip = (await call<{ items: Document[] }>(api, 'GET', '/user-portal/vardel/payslips?page=1&pageSize=20', undefined, guard.headers)).body.items[0];
    const invoice = (await call<{ items: Document[] }>(api, 'GET', '/user-portal/employer/invoices?page=1&pageSize=20', undefined, employer.headers)).body.items[0];
    // The seeded shift completed an hour ago is billed with it; work under an open concern is not.
    for (const document of [payslip, invoice]) {
      expect(document.lines?.map((line) => [line.bookingReference, line.amountPence])).toEqual([
        ['BK-3101-1-2001', 11600],
        [booked.body.bookingRef, 3573],
      ]);
      expect([document.totalPence, document.payment.status]).toEqual([15173, 'unpaid']);
    }
    expect((await call(api, 'POST', '/__finance/billing-run')).body).toEqual({ payslips: [], invoices: [] });
  });
});

type Document = {
  kind: string;
  reference: string;
  issuedAt: string;
  totalPence: number;
  payment: { status: string; confirmations: { reference: string }[] };
  lines?: { bookingReference: string; lineType?: string; amountPence: number; startsAt: string; endsAt: string }[];
};
