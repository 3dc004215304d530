import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestNavigation, resetAppTestState, signInAs, type FakeServer } from '../testing';
import type { RequestTicket } from './requestGuard';
import { useRequestGuard } from './useRequestGuard';
import { useRequestMarker } from './useRequestMarker';

let server: FakeServer;

beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('employer');
});

afterEach(() => {
  server.uninstall();
});

function renderOnScreen<T>(hook: () => T, { navigator = true } = {}) {
  const harness = createTestNavigation();
  const value = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) =>
    navigator ? <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider> : <>{children}</>;
  return { ...renderHook(hook, { wrapper }), ...harness };
}

describe('useRequestMarker', () => {
  function renderMarker() {
    return renderOnScreen(() => {
      const guard = useRequestGuard();
      return { guard, marker: useRequestMarker(guard) };
    });
  }

  test.each<[string, boolean, (parts: ReturnType<typeof renderMarker>, first: RequestTicket) => void]>([
    ['while the first runs', false, () => undefined],
    ['once the first ended', true, ({ result }, first) => result.current.marker.end(first)],
    ['after the guard was invalidated', true, ({ result }) => result.current.guard.invalidate()],
    [
      'after the screen lost focus and the guard was invalidated',
      true,
      (view) => {
        view.blur();
        view.result.current.guard.invalidate();
      },
    ],
  ])('a second begin %s starts: %p', (_, starts, between) => {
    const view = renderMarker();
    const first = view.result.current.marker.begin();
    expect(first).not.toBeNull();
    between(view, first!);
    expect(view.result.current.marker.begin() !== null).toBe(starts);
  });

  test('the end of a left-over request leaves the newer one marked', () => {
    const { result } = renderMarker();
    const old = result.current.marker.begin()!;
    result.current.guard.invalidate();
    const fresh = result.current.marker.begin()!;
    result.current.marker.end(old);
    expect(result.current.marker.begin()).toBeNull();
    result.current.marker.end(fresh);
    expect(result.current.marker.begin()).not.toBeNull();
  });
});
