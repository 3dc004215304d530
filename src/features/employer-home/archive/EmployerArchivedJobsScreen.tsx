/*
 * Draws one scrolling list that serves two views: the archived jobs of the current page, or the
 * shifts of one opened job. The state lives in useArchivedJobs, and this component only turns its
 * flags into rows, header parts and buttons. Pressing a job calls back into the model, whose
 * openId and settled flags then switch the rows, the header body and the back button together.
 * Loading, failure and empty states are drawn inside the list header, so the list itself stays
 * mounted and the scroll ref passed to the hook stays usable in both views.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { SideMenuButton } from '../../../core/navigation';
import { countJobStats, jobKey, NO_FIGURE, type Job, type JobShift } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, LineIcon, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, ScreenIntro } from '../../../ui/widgets';
import { ArchiveFilterPanel } from './ArchiveFilterPanel';
import { Metric } from '../../employer-shifts';
import { ArchivedJobCard } from './ArchivedJobCard';
import { ArchivedJobHero, ArchivedShiftCard } from './ArchivedJobDetail';
import { shiftsOfJob } from './archiveRules';
import { archiveStyles } from './archiveStyles';
import { useArchivedJobs, type ArchivedJobsModel } from './useArchivedJobs';

/**
 * Both views share one list, so kind tells the renderer and the key function which shape they
 * hold. A shift row carries its job too, because the shift card needs both.
 */
type Row = { kind: 'job'; job: Job; index: number } | { kind: 'shift'; job: Job; shift: JobShift; index: number };

/**
 * A shift without a usable string id falls back to its position, so the third such shift gets the
 * key shift-2.
 */
const rowKey = (row: Row) => (row.kind === 'job' ? jobKey(row.job, row.index) : (typeof row.shift.id === 'string' && row.shift.id) || `shift-${row.index}`);

/**
 * The heading counts matches across all pages, while the three figures cover just the loaded page.
 * With a total of 51 and 50 jobs loaded, it reads 51 matching archived jobs above a Jobs on page
 * figure of 50. Until the list settles, or when the answer had no usable total, NO_FIGURE stands
 * in for the number.
 */
