/*
 * Checks that the returned function stays the same object while its result follows the newest
 * props.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestCallback } from './useLatestCallback';

test('keeps one identity and calls the newest function', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => useLatestCallback((add: number) => value + add), {
    initialProps: { value: 1 },
  });
  const first = result.current;
  expect(first(1)).toBe(2);
  rerender({ value: 10 });
  expect(result.current).toBe(first);
  // The closure of the first draw would give 1 + 1 = 2; 11 comes from the second.
  expect(first(1)).toBe(11);
});
