/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';
import type { ShellAreaState } from './shell';

describe('shell routes of the stand-in', () => {
  let api: MockApi;
  // A new api for each test keeps the registered push tokens of one test out of the next.
  beforeEach(() => {
    api = createMockApi();
  });

  test('the profile answers the signed-in user without the password, and refuses without a token', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    const answer = await call(api, 'GET', '/auth/profile', undefined, headers);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ id: 'vdl-2001', accountStatus: 'Approved' });
    // The whole answer is searched as text, so the word is caught at any depth, as a key or as a
    // value.
    expect(JSON.stringify(answer.body)).not.toContain('password');
    expect((await call(api, 'GET', '/auth/profile')).status).toBe(401);
  });

  test('a push token is registered to one account at a time and removed by DELETE', async () => {
    const guard = await mintSession(api, 'guard@nimbrel.test');
    const company = await mintSession(api, 'company@nimbrel.test');
    expect((await call(api, 'POST', '/user-portal/vardel/mobile-push-token', { token: 'device-1' }, guard.headers)).status).toBe(200);
    await call(api, 'POST', '/user-portal/vardel/mobile-push-token', { token: 'device-1' }, company.headers);
    // The state is read again on each call, so the later check sees the effect of the DELETE.
    const tokens = () => (api.state().areas.shell as ShellAreaState).pushTokens;
    // Registering the same device for the second account empties the first account's list but
    // keeps its key. DELETE removes the key altogether, which is why the later check expects
    // undefined.
    expect(tokens()).toEqual({ 'vdl-2001': [], 'vdl-2002': ['device-1'] });
    expect((await call(api, 'DELETE', '/user-portal/vardel/mobile-push-token', undefined, company.headers)).status).toBe(200);
    expect(tokens()['vdl-2002']).toBeUndefined();
    // The role is checked before the body, so a Vardel's session gets 403 on the employer route
    // even with a usable token.
    expect((await call(api, 'POST', '/user-portal/employer/mobile-push-token', { token: 'x' }, guard.headers)).status).toBe(403);
  });

  test.each([[{}], [{ token: '' }], [{ token: 42 }], [[]], ['"text"']])('a push token body of %j is a 400', async (body) => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    // The session's role fits the route, so the 400 can come only from the body.
    const answer = await call(api, 'POST', '/user-portal/employer/mobile-push-token', body, headers);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });
});
