// The employer's jobs: the job list, the workspace summary and the archived jobs,
// read from the shared store. For now the lists answer their totals only; the
// job screens give their items the server's shape.
import { type MockArea, paging, requireRole } from '../core';
import { isCurrentJob, jobsOfEmployer } from '../store';

export const employerJobsArea: MockArea = {
  name: 'employerJobs',
  routes(router) {
    router.add('GET', '/user-portal/employer/jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const total = jobsOfEmployer(ctx.state.store, user.id).filter((job) => job.archiveStatus === 'active').length;
      return { items: [], total, ...paging(ctx, total) };
    });
    router.add('GET', '/user-portal/employer/jobs/summary', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const current = jobsOfEmployer(ctx.state.store, user.id).filter(isCurrentJob);
      // Every shift of the current jobs, past ones included.
      return { activeJobs: current.length, shifts: current.reduce((sum, job) => sum + job.shifts.length, 0) };
    });
    router.add('GET', '/user-portal/employer/archived-jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const total = jobsOfEmployer(ctx.state.store, user.id).filter((job) => job.archiveStatus === 'archived').length;
      return { items: [], total, ...paging(ctx, total) };
    });
  },
};
