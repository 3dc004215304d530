// The stand-in's one store of work: jobs with their shifts, bookings and concerns,
// keyed by id. Every area reads and changes the same records, so a booking made on
// one screen shows on every other. Seeds are placed relative to the reset time.
import type { MockUser } from '../core';

export type BookingMode = 'shared' | 'exclusive';
export type JobStatusText = 'new' | 'cancelled' | 'completed';
export type BookingStatusText =
  | 'booked'
  | 'cancelled'
  | 'cancelledByVardel'
  | 'lateCancelledByVardel'
  | 'cancelledByEmployer'
  | 'lateCancelledByEmployer'
  | 'noShowReported'
  | 'noShowConfirmed'
  | 'completed';

export interface StoredShift {
  id: string;
  label: string;
  startAt: string;
  endAt: string;
  /** Pounds. */
  ratePerHour: number;
  numberOfGuards: number;
  isPublished: boolean;
  cancelledAt: string | null;
  /** Incidents a guard reported on the shift. */
  incidents?: StoredIncident[];
  /** The shift's own instructions, when the employer gave some. */
  employerMessage?: string;
}

export interface StoredIncident {
  id: string;
  reportedAt: string;
  summary: string;
}

export interface StoredJob {
  id: string;
  employerUserId: string;
  employerName: string;
  title: string;
  siteName: string;
  siteAddress: string;
  city: string;
  postcode: string;
  bookingMode: BookingMode;
  status: JobStatusText;
  archiveStatus: 'active' | 'archived';
  archivedAt: string | null;
  createdAt: string;
  shifts: StoredShift[];
  /** What an employer entered when creating or editing the job; seeded jobs have none. */
  details?: StoredJobDetails;
}

export interface StoredJobDetails {
  summary: string;
  description: string;
  employerMessage: string;
  safetyRequirements: { helmetRequired: boolean; safetyShoesRequired: boolean };
  uniformRequirements: {
    jacketColor: string;
    pantsColor: string;
    shirtColor: string;
    shoeColor: string;
    tieRequired: boolean;
    visibleJacketRequired: boolean;
  };
}

export interface StoredBooking {
  bookingRef: string;
  jobId: string;
  shiftId: string;
  vardelUserId: string;
  /** The booking account's name and kind as the server records them with the booking. */
  bookedByName?: string;
  bookedByType?: string;
  guardCount: number;
  status: BookingStatusText;
  bookedAt: string;
  cancelledAt: string | null;
  completionSubmittedAt: string | null;
  /** The places the Vardel reported as covered when it submitted completion. */
  completedGuardCount?: number | null;
  /** The server's billing figure once adjusted, when it is not the accepted places' gross. */
  eligibleGrossPence?: number;
}

export interface StoredConcern {
  id: string;
  bookingRef: string;
  jobId: string;
  shiftId: string;
  raisedBy: 'employer' | 'vardel';
  concernType: 'noShow' | 'other';
  reason: string;
  reportedAt: string;
  /** Empty while under review. */
  decision: 'confirmed' | 'dismissed' | null;
  /** When the Vardel answered the concern. */
  disputedAt?: string | null;
  /** The reporter's evidence references, one per entry. */
  evidence?: string[];
}

export interface Store {
  jobs: Record<string, StoredJob>;
  bookings: Record<string, StoredBooking>;
  concerns: Record<string, StoredConcern>;
}

/** Statuses in which a booking holds its places; the others released them. */
const HOLDING: readonly BookingStatusText[] = ['booked', 'completed', 'noShowReported', 'noShowConfirmed'];

export function holdsPlaces(booking: StoredBooking): boolean {
  return HOLDING.includes(booking.status);
}

/** Not archived, and neither completed nor cancelled. */
export function isCurrentJob(job: StoredJob): boolean {
  return job.archiveStatus === 'active' && job.status === 'new';
}

export function jobsOfEmployer(store: Store, employerUserId: string): StoredJob[] {
  return Object.values(store.jobs).filter((job) => job.employerUserId === employerUserId);
}

export function bookingsOfShift(store: Store, jobId: string, shiftId: string): StoredBooking[] {
  return Object.values(store.bookings).filter((b) => b.jobId === jobId && b.shiftId === shiftId);
}

export function bookingsOfVardel(store: Store, vardelUserId: string): StoredBooking[] {
  return Object.values(store.bookings).filter((b) => b.vardelUserId === vardelUserId);
}

export function remainingPlaces(store: Store, job: StoredJob, shift: StoredShift): number {
  const held = bookingsOfShift(store, job.id, shift.id)
    .filter(holdsPlaces)
    .reduce((sum, booking) => sum + booking.guardCount, 0);
  return Math.max(0, shift.numberOfGuards - held);
}

