/*
 * Drives api and the early-read functions against a fake server and checks what was sent, what the
 * caller received and what was left in authStore. A typical case signs in, registers a reply for a
 * route, makes the call, then compares the recorded requests with the session state. Renewal cases
 * hold a reply back with deferredReply and call settle before changing the session or releasing
 * the reply, because the outcome depends on what is in the store when the 401 arrives. Time limits
 * are checked by moving a fake clock or fake timers, which are put back in a finally block.
 */
import * as SecureStore from 'expo-secure-store';

import { authStore } from '../session/authStore';
import { LOGOUT_UNCONFIRMED_NOTICE } from '../session/sessionKey';
import {
  deferredReply,
  freshAppStateEachTest,
  hang,
  installFakeClock,
  json,
  networkError,
  settle,
  signInAs,
  TEST_ACCESS_TOKEN,
  TEST_REFRESH_TOKEN,
  text,
  type FakeRequest,
} from '../testing';
import { api, EARLY_READ_LIFETIME_MS, earlyReadsSettled, readEarly, takeArrivedEarlyRead } from './client';
import {
  NimbrelApiError,
  REQUEST_TIMED_OUT_MESSAGE,
  SERVER_UNREACHABLE_MESSAGE,
  ServerUnreachableError,
  SERVICE_UNAVAILABLE_MESSAGE,
  SESSION_CHANGED_MESSAGE,
  UNREACHABLE_RECORD_MESSAGE,
} from './errors';

/**
 * A function rather than a server object: each use calls it, inside a test or a reply handler, to
 * reach the fake server and its record of requests.
 */
const server = freshAppStateEachTest();

/**
 * Turns a rejection into a value, so one failed call can be checked several times. It also
 * attaches a handler straight away, so a call that fails while a test is still advancing a clock
 * or releasing a reply is not an unhandled rejection.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, so the catch above cannot swallow it and pass it off as the
  // expected failure.
  throw new Error('expected the call to fail');
}

/** Answers 401 to the stale token and 200 to any other. */
function acceptOnly(token: string) {
  // The token given is the accepted one: with acceptOnly('access-token-2') a request carrying the
  // sign-in token, or no token, gets 401, and the repeat after a renewal gets 200.
  return (request: FakeRequest) =>
    request.headers.authorization === `Bearer ${token}` ? json(200, { ok: true }) : json(401, { message: 'Unauthorized' });
}

