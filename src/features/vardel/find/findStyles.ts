import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, sharedStyles, spacing, typography } from '../../../ui/theme';

export const findStyles = StyleSheet.create({
  title: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  body: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  soft: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  strong: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  small: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
  },
  tag: sharedStyles.tag,
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  grow: { flexGrow: 1, flexBasis: 140 },
  section: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  packageShift: { gap: 2, paddingLeft: spacing.sm, borderLeftWidth: 3, borderLeftColor: colors.primaryBorder },
});
