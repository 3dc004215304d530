// One shift in the shift manager: times, relative time, countdown, status,
// figures, notices and its Edit, publication and Delete buttons.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime, hourlyMoneyText, MONEY_UNAVAILABLE, type Job, type JobShift } from '../../../../shared';
import { CountdownTimerMobile } from '../../../../ui/status';
import { nimbrelStrings } from '../../../../ui/workspaceStrings';
import { colors, radius, spacing, typography } from '../../../../ui/theme';
import { ActionButtonMobile, LineIcon } from '../../../../ui/widgets';
import { ShiftDisplayMobile, shiftRosterSurface } from '../../shared';
import { manageCardModel } from '../form/shiftSetRules';

/**
 * What the parent list supplies for one card. The card keeps no state of its own: clock, busy flag
 * and publication standing come in as props, and presses go out through the callbacks.
 */
export interface ManageShiftCardProps {
  /**
   * Zero-based; the badge, the spoken labels and the test ids add one, so index 0 reads S1.
   */
  index: number;
  job: Job;
  shift: JobShift;
  /**
   * Null when the job has no readable server time; ManageShiftsView then still passes deviceNow,
   * so the model can tell a verified clock from the device's own.
   */
  now: number | null;
  /**
   * Decided by the parent from its split of the job's shifts, not worked out again here.
   */
  upcoming: boolean;
  /** A change is being sent: Edit waits for it. */
  busy: boolean;
  /** Device time, for a job without a readable server time. */
  deviceNow: number;
  onEdit: (shift: JobShift) => void;
  onTogglePublish: (shift: JobShift) => void;
  /**
   * Takes the job and index as well as the shift, unlike the two callbacks above, which get the
   * shift alone.
   */
  onDelete: (job: Job, shift: JobShift, index: number) => void;
}

/**
 * Shows a figure that is already text. Callers turn a missing number into 'Unavailable' first, so
 * an unknown figure is not mistaken for zero.
 */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.meta}>{label}</Text>
    </View>
  );
}

/**
 * Draws what manageCardModel decides and holds no timing or booking rules itself. memo compares
 * props shallowly, so the card redraws when the shift object, a callback or deviceNow changes
 * identity or value; the parent therefore passes callbacks straight from its hooks instead of
 * wrapping them per row.
 */
