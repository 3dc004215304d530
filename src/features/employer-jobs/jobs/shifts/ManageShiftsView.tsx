// The shift manager: the picker, the selected job's summary and its upcoming
// or past shifts, one card each.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { formatDateTime, getActiveBookedGuardCount, parseInstant } from '../../../../shared';
import { colors, spacing, typography } from '../../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, MessageBanner, ScreenIntro, ServerText } from '../../../../ui/widgets';
import type { LifecycleActions } from '../useLifecycle';
import { getJobId } from '../form';
import { JobPicker, publicationText } from '../form/JobPicker';
import { effectiveNow, type JobsScreenState } from '../jobsState';
import { ManageShiftCard } from './ManageShiftCard';
import { splitShifts, type IndexedShift } from '../form/shiftSetRules';
import type { ShiftActions } from './useShiftActions';

/**
 * The view reads everything it shows from the one screen state and changes nothing directly; each
 * press goes to one of the two action sets.
 */
export interface ManageShiftsViewProps {
  state: JobsScreenState;
  /**
   * Handed on to the job picker; nothing else in this view depends on it.
   */
  access: boolean;
  /**
   * Choosing a job, searching, switching tabs and opening the editor.
   */
  actions: ShiftActions;
  /**
   * Publication and deletion, passed to the cards.
   */
  lifecycle: LifecycleActions;
}

/**
 * Turns anything but a string into '', so a null city or a numeric title falls through to the
 * fallback texts instead of being printed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One FlatList holds the whole screen: picker, summary, messages and tabs form its header, and the
 * shifts of the chosen tab are its rows. With no job selected the picker still shows, over an
 * empty list.
 */
