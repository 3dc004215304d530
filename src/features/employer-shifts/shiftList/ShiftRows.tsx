// The shift list's rows: a search result with its column header, and a shift card under its date.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getShiftCapacity } from '../../../shared';
import { colors, spacing } from '../../../ui/theme';
import { ShiftCard } from '../../employer-jobs';
import { detailStyles } from '../shared';
import type { ShiftListRow } from './shiftListRules';
import { shiftListTexts as t } from './shiftListTexts';
import { headingProps, ServerText } from '../../../ui/widgets';

/**
 * Shows figures only when the capacity is known, so a shift without figures is not read as having
 * no bookings. One booked of three required gives "1 / 3"; unknown capacity gives the unavailable
 * text.
 */
function bookedOfRequired(row: ShiftListRow): string {
  const capacity = getShiftCapacity(row.shift);
  return capacity.known ? `${capacity.booked} / ${capacity.required}` : t.unavailable;
}

/**
 * Name, job title and site go through ServerText, which keeps addresses and numbers in them from
 * becoming links. The three columns must stay in the order of ResultsHeader.
 */
export function SearchResult({ row }: { row: ShiftListRow }) {
  return (
    <View style={styles.resultRow}>
      <View style={styles.resultColumn}>
        <ServerText style={detailStyles.strong}>{row.shiftName}</ServerText>
        <ServerText style={detailStyles.body}>{row.jobTitle}</ServerText>
        <ServerText style={detailStyles.soft}>{row.site}</ServerText>
      </View>
      <View style={styles.resultColumn}>
        <Text style={detailStyles.body}>{row.schedule.date}</Text>
        <Text style={detailStyles.soft}>{`${row.schedule.time}${t.london}`}</Text>
      </View>
      <View style={styles.resultColumn}>
        <Text style={detailStyles.body}>{bookedOfRequired(row)}</Text>
        <Text style={detailStyles.soft}>{row.status}</Text>
      </View>
    </View>
  );
}

/**
 * Uses the same row and column styles as SearchResult, so the titles line up with the values
 * beneath them.
 */
export function ResultsHeader() {
  return (
    <View style={styles.resultRow}>
      <Text style={[detailStyles.strong, styles.resultColumn]}>{t.columnShift}</Text>
      <Text style={[detailStyles.strong, styles.resultColumn]}>{t.columnDate}</Text>
      <Text style={[detailStyles.strong, styles.resultColumn]}>{t.columnBooked}</Text>
    </View>
  );
}

/**
 * Memoised, so a card renders again only when its row, heading or onOpen changes by reference. A
 * caller that passes a new onOpen on every render loses that benefit.
 */
export const ShiftRowCard = memo(function ShiftRowCard({
  row,
  heading,
  onOpen,
}: {
  row: ShiftListRow;
  /**
   * Null marks a later row of the same day. Any string, even an empty one, draws a header.
   */
  heading: string | null;
  /**
   * Gets the whole row, because the caller needs its job, index and name as well as the shift.
   */
  onOpen: (row: ShiftListRow) => void;
}) {
  return (
    <View style={styles.rowBlock}>
      {heading !== null ? (
        <Text style={styles.dateHeading} {...headingProps(2)} testID="shifts.list.dateHeading">
          {heading}
        </Text>
      ) : null}
      <ShiftCard
        job={row.job}
        shift={row.shift}
        shiftIndex={row.index}
        displayLabel={row.shiftName}
        onPressDetails={() => onOpen(row)}
        testID="shifts.list.card"
      />
    </View>
  );
});

/**
 * Equal flex gives each of the three columns a third of the width left after the gaps, whatever
 * its text length.
 */
const styles = StyleSheet.create({
  resultRow: { flexDirection: 'row', gap: spacing.sm },
  resultColumn: { flex: 1 },
  rowBlock: { gap: spacing.sm },
  dateHeading: { color: colors.brandBlueDark, fontWeight: '700', fontSize: 16 },
});
