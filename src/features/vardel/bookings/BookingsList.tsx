/*
 * Feeds the page's bookings to a FlatList that draws a BookingCard for each, with the header and
 * footer scrolling along as part of the list. Per-card state is held outside as keys: itemKey ties
 * a booking to its entry in expanded and to submittingKey. Pulling down calls onRefresh, and the
 * parent reports progress through refreshing.
 */
import { useCallback, type ReactElement, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { spacing } from '../../../ui/theme';
import { listEdgeStyles, ListGap } from '../../../ui/widgets';
import { BookingCard, type BookingCardActions } from './BookingCard';
import { itemKey, type BookedItem } from './bookingsRules';

export interface BookingsListProps {
  readonly listRef: RefObject<FlatList<BookedItem> | null>;
  readonly items: readonly BookedItem[];
  readonly now: number;
  /**
   * Holds itemKey values, not positions, so a card stays open when the order of the items changes.
   */
  readonly expanded: ReadonlySet<string>;
  readonly busy: boolean;
  readonly locked: boolean;
  /**
   * Matches at most the card whose itemKey is equal; the other cards learn of the work only
   * through busy and locked.
   */
  readonly submittingKey: string;
  readonly columns: 1 | 2;
  readonly actions: BookingCardActions;
  readonly header: ReactElement;
  readonly footer: ReactElement;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The virtualised cards of the page, in one column or two, between the header and the footer. */
export function BookingsList({
  listRef,
  items,
  now,
  expanded,
  busy,
  locked,
  submittingKey,
  columns,
  actions,
  header,
  footer,
  refreshing,
  onRefresh,
}: BookingsListProps) {
  // A new renderItem makes the list draw its cells again, so it is memoised and every value a card
  // reads must be in the dependency list, or cards would show old state. The memo helps only while
  // the parent keeps actions and expanded the same objects between changes.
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

  // FlatList does not allow numColumns to change on a mounted list, so columns is also its key:
  // going from 1 to 2 mounts a new list, which starts without the old scroll position. The column
  // wrapper style must be undefined for one column, because FlatList rejects it there.
  return (
    <FlatList
      key={columns}
      ref={listRef}
      data={items}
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
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="bookings.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  columns: { gap: spacing.md },
});
