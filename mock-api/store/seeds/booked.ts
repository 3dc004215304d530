// The Vardel's booked, ended and settled work.
import { EARLIER_CASES } from './concerns';
import { CITYWIDE, COMPANY, DAY, GUARD, type JobSeed, STRAINED } from './kit';

/** One a payslip, so the payslips run to a second page. */
export const SETTLED = 23;

/**
 * The Individual's settled work, ended and submitted, that runs its bookings to
 * a second page. Their shifts are over, so no other screen lists them.
 */
function settledJobs(): JobSeed[] {
  return Array.from({ length: SETTLED }, (_, index) => ({
    id: `job-35${String(index + 1).padStart(2, '0')}`,
    employer: CITYWIDE,
    title: `Depot patrol ${index + 1}`,
    site: [`Depot ${index + 1}`, `${index + 2} Canal Road`, index % 2 === 0 ? 'London' : 'Manchester', index % 2 === 0 ? 'E3 2SE' : 'M4 7DL'],
    shifts: [{ at: -(5 + index) * DAY + 8, hours: 6, guards: 1 }],
    bookings: [{ shift: 0, vardel: GUARD, places: 1, status: 'completed' as const }],
  }));
}

/**
 * Booked work for the bookings screens. Every shift is full or over, and none
 * overlaps a listed shift, so the find-shifts list reads as before.
 */
export const BOOKED_SEEDS: JobSeed[] = [
  {
    // Starts within 12 hours: cancelling it is late.
    id: 'job-3401',
    employer: CITYWIDE,
    title: 'Late-night retail cover',
    site: ['Westfield Arcade', '2 Ariel Way', 'London', 'W12 7GF'],
    shifts: [{ at: 7, hours: 2, guards: 1, rate: 15 }],
    bookings: [{ shift: 0, vardel: GUARD, places: 1 }],
  },
  {
    // Ended and not submitted: ready to submit.
    id: 'job-3402',
    employer: CITYWIDE,
    title: 'Warehouse gate cover',
    site: ['Thames Warehouse', '14 Dock Road', 'London', 'E16 2QD'],
    shifts: [{ at: -30, hours: 8, guards: 1 }],
    bookings: [{ shift: 0, vardel: GUARD, places: 1 }],
  },
  {
    // Ended and submitted, then the earlier work whose concerns are settled or answered (see CONCERN_SEEDS).
    id: 'job-3403',
    employer: CITYWIDE,
    title: 'Office lobby cover',
    site: ['Canary Tower', '1 Canada Square', 'London', 'E14 5AB'],
    shifts: [{ at: -50, hours: 8, guards: 1 }, ...EARLIER_CASES.map(({ reportedHoursAgo }) => ({ at: -reportedHoursAgo - 10, hours: 8, guards: 1 }))],
    bookings: [
      { shift: 0, vardel: GUARD, places: 1, status: 'completed' },
      ...EARLIER_CASES.map(({ ref, reportedHoursAgo }, index) => ({
        shift: index + 1,
        vardel: GUARD,
        places: 1,
        ref,
        status: 'completed' as const,
        submittedHoursAgo: reportedHoursAgo + 1,
        bookedDaysAgo: reportedHoursAgo / DAY + 3,
      })),
    ],
  },
  {
    // A full job held whole: one shift under way, three ahead.
    id: 'job-3404',
    mode: 'exclusive',
    employer: CITYWIDE,
    title: 'Hospital site full-job cover',
    site: ['St Anne Hospital', '80 Lambeth Walk', 'London', 'SE11 6DP'],
    shifts: [
      { at: -1, hours: 7, guards: 1, rate: 16 },
      { at: 8 * DAY + 2, hours: 6, guards: 1, rate: 16 },
      { at: 8 * DAY + 10, hours: 6, guards: 1, rate: 16 },
      { at: 8 * DAY + 17, hours: 6, guards: 1, rate: 16 },
    ],
    bookings: [
      { shift: 0, vardel: GUARD, places: 1, bookedDaysAgo: 3 },
      { shift: 1, vardel: GUARD, places: 1, bookedDaysAgo: 3 },
      { shift: 2, vardel: GUARD, places: 1, bookedDaysAgo: 3 },
      { shift: 3, vardel: GUARD, places: 1, bookedDaysAgo: 3 },
    ],
  },
  {
    // The Company's three places on an ended shift, ready for its count.
    id: 'job-3405',
    employer: CITYWIDE,
    title: 'Arena concourse stewarding',
    site: ['Northfield Arena', '9 Arena Way', 'Manchester', 'M11 4AA'],
    shifts: [{ at: -26, hours: 6, guards: 3, rate: 15.5 }],
    bookings: [{ shift: 0, vardel: COMPANY, places: 3 }],
  },
  {
    // Cancelling this one is the fourth late cancellation of its Vardel.
    id: 'job-3406',
    employer: CITYWIDE,
    title: 'Car showroom cover',
    site: ['Park Lane Motors', '50 Park Lane', 'London', 'W1K 1QA'],
    shifts: [{ at: 5, hours: 2, guards: 1, rate: 15 }],
    bookings: [{ shift: 0, vardel: STRAINED, places: 1 }],
  },
  ...settledJobs(),
];
