/*
 * Runs the whole account page against a fake server, from the signed-in session to what is drawn,
 * requested and left in authStore. Each test signs in first, then sets the reply for a route, then
 * renders, because the page asks for its summary as soon as it is shown. Replies that must arrive
 * late are held by deferredReply and released by the test, which fixes the order of events without
 * timers. The first group covers loading and refusing a summary, the second covers navigation and
 * sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore, LOGOUT_UNCONFIRMED_NOTICE } from '../../../core/session';
import {
  deferredReply,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  testUser,
  type FakeServer,
} from '../../../core/testing';
import { ProfileScreen } from './ProfileScreen';

// Keeps the real module but reports every font as loaded, so code that asks isLoaded does not wait
// for a font during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Newest first, the order in which the card draws them. The second time cannot be parsed, which
 * covers the "Time pending" text.
 */
const history = [
  { id: 'h2', previousStatus: 'Profile Submitted', nextStatus: 'Approved', changedAt: '2026-10-05T10:15:00.000Z' },
  { id: 'h1', previousStatus: 'Contact Verified', nextStatus: 'Profile Submitted', changedAt: 'not a time' },
];

/**
 * A complete answer for a Vardel. Overrides replace whole top-level keys: passing reliability
 * drops all the default counts instead of merging with them.
 */
function summary(overrides: Record<string, unknown> = {}) {
  return {
    role: 'vardel',
    accountStatus: 'Approved',
    reliability: { warningCount: 1, maxWarnings: 3, warningsRemaining: 2, noShowWarningCount: 1, noShowWarningsRemaining: 0 },
    statusHistory: history,
    ...overrides,
  };
}

/**
 * Set anew before each test; tests add replies with on and read the request log through requests
 * and requestsTo.
 */
let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
});

