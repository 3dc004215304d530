/*
 * Stacks up to three messages in a fixed order: load error, reliability, notice. Error and notice
 * need current to be true, while the reliability banner is drawn whatever current holds. Tone and
 * wording rules come from bookingsRules, and the buttons only call back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { Reliability } from '../../../shared';
import { ActionButtonMobile, MessageBanner } from '../../../ui/widgets';
import { spacing } from '../../../ui/theme';
import { BOOKINGS_TEXTS, noticeOffersCancellations, noticeTone, reliabilityBannerLines } from './bookingsRules';

export interface BookingsMessagesProps {
  /** Whether the page on show is the session's own: only then are its error and notice drawn. */
  readonly current: boolean;
  /**
   * An empty string means no failure, and then the retry button is gone too.
   */
  readonly error: string;
  /**
   * The text also drives the rest of its block: noticeTone picks the banner's tone from it, and
   * noticeOffersCancellations decides whether the cancellations button follows. Rewording a notice
   * can therefore change both.
   */
  readonly notice: string;
  readonly reliability: Reliability | null;
  readonly busy: boolean;
  readonly onRetry: () => void;
  readonly onCancellations: () => void;
}

/** The load failure with its retry, the reliability banner and the last action's notice. */
export function BookingsMessages({ current, error, notice, reliability, busy, onRetry, onCancellations }: BookingsMessagesProps) {
  // No record and a record without anything to say both end as an empty array, which hides the
  // banner. Otherwise the lines share one banner, one per row, with the error tone only when
  // suspended is exactly true and the warning tone in other cases.
  const reliabilityLines = reliability ? reliabilityBannerLines(reliability) : [];
  return (
    <>
      {current && error ? (
        <View style={styles.group}>
          <MessageBanner tone="error" testID="bookings.error">
            {error}
          </MessageBanner>
          <ActionButtonMobile
            label={BOOKINGS_TEXTS.tryAgain}
            variant="secondary"
            size="compact"
            icon="refresh-cw"
            disabled={busy}
            onPress={onRetry}
            testID="bookings.error.retry"
          />
        </View>
      ) : null}
      {reliabilityLines.length > 0 ? (
        <MessageBanner tone={reliability?.suspended === true ? 'error' : 'warning'} announce testID="bookings.reliability">
          {reliabilityLines.join('\n')}
        </MessageBanner>
      ) : null}
      {current && notice ? (
        <View style={styles.group}>
          <MessageBanner tone={noticeTone(notice)} testID="bookings.notice">
            {notice}
          </MessageBanner>
          {noticeOffersCancellations(notice) ? (
            <ActionButtonMobile
              label={BOOKINGS_TEXTS.viewMyCancellations}
              variant="secondary"
              size="compact"
              onPress={onCancellations}
              testID="bookings.notice.cancellations"
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
});
