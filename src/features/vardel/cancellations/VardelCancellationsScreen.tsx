/*
 * Shows a Vardel's cancelled bookings in a paged list, with the total and the present warning
 * count in the list's header. useCancellations holds the state: this component picks what to draw
 * from its flags and passes presses back to load, refresh, movePage and toggle. Data flows one
 * way, from the hook through renderItem to the cards, and a card reports a press by its key or its
 * record. Nothing here changes a booking.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { reliabilityCount, sharedRuleContent } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { AppCard, headingProps, LineIcon, listEdgeStyles, ListGap, MessageBanner, PagerRow, ScreenIntro } from '../../../ui/widgets';
import { CancellationCard } from './CancellationCard';
import { cancellationKey, CANCELLATIONS_PAGE_SIZE, recordNumber, type VardelCancellation } from './cancellationRules';
import { useCancellations } from './useCancellations';

/**
 * One shared array, so the list gets the same data reference on every draw while rows are
 * withheld, instead of a new empty array each time.
 */
const NO_RECORDS: VardelCancellation[] = [];

/** My Cancellations: the read-only history of cancelled bookings and the present warning count. */
export function VardelCancellationsScreen() {
  // May be absent, so each use below goes through ?. and a press without a navigator does nothing.
  const navigation = useOptionalNavigation();
  const history = useCancellations();
  // access and showing differ: access says the session may use the screen, while showing also
  // needs an answer that was loaded for this very session. Anything drawn from loaded data must
  // test showing, or data of an earlier session could appear.
  const { access, showing, records, page, pages, total, loading, error, reliability, reliabilityError, expanded } = history;
  const { load, refresh, movePage, toggle } = history;

  // Memoised because renderItem depends on it; a new function on each draw would give the list a
  // new renderItem each time.
  const onViewDetails = useCallback(
    (record: VardelCancellation) => {
      navigation?.navigate('ShiftDetails', {
        jobId: record.jobId,
        shiftId: record.shiftId,
        bookingRef: record.bookingRef,
        returnTo: 'Cancellations',
      });
    },
    [navigation],
  );
  // Page and expanded are dependencies because the row number and the open state are read from
  // them; leaving either out would draw rows from old values. The list redraws its rows when this
  // function changes, which is how a toggle reaches the screen.
  const renderItem = useCallback<ListRenderItem<VardelCancellation>>(
    ({ item, index }) => {
      // Must be the same key that keyExtractor gives, since expanded is indexed by it. A record
      // without a booking reference gets a key from its place, such as position-0, which comes
      // back on the next page; movePage clears expanded, so an open row does not carry over. The
      // number counts across pages: index 0 on page 2 gives (2 - 1) * 20 + 0 + 1 = 21.
      const key = cancellationKey(item, index);
      return (
        <CancellationCard
          record={item}
          itemKey={key}
          number={recordNumber(page, index)}
          open={expanded[key] === true}
          onToggle={toggle}
          onViewDetails={onViewDetails}
        />
      );
    },
    [page, expanded, toggle, onViewDetails],
  );

  // Null means no count was recorded and is shown in words. The later test is against null and not
  // for a falsy value, so a count of 0 still reads "0".
  const warnings = reliabilityCount(reliability?.warningCount);
  // Passed to the list as its header, so it scrolls with the rows. The reliability card and the
  // list error have separate conditions, because one request can fail while the other succeeds.
  // The spinner tests access instead of showing, since showing stays false until the first answer
  // arrives. The total and the empty card wait for a finished load without error, so a failure
  // does not read as "No cancellations yet".
  const header = (
    <View style={styles.group}>
      <ScreenIntro title="Cancellation history" description="Review cancelled bookings and their effect on reliability." />
      {!access ? (
        <MessageBanner tone="warning" testID="cancellations.accessRequired">
          An approved Vardel session is required.
        </MessageBanner>
      ) : null}
      {showing && !loading && error === '' ? (
        <AppCard spaced testID="cancellations.total">
          <Text style={styles.caption}>Total cancellations</Text>
          <Text style={styles.figure}>{total === null ? 'Unavailable' : String(total)}</Text>
        </AppCard>
      ) : null}
      {showing && reliability ? (
        <AppCard spaced testID="cancellations.reliability">
          <View style={styles.row}>
            <LineIcon name="shield" size={20} color={colors.brandBlueDark} aria-hidden />
            <Text style={styles.heading} {...headingProps(2)}>
              Current reliability
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.figure} testID="cancellations.reliability.count">
              {warnings === null ? 'Not recorded' : String(warnings)}
            </Text>
            <Text style={styles.body}>recorded late-cancellation warnings</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.soft}>{sharedRuleContent.vardel.cancellationHistory}</Text>
        </AppCard>
      ) : null}
      {showing && reliabilityError ? (
        <MessageBanner tone="error" testID="cancellations.reliabilityError">
          {reliabilityError}
        </MessageBanner>
      ) : null}
      {showing && error ? (
        <MessageBanner tone="error" testID="cancellations.error">
          {error}
        </MessageBanner>
      ) : null}
      {access && loading ? (
        <ActivityIndicator
          color={colors.brandBlue}
          accessibilityLabel="Loading cancellations"
          aria-label="Loading cancellations"
          testID="cancellations.loading"
        />
      ) : null}
      {showing && !loading && error === '' && records.length === 0 ? (
        <AppCard spaced testID="cancellations.empty">
          <LineIcon name="file-text" size={24} color={colors.brandBlueDark} aria-hidden />
          <Text style={styles.body}>No cancellations yet.</Text>
        </AppCard>
      ) : null}
    </View>
  );

  // The pager appears only when there is more than one page: a total of 20 gives none, 21 gives
  // two pages. An unknown total counts as 0 and hides it. On page 2 of 21 records, 2 * 20 >= 21
  // disables Next; with 41 records it stays enabled there. During a refresh of the same page the
  // pager stays in place with both buttons disabled.
  const footer =
    showing && error === '' && (total ?? 0) > CANCELLATIONS_PAGE_SIZE ? (
      <PagerRow
        previousLabel="Previous cancellations"
        nextLabel="Next cancellations"
        pageText={`Page ${page} of ${pages}`}
        previousDisabled={loading || page <= 1}
        nextDisabled={loading || page * CANCELLATIONS_PAGE_SIZE >= (total ?? 0)}
        onPrevious={() => movePage(-1)}
        onNext={() => movePage(1)}
        testID="cancellations.paging"
      />
    ) : null;

  // The two ways to refresh are guarded differently: the button is disabled while loading or
  // without access and calls load directly, while the pull gesture goes through refresh, which
  // makes those checks itself. The pull spinner also tests access because loading starts as true.
  // Rows are replaced by the empty array unless showing holds and no load is running.
  return (
    <HeaderScreen
      title="My Cancellations"
      subtitle="Read-only history"
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel="Back to Bookings"
          onPress={() => navigation?.navigate('Bookings')}
          testID="cancellations.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh cancellations"
          loading={loading}
          disabled={loading || !access}
          onPress={() => void load()}
          testID="cancellations.header.refresh"
        />
      }
      testID="cancellations"
    >
      <FlatList
        data={showing && !loading ? records : NO_RECORDS}
        keyExtractor={cancellationKey}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={listEdgeStyles.footer}
        refreshControl={<RefreshControl refreshing={access && loading} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        // A page is at most 20 records: drawn at once, so the pager below them holds still.
        initialNumToRender={CANCELLATIONS_PAGE_SIZE}
        windowSize={7}
        testID="cancellations.list"
      />
    </HeaderScreen>
  );
}

/**
 * Shared base of the body and soft styles, which differ only in colour.
 */
const labelText = { ...fontFamilyStyle, fontSize: typography.size.label, lineHeight: typography.lineHeight.label };

/**
 * The row style wraps, so the warning text can move below the count on a narrow screen or with
 * large fonts.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  group: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  heading: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  caption: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.bold },
  figure: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
  },
  body: { ...labelText, color: colors.text },
  soft: { ...labelText, color: colors.textSoft },
  divider: { height: 1, backgroundColor: colors.border },
});
