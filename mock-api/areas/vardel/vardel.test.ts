/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../../app';
import { call, mintSession } from '../../testing';

/**
 * A limit of one is enough because the figures are the totals, which count the whole list and not
 * the page. An account awaiting approval is still answered, with totals of zero.
 */
async function figures(api: MockApi, email: string) {
  const { headers } = await mintSession(api, email);
  const open = await call(api, 'GET', '/user-portal/vardel/jobs?page=1&limit=1', undefined, headers);
  const booked = await call(api, 'GET', '/user-portal/vardel/booked-jobs?page=1&limit=1', undefined, headers);
  return { openJobs: open.body.total, totalOpenSlots: open.body.totalOpenSlots, bookedJobs: booked.body.total };
}

/**
 * At most twenty booked jobs are read, so for an account with more, such as the Individual with
 * 29, the billing figures are those of its first page.
 */
async function homeFigures(api: MockApi, email: string) {
  const { headers } = await mintSession(api, email);
  const open = await call(api, 'GET', '/user-portal/vardel/jobs?page=1&limit=1', undefined, headers);
  const booked = await call(api, 'GET', '/user-portal/vardel/booked-jobs?page=1&limit=20', undefined, headers);
  // Flattening keeps the order of the answer, and the expected pence lists are compared in that
  // order.
  const bookings = (booked.body.items as { shifts: { bookings?: Record<string, unknown>[] }[] }[]).flatMap((job) =>
    job.shifts.flatMap((shift) => shift.bookings ?? []),
  );
  // The last figure counts disagreement both ways: a booking marked invoiceable without pence, and
  // one with pence that is not invoiceable. The key's presence is tested, so a figure of zero
  // would still count as one.
  return {
    published: open.body.totalPublishedShifts,
    individual: open.body.totalIndividualOpenShifts,
    eligiblePence: bookings.filter((b) => 'eligibleGrossPence' in b).map((b) => b.eligibleGrossPence),
    notEligibleWithFigure: bookings.filter((b) => (b.completion as { invoiceable: boolean }).invoiceable !== ('eligibleGrossPence' in b)).length,
  };
}

