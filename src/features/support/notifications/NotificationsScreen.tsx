/*
 * Shows alerts as one FlatList, with the tabs, summary, type chips, banners and empty card in its
 * header and the pager in its footer. `useNotifications` supplies the state and the handlers; the
 * component derives rows from `visible` and hands presses back to the hook, so a change comes
 * round as new hook state. `access` gates the rows, the pager and the header controls, `ready`
 * gates whatever depends on a finished read, and `busy` disables the controls. Deleting takes two
 * steps: a row calls `askDelete`, and the dialog is open while `deleteCandidate` is not null.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SideMenuButton } from '../../../core/navigation';
import { UserNotificationStatus } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { headerActionButtonStyles, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, ListGapSmall, MessageBanner, NimbrelLoading, ScreenIntro } from '../../../ui/widgets';
import {
  deleteNotificationCopy,
  emptyNotificationsTitle,
  notificationId,
  notificationTimes,
  notificationTypeLabel,
  pageSummaryText,
  typeChips,
  type NotificationTab,
  type UserNotification,
} from './notificationRules';
import { NotificationRow } from './NotificationRow';
import { useNotifications } from './useNotifications';
import { labelText as label } from '../shared';

/**
 * Replaces the tabs, summary, chips and error banner when `access` is falsy. The folder's index
 * re-exports only the screen, so another module has to import this text from here directly.
 */
export const NOTIFICATIONS_NO_ACCESS = 'An approved Vardel or Employer session is required.';
/**
 * Stands in for the summary while `ready` is false, so a list that was not read is not reported as
 * zero notifications.
 */
const COUNTS_UNAVAILABLE = 'Notification counts unavailable while loading or after a failed read.';

/**
 * `tab` is compared with the hook's current tab and passed to `chooseTab`. `label` also serves as
 * the React key and, in lower case, as the end of the testID ("Unread" gives
 * `notifications.tabs.unread`), so labels must stay distinct and renaming one changes its testID.
 */
const TABS: readonly { tab: NotificationTab; label: string }[] = [
  { tab: '', label: 'All' },
  { tab: UserNotificationStatus.UNREAD, label: 'Unread' },
  { tab: UserNotificationStatus.READ, label: 'Read' },
];

/**
 * What the list receives for one notification. The heading is worked out beforehand because it
 * depends on the neighbouring item, which a row does not get to see.
 */
interface Row {
  readonly item: UserNotification;
  /**
   * For React's list identity only; expansion is matched on `notificationId` instead.
   */
  readonly key: string;
  /**
   * Null when the row above falls on the same day.
   */
  readonly dayHeading: string | null;
}

