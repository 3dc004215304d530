import { useCallback, useRef, useState, type RefObject } from 'react';

/** A state value, its setter and the ref that handlers read between waits. */
export type Latest<T> = readonly [T, (next: T) => void, RefObject<T>];

/** A state value with a ref that handlers read between waits. */
export function useLatest<T>(initial: T): Latest<T> {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}