/** A published shift of a current job, not cancelled, not started, with a free place. */
export function isOpenShift(store: Store, job: StoredJob, shift: StoredShift, now: number): boolean {
  return (
    isCurrentJob(job) &&
    shift.isPublished &&
    shift.cancelledAt === null &&
    Date.parse(shift.startAt) > now &&
    remainingPlaces(store, job, shift) > 0
  );
}

// Seeds. Times are whole hours counted from the hour after the reset.

const HOUR = 60 * 60 * 1000;

interface ShiftSeed {
  /** Hours from the seed's base hour to the start. */
  at: number;
  hours: number;
  guards: number;
  published?: boolean;
  rate?: number;
  /** An incident reported this many hours after the start. */
  incident?: [afterHours: number, summary: string];
}

interface BookingSeed {
  shift: number;
  vardel: string;
  places: number;
  status?: BookingStatusText;
  /** Days before the reset at which it was booked, when not two days before the shift. */
  bookedDaysAgo?: number;
  eligibleGrossPence?: number;
}

interface JobSeed {
  id: string;
  mode?: BookingMode;
  employer: [id: string, name: string];
  title: string;
  site: [name: string, address: string, city: string, postcode: string];
  status?: JobStatusText;
  archivedDaysAgo?: number;
  shifts: ShiftSeed[];
  bookings?: BookingSeed[];
}

const HARBOUR: [string, string] = ['emp-1001', 'Harbour Events Ltd'];
// An employer of the marketplace that has no account in the demo.
const CITYWIDE: [string, string] = ['emp-1101', 'Citywide Arenas Ltd'];
type Site = JobSeed['site'];
const RIVERSIDE_PARK: Site = ['Riverside Park', '1 Embankment Road', 'London', 'SE1 7PB'];
const MARKET_SQUARE: Site = ['Market Square', '3 Market Square', 'London', 'SE10 9HZ'];
const GUARD = 'vdl-2001';
const COMPANY = 'vdl-2002';
/** An Individual already holding three late-cancellation warnings. */
const STRAINED = 'vdl-2006';
/** The Individual and the Company whose Home shows each of its sections. */
const ON_SHIFT = 'vdl-2007';
const CREW = 'vdl-2008';
/** A Vardel of the marketplace without a demo account; its bookings only take places. */
export const OUTSIDER = 'vdl-2901';
const DAY = 24;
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

/**
 * The Individual's settled work, ended and submitted, that runs its bookings to
 * a second page. Their shifts are over, so no other screen lists them.
 */