/** The account's notifications of this role, twenty a page. */
export function NotificationsScreen() {
  const state = useNotifications();
  // `selectedType` is a template in which `{type}` gives way to the type's label. `replace` with a
  // plain string changes the first occurrence only.
  const texts = nimbrelStrings.ui.notifications;
  const { access, ready, busy, loading, visible, typeFilter, tab } = state;

  // Depends on `visible` alone, so expanding a row or turning busy keeps the same array and row
  // objects.
  const rows = useMemo<Row[]>(() => {
    // Formatted once per item, so comparing neighbours below does not format each date twice.
    const days = visible.map((item) => notificationTimes(item.createdAt).day);
    // A heading appears where the day changes: days A, A, B give A, null, B. Only adjacent rows
    // are compared, so A, B, A would show A twice, and the hook must deliver items grouped by day.
    // The first visible row takes its day as heading whatever an earlier page ended with. Items
    // without an id fall back to their position as key, which keeps several of them apart.
    return visible.map((item, index) => ({
      item,
      key: notificationId(item) || `position-${index}`,
      dayHeading: index === 0 || days[index] !== days[index - 1] ? days[index] : null,
    }));
  }, [visible]);

  // Taken out of `state` so the dependency list below can name each one; depending on `state`
  // itself would renew `renderItem` whenever that object changed.
  const { expandedId, toggleRow, openDestination, toggleRead, askDelete, destinationOf } = state;
  // `expandedId` and `busy` must be dependencies because they are not part of the row data: when
  // they change, the new function is what makes FlatList draw the rows again. Without them a row
  // would stay collapsed, or its buttons enabled, from an older render.
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => (
      <NotificationRow
        item={row.item}
        dayHeading={row.dayHeading}
        expanded={expandedId === notificationId(row.item)}
        busy={busy}
        destination={destinationOf(row.item)}
        onToggle={toggleRow}
        onView={openDestination}
        onToggleRead={toggleRead}
        onDelete={askDelete}
      />
    ),
    [expandedId, busy, destinationOf, toggleRow, openDestination, toggleRead, askDelete],
  );

  // The button stays while a type is chosen even if nothing is loaded; otherwise a filter with no
  // results would hide the control used to clear it.
  const hasTypeButton = ready && (state.loadedItems.length > 0 || typeFilter !== '');
  // Null while the button is hidden, even if `chipsOpen` is still true, so the chips do not appear
  // without their toggle. They are built from `loadedItems`, not from the rows on display.
  const chips = hasTypeButton && state.chipsOpen ? typeChips(state.loadedItems) : null;

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and would remount the header, losing the chips' scroll position. The loading,
  // error and empty blocks are decided separately; the empty card needs `ready`, so a failed read
  // does not claim there are no notifications.
  const header = (
    <View style={styles.section}>
      <ScreenIntro title="Your alerts" />
      {!access ? (
        <MessageBanner tone="warning" testID="notifications.noAccess">
          {NOTIFICATIONS_NO_ACCESS}
        </MessageBanner>
      ) : (
        <>
          <View style={styles.tabs} testID="notifications.tabs">
            {TABS.map((entry) => (
              <ActionButtonMobile
                key={entry.label}
                label={entry.label}
                size="compact"
                variant={tab === entry.tab ? 'blue' : 'secondary'}
                selected={tab === entry.tab}
                disabled={busy}
                onPress={() => state.chooseTab(entry.tab)}
                style={styles.tab}
                testID={`notifications.tabs.${entry.label.toLowerCase()}`}
              />
            ))}
          </View>
          <View style={styles.summaryRow}>
            <Text aria-live="polite" style={[styles.soft, styles.grow]} testID="notifications.summary">
              {ready ? pageSummaryText(visible.length, state.unread) : COUNTS_UNAVAILABLE}
            </Text>
            {hasTypeButton ? (
              <ActionButtonMobile
                label={typeFilter ? texts.selectedType.replace('{type}', notificationTypeLabel(typeFilter)) : texts.typesButton}
                icon="filter"
                size="compact"
                variant={state.chipsOpen || typeFilter ? 'blue' : 'secondary'}
                selected={state.chipsOpen || typeFilter !== ''}
                disabled={busy}
                onPress={state.toggleChips}
                testID="notifications.types.toggle"
              />
            ) : null}
          </View>
          {chips ? (
            <View style={styles.section}>
              <Text style={styles.soft}>{texts.typesHint}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {chips.map((chip, index) => {
                  // With no filter set, `typeFilter` is the empty string, so a chip with an empty
                  // type is the selected one; its testID ends in `all`.
                  const selected = chip.type === typeFilter;
                  // The index in the key keeps two chips of equal type apart. The spoken label
                  // adds `chip.label` only where it differs from the visible text: text "A", count
                  // 3 and label "A long" read as "A, 3, A long", while equal texts read as "A, 3".
                  return (
                    <Pressable
                      key={`${index}:${chip.type}`}
                      accessibilityRole="button"
                      accessibilityLabel={chip.text === chip.label ? `${chip.text}, ${chip.count}` : `${chip.text}, ${chip.count}, ${chip.label}`}
                      aria-selected={selected} aria-disabled={busy}
                      disabled={busy}
                      onPress={() => state.chooseType(chip.type)}
                      style={[styles.chip, selected && styles.chipSelected]}
                      testID={`notifications.types.chip.${chip.type || 'all'}`}
                    >
                      <LineIcon name={selected ? 'check' : chip.icon} size={14} color={selected ? colors.white : colors.brandBlueDark} aria-hidden />
                      {/* The space keeps the type a word apart from its count when the chip's text is read as one. */}
                      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{`${chip.text} `}</Text>
                      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip.count}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
          {loading ? <NimbrelLoading label="Loading notifications..." testID="notifications.loading" /> : null}
          {state.error ? (
            <MessageBanner tone="error" testID="notifications.error">
              {state.error}
            </MessageBanner>
          ) : null}
          {ready && visible.length === 0 ? (
            <AppCard spaced testID="notifications.empty">
              <Text style={styles.bold}>{emptyNotificationsTitle(typeFilter, tab)}</Text>
              {tab === UserNotificationStatus.READ && typeFilter === '' ? (
                <ActionButtonMobile
                  label="View unread"
                  variant="secondary"
                  size="compact"
                  disabled={busy}
                  onPress={() => state.chooseTab(UserNotificationStatus.UNREAD)}
                  testID="notifications.empty.viewUnread"
                />
              ) : null}
            </AppCard>
          ) : null}
        </>
      )}
    </View>
  );

  // Left out when there is a single page. Pages count from 1: on page 1 of 3 Previous is disabled,
  // on page 3 Next is. Using `>=` also stops Next if the page lies beyond the count. Each bound is
  // written three times, for the press, for accessibility and for the dimming, so change them
  // together.
  const footer =
    access && ready && state.pageCount > 1 ? (
      <View style={styles.pager} testID="notifications.pager">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous notifications"
          disabled={busy || state.page <= 1}
          aria-disabled={busy || state.page <= 1}
          onPress={() => state.movePage(-1)}
          style={({ pressed }) => [headerActionButtonStyles.button, (pressed || busy || state.page <= 1) && headerActionButtonStyles.dimmed]}
          testID="notifications.pager.previous"
        >
          <LineIcon name="chevron-left" size={20} color={colors.brandBlueDark} aria-hidden />
        </Pressable>
        <Text style={[styles.text, styles.pageText]} testID="notifications.pager.text">{`Page ${state.page} of ${state.pageCount}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next notifications"
          disabled={busy || state.page >= state.pageCount}
          aria-disabled={busy || state.page >= state.pageCount}
          onPress={() => state.movePage(1)}
          style={({ pressed }) => [
            headerActionButtonStyles.button,
            (pressed || busy || state.page >= state.pageCount) && headerActionButtonStyles.dimmed,
          ]}
          testID="notifications.pager.next"
        >
          <LineIcon name="chevron-right" size={20} color={colors.brandBlueDark} aria-hidden />
        </Pressable>
      </View>
    ) : null;

  // The dialog stays mounted and is opened by this being non-null; its copy falls back to empty
  // text while there is no item to describe.
  const candidate = state.deleteCandidate;

  // The list gets an empty array without access, so rows the hook may still hold are not drawn
  // beneath the warning.
  return (
    <HeaderScreen
      title="Notifications"
      leftAction={<SideMenuButton />}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh notifications"
          loading={loading}
          disabled={!access || busy}
          onPress={state.refresh}
          testID="notifications.header.refresh"
        />
      }
      testID="notifications"
    >
      <FlatList
        data={access ? rows : []}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={ListGapSmall}
      />
      <ActionConfirmerMobile
        open={candidate !== null}
        destructive
        title="Delete notification?"
        copy={candidate ? deleteNotificationCopy(candidate) : ''}
        confirmLabel="Confirm delete"
        cancelLabel="Cancel"
        onCancel={state.cancelDelete}
        onConfirm={state.confirmDelete}
        testID="notifications.deleteConfirm"
      />
    </HeaderScreen>
  );
}

/**
 * The text styles spread `label` first so that the colour and weight after it win. `chipSelected`
 * changes only the background and border, so it has to be applied together with
 * `chipTextSelected`, or dark blue text would sit on the same dark blue.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  section: { gap: spacing.sm, paddingVertical: spacing.xs },
  tabs: { flexDirection: 'row', gap: spacing.xs },
  tab: { flex: 1 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  soft: { ...label, color: colors.textSoft },
  text: { ...label, color: colors.text },
  bold: { ...label, color: colors.text, fontWeight: typography.weight.bold },
  chips: { gap: spacing.xs, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.primarySoft,
  },
  chipSelected: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
  chipText: { ...label, color: colors.brandBlueDark, fontWeight: typography.weight.semibold },
  chipTextSelected: { color: colors.white },
  pager: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.md },
  pageText: { flex: 1, textAlign: 'center' },
});
