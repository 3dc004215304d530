/*
 * Drives the single shared session store through sign-in, sign-out, token renewal, start-up
 * reading and the server check, and compares three places after each step: the state in memory,
 * the token pair in SecureStore and the profile text in AsyncStorage. A restart is played by
 * signing in and then resetting the store with hydration, which drops memory but leaves the device
 * contents to be read back. Server answers are set per route, and races are staged by holding an
 * answer back while another store operation runs. Since the store lives at module level, the tests
 * depend on starting from fresh state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { MobileRole, VardelType } from '../roles';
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
  testUser,
  text,
} from '../testing';
import { buildProfile, type User } from './authState';
import { authStore, resetAuthStoreForTesting } from './authStore';
import { LOGOUT_UNCONFIRMED_NOTICE, portalSessionKey } from './sessionKey';
import { ACCESS_TOKEN_KEY, AUTH_PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';

/**
 * Called inside each test rather than read once here. State or requests left over from one test
 * would upset the next, for example the checks that no request was sent.
 */
const server = freshAppStateEachTest();

/**
 * Reads the key directly instead of through the store, so it shows what a restart would find. Null
 * means the key is absent, as after a sign-out; text that is not JSON would throw.
 */
async function storedProfile(): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem(AUTH_PROFILE_KEY);
  return raw === null ? null : JSON.parse(raw);
}

/**
 * The pair is ordered access token first, refresh token second, the reverse of the order in which
 * the store writes them.
 */
async function deviceTokens(): Promise<[string | null, string | null]> {
  return [await SecureStore.getItemAsync(ACCESS_TOKEN_KEY), await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)];
}

/** Waits until the store's state satisfies the test. */
function waitForState(test: () => boolean): Promise<void> {
  // Subscribing does not report the current state, so a condition that already holds must be
  // caught here; otherwise the promise would wait for a change that may not come.
  if (test()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = authStore.subscribe(() => {
      // Listeners run inside each state change, so even a state that is soon replaced is seen.
      // Nothing rejects this promise: a condition that is never met shows up as a test timeout.
      if (test()) {
        stop();
        resolve();
      }
    });
  });
}

describe('deriving the session from a user record', () => {
  test.each<[string, User, Partial<ReturnType<typeof buildProfile>>]>([
    ['both roles work as a Vardel', { id: 'u', roles: ['employer', 'vardel'] }, { roles: [MobileRole.Employer, MobileRole.Vardel], primaryRole: MobileRole.Vardel }],
    ['an admin is kept as admin', { id: 'u', roles: ['admin'] }, { roles: [MobileRole.Admin], primaryRole: MobileRole.Admin }],
    ['an empty roles list wins over role', { id: 'u', roles: [], role: 'employer' }, { roles: [], primaryRole: null }],
    ['role is used without roles', { id: 'u', role: 'EMPLOYER' }, { roles: [MobileRole.Employer], primaryRole: MobileRole.Employer }],
    ['unknown roles are dropped', { id: 'u', roles: ['superadmin', 'vardel', 'vardel'] }, { roles: [MobileRole.Vardel, MobileRole.Vardel] }],
    ['the display name falls back to the e-mail', { email: 'sam.guard@example.com' }, { username: 'sam.guard' }],
    ['username comes before name', { username: 'sg', name: 'Sam', email: 'x@y.z' }, { username: 'sg' }],
    ['name when username is empty', { username: '', name: 'Sam' }, { username: 'Sam' }],
    ['no display name without any of the three', { id: 'u' }, { username: null, email: null }],
    ['a Vardel without a type is Individual', { role: 'vardel' }, { vardelType: VardelType.Individual }],
    ['a company Vardel', { role: 'vardel', vardelType: 'Security Company' }, { vardelType: VardelType.Company }],
    ['an employer has no Vardel type', { role: 'employer', vardelType: 'company' }, { vardelType: null }],
    ['empty texts count as none', { id: '', accountStatus: '', avatar: '' }, { localUserId: null, accountStatus: null, avatar: null }],
  ])('%s', (_, user, expected) => {
    // Compares just the members named in the row, but an array must match in full. The row with
    // 'superadmin', 'vardel', 'vardel' therefore expects Vardel twice: unknown roles go,
    // duplicates stay.
    expect(buildProfile(user)).toMatchObject(expected);
  });
});

