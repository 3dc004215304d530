import { useEffect, useRef } from 'react';

export type RouteToken = string | number;

/** Remembers the last token acted on; `take` says yes once per new token. */
export function createTokenLatch(): { take(token: RouteToken | null | undefined): boolean } {
  let handled: RouteToken | undefined;
  return {
    take(token) {
      if (token === null || token === undefined || Object.is(token, handled)) return false;
      handled = token;
      return true;
    },
  };
}

/**
 * Acts once for each new value of a route parameter token (the time in
 * milliseconds a sender puts in): the same token seen again, after a redraw
 * or on returning to the tab, does nothing. While `enabled` is false (the
 * screen is still loading, say) the token waits and is acted on once enabled.
 */
export function useRouteToken(
  token: RouteToken | null | undefined,
  onToken: (token: RouteToken) => void,
  { enabled = true }: { enabled?: boolean } = {},
): void {
  const latch = useRef<ReturnType<typeof createTokenLatch> | null>(null);
  const handler = useRef(onToken);
  useEffect(() => {
    handler.current = onToken;
  });

  useEffect(() => {
    if (!enabled || token === null || token === undefined) return;
    latch.current ??= createTokenLatch();
    if (latch.current.take(token)) handler.current(token);
  }, [enabled, token]);
}
