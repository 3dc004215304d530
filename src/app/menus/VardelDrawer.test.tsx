/*
 * Drives the Vardel menu through its buttons against a fake server and checks counts, retry,
 * navigation, the veto and the sign-out. Each test starts signed in as an Individual and signs in
 * again where it needs another kind of account. Replies must be registered before the menu opens,
 * or before a new sign-in while it is open, since either starts a load. Held replies show what the
 * menu does between asking and hearing back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authStore } from '../../core/session';
import { deferredReply, json, networkError, resetAppTestState, signInAs, type FakeServer } from '../../core/testing';
import { renderInScreen } from './drawerTestUtils';
import { VardelDrawer } from './VardelDrawer';

/**
 * Lets chained promise callbacks run inside act, so replies and the redraws they cause are
 * finished before the next check.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/**
 * Finds the button in its closed state, so calling this while the menu is open fails the test. A
 * second call within one test therefore also proves that the menu closed in between.
 */
function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Open vardel menu', expanded: false }));
  // The menu button says that its panel is open, in words and in state.
  expect(screen.getAllByRole('button', { name: 'Close vardel menu', expanded: true }).length).toBeGreaterThan(0);
}

/**
 * Null means that the row has no badge, which differs from a shown "0".
 */
function badgeOf(label: string): string | null {
  const badges = within(screen.getByRole('button', { name: label })).queryAllByText(/^\d+\+?$/);
  return badges.length ? String(badges[0].props.children) : null;
}

/**
 * A figure left out becomes a network error, while 0 is a real answer. Open shifts are reported as
 * totalOpenSlots, the bookings as total and the notifications as unread.
 */
function answerCounts(server: FakeServer, figures: { open?: unknown; booked?: unknown; unread?: unknown }) {
  server.on('userPortal.vardel.jobs', figures.open === undefined ? networkError() : json(200, { items: [], totalOpenSlots: figures.open }));
  server.on('userPortal.vardel.bookedJobs', figures.booked === undefined ? networkError() : json(200, { items: [], total: figures.booked }));
  server.on('userPortal.notifications', figures.unread === undefined ? networkError() : json(200, { items: [], unread: figures.unread }));
}

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('vardel');
});

describe('Vardel menu counts', () => {
  test('the three figures become badges once loaded, with a loading line meanwhile', async () => {
    const gate = deferredReply();
    answerCounts(server, { open: 14, booked: 0 });
    // Replaces the network error that answerCounts has just registered for the unread figure it
    // was not given.
    server.on('userPortal.notifications', () => gate.reply);
    renderInScreen(<VardelDrawer />);
    open();
    await flush();
    expect(screen.getByText('Loading shift counts...')).toBeTruthy();
    // The shifts have answered by now, but no badge appears until the last of the three requests
    // is done.
    expect(badgeOf('Available Shifts')).toBeNull();
    await act(async () => gate.release(json(200, { unread: 120 })));
    expect(screen.queryByText('Loading shift counts...')).toBeNull();
    expect(badgeOf('Available Shifts')).toBe('14');
    // Zero bookings are shown as a badge, and 120 unread notifications are cut to "99+".
    expect(badgeOf('My Bookings')).toBe('0');
    expect(badgeOf('Notifications')).toBe('99+');
    for (const key of ['userPortal.vardel.jobs', 'userPortal.vardel.bookedJobs', 'userPortal.notifications'] as const) {
      // Only the totals matter, so each request asks for a page of one item.
      expect(server.requestsTo(key)[0].query).toEqual({ page: '1', limit: '1' });
    }
  });

  test('one failed call shows its message and "Retry counts"; the others still show', async () => {
    answerCounts(server, { open: 3, unread: 2 });
    renderInScreen(<VardelDrawer />);
    open();
    await flush();
    expect(badgeOf('Available Shifts')).toBe('3');
    expect(badgeOf('Notifications')).toBe('2');
    expect(badgeOf('My Bookings')).toBeNull();
    // The failed figure gets a message of its own and takes nothing away from the two that
    // arrived.
    expect(screen.getByText('Booked job count unavailable.')).toBeTruthy();

    // The replies are changed while the menu stays open, so the new figure can come only from the
    // retry.
    answerCounts(server, { open: 3, booked: 5, unread: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry counts of shifts' }));
    await flush();
    expect(badgeOf('My Bookings')).toBe('5');
    expect(screen.queryByText('Booked job count unavailable.')).toBeNull();
  });

  test('when every call fails the messages stand in their fixed order', async () => {
    answerCounts(server, {});
    // An array in place of a record counts as a failure like the two network errors, and leads to
    // the same kind of message.
    server.on('userPortal.vardel.bookedJobs', json(200, ['not', 'a', 'record']));
    renderInScreen(<VardelDrawer />);
    open();
    await flush();
    expect(
      screen.getByText(
        'Available shift count unavailable. Booked job count unavailable. Unread notification count unavailable.',
      ),
    ).toBeTruthy();
  });

  test('answers that arrive after a sign-in as someone else are dropped', async () => {
    const gate = deferredReply();
    answerCounts(server, { open: 3, booked: 1 });
    server.on('userPortal.notifications', () => gate.reply);
    renderInScreen(<VardelDrawer />);
    open();
    await flush();
    // Has to come before the sign-in: the menu is still open, so the change of session starts a
    // new load at once, and that load must not wait on the held reply.
    server.on('userPortal.notifications', json(200, { unread: 1 }));
    await act(async () => {
      await signInAs('companyVardel');
    });
    // The first account's answer of 50 arrives only after the second account's load has been
    // answered.
    await act(async () => gate.release(json(200, { unread: 50 })));
    await flush();
    // The 1 belongs to the new account, and the bookings row already has its Company label.
    expect(badgeOf('Notifications')).toBe('1');
    expect(badgeOf('Company Bookings')).toBe('1');
  });

  // An approved account that must still change its password is treated like one awaiting approval:
  // setup rows, a locked workspace and no count line.
  test.each([
    ['must change its password', 'mustChangePassword' as const],
    ['is not approved', 'unapprovedVardel' as const],
  ])('a session that %s gets the setup rows and no counts', async (_name, preset) => {
    await signInAs(preset);
    renderInScreen(<VardelDrawer />);
    open();
    await flush();
    expect(screen.getByText('COMPLETE SETUP')).toBeTruthy();
    for (const label of ['Profile Overview', 'Identity', 'Preferred Cities', 'Bank Details', 'Password', 'Settings', 'Help', 'Rules']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Account & security' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Customer Support' })).toBeNull();
    expect(screen.queryByTestId('vardelMenu.counts')).toBeNull();
    // Hiding the counts is not enough; no request may be sent for them either.
    expect(server.requests).toHaveLength(0);
  });
});