describe('signing in', () => {
  test('settles the session at once and stores the profile apart from the tokens', async () => {
    // Leaves a notice behind first, so that the null sessionNotice below proves the sign-in
    // removed it, not that there was none to begin with.
    await authStore.clearAuth('Old notice');
    const user = testUser('companyVardel', { phone: '0770' });

    await authStore.setAuth({ user, token: 'a1', refreshToken: 'r1' });

    // The hydrated flag is copied by setAuth from the state before it, so this also relies on the
    // start-up read having finished.
    expect(authStore.getState()).toMatchObject({
      user,
      localUserId: 'vardel-2',
      primaryRole: MobileRole.Vardel,
      vardelType: VardelType.Company,
      token: 'a1',
      refreshToken: 'r1',
      sessionNotice: null,
      hydrated: true,
      authChecked: true,
    });
    await expect(deviceTokens()).resolves.toEqual(['a1', 'r1']);
    const profile = await storedProfile();
    // The full key list is compared, sorted on both sides so order does not matter. Any member
    // added to the stored profile has to be added here on purpose.
    expect(Object.keys(profile ?? {}).sort()).toEqual(
      ['accountStatus', 'avatar', 'email', 'favoriteUrl', 'localUserId', 'primaryRole', 'roles', 'user', 'username', 'vardelType'].sort(),
    );
    // Searches the whole text, so a token nested inside the user record would be found as well as
    // one at the top level.
    expect(JSON.stringify(profile)).not.toContain('a1');
    // The session is built from the record passed in; signing in through the store asks the server
    // nothing.
    expect(server().requests).toHaveLength(0);
  });

  test('the stored record keeps only the members the app reads; memory keeps the whole record', async () => {
    const read = {
      id: 'u-9',
      roles: ['employer'],
      username: 'sam',
      name: 'Sam Lee',
      email: 'sam@firm.example',
      accountStatus: 'Approved',
      mustChangePassword: false,
      avatar: 'https://cdn.example/a.png',
    };
    // Adds three members that the stored copy must lose: phone, dateOfBirth and the nested
    // address.
    const user: User = { ...read, phone: '07700 900123', dateOfBirth: '1990-01-01', address: { line1: '1 High St' } };

    await authStore.setAuth({ user, token: 'a1', refreshToken: 'r1' });

    expect(authStore.getState().user).toMatchObject({ phone: '07700 900123' });
    const stored = (await storedProfile())?.user as Record<string, unknown>;
    expect(stored).toEqual(read);
    expect(JSON.stringify(stored)).not.toMatch(/07700|1990|High St/);

    // After the restart both values come from the profile's own fields, which were worked out at
    // sign-in, not from deriving them again out of the trimmed user record.
    await resetAuthStoreForTesting({ hydrate: true });
    expect(authStore.getState()).toMatchObject({ localUserId: user.id, accountStatus: user.accountStatus });
  });

  test('writes the refresh token before the access token', async () => {
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // Forgets writes made before this point, so the list below holds just those of this sign-in.
    setItem.mockClear();

    await signInAs('employer');

    expect(setItem.mock.calls.map(([key]) => key)).toEqual([REFRESH_TOKEN_KEY, ACCESS_TOKEN_KEY]);
  });

  test('a token write that fails signs out and reports the error', async () => {
    await signInAs('employer');
    // The rejection hits the first write, which is the refresh token, so the access token is not
    // attempted. Still being the newest operation, setAuth then clears everything and rethrows the
    // error.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));

    await expect(authStore.setAuth({ user: testUser('vardel'), token: 'a2', refreshToken: 'r2' })).rejects.toThrow('Keychain locked');

    // The employer's earlier session is gone too: a failed sign-in ends signed out and does not
    // fall back to the previous user.
    expect(authStore.getState()).toMatchObject({ token: null, localUserId: null, authChecked: true, sessionNotice: null });
    await expect(deviceTokens()).resolves.toEqual([null, null]);
    await expect(storedProfile()).resolves.toBeNull();
  });

  test('a profile write that fails keeps the new session in memory and reports the error', async () => {
    // AsyncStorage holds the profile and SecureStore the tokens, so this fails the last step of
    // setAuth. By then the tokens are written and the state replaced, and nothing is rolled back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));

    await expect(signInAs('vardel')).rejects.toThrow('Disk full');

    expect(authStore.getState()).toMatchObject({ localUserId: 'vardel-1', token: TEST_ACCESS_TOKEN, authChecked: true });
  });

  test('of two sign-ins started together the later one wins in memory and on the device', async () => {
    // Both calls raise the generation before either has finished writing. The first pair is
    // written, then its call finds a newer generation and returns without touching state or
    // profile; the second pair overwrites it in the queue.
    const first = authStore.setAuth({ user: testUser('employer'), token: 'a1', refreshToken: 'r1' });
    const second = authStore.setAuth({ user: testUser('vardel'), token: 'a2', refreshToken: 'r2' });
    // Both promises resolve: the sign-in that lost ends quietly instead of rejecting.
    await Promise.all([first, second]);

    expect(authStore.getState()).toMatchObject({ localUserId: 'vardel-1', token: 'a2' });
    await expect(deviceTokens()).resolves.toEqual(['a2', 'r2']);
    await expect(storedProfile()).resolves.toMatchObject({ localUserId: 'vardel-1' });
  });
});

