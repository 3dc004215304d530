/*
 * Checks the text that identifies a session and the test that admits a session to a workspace. The
 * key tests sign in through the real store and compare keys before and after a change, since the
 * generation inside has no fixed value to expect. The access tests need no sign-in: they take one
 * approved state, change a field or two and pass it straight to the function.
 */
import { freshAppStateEachTest, signInAs, testUser } from '../testing';
import { INITIAL_AUTH_STATE, type AuthState } from './authState';
import { authStore } from './authStore';
import { hasPortalAccess, isVardelWorkspaceSession, portalSessionKey } from './sessionKey';

freshAppStateEachTest();

describe('portalSessionKey', () => {
  test('signed out it holds no identity', () => {
    // The second slot, the generation, is skipped because it is a number even when signed out.
    const [localUserId, , primaryRole, accountStatus, mustChange] = JSON.parse(portalSessionKey());
    expect([localUserId, primaryRole, accountStatus, mustChange]).toEqual([null, null, null, false]);
  });

  test('names the user, role, status and password flag, never the token', async () => {
    await signInAs('mustChangePassword');
    const key = portalSessionKey();

    const [localUserId, generation, primaryRole, accountStatus, mustChange] = JSON.parse(key);
    expect([localUserId, primaryRole, accountStatus, mustChange]).toEqual(['vardel-4', 'vardel', 'Approved', true]);
    expect(typeof generation).toBe('number');
    expect(key).not.toContain(authStore.getState().token);
    expect(key).not.toContain(' ');
  });

  // User, role, status and password flag are equal in both employer sign-ins, so only the
  // generation can tell the second key from the first. A renewal must leave that number alone, or
  // results awaited across it would be dropped.
  test('a token renewal keeps the key; a new sign-in of the same user or a sign-out changes it', async () => {
    await signInAs('employer');
    const first = portalSessionKey();

    await authStore.updateTokens('access-token-2', 'refresh-token-2');
    expect(portalSessionKey()).toBe(first);

    await signInAs('employer');
    const second = portalSessionKey();
    expect(second).not.toBe(first);

    await authStore.clearAuth();
    expect(portalSessionKey()).not.toBe(second);
  });

  test('a change of account status changes the key', async () => {
    await signInAs('unapprovedVardel');
    const before = portalSessionKey();
    await signInAs(testUser('unapprovedVardel', { accountStatus: 'Approved' }));
    expect(portalSessionKey()).not.toBe(before);
  });

  // The generation is looked up for the state object passed in, not for the store's current one.
  // An old snapshot therefore still gives its old key after a newer sign-in.
  test('a state value keeps the key of the session it was read in', async () => {
    await signInAs('employer');
    const old = authStore.getState();
    const oldKey = portalSessionKey();
    await signInAs('employer');
    expect(portalSessionKey(old)).toBe(oldKey);
  });
});

describe('hasPortalAccess', () => {
  // This state passes every condition, so a refusal in a row below comes from that row's own
  // change or arguments.
  const approvedVardel: AuthState = {
    ...INITIAL_AUTH_STATE,
    user: { id: 'v1', role: 'vardel' },
    token: 't',
    refreshToken: 'r',
    localUserId: 'v1',
    roles: ['vardel'],
    primaryRole: 'vardel',
    vardelType: 'individual',
    accountStatus: 'Approved',
    hydrated: true,
    authChecked: true,
  };

  // The columns are name, changed fields, wanted role, `allowAnyLoginStatus` and the expected
  // answer. For example, `Profile Submitted` is not an approved status, so it fails with false;
  // with true the login-allowed test lets it in. `Suspended` fails both. The admin row passes true
  // and is still refused, because the role is tested before the status.
  test.each<[string, Partial<AuthState>, Parameters<typeof hasPortalAccess>[1], boolean, boolean]>([
    ['an approved Vardel', {}, undefined, false, true],
    ['the right role', {}, 'vardel', false, true],
    ['another role', {}, 'employer', false, false],
    ['approved in any case', { accountStatus: 'APPROVED' }, undefined, false, true],
    ['before hydration', { hydrated: false }, undefined, false, false],
    ['before the check', { authChecked: false }, undefined, false, false],
    ['without a token', { token: null }, undefined, false, false],
    ['without a user id', { localUserId: null }, undefined, false, false],
    ['bound to change the password', { user: { id: 'v1', mustChangePassword: true } }, undefined, true, false],
    ['an admin', { primaryRole: 'admin', roles: ['admin'] }, undefined, true, false],
    ['profile submitted, workspace', { accountStatus: 'Profile Submitted' }, undefined, false, false],
    ['profile submitted, setup', { accountStatus: 'Profile Submitted' }, undefined, true, true],
    ['rejected, setup', { accountStatus: 'Rejected' }, 'vardel', true, true],
    ['suspended, setup', { accountStatus: 'Suspended' }, undefined, true, false],
    ['approved in lower case, setup', { accountStatus: 'approved' }, undefined, true, true],
  ])('%s', (_, change, role, allowAnyLoginStatus, expected) => {
    expect(hasPortalAccess({ ...approvedVardel, ...change }, role, allowAnyLoginStatus)).toBe(expected);
  });

  // The Vardel workspace test serves a stored session before its check; nothing else is relaxed.
  test.each<[string, Partial<AuthState>, boolean]>([
    ['before hydration', { hydrated: false }, true],
    ['before the check', { authChecked: false }, true],
    ['an employer', { primaryRole: 'employer', roles: ['employer'] }, false],
    ['profile submitted', { accountStatus: 'Profile Submitted' }, false],
    ['without a token', { token: null }, false],
    ['bound to change the password', { user: { id: 'v1', mustChangePassword: true } }, false],
  ])('without the check requirement, %s: %p', (_, change, expected) => {
    // Hydration and the server check are the only conditions lifted. The same answer is expected
    // from `isVardelWorkspaceSession`, which makes this call with fixed arguments, so the two must
    // change together.
    const state = { ...approvedVardel, ...change };
    expect(hasPortalAccess(state, 'vardel', false, { requireChecked: false })).toBe(expected);
    expect(isVardelWorkspaceSession(state)).toBe(expected);
  });
});
