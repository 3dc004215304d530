import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { useSignOut } from '../../core/hooks';
import { MobileRole } from '../../core/roles';
import { useAuthStore } from '../../core/session';
import type { LineIconName } from '../../ui/widgets';
import { EmployerTabButton } from './EmployerTabButton';
import { TAB_BAR_LABEL, tabBarBottomSpace, tabBarStyles } from './tabBarStyles';
import { setupLitTab } from './tabLighting';
import type { SetupRouteName, SetupTabParamList } from '../../core/navigation';

interface TabSpec {
  route: SetupRouteName;
  label: string;
  icon: LineIconName;
}

/** A fresh route token: each new value starts its form from the top once. */
function freshToken(): number {
  return Date.now();
}

/** The setup bar: the profile overview, the profile form, bank details, help and Logout. */
export function SetupTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const isEmployer = useAuthStore((session) => session.primaryRole === MobileRole.Employer);
  const { signingOut, signOut } = useSignOut();
  const focusedRoute = state.routes[state.index];
  const focused = focusedRoute?.name;
  const lit = setupLitTab(focusedRoute, isEmployer);

  const tabs: readonly TabSpec[] = [
    { route: 'Readiness', label: 'Profile Overview', icon: 'shield' },
    { route: 'CompanyProfile', label: isEmployer ? 'Company' : 'Identity', icon: 'briefcase' },
    { route: 'BankDetails', label: 'Bank', icon: 'credit-card' },
    { route: 'Help', label: 'Help', icon: 'help-circle' },
    { route: 'Logout', label: signingOut ? 'Logging out...' : 'Logout', icon: 'log-out' },
  ];

  const press = (target: SetupRouteName) => {
    if (target === 'Logout') {
      // The tab never opens its route; it signs out, and the root switch shows the sign-in screens.
      void signOut();
      return;
    }
    const route = state.routes.find((candidate) => candidate.name === target);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true, data: undefined });
    if (event.defaultPrevented) return;
    // The form tabs always start their form afresh, also when already open.
    if (target === 'CompanyProfile') {
      const params: SetupTabParamList['CompanyProfile'] = { preferredCities: false, resetToStart: freshToken() };
      navigation.navigate(target, params);
    } else if (target === 'BankDetails') {
      const params: SetupTabParamList['BankDetails'] = { resetToStart: freshToken() };
      navigation.navigate(target, params);
    } else if (focused !== target) {
      navigation.navigate(target);
    }
  };

  return (
    <View
      role="navigation"
      aria-label={TAB_BAR_LABEL}
      style={[tabBarStyles.bar, { paddingBottom: tabBarBottomSpace(insets.bottom) }]}
      testID="setupTabs"
    >
      <View accessibilityRole="tablist" style={tabBarStyles.row}>
        {tabs.map((tab, index) => (
          <EmployerTabButton
            key={tab.route}
            tabbable={lit ? lit === tab.route : index === 0}
            label={tab.label}
            icon={tab.icon}
            focused={lit === tab.route}
            busy={tab.route === 'Logout' && signingOut}
            onPress={() => press(tab.route)}
            testID={`setupTabs.tab.${tab.route}`}
          />
        ))}
      </View>
    </View>
  );
}
