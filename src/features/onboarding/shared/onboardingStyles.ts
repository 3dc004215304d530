import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';

export const onboardingStyles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  heading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
  },
  subheading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  body: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  soft: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  caption: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  strong: { fontWeight: typography.weight.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  pressed: { opacity: 0.8 },
  gap: { gap: spacing.sm },
  grow: { flex: 1, gap: spacing.xs },
});
