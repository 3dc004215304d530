import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { LineIcon, type LineIconName } from '../../ui/widgets';
import { EmployerTabButton } from './EmployerTabButton';
import { requestEmployerJobsNavigation } from '../../core/navigation';
import { employerLitTab, type EmployerTabKey } from './tabLighting';
import { TAB_BAR_LABEL, tabBarBottomSpace, tabBarStyles } from './tabBarStyles';
import type { EmployerRouteName, EmployerTabParamList } from '../../core/navigation';

interface TabSpec {
  key: EmployerTabKey;
  label: string;
  accessibilityLabel: string;
  icon: LineIconName;
}

const LEFT_TABS: readonly TabSpec[] = [
  { key: 'Home', label: 'Home', accessibilityLabel: 'Home', icon: 'home' },
  { key: 'Jobs', label: 'Jobs', accessibilityLabel: 'Jobs', icon: 'briefcase' },
];
const RIGHT_TABS: readonly TabSpec[] = [
  { key: 'Shifts', label: 'Shifts', accessibilityLabel: 'Shifts', icon: 'calendar' },
  { key: 'Concerns', label: 'Concerns', accessibilityLabel: 'Concerns', icon: 'alert-circle' },
];

const CENTRE_SIZE = 58;
/** How far the centre button rises over the screen above the bar, with a little air. */
export const EMPLOYER_CENTRE_OVERHANG = CENTRE_SIZE / 2 + 8;

/**
 * The employer's bar: four tabs and a raised button that starts a new job.
 * Every press asks the job editor's guard first, so unsaved edits are never
 * left behind without the employer saying so.
 */
export function EmployerTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const lit = employerLitTab(focused);

  const emitTabPress = (routeName: EmployerRouteName): boolean => {
    const route = state.routes.find((candidate) => candidate.name === routeName);
    if (!route) return false;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true, data: undefined });
    return !event.defaultPrevented;
  };

  const pressTab = (target: EmployerTabKey) => {
    if (!requestEmployerJobsNavigation(target)) return;
    if (!emitTabPress(target) || focused?.name === target) return;
    navigation.navigate(target);
  };

  const pressAddJob = () => {
    const params: EmployerTabParamList['Jobs'] = { openCreateToken: Date.now() };
    if (!requestEmployerJobsNavigation('Jobs', params)) return;
    // A new token opens the wizard again, also while Jobs is already shown.
    if (emitTabPress('Jobs')) navigation.navigate('Jobs', params);
  };

  const renderTab = (tab: TabSpec) => (
    <EmployerTabButton
      key={tab.key}
      tabbable={lit ? lit === tab.key : tab.key === LEFT_TABS[0].key}
      label={tab.label}
      accessibilityLabel={tab.accessibilityLabel}
      icon={tab.icon}
      focused={lit === tab.key}
      onPress={() => pressTab(tab.key)}
      testID={`employerTabs.tab.${tab.key}`}
    />
  );

  return (
    <View
      role="navigation"
      aria-label={TAB_BAR_LABEL}
      style={[tabBarStyles.bar, { paddingBottom: tabBarBottomSpace(insets.bottom) }]}
      testID="employerTabs"
    >
      <View style={tabBarStyles.row}>
        {/* The tab list keeps an empty middle slot; the raised button drawn over it is no tab. */}
        <View accessibilityRole="tablist" style={styles.tabs}>
          {LEFT_TABS.map(renderTab)}
          <View style={tabBarStyles.slot} />
          {RIGHT_TABS.map(renderTab)}
        </View>
        <View style={styles.centreSlot} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add job"
            onPress={pressAddJob}
            style={({ pressed }) => [styles.centre, pressed ? tabBarStyles.pressed : null]}
            testID="employerTabs.addJob"
          >
            <LineIcon name="plus" size={27} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  // Over the middle one of five equal slots.
  centreSlot: { position: 'absolute', top: 0, bottom: 0, left: '40%', width: '20%', alignItems: 'center' },
  centre: {
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    backgroundColor: colors.brandBlueDark,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -CENTRE_SIZE / 2,
  },
});
