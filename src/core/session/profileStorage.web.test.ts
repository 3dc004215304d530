/*
 * Runs the web profile functions against stores held in memory and set on the global `window`. One
 * test takes a profile through reading, writing and removal while watching that local storage
 * stays empty; the other takes session storage away. The global is put back after each test.
 */
import { readStoredProfileText, removeStoredProfile, writeStoredProfileText } from './profileStorage.web';
import { AUTH_PROFILE_KEY } from './storageKeys';

/**
 * A new map per call keeps the two stores apart, so each length counts only its own entries.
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

afterEach(() => {
  globalWithWindow.window = originalWindow;
});

test('the profile lives in this tab only, and a copy left in local storage by an earlier build goes', async () => {
  const sessionStorage = memoryStorage();
  const localStorage = memoryStorage();
  localStorage.setItem(AUTH_PROFILE_KEY, '{"user":{"id":"old"}}');
  globalWithWindow.window = { sessionStorage, localStorage };

  // Reading also deletes the old local entry: its length goes from 1 to 0, and its text is not
  // returned.
  await expect(readStoredProfileText()).resolves.toBeNull();
  expect(localStorage.length).toBe(0);

  await writeStoredProfileText('{"localUserId":"u1"}');
  expect(sessionStorage.getItem(AUTH_PROFILE_KEY)).toBe('{"localUserId":"u1"}');
  await expect(readStoredProfileText()).resolves.toBe('{"localUserId":"u1"}');
  expect(localStorage.length).toBe(0);

  await removeStoredProfile();
  expect(sessionStorage.length).toBe(0);
});

test('without session storage the read fails, so the app starts signed out', async () => {
  // The local cleanup tolerates the missing store, so the rejection comes from the session storage
  // lookup.
  globalWithWindow.window = {};
  await expect(readStoredProfileText()).rejects.toThrow();
});