describe('Vardel work figures of the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    // Each test gets a new store, so a booking written by one cannot move the exact totals another
    // expects.
    api = createMockApi();
  });

  test.each([
    // An Individual takes one place a shift and not a shift it holds; a Company every free place.
    ['guard@nimbrel.test', { openJobs: 24, totalOpenSlots: 30, bookedJobs: 29 }],
    ['company@nimbrel.test', { openJobs: 24, totalOpenSlots: 54, bookedJobs: 7 }],
    // Work is for approved accounts only.
    ['pending@nimbrel.test', { openJobs: 0, totalOpenSlots: 0, bookedJobs: 0 }],
  ])('%s reads its open places and booked jobs from the store', async (email, expected) => {
    expect(await figures(api, email)).toEqual(expected);
  });

  // In the first row 32 published shifts, less 2 for two guards, 2 held and 3 overlapping, leave
  // 25; the rows with 30 are 32 less 2. The money is in pence: 8 h at 14.50 is 116.00, so 11600,
  // and 5 h at 24.69 is 123.45, so 12345.
  test.each([
    // 32 shifts are open, 2 of them on a full job that needs two guards a shift. The
    // Individual holds 2 of the rest and overlaps 3; a Company is told the Individuals' figure.
    // The earlier case whose concern was dismissed bills its whole 8 h place.
    ['guard@nimbrel.test', { published: 32, individual: 25, eligiblePence: [11600, ...Array(14).fill(8700)] }],
    // The Company's summer concert bills its 3 places, 10 h at 14.50; its festival place is held by the concern on it.
    ['company@nimbrel.test', { published: 32, individual: 30, eligiblePence: [43500, 26100, 26100] }],
    // The billing figure is the server's: 5 h at 24.69, and one adjusted to 55 pence.
    ['onshift@nimbrel.test', { published: 32, individual: 16, eligiblePence: [12345, 55] }],
    ['crew@nimbrel.test', { published: 32, individual: 30, eligiblePence: [] }],
    ['pending@nimbrel.test', { published: 0, individual: 0, eligiblePence: [] }],
  ])('%s reads the Home totals and a billing figure on eligible bookings only', async (email, expected) => {
    expect(await homeFigures(api, email)).toEqual({ ...expected, notEligibleWithFigure: 0 });
  });

  // job-3101 carries a completed and a still booked booking of this Vardel. It matches through the
  // first, and the second must be left out of its shifts.
  test('a status filter carries only the bookings of that status, so a matched job brings no other along', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    type Listed = { items: { id: string; shifts: { bookings?: { bookingRef: string; status: string }[] }[] }[] };
    const listed = await call<Listed>(api, 'GET', '/user-portal/vardel/booked-jobs?page=1&limit=100&bookingStatus=completed', undefined, headers);
    const bookings = listed.body.items.flatMap((job) => job.shifts.flatMap((shift) => shift.bookings ?? []));
    // The job has to be present first; without it, the next check would pass and prove nothing.
    expect(listed.body.items.map((job) => job.id)).toContain('job-3101');
    expect(bookings.map((booking) => booking.bookingRef)).not.toContain('BK-3101-2-2001');
    expect(new Set(bookings.map((booking) => booking.status))).toEqual(new Set(['completed']));
  });

  test('a booking written to the store shows in the figures of both Vardels', async () => {
    // The routes read this same store, so a record put here counts from the next request on,
    // without going through the checks of the booking route.
    const store = api.state().store;
    const shift = store.jobs['job-3202'].shifts[0];
    // The key repeats the bookingRef, which is how bookings are looked up. Status booked with a
    // guardCount of 1 takes up the place.
    store.bookings['BK-test'] = {
      bookingRef: 'BK-test',
      jobId: 'job-3202',
      shiftId: shift.id,
      vardelUserId: 'vdl-2001',
      guardCount: 1,
      status: 'booked',
      bookedAt: new Date().toISOString(),
      cancelledAt: null,
      completionSubmittedAt: null,
    };
    // The last place of the only shift of that job is gone.
    expect(await figures(api, 'company@nimbrel.test')).toEqual({ openJobs: 23, totalOpenSlots: 53, bookedJobs: 7 });
    // For the Vardel that booked, jobs go from 24 to 23, places from 30 to 29 and booked jobs from
    // 29 to 30. The Company loses the same job and place but keeps its 7 booked jobs.
    expect(await figures(api, 'guard@nimbrel.test')).toEqual({ openJobs: 23, totalOpenSlots: 29, bookedJobs: 30 });
  });

  // UK clocks change on both days: the first time is half an hour before the spring change, the
  // second a minute before midnight UTC. Seeded shifts must keep their distance from now on such
  // days, or some would drop in or out of the open list.
  test.each(['2031-03-30T00:30:00Z', '2026-10-25T23:59:00Z'])('seeded on %s, the figures are the same', async (day) => {
    // The clock is set before the API is created because the seed is laid out around the current
    // time. Only Date.now is replaced; new Date() without an argument still reads the real clock.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(day));
    try {
      const later = createMockApi();
      expect(await figures(later, 'company@nimbrel.test')).toEqual({ openJobs: 24, totalOpenSlots: 54, bookedJobs: 7 });
      const starts = Object.values(later.state().store.jobs).flatMap((job) => job.shifts.map((s) => Date.parse(s.startAt)));
      // The latest start must lie less than nine days, 777,600,000 ms, after the seeded moment, so
      // no shift is laid further ahead than that.
      expect(Math.max(...starts) - Date.parse(day)).toBeLessThan(9 * 24 * 60 * 60 * 1000);
    } finally {
      // Restored even when an expectation throws, or later tests would be seeded at the false
      // time.
      now.mockRestore();
    }
  });

  test('an employer is refused', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    expect((await call(api, 'GET', '/user-portal/vardel/jobs', undefined, headers)).status).toBe(403);
  });
});

