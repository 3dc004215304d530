/*
 * Draws an opened archived job: a hero with its description and incident count, and a card for
 * each shift with its capacity, bookings and register entries. The parts only display what they
 * are given; the one action, opening the incident history, goes back through a callback. Loosely
 * typed server fields pass through text, listOf or asRecord first, so a value of the wrong type
 * ends in a fallback wording or an empty list.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import {
  StatusColorCategory,
  asRecord,
  formatBookingDateTime,
  getShiftCapacity,
  shiftLabel,
  type Booking,
  type Job,
  type JobShift,
  moneyText,
} from '../../../shared';
import { BookingOutcomeMobile, StatusBadgeMobile } from '../../../ui/status';
import { ActionButtonMobile, headingProps, ServerText } from '../../../ui/widgets';
import { Metric, RegisterEntryRow, type ShiftRegisterEntry } from '../../employer-shifts';
import { ShiftDisplayMobile, shiftRosterSurface } from '../../employer-jobs';
import { ArchivedBadge } from './ArchivedJobCard';
import { jobIncidentCount, jobPlace, jobTitle, NOT_RECORDED, unfilledLine } from './archiveRules';
import { archiveStyles as styles } from './archiveStyles';

/**
 * Returns an empty string for anything that is not a string, so `text(x) || fallback` covers
 * missing, empty and mistyped values alike. Numbers are not converted: 5 gives the fallback.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The top of the read-only record: what the job was and its incident history. */
export const ArchivedJobHero = memo(function ArchivedJobHero({ job, onOpenIncidents }: { job: Job; onOpenIncidents: () => void }) {
  // The job's own status, apart from the archived badge. It serves as both the badge's status and
  // its label, and the row is left out when it is empty.
  const status = text(job.status);
  return (
    <View style={styles.stack} testID="archive.detail">
      <View style={styles.card}>
        <Text style={styles.eyebrow}>Read-only record</Text>
        <ServerText style={styles.title}>{jobTitle(job)}</ServerText>
        <View style={styles.row}>
          <ArchivedBadge />
        </View>
        <ServerText style={styles.meta}>{jobPlace(job, 'Postcode not recorded')}</ServerText>
        <ServerText style={styles.body}>{text(job.description) || 'No job description recorded.'}</ServerText>
        <Text style={styles.meta}>{`Archived ${formatBookingDateTime(text(job.archivedAt))}`}</Text>
        {status ? (
          <View style={styles.row}>
            <StatusBadgeMobile category={StatusColorCategory.Job} status={status}>
              {status}
            </StatusBadgeMobile>
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.heading} {...headingProps(2)}>
          Incident history
        </Text>
        <Text style={styles.body}>{`${jobIncidentCount(job)} recorded across this job.`}</Text>
        <ActionButtonMobile
          label="View incident history"
          icon="arrow-right"
          iconPosition="right"
          variant="secondary"
          size="compact"
          onPress={onOpenIncidents}
          testID="archive.detail.incidents"
        />
      </View>
    </View>
  );
});

/**
 * Each field has its own fallback, so a partial booking still gives a readable entry. A booking by
 * Sam Guard of type individual with a guardCount of 1 reads 'Sam Guard (individual) · 1 guards'.
 */
function BookingRecord({ booking }: { booking: Booking }) {
  const record = asRecord(booking);
  // Tests the type rather than truthiness, so a count of 0 shows as '0'; a numeric string such as
  // '2' shows as 'Unknown'.
  const guards = typeof record.guardCount === 'number' ? String(record.guardCount) : 'Unknown';
  const type = text(record.bookedByType);
  return (
    <View style={styles.item}>
      <ServerText style={styles.body} selectable>
        {`${text(record.bookedByName) || 'Account name unavailable'} ${type ? `(${type})` : 'Account type unavailable'} · ${guards} guards`}
      </ServerText>
      <ServerText style={styles.meta} selectable>
        {`Reference: ${text(record.bookingRef) || 'Not recorded'} · ${text(record.status) || 'Status unavailable'}`}
      </ServerText>
      <Text style={styles.meta}>{`Booked: ${formatBookingDateTime(text(record.bookedAt))}`}</Text>
      <BookingOutcomeMobile booking={booking} />
      {text(record.noShowReason) ? <ServerText style={styles.meta}>{`Concern: ${text(record.noShowReason)}`}</ServerText> : null}
      {text(record.noShowReviewReason) ? <ServerText style={styles.meta}>{`Admin review: ${text(record.noShowReviewReason)}`}</ServerText> : null}
    </View>
  );
}

/**
 * Lets `.length` and `.map` work on a field that is missing or null, which then draws the "none
 * recorded" line.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface ArchivedShiftCardProps {
  job: Job;
  shift: JobShift;
  /**
   * Zero-based position in the job. It feeds the shift label and the test ids, so the first shift
   * is 'archive.detail.shift0'.
   */
  index: number;
}

