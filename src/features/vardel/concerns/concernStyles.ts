/*
 * Style sheet shared by the concern views, built from theme values so that spacing, colours and
 * type follow the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, textStyles, typography } from '../../../ui/theme';

const labelText = { ...fontFamilyStyle, fontSize: typography.size.label, lineHeight: typography.lineHeight.label };

/**
 * The basis of 140 in grow lets two buttons share a row when it fits 280 plus the gap; on a
 * narrower row they wrap and each fills its own line. In input, textAlignVertical keeps multiline
 * text at the top on Android.
 */
export const concernStyles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  group: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  grow: { flexGrow: 1, flexBasis: 140 },
  title: textStyles.heading,
  strong: textStyles.strong,
  body: textStyles.body,
  soft: textStyles.soft,
  detailLabel: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
  },
  detail: { gap: 2 },
  divider: { height: 1, backgroundColor: colors.border },
  input: {
    ...labelText,
    color: colors.text,
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.inputFill,
    padding: spacing.sm,
    textAlignVertical: 'top',
  },
});
