/*
 * Shows a modal that explains, in three fixed steps, how a new account reaches full access. The
 * caller owns the open state: it passes visible, and the backdrop, the cross, the "Got it" button
 * and the platform's own close request each just call onClose. Nothing here hides the dialog by
 * itself, so it stays up until the caller renders it with visible set to false. The steps come
 * from a constant list and are spread into AccessStep, with no request and no dependence on how
 * far the account has come.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeepFocusIn } from '../../../ui/dialogs/keepFocusIn';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography, withColorOpacity } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { LineIcon } from '../../../ui/widgets/icons';
import { AccessStep, type AccessStepProps } from './AccessStep';
import { headingProps } from '../../../ui/widgets/headings';

/**
 * Array order is screen order, but the number is separate text and also serves as the React key,
 * so moving or adding a step means renumbering by hand and keeping the numbers unique. The
 * dialog's subtitle says "Three" in fixed text and would have to change with the length.
 */
const STEPS: readonly AccessStepProps[] = [
  {
    number: '1',
    icon: 'mail',
    title: 'Verify your email',
    text: 'Verify your email, then use the password in the separate welcome email to sign in and complete your profile. You can change it later from your account.',
  },
  {
    number: '2',
    icon: 'clipboard',
    title: 'Complete your profile',
    text: 'Finish every role-specific readiness item, add payment details, and accept the active terms.',
  },
  {
    number: '3',
    icon: 'check-circle',
    title: 'Receive admin approval',
    text: 'Submit your completed profile for review. Approval unlocks your operational workspace.',
  },
];

/**
 * Worked out once at load, since neither the colour nor the opacity depends on props. At 0.58 the
 * page behind stays partly visible.
 */
const backdropColour = withColorOpacity(colors.shadow, 0.58);
/**
 * One constant feeds both the visible heading and the dialog's aria-label, so the spoken name
 * can't drift from the printed one.
 */
const HELP_TITLE = 'Your path to full access';

export function SignupHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Called on every render, open or not, because hooks must run unconditionally; visible is what
  // tells it which case applies.
  const keepFocusIn = useKeepFocusIn(visible);
  // The backdrop comes before the card, so the card is drawn over it and a tap on the card doesn't
  // land on the backdrop and close the dialog. Modal needs transparent, or its own background
  // would hide the page behind the tint.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* The whole overlay is the layer, so the backdrop still takes its tap while the page behind is inert. */}
      <View ref={keepFocusIn} style={styles.overlay}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColour }]}
          accessibilityRole="button"
          accessibilityLabel="Close workspace access help"
          onPress={onClose}
          testID="signup.help.backdrop"
        />
        <View style={styles.card} role="dialog" aria-label={HELP_TITLE} accessibilityViewIsModal aria-modal testID="signup.help">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <LineIcon name="unlock" size={24} color={colors.brandBlueDark} aria-hidden />
              <View style={styles.headerText}>
                <Text {...headingProps(2)} style={styles.title}>
                  {HELP_TITLE}
                </Text>
                <Text style={styles.subtitle}>Three clear onboarding steps</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                hitSlop={4}
                style={styles.close}
                testID="signup.help.close"
              >
                <LineIcon name="x" size={20} color={colors.textSoft} aria-hidden />
              </Pressable>
            </View>
            {STEPS.map((step) => (
              <AccessStep key={step.number} {...step} />
            ))}
            <ActionButtonMobile label="Got it" fullWidth onPress={onClose} testID="signup.help.done" />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills narrow screens and stops at 420 on wide ones; past 90% of the height its content
 * scrolls instead of pushing "Got it" off the screen. The close button is 44 square, and its
 * hitSlop of 4 on each side makes the touch area 52. Its negative margins cancel part of the
 * content padding, so the larger target doesn't push the cross inwards.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.md },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    ...sharedStyles.shadow,
  },
  content: { padding: spacing.md, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  headerText: { flex: 1, gap: 2 },
  title: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
  subtitle: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: -spacing.sm, marginRight: -spacing.sm },
});
