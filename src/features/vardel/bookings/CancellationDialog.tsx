/*
 * Asks for confirmation before a cancellation, showing each booking in review.scope with its times
 * and guard places. The dialog is open exactly while review is not null, so closing it means the
 * parent clears the review. The job decides between exclusive and shared wording, and lateRefs
 * decides on the warnings. Confirming only calls onConfirm; progress and failure return as
 * cancelling and error.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asText, formatBookingDateTime, sharedRuleContent } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { spacing } from '../../../ui/theme';
import { MessageBanner, ServerText } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { CANCELLATION_TEXTS, isExclusive, itemKey } from './bookingsRules';
import type { OpenReview } from './useBookings';

export interface CancellationDialogProps {
  readonly review: OpenReview | null;
  /**
   * Blocks a second confirm and replaces the confirm label, taking priority over the exclusive and
   * shared wording.
   */
  readonly cancelling: boolean;
  /**
   * Shown below the bookings inside the open dialog, so a failed attempt can be read without
   * losing the list. An empty string draws nothing.
   */
  readonly error: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Lists every booking a cancellation covers and which of them are late. */
export function CancellationDialog({ review, cancelling, error, onCancel, onConfirm }: CancellationDialogProps) {
  // Without a review there is no job to look at, so this and late fall back to false while the
  // dialog is closed.
  const exclusive = review ? isExclusive(review.job) : false;
  // One late booking is enough to show the icon and the general rules at the top. The marks
  // further down are set for each booking: with three in scope and one in lateRefs, only that one
  // carries the late message.
  const late = review ? review.lateRefs.length > 0 : false;
  return (
    <ActionConfirmerMobile
      open={review !== null}
      destructive
      showIcon={late}
      title={exclusive ? CANCELLATION_TEXTS.exclusiveTitle : CANCELLATION_TEXTS.sharedTitle}
      copy={CANCELLATION_TEXTS.copy}
      cancelLabel={CANCELLATION_TEXTS.keep}
      confirmLabel={cancelling ? CANCELLATION_TEXTS.cancelling : exclusive ? CANCELLATION_TEXTS.exclusiveConfirm : CANCELLATION_TEXTS.sharedConfirm}
      confirmBusy={cancelling}
      confirmDisabled={cancelling}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="bookings.cancelDialog"
    >
      {review ? (
        <View style={styles.body}>
          {late ? (
            <MessageBanner tone="warning" testID="bookings.cancelDialog.lateRules">
              {sharedRuleContent.vardel.cancellationReview.split('\n').map((line) => (
                <Text key={line} style={findStyles.body}>
                  {line}
                </Text>
              ))}
            </MessageBanner>
          ) : null}
          {review.scope.map((item) => {
            // The text form is compared with lateRefs, so the entries there must be the same text
            // for a booking to be marked late.
            const ref = asText(item.booking.bookingRef);
            // Only a real number is shown: 0 gives "0", while a missing value or the text "3"
            // gives "Not provided".
            const places = typeof item.booking.guardCount === 'number' ? String(item.booking.guardCount) : 'Not provided';
            // The heading takes the shift's label, then the job's site name, then the word
            // "Shift", moving on whenever the text before is empty. The key comes from itemKey and
            // not from ref.
            return (
              <View key={itemKey(item)} style={[styles.item, findStyles.section]} testID={`bookings.cancelDialog.item.${ref}`}>
                <ServerText style={findStyles.strong}>{`${asText(item.shift.label) || asText(item.job.siteName) || 'Shift'} · Ref: ${ref}`}</ServerText>
                <Text style={findStyles.body}>
                  {`${formatBookingDateTime(asText(item.shift.startAt))} – ${formatBookingDateTime(asText(item.shift.endAt))}`}
                </Text>
                <Text style={findStyles.body}>{`${places} guard places`}</Text>
                {review.lateRefs.includes(ref) ? (
                  <MessageBanner tone="warning" testID={`bookings.cancelDialog.late.${ref}`}>
                    {CANCELLATION_TEXTS.lateBooking}
                  </MessageBanner>
                ) : null}
              </View>
            );
          })}
          {error ? (
            <MessageBanner tone="error" testID="bookings.cancelDialog.error">
              {error}
            </MessageBanner>
          ) : null}
        </View>
      ) : null}
    </ActionConfirmerMobile>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.sm },
  item: { gap: 2 },
});
