/*
 * Lays out the state and actions of useBookings as one screen. The page's visible items are
 * narrowed to the selected group and go to the list, along with a header of tiles, filters and
 * messages and a footer with paging. Card presses either return to the hook (submit, cancel,
 * expand) or navigate elsewhere. Choosing a tile selects a group and scrolls to the list heading,
 * whose position is remembered from its last layout. The dialogs receive the whole hook result, so
 * they work on the same state as the cards.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type FlatList } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { getVardelRuleContent, sharedRuleContent } from '../../../shared';
import { HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { detailsParams, type BookingCardActions } from './BookingCard';
import { BookingsDialogs } from './BookingsDialogs';
import { BookingsFilterBar } from './BookingsFilterBar';
import { BookingsFooter } from './BookingsFooter';
import { BookingsList } from './BookingsList';
import { BookingsListTop } from './BookingsListTop';
import { BookingsMessages } from './BookingsMessages';
import { activeFilterCount, BOOKINGS_TEXTS, groupMembers, type BookedItem, type BookingGroup } from './bookingsRules';
import { BookingTiles } from './BookingTiles';
import { useBookings, type BookingsParams } from './useBookings';

/**
 * The route is optional, so the screen also renders without one and the hook then receives
 * undefined params.
 */
export interface VardelBookingsScreenProps {
  route?: { params?: BookingsParams };
}

const TEXTS = BOOKINGS_TEXTS;
/**
 * Both limits are window widths in density-independent pixels and are inclusive: at 720 the
 * filters turn wide while the cards keep one column, and at 900 there are two.
 */
const WIDE_FILTERS = 720;
const TWO_COLUMNS = 900;