/** One shift of the record with its bookings and register entries. */
export const ArchivedShiftCard = memo(function ArchivedShiftCard({ job, shift, index }: ArchivedShiftCardProps) {
  // The available figure goes into unfilledLine with the shift: two places required, one booked
  // and one incident read '1 unfilled places · 1 incidents'.
  const capacity = getShiftCapacity(shift);
  // Comes last in the style array so that its values override the card's; the toned style joins in
  // only when a left border colour is set.
  const surface = shiftRosterSurface(shift);
  // The cast checks nothing; BookingRecord tests the fields it prints one by one.
  const bookings = listOf(shift.bookings) as Booking[];
  // Each entry goes through asRecord before the cast, as its shape is not known here either.
  const register = listOf(asRecord(shift).register).map((entry) => asRecord(entry) as ShiftRegisterEntry);
  const message = text(shift.employerMessage);
  // Bookings are keyed by reference and register entries by id, with the position as a fallback.
  // These values must be unique within a shift for React to tell the rows apart.
  return (
    <View style={[styles.card, surface.borderLeftColor ? styles.toned : null, surface]} testID={`archive.detail.shift${index}`}>
      <View style={styles.besideRow}>
        <ServerText style={styles.heading}>{shiftLabel(shift, index)}</ServerText>
        <View style={styles.beside}>
          <ShiftDisplayMobile shift={shift} />
        </View>
      </View>
      <Text style={styles.meta}>{`${formatBookingDateTime(text(shift.startAt))} to ${formatBookingDateTime(text(shift.endAt))}`}</Text>
      <View style={styles.figures}>
        <Metric label="Required" value={capacity.required} />
        <Metric label="Booked" value={capacity.booked} />
        <Metric label="Rate" value={moneyText(shift.ratePerHour, job.currency || 'GBP', NOT_RECORDED)} testID={`archive.detail.shift${index}.rate`} />
      </View>
      <Text style={styles.meta}>{unfilledLine(shift, capacity.available)}</Text>
      {message ? <ServerText style={styles.body}>{`Instructions: ${message}`}</ServerText> : null}
      <View style={styles.section}>
        <Text style={styles.heading} {...headingProps(2)}>
          Booking history
        </Text>
        {bookings.length === 0 ? (
          <Text style={styles.meta}>No bookings recorded for this shift.</Text>
        ) : (
          bookings.map((booking, bookingIndex) => <BookingRecord key={text(asRecord(booking).bookingRef) || String(bookingIndex)} booking={booking} />)
        )}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading} {...headingProps(2)}>
          Register entries
        </Text>
        {register.length === 0 ? (
          <Text style={styles.meta}>No register entries recorded.</Text>
        ) : (
          register.map((entry, entryIndex) => <RegisterEntryRow key={text(entry.id) || String(entryIndex)} entry={entry} />)
        )}
      </View>
    </View>
  );
});
