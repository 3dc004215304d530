/**
 * @jest-environment node
 */
// The demo's loop must play whatever the London hour of the reset, summer-time
// changes included: each case resets at that instant and plays the steps that
// depend on the seeds' times.
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

const HOUR = 3_600_000;
const LONDON = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

function londonParts(at: number) {
  const parts = Object.fromEntries(LONDON.formatToParts(at).map((part) => [part.type, part.value]));
  return { day: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}` };
}

/** The instant of a London wall-clock time; London is never more than an hour from UTC. */
function london(day: string, time: string): number {
  const utc = Date.parse(`${day}T${time}:00Z`);
  const found = [utc, utc - HOUR].find((candidate) => londonParts(candidate).day === day && londonParts(candidate).time === time);
  if (found === undefined) throw new Error(`${day} ${time} is not a London time`);
  return found;
}

/** The London date `days` calendar days after that of `at`. */
function londonDayAfter(at: number, days: number): string {
  const [year, month, day] = londonParts(at).day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

const rules = (commitment: unknown, extra: object = {}) => ({ rulesAccepted: true, rulesVersion: '2026-11-14', bookingCommitment: commitment, ...extra });

async function playLoop(api: MockApi, resetAt: number) {
  const employer = await mintSession(api, 'employer@nimbrel.test');
  const guard = await mintSession(api, 'guard@nimbrel.test');
  const company = await mintSession(api, 'company@nimbrel.test');
  // Step 1: two shifts on the third London day after the reset, its first and its last hours, for two guards.
  const day = londonDayAfter(resetAt, 3);
  const shifts = [
    { startAt: new Date(london(day, '00:00')).toISOString(), endAt: new Date(london(day, '06:00')).toISOString() },
    { startAt: new Date(london(day, '17:00')).toISOString(), endAt: new Date(london(day, '23:00')).toISOString() },
  ].map((times) => ({ ...times, ratePerHour: 15, numberOfGuards: 2, employerMessage: '', isPublished: false }));
  const created = await call<{ id: string; shifts: { id: string }[] }>(api, 'POST', '/user-portal/employer/jobs', {
    title: 'Gala', siteName: 'Town Hall', cityId: 'city-lon', postcode: 'SW1A 1AA', siteAddress: '1 High Street', description: 'Door cover', bookingMode: 'shared', shifts,
  }, employer.headers);
  expect(created.status).toBe(201);
  const booked: number[] = [];
  for (const { id } of created.body.shifts) {
    await call(api, 'POST', `/user-portal/employer/jobs/${created.body.id}/shifts/${id}/toggle-publish`, undefined, employer.headers);
    const [row] = (await call<{ items: { bookingCommitment: string }[] }>(api, 'GET', `/public/jobs/shift-highlights?jobId=${created.body.id}&shiftId=${id}`)).body.items;
    // Step 2: the guard books a place, the Company another.
    booked.push((await call(api, 'POST', `/user-portal/vardel/jobs/${created.body.id}/shifts/${id}/book`, rules(row.bookingCommitment), guard.headers)).status);
    const [again] = (await call<{ items: { bookingCommitment: string }[] }>(api, 'GET', `/public/jobs/shift-highlights?jobId=${created.body.id}&shiftId=${id}`)).body.items;
    booked.push((await call(api, 'POST', `/user-portal/vardel/jobs/${created.body.id}/shifts/${id}/book`, rules(again.bookingCommitment, { guardCount: 1 }), company.headers)).status);
  }
  // Step 5: the seeded festival shift, completed an hour before the reset, is open to a concern.
  type Job = { shifts: { bookings: { bookingRef: string; completion?: { canReportConcern?: boolean } }[] }[] };
  const festival = (await call<Job>(api, 'GET', '/user-portal/employer/jobs/job-3101', undefined, employer.headers)).body;
  const reportable = festival.shifts[0].bookings.find((entry) => entry.bookingRef === 'BK-3101-1-2001')?.completion?.canReportConcern;
  // Step 7: the late-night retail cover starts within 12 hours, so cancelling it is late.
  const cancelled = await call<{ cancelled: string[] }>(api, 'POST', '/user-portal/vardel/jobs/job-3401/shifts/job-3401-s1/cancel', { bookingRefs: ['BK-3401-1-2001'] }, guard.headers);
  return { booked, reportable, cancelled: api.state().store.bookings['BK-3401-1-2001'].status, cancelStatus: cancelled.status };
}

describe('the seeds at any London hour of the reset', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['2027-01-12', '00:30'],
    ['2027-01-12', '12:00'],
    ['2027-01-12', '21:30'],
    ['2027-01-12', '23:45'],
    // The evenings before the clocks go forward and back, and a summer night.
    ['2027-03-27', '23:45'],
    ['2027-03-27', '21:30'],
    ['2027-10-30', '23:45'],
    ['2027-10-30', '21:30'],
    ['2027-07-01', '00:30'],
  ])('reset on %s at %s London, every timed step of the loop plays', async (day, time) => {
    const resetAt = london(day, time);
    jest.spyOn(Date, 'now').mockReturnValue(resetAt);
    const api = createMockApi();
    expect(await playLoop(api, resetAt)).toEqual({ booked: [200, 200, 200, 200], reportable: true, cancelled: 'lateCancelledByVardel', cancelStatus: 200 });
  });
});
