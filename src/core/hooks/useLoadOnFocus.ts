import { useCallback, useEffect, useRef, type EffectCallback } from 'react';

import type { BusyAction } from './useBusyAction';
import { useLatestCallback } from './useLatestCallback';
import type { RequestGuard } from './useRequestGuard';
import { useScreenFocusEffect } from './useScreenFocus';

export interface LoadOnFocusOptions {
  /**
   * Runs when the screen loses focus, and before the load for a new key: what
   * the screen hides until its next load.
   */
  readonly onBlur?: () => void;
  /** The screen's send: a focus load asked for while it is out waits or is refused. */
  readonly send?: BusyAction;
  /**
   * `refuse` (the default): the focus load does not run, and nothing runs it
   * later; the screen keeps what it has and takes the send's own answer.
   * `after`: it runs once the send has answered, while the screen still has focus.
   */
  readonly whileSending?: 'refuse' | 'after';
  /**
   * What runs while the screen is shown, beside its load: started on each gain
   * of focus (not for a new key), its clean-up on blur (a poll, the back button).
   */
  readonly whileShown?: EffectCallback;
}

/**
 * Runs the newest `load` each time the screen gains focus, and again while
 * focused when `reloadKey` changes (a new session, access, role or route
 * param, say). Losing focus makes the guard's requests in flight stale, so
 * their answers are dropped; a send's answer is not (see `useSaveGuard`).
 */
export function useLoadOnFocus(
  load: () => Promise<unknown>,
  guard: RequestGuard,
  reloadKey: string,
  options: LoadOnFocusOptions = {},
): void {
  const { send, whileSending = 'refuse' } = options;
  const sendOut = send?.isBusy;
  const run = useLatestCallback(load);
  const blur = useLatestCallback(() => options.onBlur?.());
  const waiting = useRef(false);

  const onFocus = useCallback(() => {
    if (sendOut?.()) waiting.current = whileSending === 'after';
    else void run();
    return () => {
      waiting.current = false;
      guard.invalidate();
      blur();
    };
    // The key is what asks for a new load; the load itself is always the newest.
  }, [run, blur, guard, sendOut, whileSending, reloadKey]); // eslint-disable-line react-hooks/exhaustive-deps
  useScreenFocusEffect(onFocus);

  const shown = useLatestCallback(() => options.whileShown?.());
  const onShown = useCallback(() => shown(), [shown]);
  useScreenFocusEffect(onShown);

  const sending = send?.busy ?? false;
  useEffect(() => {
    if (sending || !waiting.current) return;
    waiting.current = false;
    void run();
  }, [sending, run]);
}
