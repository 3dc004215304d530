// A job and its shifts as the employer's reads answer them, for the screen tests.
import type { Job, JobShift } from '../../shared';

const HOUR = 3_600_000;
/**
 * Rounds the present down to the full hour before adding the offset: at 09:40 UTC, jobIso(30)
 * gives 15:00 UTC the next day.
 */
export const jobIso = (hoursFromNow: number) => new Date(Math.floor(Date.now() / HOUR) * HOUR + hoursFromNow * HOUR).toISOString();
export const uniformColours = ['black', 'white'].map((code) => ({ code, name: code, label: code }));

/**
 * The changes are spread last and only one level deep: passing numberOfGuards 3 alone leaves
 * coverage.requiredCount at 2, and a given coverage replaces the whole object.
 */
export function employerShift(id: string, from: number, to: number, changes: Partial<JobShift> = {}): JobShift {
  return {
    id,
    startAt: jobIso(from),
    endAt: jobIso(to),
    ratePerHour: 15,
    numberOfGuards: 2,
    isPublished: false,
    statusCode: 'J0S0C0T0',
    coverage: { requiredCount: 2, bookedCount: 0, remainingCount: 2, bookedPercent: 0, unfilledPercent: 100 },
    presentation: { publication: 'draft' },
    availability: { reason: 'draft' },
    bookings: [],
    incidents: [],
    register: [],
    ...changes,
  };
}

/**
 * Builds dates and shifts anew on each call. serverTime is not rounded, so s1 starts up to an hour
 * less than 30 hours after it.
 */
export const employerJob = (changes: Partial<Job> = {}): Job => ({
  id: 'job-1',
  title: 'Gala night',
  siteName: 'Town Hall',
  city: 'London',
  cityId: 'c1',
  postcode: 'SW1A 1AA',
  siteAddress: '1 High Street',
  description: 'Door cover',
  bookingMode: 'shared',
  archiveStatus: 'active',
  publishStatus: 'draft',
  serverTime: new Date().toISOString(),
  shifts: [employerShift('s1', 30, 38), employerShift('s2', 60, 68)],
  ...changes,
});
