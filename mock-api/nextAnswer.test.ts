/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from './app';
import type { ShellAreaState } from './areas/shell';
import { call, mintSession } from './testing';

/**
 * This route leaves a visible trace in the shell area's state, which lets a test tell whether the
 * route ran or only its answer was replaced.
 */
const TOKEN_ROUTE = '/user-portal/vardel/mobile-push-token';

describe('the next-answer control', () => {
  let api: MockApi;
  let headers: Record<string, string>;
  // A function rather than a value, because it must read the state anew after each call. It gives
  // undefined until a token has been registered.
  const tokens = () => (api.state().areas.shell as ShellAreaState).pushTokens['vdl-2001'];
  const register = (token = 'device-1') => call(api, 'POST', TOKEN_ROUTE, { token }, headers);
  // The body is spread last, so a test can override the default method and path, as the refusal
  // cases below do.
  const plan = (body: Record<string, unknown>) => call(api, 'POST', '/__next-answer', { method: 'POST', path: TOKEN_ROUTE, ...body });

  // A new API for each test means no planned answer or stored token carries over from the one
  // before.
  beforeEach(async () => {
    api = createMockApi();
    headers = (await mintSession(api, 'guard@nimbrel.test')).headers;
  });

  test('a planned status answers the next call only, with the message and code, and leaves the store alone', async () => {
    expect((await plan({ status: 503, message: 'Down for maintenance', code: 'MAINTENANCE' })).status).toBe(200);
    // The body has the shape HttpError builds, so a planned failure looks like one a route throws
    // itself.
    expect(await register()).toEqual({
      status: 503,
      body: { message: 'Down for maintenance', statusCode: 503, code: 'MAINTENANCE' },
    });
    // No token is stored, which shows that the route did not run. The next call succeeds because a
    // plan without times is used up after one answer.
    expect(tokens()).toBeUndefined();
    expect((await register()).status).toBe(200);
    expect(tokens()).toEqual(['device-1']);
  });

  test('with apply the route runs first: the change is stored and only the answer fails', async () => {
    await plan({ status: 500, apply: true });
    const answer = await register();
    expect(answer.status).toBe(500);
    // The plan gave no message, so the control supplies a default one; the test asks only that it
    // is a text.
    expect(typeof answer.body.message).toBe('string');
    expect(tokens()).toEqual(['device-1']);
  });

  test('a planned body replaces the answer whole, so a success can lack the change', async () => {
    await plan({ status: 200, body: { registered: false } });
    expect(await register()).toEqual({ status: 200, body: { registered: false } });
  });

  test('a raw answer comes with its content type', async () => {
    await plan({ status: 503, contentType: 'text/html; charset=utf-8', text: '<html><body>Bad gateway</body></html>' });
    expect(await register()).toEqual({
      status: 503,
      body: {},
      contentType: 'text/html; charset=utf-8',
      text: '<html><body>Bad gateway</body></html>',
    });
  });

  test.each([false, true])('a dropped answer gives no answer at all (apply %s)', async (apply) => {
    await plan({ drop: true, apply });
    expect(await register()).toEqual({ status: 0, body: {}, dropped: true });
    // The caller sees the same dropped answer in both runs. The stored token alone tells them
    // apart: with apply the change was kept although the answer was lost.
    expect(tokens()).toEqual(apply ? ['device-1'] : undefined);
    // A dropped call still appears in the request log, and exactly once.
    expect(api.state().log.filter((entry) => entry.path === TOKEN_ROUTE)).toHaveLength(1);
  });

  test('times counts the calls, a parameter pattern fits any value, and other routes are untouched', async () => {
    // The method is given in lower case on purpose: the control turns it into GET before
    // comparing.
    await call(api, 'POST', '/__next-answer', { method: 'get', path: '/user-portal/:portal/jobs', status: 502, times: 2 });
    // The last segment booked-jobs does not fit the pattern's jobs, so this call passes through
    // and uses up neither of the two planned answers.
    expect((await call(api, 'GET', '/user-portal/vardel/booked-jobs', undefined, headers)).status).toBe(200);
    expect((await call(api, 'GET', '/user-portal/vardel/jobs', undefined, headers)).status).toBe(502);
    expect((await call(api, 'GET', '/user-portal/vardel/jobs', undefined, headers)).status).toBe(502);
    // The third matching call finds the plan spent and reaches the route again.
    expect((await call(api, 'GET', '/user-portal/vardel/jobs', undefined, headers)).status).toBe(200);
  });

  test('planned answers are used in the order given, and a reset forgets them', async () => {
    await plan({ status: 500 });
    await plan({ status: 502 });
    expect((await register()).status).toBe(500);
    // At this point the 500 is spent and the 502 still waits. The reset must discard it, or the
    // last call would get it. The session is made anew because the old headers belong to the state
    // before the reset.
    await call(api, 'POST', '/__reset', {});
    headers = (await mintSession(api, 'guard@nimbrel.test')).headers;
    expect((await register()).status).toBe(200);
  });

  // Each body is merged over the default POST and token route, so a case names just the member
  // that is wrong. The expected text need only be part of the message.
  test.each([
    [{ path: '/user-portal/vardel/nothing-here', status: 500 }, 'No route answers POST /user-portal/vardel/nothing-here'],
    [{ method: 'GET', status: 500 }, `No route answers GET ${TOKEN_ROUTE}`],
    [{ path: '/__reset', status: 500 }, 'path must be an API path'],
    [{ method: 'TRACE', status: 500 }, 'method must be one of'],
    [{ status: 99 }, 'status must be a whole number'],
    [{ status: '500' }, 'status must be a whole number'],
    [{}, 'status must be a whole number from 200 to 599, or drop must be true'],
    [{ drop: true, status: 500 }, 'A dropped answer takes no status'],
    [{ drop: false, status: 500 }, 'drop must be true'],
    [{ status: 503, text: '<html></html>' }, 'A raw answer needs its contentType'],
    [{ status: 503, contentType: 'text/html', text: 'x', message: 'm' }, 'A raw answer takes no message'],
    [{ status: 500, body: {}, code: 'X' }, 'Give either body or message and code'],
    [{ status: 500, message: [] }, 'message must be a text or a list of texts'],
    [{ status: 500, times: 0 }, 'times must be a whole number from 1 to 100'],
    [{ status: 500, apply: 'yes' }, 'apply must be true or false'],
    [{ status: 500, fail: true }, 'Unknown member fail'],
  ])('refuses %j', async (body, message) => {
    const answer = await plan(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(message);
    // A refused plan must leave nothing queued, or it would change the answer of a later call.
    expect(api.state().nextAnswers).toEqual([]);
  });
});
