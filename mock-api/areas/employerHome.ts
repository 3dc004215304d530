// Stand-in of the employer's Home: the workspace figures added to the jobs
// summary, and the archive of the employer's jobs with its search and filters.
import { HttpError, paging, requireRole, type MockArea } from '../core';
import { bookingsOfShift, holdsPlaces, isCurrentJob, jobsOfEmployer, type Store, type StoredJob } from '../store';
import { hasIncidents, presentJob, publishStatusOf } from './employerJobs';

const HOUR = 60 * 60 * 1000;

/** The summary's figures of the current work, beside the coverage the jobs area answers. */
export function workspaceFigures(store: Store, employerId: string, now: number) {
  const jobs = jobsOfEmployer(store, employerId);
  const current = jobs.filter(isCurrentJob);
  const shifts = current.flatMap((job) => job.shifts.map((shift) => ({ job, shift })));
  const live = shifts.filter(({ shift }) => shift.cancelledAt === null && Date.parse(shift.startAt) <= now && now < Date.parse(shift.endAt));
  const booked = (job: StoredJob, shiftId: string) => bookingsOfShift(store, job.id, shiftId).some(holdsPlaces);
  const jobIds = new Set(jobs.map((job) => job.id));
  let costPence = 0;
  for (const { shift } of shifts) {
    if (shift.cancelledAt !== null) continue;
    const hours = (Date.parse(shift.endAt) - Date.parse(shift.startAt)) / HOUR;
    costPence += Math.round(shift.ratePerHour * hours * shift.numberOfGuards * 100);
  }
  return {
    publishedShifts: shifts.filter(({ shift }) => shift.isPublished).length,
    unpublishedShifts: shifts.filter(({ shift }) => !shift.isPublished).length,
    draftShifts: shifts.filter(({ shift }) => !shift.isPublished && Date.parse(shift.startAt) > now).length,
    liveBookedShifts: live.filter(({ job, shift }) => booked(job, shift.id)).length,
    liveUnbookedShifts: live.filter(({ job, shift }) => !booked(job, shift.id)).length,
    concerns: Object.values(store.concerns).filter((concern) => concern.concernType === 'noShow' && jobIds.has(concern.jobId)).length,
    incidents: shifts.reduce((sum, { shift }) => sum + (shift.incidents ?? []).length, 0),
    totalCost: costPence / 100,
    asOf: new Date(now).toISOString(),
  };
}

export const employerHomeArea: MockArea = {
  name: 'employerHome',
  routes(router) {
    router.add('GET', '/user-portal/employer/archived-jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const now = Date.now();
      const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
      const city = ctx.query.get('city') ?? '';
      const status = ctx.query.get('publishStatus') ?? '';
      const mode = ctx.query.get('bookingMode') ?? '';
      const incidents = ctx.query.get('hasIncidents') ?? '';
      if (incidents !== '' && incidents !== 'true' && incidents !== 'false') throw new HttpError(400, 'hasIncidents must be true or false');
      const jobs = jobsOfEmployer(ctx.state.store, user.id)
        .filter((job) => job.archiveStatus === 'archived')
        .filter((job) => !search || [job.title, job.siteName, job.city].some((text) => text.toLowerCase().includes(search)))
        .filter((job) => !city || job.city === city)
        .filter((job) => !status || publishStatusOf(job) === status)
        .filter((job) => !mode || job.bookingMode === mode)
        .filter((job) => !incidents || String(hasIncidents(job)) === incidents)
        .sort((a, b) => Date.parse(b.archivedAt ?? '') - Date.parse(a.archivedAt ?? '') || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      const page = paging(ctx, jobs.length);
      const items = jobs.slice((page.page - 1) * page.limit, page.page * page.limit).map((job) => presentJob(ctx.state.store, job, now, true));
      return { items, total: jobs.length, ...page };
    });
  },
};
