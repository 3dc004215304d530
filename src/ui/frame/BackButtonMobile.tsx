/*
 * Draws the round header button with a left arrow. The arrow is hidden from screen readers, so the
 * label passed in is the button's only spoken name. While disabled, Pressable drops the press and
 * the button keeps the look it has when pressed.
 */
import { Pressable } from 'react-native';

import { colors } from '../theme';
import { LineIcon } from '../widgets/icons';
import { headerActionButtonStyles } from './headerStyles';

export interface BackButtonMobileProps {
  onPress: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
}

export function BackButtonMobile({ onPress, accessibilityLabel, disabled = false, testID }: BackButtonMobileProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        headerActionButtonStyles.button,
        (pressed || disabled) && headerActionButtonStyles.dimmed,
      ]}
    >
      <LineIcon name="arrow-left" size={20} color={colors.brandBlueDark} aria-hidden />
    </Pressable>
  );
}
