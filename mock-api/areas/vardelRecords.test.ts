/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

type Page = { items: Record<string, unknown>[]; total: number };

describe('the Vardel records of the stand-in', () => {
  let api: MockApi;
  let headers: Record<string, string>;
  beforeEach(async () => {
    api = createMockApi();
    ({ headers } = await mintSession(api, 'guard@nimbrel.test'));
  });
  const get = (path: string) => call<Page>(api, 'GET', path, undefined, headers);
  const dispute = (ref: string, jobId: string, shiftId: string, body: unknown) =>
    call(api, 'POST', `/user-portal/vardel/jobs/${jobId}/shifts/${shiftId}/no-show/dispute`, body ?? { bookingRef: ref, reason: 'I attended', evidence: [] }, headers);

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

  test('cases list by booking; a dispute is recorded once, and refused when late, answered or decided', async () => {
    expect((await get('/user-portal/vardel/no-show-cases?page=1&limit=20')).body.total).toBe(5);
    // The open case is the stored concern on the Individual's booking: its card offers the response until it is sent.
    const cardOffersResponse = async () => {
      const booked = await call<{ items: { shifts: { bookings: { bookingRef: string; canDispute: boolean }[] }[] }[] }>(
        api, 'GET', '/user-portal/vardel/booked-jobs?page=1&limit=20&search=Office%20lobby', undefined, headers,
      );
      return booked.body.items[0].shifts[0].bookings.find((entry) => entry.bookingRef === 'BK-3403-1-2001')?.canDispute;
    };
    expect(await cardOffersResponse()).toBe(true);
    const one = await get('/user-portal/vardel/no-show-cases?page=1&limit=20&bookingRef=BK-3403-1-2001');
    expect(one.body.items.map((item) => item.bookingRef)).toEqual(['BK-3403-1-2001']);
    expect(one.body.items[0].disputeDeadlineAt).toBeUndefined();

    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', { bookingRef: 'BK-3403-1-2001', reason: ' padded ', evidence: [] })).status).toBe(400);
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', { bookingRef: 'BK-3403-1-2001', reason: 'ok', evidence: ['a\tb'] })).status).toBe(400);
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s2', undefined)).status).toBe(404);
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', undefined)).status).toBe(200);
    const answered = (await get('/user-portal/vardel/no-show-cases?bookingRef=BK-3403-1-2001')).body.items[0];
    expect(answered).toEqual(expect.objectContaining({ noShowDisputeReason: 'I attended', canDispute: false }));
    expect((await dispute('BK-3403-1-2001', 'job-3403', 'job-3403-s1', undefined)).status).toBe(409);
    expect(await cardOffersResponse()).toBe(false);
    expect((await dispute('BK-NS-2', 'job-3104', 'job-3104-s2', undefined)).status).toBe(409);
    expect((await dispute('BK-NS-4', 'job-3106', 'job-3106-s1', undefined)).status).toBe(409);
  });

  test('an employer may not read them', async () => {
    const employer = await mintSession(api, 'employer@nimbrel.test');
    expect((await call(api, 'GET', '/user-portal/vardel/cancellations', undefined, employer.headers)).status).toBe(403);
  });
});
