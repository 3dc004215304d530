/*
 * Shows the fixed notice for a profile that is waiting for review; the wording comes from the
 * shared strings and the caller decides when to show it.
 */
import { Text } from 'react-native';

import { commonStrings } from '../../../shared';
import { MessageBanner } from '../../../ui/widgets';
import { onboardingStyles as styles } from '../shared';

const texts = commonStrings.ui.profileSubmission;

/**
 * The test id comes from the caller, so each place that shows the banner can be found separately.
 */
export function AwaitingReviewBanner({ testID }: { testID: string }) {
  return (
    <MessageBanner tone="warning" icon="clock" testID={testID}>
      <Text style={[styles.body, styles.strong]}>{texts.awaitingReview}</Text>
      <Text style={styles.body}>{texts.pendingDescription}</Text>
      <Text style={styles.body}>{texts.correctionsDescription}</Text>
      <Text style={styles.body}>{texts.decisionNotice}</Text>
    </MessageBanner>
  );
}
