import { api } from '../api/client';
import type { RouteKey } from '../api/routes';
import { MobileRole } from '../roles';
import { authStore } from './authStore';
import { LOGOUT_UNCONFIRMED_NOTICE, portalSessionKey } from './sessionKey';

export interface SignOutResult {
  /** The server confirmed the sign-out. */
  readonly confirmed: boolean;
  /** This call cleared the session; false when another sign-in or sign-out got there first. */
  readonly cleared: boolean;
}

const PUSH_TOKEN_ROUTES: Partial<Record<MobileRole, RouteKey>> = {
  [MobileRole.Vardel]: 'userPortal.vardel.mobilePushToken',
  [MobileRole.Employer]: 'userPortal.employer.mobilePushToken',
};

let running: Promise<SignOutResult> | null = null;

async function runSignOut(): Promise<SignOutResult> {
  const key = portalSessionKey();
  const pushRoute = PUSH_TOKEN_ROUTES[authStore.getState().primaryRole ?? MobileRole.Admin];
  if (pushRoute) {
    // The device should stop receiving this account's pushes; failing that must not block the sign-out.
    await api(pushRoute, { method: 'DELETE' }).catch(() => undefined);
  }
  const confirmed = await api('auth.logout', { method: 'POST' }).then(
    () => true,
    () => false,
  );
  if (portalSessionKey() !== key) return { confirmed, cleared: false };
  // The session is gone from memory even when the device keys cannot be removed.
  await authStore.clearAuth(confirmed ? undefined : LOGOUT_UNCONFIRMED_NOTICE).catch(() => undefined);
  return { confirmed, cleared: true };
}

/**
 * The sign-out of every screen: removes this device's push token, signs out
 * on the server, then clears the session here unless another sign-in or
 * sign-out happened meanwhile. Never fails; a press while one runs joins it.
 */
export function signOut(): Promise<SignOutResult> {
  if (!running) {
    const run = runSignOut();
    running = run;
    void run.finally(() => {
      if (running === run) running = null;
    });
  }
  return running;
}

export function isSigningOut(): boolean {
  return running !== null;
}
