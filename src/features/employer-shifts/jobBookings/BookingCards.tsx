// The job bookings screen's cards: the job, each shift with its bookings, and one Vardel's booking.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fillText, type Booking, type Job, type JobShift } from '../../../shared';
import { DialogFrame } from '../../../ui/dialogs';
import { StatusBadgeMobile } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, spacing, withColorOpacity } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, IconTile, LineIcon, MessageBanner, ServerText } from '../../../ui/widgets';
import { detailStyles } from '../shared';
import {
  bookingCountText,
  bookingModeText,
  bookingPlacesText,
  bookingShiftNames,
  bookingStatusLabel,
  bookingTexts as t,
  bookingTime,
  emptyBookingsText,
  jobLocation,
  shiftPlacesText,
  shiftScheduleText,
  vardelDisplayName,
  vardelTypeText,
} from './jobBookingsRules';
import type { SelectedBooking } from './useJobBookings';

/**
 * Stands in for the heading of the job card when the title is missing or empty.
 */
const untitled = nimbrelStrings.ui.dashboard.employerSummary.untitledJob;

/**
 * Looks the label up before choosing what to draw, so a status without a label gets soft plain
 * text instead of a badge with nothing to say.
 */
function StatusOrUnavailable({ booking }: { booking: Booking }) {
  const label = bookingStatusLabel(booking);
  return label ? (
    <StatusBadgeMobile category="booking" status={booking.status}>
      {`${label} `}
    </StatusBadgeMobile>
  ) : (
    <Text style={detailStyles.soft}>{`${t.valueUnavailable} `}</Text>
  );
}

/**
 * Pressing a row hands up the booking together with its shift name, because the holder card shows
 * both. The memo skips a render only while booking, shiftName and onSelect keep their identities,
 * so a callback created anew on each render would undo it.
 */
const BookingRow = memo(function BookingRow({
  booking,
  shiftName,
  onSelect,
}: {
  booking: Booking;
  shiftName: string;
  onSelect: (selected: SelectedBooking) => void;
}) {
  // Worked out once and used for both the visible text and the spoken label, so the two agree. A
  // name that holds an e-mail address has already become the fallback here.
  const name = vardelDisplayName(booking, t.nameUnavailable);
  // An explicit accessibility label takes the place of the row's own texts for a screen reader, so
  // it has to carry the name, type, status, places and shift by itself. Anything added to the
  // visible row needs adding to the label too.
  return (
    <Pressable
      onPress={() => onSelect({ booking, shiftName })}
      accessibilityRole="button"
      accessibilityLabel={fillText(t.viewVardel, {
        name,
        type: vardelTypeText(booking.bookedByType),
        status: bookingStatusLabel(booking) || t.valueUnavailable,
        places: bookingPlacesText(booking),
        shift: shiftName,
      })}
      style={({ pressed }) => [styles.tableRow, pressed && styles.pressed]}
      testID="jobBookings.row"
    >
      <View style={styles.avatar}>
        <LineIcon name={booking.bookedByType === 'company' ? 'users' : 'user'} size={18} color={colors.brandBlueDark} />
      </View>
      <View style={styles.rowIdentity}>
        {/* Each text ends a word apart from the next, for when the row's text is read as one. */}
        <ServerText style={detailStyles.strong}>{`${name} `}</ServerText>
        <Text style={detailStyles.soft}>{`${vardelTypeText(booking.bookedByType)} `}</Text>
        <StatusOrUnavailable booking={booking} />
      </View>
      <Text style={detailStyles.strong}>{bookingPlacesText(booking)}</Text>
      <LineIcon name="chevron-right" size={18} color={colors.textSoft} />
    </Pressable>
  );
});

/**
 * Draws one shift with its schedule, places and bookings. The table and the empty text exclude
 * each other: emptyBookingsText gives null only when the bookings array has at least one entry,
 * and that null is what switches the table on.
 */
export const ShiftBookingsCard = memo(function ShiftBookingsCard({
  shift,
  position,
  onSelect,
}: {
  shift: JobShift;
  /**
   * Zero-based place in the list, needed to number a shift that has no label.
   */
  position: number;
  onSelect: (selected: SelectedBooking) => void;
}) {
  // The heading uses displayName because the code has its own line below it. Rows get fullName, as
  // neither their label nor the holder card has a separate code line. A blank label with code SH-1
  // at position 0 gives "Shift 1" and "Shift 1 · SH-1".
  const names = bookingShiftNames(shift, position);
  // The count line does not depend on this value: an empty array shows a count of 0 as well as the
  // empty text, while a missing array shows the empty text alone.
  const empty = emptyBookingsText(shift);
  // A code that is not a string, or is only spaces, becomes empty and its line is left out.
  const code = typeof shift.referenceCode === 'string' ? shift.referenceCode.trim() : '';
  // Rows are keyed by booking reference, or by index when there is none. The two prefixes keep
  // these apart: a reference of "0" gives ref-0, while the first row without a reference gives
  // row-0.
  return (
    <AppCard spaced testID="jobBookings.shift">
      <View style={styles.heading}>
        <IconTile icon="calendar" />
        <View style={detailStyles.grow}>
          <ServerText style={detailStyles.strong} {...headingProps(3)}>
            {names.displayName}
          </ServerText>
          {code ? <ServerText style={detailStyles.soft}>{fillText(t.shiftCode, { code })}</ServerText> : null}
        </View>
      </View>
      <Text style={detailStyles.body}>{shiftScheduleText(shift)}</Text>
      <View style={styles.facts}>
        <Text style={detailStyles.soft}>{shiftPlacesText(shift)}</Text>
        {Array.isArray(shift.bookings) ? <Text style={detailStyles.soft}>{bookingCountText(shift.bookings.length)}</Text> : null}
      </View>
      {empty !== null ? (
        <Text style={detailStyles.soft}>{empty}</Text>
      ) : (
        <View style={styles.table}>
          <View style={styles.tableHead}>
            <Text style={styles.column}>{t.vardelColumn}</Text>
            <Text style={styles.column}>{t.placesColumn}</Text>
          </View>
          {(shift.bookings ?? []).map((booking, index) => (
            <BookingRow key={booking.bookingRef ? `ref-${booking.bookingRef}` : `row-${index}`} booking={booking} shiftName={names.fullName} onSelect={onSelect} />
          ))}
        </View>
      )}
    </AppCard>
  );
});

