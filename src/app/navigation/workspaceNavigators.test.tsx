/*
 * Mounts the employer, Vardel and setup navigators in a real navigation container against a fake
 * server, and follows what a user would do. Each test signs in first, renders, waits for a screen
 * or the tab bar to appear, then presses tabs or navigates through the container's ref. Results
 * are read from two sides: the navigation state for routes and parameters, and the accessibility
 * tree for tab names and selection. Tests that open a data-loading screen may also wait for its
 * requests, so that late answers do not land after the test has ended.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authStore, LOGOUT_UNCONFIRMED_NOTICE } from '../../core/session';
import { deferredReply, json, networkError, resetAppTestState, settle, signInAs, testUser, type FakeServer } from '../../core/testing';
import { EmployerNavigator } from './EmployerNavigator';
import type { EmployerTabParamList, SetupTabParamList, VardelTabParamList } from '../../core/navigation';
import { SetupNavigator } from './SetupNavigator';
import { setupInitialRoute, setupNavigatorIdentity } from './setupIdentity';
import { VardelNavigator } from './VardelNavigator';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so fixed metrics are handed to it.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Compared with toEqual, so the order counts as well as the names: adding, removing or moving a
 * route in the navigator needs the same change here.
 */
const EMPLOYER_ROUTES = [
  'Home', 'Shifts', 'Jobs', 'ArchivedJobs', 'Invoices', 'Profile', 'Notifications', 'Concerns', 'Incidents',
  'ForgotPassword', 'ChangePassword', 'Readiness', 'CompanyProfile', 'BankDetails', 'Help', 'Rules', 'Support',
  'WorkspaceWelcome', 'SupportTicketDetails', 'JobBookings', 'ShiftDetails',
];
const VARDEL_ROUTES = [
  'Home', 'Available', 'Bookings', 'Cancellations', 'Payslips', 'Notifications', 'Profile', 'Readiness', 'Settings',
  'ForgotPassword', 'ChangePassword', 'CompanyProfile', 'BankDetails', 'Help', 'Rules', 'Support', 'WorkspaceWelcome',
  'SupportTicketDetails', 'ShiftDetails', 'NoShowCases',
];

/**
 * Uses queryAllByRole, which gives an empty list instead of throwing, so a test can assert that no
 * tab is lit.
 */
