/*
 * Draws what follows the booking cards: an optional pager, then a guidance card with a support and
 * a concerns button. Page changes and both buttons are passed straight to the parent's callbacks.
 * The pager waits on busy, while the guidance buttons stay usable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { PagingBlock } from '../shared';
import { BOOKINGS_TEXTS, paginationText } from './bookingsRules';

export interface BookingsFooterProps {
  /**
   * Decides whether the pager is drawn at all. Its buttons depend on pages as well: with pages at
   * 1 the label still shows without buttons, and from 2 the buttons join it.
   */
  readonly showPaging: boolean;
  readonly page: number;
  readonly pages: number;
  /**
   * Used only in the pager's label, never to work out the number of pages.
   */
  readonly total: number;
  readonly busy: boolean;
  /**
   * The text comes from the parent, unlike the card's title and button labels, which are fixed in
   * BOOKINGS_TEXTS.
   */
  readonly guidance: string;
  readonly onPage: (page: number) => void;
  readonly onSupport: () => void;
  readonly onConcerns: () => void;
}

/** Below the cards: the pager, then the booking essentials with their links. */
export function BookingsFooter({ showPaging, page, pages, total, busy, guidance, onPage, onSupport, onConcerns }: BookingsFooterProps) {
  return (
    <View style={styles.footer}>
      {showPaging ? (
        <PagingBlock
          page={page}
          pages={pages}
          label={paginationText(page, pages, total)}
          showButtons={pages > 1}
          disabled={busy}
          onPage={onPage}
          testID="bookings.paging"
        />
      ) : null}
      <AppCard spaced testID="bookings.guidance">
        <Text style={findStyles.title}>{BOOKINGS_TEXTS.guidanceTitle}</Text>
        <Text style={findStyles.body}>{guidance}</Text>
        <View style={findStyles.buttons}>
          <ActionButtonMobile
            label={BOOKINGS_TEXTS.support}
            variant="secondary"
            size="compact"
            onPress={onSupport}
            style={findStyles.grow}
            testID="bookings.guidance.support"
          />
          <ActionButtonMobile
            label={BOOKINGS_TEXTS.concerns}
            variant="secondary"
            size="compact"
            onPress={onConcerns}
            style={findStyles.grow}
            testID="bookings.guidance.concerns"
          />
        </View>
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.md },
});
