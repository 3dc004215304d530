import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

// Straight to the screens: the area's face also carries the signed-out ones, which load on their own.
import { ChangePasswordScreen } from '../../features/account/changePassword';
import { ProfileScreen } from '../../features/account/profile';
import { ForgotPasswordScreen } from '../signedOut';
import { BottomRoomContext } from '../../ui/frame';
import { EMPLOYER_CENTRE_OVERHANG, EmployerTabBar } from './EmployerTabBar';
import {
  BankDetailsScreen,
  CompanyProfileScreen,
  EmployerArchivedJobsScreen,
  EmployerConcernsScreen,
  EmployerIncidentsScreen,
  EmployerInvoicesScreen,
  EmployerJobBookingsScreen,
  EmployerJobsScreen,
  EmployerShiftDetailsScreen,
  EmployerShiftsScreen,
  HelpScreen,
  NotificationsScreen,
  ProfileReadinessScreen,
  RulesScreen,
  SupportScreen,
  SupportTicketDetailsScreen,
  WorkspaceWelcomeScreen,
} from './workspaceScreens';
import { DashboardScreen } from './DashboardScreen';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import type { EmployerRouteName, EmployerTabParamList } from '../../core/navigation';

const Tab = createBottomTabNavigator<EmployerTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <EmployerTabBar {...props} />;

export interface EmployerNavigatorProps {
  initialRouteName?: EmployerRouteName;
}

/** The approved employer's tabs. */
export function EmployerNavigator({ initialRouteName = 'Home' }: EmployerNavigatorProps) {
  return (
    // Every employer screen keeps its foot clear of the raised centre button.
    <BottomRoomContext.Provider value={EMPLOYER_CENTRE_OVERHANG}>
      <Tab.Navigator initialRouteName={initialRouteName} tabBar={renderTabBar} {...tabNavigatorBehaviour}>
        <Tab.Screen name="Home" component={DashboardScreen} options={{ title: 'Dashboard' }} />
        <Tab.Screen name="Shifts" component={EmployerShiftsScreen} />
        {/* Never frozen while another tab shows: its guard may open the discard dialog from there. */}
        <Tab.Screen name="Jobs" component={EmployerJobsScreen} options={{ freezeOnBlur: false }} />
        <Tab.Screen name="ArchivedJobs" component={EmployerArchivedJobsScreen} options={{ title: 'Archived' }} />
        <Tab.Screen name="Invoices" component={EmployerInvoicesScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
        <Tab.Screen name="Notifications" component={NotificationsScreen} />
        <Tab.Screen name="Concerns" component={EmployerConcernsScreen} />
        <Tab.Screen name="Incidents" component={EmployerIncidentsScreen} />
        <Tab.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <Tab.Screen name="ChangePassword" component={ChangePasswordScreen} />
        <Tab.Screen name="Readiness" component={ProfileReadinessScreen} />
        <Tab.Screen name="CompanyProfile" component={CompanyProfileScreen} />
        <Tab.Screen name="BankDetails" component={BankDetailsScreen} />
        <Tab.Screen name="Help" component={HelpScreen} />
        <Tab.Screen name="Rules" component={RulesScreen} />
        <Tab.Screen name="Support" component={SupportScreen} />
        <Tab.Screen name="WorkspaceWelcome" component={WorkspaceWelcomeScreen} />
        <Tab.Screen name="SupportTicketDetails" component={SupportTicketDetailsScreen} />
        <Tab.Screen name="JobBookings" component={EmployerJobBookingsScreen} />
        <Tab.Screen name="ShiftDetails" component={EmployerShiftDetailsScreen} />
      </Tab.Navigator>
    </BottomRoomContext.Provider>
  );
}
