/*
 * Draws the heading above the cards and, when there are no cards to show, a reason for it. An
 * empty group gets a line of text, while an empty page gets a card with an action; the first needs
 * a group and the second needs none, so they never appear together. Loading or an error holds back
 * both, since an empty result is not yet a fact then.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, NimbrelLoading } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { BOOKINGS_TEXTS, groupLabel, type BookingGroup } from './bookingsRules';

const TEXTS = BOOKINGS_TEXTS;

export interface BookingsListTopProps {
  /**
   * Needed for the empty card only; without it, no items does not lead to a claim that there are
   * no bookings.
   */
  readonly access: boolean;
  /**
   * Needed for the empty-group text only, so a page that is not current is never described as
   * lacking bookings of that group.
   */
  readonly current: boolean;
  /**
   * Null means all bookings: the heading is then the general one and the button back to all
   * bookings is gone.
   */
  readonly group: BookingGroup | null;
  readonly loading: boolean;
  /**
   * An empty string means no error. The text itself is not drawn here; it only suppresses the
   * empty states.
   */
  readonly error: string;
  readonly busy: boolean;
  /** Cards of the page, and of those the ones the group shows. */
  readonly itemCount: number;
  /**
   * With 8 items on the page and 0 in the group, the group text appears but the empty card does
   * not, as that one looks at itemCount. While loading, an itemCount above 0 gives the compact
   * refreshing label instead of the full loading one.
   */
  readonly shownCount: number;
  readonly activeFilters: number;
  /**
   * Receives the layout of the heading block, which lets the parent learn where the list's heading
   * sits.
   */
  readonly onHeadingLayout: (event: LayoutChangeEvent) => void;
  readonly onAllBookings: () => void;
  readonly onClearFilters: () => void;
  readonly onFindShifts: () => void;
}

/** The list's heading, then what stands in for cards: loading, an empty group or an empty page. */
export function BookingsListTop({
  access,
  current,
  group,
  loading,
  error,
  busy,
  itemCount,
  shownCount,
  activeFilters,
  onHeadingLayout,
  onAllBookings,
  onClearFilters,
  onFindShifts,
}: BookingsListTopProps) {
  // Splits the empty page into two cases. With 1 active filter the card says nothing matched and
  // its button clears the filters; with 0 it says there are no bookings and its button leads to
  // finding shifts. Icon, texts, label and handler all follow this one value, so they cannot
  // disagree.
  const filtered = activeFilters > 0;
  return (
    <>
      <View style={styles.group} onLayout={onHeadingLayout}>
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
              onPress={onAllBookings}
              testID="bookings.list.all"
            />
          ) : null}
        </View>
        {group === 'invoiceable' ? (
          <Text style={findStyles.body}>{nimbrelStrings.ui.dashboard.vardelMetrics.invoiceableDescription}</Text>
        ) : null}
      </View>
      {group && !loading && !error && current && shownCount === 0 ? (
        <Text style={findStyles.body} testID="bookings.list.groupEmpty">
          {`No ${groupLabel(group).toLowerCase()} bookings on this page. View all bookings or check another page.`}
        </Text>
      ) : null}
      {loading ? (
        <NimbrelLoading label={itemCount > 0 ? TEXTS.refreshing : TEXTS.loading} compact={itemCount > 0} testID="bookings.loading" />
      ) : null}
      {access && !group && !loading && !error && itemCount === 0 ? (
        <AppCard spaced testID="bookings.empty">
          <LineIcon name={filtered ? 'search' : 'calendar'} size={28} color={colors.textSoft} />
          <Text style={findStyles.title}>{filtered ? TEXTS.noMatchTitle : TEXTS.emptyTitle}</Text>
          <Text style={findStyles.body}>{filtered ? TEXTS.noMatchText : TEXTS.emptyText}</Text>
          <ActionButtonMobile
            label={filtered ? TEXTS.clearFilters : TEXTS.findShifts}
            variant="blue"
            size="compact"
            onPress={filtered ? onClearFilters : onFindShifts}
            testID="bookings.empty.action"
          />
        </AppCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  grow: { flex: 1 },
});
