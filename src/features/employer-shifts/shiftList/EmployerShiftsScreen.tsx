/*
 * Draws the employer's shift list from the state that useEmployerShifts returns: loaded rows,
 * filter, search choice and current page. User actions go back into that state through its
 * setters, and the next render shows the outcome; the screen itself keeps only a scroll reference.
 * Loading, failure, an empty list and rows exclude one another in the lower part, while the
 * summary, menu and paging blocks wait for a settled load. Opening a row or the jobs list leaves
 * through navigation.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestEmployerJobsNavigation, SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { fillText } from '../../../shared';
import { DropdownMenuMobile, EntityAutocompleteField } from '../../../ui/choosers';
import { HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { SummaryCard } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, MessageBanner, NimbrelLoading, PagerRow, ScreenIntro } from '../../../ui/widgets';
import { detailStyles, useDetailContentStyle } from '../shared';
import { resultHeading, SHIFT_FILTER_OPTIONS, shiftFilterOption, type ShiftListRow } from './shiftListRules';
import { shiftListTexts as t } from './shiftListTexts';
import { ResultsHeader, SearchResult, ShiftRowCard } from './ShiftRows';
import { useEmployerShifts } from './useEmployerShifts';

const metricTexts = nimbrelStrings.ui.dashboard.employerMetrics;
const employerTexts = nimbrelStrings.ui.employer;
/**
 * Relies on the first option being the one for all shifts. Reordering the options would change the
 * fallback label and description below.
 */
const ALL_OPTION = SHIFT_FILTER_OPTIONS[0];

/**
 * Route params go straight to the hook, which is how a link such as { filter: 'liveBooked', token:
 * 5 } selects its filter. The hook also receives the scroll callback, because the scroll view's
 * ref lives here.
 */