describe('signing out', () => {
  // A missing notice and an empty one both end as null, so a reader of sessionNotice needs to test
  // for null alone.
  test.each([
    [undefined, null],
    ['', null],
    [LOGOUT_UNCONFIRMED_NOTICE, LOGOUT_UNCONFIRMED_NOTICE],
  ])('with notice %p leaves sessionNotice %p and empties the device', async (notice, expected) => {
    await signInAs('employer');

    await authStore.clearAuth(notice);

    // Being signed out counts as a settled session, hence authChecked is true and no loading state
    // is left behind.
    expect(authStore.getState()).toMatchObject({
      user: null,
      token: null,
      refreshToken: null,
      roles: [],
      primaryRole: null,
      hydrated: true,
      authChecked: true,
      sessionNotice: expected,
    });
    await expect(deviceTokens()).resolves.toEqual([null, null]);
    await expect(storedProfile()).resolves.toBeNull();
  });

  test('a removal that fails still signs out in memory and reports the first failure', async () => {
    await signInAs('employer');
    // The two rejections are used up in call order, and removal starts with the access token
    // before the refresh token. All removals are run to their end, and the error reported is the
    // first in list order, not the first in time.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Access key stuck'));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Refresh key stuck'));

    await expect(authStore.clearAuth()).rejects.toThrow('Access key stuck');

    // Holds because clearAuth replaces the state before it touches storage.
    expect(authStore.getState().token).toBeNull();
  });

  test('a sign-in queued before the sign-out never lands on the device', async () => {
    // Neither call is awaited alone. The sign-in's token write stands ahead of the removal in the
    // queue, so whatever it writes is deleted again; it then sees the raised generation and skips
    // both the state change and the profile write.
    const signIn = signInAs('employer');
    const signOut = authStore.clearAuth();
    await Promise.all([signIn, signOut]);

    expect(authStore.getState().token).toBeNull();
    await expect(deviceTokens()).resolves.toEqual([null, null]);
    await expect(storedProfile()).resolves.toBeNull();
  });
});

