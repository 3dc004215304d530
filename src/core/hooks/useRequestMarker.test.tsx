/*
 * Checks that a marker lets one request run at a time, on a real guard, because the guard's
 * counter is what frees a mark. `begin` asks the guard whether the marked ticket is still the
 * latest, while `end` compares ticket objects.
 */
import { renderHook } from '@testing-library/react-native';

import type { RequestTicket } from './requestGuard';
import { useRequestGuard } from './useRequestGuard';
import { useRequestMarker } from './useRequestMarker';

function renderMarker() {
  return renderHook(() => {
    const guard = useRequestGuard();
    return { guard, marker: useRequestMarker(guard) };
  });
}

type Parts = ReturnType<typeof renderMarker>['result']['current'];

test.each<[string, boolean, (parts: Parts, first: RequestTicket) => void]>([
  ['while the first runs', false, () => undefined],
  ['once the first ended', true, ({ marker }, first) => marker.end(first)],
  ['after the guard was invalidated (a blur, a new visit)', true, ({ guard }) => guard.invalidate()],
  ['after another request of the guard began', true, ({ guard }) => void guard.begin()],
])('a second begin %s starts: %p', (_, starts, between) => {
  const { result } = renderMarker();
  const first = result.current.marker.begin();
  expect(first).not.toBeNull();
  // In the last row the marked ticket has id 1 and the guard's counter stands at 2, so the mark no
  // longer blocks.
  between(result.current, first!);
  expect(result.current.marker.begin() !== null).toBe(starts);
});

test('the end of a left-over request leaves the newer one marked', () => {
  const { result } = renderMarker();
  const old = result.current.marker.begin()!;
  result.current.guard.invalidate();
  const fresh = result.current.marker.begin()!;
  // `old` is not the marked object any more, so ending it must not let a third request start
  // beside `fresh`.
  result.current.marker.end(old);
  expect(result.current.marker.begin()).toBeNull();
  result.current.marker.end(fresh);
  expect(result.current.marker.begin()).not.toBeNull();
});
