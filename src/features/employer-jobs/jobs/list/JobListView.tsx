/*
 * Shows the jobs as a SectionList in which each job is a section: its card is the section header,
 * its shifts are the rows, and the footer holds the no-shifts note and job deletion. Jobs,
 * filters, paging and the expanded job come in through state, and changes to them go out through
 * actions; only the open shift of each job is kept here. The sections are derived from state.jobs
 * and state.expandedJob, and a collapsed job simply has no rows. Coverage, filters, messages and
 * paging sit in the list's header, so they scroll with it.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { canDeleteShift, jobKey, MONEY_UNAVAILABLE, moneyText, NO_FIGURE, type City, type Job, type JobShift } from '../../../../shared';
import { nimbrelStrings } from '../../../../ui/workspaceStrings';
import { colors, radius, sharedStyles, spacing, typography } from '../../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, MessageBanner, NimbrelLoading, PagerRow, ScreenIntro, ServerText } from '../../../../ui/widgets';
import { JobCard, ShiftCard } from '../../shared';
import type { CoveragePeriod, FilterMenu, JobsScreenState } from '../jobsState';
import { filtersActive, pageCount, JOBS_PAGE_SIZE } from './jobListRules';
import { CoveragePanel } from './CoveragePanel';
import { FilterPanel } from './FilterPanel';
import { listTexts } from './texts';

/**
 * The three section renderers depend on this object, so it should keep its identity between
 * renders; a new one each time would rebuild them and redraw the list.
 */
export interface JobListActions {
  openCreate: () => void;
  /**
   * Serves both the retry of a failed list and the retry of a failed summary.
   */
  loadJobs: () => void;
  setSearch: (text: string) => void;
  /**
   * Receives the current page plus or minus one; the pager's disabled flags are what keep that in
   * range here.
   */
  setPage: (page: number) => void;
  toggleFilterMenu: (menu: FilterMenu) => void;
  chooseFilter: (menu: FilterMenu, value: string) => void;
  clearFilters: () => void;
  setCoveragePeriod: (period: CoveragePeriod) => void;
  /**
   * Takes the section key made by jobKey, the same value that state.expandedJob is compared with.
   */
  toggleJob: (key: string) => void;
  manageJob: (job: Job) => void;
  manageShifts: (job: Job) => void;
  viewBookings: (job: Job) => void;
  /**
   * The index is the shift's position in job.shifts, counted from 0.
   */
  shiftDetails: (job: Job, shift: JobShift, index: number) => void;
  reviewShifts: () => void;
  /** Archive and deletion reviews, where the screen offers them. */
  archiveJob?: (job: Job) => void;
  /**
   * Shown only in an expanded job with no published shift, and only when the screen supplies it.
   */
  deleteJob?: (job: Job) => void;
  /**
   * Reaches a row only when canDeleteShift accepts that shift for its job.
   */
  deleteShift?: (job: Job, shift: JobShift, index: number) => void;
}

/**
 * Naming the fields keeps the view's needs visible: reading another part of the screen state fails
 * to compile until it is listed here.
 */
type ListState = Pick<
  JobsScreenState,
  | 'jobs'
  | 'total'
  | 'totalKnown'
  | 'page'
  | 'search'
  | 'filters'
  | 'openFilterMenu'
  | 'summary'
  | 'summaryFailed'
  | 'coveragePeriod'
  | 'listLoading'
  | 'listFailed'
  | 'expandedJob'
  | 'error'
  | 'detailLoading'
  | 'detailError'
  | 'busy'
> & { cities: City[] };

export interface JobListViewProps {
  state: ListState;
  actions: JobListActions;
}

/**
 * The expanded flag is carried along so that the header and footer renderers can read it without
 * depending on state.expandedJob.
 */
interface JobSection {
  readonly key: string;
  readonly job: Job;
  readonly expanded: boolean;
  /**
   * Empty while the job is collapsed, even if it has shifts, so count shifts from the job and not
   * from here.
   */
  readonly data: readonly { key: string; shift: JobShift; index: number }[];
}

/**
 * Falls back to the position when there is no usable id, so a third shift without one gets
 * "shift-2". The row keys and the open-shift lookup both rely on this one helper and must keep
 * agreeing.
 */
const shiftKey = (shift: JobShift, index: number) => (typeof shift?.id === 'string' && shift.id ? shift.id : `shift-${index}`);
/**
 * Anything but an array counts as no shifts, which lets the callers map, filter and count without
 * checks.
 */
const shiftsOf = (job: Job): JobShift[] => (Array.isArray(job?.shifts) ? job.shifts : []);

