// The employer's jobs, read from the shared store: the job list with its filters
// and paging, the coverage summary, one job with its bookings and records, the
// configured uniform colours, and the archived jobs. Every answer is
// worked out on the stand-in's clock and carries that clock as `serverTime`.
import { type Ctx, HttpError, type MockArea, type MockState, paging, requireRole } from '../core';
import {
  bookingsOfShift,
  holdsPlaces,
  isCurrentJob,
  jobsOfEmployer,
  type Store,
  type StoredJob,
  type StoredShift,
} from '../store';
import { CONFIGURED_CITIES } from './configuration';
import { employerJobChanges } from './employerJobChanges';
import { workspaceFigures } from './employerHome';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const COLOUR_HEX: Record<string, string> = {
  'reflective-silver': '#c0c0c0',
  'hi-vis-yellow': '#e4f000',
  'hi-vis-orange': '#ff7a00',
  'hi-vis-lime': '#a4e000',
  black: '#111111',
  navy: '#1f2a44',
  'dark-navy': '#0f1a30',
  'security-blue': '#1d4ed8',
  'royal-blue': '#2b4fc4',
  'dark-green': '#1f4d2b',
  'olive-green': '#556b2f',
  red: '#b91c1c',
  charcoal: '#36454f',
  'steel-grey': '#71797e',
  grey: '#808080',
  slate: '#64748b',
  khaki: '#c3b091',
  tan: '#d2b48c',
  brown: '#5c4033',
  white: '#ffffff',
  'light-blue': '#add8e6',
};

const COLOURS = Object.entries(COLOUR_HEX).map(([code, hex]) => ({
  code,
  name: code,
  label: code
    .split('-')
    .map((word) => (word === 'hi' ? 'Hi' : word === 'vis' ? 'vis' : word[0].toUpperCase() + word.slice(1)))
    .join(' ')
    .replace('Hi vis', 'Hi-vis'),
  hex,
}));

const CITY_BY_NAME = new Map(CONFIGURED_CITIES.map((city) => [city.nameEn, city]));

const pence = (pounds: number) => Math.round(pounds * 100);

function heldPlaces(store: Store, job: StoredJob, shift: StoredShift): number {
  return bookingsOfShift(store, job.id, shift.id)
    .filter(holdsPlaces)
    .reduce((sum, booking) => sum + booking.guardCount, 0);
}

export function publishStatusOf(job: StoredJob): 'draft' | 'partiallyPublished' | 'published' {
  const published = job.shifts.filter((shift) => shift.isPublished).length;
  if (published === 0) return 'draft';
  return published === job.shifts.length ? 'published' : 'partiallyPublished';
}

export const hasIncidents = (job: StoredJob) => job.shifts.some((shift) => (shift.incidents ?? []).length > 0);

