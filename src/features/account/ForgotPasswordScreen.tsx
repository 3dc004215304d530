/*
 * Walks the user through a password reset in four steps on one screen: request a code by e-mail,
 * verify it, choose a new password, and finish. Each successful call moves step forward, and the
 * token returned by verification is kept in state until saveNewPassword sends it. The three calls
 * share one pattern: canStart checks the lock, focus and session key, begin takes the lock and a
 * new generation number, isCurrent filters late answers, and end releases the lock. onFocusEntry
 * restarts the flow on focus or when the session key changes. It works with or without a signed-in
 * user.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../app/api';
import { useOptionalNavigation, useScreenFocusEffect } from '../../app/hooks';
import { MobileRole } from '../../app/roles';
import { authStore, portalSessionKey, signOut, useAuthStore } from '../../app/session';
import { BackButtonMobile, HeaderScreen, headerScreenMetrics } from '../../ui/frame';
import { KeyboardAwareScrollView } from '../../ui/keyboard';
import { nimbrelStrings } from '../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../ui/theme';
import { ActionButtonMobile, AppCard, FormField, LineIcon, MessageBanner, ScreenIntro } from '../../ui/widgets';
import { goBackOr } from './accountNavigation';
import { accountStyles } from './accountStyles';
import { EmailTextInput } from './EmailTextInput';
import { failureMessage } from './loginSession';
import { EMPTY_OTP, isCompleteCode } from './otpCode';
import { OtpCodeBoxes, type OtpCodeBoxesHandle } from './OtpCodeBoxes';
import { PasswordRequirements } from './PasswordRequirements';
import { SecretTextInput } from './SecretTextInput';

/**
 * The value selects the texts, the visible controls and part of the card's testID. Progress runs
 * from left to right, except that saving without a token goes back to 'verify' and a new focus
 * entry goes back to 'request'.
 */
export type ResetStep = 'request' | 'verify' | 'reset' | 'done';

/**
 * The subtitle goes to the screen header and the text into the card. The title is drawn above the
 * card for a signed-in user and inside it otherwise, so it appears once in either case. The Record
 * type makes a step without texts a compile error.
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

/**
 * The Failed entries are fallbacks handed to failureMessage, while verified and saved stand in
 * when the server's answer carries no message of its own.
 */
export const RESET_MESSAGES = {
  emailRequired: 'Email is required.',
  codeSent: 'We sent a password reset code. Check your inbox and spam.',
  requestFailed: 'Unable to request a reset code.',
  codeIncomplete: 'Enter the 6 digit OTP.',
  verifyRejected: 'OTP verification failed.',
  verified: 'OTP verified.',
  verifyFailed: 'Unable to verify OTP.',
  tokenMissing: 'Reset token is missing. Please verify the OTP again.',
  passwordRequired: 'New password is required.',
  mismatch: 'Passwords do not match.',
  saved: 'Password reset successful.',
  saveFailed: 'Unable to reset password.',
} as const;

// The reset form shows the rules but leaves them to the server.
const RULE_LABELS = {
  minimumLength: 'At least 8 characters',
  letterCase: 'Uppercase and lowercase letters',
  numberOrSymbol: 'A number or a special character',
} as const;

/**
 * Reads one string property from an answer of unknown shape without throwing. { resetToken: 'abc'
 * } with the name 'resetToken' gives 'abc'; null, a plain string, a missing property or a number
 * as the value all give ''. Callers can therefore treat '' as absent.
 */
