// The work behind the Vardel Home's figures.
import { CITYWIDE, CREW, DAY, type JobSeed, ON_SHIFT } from './kit';

/**
 * The Home's figures, on accounts of their own so the other screens' figures
 * stay as they are. Every shift is full, under way or over.
 */
export const HOME_SEEDS: JobSeed[] = [
  {
    id: 'job-3601',
    employer: CITYWIDE,
    title: 'Bank branch day cover',
    site: ['Cornhill Branch', '20 Cornhill', 'London', 'EC3V 3ND'],
    shifts: [{ at: -2, hours: 8, guards: 1, rate: 15 }],
    bookings: [{ shift: 0, vardel: ON_SHIFT, places: 1, bookedDaysAgo: 1 }],
  },
  {
    id: 'job-3602',
    employer: CITYWIDE,
    title: 'Office reception cover',
    site: ['Aldgate Offices', '7 Aldgate High Street', 'London', 'EC3N 1AH'],
    shifts: [
      { at: DAY + 8, hours: 8, guards: 1, rate: 14.8 },
      { at: 2 * DAY + 8, hours: 8, guards: 1, rate: 14.8 },
      { at: 3 * DAY + 8, hours: 8, guards: 1, rate: 14.8 },
      { at: 5 * DAY + 8, hours: 8, guards: 1, rate: 14.8 },
    ],
    bookings: [0, 1, 2, 3].map((shift) => ({ shift, vardel: ON_SHIFT, places: 1, bookedDaysAgo: 2 })),
  },
  {
    // Ended and not submitted.
    id: 'job-3603',
    employer: CITYWIDE,
    title: 'Gallery evening cover',
    site: ['Bankside Gallery', '48 Hopton Street', 'London', 'SE1 9JH'],
    shifts: [{ at: -14, hours: 6, guards: 1, rate: 15 }],
    bookings: [{ shift: 0, vardel: ON_SHIFT, places: 1, bookedDaysAgo: 3 }],
  },
  {
    // Submitted, its concern window closed: billing-eligible.
    id: 'job-3604',
    employer: CITYWIDE,
    title: 'Trade show stand cover',
    site: ['ExCeL Hall S4', '1 Western Gateway', 'London', 'E16 1XL'],
    shifts: [{ at: -6 * DAY + 9, hours: 5, guards: 1, rate: 24.69 }],
    bookings: [{ shift: 0, vardel: ON_SHIFT, places: 1, status: 'completed', bookedDaysAgo: 8 }],
  },
  {
    // Billed after the server's adjustment, down to 55 pence.
    id: 'job-3605',
    employer: CITYWIDE,
    title: 'Loading bay check',
    site: ['Thames Warehouse', '14 Dock Road', 'London', 'E16 2QD'],
    shifts: [{ at: -7 * DAY + 6, hours: 2, guards: 1, rate: 14.5 }],
    bookings: [{ shift: 0, vardel: ON_SHIFT, places: 1, status: 'completed', bookedDaysAgo: 9, eligibleGrossPence: 55 }],
  },
  {
    id: 'job-3606',
    employer: CITYWIDE,
    title: 'Stadium turnstile stewarding',
    site: ['Northfield Stadium', '200 Stadium Way', 'Manchester', 'M11 3FF'],
    shifts: [{ at: -1, hours: 6, guards: 3, rate: 15.5 }],
    bookings: [{ shift: 0, vardel: CREW, places: 3, bookedDaysAgo: 2 }],
  },
  {
    id: 'job-3607',
    employer: CITYWIDE,
    title: 'Hotel conference cover',
    site: ['Piccadilly Hotel', '1 Portland Street', 'Manchester', 'M1 3LA'],
    shifts: [{ at: 2 * DAY + 9, hours: 6, guards: 2, rate: 15 }],
    bookings: [{ shift: 0, vardel: CREW, places: 2, bookedDaysAgo: 1 }],
  },
];
