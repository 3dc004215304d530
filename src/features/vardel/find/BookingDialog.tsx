/*
 * Draws the final confirmation step of a booking: messages first, then the review details, then
 * the agreement checkbox. It holds no state of its own; the open, busy, uncertain, agreed and
 * expanded flags come from the parent, and each press goes back through a callback. Confirming
 * needs the agreement ticked and no booking in flight or in doubt. Once a result is uncertain,
 * checking the history is the action offered in place of a second attempt.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getVardelRuleContent, sharedRuleContent } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { colors, radius, spacing } from '../../../ui/theme';
import { ActionButtonMobile, LineIcon, MessageBanner, toggleKeyProps } from '../../../ui/widgets';
import type { BookingReview } from './bookingCheckRules';
import { BookingReviewDetails } from './BookingReviewDetails';
import { findStyles } from './findStyles';

/**
 * Frozen because the object is shared: the uncertain-booking block reads its history button's
 * label from here, so a change of wording reaches both places.
 */
export const BOOKING_DIALOG_TEXTS = Object.freeze({
  title: 'Confirm shift booking',
  confirm: 'Confirm booking',
  confirming: 'Booking...',
  uncertain: 'Booking result uncertain. Check booked history before retrying.',
  checkHistory: 'Check booked history',
  agreementTitle: 'Booking agreement',
});

export interface BookingDialogProps {
  open: boolean;
  review: BookingReview;
  company: boolean;
  busy: boolean;
  /**
   * Independent of busy. While this is set, confirming stays blocked even with the agreement
   * ticked, since sending again could book the same shift twice.
   */
  uncertain: boolean;
  agreed: boolean;
  /**
   * Held by the parent, like agreed, so opening or closing the details does not disturb the tick.
   */
  detailsExpanded: boolean;
  /** The outcome of the last confirmation or history check, when there is one. */
  feedback: string;
  onToggleDetails: () => void;
  onToggleAgreement: () => void;
  onConfirm: () => void;
  /**
   * Stays available while the result is uncertain and is blocked only while busy.
   */
  onCheckHistory: () => void;
  onCancel: () => void;
}

export function BookingDialog({
  open,
  review,
  company,
  busy,
  uncertain,
  agreed,
  detailsExpanded,
  feedback,
  onToggleDetails,
  onToggleAgreement,
  onConfirm,
  onCheckHistory,
  onCancel,
}: BookingDialogProps) {
  // The shared sentence comes first, then the one for a company or an individual. The joined text
  // is both shown and read out in the checkbox's label, so the two cannot drift apart.
  const consent = `${sharedRuleContent.vardel.bookingConfirmation.consent} ${
    getVardelRuleContent(company ? 'company' : 'individual').booking.consent
  }`;
  // The tick is frozen while a request runs or its result is unknown, so the agreement on screen
  // stays as it was when the booking was sent. The same value goes to the press handler, the key
  // handler, the accessibility state and the dimming; they need to agree, or a keyboard could
  // still change a box that looks disabled.
  const agreementDisabled = busy || uncertain;
  return (
    <ActionConfirmerMobile
      open={open}
      title={BOOKING_DIALOG_TEXTS.title}
      showIcon={false}
      confirmLabel={busy ? BOOKING_DIALOG_TEXTS.confirming : BOOKING_DIALOG_TEXTS.confirm}
      confirmDisabled={!agreed || busy || uncertain}
      confirmBusy={busy}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="findShifts.booking"
    >
      {feedback ? (
        <MessageBanner tone="error" testID="findShifts.booking.feedback">
          {feedback}
        </MessageBanner>
      ) : null}
      {uncertain ? (
        <View style={styles.uncertain}>
          <MessageBanner tone="warning" announce testID="findShifts.booking.uncertain">
            {BOOKING_DIALOG_TEXTS.uncertain}
          </MessageBanner>
          <ActionButtonMobile
            label={BOOKING_DIALOG_TEXTS.checkHistory}
            variant="blue"
            size="compact"
            disabled={busy}
            onPress={onCheckHistory}
            testID="findShifts.booking.checkHistory"
          />
        </View>
      ) : null}
      <BookingReviewDetails review={review} company={company} expanded={detailsExpanded} onToggle={onToggleDetails} />
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={agreed}
        aria-disabled={agreementDisabled}
        accessibilityLabel={`${BOOKING_DIALOG_TEXTS.agreementTitle}. ${consent}`}
        disabled={agreementDisabled}
        onPress={onToggleAgreement}
        {...toggleKeyProps(onToggleAgreement, agreementDisabled)}
        style={({ pressed }) => [styles.agreement, agreementDisabled && styles.dimmed, pressed && styles.pressed]}
        testID="findShifts.booking.agreement"
      >
        <View style={[styles.box, agreed && styles.boxChecked]}>
          {agreed ? <LineIcon name="check" size={16} color={colors.white} aria-hidden /> : null}
        </View>
        <View style={styles.agreementText}>
          {/* The space keeps the title a word apart from the consent when the box's text is read as one. */}
          <Text style={findStyles.strong}>{`${BOOKING_DIALOG_TEXTS.agreementTitle} `}</Text>
          <Text style={findStyles.body}>{consent}</Text>
        </View>
      </Pressable>
    </ActionConfirmerMobile>
  );
}

/**
 * The box keeps its border and size in both states, and ticking changes just its fill, so the
 * consent text beside it does not shift.
 */
const styles = StyleSheet.create({
  uncertain: { gap: spacing.xs },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.primarySoft,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.brandBlueDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxChecked: { backgroundColor: colors.brandBlueDark },
  agreementText: { flex: 1, gap: 2 },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
