import { useSyncExternalStore } from 'react';

import type { AuthState } from './authState';
import { authStore } from './authStore';

/** The current session; the component redraws after every change. */
export function useAuthStore(): AuthState;
/** One value derived from the session, read on every redraw. */
export function useAuthStore<T>(selector: (state: AuthState) => T): T;
export function useAuthStore<T>(selector?: (state: AuthState) => T): AuthState | T {
  const state = useSyncExternalStore(authStore.subscribe, authStore.getState, authStore.getState);
  return selector ? selector(state) : state;
}
