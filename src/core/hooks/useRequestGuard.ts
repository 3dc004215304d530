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
  /**
   * Whether no newer request started and nothing was invalidated since this
   * one began, whatever the focus or the session: the test for releasing a
   * lock or a busy flag that this request took.
   */
  isLatest(ticket: RequestTicket): boolean;
  /**
   * Whether the session the request began in is still the current one,
   * whatever happened to the screen: the test for acting on a change the
   * server has accepted (signing out after a new password, say).
   */
  isSameSession(ticket: RequestTicket): boolean;
  /** Makes every request in flight stale. */
  invalidate(): void;
  /** Runs `task` as a new request and reports its outcome, or that it went stale. */
  run<T>(task: () => Promise<T>): Promise<GuardedOutcome<T>>;
}

/**
 * - `load` (the default): a result is dropped when the screen lost focus (or
 *   closed) while it was awaited.
 * - `save`: for a change the server may already have applied. Its answer
 *   outlives a blur and the screen closing, so the caller can still act on a
 *   success (clear a form, sign out); only a newer request of the guard,
 *   `invalidate()` or another session makes it stale.
 */
export type RequestGuardMode = 'load' | 'save';

export interface RequestGuardOptions {
  readonly mode?: RequestGuardMode;
}

/**
 * Guards one kind of load or action of a screen: the latest request wins, and
 * a result is dropped when the session changed or (for loads) the screen lost
 * focus or closed while it was awaited. Use one guard per independent load.
 * Outside a navigator the screen counts as always focused.
 */
export function useRequestGuard(options: RequestGuardOptions = {}): RequestGuard {
  const mode: RequestGuardMode = options.mode ?? 'load';
  const navigation = useOptionalNavigation();
  const counter = useRef(0);
  const focusEpoch = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (mode === 'load') counter.current += 1;
    };
  }, [mode]);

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
        mode === 'save'
          ? guard.isLatest(ticket) && guard.isSameSession(ticket)
          : isTicketCurrent(ticket, {
              latestId: counter.current,
              sessionKey: portalSessionKey(),
              focusEpoch: focusEpoch.current,
              focused: isFocused(),
            }),
      isLatest: (ticket) => ticket.id === counter.current,
      isSameSession: (ticket) => ticket.sessionKey === portalSessionKey(),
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
  }, [navigation, mode]);
}
