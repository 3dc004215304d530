/*
 * Checks that a route token is acted on once: first the latch alone, then the hook, which asks the
 * latch from an effect that runs when the token or `enabled` changes.
 */
import { renderHook } from '@testing-library/react-native';

import { createTokenLatch, useRouteToken, type RouteToken } from './useRouteToken';

test('a latch says yes once per new token', () => {
  const latch = createTokenLatch();
  // Only the last token is remembered, so 1 passes again after 2. Null and undefined neither pass
  // nor clear the memory: the 2 after null is refused.
  expect([undefined, 1, 1, 2, null, 2, 1].map((token) => latch.take(token))).toEqual([
    false,
    true,
    false,
    true,
    false,
    false,
    true,
  ]);
});

describe('useRouteToken', () => {
  function renderToken(initial: { token?: RouteToken; enabled?: boolean }) {
    const onToken = jest.fn();
    const rendered = renderHook(
      ({ token, enabled }: { token?: RouteToken; enabled?: boolean }) => useRouteToken(token, onToken, { enabled }),
      { initialProps: initial },
    );
    return { ...rendered, onToken };
  }

  test('acts once per token across redraws', () => {
    const { rerender, onToken } = renderToken({ token: 1000 });
    rerender({ token: 1000 });
    rerender({ token: undefined });
    rerender({ token: 2000 });
    rerender({ token: 2000 });
    expect(onToken.mock.calls).toEqual([[1000], [2000]]);
  });

  test('a token waits until the screen is ready', () => {
    const { rerender, onToken } = renderToken({ token: 1000, enabled: false });
    expect(onToken).not.toHaveBeenCalled();
    rerender({ token: 1000, enabled: true });
    // While disabled the token never reaches the latch, so it is still new at the first enabling.
    // Switching off and on again runs the effect once more, but the latch already holds 1000.
    rerender({ token: 1000, enabled: false });
    rerender({ token: 1000, enabled: true });
    expect(onToken.mock.calls).toEqual([[1000]]);
  });

  test('the latest handler is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ handler, token }: { handler: (token: RouteToken) => void; token: RouteToken }) => useRouteToken(token, handler),
      { initialProps: { handler: first, token: 1 } },
    );
    // The handler is stored by an effect declared before the token's effect, so a token that
    // arrives with a new handler goes to that one.
    rerender({ handler: second, token: 2 });
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[2]]);
  });
});