describe('renewing tokens', () => {
  test('replaces the pair, keeps the refresh token when none is given, and keeps the session key', async () => {
    await signInAs('employer');
    const key = portalSessionKey();

    // With no refresh token given, the one in the state is kept and written again next to 'a2'.
    await authStore.updateTokens('a2');

    expect(authStore.getState()).toMatchObject({ token: 'a2', refreshToken: TEST_REFRESH_TOKEN, authChecked: true });
    await expect(deviceTokens()).resolves.toEqual(['a2', TEST_REFRESH_TOKEN]);
    // Renewing tokens does not raise the generation, so work tied to the session key stays valid.
    expect(portalSessionKey()).toBe(key);
  });

  test('an access-token write that fails brings state and device back to the previous pair', async () => {
    await signInAs('employer');
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // One-time behaviours are used in call order. This one lets the first write, the refresh token
    // 'r2', really reach the mock's store, so that the rejection below falls on the access token
    // and there is something to put back.
    setItem.mockImplementationOnce(async (key, value) => {
      (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(key, value);
    });
    setItem.mockRejectedValueOnce(new Error('Keychain locked'));

    await expect(authStore.updateTokens('a2', 'r2')).rejects.toThrow('Keychain locked');

    // The state already held 'a2' and 'r2' before the write began; it goes back because no other
    // operation had changed it meanwhile.
    expect(authStore.getState()).toMatchObject({ token: TEST_ACCESS_TOKEN, refreshToken: TEST_REFRESH_TOKEN });
    await expect(deviceTokens()).resolves.toEqual([TEST_ACCESS_TOKEN, TEST_REFRESH_TOKEN]);
  });

  test('a sign-out while the new pair is written leaves nothing on the device', async () => {
    await signInAs('employer');

    // The state takes 'a2' at once and the write is queued, then the sign-out queues its removal.
    // When the write ends, the state no longer holds 'a2', so updateTokens skips the profile
    // write, which would otherwise land after the removal.
    const renewal = authStore.updateTokens('a2', 'r2');
    const signOut = authStore.clearAuth();
    await Promise.all([renewal, signOut]);

    expect(authStore.getState().token).toBeNull();
    await expect(deviceTokens()).resolves.toEqual([null, null]);
    await expect(storedProfile()).resolves.toBeNull();
  });
});

describe('reading the stored session at start', () => {
  // Writes to storage without the store, so contents that the store itself would not write can be
  // tried. A null leaves that key unset.
  async function seed(profile: string | null, tokens: [string | null, string | null]) {
    if (profile !== null) await AsyncStorage.setItem(AUTH_PROFILE_KEY, profile);
    if (tokens[0]) await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, tokens[0]);
    if (tokens[1]) await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, tokens[1]);
  }

  test('restores the stored profile and tokens, unchecked', async () => {
    await signInAs('vardel');
    // Memory returns to its initial values while the device keeps its data, as at an app start.
    // The session comes back with authChecked false because the server has not been asked yet.
    await resetAuthStoreForTesting({ hydrate: true });

    expect(authStore.getState()).toMatchObject({
      localUserId: 'vardel-1',
      primaryRole: MobileRole.Vardel,
      token: TEST_ACCESS_TOKEN,
      refreshToken: TEST_REFRESH_TOKEN,
      hydrated: true,
      authChecked: false,
      sessionNotice: null,
    });
  });

  // Good tokens are stored on purpose: a profile that cannot be read discards them too. The first
  // text fails in JSON.parse, the second parses to a string and fails the shape test.
  test.each([
    ['broken JSON', '{"user": {', [TEST_ACCESS_TOKEN, TEST_REFRESH_TOKEN]],
    ['JSON that is not an object', '"text"', [TEST_ACCESS_TOKEN, TEST_REFRESH_TOKEN]],
  ] as const)('a stored profile with %s starts signed out', async (_, profile, tokens) => {
    await seed(profile, [...tokens]);

    await resetAuthStoreForTesting({ hydrate: true });

    expect(authStore.getState()).toMatchObject({ token: null, localUserId: null, hydrated: true, authChecked: false });
  });

  test('a storage read that fails starts signed out', async () => {
    await signInAs('vardel');
    // One failed read is enough. The profile and the other token could be read, but no partial
    // session is built from them.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keychain unavailable'));

    await resetAuthStoreForTesting({ hydrate: true });

    expect(authStore.getState()).toMatchObject({ token: null, localUserId: null, hydrated: true });
  });

  test('members that are not of the stored shape are dropped', async () => {
    // Each member fails on its own: 7 is not text, 'vardel' is not an array and 'boss' is not a
    // known role. A token inside the profile is ignored, since tokens are taken from token storage
    // alone.
    await seed(JSON.stringify({ localUserId: 7, roles: 'vardel', primaryRole: 'boss', token: 'planted' }), [null, null]);

    await resetAuthStoreForTesting({ hydrate: true });

    expect(authStore.getState()).toMatchObject({ localUserId: null, roles: [], primaryRole: null, token: null });
  });
});