/**
 * Memoised on the job object, so opening a shift or typing in the search does not recount the
 * shifts of each card.
 */
const JobBody = memo(function JobBody({ job }: { job: Job }) {
  const shifts = shiftsOf(job);
  // The summary wins, then the description; if neither is non-empty text, the blurb is left out
  // altogether.
  const blurb = (typeof job.summary === 'string' && job.summary) || (typeof job.description === 'string' && job.description) || '';
  // Only an isPublished of exactly true counts: shifts with true, false and no value give 3 shifts
  // and 1 published. A missing or empty currency falls back to GBP.
  return (
    <View style={styles.body}>
      {blurb ? (
        <ServerText style={styles.meta} numberOfLines={2}>
          {blurb}
        </ServerText>
      ) : null}
      <View style={styles.stats}>
        <Stat label={listTexts.shifts} value={String(shifts.length)} />
        <Stat label={listTexts.published} value={String(shifts.filter((shift) => shift?.isPublished === true).length)} />
        <Stat label={listTexts.cost} value={moneyText(job.totalEmployerCost, (typeof job.currency === 'string' && job.currency) || 'GBP', MONEY_UNAVAILABLE)} />
      </View>
    </View>
  );
});

function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.meta}>{label}</Text>
    </View>
  );
}

/** The list view: intro, coverage, filters, messages and paging above one section per job. */
export function JobListView({ state, actions }: JobListViewProps) {
  // Each job card remembers its one open shift card until the next load rebuilds the cards.
  const [openShifts, setOpenShifts] = useState<{ jobs: Job[]; byJob: Readonly<Record<string, string>> }>({ jobs: state.jobs, byJob: {} });
  // The map counts only for the jobs array it was made for. A load that brings a new array
  // therefore closes the open shifts in that very render, with no effect needed. This relies on
  // state.jobs keeping its identity through other changes, such as a new search text.
  const byJob = useMemo(() => (openShifts.jobs === state.jobs ? openShifts.byJob : {}), [openShifts, state.jobs]);
  // The updater form works from the latest map, so two quick toggles do not overwrite each other.
  const toggleShift = useCallback(
    (job: string, shift: string) =>
      setOpenShifts((current) => {
        // The same identity check as above: without it, the first toggle after a load would bring
        // back shifts opened before it.
        const map = current.jobs === state.jobs ? current.byJob : {};
        // With { j1: 's1' }, toggling s1 gives { j1: '' } and toggling s2 gives { j1: 's2' }. The
        // empty string can mean "none open" because shiftKey never returns it. Entries of other
        // jobs are kept.
        return { jobs: state.jobs, byJob: { ...map, [job]: map[job] === shift ? '' : shift } };
      }),
    [state.jobs],
  );

  // Rebuilt only for new jobs or another expanded job, so toggling a shift leaves the section
  // objects as they are.
  const sections = useMemo<JobSection[]>(
    () =>
      state.jobs.map((job, index) => {
        // One key ties together the section, state.expandedJob, the open-shift map and the test
        // ids.
        const key = jobKey(job, index);
        const expanded = state.expandedJob === key;
        // The job's key is put before each shift's key because shifts without ids would otherwise
        // clash between jobs: the first one in each would be "shift-0".
        return {
          key,
          job,
          expanded,
          data: expanded ? shiftsOf(job).map((shift, shiftIndex) => ({ key: `${key}:${shiftKey(shift, shiftIndex)}`, shift, index: shiftIndex })) : [],
        };
      }),
    [state.jobs, state.expandedJob],
  );

  // The archive handler is passed only when the screen offers archiving. The inner optional call
  // is needed because TypeScript does not carry the outer check into the closure.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<JobSection['data'][number], JobSection> }) => (
      <JobCard
        job={section.job}
        expanded={section.expanded}
        onToggleExpanded={() => actions.toggleJob(section.key)}
        onManageJob={() => actions.manageJob(section.job)}
        onManageShifts={() => actions.manageShifts(section.job)}
        onViewBookings={() => actions.viewBookings(section.job)}
        onArchive={actions.archiveJob ? () => actions.archiveJob?.(section.job) : undefined}
        style={styles.jobCard}
        testID={`jobs.list.job.${section.key}`}
      >
        <JobBody job={section.job} />
      </JobCard>
    ),
    [actions],
  );

  // byJob has to be a dependency: without it the rows would go on reading the old map and a
  // toggled shift would not open.
  const renderItem = useCallback<SectionListRenderItem<JobSection['data'][number], JobSection>>(
    ({ item, section }) => {
      // No job prefix here, unlike the row's list key, because byJob is already looked up by job.
      const rowKey = shiftKey(item.shift, item.index);
      const deletable = canDeleteShift(item.shift, section.job);
      // The callbacks are handed over unbound and expanded is a plain boolean, so with steady
      // actions a toggle redraws only the rows whose state changed.
      return (
        <ShiftRow
          job={section.job}
          jobKey={section.key}
          shift={item.shift}
          index={item.index}
          expanded={byJob[section.key] === rowKey}
          rowKey={rowKey}
          onToggle={toggleShift}
          onDetails={actions.shiftDetails}
          onDelete={deletable && actions.deleteShift ? actions.deleteShift : undefined}
        />
      );
    },
    [actions, byJob, toggleShift],
  );

  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<JobSection['data'][number], JobSection> }) => {
      // The list asks for a footer for collapsed sections too, so they have to be turned away
      // here.
      if (!section.expanded) return null;
      const shifts = shiftsOf(section.job);
      // One published shift is enough to withhold job deletion. A job without shifts has none
      // published, so deletion is offered beside the no-shifts note.
      const anyPublished = shifts.some((shift) => shift?.isPublished === true);
      return (
        <View style={styles.footer}>
          {shifts.length === 0 ? (
            <View style={styles.noShifts}>
              <LineIcon name="calendar" size={16} color={colors.textSoft} />
              <Text style={styles.meta}>{listTexts.noShifts}</Text>
            </View>
          ) : null}
          {!anyPublished && actions.deleteJob ? (
            <ActionButtonMobile
              label={listTexts.deleteJob}
              icon="trash-2"
              variant="dangerSoft"
              size="compact"
              onPress={() => actions.deleteJob?.(section.job)}
              testID={`jobs.list.job.${section.key}.delete`}
            />
          ) : null}
        </View>
      );
    },
    [actions],
  );

  // Used twice: it shows the clear button and chooses between the "no match" and "no jobs" cards.
  const active = filtersActive(state);
  // Never below 1, so an unknown or zero total reads "Page 1 of 1"; a total of 51 makes 2 pages.
  const pages = pageCount(state.total);
  // Built as an element, not as a component defined here: a new component type on each render
  // would remount the search field and lose its focus. The total is a dash while loading, after a
  // failure or when the answer gave none. Next stops once page times 50 reaches the total: with
  // 120 jobs, page 2 covers 100 and may go on, page 3 covers 150 and may not.
  const header = (
    <View style={styles.header}>
      <ScreenIntro title="Jobs" description={nimbrelStrings.ui.employer.jobsDescription} />
      <ActionButtonMobile label={listTexts.createNewJob} icon="plus" variant="primary" disabled={state.busy} onPress={actions.openCreate} testID="jobs.list.create" />
      <CoveragePanel
        summary={state.summary}
        period={state.coveragePeriod}
        summaryFailed={state.summaryFailed}
        onPeriod={actions.setCoveragePeriod}
        onReviewShifts={actions.reviewShifts}
        onRetrySummary={actions.loadJobs}
      />
      <FilterPanel
        search={state.search}
        filters={state.filters}
        openMenu={state.openFilterMenu}
        cities={state.cities}
        active={active}
        onSearch={actions.setSearch}
        onToggleMenu={actions.toggleFilterMenu}
        onChoose={actions.chooseFilter}
        onClear={actions.clearFilters}
      />
      {state.error ? (
        <MessageBanner tone="error" testID="jobs.list.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.detailLoading ? <Text style={styles.meta}>{listTexts.loadingDetail}</Text> : null}
      {state.detailError ? (
        <MessageBanner tone="error" testID="jobs.list.detailError">
          {state.detailError}
        </MessageBanner>
      ) : null}
      <View style={styles.paging} testID="jobs.list.paging">
        <Text style={styles.total} testID="jobs.list.total">
          {state.totalKnown && !state.listLoading && !state.listFailed ? `${state.total} jobs` : `${NO_FIGURE} jobs`}
        </Text>
        <PagerRow
          previousLabel={listTexts.previous}
          nextLabel={listTexts.next}
          pageText={`Page ${state.page} of ${pages}`}
          previousDisabled={state.listLoading || state.page <= 1}
          nextDisabled={state.listLoading || state.page * JOBS_PAGE_SIZE >= state.total}
          onPrevious={() => actions.setPage(state.page - 1)}
          onNext={() => actions.setPage(state.page + 1)}
          testID="jobs.list.pager"
        />
      </View>
    </View>
  );

  // The order of these branches matters. A running load and a failed one also leave the list
  // without jobs, so both must be ruled out before an empty list can be put down to the filters or
  // to there being no jobs.
  let empty: ReactElement;
  if (state.listLoading) empty = <NimbrelLoading label={listTexts.loadingJobs} testID="jobs.list.loading" />;
  else if (state.listFailed) {
    empty = (
      <AppCard>
        <View style={styles.emptyCard} testID="jobs.list.failed">
          <MessageBanner tone="error">{listTexts.unableToLoad}</MessageBanner>
          <ActionButtonMobile label={listTexts.retry} icon="refresh-cw" variant="primary" onPress={actions.loadJobs} testID="jobs.list.retry" />
        </View>
      </AppCard>
    );
  } else if (active) {
    // Filters or a search are on, so the card speaks of no match and offers no creation button.
    empty = (
      <AppCard>
        <View style={styles.emptyCard} testID="jobs.list.noMatch">
          <Text style={styles.emptyTitle}>{listTexts.noMatchTitle}</Text>
          <Text style={styles.meta}>{listTexts.noMatchBody}</Text>
        </View>
      </AppCard>
    );
  } else {
    // Reached only with no filter set and a load that neither runs nor failed, so inviting the
    // user to add a job fits.
    empty = (
      <AppCard>
        <View style={styles.emptyCard} testID="jobs.list.empty">
          <Text style={styles.emptyTitle}>{listTexts.noJobsTitle}</Text>
          <Text style={styles.meta}>{listTexts.noJobsBody}</Text>
          <ActionButtonMobile label={listTexts.addNewJob} icon="plus" variant="primary" disabled={state.busy} onPress={actions.openCreate} testID="jobs.list.addFirst" />
        </View>
      </AppCard>
    );
  }

  // Sticky headers are turned off because iOS pins section headers by default, which would hold a
  // whole job card over its shifts. A window of 7 keeps about three screens of rows mounted on
  // either side of the visible one.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={7}
      contentContainerStyle={styles.content}
      testID="jobs.list"
    />
  );
}

