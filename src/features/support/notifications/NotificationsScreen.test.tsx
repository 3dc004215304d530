/*
 * Drives the notifications screen against a small in-memory store behind a fake server: first the
 * pass that marks shown items read by itself, then the manual actions, then loading and filters.
 * The screen's requests change the store's objects, so a test can compare three things: what is
 * drawn, which calls were sent, and what the store holds at the end. Routes are set up before the
 * screen is rendered, because it loads its first page on mount.
 */
import { useSyncExternalStore } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { onNotificationsChanged } from '../../../core/events';
import { freshAppStateEachTest, json, renderWithNavigation, signInAs, type FakeRequest } from '../../../core/testing';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * This is a function and not the server itself; call it inside a test or helper to reach the fake
 * server.
 */
const server = freshAppStateEachTest();

/**
 * A notification as the fake server keeps it. Type and status are plain strings, so a test can
 * also send a value the app does not know, such as the type 'mystery'.
 */
interface Stored {
  id: string;
  /**
   * The signed-in employer's items carry 'employer-1'; an item with another id is served but must
   * not be shown or marked read.
   */
  userId: string;
  role: string;
  type: string;
  status: string;
  title: string;
  message: string;
  createdAt: string;
  actionHref?: string;
}

/**
 * Item n is dated n hours before a fixed noon in UTC: n = 1 gives 11:00 the same day, n = 21 gives
 * 15:00 the day before. Items made in counting order therefore run from newest to oldest. The
 * default status is read, so the automatic pass leaves an item alone unless the test makes it
 * unread.
 */
function notification(n: number, overrides: Partial<Stored> = {}): Stored {
  return {
    id: `n${n}`,
    userId: 'employer-1',
    role: 'employer',
    type: 'completionSubmitted',
    status: 'read',
    title: `Title ${n}`,
    message: `Message ${n}`,
    createdAt: new Date(Date.UTC(2026, 9, 20, 12) - n * 3_600_000).toISOString(),
    ...overrides,
  };
}

/** A small notification store behind the four routes; `failRead` ids answer 500. */
function serveNotifications(store: Stored[], failRead: string[] = []) {
  // The id is the fourth piece of the path when it is split at the slashes; `patched` below relies
  // on the same position.
  const byId = (request: FakeRequest) => store.find((item) => request.path.split('/')[3] === item.id);
  server()
    .on('userPortal.notifications', (request) => {
      const status = request.query.status;
      // A request without a status gets the whole store, which is what the All tab shows.
      const matching = store.filter((item) => !status || item.status === status);
      // Pages count from 1 and hold twenty items, so of 21 items page 2 gets the slice from 20 to
      // 40, which is just the last one.
      const page = Number(request.query.page);
      // `total` follows the status filter, but `unread` counts the whole store, other users' items
      // included. That is how a page can show no unread item and still report one unread overall.
      return json(200, {
        items: matching.slice((page - 1) * 20, page * 20),
        total: matching.length,
        unread: store.filter((item) => item.status === 'unread').length,
      });
    })
    .on('userPortal.notificationRead', (request) => {
      const item = byId(request);
      // An id that is gone answers 404 and a listed one 500. Neither touches the store, so the
      // item stays unread and a later try fails in the same way.
      if (!item || failRead.includes(item.id)) return json(item ? 500 : 404, {});
      // Changes the stored object in place, so a test that kept the array sees the new status.
      item.status = 'read';
      return json(200, {});
    })
    .on('userPortal.notificationUnread', (request) => {
      const item = byId(request);
      if (!item) return json(404, {});
      item.status = 'unread';
      return json(200, {});
    })
    .on('userPortal.notificationById', (request) => {
      const item = byId(request);
      if (!item) return json(404, {});
      store.splice(store.indexOf(item), 1);
      return json(200, {});
    });
}

/**
 * As in a navigator, a new route parameter is drawn straight away (its state is read through
 * useSyncExternalStore), so a reload is on screen before the action that asked for it has ended.
 */
function renderDrawingParamsAtOnce() {
  // Kept outside React and read through `Reader`, as a navigator keeps its route state.
  let value: unknown = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Draws nothing. It is there because React handles a change seen through useSyncExternalStore
  // synchronously, which brings other waiting updates on screen sooner than an ordinary state
  // change might.
  function Reader() {
    useSyncExternalStore(subscribe, () => value);
    return null;
  }
  const view = renderWithNavigation(
    <>
      <NotificationsScreen />
      <Reader />
    </>,
  );
  // The microtask lets setParams return to its caller before the redraw starts, and act then
  // flushes that redraw at once.
  view.navigation.setParams.mockImplementation((next: unknown) =>
    queueMicrotask(() =>
      act(() => {
        // The value has to change before the listeners run: React compares the new snapshot with
        // the old one and skips the redraw if they are the same.
        value = next;
        listeners.forEach((listener) => listener());
      }),
    ),
  );
  return view;
}

