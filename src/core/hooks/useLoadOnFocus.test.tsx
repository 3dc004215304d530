import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestNavigation } from '../testing';
import { useLoadOnFocus } from './useLoadOnFocus';
import type { RequestGuard } from './useRequestGuard';

function withNavigation() {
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
  const { rerender } = renderHook(
    ({ name, reloadKey }: { name: string; reloadKey: string }) =>
      useLoadOnFocus(async () => void calls.push(name), guard, reloadKey),
    { wrapper, initialProps: { name: 'first', reloadKey: 'a' } },
  );
  expect(calls).toEqual(['first']);
  rerender({ name: 'second', reloadKey: 'a' });
  expect(calls).toEqual(['first']);
  rerender({ name: 'third', reloadKey: 'b' });
  expect(calls).toEqual(['first', 'third']);
  harness.blur();
  expect(guard.invalidate).toHaveBeenCalled();
  harness.focus();
  expect(calls).toEqual(['first', 'third', 'third']);
});