export function ManageShiftsView({ state, access, actions, lifecycle }: ManageShiftsViewProps) {
  const job = state.selectedJob;
  // Used for splitting the shifts whatever its source; the cards receive it only when the server
  // time is readable.
  const now = effectiveNow(state);
  // An absent or unreadable server time ends up as a value isFinite rejects, so the cards get null
  // for now and must rely on deviceNow.
  const serverClock = job !== null && Number.isFinite(parseInstant(job.serverTime) ?? NaN);
  // Splitting runs again only when the job object or the clock value changes, not for busy flags
  // or search results. It accepts a null job, so it can run before anything is chosen, as hooks
  // must run on every render.
  const sets = useMemo(() => splitShifts(job, now), [job, now]);
  const list = state.shiftTab === 'upcoming' ? sets.upcoming : sets.past;
  // One booked shift anywhere in the job turns the notice on, even if that shift is in the tab not
  // shown. A job whose shifts are missing or not an array counts as having none.
  const locked = (Array.isArray(job?.shifts) ? job.shifts : []).some((shift) => getActiveBookedGuardCount(shift) > 0);
  // Looked up with the shift object itself, not its id. The rows and this set come from the same
  // split, so the objects match; copying a shift on the way to the card would break the lookup.
  const upcomingSet = sets.futureIds;

  // FlatList redraws its rows when renderItem changes, so each outside value a row uses belongs in
  // the dependency list. Leaving out state.busy or state.tick would leave rows with an old Edit
  // state or an old time.
  const renderItem = useCallback<ListRenderItem<IndexedShift>>(
    ({ item }) =>
      job ? (
        <ManageShiftCard
          index={item.index}
          job={job}
          shift={item.shift}
          now={serverClock ? now : null}
          upcoming={upcomingSet.has(item.shift)}
          busy={state.busy}
          deviceNow={state.tick}
          onEdit={actions.openShiftEditor}
          onTogglePublish={lifecycle.reviewShiftPublish}
          onDelete={lifecycle.confirmDeleteShift}
        />
      ) : null,
    [actions.openShiftEditor, job, lifecycle.confirmDeleteShift, lifecycle.reviewShiftPublish, now, serverClock, state.busy, state.tick, upcomingSet],
  );

  // Joins only the parts that exist, so no stray separator is left: site "Dock 4" and city "Leeds"
  // without a postcode give "Dock 4 · Leeds". With nothing known the result is '', which the
  // summary replaces with its fallback text.
  const place = [text(job?.siteName), [text(job?.city), text(job?.postcode)].filter(Boolean).join(' ')].filter(Boolean).join(' · ');
  // Counts the tab on show, so the summary reads "1 past shift" but "0 past shifts".
  const size = list.length;
  // Built as an element, not as a component defined inside the render. A component made anew here
  // would be remounted on each render, and the picker would lose its typed text and focus. The
  // picker's value falls back to state.shiftsPicker while there is no selected job with an id,
  // which keeps the choice visible as its detail loads.
  const header = (
    <View style={styles.block}>
      <ScreenIntro title="Manage shifts" description="Choose an active job. Past shifts have ended; Expired means an unpublished shift has started." />
      <JobPicker
        access={access}
        selected={job}
        results={state.searchResults}
        value={getJobId(job) || state.shiftsPicker}
        loading={state.searchLoading}
        error={state.searchError}
        disabled={state.busy || state.detailLoading}
        tick={state.tick}
        onSelect={actions.selectShiftJob}
        onCleared={actions.clearSelectedJobDetail}
        onQueryChange={actions.pickerQuery}
        testID="jobs.shifts.picker"
      />
      {job ? (
        <AppCard>
          <View style={styles.block} accessibilityLabel="Selected job summary" testID="jobs.shifts.summary">
            <View style={styles.row}>
              <Text style={styles.eyebrow}>SELECTED JOB</Text>
              <Text style={styles.meta}>{publicationText(job)}</Text>
            </View>
            <ServerText style={styles.heading}>{text(job.title) || 'Untitled job'}</ServerText>
            <View style={styles.row}>
              <LineIcon name="map-pin" size={14} color={colors.brandBlueDark} />
              <ServerText style={styles.meta}>{place || 'Site details unavailable'}</ServerText>
            </View>
            <View style={styles.row}>
              <Text style={styles.meta}>{`${size} ${state.shiftTab} ${size === 1 ? 'shift' : 'shifts'}`}</Text>
              <Text style={[styles.meta, styles.push]}>
                {state.shiftTab === 'past' ? `${sets.futureCount} upcoming` : sets.next ? `Next ${formatDateTime(sets.next.startAt)}` : 'No future shift scheduled'}
              </Text>
            </View>
          </View>
        </AppCard>
      ) : null}
      {state.error ? (
        <MessageBanner tone="error" testID="jobs.shifts.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.detailError ? (
        <MessageBanner tone="error" testID="jobs.shifts.detailError">
          {state.detailError}
        </MessageBanner>
      ) : null}
      {state.detailLoading ? <Text style={styles.meta}>Loading job shifts...</Text> : null}
      {job ? (
        <View style={styles.block}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={styles.heading}>Shifts</Text>
              <Text style={styles.meta}>Add shifts, edit safe draft shifts, and publish availability.</Text>
            </View>
            <ActionButtonMobile label="Add" icon="plus" variant="primary" size="compact" disabled={state.busy} onPress={() => actions.openShiftEditor(null)} testID="jobs.shifts.add" />
          </View>
          <View style={styles.row}>
            <ActionButtonMobile
              label={`${sets.upcoming.length} upcoming`}
              size="compact"
              variant={state.shiftTab === 'upcoming' ? 'blue' : 'secondary'}
              selected={state.shiftTab === 'upcoming'}
              onPress={() => actions.setTab('upcoming')}
              testID="jobs.shifts.tab.upcoming"
            />
            <ActionButtonMobile
              label={`${sets.past.length} past`}
              size="compact"
              variant={state.shiftTab === 'past' ? 'blue' : 'secondary'}
              selected={state.shiftTab === 'past'}
              onPress={() => actions.setTab('past')}
              testID="jobs.shifts.tab.past"
            />
          </View>
          {locked ? (
            <View style={styles.row}>
              <LineIcon name="lock" size={14} color={colors.brandBlueDark} />
              <Text style={styles.meta}>Booked shifts cannot be edited or unpublished.</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Null without a job, so the user is not told that a job has no shifts before choosing one. In
  // the upcoming tab the hint points to Past only when there are past shifts to see.
  const empty = job ? (
    <View style={styles.empty} aria-live="polite" testID="jobs.shifts.empty">
      <LineIcon name={state.shiftTab === 'upcoming' ? 'calendar' : 'clock'} size={20} color={colors.textSoft} />
      <Text style={styles.heading}>{state.shiftTab === 'upcoming' ? 'No upcoming shifts' : 'No past shifts'}</Text>
      <Text style={styles.meta}>
        {state.shiftTab === 'past'
          ? 'Ended shifts for this job will appear here.'
          : sets.past.length > 0
            ? 'Use Add to schedule future work, or choose Past to review ended shifts.'
            : 'Use Add to schedule the next shift for this job.'}
      </Text>
    </View>
  ) : null;

  // A shift without a usable id gets a key from its index, which keeps keys distinct. With
  // keyboardShouldPersistTaps set to handled, a tap on a button works at once while the keyboard
  // is open, instead of only closing it.
  return (
    <FlatList
      data={job ? list : []}
      keyExtractor={(item) => text(item.shift.id) || `shift-${item.index}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={8}
      windowSize={7}
      testID="jobs.view.shifts"
    />
  );
}

/**
 * Defined outside the view so its identity stays the same between renders. FlatList puts it
 * between rows only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The automatic left margin in push moves the second summary text to the far end of its row.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  block: { gap: spacing.sm, marginBottom: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  push: { marginLeft: 'auto' },
  eyebrow: { color: colors.textSoft, fontSize: typography.size.caption, fontWeight: typography.weight.bold, letterSpacing: 0.6 },
  heading: { color: colors.text, fontSize: typography.size.body, fontWeight: typography.weight.bold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  empty: { alignItems: 'center', gap: spacing.xs, padding: spacing.lg },
  separator: { height: spacing.sm },
});
