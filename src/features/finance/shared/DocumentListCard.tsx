/*
 * Draws one issued document as a card in the list: reference, issue line, total, payment state and
 * a button to open it. Money and dates are formatted by the options, so the card itself does not
 * depend on the kind of document. The button passes the item's id up through onView, and the
 * parent decides what opening means.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { paymentStateLabel, type FinancialDocument } from '../../../shared';
import { headingProps, ActionButtonMobile, AppCard, ServerText } from '../../../ui/widgets';
import type { FinancialDocumentsOptions } from './documentOptions';
import { financeStyles } from './financeStyles';

export interface DocumentListCardProps {
  item: FinancialDocument;
  /**
   * Comes from the list and names the test ids, so an item without a usable id can still be
   * addressed.
   */
  itemKey: string;
  options: FinancialDocumentsOptions;
  onView: (id: string) => void;
}

/** "Issued · period · time", as the list card and the summary show it. */
export function issuedLine(document: FinancialDocument, options: FinancialDocumentsOptions): string {
  // A period that is not a string becomes empty, and the separators around it stay.
  const period = typeof document.period === 'string' ? document.period : '';
  return `Issued · ${period} · ${options.dateTime(document.issuedAt)}`;
}

/**
 * memo skips a card whose four props are unchanged by identity, so the parent has to keep options
 * and onView stable for this to help.
 */
export const DocumentListCard = memo(function DocumentListCard({ item, itemKey, options, onView }: DocumentListCardProps) {
  const { texts } = options;
  const reference = typeof item.reference === 'string' ? item.reference : '';
  const testID = `${options.testID}.card.${itemKey}`;
  return (
    <AppCard spaced testID={testID}>
      <ServerText style={financeStyles.title} selectable {...headingProps(3)}>
        {reference}
      </ServerText>
      <Text style={financeStyles.soft}>{issuedLine(item, options)}</Text>
      <Text style={financeStyles.amount} testID={`${testID}.total`}>
        {options.money(item.totalPence, item.currency)}
      </Text>
      <Text style={financeStyles.body}>{paymentStateLabel(item.payment?.status)}</Text>
      <ActionButtonMobile
        label={texts.view}
        variant="blue"
        size="compact"
        icon="file-text"
        accessibilityLabel={`${texts.view}, ${reference}`}
        onPress={() => onView(typeof item.id === 'string' ? item.id : '')}
        testID={`${testID}.view`}
      />
    </AppCard>
  );
});
