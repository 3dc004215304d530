/*
 * Reads the ref inside the same `act` that sets the value, before the redraw, and the drawn value
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLiveState } from './useLiveState';

test('the ref holds a new value at once, the drawn value after the redraw', () => {
  const { result } = renderHook(() => useLiveState(1));
  const [, set, ref] = result.current;
  let seen = 0;
  act(() => {
    set(2);
    seen = ref.current;
  });
  expect(seen).toBe(2);
  expect(result.current[0]).toBe(2);
});
