/*
 * Renders one cancellation record as a card, with a summary on top and further details that unfold
 * beneath it. The record's raw fields pass through the rule helpers and a small string filter
 * before any markup is built, so the markup mostly chooses between showing a prepared text and
 * leaving its row out. The card holds no state: whether it is open comes in as a prop, and presses
 * go back to the parent with the key or the record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  formatBookingDateTime,
  formatShiftWindow,
  StatusColorCategory,
} from '../../../shared';
import { StatusBadgeMobile } from '../../../ui/status';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, type LineIconName, ServerText } from '../../../ui/widgets';
import {
  cancellationStatusText,
  detailsTarget,
  guardPlacesText,
  hourlyRateText,
  locationText,
  reliabilityImpact,
  type ReliabilityImpactKind,
  type VardelCancellation,
} from './cancellationRules';

/**
 * The parent owns the open flag and the position number. Both callbacks receive the key or record
 * as an argument, so one function can serve every card in a list.
 */
export interface CancellationCardProps {
  record: VardelCancellation;
  /**
   * Passed back by onToggle and built into the test ids, so it has to be unique among the cards on
   * screen.
   */
  itemKey: string;
  number: number;
  open: boolean;
  onToggle: (key: string) => void;
  onViewDetails: (record: VardelCancellation) => void;
}

/**
 * One icon, label and value line. The value is selectable only on request, which the booking
 * reference uses so that it can be copied.
 */
function HistoryRow({ icon, label, value, selectable = false }: { icon: LineIconName; label: string; value: string; selectable?: boolean }) {
  return (
    <View style={styles.historyRow}>
      <LineIcon name={icon} size={16} color={colors.textSoft} aria-hidden style={styles.rowIcon} />
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <ServerText style={styles.value} selectable={selectable}>
          {value}
        </ServerText>
      </View>
    </View>
  );
}

/**
 * Typed as a full record over the impact kinds, so adding a kind without a look fails type
 * checking. The kind unrecorded, for example, gets the help icon in brand blue on the soft
 * surface, which sets it apart from the green of none.
 */
const IMPACT_LOOK: Readonly<Record<ReliabilityImpactKind, { icon: LineIconName; text: string; fill: string; border: string }>> = {
  warning: { icon: 'alert-triangle', text: colors.red700, fill: colors.white, border: colors.red700 },
  unrecorded: { icon: 'help-circle', text: colors.brandBlue, fill: colors.softSurface, border: colors.border },
  none: { icon: 'check-circle', text: colors.green700, fill: colors.green100, border: colors.green300 },
};

/**
 * Turns anything that is not a string into an empty string. The markup treats empty as absent, so
 * a null or numeric field drops its row and does not print as text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const VIEW_DETAILS = 'View cancelled booking details';

/**
 * memo compares props shallowly, so a card is skipped on a parent render only if the record and
 * both callbacks keep their identity. Inline arrow functions from the parent would make every card
 * render again.
 */
