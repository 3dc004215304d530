import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { VardelType } from '../../core/roles';
import { useAuthStore } from '../../core/session';
import type { LineIconName } from '../../ui/widgets';
import { TAB_BAR_LABEL, tabBarBottomSpace, tabBarStyles } from './tabBarStyles';
import { vardelLitTab, type VardelTabKey } from './tabLighting';
import type { VardelRouteName } from '../../core/navigation';
import { useUnreadBadge } from './useUnreadBadge';
import { VardelTabButton } from './VardelTabButton';

interface TabSpec {
  key: VardelTabKey;
  label: string;
  target: VardelRouteName;
}

const TABS: readonly TabSpec[] = [
  { key: 'Home', label: 'Home', target: 'Home' },
  { key: 'Available', label: 'Find shifts', target: 'Available' },
  { key: 'Bookings', label: 'Bookings', target: 'Bookings' },
  { key: 'Notifications', label: 'Alerts', target: 'Notifications' },
  { key: 'Account', label: 'Account', target: 'Profile' },
];

const FIXED_ICONS: Record<Exclude<VardelTabKey, 'Account'>, LineIconName> = {
  Home: 'home',
  Available: 'search',
  Bookings: 'calendar',
  Notifications: 'bell',
};

/** The Vardel's bar: five tabs, the unread count on Alerts, no guard and no centre button. */
export function VardelTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const isCompany = useAuthStore((session) => session.vardelType === VardelType.Company);
  const focused = state.routes[state.index];
  const lit = vardelLitTab(focused?.name);
  const notificationsRoute = state.routes.find((route) => route.name === 'Notifications');
  const listUnreadCount = (notificationsRoute?.params as { unreadCount?: unknown } | undefined)?.unreadCount;
  const unread = useUnreadBadge(state.index, listUnreadCount);

  const pressTab = (target: VardelRouteName) => {
    const route = state.routes.find((candidate) => candidate.name === target);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true, data: undefined });
    if (event.defaultPrevented || focused?.name === target) return;
    navigation.navigate(target);
  };

  return (
    <View
      role="navigation"
      aria-label={TAB_BAR_LABEL}
      style={[tabBarStyles.bar, { paddingBottom: tabBarBottomSpace(insets.bottom) }]}
      testID="vardelTabs"
    >
      <View accessibilityRole="tablist" style={tabBarStyles.row}>
        {TABS.map((tab, index) => (
          <VardelTabButton
            key={tab.key}
            tabbable={lit ? lit === tab.key : index === 0}
            label={tab.label}
            icon={tab.key === 'Account' ? (isCompany ? 'briefcase' : 'user') : FIXED_ICONS[tab.key]}
            focused={lit === tab.key}
            badge={tab.key === 'Notifications' ? unread : 0}
            onPress={() => pressTab(tab.target)}
            testID={`vardelTabs.tab.${tab.key}`}
          />
        ))}
      </View>
    </View>
  );
}