/** My Bookings: one page of the Vardel's booked work, its completion and its cancellation. */
export function VardelBookingsScreen({ route }: VardelBookingsScreenProps) {
  // May be missing, which is why navigation calls below use optional chaining and then simply do
  // nothing.
  const navigation = useOptionalNavigation();
  const bookings = useBookings(route?.params);
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<BookedItem>>(null);
  // A ref rather than state, because a new heading position must not cause a render. It is read
  // only when a tile is pressed.
  const headingOffset = useRef(0);
  const { access, dataCurrent, visibleItems, loading, error, busy, cancelling, submittingKey, group, now } = bookings;
  const columns = width >= TWO_COLUMNS ? 2 : 1;
  // An empty submittingKey means that no completion is being sent. Either kind of send locks the
  // filters and is passed to the cards.
  const locked = cancelling || submittingKey !== '';
  // Depends on now because time alone can move a booking from one group to another, without a new
  // load. A null group keeps every item.
  const shown = useMemo(() => groupMembers(visibleItems, group, now), [visibleItems, group, now]);

  // Taken out one by one so that the memo and callback below depend on these functions and not on
  // the hook's result object as a whole.
  const { pressSubmit, reviewCancellation, toggleExpanded, clearNotice, selectGroup } = bookings;
  // Keeps one actions object for as long as its functions are unchanged, so the list isn't given a
  // new prop on each render.
  const actions = useMemo<BookingCardActions>(
    () => ({
      onSubmit: pressSubmit,
      onDetails: (item) => navigation?.navigate('ShiftDetails', detailsParams(item)),
      onCancel: (item) => {
        // An earlier outcome is removed first, so it can't be mistaken for the result of the
        // review that is about to open.
        clearNotice();
        const params = detailsParams(item);
        reviewCancellation(params.jobId, params.shiftId, params.bookingRef);
      },
      // A booking without a reference passes an empty string, never the text "undefined".
      onConcern: (item) => navigation?.navigate('NoShowCases', { bookingRef: String(item.booking.bookingRef ?? '') }),
      onToggle: toggleExpanded,
    }),
    [pressSubmit, navigation, clearNotice, reviewCancellation, toggleExpanded],
  );

  const onTile = useCallback(
    (value: BookingGroup) => {
      selectGroup(value);
      // The offset is 0 until the heading has been laid out, so an early press scrolls to the top.
      listRef.current?.scrollToOffset({ offset: headingOffset.current, animated: true });
    },
    [selectGroup],
  );

  const openCancellations = () => navigation?.navigate('Cancellations');
  // The opening words of the footer guidance depend on the signed-in Vardel's type.
  const lead = getVardelRuleContent(bookings.session.vardelType).booking.bookingListLead;

  const header = (
    <View style={styles.header}>
      <ScreenIntro
        title={TEXTS.introTitle}
        description={TEXTS.introText}
        action={
          access ? (
            <ActionButtonMobile
              label={TEXTS.myCancellations}
              variant="secondary"
              size="compact"
              onPress={openCancellations}
              testID="bookings.intro.cancellations"
            />
          ) : undefined
        }
      />
      {!access ? (
        <MessageBanner tone="warning" testID="bookings.sessionRequired">
          {TEXTS.sessionRequired}
        </MessageBanner>
      ) : null}
      <BookingTiles
        items={visibleItems}
        now={now}
        countsUnknown={loading || error !== '' || !dataCurrent}
        disabled={busy || !dataCurrent || error !== ''}
        group={group}
        onSelect={onTile}
      />
      <BookingsFilterBar
        searchText={bookings.searchText}
        applied={bookings.applied}
        cityOptions={bookings.cityOptions}
        wide={width >= WIDE_FILTERS}
        open={bookings.filtersOpen}
        locked={locked}
        onSearch={bookings.changeSearch}
        onToggle={bookings.setFiltersOpen}
        onClear={bookings.clearFilters}
        onApply={bookings.applyFilters}
      />
      <BookingsMessages
        current={dataCurrent}
        error={error}
        notice={bookings.notice}
        reliability={bookings.reliability}
        busy={busy}
        onRetry={() => void bookings.load(true)}
        onCancellations={openCancellations}
      />
      <BookingsListTop
        access={access}
        current={dataCurrent}
        group={group}
        loading={loading}
        error={error}
        busy={busy}
        itemCount={visibleItems.length}
        shownCount={shown.length}
        activeFilters={activeFilterCount(bookings.applied)}
        onHeadingLayout={(event) => {
          // Updated on each layout, since tiles, filters and messages above the heading can change
          // height.
          headingOffset.current = event.nativeEvent.layout.y;
        }}
        onAllBookings={bookings.clearGroup}
        onClearFilters={bookings.clearFilters}
        onFindShifts={() => navigation?.navigate('Available')}
      />
    </View>
  );

  // Paging is hidden while data is outdated, after an error and for an empty result. The footer
  // reports a target page but changePage takes a step, hence the subtraction: going from 2 to 3
  // passes 1.
  const footer = (
    <BookingsFooter
      showPaging={dataCurrent && !error && bookings.total > 0}
      page={bookings.page}
      pages={bookings.pages}
      total={bookings.total}
      busy={busy}
      guidance={`${lead}${sharedRuleContent.vardel.bookingListGuidance}`}
      onPage={(next) => bookings.changePage(next - bookings.page)}
      onSupport={() => navigation?.navigate('Support')}
      onConcerns={() => navigation?.navigate('NoShowCases')}
    />
  );

  // The pull spinner appears only when items are already visible, leaving a first load to the
  // loading text.
  return (
    <HeaderScreen
      title={bookings.company ? TEXTS.companyTitle : TEXTS.individualTitle}
      subtitle={TEXTS.subtitle}
      leftAction={<SideMenuButton />}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={TEXTS.refresh}
          loading={loading}
          disabled={busy}
          onPress={() => void bookings.load(false)}
          testID="bookings.header.refresh"
        />
      }
      testID="bookings"
    >
      <BookingsList
        listRef={listRef}
        items={shown}
        now={now}
        expanded={bookings.expanded}
        busy={busy}
        locked={locked}
        submittingKey={submittingKey}
        columns={columns}
        actions={actions}
        header={header}
        footer={footer}
        refreshing={loading && visibleItems.length > 0}
        onRefresh={() => {
          // The header's refresh button is disabled while busy; the pull gesture has no such
          // switch here and is ignored instead.
          if (!busy) void bookings.load(false);
        }}
      />
      <BookingsDialogs {...bookings} />
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md },
});
