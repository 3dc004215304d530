/*
 * Presents the last step before a profile is sent: a summary of the forms, the current terms with
 * a checkbox, and the submit button. The component is fully controlled, so terms, tick, error and
 * progress arrive as props and each press goes back through a callback. Two values are worked out
 * on each render: canSubmit, which gates the button, and the sentence from statusLine, which tells
 * the user where they stand. The terms must be loaded and ticked before submission is possible.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MobileRole } from '../../../core/roles';
import { DialogFrame } from '../../../ui/dialogs';
import { colors, radius, sharedStyles, spacing, withColorOpacity } from '../../../ui/theme';
import {
  ActionButtonMobile,
  AppCard,
  CheckboxMobile,
  InstructionsPanel,
  LineIcon,
  MessageBanner,
  NimbrelLoading,
  ScreenIntro,
  ServerText,
} from '../../../ui/widgets';
import { onboardingStyles as shared } from '../shared';
import type { ReadinessFormStatus } from './readinessRules';
import type { TermsAndConditions } from './termsRules';

export interface SubmitProfileDialogProps {
  visible: boolean;
  role: string;
  steps: readonly ReadinessFormStatus[];
  /**
   * Null for as long as no terms are held, whether they are still loading or failed to load.
   */
  terms: TermsAndConditions | null;
  termsLoading: boolean;
  /**
   * An empty string means no error; the checks compare against '' and not against null.
   */
  error: string;
  ticked: boolean;
  /**
   * While true, the checkbox, the reload button, Cancel and the submit button are all disabled, so
   * the agreement cannot change under a running request and a second press cannot send another.
   */
  submitting: boolean;
  /**
   * Decided outside the dialog from the state of the profile. An incomplete step in the summary
   * only changes its icon and text; it is this flag that holds submission back.
   */
  submitBlocked: boolean;
  onToggleTick: () => void;
  onReloadTerms: () => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * The order of the tests matters. Loading comes first, so a reload is announced even if older
 * terms or an earlier error are still present. Missing terms or an error come before the tick:
 * terms present, error 'Nope' and ticked true still gives the sentence about loading the terms.
 */
function statusLine({ termsLoading, terms, error, ticked }: Pick<SubmitProfileDialogProps, 'termsLoading' | 'terms' | 'error' | 'ticked'>): string {
  if (termsLoading) return 'Checking the current terms and conditions...';
  if (!terms || error !== '') return 'Current terms must load successfully before you can submit.';
  if (ticked) return 'Everything is ready. You can send your profile for review.';
  return 'Read and accept the terms to enable submission.';
}

/**
 * Used as the visible label and, joined with TERMS_SCOPE, as the accessibility label, so a screen
 * reader user hears what the agreement covers together with the agreement itself.
 */
const TERMS_AGREEMENT = 'I have read and agree to these terms and conditions';
/**
 * The words "shown above" rely on the checkbox being rendered below the version line and the
 * points.
 */
const TERMS_SCOPE = 'Your agreement applies to the current version shown above.';

