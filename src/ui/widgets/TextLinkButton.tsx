import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../theme';
import { LineIcon, type LineIconName } from './icons';

export interface TextLinkButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Spoken name, where it is not the label. */
  accessibilityLabel?: string;
  /** A glyph before the label. */
  icon?: LineIconName;
  /** The label's colour; the brand blue unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Pressable words ("Sign up", "Reset password"). A button for assistive
 * technology and the keyboard, so Enter and Space press it on the web too.
 */
export function TextLinkButton({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
  icon,
  color = colors.primary,
  style,
  textStyle,
  testID,
}: TextLinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.target, (pressed || disabled) && styles.dimmed, style]}
      testID={testID}
    >
      {icon ? <LineIcon name={icon} size={16} color={color} aria-hidden /> : null}
      <Text style={[styles.label, { color }, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 32 },
  dimmed: { opacity: 0.5 },
  label: {
    ...fontFamilyStyle,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
});
