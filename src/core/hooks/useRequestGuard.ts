import { useEffect, useMemo, useRef } from 'react';

import { portalSessionKey } from '../session/sessionKey';
import { isTicketCurrent, type RequestTicket } from './requestGuard';
import { useOptionalNavigation } from './useScreenFocus';

export type GuardedOutcome<T> =
  | { readonly status: 'ok'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown }
  /** The screen moved on (newer request, other session, lost focus or gone): apply nothing. */
  | { readonly status: 'stale' };

export interface RequestGuard {
  /** Starts a request: earlier ones of this guard become stale. */
  begin(): RequestTicket;
  /** Whether a result of this request may still be applied. */
  isCurrent(ticket: RequestTicket): boolean;
  /** Makes every request in flight stale. */
  invalidate(): void;
  /** Runs `task` as a new request and reports its outcome, or that it went stale. */
  run<T>(task: () => Promise<T>): Promise<GuardedOutcome<T>>;
}

/**
 * Guards one kind of load or action of a screen: the latest request wins, and
 * a result is dropped when the session changed or the screen lost focus (or
 * closed) while it was awaited. Use one guard per independent load. Outside a
 * navigator the screen counts as always focused.
 */
export function useRequestGuard(): RequestGuard {
  const navigation = useOptionalNavigation();
  const counter = useRef(0);
  const focusEpoch = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      counter.current += 1;
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      focusEpoch.current += 1;
    });
  }, [navigation]);

  return useMemo<RequestGuard>(() => {
    const isFocused = () => mounted.current && (navigation ? navigation.isFocused() : true);
    const guard: RequestGuard = {
      begin: () => {
        counter.current += 1;
        return { id: counter.current, sessionKey: portalSessionKey(), focusEpoch: focusEpoch.current };
      },
      isCurrent: (ticket) =>
        isTicketCurrent(ticket, {
          latestId: counter.current,
          sessionKey: portalSessionKey(),
          focusEpoch: focusEpoch.current,
          focused: isFocused(),
        }),
      invalidate: () => {
        counter.current += 1;
      },
      run: async <T,>(task: () => Promise<T>): Promise<GuardedOutcome<T>> => {
        const ticket = guard.begin();
        let outcome: GuardedOutcome<T>;
        try {
          outcome = { status: 'ok', value: await task() };
        } catch (error) {
          outcome = { status: 'error', error };
        }
        return guard.isCurrent(ticket) ? outcome : { status: 'stale' };
      },
    };
    return guard;
  }, [navigation]);
}
