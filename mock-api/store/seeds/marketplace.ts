// The work the find-shifts list and the employer's job list open on.
import { CITYWIDE, COMPANY, DAY, GUARD, HARBOUR, type JobSeed, MARKET_SQUARE, OUTSIDER, RIVERSIDE_PARK } from './kit';

const FILLER_CITIES: [string, string][] = [
  ['London', 'EC2A 4NE'],
  ['Manchester', 'M1 2WD'],
];


/** Plain one-shift jobs that make the find-shifts list run to a second page. */
function fillerJobs(): JobSeed[] {
  return Array.from({ length: 16 }, (_, index) => {
    const [city, postcode] = FILLER_CITIES[index % 2];
    return {
      id: `job-33${String(index + 1).padStart(2, '0')}`,
      employer: CITYWIDE,
      title: `Car park patrol ${index + 1}`,
      site: [`${city} car park ${index + 1}`, `${index + 10} Station Approach`, city, postcode],
      shifts: [{ at: 30 + index * 9, hours: 6, guards: 1 + (index % 3), rate: 14.6 }],
    };
  });
}

/** The demo employer's jobs and the marketplace's open work, then the plain fillers. */
export const MARKETPLACE_SEEDS: JobSeed[] = [
  {
    id: 'job-3101',
    employer: HARBOUR,
    title: 'Riverside festival stewarding',
    site: RIVERSIDE_PARK,
    shifts: [
      { at: -2 * DAY + 9, hours: 8, guards: 2, incident: [3, 'A visitor was refused entry at the north gate.'] },
      { at: DAY + 9, hours: 8, guards: 2 },
      { at: 2 * DAY + 9, hours: 8, guards: 3 },
      { at: 3 * DAY + 9, hours: 8, guards: 2 },
    ],
    bookings: [
      // Completion submitted an hour ago: the employer can still report a concern.
      { shift: 0, vardel: GUARD, places: 1, status: 'completed', submittedHoursAgo: 1 },
      // The Company's place, submitted an hour after the end and reported an hour later (CONCERN_SEEDS).
      { shift: 0, vardel: COMPANY, places: 1, status: 'completed' },
      { shift: 1, vardel: GUARD, places: 1 },
      { shift: 2, vardel: COMPANY, places: 2 },
    ],
  },
  {
    id: 'job-3102',
    employer: HARBOUR,
    title: 'Conference centre night cover',
    site: ['Dockside Conference Centre', '40 Quay Street', 'London', 'E16 1XL'],
    // The guard's place on the second shift ends within 47 hours of the reset, so with the
    // festival's it leaves the third London day after any reset free for new work.
    shifts: [
      { at: -DAY + 14, hours: 8, guards: 1 },
      { at: DAY + 14, hours: 8, guards: 2 },
      { at: 2 * DAY + 14, hours: 8, guards: 1 },
      { at: 3 * DAY + 14, hours: 8, guards: 1 },
      { at: 4 * DAY + 14, hours: 8, guards: 1 },
    ],
    bookings: [{ shift: 1, vardel: GUARD, places: 1 }],
  },
  {
    id: 'job-3103',
    employer: HARBOUR,
    title: 'Winter market patrols',
    site: MARKET_SQUARE,
    shifts: [
      // Beyond the next 7 days: the 30-day coverage holds one shift more.
      { at: 8 * DAY + 10, hours: 6, guards: 2 },
      { at: 6 * DAY + 10, hours: 6, guards: 2, published: false },
      { at: 7 * DAY + 10, hours: 6, guards: 2, published: false },
    ],
  },
  {
    // Completed but not archived yet: in the job list, no longer current work.
    id: 'job-3104',
    employer: HARBOUR,
    title: 'Summer concert stewarding',
    site: RIVERSIDE_PARK,
    status: 'completed',
    shifts: [
      { at: -20 * DAY + 12, hours: 10, guards: 4 },
      { at: -19 * DAY + 12, hours: 10, guards: 4 },
    ],
    bookings: [{ shift: 0, vardel: COMPANY, places: 3, status: 'completed' }],
  },
  {
    id: 'job-3105',
    mode: 'exclusive',
    employer: HARBOUR,
    title: 'Spring fair gate staff',
    site: MARKET_SQUARE,
    status: 'completed',
    archivedDaysAgo: 10,
    shifts: [
      { at: -40 * DAY + 8, hours: 9, guards: 2 },
      // Cancelled by the employer two hours before its start: a late cancellation it is charged for.
      { at: -39 * DAY + 8, hours: 9, guards: 2, cancelledHoursBefore: 2 },
    ],
    bookings: [
      { shift: 0, vardel: COMPANY, places: 2, status: 'completed' },
      { shift: 1, vardel: COMPANY, places: 2, status: 'lateCancelledByEmployer', cancelledHoursBefore: 2 },
    ],
  },
  {
    id: 'job-3106',
    employer: HARBOUR,
    title: 'Charity run marshals',
    site: RIVERSIDE_PARK,
    status: 'completed',
    archivedDaysAgo: 30,
    shifts: [{ at: -60 * DAY + 7, hours: 6, guards: 3, incident: [2, 'A runner was treated for a fall at the turn.'] }],
    bookings: [{ shift: 0, vardel: COMPANY, places: 3, status: 'completed' }],
  },
  {
    id: 'job-3201',
    employer: CITYWIDE,
    title: 'Stadium gate search',
    site: ['Northfield Stadium', '200 Stadium Way', 'Manchester', 'M11 3FF'],
    shifts: [
      { at: 2 * DAY + 15, hours: 7, guards: 3, rate: 15.5 },
      { at: 4 * DAY + 15, hours: 7, guards: 1, rate: 15.5 },
    ],
    bookings: [{ shift: 0, vardel: COMPANY, places: 1 }],
  },
  {
    id: 'job-3202',
    employer: CITYWIDE,
    title: 'Retail park night patrol',
    site: ['Eastgate Retail Park', '8 Eastgate Road', 'Manchester', 'M4 6EZ'],
    shifts: [{ at: 3 * DAY + 22, hours: 8, guards: 2, rate: 14.75 }],
    bookings: [{ shift: 0, vardel: COMPANY, places: 1 }],
  },
  {
    // A full job of one guard a shift; its first shift is under way and drops out of the package.
    id: 'job-3203',
    mode: 'exclusive',
    employer: CITYWIDE,
    title: 'Depot full-job cover',
    site: ['Trafford Depot', '12 Wharfside Way', 'Manchester', 'M17 1AB'],
    shifts: [
      { at: -3, hours: 8, guards: 1, rate: 15 },
      { at: 3 * DAY + 6, hours: 8, guards: 1, rate: 15 },
      { at: 4 * DAY + 6, hours: 8, guards: 1, rate: 15 },
    ],
  },
  {
    id: 'job-3204',
    mode: 'exclusive',
    employer: CITYWIDE,
    title: 'Exhibition hall full-job security',
    site: ['Olympia Hall', '5 Hammersmith Road', 'London', 'W14 8UX'],
    shifts: [
      { at: DAY + 7, hours: 10, guards: 2, rate: 16 },
      { at: 2 * DAY + 7, hours: 10, guards: 2, rate: 16 },
    ],
  },
  {
    // Three open places on the first shift; the second is full.
    id: 'job-3205',
    employer: CITYWIDE,
    title: 'Museum night watch',
    site: ['Riverside Museum', '9 Museum Lane', 'London', 'SE1 9TG'],
    shifts: [
      { at: 10, hours: 8, guards: 3, rate: 15.25 },
      { at: DAY + 10, hours: 8, guards: 1, rate: 15.25 },
    ],
    bookings: [{ shift: 1, vardel: OUTSIDER, places: 1 }],
  },
  ...fillerJobs(),
];