describe('Vardel menu navigation', () => {
  beforeEach(() => {
    answerCounts(server, { open: 1, booked: 1, unread: 1 });
  });

  test('"Preferred Cities" sends a fresh resetToStart on every press', async () => {
    // Each reading of the clock uses up one of these values, so the first press gets 1000 and the
    // second 2000.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const { navigation } = renderInScreen(<VardelDrawer />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Preferred Cities' }));
    // The first press closed the menu, so it has to be opened again for the second.
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Preferred Cities' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CompanyProfile', { preferredCities: true, resetToStart: 1000 }],
      ['CompanyProfile', { preferredCities: true, resetToStart: 2000 }],
    ]);
    now.mockRestore();
    await flush();
  });

  test('"Shift concerns" opens every case, whatever was chosen before', async () => {
    const { navigation } = renderInScreen(<VardelDrawer />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Shift concerns' }));
    // The parameter is sent as undefined instead of being left out, so that a booking chosen
    // earlier does not stay in force.
    expect(navigation.navigate).toHaveBeenCalledWith('NoShowCases', { bookingRef: undefined });
    await flush();
  });

  test('other rows send no parameters, and the veto hears the route name alone', async () => {
    // This veto agrees, so the navigation goes on after it has been asked.
    const veto = jest.fn(() => true);
    const { navigation } = renderInScreen(<VardelDrawer onBeforeNavigate={veto} />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Identity' }));
    // Identity opens CompanyProfile, a route that gets a resetToStart parameter, yet the veto is
    // given the route and nothing more.
    expect(veto).toHaveBeenCalledWith('CompanyProfile');
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Payslips' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Payslips', undefined);
    await flush();
  });

  test('on Available both shift rows are current', async () => {
    renderInScreen(<VardelDrawer />, 'Available');
    open();
    await flush();
    const current = screen.getAllByRole('button', { selected: true }).map((row) => row.props.accessibilityLabel);
    // Both rows lead to the same route and both are marked; the count belongs to the second row's
    // name.
    expect(current).toEqual(['Find Shifts', 'Available Shifts, 1']);
  });

  test('a Company account reads its own labels and opens its account from the header', async () => {
    // Replaces the Individual session before the menu is first drawn, so the Company labels are
    // there from the start.
    await signInAs('companyVardel');
    const { navigation } = renderInScreen(<VardelDrawer />);
    open();
    await flush();
    expect(screen.getByText('Account overview')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Company Bookings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Company Vardel Profile' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Account overview/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined);
  });
});

test('signing out from the Vardel menu removes the Vardel push token before signing out', async () => {
  answerCounts(server, { open: 1, booked: 1, unread: 1 });
  server.on('userPortal.vardel.mobilePushToken', json(200, {}), 'DELETE');
  server.on('auth.logout', json(200, {}));
  renderInScreen(<VardelDrawer />);
  open();
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await flush();
  // The log also holds the count requests; joining method and route of the two sign-out calls
  // checks their kind and their order in one comparison.
  const order = server.requests
    .filter((r) => r.routeKey === 'auth.logout' || r.routeKey === 'userPortal.vardel.mobilePushToken')
    .map((r) => `${r.method} ${r.routeKey}`);
  expect(order).toEqual(['DELETE userPortal.vardel.mobilePushToken', 'POST auth.logout']);
  expect(authStore.getState().token).toBeNull();
});
