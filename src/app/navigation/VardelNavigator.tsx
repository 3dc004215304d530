import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

// Straight to the screens: the area's face also carries the signed-out ones, which load on their own.
import { ChangePasswordScreen } from '../../features/account/changePassword';
import { ProfileScreen } from '../../features/account/profile';
import { ForgotPasswordScreen } from '../signedOut';
import {
  BankDetailsScreen,
  CompanyProfileScreen,
  HelpScreen,
  NotificationsScreen,
  ProfileReadinessScreen,
  RulesScreen,
  SettingsScreen,
  SupportScreen,
  SupportTicketDetailsScreen,
  VardelAvailableShiftsScreen,
  VardelBookingsScreen,
  VardelCancellationsScreen,
  VardelNoShowCasesScreen,
  VardelPayslipsScreen,
  VardelShiftDetailsScreen,
  WorkspaceWelcomeScreen,
} from './workspaceScreens';
import { DashboardScreen } from './DashboardScreen';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import type { VardelRouteName, VardelTabParamList } from '../../core/navigation';
import { VardelTabBar } from './VardelTabBar';

const Tab = createBottomTabNavigator<VardelTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <VardelTabBar {...props} />;

export interface VardelNavigatorProps {
  initialRouteName?: VardelRouteName;
}

/** The approved Vardel's tabs, for an Individual and a Company. */
export function VardelNavigator({ initialRouteName = 'Home' }: VardelNavigatorProps) {
  return (
    <Tab.Navigator initialRouteName={initialRouteName} tabBar={renderTabBar} {...tabNavigatorBehaviour}>
      <Tab.Screen name="Home" component={DashboardScreen} options={{ title: 'Dashboard' }} />
      <Tab.Screen name="Available" component={VardelAvailableShiftsScreen} />
      <Tab.Screen name="Bookings" component={VardelBookingsScreen} />
      <Tab.Screen name="Cancellations" component={VardelCancellationsScreen} />
      <Tab.Screen name="Payslips" component={VardelPayslipsScreen} />
      <Tab.Screen name="Notifications" component={NotificationsScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
      <Tab.Screen name="Readiness" component={ProfileReadinessScreen} />
      <Tab.Screen name="Settings" component={SettingsScreen} />
      <Tab.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Tab.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Tab.Screen name="CompanyProfile" component={CompanyProfileScreen} />
      <Tab.Screen name="BankDetails" component={BankDetailsScreen} />
      <Tab.Screen name="Help" component={HelpScreen} />
      <Tab.Screen name="Rules" component={RulesScreen} />
      <Tab.Screen name="Support" component={SupportScreen} />
      <Tab.Screen name="WorkspaceWelcome" component={WorkspaceWelcomeScreen} />
      <Tab.Screen name="SupportTicketDetails" component={SupportTicketDetailsScreen} />
      <Tab.Screen name="ShiftDetails" component={VardelShiftDetailsScreen} />
      <Tab.Screen name="NoShowCases" component={VardelNoShowCasesScreen} />
    </Tab.Navigator>
  );
}
