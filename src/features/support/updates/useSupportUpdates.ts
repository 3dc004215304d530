import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { api } from '../../../core/api';
import { emitNotificationsChanged } from '../../../core/events';
import {
  useOptionalNavigation,
  useRequestGuard,
  useLoadOnFocus,
  useRequestMarker,
  useScreenChecks,
} from '../../../core/hooks';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';

export const SUPPORT_UPDATES_INTERVAL_MS = 30_000;
export const SUPPORT_UPDATES_FAILED = 'Support updates could not be checked. Open Customer Support or refresh.';

interface HeldCount {
  readonly count: number;
  readonly owner: string;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * The unread support updates of the signed-in account, checked while the host
 * screen is focused: on focus, every 30 seconds in the foreground, on return to
 * the foreground and when the host starts loading. One check at a time.
 */
export function useSupportUpdates(refreshing: boolean) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const access = hasPortalAccess(session);
  const owner = portalSessionKey(session);
  const guard = useRequestGuard();
  const [held, setHeld] = useState<HeldCount | null>(null);
  const [failure, setFailure] = useState('');
  const ownerRef = useRef(owner);
  useEffect(() => {
    ownerRef.current = owner;
  });
  // The owner the screen was drawn for is still signed in, with access.
  const screen = useScreenChecks(guard, () => portalSessionKey() === ownerRef.current && hasPortalAccess(authStore.getState()));
  const oneCheck = useRequestMarker(guard);

  const check = useCallback(async () => {
    const key = ownerRef.current;
    if (!screen.isSameScreen()) return;
    const request = oneCheck.begin();
    if (!request) return;
    try {
      const answer = await api<{ unread?: unknown }>('userPortal.supportUpdates');
      if (!screen.isCurrent(request)) return;
      const unread = typeof answer === 'object' && answer !== null ? answer.unread : undefined;
      // A count that is not a whole number of 0 or more is as good as no answer.
      if (!isCount(unread)) throw new Error(SUPPORT_UPDATES_FAILED);
      setHeld({ count: unread, owner: key });
      setFailure('');
      emitNotificationsChanged();
    } catch {
      if (!screen.isCurrent(request)) return;
      setHeld(null);
      setFailure(SUPPORT_UPDATES_FAILED);
    } finally {
      oneCheck.end(request);
    }
  }, [screen, oneCheck]);

  const visit = () => {
    setHeld(null);
    setFailure('');
    return check();
  };

  // While focused, the count is checked again now and then and when the app comes back to the front.
  const poll = useCallback(() => {
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') void check();
    }, SUPPORT_UPDATES_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [check]);
  useLoadOnFocus(visit, guard, JSON.stringify([access, owner]), { whileShown: poll });

  // The host's own load: checked after this moment's focus handling, so the two send one request.
  useEffect(() => {
    if (!refreshing) return undefined;
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) void check();
    });
    return () => {
      cancelled = true;
    };
  }, [refreshing, access, owner, check]);

  const shownCount = held && held.owner === owner ? held.count : null;

  const open = () => {
    if (!screen.isSameScreen()) return;
    navigation?.navigate('Support');
  };

  return { access, shownCount, failed: failure !== '', open };
}
