/*
 * Draws the password reset flow, while `useForgotPassword` holds its state and makes its calls.
 * The hook's `step` picks the texts and the one step component that is mounted; that component
 * reports typing and presses back through callbacks, and the hook's next state redraws the screen.
 * Messages from the hook appear above the step, so all steps share the same two banners. Until the
 * hook is ready only a spinner shows. The session decides the layout of the heading and where the
 * back button leads when there is no earlier screen.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks/useScreenFocus';
import { MobileRole } from '../../../core/roles';
import { authStore, useAuthStore } from '../../../core/session';
import { BackButtonMobile } from '../../../ui/frame/BackButtonMobile';
import { HeaderScreen } from '../../../ui/frame/HeaderScreen';
import { headerScreenMetrics } from '../../../ui/frame/headerStyles';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { AppCard } from '../../../ui/widgets/AppCard';
import { MessageBanner } from '../../../ui/widgets/MessageBanner';
import { ScreenIntro } from '../../../ui/widgets/ScreenIntro';
import { goBackOr } from '../shared';
import { ResetDoneStep } from './ResetDoneStep';
import { ResetPasswordStep } from './ResetPasswordStep';
import { ResetRequestStep } from './ResetRequestStep';
import { ResetVerifyStep } from './ResetVerifyStep';
import { useForgotPassword, type ResetStep } from './useForgotPassword';
import { headingProps } from '../../../ui/widgets/headings';

export { RESET_MESSAGES, type ResetStep } from './useForgotPassword';

/**
 * Typed as a record over `ResetStep`, so a new step without texts fails to compile. `subtitle`
 * goes to the header and `text` into the card; `title` moves between the intro and the card,
 * depending on whether the user is signed in.
 */
export const RESET_STEP_TEXTS: Readonly<Record<ResetStep, { subtitle: string; title: string; text: string }>> = {
  request: {
    subtitle: 'Recover account access',
    title: 'Reset Password',
    text: 'Enter your email to receive a password reset code.',
  },
  verify: { subtitle: 'Enter the OTP from your email', title: 'Verify OTP', text: 'Enter the six-digit code from your email.' },
  reset: {
    subtitle: 'Create a new password',
    title: 'Create New Password',
    text: 'Choose a strong password you have not used before.',
  },
  done: {
    subtitle: 'Password updated',
    title: 'Password Saved',
    text: 'Your password has been changed. Please sign in again.',
  },
};

/** Password reset by a six-digit code: request, verify, reset, done. */
export function ForgotPasswordScreen() {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  // A token alone does not count here: the role must also be one of these two. With another role
  // the screen takes the signed-out layout, with the title inside the card.
  const signedIn =
    Boolean(session.token) && (session.primaryRole === MobileRole.Vardel || session.primaryRole === MobileRole.Employer);
  // The steps get their values and setters from this one object and keep no copy, so typed text
  // does not depend on which step is mounted.
  const reset = useForgotPassword();
  const { step, loading } = reset;

  // Reads the token at the moment of the press, not from the last render. It matters after a save,
  // which ends the session: the fallback is then 'Login', though the flow may have started signed
  // in. The role plays no part here, unlike in `signedIn`.
  const goBack = () => goBackOr(navigation, authStore.getState().token ? 'Profile' : 'Login');

  // Returning here keeps the step forms unmounted, so nothing can be typed or sent before the hook
  // is ready.
  if (!reset.ready) {
    return (
      <HeaderScreen title="Password recovery" testID="forgotPassword">
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.brandBlue}
            accessibilityLabel="Loading password recovery"
            testID="forgotPassword.loading"
          />
        </View>
      </HeaderScreen>
    );
  }

  const stepTexts = RESET_STEP_TEXTS[step];

  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open; otherwise that tap would only close it. Exactly one place shows the step title: the
  // intro when signed in, the card when not. On the verify step the success banner has the `info`
  // tone, because a sent code is only an interim result. Resend uses the same `requestOtp` as the
  // first step, and `void` marks the promises that the press handlers do not wait for.
  return (
    <HeaderScreen
      title="Reset Password"
      subtitle={stepTexts.subtitle}
      endAction={<BackButtonMobile accessibilityLabel="Go back" onPress={goBack} />}
      testID="forgotPassword"
    >
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {signedIn ? (
          <ScreenIntro title={stepTexts.title} description={nimbrelStrings.ui.auth.passwordRecovery.description} />
        ) : null}
        <AppCard spaced style={styles.card} testID={`forgotPassword.${step}`}>
          <View style={styles.badge} aria-hidden>
            <Text style={styles.badgeText}>NI</Text>
          </View>
          {!signedIn ? (
            <Text {...headingProps(2)} style={styles.stepTitle}>
              {stepTexts.title}
            </Text>
          ) : null}
          <Text style={styles.cardText}>{stepTexts.text}</Text>
          {reset.success ? (
            <MessageBanner tone={step === 'verify' ? 'info' : 'success'} testID="forgotPassword.success">
              {reset.success}
            </MessageBanner>
          ) : null}
          {reset.error ? (
            <MessageBanner tone="error" testID="forgotPassword.error">
              {reset.error}
            </MessageBanner>
          ) : null}

          {step === 'request' ? (
            <ResetRequestStep
              email={reset.email}
              onChangeEmail={reset.setEmail}
              loading={loading}
              onRequest={() => void reset.requestOtp()}
            />
          ) : null}
          {step === 'verify' ? (
            <ResetVerifyStep
              codeBoxes={reset.codeBoxes}
              boxes={reset.boxes}
              onChangeBoxes={reset.setBoxes}
              loading={loading}
              onVerify={() => void reset.verifyOtp()}
              onResend={() => void reset.requestOtp()}
            />
          ) : null}
          {step === 'reset' ? (
            <ResetPasswordStep
              newPassword={reset.newPassword}
              onChangeNewPassword={reset.setNewPassword}
              newVisible={reset.newVisible}
              onToggleNewVisible={reset.toggleNewVisible}
              confirmation={reset.confirmation}
              onChangeConfirmation={reset.setConfirmation}
              confirmVisible={reset.confirmVisible}
              onToggleConfirmVisible={reset.toggleConfirmVisible}
              loading={loading}
              onSave={() => void reset.saveNewPassword()}
            />
          ) : null}
          {step === 'done' ? <ResetDoneStep onBack={goBack} /> : null}
        </AppCard>
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}

/**
 * Shared by the badge and the paddings around it. Half of it, 28, sticks out above the card, so a
 * new size has to move all of them together.
 */
const BADGE = 56;

/**
 * The content's top padding gains 28 to make room for the half of the badge above the card, and
 * the card's own padding gains 28 to keep the title below the other half. The same 28 as border
 * radius turns the 56 square into a circle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    padding: spacing.md,
    paddingTop: headerScreenMetrics.contentTopInset + BADGE / 2,
    gap: spacing.md,
  },
  card: { paddingTop: BADGE / 2 + spacing.sm },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.brandBlue,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontFamilyStyle, color: colors.white, fontSize: typography.size.title, fontWeight: typography.weight.bold },
  stepTitle: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  cardText: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    textAlign: 'center',
  },
});
