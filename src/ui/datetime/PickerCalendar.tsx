/*
 * Draws one month as a grid of day buttons and reports presses through callbacks; it never changes
 * the pending date or the visible month itself, as both come in as props. Dates are read through
 * setup.fields, so the same markup serves device-local dates and London wall-clock dates. A press
 * on an arrow or a choice in a chooser goes out through onShowMonth, a press on a day through
 * onPickDay, and the new props redraw the grid. The one piece of state is a counter that remounts
 * the choosers.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EntityAutocompleteField } from '../choosers/EntityAutocompleteField';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { LineIcon } from '../widgets/icons';
import { pressedStateProps } from '../widgets/pressedStateProps';
import { formatDayLabel, formatMonthTitle, MONTH_NAMES } from './pickerFormat';
import {
  isDayDisabled,
  monthGrid,
  nextMonthDisabled,
  previousMonthDisabled,
  sameDay,
  WEEKDAY_CAPTIONS,
  yearRange,
  yearsDescending,
  type PickerSetup,
} from './pickerModel';
import { datePickerTexts } from './texts';
import { headingProps } from '../widgets/headings';

/**
 * The chooser works on text, so months and years travel as strings and are turned back with Number
 * when chosen.
 */
interface Choice {
  value: string;
  label: string;
}

/**
 * Values are zero-based month indexes: March is "2". Built at module level, so the list keeps its
 * identity across renders.
 */
const MONTH_CHOICES: readonly Choice[] = MONTH_NAMES.map((label, index) => ({ value: String(index), label }));

/**
 * A calendar has to show some month, so clearing a chooser's text leaves the visible month alone.
 */
const ignoreClear = () => undefined;

export interface PickerCalendarProps {
  setup: PickerSetup;
  /**
   * Like visibleMonth, this must be a date of the calendar that setup.fields reads: in London mode
   * its UTC fields hold the London reading.
   */
  pending: Date;
  visibleMonth: Date;
  /**
   * Matters just for the year list, where it stands in for a bound that is not set.
   */
  now: Date;
  /**
   * The month may be -1 or 12 when an arrow crosses a year end, so the receiver has to roll it
   * over, as monthToShow does.
   */
  onShowMonth: (year: number, month: number) => void;
  /**
   * The cell is at 00:00; pickDay puts the pending time of day back on it.
   */
  onPickDay: (cell: Date) => void;
  testID?: string;
}

