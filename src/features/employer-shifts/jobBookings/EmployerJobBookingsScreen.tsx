/*
 * Shows a job's bookings as a list of shift cards, under a header that holds the intro, the
 * messages and the job card. The route gives the job id and the place to return to, both checked
 * before use, and useJobBookings returns a job only when it may be shown. Pressing a booking
 * stores it as the hook's selection, which mounts the holder card until the selection is cleared.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EmployerTabScreenProps } from '../../../core/navigation';
import { fillText } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, ScreenIntro } from '../../../ui/widgets';
import { useDetailListContentStyle } from '../shared';
import { JobCardBlock, ShiftBookingsCard, VardelCard } from './BookingCards';
import { bookingTexts as t, jobBookingsReturnTo } from './jobBookingsRules';
import { useJobBookings, type SelectedBooking } from './useJobBookings';

export function EmployerJobBookingsScreen({ navigation, route }: EmployerTabScreenProps<'JobBookings'>) {
  const contentStyle = useDetailListContentStyle();
  // A missing or non-string id becomes empty, which the hook answers with an error and no request.
  const jobId = typeof route.params?.jobId === 'string' ? route.params.jobId : '';
  const returnTo = jobBookingsReturnTo(route.params?.returnTo);
  const state = useJobBookings(jobId);
  // This is a React state setter, whose identity stays the same between renders. onSelect is
  // therefore stable as well, which lets the memoised cards skip renders when the dialog opens or
  // closes.
  const { select } = state;
  const onSelect = useCallback((selected: SelectedBooking) => select(selected), [select]);
  const job = state.job;
  // Without a shifts array the list has no rows, and the job card in the header shows the warning.
  const shifts = job && Array.isArray(job.shifts) ? job.shifts : [];

  // Being the list's header, this scrolls with the cards and still shows when there are no shifts.
  // Retry waits for the load to end and needs access, because without access another load would
  // stop at the same check.
  const header = (
    <View style={styles.stack}>
      <ScreenIntro title={t.title} description={t.description} />
      {state.loading ? <NimbrelLoading label={t.loading} compact /> : null}
      {state.error ? (
        <MessageBanner tone="error" testID="jobBookings.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {!state.access ? (
        <MessageBanner tone="warning" testID="jobBookings.access">
          {t.accessRequired}
        </MessageBanner>
      ) : null}
      {!state.loading && state.error && state.access ? (
        <ActionButtonMobile label={t.retry} icon="refresh-cw" variant="secondary" fullWidth onPress={() => void state.load()} testID="jobBookings.retry" />
      ) : null}
      {job ? <JobCardBlock job={job} /> : null}
    </View>
  );

  // Shift keys follow the id, or the position when there is none, with prefixes that keep the two
  // kinds from colliding. The promise from load can be dropped because load turns a failed request
  // into error state itself.
  return (
    <HeaderScreen
      title={t.title}
      endAction={
        <BackButtonMobile
          accessibilityLabel={fillText(t.back, { destination: returnTo })}
          onPress={() => navigation.navigate(returnTo)}
          testID="jobBookings.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={t.refresh}
          loading={state.loading}
          disabled={state.loading}
          onPress={() => void state.load()}
          testID="jobBookings.header.refresh"
        />
      }
      testID="jobBookings"
    >
      <FlatList
        data={shifts}
        keyExtractor={(shift, index) => (shift.id ? `id-${shift.id}` : `at-${index}`)}
        renderItem={({ item, index }) => <ShiftBookingsCard shift={item} position={index} onSelect={onSelect} />}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        contentContainerStyle={contentStyle}
        testID="jobBookings.list"
      />
      {state.selected ? <VardelCard booking={state.selected.booking} shiftName={state.selected.shiftName} onClose={() => select(null)} /> : null}
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