export function EmployerShiftsScreen({ navigation, route }: EmployerTabScreenProps<'Shifts'>) {
  const contentStyle = useDetailContentStyle();
  const scrollRef = useRef<ScrollView | null>(null);
  // Empty dependencies keep this callback identical across renders, so the hook can depend on it
  // without rerunning. The optional calls make it do nothing while no scroll view is mounted.
  const scrollTop = useCallback(() => scrollRef.current?.scrollTo?.({ y: 0, animated: true }), []);
  const state = useEmployerShifts(route.params, scrollTop);
  // False during a reload as well as after a failure, so figures and paging from an earlier load
  // are not shown as if current.
  const settled = !state.loading && !state.failed;
  // A filter value without an option of its own takes the first option, so the heading below has a
  // label to show.
  const option = shiftFilterOption(state.filter) ?? ALL_OPTION;
  // Differs from option when the filter is known but absent from the menu: the info banner then
  // describes all shifts, while the results heading keeps the filter's own label.
  const menuOption = state.options.some((entry) => entry.value === state.filter) ? option : ALL_OPTION;

  // The shift's index and its day-based name both travel along, so the details screen can use the
  // same name as the list. Keeping the callback stable per navigation object lets the memoised row
  // cards skip renders.
  const openRow = useCallback(
    (row: ShiftListRow) =>
      navigation.navigate('ShiftDetails', {
        job: row.job,
        returnTo: 'Shifts',
        shift: row.shift,
        shiftIndex: row.index,
        rosterLabel: row.shiftName,
      }),
    [navigation],
  );
  // Navigation happens only when the request is granted; otherwise the user stays on this screen.
  const openJobs = () => {
    if (requestEmployerJobsNavigation('Jobs')) navigation.navigate('Jobs');
  };

  // Holds the rows to draw plus the paging figures. Its matching count covers the whole filtered
  // list, whereas rows is just the current page or the single selected row.
  const { shown } = state;
  // firstIndex counts from zero, so this sum is already the one-based number of the last row. Page
  // 2 of 13 rows has firstIndex 12 and one row: start is 12 + 1 = 13, end is 12 + 1 = 13.
  const end = shown.firstIndex + shown.rows.length;

  // The last block tests loading before failure and failure before emptiness, so a retry shows the
  // spinner and a failed load is not mistaken for an empty list. If rows exist but none are shown,
  // the empty card speaks of the filter instead of missing shifts. A date heading is drawn for the
  // first row and wherever it differs from the row above, which needs rows of one day to be
  // adjacent; a day split over two pages gets its heading on both. Selecting a search result hides
  // the paging block and leaves that one card.
  return (
    <HeaderScreen
      title={t.title}
      subtitle={t.subtitle}
      leftAction={<SideMenuButton />}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={t.refresh}
          loading={state.loading}
          disabled={state.loading}
          onPress={() => void state.load()}
          testID="shifts.header.refresh"
        />
      }
      testID="shifts"
    >
      <KeyboardAwareScrollView ref={scrollRef} contentContainerStyle={contentStyle} testID="shifts.scroll">
        <ScreenIntro
          title={t.introTitle}
          description={employerTexts.shiftsDescription}
          action={<ActionButtonMobile label={t.viewJobs} icon="briefcase" variant="secondary" size="compact" onPress={openJobs} />}
        />
        {settled ? (
          <View style={detailStyles.row}>
            <SummaryCard label={metricTexts.allShifts} value={state.rows.length} icon="calendar" tone="blue" compact style={styles.half} testID="shifts.summary.all" />
            <SummaryCard label={metricTexts.publishedShifts} value={state.published} icon="radio" tone="green" compact style={styles.half} testID="shifts.summary.published" />
          </View>
        ) : null}
        {state.error ? (
          <MessageBanner tone="error" testID="shifts.error">
            {state.error}
          </MessageBanner>
        ) : null}
        <AppCard spaced>
          <Text style={detailStyles.strong} {...headingProps(2)}>
            {t.findTitle}
          </Text>
          <EntityAutocompleteField<ShiftListRow>
            source={state.rows}
            value={state.selected ? state.selected.value : state.query}
            valueField="value"
            displayField="label"
            searchableFields={['label', 'site', 'scheduleText', 'status']}
            label={t.searchLabel}
            placeholder={t.searchPlaceholder}
            loading={state.loading}
            disabled={state.loading || state.failed}
            emptyText={t.searchEmpty}
            resultsHeader={<ResultsHeader />}
            renderItem={(row) => <SearchResult row={row} />}
            onQueryChange={state.setQuery}
            onItemSelected={state.choose}
            onItemCleared={state.clearChoice}
            testID="shifts.search"
          />
        </AppCard>
        {settled && state.rows.length > 0 ? (
          <AppCard>
            <DropdownMenuMobile
              label={t.menuLabel}
              placeholder={t.menuPlaceholder}
              options={state.options.map((entry) => ({ value: entry.value, label: entry.label, count: state.counts[entry.value] }))}
              value={state.filter}
              onValueChange={(value) => state.chooseFilter(String(value))}
              testID="shifts.status"
            />
          </AppCard>
        ) : null}
        {settled ? (
          <MessageBanner testID="shifts.info">
            {state.selected ? fillText(t.detailsFor, { label: state.selected.label }) : menuOption.description}
          </MessageBanner>
        ) : null}
        {settled && !state.selected ? (
          <View accessibilityLabel={t.navigation} style={styles.navigation} testID="shifts.results">
            <View style={styles.navigationHead}>
              <Text style={detailStyles.strong} {...headingProps(2)} testID="shifts.navigation.heading">
                {resultHeading(option.label, shown.matching)}
              </Text>
              {shown.pages > 1 ? (
                <Text style={detailStyles.soft} testID="shifts.navigation.page">
                  {fillText(t.pageOf, { page: shown.page, pages: shown.pages })}
                </Text>
              ) : null}
            </View>
            <Text style={detailStyles.soft} aria-live="polite" accessibilityLiveRegion="polite" testID="shifts.navigation.count">
              {shown.matching === 0
                ? employerTexts.shiftsNoResultsStatus
                : fillText(employerTexts.shiftsResultCount, { start: shown.firstIndex + 1, end, total: shown.matching })}
            </Text>
            {shown.pages > 1 ? (
              <PagerRow
                previousLabel={t.previous}
                nextLabel={t.next}
                previousDisabled={shown.page <= 1}
                nextDisabled={shown.page >= shown.pages}
                onPrevious={() => state.setPage(shown.page - 1)}
                onNext={() => state.setPage(shown.page + 1)}
                testID="shifts.navigation"
              />
            ) : null}
          </View>
        ) : null}
        {state.loading ? (
          <AppCard>
            <NimbrelLoading label={t.loadingShifts} compact />
          </AppCard>
        ) : state.failed ? (
          <AppCard spaced testID="shifts.failed">
            <MessageBanner tone="error">{t.loadFailedCard}</MessageBanner>
            <ActionButtonMobile label={t.retry} icon="refresh-cw" onPress={() => void state.load()} testID="shifts.failed.retry" />
          </AppCard>
        ) : shown.rows.length === 0 ? (
          <AppCard spaced testID="shifts.empty">
            <Text style={detailStyles.strong}>{state.rows.length > 0 ? t.emptyFilteredTitle : t.emptyTitle}</Text>
            <Text style={detailStyles.soft}>{state.rows.length > 0 ? t.emptyFilteredText : t.emptyText}</Text>
          </AppCard>
        ) : (
          shown.rows.map((row, position) => (
            <ShiftRowCard
              key={row.value}
              row={row}
              heading={position === 0 || shown.rows[position - 1].heading !== row.heading ? row.heading : null}
              onOpen={openRow}
            />
          ))
        )}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}

/**
 * The two summary cards share their row equally but keep a minimum width of 140. The navigation
 * head may wrap, so the page text moves below a long heading on a narrow screen.
 */
const styles = StyleSheet.create({
  half: { flex: 1, minWidth: 140 },
  navigation: { gap: spacing.xs },
  navigationHead: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: spacing.sm },
});
