/*
 * Defines the text and layout styles for showing financial documents. Each text style starts from
 * the shared font family and takes its size, line height and colour from the theme, so a theme
 * change reaches them together. The other entries only arrange content, rows and buttons.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';

/**
 * Only title may shrink, so a long one wraps inside a row instead of overflowing it. In a wrapping
 * row, grow starts from a width of 140 and takes a share of the spare space.
 */
export const financeStyles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  group: { gap: spacing.md },
  title: {
    ...fontFamilyStyle,
    flexShrink: 1,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  heading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  body: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  soft: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  caption: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
  },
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
