/*
 * Draws the real root switch against a fake server and checks which side of the app a session
 * lands on. A test puts a session in the store, either settled through signInAs or read back from
 * device storage, registers the replies it needs, draws the root and then looks at test IDs, lit
 * tabs and request counts. Replies held by deferredReply keep a request open, so the state in
 * between can be seen before the answer is released inside act. The store, device storage and
 * server are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, resetToDefaults, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ACCESS_TOKEN_KEY, AUTH_PROFILE_KEY, authStore, buildProfile, REFRESH_TOKEN_KEY, type User } from '../../core/session';
import { resetAuthStoreForTesting } from '../../core/session/authStore';
import {
  deferredReply,
  json,
  networkError,
  resetAppTestState,
  signInAs,
  testUser,
  type FakeServer,
} from '../../core/testing';
import { AppNavigator } from './AppNavigator';
import { startWithStoredSession } from './startUp';

// Jest's Babel plugin lifts this call above the imports, so modules that load expo-notifications
// get these mocks and no native code. Permission reads as not granted, and there is no earlier
// notification response to open from.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[device]' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  AndroidImportance: { DEFAULT: 5 },
}));

// The first draw of a workspace loads its screens' modules, which can take seconds on a busy
// machine: the waits here are long enough for that, and each test may take as long as its waits.
const FIRST_DRAW_MS = 15_000;
// This gives 30,000 ms, room for two full waits; a third wait that ran to its limit would hit the
// test's own limit first.
jest.setTimeout(2 * FIRST_DRAW_MS);
// findBy queries and waitFor use this limit when they are given none, which is why no test passes
// a timeout.
beforeAll(() => configure({ asyncUtilTimeout: FIRST_DRAW_MS }));
afterAll(resetToDefaults);

/**
 * Without initial metrics the provider draws no children until the native side has measured the
 * insets, which does not happen under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The root's effects run during this call, so replies that the first draw asks for must be
 * registered before it.
 */
function renderRoot() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
}

/** Leaves a session on the device as a previous run would have, then reads it as at start. */
async function storeOnDevice(user: User) {
  // The profile goes to AsyncStorage and the tokens to SecureStore. All three writes come before
  // the reset, because hydration reads them back and would otherwise find no session.
  await AsyncStorage.setItem(AUTH_PROFILE_KEY, JSON.stringify(buildProfile(user)));
  await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, 'stored-access');
  await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, 'stored-refresh');
  await resetAuthStoreForTesting({ hydrate: true });
}

/**
 * Builds the body of a myprofile.get answer. For example, [true, false] gives f0 complete and f1
 * incomplete, while [] gives an empty field list.
 */
function readiness(role: string, complete: boolean[], accountStatus = 'Approved') {
  return { role, accountStatus, profileReadinessPayload: { fields: complete.map((done, i) => ({ key: `f${i}`, complete: done })) } };
}

