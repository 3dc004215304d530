/*
 * Draws the card that replaces the overview after a submission: a success message, the
 * awaiting-review banner, what happens next and a button to leave. It keeps no state of its own;
 * the button only calls onViewOverview, and the parent decides when this card goes away.
 */
import { Text, View } from 'react-native';

import { MobileRole } from '../../../core/roles';
import { commonStrings } from '../../../shared';
import { ActionButtonMobile, AppCard, headingProps, MessageBanner } from '../../../ui/widgets';
import { AwaitingReviewBanner } from './AwaitingReviewBanner';
import { onboardingStyles as styles } from '../shared';

const texts = commonStrings.ui.profileSubmission;

/**
 * Pairs of title and description, shown in this order. The titles double as React keys, so no two
 * of them may be equal.
 */
const NEXT_STEPS: readonly (readonly [string, string])[] = [
  [texts.receivedStep, texts.receivedStepDescription],
  [texts.reviewStep, texts.nextReview],
  [texts.decisionStep, texts.decisionStepDescription],
];

/** Shown once a profile is under review, until the user asks for the overview. */
export function SubmissionConfirmation({ role, onViewOverview }: { role: string; onViewOverview: () => void }) {
  // Only the Vardel role gets its own closing note; any other role string, even an unknown one,
  // reads the employer text.
  return (
    <AppCard spaced testID="readiness.confirmation">
      <MessageBanner tone="success" testID="readiness.confirmation.success">
        <Text {...headingProps(2)} style={[styles.body, styles.strong]}>
          {texts.successTitle}
        </Text>
        <Text style={styles.body}>{texts.submittedDescription}</Text>
      </MessageBanner>
      <AwaitingReviewBanner testID="readiness.confirmation.awaiting" />
      <Text {...headingProps(2)} style={styles.subheading}>
        {texts.nextTitle}
      </Text>
      <View style={styles.gap}>
        {NEXT_STEPS.map(([title, description]) => (
          <Text key={title} style={styles.body}>
            <Text style={styles.strong}>{title}</Text>
            {`. ${description}`}
          </Text>
        ))}
      </View>
      <MessageBanner tone="info">{role === MobileRole.Vardel ? texts.nextVardel : texts.nextEmployer}</MessageBanner>
      <Text style={styles.soft}>{texts.trackReview}</Text>
      <ActionButtonMobile
        label={texts.viewOverview}
        icon="arrow-right"
        iconPosition="right"
        fullWidth
        onPress={onViewOverview}
        testID="readiness.confirmation.viewOverview"
      />
    </AppCard>
  );
}
