// The web build's device storage: the session lives in the tab and ends with it.
import { readStoredProfileText, removeStoredProfile, writeStoredProfileText } from './profileStorage.web';
import { ACCESS_TOKEN_KEY, AUTH_PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
import { readToken, removeToken, writeToken } from './tokenStorage.web';

/**
 * Each call closes over its own map, so a session store and a local store made here never share
 * entries. A missing key reads as null, and values are turned into strings, as browser storage
 * does.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

const globalWithWindow = globalThis as unknown as { window?: { sessionStorage?: Storage; localStorage?: Storage } };
const originalWindow = globalWithWindow.window;

// The storage code looks up `window` on each call, so swapping the global is enough. Putting it
// back keeps one test's stores out of the next.
afterEach(() => {
  globalWithWindow.window = originalWindow;
});

test('tokens live in session storage only', async () => {
  const sessionStorage = memoryStorage();
  const localStorage = memoryStorage();
  // Both stores are present, so a write to the wrong one would show up in the local store's
  // length.
  globalWithWindow.window = { sessionStorage, localStorage };

  await writeToken(REFRESH_TOKEN_KEY, 'r1');
  await writeToken(ACCESS_TOKEN_KEY, 'a1');

  await expect(readToken(ACCESS_TOKEN_KEY)).resolves.toBe('a1');
  expect(sessionStorage.getItem(REFRESH_TOKEN_KEY)).toBe('r1');
  expect(localStorage.length).toBe(0);

  // Writing null must delete the entry: after this and the removal below, the count falls from 2
  // to 0.
  await writeToken(ACCESS_TOKEN_KEY, null);
  await removeToken(REFRESH_TOKEN_KEY);
  expect(sessionStorage.length).toBe(0);
});

test('the profile lives in this tab only, and a copy left in local storage by an earlier build goes', async () => {
  const sessionStorage = memoryStorage();
  const localStorage = memoryStorage();
  localStorage.setItem(AUTH_PROFILE_KEY, '{"user":{"id":"old"}}');
  globalWithWindow.window = { sessionStorage, localStorage };

  // The old local copy is deleted, not moved over, so the read gives null although a profile was
  // there.
  await expect(readStoredProfileText()).resolves.toBeNull();
  expect(localStorage.length).toBe(0);

  await writeStoredProfileText('{"localUserId":"u1"}');
  expect(sessionStorage.getItem(AUTH_PROFILE_KEY)).toBe('{"localUserId":"u1"}');
  await expect(readStoredProfileText()).resolves.toBe('{"localUserId":"u1"}');
  expect(localStorage.length).toBe(0);

  await removeStoredProfile();
  expect(sessionStorage.length).toBe(0);
});

test('without session storage reads fail, so the app starts signed out', async () => {
  // A window without `sessionStorage` makes the store lookup throw, and the async functions turn
  // that into a rejection.
  globalWithWindow.window = {};
  await expect(readToken(ACCESS_TOKEN_KEY)).rejects.toThrow();
  await expect(readStoredProfileText()).rejects.toThrow();
});
