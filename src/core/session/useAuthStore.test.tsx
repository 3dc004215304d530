/*
 * Checks that a mounted component follows the session store through a sign-in and a clearing,
 * reading it both whole and through a selector.
 */
import { act, renderHook } from '@testing-library/react-native';

import { freshAppStateEachTest, signInAs } from '../testing';
import { authStore } from './authStore';
import { useAuthStore } from './useAuthStore';

freshAppStateEachTest();

test('a component follows every change of the session', async () => {
  const { result } = renderHook(() => ({ state: useAuthStore(), role: useAuthStore((state) => state.primaryRole) }));
  expect(result.current.role).toBeNull();

  await act(async () => {
    await signInAs('vardel');
  });
  // toBe compares identity: without a selector the hook returns the store's own state object.
  expect(result.current.state).toBe(authStore.getState());
  expect(result.current.role).toBe('vardel');

  await act(async () => {
    await authStore.clearAuth('Bye');
  });
  expect(result.current.state.sessionNotice).toBe('Bye');
  expect(result.current.role).toBeNull();
});
