import { Text } from 'react-native';

import { fillText } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { AppCard, PagerRow } from '../../../ui/widgets';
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
    <AppCard spaced testID={`${testID}.card`}>
      <Text style={findStyles.strong} testID={`${testID}.label`}>
        {label ?? fillText(texts.page, { page, pages: Math.max(pages, 1) })}
      </Text>
      {showButtons ? (
        <PagerRow
          previousLabel={texts.previous}
          nextLabel={texts.next}
          previousDisabled={disabled || page <= 1}
          nextDisabled={disabled || page >= pages}
          onPrevious={() => onPage(page - 1)}
          onNext={() => onPage(page + 1)}
          testID={testID}
        />
      ) : null}
    </AppCard>
  );
}
