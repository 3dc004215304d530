/*
 * Lays out the step between creating an account and signing in: heading, delivery error, address
 * card, guide, result message and buttons, each shown or hidden by the registration it is given.
 * It keeps no state of its own. A press calls resendEmail or checkVerificationStatus on the
 * registration, and the outcome comes back as new props on a later render. Continuing is left to
 * the parent through onContinue and is possible only when ready is true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VerificationStatus } from '../../../core/roles';
import { nimbrelStrings } from '../../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { AppCard } from '../../../ui/widgets/AppCard';
import { MessageBanner } from '../../../ui/widgets/MessageBanner';
import { LineIcon } from '../../../ui/widgets/icons';
import type { SignupRegistration } from './useSignup';
import { VerificationCard } from './VerificationCard';
import { headingProps } from '../../../ui/widgets/headings';

/**
 * Picks the first case that fits, from the furthest progress to the least, so the order of the
 * checks matters. With ready false, state verified and deliveryFailed true, the answer is "Email
 * confirmed", not the call to resend.
 */
export function verificationHeading(ready: boolean, state: string, deliveryFailed: boolean) {
  // Must come before the verified check: a ready account has a verified e-mail too and would
  // otherwise be told to refresh its status.
  if (ready) {
    return {
      title: 'Ready to sign in',
      intro: 'Your email is confirmed. Use the password in your separate welcome email to sign in.',
    };
  }
  if (state === VerificationStatus.Verified) {
    return { title: 'Email confirmed', intro: 'Your email is confirmed. Refresh your status below to continue.' };
  }
  // Reached only while the e-mail is unverified, when a link that never left is the thing to deal
  // with first.
  if (deliveryFailed) {
    return {
      title: "Let's get your link sent",
      intro: 'Your account is created. Resend the verification link to take the next step.',
    };
  }
  // Also the result for a rejected state whose link was delivered; there only the card's badge
  // tells the difference.
  return {
    title: nimbrelStrings.ui.auth.signUp.welcomeHeading,
    intro: 'We are glad you are here. Just verify your email to get started.',
  };
}

export interface VerificationStageProps {
  /**
   * The object from useSignup, passed whole: the stage reads its values and calls its actions, so
   * both come from the same render.
   */
  registration: SignupRegistration;
  onContinue: () => void;
}

/** After the account is created: follow the e-mail verification until sign-in is possible. */
export function VerificationStage({ registration, onContinue }: VerificationStageProps) {
  const { ready, verification, deliveryFailed, busyAction, message } = registration;
  // Not the same as ready. An e-mail can be verified while ready is still false; then the tick
  // shows and the guide goes, but the refresh button stays and continue is disabled.
  const verified = verification === VerificationStatus.Verified;
  const heading = verificationHeading(ready, verification, deliveryFailed);
  // Any running action disables both resend and refresh, while the comparisons with 'email' and
  // 'status' below put the loading label only on the button whose action runs.
  const busy = busyAction !== 'none';

  // The guide needs a delivered link and an unverified e-mail, since its first step is to open
  // that mail. The handlers drop their promises with void, so the user learns the outcome through
  // busyAction and message, not from the press itself.
  return (
    <AppCard spaced testID="signup.verification">
      <View style={styles.icon} aria-hidden>
        <LineIcon name="mail" size={28} color={colors.brandBlueDark} />
        {verified ? (
          <View style={styles.tick}>
            <LineIcon name="check" size={14} color={colors.white} />
          </View>
        ) : null}
      </View>
      <Text style={styles.eyebrow}>{nimbrelStrings.ui.auth.signUp.journeyEyebrow}</Text>
      <Text {...headingProps(2)} style={styles.title} testID="signup.verification.title">
        {heading.title}
      </Text>
      <Text style={styles.intro}>{heading.intro}</Text>
      {deliveryFailed ? (
        <MessageBanner tone="error" testID="signup.verification.deliveryFailed">
          We could not deliver the link. Try resending it below.
        </MessageBanner>
      ) : null}
      <VerificationCard
        email={registration.registeredEmail}
        state={verification}
        sending={busyAction === 'email'}
        disabled={busy}
        onResend={() => void registration.resendEmail()}
      />
      {!deliveryFailed && !verified ? (
        <View style={styles.guide} testID="signup.verification.guide">
          <Text style={styles.guideTitle}>WHAT HAPPENS NEXT</Text>
          <GuideStep icon="mail" title="Open your email" text="Tap the verification link sent to the address above." />
          <GuideStep
            icon="smartphone"
            title="Come back to Nimbrel"
            text="We will check your status when you return to the app."
          />
        </View>
      ) : null}
      {message.text ? (
        <MessageBanner tone={message.tone} testID="signup.verification.message">
          {message.text}
        </MessageBanner>
      ) : null}
      {!ready ? (
        <ActionButtonMobile
          label="Refresh verification status"
          loadingLabel="Refreshing..."
          loading={busyAction === 'status'}
          disabled={busy}
          variant="secondary"
          icon="refresh-cw"
          fullWidth
          onPress={() => void registration.checkVerificationStatus(false)}
          testID="signup.verification.refresh"
        />
      ) : null}
      <ActionButtonMobile
        label="Continue to login"
        icon="arrow-right"
        iconPosition="right"
        fullWidth
        disabled={!ready}
        onPress={onContinue}
        testID="signup.verification.continue"
      />
    </AppCard>
  );
}

/**
 * The icon type is limited to the two names the guide uses, so a third kind of step has to widen
 * it first. The step's text shares the intro style, and a change there alters both.
 */
function GuideStep({ icon, title, text }: { icon: 'mail' | 'smartphone'; title: string; text: string }) {
  return (
    <View style={styles.guideRow}>
      <LineIcon name={icon} size={18} color={colors.brandBlueDark} aria-hidden />
      <View style={styles.guideBody}>
        <Text style={styles.guideStepTitle}>{title}</Text>
        <Text style={styles.intro}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The circles are half their size in radius: 28 for 56 and 10 for 20. The tick is positioned
 * absolutely in the icon's lower right corner, so showing it doesn't move the envelope off centre.
 */
const styles = StyleSheet.create({
  icon: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.green700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyebrow: {
    ...fontFamilyStyle,
    color: colors.primary,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    letterSpacing: 1,
    textAlign: 'center',
  },
  title: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  intro: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  guide: { gap: spacing.sm, paddingVertical: spacing.xs },
  guideTitle: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    letterSpacing: 1,
  },
  guideRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  guideBody: { flex: 1, gap: 2 },
  guideStepTitle: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
});
