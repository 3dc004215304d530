/*
 * Draws the header row of a collapsible section as a button with a label and a chevron. It keeps
 * no state and does not draw the section itself: the caller passes `expanded`, and has to change
 * it when `onToggle` is called.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { LineIcon } from './icons';

export interface DisclosureToggleProps {
  label: string;
  /**
   * Drives both the chevron and the announced state, so the two cannot disagree: true shows
   * chevron-up, the sign for closing.
   */
  expanded: boolean;
  onToggle: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width row that opens and closes the section under it, and says which it is. */
export function DisclosureToggle({ label, expanded, onToggle, disabled = false, style, testID }: DisclosureToggleProps) {
  // The label stays the same in both states, since `aria-expanded` already says which one it is.
  // Pressed and disabled share one dimmed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={({ pressed }) => [styles.toggle, (pressed || disabled) && styles.dimmed, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.brandBlueDark} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.primarySoft,
  },
  dimmed: { opacity: 0.8 },
  label: {
    ...fontFamilyStyle,
    flexShrink: 1,
    color: colors.brandBlueDark,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
});
