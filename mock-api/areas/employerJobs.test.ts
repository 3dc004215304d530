/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

describe('employer job figures of the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  test('the list, the summary and the archive count the employer jobs of the store', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    // The completed job awaiting archive is listed but is no current work.
    expect((await call(api, 'GET', '/user-portal/employer/jobs?limit=1', undefined, headers)).body).toMatchObject({ total: 4, pages: 4 });
    expect((await call(api, 'GET', '/user-portal/employer/jobs/summary', undefined, headers)).body).toEqual({ activeJobs: 3, shifts: 12 });
    expect((await call(api, 'GET', '/user-portal/employer/archived-jobs?limit=1', undefined, headers)).body).toMatchObject({ total: 2 });
  });

  test('archiving a job in the store moves it from the current figures to the archive', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const job = api.state().store.jobs['job-3103'];
    job.archiveStatus = 'archived';
    expect((await call(api, 'GET', '/user-portal/employer/jobs/summary', undefined, headers)).body).toEqual({ activeJobs: 2, shifts: 9 });
    expect((await call(api, 'GET', '/user-portal/employer/archived-jobs', undefined, headers)).body).toMatchObject({ total: 3 });
  });

  test('an employer without jobs gets zeros, and a Vardel is refused', async () => {
    const starter = await mintSession(api, 'newstarter@nimbrel.test');
    expect((await call(api, 'GET', '/user-portal/employer/jobs/summary', undefined, starter.headers)).body).toEqual({ activeJobs: 0, shifts: 0 });
    const guard = await mintSession(api, 'guard@nimbrel.test');
    expect((await call(api, 'GET', '/user-portal/employer/jobs', undefined, guard.headers)).status).toBe(403);
  });
});
