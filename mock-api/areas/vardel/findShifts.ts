// The find-shifts list with its figures, and the public view of one shift.
import { type Ctx, HttpError, type MockUser, paging, requireRole } from '../../core';
import { isCurrentJob, isOpenShift, jobCode, remainingPlaces, shiftCode, type Store } from '../../store';
import { jobAnswer, jobCommitment, jobFields, shiftFields } from './answers';
import { futureShifts, holdsOwnPlace, isCompany, listedShifts, overlapsHeld, startOf, vardelState } from './state';

/** Per open job, the places this Vardel could still take: an Individual one a shift, not twice. */
function openPlaces(ctx: Ctx, user: MockUser): Map<string, number> {
  // Jobs without a place for this account get no entry, so the sum of the values is the total of
  // open slots.
  const byJob = new Map<string, number>();
  // Work is booked by approved accounts only.
  if (user.accountStatus !== 'Approved') return byJob;
  const store = ctx.state.store;
  const individual = !isCompany(user);
  for (const job of Object.values(store.jobs)) {
    for (const shift of job.shifts) {
      if (!isOpenShift(store, job, shift, Date.now())) continue;
      let places = remainingPlaces(store, job, shift);
      // A shift with 5 places left counts 5 for a Company, 1 for an Individual, and 0 for an
      // Individual who already holds a place on it.
      if (individual) {
        places = holdsOwnPlace(store, user, job, shift) ? 0 : 1;
      }
      if (places > 0) byJob.set(job.id, (byJob.get(job.id) ?? 0) + places);
    }
  }
  return byJob;
}

/**
 * Counts shifts, where openPlaces counts places. An account that is not approved gets zero for
 * both figures.
 */
function openShiftTotals(store: Store, user: MockUser, now: number) {
  let totalPublishedShifts = 0;
  let totalIndividualOpenShifts = 0;
  if (user.accountStatus !== 'Approved') return { totalPublishedShifts, totalIndividualOpenShifts };
  for (const job of Object.values(store.jobs)) {
    const listed = listedShifts(store, job, now);
    totalPublishedShifts += listed.length;
    // The published figure is added before this skip. An exclusive job listing shifts for 1 and 3
    // guards adds 2 to it and nothing to the Individual figure, since bookAll would refuse an
    // Individual the whole job.
    if (job.bookingMode === 'exclusive' && listed.some((shift) => shift.numberOfGuards !== 1)) continue;
    for (const shift of listed) {
      // A Company is told the figure any Individual would see.
      if (isCompany(user)) totalIndividualOpenShifts += 1;
      else if (!holdsOwnPlace(store, user, job, shift) && !overlapsHeld(store, user, [shift])) totalIndividualOpenShifts += 1;
    }
  }
  return { totalPublishedShifts, totalIndividualOpenShifts };
}

/**
 * An unknown scope or sort is refused with a 400 instead of falling back to the default; leaving
 * either out is fine.
 */
export function discovery(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const now = Date.now();
  const store = ctx.state.store;
  const open = openPlaces(ctx, user);
  const totalOpenSlots = [...open.values()].reduce((sum, places) => sum + places, 0);
  const scope = ctx.query.get('scope') ?? 'everywhere';
  if (scope !== 'everywhere' && scope !== 'preferredCities') throw new HttpError(400, 'scope must be everywhere or preferredCities');
  const sort = ctx.query.get('sort');
  if (sort !== null && sort !== 'soonest') throw new HttpError(400, 'Only the soonest order is offered');
  // An account with no saved cities gets an empty list, so the preferredCities scope then finds no
  // jobs.
  const preferred = vardelState(ctx).preferredCities[user.id] ?? [];

  // Jobs with no listed shift are dropped before the sort, which needs at least one start per job.
  // The earliest listed start decides the order and the job id settles ties, so that paging stays
  // stable.
  const listed = user.accountStatus !== 'Approved' ? [] : Object.values(store.jobs)
    .map((job) => ({ job, shifts: listedShifts(store, job, now) }))
    .filter(({ job, shifts }) => shifts.length > 0 && (scope === 'everywhere' || preferred.includes(job.city)))
    .sort((a, b) => Math.min(...a.shifts.map(startOf)) - Math.min(...b.shifts.map(startOf)) || (a.job.id < b.job.id ? -1 : 1));
  const { page, limit, pages } = paging(ctx, listed.length);
  // Page 2 with a limit of 10 takes entries 10 to 19. No viewer is passed, so the shifts carry no
  // bookings; jobAnswer sends all shifts of a job, and matchingShiftIds marks the listed ones in
  // the preferredCities scope.
  const items = listed
    .slice((page - 1) * limit, page * limit)
    .map(({ job, shifts }) => jobAnswer(ctx.state, job, now, undefined, scope === 'preferredCities' ? shifts.map((s) => s.id) : undefined));
  // The totals use different units: `total` counts jobs, totalOpenSlots counts places and the
  // spread figures count shifts, all over the full result and not just this page.
  return {
    items,
    total: listed.length,
    totalOpenSlots,
    ...openShiftTotals(store, user, now),
    page,
    limit,
    pages,
    serverTime: new Date(now).toISOString(),
  };
}

/**
 * Reads no account, so the row is the same for everyone who asks.
 */
export function highlight(ctx: Ctx) {
  const now = Date.now();
  const store = ctx.state.store;
  const job = store.jobs[ctx.query.get('jobId') ?? ''];
  const shift = job?.shifts.find((candidate) => candidate.id === ctx.query.get('shiftId'));
  // An unknown or archived shift is answered with an empty list, not an error.
  if (!job || !shift || job.archiveStatus === 'archived') return { items: [], serverTime: new Date(now).toISOString() };
  const exclusive = job.bookingMode === 'exclusive';
  // Order matters, as later fields win: jobFields sets `title` to the job's title and the next
  // line replaces it with the site name, so jobTitle keeps the original. The last spread must
  // follow shiftFields, whose employerMessage it replaces for a shared job.
  const row = {
    jobId: job.id,
    shiftId: shift.id,
    serverTime: new Date(now).toISOString(),
    jobStatus: job.status,
    archiveStatus: job.archiveStatus,
    isActive: isCurrentJob(job),
    jobTitle: job.title,
    ...jobFields(job),
    title: job.siteName,
    jobReferenceCode: jobCode(job),
    shiftReferenceCode: shiftCode(shift),
    employerUserId: job.employerUserId,
    ...shiftFields(store, job, shift, now),
    ...(exclusive
      ? {
          // The public feed carries no job message for a full job: the row's message is its shift's.
          bookingCommitment: jobCommitment(store, job, now),
          exclusiveShifts: futureShifts(job, now).map((entry) => ({ shiftId: entry.id, ...shiftFields(store, job, entry, now) })),
        }
      : // A shared job's row carries the job's own message; each shift's stays with its shift.
        { employerMessage: jobFields(job).employerMessage }),
  };
  return { items: [row], serverTime: row.serverTime };
}
