/*
 * Draws one shift as a card that shows its main facts when closed and adds schedule, staffing and
 * cost when open. The shared helpers turn the shift into label, capacity, status and schedule
 * first, and the markup then places those values with fallback texts for gaps. Whether it is open
 * comes from the parent when expanded is given, otherwise from the card's own state. Card surface,
 * heading and chevron all run the same toggle, while delete and full details go to the parent's
 * callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  formatBookingDateTime,
  formatBookingSchedule,
  hourlyMoneyText,
  MONEY_UNAVAILABLE,
  moneyText,
  formatShiftDuration,
  getShiftCapacity,
  getShiftStatus,
  shiftLabel,
  type Job,
  type JobShift,
} from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, sharedStyles, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, LineIcon, ServerText } from '../../../ui/widgets';
import { fill } from './fill';
import { ShiftDisplayMobile } from './ShiftDisplayMobile';
import { shiftRosterSurface } from './shiftRosterSurface';
import { cardTexts } from './cardTexts';

const employerTexts = nimbrelStrings.ui.employer;
const untitled = nimbrelStrings.ui.dashboard.employerSummary.untitledJob;
/**
 * Widens the touch area of the 32-point round buttons by 8 on each side, giving 8 + 32 + 8 = 48
 * points each way without drawing them larger.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface ShiftCardProps {
  shift: JobShift;
  /**
   * Reaches shiftLabel just when displayLabel is missing or empty; the card does not use it for
   * anything else.
   */
  shiftIndex: number;
  job: Job;
  displayLabel?: string;
  /**
   * When given, even as false, it overrules the card's own state. Pair it with onToggleExpanded,
   * since presses then have to change this value for the card to move.
   */
  expanded?: boolean;
  /**
   * Read once as the initial state; changing it after the first render has no effect on a mounted
   * card.
   */
  defaultExpanded?: boolean;
  /**
   * Replaces the card's own toggling altogether: when present, the internal state is left
   * untouched.
   */
  onToggleExpanded?: () => void;
  /**
   * The delete button is drawn just when this is given. The card asks for no confirmation before
   * calling it.
   */
  onDelete?: () => void;
  /**
   * Called from the button at the foot of the open card, so the card has to be expanded first.
   */
  onPressDetails: () => void;
  testID?: string;
}

/**
 * One labelled value in a wrapping row. The wide flag raises the minimum width from 90 to 160,
 * used for the start and end, which hold a date and a time.
 */
