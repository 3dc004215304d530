import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { LineIcon } from './icons';
import { toggleKeyProps } from './toggleKeyProps';

export interface CheckboxMobileProps {
  checked: boolean;
  onToggle: () => void;
  /** What a screen reader announces; the visible label by default. */
  accessibilityLabel?: string;
  label?: string;
  /** Further lines under the label. */
  children?: ReactNode;
  disabled?: boolean;
  /** Marks the row as chosen with the soft brand fill. */
  highlighted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tick box with its label; the whole row is the control. */
export function CheckboxMobile({
  checked,
  onToggle,
  accessibilityLabel,
  label,
  children,
  disabled = false,
  highlighted = false,
  style,
  testID,
}: CheckboxMobileProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      {...toggleKeyProps(onToggle, disabled)}
      style={({ pressed }) => [
        styles.row,
        highlighted && styles.highlighted,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <LineIcon name="check" size={16} color={colors.white} aria-hidden /> : null}
      </View>
      <View style={styles.texts}>
        {/* The space keeps the label a word apart from the text after it when the row's text is read as one. */}
        {label ? <Text style={styles.label}>{children ? `${label} ` : label}</Text> : null}
        {children}
      </View>
    </Pressable>
  );
}

const BOX = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  highlighted: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.8 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  boxChecked: { backgroundColor: colors.primary },
  texts: { flex: 1, gap: 2 },
  label: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.semibold,
  },
});
