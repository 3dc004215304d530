import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ChangePasswordScreen } from '../../features/account/changePassword';
import { MobileRole } from '../../core/roles';
import { useAuthStore } from '../../core/session';
import {
  BankDetailsScreen,
  CompanyProfileScreen,
  HelpScreen,
  ProfileReadinessScreen,
  ProfileReviewScreen,
  ProfileUpdateRequestScreen,
  RulesScreen,
  SettingsScreen,
} from './workspaceScreens';
import { needsMoreInfo, setupInitialRoute } from './setupIdentity';
import { SetupTabBar } from './SetupTabBar';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';
import type { SetupTabParamList } from '../../core/navigation';

const Tab = createBottomTabNavigator<SetupTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <SetupTabBar {...props} />;

/** Its tab press signs out instead, so this screen is never shown. */
function LogoutPlaceholder() {
  return null;
}

/** What an account sees before approval: its own tabs, first route and sign-out, in place of the workspace. */
export function SetupNavigator() {
  const isEmployer = useAuthStore((state) => state.primaryRole === MobileRole.Employer);
  const accountStatus = useAuthStore((state) => state.accountStatus);
  return (
    <Tab.Navigator initialRouteName={setupInitialRoute(accountStatus)} tabBar={renderTabBar} {...tabNavigatorBehaviour}>
      <Tab.Screen name="Readiness" component={ProfileReadinessScreen} options={{ title: 'Profile Overview' }} />
      <Tab.Screen name="CompanyProfile" component={CompanyProfileScreen} />
      {needsMoreInfo(accountStatus) ? (
        <Tab.Screen name="ReviewRequest" component={ProfileUpdateRequestScreen} options={{ title: 'Profile update requested' }} />
      ) : null}
      <Tab.Screen name="ProfileReview" component={ProfileReviewScreen} options={{ title: 'Review messages' }} />
      <Tab.Screen name="BankDetails" component={BankDetailsScreen} options={{ title: 'Bank' }} />
      <Tab.Screen name="Help" component={HelpScreen} />
      <Tab.Screen name="Rules" component={RulesScreen} />
      {isEmployer ? null : <Tab.Screen name="Settings" component={SettingsScreen} />}
      <Tab.Screen name="ChangePassword" component={ChangePasswordScreen} options={{ title: 'Password' }} />
      <Tab.Screen name="Logout" component={LogoutPlaceholder} />
    </Tab.Navigator>
  );
}