function settledJobs(): JobSeed[] {
  return Array.from({ length: 20 }, (_, index) => ({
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
const BOOKED_SEEDS: JobSeed[] = [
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
    // Ended and submitted.
    id: 'job-3403',
    employer: CITYWIDE,
    title: 'Office lobby cover',
    site: ['Canary Tower', '1 Canada Square', 'London', 'E14 5AB'],
    shifts: [{ at: -50, hours: 8, guards: 1 }],
    bookings: [{ shift: 0, vardel: GUARD, places: 1, status: 'completed' }],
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

/**
 * The Home's figures, on accounts of their own so the other screens' figures
 * stay as they are. Every shift is full, under way or over.
 */
const HOME_SEEDS: JobSeed[] = [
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

const JOB_SEEDS: JobSeed[] = [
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
      { shift: 1, vardel: GUARD, places: 1 },
      { shift: 2, vardel: COMPANY, places: 2 },
    ],
  },
  {
    id: 'job-3102',
    employer: HARBOUR,
    title: 'Conference centre night cover',
    site: ['Dockside Conference Centre', '40 Quay Street', 'London', 'E16 1XL'],
    shifts: [
      { at: -DAY + 20, hours: 8, guards: 1 },
      { at: DAY + 20, hours: 8, guards: 2 },
      { at: 2 * DAY + 20, hours: 8, guards: 1 },
      { at: 3 * DAY + 20, hours: 8, guards: 1 },
      { at: 4 * DAY + 20, hours: 8, guards: 1 },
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
    shifts: [{ at: -40 * DAY + 8, hours: 9, guards: 2 }],
    bookings: [{ shift: 0, vardel: COMPANY, places: 2, status: 'completed' }],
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
  ...BOOKED_SEEDS,
  ...HOME_SEEDS,
];

/** What a booking records of the account that made it; nothing for an account the demo does not hold. */
export function bookedBy(user: MockUser | undefined): Pick<StoredBooking, 'bookedByName' | 'bookedByType'> {
  return user ? { bookedByName: user.name ?? '', bookedByType: user.vardelType ?? 'individual' } : {};
}

/** The seeded store, with every account the seeds name present in `users`. */
export function seedStore(users: MockUser[], resetAt: number): Store {
  const store: Store = { jobs: {}, bookings: {}, concerns: {} };
  const accounts = new Set(users.map((user) => user.id));
  const byId = new Map(users.map((user) => [user.id, user]));
  // The demo marketplace exists only where its accounts do.
  if (!accounts.has(HARBOUR[0])) return store;
  const base = Math.ceil(resetAt / HOUR) * HOUR;
  const iso = (hours: number) => new Date(base + hours * HOUR).toISOString();

  for (const seed of JOB_SEEDS) {
    const shifts = seed.shifts.map(
      (shift, index): StoredShift => ({
        id: `${seed.id}-s${index + 1}`,
        label: `Shift ${index + 1}`,
        startAt: iso(shift.at),
        endAt: iso(shift.at + shift.hours),
        ratePerHour: shift.rate ?? 14.5,
        numberOfGuards: shift.guards,
        isPublished: shift.published ?? true,
        cancelledAt: null,
        ...(shift.incident
          ? { incidents: [{ id: `inc-${seed.id.slice(4)}-${index + 1}`, reportedAt: iso(shift.at + shift.incident[0]), summary: shift.incident[1] }] }
          : {}),
      }),
    );
    const firstStart = Math.min(...seed.shifts.map((shift) => shift.at));
    store.jobs[seed.id] = {
      id: seed.id,
      employerUserId: seed.employer[0],
      employerName: seed.employer[1],
      title: seed.title,
      siteName: seed.site[0],
      siteAddress: seed.site[1],
      city: seed.site[2],
      postcode: seed.site[3],
      bookingMode: seed.mode ?? 'shared',
      status: seed.status ?? 'new',
      archiveStatus: seed.archivedDaysAgo === undefined ? 'active' : 'archived',
      archivedAt: seed.archivedDaysAgo === undefined ? null : iso(-seed.archivedDaysAgo * DAY),
      createdAt: iso(firstStart - 7 * DAY),
      shifts,
    };
    for (const booking of seed.bookings ?? []) {
      if (!accounts.has(booking.vardel) && booking.vardel !== OUTSIDER) continue;
      const shift = seed.shifts[booking.shift];
      const status = booking.status ?? 'booked';
      const bookingRef = `BK-${seed.id.slice(4)}-${booking.shift + 1}-${booking.vardel.slice(4)}`;
      store.bookings[bookingRef] = {
        bookingRef,
        jobId: seed.id,
        shiftId: shifts[booking.shift].id,
        vardelUserId: booking.vardel,
        ...bookedBy(byId.get(booking.vardel)),
        guardCount: booking.places,
        status,
        bookedAt: iso(booking.bookedDaysAgo === undefined ? Math.min(shift.at, 0) - 2 * DAY : -booking.bookedDaysAgo * DAY),
        cancelledAt: null,
        completionSubmittedAt: status === 'completed' ? iso(shift.at + shift.hours + 1) : null,
        completedGuardCount: status === 'completed' ? booking.places : null,
        ...(booking.eligibleGrossPence === undefined ? {} : { eligibleGrossPence: booking.eligibleGrossPence }),
      };
    }
  }

  // One concern under review, about a completed booking of the job awaiting archive.
  const concerned = Object.values(store.bookings).find((b) => b.jobId === 'job-3104');
  if (concerned) {
    store.concerns['cnc-4001'] = {
      id: 'cnc-4001',
      bookingRef: concerned.bookingRef,
      jobId: concerned.jobId,
      shiftId: concerned.shiftId,
      raisedBy: 'employer',
      concernType: 'other',
      reason: 'One guard arrived an hour late.',
      reportedAt: concerned.completionSubmittedAt ?? iso(0),
      decision: null,
    };
  }
  // A no-show reported against the Individual, still open to its response.
  const reported = Object.values(store.bookings).find((b) => b.jobId === 'job-3403' && b.vardelUserId === GUARD);
  if (reported) {
    store.concerns['cnc-4002'] = {
      id: 'cnc-4002',
      bookingRef: reported.bookingRef,
      jobId: reported.jobId,
      shiftId: reported.shiftId,
      raisedBy: 'employer',
      concernType: 'noShow',
      reason: 'The guard was not at the gate at the start of the shift.',
      reportedAt: reported.completionSubmittedAt ?? iso(0),
      decision: null,
    };
  }
  return store;
}
