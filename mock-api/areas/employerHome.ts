// Stand-in of the employer's Home: the archive of the employer's jobs with its
// search and filters. The Home's figures come with the jobs summary.
import { HttpError, paging, requireRole, type MockArea } from '../core';
import { jobsOfEmployer } from '../store';
import { matchingJobs, presentJob } from './employerWork';

export const employerHomeArea: MockArea = {
  name: 'employerHome',
  routes(router) {
    router.add('GET', '/user-portal/employer/archived-jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const now = Date.now();
      const incidents = ctx.query.get('hasIncidents') ?? '';
      if (incidents !== '' && incidents !== 'true' && incidents !== 'false') throw new HttpError(400, 'hasIncidents must be true or false');
      const jobs = matchingJobs(ctx, jobsOfEmployer(ctx.state.store, user.id).filter((job) => job.archiveStatus === 'archived'))
        .sort((a, b) => Date.parse(b.archivedAt ?? '') - Date.parse(a.archivedAt ?? '') || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      const page = paging(ctx, jobs.length);
      const items = jobs.slice((page.page - 1) * page.limit, page.page * page.limit).map((job) => presentJob(ctx.state.store, job, now, true));
      return { items, total: jobs.length, ...page };
    });
  },
};