/** Review summary, the current terms with their tick, and the submission itself. */
export function SubmitProfileDialog(props: SubmitProfileDialogProps) {
  const { visible, role, steps, terms, termsLoading, error, ticked, submitting, submitBlocked } = props;
  // Read from the context directly because the library's useSafeAreaInsets hook throws without a
  // provider, whereas this yields null. The margins then fall back to spacing.lg alone; with a top
  // inset of 47 the upper margin is 47 + spacing.lg.
  const insets = useContext(SafeAreaInsetsContext);
  // Each condition can veto. If the user has ticked the box and then reloads the terms,
  // termsLoading alone turns this false, so nothing is sent while the text agreed to is being
  // replaced.
  const canSubmit = !!terms && ticked && !termsLoading && error === '' && !submitting && !submitBlocked;
  // The terms card shows one state at a time: the loader, the error when no terms are held, or the
  // terms with their checkbox. The checkbox therefore disappears during a reload and cannot be
  // ticked without its text. The status sentence is a polite live region, so changes are read out
  // without interrupting.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={props.onClose}
      backdropColor={withColorOpacity(colors.primaryDark, 0.55)}
      cardStyle={[
        styles.card,
        { marginTop: (insets?.top ?? 0) + spacing.lg, marginBottom: (insets?.bottom ?? 0) + spacing.lg },
      ]}
      testID="readiness.submitDialog"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenIntro
          title="Submit your profile"
          description="Review your details, accept the terms and send your profile to Nimbrel."
        />
        <AppCard spaced testID="readiness.submitDialog.summary">
          <Text style={shared.subheading}>Review summary</Text>
          {steps.map((step) => (
            <View key={step.id} style={shared.row}>
              <LineIcon
                name={step.complete ? 'check-circle' : 'circle'}
                size={18}
                color={step.complete ? colors.green700 : colors.textSoft}
                aria-hidden
              />
              <Text style={[shared.body, styles.grow]}>{step.title}</Text>
              <Text style={shared.soft}>{step.complete ? 'Complete' : 'Needs attention'}</Text>
            </View>
          ))}
        </AppCard>
        <AppCard spaced testID="readiness.submitDialog.terms">
          <Text style={shared.subheading}>Review and accept the terms</Text>
          <Text style={shared.soft}>Please read each point before confirming your agreement.</Text>
          {termsLoading ? (
            <NimbrelLoading compact label="Loading current terms and conditions..." />
          ) : error !== '' && !terms ? (
            <MessageBanner tone="error" testID="readiness.submitDialog.error">
              {error}
            </MessageBanner>
          ) : terms ? (
            <View style={shared.gap}>
              <ServerText style={shared.subheading} testID="readiness.submitDialog.termsTitle">
                {terms.title}
              </ServerText>
              <ServerText style={shared.soft}>{`Version ${terms.version}`}</ServerText>
              {terms.points.map((point, index) => (
                // Points are plain texts that may repeat; their place is their number.
                <Text key={index} style={shared.body}>
                  <Text style={shared.strong}>{`${index + 1}. `}</Text>
                  <ServerText>{point}</ServerText>
                </Text>
              ))}
              <CheckboxMobile
                checked={ticked}
                onToggle={props.onToggleTick}
                accessibilityLabel={`${TERMS_AGREEMENT} ${TERMS_SCOPE}`}
                label={TERMS_AGREEMENT}
                disabled={submitting}
                testID="readiness.submitDialog.accept"
              >
                <Text style={shared.caption}>{TERMS_SCOPE}</Text>
              </CheckboxMobile>
            </View>
          ) : null}
          <ActionButtonMobile
            label="Reload current terms"
            icon="refresh-cw"
            variant="secondary"
            loading={termsLoading}
            loadingLabel="Loading terms..."
            disabled={termsLoading || submitting}
            onPress={props.onReloadTerms}
            testID="readiness.submitDialog.reloadTerms"
          />
        </AppCard>
        <InstructionsPanel
          title="What happens next?"
          steps={[
            'Our team checks your profile and may ask you to correct or add information.',
            role === MobileRole.Vardel
              ? 'Booking shifts becomes available after your account is approved.'
              : 'Creating jobs and shifts becomes available after your account is approved.',
          ]}
        />
        <Text aria-live="polite" accessibilityLiveRegion="polite" style={shared.body} testID="readiness.submitDialog.status">
          {statusLine(props)}
        </Text>
        <ActionButtonMobile
          label="Submit profile for review"
          icon="send"
          fullWidth
          loading={submitting}
          loadingLabel="Submitting..."
          disabled={!canSubmit}
          onPress={props.onSubmit}
          testID="readiness.submitDialog.submit"
        />
        <ActionButtonMobile
          label="Cancel"
          icon="x"
          variant="secondary"
          fullWidth
          disabled={submitting}
          onPress={props.onClose}
          testID="readiness.submitDialog.cancel"
        />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * flexShrink lets the card give up height when the content is taller than the screen, leaving the
 * ScrollView to scroll; overflow clips that content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    ...sharedStyles.shadow,
    width: '100%',
    maxWidth: 420,
    flexShrink: 1,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  content: { padding: spacing.md, gap: spacing.md },
  grow: { flex: 1 },
});
