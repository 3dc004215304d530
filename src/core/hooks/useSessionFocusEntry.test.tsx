/*
 * Runs the entry hook through sequences of focus, blur and session changes and compares three
 * outcomes: how often the entry ran, whether the current session has been entered, and whether a
 * handler may act. Steps share one signature and are awaited in turn, so focus moves and sign-ins
 * can be mixed in a table row.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore } from '../session/authStore';
import { createTestNavigation, freshAppStateEachTest, signInAs, type NavigationHarness } from '../testing';
import { useSessionFocusEntry } from './useSessionFocusEntry';

freshAppStateEachTest();

function mount(focused: boolean) {
  const harness = createTestNavigation({ focused });
  const value = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
  );
  const onEntry = jest.fn();
  const { result } = renderHook(() => useSessionFocusEntry(onEntry), { wrapper });
  return { harness, onEntry, result };
}

type Step = (harness: NavigationHarness) => void | Promise<void>;
const focus: Step = (harness) => act(() => harness.focus());
const blur: Step = (harness) => act(() => harness.blur());
/**
 * Signing in under another role changes the session key, which rebuilds the hook's focus callback
 * and so restarts its focus effect.
 */
const switchSession: Step = async () => {
  await act(async () => {
    await signInAs('employer');
  });
};

// A new session while blurred keeps entries at 1: the focus effect restarts but finds no focus.
// The entered key is still the old one, so `entered` turns false until the next focus runs the
// second entry.
test.each<[string, boolean, Step[], { entries: number; entered: boolean; active: boolean }]>([
  ['focused from the start', true, [], { entries: 1, entered: true, active: true }],
  ['never focused', false, [], { entries: 0, entered: false, active: false }],
  ['focused later', false, [focus], { entries: 1, entered: true, active: true }],
  ['blurred after its entry', true, [blur], { entries: 1, entered: true, active: false }],
  ['focused again', true, [blur, focus], { entries: 2, entered: true, active: true }],
  ['a new session while focused', true, [switchSession], { entries: 2, entered: true, active: true }],
  ['a new session while blurred', true, [blur, switchSession], { entries: 1, entered: false, active: false }],
  ['focused after a new session', true, [blur, switchSession, focus], { entries: 2, entered: true, active: true }],
])('%s', async (_, startFocused, steps, expected) => {
  await signInAs('vardel');
  const { harness, onEntry, result } = mount(startFocused);
  for (const step of steps) await step(harness);

  expect(onEntry).toHaveBeenCalledTimes(expected.entries);
  expect(result.current.entered).toBe(expected.entered);
  expect(result.current.isActive()).toBe(expected.active);
});

test('a session changed since the entry is not active until the entry for it has run', async () => {
  await signInAs('vardel');
  const { onEntry, result } = mount(true);
  const seen: boolean[] = [];
  // Listeners added here run before the screen draws again for the new session.
  const off = authStore.subscribe(() => seen.push(result.current.isActive()));
  // The step ignores its harness, so a throwaway one satisfies the signature.
  await switchSession(createTestNavigation());
  off();

  // The focus flag is still true at this moment; it is the comparison of the live session key with
  // the key at entry that gives false.
  expect(seen[0]).toBe(false);
  expect(onEntry).toHaveBeenCalledTimes(2);
  expect(result.current.isActive()).toBe(true);
});
