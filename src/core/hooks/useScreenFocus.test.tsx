/*
 * Drives the focus hooks with a fake navigator and checks both the value and the effect, including
 * the case with no navigator at all. `renderHook` without the wrapper stands for a screen drawn
 * alone at the root.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestNavigation } from '../testing';
import { useScreenFocus, useScreenFocusEffect } from './useScreenFocus';

/**
 * The harness is returned with the wrapper so a test can move focus after the hook is mounted.
 */
function withNavigation(focused: boolean) {
  const harness = createTestNavigation({ focused });
  const value = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
  );
  return { harness, wrapper };
}

test('follows focus and blur of the screen', () => {
  const { harness, wrapper } = withNavigation(false);
  const { result } = renderHook(() => useScreenFocus(), { wrapper });
  expect(result.current).toBe(false);
  harness.focus();
  expect(result.current).toBe(true);
  harness.blur();
  expect(result.current).toBe(false);
});

test('outside a navigator a screen is focused', () => {
  const { result } = renderHook(() => useScreenFocus());
  expect(result.current).toBe(true);
});

test('the focus effect runs on each focus and cleans up on blur and close', () => {
  const log: string[] = [];
  const effect = () => {
    log.push('start');
    return () => {
      log.push('stop');
    };
  };
  const { harness, wrapper } = withNavigation(true);
  const { unmount } = renderHook(() => useScreenFocusEffect(effect), { wrapper });

  harness.blur();
  harness.focus();
  unmount();

  // Mount logs the first start, blur its stop, focus the second start, and unmount the second
  // stop; the clean-up of a screen closed while focused runs once.
  expect(log).toEqual(['start', 'stop', 'start', 'stop']);
});

test('the focus effect waits for focus, and runs at once outside a navigator', () => {
  const waiting = jest.fn();
  const { harness, wrapper } = withNavigation(false);
  renderHook(() => useScreenFocusEffect(waiting), { wrapper });
  expect(waiting).not.toHaveBeenCalled();
  // The listener was added at mount although the screen was not focused, so this event starts the
  // effect.
  harness.focus();
  expect(waiting).toHaveBeenCalledTimes(1);

  const alone = jest.fn();
  renderHook(() => useScreenFocusEffect(alone));
  expect(alone).toHaveBeenCalledTimes(1);
});
