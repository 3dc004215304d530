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
    expect(latest.body.items[0]).toMatchObject({ id: 'ps-001', kind: 'payslip', status: 'issued', totalPence: 9600 });
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-002', undefined, headers)).body.status).toBe('posted');
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-001', undefined, headers)).body.status).toBe('issued');
    expect((await call(api, 'GET', '/user-portal/vardel/payslips/ps-404', undefined, headers)).status).toBe(404);
    expect((await call(api, 'GET', '/user-portal/employer/invoices', undefined, headers)).status).toBe(403);
  });

  test('the employer’s invoices, one of 123456 pence with its tax basis, a late-cancellation line and confirmations', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const list = await call<Page>(api, 'GET', '/user-portal/employer/invoices?page=1&pageSize=20', undefined, headers);
    expect(list.body.total).toBe(2);
    const invoice = (await call(api, 'GET', '/user-portal/employer/invoices/inv-0007', undefined, headers)).body as Record<string, unknown>;
    expect(invoice).toEqual(expect.objectContaining({ totalPence: 123456, kind: 'invoice', status: 'issued' }));
    expect(invoice.taxBasis).not.toBe('');
    expect((invoice.lines as { lineType: string }[]).map((line) => line.lineType)).toContain('late_cancellation');
    expect((invoice.payment as { confirmations: unknown[] }).confirmations).toHaveLength(1);
    expect((await call(api, 'GET', '/user-portal/vardel/payslips', undefined, headers)).status).toBe(403);
  });
});
