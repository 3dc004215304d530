/*
 * Lists a booking's place counts, completion dates and billing status as plain lines of text. The
 * component gathers the figures from shared helpers, swaps in wording for those that are missing
 * and renders the lines in order. A null or undefined booking still gives the full list.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { bookingOutcomeCounts, formatBookingDateTime, type Booking } from '../../shared';
import { colors, fontFamilyStyle, spacing, typography } from '../theme';

export interface BookingOutcomeMobileProps {
  booking: Booking | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NOT_PROVIDED = 'Not provided';

/**
 * Only null counts as missing: 0 is a real figure and reads as "0".
 */
function count(value: number | null, fallback: string): string {
  return value === null ? fallback : String(value);
}

/** The completion figures of one booking. */
export function BookingOutcomeMobile({ booking, style, testID }: BookingOutcomeMobileProps) {
  const counts = bookingOutcomeCounts(booking);
  const completion = booking?.completion;
  // A label that is absent, empty or not a string becomes an empty string, which makes the billing
  // line fall back to the refresh wording.
  const completionLabel = typeof completion?.label === 'string' && completion.label !== '' ? completion.label : '';
  const completionMessage = typeof completion?.message === 'string' ? completion.message : '';
  const lines = [
    `Booked places: ${count(counts.booked, NOT_PROVIDED)}`,
    `Submitted completed places: ${count(counts.submitted, NOT_PROVIDED)}`,
    `Unfulfilled places: ${count(counts.unfulfilled, NOT_PROVIDED)}`,
    `Accepted completed places: ${count(counts.accepted, 'Pending or not recorded')}`,
    `Submitted: ${formatBookingDateTime(booking?.completionSubmittedAt)}`,
    `Concern deadline: ${formatBookingDateTime(booking?.completionConcernDeadlineAt)}`,
    `Completed-work billing: ${completionLabel || 'Refresh for completion status'}`,
  ];
  // Added last, so the seven lines before it keep their index keys whether or not there is a
  // message.
  if (completionMessage) lines.push(completionMessage);
  return (
    <View style={[styles.block, style]} testID={testID}>
      {lines.map((line, index) => (
        // The lines are fixed in number and order.
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  line: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
  },
});
