// One concern of the list: its summary, and when opened its reports, answers and decision.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText as text, formatBookingDateTime, type Booking } from '../../../shared';
import { BookingOutcomeMobile, StatusBadgeMobile } from '../../../ui/status';
import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, LineIcon, ServerText } from '../../../ui/widgets';
import { detailStyles } from '../shared';
import { concernEyebrow, concernOutcomeLabel, concernSite, concernTexts as t, concernTitle, concernToggleName } from './concernsRules';

/**
 * Accepts any value, as the evidence fields may not hold a list: anything but an array gives an
 * empty list, and items without text are dropped. A length above 0 therefore means there is
 * something to show.
 */
const references = (items: unknown): string[] => (Array.isArray(items) ? items.map(text).filter((item) => item !== '') : []);

/**
 * The card keeps no open state. The caller passes it in and is told of a press by the booking
 * reference, while opening the shift hands over the whole row.
 */
interface ConcernCardProps {
  row: Booking;
  open: boolean;
  onToggle: (ref: string) => void;
  onOpenShift: (row: Booking) => void;
}

/**
 * memo skips drawing while all four props are the same by identity. The caller gains from this
 * only with stable callbacks, and must pass a new row object when a concern changes, since a row
 * altered in place would not be drawn again.
 */
export const ConcernCard = memo(function ConcernCard({ row, open, onToggle, onOpenShift }: ConcernCardProps) {
  // One value serves two uses: it is the reference shown beside the badge and the key passed to
  // onToggle.
  const ref = text(row.bookingRef);
  const own = references(row.noShowEvidence);
  // The two lists are treated differently when empty: the employer's own evidence line stays and
  // says that none was provided, while this one is left out.
  const theirs = references(row.noShowDisputeEvidence);
  // Stays empty until a decision is recorded, and the decision line then falls back to the pending
  // text.
  const decision = text(row.noShowReviewDecision);
  // Only the head is pressable. The summary and the details are its siblings, so selecting the
  // reference or pressing the shift button does not open or close the card. The details are
  // mounted only while open; inside them, the basic facts always have a line, with a fallback for
  // missing names, reasons and decisions, but the lines about a response, an admin note or a
  // review date appear only when their field is set. The shift button needs both a job ID and a
  // shift ID.
  return (
    <View style={detailStyles.card} testID="concerns.card">
      <Pressable
        onPress={() => onToggle(ref)}
        accessibilityRole="button"
        accessibilityLabel={concernToggleName(row)}
        aria-expanded={open}
        style={styles.head}
        testID="concerns.card.toggle"
      >
        {/* Each line ends a word apart from the next, for when the head's text is read as one. */}
        <View style={detailStyles.grow}>
          <Text style={detailStyles.eyebrow}>{`${concernEyebrow(row.concernType)} `}</Text>
          <ServerText style={detailStyles.strong}>{`${concernTitle(row)} `}</ServerText>
          <ServerText style={detailStyles.soft}>{concernSite(row)}</ServerText>
        </View>
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.brandBlueDark} />
      </Pressable>
      <View style={styles.summary}>
        <StatusBadgeMobile category="booking" status={row.status} testID="concerns.card.outcome">
          {concernOutcomeLabel(row)}
        </StatusBadgeMobile>
        <ServerText style={detailStyles.body} selectable>
          {ref}
        </ServerText>
      </View>
      {open ? (
        <View style={styles.details} testID="concerns.card.details">
          <BookingOutcomeMobile booking={row} />
          <ServerText style={detailStyles.body}>{`${t.vardel}${text(row.vardelName) || t.notRecorded}${row.vardelType ? ` · ${row.vardelType}` : ''}`}</ServerText>
          <Text style={detailStyles.body}>{`${t.shift}${formatBookingDateTime(row.startAt)}${t.to}${formatBookingDateTime(row.endAt)}`}</Text>
          <Text style={detailStyles.body}>{`${t.reported}${formatBookingDateTime(row.noShowReportedAt)}`}</Text>
          <ServerText style={detailStyles.body} selectable>{`${t.yourReport}${text(row.noShowReason) || t.notRecorded}`}</ServerText>
          <ServerText style={detailStyles.body} selectable>{`${t.yourEvidence}${own.length > 0 ? own.join('\n') : t.noneProvided}`}</ServerText>
          {row.noShowDisputedAt ? <Text style={detailStyles.body}>{`${t.vardelResponded}${formatBookingDateTime(row.noShowDisputedAt)}`}</Text> : null}
          {row.noShowDisputeReason ? <ServerText style={detailStyles.body} selectable>{`${t.vardelResponse}${row.noShowDisputeReason}`}</ServerText> : null}
          {theirs.length > 0 ? <ServerText style={detailStyles.body} selectable>{`${t.vardelEvidence}${theirs.join('\n')}`}</ServerText> : null}
          <ServerText style={detailStyles.body}>{`${t.adminDecision}${decision || t.pending}`}</ServerText>
          {row.noShowReviewReason ? <ServerText style={detailStyles.body} selectable>{`${t.adminNote}${row.noShowReviewReason}`}</ServerText> : null}
          {row.noShowReviewedAt ? <Text style={detailStyles.body}>{`${t.reviewed}${formatBookingDateTime(row.noShowReviewedAt)}`}</Text> : null}
          {row.jobId && row.shiftId ? (
            <ActionButtonMobile label={t.viewShift} variant="secondary" onPress={() => onOpenShift(row)} testID="concerns.card.shift" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The summary row may wrap, so a long reference moves below the badge on a narrow screen.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  summary: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  details: { gap: spacing.xs },
});
