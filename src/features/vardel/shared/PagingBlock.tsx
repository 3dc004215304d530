import { Text, View } from 'react-native';

import { fillText } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { ActionButtonMobile, AppCard } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';

const texts = nimbrelStrings.ui.vardelDiscovery;

export interface PagingBlockProps {
  page: number;
  pages: number;
  disabled: boolean;
  onPage: (page: number) => void;
  /** The line above the buttons; Find shifts' page line unless given. */
  label?: string;
  /** Without a second page there is nothing to move to. */
  showButtons?: boolean;
  testID?: string;
}

/** The page line of a paged list with Previous and Next. */
export function PagingBlock({ page, pages, disabled, onPage, label, showButtons = true, testID = 'findShifts.paging' }: PagingBlockProps) {
  return (
    <AppCard spaced testID={testID}>
      <Text style={findStyles.strong} testID={`${testID}.label`}>
        {label ?? fillText(texts.page, { page, pages: Math.max(pages, 1) })}
      </Text>
      {showButtons ? (
      <View style={findStyles.buttons}>
        <ActionButtonMobile
          label={texts.previous}
          variant="secondary"
          size="compact"
          icon="chevron-left"
          disabled={disabled || page <= 1}
          onPress={() => onPage(page - 1)}
          style={findStyles.grow}
          testID={`${testID}.previous`}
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
          testID={`${testID}.next`}
        />
      </View>
      ) : null}
    </AppCard>
  );
}
