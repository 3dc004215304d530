// Turns taps on notifications into navigation inside the signed-in workspace.
import * as Notifications from 'expo-notifications';

import { isApprovedAccountStatus, MobileRole } from '../roles';
import { authStore, mustChangePassword, portalSessionKey } from '../session';
import { employerPushNavigationRef, mobilePushNavigationRef } from './navigationRefs';
import type { PushRole } from './pushConfig';
import { mobilePushDestination, type PushDestination } from './pushDestination';

export const CONTAINER_WAIT_MS = 100;
export const CONTAINER_MAX_WAITS = 10;

/** Who the taps of one period are followed for. */
export interface TapPeriod {
  role: PushRole;
  localUserId: string;
  /** The session key when the period began: a sign-in or sign-out ends the period. */
  sessionKey: string;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function clearLastTap(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Nothing to clear on this platform.
  }
}

function navigateTo(destination: PushDestination): boolean {
  if (destination.role === MobileRole.Vardel) {
    if (!mobilePushNavigationRef.isReady()) return false;
    if (destination.route === 'ShiftDetails') mobilePushNavigationRef.navigate('ShiftDetails', destination.params);
    else mobilePushNavigationRef.navigate(destination.route);
    return true;
  }
  if (!employerPushNavigationRef.isReady()) return false;
  // Push taps go straight to the screen; the job editor's guard is not asked.
  employerPushNavigationRef.navigate(destination.route);
  return true;
}

function isReady(role: PushRole): boolean {
  return role === MobileRole.Vardel ? mobilePushNavigationRef.isReady() : employerPushNavigationRef.isReady();
}

function stillSignedInFor(period: TapPeriod): boolean {
  const state = authStore.getState();
  return (
    state.localUserId === period.localUserId &&
    state.primaryRole === period.role &&
    !!state.token &&
    portalSessionKey(state) === period.sessionKey &&
    isApprovedAccountStatus(state.accountStatus) &&
    !mustChangePassword(state)
  );
}

/**
 * Starts following taps for one period: the live ones and the tap kept by the
 * platform (the one that started the app). A tap taken up is followed now or
 * dropped: a tap that could not be followed is cleared rather than replayed
 * later, when it would pull the user away from whatever they are doing.
 * Returns the function that ends the period.
 */
export function startTapRouting(period: TapPeriod): () => void {
  let ended = false;
  const taken = new Set<string>();

  async function handle(response: Notifications.NotificationResponse): Promise<void> {
    const request = response.notification.request;
    const id = `${request.identifier}:${response.actionIdentifier}`;
    if (taken.has(id)) return;
    taken.add(id);
    const destination = mobilePushDestination(request.content.data, period.localUserId, period.role);
    if (!destination) {
      clearLastTap();
      return;
    }
    for (let attempt = 0; attempt < CONTAINER_MAX_WAITS && !ended && !isReady(period.role); attempt += 1) {
      await wait(CONTAINER_WAIT_MS);
    }
    if (!ended && stillSignedInFor(period)) navigateTo(destination);
    clearLastTap();
  }

  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!ended) void handle(response);
  });
  let kept: Notifications.NotificationResponse | null = null;
  try {
    kept = Notifications.getLastNotificationResponse();
  } catch {
    kept = null;
  }
  if (kept && !ended) void handle(kept);

  return () => {
    ended = true;
    subscription.remove();
  };
}
