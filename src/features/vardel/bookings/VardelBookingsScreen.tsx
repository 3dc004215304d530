import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { asRecord, completionCount, getVardelRuleContent, sharedRuleContent } from '../../../shared';
import { HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/strings';
import { colors, radius, sharedStyles, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, ScreenIntro, TextLinkButton } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { PagingBlock } from '../find/PagingBlock';
import { BOOKINGS_COMPLETION, CompletionDialog } from '../shared';
import { BookingCard, detailsParams, type BookingCardActions } from './BookingCard';
import {
  activeFilterCount,
  BOOKINGS_TEXTS,
  filterCaption,
  groupLabel,
  groupMembers,
  itemKey,
  noticeOffersCancellations,
  noticeTone,
  paginationText,
  reliabilityBannerLines,
  STATUS_OPTIONS,
  TILE_GROUPS,
  type BookedItem,
} from './bookingsRules';
import { CancellationDialog } from './CancellationDialog';
import { FilterSelect } from './FilterSelect';
import { useBookings, type BookingsParams } from './useBookings';

export interface VardelBookingsScreenProps {
  route?: { params?: BookingsParams };
}

const TEXTS = BOOKINGS_TEXTS;
const WIDE_FILTERS = 720;
const TWO_COLUMNS = 900;

/** My Bookings: one page of the Vardel's booked work, its completion and its cancellation. */
export function VardelBookingsScreen({ route }: VardelBookingsScreenProps) {
  const navigation = useOptionalNavigation();
  const bookings = useBookings(route?.params);
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<BookedItem>>(null);
  const headingOffset = useRef(0);
  const {
    session,
    access,
    company,
    dataCurrent,
    visibleItems,
    loading,
    error,
    notice,
    busy,
    cancelling,
    submittingKey,
    group,
    applied,
    expanded,
    now,
  } = bookings;
  const wideFilters = width >= WIDE_FILTERS;
  const columns = width >= TWO_COLUMNS ? 2 : 1;
  const locked = cancelling || submittingKey !== '';
  const active = activeFilterCount(applied);
  const shown = useMemo(() => groupMembers(visibleItems, group, now), [visibleItems, group, now]);
  const countsUnknown = loading || error !== '' || !dataCurrent;

  const { pressSubmit, reviewCancellation, toggleExpanded, clearNotice, selectGroup } = bookings;
  const actions = useMemo<BookingCardActions>(
    () => ({
      onSubmit: pressSubmit,
      onDetails: (item) => navigation?.navigate('ShiftDetails', detailsParams(item)),
      onCancel: (item) => {
        clearNotice();
        const params = detailsParams(item);
        reviewCancellation(params.jobId, params.shiftId, params.bookingRef);
      },
      onConcern: (item) => navigation?.navigate('NoShowCases', { bookingRef: String(item.booking.bookingRef ?? '') }),
      onToggle: toggleExpanded,
    }),
    [pressSubmit, navigation, clearNotice, reviewCancellation, toggleExpanded],
  );

  const renderItem = useCallback<ListRenderItem<BookedItem>>(
    ({ item }) => {
      const key = itemKey(item);
      return (
        <BookingCard
          item={item}
          now={now}
          expanded={expanded.has(key)}
          busy={busy}
          locked={locked}
          submitting={submittingKey === key}
          wide={columns === 2}
          actions={actions}
        />
      );
    },
    [now, expanded, busy, locked, submittingKey, columns, actions],
  );

  const onTile = useCallback(
    (value: Parameters<typeof selectGroup>[0]) => {
      selectGroup(value);
      listRef.current?.scrollToOffset({ offset: headingOffset.current, animated: true });
    },
    [selectGroup],
  );

  const lead = getVardelRuleContent(session.vardelType).booking.bookingListLead;
  const reliabilityLines = bookings.reliability ? reliabilityBannerLines(bookings.reliability) : [];
  const caption = !wideFilters && !bookings.filtersOpen ? filterCaption(applied, bookings.cityOptions) : '';
  const selectsShown = wideFilters || bookings.filtersOpen;
  const clearDisabled = locked || (active === 0 && bookings.searchText === '');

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
              onPress={() => navigation?.navigate('Cancellations')}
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
      <View style={styles.tiles}>
        {TILE_GROUPS.map((tile) => {
          const count = countsUnknown ? '?' : String(groupMembers(visibleItems, tile.value, now).length);
          const disabled = busy || !dataCurrent || error !== '';
          const selected = group === tile.value;
          return (
            <Pressable
              key={tile.value}
              accessibilityRole="button"
              accessibilityLabel={`Show ${tile.label.toLowerCase()} bookings`}
              accessibilityHint={TEXTS.tileHint}
              aria-disabled={disabled}
              aria-selected={selected}
              disabled={disabled}
              onPress={() => onTile(tile.value)}
              style={[styles.tile, selected ? styles.tileSelected : null, disabled ? styles.dimmed : null]}
              testID={`bookings.tiles.${tile.value}`}
            >
              {tile.icon ? <LineIcon name={tile.icon} size={18} color={colors.brandBlueDark} /> : null}
              <Text style={styles.tileCount} testID={`bookings.tiles.${tile.value}.count`}>
                {count}
              </Text>
              <Text style={findStyles.soft}>{tile.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={findStyles.soft}>{TEXTS.countsCaption}</Text>
      <Text style={findStyles.soft}>{TEXTS.orderCaption}</Text>
      <AppCard spaced testID="bookings.filters">
        <Text style={findStyles.strong}>{TEXTS.searchLabel}</Text>
        <TextInput
          accessibilityLabel={TEXTS.searchA11y}
          placeholder={TEXTS.searchPlaceholder}
          placeholderTextColor={colors.textSoft}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          value={bookings.searchText}
          onChangeText={bookings.changeSearch}
          editable={!locked}
          style={sharedStyles.input}
          testID="bookings.filters.search"
        />
        <View style={findStyles.row}>
          {wideFilters ? (
            <Text style={[findStyles.strong, styles.grow]}>{TEXTS.filterHeading}</Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TEXTS.filtersToggleA11y}
              aria-expanded={bookings.filtersOpen}
              onPress={() => bookings.setFiltersOpen(!bookings.filtersOpen)}
              style={[findStyles.row, styles.grow]}
              testID="bookings.filters.toggle"
            >
              <Text style={findStyles.strong}>{active > 0 ? `${TEXTS.filtersToggle} (${active})` : TEXTS.filtersToggle}</Text>
              <LineIcon name={bookings.filtersOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
            </Pressable>
          )}
          <TextLinkButton
            label={TEXTS.clearFilters}
            disabled={clearDisabled}
            onPress={bookings.clearFilters}
            testID="bookings.filters.clear"
          />
        </View>
        {selectsShown ? (
          <View style={findStyles.buttons}>
            <FilterSelect
              label={TEXTS.city}
              options={[{ value: '', label: TEXTS.allCities }, ...bookings.cityOptions]}
              value={applied.city}
              onChange={(value) => bookings.applyFilters({ city: value })}
              disabled={locked}
              testID="bookings.filters.city"
            />
            <FilterSelect
              label={TEXTS.status}
              options={[{ value: '', label: TEXTS.allStatuses }, ...STATUS_OPTIONS]}
              value={applied.bookingStatus}
              onChange={(value) => bookings.applyFilters({ bookingStatus: value })}
              disabled={locked}
              testID="bookings.filters.status"
            />
          </View>
        ) : null}
        {caption ? (
          <Text style={findStyles.soft} testID="bookings.filters.caption">
            {caption}
          </Text>
        ) : null}
      </AppCard>
      {dataCurrent && error ? (
        <View style={styles.group}>
          <MessageBanner tone="error" testID="bookings.error">
            {error}
          </MessageBanner>
          <ActionButtonMobile
            label={TEXTS.tryAgain}
            variant="secondary"
            size="compact"
            icon="refresh-cw"
            disabled={busy}
            onPress={() => void bookings.load(true)}
            testID="bookings.error.retry"
          />
        </View>
      ) : null}
      {reliabilityLines.length > 0 ? (
        <MessageBanner tone={bookings.reliability?.suspended === true ? 'error' : 'warning'} testID="bookings.reliability">
          {reliabilityLines.join('\n')}
        </MessageBanner>
      ) : null}
      {dataCurrent && notice ? (
        <View style={styles.group}>
          <MessageBanner tone={noticeTone(notice)} testID="bookings.notice">
            {notice}
          </MessageBanner>
          {noticeOffersCancellations(notice) ? (
            <ActionButtonMobile
              label={TEXTS.viewMyCancellations}
              variant="secondary"
              size="compact"
              onPress={() => navigation?.navigate('Cancellations')}
              testID="bookings.notice.cancellations"
            />
          ) : null}
        </View>
      ) : null}
      <View
        style={styles.group}
        onLayout={(event) => {
          headingOffset.current = event.nativeEvent.layout.y;
        }}
      >
        <View style={findStyles.row}>
          <Text
            style={[findStyles.title, styles.grow]}
            aria-live="polite"
            accessibilityLiveRegion="polite"
            testID="bookings.list.heading"
          >
            {group ? `${groupLabel(group)}${TEXTS.onThisPage}` : TEXTS.listHeading}
          </Text>
          {group ? (
            <ActionButtonMobile
              label={TEXTS.allBookings}
              variant="secondary"
              size="compact"
              disabled={busy}
              onPress={bookings.clearGroup}
              testID="bookings.list.all"
            />
          ) : null}
        </View>
        {group === 'invoiceable' ? (
          <Text style={findStyles.body}>{nimbrelStrings.ui.dashboard.vardelMetrics.invoiceableDescription}</Text>
        ) : null}
      </View>
      {group && !loading && !error && dataCurrent && shown.length === 0 ? (
        <Text style={findStyles.body} testID="bookings.list.groupEmpty">
          {`No ${groupLabel(group).toLowerCase()} bookings on this page. View all bookings or check another page.`}
        </Text>
      ) : null}
      {loading ? (
        <NimbrelLoading
          label={visibleItems.length > 0 ? TEXTS.refreshing : TEXTS.loading}
          compact={visibleItems.length > 0}
          testID="bookings.loading"
        />
      ) : null}
      {access && !group && !loading && !error && visibleItems.length === 0 ? (
        <AppCard spaced testID="bookings.empty">
          <LineIcon name={active > 0 ? 'search' : 'calendar'} size={28} color={colors.textSoft} />
          <Text style={findStyles.title}>{active > 0 ? TEXTS.noMatchTitle : TEXTS.emptyTitle}</Text>
          <Text style={findStyles.body}>{active > 0 ? TEXTS.noMatchText : TEXTS.emptyText}</Text>
          <ActionButtonMobile
            label={active > 0 ? TEXTS.clearFilters : TEXTS.findShifts}
            variant="blue"
            size="compact"
            onPress={active > 0 ? bookings.clearFilters : () => navigation?.navigate('Available')}
            testID="bookings.empty.action"
          />
        </AppCard>
      ) : null}
    </View>
  );

  const footer = (
    <View style={styles.header}>
      {dataCurrent && !error && bookings.total > 0 ? (
        <PagingBlock
          page={bookings.page}
          pages={bookings.pages}
          label={paginationText(bookings.page, bookings.pages, bookings.total)}
          showButtons={bookings.pages > 1}
          disabled={busy}
          onPage={(next) => bookings.changePage(next - bookings.page)}
          testID="bookings.paging"
        />
      ) : null}
      <AppCard spaced testID="bookings.guidance">
        <Text style={findStyles.title}>{TEXTS.guidanceTitle}</Text>
        <Text style={findStyles.body}>{`${lead}${sharedRuleContent.vardel.bookingListGuidance}`}</Text>
        <View style={findStyles.buttons}>
          <ActionButtonMobile
            label={TEXTS.support}
            variant="secondary"
            size="compact"
            onPress={() => navigation?.navigate('Support')}
            style={findStyles.grow}
            testID="bookings.guidance.support"
          />
          <ActionButtonMobile
            label={TEXTS.concerns}
            variant="secondary"
            size="compact"
            onPress={() => navigation?.navigate('NoShowCases')}
            style={findStyles.grow}
            testID="bookings.guidance.concerns"
          />
        </View>
      </AppCard>
    </View>
  );

  const dialog = bookings.dialog;
  const dialogGuardCount = dialog ? asRecord(dialog.item.booking).guardCount : undefined;
  const typedValid = completionCount(bookings.typedCount, typeof dialogGuardCount === 'number' ? dialogGuardCount : null) !== null;

  return (
    <HeaderScreen
      title={company ? TEXTS.companyTitle : TEXTS.individualTitle}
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
      <FlatList
        key={columns}
        ref={listRef}
        data={shown}
        keyExtractor={itemKey}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={columns === 2 ? styles.columns : undefined}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={listEdgeStyles.footer}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={loading && visibleItems.length > 0}
            onRefresh={() => {
              if (!busy) void bookings.load(false);
            }}
          />
        }
        testID="bookings.list"
      />
      <CancellationDialog
        review={bookings.review}
        cancelling={cancelling}
        error={error}
        onCancel={bookings.closeReview}
        onConfirm={bookings.cancelBooking}
      />
      <CompletionDialog
        open={dialog !== null}
        variant={BOOKINGS_COMPLETION}
        company
        guardCount={dialogGuardCount}
        typed={bookings.typedCount}
        locked={submittingKey !== '' || bookings.sentCount !== null}
        submitting={submittingKey !== ''}
        confirmDisabled={busy || (bookings.sentCount === null && !typedValid)}
        error={error}
        onType={bookings.setTypedCount}
        onCancel={bookings.closeDialog}
        onConfirm={bookings.confirmDialog}
        testID="bookings.completionDialog"
      />
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  header: { gap: spacing.md },
  group: { gap: spacing.sm },
  grow: { flex: 1 },
  columns: { gap: spacing.md },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    gap: 2,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tileSelected: { borderColor: colors.brandBlueDark, backgroundColor: colors.primarySoft },
  tileCount: { color: colors.text, fontSize: typography.size.title, fontWeight: typography.weight.bold },
  dimmed: { opacity: 0.5 },
});
