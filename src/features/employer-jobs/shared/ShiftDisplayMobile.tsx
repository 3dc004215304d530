/*
 * Draws the status and booked places of one shift in one of three layouts: full, compact or status
 * only. The words and the badge are worked out first, from the shift's status, status code and
 * publication, by a plain function that needs no rendering. The component adds the capacity to
 * that result and then picks the layout. A shift whose status, code or coverage can't be read
 * still gets a block, with fixed "unavailable" texts in place of figures.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  getShiftCapacity,
  getShiftStatus,
  JobShiftStatus,
  shiftAvailabilityText,
  StatusColorCategory,
  type JobShift,
} from '../../../shared';
import { StatusBadgeMobile } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, spacing, typography } from '../../../ui/theme';
import { cardTexts } from './cardTexts';
import { ServerText } from '../../../ui/widgets';

const employerTexts = nimbrelStrings.ui.employer;

/**
 * Both flags default to false, which gives the full layout. When both are set, statusOnly wins,
 * because it is tested first.
 */
export interface ShiftDisplayMobileProps {
  shift: JobShift;
  compact?: boolean;
  statusOnly?: boolean;
}

/** What the status block of a shift says; worked out apart from drawing so it can be read in tests. */
export function describeShiftDisplay(shift: JobShift) {
  const label = getShiftStatus(shift);
  // This compares with the exact wording returned by getShiftStatus, so the two texts must change
  // together. Otherwise an unreadable shift would be given a timing and a code line.
  const unavailable = label === 'Display unavailable';
  const code = typeof shift?.statusCode === 'string' ? shift.statusCode : '';
  // Only the last two characters decide the timing: J1S1C1T0 ends in T0 and reads as starting
  // soon, T1 reads "In progress", and any other ending of a readable code reads "Ended".
  const tail = code.slice(-2);
  const timing =
    unavailable || !code ? cardTexts.timeUnavailable : tail === 'T0' ? employerTexts.startingSoon : tail === 'T1' ? 'In progress' : 'Ended';
  const codeLine = !unavailable && code ? `${code} · ${timing}` : cardTexts.codeUnavailable;
  // Cancellation is read from the raw status and tested first, so it beats both a full label and
  // the publication state. It therefore also holds for a cancelled shift that has no code.
  const badge =
    shift?.status === JobShiftStatus.Cancelled
      ? { category: StatusColorCategory.Shift, status: 'cancelled' }
      : label === 'Full'
        ? { category: StatusColorCategory.Shift, status: 'full' }
        : { category: StatusColorCategory.Publication, status: shift?.presentation?.publication ?? '' };
  return { label, unavailable, code, timing, codeLine, badge };
}

/** The status and coverage block of one shift. */
export function ShiftDisplayMobile({ shift, compact = false, statusOnly = false }: ShiftDisplayMobileProps) {
  const { label, unavailable, code, timing, codeLine, badge } = describeShiftDisplay(shift);
  const capacity = getShiftCapacity(shift);
  // Known coverage has passed its checks, so the server's percentage is a whole number from 0 to 100.
  const percent = capacity.known ? Number(shift.coverage?.bookedPercent) : 0;
  const badgeView = (
    <StatusBadgeMobile category={badge.category as StatusColorCategory} status={badge.status} testID="shiftDisplay.status.badge">
      {label}
    </StatusBadgeMobile>
  );
  // Returns before the availability and the coverage note are built, so this layout has just the
  // badge and the code line, such as "J1S1C1T1 · In progress".
  if (statusOnly) {
    return (
      <View style={styles.row}>
        {badgeView}
        <ServerText style={styles.meta}>{codeLine}</ServerText>
      </View>
    );
  }
  const availability = <Text style={styles.meta}>{shiftAvailabilityText(shift)}</Text>;
  const note = <Text style={styles.note}>{cardTexts.coverageNote}</Text>;
  if (!compact) {
    // A readable code is not shown here, only its timing, and the timing is dropped when the badge
    // already says the same: for J1S1C1T1 both are "In progress", so beside is empty. Without a
    // readable code the longer code line is shown.
    const beside = unavailable || !code ? codeLine : timing === label ? '' : timing;
    return (
      <View style={styles.column} testID="shiftDisplay.full">
        <View style={styles.row}>
          {badgeView}
          {beside ? <ServerText style={styles.meta}>{beside}</ServerText> : null}
        </View>
        <Text style={styles.coverage}>
          {capacity.known
            ? `${capacity.booked} of ${capacity.required} places booked · Booked ${percent}%`
            : cardTexts.coverageUnavailable}
        </Text>
        {availability}
        {note}
      </View>
    );
  }
  // The compact layout shows the timing alone, even when the code is missing. With 1 of 4 booked,
  // the bar is filled to 25% of its width, while assistive technology is told 1 on a scale of 0 to
  // 4, so it reports places and not a percentage.
  return (
    <View style={styles.column} testID="shiftDisplay.compact">
      <View style={styles.row}>
        {badgeView}
        {timing !== label ? <Text style={styles.meta}>{timing}</Text> : null}
      </View>
      {capacity.known ? (
        <View>
          <View style={styles.row}>
            <Text style={styles.heading}>{`${capacity.booked} of ${capacity.required} places booked`}</Text>
            <Text style={styles.meta}>{`Booked ${percent}%`}</Text>
          </View>
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Booked guard places"
            accessibilityValue={{ min: 0, max: capacity.required ?? 0, now: capacity.booked ?? 0 }}
          >
            <View style={[styles.fill, { width: `${percent}%` as const }]} />
          </View>
        </View>
      ) : (
        <Text style={styles.heading}>{cardTexts.coverageUnavailable}</Text>
      )}
      {availability}
      {note}
    </View>
  );
}

/**
 * The track clips its content, which keeps the square fill inside the rounded ends. Track and fill
 * have the same height and should be changed together.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  coverage: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  heading: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label, fontWeight: typography.weight.bold },
  note: { color: colors.muted, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontStyle: 'italic' },
  track: { height: 6, borderRadius: radius.sm, backgroundColor: colors.inputFill, overflow: 'hidden', marginTop: 4 },
  fill: { height: 6, backgroundColor: colors.primary },
});
