// The browser keeps the stored profile beside the tokens, in this tab's
// session storage: it ends with the tab and is never shared with other tabs.
import { AUTH_PROFILE_KEY } from './storageKeys';

function sessionStore(): Storage {
  const storage = typeof window === 'undefined' ? undefined : window.sessionStorage;
  if (!storage) throw new Error('Session storage is not available.');
  return storage;
}

/** Earlier builds kept the profile in local storage, where it outlived the tab: it goes. */
function dropLongLivedCopy(): void {
  try {
    if (typeof window !== 'undefined') window.localStorage?.removeItem(AUTH_PROFILE_KEY);
  } catch {
    // A browser that refuses local storage holds no copy there either.
  }
}

/** The stored profile, read at once: session storage answers without waiting. */
export function readStoredProfileTextNow(): string | null {
  dropLongLivedCopy();
  return sessionStore().getItem(AUTH_PROFILE_KEY);
}

export async function readStoredProfileText(): Promise<string | null> {
  return readStoredProfileTextNow();
}

export async function writeStoredProfileText(text: string): Promise<void> {
  sessionStore().setItem(AUTH_PROFILE_KEY, text);
}

export async function removeStoredProfile(): Promise<void> {
  dropLongLivedCopy();
  sessionStore().removeItem(AUTH_PROFILE_KEY);
}
