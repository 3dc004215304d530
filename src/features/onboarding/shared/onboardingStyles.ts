/*
 * Shared styles for the onboarding screens, built from the theme so that its text, spacing and
 * colour values carry through to them.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, spacing, textStyles, typography } from '../../../ui/theme';

/**
 * Row and grow work as a pair: inside a row, grow takes the width a fixed tile leaves.
 */
export const onboardingStyles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  heading: textStyles.title,
  subheading: textStyles.heading,
  body: textStyles.body,
  soft: textStyles.soft,
  caption: textStyles.meta,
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