interface ShiftRowProps {
  job: Job;
  /**
   * The section's key, under which the open shift is stored.
   */
  jobKey: string;
  shift: JobShift;
  index: number;
  /**
   * The value from shiftKey, handed back through onToggle and compared with the stored one.
   */
  rowKey: string;
  expanded: boolean;
  onToggle: (job: string, shift: string) => void;
  onDetails: (job: Job, shift: JobShift, index: number) => void;
  /**
   * Left undefined for a shift that may not be deleted or when the screen offers no deletion.
   */
  onDelete?: (job: Job, shift: JobShift, index: number) => void;
}

/**
 * The jobKey prop is renamed so that it does not shadow the imported jobKey function; it cannot
 * simply be called key, since React keeps that prop for itself.
 */
const ShiftRow = memo(function ShiftRow({ job, jobKey: key, shift, index, rowKey, expanded, onToggle, onDetails, onDelete }: ShiftRowProps) {
  // The handlers are bound here, inside the memoised row, so the new closures do not count as
  // changed props of the row.
  return (
    <View style={styles.shiftRow}>
      <ShiftCard
        job={job}
        shift={shift}
        shiftIndex={index}
        expanded={expanded}
        onToggleExpanded={() => onToggle(key, rowKey)}
        onPressDetails={() => onDetails(job, shift, index)}
        onDelete={onDelete ? () => onDelete(job, shift, index) : undefined}
        testID={`jobs.list.shift.${key}.${index}`}
      />
    </View>
  );
});

/**
 * The shift rows and the footer share one left margin, which lines them up and sets them in under
 * their job's card.
 */
const styles = StyleSheet.create({
  // No gap here: the list finds its window from the rows' own boxes, so the rows carry their spacing.
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  header: { gap: spacing.md, marginBottom: spacing.sm },
  jobCard: { marginTop: spacing.lg },
  body: { gap: spacing.xs },
  stats: { flexDirection: 'row', gap: spacing.sm },
  stat: { flex: 1, alignItems: 'center', padding: spacing.xs, borderRadius: radius.sm, backgroundColor: colors.inputFill },
  statValue: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  shiftRow: { marginTop: spacing.md, marginLeft: spacing.sm },
  footer: { gap: spacing.xs, marginTop: spacing.md, marginLeft: spacing.sm },
  noShifts: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  paging: { gap: spacing.sm, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.surface, ...sharedStyles.shadow },
  total: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label, fontWeight: typography.weight.semibold },
  emptyCard: { gap: spacing.sm, alignItems: 'flex-start' },
  emptyTitle: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
});
