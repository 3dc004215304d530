/*
 * Checks when the answer to a request may still be applied: first the plain comparison in
 * `isTicketCurrent`, then the guard in `load` and `save` mode. The tables start a request, change
 * the session, the focus or the mounting while it is awaited, and only then resolve it, so the
 * status shows which changes it survives. The session lives in the shared auth store, so each
 * guard test starts from a reset app and a new sign-in.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore } from '../session/authStore';
import { createTestNavigation, resetAppTestState, signInAs, type FakeServer } from '../testing';
import { isTicketCurrent, type RequestGuardNow, type RequestTicket } from './requestGuard';
import { useRequestGuard, type GuardedOutcome, type RequestGuardMode } from './useRequestGuard';
import { useSaveGuard } from './useSaveGuard';

describe('isTicketCurrent', () => {
  const ticket: RequestTicket = { id: 3, sessionKey: 'k', focusEpoch: 1 };
  // The starting point matches the ticket in full; each row below changes one field, so a false
  // result can come only from that field.
  const same: RequestGuardNow = { latestId: 3, sessionKey: 'k', focusEpoch: 1, focused: true };

  test.each<[string, Partial<RequestGuardNow>, boolean]>([
    ['nothing changed', {}, true],
    ['a newer request started', { latestId: 4 }, false],
    ['the session changed', { sessionKey: 'other' }, false],
    ['the screen lost focus and got it back', { focusEpoch: 2 }, false],
    ['the screen is not focused', { focused: false }, false],
  ])('%s: %p', (_, change, expected) => {
    expect(isTicketCurrent(ticket, { ...same, ...change })).toBe(expected);
  });
});

describe('useRequestGuard', () => {
  let server: FakeServer;

  beforeEach(async () => {
    server = await resetAppTestState();
    await signInAs('employer');
  });

  afterEach(() => {
    server.uninstall();
  });

  // A promise settled from outside, so a test decides when, and in which order, answers arrive.
  function controlled<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  // Both modes return the same interface, so one helper serves them; the harness is spread in so
  // that a table row can blur, focus or unmount.
  function renderGuard(mode: RequestGuardMode = 'load') {
    const harness = createTestNavigation();
    const value = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
    );
    return { ...renderHook(() => (mode === 'save' ? useSaveGuard() : useRequestGuard()), { wrapper }), ...harness };
  }

  /** Starts a guarded task and resolves it after `between` has run. */
  async function outcomeAcross(
    guard: ReturnType<typeof useRequestGuard>,
    between: () => Promise<void> | void,
  ): Promise<GuardedOutcome<string>> {
    const task = controlled<string>();
    // `run` takes its ticket before its first await, so the ticket holds the state from before
    // `between`.
    const outcome = guard.run(() => task.promise);
    await act(async () => {
      await between();
    });
    task.resolve('data');
    return outcome;
  }

  type Between = (h: ReturnType<typeof renderGuard>) => Promise<void> | void;
  // A renewed token keeps the session key, so the answer still counts; signing out, another user
  // or another account status changes it.
  test.each<[string, GuardedOutcome<string>['status'], Between]>([
    ['nothing happens', 'ok', () => undefined],
    ['the access token is renewed', 'ok', () => authStore.updateTokens('access-token-2', 'refresh-token-2')],
    ['the user signs out', 'stale', () => authStore.clearAuth()],
    ['another user signs in', 'stale', async () => void (await signInAs('vardel'))],
    ['the account status changes', 'stale', async () => void (await signInAs('unapprovedEmployer'))],
    ['the screen loses focus', 'stale', (h) => h.blur()],
    [
      'the screen loses and regains focus',
      'stale',
      (h) => {
        // After the return `isFocused()` is true again; only the focus epoch, moved on by the
        // blur, tells that the screen was left.
        h.blur();
        h.focus();
      },
    ],
    ['the screen closes', 'stale', (h) => h.unmount()],
  ])('when %s the outcome is %s', async (_, expected, between) => {
    const rendered = renderGuard();
    const outcome = await outcomeAcross(rendered.result.current, () => between(rendered));
    expect(outcome.status).toBe(expected);
  });

  // In `save` mode the focus epoch is not compared and closing does not raise the counter, so rows
  // that were stale above are 'ok' here. The session and the counter still decide.
  test.each<[string, GuardedOutcome<string>['status'], Between]>([
    ['nothing happens', 'ok', () => undefined],
    ['the access token is renewed', 'ok', () => authStore.updateTokens('access-token-2', 'refresh-token-2')],
    ['the screen loses focus', 'ok', (h) => h.blur()],
    [
      'the screen loses and regains focus',
      'ok',
      (h) => {
        h.blur();
        h.focus();
      },
    ],
    ['the screen closes', 'ok', (h) => h.unmount()],
    ['the user signs out', 'stale', () => authStore.clearAuth()],
    ['another user signs in', 'stale', async () => void (await signInAs('vardel'))],
    ['the screen starts afresh (invalidate)', 'stale', (h) => h.result.current.invalidate()],
  ])('a save: when %s the outcome is %s', async (_, expected, between) => {
    const rendered = renderGuard('save');
    const outcome = await outcomeAcross(rendered.result.current, () => between(rendered));
    expect(outcome.status).toBe(expected);
  });

  test.each<RequestGuardMode>(['load', 'save'])('%s: isLatest follows only newer requests, isSameSession only the session', async (mode) => {
    const rendered = renderGuard(mode);
    const renewed = rendered.result.current.begin();
    await act(async () => {
      await authStore.updateTokens('access-token-2', 'refresh-token-2');
    });
    expect(rendered.result.current.isSameSession(renewed)).toBe(true);
    // The second ticket of this guard, with id 2. The blur and the sign-out that follow leave the
    // counter at 2, so it stays the latest although it is no longer current.
    const first = rendered.result.current.begin();
    act(() => rendered.blur());
    await act(async () => {
      await authStore.clearAuth();
    });
    expect(rendered.result.current.isCurrent(first)).toBe(false);
    expect(rendered.result.current.isLatest(first)).toBe(true);
    expect(rendered.result.current.isSameSession(first)).toBe(false);
    const second = rendered.result.current.begin();
    expect(rendered.result.current.isLatest(first)).toBe(false);
    // Raises the counter from 3 to 4 without handing out a ticket, so not even the newest request
    // is the latest.
    rendered.result.current.invalidate();
    expect(rendered.result.current.isLatest(second)).toBe(false);
  });

  test('the latest load wins, whatever order the answers come in', async () => {
    const { result } = renderGuard();
    const first = controlled<string>();
    const second = controlled<string>();

    const firstOutcome = result.current.run(() => first.promise);
    const secondOutcome = result.current.run(() => second.promise);
    // The newer request answers first. The older one still holds id 1 against a counter of 2, so
    // its late answer cannot replace the new data.
    second.resolve('new');
    first.resolve('old');

    await expect(secondOutcome).resolves.toEqual({ status: 'ok', value: 'new' });
    await expect(firstOutcome).resolves.toEqual({ status: 'stale' });
  });

  test('a failure is reported when current and dropped when stale', async () => {
    const { result } = renderGuard();
    const failing = controlled<string>();
    const outcome = result.current.run(() => failing.promise);
    failing.reject(new Error('Down'));
    await expect(outcome).resolves.toEqual({ status: 'error', error: new Error('Down') });

    const late = controlled<string>();
    const lateOutcome = result.current.run(() => late.promise);
    // The rejection is caught before the ticket is checked, so a stale failure ends as 'stale' and
    // never rejects towards the caller.
    result.current.invalidate();
    late.reject(new Error('Down'));
    await expect(lateOutcome).resolves.toEqual({ status: 'stale' });
  });

  // With no provider there is no blur to listen for, and being mounted is enough to count as
  // focused; a change of session still makes the ticket stale.
  test('outside a navigator the screen counts as focused', async () => {
    const { result } = renderHook(() => useRequestGuard());
    const ticket = result.current.begin();
    expect(result.current.isCurrent(ticket)).toBe(true);
    await act(async () => {
      await authStore.clearAuth();
    });
    expect(result.current.isCurrent(ticket)).toBe(false);
  });

  // `useLoadOnFocus` and `useRequestMarker` list the guard as a dependency: a new object on each
  // redraw would load again and rebuild the marker.
  test('keeps its identity across redraws', () => {
    const { result, rerender } = renderGuard();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
