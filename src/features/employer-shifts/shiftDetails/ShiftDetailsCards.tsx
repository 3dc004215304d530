// The cards of the shift details screen, top to bottom.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fillText,
  formatBookingDateTime,
  hourlyMoneyText,
  moneyText,
  formatShiftDuration,
  getShiftCapacity,
  getStatusLabel,
  requirementFlagText,
  shiftAvailabilityText,
  type Booking,
  type Job,
  type JobShift,
} from '../../../shared';
import { BookingOutcomeMobile, StatusBadgeMobile } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, ServerText } from '../../../ui/widgets';
import { ShiftDisplayMobile, shiftRosterSurface } from '../../employer-jobs';
import { CoverageBar, DetailRow, detailStyles, detailTexts as t, EmptyState, InfoTile, Metric, NoteBlock, RegisterEntryRow, SectionHeading } from '../shared';
import { jobIncidentCount, shiftIncidentCount, sortedRegister } from './shiftDetailsRules';

/**
 * Narrows a loosely typed field to a string. Undefined, null and numbers all become '', so the
 * `text(x) || fallback` chains in these cards treat a missing value and an empty one alike; a
 * number such as 42 is dropped, not printed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A job without a currency string is shown in GBP. Only the currency passed to the formatters
 * changes; no amount is converted.
 */
const currencyOf = (job: Job) => (text(job.currency) ? text(job.currency) : 'GBP');

/**
 * The heading name is handed in because it depends on where the user came from, which the job and
 * shift alone cannot tell. The roster surface comes after the hero style in the array, so it wins
 * wherever both set the same property.
 */
export function SummaryCardBlock({ job, shift, displayName }: { job: Job; shift: JobShift; displayName: string }) {
  // The postcode brings its own leading space, so a missing one leaves no gap: site "Depot" and
  // city "Leeds" read "Depot · Leeds", with the postcode following the city only when there is
  // one.
  const postcode = text(job.postcode);
  return (
    <View style={[styles.hero, shiftRosterSurface(shift)]} testID="shiftDetails.summary">
      <ServerText style={detailStyles.eyebrow}>{job.title || t.jobShift}</ServerText>
      <ServerText style={detailStyles.title} {...headingProps(2)} testID="shiftDetails.summary.name">
        {displayName}
      </ServerText>
      {shift.referenceCode ? (
        <ServerText style={detailStyles.body} selectable>{`${nimbrelStrings.ui.employer.shiftCode}: ${shift.referenceCode}`}</ServerText>
      ) : null}
      <ServerText style={detailStyles.soft}>{`${text(job.siteName) || t.site} · ${text(job.city) || t.city}${postcode ? ` ${postcode}` : ''}`}</ServerText>
      <View style={styles.rule} />
      <ShiftDisplayMobile shift={shift} statusOnly />
      {shift.employerMessage ? <NoteBlock title={t.shiftInstructions}>{shift.employerMessage}</NoteBlock> : null}
    </View>
  );
}

/**
 * Rate and cost are two separate fields of the shift. The cost is not worked out here from rate
 * and duration, so a change to either figure must come with the shift itself. Both tiles share one
 * currency, so they cannot disagree on it.
 */
export function ScheduleCard({ job, shift }: { job: Job; shift: JobShift }) {
  const currency = currencyOf(job);
  return (
    <AppCard spaced testID="shiftDetails.schedule">
      <SectionHeading icon="calendar" title={t.scheduleTitle} description={t.scheduleDescription} />
      <View style={detailStyles.row}>
        <InfoTile icon="play" label={t.starts} value={formatBookingDateTime(shift.startAt)} />
        <InfoTile icon="square" label={t.ends} value={formatBookingDateTime(shift.endAt)} />
        <InfoTile icon="clock" label={t.duration} value={formatShiftDuration(shift)} />
        <InfoTile
          icon="dollar-sign"
          label={t.hourlyRate}
          value={hourlyMoneyText(shift.ratePerHour, currency, t.notAvailable)}
        />
        <InfoTile
          icon="credit-card"
          label={t.estimatedCost}
          value={moneyText(shift.employerCost, currency, t.notAvailable)}
          emphasis
        />
      </View>
    </AppCard>
  );
}