function Overview({ model }: { model: ArchivedJobsModel }) {
  const stats = countJobStats(model.jobs);
  // A load resets pages to 0, so the page line and both paging buttons disappear until the answer
  // arrives.
  const paged = model.pages > 1;
  return (
    <View style={archiveStyles.card} testID="archive.overview">
      <Text style={archiveStyles.eyebrow}>Archive overview</Text>
      <View style={archiveStyles.row}>
        <Text style={archiveStyles.heading} testID="archive.overview.total">
          {`${model.settled && model.total !== null ? model.total : NO_FIGURE} matching archived jobs`}
        </Text>
        {paged ? <Text style={archiveStyles.meta}>{`Page ${model.page} of ${model.pages}`}</Text> : null}
      </View>
      {model.jobs.length > 0 ? (
        <View style={archiveStyles.figures}>
          <Metric label="Jobs on page" value={model.jobs.length} />
          <Metric label="Shifts" value={stats.shifts} />
          <Metric label="Incidents" value={stats.incidents} />
        </View>
      ) : null}
      {paged ? (
        <View style={archiveStyles.row}>
          <ActionButtonMobile label="Previous jobs" size="compact" variant="secondary" disabled={model.listLoading || model.page <= 1} onPress={() => model.movePage(-1)} testID="archive.overview.previous" />
          <ActionButtonMobile label="Next jobs" size="compact" variant="secondary" disabled={model.listLoading || model.page >= model.pages} onPress={() => model.movePage(1)} testID="archive.overview.next" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An empty result has two meanings: filters that match nothing offer a way to clear them, while an
 * archive with no filters set points to the active jobs.
 */
function EmptyCard({ model }: { model: ArchivedJobsModel }) {
  const filtered = model.filtered;
  return (
    <View style={[archiveStyles.card, styles.centred]} testID="archive.empty">
      <LineIcon name={filtered ? 'search' : 'archive'} size={28} color={colors.textSoft} />
      <Text style={archiveStyles.heading}>{filtered ? 'No archived jobs match these filters' : 'No archived jobs yet'}</Text>
      <Text style={archiveStyles.meta}>
        {filtered ? 'Try a different search or clear the filters.' : 'When a job is archived, its shifts, bookings and incidents stay here for review.'}
      </Text>
      {filtered ? (
        <ActionButtonMobile label="Clear archive filters" size="compact" onPress={model.clearFilters} testID="archive.empty.clear" />
      ) : (
        <ActionButtonMobile label="View active jobs" size="compact" onPress={model.openActiveJobs} testID="archive.empty.activeJobs" />
      )}
    </View>
  );
}

/**
 * The order of the checks matters: access comes first because the screen shows its own warning for
 * it, then loading, then failure, and only a settled list may claim to be empty.
 */
function ListState({ model }: { model: ArchivedJobsModel }) {
  if (!model.access) return null;
  if (model.listLoading) return <NimbrelLoading label="Loading archived jobs..." testID="archive.loading" />;
  if (model.listFailed) {
    return (
      <View style={archiveStyles.card} testID="archive.failed">
        <MessageBanner tone="error">Unable to load archived jobs</MessageBanner>
        <ActionButtonMobile label="Retry" icon="refresh-cw" size="compact" onPress={model.retryList} testID="archive.failed.retry" />
      </View>
    );
  }
  // Settled also requires that the list was loaded under the present session, so a session switch
  // can't flash the empty card before its own load starts.
  return model.settled && model.jobs.length === 0 ? <EmptyCard model={model} /> : null;
}

/**
 * Shows one of spinner, error or job. The retry reuses openId, which a failed load leaves in
 * place; closing the detail is what clears it.
 */
function DetailState({ model }: { model: ArchivedJobsModel }) {
  if (model.detailLoading) return <ActivityIndicator accessibilityLabel="Loading archived job detail" color={colors.primary} testID="archive.detail.loading" />;
  if (model.detailError) {
    return (
      <View style={archiveStyles.card}>
        <MessageBanner tone="error" testID="archive.detail.error">
          {model.detailError}
        </MessageBanner>
        <ActionButtonMobile label="Retry archived detail" icon="refresh-cw" size="compact" onPress={() => model.openDetail(model.openId)} testID="archive.detail.retry" />
      </View>
    );
  }
  return model.detail ? <ArchivedJobHero job={model.detail} onOpenIncidents={model.openIncidents} /> : null;
}

/** The employer's archived jobs and the read-only record of one of them. */
export function EmployerArchivedJobsScreen() {
  const listRef = useRef<FlatList<Row> | null>(null);
  // The hook only scrolls through this ref and never reads rows from it, which is why the cast to
  // an unknown row type is harmless.
  const model = useArchivedJobs(listRef as React.RefObject<FlatList<unknown> | null>);
  // Reloading the list unsettles it and clears openId, so a refresh from the detail view leads
  // back to the list.
  const showDetail = model.settled && model.openId !== '';
  const detailJob = showDetail ? model.detail : null;
  // While the detail is loading or has failed there are no rows, and job rows wait for a settled
  // list.
  const rows: Row[] = showDetail
    ? detailJob
      ? shiftsOfJob(detailJob).map((shift, index) => ({ kind: 'shift', job: detailJob, shift, index }))
      : []
    : model.settled
      ? model.jobs.map((job, index) => ({ kind: 'job', job, index }))
      : [];

  // The callback depends on openDetail because that function checks the jobs and session of the
  // render it came from; an older copy could refuse a job that is now listed.
  const { openDetail } = model;
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'job' ? (
        <ArchivedJobCard job={item.job} onOpen={openDetail} testID={`archive.job${item.index}`} />
      ) : (
        <ArchivedShiftCard job={item.job} shift={item.shift} index={item.index} />
      ),
    [openDetail],
  );

  // The filter panel stays away in the detail view and when the archive is empty without filters,
  // as there is nothing to narrow down. It remains when filters cause the empty result, so they
  // can still be changed.
  const header = (
    <View style={styles.stack}>
      <ScreenIntro title="Archived jobs" description="Browse past work, shift records and incident history." />
      {showDetail || model.nothingArchived ? null : (
        <ArchiveFilterPanel
          filters={model.filters}
          filtered={model.filtered}
          openMenu={model.openMenu}
          cities={model.cities}
          citiesFailed={model.citiesFailed}
          onSearch={model.setSearch}
          onToggleMenu={model.toggleMenu}
          onChoose={model.chooseFilter}
          onClear={model.clearFilters}
        />
      )}
      {model.access ? null : <MessageBanner tone="warning">An approved Employer session is required.</MessageBanner>}
      {model.listError ? (
        <MessageBanner tone="error" testID="archive.error">
          {model.listError}
        </MessageBanner>
      ) : null}
      {showDetail ? (
        <DetailState model={model} />
      ) : (
        <>
          {model.nothingArchived ? null : <Overview model={model} />}
          <ListState model={model} />
        </>
      )}
    </View>
  );

  // The text for an empty list appears only once a job is loaded and has no shifts; the other
  // empty cases are already explained in the header.
  return (
    <HeaderScreen
      title="Archived Jobs"
      subtitle="Read-only records"
      leftAction={<SideMenuButton />}
      endAction={showDetail ? <BackButtonMobile accessibilityLabel="Back to archived jobs" onPress={model.closeDetail} testID="archive.back" /> : undefined}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh archived jobs"
          onPress={model.refresh}
          loading={model.listLoading || model.detailLoading}
          disabled={!model.access || model.listLoading || model.detailLoading}
          testID="archive.refresh"
        />
      }
      testID="archive"
    >
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListEmptyComponent={detailJob ? <Text style={archiveStyles.meta}>No shifts recorded for this archived job.</Text> : null}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        testID="archive.list"
      />
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  stack: { gap: spacing.md },
  centred: { alignItems: 'center' },
});