/**
 * Shows one booking in a dialog and keeps no state of its own. Dismissing the frame and pressing
 * the close button both call onClose, and the card goes away when the parent clears its selection.
 */
export function VardelCard({ booking, shiftName, onClose }: { booking: Booking; shiftName: string; onClose: () => void }) {
  // Draws one labelled line. A string is wrapped in the value style, while another node, such as
  // the status badge, is placed as it is because it brings its own styling. The selectable flag
  // therefore affects strings only; the booking reference sets it so that it can be copied.
  const fact = (label: string, value: React.ReactNode, selectable = false) => (
    <View style={styles.fact}>
      <Text style={[detailStyles.soft, detailStyles.grow]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={styles.factValue} selectable={selectable}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
  // The frame is visible without a condition because the screen mounts this card only while a
  // booking is selected. The content scrolls because the card's height is capped at that of its
  // container.
  return (
    <DialogFrame visible onDismiss={onClose} backdropColor={withColorOpacity(colors.brandBlueDark, 0.56)} cardStyle={styles.modalCard} testID="jobBookings.vardel">
      <ScrollView contentContainerStyle={styles.modalContent}>
        <View style={styles.heading}>
          <IconTile icon={booking.bookedByType === 'company' ? 'users' : 'user'} />
          <View style={detailStyles.grow}>
            <Text style={detailStyles.eyebrow} {...headingProps(3)}>
              {t.vardelDetails}
            </Text>
            <ServerText style={detailStyles.strong}>{vardelDisplayName(booking, t.nameUnavailable)}</ServerText>
            <Text style={detailStyles.soft}>{vardelTypeText(booking.bookedByType)}</Text>
          </View>
        </View>
        <Text style={detailStyles.strong}>{t.bookingDetails}</Text>
        <ServerText style={detailStyles.body}>{shiftName}</ServerText>
        {fact(t.placesOnShift, bookingPlacesText(booking))}
        {fact(t.bookingStatus, <StatusOrUnavailable booking={booking} />)}
        {fact(t.bookingReference, typeof booking.bookingRef === 'string' && booking.bookingRef ? booking.bookingRef : t.valueUnavailable, true)}
        {fact(t.bookedAt, bookingTime(booking.bookedAt))}
        <ActionButtonMobile label={t.close} icon="x" variant="secondary" fullWidth accessibilityLabel={t.closeVardel} onPress={onClose} testID="jobBookings.vardel.close" />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * Heads the list with the job's own facts. The shifts field has three outcomes: no array gives a
 * warning, an empty array gives a notice beside a count of 0, and a filled array gives just the
 * count. This keeps unknown shifts apart from a job that has none.
 */
export function JobCardBlock({ job }: { job: Job }) {
  const code = typeof job.referenceCode === 'string' ? job.referenceCode.trim() : '';
  // Only a count of 1 takes the singular text, so 0 and 2 both use the plural one.
  return (
    <AppCard spaced testID="jobBookings.job">
      <View style={styles.heading}>
        <IconTile icon="briefcase" />
        <View style={detailStyles.grow}>
          <ServerText style={detailStyles.title} {...headingProps(2)}>
            {job.title || untitled}
          </ServerText>
          {code ? <ServerText style={detailStyles.soft}>{fillText(t.jobCode, { code })}</ServerText> : null}
        </View>
      </View>
      <ServerText style={detailStyles.body}>{jobLocation(job)}</ServerText>
      <View style={styles.facts}>
        <View style={detailStyles.tag}>
          <Text style={detailStyles.pillText}>{bookingModeText(job.bookingMode)}</Text>
        </View>
        {Array.isArray(job.shifts) ? (
          <Text style={detailStyles.soft}>{fillText(job.shifts.length === 1 ? t.shiftCountOne : t.shiftCountMany, { count: job.shifts.length })}</Text>
        ) : null}
      </View>
      {!Array.isArray(job.shifts) ? <MessageBanner tone="warning">{t.shiftsUnavailable}</MessageBanner> : null}
      {Array.isArray(job.shifts) && job.shifts.length === 0 ? <MessageBanner>{t.noShifts}</MessageBanner> : null}
    </AppCard>
  );
}

/**
 * The avatar's radius is half of its 36-point side, which makes it a circle. The table hides its
 * overflow so that the tinted head follows the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.xs },
  table: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.md, overflow: 'hidden' },
  tableHead: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.sm, backgroundColor: colors.primarySoft },
  column: { fontWeight: '700', color: colors.brandBlueDark },
  tableRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 64, padding: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  pressed: { opacity: 0.7 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
  rowIdentity: { flex: 1, gap: 2 },
  modalCard: { width: '100%', maxWidth: 420, maxHeight: '100%', backgroundColor: colors.surface, borderRadius: radius.lg },
  modalContent: { gap: spacing.sm, padding: spacing.md },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs, borderTopWidth: 1, borderTopColor: colors.border },
  factValue: { fontWeight: '600', color: colors.text },
});