/** A shift as the server presents it: its state, coverage and availability on the server clock. */
function presentShift(store: Store, job: StoredJob, shift: StoredShift, now: number, detailed: boolean) {
  const start = Date.parse(shift.startAt);
  const end = Date.parse(shift.endAt);
  const required = shift.numberOfGuards;
  const booked = Math.min(required, heldPlaces(store, job, shift));
  const remaining = required - booked;
  const bookedPercent = Math.round((100 * booked) / required);
  const timing = now < start ? 0 : now < end ? 1 : 2;
  const jobDigit = { draft: 0, partiallyPublished: 1, published: 2 }[publishStatusOf(job)];
  const coverageDigit = booked === 0 ? 0 : remaining === 0 ? 2 : 1;
  const cancelled = shift.cancelledAt !== null;
  const publication = shift.isPublished ? 'published' : start <= now ? 'expired' : 'draft';
  const tone = job.archiveStatus === 'archived' ? 'archived' : cancelled ? 'cancelled' : undefined;
  const reason =
    job.archiveStatus === 'archived'
      ? 'archived'
      : job.status === 'cancelled'
        ? 'jobCancelled'
        : job.status === 'completed'
          ? 'jobCompleted'
          : cancelled
            ? 'cancelled'
            : !shift.isPublished
              ? publication
              : timing === 2
                ? 'ended'
                : timing === 1
                  ? 'inProgress'
                  : remaining === 0
                    ? 'full'
                    : job.bookingMode;
  const hours = (end - start) / HOUR;
  const bookings = bookingsOfShift(store, job.id, shift.id);
  return {
    id: shift.id,
    label: shift.label,
    startAt: shift.startAt,
    endAt: shift.endAt,
    durationMinutes: Math.round(hours * 60),
    ratePerHour: shift.ratePerHour,
    numberOfGuards: required,
    employerMessage: shift.employerMessage ?? '',
    isPublished: shift.isPublished,
    status: cancelled ? 'cancelled' : timing === 2 ? 'completed' : remaining === 0 ? 'full' : 'available',
    statusCode: `J${jobDigit}S${shift.isPublished ? 1 : 0}C${coverageDigit}T${timing}`,
    coverage: { requiredCount: required, bookedCount: booked, remainingCount: remaining, bookedPercent, unfilledPercent: 100 - bookedPercent },
    presentation: { publication, ...(tone ? { tone } : {}) },
    availability: { reason, label: '' },
    bookedGuardCount: booked,
    employerCost: pence(shift.ratePerHour * hours * required) / 100,
    referenceCode: `SH-${shift.id.replace(/^job-/, '').toUpperCase()}`,
    ...(detailed
      ? {
          bookings: bookings.map((booking) => ({
            bookingRef: booking.bookingRef,
            status: booking.status,
            guardCount: booking.guardCount,
            ...(booking.bookedByName === undefined ? {} : { bookedByName: booking.bookedByName, bookedByType: booking.bookedByType }),
            bookedAt: booking.bookedAt,
            ...(booking.completionSubmittedAt
              ? {
                  completion: { submittedAt: booking.completionSubmittedAt, resolved: true },
                  completionSubmittedAt: booking.completionSubmittedAt,
                  ...(typeof booking.completedGuardCount === 'number'
                    ? { completedGuardCount: booking.completedGuardCount, unfulfilledGuardCount: booking.guardCount - booking.completedGuardCount }
                    : {}),
                }
              : {}),
          })),
          incidents: (shift.incidents ?? []).map((incident) => ({ ...incident })),
          // Guards holding a place are signed in at the start of a shift that has begun.
          register: timing === 0 ? [] : bookings.filter(holdsPlaces).map((booking) => ({ bookingRef: booking.bookingRef, checkedInAt: shift.startAt })),
        }
      : {}),
  };
}

export function presentJob(store: Store, job: StoredJob, now: number, detailed = false) {
  const city = CITY_BY_NAME.get(job.city);
  const live = job.shifts.filter((shift) => shift.cancelledAt === null);
  const cost = live.reduce((sum, shift) => sum + pence(shift.ratePerHour * ((Date.parse(shift.endAt) - Date.parse(shift.startAt)) / HOUR) * shift.numberOfGuards), 0);
  return {
    id: job.id,
    title: job.title,
    siteName: job.siteName,
    siteAddress: job.siteAddress,
    city: job.city,
    cityId: city?._id ?? '',
    cityCode: city?.code ?? '',
    postcode: job.postcode,
    summary: job.details?.summary ?? '',
    description: job.details?.description ?? `Security cover at ${job.siteName}.`,
    employerMessage: job.details?.employerMessage ?? '',
    bookingMode: job.bookingMode,
    safetyRequirements: { ...(job.details?.safetyRequirements ?? { helmetRequired: false, safetyShoesRequired: true }) },
    uniformRequirements: {
      ...(job.details?.uniformRequirements ?? { jacketColor: 'black', pantsColor: 'black', shirtColor: 'white', shoeColor: 'black', tieRequired: false, visibleJacketRequired: false }),
    },
    publishStatus: publishStatusOf(job),
    archiveStatus: job.archiveStatus,
    archivedAt: job.archivedAt,
    status: job.status,
    isActive: true,
    totalEmployerCost: cost / 100,
    currency: 'GBP',
    referenceCode: `JOB-${job.id.replace(/^job-/, '').toUpperCase()}`,
    serverTime: new Date(now).toISOString(),
    shifts: job.shifts.map((shift) => presentShift(store, job, shift, now, detailed)),
  };
}

