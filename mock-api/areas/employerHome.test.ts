/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

/**
 * The bookings stay loose records because the tests match just some of their fields, and the item
 * type is used again for the answer of the single job route.
 */
type Archive = { items: { id: string; archiveStatus: string; archivedAt: string; shifts: { incidents?: unknown[]; bookings?: Record<string, unknown>[] }[] }[]; total: number; pages: number };

describe('employer Home of the stand-in', () => {
  let api: MockApi;
  let headers: Record<string, string>;
  beforeEach(async () => {
    api = createMockApi();
    ({ headers } = await mintSession(api, 'employer@nimbrel.test'));
  });
  // Sends each read without a payload and under the employer session that `beforeEach` opened.
  const get = <T = Record<string, unknown>>(path: string) => call<T>(api, 'GET', path, undefined, headers);

  test('the summary carries the workspace figures and its snapshot time', async () => {
    const { body } = await get('/user-portal/employer/jobs/summary');
    expect(body).toMatchObject({ activeJobs: 3, shifts: 12, publishedShifts: expect.any(Number), draftShifts: expect.any(Number), incidents: expect.any(Number) });
    expect(typeof body.totalCost).toBe('number');
    expect(Date.parse(String(body.asOf))).not.toBeNaN();
  });

  // Each row gives a query string and the ids expected in exact order; job-3105 comes first in the
  // unfiltered row because it was archived later than job-3106.
  test.each([
    ['', ['job-3105', 'job-3106']],
    ['?bookingMode=exclusive', ['job-3105']],
    ['?hasIncidents=true', ['job-3106']],
    ['?hasIncidents=false', ['job-3105']],
    ['?search=charity', ['job-3106']],
    ['?search=nothing-like-this', []],
    ['?city=Manchester', []],
  ])('archived jobs%s, newest archived first', async (query, ids) => {
    const { body } = await get<Archive>(`/user-portal/employer/archived-jobs${query}`);
    expect(body.items.map((job) => job.id)).toEqual(ids);
    // The total counts the matches before paging, so it equals the listed ids here only because
    // they all fit on one page.
    expect(body.total).toBe(ids.length);
    // `every` passes on an empty list, so the rows that match nothing rest on the two checks
    // above.
    expect(body.items.every((job) => job.archiveStatus === 'archived' && !Number.isNaN(Date.parse(job.archivedAt)))).toBe(true);
  });

  test('an archived job reads whole through the job route, each booking with its account and completed places', async () => {
    const { body } = await get<Archive['items'][number]>('/user-portal/employer/jobs/job-3106');
    expect(body).toMatchObject({ id: 'job-3106', archiveStatus: 'archived' });
    expect(body.shifts[0].incidents).toHaveLength(1);
    expect(body.shifts[0].bookings?.[0]).toMatchObject({
      bookedByName: 'Northgate Security Services',
      bookedByType: 'company',
      guardCount: 3,
      completedGuardCount: 3,
      unfulfilledGuardCount: 0,
    });
  });
});
