// Records for the find-shifts tests, timed from a fixed server now.
import type { Job, JobShift, PublicShiftHighlight } from '../../../shared';
import type { EligibilityBundle } from '../shared';

/**
 * A fixed instant in British Summer Time keeps expected times independent of when the tests run.
 */
export const NOW = Date.parse('2026-06-15T09:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Negative hours give a past time; 4 gives 13:00 UTC on the same day.
 */
export function iso(hoursFromNow: number): string {
  return new Date(NOW + hoursFromNow * HOUR).toISOString();
}

/**
 * A valid 8-hour shared shift with one free place. Overrides are spread last, so an explicit null
 * replaces a default. Overriding startAt alone leaves endAt where startsInHours put it.
 */
export function shift(id: string, startsInHours: number, overrides: Partial<JobShift> = {}): JobShift {
  return {
    id,
    startAt: iso(startsInHours),
    endAt: iso(startsInHours + 8),
    ratePerHour: 15,
    numberOfGuards: 1,
    remainingGuardCount: 1,
    isPublished: true,
    availability: { reason: 'shared' },
    estimatedEarningsPence: { '1': 12000 },
    bookingCommitment: `c-${id}`,
    ...overrides,
  };
}

export function sharedJob(id: string, shifts: JobShift[], overrides: Partial<Job> = {}): Job {
  return { id, title: `Job ${id}`, city: 'London', siteName: 'Dock 4', currency: 'GBP', bookingMode: 'shared', shifts, ...overrides };
}

/**
 * Adds a commitment for the whole job, beside those its shifts carry.
 */
export function exclusiveJob(id: string, shifts: JobShift[], overrides: Partial<Job> = {}): Job {
  return sharedJob(
    id,
    shifts.map((entry) => ({ availability: { reason: 'exclusive' }, ...entry })),
    { bookingMode: 'exclusive', bookingCommitment: `c-${id}`, ...overrides },
  );
}

/** The public row of one shift of a job, as the highlights route gives it. */
export function highlightOf(job: Job, shiftId: string, overrides: Partial<PublicShiftHighlight> = {}): PublicShiftHighlight {
  // An unknown shift id gives a row with job fields but no shift times or pay.
  const entry = (job.shifts ?? []).find((candidate) => candidate.id === shiftId) ?? {};
  // The id is taken out because a public row names it shiftId.
  const { id: _id, ...fields } = entry;
  const exclusive = job.bookingMode === 'exclusive';
  // Spread order matters: shift fields replace job fields, the commitment is then set from the job
  // for a package or the shift otherwise, and overrides win.
  return {
    jobId: job.id,
    shiftId,
    jobTitle: job.title,
    title: job.siteName,
    city: job.city,
    currency: job.currency,
    bookingMode: job.bookingMode,
    ...fields,
    bookingCommitment: exclusive ? job.bookingCommitment : entry.bookingCommitment,
    ...(exclusive
      ? {
          exclusiveShifts: (job.shifts ?? []).map(({ id, ...rest }) => ({ shiftId: id, ...rest })),
        }
      : {}),
    ...overrides,
  };
}

export function bundleFor(
  user: { id: string; vardelType?: string },
  history: EligibilityBundle['history'] = { bookedShiftKeys: [], bookedShifts: [] },
): EligibilityBundle {
  // The default user is approved and has no bookings.
  return { user: { role: 'vardel', accountStatus: 'Approved', ...user }, history };
}