export const ManageShiftCard = memo(function ManageShiftCard({ index, job, shift, now, upcoming, busy, deviceNow, onEdit, onTogglePublish, onDelete }: ManageShiftCardProps) {
  // Fields that may be missing are null and are tested with !== null, because 0 is a real value: a
  // booked count of 0 shows "0", and 0 available of 2 required shows "0/2". A truthiness test
  // would turn both into 'Unavailable'.
  const card = manageCardModel(job, shift, now, upcoming, deviceNow);
  // Strict comparison: a missing or non-boolean flag counts as unpublished, so the card offers
  // Publish.
  const published = shift.isPublished === true;
  // The buttons extend this id: the first card is jobs.shifts.card.1 and its edit button
  // jobs.shifts.card.1.edit. Publish and Unpublish share the .publish ending, since only one of
  // them is drawn.
  const testID = `jobs.shifts.card.${index + 1}`;
  // Each card's buttons say which shift they act on, so a page of them stays apart when heard.
  const about = `shift ${index + 1}, ${formatDateTime(shift.startAt)}`;
  // The notices have an order: ended is tested before started, so a shift for which both hold
  // shows only the ended text. The "Refresh" hint beside Edit appears when the shift is neither
  // editable nor locked; a locked shift has its own line instead.
  return (
    <View style={[styles.card, shiftRosterSurface(shift)]} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.badge}>{`S${index + 1}`}</Text>
        <View style={styles.grow}>
          <Text style={styles.title}>{formatDateTime(shift.startAt)}</Text>
          <Text style={styles.meta}>{`${formatDateTime(shift.endAt)} end`}</Text>
        </View>
      </View>
      {card.relative ? <Text style={[styles.pill, card.ended ? styles.pillMuted : styles.pillBlue]}>{card.relative}</Text> : null}
      {card.countdownMs !== null ? <CountdownTimerMobile remainingMs={card.countdownMs} label={nimbrelStrings.ui.vardelBookingTiming.startingIn} /> : null}
      <ShiftDisplayMobile shift={shift} />
      <View style={styles.row}>
        <Stat label="Rate" value={hourlyMoneyText(shift.ratePerHour, 'GBP', MONEY_UNAVAILABLE)} />
        <Stat label="Unfilled" value={card.available !== null && card.required !== null ? `${card.available}/${card.required}` : 'Unavailable'} />
        <Stat label="Booked" value={card.booked !== null ? String(card.booked) : 'Unavailable'} />
      </View>
      {card.locked ? (
        <View style={styles.row}>
          <LineIcon name="lock" size={14} color={colors.brandBlueDark} />
          <Text style={styles.meta}>Booked shift terms are locked.</Text>
        </View>
      ) : null}
      {card.ended ? (
        <Text style={styles.meta}>This shift has ended. Publication changes are unavailable.</Text>
      ) : card.started ? (
        <Text style={styles.meta}>This shift has started. Publication changes are unavailable.</Text>
      ) : null}
      {card.clockNotice ? <Text style={styles.meta}>Refresh to verify publication eligibility.</Text> : null}
      <View style={styles.row}>
        <ActionButtonMobile label="Edit" accessibilityLabel={`Edit ${about}`} icon="edit-2" size="compact" variant="secondary" disabled={!card.editable || busy} onPress={() => onEdit(shift)} testID={`${testID}.edit`} />
        {!card.editable && !card.locked ? <Text style={styles.meta}>Refresh</Text> : null}
        {published ? (
          <ActionButtonMobile label="Unpublish" accessibilityLabel={`Unpublish ${about}`} icon="eye-off" size="compact" variant="secondary" disabled={!card.publishEnabled} onPress={() => onTogglePublish(shift)} testID={`${testID}.publish`} />
        ) : (
          <ActionButtonMobile label="Publish" accessibilityLabel={`Publish ${about}`} icon="send" size="compact" variant="primary" disabled={!card.publishEnabled} onPress={() => onTogglePublish(shift)} testID={`${testID}.publish`} />
        )}
        {card.deleteShown ? <ActionButtonMobile label="Delete" accessibilityLabel={`Delete ${about}`} icon="trash-2" size="compact" variant="danger" onPress={() => onDelete(job, shift, index)} testID={`${testID}.delete`} /> : null}
      </View>
    </View>
  );
});

/**
 * The card style comes first in its array, so the surface from shiftRosterSurface overrides any
 * property both set. The pill style gives the shape only; pillMuted or pillBlue adds the colours.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs, padding: spacing.sm, borderRadius: radius.md, borderWidth: 1, borderLeftWidth: 4, borderColor: colors.border, backgroundColor: colors.surface },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  badge: { color: colors.brandBlueDark, fontSize: typography.size.caption, fontWeight: typography.weight.bold, paddingHorizontal: spacing.xs, paddingVertical: 2, borderRadius: radius.sm, backgroundColor: colors.primarySoft },
  title: { color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  pill: { alignSelf: 'flex-start', fontSize: typography.size.caption, fontWeight: typography.weight.semibold, paddingHorizontal: spacing.xs, paddingVertical: 2, borderRadius: radius.sm },
  pillMuted: { color: colors.textSoft, backgroundColor: colors.inputFill },
  pillBlue: { color: colors.brandBlueDark, backgroundColor: colors.primarySoft },
  stat: { flex: 1, alignItems: 'center', padding: spacing.xs, borderRadius: radius.sm, backgroundColor: colors.inputFill },
  statValue: { color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
});
