// Connects the device's push service to the signed-in workspace. Draws nothing.
import { useEffect } from 'react';

import { isApprovedAccountStatus, MobileRole } from '../roles';
import { authStore, mustChangePassword, portalSessionKey, useAuthStore } from '../session';
import { configureForegroundPresentation } from './presentation';
import type { PushRole } from './pushConfig';
import { registerDevicePushToken } from './registration';
import { startTapRouting } from './tapRouting';

configureForegroundPresentation();

export interface MobilePushBridgeProps {
  /** The workspace is ready for work (approved, and for a Vardel a complete profile). */
  ready: boolean;
}

export function MobilePushBridge({ ready }: MobilePushBridgeProps) {
  const session = useAuthStore();
  const role: PushRole | null =
    session.primaryRole === MobileRole.Vardel || session.primaryRole === MobileRole.Employer ? session.primaryRole : null;
  const active =
    ready &&
    !!session.token &&
    !!session.localUserId &&
    role !== null &&
    isApprovedAccountStatus(session.accountStatus) &&
    !mustChangePassword(session);
  const pushRole = active ? role : null;
  const userId = active ? session.localUserId : null;
  const token = active ? session.token : null;
  const sessionKey = active ? portalSessionKey(session) : null;

  // Every new access token registers the device again.
  useEffect(() => {
    if (!pushRole || !userId || !token) return undefined;
    let cancelled = false;
    void registerDevicePushToken({
      role: pushRole,
      isCancelled: () => cancelled,
      isSessionUnchanged: () => {
        const current = authStore.getState();
        return current.token === token && current.localUserId === userId;
      },
    });
    return () => {
      cancelled = true;
    };
  }, [pushRole, userId, token]);

  // Taps follow the signed-in identity, not its access token: a renewal never replays a tap.
  useEffect(() => {
    if (!pushRole || !userId || !sessionKey) return undefined;
    return startTapRouting({ role: pushRole, localUserId: userId, sessionKey });
  }, [pushRole, userId, sessionKey]);

  return null;
}