/** The lit tabs of the workspace's tab bar (screens may hold tabs of their own). */
function selectedTabs() {
  // An empty result means either that none of these bars is drawn or that the bar has no lit tab,
  // so a test expecting [] should also check which screen is shown.
  const bar = screen.queryByTestId('employerTabs') ?? screen.queryByTestId('vardelTabs') ?? screen.queryByTestId('setupTabs');
  if (!bar) return [];
  return within(bar).queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

let server: FakeServer;
beforeEach(async () => {
  // The reset comes first because it returns the server that this test's replies are registered
  // on. A test may add its own replies afterwards.
  server = await resetAppTestState();
  server.on('userPortal.notifications', json(200, { items: [], unread: 0 }));
});

describe('the root switch', () => {
  test('shows the loading view until the stored session is read and checked', async () => {
    // The promise below puts its resolve function here once getItem is called; until then this
    // does nothing.
    let finishRead: (value: string | null) => void = () => undefined;
    // Only the first read is held. Later getItem calls go to the normal storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );
    // Not awaited here: hydration hangs on the held read, so waiting for it before the draw would
    // never end.
    const hydrated = resetAuthStoreForTesting({ hydrate: true });
    renderRoot();
    expect(screen.getByText('Loading workspace...')).toBeTruthy();
    // The read is released and hydration awaited inside act, so the store's changes are drawn
    // before the next query.
    await act(async () => {
      finishRead(null);
      await hydrated;
    });
    // Nothing stored: the check signs out at once and the sign-in stack opens on the splash.
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  test('a refused renewal at start falls back to the sign-in stack', async () => {
    // The stored token is refused, and so is the renewal that follows, which leaves nothing to
    // keep the session with.
    server.on('auth.profile', json(401, { message: 'Unauthorized' }));
    server.on('auth.refresh', json(401, { message: 'Session expired' }));
    await storeOnDevice(testUser('vardel'));
    renderRoot();
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(authStore.getState().token).toBeNull();
  });

  // The second row shows that the status is matched by case too: 'approved' does not count as
  // 'Approved'.
  test.each([
    ['a Suspended account', { accountStatus: 'Suspended' }],
    ['an approval written in lower case', { accountStatus: 'approved' }],
  ])('%s gets the sign-in stack and keeps its stored tokens', async (_name, overrides) => {
    await signInAs(testUser('employer', overrides));
    renderRoot();
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    // The token is still in the store, so the status alone sent the root to the sign-in stack.
    expect(authStore.getState().token).not.toBeNull();
  });

  test('a user who must change the password sees that screen alone, even when approved', async () => {
    await signInAs('mustChangePassword');
    renderRoot();
    expect(await screen.findByTestId('changePassword')).toBeTruthy();
    expect(screen.queryByTestId('vardelTabs')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open vardel menu' })).toBeNull();
    // The readiness check belongs to the workspace, so a request here would mean one had been
    // mounted behind the password screen.
    expect(server.requestsTo('myprofile.get')).toHaveLength(0);
  });

  test('an admin is refused with Not Allowed', async () => {
    // The account status inherited from the employer user may log in, so the session passes the
    // earlier branches of the switch. It reaches the refusal because its role matches neither
    // workspace.
    await signInAs(testUser('employer', { id: 'admin-1', role: 'admin' }));
    renderRoot();
    expect(await screen.findByTestId('root.notAllowed')).toBeTruthy();
    expect(screen.getByText('This mobile app is for employers, security guards, and security companies.')).toBeTruthy();
  });

  test('Not Allowed signs out through the shared sign-out and then shows the sign-in screens', async () => {
    // The reply is held so that the signing-out state lasts long enough to be seen and pressed
    // again.
    const logout = deferredReply();
    server.on('auth.logout', () => logout.reply);
    await signInAs(testUser('employer', { id: 'admin-1', role: 'admin' }));
    renderRoot();
    await screen.findByTestId('root.notAllowed');

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Logging out...')).toBeTruthy();
    // This second press falls while the first sign-out is still waiting for its reply. It must
    // send nothing, which the count of one POST below confirms.
    fireEvent.press(screen.getByTestId('root.notAllowed.signOut'));
    await act(async () => logout.release(json(200, {})));

    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(server.requestsTo('auth.logout', 'POST')).toHaveLength(1);
    // A sign-out the user asked for leaves no notice for the sign-in screens to show.
    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: null });
  });

  test('an approved employer opens the tabs on Home without a profile check', async () => {
    await signInAs('employer');
    renderRoot();
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
    // Only an approved Vardel waits on the readiness answer, so an employer reaching Home must not
    // have asked for it.
    expect(server.requestsTo('myprofile.get')).toHaveLength(0);
  });

  test.each([
    ['an unapproved employer', 'unapprovedEmployer' as const],
    ['an unapproved Vardel', 'unapprovedVardel' as const],
  ])('%s gets the setup flow and no tab bar', async (_name, preset) => {
    await signInAs(preset);
    renderRoot();
    expect(await screen.findByTestId('readiness')).toBeTruthy();
    // The setup has a bar of its own, setupTabs, so the absence checked here is that of the two
    // workspace bars.
    expect(screen.queryByTestId('employerTabs')).toBeNull();
    expect(screen.queryByTestId('vardelTabs')).toBeNull();
    // Only the profile overview's own load: the root runs no readiness check before approval.
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(1));
  });

  test('an approved Vardel waits for the profile check, then starts on Home when every field is complete', async () => {
    // While this reply is open the gate has no answer, and neither Home nor the overview may be
    // drawn yet.
    const gate = deferredReply();
    server.on('myprofile.get', () => gate.reply);
    await signInAs('vardel');
    renderRoot();
    expect(await screen.findByText('Loading Profile Overview...')).toBeTruthy();
    await act(async () => gate.release(json(200, readiness('vardel', [true, true]))));
    expect(await screen.findByTestId('vardelDashboard')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
  });

  // Anything short of a full, matching answer opens the overview. The empty list needs its own row
  // because every() on an empty array is true, which would pass for complete. The wrong-role and
  // unapproved rows have all their fields complete, so only the role or the status can hold them
  // back. The failed check shows that an error ends the wait instead of leaving the loading view
  // up.
  test.each([
    ['one incomplete field', json(200, readiness('vardel', [true, false]))],
    ['an empty readiness list', json(200, readiness('vardel', []))],
    ['an answer for another role', json(200, readiness('employer', [true]))],
    ['an answer that is not approved', json(200, readiness('vardel', [true], 'Profile Submitted'))],
    ['a failed check', networkError()],
  ])('an approved Vardel with %s starts on the profile overview', async (_name, reply) => {
    server.on('myprofile.get', reply);
    await signInAs('vardel');
    renderRoot();
    expect(await screen.findByTestId('readiness')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Account']);
    expect(screen.getByTestId('vardelTabs')).toBeTruthy();
  });

  test('signing in as another Vardel rebuilds the workspace and drops the first user\'s readiness answer', async () => {
    const first = deferredReply();
    const second = deferredReply();
    // The server has already counted the current request when this runs, so a count of 1 means the
    // first user's request and a higher one the second user's.
    server.on('myprofile.get', () => (server.requestsTo('myprofile.get').length === 1 ? first.reply : second.reply));
    await signInAs('vardel');
    renderRoot();
    await screen.findByText('Loading Profile Overview...');
    await act(async () => {
      await signInAs('companyVardel');
    });
    // The second user's request must be out before the first reply is released; only then is the
    // first answer a late one.
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(2));
    // This late answer says every field is complete. If it were taken for the second user, Home
    // would open, so the loading view must still be there.
    await act(async () => first.release(json(200, readiness('vardel', [true]))));
    expect(screen.getByText('Loading Profile Overview...')).toBeTruthy();
    // The second answer differs from the first on purpose: landing on the overview proves which of
    // them was used.
    await act(async () => second.release(json(200, readiness('vardel', [false]))));
    expect(await screen.findByTestId('readiness')).toBeTruthy();
  });

  test.each([
    ['an employer', 'employer' as const, 'dashboard'],
    ['a Vardel', 'vardel' as const, 'vardelDashboard'],
  ])('%s who loses approval gets the setup on its first route; approval again starts the tabs fresh', async (_name, preset, home) => {
    // The server agrees with the session, so the profile overview asks for no session check.
    server.on('myprofile.get', () => json(200, readiness('vardel', [true], authStore.getState().accountStatus ?? '')));
    // The check answers with the approved user.
    server.on('auth.profile', json(200, { user: testUser(preset) }));
    await signInAs(preset);
    renderRoot();
    await screen.findByTestId(home);
    // Help is a route of both the workspace and the setup: the setup must still open on its own first route.
    fireEvent.press(screen.getByRole('button', { name: preset === 'employer' ? 'Open employer menu' : 'Open vardel menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Help' }));
    expect(await screen.findByTestId('help')).toBeTruthy();
    // The user stays the same but the side of the container's key changes from 'work' to the
    // setup's identity, so React mounts a new container without the old history.
    await act(async () => {
      await signInAs(testUser(preset, { accountStatus: 'Rejected' }));
    });
    expect(await screen.findByTestId('readiness')).toBeTruthy();
    expect(screen.getByTestId('setupTabs')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Profile Overview']);
    // Leaves the setup on Help as well, so the way back to the workspace also starts from a route
    // that both sides have.
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    expect(await screen.findByTestId('help')).toBeTruthy();
    await act(async () => {
      await signInAs(preset);
    });
    expect(await screen.findByTestId(home)).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
  });

  test('the setup is built anew when the status enters or leaves "Needs More Info", and kept otherwise', async () => {
    server.on('myprofile.get', () => json(200, readiness('employer', [true], authStore.getState().accountStatus ?? '')));
    server.on('myprofile.reviewMessages', json(200, { items: [] }));
    await signInAs(testUser('unapprovedEmployer', { accountStatus: 'Contact Verified' }));
    renderRoot();
    await screen.findByTestId('readiness');
    // Moves off the first route, so that a kept history (Help) can be told from a rebuilt one
    // (Profile Overview).
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    await screen.findByTestId('help');
    await act(async () => {
      await signInAs(testUser('unapprovedEmployer', { accountStatus: 'Rejected' }));
    });
    // Between other statuses the history stays.
    expect(selectedTabs()).toEqual(['Help']);
    // This status has a setup identity of its own, so the container's key changes and the visit to
    // Help is dropped.
    await act(async () => {
      await signInAs(testUser('unapprovedEmployer', { accountStatus: 'Needs More Info' }));
    });
    expect(await screen.findByTestId('reviewRequest')).toBeTruthy();
    // The review request is shown with no tab lit; the screen check just above rules out that
    // nothing was drawn.
    expect(selectedTabs()).toEqual([]);
    await act(async () => {
      await signInAs(testUser('unapprovedEmployer', { accountStatus: 'Profile Submitted' }));
    });
    expect(await screen.findByTestId('readiness')).toBeTruthy();
    // Leaving the review builds the setup once more. It opens on its first route, not on the Help
    // tab left earlier.
    expect(selectedTabs()).toEqual(['Profile Overview']);
  });

  test('signing out drops the workspace and shows the splash', async () => {
    await signInAs('employer');
    renderRoot();
    await screen.findByTestId('employerTabs');
    // Clearing the session empties the token, and the root follows the store straight to the
    // sign-in container.
    await act(() => authStore.clearAuth());
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByTestId('employerTabs')).toBeNull();
  });
});

describe('a start with a stored session', () => {
  /** The stored session as the app reads it at start, with its check, code and first reads under way. */
  async function startStored(user: User) {
    // The order follows a real start: the session is in the store before the check and first reads
    // are asked, and those are under way before anything is drawn.
    await storeOnDevice(user);
    startWithStoredSession();
    return renderRoot();
  }

  test('draws the stored workspace while the check runs, and asks the check and each first read once', async () => {
    // The check stays open until released, so what is seen before that comes from the stored
    // session alone.
    const check = deferredReply();
    server.on('auth.profile', () => check.reply);
    server.on('userPortal.employer.jobs', json(200, { items: [], total: 0 }));
    server.on('userPortal.employer.archivedJobs', json(200, { items: [], total: 0 }));
    server.on('userPortal.employer.jobsSummary', json(200, {}));
    server.on('userPortal.supportUpdates', json(200, { unread: 0 }));
    await startStored(testUser('employer'));
    expect(await screen.findByTestId('dashboard.metrics')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
    await act(async () => check.release(json(200, { user: testUser('employer') })));
    expect(screen.getByTestId('dashboard.metrics')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo('userPortal.supportUpdates')).toHaveLength(1));
    // The workspace hands the dashboard its support-updates button.
    expect(screen.getByTestId('supportUpdates.button')).toBeTruthy();
    // Counted after the check has answered, so both a screen repeating a read asked at start and a
    // reload caused by the answer would show up as a second request.
    for (const route of ['auth.profile', 'userPortal.employer.jobs', 'userPortal.employer.archivedJobs', 'userPortal.employer.jobsSummary'] as const) {
      expect(server.requestsTo(route)).toHaveLength(1);
    }
  });

  test.each([
    ['a refused renewal', json(401, { message: 'Session expired' })],
    ['a refused token after renewal', json(200, { accessToken: 'new-access', refreshToken: 'new-refresh' })],
  ])('%s signs the stored workspace out, as when nothing was drawn', async (_name, renewal) => {
    const check = deferredReply();
    // The first check is held and later ones get a 401. In the second row the renewal succeeds,
    // but the new token is refused as well, so the session still ends.
    server.on('auth.profile', () => (server.requestsTo('auth.profile').length === 1 ? check.reply : json(401, {})));
    server.on('auth.refresh', renewal);
    // A complete record lets the stored Vardel past the readiness gate, so there is a workspace on
    // screen to be taken away.
    server.on('myprofile.get', json(200, readiness('vardel', [true])));
    await startStored(testUser('vardel'));
    expect(await screen.findByTestId('vardelTabs')).toBeTruthy();
    await act(async () => check.release(json(401, { message: 'Unauthorized' })));
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByTestId('vardelTabs')).toBeNull();
    expect(authStore.getState().token).toBeNull();
  });

  test('a sign-out while the check runs is not undone by its answer', async () => {
    const check = deferredReply();
    server.on('auth.profile', () => check.reply);
    await startStored(testUser('employer'));
    await screen.findByTestId('employerTabs');
    // The sign-out must come before the release: the check then succeeds for a session that is
    // already gone.
    await act(() => authStore.clearAuth());
    await act(async () => check.release(json(200, { user: testUser('employer') })));
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(authStore.getState()).toMatchObject({ token: null, localUserId: null });
    // The late answer must not write the profile back to the device either, or the next start
    // would find a user again.
    expect(await AsyncStorage.getItem(AUTH_PROFILE_KEY)).toBeNull();
  });

  test.each([
    // The profile overview reads the record once more for itself.
    ['every field complete', [true, true], 'vardelDashboard', ['Home'], 1],
    ['a field missing', [true, false], 'readiness', ['Account'], 2],
  ])('the readiness gate still decides where a stored Vardel opens: %s', async (_name, fields, shown, tabs, profileReads) => {
    // With the check held, the screen and tabs below are decided by the readiness answer alone.
    const check = deferredReply();
    server.on('auth.profile', () => check.reply);
    server.on('myprofile.get', json(200, readiness('vardel', fields)));
    await startStored(testUser('vardel'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(selectedTabs()).toEqual(tabs);
    await act(async () => check.release(json(200, { user: testUser('vardel') })));
    // The check confirms the same user and status, so the container keeps its key and the open
    // screen stays mounted.
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The gate took the read asked at start.
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(profileReads));
  });

  test('a check that finds the account no longer approved moves the stored workspace to the setup', async () => {
    const check = deferredReply();
    server.on('auth.profile', () => check.reply);
    server.on('userPortal.employer.jobsSummary', json(200, {}));
    await startStored(testUser('employer'));
    await screen.findByTestId('employerTabs');
    // 'Rejected' may still log in but is not approved, so the answer moves the session to the
    // setup and not to the sign-in stack.
    await act(async () => check.release(json(200, { user: testUser('employer', { accountStatus: 'Rejected' }) })));
    expect(await screen.findByTestId('setupTabs')).toBeTruthy();
    expect(screen.queryByTestId('employerTabs')).toBeNull();
  });

  test('a stored session that names no role waits on the loading view for its check', async () => {
    const check = deferredReply();
    server.on('auth.profile', () => check.reply);
    // JSON.stringify leaves out undefined values. Without a role, drawsStoredSession refuses to
    // draw early, even though the token and user are there.
    await storeOnDevice(testUser('employer', { role: undefined, roles: undefined }));
    startWithStoredSession();
    renderRoot();
    expect(await screen.findByText('Loading workspace...')).toBeTruthy();
    expect(screen.queryByTestId('employerTabs')).toBeNull();
    await act(async () => check.release(json(200, { user: testUser('employer') })));
    expect(await screen.findByTestId('employerTabs')).toBeTruthy();
    // The root's effect leaves a check that is already running alone, so the one asked at start is
    // the only request.
    expect(server.requestsTo('auth.profile')).toHaveLength(1);
  });

  test('a later check of a settled session shows the loading view, as before', async () => {
    await signInAs('employer');
    renderRoot();
    await screen.findByTestId('employerTabs');
    // Held only now, after the workspace is drawn, so it catches the later check and not the
    // first.
    const check = deferredReply();
    server.on('auth.profile', () => check.reply);
    // Kept outside act, because the check cannot finish before its reply is released and is
    // awaited only further down.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = authStore.initializeAuth();
    });
    // The early draw is for the first check after a start; once that has settled, an unchecked
    // session goes back to the loading view.
    expect(await screen.findByText('Loading workspace...')).toBeTruthy();
    await act(async () => {
      check.release(json(200, { user: testUser('employer') }));
      await done;
    });
    expect(await screen.findByTestId('employerTabs')).toBeTruthy();
  });
});
