/*
 * Draws one booked shift as a card and reports presses to its parent, keeping no state of its own.
 * Display values are worked out first from the booking, its shift and its job, together with the
 * given `now`; the markup below then only chooses which parts to show. A completed booking starts
 * from a short form with a toggle, and other bookings get the full body. Completion, cancelling
 * and responding to a concern each have a condition of their own, so a card may offer several of
 * them at once. `detailsParams` builds the route parameters for the details action separately.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  asRecord,
  asText,
  bookingAmount,
  bookingPlaces,
  formatBookingDateTime,
  formatBookingSchedule,
  getBookingProgress,
  parseInstant,
  recordId,
  shiftTimeSurface,
  StatusColorCategory,
  moneyText,
} from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { BookingOutcomeMobile, CountdownTimerMobile, StatusBadgeMobile } from '../../../ui/status';
import { colors, radius } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, ServerText } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { bookingStatusLabel, isCancellable, isExclusive, isUpcoming, itemEnd, itemKey, itemStart, type BookedItem } from './bookingsRules';

/**
 * The card only reports a press; what follows comes back through its props. The callbacks take the
 * whole item, except `onToggle`, which takes the item's key.
 */
export interface BookingCardActions {
  readonly onSubmit: (item: BookedItem) => void;
  readonly onDetails: (item: BookedItem) => void;
  readonly onCancel: (item: BookedItem) => void;
  readonly onConcern: (item: BookedItem) => void;
  readonly onToggle: (key: string) => void;
}

export interface BookingCardProps {
  readonly item: BookedItem;
  /**
   * One instant in milliseconds for the whole card, so the countdown, the upcoming state and the
   * cancel button are judged at the same moment.
   */
  readonly now: number;
  /**
   * Matters for a completed booking alone; with another status the card is drawn in full either
   * way.
   */
  readonly expanded: boolean;
  /**
   * Turns off the toggle, submit and cancel buttons. The details button follows `locked` instead,
   * and the concern button follows neither.
   */
  readonly busy: boolean;
  /** A cancellation or completion is running somewhere on the screen. */
  readonly locked: boolean;
  /**
   * Changes only the words on the submit button; `busy` is what disables it, so a card being
   * submitted needs both.
   */
  readonly submitting: boolean;
  readonly wide: boolean;
  /**
   * `memo` compares props by identity, so building a new object here on each parent render would
   * redraw the card each time.
   */
  readonly actions: BookingCardActions;
}

/**
 * A number, null or a missing field becomes '', which the code below treats as not provided.
 * Nothing is converted or trimmed.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Arguments are listed by preference: `first(undefined, '', 'Leeds')` gives 'Leeds'. A string of
 * spaces counts as a value and wins over later ones.
 */
function first(...values: unknown[]): string {
  for (const value of values) {
    const candidate = text(value);
    if (candidate !== '') return candidate;
  }
  return '';
}

