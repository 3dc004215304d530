/*
 * Assembles the approved employer's tab navigator. Home and the forgotten-password screen are
 * imported directly, while the remaining screens, the side menu and the welcome come through one
 * on-demand loader, so the first view need not wait for them. The exported preload function
 * belongs to that same loader and lets a caller fetch the rest ahead of use. The screens sit in a
 * context that tells them how much room the raised centre button takes at the bottom.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { EmployerDashboard } from '../../features/employer-home/dashboard';
import { MenuButtonStandIn } from '../menus/MenuButtonStandIn';
import { ForgotPasswordScreen } from '../signedOut';
import { NothingYet, onDemandParts } from '../workspaces/loadOnDemand';
import { BottomRoomContext } from '../../ui/frame';
import { EMPLOYER_CENTRE_OVERHANG, EmployerTabBar } from './EmployerTabBar';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import { workspaceScreenParts } from './workspaceScreenParts';
import type { EmployerRouteName, EmployerTabParamList } from '../../core/navigation';

// Home comes with the workspace; the other screens and the menu follow once Home is drawn.
const later = onDemandParts(() => import('./employerTabs'), 'Loading...');
/**
 * The parts are created once, at module level. Making them inside EmployerNavigator would give
 * React a new component type on each render, and the screens would remount and lose their state.
 */
const {
  ProfileScreen,
  NotificationsScreen,
  ProfileReadinessScreen,
  ChangePasswordScreen,
  CompanyProfileScreen,
  BankDetailsScreen,
  HelpScreen,
  RulesScreen,
  SupportScreen,
  WorkspaceWelcomeScreen,
  SupportTicketDetailsScreen,
} = workspaceScreenParts(later);
/**
 * These employer screens use the same loader as the group above, so a single import function
 * stands behind both. A screen added here also needs its Tab.Screen entry below and its name in
 * EmployerTabParamList.
 */
const EmployerShiftsScreen = later.part('EmployerShiftsScreen');
const EmployerJobsScreen = later.part('EmployerJobsScreen');
const EmployerInvoicesScreen = later.part('EmployerInvoicesScreen');
const EmployerConcernsScreen = later.part('EmployerConcernsScreen');
const EmployerIncidentsScreen = later.part('EmployerIncidentsScreen');
const EmployerJobBookingsScreen = later.part('EmployerJobBookingsScreen');
const EmployerShiftDetailsScreen = later.part('EmployerShiftDetailsScreen');
const EmployerArchivedJobsScreen = later.part('EmployerArchivedJobsScreen');
/** The side menu and its button, once their code comes after Home. */
export const EmployerDrawer = later.part('EmployerDrawer', { whileLoading: MenuButtonStandIn, fetchOnDraw: false });
/** The one-time welcome after approval, once its code comes after Home. */
export const EmployerWelcome = later.part('ApprovedWelcomeModal', { whileLoading: NothingYet, fetchOnDraw: false });

/** Fetches what the employer's workspace draws after Home. */
export const preloadEmployerTabs = later.preload;

/**
 * The type parameter ties screen names to the param list, so a misspelt or undeclared name fails
 * the type check.
 */
const Tab = createBottomTabNavigator<EmployerTabParamList>();

/**
 * Returns an element instead of passing EmployerTabBar itself: React Navigation calls tabBar as a
 * plain function, and the element lets the bar run its hooks as a component of its own. Being
 * outside the navigator, the function also stays the same across renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <EmployerTabBar {...props} />;

export interface EmployerNavigatorProps {
  /**
   * Counts only when the navigator first builds its state; a later change of this prop does not
   * move the user to another tab.
   */
  initialRouteName?: EmployerRouteName;
}

/** The approved employer's tabs. */
export function EmployerNavigator({ initialRouteName = 'Home' }: EmployerNavigatorProps) {
  // The provider surrounds the whole navigator, so the overhang reaches the screens without a prop
  // on each. tabNavigatorBehaviour is spread last and would win over an earlier prop of the same
  // name. Not every route here has a button in the bar: Invoices, for one, is reached by other
  // means, such as the side menu.
  return (
    // Every employer screen keeps its foot clear of the raised centre button.
    <BottomRoomContext.Provider value={EMPLOYER_CENTRE_OVERHANG}>
      <Tab.Navigator initialRouteName={initialRouteName} tabBar={renderTabBar} {...tabNavigatorBehaviour}>
        <Tab.Screen name="Home" component={EmployerDashboard} options={{ title: 'Dashboard' }} />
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
