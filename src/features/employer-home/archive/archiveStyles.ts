/*
 * Gives the archive's cards, text and rows one shared look, built almost wholly from theme values
 * so that a theme change carries through.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, radius, sharedStyles, spacing, textStyles, typography } from '../../../ui/theme';

/**
 * The shared shadow is spread last in card, so its keys win over earlier ones of the same name.
 * The basis of 220 in beside is what makes a neighbour wrap when the row is too narrow for both.
 */
export const archiveStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm, ...sharedStyles.shadow },
  title: textStyles.title,
  heading: textStyles.heading,
  eyebrow: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.semibold },
  body: textStyles.body,
  meta: textStyles.meta,
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  // The shift's label beside its status block, which moves below on a narrow screen.
  besideRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  beside: { flexGrow: 1, flexBasis: 220 },
  figures: { flexDirection: 'row', gap: spacing.sm },
  section: { gap: spacing.xs, paddingTop: spacing.xs, borderTopWidth: 1, borderTopColor: colors.border },
  item: { gap: 2, paddingVertical: spacing.xs },
  toned: { borderLeftWidth: 4 },
  stack: { gap: spacing.md },
});
