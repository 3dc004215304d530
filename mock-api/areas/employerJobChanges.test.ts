/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

type JobAnswer = { id: string; title: string; archiveStatus: string; totalEmployerCost: number; shifts: { id: string; isPublished: boolean; employerMessage: string }[]; message?: string };

const HOUR = 3_600_000;
/**
 * Rounds the present up to the next whole hour, then adds the offset: at 10:20, `at(24)` is 11:00
 * on the next day. The rounding adds less than an hour, so `at(-5)` is still in the past whenever
 * the test runs.
 */
const at = (hours: number) => new Date(Math.ceil(Date.now() / HOUR) * HOUR + hours * HOUR).toISOString();
/**
 * The defaults pass every check in `readShift`, so a test overrides just the field it is about.
 * The rate of 15 clears the minimum on both sides of the rate change.
 */
const shift = (from: number, to: number, changes: Record<string, unknown> = {}) => ({ startAt: at(from), endAt: at(to), status: 'available', ratePerHour: 15, numberOfGuards: 2, employerMessage: '', isPublished: false, ...changes });
/**
 * The changes replace whole top-level keys, so a test that passes `shifts` gives the full list.
 * The job's city is looked up from `cityId`; `readDetails` does not use the `city` and `cityCode`
 * sent beside it.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  title: 'Gala',
  siteName: 'Town Hall',
  city: 'London',
  cityId: 'city-lon',
  cityCode: 'LON',
  postcode: 'SW1A 1AA',
  siteAddress: '1 High Street',
  summary: 'Gala',
  description: 'Door cover',
  bookingMode: 'shared',
  employerMessage: 'Door cover',
  safetyRequirements: { helmetRequired: false, safetyShoesRequired: true },
  uniformRequirements: { jacketColor: 'black', pantsColor: 'black', shirtColor: 'white', shoeColor: 'black', tieRequired: false, visibleJacketRequired: false },
  shifts: [shift(24, 32), shift(48, 56)],
  ...changes,
});

describe('employer job changes of the stand-in', () => {
  let api: MockApi;
  let headers: Record<string, string>;
  // Every test starts from a newly created API and its own session, because the tests below
  // create, delete and archive jobs.
  beforeEach(async () => {
    api = createMockApi();
    ({ headers } = await mintSession(api, 'employer@nimbrel.test'));
  });
  const send = <T = JobAnswer>(method: string, path: string, payload?: unknown) => call<T>(api, method, path, payload, headers);

  test('creates a job with unpublished shifts and its cost; it is listed', async () => {
    // The first shift asks to be published on purpose: creation has to ignore that and store both
    // shifts unpublished.
    const created = await send('POST', '/user-portal/employer/jobs', body({ shifts: [shift(24, 32, { isPublished: true }), shift(48, 56)] }));
    expect(created.status).toBe(201);
    expect(created.body.shifts.map((entry) => entry.isPublished)).toEqual([false, false]);
    // Each shift costs 15 an hour × 8 hours × 2 guards = 240, so the two together make 480.
    expect(created.body.totalEmployerCost).toBe(480);
    // The search term is in lower case while the title is "Gala", so this also needs a match that
    // ignores case.
    const listed = await send<{ items: { id: string }[] }>('GET', '/user-portal/employer/jobs?search=gala');
    expect(listed.body.items.map((job) => job.id)).toContain(created.body.id);
  });

  // Each row spoils one thing in an otherwise valid body, so the expected refusal is the first one
  // reached. The past start runs from -5 to 5 hours: its ten hours pass the length limits, which
  // are checked earlier, and only the start is refused. The rate row leaves the figure out of its
  // text because the minimum depends on when the shift ends.
  test.each([
    ['a blank title', body({ title: '' }), 'title should not be empty'],
    ['an inactive city', body({ cityId: 'city-bri' }), 'Choose a configured city'],
    ['overlapping shifts', body({ shifts: [shift(24, 32), shift(30, 40)] }), 'Shift 2 overlaps shift 1.'],
    ['a rate under the minimum', body({ shifts: [shift(24, 32, { ratePerHour: 10 })] }), 'shifts.0.ratePerHour must be at least'],
    ['no shifts', body({ shifts: [] }), 'Add at least one shift.'],
    ['a past start', body({ shifts: [shift(-5, 5)] }), 'Shift start must be in the future'],
  ])('refuses %s', async (_, payload, message) => {
    const answer = await send('POST', '/user-portal/employer/jobs', payload);
    expect(answer.status).toBe(400);
    // The message may be a string or a list of strings, as for the blank title, so it is searched
    // in its JSON form.
    expect(JSON.stringify(answer.body.message)).toContain(message);
  });

  // The steps build on each other and their order matters: the first shift is edited while it is
  // still a draft, then published, then booked, and each state brings its own refusals. The second
  // shift stays unpublished and unbooked so that it can be deleted near the end.
  test('shifts: add, overlap refused, edit, publish, booked refusals, delete; jobs: delete, archive', async () => {
    const { body: job } = await send('POST', '/user-portal/employer/jobs', body());
    const base = `/user-portal/employer/jobs/${job.id}`;
    // The job holds 24–32 and 48–56, so 30–36 runs into the first shift. The 72–80 added next
    // touches neither.
    expect((await send('POST', `${base}/shifts`, shift(30, 36))).body.message).toBe('This shift overlaps another shift in the job.');
    const added = await send('POST', `${base}/shifts`, shift(72, 80));
    expect(added.body.shifts).toHaveLength(3);
    const [first, second] = added.body.shifts;
    expect((await send('PATCH', `${base}/shifts/${first.id}`, shift(25, 33, { employerMessage: 'Early' }))).body.shifts[0].employerMessage).toBe('Early');
    expect((await send('POST', `${base}/shifts/${first.id}/toggle-publish`)).body.shifts[0].isPublished).toBe(true);
    expect((await send('DELETE', `${base}/shifts/${first.id}`)).body.message).toBe('Published shifts cannot be deleted');
    expect((await send('DELETE', base)).body.message).toBe('Jobs with published shifts cannot be deleted');
    // Books one place, the default of the control, which is enough to lock the shift's publication
    // and the job's booking mode.
    await call(api, 'POST', '/__employer-jobs/book', { jobId: job.id, shiftId: first.id });
    expect((await send('POST', `${base}/shifts/${first.id}/toggle-publish`)).body.message).toBe('Booked shifts cannot be unpublished');
    expect((await send('PATCH', base, body({ bookingMode: 'exclusive' }))).body.message).toBe('Jobs with bookings cannot change booking mode or primary location');
    // A booking locks the booking mode, city, site address and postcode only, so a new title still
    // goes through.
    expect((await send('PATCH', base, body({ title: 'Gala two' }))).body.title).toBe('Gala two');
    // Three shifts become two; the booking on the first shift does not stop its unbooked neighbour
    // from being deleted.
    expect((await send('DELETE', `${base}/shifts/${second.id}`)).body.shifts).toHaveLength(2);
    // The shifts that remain end in the future, so the job is not finished and cannot be archived.
    expect((await send('POST', `${base}/archive`)).status).toBe(400);

    // A second job is needed for the successful delete, as the first now has a published and
    // booked shift.
    const { body: draft } = await send('POST', '/user-portal/employer/jobs', body());
    expect((await send<{ deleted: boolean }>('DELETE', `/user-portal/employer/jobs/${draft.id}`)).body).toEqual({ deleted: true, id: draft.id });
  });

  test('a finished job archives and leaves the list; others\' jobs are refused', async () => {
    const listed = await send<{ items: { id: string }[] }>('GET', '/user-portal/employer/jobs?limit=50');
    const ready = [];
    // Tries every listed job and keeps those that archive, so the test does not depend on which
    // fixture job is finished. The refused ones answer with another status and are passed over.
    for (const { id } of listed.body.items) {
      const answer = await send('POST', `/user-portal/employer/jobs/${id}/archive`);
      if (answer.status === 200) ready.push(answer.body);
    }
    expect(ready.length).toBeGreaterThan(0);
    expect(ready[0].archiveStatus).toBe('archived');
    const after = await send<{ items: { id: string }[] }>('GET', '/user-portal/employer/jobs?limit=50');
    expect(after.body.items.map((job) => job.id)).not.toContain(ready[0].id);
    // The payload is valid, so the refusal can only come from the job's archived state.
    expect((await send('PATCH', `/user-portal/employer/jobs/${ready[0].id}`, body())).body.message).toBe('Archived jobs are read-only');
    // Ownership is checked before the state of the job, so another employer's job answers 403
    // whatever its shifts look like.
    expect((await send('DELETE', '/user-portal/employer/jobs/job-3201')).status).toBe(403);
  });

  // Many two-decimal numbers have no exact binary form, so multiplying them by 100 may miss a
  // whole number by a tiny amount; the rate check has to accept them all the same. The 50 shows
  // that the upper limit itself is allowed.
  test.each([16.1, 17.01, 18.99, 50])('accepts the two-decimal rate %p', async (rate) => {
    const created = await send('POST', '/user-portal/employer/jobs', body({ shifts: [shift(24, 32, { ratePerHour: rate })] }));
    expect(created.status).toBe(201);
  });

  test('costs are whole pence rounded half up per shift', async () => {
    // 14.29 × 2.5 h = 35.725 a place.
    const created = await send('POST', '/user-portal/employer/jobs', body({ shifts: [shift(24, 26.5, { ratePerHour: 14.29, numberOfGuards: 1 })] }));
    expect(created.body.totalEmployerCost).toBe(35.73);
  });

  // Deleting "Shift 1" leaves one shift, "Shift 2". Numbering by count would give 1 + 1 = 2 and
  // repeat that label; numbering from the highest label gives 3.
  test('a shift added after a delete takes a label no other shift holds', async () => {
    const { body: job } = await send('POST', '/user-portal/employer/jobs', body());
    const base = `/user-portal/employer/jobs/${job.id}`;
    await send('DELETE', `${base}/shifts/${job.shifts[0].id}`);
    const added = await send<{ shifts: { label: string }[] }>('POST', `${base}/shifts`, shift(72, 80));
    expect(added.body.shifts.map((entry) => entry.label)).toEqual(['Shift 2', 'Shift 3']);
  });

  test('the publication control flips a shift behind the app', async () => {
    const { body: job } = await send('POST', '/user-portal/employer/jobs', body());
    // The call carries no session headers, since the control checks no user. The new shift starts
    // unpublished, so one flip makes it true.
    const flipped = await call<{ isPublished: boolean }>(api, 'POST', '/__employer-jobs/flip-publication', { jobId: job.id, shiftId: job.shifts[0].id });
    expect(flipped.body.isPublished).toBe(true);
  });
});

describe('a job the employer saves, as the Vardel reads it', () => {
  // The order follows the life of the job: the shift is published before the public row and the
  // list are read, and the place is booked after that, because the booked-jobs route is read last.
  // The control books for the fixture's first Vardel user, and the read under the guard's session
  // relies on that being the same account.
  test('the texts, the shift messages and the employer name are the saved ones on every Vardel answer', async () => {
    const api = createMockApi();
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const guard = await mintSession(api, 'guard@nimbrel.test');
    const payload = body({ description: 'Door cover at the gala', employerMessage: 'Use the stage door', shifts: [shift(24, 32, { employerMessage: 'Bring a torch' }), shift(48, 56)] });
    const { body: job } = await call<JobAnswer>(api, 'POST', '/user-portal/employer/jobs', payload, headers);
    const [first] = job.shifts;
    await call(api, 'POST', `/user-portal/employer/jobs/${job.id}/shifts/${first.id}/toggle-publish`, undefined, headers);
    type Read = { description?: string; employerMessage?: string; employerName?: string; shifts?: { employerMessage: string }[] };
    // Read without headers, as the highlights are public.
    const highlight = await call<{ items: Read[] }>(api, 'GET', `/public/jobs/shift-highlights?jobId=${job.id}&shiftId=${first.id}`);
    const listed = await call<{ items: (Read & { id: string })[] }>(api, 'GET', '/user-portal/vardel/jobs?limit=100', undefined, guard.headers);
    await call(api, 'POST', '/__employer-jobs/book', { jobId: job.id, shiftId: first.id });
    const booked = await call<Read>(api, 'GET', `/user-portal/vardel/booked-jobs/${job.id}`, undefined, guard.headers);
    const found = listed.body.items.find((item) => item.id === job.id);
    // The same saved description and employer name must come back from all three routes, each of
    // which builds its own answer.
    for (const read of [highlight.body.items[0], found, booked.body]) {
      expect(read).toMatchObject({ description: 'Door cover at the gala', employerName: 'Harbour Events Ltd' });
    }
    // The public row of a shared job carries the job's own message, never its shift's in its place.
    expect(highlight.body.items[0].employerMessage).toBe('Use the stage door');
    for (const read of [found, booked.body]) {
      expect(read?.employerMessage).toBe('Use the stage door');
      // The second shift was neither published nor given a message, yet it is expected in its
      // place with an empty text.
      expect(read?.shifts?.map((entry) => entry.employerMessage)).toEqual(['Bring a torch', '']);
    }
  });

  test("a full job's public row carries no job message: each shift of its package keeps its own", async () => {
    const api = createMockApi();
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const payload = body({
      bookingMode: 'exclusive',
      employerMessage: 'Use the stage door',
      shifts: [shift(24, 32, { employerMessage: 'Bring a torch' }), shift(48, 56, { employerMessage: 'Wear the lanyard' })],
    });
    const { body: job } = await call<JobAnswer>(api, 'POST', '/user-portal/employer/jobs', payload, headers);
    // Publishes the shifts one after the other, as both belong to the package that the public row
    // shows.
    for (const entry of job.shifts) await call(api, 'POST', `/user-portal/employer/jobs/${job.id}/shifts/${entry.id}/toggle-publish`, undefined, headers);
    type Row = { employerMessage?: string; exclusiveShifts?: { employerMessage: string }[] };
    const [row] = (await call<{ items: Row[] }>(api, 'GET', `/public/jobs/shift-highlights?jobId=${job.id}&shiftId=${job.shifts[1].id}`)).body.items;
    // The row was asked for by the second shift, so its message is that shift's own and not the
    // job's "Use the stage door".
    expect(row.employerMessage).toBe('Wear the lanyard');
    expect(row.exclusiveShifts?.map((entry) => entry.employerMessage)).toEqual(['Bring a torch', 'Wear the lanyard']);
  });

  // Reads one fixture shift through the employer's route, the public highlights and the Vardel's
  // booked job, and holds the other two to the employer's code. The job's code is compared on the
  // public row as well.
  test('a shift reads by one code on both sides', async () => {
    const api = createMockApi();
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const guard = await mintSession(api, 'guard@nimbrel.test');
    type Coded = { referenceCode?: string; shifts: { id: string; referenceCode?: string }[] };
    const employerJob = (await call<Coded>(api, 'GET', '/user-portal/employer/jobs/job-3101', undefined, headers)).body;
    const [row] = (await call<{ items: { shiftReferenceCode?: string; jobReferenceCode?: string }[] }>(api, 'GET', '/public/jobs/shift-highlights?jobId=job-3101&shiftId=job-3101-s4')).body.items;
    const booked = (await call<Coded>(api, 'GET', '/user-portal/vardel/booked-jobs/job-3101', undefined, guard.headers)).body;
    const employerShift = employerJob.shifts.find((entry) => entry.id === 'job-3101-s4');
    expect([row.shiftReferenceCode, booked.shifts.find((entry) => entry.id === 'job-3101-s4')?.referenceCode]).toEqual([employerShift?.referenceCode, employerShift?.referenceCode]);
    expect(row.jobReferenceCode).toBe(employerJob.referenceCode);
  });
});
