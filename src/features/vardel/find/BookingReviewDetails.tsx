/*
 * Shows what a booking contains: a summary that is always visible and a fuller section drawn when
 * expanded is true. Both parts read the same review object, and the wording and figures come from
 * the rule helpers, so this code decides only what is shown and in which order. An exclusive job
 * is presented as a whole package, a shared shift by its number of places. The parent owns the
 * expanded flag and changes it through onToggle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStrings, getVardelRuleContent, moneyText, penceToPounds, sharedRuleContent } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, spacing } from '../../../ui/theme';
import { headingProps, LineIcon, MessageBanner, ServerText } from '../../../ui/widgets';
import type { BookingReview } from './bookingCheckRules';
import { reviewShifts } from './bookingCheckRules';
import { isExclusiveJob } from './discoveryRules';
import { findStyles } from './findStyles';
import {
  BOOKING_VALUE_LABEL,
  bookingTotalPence,
  HOURLY_EARNINGS_LABEL,
  jobRows,
  REVIEW_DETAIL_TEXTS as T,
  reviewShiftLines,
  safetyLine,
  scheduleText,
  siteCityText,
  uniformLine,
} from './reviewDetailRules';

/**
 * Read once at module load; these texts are the same for companies and individuals. Wording that
 * differs between the two is looked up inside the full details.
 */
const confirmation = sharedRuleContent.vardel.bookingConfirmation;

export interface BookingReviewDetailsProps {
  review: BookingReview;
  /**
   * Changes the figures as well as the wording: it goes into the total and the shift lines, and
   * decides whether the chosen guard count is used.
   */
  company: boolean;
  expanded: boolean;
  onToggle: () => void;
}

/** What is about to be booked: the summary, then on request every detail and rule. */
export function BookingReviewDetails({ review, company, expanded, onToggle }: BookingReviewDetailsProps) {
  // The single shift is used here just for the one-place note. The shifts of a package are reached
  // through the review helpers instead.
  const { job, shift } = review;
  // Splits the summary in two. An exclusive job shows its rule and no place count; a shared one
  // shows the places to book, which is the review's guard count for a company and 1 for an
  // individual, whatever guardCount holds. With a guardCount of 3, a company reads 3 and an
  // individual reads 1.
  const exclusive = isExclusiveJob(job);
  // An exclusive job whose review yields no shifts has nothing to list, so a warning explains the
  // gap. The check is limited to exclusive jobs; a shared booking does not raise this warning.
  const packageMissing = exclusive && reviewShifts(review).length === 0;
  return (
    <View style={styles.block} testID="findShifts.booking.details">
      <Text style={findStyles.small}>{T.heading}</Text>
      <ServerText style={findStyles.title}>{job.title || T.jobMissing}</ServerText>
      <ServerText style={findStyles.soft}>{siteCityText(job)}</ServerText>
      <Text style={findStyles.body} testID="findShifts.booking.schedule">
        {scheduleText(review)}
      </Text>
      {exclusive ? <Text style={findStyles.body}>{confirmation.exclusiveRule}</Text> : null}
      {!exclusive ? (
        <Text style={findStyles.strong} testID="findShifts.booking.places">
          {`${T.placesToBook}${company ? review.guardCount : 1}`}
        </Text>
      ) : null}
      {company && !exclusive && shift.remainingGuardCount === 1 ? (
        <Text style={findStyles.body}>{nimbrelStrings.ui.vardelDiscovery.onePlaceLimit}</Text>
      ) : null}
      <View style={styles.value}>
        <Text style={findStyles.soft}>{BOOKING_VALUE_LABEL}</Text>
        <Text style={findStyles.title} testID="findShifts.booking.total">
          {moneyText(penceToPounds(bookingTotalPence(review, company)), job.currency)}
        </Text>
        <Text style={findStyles.soft}>{confirmation.grossDisclaimer}</Text>
        <Text style={findStyles.soft}>{commonStrings.ui.vardelPricing.roundingNote}</Text>
      </View>
      {packageMissing ? <MessageBanner tone="warning">{T.packageMissing}</MessageBanner> : null}

      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={({ pressed }) => [findStyles.row, styles.toggle, pressed && styles.pressed]}
        testID="findShifts.booking.toggle"
      >
        <Text style={[findStyles.strong, styles.toggleText]}>{expanded ? T.hideDetails : T.showDetails}</Text>
        <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.brandBlueDark} aria-hidden />
      </Pressable>

      {expanded ? <FullDetails review={review} company={company} /> : null}
    </View>
  );
}

/**
 * Mounted only while expanded, so the rows and shift lines are not worked out for a closed
 * summary. Row labels and line keys serve as React keys, so each must be unique within its own
 * list. The attendance text depends on company, while the cancellation and completion texts do
 * not.
 */
function FullDetails({ review, company }: { review: BookingReview; company: boolean }) {
  const { job } = review;
  const rules = getVardelRuleContent(company ? 'company' : 'individual');
  return (
    <View style={styles.block} testID="findShifts.booking.fullDetails">
      <Section title={T.jobSection}>
        {jobRows(job).map((row) => (
          <Text key={row.label} style={findStyles.body}>
            <Text style={findStyles.strong}>{`${row.label}: `}</Text>
            <ServerText>{row.value}</ServerText>
          </Text>
        ))}
      </Section>
      {reviewShiftLines(review, company).map((line) => (
        <Section key={line.key} title={line.heading}>
          <Text style={findStyles.body}>{line.window}</Text>
          <Figure label={T.duration} value={line.duration} />
          <Figure label={HOURLY_EARNINGS_LABEL} value={line.hourlyEarnings} />
          <Figure label={T.placesFigure} value={line.places} />
          <Figure label={BOOKING_VALUE_LABEL} value={line.estimate} />
          <Figure label={T.siteInstructions} value={line.instructions} />
        </Section>
      ))}
      <Section title={T.safetySection}>
        <Text style={findStyles.body}>{safetyLine(job)}</Text>
        <Text style={findStyles.body}>{uniformLine(job)}</Text>
      </Section>
      <Section title={T.attendanceSection}>
        <Text style={findStyles.body}>{rules.booking.attendance}</Text>
      </Section>
      <Section title={T.cancellationSection}>
        <Text style={findStyles.strong}>{T.yourCancellation}</Text>
        <Text style={findStyles.body}>{confirmation.cancellation}</Text>
        <Text style={findStyles.strong}>{T.employerCancellation}</Text>
        <Text style={findStyles.body}>{confirmation.employerCancellation}</Text>
      </Section>
      <Section title={T.completionSection}>
        <Text style={findStyles.body}>{confirmation.completion}</Text>
      </Section>
    </View>
  );
}

/**
 * Puts a level 3 heading above its children, so every block of the details can be reached in the
 * same way by a screen reader that moves by headings. New blocks should use it to keep that order
 * even.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={findStyles.section}>
      <Text {...headingProps(3)} style={findStyles.strong}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The value sits inside the same outer Text as its label, so the two wrap as one line of prose
 * instead of as two columns. It takes a ready-made string; any formatting of money or time has to
 * happen before the call.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text style={findStyles.body}>
      <Text style={findStyles.soft}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * The toggle keeps a minimum height of 44 so that the one-line label still gives a comfortable
 * touch target.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  value: { gap: 2, paddingVertical: spacing.xs },
  toggle: { justifyContent: 'space-between', minHeight: 44 },
  toggleText: { color: colors.brandBlueDark, flex: 1 },
  pressed: { opacity: 0.7 },
});