/**
 * Draws on two sources: the counts come from getShiftCapacity, the percentages from
 * shift.coverage. The percentages are not calculated from the counts, and a missing one is shown
 * as 0. When the capacity is unknown, a sentence replaces the figures and the bar, while the
 * metrics row and the availability note stay.
 */
export function CoverageCard({ shift }: { shift: JobShift }) {
  const capacity = getShiftCapacity(shift);
  // An unknown capacity is passed on as null, not 0, because 0 would claim that nobody is booked
  // or that no one is needed.
  const booked = capacity.known ? capacity.booked : null;
  const required = capacity.known ? capacity.required : null;
  return (
    <AppCard spaced testID="shiftDetails.coverage">
      <SectionHeading icon="pie-chart" title={t.coverageTitle} description={t.coverageDescription} />
      {capacity.known ? (
        <>
          <Text style={detailStyles.strong}>{fillText(t.placesBooked, { booked: capacity.booked ?? 0, required: capacity.required ?? 0 })}</Text>
          <Text style={detailStyles.soft}>
            {fillText(t.coveragePercent, { booked: shift.coverage?.bookedPercent ?? 0, unfilled: shift.coverage?.unfilledPercent ?? 0 })}
          </Text>
          <CoverageBar percent={shift.coverage?.bookedPercent ?? 0} booked={capacity.booked ?? 0} required={capacity.required ?? 0} />
        </>
      ) : (
        <Text style={detailStyles.soft}>{t.coverageUnavailable}</Text>
      )}
      <View style={styles.metrics}>
        <Metric label={t.required} value={required} />
        <Metric label={t.booked} value={booked} />
        <Metric label={t.unfilled} value={capacity.known ? capacity.available : null} />
      </View>
      <Text style={detailStyles.soft}>{`${shiftAvailabilityText(shift)} ${t.coverageNote}`}</Text>
    </AppCard>
  );
}

/**
 * The row is memoised with React's shallow comparison, so it skips a render only while the booking
 * object and both callbacks keep their identity. A callback created anew on each parent render
 * undoes that.
 */
export interface RosterRowProps {
  booking: Booking;
  /**
   * Decides whether the report button is there at all, whereas reportDisabled keeps it in place
   * but stops presses. The row applies no eligibility rule of its own.
   */
  canReport: boolean;
  reportDisabled: boolean;
  /**
   * Hands over the whole booking, because a concern needs its reference, its holder and its
   * completion flags; the history needs the reference alone.
   */
  onReport: (booking: Booking) => void;
  onHistory: (bookingRef: string) => void;
}