function textOf(answer: unknown, name: string): string {
  const value = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Password reset by a six-digit code: request, verify, reset, done. The reset token lives only here. */
export function ForgotPasswordScreen() {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  // Affects layout only: where the title is drawn and whether the recovery description appears.
  // The reset calls do not depend on it.
  const signedIn =
    Boolean(session.token) && (session.primaryRole === MobileRole.Vardel || session.primaryRole === MobileRole.Employer);

  const [step, setStep] = useState<ResetStep>('request');
  const [email, setEmail] = useState('');
  // The spread makes a fresh array, so the shared EMPTY_OTP constant is never itself the state.
  const [boxes, setBoxes] = useState<string[]>([...EMPTY_OTP]);
  const [resetToken, setResetToken] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newVisible, setNewVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  // Stays null until the first focus entry. Rendering compares it with the current key to decide
  // between the spinner and the form.
  const [rememberedKey, setRememberedKey] = useState<string | null>(null);

  // Blocks a second call immediately, before the loading state has had a render in which to
  // disable the buttons.
  const lock = useRef(false);
  const focused = useRef(false);
  // Raised on focus, on cleanup and at the start of each call. A call whose number no longer
  // matches has been overtaken, and its answer must not change the screen.
  const generation = useRef(0);
  const keyAtFocus = useRef<string | null>(null);
  // Handle used to put the cursor in the first box once a code has been sent. It is null while the
  // verify step is not mounted.
  const codeBoxes = useRef<OtpCodeBoxesHandle>(null);

  // Every visit, and every change of session while shown, starts a fresh reset.
  const onFocusEntry = useCallback(() => {
    focused.current = true;
    // Outdates calls begun before this entry. Their end function then does nothing, which is why
    // the lock and the loading flag are reset here as well.
    generation.current += 1;
    lock.current = false;
    keyAtFocus.current = sessionKey;
    setRememberedKey(sessionKey);
    // Prefills the address from the store, or with '' if there is none. Reading it through
    // getState keeps it out of the callback's dependencies, so a change of the stored e-mail alone
    // does not restart the flow.
    setEmail(authStore.getState().email ?? '');
    setStep('request');
    setBoxes([...EMPTY_OTP]);
    // Drops a token obtained in an earlier visit, so the code has to be verified again before a
    // password can be saved.
    setResetToken('');
    setNewPassword('');
    setConfirmation('');
    setSuccess('');
    setError('');
    setLoading(false);
    return () => {
      focused.current = false;
      generation.current += 1;
    };
  }, [sessionKey]);
  useScreenFocusEffect(onFocusEntry);

  // Unlike the change-password screen, this asks for no valid session, just for the same session
  // key as at focus. That lets a signed-out user pass.
  const canStart = () => focused.current && !lock.current && portalSessionKey() === keyAtFocus.current;
  // Checked after every API answer and before the delayed focus. It needs the screen in focus, no
  // newer call or visit, and an unchanged session.
  const isCurrent = (mine: number, key: string | null) =>
    focused.current && generation.current === mine && portalSessionKey() === key;

  /** Takes the lock for one call; the returned function releases it if nothing newer started. */
  const begin = () => {
    lock.current = true;
    // Every call gets its own number, not just every visit. If the visit begins at 1, the first
    // call runs as 2 and a resend as 3.
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    const end = () => {
      // A blur or a new visit has already raised the number, so an overtaken call leaves the lock
      // as it is. Without this test, a slow old call could unlock the screen while a newer one is
      // still running.
      if (generation.current !== mine) return;
      lock.current = false;
      setLoading(false);
    };
    return { mine, key: keyAtFocus.current, end };
  };

  // Serves both the first request and the resend link on the verify step. A failed resend leaves
  // the step and the typed digits alone, while a successful one empties the boxes for the new
  // code.
  const requestOtp = async () => {
    if (!canStart()) return;
    setSuccess('');
    setError('');
    const trimmed = email.trim();
    // Input checks come before begin throughout this screen, so an early return has no lock to
    // release. An address made up of spaces trims to '' and stops here.
    if (trimmed === '') {
      setError(RESET_MESSAGES.emailRequired);
      return;
    }
    const { mine, key, end } = begin();
    try {
      await api('auth.passwordReset.requestOtp', { method: 'POST', skipAuth: true, body: { email: trimmed } });
      if (isCurrent(mine, key)) {
        setSuccess(RESET_MESSAGES.codeSent);
        setBoxes([...EMPTY_OTP]);
        setStep('verify');
        // On a first request the boxes are not mounted until the verify step has rendered, so
        // focusing waits for a frame. The second isCurrent test covers a blur or a newer call in
        // between, and the optional call covers boxes that are still absent.
        requestAnimationFrame(() => {
          if (isCurrent(mine, key)) codeBoxes.current?.focusBox(0);
        });
      }
    } catch (failure) {
      if (isCurrent(mine, key)) setError(failureMessage(failure, RESET_MESSAGES.requestFailed));
    } finally {
      end();
    }
  };

  // Exchanges the six digits for a reset token. The token must be stored before the reset step can
  // succeed, because saveNewPassword turns back without one.
  const verifyOtp = async () => {
    if (!canStart()) return;
    setSuccess('');
    setError('');
    // Six boxes holding 1, 2, 3, 4, 5 and 6 give '123456'. An empty box adds nothing, so with one
    // missing the code has five characters.
    const code = boxes.join('');
    if (!isCompleteCode(code)) {
      setError(RESET_MESSAGES.codeIncomplete);
      return;
    }
    const { mine, key, end } = begin();
    try {
      const answer = await api('auth.passwordReset.verifyOtp', {
        method: 'POST',
        skipAuth: true,
        body: { email: email.trim(), otp: code },
      });
      if (isCurrent(mine, key)) {
        const token = textOf(answer, 'resetToken');
        // A reply without a usable token counts as a failure even though the call itself
        // succeeded. The throw lands in the catch below, so the step stays on 'verify' and an
        // error is shown.
        if (token === '') throw new Error(RESET_MESSAGES.verifyRejected);
        setResetToken(token);
        // The || operator also replaces an empty message, so the banner always has text at this
        // point.
        setSuccess(textOf(answer, 'message') || RESET_MESSAGES.verified);
        setStep('reset');
      }
    } catch (failure) {
      if (isCurrent(mine, key)) setError(failureMessage(failure, RESET_MESSAGES.verifyFailed));
    } finally {
      end();
    }
  };

  // Checks the token first, then that a password was entered, then that both entries agree. The
  // strength rules listed on the form do not block the call.
  const saveNewPassword = async () => {
    if (!canStart()) return;
    setSuccess('');
    setError('');
    if (resetToken === '') {
      setError(RESET_MESSAGES.tokenMissing);
      // Sends the user back to obtain a token, since no password entered on the reset step could
      // be saved without one.
      setStep('verify');
      return;
    }
    if (newPassword === '') {
      setError(RESET_MESSAGES.passwordRequired);
      return;
    }
    // Compares the raw strings. Nothing is trimmed, so 'Secret1 ' and 'Secret1' count as
    // different.
    if (newPassword !== confirmation) {
      setError(RESET_MESSAGES.mismatch);
      return;
    }
    // Noted before the request, so that a reset begun while signed out does not trigger a
    // sign-out. That later step tests the session key but not focus: the session has to end even
    // if the user has left the screen.
    const heldSession = Boolean(authStore.getState().token);
    const { mine, key, end } = begin();
    try {
      const answer = await api('auth.resetPassword', {
        method: 'POST',
        skipAuth: true,
        body: { token: resetToken, newPassword },
      });
      // Covers only what is drawn. An answer arriving after a blur skips the banner and the step
      // change, though the password was saved.
      if (isCurrent(mine, key)) {
        setSuccess(textOf(answer, 'message') || RESET_MESSAGES.saved);
        setStep('done');
      }
      // The old password is gone, so the session on this device ends too.
      if (heldSession && portalSessionKey() === key) await signOut();
    } catch (failure) {
      if (isCurrent(mine, key)) setError(failureMessage(failure, RESET_MESSAGES.saveFailed));
    } finally {
      end();
    }
  };

  // Reads the token when pressed rather than when rendered, so the target matches the session at
  // that moment.
  const goBack = () => goBackOr(navigation, authStore.getState().token ? 'Profile' : 'Login');

  // Covers the render between a change of session key and the wipe in onFocusEntry. Showing the
  // spinner keeps the previous session's step, e-mail and passwords off the screen.
  if (rememberedKey !== sessionKey) {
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
            <Text accessibilityRole="header" style={styles.stepTitle}>
              {stepTexts.title}
            </Text>
          ) : null}
          <Text style={styles.cardText}>{stepTexts.text}</Text>
          {success ? (
            <MessageBanner tone={step === 'verify' ? 'info' : 'success'} testID="forgotPassword.success">
              {success}
            </MessageBanner>
          ) : null}
          {error ? (
            <MessageBanner tone="error" testID="forgotPassword.error">
              {error}
            </MessageBanner>
          ) : null}

          {step === 'request' ? (
            <>
              <FormField label="Email" required>
                <EmailTextInput
                  value={email}
                  onChangeText={setEmail}
                  editable={!loading}
                  testID="forgotPassword.request.email"
                />
              </FormField>
              <ActionButtonMobile
                label="Send email code"
                icon="mail"
                fullWidth
                loading={loading}
                onPress={() => void requestOtp()}
                testID="forgotPassword.request.submit"
              />
            </>
          ) : null}

          {step === 'verify' ? (
            <>
              <OtpCodeBoxes
                ref={codeBoxes}
                boxes={boxes}
                onChange={setBoxes}
                disabled={loading}
                testID="forgotPassword.verify.code"
              />
              <ActionButtonMobile
                label="Continue"
                icon="arrow-right"
                iconPosition="right"
                fullWidth
                loading={loading}
                onPress={() => void verifyOtp()}
                testID="forgotPassword.verify.submit"
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => void requestOtp()}
                disabled={loading}
                aria-disabled={loading}
                style={({ pressed }) => [styles.textButton, (pressed || loading) && styles.dimmed]}
                testID="forgotPassword.verify.resend"
              >
                <Text style={accountStyles.link}>Resend OTP</Text>
              </Pressable>
            </>
          ) : null}

          {step === 'reset' ? (
            <>
              <FormField label="New password">
                <SecretTextInput
                  value={newPassword}
                  onChangeText={setNewPassword}
                  placeholder="New password"
                  accessibilityLabel="New password"
                  autoComplete="new-password"
                  textContentType="newPassword"
                  visible={newVisible}
                  onToggleVisible={() => setNewVisible((shown) => !shown)}
                  toggleLabel={`${newVisible ? 'Hide' : 'Show'} new password`}
                  testID="forgotPassword.reset.new"
                />
              </FormField>
              <FormField label="Confirm new password">
                <SecretTextInput
                  value={confirmation}
                  onChangeText={setConfirmation}
                  placeholder="Confirm new password"
                  accessibilityLabel="Confirm new password"
                  autoComplete="new-password"
                  textContentType="newPassword"
                  visible={confirmVisible}
                  onToggleVisible={() => setConfirmVisible((shown) => !shown)}
                  toggleLabel={`${confirmVisible ? 'Hide' : 'Show'} confirm new password`}
                  testID="forgotPassword.reset.confirm"
                />
              </FormField>
              <PasswordRequirements
                password={newPassword}
                title="Password requirements"
                labels={RULE_LABELS}
                metColor={colors.primary}
                testID="forgotPassword.reset.rules"
              />
              <ActionButtonMobile
                label="Save"
                icon="save"
                fullWidth
                loading={loading}
                onPress={() => void saveNewPassword()}
                testID="forgotPassword.reset.submit"
              />
            </>
          ) : null}

          {step === 'done' ? (
            <>
              <View style={styles.doneBadge} aria-hidden>
                <LineIcon name="check" size={32} color={colors.white} />
              </View>
              <ActionButtonMobile
                label="Back to login"
                icon="arrow-left"
                fullWidth
                onPress={goBack}
                testID="forgotPassword.done.back"
              />
            </>
          ) : null}
        </AppCard>
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}

/**
 * Diameter of the round badge that straddles the card's top edge. Half of it, 28, is used as the
 * negative top offset, as the corner radius that makes it a circle, and as extra padding above and
 * inside the card. Changing this number keeps all of them in line.
 */
const BADGE = 56;

/**
 * The badge is positioned absolutely and takes no room in the layout. The content's top padding
 * leaves space for its upper half and the card's top padding for its lower half; without them it
 * would overlap the header area or the first text.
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
  textButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  dimmed: { opacity: 0.5 },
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