/** The jobs the list shows: not archived, newest first, narrowed by the query's search and filters. */
function listedJobs(ctx: Ctx, employerId: string): StoredJob[] {
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const city = ctx.query.get('city') ?? '';
  const status = ctx.query.get('publishStatus') ?? '';
  const mode = ctx.query.get('bookingMode') ?? '';
  const incidents = ctx.query.get('hasIncidents') ?? '';
  return jobsOfEmployer(ctx.state.store, employerId)
    .filter((job) => job.archiveStatus === 'active')
    .filter((job) => !search || [job.title, job.siteName, job.city].some((text) => text.toLowerCase().includes(search)))
    .filter((job) => !city || job.city === city)
    .filter((job) => !status || publishStatusOf(job) === status)
    .filter((job) => !mode || job.bookingMode === mode)
    .filter((job) => !incidents || String(hasIncidents(job)) === incidents)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The coverage of published, non-cancelled shifts of current jobs starting within `days` from now. */
function coveragePeriod(store: Store, jobs: StoredJob[], now: number, days: number) {
  const until = now + days * DAY;
  let publishedShifts = 0;
  let shiftsNeedingGuards = 0;
  let requiredPlaces = 0;
  let bookedPlaces = 0;
  const withShift = new Set<string>();
  for (const job of jobs.filter(isCurrentJob)) {
    for (const shift of job.shifts) {
      const start = Date.parse(shift.startAt);
      if (!shift.isPublished || shift.cancelledAt !== null || start <= now || start > until) continue;
      const booked = Math.min(shift.numberOfGuards, heldPlaces(store, job, shift));
      withShift.add(job.id);
      publishedShifts += 1;
      requiredPlaces += shift.numberOfGuards;
      bookedPlaces += booked;
      if (booked < shift.numberOfGuards) shiftsNeedingGuards += 1;
    }
  }
  return { totalJobs: withShift.size, publishedShifts, shiftsNeedingGuards, requiredPlaces, bookedPlaces, openPlaces: requiredPlaces - bookedPlaces };
}

const MANY_SITES = [
  ['Riverside Park', '1 Embankment Road', 'London', 'SE1 7PB'],
  ['Northfield Stadium', '200 Stadium Way', 'Manchester', 'M11 3FF'],
  ['Bullring Plaza', '5 Edgbaston Street', 'Birmingham', 'B5 4BU'],
] as const;

/** Replaces the employer's listed jobs by `count` generated ones, one in four a draft, times from the reset. */
function seedManyJobs(state: MockState, employerId: string, count: number, shiftsPerJob: number): void {
  const store = state.store;
  for (const job of jobsOfEmployer(store, employerId)) {
    if (job.archiveStatus !== 'active') continue;
    delete store.jobs[job.id];
    for (const [ref, booking] of Object.entries(store.bookings)) if (booking.jobId === job.id) delete store.bookings[ref];
  }
  const base = Math.ceil(state.resetAt / HOUR) * HOUR;
  const iso = (hours: number) => new Date(base + hours * HOUR).toISOString();
  for (let n = 1; n <= count; n += 1) {
    const id = `job-${String(5000 + n)}`;
    const [siteName, siteAddress, city, postcode] = MANY_SITES[n % MANY_SITES.length];
    const firstAt = (n % 10) * 24 + 9;
    store.jobs[id] = {
      id,
      employerUserId: employerId,
      employerName: 'Harbour Events Ltd',
      title: `Event cover ${String(n).padStart(3, '0')}`,
      siteName,
      siteAddress,
      city,
      postcode,
      bookingMode: n % 5 === 0 ? 'exclusive' : 'shared',
      status: 'new',
      archiveStatus: 'active',
      archivedAt: null,
      // Newest first: job 001 was created last.
      createdAt: iso(-n),
      shifts: Array.from({ length: shiftsPerJob }, (_, index) => ({
        id: `${id}-s${index + 1}`,
        label: `Shift ${index + 1}`,
        startAt: iso(firstAt + index * 12),
        endAt: iso(firstAt + index * 12 + 8),
        ratePerHour: 14.5,
        numberOfGuards: 2,
        isPublished: n % 4 !== 0,
        cancelledAt: null,
      })),
    };
  }
}

export const employerJobsArea: MockArea = {
  name: 'employerJobs',
  routes(router) {
    employerJobChanges(router, (store, job, now) => presentJob(store, job, now, true));
    router.add('GET', '/user-portal/employer/jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const now = Date.now();
      const jobs = listedJobs(ctx, user.id);
      const page = paging(ctx, jobs.length);
      const items = jobs.slice((page.page - 1) * page.limit, page.page * page.limit).map((job) => presentJob(ctx.state.store, job, now, true));
      return { items, total: jobs.length, ...page, serverTime: new Date(now).toISOString() };
    });
    router.add('GET', '/user-portal/employer/jobs/summary', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const now = Date.now();
      const jobs = jobsOfEmployer(ctx.state.store, user.id);
      const current = jobs.filter(isCurrentJob);
      return {
        // Every shift of the current jobs, past ones included: the side menu's figures.
        activeJobs: current.length,
        shifts: current.reduce((sum, job) => sum + job.shifts.length, 0),
        ...workspaceFigures(ctx.state.store, user.id, now),
        coverage: {
          next7Days: coveragePeriod(ctx.state.store, jobs, now, 7),
          next30Days: coveragePeriod(ctx.state.store, jobs, now, 30),
        },
        serverTime: new Date(now).toISOString(),
      };
    });
    router.add('GET', '/user-portal/employer/jobs/:jobId', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const job = ctx.state.store.jobs[ctx.params.jobId];
      if (!job) throw new HttpError(404, 'Job not found');
      if (job.employerUserId !== user.id) throw new HttpError(403, 'You can only update your own jobs');
      return presentJob(ctx.state.store, job, Date.now(), true);
    });
    router.add('GET', '/uniform-colors/configured', (ctx) => {
      ctx.requireUser();
      return COLOURS.map((colour) => ({ ...colour }));
    });
    // Test control: the approved employer's listed jobs become `count` generated ones (the 120-job fixture),
    // each with `shiftsPerJob` shifts twelve hours apart.
    router.add('POST', '/__employer-jobs/jobs', (ctx) => {
      const body = (ctx.body ?? {}) as { count?: unknown; shiftsPerJob?: unknown };
      const count = body.count;
      const shiftsPerJob = body.shiftsPerJob ?? 2;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500) {
        throw new HttpError(400, 'count must be a whole number from 0 to 500');
      }
      if (typeof shiftsPerJob !== 'number' || !Number.isInteger(shiftsPerJob) || shiftsPerJob < 1 || shiftsPerJob > 500) {
        throw new HttpError(400, 'shiftsPerJob must be a whole number from 1 to 500');
      }
      const employer = ctx.state.users.find((user) => user.email === 'employer@nimbrel.test');
      if (!employer) throw new HttpError(409, 'The fixture has no approved employer');
      seedManyJobs(ctx.state, employer.id, count, shiftsPerJob);
      return { jobs: count, shiftsPerJob };
    });
  },
};