export const CancellationCard = memo(function CancellationCard({
  record,
  itemKey,
  number,
  open,
  onToggle,
  onViewDetails,
}: CancellationCardProps) {
  // Supplies two texts: the label for the badge, which is visible at once, and the note, which
  // appears only in the opened details.
  const status = cancellationStatusText(record.status);
  const impact = reliabilityImpact(record.status);
  // The look follows the kind alone, while the wording comes from impact.text, so changing one
  // does not touch the other.
  const look = IMPACT_LOOK[impact.kind];
  // May be empty. The toggle's label is trimmed for that case, giving "Show details for
  // cancellation" with no trailing space, and the view button falls back to its label without a
  // reference.
  const reference = text(record.bookingRef);
  // Used only to decide whether the view button is shown; the press hands over the whole record,
  // not this target.
  const target = detailsTarget(record);
  const places = guardPlacesText(record.guardCount);
  const rate = hourlyRateText(record.ratePerHour, record.currency);
  const location = locationText(record);
  // Worked out once and shown twice, in the heading and in the Shift time row, so the two cannot
  // differ.
  const window = formatShiftWindow(record.startAt, record.endAt);
  // Prefix for the test ids inside the card: the key BK-1 gives cancellations.card.BK-1, and its
  // toggle ends in .toggle. The screen's tests find cards by this pattern, so a change here breaks
  // them.
  const testID = `cancellations.card.${itemKey}`;
  // Shift title, employer, location, places, rate and booked time vanish when empty. The cancelled
  // time, shift time and reference rows stay; a missing cancelled time reads Not recorded.
  // Server-written titles and names go through ServerText, the card's own wording through Text.
  return (
    <AppCard spaced testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.number} testID={`${testID}.number`}>{`#${number}`}</Text>
        <View style={styles.rowText}>
          {text(record.jobTitle) ? <ServerText style={styles.title}>{record.jobTitle}</ServerText> : null}
          <Text style={styles.value}>{window}</Text>
          {text(record.siteName) ? <ServerText style={styles.soft}>{record.siteName}</ServerText> : null}
        </View>
      </View>
      <StatusBadgeMobile category={StatusColorCategory.Booking} status={text(record.status)} testID={`${testID}.status`}>
        {status.label}
      </StatusBadgeMobile>
      <HistoryRow icon="calendar" label="Cancelled" value={record.cancelledAt ? formatBookingDateTime(record.cancelledAt) : 'Not recorded'} />
      <View style={styles.historyRow}>
        <LineIcon name="shield" size={16} color={colors.textSoft} aria-hidden style={styles.rowIcon} />
        <View style={styles.rowText}>
          <Text style={styles.label}>Reliability</Text>
          <View style={[styles.impact, { backgroundColor: look.fill, borderColor: look.border }]} testID={`${testID}.impact`}>
            <LineIcon name={look.icon} size={14} color={look.text} aria-hidden />
            <Text style={[styles.impactText, { color: look.text }]}>{impact.text}</Text>
          </View>
        </View>
      </View>
      <Pressable
        onPress={() => onToggle(itemKey)}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Hide' : 'Show'} details for cancellation ${reference}`.trim()}
        aria-expanded={open}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        testID={`${testID}.toggle`}
      >
        <LineIcon name={open ? 'minus' : 'plus'} size={16} color={colors.brandBlueDark} aria-hidden />
        <Text style={styles.toggleText}>{open ? 'Hide details' : 'Show details'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.details} testID={`${testID}.details`}>
          <Text style={styles.value}>{status.note}</Text>
          {text(record.shiftTitle) ? <HistoryRow icon="file-text" label="Shift" value={text(record.shiftTitle)} /> : null}
          <HistoryRow icon="clock" label="Shift time" value={window} />
          {text(record.employerName) ? <HistoryRow icon="briefcase" label="Employer" value={text(record.employerName)} /> : null}
          {location ? <HistoryRow icon="map-pin" label="Location" value={location} /> : null}
          {places ? <HistoryRow icon="users" label="Guard places" value={places} /> : null}
          {rate ? <HistoryRow icon="credit-card" label="Hourly rate" value={rate} /> : null}
          {text(record.bookedAt) ? <HistoryRow icon="calendar" label="Booked" value={formatBookingDateTime(record.bookedAt)} /> : null}
          <HistoryRow icon="hash" label="Booking reference" value={reference} selectable />
          {target ? (
            <ActionButtonMobile
              label={VIEW_DETAILS}
              variant="secondary"
              icon="arrow-right"
              iconPosition="right"
              fullWidth
              accessibilityLabel={reference ? `${VIEW_DETAILS}, ${reference}` : VIEW_DETAILS}
              onPress={() => onViewDetails(record)}
              testID={`${testID}.view`}
            />
          ) : null}
        </View>
      ) : null}
    </AppCard>
  );
});

/**
 * Base for the styles at label size. It is spread first in each of them, so the properties written
 * after it win.
 */
const labelText = { ...fontFamilyStyle, fontSize: typography.size.label, lineHeight: typography.lineHeight.label };

/**
 * The rowText style takes the remaining width beside an icon or number, which lets long values
 * wrap inside the row; the impact box uses flex-start so that it hugs its text and does not
 * stretch.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  number: {
    ...labelText,
    color: colors.brandBlueDark,
    backgroundColor: colors.primarySoft,
    borderRadius: radius.sm,
    overflow: 'hidden',
    paddingHorizontal: spacing.xs,
    fontWeight: typography.weight.bold,
  },
  title: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  soft: { ...labelText, color: colors.textSoft },
  value: { ...labelText, color: colors.text },
  label: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.bold },
  historyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  rowIcon: { marginTop: 2 },
  rowText: { flex: 1, gap: 2 },
  impact: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  impactText: { ...labelText, fontWeight: typography.weight.bold },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.xs,
  },
  toggleText: { ...labelText, color: colors.brandBlueDark, fontWeight: typography.weight.bold },
  pressed: { opacity: 0.6 },
  details: { gap: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm },
});
