/*
 * Lays out a previous button, an optional page text and a next button in one row that may wrap. It
 * holds no page number and does no range check: the caller works out the text and both disabled
 * flags, and moves the page in the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../theme';
import { ActionButtonMobile } from './ActionButtonMobile';

export interface PagerRowProps {
  previousLabel: string;
  nextLabel: string;
  /** "Page 2 of 3" between the buttons; left out when not given. */
  pageText?: string;
  /**
   * The caller sets this on the first page, and nextDisabled on the last; nothing here derives
   * them from pageText.
   */
  previousDisabled: boolean;
  nextDisabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /** Names the row; its parts add `.previous`, `.label` and `.next`. */
  testID: string;
}

/** A row of two secondary paging buttons, arrows outwards, with the page text between them. */
export function PagerRow({ previousLabel, nextLabel, pageText, previousDisabled, nextDisabled, onPrevious, onNext, testID }: PagerRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ActionButtonMobile
        label={previousLabel}
        variant="secondary"
        size="compact"
        icon="arrow-left"
        disabled={previousDisabled}
        onPress={onPrevious}
        style={styles.grow}
        testID={`${testID}.previous`}
      />
      {pageText ? (
        <Text style={styles.pageText} testID={`${testID}.label`}>
          {pageText}
        </Text>
      ) : null}
      <ActionButtonMobile
        label={nextLabel}
        variant="secondary"
        size="compact"
        icon="arrow-right"
        iconPosition="right"
        disabled={nextDisabled}
        onPress={onNext}
        style={styles.grow}
        testID={`${testID}.next`}
      />
    </View>
  );
}

/**
 * Each button asks for a base width of 140 and grows to share what is left. Two of them need 280
 * plus the gaps and any page text, so a narrower row wraps its parts onto further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  grow: { flexGrow: 1, flexBasis: 140 },
  pageText: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
});
