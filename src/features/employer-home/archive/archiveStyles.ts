import { StyleSheet } from 'react-native';

import { colors, radius, sharedStyles, spacing, typography } from '../../../ui/theme';

export const archiveStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm, ...sharedStyles.shadow },
  title: { color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
  heading: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  eyebrow: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.semibold },
  body: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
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