/** One booked shift: schedule, place, figures, completion and its actions. */
export const BookingCard = memo(function BookingCard({ item, now, expanded, busy, locked, submitting, wide, actions }: BookingCardProps) {
  const { job, shift, booking } = item;
  const key = itemKey(item);
  const ref = asText(booking.bookingRef);
  const completion = asRecord(booking.completion);
  // These times feed the schedule and the countdown. The note about a missing booked schedule is
  // decided by the booking's own `startAt` and `endAt`, so it can appear beside a schedule that is
  // filled in.
  const start = itemStart(item);
  const end = itemEnd(item);
  const schedule = formatBookingSchedule(start, end);
  const places = bookingPlaces(booking.guardCount);
  // The booking's currency goes before the job's. The markup adds '/hr' unless this text is
  // exactly 'Not provided', so a change of that wording in `moneyText` has to be matched there.
  const rate = moneyText(bookingAmount(booking.ratePerHourPence, booking.ratePerHour), first(booking.currency, job.currency));
  // Its texts come first in the completion block: the label falls back to `completion.label` and
  // then to `statusLabel`, the message to `completion.message` and then to no line.
  const progress = getBookingProgress(item, now);
  const statusLabel = bookingStatusLabel(item);
  // Splits the full body in two: an upcoming shift gets the countdown, while another gets the
  // outcome and the completion block. The action buttons lie outside this split.
  const upcoming = isUpcoming(item, now);
  const completed = booking.status === 'completed';
  // The short form ends after a single schedule line, so place, figures and action buttons can be
  // reached only after expanding.
  const compact = completed && !expanded;
  const surface = shiftTimeSurface(shift, now, asRecord(job).archiveStatus === 'archived');
  // For these texts the booking's own value wins over the shift's, and the shift's over the job's.
  // The title stays '' when missing, because its uses have different fallbacks: 'Not provided' as
  // the heading, 'booked shift' in button labels.
  const jobTitle = first(booking.jobTitle, job.title);
  const siteName = first(booking.siteName, shift.siteName, job.siteName) || 'Site pending';
  // The shift title line is left out when it matches the site name apart from case and outer
  // spaces, as 'North Gate ' and 'north gate' do.
  const shiftTitle = first(booking.shiftTitle, shift.label) || 'Shift title not provided';
  const city = first(booking.city, shift.city, job.city) || 'City pending';
  const postcode = first(booking.postcode, job.postcode) || 'Postcode not provided';
  // Undefined leaves the countdown out. Otherwise the remaining time is this minus `now`:
  // 1,000,000 against 940,000 leaves 60,000 ms, one minute.
  const startMs = parseInstant(start);
  const testID = `bookings.card.${key}`;
  // What each action button says after its own words, so cards of one shift stay apart.
  const forCard = `${jobTitle || 'booked shift'}, reference ${ref || 'pending'}`;
  // For an exclusive job the words speak of several shifts, yet `onCancel` still receives just
  // this item, so the wider effect is up to the parent.
  const cancelLabel = isExclusive(job) ? 'Cancel remaining shifts' : 'Cancel booking';
  // Tells the toggles of several completed cards apart for a screen reader: the reference, else
  // the title, else a plain word.
  const subject = ref || jobTitle || 'details';

  return (
    <AppCard spaced style={[surface, wide ? styles.half : null]} testID={testID}>
      <View style={findStyles.row}>
        <StatusBadgeMobile category={StatusColorCategory.Booking} status={text(booking.status)}>
          {statusLabel}
        </StatusBadgeMobile>
        <ServerText selectable style={[findStyles.soft, styles.grow]}>
          {`Ref: ${ref || 'Pending'}`}
        </ServerText>
        {completed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${expanded ? 'Collapse' : 'Expand'} completed booking ${subject}`}
            aria-expanded={expanded}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => actions.onToggle(key)}
            style={styles.toggle}
            testID={`${testID}.toggle`}
          >
            <LineIcon name={expanded ? 'minus' : 'plus'} size={18} color={colors.brandBlueDark} />
          </Pressable>
        ) : null}
      </View>
      <ServerText style={findStyles.title}>{jobTitle || 'Not provided'}</ServerText>
      <ServerText style={findStyles.body}>{first(booking.employerName, job.employerName) || 'Not provided'}</ServerText>
      {shiftTitle.trim().toLowerCase() !== siteName.trim().toLowerCase() ? <ServerText style={findStyles.body}>{shiftTitle}</ServerText> : null}
      {compact ? (
        <View style={findStyles.row}>
          <LineIcon name="calendar" size={16} color={colors.textSoft} />
          <Text style={findStyles.body}>{`${schedule.date} · ${schedule.time}`}</Text>
        </View>
      ) : (
        <>
          <View style={styles.block}>
            <Text style={findStyles.strong}>{schedule.date}</Text>
            <Text style={findStyles.body}>{schedule.time}</Text>
            {upcoming && startMs !== undefined ? (
              <View style={findStyles.row}>
                <Text style={findStyles.soft}>{nimbrelStrings.ui.vardelBookingTiming.startingIn}</Text>
                <CountdownTimerMobile
                  compact
                  remainingMs={startMs - now}
                  label={nimbrelStrings.ui.vardelBookingTiming.startingIn}
                  testID={`${testID}.countdown`}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.block}>
            <ServerText style={findStyles.body}>{siteName}</ServerText>
            <ServerText style={findStyles.soft}>{`${city} / ${postcode}`}</ServerText>
          </View>
          <View style={findStyles.buttons}>
            <Text style={findStyles.body}>{`Hourly rate ${rate === 'Not provided' ? rate : `${rate} /hr`}`}</Text>
            <Text style={findStyles.body}>{`Booked places ${places ?? 'Not provided'}`}</Text>
          </View>
          {!text(booking.startAt) || !text(booking.endAt) ? (
            <Text style={findStyles.soft}>Missing booked schedule uses current shift dates where available.</Text>
          ) : null}
          <Text style={findStyles.soft}>{`Booked: ${formatBookingDateTime(text(booking.bookedAt))}`}</Text>
          {!upcoming ? (
            <>
              <BookingOutcomeMobile booking={booking} />
              <View style={[styles.block, findStyles.section]} testID={`${testID}.completion`}>
                <ServerText style={findStyles.strong}>{progress?.label || text(completion.label) || statusLabel}</ServerText>
                {progress?.billingLabel ? <Text style={findStyles.body}>{progress.billingLabel}</Text> : null}
                {progress?.message || text(completion.message) ? (
                  <ServerText style={findStyles.body}>{progress?.message || text(completion.message)}</ServerText>
                ) : null}
                {text(booking.completionSubmittedAt) ? (
                  <Text style={findStyles.soft}>{`Submitted: ${formatBookingDateTime(text(booking.completionSubmittedAt))}`}</Text>
                ) : null}
                {text(booking.completionConcernDeadlineAt) ? (
                  <Text style={findStyles.soft}>
                    {`Concern deadline: ${formatBookingDateTime(text(booking.completionConcernDeadlineAt))}`}
                  </Text>
                ) : null}
              </View>
            </>
          ) : null}
          {completion.canSubmit === true ? (
            <ActionButtonMobile
              label={submitting ? 'Submitting…' : 'Submit completion'}
              icon="check-circle"
              fullWidth
              disabled={busy}
              onPress={() => actions.onSubmit(item)}
              testID={`${testID}.submit`}
            />
          ) : null}
          <View style={findStyles.buttons}>
            <ActionButtonMobile
              label="View details"
              variant="secondary"
              size="compact"
              disabled={locked}
              accessibilityLabel={`View details for ${forCard}`}
              onPress={() => actions.onDetails(item)}
              style={findStyles.grow}
              testID={`${testID}.details`}
            />
            {isCancellable(item, now) ? (
              <ActionButtonMobile
                label={cancelLabel}
                accessibilityLabel={`${cancelLabel}, ${forCard}`}
                variant="dangerSoft"
                size="compact"
                icon="x-circle"
                disabled={busy}
                onPress={() => actions.onCancel(item)}
                style={findStyles.grow}
                testID={`${testID}.cancel`}
              />
            ) : null}
            {booking.canDispute === true ? (
              <ActionButtonMobile
                label="Respond to concern"
                accessibilityLabel={`Respond to concern, ${forCard}`}
                variant="secondary"
                size="compact"
                icon="message-circle"
                onPress={() => actions.onConcern(item)}
                style={findStyles.grow}
                testID={`${testID}.concern`}
              />
            ) : null}
          </View>
        </>
      )}
    </AppCard>
  );
});

/** The route parameters of a card's details action. */
export function detailsParams(item: BookedItem) {
  // The route gets identifiers in place of the records themselves, and `returnTo` is the same for
  // each card.
  return { jobId: recordId(item.job), shiftId: asText(item.shift.id), bookingRef: asText(item.booking.bookingRef), returnTo: 'Bookings' };
}

/**
 * `half` is a flex share and not a fixed 50 percent, so the card's width depends on what the
 * parent puts beside it in the row.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  grow: { flex: 1 },
  block: { gap: 2 },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
