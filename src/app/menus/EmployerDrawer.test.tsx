/*
 * Drives the employer menu through its buttons against a fake server and checks the badges, the
 * navigation, the host's veto and the sign-out. Each test starts signed in as an employer, with
 * replies registered before the menu opens, because opening is what starts the count requests.
 * Held replies let a test act while a request is still under way. The table near the top checks
 * the badge text by itself, without drawing a menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authStore, LOGOUT_UNCONFIRMED_NOTICE } from '../../core/session';
import { deferredReply, json, networkError, resetAppTestState, signInAs, type FakeServer } from '../../core/testing';
import { drawerBadgeText } from './badgeText';
import { renderInScreen } from './drawerTestUtils';
import { EmployerDrawer } from './EmployerDrawer';

/**
 * Runs eight rounds of promise callbacks inside act, so replies and the state changes chained to
 * them settle before the next check. It moves no timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Open employer menu' }));
}

/**
 * Reads the count drawn inside a row: digits with an optional plus, such as "0" or "99+". Null
 * means no badge at all, which keeps a missing count apart from a shown zero.
 */
function badgeOf(label: string): string | null {
  const row = screen.getByRole('button', { name: label });
  const badges = within(row).queryAllByText(/^\d+\+?$/);
  return badges.length ? String(badges[0].props.children) : null;
}

/**
 * A figure left out makes its request fail with a network error, while 0 is a real answer. The
 * summary is given as the whole reply body; the other figures are wrapped in the field their
 * request reports them in.
 */
function answerCounts(server: FakeServer, figures: { jobs?: unknown; archived?: unknown; summary?: unknown; unread?: unknown }) {
  server.on('userPortal.employer.jobs', figures.jobs === undefined ? networkError() : json(200, { items: [], total: figures.jobs }));
  server.on('userPortal.employer.archivedJobs', figures.archived === undefined ? networkError() : json(200, { items: [], total: figures.archived }));
  server.on('userPortal.employer.jobsSummary', figures.summary === undefined ? networkError() : json(200, figures.summary));
  server.on('userPortal.notifications', figures.unread === undefined ? networkError() : json(200, { items: [], unread: figures.unread }));
}

let server: FakeServer;
// This runs before the hooks inside the describe blocks, so those can already register replies on
// the new server.
beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('employer');
});

// Zero is shown unless hideZero is set, and 100 is the first figure cut to "99+". Fractions,
// negatives, strings and NaN give no badge.
test.each([
  [undefined, {}, undefined],
  [0, {}, '0'],
  [0, { hideZero: true }, undefined],
  [7, {}, '7'],
  [99, {}, '99'],
  [100, {}, '99+'],
  [0.5, {}, undefined],
  [-2, {}, undefined],
  ['7', {}, undefined],
  [Number.NaN, {}, undefined],
])('a figure of %p (%j) gives the badge %p', (figure, options, text) => {
  expect(drawerBadgeText(figure, options)).toBe(text);
});

