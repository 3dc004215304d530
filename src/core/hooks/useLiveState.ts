import { useCallback, useRef, useState } from 'react';

/** A state value, its setter, and the ref that reads the same value at once. */
export type LiveState<T> = readonly [T, (value: T) => void, { readonly current: T }];

/**
 * A state value for drawing, and the same value at once through its ref for
 * handlers and for answers that arrive later, before the next draw.
 */
export function useLiveState<T>(initial: T): LiveState<T> {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}