/** Month and year choosers (date-only), the month header, weekday captions and the day grid. */
export function PickerCalendar({ setup, pending, visibleMonth, now, onShowMonth, onPickDay, testID }: PickerCalendarProps) {
  const { fields, mode } = setup;
  const visibleYear = fields.year(visibleMonth);
  const visibleMonthIndex = fields.month(visibleMonth);
  // Dates compare by identity in a dependency list, so the memo below uses the number; an equal
  // but new Date would rebuild the grid.
  const visibleTime = visibleMonth.getTime();

  // The grid depends only on the month shown and the mode.
  const cells = useMemo(() => monthGrid(fields, new Date(visibleTime)), [fields, visibleTime]);

  // Redrawn after each choice so the choosers show the month actually shown,
  // also when a bound moved it.
  const [choiceCount, setChoiceCount] = useState(0);
  // Taken apart into two numbers because the returned array is new on each render and would defeat
  // the memo below. With no bounds in 2026 this gives 1906 and 2036.
  const [firstYear, lastYear] = yearRange(setup, now);
  // A stable list, so the year chooser keeps what the user types.
  const yearSource = useMemo<Choice[]>(
    () => yearsDescending(firstYear, lastYear).map((year) => ({ value: String(year), label: String(year) })),
    [firstYear, lastYear],
  );

  // The counter covers a choice that ends in the month already shown. With a minimum of 10 April
  // 2026 and April visible, choosing January is moved back to April by monthToShow: visibleTime
  // stays equal, and the raised count alone changes the key, so the chooser drops "January".
  const choose = (year: number, month: number) => {
    setChoiceCount((count) => count + 1);
    onShowMonth(year, month);
  };

  // The comparison is with the first of the minimum's month at 00:00, so visibleMonth must itself
  // be a first of the month; a mid-month date would leave the button enabled in the earliest
  // month.
  const prevDisabled = previousMonthDisabled(setup, visibleMonth);
  const nextDisabled = nextMonthDisabled(setup, visibleMonth);

  return (
    <View style={styles.container}>
      {mode === 'dateOnly' ? (
        <View style={styles.choosers} key={`${visibleTime}:${choiceCount}`}>
          <View style={styles.chooser}>
            <EntityAutocompleteField<Choice>
              label={datePickerTexts.month}
              source={MONTH_CHOICES}
              value={String(visibleMonthIndex)}
              displayField="label"
              valueField="value"
              onItemSelected={(choice) => choose(visibleYear, Number(choice.value))}
              onItemCleared={ignoreClear}
              testID={testID ? `${testID}.month` : undefined}
            />
          </View>
          <View style={styles.chooser}>
            <EntityAutocompleteField<Choice>
              label={datePickerTexts.year}
              source={yearSource}
              value={String(visibleYear)}
              displayField="label"
              valueField="value"
              onItemSelected={(choice) => choose(Number(choice.value), visibleMonthIndex)}
              onItemCleared={ignoreClear}
              testID={testID ? `${testID}.year` : undefined}
            />
          </View>
        </View>
      ) : null}

      <View style={styles.monthHeader}>
        <MonthButton
          label={datePickerTexts.prev}
          accessibilityLabel={datePickerTexts.previousMonth}
          icon="chevron-left"
          disabled={prevDisabled}
          onPress={() => onShowMonth(visibleYear, visibleMonthIndex - 1)}
        />
        <Text style={styles.monthTitle} {...headingProps(3)}>
          {formatMonthTitle(mode, visibleMonth)}
        </Text>
        <MonthButton
          label={datePickerTexts.next}
          accessibilityLabel={datePickerTexts.nextMonth}
          icon="chevron-right"
          disabled={nextDisabled}
          onPress={() => onShowMonth(visibleYear, visibleMonthIndex + 1)}
        />
      </View>

      <View style={styles.week}>
        {WEEKDAY_CAPTIONS.map((caption) => (
          <Text key={caption} style={styles.weekday}>
            {caption}
          </Text>
        ))}
      </View>

      <View style={styles.grid}>
        {cells.map((cell) => {
          // Tests the whole day, so a day whose bound falls at 09:00 stays enabled, and the time
          // is clamped after the press.
          const disabled = isDayDisabled(setup, cell);
          // Compares year, month and day, since the cell is at midnight while pending carries a
          // time.
          const selected = sameDay(fields, cell, pending);
          // Leading and trailing days of the neighbouring months are paler but can still be
          // pressed.
          const muted = fields.month(cell) !== visibleMonthIndex;
          // Later styles win: a day both muted and disabled gets opacity 0.35, not 0.55, and a
          // selected one keeps white text in either case.
          return (
            <Pressable
              key={cell.getTime()}
              accessibilityRole="button"
              accessibilityLabel={formatDayLabel(mode, cell)}
              aria-disabled={disabled}
              {...pressedStateProps(selected)}
              disabled={disabled}
              onPress={() => onPickDay(cell)}
              style={styles.cell}
            >
              <View
                style={[
                  styles.dayFace,
                  muted ? styles.dayMuted : null,
                  disabled ? styles.dayDisabled : null,
                  selected ? styles.daySelected : null,
                ]}
              >
                <Text
                  style={[
                    styles.dayText,
                    muted ? styles.dayTextMuted : null,
                    disabled ? styles.dayTextDisabled : null,
                    selected ? styles.dayTextSelected : null,
                  ]}
                >
                  {fields.day(cell)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface MonthButtonProps {
  label: string;
  accessibilityLabel: string;
  /**
   * Also decides the side: the left chevron goes before the text, the right one after it.
   */
  icon: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
}

function MonthButton({ label, accessibilityLabel, icon, disabled, onPress }: MonthButtonProps) {
  const iconView = <LineIcon name={icon} size={16} color={colors.brandBlueDark} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.monthButton, pressed ? styles.pressed : null, disabled ? styles.inactive : null]}
    >
      {icon === 'chevron-left' ? iconView : null}
      <Text style={styles.monthButtonText}>{label}</Text>
      {icon === 'chevron-right' ? iconView : null}
    </Pressable>
  );
}

/**
 * Has to stand above the style sheet, which spreads it while the module loads.
 */
const labelText = {
  ...fontFamilyStyle,
  fontSize: typography.size.label,
  lineHeight: typography.lineHeight.label,
} as const;

/**
 * Seven cells of 100/7 percent fill a row, so 42 wrap into six rows under the equally wide
 * captions. Spacing is padding inside the cell; a gap on the grid would push the seventh cell to
 * the next row.
 */
const styles = StyleSheet.create({
  container: { gap: spacing.sm },
  choosers: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  chooser: { flex: 1 },
  monthHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  monthTitle: {
    ...fontFamilyStyle,
    flex: 1,
    textAlign: 'center',
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
    color: colors.text,
  },
  monthButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 72,
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    borderRadius: radius.md,
    backgroundColor: colors.primarySoft,
  },
  monthButtonText: { ...labelText, fontWeight: typography.weight.bold, color: colors.brandBlueDark },
  pressed: { opacity: 0.76 },
  inactive: { opacity: 0.48 },
  week: { flexDirection: 'row' },
  weekday: {
    ...fontFamilyStyle,
    flex: 1,
    textAlign: 'center',
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    color: colors.textSoft,
    textTransform: 'uppercase',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, minHeight: 44, padding: 2 },
  dayFace: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: radius.sm },
  dayMuted: { opacity: 0.55 },
  dayDisabled: { opacity: 0.35 },
  daySelected: { backgroundColor: colors.brandBlueDark },
  dayText: { ...labelText, fontWeight: typography.weight.semibold, color: colors.text },
  dayTextMuted: { color: colors.textSoft },
  dayTextDisabled: { color: colors.muted },
  dayTextSelected: { color: colors.white, fontWeight: typography.weight.bold },
});
