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
  /**
   * Clears the flag at once (a form starting afresh after its send answered);
   * actions still running then end without touching it. Never call it on a
   * focus: a send still out keeps its flag until its answer.
   */
  release(): void;
}

/**
 * One change at a time: the flag is taken at the press and held until the
 * answer, so a second press while the first runs does nothing.
 */
export function useBusyAction(): BusyAction {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(false);
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T,>(action: () => Promise<T>): Promise<T | undefined> => {
    if (busyRef.current) return undefined;
    busyRef.current = true;
    const own = generation.current;
    setBusy(true);
    try {
      return await action();
    } finally {
      if (generation.current === own) {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  }, []);

  const isBusy = useCallback(() => busyRef.current, []);

  const release = useCallback(() => {
    generation.current += 1;
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  return { busy, run, isBusy, release };
}