/** One booking on the shift: who holds it, its status, completion and concern record. */
export const RosterRow = memo(function RosterRow({ booking, canReport, reportDisabled, onReport, onHistory }: RosterRowProps) {
  // Falls back from the holder's name to the user id and then to a fixed text, so the row still
  // has a heading when the account's name is missing.
  const name = text(booking.bookedByName) || text(booking.bookedByUserId) || t.accountNameUnavailable;
  const type = text(booking.bookedByType) || t.accountTypeUnavailable;
  // The type check keeps a count of 0 as "0"; a plain `||` fallback would have turned it into the
  // unknown text.
  const guards = typeof booking.guardCount === 'number' ? String(booking.guardCount) : t.unknown;
  // A status without a label is shown as its raw code, and only a missing or empty one as not
  // available. The brackets are required: JavaScript rejects `??` and `||` mixed without them.
  const statusLabel = getStatusLabel('booking', booking.status) ?? (text(booking.status) || t.notAvailable);
  // Evidence that is not an array gives no lines instead of throwing. The prefix is repeated on
  // each line, so two references under one prefix make two separately selectable lines. Keys rest
  // on the index, which lets the same reference appear twice.
  const lines = (prefix: string, items: unknown) =>
    (Array.isArray(items) ? items : []).map((item, index) => (
      <ServerText key={`${prefix}${index}`} style={detailStyles.body} selectable>{`${prefix}${text(item)}`}</ServerText>
    ));
  return (
    <View style={styles.booking} testID="shiftDetails.roster.row">
      <View style={styles.bookingHead}>
        <View style={styles.identity}>
          <ServerText style={detailStyles.strong}>{name}</ServerText>
          <Text style={detailStyles.soft}>{`${type} · ${guards}${t.guards}`}</Text>
        </View>
        <StatusBadgeMobile category="booking" status={booking.status}>
          {statusLabel}
        </StatusBadgeMobile>
      </View>
      <ServerText style={styles.reference} selectable>{`${t.bookingPrefix}${text(booking.bookingRef) || t.referenceUnavailable}`}</ServerText>
      <Text style={detailStyles.soft}>{`${t.bookedPrefix}${formatBookingDateTime(booking.bookedAt)}`}</Text>
      <View style={styles.inset}>
        <BookingOutcomeMobile booking={booking} />
      </View>
      {booking.noShowReason ? <ServerText style={detailStyles.body} selectable>{`${t.concernPrefix}${booking.noShowReason}`}</ServerText> : null}
      {lines(t.employerEvidence, booking.noShowEvidence)}
      {booking.noShowDisputeReason ? <ServerText style={detailStyles.body} selectable>{`${t.vardelResponse}${booking.noShowDisputeReason}`}</ServerText> : null}
      {lines(t.vardelEvidence, booking.noShowDisputeEvidence)}
      {booking.noShowReviewDecision ? <ServerText style={detailStyles.body}>{`${t.adminDecision}${booking.noShowReviewDecision}`}</ServerText> : null}
      {booking.noShowReviewReason ? <ServerText style={detailStyles.body} selectable>{`${t.adminNote}${booking.noShowReviewReason}`}</ServerText> : null}
      {booking.noShowReason && booking.bookingRef ? (
        <ActionButtonMobile
          label={t.viewConcernHistory}
          icon="clock"
          variant="secondary"
          fullWidth
          onPress={() => onHistory(booking.bookingRef ?? '')}
          testID="shiftDetails.roster.history"
        />
      ) : null}
      {canReport ? (
        <ActionButtonMobile
          label={t.reportConcern}
          icon="flag"
          fullWidth
          disabled={reportDisabled}
          onPress={() => onReport(booking)}
          testID="shiftDetails.roster.report"
        />
      ) : null}
    </View>
  );
});

/**
 * Publication belongs to the job and status to the shift, so the two rows can differ. Any booking
 * mode other than "exclusive", a missing one included, is shown as shared.
 */
export function JobSiteCard({ job, shift }: { job: Job; shift: JobShift }) {
  // The trim removes the space left behind by a missing postcode: site "Depot" with address "North
  // Yard" gives "Depot, North Yard".
  const site = `${text(job.siteName) || t.site}, ${text(job.siteAddress)} ${text(job.postcode)}`.trim();
  const publication = getStatusLabel('publication', job.publishStatus) ?? (text(job.publishStatus) || t.notAvailable);
  const status = getStatusLabel('shift', shift.status) ?? (text(shift.status) || t.notAvailable);
  return (
    <AppCard spaced testID="shiftDetails.jobSite">
      <SectionHeading icon="map-pin" title={t.jobSiteTitle} />
      <View style={detailStyles.row}>
        <DetailRow icon="briefcase" label={t.job} value={job.title || t.untitledJob} />
        <DetailRow icon="map-pin" label={t.site} value={site} />
        <DetailRow icon="layers" label={t.bookingMode} value={job.bookingMode === 'exclusive' ? t.exclusive : t.shared} />
        <DetailRow icon="radio" label={t.jobPublication} value={publication} />
        <DetailRow icon="activity" label={t.shiftStatus} value={status} />
      </View>
    </AppCard>
  );
}

/**
 * The rows stay in place when the job states nothing, so a requirement nobody filled in remains
 * visible as such instead of vanishing from the card.
 */
