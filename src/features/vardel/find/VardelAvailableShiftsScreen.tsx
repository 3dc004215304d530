/*
 * Draws the list of bookable work and lays the booking steps over it, while loading, timing and
 * booking logic live in useAvailableShifts. The hook hands down state, cards and one decision per
 * card; presses go back up through its functions or through dispatch. A card's Book button leads
 * to openReview, which puts a review into the state; from there either the places chooser or the
 * booking dialog opens. A booking with an unclear result locks the scope switch and the cards
 * until the history check has settled it.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { JobBookingMode, VardelDiscoveryScope } from '../../../shared';
import { HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, ScreenIntro } from '../../../ui/widgets';
import { BookingDialog } from './BookingDialog';
import { DiscoveryCardView } from './DiscoveryCardView';
import { isExclusiveJob, resultCountText, type DiscoveryCard } from './discoveryRules';
import { findStyles } from './findStyles';
import { PagingBlock } from '../shared';
import { PlacesChooser } from './PlacesChooser';
import { ScopeCard } from './ScopeCard';
import { UncertainBlock } from './UncertainBlock';
import { useAvailableShifts, type AvailableShiftsParams } from './useAvailableShifts';

const texts = nimbrelStrings.ui.vardelDiscovery;

/**
 * The route is optional, so the screen can be mounted without a navigator; the hook then simply
 * gets no parameters.
 */
export interface VardelAvailableShiftsScreenProps {
  route?: { params?: AvailableShiftsParams };
}

/**
 * Kept outside the component so the list gets the same function on each render. Keys look like
 * j1:s1 for a single shift and x1:package for a full job.
 */
const keyOfCard = (card: DiscoveryCard) => card.key;

