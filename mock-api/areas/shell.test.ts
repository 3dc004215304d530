/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';
import type { ShellAreaState } from './shell';

describe('shell routes of the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  test('the profile answers the signed-in user without the password, and refuses without a token', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    const answer = await call(api, 'GET', '/auth/profile', undefined, headers);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ id: 'vdl-2001', accountStatus: 'Approved' });
    expect(JSON.stringify(answer.body)).not.toContain('password');
    expect((await call(api, 'GET', '/auth/profile')).status).toBe(401);
  });

  test('the notification count reads the unread figure of one page', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const answer = await call(api, 'GET', '/user-portal/notifications?page=1&limit=1', undefined, headers);
    expect(answer.body).toMatchObject({ total: 3, unread: 2, page: 1, pages: 3 });
    expect(answer.body.items).toHaveLength(1);
  });

  test.each(['page=0', 'limit=abc', 'limit=101', 'page=-1', 'limit=1.5'])('a paging query of %s is a 400 with a message', async (query) => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const answer = await call(api, 'GET', `/user-portal/notifications?${query}`, undefined, headers);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });

  test('the menu figures answer per role and refuse the other role', async () => {
    const employer = await mintSession(api, 'employer@nimbrel.test');
    expect((await call(api, 'GET', '/user-portal/employer/jobs/summary', undefined, employer.headers)).body).toEqual({
      activeJobs: 3,
      shifts: 12,
    });
    expect((await call(api, 'GET', '/user-portal/employer/archived-jobs?limit=1', undefined, employer.headers)).body).toMatchObject({ total: 2 });
    expect((await call(api, 'GET', '/user-portal/vardel/jobs', undefined, employer.headers)).status).toBe(403);
    const guard = await mintSession(api, 'guard@nimbrel.test');
    expect((await call(api, 'GET', '/user-portal/vardel/jobs?page=1&limit=1', undefined, guard.headers)).body).toMatchObject({
      totalOpenSlots: 9,
    });
    expect((await call(api, 'GET', '/user-portal/vardel/booked-jobs?page=1&limit=1', undefined, guard.headers)).body).toMatchObject({
      total: 2,
    });
    expect((await call(api, 'GET', '/user-portal/employer/jobs', undefined, guard.headers)).status).toBe(403);
  });

  test('a push token is registered to one account at a time and removed by DELETE', async () => {
    const guard = await mintSession(api, 'guard@nimbrel.test');
    const company = await mintSession(api, 'company@nimbrel.test');
    expect((await call(api, 'POST', '/user-portal/vardel/mobile-push-token', { token: 'device-1' }, guard.headers)).status).toBe(200);
    await call(api, 'POST', '/user-portal/vardel/mobile-push-token', { token: 'device-1' }, company.headers);
    const tokens = () => (api.state().areas.shell as ShellAreaState).pushTokens;
    expect(tokens()).toEqual({ 'vdl-2001': [], 'vdl-2002': ['device-1'] });
    expect((await call(api, 'DELETE', '/user-portal/vardel/mobile-push-token', undefined, company.headers)).status).toBe(200);
    expect(tokens()['vdl-2002']).toBeUndefined();
    expect((await call(api, 'POST', '/user-portal/employer/mobile-push-token', { token: 'x' }, guard.headers)).status).toBe(403);
  });

  test.each([[{}], [{ token: '' }], [{ token: 42 }], [[]], ['"text"']])('a push token body of %j is a 400', async (body) => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const answer = await call(api, 'POST', '/user-portal/employer/mobile-push-token', body, headers);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });
});