export function RequirementsCard({ job }: { job: Job }) {
  // The empty object stands in for a missing group, so the flags below read as undefined and reach
  // requirementFlagText instead of throwing.
  const safety = job.safetyRequirements ?? {};
  const uniform = job.uniformRequirements ?? {};
  // Pairs each label with its colour, drops pairs without a usable string and joins the rest. With
  // a white shirt and a black jacket only, two parts remain with one " · " between them. No
  // separator is put between label and colour, so the label texts must bring their own. An empty
  // result falls back to the not specified text in the row below.
  const colours = [
    [t.shirt, uniform.shirtColor],
    [t.trousers, uniform.pantsColor],
    [t.jacket, uniform.jacketColor],
    [t.shoeColour, uniform.shoeColor],
  ]
    .filter(([, value]) => text(value) !== '')
    .map(([label, value]) => `${label}${value}`)
    .join(' · ');
  return (
    <AppCard spaced testID="shiftDetails.requirements">
      <SectionHeading icon="shield" title={t.requirementsTitle} />
      <View style={detailStyles.row}>
        <DetailRow icon="shield" label={t.helmet} value={requirementFlagText(safety.helmetRequired)} />
        <DetailRow icon="shield" label={t.shoes} value={requirementFlagText(safety.safetyShoesRequired)} />
        <DetailRow icon="eye" label={t.visibleJacket} value={requirementFlagText(uniform.visibleJacketRequired)} />
        <DetailRow icon="user" label={t.tie} value={requirementFlagText(uniform.tieRequired)} />
        <DetailRow icon="droplet" label={t.uniformColours} value={colours || t.notSpecified} />
      </View>
    </AppCard>
  );
}

/**
 * sortedRegister answers [] for a register that is missing or not a list, so the empty state
 * covers both that and a register without notes. It sorts a mapped copy, which leaves the shift's
 * own list in its order. Notes without an id take their sorted position as key.
 */
export function RegisterCard({ shift }: { shift: JobShift }) {
  const entries = sortedRegister(shift.register);
  return (
    <AppCard spaced testID="shiftDetails.register">
      <SectionHeading icon="clipboard" title={t.registerTitle} description={t.registerDescription} />
      {entries.length === 0 ? (
        <EmptyState icon="clipboard" message={t.noRegister} />
      ) : (
        entries.map((entry, index) => <RegisterEntryRow key={entry.id ?? `entry-${index}`} entry={entry} testID="shiftDetails.register.entry" />)
      )}
    </AppCard>
  );
}

/**
 * The job figure adds up the job's shifts, this one among them, so the two overlap and must not be
 * summed: shifts with 3 and 2 incidents give a job count of 5, and a shift count of 2 for the
 * second. The button stays available at zero.
 */
export function IncidentsCard({ job, shift, onOpen }: { job: Job; shift: JobShift; onOpen: () => void }) {
  return (
    <AppCard spaced testID="shiftDetails.incidents">
      <SectionHeading
        icon="alert-triangle"
        title={t.incidentsTitle}
        description={fillText(t.incidentsCount, { job: jobIncidentCount(job), shift: shiftIncidentCount(shift) })}
      />
      <ActionButtonMobile
        label={t.viewIncidents}
        icon="arrow-right"
        iconPosition="right"
        variant="secondary"
        fullWidth
        onPress={onOpen}
        testID="shiftDetails.incidents.open"
      />
    </AppCard>
  );
}

export function JobInfoCard({ job }: { job: Job }) {
  // Without this the card would be a heading over nothing. The test must name the same fields as
  // the notes below: a fourth note missing here would stay hidden on a job that has only that one.
  if (!job.summary && !job.description && !job.employerMessage) return null;
  return (
    <AppCard spaced testID="shiftDetails.jobInfo">
      <SectionHeading icon="file-text" title={t.jobInfoTitle} />
      {job.summary ? <NoteBlock title={t.jobSummary}>{job.summary}</NoteBlock> : null}
      {job.description ? <NoteBlock title={t.jobDescription}>{job.description}</NoteBlock> : null}
      {job.employerMessage ? <NoteBlock title={t.jobInstructions}>{job.employerMessage}</NoteBlock> : null}
    </AppCard>
  );
}

/**
 * In hero the left border overrides the general width, 4 against 1, to form the coloured edge. In
 * bookingHead the wrap works with identity's minimum width of 160: when the badge no longer fits
 * beside it, the badge moves to the next line instead of squeezing the name.
 */
const styles = StyleSheet.create({
  hero: {
    gap: spacing.xs,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 4,
    borderLeftColor: colors.brandBlueDark,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
  metrics: { flexDirection: 'row', gap: spacing.sm },
  booking: { gap: spacing.xs, padding: spacing.sm, borderWidth: 1, borderColor: colors.border, borderRadius: radius.md, backgroundColor: colors.softSurface },
  bookingHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.xs },
  identity: { flexGrow: 1, flexShrink: 1, minWidth: 160 },
  reference: { color: colors.brandBlueDark, fontWeight: '600' },
  inset: { backgroundColor: colors.white, borderRadius: radius.sm, padding: spacing.sm },
});
