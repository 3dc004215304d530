import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { onNotificationsChanged } from '../../../core/events';
import { authStore } from '../../../core/session';
import {
  deferredReply,
  freshAppStateEachTest,
  installFakeClock,
  json,
  renderWithNavigation,
  settle,
  signInAs,
  type FakeClock,
} from '../../../core/testing';
import { SupportUpdatesButton, supportUpdatesBadge, supportUpdatesLabel } from './SupportUpdatesButton';

const server = freshAppStateEachTest();

/**
 * Does nothing until `Host` has mounted and its effect has put the real setter here.
 */
let setRefreshing: (value: boolean) => void = () => undefined;

/** A dashboard stand-in whose loading flag the test sets. */
function Host() {
  const [refreshing, set] = useState(false);
  useEffect(() => {
    setRefreshing = set;
  }, []);
  return <SupportUpdatesButton refreshing={refreshing} />;
}

// The limits matter most: 9 is still shown as a digit, while 10 becomes '9+' on the badge but
// stays exact in the spoken label. Without a count, the failed flag alone decides between '!' and
// no badge.
test.each([
  [0, false, null, 'Customer Support, 0 unread support updates'],
  [1, false, '1', 'Customer Support, 1 unread support update'],
  [9, false, '9', 'Customer Support, 9 unread support updates'],
  [10, false, '9+', 'Customer Support, 10 unread support updates'],
  [null, true, '!', 'Customer Support, updates unavailable'],
  [null, false, null, 'Customer Support, checking updates'],
])('count %p, failed %p: badge %p', (count, failed, badge, label) => {
  expect(supportUpdatesBadge(count, failed)).toBe(badge);
  expect(supportUpdatesLabel(count, failed)).toBe(label);
});

describe('SupportUpdatesButton', () => {
  let clock: FakeClock;
  let appState: AppStateStatus;
  let appStateListener: ((state: AppStateStatus) => void) | null;

  beforeEach(async () => {
    await signInAs('vardel');
    clock = installFakeClock();
    appState = 'active';
    appStateListener = null;
    // A getter, so later changes to `appState` are seen at each read; `configurable` lets the next
    // test's setup define the property again.
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      // Removal clears the captured listener, which is how the blur test can tell that the hook
      // unsubscribed.
      return { remove: () => (appStateListener = null) };
    });
  });

  afterEach(() => {
    clock.restore();
    jest.restoreAllMocks();
  });

  const checks = () => server().requestsTo('userPortal.supportUpdates').length;

  test('focus and the host first loading send one check; each success is announced', async () => {
    const heard = jest.fn();
    const off = onNotificationsChanged(heard);
    const gate = deferredReply();
    // The answer is held back so that the focus trigger and the `refreshing` trigger both fall
    // before it; a count of 1 then shows that they shared one request.
    server().on('userPortal.supportUpdates', () => gate.reply);
    renderWithNavigation(<SupportUpdatesButton refreshing />);
    await clock.advance(0);
    expect(checks()).toBe(1);
    await act(async () => gate.release(json(200, { unread: 3 })));
    expect(screen.getByRole('button', { name: 'Customer Support, 3 unread support updates' })).toBeOnTheScreen();
    // The badge is `aria-hidden`, so the query has to include hidden elements to find it.
    expect(screen.getByTestId('supportUpdates.badge', { includeHiddenElements: true })).toHaveTextContent('3');
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  test('every 30 seconds in the foreground only; back in the foreground at once; nothing after blur', async () => {
    server().on('userPortal.supportUpdates', json(200, { unread: 0 }));
    const view = renderWithNavigation(<SupportUpdatesButton />);
    await clock.advance(0);
    expect(checks()).toBe(1);
    await clock.advance(30_000);
    expect(checks()).toBe(2);
    appState = 'background';
    // Two intervals pass, but each tick finds the app in the background and sends nothing, so the
    // count stays at 2.
    await clock.advance(60_000);
    expect(checks()).toBe(2);
    appState = 'active';
    // Changing `appState` alone triggers nothing; the listener call sends the third check without
    // waiting for a tick.
    await act(async () => appStateListener?.('active'));
    expect(checks()).toBe(3);
    view.blur();
    // Time for three more ticks, so an interval left running would raise the count above 3.
    await clock.advance(90_000);
    expect(checks()).toBe(3);
    expect(appStateListener).toBeNull();
  });

  test('a check in flight drops the next trigger; a host load later checks again', async () => {
    const gate = deferredReply();
    server().on('userPortal.supportUpdates', () => gate.reply);
    renderWithNavigation(<Host />);
    await clock.advance(0);
    expect(screen.getByRole('button', { name: 'Customer Support, checking updates' })).toBeOnTheScreen();
    // This trigger comes while the first check is still waiting. It is dropped and not queued, so
    // releasing the answer doesn't send a second request.
    act(() => setRefreshing(true));
    await clock.advance(0);
    expect(checks()).toBe(1);
    await act(async () => gate.release(json(200, { unread: 12 })));
    expect(screen.getByTestId('supportUpdates.badge', { includeHiddenElements: true })).toHaveTextContent('9+');
    server().on('userPortal.supportUpdates', json(200, { unread: 1 }));
    // The flag has to fall before it rises again, because the hook's effect reacts to a change and
    // not to a value that stays true.
    act(() => setRefreshing(false));
    act(() => setRefreshing(true));
    await clock.advance(0);
    expect(checks()).toBe(2);
    expect(screen.getByRole('button', { name: 'Customer Support, 1 unread support update' })).toBeOnTheScreen();
  });

  // Both cases end in the same failed state: the 503 is a refusal, while the second reply succeeds
  // but carries '4' as a string, which the hook doesn't accept as a count.
  test.each([
    ['a refused check', json(503, {})],
    ['a count that is not a whole number', json(200, { unread: '4' })],
  ])('%s: the "!" badge and no announcement', async (_case, reply) => {
    const heard = jest.fn();
    const off = onNotificationsChanged(heard);
    server().on('userPortal.supportUpdates', reply);
    renderWithNavigation(<SupportUpdatesButton />);
    await clock.advance(0);
    expect(screen.getByRole('button', { name: 'Customer Support, updates unavailable' })).toBeOnTheScreen();
    expect(screen.getByTestId('supportUpdates.badge', { includeHiddenElements: true })).toHaveTextContent('!');
    expect(heard).not.toHaveBeenCalled();
    off();
  });
});

describe('SupportUpdatesButton and the session', () => {
  beforeEach(async () => {
    await signInAs('employer');
  });

  test('a press opens Customer Support; after sign-out the button is gone and a late answer changes nothing', async () => {
    const gate = deferredReply();
    server().on('userPortal.supportUpdates', () => gate.reply);
    const view = renderWithNavigation(<SupportUpdatesButton />);
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Customer Support, checking updates' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Support');
    // Signing out while the request is still open makes the answer released below arrive for an
    // account that has left.
    await act(async () => {
      await authStore.clearAuth();
    });
    await act(async () => gate.release(json(200, { unread: 2 })));
    await act(settle);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
