/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

type Listed = { items: { id: string; publishStatus: string; serverTime: string; shifts: Record<string, unknown>[] }[]; total: number; pages: number };

describe('employer jobs of the stand-in', () => {
  let api: MockApi;
  let headers: Record<string, string>;
  // A fresh API for each test keeps the job replacement in the last test from changing the figures
  // the others expect.
  beforeEach(async () => {
    api = createMockApi();
    ({ headers } = await mintSession(api, 'employer@nimbrel.test'));
  });
  // The default for `as` is evaluated at each call, so it picks up the session `beforeEach` has
  // just minted; pass other headers to read as someone else.
  const get = <T = Record<string, unknown>>(path: string, as = headers) => call<T>(api, 'GET', path, undefined, as);

  test('the side menu figures stay: four listed jobs, three current with twelve shifts, two archived', async () => {
    // `total` is counted before the page is cut, so a limit of 1 still reports 4 jobs, and 4 jobs
    // at one per page make 4 pages.
    expect((await get('/user-portal/employer/jobs?limit=1')).body).toMatchObject({ total: 4, pages: 4 });
    // The list keeps jobs by `archiveStatus`, while this figure uses `isCurrentJob`, which is how
    // 4 listed jobs can give 3 active ones.
    expect((await get('/user-portal/employer/jobs/summary')).body).toMatchObject({ activeJobs: 3, shifts: 12 });
    expect((await get('/user-portal/employer/archived-jobs?limit=1')).body).toMatchObject({ total: 2 });
  });

  test('listed shifts carry state, coverage and availability on the server clock, with their bookings and records', async () => {
    const { body } = await get<Listed>('/user-portal/employer/jobs?search=riverside');
    // The ids are left unsorted here, so this also pins the order the list answers in.
    expect(body.items.map((job) => job.id)).toEqual(['job-3101', 'job-3104']);
    const [past, booked] = body.items[0].shifts;
    // The guard and the Company each held a place of the ended shift.
    expect(past).toMatchObject({ statusCode: 'J2S1C2T2', coverage: { requiredCount: 2, bookedCount: 2 } });
    expect(booked).toMatchObject({
      statusCode: 'J2S1C1T0',
      coverage: { requiredCount: 2, bookedCount: 1, remainingCount: 1, bookedPercent: 50, unfilledPercent: 50 },
      presentation: { publication: 'published' },
      availability: { reason: 'shared' },
    });
    // `toEqual` on the array fixes its length too: exactly one booking, which fills one of the two
    // places and gives the 50 percent above.
    expect(booked.bookings).toEqual([expect.objectContaining({ status: 'booked', guardCount: 1 })]);
    expect(Date.parse(body.items[0].serverTime)).not.toBeNaN();
  });

  // Each case pairs a query with the ids it should leave, in ascending order. The last query
  // decodes to two spaces and must behave like no search at all.
  test.each([
    ['publishStatus=partiallyPublished', ['job-3103']],
    ['hasIncidents=true', ['job-3101']],
    ['hasIncidents=false&city=London', ['job-3102', 'job-3103', 'job-3104']],
    ['bookingMode=exclusive', []],
    ['search=%20%20', ['job-3101', 'job-3102', 'job-3103', 'job-3104']],
  ])('filters: %s', async (query, ids) => {
    const { body } = await get<Listed>(`/user-portal/employer/jobs?${query}`);
    // Sorting drops the newest-first order, so the cases test which jobs match and not how they
    // are ranked.
    expect(body.items.map((job) => job.id).sort()).toEqual(ids);
  });

  test('the summary counts published, upcoming, non-cancelled shifts of current jobs per period', async () => {
    const { body } = await get<{ coverage: Record<string, Record<string, number>> }>('/user-portal/employer/jobs/summary');
    // No counted shift is full, since both shift counts are 7, and the open places are 12 - 4 = 8.
    expect(body.coverage.next7Days).toEqual({ totalJobs: 2, publishedShifts: 7, shiftsNeedingGuards: 7, requiredPlaces: 12, bookedPlaces: 4, openPlaces: 8 });
    // The longer period contains the shorter one: it adds one job with one shift of two unbooked
    // places, so 8 open places become 10.
    expect(body.coverage.next30Days).toEqual({ totalJobs: 3, publishedShifts: 8, shiftsNeedingGuards: 8, requiredPlaces: 14, bookedPlaces: 4, openPlaces: 10 });
  });

  test('one job adds its bookings, incidents and register; others\' jobs are refused, unknown ones not found', async () => {
    const { body } = await get<{ shifts: { bookings: unknown[]; incidents: unknown[]; register: unknown[] }[] }>('/user-portal/employer/jobs/job-3101');
    expect(body.shifts[0].incidents).toHaveLength(1);
    expect(body.shifts[1].bookings).toEqual([expect.objectContaining({ status: 'booked', guardCount: 1 })]);
    expect(body.shifts[1].register).toEqual([]);
    // This job exists but belongs to another employer, so the ownership check answers; the unknown
    // id below stops earlier, at the lookup.
    expect((await get('/user-portal/employer/jobs/job-3201')).body).toMatchObject({ message: 'You can only update your own jobs' });
    expect((await get('/user-portal/employer/jobs/job-9999')).status).toBe(404);
  });

  test('the configured colours and cities; a Vardel cannot read employer jobs', async () => {
    const cities = (await get<{ nameEn: string; isActive: boolean }[]>('/cities/configured')).body;
    expect(cities.map((city) => city.nameEn)).toContain('London');
    const colours = (await get<{ code: string; label: string }[]>('/uniform-colors/configured')).body;
    expect(colours).toContainEqual(expect.objectContaining({ code: 'hi-vis-yellow', label: 'Hi-vis Yellow' }));
    const guard = await mintSession(api, 'guard@nimbrel.test');
    expect((await get('/user-portal/employer/jobs', guard.headers)).status).toBe(403);
  });

  test('the 120-job control: three pages of 50, the last holding 20, one in four a draft', async () => {
    // No headers are sent because the control route asks for no session. It removes the four
    // listed jobs first, which is why the total is 120 and not 124.
    expect((await call(api, 'POST', '/__employer-jobs/jobs', { count: 120 })).status).toBe(200);
    const last = await get<Listed>('/user-portal/employer/jobs?page=3&limit=50');
    expect(last.body).toMatchObject({ total: 120, pages: 3 });
    expect(last.body.items).toHaveLength(20);
    // Jobs whose number divides by 4 are unpublished: 120 / 4 = 30. The limit of 1 keeps the
    // answer small without changing `total`.
    expect((await get<Listed>('/user-portal/employer/jobs?publishStatus=draft&limit=1')).body.total).toBe(30);
    expect((await call(api, 'POST', '/__employer-jobs/jobs', { count: 'many' })).status).toBe(400);
  });
});
