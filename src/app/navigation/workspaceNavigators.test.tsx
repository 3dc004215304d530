import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { json, resetAppTestState, signInAs, testUser, type FakeServer } from '../testing';
import { EmployerNavigator } from './EmployerNavigator';
import type { EmployerTabParamList, VardelTabParamList } from './types';
import { VardelNavigator } from './VardelNavigator';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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

function selectedTabs() {
  return screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
  server.on('userPortal.notifications', json(200, { items: [], unread: 0 }));
});

describe('the employer workspace', () => {
  function renderEmployer() {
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
    expect(await screen.findByTestId('pending.DashboardScreen')).toBeTruthy();
    expect(ref.getRootState()?.routeNames).toEqual(EMPLOYER_ROUTES);
    expect(screen.queryByTestId('pending.EmployerJobsScreen')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    expect(await screen.findByTestId('pending.EmployerJobsScreen')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Jobs']);
  });

  test('the add button opens Jobs with a creation token, and again with a new one', async () => {
    await signInAs('employer');
    const ref = renderEmployer();
    await screen.findByTestId('employerTabs');
    const now = jest.spyOn(Date, 'now').mockReturnValue(111);
    fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Jobs', params: { openCreateToken: 111 } });
    now.mockReturnValue(222);
    fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Jobs', params: { openCreateToken: 222 } });
    now.mockRestore();
  });

  test('shift details opened from the concerns light Concerns', async () => {
    await signInAs('employer');
    const ref = renderEmployer();
    await screen.findByTestId('employerTabs');
    act(() => ref.navigate('ShiftDetails', { job: {}, shift: {}, shiftIndex: 0, returnTo: 'Concerns' }));
    expect(selectedTabs()).toEqual(['Shift concerns']);
  });

  test('losing approval gives way to the setup flow; approval again starts fresh on Home', async () => {
    await signInAs('employer');
    renderEmployer();
    fireEvent.press(await screen.findByRole('tab', { name: 'Shifts' }));
    await act(async () => {
      await signInAs(testUser('employer', { accountStatus: 'Needs More Info' }));
    });
    expect(screen.queryByTestId('employerTabs')).toBeNull();
    expect(screen.getByTestId('pending.ProfileReadinessScreen')).toBeTruthy();
    await act(async () => {
      await signInAs('employer');
    });
    expect(await screen.findByTestId('pending.DashboardScreen')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Home']);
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
    expect(await screen.findByTestId('pending.ProfileReadinessScreen')).toBeTruthy();
    expect(ref.getRootState()?.routeNames).toEqual(VARDEL_ROUTES);
    expect(selectedTabs()).toEqual(['Account']);
    fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    expect(await screen.findByTestId('pending.VardelBookingsScreen')).toBeTruthy();
  });
});
