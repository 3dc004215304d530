/*
 * Shows the current page with previous and next buttons, and asks the parent for a neighbouring
 * page through onPage. It keeps no page number itself, so the label moves only when the parent
 * passes a new one.
 */
import { Text, View } from 'react-native';

import { fillText } from '../../../shared';
import { nimbrelStrings } from '../../../ui/strings';
import { ActionButtonMobile, AppCard } from '../../../ui/widgets';
import { findStyles } from './findStyles';

const texts = nimbrelStrings.ui.vardelDiscovery;

export interface PagingBlockProps {
  /**
   * Counts from 1: previous is disabled at 1 or below.
   */
  page: number;
  /**
   * May be 0 for an empty list. The label then shows 1 as the page count, and next is disabled
   * because 1 >= 0.
   */
  pages: number;
  disabled: boolean;
  /**
   * Receives the target page, not a step: from page 3 the buttons send 2 or 4.
   */
  onPage: (page: number) => void;
}

export function PagingBlock({ page, pages, disabled, onPage }: PagingBlockProps) {
  return (
    <AppCard spaced testID="findShifts.paging">
      <Text style={findStyles.strong} testID="findShifts.paging.label">
        {fillText(texts.page, { page, pages: Math.max(pages, 1) })}
      </Text>
      <View style={findStyles.buttons}>
        <ActionButtonMobile
          label={texts.previous}
          variant="secondary"
          size="compact"
          icon="chevron-left"
          disabled={disabled || page <= 1}
          onPress={() => onPage(page - 1)}
          style={findStyles.grow}
          testID="findShifts.paging.previous"
        />
        <ActionButtonMobile
          label={texts.next}
          variant="secondary"
          size="compact"
          icon="chevron-right"
          iconPosition="right"
          disabled={disabled || page >= pages}
          onPress={() => onPage(page + 1)}
          style={findStyles.grow}
          testID="findShifts.paging.next"
        />
      </View>
    </AppCard>
  );
}
