import { useEffect, useState } from 'react';

import { api } from '../../core/api';
import { onNotificationsChanged } from '../../core/events';
import { useRequestGuard } from '../../core/hooks';
import { portalSessionKey, useAuthStore } from '../../core/session';

interface HeldCount {
  count: number;
  sessionKey: string;
}

interface NotificationCountAnswer {
  unread?: unknown;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * The Alerts badge: the account's unread notifications. Each change of
 * session, focused route or the list's own `unreadCount` begins a listening
 * period with a fresh load; within it every notifications-changed event heard
 * after that load's answer loads again, and only the newest load of the
 * current period may set the badge.
 */
export function useUnreadBadge(focusedIndex: number, listUnreadCount: unknown): number {
  const sessionKey = useAuthStore(portalSessionKey);
  const [held, setHeld] = useState<HeldCount | null>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    // The period's first count, until it is answered.
    let opening = true;
    const load = () => {
      const ticket = guard.begin();
      return api<NotificationCountAnswer>('userPortal.notifications', { query: { page: 1, limit: 1 } }).then(
        (answer) => {
          if (!guard.isCurrent(ticket)) return;
          const unread = typeof answer === 'object' && answer !== null ? answer.unread : undefined;
          if (isCount(unread)) setHeld({ count: unread, sessionKey: ticket.sessionKey });
        },
        () => {
          if (guard.isCurrent(ticket)) setHeld(null);
        },
      );
    };
    void load().finally(() => {
      opening = false;
    });
    // A change heard while the period's first count is on its way is read by that count (at
    // start, the support check asked before it reports then); later changes load again.
    const unsubscribe = onNotificationsChanged(() => {
      if (!opening) void load();
    });
    return () => {
      guard.invalidate();
      unsubscribe();
    };
  }, [sessionKey, focusedIndex, listUnreadCount, guard]);

  return held && held.sessionKey === sessionKey ? held.count : 0;
}
