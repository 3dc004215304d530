/*
 * Drives `signOut` against a fake server and the real auth store, checking the calls it sends, the
 * result it resolves to and the state it leaves. In the result, `confirmed` follows the server's
 * answer to the logout, while `cleared` tells whether this call ended the local session; the two
 * vary independently. Several tests hold a reply open or use a fake clock, so that a renewal,
 * another sign-in or a timeout falls in the middle of the sign-out.
 */
import {
  deferredReply,
  freshAppStateEachTest,
  hang,
  installFakeClock,
  json,
  networkError,
  settle,
  signInAs,
} from '../testing';
import { authStore, resetAuthStoreForTesting } from './authStore';
import { LOGOUT_UNCONFIRMED_NOTICE } from './sessionKey';
import { signOut, SIGN_OUT_STEP_TIMEOUT_MS } from './signOut';

const server = freshAppStateEachTest();

describe('signOut', () => {
  test.each([
    ['vardel', '/user-portal/vardel/mobile-push-token'],
    ['employer', '/user-portal/employer/mobile-push-token'],
  ] as const)('a %s removes the push token first, then signs out on the server and here', async (preset, pushPath) => {
    await signInAs(preset);
    // Both routes would answer, so the request list below shows which one the role selected.
    server().on('userPortal.vardel.mobilePushToken', json(204), 'DELETE');
    server().on('userPortal.employer.mobilePushToken', json(204), 'DELETE');
    server().on('auth.logout', json(200, {}), 'POST');

    await expect(signOut()).resolves.toEqual({ confirmed: true, cleared: true });

    // Comparing the whole list fixes the order and also rules out extra requests.
    expect(server().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `DELETE ${pushPath}`,
      'POST /auth/logout',
    ]);
    // The logout still carries the token, so the local session may be cleared only after this
    // request is sent.
    expect(server().requests[1].headers.authorization).toBe('Bearer access-token-1');
    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: null });
  });

  test('a failed push-token removal is ignored', async () => {
    await signInAs('vardel');
    server().on('userPortal.vardel.mobilePushToken', networkError());
    server().on('auth.logout', json(200, {}));

    await expect(signOut()).resolves.toEqual({ confirmed: true, cleared: true });
    expect(authStore.getState().sessionNotice).toBeNull();
  });

  // A lost connection and a 500 count the same: the local session ends either way, and the notice
  // tells the user that the server did not confirm.
  test.each([
    ['no answer', networkError()],
    ['a server error', json(500, { message: 'Down' })],
  ])('an unconfirmed server sign-out (%s) still signs out here, with the notice', async (_, reply) => {
    await signInAs('employer');
    server().on('userPortal.employer.mobilePushToken', json(204));
    server().on('auth.logout', reply);

    await expect(signOut()).resolves.toEqual({ confirmed: false, cleared: true });
    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: LOGOUT_UNCONFIRMED_NOTICE });
  });

  test('a token renewal during the sign-out does not stop it', async () => {
    await signInAs('employer');
    // The first token gets a 401, which leads to a renewal and a second try with the new token.
    // The logout afterwards must send `access-token-2`, so the token has to be read when that
    // request is made, not when the sign-out starts.
    server().on('userPortal.employer.mobilePushToken', (request) =>
      request.headers.authorization === 'Bearer access-token-2' ? json(204) : json(401),
    );
    server().on('auth.refresh', json(200, { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' }));
    server().on('auth.logout', json(200, {}));

    await expect(signOut()).resolves.toEqual({ confirmed: true, cleared: true });
    expect(server().requestsTo('auth.logout')[0].headers.authorization).toBe('Bearer access-token-2');
    expect(authStore.getState().token).toBeNull();
  });

  // The logout reply is held back while the session check runs. The check gets a 401, renews the
  // token and then receives a profile with the same user id and a `Suspended` status. The sign-out
  // must still treat this as the session it began with and clear it.
  test('a session check that renews the token of the same user meanwhile does not stop it', async () => {
    await signInAs('vardel');
    await resetAuthStoreForTesting({ hydrate: true });
    const logout = deferredReply();
    server().on('auth.profile', (request) =>
      request.headers.authorization === 'Bearer access-token-2'
        ? json(200, { user: { id: 'vardel-1', role: 'vardel', accountStatus: 'Suspended' } })
        : json(401),
    );
    server().on('auth.refresh', json(200, { accessToken: 'access-token-2', refreshToken: 'refresh-token-2' }));
    server().on('userPortal.vardel.mobilePushToken', json(204));
    server().on('auth.logout', () => logout.reply);

    const pending = signOut();
    await settle();
    await authStore.initializeAuth(true);
    // Proves the renewal happened before the logout reply is released; otherwise the test would
    // not cover the overlap.
    expect(authStore.getState().token).toBe('access-token-2');
    logout.release(json(200, {}));

    await expect(pending).resolves.toEqual({ confirmed: true, cleared: true });
    expect(authStore.getState()).toMatchObject({ token: null, localUserId: null });
  });

  // Only the logout decides `confirmed`, so a hanging push-token removal still ends in true and
  // without a notice.
  test.each([
    ['the push-token removal', 'userPortal.employer.mobilePushToken', true],
    ['the server sign-out', 'auth.logout', false],
  ] as const)('%s that never answers is given up after 8 seconds', async (_, hungRoute, confirmed) => {
    await signInAs('employer');
    server().on('userPortal.employer.mobilePushToken', json(204));
    server().on('auth.logout', json(200, {}));
    // Registered last, so it takes over from the normal answer given to the same route above.
    server().on(hungRoute, hang());
    const clock = installFakeClock();
    try {
      // The result is collected in a variable because awaiting the promise would block before the
      // clock can be moved.
      let result: unknown = null;
      void signOut().then((value) => {
        result = value;
      });
      // Still waiting a moment before eight seconds on the clock, given up right at them.
      await clock.advance(7_999);
      expect(result).toBeNull();
      expect(authStore.getState().token).not.toBeNull();
      // 7,999 + 1 reaches the limit of 8,000 ms exactly. The advance by zero then lets the work
      // that follows the timeout finish.
      await clock.advance(1);
      await clock.advance(0);

      expect(result).toEqual({ confirmed, cleared: true });
      // One logout request in both rows: it is still sent after the push-token step is given up,
      // and it is not repeated when it hangs itself.
      expect(server().requestsTo('auth.logout')).toHaveLength(1);
      expect(authStore.getState()).toMatchObject({
        token: null,
        sessionNotice: confirmed ? null : LOGOUT_UNCONFIRMED_NOTICE,
      });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      clock.restore();
    }
  });

  test('with both calls hanging it ends after two steps, signed out with the notice', async () => {
    await signInAs('vardel');
    server().on('userPortal.vardel.mobilePushToken', hang());
    server().on('auth.logout', hang());
    const clock = installFakeClock();
    try {
      let result: unknown = null;
      void signOut().then((value) => {
        result = value;
      });
      // The steps run one after the other, each with its own limit, so the longest wait is 2 ×
      // 8,000 = 16,000 ms.
      await clock.advance(2 * SIGN_OUT_STEP_TIMEOUT_MS);
      await clock.advance(0);

      expect(result).toEqual({ confirmed: false, cleared: true });
      expect(authStore.getState().sessionNotice).toBe(LOGOUT_UNCONFIRMED_NOTICE);
    } finally {
      clock.restore();
    }
  });

  // The new sign-in lands while the old session's logout is unanswered. Clearing the store at that
  // point would throw out the wrong user, so `cleared` is false although the server confirmed.
  test('a sign-in as someone else meanwhile is left standing', async () => {
    await signInAs('employer');
    const logout = deferredReply();
    server().on('userPortal.employer.mobilePushToken', json(204));
    server().on('auth.logout', () => logout.reply);

    const pending = signOut();
    // Lets the sign-out get as far as the held logout before the other user signs in.
    await settle();
    await signInAs('vardel');
    logout.release(json(200, {}));

    await expect(pending).resolves.toEqual({ confirmed: true, cleared: false });
    expect(authStore.getState().localUserId).toBe('vardel-1');
  });

  // Both calls are made before anything is awaited, so the second finds the first still running
  // and shares its result instead of sending another logout.
  test('a second press while signing out joins the first', async () => {
    await signInAs('employer');
    const logout = deferredReply();
    server().on('userPortal.employer.mobilePushToken', json(204));
    server().on('auth.logout', () => logout.reply);

    const first = signOut();
    const second = signOut();
    await settle();
    logout.release(json(200, {}));

    expect(await second).toEqual(await first);
    expect(server().requestsTo('auth.logout')).toHaveLength(1);
  });

  test('a device that cannot remove the keys still ends signed out here', async () => {
    await signInAs('employer');
    server().on('userPortal.employer.mobilePushToken', json(204));
    server().on('auth.logout', json(200, {}));
    const { deleteItemAsync } = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Set after the sign-in, so the single failure is kept for a deletion during the sign-out. The
    // session in memory must end even though the device refused.
    deleteItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));

    await expect(signOut()).resolves.toEqual({ confirmed: true, cleared: true });
    expect(authStore.getState().token).toBeNull();
  });
});

describe('signOut with a notice', () => {
  // A notice passed in takes precedence over the unconfirmed one, which a network error would
  // otherwise leave.
  test('the sign-in screen gets the notice, even when the logout is not confirmed', async () => {
    await signInAs('vardel');
    server().on('userPortal.vardel.mobilePushToken', json(204));
    server().on('auth.logout', networkError());

    await expect(signOut({ notice: 'Account suspended for late cancellations.' })).resolves.toEqual({ confirmed: false, cleared: true });
    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: 'Account suspended for late cancellations.' });
  });

  test('a refused renewal that ended the session first still leaves the notice', async () => {
    await signInAs('vardel');
    server().on('userPortal.vardel.mobilePushToken', async () => {
      // Ends the session from inside the push-token reply, with a notice of its own. The sign-out
      // then finds nothing left to clear, hence `cleared: false`, yet its own notice must replace
      // the one set here.
      await authStore.clearAuth('Your session has expired.');
      return json(401, { message: 'Expired' });
    });
    server().on('auth.logout', json(401, { message: 'Expired' }));

    await expect(signOut({ notice: 'Suspended.' })).resolves.toEqual({ confirmed: false, cleared: false });
    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: 'Suspended.' });
  });
});
