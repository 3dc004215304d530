/*
 * Checks when `useLoadOnFocus` loads, using a test navigation that is blurred and focused by hand.
 * The first tests follow the two focus effects apart: the load, which also runs again for a new
 * key, and `whileShown`, which does not. The later ones join it to a real `useBusyAction`, because
 * a focus during a send depends on both `isBusy()` at the focus and the drop of `busy` after the
 * answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestNavigation } from '../testing';
import { useBusyAction } from './useBusyAction';
import { useLoadOnFocus, type LoadOnFocusOptions } from './useLoadOnFocus';
import type { RequestGuard } from './useRequestGuard';

function withNavigation() {
  // Starting focused makes the first render count as a gain of focus, so each test begins with one
  // load done.
  const harness = createTestNavigation({ focused: true });
  const value = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
  );
  return { harness, wrapper };
}

test('loads on focus with the newest load, again for a new key, and makes requests stale on blur', () => {
  const { harness, wrapper } = withNavigation();
  const guard = { invalidate: jest.fn() } as unknown as RequestGuard;
  const calls: string[] = [];
  const onBlur = jest.fn();
  const { rerender } = renderHook(
    ({ name, reloadKey }: { name: string; reloadKey: string }) =>
      useLoadOnFocus(async () => void calls.push(name), guard, reloadKey, { onBlur }),
    { wrapper, initialProps: { name: 'first', reloadKey: 'a' } },
  );
  expect(calls).toEqual(['first']);
  rerender({ name: 'second', reloadKey: 'a' });
  // A redraw under the same key only swaps the stored load. 'second' is never loaded, and the next
  // key goes straight to 'third'.
  expect(calls).toEqual(['first']);
  expect(onBlur).not.toHaveBeenCalled();
  rerender({ name: 'third', reloadKey: 'b' });
  expect(calls).toEqual(['first', 'third']);
  // A new key gives the focus effect a new identity, so the clean-up of the old one runs `onBlur`
  // before the new load, without a real blur.
  expect(onBlur).toHaveBeenCalledTimes(1);
  harness.blur();
  expect(guard.invalidate).toHaveBeenCalled();
  expect(onBlur).toHaveBeenCalledTimes(2);
  harness.focus();
  expect(calls).toEqual(['first', 'third', 'third']);
});

test('runs what the screen keeps while shown on each focus, never for a new key, and stops it on blur', () => {
  const { harness, wrapper } = withNavigation();
  const guard = { invalidate: jest.fn() } as unknown as RequestGuard;
  const events: string[] = [];
  const whileShown = () => {
    events.push('start');
    return () => void events.push('stop');
  };
  const { rerender } = renderHook(({ reloadKey }: { reloadKey: string }) => useLoadOnFocus(async () => undefined, guard, reloadKey, { whileShown }), {
    wrapper,
    initialProps: { reloadKey: 'a' },
  });
  expect(events).toEqual(['start']);
  rerender({ reloadKey: 'b' });
  // The `whileShown` effect depends only on a callback that keeps its identity, so a new key
  // neither stops nor restarts it.
  expect(events).toEqual(['start']);
  harness.blur();
  expect(events).toEqual(['start', 'stop']);
  harness.focus();
  expect(events).toEqual(['start', 'stop', 'start']);
});

describe('a focus while a send is out', () => {
  type Rule = LoadOnFocusOptions['whileSending'];
  // [rule, what happens before the send answers, loads seen once it has answered]
  test.each<[Rule, 'nothing' | 'blur again', number]>([
    ['refuse', 'nothing', 1],
    ['after', 'nothing', 2],
    ['after', 'blur again', 1],
  ])('%s, then %s: %i loads', async (rule, between, loads) => {
    const { harness, wrapper } = withNavigation();
    const guard = { invalidate: jest.fn() } as unknown as RequestGuard;
    const load = jest.fn(async () => undefined);
    const { result } = renderHook(
      () => {
        const send = useBusyAction();
        useLoadOnFocus(load, guard, 'key', { send, whileSending: rule });
        return send;
      },
      { wrapper },
    );
    expect(load).toHaveBeenCalledTimes(1);
    let answer!: () => void;
    act(() => {
      void result.current.run(() => new Promise<void>((resolve) => (answer = resolve)));
    });
    harness.blur();
    harness.focus();
    // The focus found the send out: `after` only notes the load as waiting, `refuse` drops it.
    expect(load).toHaveBeenCalledTimes(1);
    // This blur clears the waiting mark, so the answer finds nothing to run and the count stays at
    // 1 instead of reaching 2.
    if (between === 'blur again') harness.blur();
    await act(async () => answer());
    expect(result.current.busy).toBe(false);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  test('a focus never frees the send: a second press while it is out does nothing', async () => {
    const { harness, wrapper } = withNavigation();
    const guard = { invalidate: jest.fn() } as unknown as RequestGuard;
    const { result } = renderHook(
      () => {
        const send = useBusyAction();
        useLoadOnFocus(async () => undefined, guard, 'key', { send });
        return send;
      },
      { wrapper },
    );
    // The promise never settles, so the send stays out for the whole test and a second call could
    // only come from a freed flag.
    const action = jest.fn(() => new Promise<void>(() => undefined));
    // `void` keeps the callback synchronous; handing `act` the promise would make it wait for an
    // action that never ends.
    act(() => void result.current.run(action));
    harness.blur();
    harness.focus();
    expect(result.current.isBusy()).toBe(true);
    act(() => void result.current.run(action));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