/**
 * Lists the ids in the order the calls were made, repeats included, so one comparison proves the
 * order and that nothing was sent twice.
 */
const patched = (key: 'userPortal.notificationRead' | 'userPortal.notificationUnread') =>
  server()
    .requestsTo(key)
    .map((request) => request.path.split('/')[3]);

beforeEach(async () => {
  await signInAs('employer');
});

describe('the automatic read pass', () => {
  test('marks each shown unread item read, one call at a time, then reloads and announces it once', async () => {
    const heard = jest.fn();
    const off = onNotificationsChanged(heard);
    // Two of the employer's own items are unread. Item 2 is unread as well but belongs to someone
    // else, so the pass must skip it.
    const store = [
      notification(1, { status: 'unread' }),
      notification(2, { status: 'unread', userId: 'someone-else' }),
      notification(3),
      notification(4, { status: 'unread' }),
    ];
    serveNotifications(store);
    const view = renderWithNavigation(<NotificationsScreen />);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(patched('userPortal.notificationRead')).toEqual(['n1', 'n4']);
    // Four items are served and the foreign one is dropped, leaving three. The one still unread
    // overall is that foreign item, which the server goes on counting.
    expect(await screen.findByText('3 on this page · 1 unread overall')).toBeOnTheScreen();
    expect(screen.queryByText('Title 2')).toBeNull();
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ unreadCount: 1 });
    // One request for the first load and one for the reload after the pass; a third would mean
    // that the reload had started more work.
    expect(server().requestsTo('userPortal.notifications')).toHaveLength(2);
    off();
  });

  test('stops at the first failure: the sentence, no reload, still announced for what was marked', async () => {
    const heard = jest.fn();
    const off = onNotificationsChanged(heard);
    // Item 1 succeeds and item 2 is refused, so item 3 must never be tried.
    serveNotifications([notification(1, { status: 'unread' }), notification(2, { status: 'unread' }), notification(3, { status: 'unread' })], ['n2']);
    renderWithNavigation(<NotificationsScreen />);
    expect(await screen.findByText('Notification was not updated. Refresh to retry.')).toBeOnTheScreen();
    expect(patched('userPortal.notificationRead')).toEqual(['n1', 'n2']);
    expect(server().requestsTo('userPortal.notifications')).toHaveLength(1);
    // Item 1 did change on the server, so listeners have to hear of it although the pass broke
    // off.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.getByText('Notification counts unavailable while loading or after a failed read.')).toBeOnTheScreen();
    off();
  });

  test('on the Unread tab the visit ends caught up', async () => {
    // One full page and one item more, so a single pass cannot finish the job.
    serveNotifications(Array.from({ length: 21 }, (_, index) => notification(index + 1, { status: 'unread' })));
    renderWithNavigation(<NotificationsScreen />);
    // The first page's pass marks twenty; the one left is on the next page.
    expect(await screen.findByText('20 on this page · 1 unread overall', {}, { timeout: 10_000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    expect(await screen.findByText('You are all caught up', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // Twenty from the All tab and one from the Unread tab, with no item sent twice.
    expect(patched('userPortal.notificationRead')).toHaveLength(21);
  }, 20_000);

  test('on the Unread tab the pass runs again on each reloaded page until none is left', async () => {
    const store = Array.from({ length: 45 }, (_, index) => notification(index + 1, { status: 'unread' }));
    serveNotifications(store);
    renderDrawingParamsAtOnce();
    // The All tab's first page is read; twenty-five unread are left for the Unread tab, twenty and then five.
    await screen.findByText('20 on this page · 25 unread overall', {}, { timeout: 10_000 });
    // The Unread tab starts with 25 items. Once the first twenty are read they drop out of the
    // filtered list, so the last five move up to page 1 and need another pass.
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    expect(await screen.findByText('You are all caught up', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText('0 on this page · 0 unread overall')).toBeOnTheScreen();
    // Checks the store too, since the caught-up text alone would not prove that the server was
    // told.
    expect(store.filter((item) => item.status === 'unread')).toEqual([]);
  }, 20_000);
});

describe('manual actions', () => {
  test('"Mark unread" holds for the visit, and emits nothing', async () => {
    const heard = jest.fn();
    // Item 1 will be marked by the pass and item 2 is read from the start, so both ways of being
    // read are covered.
    const store = [notification(1, { status: 'unread' }), notification(2)];
    serveNotifications(store);
    renderWithNavigation(<NotificationsScreen />);
    await waitFor(() => expect(patched('userPortal.notificationRead')).toEqual(['n1']));
    await screen.findByText('2 on this page · 0 unread overall');
    // Subscribed only after the pass and its reload are done; otherwise the pass's own
    // announcement would be counted against the manual changes.
    const off = onNotificationsChanged(heard);

    fireEvent.press(screen.getByRole('button', { name: /^Actions for Title 1,/ }));
    // The pattern takes either wording of the toggle, so the counts that follow are what prove the
    // direction. The comma after the title keeps "Title 2" from also matching "Title 21".
    fireEvent.press(screen.getByRole('button', { name: /^Mark (un)?read, Title 1,/ }));
    expect(await screen.findByText('2 on this page · 1 unread overall')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Actions for Title 2,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Mark (un)?read, Title 2,/ }));
    // Brings the list requests to four: the first load, the reload after the pass, and one after
    // each manual change.
    expect(await screen.findByText('2 on this page · 2 unread overall')).toBeOnTheScreen();
    // Neither is marked read again: not the one the pass had marked, nor the one read when the page loaded.
    await waitFor(() => expect(server().requestsTo('userPortal.notifications')).toHaveLength(4));
    expect(patched('userPortal.notificationRead')).toEqual(['n1']);
    expect(store.map((item) => item.status)).toEqual(['unread', 'unread']);
    expect(patched('userPortal.notificationUnread')).toEqual(['n1', 'n2']);
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  test('an item marked unread by hand shows on the Unread tab for the rest of the visit', async () => {
    const store = [notification(1, { status: 'unread' }), notification(2)];
    serveNotifications(store);
    renderWithNavigation(<NotificationsScreen />);
    await screen.findByText('2 on this page · 0 unread overall');
    fireEvent.press(screen.getByRole('button', { name: /^Actions for Title 1,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Mark (un)?read, Title 1,/ }));
    await screen.findByText('2 on this page · 1 unread overall');

    // Opening this tab would normally mark its items read, so item 1 stays only if the screen
    // remembers that it was marked unread by hand.
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    expect(await screen.findByText('1 on this page · 1 unread overall')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await screen.findByText('2 on this page · 1 unread overall');
    // A second visit to the tab shows that this memory outlasts a change of tab.
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    expect(patched('userPortal.notificationRead')).toEqual(['n1']);
    expect(store[0].status).toBe('unread');
  });

  test('deleting the only item of the last page moves to the page before', async () => {
    // All are read, so no pass interferes, and page 2 holds nothing but Title 21.
    const store = Array.from({ length: 21 }, (_, index) => notification(index + 1));
    serveNotifications(store);
    renderWithNavigation(<NotificationsScreen />);
    expect(await screen.findByText('Page 1 of 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next notifications' }));
    await screen.findByText('Title 21');
    fireEvent.press(screen.getByRole('button', { name: /^Actions for Title 21,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Delete, Title 21,/ }));
    // Delete only asks; the item goes after "Confirm delete". The question quotes the title so the
    // reader can see which item is meant.
    expect(screen.getByText(/^Remove “Title 21” \(/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm delete' }));
    expect(await screen.findByText('20 on this page · 0 unread overall')).toBeOnTheScreen();
    // Twenty items fit on one page, so the page counter is no longer drawn.
    expect(screen.queryByText('Page 1 of 2')).toBeNull();
    // The pages requested are the first load, the next page, page 2 again after the deletion,
    // which is now empty, and then page 1.
    expect(server().requestsTo('userPortal.notifications').map((request) => request.query.page)).toEqual(['1', '2', '2', '1']);
  });

  test('a refused change shows its sentence and leaves the rows hidden until the next load', async () => {
    const store = [notification(1)];
    serveNotifications(store);
    renderWithNavigation(<NotificationsScreen />);
    await screen.findByText('Title 1');
    // Removes the item behind the screen's back, so the row is still drawn but the change is
    // answered with 404.
    store.splice(0, 1);
    fireEvent.press(screen.getByRole('button', { name: /^Actions for Title 1,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Mark (un)?read, Title 1,/ }));
    expect(await screen.findByText('Notification was not updated. Refresh to retry.')).toBeOnTheScreen();
    expect(screen.queryByText('Title 1')).toBeNull();
    // A refresh clears the failure; the store is now empty, so the empty text appears in place of
    // the old row.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh notifications' }));
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
  });

  test('server text with a link and a phone number is drawn as plain text', async () => {
    const written = 'Call 020 7946 0018 or open https://nimbrel.test/shifts';
    serveNotifications([notification(1, { title: 'See www.nimbrel.test', message: written })]);
    renderWithNavigation(<NotificationsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^Actions for See www\.nimbrel\.test,/ }));
    const drawn = [screen.getByText('See www.nimbrel.test'), ...screen.getAllByText(written)];
    // The title is drawn once and the message twice, in the preview and in the opened details.
    expect(drawn).toHaveLength(3);
    // On Android this property controls whether links and phone numbers in a text become tappable;
    // 'none' turns that off.
    for (const text of drawn) expect(text.props.dataDetectorType).toBe('none');
  });

  test('"View" opens the destination of the link; an item without one has no "View"', async () => {
    // Item 1 has a link that leads to a ticket. Item 2 has a link the app cannot match and an
    // unknown type, so it must lack View and be labelled "Other update".
    serveNotifications([
      notification(1, { actionHref: '/secure/support/3f2a9c1e-7b4d-4e8a-9c0b-1d2e3f4a5b6c' }),
      notification(2, { actionHref: '/secure/unknown', type: 'mystery' }),
    ]);
    const view = renderWithNavigation(<NotificationsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^Actions for Title 2,/ }));
    expect(screen.queryByRole('button', { name: /^View, Title 2,/ })).toBeNull();
    // Limited to the row of item 2, so that a label in another row cannot satisfy the check.
    expect(within(screen.getByTestId('notifications.row.n2')).getByText(/^Other update · /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Actions for Title 1,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^View, Title 1,/ }));
    // The ticket id is the last part of the link's path, passed on unchanged as the route
    // parameter.
    expect(view.navigation.navigate).toHaveBeenCalledWith('SupportTicketDetails', {
      ticketId: '3f2a9c1e-7b4d-4e8a-9c0b-1d2e3f4a5b6c',
    });
  });
});

describe('loading and filters', () => {
  test('a failed load shows only its sentence', async () => {
    // A fixed answer instead of a handler, so each list request fails.
    server().on('userPortal.notifications', json(500, { message: 'boom' }));
    renderWithNavigation(<NotificationsScreen />);
    expect(await screen.findByText('Notifications could not be loaded. Refresh to retry.')).toBeOnTheScreen();
    expect(screen.getByText('Notification counts unavailable while loading or after a failed read.')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.types.toggle')).toBeNull();
  });

  test('type chips of this page filter the rows; a filter survives a tab change', async () => {
    // Two items share a type and one differs, and all are read, so the pass changes no counts
    // during the test.
    serveNotifications([notification(1, { type: 'shiftBookedByVardel' }), notification(2), notification(3, { type: 'shiftBookedByVardel' })]);
    renderWithNavigation(<NotificationsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Types on this page' }));
    expect(screen.getByText('Type counts cover this page only.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notifications.types.chip.shiftBookedByVardel'));
    // The page count follows the type filter, two of the three items here, while the unread count
    // stays the overall one.
    expect(screen.getByText('2 on this page · 0 unread overall')).toBeOnTheScreen();
    expect(screen.getByText('Type: Booking confirmed')).toBeOnTheScreen();
    expect(screen.queryByText('Title 2')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    // All items are read, so this tab is empty; the wording about matching shows that the type
    // filter is still applied.
    expect(await screen.findByText('No matching notifications on this page.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    await screen.findByText('Title 1');
    // The toggle now carries the chosen type as its name, so it has to be found by that name to
    // open the chips again.
    fireEvent.press(screen.getByRole('button', { name: 'Type: Booking confirmed' }));
    fireEvent.press(screen.getByRole('button', { name: 'All types, 3' }));
    expect(screen.getByText('Title 2')).toBeOnTheScreen();
  });

  test('the Read tab without items offers "View unread"', async () => {
    // The refusal keeps item 1 unread after the automatic pass, which is what leaves the Read tab
    // empty.
    serveNotifications([notification(1, { status: 'unread' })], ['n1']);
    renderWithNavigation(<NotificationsScreen />);
    await screen.findByText('Notification was not updated. Refresh to retry.');
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(await screen.findByText('No read notifications yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View unread' }));
    // The filter is checked in the last request sent, which proves that the button changes the
    // query and not just the highlighted tab.
    await waitFor(() => expect(server().requestsTo('userPortal.notifications').at(-1)?.query.status).toBe('unread'));
    // The Unread tab's pass tries the item again and is refused again.
    await waitFor(() => expect(patched('userPortal.notificationRead')).toEqual(['n1', 'n1']));
    expect(await screen.findByText('Notification was not updated. Refresh to retry.')).toBeOnTheScreen();
  });
});