describe('checking the session with the server', () => {
  const renewedPair = { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' };

  // Leaves a session as found at app start: tokens and profile restored, authChecked still false.
  // A later true is therefore the work of the check.
  async function storedSession(preset: Parameters<typeof testUser>[0] = 'vardel') {
    await signInAs(preset);
    await resetAuthStoreForTesting({ hydrate: true });
  }

  test('without both tokens it signs out and empties the device', async () => {
    // An empty refresh token counts as none, so the sign-in succeeds with an access token alone.
    // The check then signs out before sending any request.
    await signInAs('vardel', { refreshToken: '' });
    await resetAuthStoreForTesting({ hydrate: true });

    await authStore.initializeAuth();

    expect(authStore.getState()).toMatchObject({ token: null, authChecked: true, sessionNotice: null });
    await expect(storedProfile()).resolves.toBeNull();
    expect(server().requests).toHaveLength(0);
  });

  test('a profile answer updates the stored record member by member', async () => {
    await storedSession('vardel');
    // A partial record on purpose: it is laid over the stored one, so accountStatus and vardelType
    // change while the name and e-mail survive.
    server().on('auth.profile', json(200, { user: { id: 'vardel-1', accountStatus: 'Suspended', vardelType: 'company' } }));

    await authStore.initializeAuth();

    const [request] = server().requests;
    expect(request).toMatchObject({ method: 'GET', path: '/auth/profile' });
    // The comparison is exact, so an extra header fails it too. The user id header is sent because
    // the stored profile had an id.
    expect(request.headers).toEqual({ authorization: `Bearer ${TEST_ACCESS_TOKEN}`, 'x-local-user-id': 'vardel-1' });
    expect(authStore.getState()).toMatchObject({
      accountStatus: 'Suspended',
      vardelType: VardelType.Company,
      username: 'Sam Guard',
      email: 'sam@guard.example',
      token: TEST_ACCESS_TOKEN,
      authChecked: true,
    });
    await expect(storedProfile()).resolves.toMatchObject({ accountStatus: 'Suspended' });
  });

  // Neither a failed request, nor a status other than 401 or 403, nor a success without a user
  // says the session is invalid, so all of these leave it in place.
  test.each([
    ['no answer', networkError()],
    ['a server error', json(500, { message: 'Down' })],
    ['an HTML error page', text(502, '<html>Bad gateway</html>')],
    ['a success without user', json(200, { ok: true })],
    ['a success that is not JSON', text(200, 'ok')],
    ['an empty success', json(204)],
  ])('%s keeps the stored session, marked checked', async (_, reply) => {
    await storedSession('vardel');
    server().on('auth.profile', reply);

    await authStore.initializeAuth();

    expect(authStore.getState()).toMatchObject({ localUserId: 'vardel-1', token: TEST_ACCESS_TOKEN, authChecked: true });
  });

  test('a profile request that hangs is given up after 30 seconds, keeping the session', async () => {
    await storedSession('vardel');
    server().on('auth.profile', hang());
    // Installed after the session is set up, so the setup runs on real timers. The finally block
    // restores them even when an expectation fails; later tests would otherwise run on a stopped
    // clock.
    const clock = installFakeClock();
    try {
      const check = authStore.initializeAuth();
      // The check has no timer of its own; the limit belongs to the request, and its end is
      // handled like any other network failure.
      await clock.advance(30_000);
      await check;
      expect(authStore.getState()).toMatchObject({ token: TEST_ACCESS_TOKEN, authChecked: true });
    } finally {
      clock.restore();
    }
  });

  test('non-silent checks show the loading state first; silent ones do not', async () => {
    // No restart here: the session must begin with authChecked true for a silent check to be seen
    // leaving it alone.
    await signInAs('vardel');
    const gate = deferredReply();
    server().on('auth.profile', () => gate.reply);

    const silent = authStore.initializeAuth(true);
    await settle();
    expect(authStore.getState().authChecked).toBe(true);
    gate.release(json(500));
    await silent;

    const loud = authStore.initializeAuth();
    // Read without awaiting, because the loading state is set before the check's first wait. The
    // gate was already released with a 500, so this second check can finish.
    expect(authStore.getState().authChecked).toBe(false);
    await loud;
    expect(authStore.getState().authChecked).toBe(true);
  });

  test.each([401, 403])('a %p leads to a renewal without the app header, then a second profile read', async (status) => {
    await storedSession('vardel');
    // The answer depends on the token: the stored one is refused with the given status, the
    // renewed one gets a user. That forces the path of read, renewal, second read.
    server().on('auth.profile', (request) =>
      request.headers.authorization === 'Bearer access-token-2'
        ? json(200, { user: { id: 'vardel-1', role: 'vardel', accountStatus: 'Approved', name: 'Fresh' } })
        : json(status, {}),
    );
    server().on('auth.refresh', json(200, renewedPair));

    await authStore.initializeAuth();

    const [, renewal, second] = server().requests;
    expect(renewal).toMatchObject({ method: 'POST', body: { refreshToken: TEST_REFRESH_TOKEN } });
    // Exact match: the renewal carries no Authorization header and no user id. The second read
    // below leaves out the user id as well.
    expect(renewal.headers).toEqual({ 'content-type': 'application/json' });
    expect(second.headers).toEqual({ authorization: 'Bearer access-token-2' });
    // The second answer is taken as received, not merged with the stored record.
    expect(authStore.getState()).toMatchObject({ username: 'Fresh', email: null, token: 'access-token-2', authChecked: true });
    await expect(deviceTokens()).resolves.toEqual(['access-token-2', 'refresh-token-2']);
  });

  test('a renewal that brings the same user back keeps the session: same key, answers in flight still apply', async () => {
    await storedSession('vardel');
    server().on('auth.profile', (request) =>
      request.headers.authorization === 'Bearer access-token-2'
        ? json(200, { user: { id: 'vardel-1', role: 'vardel', accountStatus: 'Approved', name: 'Fresh' } })
        : json(401),
    );
    server().on('auth.refresh', json(200, renewedPair));
    await authStore.initializeAuth(true);
    const keyBefore = portalSessionKey();

    // Now just the third token is accepted, so the second one is refused and another renewal has
    // to take place.
    server().on('auth.profile', (request) =>
      request.headers.authorization === 'Bearer access-token-3'
        ? json(200, { user: { id: 'vardel-1', role: 'vardel', accountStatus: 'Approved', name: 'Fresher' } })
        : json(401),
    );
    server().on('auth.refresh', json(200, { accessToken: 'access-token-3', refreshToken: 'refresh-token-3' }));
    await authStore.initializeAuth(true);

    expect(authStore.getState()).toMatchObject({ username: 'Fresher', token: 'access-token-3', authChecked: true });
    // Both answers name 'vardel-1', the id already in the session, so the state is replaced
    // without raising the generation on which the key depends.
    expect(portalSessionKey()).toBe(keyBefore);
    await expect(deviceTokens()).resolves.toEqual(['access-token-3', 'refresh-token-3']);
    await expect(storedProfile()).resolves.toMatchObject({ username: 'Fresher' });
  });

  test('a renewal that brings another user back is a new session', async () => {
    await storedSession('vardel');
    // The renewed token answers with 'vardel-7' while the session belongs to 'vardel-1'. The
    // differing id sends the result through setAuth, which raises the generation and so changes
    // the key.
    server().on('auth.profile', (request) =>
      request.headers.authorization === 'Bearer access-token-2'
        ? json(200, { user: { id: 'vardel-7', role: 'vardel', accountStatus: 'Approved' } })
        : json(401),
    );
    server().on('auth.refresh', json(200, renewedPair));
    const keyBefore = portalSessionKey();

    await authStore.initializeAuth(true);

    expect(authStore.getState()).toMatchObject({ localUserId: 'vardel-7', token: 'access-token-2' });
    expect(portalSessionKey()).not.toBe(keyBefore);
  });

  test.each([401, 403])('a renewal refused with %p signs out without a notice', async (status) => {
    await storedSession('vardel');
    server().on('auth.profile', json(401));
    server().on('auth.refresh', json(status));

    await authStore.initializeAuth();

    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: null, authChecked: true });
    await expect(deviceTokens()).resolves.toEqual([null, null]);
  });

  // The check needs both new tokens. With an access token alone the whole answer is dropped,
  // although updateTokens by itself would accept that and keep the old refresh token.
  test.each([
    ['no answer', networkError()],
    ['a server error', json(500)],
    ['only an access token', json(200, { accessToken: 'access-token-2' })],
    ['a body that is not JSON', text(200, 'tokens')],
  ])('a renewal with %s keeps the old session, marked checked', async (_, reply) => {
    await storedSession('vardel');
    server().on('auth.profile', json(401));
    server().on('auth.refresh', reply);

    await authStore.initializeAuth();

    expect(authStore.getState()).toMatchObject({ token: TEST_ACCESS_TOKEN, refreshToken: TEST_REFRESH_TOKEN, authChecked: true });
  });

  test('a second profile read refused signs out', async () => {
    await storedSession('vardel');
    // The same refusal answers both reads, so the freshly renewed token is rejected too. The check
    // does not renew a second time but signs out.
    server().on('auth.profile', json(401));
    server().on('auth.refresh', json(200, renewedPair));

    await authStore.initializeAuth();

    expect(authStore.getState()).toMatchObject({ token: null, authChecked: true });
  });

  test.each([
    ['no answer', networkError()],
    ['a server error', json(500)],
    ['no user', json(200, {})],
  ])('a second profile read with %s keeps the new tokens and the stored profile', async (_, reply) => {
    await storedSession('vardel');
    server().on('auth.profile', (request) => (request.headers.authorization === 'Bearer access-token-2' ? reply : json(401)));
    server().on('auth.refresh', json(200, renewedPair));

    await authStore.initializeAuth();

    // The new pair was saved before the second read was sent, so a failure of that read cannot
    // lose it.
    expect(authStore.getState()).toMatchObject({ localUserId: 'vardel-1', token: 'access-token-2', authChecked: true });
  });

  test('a sign-out while the profile is awaited is never undone', async () => {
    await storedSession('vardel');
    const gate = deferredReply();
    server().on('auth.profile', () => gate.reply);

    const check = authStore.initializeAuth();
    // Lets the profile request go out before the sign-out, so the held answer belongs to a session
    // that has ended by the time it arrives.
    await settle();
    await authStore.clearAuth(LOGOUT_UNCONFIRMED_NOTICE);
    gate.release(json(200, { user: { id: 'vardel-1' } }));
    await check;

    // The surviving notice shows that the late answer caused no further state change: the check
    // found other tokens in the state and stopped.
    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: LOGOUT_UNCONFIRMED_NOTICE });
    await expect(storedProfile()).resolves.toBeNull();
  });

  test('a sign-out while the second profile read is awaited is never undone', async () => {
    await storedSession('vardel');
    const gate = deferredReply();
    server().on('auth.profile', (request) => (request.headers.authorization === 'Bearer access-token-2' ? gate.reply : json(401)));
    server().on('auth.refresh', json(200, renewedPair));

    const check = authStore.initializeAuth();
    // The new token appears in the state before it is written to the device. The settle after it
    // gives the write and the second request time to happen, so the sign-out falls into that wait
    // and not into an earlier step.
    await waitForState(() => authStore.getState().token === 'access-token-2');
    await settle();
    await authStore.clearAuth();
    gate.release(json(200, { user: { id: 'vardel-1', role: 'vardel' } }));
    await check;

    expect(authStore.getState()).toMatchObject({ token: null, localUserId: null });
    await expect(deviceTokens()).resolves.toEqual([null, null]);
  });

  test('a sign-in while the renewal is awaited is neither cleared nor replaced', async () => {
    await storedSession('vardel');
    const gate = deferredReply();
    server().on('auth.profile', json(401));
    server().on('auth.refresh', () => gate.reply);

    const check = authStore.initializeAuth();
    await settle();
    await signInAs('employer', { token: 'e-access', refreshToken: 'e-refresh' });
    // A refused renewal normally signs out. Here the state already holds 'e-access', so the
    // refusal concerns a pair no longer in use and is ignored.
    gate.release(json(401));
    await check;

    expect(authStore.getState()).toMatchObject({ localUserId: 'employer-1', token: 'e-access' });
  });

  test('a renewal by the API client during the check still ends the loading state', async () => {
    await storedSession('vardel');
    const gate = deferredReply();
    // Requests with the old token wait at the gate, while those with the new one are answered at
    // once.
    server().on('auth.profile', (request) =>
      request.headers.authorization === 'Bearer access-token-9' ? json(200, { user: { id: 'vardel-1' } }) : gate.reply,
    );

    const check = authStore.initializeAuth();
    await settle();
    // Changes the tokens without raising the generation. The waiting check stops on the mismatch
    // with authChecked still false, and on its way out starts one more silent check with the new
    // pair.
    await authStore.updateTokens('access-token-9', 'refresh-token-9');
    gate.release(json(200, { user: { id: 'vardel-1' } }));
    await check;
    // That follow-up check is not part of the awaited promise, so its end has to be observed
    // through the state.
    await waitForState(() => authStore.getState().authChecked);

    expect(authStore.getState()).toMatchObject({ token: 'access-token-9', authChecked: true, localUserId: 'vardel-1' });
  });
});

describe('listeners', () => {
  test('are called in order after every change and can be removed', async () => {
    const calls: string[] = [];
    const stopA = authStore.subscribe(() => calls.push(`a:${authStore.getState().token}`));
    authStore.subscribe(() => calls.push('b'));

    await signInAs('employer');
    stopA();
    await authStore.clearAuth();

    // One entry per listener and change, in order of subscription. The first holds the new token,
    // so the state is replaced before listeners run; the sign-out adds just the second 'b', as the
    // first listener was removed.
    expect(calls).toEqual([`a:${TEST_ACCESS_TOKEN}`, 'b', 'b']);
  });
});
