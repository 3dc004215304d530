import { useCallback, useMemo, useRef } from 'react';

import type { RequestTicket } from './requestGuard';
import { useLatestCallback } from './useLatestCallback';
import type { RequestGuard } from './useRequestGuard';
import { useScreenFocusEffect } from './useScreenFocus';

export interface ScreenChecks {
  /**
   * Whether the screen holds focus, as its focus handling saw it: true from
   * gaining focus until losing it (outside a navigator, while mounted), and
   * readable at once in handlers and in answers that arrive later.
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
 * read at the time of each check, always the newest one passed. Call this
 * before the screen's own focus effects, so that they already see the focus.
 */
export function useScreenChecks(guard: RequestGuard, still: () => boolean = always): ScreenChecks {
  const focused = useRef(false);
  const holds = useLatestCallback(still);

  const onFocus = useCallback(() => {
    focused.current = true;
    return () => {
      focused.current = false;
    };
  }, []);
  useScreenFocusEffect(onFocus);

  return useMemo<ScreenChecks>(() => {
    const isFocused = () => focused.current;
    const isSameScreen = () => focused.current && holds();
    return {
      isFocused,
      isSameScreen,
      isCurrent: (ticket) => !!ticket && guard.isCurrent(ticket) && isSameScreen(),
    };
  }, [guard, holds]);
}