describe('loading the account summary', () => {
  test('shows who is signed in, the status, both warning banners and the history when expanded', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, summary()));
    renderWithNavigation(<ProfileScreen />);
    expect(screen.getByText('Sam Guard')).toBeOnTheScreen();
    expect(screen.getByText('Individual Vardel')).toBeOnTheScreen();
    expect(await screen.findByTestId('account.status.current')).toHaveTextContent('Approved');
    expect(screen.getByTestId('account.warnings.reliability')).toBeOnTheScreen();
    expect(screen.getByText(/^DANGER: You have 1 of 1 confirmed no-show warnings/)).toBeOnTheScreen();
    // The history starts folded, so its heading must be absent until the toggle is pressed.
    expect(screen.queryByText('Most recent 20 transitions, newest first.')).toBeNull();

    fireEvent.press(screen.getByText('Account status history'));
    expect(screen.getByRole('button', { name: /Account status history/, expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Most recent 20 transitions, newest first.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('account.status.historyItem')).toHaveLength(2);
    expect(screen.getByText('Profile Submitted → Approved')).toBeOnTheScreen();
    // The fixture's 10:15 UTC is shown one hour later, so the formatter applies a zone offset and
    // does not print the UTC time.
    expect(screen.getByText('05 Oct 2026, 11:15')).toBeOnTheScreen();
    expect(screen.getByText('Time pending')).toBeOnTheScreen();
    // Text that comes from the server must not have parts of it turned into links by Android,
    // which is what the value "none" switches off.
    const drawn = [screen.getByText('Sam Guard'), screen.getByTestId('account.status.current'), screen.getByText('Profile Submitted → Approved')];
    for (const node of drawn) expect(node.props.dataDetectorType).toBe('none');
  });

  test.each([
    ['a missing history', { statusHistory: null }, 'Status history is unavailable.'],
    ['an empty history', { statusHistory: [] }, 'No account status transitions recorded. Your current status above still applies.'],
  ])('%s, once expanded', async (_case, overrides, text) => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, summary(overrides)));
    renderWithNavigation(<ProfileScreen />);
    await screen.findByTestId('account.status.current');
    // Checked as absent first, so the match after the press can only come from the opened history.
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByText('Account status history'));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The undefined override takes away the default counts. The page must say that the data is
  // unavailable, since simply drawing no warning would look like having none.
  test('without reliability: the unavailable banner and neither warning', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, summary({ reliability: undefined })));
    renderWithNavigation(<ProfileScreen />);
    expect(await screen.findByText('Reliability information is unavailable. Refresh to check warnings.')).toBeOnTheScreen();
    expect(screen.queryByTestId('account.warnings.reliability')).toBeNull();
    expect(screen.queryByTestId('account.warnings.noShow')).toBeNull();
  });

  test('an employer reads 2 of 5 and sees no no-show banner', async () => {
    await signInAs('employer');
    // Neither a maximum nor a remaining count is sent. The employer limit of 5 gives 5 - 2 = 3
    // remaining, and the cancellation after the fifth warning is the sixth. The no-show count of 1
    // is there and still draws nothing for this role.
    server.on(
      'myprofile.get',
      json(200, summary({ role: 'employer', reliability: { warningCount: 2, noShowWarningCount: 1 } })),
    );
    renderWithNavigation(<ProfileScreen />);
    expect(await screen.findByText(/^Reliability: You have 2 of 5 reliability warnings and 3 remaining\. Your sixth/)).toBeOnTheScreen();
    expect(screen.queryByTestId('account.warnings.noShow')).toBeNull();
    expect(screen.getByText('Employer')).toBeOnTheScreen();
  });

  // The first two rows are successful replies whose content is refused: the role must match the
  // session and the status must not be empty. Both end in the same message as a call that fails.
  test.each([
    ['a role that is not the session\'s', json(200, summary({ role: 'employer' }))],
    ['no account status', json(200, summary({ accountStatus: '' }))],
    ['a failed call', networkError()],
  ])('%s: the load error and no summary', async (_case, reply) => {
    await signInAs('vardel');
    server.on('myprofile.get', reply);
    renderWithNavigation(<ProfileScreen />);
    expect(
      await screen.findByText('Account summary could not be loaded. Retry to see current status and warnings.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('account.status.current')).toBeNull();
  });

  test('a status that may not hold a session clears it without a notice', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, summary({ accountStatus: 'Suspended' })));
    renderWithNavigation(<ProfileScreen />);
    // The token is cleared only after the summary answer has come back, so this has to wait.
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    expect(authStore.getState().sessionNotice).toBeNull();
  });

  // The summary disagrees with the status the session holds. The page asks auth.profile again, and
  // as that call fails here the mismatch stays and the error takes the place of the summary.
  test('another status that may hold a session: a silent re-check, then the status-changed error while it persists', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, summary({ accountStatus: 'Needs More Info' })));
    server.on('auth.profile', networkError());
    renderWithNavigation(<ProfileScreen />);
    expect(
      await screen.findByText('Account status changed. Refresh the account summary before continuing.'),
    ).toBeOnTheScreen();
    // Exactly one re-check: its failure must not set off another.
    expect(server.requestsTo('auth.profile')).toHaveLength(1);
    expect(screen.queryByTestId('account.status.current')).toBeNull();
  });

  test('a re-check that brings the new status loads the page again by itself', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, summary({ accountStatus: 'Needs More Info' })));
    server.on('auth.profile', json(200, { user: testUser('vardel', { accountStatus: 'Needs More Info' }) }));
    renderWithNavigation(<ProfileScreen />);
    expect(await screen.findByTestId('account.status.current')).toHaveTextContent('Needs More Info');
    // The first answer reveals the mismatch, the re-check brings the session to Needs More Info,
    // and the second load then agrees with it and is drawn.
    expect(server.requestsTo('myprofile.get')).toHaveLength(2);
    expect(screen.queryByText(/Account status changed/)).toBeNull();
  });

  test('an answer that arrives after the page lost focus is dropped; the next focus loads again', async () => {
    await signInAs('vardel');
    // The reply is held open so that the blur falls between the request and its answer.
    const gate = deferredReply();
    server.on('myprofile.get', () => gate.reply);
    const harness = renderWithNavigation(<ProfileScreen />);
    harness.blur();
    // Released inside act, so any state change it caused would be drawn before the next line looks
    // for a summary.
    await act(async () => gate.release(json(200, summary())));
    expect(screen.queryByTestId('account.status.current')).toBeNull();
    server.on('myprofile.get', json(200, summary({ statusHistory: [] })));
    harness.focus();
    expect(await screen.findByTestId('account.status.current')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.get')).toHaveLength(2);
  });

  test('the refresh button loads again', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, summary()));
    renderWithNavigation(<ProfileScreen />);
    await screen.findByTestId('account.status.current');
    fireEvent.press(screen.getByLabelText('Refresh account summary'));
    await screen.findByTestId('account.status.current');
    // The same answer is served both times, so the request count, not the status text, shows that
    // the press loaded again.
    expect(server.requestsTo('myprofile.get')).toHaveLength(2);
  });

  // This user is signed in but has no access, so the page is drawn while the summary call is not
  // even attempted.
  test('no access: the warning, refresh and Profile Overview disabled, nothing loaded', async () => {
    await signInAs('mustChangePassword');
    renderWithNavigation(<ProfileScreen />);
    expect(screen.getByText('A current account session is required.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Refresh account summary')).toBeDisabled();
    expect(screen.getByTestId('account.status.profileOverview')).toBeDisabled();
    expect(server.requestsTo('myprofile.get')).toHaveLength(0);
  });
});

