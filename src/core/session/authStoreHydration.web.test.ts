// The web keeps the session in the tab's session storage, which answers at once:
// the stored session is in the store before any code that starts with it runs.
import { authStore, resetAuthStoreForTesting } from './authStore';
import { ACCESS_TOKEN_KEY, AUTH_PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';

afterEach(() => window.sessionStorage.clear());

describe('reading the stored session on the web', () => {
  test.each([
    {
      name: 'a stored session is in the store at once',
      profile: JSON.stringify({ localUserId: 'u1', primaryRole: 'employer', roles: ['employer'], accountStatus: 'approved', user: { id: 'u1' } }),
      tokens: ['a1', 'r1'],
      expected: { hydrated: true, token: 'a1', refreshToken: 'r1', localUserId: 'u1', primaryRole: 'employer' },
    },
    {
      name: 'an unreadable profile starts signed out at once',
      profile: '{not json',
      tokens: ['a1', 'r1'],
      expected: { hydrated: true, token: null, refreshToken: null, localUserId: null },
    },
    {
      name: 'nothing stored starts signed out at once',
      profile: null,
      tokens: [null, null],
      expected: { hydrated: true, token: null, refreshToken: null, localUserId: null },
    },
  ])('$name', ({ profile, tokens: [token, refreshToken], expected }) => {
    if (profile !== null) window.sessionStorage.setItem(AUTH_PROFILE_KEY, profile);
    if (token) window.sessionStorage.setItem(ACCESS_TOKEN_KEY, token);
    if (refreshToken) window.sessionStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
    // Not awaited: the read does not wait for a later turn.
    void resetAuthStoreForTesting({ hydrate: true });
    expect(authStore.getState()).toMatchObject(expected);
  });
});