describe('employer menu counts', () => {
  test('the four figures become badges, with no badge for zero archived jobs', async () => {
    answerCounts(server, { jobs: 5, archived: 0, summary: { activeJobs: 0, shifts: 99 }, unread: 100 });
    renderInScreen(<EmployerDrawer />);
    open();
    await flush();
    // The summary's 0 active jobs wins over the list's total of 5, and this zero is shown; the
    // zero for archived jobs below is hidden.
    expect(badgeOf('Jobs')).toBe('0');
    expect(badgeOf('Shifts')).toBe('99');
    expect(badgeOf('Notifications')).toBe('99+');
    expect(badgeOf('Archived Jobs')).toBeNull();
    // The menu needs the total and not the jobs themselves, so a single item is asked for.
    expect(server.requestsTo('userPortal.employer.jobs')[0].query).toEqual({ limit: '1' });
    expect(server.requestsTo('userPortal.employer.archivedJobs')[0].query).toEqual({ limit: '1' });
    expect(server.requestsTo('userPortal.notifications')[0].query).toEqual({ page: '1', limit: '1' });
  });

  test('Jobs takes the summary first and the job list only when the summary fails', async () => {
    answerCounts(server, { jobs: 7, archived: 2, summary: { activeJobs: 2, shifts: 4 }, unread: 1 });
    const view = renderInScreen(<EmployerDrawer />);
    open();
    await flush();
    expect(badgeOf('Jobs')).toBe('2');
    // The first menu is taken down so that the button and rows found next belong to the second
    // one.
    view.unmount();

    // With no summary given that request fails, so Jobs falls back to the list's total of 3.
    // Shifts has no second source and stays without a badge.
    answerCounts(server, { jobs: 3, archived: 2, unread: 1 });
    renderInScreen(<EmployerDrawer />);
    open();
    await flush();
    expect(badgeOf('Jobs')).toBe('3');
    expect(badgeOf('Shifts')).toBeNull();
    expect(badgeOf('Archived Jobs')).toBe('2');
  });

  test('an answer of the wrong shape empties every count', async () => {
    answerCounts(server, { jobs: 3, archived: 2, unread: 1 });
    // The request succeeds but brings an array where a record is expected. Unlike a failed
    // summary, this also drops the figures that arrived well, so Jobs does not fall back to 3.
    server.on('userPortal.employer.jobsSummary', json(200, [1, 2]));
    renderInScreen(<EmployerDrawer />);
    open();
    await flush();
    expect(['Jobs', 'Shifts', 'Notifications', 'Archived Jobs'].map(badgeOf)).toEqual([null, null, null, null]);
  });

  test('closing before the counts arrive leaves no badge; opening again loads again', async () => {
    // Only the notifications reply is held back; the other three answer at once, which leaves the
    // load unfinished when the menu closes.
    const gate = deferredReply();
    answerCounts(server, { jobs: 3, archived: 2, summary: { activeJobs: 1, shifts: 4 }, unread: 1 });
    server.on('userPortal.notifications', () => gate.reply);
    renderInScreen(<EmployerDrawer />);
    open();
    fireEvent.press(screen.getByTestId('employerMenu.close'));
    // The answer to the first opening arrives when the menu is already closed, so its 9 must not
    // turn up later.
    await act(async () => gate.release(json(200, { unread: 9 })));
    const second = deferredReply();
    server.on('userPortal.notifications', () => second.reply);
    open();
    await flush();
    // Shifts is empty too although its summary has answered: the badges wait until the whole load
    // is done.
    expect(badgeOf('Notifications')).toBeNull();
    expect(badgeOf('Shifts')).toBeNull();
    await act(async () => second.release(json(200, { unread: 4 })));
    expect(badgeOf('Notifications')).toBe('4');
    // One summary request for each of the two openings shows that nothing is reused from the
    // first.
    expect(server.requestsTo('userPortal.employer.jobsSummary')).toHaveLength(2);
  });

  test('an account before approval sees the setup rows only and loads no counts', async () => {
    // Replaces the approved session set up before each test.
    await signInAs('unapprovedEmployer');
    renderInScreen(<EmployerDrawer />);
    open();
    await flush();
    // The heading is looked up in capitals because DrawerSection upper-cases its titles.
    expect(screen.getByText('COMPLETE SETUP')).toBeTruthy();
    expect(screen.getByText('Profile Setup')).toBeTruthy();
    expect(screen.getByText('Workspace locked until approval')).toBeTruthy();
    for (const label of ['Profile Overview', 'Company Profile', 'Bank Details', 'Password', 'Help', 'Rules', 'Logout']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Account & security' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Customer Support' })).toBeNull();
    // The missing badges alone would not prove this: the request log must be empty, so nothing was
    // even asked.
    expect(server.requests).toHaveLength(0);
  });
});

