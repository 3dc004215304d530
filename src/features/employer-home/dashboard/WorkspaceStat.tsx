/*
 * Draws one small tile with a label and icon above a figure. The outer view is a single accessible
 * element, so a screen reader gets one phrase and not separate pieces.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../ui/theme';
import { LineIcon, type LineIconName } from '../../../ui/widgets';

export interface WorkspaceStatProps {
  label: string;
  /**
   * A finished text, not a number, so "4/6", "GBP 1234.50" and "Unavailable" all pass through
   * unchanged. Formatting is up to the caller.
   */
  value: string;
  icon: LineIconName;
  testID?: string;
}

/** A figure of the workspace summary, read out as "label: value". */
export const WorkspaceStat = memo(function WorkspaceStat({ label, value, icon, testID }: WorkspaceStatProps) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${label}: ${value}`} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <LineIcon name={icon} size={16} color={colors.textSoft} aria-hidden />
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
});

/**
 * Tiles start at a width of 140 and grow to fill their row. The label's flex 1 pushes the icon to
 * the right edge and lets a long label wrap instead of moving it out.
 */
const styles = StyleSheet.create({
  stat: {
    flexGrow: 1,
    flexBasis: 140,
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { flex: 1, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.semibold },
  value: { color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
});