describe('links and sign-out', () => {
  // Runs after the outer beforeEach, so the reply is added to the new server. The role must be the
  // signed-in employer's, or the summary would be refused and the waits for the status below would
  // fail.
  beforeEach(async () => {
    await signInAs('employer');
    server.on('myprofile.get', json(200, summary({ role: 'employer', accountStatus: 'Approved' })));
  });

  test('the settings rows and Profile Overview open their routes', async () => {
    const { navigation } = renderWithNavigation(<ProfileScreen />);
    await screen.findByTestId('account.status.current');
    fireEvent.press(screen.getByText('Change password'));
    fireEvent.press(screen.getByText('Reset password'));
    fireEvent.press(screen.getByText('Profile Overview'));
    // The whole call list is compared, so an extra, missing or reordered navigation fails as well.
    expect(navigation.navigate.mock.calls).toEqual([['ChangePassword'], ['ForgotPassword'], ['Readiness']]);
  });

  // The token goes in all three cases. Only the notice differs: null when the server confirmed,
  // the unconfirmed text after a 500 or a network failure.
  test.each([
    ['confirmed', json(200, {}), null],
    ['refused', json(500, { message: 'down' }), LOGOUT_UNCONFIRMED_NOTICE],
    ['without a network', networkError(), LOGOUT_UNCONFIRMED_NOTICE],
  ])('sign-out %s: push token first, then signed out on the device', async (_case, reply, notice) => {
    server.on('auth.logout', reply);
    renderWithNavigation(<ProfileScreen />);
    await screen.findByTestId('account.status.current');
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    expect(authStore.getState().sessionNotice).toBe(notice);
    expect(server.requestsTo('userPortal.employer.mobilePushToken', 'DELETE')).toHaveLength(1);
    const order = server.requests.map((r) => r.routeKey);
    // A route that was not called gives -1, which would pass as the smaller index; the count of
    // one DELETE above rules that out.
    expect(order.indexOf('userPortal.employer.mobilePushToken')).toBeLessThan(order.indexOf('auth.logout'));
  });

  test('two quick presses send one sign-out; the button reads, and is named, "Logging out..." meanwhile', async () => {
    // The held reply keeps the first sign-out open across both presses, so a second request would
    // show in the count at the end.
    const gate = deferredReply();
    server.on('auth.logout', () => gate.reply);
    renderWithNavigation(<ProfileScreen />);
    await screen.findByTestId('account.status.current');
    const logout = screen.getByRole('button', { name: 'Logout' });
    fireEvent.press(logout);
    fireEvent.press(logout);
    expect(await screen.findByText('Logging out...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logging out...' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    await act(async () => gate.release(json(200, {})));
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    expect(server.requestsTo('auth.logout')).toHaveLength(1);
  });

  test('a sign-in as someone else meanwhile: this sign-out clears nothing', async () => {
    const gate = deferredReply();
    server.on('auth.logout', () => gate.reply);
    renderWithNavigation(<ProfileScreen />);
    await screen.findByTestId('account.status.current');
    fireEvent.press(screen.getByLabelText('Logout'));
    // The logout request must have left before the other user signs in, or the two would not
    // overlap.
    await waitFor(() => expect(server.requestsTo('auth.logout')).toHaveLength(1));
    await act(() => signInAs('vardel'));
    // The late failure belongs to the employer's sign-out. Were it applied to the current session,
    // it would sign out vardel-1 and leave the unconfirmed notice.
    await act(async () => gate.release(networkError()));
    expect(authStore.getState().localUserId).toBe('vardel-1');
    expect(authStore.getState().sessionNotice).toBeNull();
  });
});
