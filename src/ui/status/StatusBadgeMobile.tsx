/*
 * Draws a status as a small rounded Text whose colours come from a lookup by category and status.
 * The order of the style array decides who wins: the caller's style may change the pill's layout,
 * but the colours and the border width come after it and override it.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { DEFAULT_STATUS_COLORS, resolveStatusColor, type StatusColorCategory } from '../../shared';
import { fontFamilyStyle, typography } from '../theme';

export type StatusBadgeMobileProps = TextProps & {
  category: StatusColorCategory;
  /** The status's wire value in that category. */
  status: string | null | undefined;
};

/** A status pill; the caller gives the words, the shared status table gives the colours. */
export function StatusBadgeMobile({ category, status, style, children, ...textProps }: StatusBadgeMobileProps) {
  // The fallback gives the lookup a string even for a null or undefined status; the tests expect
  // neutral colours there.
  const colours = resolveStatusColor(DEFAULT_STATUS_COLORS, category, status ?? '');
  return (
    <Text
      {...textProps}
      style={[
        styles.pill,
        style,
        { color: colours.color, backgroundColor: colours.backgroundColor, borderColor: colours.borderColor },
        styles.border,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...fontFamilyStyle,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 5,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  border: { borderWidth: 1 },
});