/** Find shifts: the published work this Vardel can still book, and the booking flow over it. */
export function VardelAvailableShiftsScreen({ route }: VardelAvailableShiftsScreenProps) {
  const navigation = useOptionalNavigation();
  const shifts = useAvailableShifts(route?.params);
  const { state, sessionKey, company, busy, cards, decisions, serverNow, dispatch } = shifts;
  const { loadDiscoveryPage, openReview, markReturn, changeScope, confirmBooking, checkBookingHistory } = shifts;
  // Covers a booking under way and one with an unknown result. Starting other work in either state
  // could book the same shift twice.
  const locked = busy || state.uncertain;

  const onReview = useCallback(
    (card: DiscoveryCard) => {
      // The mark has to be set before navigating, because navigating takes the focus away. With
      // it, a direct return from the details keeps the list; without it, the return would load
      // page 1 again.
      markReturn();
      navigation?.navigate('ShiftDetails', { job: card.job, shift: card.shift, returnTo: 'Available' });
    },
    [markReturn, navigation],
  );
  // Passes only the ids, not the card's own job and shift, so the review does not rest on data
  // that may have aged in the list.
  const onBook = useCallback(
    (card: DiscoveryCard) => void openReview({ jobId: card.jobId, shiftId: card.shiftId }),
    [openReview],
  );
  // Gets a new identity when the decisions, the server time or the lock change. The list receives
  // it as extraData too, so rows redraw even when the cards array itself is the same.
  const renderCard = useCallback<ListRenderItem<DiscoveryCard>>(
    ({ item }) => {
      const decision = decisions.get(item.key);
      // A card without a decision is left out, since there is no basis for saying whether it can
      // be booked.
      if (!decision) return null;
      return (
        <DiscoveryCardView
          card={item}
          decision={decision}
          serverNow={serverNow}
          locked={locked}
          onReview={onReview}
          onBook={onBook}
        />
      );
    },
    [decisions, serverNow, locked, onReview, onBook],
  );

  // True when the loaded data belongs to a different session than the current one, for instance
  // after a change of account. Only the frame and the loading sign are drawn then, so one account
  // never sees another's list. A loadedKey of null means nothing has been loaded yet and uses the
  // normal layout.
  const frameOnly = state.loadedKey !== null && state.loadedKey !== sessionKey;
  const header = {
    title: texts.title,
    leftAction: <SideMenuButton />,
    testID: 'findShifts',
  };
  if (frameOnly) {
    return (
      <HeaderScreen {...header}>
        <View style={styles.content}>
          <NimbrelLoading label={texts.loading} testID="findShifts.loading" />
        </View>
      </HeaderScreen>
    );
  }

  const page = state.pageReply;
  // The error field also carries booking messages, so a booking message there hides the cards and
  // the count just as a failed load does.
  const showResults = page !== null && !state.loading && state.error === '';
  // A missing or non-numeric page count becomes 1, and since paging needs more than one page, the
  // controls stay hidden.
  const pages = typeof page?.pages === 'number' ? page.pages : 1;
  const pageNumber = typeof page?.page === 'number' ? page.page : 1;
  const preferred = state.scope === VardelDiscoveryScope.PreferredCities;
  // A success message is shown only to the session that made the booking, so it disappears at once
  // if the account changes within its display time.
  const success = state.success && state.success.owner === sessionKey ? state.success : null;
  const review = state.review;
  // Without a numeric count this is 0, which keeps the chooser closed.
  const remaining = review && typeof review.shift.remainingGuardCount === 'number' ? review.shift.remainingGuardCount : 0;
  // The chooser is for a Company on shared work with a real choice. With 3 open places it opens
  // first; an Individual, a full job or a single open place never gets it. It also requires the
  // dialog to be closed, so the two are not open together.
  const chooserOpen = !!review && company && !isExclusiveJob(review.job) && remaining > 1 && !state.dialogOpen;

  // Scrolls with the cards as the head of the list. One error banner serves both failed loads and
  // booking messages; Retry appears only for the former, because reloading the list does not
  // answer a booking problem.
  const listHeader = (
    <View style={styles.listHeader}>
      <ScreenIntro title={company ? texts.companyHeading : texts.individualHeading} />
      <ScopeCard scope={state.scope} disabled={locked} onChange={changeScope} />
      {state.error ? (
        <View style={styles.group}>
          <MessageBanner tone={state.bookingFeedback && state.uncertain ? 'warning' : 'error'} announce testID="findShifts.error">
            {state.error}
          </MessageBanner>
          {!state.bookingFeedback ? (
            <ActionButtonMobile
              label={texts.retry}
              variant="secondary"
              size="compact"
              icon="refresh-cw"
              disabled={state.loading}
              onPress={() => void loadDiscoveryPage(1)}
              testID="findShifts.error.retry"
            />
          ) : null}
        </View>
      ) : null}
      {state.alreadyBooked ? (
        <MessageBanner tone="info" icon="check-circle" testID="findShifts.alreadyBooked">
          <Text style={findStyles.strong}>{texts.alreadyBookedNotice}</Text>
          <ActionButtonMobile
            label={texts.viewBooking}
            variant="secondary"
            size="compact"
            onPress={() => {
              const notice = state.alreadyBooked;
              // The state is read again inside the handler and checked there, because the
              // condition around the banner does not narrow the type within a callback.
              if (!notice) return;
              // The booking reference is left out entirely when there is none, so the details
              // screen never receives an empty one. The return goes to Bookings, not to this list.
              navigation?.navigate('ShiftDetails', {
                jobId: notice.jobId,
                shiftId: notice.shiftId,
                ...(notice.bookingRef ? { bookingRef: notice.bookingRef } : {}),
                returnTo: 'Bookings',
              });
            }}
            testID="findShifts.alreadyBooked.view"
          />
        </MessageBanner>
      ) : null}
      {state.eligibilityError ? (
        <MessageBanner tone="error" testID="findShifts.eligibilityError">
          {state.eligibilityError}
        </MessageBanner>
      ) : null}
      {success ? (
        <MessageBanner tone="success" testID="findShifts.success">
          {success.job.bookingMode === JobBookingMode.Exclusive ? texts.jobBooked : texts.shiftBooked}
        </MessageBanner>
      ) : null}
      {state.loading ? <NimbrelLoading label={state.loadingLabel} compact testID="findShifts.loading" /> : null}
      {showResults ? (
        <Text style={findStyles.strong} aria-live="polite" accessibilityLiveRegion="polite" testID="findShifts.results.count">
          {resultCountText(cards.length)}
        </Text>
      ) : null}
      {showResults && cards.length === 0 ? (
        <AppCard spaced testID="findShifts.empty">
          <Text style={findStyles.title}>{texts.emptyTitle}</Text>
          <Text style={findStyles.body}>{preferred ? texts.emptyPreferred : texts.emptyEverywhere}</Text>
          {preferred ? (
            <View style={findStyles.buttons}>
              <ActionButtonMobile
                label={texts.showAllCities}
                variant="blue"
                size="compact"
                disabled={locked}
                onPress={() => changeScope(VardelDiscoveryScope.Everywhere)}
                style={findStyles.grow}
                testID="findShifts.empty.showAll"
              />
              <ActionButtonMobile
                label={texts.editPreferredCities}
                variant="secondary"
                size="compact"
                onPress={() => navigation?.navigate('CompanyProfile', { preferredCities: true })}
                style={findStyles.grow}
                testID="findShifts.empty.editPreferred"
              />
            </View>
          ) : null}
        </AppCard>
      ) : null}
    </View>
  );

  // The uncertain block sits outside the list, so it stays in view while the cards scroll. Chooser
  // and dialog exist only while there is a review, and their open flags decide which of them
  // shows.
  return (
    <HeaderScreen
      {...header}
      subtitle={company ? texts.companySubtitle : texts.individualSubtitle}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={texts.refresh}
          loading={state.loading}
          disabled={state.loading}
          onPress={() => void loadDiscoveryPage(1, true)}
          testID="findShifts.header.refresh"
        />
      }
    >
      <FlatList
        data={showResults ? cards : EMPTY_CARDS}
        keyExtractor={keyOfCard}
        renderItem={renderCard}
        extraData={renderCard}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={listHeader}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListFooterComponentStyle={listEdgeStyles.footer}
        ListFooterComponent={
          showResults && pages > 1 ? (
            <PagingBlock
              page={pageNumber}
              pages={pages}
              disabled={state.loading || busy}
              onPage={(next) => void loadDiscoveryPage(next)}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={7}
        testID="findShifts.list"
      />
      {state.uncertain ? (
        <UncertainBlock
          busy={busy}
          onCheckHistory={checkBookingHistory}
          onViewBookings={() => navigation?.navigate('Bookings')}
        />
      ) : null}
      {review ? (
        <PlacesChooser
          open={chooserOpen}
          jobTitle={review.job.title}
          selected={review.guardCount}
          available={remaining}
          continueDisabled={locked}
          onStep={(by) => dispatch({ type: 'placesStepped', by })}
          onContinue={() => dispatch({ type: 'placesContinued' })}
          onCancel={() => dispatch({ type: 'reviewCancelled' })}
        />
      ) : null}
      {review ? (
        <BookingDialog
          open={state.dialogOpen}
          review={review}
          company={company}
          busy={busy}
          uncertain={state.uncertain}
          agreed={state.agreed}
          detailsExpanded={state.detailsExpanded}
          feedback={state.bookingFeedback ? state.error : ''}
          onToggleDetails={() => dispatch({ type: 'detailsToggled' })}
          onToggleAgreement={() => dispatch({ type: 'agreementToggled' })}
          onConfirm={confirmBooking}
          onCheckHistory={checkBookingHistory}
          onCancel={() => {
            // Cancel does nothing while a booking is under way, because dropping the review then
            // would hide a request that may still succeed.
            if (!busy) dispatch({ type: 'reviewCancelled' });
          }}
        />
      ) : null}
    </HeaderScreen>
  );
}

/**
 * One shared array keeps the list's data identical across renders while there is nothing to show.
 * It may stand below the component because it is read only when the screen renders, after the
 * module has loaded.
 */
const EMPTY_CARDS: DiscoveryCard[] = [];

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  listHeader: { gap: spacing.md },
  group: { gap: spacing.sm },
});
