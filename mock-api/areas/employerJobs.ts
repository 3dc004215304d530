// The employer's jobs, read from the shared store: the job list with its filters
// and paging, the coverage summary, one job with its bookings and records, the
// configured uniform colours, and the archived jobs. Every answer is
// worked out on the stand-in's clock and carries that clock as `serverTime`.
import { type Ctx, HttpError, type MockArea, type MockState, paging, requireRole } from '../core';
import { isCurrentJob, jobsOfEmployer, type Store, type StoredJob } from '../store';
import { employerJobChanges } from './employerJobChanges';
import { heldPlaces, matchingJobs, presentJob, workspaceFigures } from './employerWork';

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

/**
 * The label is built word by word: 'dark-navy' becomes 'Dark Navy'. 'hi-vis-yellow' first becomes
 * 'Hi vis Yellow', and the final replace puts the hyphen back to give 'Hi-vis Yellow'. A new code
 * needs no label of its own unless it has another such exception.
 */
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

/** The jobs the list shows: not archived, newest first, narrowed by the query's search and filters. */
function listedJobs(ctx: Ctx, employerId: string): StoredJob[] {
  // Archived jobs are dropped before the query is applied, so no filter can bring them back. Jobs
  // created at the same moment are ordered by id; without that tie-break their order would depend
  // on the store, and a job could move between pages.
  return matchingJobs(ctx, jobsOfEmployer(ctx.state.store, employerId).filter((job) => job.archiveStatus === 'active'))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The coverage of published, non-cancelled shifts of current jobs starting within `days` from now. */
function coveragePeriod(store: Store, jobs: StoredJob[], now: number, days: number) {
  const until = now + days * DAY;
  let publishedShifts = 0;
  let shiftsNeedingGuards = 0;
  let requiredPlaces = 0;
  let bookedPlaces = 0;
  // A set counts a job once however many of its shifts qualify. A current job with no qualifying
  // shift is left out, so `totalJobs` can be lower than the summary's `activeJobs`.
  const withShift = new Set<string>();
  for (const job of jobs.filter(isCurrentJob)) {
    for (const shift of job.shifts) {
      const start = Date.parse(shift.startAt);
      // The window excludes a shift starting exactly now and includes one starting exactly at
      // `until`.
      if (!shift.isPublished || shift.cancelledAt !== null || start <= now || start > until) continue;
      // Held places are capped at the number required. With 2 required and 3 held, 2 are counted,
      // so a surplus on one shift cannot hide a gap on another and `openPlaces` cannot fall below
      // zero.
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
  // Archived jobs and other employers' jobs stay untouched.
  for (const job of jobsOfEmployer(store, employerId)) {
    if (job.archiveStatus !== 'active') continue;
    delete store.jobs[job.id];
    // Bookings are keyed by their own reference, so the whole record is searched for those of the
    // removed job; left behind, they would point at a job that no longer exists.
    for (const [ref, booking] of Object.entries(store.bookings)) if (booking.jobId === job.id) delete store.bookings[ref];
  }
  // The reset time is rounded up to a whole hour: 10:20 becomes 11:00, and 10:00 stays. Because it
  // does not use the current time, repeating the call before another reset gives the same times.
  const base = Math.ceil(state.resetAt / HOUR) * HOUR;
  const iso = (hours: number) => new Date(base + hours * HOUR).toISOString();
  for (let n = 1; n <= count; n += 1) {
    const id = `job-${String(5000 + n)}`;
    // The sites rotate by remainder, so job 1 takes the second entry and job 3 the first.
    const [siteName, siteAddress, city, postcode] = MANY_SITES[n % MANY_SITES.length];
    // The first shift starts 9 to 225 hours after the base, repeating every ten jobs. For n = 1
    // that is hour 33, so its shifts run from 33 to 41 and from 45 to 53.
    const firstAt = (n % 10) * 24 + 9;
    // Ids start at job-5001. Drafts and exclusive jobs follow separate remainders, so they can
    // overlap: job 20 is both.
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
    // The change routes receive the same presenter, with the same last argument, as the read
    // routes below, so a job has one shape whether it was read or just changed.
    employerJobChanges(router, (store, job, now) => presentJob(store, job, now, true));
    router.add('GET', '/user-portal/employer/jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      // One clock reading serves all the jobs and `serverTime`, so a client can compare the times
      // in the answer with the moment they were worked out for.
      const now = Date.now();
      const jobs = listedJobs(ctx, user.id);
      // Paging needs the length after filtering; the slice then takes its part. Page 3 with a
      // limit of 50 covers positions 100 to 149, which leaves 20 items out of 120.
      const page = paging(ctx, jobs.length);
      const items = jobs.slice((page.page - 1) * page.limit, page.page * page.limit).map((job) => presentJob(ctx.state.store, job, now, true));
      return { items, total: jobs.length, ...page, serverTime: new Date(now).toISOString() };
    });
    // The literal path is added ahead of `/jobs/:jobId`, a pattern the word "summary" would also
    // fit; keep that order when adding routes.
    router.add('GET', '/user-portal/employer/jobs/summary', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const now = Date.now();
      // This list still holds archived jobs. Both `current` and `coveragePeriod` apply
      // `isCurrentJob` themselves.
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
      // Existence is checked before ownership, so an unknown id gives 404 and another employer's
      // job gives 403.
      if (!job) throw new HttpError(404, 'Job not found');
      if (job.employerUserId !== user.id) throw new HttpError(403, 'You can only update your own jobs');
      return presentJob(ctx.state.store, job, Date.now(), true);
    });
    router.add('GET', '/uniform-colors/configured', (ctx) => {
      // Unlike the job routes, this one asks for a user but no particular role.
      ctx.requireUser();
      // Each colour is copied because `COLOURS` is shared by the whole module; a caller altering
      // its answer would otherwise alter later ones.
      return COLOURS.map((colour) => ({ ...colour }));
    });
    // Test control: the approved employer's listed jobs become `count` generated ones (the 120-job fixture),
    // each with `shiftsPerJob` shifts twelve hours apart.
    router.add('POST', '/__employer-jobs/jobs', (ctx) => {
      // An absent body becomes an empty object, so it fails the `count` check with a 400 instead
      // of throwing on the property read.
      const body = (ctx.body ?? {}) as { count?: unknown; shiftsPerJob?: unknown };
      const count = body.count;
      const shiftsPerJob = body.shiftsPerJob ?? 2;
      // A string such as '120' is refused, not converted. Zero is allowed and empties the
      // employer's list.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500) {
        throw new HttpError(400, 'count must be a whole number from 0 to 500');
      }
      if (typeof shiftsPerJob !== 'number' || !Number.isInteger(shiftsPerJob) || shiftsPerJob < 1 || shiftsPerJob > 500) {
        throw new HttpError(400, 'shiftsPerJob must be a whole number from 1 to 500');
      }
      const employer = ctx.state.users.find((user) => user.email === 'employer@nimbrel.test');
      // This is the last check before the store changes, so a refused call leaves the existing
      // jobs and bookings in place.
      if (!employer) throw new HttpError(409, 'The fixture has no approved employer');
      seedManyJobs(ctx.state, employer.id, count, shiftsPerJob);
      return { jobs: count, shiftsPerJob };
    });
  },
};
