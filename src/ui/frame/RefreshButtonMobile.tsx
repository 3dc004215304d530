/*
 * Draws the round header button that asks for a refresh, and swaps its icon for a spinner while
 * loading. Loading and disabled both block presses and dim the button, but only loading is
 * reported as busy. Icon and spinner are hidden from screen readers, so the label stays the
 * button's name in both states.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { colors } from '../theme';
import { LineIcon } from '../widgets/icons';
import { headerActionButtonStyles } from './headerStyles';

export interface RefreshButtonMobileProps {
  onPress: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
  /** Shows a spinner in place of the icon; the button is inactive meanwhile. */
  loading?: boolean;
  testID?: string;
}

export function RefreshButtonMobile({
  onPress,
  accessibilityLabel,
  disabled = false,
  loading = false,
  testID,
}: RefreshButtonMobileProps) {
  // Loading alone blocks presses, so a caller need not pass disabled to stop a second refresh.
  const inactive = disabled || loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [
        headerActionButtonStyles.button,
        (pressed || inactive) && headerActionButtonStyles.dimmed,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.brandBlueDark}
          testID={testID ? `${testID}.spinner` : undefined}
          aria-hidden
        />
      ) : (
        <LineIcon name="refresh-cw" size={20} color={colors.brandBlueDark} aria-hidden />
      )}
    </Pressable>
  );
}
