import { useCallback } from 'react';

import { useLatestCallback } from './useLatestCallback';
import type { RequestGuard } from './useRequestGuard';
import { useScreenFocusEffect } from './useScreenFocus';

/**
 * Runs the newest `load` each time the screen gains focus, and again while
 * focused when `reloadKey` changes (a new session, access or role, say).
 * Losing focus makes the guard's requests in flight stale, so their answers
 * are dropped.
 */
export function useLoadOnFocus(load: () => Promise<unknown>, guard: RequestGuard, reloadKey: string): void {
  const run = useLatestCallback(load);
  const onFocus = useCallback(() => {
    void run();
    return () => guard.invalidate();
    // The key is what asks for a new load; the load itself is always the newest.
  }, [run, guard, reloadKey]); // eslint-disable-line react-hooks/exhaustive-deps
  useScreenFocusEffect(onFocus);
}
