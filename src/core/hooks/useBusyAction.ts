import { useCallback, useEffect, useRef, useState } from 'react';

export interface BusyAction {
  /** True while an action runs: inputs and buttons are disabled. */
  readonly busy: boolean;
  /**
   * Runs `action` unless one is already running (then it is ignored and the
   * result is undefined). The action handles its own errors.
   */
  run<T>(action: () => Promise<T>): Promise<T | undefined>;
  /** The same flag, readable at once inside handlers. */
  isBusy(): boolean;
}

/** One change at a time: a second press while the first runs does nothing. */
export function useBusyAction(): BusyAction {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T,>(action: () => Promise<T>): Promise<T | undefined> => {
    if (busyRef.current) return undefined;
    busyRef.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const isBusy = useCallback(() => busyRef.current, []);

  return { busy, run, isBusy };
}
