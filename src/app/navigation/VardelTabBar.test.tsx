import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitNotificationsChanged } from '../../core/events';
import { deferredReply, json, networkError, resetAppTestState, signInAs, type FakeServer } from '../../core/testing';
import { VardelTabBar } from './VardelTabBar';

const ROUTE_NAMES = ['Home', 'Available', 'Bookings', 'Notifications', 'Profile', 'Readiness', 'Help'];

function barProps(focused: string, notificationsParams?: object) {
  const routes = ROUTE_NAMES.map((name) => ({
    name,
    key: `${name}-key`,
    params: name === 'Notifications' ? notificationsParams : undefined,
  }));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  const props = {
    state: { routes, index: ROUTE_NAMES.indexOf(focused), key: 'tabs', routeNames: ROUTE_NAMES, type: 'tab', stale: false, history: [] },
    navigation,
    descriptors: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

function badge() {
  return screen.queryByTestId('vardelTabs.tab.Notifications.badge');
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('vardel');
});

describe('the Alerts badge', () => {
  test.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %p shows %p', async (unread, shown) => {
    server.on('userPortal.notifications', json(200, { items: [], unread }));
    render(<VardelTabBar {...barProps('Home').props} />);
    await flush();
    if (shown === null) expect(badge()).toBeNull();
    else expect(screen.getByTestId('vardelTabs.tab.Notifications.badge')).toHaveTextContent(shown);
    // The count is in the tab's name, not only drawn on it.
    const name = shown === null ? 'Alerts' : `Alerts, ${shown} unread notifications`;
    expect(screen.getByRole('tab', { name })).toBe(screen.getByTestId('vardelTabs.tab.Notifications'));
    expect(server.requestsTo('userPortal.notifications')[0].query).toEqual({ page: '1', limit: '1' });
  });

  test('only the newest load after quick notifications-changed events may set the badge', async () => {
    const first = deferredReply();
    const second = deferredReply();
    let calls = 0;
    server.on('userPortal.notifications', () => {
      calls += 1;
      if (calls === 1) return json(200, { unread: 1 });
      return calls === 2 ? first.reply : second.reply;
    });
    render(<VardelTabBar {...barProps('Home').props} />);
    await flush();
    act(() => {
      emitNotificationsChanged();
      emitNotificationsChanged();
    });
    await act(async () => second.release(json(200, { unread: 5 })));
    await act(async () => first.release(json(200, { unread: 9 })));
    await flush();
    expect(badge()).toHaveTextContent('5');
  });

  test("a change heard while the period's first count is on its way asks nothing more; one after it loads again", async () => {
    const opening = deferredReply();
    server.on('userPortal.notifications', () => (server.requestsTo('userPortal.notifications').length === 1 ? opening.reply : json(200, { unread: 3 })));
    render(<VardelTabBar {...barProps('Home').props} />);
    await flush();
    act(() => {
      emitNotificationsChanged();
    });
    await act(async () => opening.release(json(200, { unread: 2 })));
    await flush();
    expect(badge()).toHaveTextContent('2');
    expect(server.requestsTo('userPortal.notifications')).toHaveLength(1);
    act(() => {
      emitNotificationsChanged();
    });
    await flush();
    expect(badge()).toHaveTextContent('3');
    expect(server.requestsTo('userPortal.notifications')).toHaveLength(2);
  });

  test('a failed load hides the badge; the next period brings it back', async () => {
    server.on('userPortal.notifications', json(200, { unread: 4 }));
    const { props } = barProps('Home');
    const view = render(<VardelTabBar {...props} />);
    await flush();
    expect(badge()).toHaveTextContent('4');
    server.on('userPortal.notifications', networkError());
    act(() => {
      emitNotificationsChanged();
    });
    await flush();
    expect(badge()).toBeNull();
    server.on('userPortal.notifications', json(200, { unread: 2 }));
    view.rerender(<VardelTabBar {...barProps('Available').props} />);
    await flush();
    expect(badge()).toHaveTextContent('2');
  });

  test.each([['3'], [-1], [1.5], [null]])('an unread of %p leaves the badge as it was', async (unread) => {
    server.on('userPortal.notifications', json(200, { unread: 6 }));
    render(<VardelTabBar {...barProps('Home').props} />);
    await flush();
    server.on('userPortal.notifications', json(200, { unread }));
    act(() => {
      emitNotificationsChanged();
    });
    await flush();
    expect(badge()).toHaveTextContent('6');
  });

  test('a new session hides the old count at once', async () => {
    server.on('userPortal.notifications', json(200, { unread: 8 }));
    render(<VardelTabBar {...barProps('Home').props} />);
    await flush();
    const gate = deferredReply();
    server.on('userPortal.notifications', () => gate.reply);
    await act(async () => {
      await signInAs('companyVardel');
    });
    expect(badge()).toBeNull();
    await act(async () => gate.release(json(200, { unread: 1 })));
    expect(badge()).toHaveTextContent('1');
  });

  test("a change of the list's own unread count loads again while Notifications stays focused", async () => {
    server.on('userPortal.notifications', json(200, { unread: 3 }));
    const view = render(<VardelTabBar {...barProps('Notifications', { unreadCount: 3 }).props} />);
    await flush();
    view.rerender(<VardelTabBar {...barProps('Notifications', { unreadCount: 3 }).props} />);
    await flush();
    expect(server.requestsTo('userPortal.notifications')).toHaveLength(1);
    view.rerender(<VardelTabBar {...barProps('Notifications', { unreadCount: 2 }).props} />);
    await flush();
    expect(server.requestsTo('userPortal.notifications')).toHaveLength(2);
  });

  test('the listening period ends with the bar', async () => {
    server.on('userPortal.notifications', json(200, { unread: 3 }));
    const view = render(<VardelTabBar {...barProps('Home').props} />);
    await flush();
    view.unmount();
    emitNotificationsChanged();
    await flush();
    expect(server.requestsTo('userPortal.notifications')).toHaveLength(1);
  });
});

describe('Vardel tab presses', () => {
  beforeEach(() => {
    server.on('userPortal.notifications', json(200, { unread: 0 }));
  });

  test('Account, lit on the profile overview, still leads to Profile', async () => {
    const { props, navigation } = barProps('Readiness');
    render(<VardelTabBar {...props} />);
    await flush();
    expect(screen.getByRole('tab', { name: 'Account' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'Profile-key' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  test('pressing the focused tab emits tabPress and does not navigate', async () => {
    const { props, navigation } = barProps('Profile');
    render(<VardelTabBar {...props} />);
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ target: 'Profile-key' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('Find shifts opens Available without parameters', async () => {
    const { props, navigation } = barProps('Home');
    render(<VardelTabBar {...props} />);
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Find shifts' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Available');
  });

  test.each([
    ['companyVardel' as const, 'briefcase'],
    ['vardel' as const, 'user'],
  ])('a %s account shows %s on Account', async (preset, icon) => {
    await signInAs(preset);
    render(<VardelTabBar {...barProps('Home').props} />);
    await flush();
    const account = screen.getByRole('tab', { name: 'Account' });
    expect(account.findByProps({ name: icon })).toBeTruthy();
  });
});
