import { api } from '../api/client';
import type { RouteKey } from '../api/routes';
import { MobileRole } from '../roles';
import { authStore, generationOfState } from './authStore';
import { LOGOUT_UNCONFIRMED_NOTICE } from './sessionKey';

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

/** How long a sign-out waits for each of its two server calls before it goes on without it. */
export const SIGN_OUT_STEP_TIMEOUT_MS = 8_000;

let running: Promise<SignOutResult> | null = null;
/** The reason the sign-in screen gives, when the sign-out was forced on the account. */
let pendingNotice: string | null = null;

export interface SignOutOptions {
  /** Shown by the sign-in screen afterwards, in place of the unconfirmed-logout notice. */
  readonly notice?: string;
}

/** Whether the call answered with a success within the step's time; a late answer is ignored. */
function succeedsInTime(call: Promise<unknown>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), SIGN_OUT_STEP_TIMEOUT_MS);
    call.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/**
 * Removes this device's push token for the session's role, best effort and
 * never longer than a sign-out step: a device that stays registered would
 * keep showing this account's notifications after it is gone.
 */
export async function removeDevicePushToken(): Promise<void> {
  const pushRoute = PUSH_TOKEN_ROUTES[authStore.getState().primaryRole ?? MobileRole.Admin];
  if (pushRoute) await succeedsInTime(api(pushRoute, { method: 'DELETE' }));
}

async function runSignOut(): Promise<SignOutResult> {
  // Only another sign-in or sign-out meanwhile makes this one stand down; a renewed token or a
  // refreshed profile of the same session does not.
  const generation = generationOfState(authStore.getState());
  await removeDevicePushToken();
  const confirmed = await succeedsInTime(api('auth.logout', { method: 'POST' }));
  const notice = pendingNotice;
  pendingNotice = null;
  const now = authStore.getState();
  if (generationOfState(now) !== generation) {
    // A refused renewal may have ended the session first; the reason is still owed to the user.
    if (notice && !now.token && !now.localUserId) await authStore.clearAuth(notice).catch(() => undefined);
    return { confirmed, cleared: false };
  }
  // The session is gone from memory even when the device keys cannot be removed.
  await authStore.clearAuth(notice ?? (confirmed ? undefined : LOGOUT_UNCONFIRMED_NOTICE)).catch(() => undefined);
  return { confirmed, cleared: true };
}

/**
 * The sign-out of every screen: removes this device's push token, signs out
 * on the server, then clears the session here unless another sign-in or
 * sign-out happened meanwhile. Never fails and never waits more than two
 * steps of 8 seconds; a press while one runs joins it. A notice given by any
 * caller is what the sign-in screen shows afterwards.
 */
export function signOut(options: SignOutOptions = {}): Promise<SignOutResult> {
  if (options.notice) pendingNotice = options.notice;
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