function selectedTabs() {
  return screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

let server: FakeServer;

/** Notes the routes a screen about to open will ask; the returned wait lasts until it has asked each once more and taken the answers. */
function loadsOf(...keys: Parameters<FakeServer['requestsTo']>[0][]) {
  // The counts are taken at the time of the call, so loadsOf must be called before the press that
  // opens the screen. If a route had been asked twice by then, the wait ends at its third request.
  const before = keys.map((key) => server.requestsTo(key).length);
  return async () => {
    // The filter keeps the routes that have not been asked again yet, so a timeout names exactly
    // those still missing.
    await waitFor(() => expect(keys.filter((key, index) => server.requestsTo(key).length <= before[index])).toEqual([]));
    // A request being sent does not mean its answer has been handled; settling inside act lets the
    // resulting state updates finish.
    await act(() => settle());
  };
}

beforeEach(async () => {
  server = await resetAppTestState();
  // A default for every test here, so that any load of the notification count gets a valid answer
  // of zero unread.
  server.on('userPortal.notifications', json(200, { items: [], unread: 0 }));
});

describe('the employer workspace', () => {
  function renderEmployer() {
    // The ref exposes the container's state and navigate, which lets a test check routes that have
    // no tab and open them directly.
    const ref = createNavigationContainerRef<EmployerTabParamList>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <EmployerNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return ref;
  }

  test('registers its 21 routes in order and opens on Home, loading other screens only when shown', async () => {
    await signInAs('employer');
    const ref = renderEmployer();
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // Read before any tab is pressed: all routes are registered from the start, although the Jobs
    // screen has not been mounted.
    expect(ref.getRootState()?.routeNames).toEqual(EMPLOYER_ROUTES);
    expect(screen.queryByTestId('jobs')).toBeNull();
    const jobsLoaded = loadsOf('userPortal.employer.jobs', 'cities.configured', 'uniformColors.configured');
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    expect(await screen.findByTestId('jobs')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Jobs']);
    // No reply for the jobs list is registered in this test, and the screen is expected to show
    // its load error. The wait below then covers the city and uniform colour requests too.
    expect(await screen.findByText('Unable to load jobs')).toBeTruthy();
    await jobsLoaded();
  });

  test('the add button opens Jobs with a creation token, and again with a new one', async () => {
    await signInAs('employer');
    const ref = renderEmployer();
    await screen.findByTestId('employerTabs');
    // A fixed clock makes the token predictable: the first press must carry 111 and the second
    // 222. The second press happens with Jobs already open, so it shows that the parameters are
    // renewed even when the route does not change.
    const now = jest.spyOn(Date, 'now').mockReturnValue(111);
    const jobsLoaded = loadsOf('userPortal.employer.jobs', 'cities.configured', 'uniformColors.configured');
    fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Jobs', params: { openCreateToken: 111 } });
    now.mockReturnValue(222);
    fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Jobs', params: { openCreateToken: 222 } });
    now.mockRestore();
    await jobsLoaded();
  });

  test('shift details opened from the concerns light Concerns', async () => {
    await signInAs('employer');
    const ref = renderEmployer();
    await screen.findByTestId('employerTabs');
    // ShiftDetails has no tab of its own; its returnTo decides which one is lit, and without
    // Concerns there it would be Shifts.
    act(() => ref.navigate('ShiftDetails', { job: {}, shift: {}, shiftIndex: 0, returnTo: 'Concerns' }));
    expect(selectedTabs()).toEqual(['Concerns']);
  });
});

describe('the Vardel workspace', () => {
  test('registers its 20 routes in order, with no Logout route, and starts on the route it is given', async () => {
    await signInAs('vardel');
    const ref = createNavigationContainerRef<VardelTabParamList>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <VardelNavigator initialRouteName="Readiness" />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('readiness')).toBeTruthy();
    // The exact list is what proves that no Logout route exists here, unlike in the setup flow.
    expect(ref.getRootState()?.routeNames).toEqual(VARDEL_ROUTES);
    // Readiness is one of the account pages, so the Account tab is lit although no tab opens on
    // that name.
    expect(selectedTabs()).toEqual(['Account']);
    fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    expect(await screen.findByTestId('bookings')).toBeTruthy();
  });
});

describe('the setup flow before approval', () => {
  function renderSetup() {
    const ref = createNavigationContainerRef<SetupTabParamList>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <SetupNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return ref;
  }

  function tabLabels() {
    return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
  }

  // The two accounts differ in the form tab's label and in one route: only the Vardel gets
  // Settings, between Rules and ChangePassword. Both see five tabs over their eight or nine
  // routes, and neither has ReviewRequest with the preset status.
  test.each([
    ['an employer', 'unapprovedEmployer' as const, 'Company', ['Readiness', 'CompanyProfile', 'ProfileReview', 'BankDetails', 'Help', 'Rules', 'ChangePassword', 'Logout']],
    ['a Vardel', 'unapprovedVardel' as const, 'Identity', ['Readiness', 'CompanyProfile', 'ProfileReview', 'BankDetails', 'Help', 'Rules', 'Settings', 'ChangePassword', 'Logout']],
  ])('%s gets its own tabs and opens on the profile overview', async (_name, preset, formTab, routes) => {
    await signInAs(preset);
    const ref = renderSetup();
    expect(await screen.findByTestId('readiness')).toBeTruthy();
    expect(ref.getRootState()?.routeNames).toEqual(routes);
    expect(tabLabels()).toEqual(['Profile Overview', formTab, 'Bank', 'Help', 'Logout']);
    expect(selectedTabs()).toEqual(['Profile Overview']);
  });

  // The match is exact, so the lower-case "needs more info" is treated like any other status and
  // opens the ordinary setup. Route and identity must change together, since a new identity is
  // what rebuilds the navigator on its other first route.
  test.each([
    ['Contact Verified', 'Readiness', 'setup'],
    ['Profile Submitted', 'Readiness', 'setup'],
    ['Rejected', 'Readiness', 'setup'],
    ['Needs More Info', 'ReviewRequest', 'profile-updates'],
    ['needs more info', 'Readiness', 'setup'],
  ])('status %j opens on %s as the %s navigator', (status, route, identity) => {
    expect(setupInitialRoute(status)).toBe(route);
    expect(setupNavigatorIdentity(status)).toBe(identity);
  });

  test('"Needs More Info" registers the update request and opens on it', async () => {
    server.on('myprofile.reviewMessages', json(200, { items: [] }));
    await signInAs(testUser('unapprovedVardel', { accountStatus: 'Needs More Info' }));
    const ref = renderSetup();
    expect(await screen.findByTestId('reviewRequest')).toBeTruthy();
    // ReviewRequest is inserted after CompanyProfile and the rest keeps its order. It adds no tab,
    // so the labels checked next are the same five as before.
    expect(ref.getRootState()?.routeNames).toEqual([
      'Readiness', 'CompanyProfile', 'ReviewRequest', 'ProfileReview', 'BankDetails', 'Help', 'Rules', 'Settings', 'ChangePassword', 'Logout',
    ]);
    expect(tabLabels()).toEqual(['Profile Overview', 'Identity', 'Bank', 'Help', 'Logout']);
    fireEvent.press(screen.getByText('View request and reply'));
    expect(await screen.findByTestId('profileReview')).toBeTruthy();
  });

  test('the form tabs start their form afresh on every press, also when already open', async () => {
    await signInAs('unapprovedVardel');
    const ref = renderSetup();
    await screen.findByTestId('setupTabs');
    // The token comes from the clock, so each value tells which press set the parameters.
    const now = jest.spyOn(Date, 'now').mockReturnValue(111);
    fireEvent.press(screen.getByRole('tab', { name: 'Identity' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'CompanyProfile', params: { preferredCities: false, resetToStart: 111 } });
    // Stands in for opening the preferred cities from elsewhere: same route, but with the flag on.
    act(() => ref.navigate('CompanyProfile', { preferredCities: true, resetToStart: 150 }));
    // Preferred cities are not the identity form, so no tab is lit over them.
    expect(selectedTabs()).toEqual([]);
    // CompanyProfile is already the open route here. The press must still replace both parameters,
    // turning preferredCities back to false and the token from 150 to 222, otherwise the cities
    // form would stay up under the Identity tab.
    now.mockReturnValue(222);
    fireEvent.press(screen.getByRole('tab', { name: 'Identity' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'CompanyProfile', params: { preferredCities: false, resetToStart: 222 } });
    expect(selectedTabs()).toEqual(['Identity']);
    // Noted before the press, because opening the bank form starts both requests.
    const bankLoaded = loadsOf('myprofile.get', 'banks.configured');
    fireEvent.press(screen.getByRole('tab', { name: 'Bank' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'BankDetails', params: { resetToStart: 222 } });
    now.mockRestore();
    await bankLoaded();
  });

  // Both rows end with the token gone; the server's answer decides only whether a notice is left.
  // A failed request must not keep the user signed in.
  test.each([
    ['a confirmed sign-out clears the session with no notice', json(200, {}), null],
    ['an unconfirmed sign-out clears it with the notice', networkError(), LOGOUT_UNCONFIRMED_NOTICE],
  ])('Logout signs out without opening its route: %s', async (_name, reply, notice) => {
    server.on('auth.logout', reply);
    // The push token route depends on the role, so this employer account needs the employer's one;
    // the Vardel test below answers its own.
    server.on('userPortal.employer.mobilePushToken', json(200, {}));
    await signInAs('unapprovedEmployer');
    const ref = renderSetup();
    await screen.findByTestId('setupTabs');
    fireEvent.press(screen.getByRole('tab', { name: 'Logout' }));
    // The press only starts the sign-out, so the cleared token is awaited before the notice and
    // the request count are read.
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    expect(authStore.getState().sessionNotice).toBe(notice);
    expect(server.requestsTo('auth.logout', 'POST')).toHaveLength(1);
    // Logout is a registered route with a tab, yet its press must run the sign-out instead of
    // navigating.
    expect(ref.getCurrentRoute()?.name).not.toBe('Logout');
  });

  test('Logout shows it is busy while the sign-out runs and takes no second press', async () => {
    // The reply is held back until release is called, which keeps the sign-out in progress long
    // enough to look at the busy tab.
    const logout = deferredReply();
    server.on('auth.logout', () => logout.reply);
    server.on('userPortal.vardel.mobilePushToken', json(204));
    await signInAs('unapprovedVardel');
    renderSetup();
    await screen.findByTestId('setupTabs');

    fireEvent.press(screen.getByRole('tab', { name: 'Logout' }));
    // The label changes while busy, so the tab has to be found again under its new name.
    const busyTab = await screen.findByRole('tab', { name: 'Logging out...' });
    expect(busyTab).toBeDisabled();
    expect(busyTab.props.accessibilityState).toMatchObject({ busy: true });
    // Pressed while the first request is still unanswered; the count at the end shows whether it
    // started another.
    fireEvent.press(busyTab);

    await act(async () => logout.release(json(200, {})));
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    // Counted after the sign-out has finished, so a second request sent at any point before that
    // would show up here.
    expect(server.requestsTo('auth.logout', 'POST')).toHaveLength(1);
  });
});