describe('finding and booking work in the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  // The session's headers are kept by both helpers, so one test can act as two accounts side by
  // side. The userId lets it check whose booking was made.
  async function as(email: string) {
    const { headers, userId } = await mintSession(api, email);
    return {
      userId,
      get: (url: string) => call(api, 'GET', url, undefined, headers),
      post: (url: string, body: unknown) => call(api, 'POST', url, body, headers),
    };
  }
  // No headers are sent, since this view is public. With the limit of one there is at most one
  // row, and an unknown shift gives an empty list instead of an error.
  const highlightOf = async (jobId: string, shiftId: string) =>
    (await call(api, 'GET', `/public/jobs/shift-highlights?limit=1&jobId=${jobId}&shiftId=${shiftId}`)).body.items as Record<string, unknown>[];
  // The commitment has to come from a highlight row. extra is spread last, so it can add a
  // guardCount or replace a field before it.
  const body = (commitment: unknown, extra: object = {}) => ({ rulesAccepted: true, rulesVersion: '2026-11-14', bookingCommitment: commitment, ...extra });

  // 24 jobs at 20 a page make two pages, of 20 and 4. The open places are still 30, as with a page
  // of one, because they are counted over the whole list.
  test('two pages of jobs, soonest first, each job with its shifts, server time and the menu figure', async () => {
    const guard = await as('guard@nimbrel.test');
    const first = await guard.get('/user-portal/vardel/jobs?page=1&limit=20&sort=soonest&scope=everywhere');
    const second = await guard.get('/user-portal/vardel/jobs?page=2&limit=20&sort=soonest&scope=everywhere');
    const items = first.body.items as { id: string; city: string; shifts: { startAt: string }[] }[];
    expect([items.length, (second.body.items as unknown[]).length, first.body.pages, first.body.totalOpenSlots]).toEqual([20, 4, 2, 30]);
    expect(Date.parse(String(first.body.serverTime))).not.toBeNaN();
    expect(new Set(items.map((job) => job.city))).toEqual(new Set(['London', 'Manchester']));
    expect(items[0].id).toBe('job-3205');
  });

  // The preferred cities come from the area's initial state: Manchester for this Individual,
  // Birmingham for the Company.
  test('preferred cities narrow the list and name the matching shifts; a Company preferring Birmingham finds none', async () => {
    const guard = await as('guard@nimbrel.test');
    const mine = (await guard.get('/user-portal/vardel/jobs?scope=preferredCities')).body.items as { city: string; matchingShiftIds: string[] }[];
    // An empty list would satisfy the check on every job, so its length is tested first.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((job) => job.city === 'Manchester' && job.matchingShiftIds.length > 0)).toBe(true);
    const company = await as('company@nimbrel.test');
    expect((await company.get('/user-portal/vardel/jobs?scope=preferredCities')).body.items).toEqual([]);
  });

  test('an Individual books one place; the keys show it; a second booking is refused with a message', async () => {
    const guard = await as('guard@nimbrel.test');
    const [row] = await highlightOf('job-3205', 'job-3205-s1');
    expect(row).toMatchObject({ availability: { reason: 'shared' }, remainingGuardCount: 3 });
    // Three places are free and three are asked for, yet the booking holds one: an Individual
    // takes a single place whatever count it sends.
    const booked = await guard.post('/user-portal/vardel/jobs/job-3205/shifts/job-3205-s1/book', body(row.bookingCommitment, { guardCount: 3 }));
    expect(booked.status).toBe(200);
    const shift = (booked.body.shifts as { id: string; bookings: { guardCount: number; bookedByUserId: string }[] }[])[0];
    expect(shift.bookings).toEqual([expect.objectContaining({ guardCount: 1, bookedByUserId: guard.userId, status: 'booked' })]);
    expect((await guard.get('/user-portal/vardel/booked-shift-keys')).body.bookedShiftKeys).toContain('job-3205:job-3205-s1');
    // The commitment is read again because the first booking changed the places left. With a
    // current one, the refusal comes from the booking already held.
    const [again] = await highlightOf('job-3205', 'job-3205-s1');
    const refused = await guard.post('/user-portal/vardel/jobs/job-3205/shifts/job-3205-s1/book', body(again.bookingCommitment));
    expect([refused.status, refused.body.message]).toEqual([409, 'You already have a booking for this shift.']);
  });

  test('places taken by another account change the commitment, and a stale commitment is refused', async () => {
    const company = await as('company@nimbrel.test');
    const [before] = await highlightOf('job-3205', 'job-3205-s1');
    await call(api, 'POST', '/__vardel/take-places', { jobId: 'job-3205', shiftId: 'job-3205-s1', places: 1 });
    const [after] = await highlightOf('job-3205', 'job-3205-s1');
    expect(after.remainingGuardCount).toBe(2);
    expect(after.bookingCommitment).not.toBe(before.bookingCommitment);
    // Two places are asked for and two remain, so the count would fit; it is the old commitment
    // that is refused.
    const stale = await company.post('/user-portal/vardel/jobs/job-3205/shifts/job-3205-s1/book', body(before.bookingCommitment, { guardCount: 2 }));
    expect(stale.status).toBe(409);
    // Here the commitment is current and the count too high, 3 against 2, which brings a different
    // refusal with its own message.
    const tooMany = await company.post('/user-portal/vardel/jobs/job-3205/shifts/job-3205-s1/book', body(after.bookingCommitment, { guardCount: 3 }));
    expect([tooMany.status, tooMany.body.message]).toEqual([409, 'Only 2 guard places remain on this shift.']);
  });

  test('a full job: its package leaves started shifts out; an Individual cannot take two-guard shifts; a Company books every place', async () => {
    const [depot] = await highlightOf('job-3203', 'job-3203-s2');
    expect((depot.exclusiveShifts as { shiftId: string }[]).map((entry) => entry.shiftId)).toEqual(['job-3203-s2', 'job-3203-s3']);
    const guard = await as('guard@nimbrel.test');
    const [hall] = await highlightOf('job-3204', 'job-3204-s1');
    expect((await guard.post('/user-portal/vardel/jobs/job-3204/book-all-shifts', body(hall.bookingCommitment))).status).toBe(409);
    const company = await as('company@nimbrel.test');
    // The Individual's refused attempt took nothing, so the commitment read before it still works
    // for the Company.
    const booked = await company.post('/user-portal/vardel/jobs/job-3204/book-all-shifts', body(hall.bookingCommitment));
    const shifts = booked.body.shifts as { bookings: { guardCount: number }[] }[];
    expect(shifts.map((shift) => shift.bookings.map((b) => b.guardCount))).toEqual([[2], [2]]);
    const [gone] = await highlightOf('job-3204', 'job-3204-s1');
    // With its places held the package is no longer wholly free. The shift is still returned, but
    // with a reason why it cannot be booked.
    expect(gone.availability).toEqual({ reason: 'exclusivePackageUnavailable' });
  });

  test('the public view needs no token; booking needs an approved Vardel', async () => {
    expect(await highlightOf('job-3205', 'nope')).toEqual([]);
    const pending = await as('pending@nimbrel.test');
    // A current commitment is used so that the 403 is down to the account and not to what it sent.
    const [row] = await highlightOf('job-3205', 'job-3205-s1');
    expect((await pending.post('/user-portal/vardel/jobs/job-3205/shifts/job-3205-s1/book', body(row.bookingCommitment))).status).toBe(403);
  });
});

