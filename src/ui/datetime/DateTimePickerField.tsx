/*
 * Shows a date or date-time value as a button and, while a draft exists, the sheet in which it is
 * changed. On every render the props and the current time are read into a setup, which the
 * display, the bounds and the final text all use. Opening copies the setup's value into a draft;
 * the sheet's callbacks replace parts of that draft, and Done turns it into text for the parent.
 * The field text comes from the value alone, so it does not move while a choice is pending.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography } from '../theme';
import { LineIcon } from '../widgets/icons';
import { MessageBanner } from '../widgets/MessageBanner';
import { deviceNow } from './clock';
import { DateTimePickerSheet } from './DateTimePickerSheet';
import { formatPickerDate, LONDON_SUFFIX } from './pickerFormat';
import {
  clampPickerDate,
  confirmedText,
  firstOfMonth,
  monthToShow,
  pickDay,
  readPickerSetup,
  setMinute,
  stepHour,
  type PickerSetup,
} from './pickerModel';
import { datePickerTexts } from './texts';

export interface DateTimePickerFieldProps {
  label?: string;
  /**
   * Empty means no choice yet: date-only mode then shows the placeholder, the other modes show the
   * current time.
   */
  value?: string;
  /** Receives the chosen value's text on "Done". */
  onChange?: (text: string) => void;
  dateOnly?: boolean;
  /** Any non-empty zone selects the London date-time mode. */
  timeZone?: string;
  showTimeZoneLabel?: boolean;
  /**
   * The bounds use the same text form as `value`. Changing one while the sheet is open discards
   * the pending choice.
   */
  minimumValue?: string;
  maximumValue?: string;
  /**
   * Used only in date-only mode with an empty value.
   */
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  error?: string;
  testID?: string;
}

/**
 * The unconfirmed choice. The two dates move independently, so browsing months does not change the
 * chosen day.
 */
interface Draft {
  pending: Date;
  visibleMonth: Date;
}

/**
 * Clamps first and takes the month from the result, so the sheet opens on a month that holds the
 * selected day. With today on 10 June and a minimum of 1 July it opens on July.
 */
function freshDraft(setup: PickerSetup): Draft {
  const pending = clampPickerDate(setup, setup.valueDate);
  return { pending, visibleMonth: firstOfMonth(setup.fields, pending) };
}

/**
 * The app's date and date-time field. It owns no value: "Done" hands the choice
 * back through onChange, every other way out leaves the value alone.
 */
export function DateTimePickerField({
  label,
  value,
  onChange,
  dateOnly = false,
  timeZone,
  showTimeZoneLabel = true,
  minimumValue,
  maximumValue,
  placeholder,
  required = false,
  disabled = false,
  error,
  testID,
}: DateTimePickerFieldProps) {
  const now = deviceNow();
  const setup = readPickerSetup({ value, dateOnly, timeZone, minimumValue, maximumValue }, now);
  // A null draft means the sheet is closed, so there is no separate open flag that could disagree
  // with it.
  const [draft, setDraft] = useState<Draft | null>(null);
  const open = draft !== null;
  const errorId = `field-error-${useId()}`;

  // A change of the value, the mode or a bound while open starts the choice afresh.
  const inputsKey = JSON.stringify([value ?? '', dateOnly, timeZone ?? '', minimumValue ?? '', maximumValue ?? '']);
  const [seenKey, setSeenKey] = useState(inputsKey);
  // Setting state during render makes React render again before it shows anything, so the sheet
  // never pairs an old draft with a new setup. The key must be stored here, or the condition would
  // stay true and the render would loop.
  if (seenKey !== inputsKey) {
    setSeenKey(inputsKey);
    if (open) setDraft(freshDraft(setup));
  }

  const openPicker = () => {
    if (!disabled) setDraft(freshDraft(setup));
  };
  const closePicker = () => setDraft(null);
  // The text is worked out from the draft before the draft is cleared. The field does not store
  // it: the shown value changes only when the parent passes it back.
  const confirmPicker = () => {
    if (!draft) return;
    const text = confirmedText(setup, draft.pending);
    onChange?.(text);
    setDraft(null);
  };

  // Merges into the latest draft and keeps null as null, so a callback that arrives after closing
  // cannot reopen the sheet.
  const update = (next: Partial<Draft>) => setDraft((current) => (current ? { ...current, ...next } : current));

  let fieldText: string;
  // Both date-time modes show a date even without a value, so only date-only mode can reach the
  // placeholder.
  if (setup.mode !== 'dateOnly') {
    fieldText = formatPickerDate(setup.mode, setup.valueDate);
    if (setup.mode === 'london' && showTimeZoneLabel) fieldText += LONDON_SUFFIX;
  } else if (value) {
    fieldText = formatPickerDate('dateOnly', setup.valueDate);
  } else {
    // `||` rather than `??`, so an empty placeholder also gives way to the default text.
    fieldText = placeholder || datePickerTexts.allDates;
  }

  return (
    <View style={sharedStyles.field}>
      {label ? (
        <Text style={sharedStyles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${fieldText}, ${label}` : fieldText}
        aria-disabled={disabled}
        aria-describedby={error ? errorId : undefined}
        accessibilityHint={error || undefined}
        disabled={disabled}
        onPress={openPicker}
        testID={testID}
        style={({ pressed }) => [
          styles.field,
          error ? styles.fieldError : null,
          pressed ? styles.fieldPressed : null,
          disabled ? styles.fieldDisabled : null,
        ]}
      >
        <LineIcon name="calendar" size={18} color={colors.brandBlueDark} />
        {/* Wraps rather than clips: a narrow field still shows the whole date and time. */}
        <Text style={styles.fieldText} testID={testID ? `${testID}.text` : undefined}>
          {fieldText}
        </Text>
        <LineIcon name="edit-3" size={18} color={colors.muted} />
      </Pressable>
      {error ? (
        <MessageBanner tone="error" nativeID={errorId}>
          {error}
        </MessageBanner>
      ) : null}
      {draft ? (
        <DateTimePickerSheet
          title={label}
          setup={setup}
          pending={draft.pending}
          visibleMonth={draft.visibleMonth}
          now={now}
          onShowMonth={(year, month) => update({ visibleMonth: monthToShow(setup, year, month) })}
          onPickDay={(cell) => update({ pending: pickDay(setup, draft.pending, cell) })}
          onStepHour={(delta) => update({ pending: stepHour(setup, draft.pending, delta) })}
          onSetMinute={(minute) => update({ pending: setMinute(setup, draft.pending, minute) })}
          onCancel={closePicker}
          onDone={confirmPicker}
          testID={testID ? `${testID}.picker` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets the field grow when its text wraps onto more lines.
 * The error, pressed and disabled styles are applied after the base style and override it.
 */
const styles = StyleSheet.create({
  required: { color: colors.red700 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
  },
  fieldError: { borderColor: colors.red700 },
  fieldPressed: { backgroundColor: colors.primarySoft },
  fieldDisabled: { opacity: 0.55 },
  fieldText: {
    ...fontFamilyStyle,
    flex: 1,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    color: colors.text,
  },
});
