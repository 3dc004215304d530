// Vardel work: the open shifts a Vardel may book and the jobs it has booked, read
// from the shared store. For now the lists answer their figures only; the Vardel
// screens give their items the server's shape.
import { type Ctx, type MockArea, type MockUser, paging, requireRole } from '../core';
import { bookingsOfShift, bookingsOfVardel, holdsPlaces, isOpenShift, remainingPlaces } from '../store';

/** Per open job, the places this Vardel could still take: an Individual one a shift, not twice. */
function openPlaces(ctx: Ctx, user: MockUser): Map<string, number> {
  const byJob = new Map<string, number>();
  // Work is booked by approved accounts only.
  if (user.accountStatus !== 'Approved') return byJob;
  const store = ctx.state.store;
  const individual = user.vardelType !== 'company';
  for (const job of Object.values(store.jobs)) {
    for (const shift of job.shifts) {
      if (!isOpenShift(store, job, shift, Date.now())) continue;
      let places = remainingPlaces(store, job, shift);
      if (individual) {
        const holds = bookingsOfShift(store, job.id, shift.id).some((b) => b.vardelUserId === user.id && holdsPlaces(b));
        places = holds ? 0 : 1;
      }
      if (places > 0) byJob.set(job.id, (byJob.get(job.id) ?? 0) + places);
    }
  }
  return byJob;
}

export const vardelArea: MockArea = {
  name: 'vardel',
  routes(router) {
    router.add('GET', '/user-portal/vardel/jobs', (ctx) => {
      const user = requireRole(ctx, 'vardel');
      const open = openPlaces(ctx, user);
      const totalOpenSlots = [...open.values()].reduce((sum, places) => sum + places, 0);
      return { items: [], total: open.size, totalOpenSlots, ...paging(ctx, open.size) };
    });
    router.add('GET', '/user-portal/vardel/booked-jobs', (ctx) => {
      const user = requireRole(ctx, 'vardel');
      const jobs = new Set(bookingsOfVardel(ctx.state.store, user.id).filter(holdsPlaces).map((b) => b.jobId));
      return { items: [], total: jobs.size, ...paging(ctx, jobs.size) };
    });
  },
};
