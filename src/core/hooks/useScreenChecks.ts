import { useEffect, useMemo, useRef } from 'react';

import type { RequestTicket } from './requestGuard';
import { useLatestCallback } from './useLatestCallback';
import type { RequestGuard } from './useRequestGuard';
import { useOptionalNavigation } from './useScreenFocus';

export interface ScreenChecks {
  /**
   * Whether the screen is mounted and focused right now (outside a navigator,
   * while mounted), read from the navigator at the time of the check: a focus
   * step that runs before the "focus" event (new route params, say) sees it.
   */
  isFocused(): boolean;
  /** Focused, and the screen's own condition holds (the session, access or route it was drawn with). */
  isSameScreen(): boolean;
  /** Whether a result of `ticket` may be applied: current on the guard, on the same screen. */
  isCurrent(ticket: RequestTicket | null | undefined): boolean;
}

const always = () => true;

/**
 * The checks a screen makes before acting on a press or applying an answer.
 * `still` says whether what the screen was drawn with still holds; it is
 * read at the time of each check, always the newest one passed.
 */
export function useScreenChecks(guard: RequestGuard, still: () => boolean = always): ScreenChecks {
  const navigation = useOptionalNavigation();
  const mounted = useRef(false);
  const holds = useLatestCallback(still);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<ScreenChecks>(() => {
    const isFocused = () => mounted.current && (navigation ? navigation.isFocused() : true);
    const isSameScreen = () => isFocused() && holds();
    return {
      isFocused,
      isSameScreen,
      isCurrent: (ticket) => !!ticket && guard.isCurrent(ticket) && isSameScreen(),
    };
  }, [guard, holds, navigation]);
}
