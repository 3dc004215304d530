import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { MenuButtonStandIn } from '../menus/MenuButtonStandIn';
import { ForgotPasswordScreen } from '../signedOut';
import { NothingYet, onDemandParts } from '../workspaces/loadOnDemand';
// The dashboard's own face: the area's carries every Vardel screen, which follow Home.
import { VardelDashboard } from '../../features/vardel/dashboard';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import { workspaceScreenParts } from './workspaceScreenParts';
import type { VardelRouteName, VardelTabParamList } from '../../core/navigation';
import { VardelTabBar } from './VardelTabBar';

// Home comes with the workspace; the other screens and the menu follow once Home is drawn.
const later = onDemandParts(() => import('./vardelTabs'), 'Loading...');
const {
  ProfileScreen,
  NotificationsScreen,
  ProfileReadinessScreen,
  SettingsScreen,
  ChangePasswordScreen,
  CompanyProfileScreen,
  BankDetailsScreen,
  HelpScreen,
  RulesScreen,
  SupportScreen,
  WorkspaceWelcomeScreen,
  SupportTicketDetailsScreen,
} = workspaceScreenParts(later);
const VardelAvailableShiftsScreen = later.part('VardelAvailableShiftsScreen');
const VardelBookingsScreen = later.part('VardelBookingsScreen');
const VardelCancellationsScreen = later.part('VardelCancellationsScreen');
const VardelNoShowCasesScreen = later.part('VardelNoShowCasesScreen');
const VardelShiftDetailsScreen = later.part('VardelShiftDetailsScreen');
const VardelPayslipsScreen = later.part('VardelPayslipsScreen');
/** The side menu and its button, once their code comes after Home. */
export const VardelDrawer = later.part('VardelDrawer', { whileLoading: MenuButtonStandIn, fetchOnDraw: false });
/** The one-time welcome after approval, once its code comes after Home. */
export const VardelWelcome = later.part('ApprovedWelcomeModal', { whileLoading: NothingYet, fetchOnDraw: false });

/** Fetches what the Vardel's workspace draws after Home. */
export const preloadVardelTabs = later.preload;

const Tab = createBottomTabNavigator<VardelTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <VardelTabBar {...props} />;

export interface VardelNavigatorProps {
  initialRouteName?: VardelRouteName;
}

/** The approved Vardel's tabs, for an Individual and a Company. */
export function VardelNavigator({ initialRouteName = 'Home' }: VardelNavigatorProps) {
  return (
    <Tab.Navigator initialRouteName={initialRouteName} tabBar={renderTabBar} {...tabNavigatorBehaviour}>
      <Tab.Screen name="Home" component={VardelDashboard} options={{ title: 'Dashboard' }} />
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
