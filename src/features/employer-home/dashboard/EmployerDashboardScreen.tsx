/*
 * Lays out the employer's home from the model that useEmployerDashboard returns: shortcuts, an
 * error banner when needed, and the metric, summary and recent job blocks. Values flow down from
 * the model as props and presses go back to its functions, so the component keeps no state beyond
 * the scroll ref. During a first load a spinner card takes the place of the three blocks; after a
 * failure they stay, below the banner.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SideMenuButton, SupportUpdatesSlot } from '../../../core/navigation';
import { useAuthStore } from '../../../core/session';
import { HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { EmployerShiftListFilter } from '../../../shared';
import { welcomeTitle } from './dashboardRules';
import { MetricGrid, WorkspaceSummaryCard, dashboardStyles } from './DashboardSections';
import { RecentJobsCard, type RecentJobsActions } from './RecentJobsCard';
import { useEmployerDashboard } from './useEmployerDashboard';

const dashboardTexts = nimbrelStrings.ui.dashboard;

/** The employer's Home: the workspace figures and the three newest jobs. */
export default function EmployerDashboard() {
  // Shared between the hook, which receives it, and the ScrollView, which fills it. Its current
  // value is null until the ScrollView has mounted.
  const scrollRef = useRef<ScrollView | null>(null);
  const model = useEmployerDashboard(scrollRef);
  // Name and username are selected separately, so a change elsewhere in the session store doesn't
  // redraw the screen. Either may be missing: welcomeTitle falls back from name to username and
  // then to "there".
  const name = useAuthStore((state) => state.user?.name);
  const username = useAuthStore((state) => state.username);
  // Taken out of the model so that the memo below can depend on the single functions and not on
  // the model object as a whole.
  const { open, toggleRecent, toggleJob, openJob, openJobBookings, openShift } = model;
  // RecentJobsCard is memoized and would redraw on every render if it got a fresh actions object.
  // This holds only as long as the hook keeps these functions stable. The arrow around open fixes
  // the target, so the card needs no knowledge of routes.
  const actions = useMemo<RecentJobsActions>(
    () => ({ toggleRecent, toggleJob, openJob, openJobBookings, openShift, openAllJobs: () => open({ route: 'Jobs' }) }),
    [toggleRecent, toggleJob, openJob, openJobBookings, openShift, open],
  );
  // An empty string stands for "no error". Besides showing the banner, this flag makes the recent
  // jobs card hide its list.
  const failed = model.error !== '';
  // Both conditions count. A refresh with jobs at hand keeps the blocks on screen, and a load that
  // failed without any jobs ends the spinner and shows the blocks as unavailable. An employer with
  // no jobs at all gets the spinner again on each refresh.
  const firstLoad = model.loading && model.recentJobs.length === 0;

  return (
    <HeaderScreen
      title="Dashboard"
      subtitle="Employer workspace"
      leftAction={<SideMenuButton />}
      endAction={<SupportUpdatesSlot refreshing={model.loading} />}
      refreshAction={
        <RefreshButtonMobile accessibilityLabel="Refresh dashboard" onPress={model.refresh} loading={model.loading} disabled={model.loading} testID="dashboard.refresh" />
      }
      testID="dashboard"
    >
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="dashboard.scroll">
        <ScreenIntro title={welcomeTitle(name, username)} description={dashboardTexts.employerDescription} testID="dashboard.intro" />
        <View style={styles.quickActions}>
          <ActionButtonMobile label="Jobs" icon="briefcase" variant="secondary" size="compact" onPress={() => open({ route: 'Jobs' })} style={styles.quickAction} testID="dashboard.quick.jobs" />
          <ActionButtonMobile
            label="Shifts"
            icon="calendar"
            variant="secondary"
            size="compact"
            onPress={() => open({ route: 'Shifts', filter: EmployerShiftListFilter.All })}
            style={styles.quickAction}
            testID="dashboard.quick.shifts"
          />
          <ActionButtonMobile label="Support Tickets" icon="message-circle" variant="secondary" size="compact" onPress={model.openSupport} style={styles.quickAction} testID="dashboard.quick.support" />
        </View>
        {failed ? (
          <MessageBanner tone="error" testID="dashboard.error">
            {model.error}
          </MessageBanner>
        ) : null}
        {firstLoad ? (
          <View style={[dashboardStyles.card, styles.loading]} testID="dashboard.loading">
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : (
          <>
            <MetricGrid figures={model.figures} onOpen={open} />
            <WorkspaceSummaryCard figures={model.figures} expanded={model.summaryExpanded} period={model.period} onToggle={model.toggleSummary} onPeriod={model.setPeriod} />
            <RecentJobsCard jobs={model.recentJobs} failed={failed} expanded={model.recentExpanded} expandedJobKey={model.expandedJobKey} actions={actions} />
          </>
        )}
      </ScrollView>
    </HeaderScreen>
  );
}

/**
 * The loading style is laid over the shared card style and adds a minimum height, so the spinner
 * sits centred in a card of 120 or more. The quick actions share the row equally through flex 1.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  quickActions: { flexDirection: 'row', gap: spacing.xs },
  quickAction: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