describe('employer menu navigation', () => {
  beforeEach(() => {
    answerCounts(server, { jobs: 1, archived: 1, summary: { activeJobs: 1, shifts: 1 }, unread: 1 });
  });

  test('a row closes the menu and opens its route without parameters', async () => {
    const { navigation } = renderInScreen(<EmployerDrawer />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Invoices' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Invoices', undefined);
    // Logout is drawn only in the open panel, so its absence shows that the menu closed.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    // Opening the menu started the count requests; this lets them settle before the test ends.
    await flush();
  });

  test('"Create a Job" opens Jobs with a fresh token', async () => {
    // The token is the time of the press, so the clock is fixed to make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_760_000_000_000);
    const { navigation } = renderInScreen(<EmployerDrawer />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Create a Job' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Jobs', { openCreateToken: 1_760_000_000_000 });
    jest.restoreAllMocks();
    await flush();
  });

  test('a veto that says no closes the menu and leaves the navigation to the host', async () => {
    const veto = jest.fn(() => false);
    const { navigation } = renderInScreen(<EmployerDrawer onBeforeNavigate={veto} />, 'Jobs');
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Shifts' }));
    expect(veto).toHaveBeenCalledWith('Shifts', undefined);
    // The opening button can be found under this name again only because the vetoed press closed
    // the menu. The header block is then put through the same veto as the rows.
    fireEvent.press(screen.getByRole('button', { name: 'Open employer menu' }));
    fireEvent.press(screen.getByRole('button', { name: /^My Profile/ }));
    expect(veto).toHaveBeenLastCalledWith('Profile', undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    await flush();
  });

  test('on Jobs only the Jobs row is the current one', async () => {
    renderInScreen(<EmployerDrawer />, 'Jobs');
    open();
    await flush();
    const current = screen.getAllByRole('button', { selected: true }).map((row) => row.props.accessibilityLabel);
    // "Create a Job" leads to the same route but is not marked. The expected name carries the
    // count, since a badge is part of what a row is called.
    expect(current).toEqual(['Jobs, 1']);
  });

  test('the header block names the user and opens the account page', async () => {
    const { navigation } = renderInScreen(<EmployerDrawer />);
    open();
    expect(screen.getByText('Harbour Estates')).toBeTruthy();
    expect(screen.getByText('ops@harbour.example')).toBeTruthy();
    // Keeps Android from turning the name or the email address into a link inside the pressable
    // block.
    for (const text of ['Harbour Estates', 'ops@harbour.example']) expect(screen.getByText(text).props.dataDetectorType).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: /^My Profile/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined);
    await flush();
  });
});

describe('signing out from the employer menu', () => {
  beforeEach(() => {
    answerCounts(server, { jobs: 1, archived: 1, summary: { activeJobs: 1, shifts: 1 }, unread: 1 });
  });

  // Waits for the counts before pressing, so their requests are over when the sign-out starts.
  async function pressLogout() {
    open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  }

  test('removes the push token first, then signs out, and clears the session without a notice', async () => {
    server.on('userPortal.employer.mobilePushToken', json(200, {}), 'DELETE');
    server.on('auth.logout', json(200, {}));
    renderInScreen(<EmployerDrawer />);
    await pressLogout();
    await flush();
    // The log also holds the count requests, so only the two sign-out calls are kept, in the order
    // they were sent. The push token has to go first, while the session is still there to make the
    // request.
    const order = server.requests.filter((r) => r.routeKey === 'auth.logout' || r.routeKey === 'userPortal.employer.mobilePushToken');
    expect(order.map((r) => `${r.method} ${r.routeKey}`)).toEqual(['DELETE userPortal.employer.mobilePushToken', 'POST auth.logout']);
    expect(order[0].body).toBeUndefined();
    expect(authStore.getState().token).toBeNull();
    expect(authStore.getState().sessionNotice).toBeNull();
  });

  test('a failed token removal is ignored', async () => {
    // The server refuses the removal with a 500, yet the sign-out goes on and the user sees no
    // notice about it.
    server.on('userPortal.employer.mobilePushToken', json(500, { message: 'down' }), 'DELETE');
    server.on('auth.logout', json(200, {}));
    renderInScreen(<EmployerDrawer />);
    await pressLogout();
    await flush();
    expect(authStore.getState().token).toBeNull();
    expect(authStore.getState().sessionNotice).toBeNull();
  });

  test('an unconfirmed sign-out still signs out here, with the notice', async () => {
    server.on('userPortal.employer.mobilePushToken', json(200, {}), 'DELETE');
    // The server never confirms the sign-out. The session on the device is cleared all the same,
    // and the notice is the one difference from a confirmed sign-out.
    server.on('auth.logout', networkError());
    renderInScreen(<EmployerDrawer />);
    await pressLogout();
    await flush();
    expect(authStore.getState().token).toBeNull();
    expect(authStore.getState().sessionNotice).toBe(LOGOUT_UNCONFIRMED_NOTICE);
  });

  test('a second press while "Logging out..." shows does nothing', async () => {
    // Holding back the token removal, the first step, keeps the sign-out running while the second
    // press is made.
    const gate = deferredReply();
    server.on('userPortal.employer.mobilePushToken', () => gate.reply, 'DELETE');
    server.on('auth.logout', json(200, {}));
    renderInScreen(<EmployerDrawer />);
    await pressLogout();
    expect(await screen.findByRole('button', { name: 'Logging out...' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logging out...' }));
    await act(async () => gate.release(json(200, {})));
    await flush();
    // One request of each kind proves that the second press did not start another sign-out.
    expect(server.requestsTo('userPortal.employer.mobilePushToken', 'DELETE')).toHaveLength(1);
    expect(server.requestsTo('auth.logout')).toHaveLength(1);
  });
});
