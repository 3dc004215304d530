// The browser has no encrypted store: the tokens stay in this tab's session
// storage, which ends with the tab, and never go to local storage.
import type { TokenKey } from './storageKeys';

function sessionStore(): Storage {
  const storage = typeof window === 'undefined' ? undefined : window.sessionStorage;
  if (!storage) throw new Error('Session storage is not available.');
  return storage;
}

/** The token, read at once: session storage answers without waiting. */
export function readTokenNow(key: TokenKey): string | null {
  const value = sessionStore().getItem(key);
  return value === null || value === '' ? null : value;
}

export async function readToken(key: TokenKey): Promise<string | null> {
  return readTokenNow(key);
}

export async function writeToken(key: TokenKey, value: string | null): Promise<void> {
  if (value) sessionStore().setItem(key, value);
  else sessionStore().removeItem(key);
}

export async function removeToken(key: TokenKey): Promise<void> {
  sessionStore().removeItem(key);
}
