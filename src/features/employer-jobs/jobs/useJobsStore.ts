// The screen's one state. It lives in a ref mirrored into React state, so the
// navigation guard and the presses read the latest value at once, between redraws.
import { useCallback, useEffect, useRef, useState } from 'react';

import { initialJobsState, type JobsScreenState } from './jobsState';

export type JobsUpdate = (change: (current: JobsScreenState) => JobsScreenState) => void;
export type JobsRead = () => JobsScreenState;

export function useJobsStore() {
  const [initial] = useState(() => initialJobsState(Date.now()));
  const stateRef = useRef<JobsScreenState>(initial);
  const [state, setState] = useState<JobsScreenState>(initial);
  const update = useCallback<JobsUpdate>((change) => {
    const next = change(stateRef.current);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);
  const read = useCallback<JobsRead>(() => stateRef.current, []);
  return { state, update, read };
}

/** A ref holding the value of the last redraw. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export type LatestRef<T> = ReturnType<typeof useLatest<T>>;
