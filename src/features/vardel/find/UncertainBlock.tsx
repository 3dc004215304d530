/*
 * Warns that a booking's result is unknown and offers two ways on: check the history here or open
 * the bookings. It only displays and reports presses; blocking further bookings is up to the code
 * that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, MessageBanner } from '../../../ui/widgets';
import { BOOKING_DIALOG_TEXTS } from './BookingDialog';
import { findStyles } from './findStyles';

/**
 * Worded apart from the dialog's own warning, which speaks of retrying the same booking, while
 * this one speaks of starting another.
 */
export const UNCERTAIN_BLOCK_TEXT = 'Booking result uncertain. Check booked history before trying another booking.';
export const VIEW_MY_BOOKINGS = 'View My Bookings';

export interface UncertainBlockProps {
  /**
   * Disables the history check alone. Viewing the bookings stays possible while a check is
   * running.
   */
  busy: boolean;
  onCheckHistory: () => void;
  onViewBookings: () => void;
}

/** Shown under the list while a sent booking has no known outcome: nothing else may be booked. */
export function UncertainBlock({ busy, onCheckHistory, onViewBookings }: UncertainBlockProps) {
  return (
    <View style={styles.block} testID="findShifts.uncertain">
      <MessageBanner tone="warning">{UNCERTAIN_BLOCK_TEXT}</MessageBanner>
      <View style={findStyles.buttons}>
        <ActionButtonMobile
          label={BOOKING_DIALOG_TEXTS.checkHistory}
          variant="blue"
          size="compact"
          disabled={busy}
          onPress={onCheckHistory}
          style={findStyles.grow}
          testID="findShifts.uncertain.checkHistory"
        />
        <ActionButtonMobile
          label={VIEW_MY_BOOKINGS}
          variant="secondary"
          size="compact"
          onPress={onViewBookings}
          style={findStyles.grow}
          testID="findShifts.uncertain.viewBookings"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
});
