/*
 * Shows an employer's reported concerns as a paged list, or narrowed to one booking when the route
 * carries a bookingRef. The hook owns the requests, the paging and the open card, and this
 * component turns its flags into a header, rows and a pager. Access warning, error, spinner, count
 * and empty card are separate header blocks with their own conditions. Rows reach the list once a
 * load has been accepted and loading has ended, and opening a shift is checked again at press
 * time.
 */
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { employerRuleContent, type Booking } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { ActionButtonMobile, AppCard, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, PagerRow, ScreenIntro } from '../../../ui/widgets';
import { detailStyles, useDetailListContentStyle } from '../shared';
import { ConcernCard } from './ConcernCard';
import { concernCountLine, concernTexts as t } from './concernsRules';
import { useEmployerConcerns } from './useEmployerConcerns';

export function EmployerConcernsScreen({ navigation, route }: EmployerTabScreenProps<'Concerns'>) {
  const contentStyle = useDetailListContentStyle();
  const bookingRef = route.params?.bookingRef;
  // Setting the param to undefined takes the screen out of booking mode; the hook's showAll calls
  // this after it resets the page to 1.
  const clearBookingRef = useCallback(() => navigation.setParams({ bookingRef: undefined }), [navigation]);
  const state = useEmployerConcerns(bookingRef, clearBookingRef);
  const { canOpenShift } = state;

  const openShift = useCallback(
    (row: Booking) => {
      // The check runs on press, not at render, so a card still on screen after the session or the
      // latest load changed leads nowhere.
      if (!canOpenShift()) return;
      // Ids and labels come from the row, while shiftIndex is 0 whatever the row's place in its
      // job.
      navigation.navigate('ShiftDetails', {
        job: { id: row.jobId, title: row.jobTitle },
        shift: { id: row.shiftId, label: row.shiftTitle },
        shiftIndex: 0,
        returnTo: 'Concerns',
      });
    },
    [navigation, canOpenShift],
  );
  // With no history behind the screen there is nothing to pop, so the shift list is the fallback.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Shifts');
  };
  // Gates the count and the empty card. Without it, the cleared rows of a running or failed load
  // would read as an empty list.
  const quiet = state.listShown && !state.loading && !state.error;
  // Booking mode shows a fixed phrase instead of a total. In list mode the line is null when the
  // total is null, and the header then leaves it out.
  const countLine = state.bookingMode ? t.selectedBooking : concernCountLine(state.total, state.page);

  // The spinner needs access as well as loading, because loading starts out true and would
  // otherwise spin beside the access warning.
  const header = (
    <View style={detailStyles.stack}>
      <ScreenIntro title={t.title} description={t.introDescription} />
      <MessageBanner icon="info">{employerRuleContent.support.workflow}</MessageBanner>
      {state.bookingMode ? <ActionButtonMobile label={t.showAll} variant="secondary" onPress={state.showAll} testID="concerns.showAll" /> : null}
      {!state.access ? (
        <MessageBanner tone="warning" testID="concerns.access">
          {t.accessWarning}
        </MessageBanner>
      ) : null}
      {state.errorShown ? (
        <MessageBanner tone="error" testID="concerns.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.access && state.loading ? <NimbrelLoading label={t.loading} compact testID="concerns.loading" /> : null}
      {quiet && countLine !== null ? (
        <Text style={detailStyles.strong} aria-live="polite" accessibilityLiveRegion="polite" testID="concerns.count">
          {countLine}
        </Text>
      ) : null}
      {quiet && state.rows.length === 0 ? (
        <AppCard spaced testID="concerns.empty">
          <Text style={detailStyles.strong}>{state.bookingMode ? t.emptyBooking : t.emptyAll}</Text>
          <Text style={detailStyles.soft}>{t.emptyText}</Text>
        </AppCard>
      ) : null}
    </View>
  );
  // The pager needs an accepted list of more than 20 concerns outside booking mode; a null total
  // counts as 0. With 21 concerns on page 2 of 2, Previous works and Next is disabled.
  const footer =
    state.listShown && !state.error && !state.bookingMode && (state.total ?? 0) > 20 ? (
      <PagerRow
        previousLabel={t.previous}
        nextLabel={t.next}
        previousDisabled={state.loading || state.page <= 1}
        nextDisabled={state.loading || state.page >= state.pages}
        onPrevious={() => state.movePage(-1)}
        onNext={() => state.movePage(1)}
        testID="concerns.paging"
      />
    ) : null;

  // The list gets an empty array until rows may be shown, while the header stays in place to carry
  // the messages. Row keys use the booking reference, or the index when it is missing, and the
  // prefixes keep the two kinds apart. The null check on openRef stops a row with a null reference
  // from counting as open while no card is.
  return (
    <HeaderScreen
      title={t.title}
      subtitle={t.subtitle}
      leftAction={<SideMenuButton />}
      endAction={<BackButtonMobile accessibilityLabel={t.back} onPress={back} testID="concerns.header.back" />}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={t.refresh}
          loading={state.loading}
          disabled={state.loading || !state.access}
          onPress={() => void state.load()}
          testID="concerns.header.refresh"
        />
      }
      testID="concerns"
    >
      <FlatList
        data={state.listShown && !state.loading ? state.rows : []}
        keyExtractor={(row, index) => (row.bookingRef ? `ref-${row.bookingRef}` : `row-${index}`)}
        renderItem={({ item }) => (
          <ConcernCard row={item} open={state.openRef !== null && state.openRef === item.bookingRef} onToggle={state.toggle} onOpenShift={openShift} />
        )}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={listEdgeStyles.footer}
        contentContainerStyle={contentStyle}
        testID="concerns.list"
      />
    </HeaderScreen>
  );
}
