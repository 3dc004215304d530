/*
 * Closes the flow with a check mark and one button; where that button leads is up to the parent's
 * `onBack`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { LineIcon } from '../../../ui/widgets/icons';

/**
 * Half of it is the border radius, which makes the badge a circle.
 */
const BADGE = 56;

/** The password is saved: a check mark and the way back. */
export function ResetDoneStep({ onBack }: { onBack: () => void }) {
  // The check mark is hidden from screen readers, since it only repeats what the card's text says.
  return (
    <>
      <View style={styles.doneBadge} aria-hidden>
        <LineIcon name="check" size={32} color={colors.white} />
      </View>
      <ActionButtonMobile label="Back to login" icon="arrow-left" fullWidth onPress={onBack} testID="forgotPassword.done.back" />
    </>
  );
}

const styles = StyleSheet.create({
  doneBadge: {
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.green700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
