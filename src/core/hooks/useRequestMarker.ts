import { useMemo, useRef } from 'react';

import type { RequestTicket } from './requestGuard';
import type { RequestGuard } from './useRequestGuard';

export interface RequestMarker {
  /**
   * Starts a request on the guard and marks it, unless the one marked is still
   * the guard's latest (it runs yet): then nothing starts and the answer is null.
   */
  begin(): RequestTicket | null;
  /** Lets go of `ticket` when it is still the one marked; a later one stays marked. */
  end(ticket: RequestTicket): void;
}

/**
 * One request of a kind at a time, for as long as the guard counts it the
 * latest: invalidating the guard (losing focus, a new visit) frees the mark,
 * so a request left over from an earlier visit does not hold up the next.
 */
export function useRequestMarker(guard: RequestGuard): RequestMarker {
  const marked = useRef<RequestTicket | null>(null);
  return useMemo<RequestMarker>(
    () => ({
      begin: () => {
        if (marked.current && guard.isLatest(marked.current)) return null;
        marked.current = guard.begin();
        return marked.current;
      },
      end: (ticket) => {
        if (marked.current === ticket) marked.current = null;
      },
    }),
    [guard],
  );
}
