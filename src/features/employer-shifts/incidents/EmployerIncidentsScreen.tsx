/*
 * Shows the incidents of one job as a read-only list, with a switch between one shift and the
 * whole job when the route names a shift. Route params are narrowed to usable ids, the hook
 * supplies the job and the chosen scope, and the rules module flattens the job into sorted
 * entries. The counts and the rows derive from that one array, so they agree with each other.
 * Without a job the header still carries the access, error or loading message while the list stays
 * empty.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, IconTile, LineIcon, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, ScreenIntro, ServerText } from '../../../ui/widgets';
import { detailStyles, useDetailListContentStyle } from '../shared';
import { IncidentCard } from './IncidentCard';
import { incidentCountLine, incidentEntries, incidentsBack, incidentTexts as t } from './incidentsRules';
import { useEmployerIncidents } from './useEmployerIncidents';

export function EmployerIncidentsScreen({ navigation, route }: EmployerTabScreenProps<'Incidents'>) {
  const contentStyle = useDetailListContentStyle();
  const params = route.params;
  // Params are checked at run time despite their types; a missing or non-string job id becomes an
  // empty string.
  const jobId = typeof params?.jobId === 'string' ? params.jobId : '';
  // An empty shift id becomes undefined, so the screen treats it like no shift: no scope buttons
  // and no second count.
  const shiftId = typeof params?.shiftId === 'string' && params.shiftId ? params.shiftId : undefined;
  const state = useEmployerIncidents(jobId, shiftId);
  // Works out the target from the params alone, so the back button works before the job has loaded
  // and after a failed load.
  const back = incidentsBack(params?.backToShift, params?.returnTo);
  // Flattening and sorting run again when the job object changes. A scope switch reuses the same
  // entry objects, which lets the memoised cards skip rendering.
  const entries = useMemo(() => incidentEntries(state.job), [state.job]);
  // Filtering keeps the order, so the shift's own list is newest first too.
  const shiftEntries = useMemo(() => entries.filter((entry) => entry.shift?.id === shiftId), [entries, shiftId]);
  const selected = state.scope === 'selected';
  // The count line, the empty card and the rows all read this array, so a scope switch changes
  // them together.
  const shownEntries = selected ? shiftEntries : entries;

  // Testing the route narrows the union: the ShiftDetails target alone has params, and they are
  // passed on unchanged so that the same shift reopens.
  const goBack = () => {
    if (back.route === 'ShiftDetails') navigation.navigate('ShiftDetails', back.params);
    else navigation.navigate(back.route);
  };

  const job = state.job;
  // The overview counts ignore the scope, whereas the count line below the buttons follows it.
  // With two entries, one of them on the chosen shift, the overview reads '2 across this job · 1
  // on the selected shift'; without a shift id the part from the dot on is left out. The empty
  // card depends on a loaded job, so it cannot appear just because a load is still running or has
  // failed.
  const header = (
    <View style={detailStyles.stack}>
      <ScreenIntro title={t.introTitle} description={nimbrelStrings.ui.employer.incidentsDescription} />
      {!state.access ? (
        <MessageBanner tone="warning" testID="incidents.access">
          {t.accessWarning}
        </MessageBanner>
      ) : null}
      {state.errorShown ? (
        <MessageBanner tone="error" testID="incidents.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.access && state.loading ? <NimbrelLoading label={t.loading} compact testID="incidents.loading" /> : null}
      {job ? (
        <>
          <View style={[detailStyles.card, detailStyles.leadCard]} testID="incidents.overview">
            <View style={styles.head}>
              <IconTile icon="alert-triangle" />
              <View style={detailStyles.grow}>
                <Text style={detailStyles.eyebrow}>{t.eyebrow}</Text>
                <ServerText style={detailStyles.strong}>{job.title || t.overviewFallback}</ServerText>
              </View>
            </View>
            <Text style={detailStyles.soft} testID="incidents.overview.counts">
              {`${entries.length}${t.acrossJob}${shiftId ? ` · ${shiftEntries.length}${t.onSelected}` : ''}`}
            </Text>
          </View>
          {shiftId ? (
            <View style={detailStyles.pair}>
              <ActionButtonMobile
                label={t.selectedScope}
                size="compact"
                variant={selected ? 'blue' : 'secondary'}
                selected={selected}
                onPress={() => state.setScope('selected')}
                style={detailStyles.half}
                testID="incidents.scope.selected"
              />
              <ActionButtonMobile
                label={t.allScope}
                size="compact"
                variant={!selected ? 'blue' : 'secondary'}
                selected={!selected}
                onPress={() => state.setScope('all')}
                style={detailStyles.half}
                testID="incidents.scope.all"
              />
            </View>
          ) : null}
          <Text style={detailStyles.strong} aria-live="polite" accessibilityLiveRegion="polite" testID="incidents.count">
            {incidentCountLine(shownEntries.length, selected)}
          </Text>
          {shownEntries.length === 0 ? (
            <View style={[detailStyles.card, styles.empty]} testID="incidents.empty">
              <View style={styles.emptyIcon}>
                <LineIcon name="check-circle" size={22} color={colors.brandBlueDark} />
              </View>
              <Text style={detailStyles.strong}>{selected ? t.emptyShift : t.emptyJob}</Text>
              <Text style={detailStyles.soft}>{t.emptyText}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );

  // Refresh is disabled while a load runs or access is missing, so presses cannot pile up
  // requests. The rows hang on the job as well, and the subtitle falls back to fixed words until a
  // job with a title is there.
  return (
    <HeaderScreen
      title={t.title}
      subtitle={job && job.title ? job.title : t.subtitleFallback}
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel={params?.returnTo === 'ArchivedJobs' ? t.backArchived : t.backShift}
          onPress={goBack}
          testID="incidents.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={t.refresh}
          loading={state.loading}
          disabled={state.loading || !state.access}
          onPress={() => void state.load()}
          testID="incidents.header.refresh"
        />
      }
      testID="incidents"
    >
      <FlatList
        data={job ? shownEntries : []}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => <IncidentCard entry={item} />}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        contentContainerStyle={contentStyle}
        testID="incidents.list"
      />
    </HeaderScreen>
  );
}

/**
 * The radius is half of the 44 point side, which makes the icon's background a circle.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  empty: { alignItems: 'center' },
  emptyIcon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
});