describe('request', () => {
  test('a signed-in call carries the app header, the bearer token and the user id', async () => {
    await signInAs('employer');
    server().on('userPortal.employer.jobs', json(200, { items: [] }));

    await expect(api('userPortal.employer.jobs')).resolves.toEqual({ items: [] });

    const [request] = server().requests;
    expect(request.method).toBe('GET');
    // An exact match, so an extra header fails the test; a call without a body must not carry a
    // content type. The recorded header names are lower case although the client writes
    // Authorization and Content-Type.
    expect(request.headers).toEqual({
      'x-nimbrel-app': 'mobile',
      authorization: `Bearer ${TEST_ACCESS_TOKEN}`,
      'x-local-user-id': 'employer-1',
    });
  });

  test('a body is sent as JSON with its content type', async () => {
    await signInAs('employer');
    server().on('userPortal.employer.jobs', json(201, { id: 'job-1' }), 'POST');

    await api('userPortal.employer.jobs', { method: 'POST', body: { title: 'Night watch' } });

    expect(server().requests[0]).toMatchObject({
      method: 'POST',
      body: { title: 'Night watch' },
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
  });

  test('skipAuth sends no credentials even when signed in', async () => {
    await signInAs('vardel');
    server().on('auth.login', json(200, {}));

    await api('auth.login', { method: 'POST', body: { email: 'a@b.example' }, skipAuth: true });

    // The exact match proves that both the bearer token and the user id are absent, although the
    // session in the store has them.
    expect(server().requests[0].headers).toEqual({ 'x-nimbrel-app': 'mobile', 'content-type': 'application/json' });
  });

  test('the user id goes without a token when the session has no token', async () => {
    // An empty token is falsy in requestHeaders, which decides on the bearer and the user id
    // separately, so one can be left out without the other.
    await signInAs('vardel', { token: '' });
    server().on('myprofile.get', json(200, {}));

    await api('myprofile.get');

    expect(server().requests[0].headers).toEqual({ 'x-nimbrel-app': 'mobile', 'x-local-user-id': 'vardel-1' });
  });

  test('path and query values are encoded and cannot change the route', async () => {
    await signInAs('employer');
    server().on('userPortal.employer.jobShift', json(200, {}));

    // Each value holds a character that would otherwise split the URL: the slash becomes %2F, the
    // question mark %3F, and in the search text & = # become %26 %3D %23.
    await api('userPortal.employer.jobShift', {
      method: 'PATCH',
      params: { jobId: 'job/1', shiftId: 'a?b' },
      query: { search: 'a&page=9#x', page: 1 },
      body: {},
    });

    const [request] = server().requests;
    expect(request.url).toBe(
      'https://api.nimbrel.test/user-portal/employer/jobs/job%2F1/shifts/a%3Fb?search=a%26page%3D9%23x&page=1',
    );
    // Read back from the URL, the search text is whole again, and page is the real value 1 (as
    // text), not the 9 hidden in the search text.
    expect(request.query).toEqual({ search: 'a&page=9#x', page: '1' });
  });

  test('an unfilled or dot path parameter is refused before anything is sent', async () => {
    await signInAs('employer');

    // Three ways to miss the record: no value, an empty one, and two dots, which encoding leaves
    // unchanged and which URL resolution would treat as the parent path.
    for (const params of [{}, { jobId: '' }, { jobId: '..' }]) {
      const error = await failureOf(api('userPortal.employer.job', { method: 'DELETE', params }));
      expect(error).toBeInstanceOf(NimbrelApiError);
      expect(error).toMatchObject({ status: 0, message: UNREACHABLE_RECORD_MESSAGE });
    }
    // The URL is built before send is called, so a refused value costs no request; status 0 on the
    // error marks that there was no HTTP answer.
    expect(server().requests).toHaveLength(0);
  });
});

describe('answers', () => {
  beforeEach(async () => {
    await signInAs('employer');
  });

  // Callers can read fields from the result without a null check, because api replaces an
  // undefined or null body with an empty object on any 2xx status.
  test.each([
    ['an empty 204', json(204)],
    ['a 200 that is not JSON', text(200, '<html>ok</html>')],
    ['a JSON null', json(200, null)],
  ])('%s gives an empty object', async (_, reply) => {
    server().on('userPortal.employer.jobsSummary', reply);
    await expect(api('userPortal.employer.jobsSummary')).resolves.toEqual({});
  });

  // Columns after the name: reply, status, message, code. An HTML body never reaches the user: 500
  // falls back to its number, while 502, 503 and 504 share one fixed text. A list of messages is
  // joined with line breaks, and the error field serves when there is no message.
  test.each([
    ['an HTML error page', text(500, '<html><body>Internal error</body></html>'), 500, 'Request failed: 500', undefined],
    ['an HTML 502 from the proxy', text(502, '<html><body>Bad gateway</body></html>'), 502, SERVICE_UNAVAILABLE_MESSAGE, undefined],
    ['an HTML 503', text(503, '<html><body>Service Unavailable</body></html>'), 503, SERVICE_UNAVAILABLE_MESSAGE, undefined],
    ['a 504 without a body', json(504), 504, SERVICE_UNAVAILABLE_MESSAGE, undefined],
    ['a list of messages', json(422, { message: ['Title is required', 'Postcode is invalid'] }), 422, 'Title is required\nPostcode is invalid', undefined],
    ['an error with a code', json(409, { message: 'Shift is full', code: 'SHIFT_FULL' }), 409, 'Shift is full', 'SHIFT_FULL'],
    ['a 403', json(403, { error: 'Forbidden' }), 403, 'Forbidden', undefined],
  ])('%s fails with NimbrelApiError and keeps the session', async (_, reply, status, message, code) => {
    server().on('userPortal.employer.jobs', reply);

    const error = await failureOf(api('userPortal.employer.jobs'));

    expect(error).toBeInstanceOf(NimbrelApiError);
    expect(error).toMatchObject({ status, message });
    // Checked by itself so that the rows without a code assert undefined explicitly.
    expect((error as NimbrelApiError).code).toBe(code);
    // Among refused answers only a 401 can lead api to clear the session, so a 403 or a server
    // error must leave the token where it was.
    expect(authStore.getState().token).toBe(TEST_ACCESS_TOKEN);
  });

  // The wording of a failed fetch differs between platforms; all three must end in the same
  // message and in an error type distinct from an HTTP failure.
  test.each(['Network request failed', 'Failed to fetch', 'Load failed'])(
    'no answer (%p) says the server cannot be reached and keeps the session',
    async (platformText) => {
      server().on('userPortal.employer.jobs', networkError(platformText));

      const error = await failureOf(api('userPortal.employer.jobs'));

      expect(error).toBeInstanceOf(ServerUnreachableError);
      expect(error).not.toBeInstanceOf(NimbrelApiError);
      expect((error as Error).message).toBe(SERVER_UNREACHABLE_MESSAGE);
      expect(authStore.getState().token).toBe(TEST_ACCESS_TOKEN);
    },
  );

  test('a hung request is abandoned after 30 seconds and keeps the session', async () => {
    server().on('userPortal.employer.jobs', hang());
    // Installed before the call, so that the request's time limit is set on the fake clock and not
    // on the real one.
    const clock = installFakeClock();
    try {
      const call = failureOf(api('userPortal.employer.jobs'));
      await clock.advance(29_999);
      expect(server().requests).toHaveLength(1);
      // 29,999 ms plus this one makes exactly 30,000, the moment the request is given up.
      await clock.advance(1);
      const error = await call;
      expect((error as Error).message).toBe(REQUEST_TIMED_OUT_MESSAGE);
      // Both constants hold the same text, so a user cannot tell a timeout from a server that gave
      // no answer.
      expect(REQUEST_TIMED_OUT_MESSAGE).toBe(SERVER_UNREACHABLE_MESSAGE);
      expect(error).not.toBeInstanceOf(NimbrelApiError);
      expect(authStore.getState().token).toBe(TEST_ACCESS_TOKEN);
    } finally {
      // In finally, so a failed expectation does not leave later tests on a stopped clock.
      clock.restore();
    }
  });

  test('a 401 with skipAuth is an ordinary failure: no renewal, no sign-out', async () => {
    // The suite has signed in beforehand, so there is a session that a mistaken sign-out could
    // clear. With skipAuth both 401 branches of api are passed over, and the server's own message
    // reaches the caller.
    server().on('auth.login', json(401, { message: 'Invalid email or password' }));

    const error = await failureOf(api('auth.login', { method: 'POST', body: {}, skipAuth: true }));

    expect(error).toMatchObject({ status: 401, message: 'Invalid email or password' });
    expect(server().requestsTo('auth.refresh')).toHaveLength(0);
    expect(authStore.getState().token).toBe(TEST_ACCESS_TOKEN);
  });
});

describe('token renewal', () => {
  beforeEach(async () => {
    await signInAs('employer');
  });

  test('ten calls answered 401 at once share one renewal and are each repeated once', async () => {
    // Holding the renewal open lets all ten 401 answers arrive while it is in flight, so the
    // callers join the one promise kept in renewalInFlight.
    const renewal = deferredReply();
    server().on('userPortal.employer.jobs', acceptOnly('access-token-2'));
    server().on('auth.refresh', () => renewal.reply);

    const calls = Array.from({ length: 10 }, () => api('userPortal.employer.jobs'));
    await settle();
    renewal.release(json(200, { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' }));

    await expect(Promise.all(calls)).resolves.toEqual(Array(10).fill({ ok: true }));
    expect(server().requestsTo('auth.refresh')).toHaveLength(1);
    const jobs = server().requestsTo('userPortal.employer.jobs');
    // Ten refused requests plus ten repeats make 20, and half of them carry the new token.
    expect(jobs).toHaveLength(20);
    expect(jobs.filter((request) => request.headers.authorization === 'Bearer access-token-2')).toHaveLength(10);
    expect(authStore.getState()).toMatchObject({ token: 'access-token-2', refreshToken: 'refresh-token-2' });
    // The pair must be in the device store as well as in memory.
    await expect(SecureStore.getItemAsync('nimbrel-mobile-access-token')).resolves.toBe('access-token-2');
    await expect(SecureStore.getItemAsync('nimbrel-mobile-refresh-token')).resolves.toBe('refresh-token-2');
  });

  test('the renewal carries the app header and the refresh token, never the bearer', async () => {
    server().on('userPortal.employer.jobs', acceptOnly('access-token-2'));
    server().on('auth.refresh', json(200, { accessToken: 'access-token-2' }));

    await api('userPortal.employer.jobs');

    const [renewal] = server().requestsTo('auth.refresh');
    expect(renewal.method).toBe('POST');
    // runRenewal builds its own headers instead of using requestHeaders, so neither the refused
    // bearer token nor the user id goes along.
    expect(renewal.headers).toEqual({ 'x-nimbrel-app': 'mobile', 'content-type': 'application/json' });
    expect(renewal.body).toEqual({ refreshToken: TEST_REFRESH_TOKEN });
    // Without a new refresh token the old one stays.
    expect(authStore.getState()).toMatchObject({ token: 'access-token-2', refreshToken: TEST_REFRESH_TOKEN });
  });

  test.each([401, 403])('a renewal refused with %p signs out without a notice', async (status) => {
    server().on('userPortal.employer.jobs', json(401, { message: 'Token expired' }));
    server().on('auth.refresh', json(status, { message: 'Refresh token revoked' }));

    const error = await failureOf(api('userPortal.employer.jobs'));

    // A refused renewal yields null, so there is no repeat and the caller gets the first answer's
    // error, 'Token expired', not the text about the refresh token.
    expect(error).toMatchObject({ name: 'NimbrelApiError', status: 401, message: 'Token expired' });
    expect(authStore.getState()).toMatchObject({ token: null, refreshToken: null, sessionNotice: null, authChecked: true });
    expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(1);
    await expect(SecureStore.getItemAsync('nimbrel-mobile-refresh-token')).resolves.toBeNull();
  });

  test('a renewal without an answer fails the call and keeps the session', async () => {
    server().on('userPortal.employer.jobs', json(401, {}));
    // The rejection leaves runRenewal before it reaches the branch that signs out; lack of an
    // answer says nothing about whether the refresh token is still good.
    server().on('auth.refresh', networkError());

    const error = await failureOf(api('userPortal.employer.jobs'));

    expect(error).toBeInstanceOf(ServerUnreachableError);
    expect((error as Error).message).toBe(SERVER_UNREACHABLE_MESSAGE);
    expect(authStore.getState()).toMatchObject({ token: TEST_ACCESS_TOKEN, refreshToken: TEST_REFRESH_TOKEN });
  });

  // Only 401 and 403 count as a refusal of the refresh token. Other answers without a usable
  // access token throw from the renewal, even a 200, whose message then reads 'Request failed:
  // 200'.
  test.each([
    ['a server error', json(500, { message: 'Refresh unavailable' }), 500, 'Refresh unavailable'],
    ['a success without an access token', json(200, { refreshToken: 'x' }), 200, 'Request failed: 200'],
    ['an HTML page', text(502, '<html></html>'), 502, SERVICE_UNAVAILABLE_MESSAGE],
  ])('a renewal answered with %s fails the call with its own error and keeps the session', async (_, reply, status, message) => {
    server().on('userPortal.employer.jobs', json(401, { message: 'Token expired' }));
    server().on('auth.refresh', reply);

    const error = await failureOf(api('userPortal.employer.jobs'));

    expect(error).toBeInstanceOf(NimbrelApiError);
    expect(error).toMatchObject({ status, message });
    expect((error as NimbrelApiError).code).toBeUndefined();
    expect(authStore.getState().token).toBe(TEST_ACCESS_TOKEN);
  });

  test('a renewal that hangs is abandoned after 30 seconds and keeps the session', async () => {
    server().on('userPortal.employer.jobs', json(401, {}));
    // The jobs call itself is answered at once; the limit that runs out here is the one on the
    // renewal request.
    server().on('auth.refresh', hang());
    const clock = installFakeClock();
    try {
      const call = failureOf(api('userPortal.employer.jobs'));
      await clock.advance(30_000);
      expect(((await call) as Error).message).toBe(REQUEST_TIMED_OUT_MESSAGE);
      expect(authStore.getState().token).toBe(TEST_ACCESS_TOKEN);
    } finally {
      clock.restore();
    }
  });

  test('a repeat answered 401 again signs out', async () => {
    server().on('userPortal.employer.jobs', json(401, { message: 'Still no' }));
    server().on('auth.refresh', json(200, { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' }));

    const error = await failureOf(api('userPortal.employer.jobs'));

    expect(error).toMatchObject({ status: 401, message: 'Still no' });
    // One original and one repeat, with no second renewal. The repeat was refused with the token
    // that is still current, and that is the condition for clearing the session.
    expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(2);
    expect(authStore.getState().token).toBeNull();
  });

  test('a 401 for a token renewed meanwhile is repeated once with the current token, without a renewal', async () => {
    // Keeps the first answer back until the tokens have been replaced, so the 401 concerns a token
    // that is no longer the current one.
    const late = deferredReply();
    let first = true;
    server().on('userPortal.employer.jobs', (request) => {
      if (first) {
        first = false;
        return late.reply;
      }
      return acceptOnly('access-token-2')(request);
    });

    const call = api('userPortal.employer.jobs');
    await settle();
    // Replaces the tokens within the same session. api then finds a different token but an
    // unchanged generation, and repeats with the current token instead of renewing again.
    await authStore.updateTokens('access-token-2', 'refresh-token-2');
    late.release(json(401, {}));

    await expect(call).resolves.toEqual({ ok: true });
    const sent = server().requestsTo('userPortal.employer.jobs');
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${TEST_ACCESS_TOKEN}`,
      'Bearer access-token-2',
    ]);
    expect(server().requestsTo('auth.refresh')).toHaveLength(0);
    expect(authStore.getState().token).toBe('access-token-2');
  });

  test('a repeat with the renewed token answered 401 again signs out', async () => {
    const late = deferredReply();
    let first = true;
    server().on('userPortal.employer.jobs', () => {
      if (first) {
        first = false;
        return late.reply;
      }
      // Refuses the current token too. api remembers the token of the repeat, finds it equal to
      // the one in the store, and so signs out.
      return json(401, { message: 'Still no' });
    });

    const call = failureOf(api('userPortal.employer.jobs'));
    await settle();
    await authStore.updateTokens('access-token-2', 'refresh-token-2');
    late.release(json(401, {}));

    expect(await call).toMatchObject({ status: 401, message: 'Still no' });
    expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(2);
    expect(server().requestsTo('auth.refresh')).toHaveLength(0);
    expect(authStore.getState().token).toBeNull();
  });

  // Both changes leave a token different from the one sent. After another sign-in the generation
  // differs as well; after a sign-out there is no token to repeat with.
  test.each([
    ['another sign-in', () => signInAs('vardel', { token: 'vardel-access', refreshToken: 'vardel-refresh' }), 'vardel-access'],
    ['a sign-out', () => authStore.clearAuth(), null],
  ])('a 401 that arrives after %s is a changed session: no repeat, no renewal', async (_, change, tokenAfter) => {
    const late = deferredReply();
    server().on('userPortal.employer.jobs', () => late.reply);

    const call = failureOf(api('userPortal.employer.jobs'));
    await settle();
    await change();
    late.release(json(401, {}));

    const error = await call;
    // A plain Error, because the 401 belonged to a session that is gone and its status says
    // nothing about the present one.
    expect(error).not.toBeInstanceOf(NimbrelApiError);
    expect((error as Error).message).toBe(SESSION_CHANGED_MESSAGE);
    expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(1);
    expect(server().requestsTo('auth.refresh')).toHaveLength(0);
    expect(authStore.getState().token).toBe(tokenAfter);
  });

  test('a sign-in during the renewal wins: its session is neither replaced nor cleared', async () => {
    const renewal = deferredReply();
    server().on('userPortal.employer.jobs', json(401, {}));
    server().on('auth.refresh', () => renewal.reply);

    const call = failureOf(api('userPortal.employer.jobs'));
    await settle();
    // Happens while the renewal is out. runRenewal compares the stored refresh token with the one
    // it sent, finds 'vardel-refresh' instead, and drops the answer without storing it.
    await signInAs('vardel', { token: 'vardel-access', refreshToken: 'vardel-refresh' });
    renewal.release(json(200, { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' }));

    expect(await call).toMatchObject({ status: 401 });
    expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(1);
    // The call still fails with its 401, but the stored token is not the one it was sent with, so
    // the new session is not cleared.
    expect(authStore.getState()).toMatchObject({ localUserId: 'vardel-1', token: 'vardel-access' });
  });

  test('a 401 without a refresh token signs out at once', async () => {
    // With an empty refresh token, runRenewal signs out before sending anything.
    await signInAs('employer', { refreshToken: '' });
    server().on('userPortal.employer.jobs', json(401, {}));

    const error = await failureOf(api('userPortal.employer.jobs'));

    expect(error).toMatchObject({ status: 401 });
    expect(server().requestsTo('auth.refresh')).toHaveLength(0);
    expect(authStore.getState().localUserId).toBeNull();
  });

  test('a late 401 after sign-out leaves the sign-in notice alone', async () => {
    await authStore.clearAuth(LOGOUT_UNCONFIRMED_NOTICE);
    // The call goes out with no token and the store has none, so api takes the renewal path. With
    // token, refresh token and user id all empty, signOutRefusedSession returns early; clearing
    // again would wipe the notice.
    server().on('userPortal.notifications', json(401, {}));

    await failureOf(api('userPortal.notifications'));

    expect(authStore.getState().sessionNotice).toBe(LOGOUT_UNCONFIRMED_NOTICE);
  });

  test('a token write that fails during renewal fails the call and keeps the old pair', async () => {
    server().on('userPortal.employer.jobs', acceptOnly('access-token-2'));
    server().on('auth.refresh', json(200, { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' }));
    // Fails just one write. The writes of the sign-in are already done by now, so the failure
    // falls on the renewal's tokens.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));

    const error = await failureOf(api('userPortal.employer.jobs'));

    expect((error as Error).message).toBe('Keychain locked');
    // The storage error reaches the caller as it is, and the state in memory must not run ahead of
    // what was stored.
    expect(authStore.getState()).toMatchObject({ token: TEST_ACCESS_TOKEN, refreshToken: TEST_REFRESH_TOKEN });
    expect(authStore.getState().localUserId).toBe('employer-1');
  });
});

describe('beside the start-up check', () => {
  beforeEach(async () => {
    await signInAs('employer');
  });

  test('a read refused while the check renews the token waits for it, so one refresh token makes one renewal', async () => {
    const renewal = deferredReply();
    server().on('auth.profile', (request) =>
      request.headers.authorization === 'Bearer access-token-2' ? json(200, { user: authStore.getState().user }) : json(401, {}),
    );
    server().on('auth.refresh', () => renewal.reply);
    server().on('userPortal.employer.jobs', acceptOnly('access-token-2'));

    // The check is started first, so it is still running when the read gets its 401. The read then
    // waits for it to end, finds the new token in the same session and repeats with that.
    const check = authStore.initializeAuth();
    const read = api('userPortal.employer.jobs');
    await settle();
    renewal.release(json(200, { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' }));

    await expect(read).resolves.toEqual({ ok: true });
    await check;
    // The one renewal is the check's own; a second one would send the same refresh token again.
    expect(server().requestsTo('auth.refresh')).toHaveLength(1);
    expect(authStore.getState()).toMatchObject({ token: 'access-token-2', authChecked: true });
  });

  test('a read refused while the check signs out fails without a renewal of its own', async () => {
    server().on('auth.profile', json(401, {}));
    server().on('auth.refresh', json(401, {}));
    server().on('userPortal.employer.jobs', json(401, {}));

    const check = authStore.initializeAuth();
    const read = failureOf(api('userPortal.employer.jobs'));
    await check;
    // After the wait the store holds no token, so the read reports a changed session rather than
    // its own 401.
    expect(await read).toMatchObject({ message: SESSION_CHANGED_MESSAGE });
    expect(server().requestsTo('auth.refresh')).toHaveLength(1);
    expect(authStore.getState().token).toBeNull();
  });
});

describe('early reads', () => {
  beforeEach(async () => {
    // readEarly does nothing without a token, so these cases need a session first.
    await signInAs('employer');
  });

  test("the screen's identical read takes the early answer; a second ask goes to the server", async () => {
    const early = deferredReply();
    // The request is already on record when the handler runs, so a length of 1 means the early
    // read itself.
    server().on('userPortal.employer.jobs', () => (server().requestsTo('userPortal.employer.jobs').length === 1 ? early.reply : json(200, { n: 2 })));
    readEarly('userPortal.employer.jobs', { query: { limit: 3 } });
    // Taking removes the entry at once, even though the answer is still out; this call waits on
    // the same promise and sends nothing.
    const taken = api('userPortal.employer.jobs', { query: { limit: 3 } });
    early.release(json(200, { n: 1 }));
    await expect(taken).resolves.toEqual({ n: 1 });
    await expect(api('userPortal.employer.jobs', { query: { limit: 3 } })).resolves.toEqual({ n: 2 });
    expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(2);
  });

  // Each row breaks one condition for handing over the answer: the same URL, a plain GET, the same
  // session, or an age within the lifetime.
  test.each([
    ['another query', async () => api('userPortal.employer.jobs', { query: { limit: 4 } })],
    ['a write to the route', async () => api('userPortal.employer.jobs', { method: 'POST', body: {} })],
    [
      'another session',
      async () => {
        // Signs the same user in again with the same default token, so it is the generation that
        // tells the two sessions apart.
        await authStore.clearAuth();
        await signInAs('employer');
        return api('userPortal.employer.jobs', { query: { limit: 3 } });
      },
    ],
    [
      'an ask after the early answer has waited too long',
      async () => {
        // Needed before readEarly, because the expiry timer must be a fake one for
        // advanceTimersByTime to fire it. One millisecond past the lifetime removes the entry, and
        // the ask below goes out with real timers again.
        jest.useFakeTimers();
        try {
          readEarly('userPortal.employer.archivedJobs');
          jest.advanceTimersByTime(EARLY_READ_LIFETIME_MS + 1);
        } finally {
          jest.useRealTimers();
        }
        return api('userPortal.employer.archivedJobs');
      },
    ],
  ])('%s is asked afresh', async (_name, ask) => {
    // Each answer counts the requests its route has had: the early one is the first.
    for (const route of ['userPortal.employer.jobs', 'userPortal.employer.archivedJobs'] as const) {
      // The count makes the source visible: n is 1 if the early answer was handed over and 2 if
      // the server was asked again.
      server().on(route, () => json(200, { n: server().requestsTo(route).length }));
    }
    readEarly('userPortal.employer.jobs', { query: { limit: 3 } });
    await expect(ask()).resolves.toEqual({ n: 2 });
  });

  test('an early answer already in is handed over at once, and only then', async () => {
    const answer = deferredReply();
    server().on('myprofile.get', () => answer.reply);
    readEarly('myprofile.get');
    // Null while the answer is on its way, and the entry stays in place, or the take after the
    // release would find nothing.
    expect(takeArrivedEarlyRead('myprofile.get')).toBeNull();
    answer.release(json(200, { role: 'employer' }));
    // The body is recorded in a promise callback, so it can be taken only after pending callbacks
    // have run.
    await settle();
    expect(takeArrivedEarlyRead('myprofile.get')).toEqual({ body: { role: 'employer' } });
    // Handed over once: nothing is left to take, and the server was asked once.
    expect(takeArrivedEarlyRead('myprofile.get')).toBeNull();
    expect(server().requestsTo('myprofile.get')).toHaveLength(1);
  });

  test('an early answer of another session is not handed over', async () => {
    server().on('myprofile.get', json(200, { role: 'employer' }));
    readEarly('myprofile.get');
    await settle();
    await authStore.clearAuth();
    await signInAs('employer');
    // The answer has arrived and its URL matches, but it was asked in an earlier generation of the
    // session, so it is withheld.
    expect(takeArrivedEarlyRead('myprofile.get')).toBeNull();
  });

  test('the early reads settle once each has been taken and answered', async () => {
    const answer = deferredReply();
    server().on('userPortal.employer.jobs', () => answer.reply);
    server().on('userPortal.employer.jobsSummary', json(200, {}));
    readEarly('userPortal.employer.jobs', { query: { limit: 3 } });
    readEarly('userPortal.employer.jobsSummary');
    let settled = false;
    // Starts waiting while both reads are untaken. The wait has two stages: first for every read
    // to be taken or expire, then for the answers still due.
    void earlyReadsSettled().then(() => (settled = true));
    const taken = api('userPortal.employer.jobs', { query: { limit: 3 } });
    // Takes the last waiting read, which ends the first stage; the held jobs answer keeps the
    // second one open.
    await api('userPortal.employer.jobsSummary');
    await settle();
    // Both taken, one still unanswered.
    expect(settled).toBe(false);
    answer.release(json(200, {}));
    await taken;
    await settle();
    expect(settled).toBe(true);
  });
});