describe('booked work in the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  async function as(email: string) {
    const { headers } = await mintSession(api, email);
    return {
      get: (url: string) => call(api, 'GET', url, undefined, headers),
      post: (url: string, body: unknown) => call(api, 'POST', url, body, headers),
    };
  }
  type JobRow = { id: string; city: string; shifts: { id: string; bookings: { bookingRef: string; status: string; completion: Record<string, unknown> }[] }[] };

  test('two pages of booked jobs, newest booking first, with filters and the city options', async () => {
    const guard = await as('guard@nimbrel.test');
    const first = await guard.get('/user-portal/vardel/booked-jobs?page=1&limit=20');
    expect([first.body.total, first.body.pages, (first.body.items as unknown[]).length]).toEqual([29, 2, 20]);
    expect((first.body.filterOptions as { cities: unknown[] }).cities).toEqual([
      { value: 'London', label: 'London' },
      { value: 'Manchester', label: 'Manchester' },
    ]);
    const manchester = await guard.get('/user-portal/vardel/booked-jobs?page=1&limit=20&city=Manchester');
    expect((manchester.body.items as JobRow[]).every((job) => job.city === 'Manchester')).toBe(true);
    // Encoding keeps the ampersand and the hash inside the search text. Sent raw, page=9 would
    // become a parameter of its own and the hash would cut the query short.
    const searched = await guard.get(`/user-portal/vardel/booked-jobs?search=${encodeURIComponent('a&page=9#x')}`);
    expect(searched.body.total).toBe(0);
    // The total counts jobs, not bookings: 25 of the 29 have a completed booking.
    const submitted = await guard.get('/user-portal/vardel/booked-jobs?bookingStatus=completed&limit=20');
    expect(submitted.body.total).toBe(25);
  });

  test('one booked job; another job is not found', async () => {
    const guard = await as('guard@nimbrel.test');
    const job = await guard.get('/user-portal/vardel/booked-jobs/job-3402');
    // This shift has ended but its completion was not sent, so the booking still reads booked and
    // can be submitted.
    const booking = (job.body as unknown as JobRow).shifts[0].bookings[0];
    expect(booking).toMatchObject({ status: 'booked', completion: { canSubmit: true, submitted: false } });
    // job-3204 is in the store, but this Vardel holds nothing on it, so it is answered as not
    // found.
    expect((await guard.get('/user-portal/vardel/booked-jobs/job-3204')).status).toBe(404);
  });

  test('a late cancellation adds a warning to the profile; on time adds none', async () => {
    const guard = await as('guard@nimbrel.test');
    // The account starts with one warning, so this late cancellation makes two and leaves one.
    const late = await guard.post('/user-portal/vardel/jobs/job-3401/shifts/job-3401-s1/cancel', { bookingRefs: ['BK-3401-1-2001'] });
    expect(late.body.reliability).toMatchObject({ warningCount: 2, warningsRemaining: 1, suspended: false });
    // Read back from the profile to show that the count was stored and not just returned.
    const profile = await guard.get('/myprofile');
    expect(profile.body.reliability).toMatchObject({ warningCount: 2 });
    const onTime = await guard.post('/user-portal/vardel/jobs/job-3101/shifts/job-3101-s2/cancel', { bookingRefs: ['BK-3101-2-2001'] });
    expect(onTime.body.reliability).toMatchObject({ warningCount: 2 });
  });

  test('an exclusive job is cancelled as its three future bookings together', async () => {
    const guard = await as('guard@nimbrel.test');
    const refs = ['BK-3404-2-2001', 'BK-3404-3-2001', 'BK-3404-4-2001'];
    // slice(1) leaves out one of the three future bookings. A partial set is refused and cancels
    // nothing, so the full set sent next still goes through.
    expect((await guard.post('/user-portal/vardel/jobs/job-3404/cancel-all-shifts', { bookingRefs: refs.slice(1) })).status).toBe(409);
    expect((await guard.post('/user-portal/vardel/jobs/job-3404/cancel-all-shifts', { bookingRefs: refs })).status).toBe(200);
    const statuses = api.state().store.bookings;
    expect(refs.map((ref) => statuses[ref].status)).toEqual(['cancelledByVardel', 'cancelledByVardel', 'cancelledByVardel']);
    expect(statuses['BK-3404-1-2001'].status).toBe('booked');
  });

  test('the fourth late cancellation suspends the account', async () => {
    const strained = await as('strained@nimbrel.test');
    // Three warnings are already on this account. The fourth suspends it, and warningsRemaining
    // stops at 0 instead of going below.
    const answer = await strained.post('/user-portal/vardel/jobs/job-3406/shifts/job-3406-s1/cancel', { bookingRefs: ['BK-3406-1-2006'] });
    expect(answer.body.reliability).toMatchObject({ suspended: true, warningCount: 4, warningsRemaining: 0 });
    expect(api.state().users.find((user) => user.id === 'vdl-2006')?.accountStatus).toBe('Suspended');
  });

  test('completion: not before the end; a count only from a Company, within its places', async () => {
    const guard = await as('guard@nimbrel.test');
    // A shift that has not ended is refused with 409, a matter of timing. A count from an
    // Individual is a bad request, 400, even when it is the right number, 1.
    expect((await guard.post('/user-portal/vardel/jobs/job-3401/shifts/job-3401-s1/complete', { bookingRef: 'BK-3401-1-2001' })).status).toBe(409);
    expect((await guard.post('/user-portal/vardel/jobs/job-3402/shifts/job-3402-s1/complete', { bookingRef: 'BK-3402-1-2001', completedGuardCount: 1 })).status).toBe(400);
    expect((await guard.post('/user-portal/vardel/jobs/job-3402/shifts/job-3402-s1/complete', { bookingRef: 'BK-3402-1-2001' })).status).toBe(200);
    const company = await as('company@nimbrel.test');
    const url = '/user-portal/vardel/jobs/job-3405/shifts/job-3405-s1/complete';
    // Five is more than the Company's places. Two of its three are accepted, and the rest, 3 - 2 =
    // 1, is recorded as unfulfilled.
    expect((await company.post(url, { bookingRef: 'BK-3405-1-2002', completedGuardCount: 5 })).status).toBe(400);
    expect((await company.post(url, { bookingRef: 'BK-3405-1-2002', completedGuardCount: 2 })).status).toBe(200);
    const job = (await company.get('/user-portal/vardel/booked-jobs/job-3405')).body as unknown as JobRow;
    expect(job.shifts[0].bookings[0]).toMatchObject({ status: 'completed', completedGuardCount: 2, unfulfilledGuardCount: 1 });
  });
});
