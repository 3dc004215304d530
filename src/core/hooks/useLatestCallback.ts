import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that keeps its identity across redraws and always calls the
 * newest `callback`: handlers handed to memoised list rows stay equal, so the
 * rows draw again only when their own data changes. Call it from handlers,
 * not while drawing.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
