/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

/**
 * Asks for one item per list because only the totals matter; they describe the whole list, not the
 * page. The keys are renamed so a test can compare all three figures at once.
 */
async function figures(api: MockApi, email: string) {
  const { headers } = await mintSession(api, email);
  const open = await call(api, 'GET', '/user-portal/vardel/jobs?page=1&limit=1', undefined, headers);
  const booked = await call(api, 'GET', '/user-portal/vardel/booked-jobs?page=1&limit=1', undefined, headers);
  return { openJobs: open.body.total, totalOpenSlots: open.body.totalOpenSlots, bookedJobs: booked.body.total };
}

describe('Vardel work figures of the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  // The two Vardels see the same 5 jobs but different places: 9 for the guard, 14 for the company.
  test.each([
    // An Individual takes one place a shift and not a shift it holds; a Company every free place.
    ['guard@nimbrel.test', { openJobs: 5, totalOpenSlots: 9, bookedJobs: 2 }],
    ['company@nimbrel.test', { openJobs: 5, totalOpenSlots: 14, bookedJobs: 6 }],
    // Work is for approved accounts only.
    ['pending@nimbrel.test', { openJobs: 0, totalOpenSlots: 0, bookedJobs: 0 }],
  ])('%s reads its open places and booked jobs from the store', async (email, expected) => {
    expect(await figures(api, email)).toEqual(expected);
  });

  test('a booking written to the store shows in the figures of both Vardels', async () => {
    const store = api.state().store;
    const shift = store.jobs['job-3202'].shifts[0];
    // Written straight into the store, past the booking routes, to show that the figures are
    // worked out from the stored bookings on each request.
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
    expect(await figures(api, 'company@nimbrel.test')).toEqual({ openJobs: 4, totalOpenSlots: 13, bookedJobs: 6 });
    // The guard loses the same job and its one place (9 to 8) and gains the booking (2 to 3),
    // while the company's booked jobs stay at 6.
    expect(await figures(api, 'guard@nimbrel.test')).toEqual({ openJobs: 4, totalOpenSlots: 8, bookedJobs: 3 });
  });

  // The dates are the last Sundays of March and October, when European clocks change, at half past
  // midnight and one minute before midnight UTC.
  test.each(['2031-03-30T00:30:00Z', '2026-10-25T23:59:00Z'])('seeded on %s, the figures are the same', async (day) => {
    // Only Date.now is replaced; new Date() without arguments still gives the real time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(day));
    try {
      // Must be built after the clock is replaced, since the api from beforeEach was seeded at the
      // real time.
      const later = createMockApi();
      expect(await figures(later, 'company@nimbrel.test')).toEqual({ openJobs: 5, totalOpenSlots: 14, bookedJobs: 6 });
      const starts = Object.values(later.state().store.jobs).flatMap((job) => job.shifts.map((s) => Date.parse(s.startAt)));
      // The latest shift start must lie less than nine days after the replaced time, so the shifts
      // are dated from the seeding moment and not on fixed days.
      expect(Math.max(...starts) - Date.parse(day)).toBeLessThan(9 * 24 * 60 * 60 * 1000);
    } finally {
      // Runs even when an expectation fails, because a clock left replaced would carry over into
      // the tests that follow.
      now.mockRestore();
    }
  });

  test('an employer is refused', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    // The session is valid, so the answer is 403 for the wrong role rather than an empty list.
    expect((await call(api, 'GET', '/user-portal/vardel/jobs', undefined, headers)).status).toBe(403);
  });
});
