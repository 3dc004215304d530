/*
 * Draws one booking as a card that folds open and shut, in a live and an upcoming form. The card
 * holds no state: the caller passes in the row, the current time and whether the card is open, and
 * gets presses back through two callbacks. Texts about the row come from the dashboard rules, and
 * the time-based background comes from a helper that is exported so other lists can tint their
 * rows the same way.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillText, formatBookingSchedule, shiftTimeSurface, type JobShift } from '../../../shared';
import { CountdownTimerMobile, StatusBadgeMobile } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, LineIcon, ServerText } from '../../../ui/widgets';
import {
  DASHBOARD_TEXTS,
  rowBookedByLine,
  rowDetailsName,
  rowPlacesLine,
  rowReferenceLine,
  rowRemainingMs,
  rowSpokenName,
  rowTitle,
  type DashboardBookingRow,
} from './dashboardRules';

const details = nimbrelStrings.ui.vardelShiftDetails;

/** The row's times and places as a shift, for the shift-time background. */
export function rowSurface(row: DashboardBookingRow, now: number) {
  // Only the start, the end and the booked guard count are filled in. The cast hides the other
  // shift fields from the compiler, so if the surface rule comes to read another field, it must be
  // added here by hand.
  return shiftTimeSurface({ startAt: row.startAt, endAt: row.endAt, bookedGuardCount: row.bookedGuardCount } as JobShift, now);
}

/**
 * Open or shut is the caller's to keep: the card reports its row key on a toggle and the whole row
 * when details are asked for.
 */
export interface DashboardShiftCardProps {
  readonly row: DashboardBookingRow;
  readonly live: boolean;
  readonly expanded: boolean;
  /**
   * Milliseconds, shared by the background and the countdown so both describe the same moment. A
   * new value makes the memoised card render again.
   */
  readonly now: number;
  readonly company: boolean;
  /**
   * Takes the key so that one function can serve all cards. Memo compares props by identity, so
   * callbacks rebuilt on every parent render would make it useless.
   */
  readonly onToggle: (key: string) => void;
  readonly onDetails: (row: DashboardBookingRow) => void;
}

/** One own booking on Home, collapsed until its summary is pressed. */
export const DashboardShiftCard = memo(function DashboardShiftCard({ row, live, expanded, now, company, onToggle, onDetails }: DashboardShiftCardProps) {
  // Used twice below, on the card and on the schedule box inside it. It comes last in both style
  // lists, so whatever it sets wins over the card's own styles.
  const surface = rowSurface(row, now);
  const schedule = formatBookingSchedule(row.startAt, row.endAt);
  const spoken = rowSpokenName(row);
  // Built once and placed in one of two spots: the collapsed row or the schedule box of an open
  // upcoming card. A live card shows the in-progress text instead.
  const countdown = <CountdownTimerMobile remainingMs={rowRemainingMs(row, now)} label={nimbrelStrings.ui.vardelBookingTiming.startingIn} />;
  // Left empty when the shift has no title or its title repeats the job title or site name. With
  // job title "Gate watch" and shift title "Gate watch" no second line is drawn. Only an open live
  // card uses it.
  const subtitle = row.shiftTitle && row.shiftTitle !== row.jobTitle && row.shiftTitle !== row.siteName ? row.shiftTitle : '';
  // Live cards use minus when open and plus when shut; upcoming cards use chevron up and chevron
  // down.
  const icon = live ? (expanded ? 'minus' : 'plus') : expanded ? 'chevron-up' : 'chevron-down';
  // The row key makes the ids unique per booking; the toggle and the details button add their own
  // suffix to this one.
  const testID = `vardelDashboard.shift.${row.key}`;
  // A shut live card is just its summary line, while a shut upcoming card adds date, time and
  // countdown. The details button sits outside the pressable summary, so pressing it does not fold
  // the card. The last fact depends on the account: a company sees guard places, an individual the
  // booking reference.
  return (
    <View style={[styles.card, live ? styles.liveCard : null, surface]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={spoken}
        onPress={() => onToggle(row.key)}
        style={styles.summary}
        testID={`${testID}.toggle`}
      >
        <ServerText style={styles.title} numberOfLines={live ? 1 : 2}>
          {rowTitle(row)}
        </ServerText>
        <LineIcon name={icon} size={20} color={colors.text} aria-hidden />
      </Pressable>
      {!live && !expanded ? (
        <View style={styles.collapsedRow}>
          <View style={styles.flex}>
            <Text style={styles.meta}>{schedule.date}</Text>
            <Text style={styles.meta}>{schedule.time}</Text>
          </View>
          {countdown}
        </View>
      ) : null}
      {expanded ? (
        <View style={[styles.body, live ? null : styles.rule]}>
          {live ? (
            <View style={styles.collapsedRow}>
              <View style={styles.flex}>
                <ServerText style={styles.heading}>{row.jobTitle}</ServerText>
                {subtitle ? <ServerText style={styles.meta}>{subtitle}</ServerText> : null}
              </View>
              <StatusBadgeMobile category="booking" status={row.bookingStatus}>
                {details.booked}
              </StatusBadgeMobile>
            </View>
          ) : null}
          <View style={[styles.schedule, surface]}>
            <LineIcon name="calendar" size={18} color={live ? colors.green700 : colors.text} aria-hidden />
            <View style={styles.flex}>
              <Text style={[styles.meta, live ? styles.liveText : null]}>{schedule.date}</Text>
              <Text style={[styles.meta, live ? styles.liveText : null]}>{schedule.time}</Text>
              {live ? <Text style={styles.liveText}>{details.inProgress}</Text> : countdown}
            </View>
          </View>
          <View style={styles.fact}>
            <LineIcon name="map-pin" size={16} color={colors.textSoft} aria-hidden />
            <View style={styles.flex}>
              <ServerText style={styles.meta}>{row.siteName}</ServerText>
              <ServerText style={styles.meta}>{row.city}</ServerText>
            </View>
          </View>
          <View style={styles.fact}>
            <LineIcon name="user" size={16} color={colors.textSoft} aria-hidden />
            <ServerText style={styles.meta}>{rowBookedByLine(row)}</ServerText>
          </View>
          <View style={styles.fact}>
            <LineIcon name={company ? 'users' : 'hash'} size={16} color={colors.textSoft} aria-hidden />
            <ServerText style={styles.meta} selectable>
              {company ? rowPlacesLine(row) : rowReferenceLine(row)}
            </ServerText>
          </View>
          <ActionButtonMobile
            label={DASHBOARD_TEXTS.details}
            icon="external-link"
            variant="blue"
            size="compact"
            fullWidth
            accessibilityLabel={fillText(DASHBOARD_TEXTS.viewShift, { shift: rowDetailsName(row, company) })}
            onPress={() => onDetails(row)}
            testID={`${testID}.details`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The live style follows the card style, so it replaces the border colour and widens the left edge
 * from 1 to 4. The rule style is for upcoming cards only, where a line parts the body from the
 * summary.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface, padding: spacing.sm, gap: spacing.xs },
  liveCard: { borderColor: colors.green700, borderLeftWidth: 4 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, minHeight: 44 },
  title: { flex: 1, color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  heading: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.semibold },
  collapsedRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1 },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  liveText: { color: colors.green700, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.semibold },
  body: { gap: spacing.sm },
  rule: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm },
  schedule: { flexDirection: 'row', gap: spacing.sm, padding: spacing.xs, borderRadius: radius.sm },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
});
