/*
 * Draws a success message in a DialogFrame card with a check badge, a title, an optional message
 * and a single button. The button, the system back action and the screen reader's escape all call
 * `onClose`, and nothing is hidden until the host answers by passing `visible` as false. The card
 * has no state or timer, so it doesn't go away by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography, withColorOpacity } from '../theme';
import { LineIcon } from '../widgets/icons';
import { DialogFrame } from './DialogFrame';
import { headingProps } from '../widgets/headings';

export interface SuccessModalProps {
  visible: boolean;
  /**
   * The default stands in only when this is left out. It is drawn as the card's heading, which
   * DialogFrame relies on for the dialog's name.
   */
  title?: string;
  message?: string;
  /**
   * Serves as both the visible text and the accessibility label, so a screen reader says what is
   * shown.
   */
  buttonLabel?: string;
  /** Called by the button and by the system back action. */
  onClose: () => void;
  /**
   * Goes on the card itself; the button gets it with ".close" added, so "success" gives
   * "success.close".
   */
  testID?: string;
}

/**
 * Worked out once, when the module loads, as it depends on the theme alone and not on props.
 */
const backdropColour = withColorOpacity(colors.shadow, 0.58);

/** Tells the user an action succeeded; the host clears `visible`. */
export function SuccessModal({
  visible,
  title = 'Success',
  message,
  buttonLabel = 'OK',
  onClose,
  testID,
}: SuccessModalProps) {
  // The badge is hidden from screen readers because the title already carries its meaning.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      backdropColor={backdropColour}
      cardStyle={styles.card}
      testID={testID}
    >
      <View style={styles.badge} aria-hidden>
        <LineIcon name="check-circle" size={34} color={colors.green700} />
      </View>
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={testID ? `${testID}.close` : undefined}
      >
        <Text style={styles.buttonLabel}>{buttonLabel}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * Badge and button are rounded by half their height: 34 of 68 gives a circle, 25 of 50 gives a
 * pill. The button's 50 is a minimum, so larger text can make it taller. The card centres its
 * children, so the button needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 430,
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.green100,
    borderWidth: 1,
    borderColor: colors.green300,
    borderRadius: radius.lg,
    ...sharedStyles.shadow,
  },
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.green300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...fontFamilyStyle,
    color: colors.green700,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  message: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: colors.green700,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginTop: spacing.xs,
  },
  pressed: { opacity: 0.82 },
  buttonLabel: {
    ...fontFamilyStyle,
    color: colors.white,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
});
