/*
 * Text and box styles for finance views, with spacing, colours and type sizes taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, spacing, textStyles, typography } from '../../../ui/theme';

/**
 * `title` may shrink, so a long one wraps inside a row; `grow` items start 140 wide and share the
 * space left on their line.
 */
export const financeStyles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  group: { gap: spacing.md },
  title: { ...textStyles.heading, flexShrink: 1 },
  heading: textStyles.heading,
  body: textStyles.body,
  soft: textStyles.soft,
  caption: textStyles.caption,
  amount: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  grow: { flexGrow: 1, flexBasis: 140 },
});