function Cell({ label, value, wide, strong }: { label: string; value: string; wide?: boolean; strong?: boolean }) {
  return (
    <View style={[styles.cell, wide && styles.wideCell]}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={[styles.cellValue, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/** One shift of a job: label, codes, places, London schedule and status; details when expanded. */
export function ShiftCard({
  shift,
  shiftIndex,
  job,
  displayLabel,
  expanded,
  defaultExpanded = false,
  onToggleExpanded,
  onDelete,
  onPressDetails,
  testID = 'jobs.shiftCard',
}: ShiftCardProps) {
  // Created on every render path, as hooks must be, even when the parent controls the card and
  // this value is ignored.
  const [ownExpanded, setOwnExpanded] = useState(defaultExpanded);
  // The ?? matters: with || a parent passing false could not hold the card closed once the
  // internal state was true.
  const open = expanded ?? ownExpanded;
  // The truth test sends an empty displayLabel to shiftLabel as well, so the heading does not go
  // blank on ''.
  const label = displayLabel ? displayLabel : shiftLabel(shift, shiftIndex);
  // The functional update flips the latest value, so two quick presses cancel out even if no
  // render came between them.
  const toggle = () => (onToggleExpanded ? onToggleExpanded() : setOwnExpanded((value) => !value));
  // The figures are shown only when capacity.known is true; places and count both test it first,
  // so an unknown capacity appears as text and not as a number.
  const capacity = getShiftCapacity(shift);
  // Used for one decision: the status code line is hidden when the status equals 'Display
  // unavailable'. The comparison is with that exact text, so a change of wording in getShiftStatus
  // has to be repeated there.
  const status = getShiftStatus(shift);
  // Both parts appear in the schedule row, and the date also goes into the spoken name when the
  // shift has no reference code.
  const schedule = formatBookingSchedule(shift?.startAt, shift?.endAt);
  // Applies to the hourly rate and the shift cost alike. It is taken from the job, not the shift,
  // and a missing, blank or non-string currency becomes GBP.
  const currency = typeof job?.currency === 'string' && job.currency ? job.currency : 'GBP';
  // Parts that are missing or blank are dropped: a city alone gives just the city with no
  // separator, and with neither the result is '' and the whole location row is left out.
  const site = [job?.siteName, job?.city].filter((part) => typeof part === 'string' && part !== '').join(' · ');
  // Stands both in the tile and in its accessibility label, so the number seen and the number
  // heard agree.
  const places = capacity.known ? String(capacity.required) : employerTexts.guardPlacesUnavailable;
  // Heard as shown, then its job and its code (or day), so a list of "Shift 1" cards stays apart.
  const named = [label, job?.title || untitled, shift?.referenceCode || schedule.date].join(', ');
  // The chevron's name starts with what a press will do, so it changes with open. The heading uses
  // the bare name and leaves its condition to aria-expanded.
  const toggleLabel = `${open ? cardTexts.collapse : cardTexts.expand} ${named}`;
  // Guards the three staffing cells with one test: either all of them show their numbers or all of
  // them show the unavailable text.
  const count = (value: number | null | undefined) => (capacity.known ? String(value) : employerTexts.guardPlacesUnavailable);

  // The outer Pressable is not accessible, because as one accessible element it would hide the
  // buttons inside it from a screen reader. Touches go to the innermost Pressable, so a tap on the
  // heading toggles once, not twice, and a tap on delete does not also toggle the card. The roster
  // surface comes after styles.card and overrides it where both set a property. ShiftDisplayMobile
  // stays mounted in both conditions and just switches to compact when closed.
  return (
    <Pressable
      onPress={toggle}
      accessible={false}
      style={[styles.card, shiftRosterSurface(shift)]}
      testID={testID}
    >
      <View style={styles.top}>
        <Pressable
          onPress={toggle}
          style={styles.heading}
          accessibilityRole="button"
          accessibilityLabel={named}
          aria-expanded={open}
          testID={`${testID}.heading`}
        >
          <ServerText style={styles.label}>{label.toUpperCase()}</ServerText>
          <ServerText style={styles.jobTitle} numberOfLines={2}>
            {job?.title || untitled}
          </ServerText>
        </Pressable>
        {onDelete ? (
          <Pressable
            onPress={onDelete}
            hitSlop={HIT_SLOP}
            style={styles.roundButton}
            accessibilityRole="button"
            accessibilityLabel={fill(cardTexts.deleteFor, { label: named })}
            testID={`${testID}.delete`}
          >
            <LineIcon name="trash-2" size={18} color={colors.red700} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={toggle}
          hitSlop={HIT_SLOP}
          style={styles.roundButton}
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          aria-expanded={open}
          testID={`${testID}.chevron`}
        >
          <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.primary} />
        </Pressable>
      </View>

      <View style={styles.facts}>
        {shift?.referenceCode ? (
          <View style={styles.tile} accessible accessibilityLabel={`${employerTexts.shiftCode}: ${shift.referenceCode}`}>
            <Text style={styles.cellLabel}>{employerTexts.shiftCode}</Text>
            <ServerText style={styles.cellValue} selectable>
              {shift.referenceCode}
            </ServerText>
          </View>
        ) : null}
        <View style={styles.tile} accessible accessibilityLabel={`${employerTexts.guardPlaces}: ${places}`}>
          <Text style={styles.cellLabel}>{employerTexts.guardPlaces}</Text>
          <Text style={styles.cellValue}>{places}</Text>
        </View>
      </View>

      {shift?.statusCode && status !== 'Display unavailable' ? (
        <ServerText style={styles.meta} selectable>{`${employerTexts.shiftStatusCode}: ${shift.statusCode}`}</ServerText>
      ) : null}

      {site ? (
        <View style={styles.line}>
          <LineIcon name="map-pin" size={14} color={colors.textSoft} />
          <ServerText style={styles.meta}>{site}</ServerText>
        </View>
      ) : null}

      <View style={styles.schedule}>
        <LineIcon name="calendar" size={16} color={colors.primary} />
        <View>
          <Text style={styles.scheduleDate}>{schedule.date}</Text>
          <Text style={styles.meta}>{`${schedule.time}${cardTexts.london}`}</Text>
        </View>
      </View>

      <ShiftDisplayMobile shift={shift} compact={!open} />

      {open ? (
        <View style={styles.details}>
          <Text style={styles.section}>{cardTexts.scheduleSection}</Text>
          <View style={styles.cells}>
            <Cell label={cardTexts.start} value={formatBookingDateTime(shift?.startAt)} wide />
            <Cell label={cardTexts.end} value={formatBookingDateTime(shift?.endAt)} wide />
            <Cell label={cardTexts.duration} value={formatShiftDuration(shift)} />
          </View>
          <Text style={styles.section}>{cardTexts.staffingSection}</Text>
          <View style={styles.cells}>
            <Cell label={cardTexts.required} value={count(capacity.required)} />
            <Cell label={cardTexts.booked} value={count(capacity.booked)} />
            <Cell label={cardTexts.unfilled} value={count(capacity.available)} />
          </View>
          <Text style={styles.section}>{cardTexts.costSection}</Text>
          <View style={styles.cells}>
            <Cell label={cardTexts.hourlyRate} value={hourlyMoneyText(shift?.ratePerHour, currency, MONEY_UNAVAILABLE)} />
            <Cell label={cardTexts.shiftCost} value={moneyText(shift?.employerCost, currency, MONEY_UNAVAILABLE)} strong />
          </View>
          <ActionButtonMobile
            label={cardTexts.viewFullDetails}
            icon="eye"
            variant="blue"
            fullWidth
            onPress={onPressDetails}
            accessibilityLabel={fill(cardTexts.viewDetailsFor, { label: named })}
            testID={`${testID}.details`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The round buttons are circles because their radius of 16 is half of 32; change the size and the
 * radius together, and HIT_SLOP with them. Cells grow from their minimum width to fill a row and
 * wrap when the next one no longer fits.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 5,
    padding: spacing.sm,
    gap: spacing.xs,
    ...sharedStyles.shadow,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  heading: { flex: 1 },
  label: { color: colors.primary, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.bold },
  jobTitle: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.semibold },
  roundButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tile: { borderRadius: radius.sm, backgroundColor: colors.inputFill, paddingHorizontal: spacing.sm, paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  schedule: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs, borderRadius: radius.sm, backgroundColor: colors.primarySoft },
  scheduleDate: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label, fontWeight: typography.weight.semibold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  details: { gap: spacing.xs, marginTop: spacing.xs },
  section: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label, fontWeight: typography.weight.bold },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  cell: { minWidth: 90, flexGrow: 1, padding: spacing.xs, borderRadius: radius.sm, backgroundColor: colors.inputFill },
  wideCell: { minWidth: 160 },
  cellLabel: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  cellValue: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  strong: { fontWeight: typography.weight.bold },
});
