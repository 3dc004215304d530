// The five fields of one shift: UK-time start and end with their countdowns,
// the duration line with one-hour steps, the start warning, rate, guards and
// the shift's message.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { commonStrings, LONDON_TIME_ZONE } from '../../../../shared';
import { DateTimePickerField } from '../../../../ui/datetime';
import { CountdownTimerMobile } from '../../../../ui/status';
import { colors, radius, spacing, typography } from '../../../../ui/theme';
import { LineIcon } from '../../../../ui/widgets';
import { FIELD_ROWS } from './options';
import { rateLabel, type BlurField } from './jobRules';
import { readFormTime, type EditorShiftForm, type FieldErrors, type ShiftFormKey } from './forms';
import { durationLine, startWarning, stepEnd } from './fieldRules';
import { JobTextField } from './JobFields';

/**
 * Only timeLeft is read from this group in this file, once as the caption over the countdown and
 * once as the label handed to it.
 */
const shiftTexts = commonStrings.ui.employerShiftForm;
/**
 * The section is matched as well as the key because employerMessage is a key of both the job form
 * and the shift form. The non-null assertion hides a missing entry from the compiler, so each key
 * passed here must have a shift row in FIELD_ROWS.
 */
const row = (key: string) => FIELD_ROWS.find((entry) => entry.section === 'shift' && entry.key === key)!;

/**
 * The component keeps no copy of the form. Values come in through form, and changes go out through
 * onChange and onBlur, so a field shows new text only once the parent passes it back in.
 */
export interface ShiftFieldsProps {
  form: EditorShiftForm;
  /**
   * Messages are looked up by form key, and an absent key means no error. The employer message
   * field is given none.
   */
  errors: FieldErrors;
  /**
   * While true, both time pickers and both step buttons are disabled; the text fields are told as
   * well.
   */
  busy: boolean;
  /** Device time, renewed every second. */
  now: number;
  /**
   * The base that rateLabel starts from. The minimum shown can be higher, since it also depends on
   * the shift's dates.
   */
  baseMinimum: number;
  /** New shifts only: the warning under the start. */
  showStartWarning: boolean;
  /**
   * Receives a field's whole new value. The step buttons use it too, reporting a new endAt just as
   * the End picker does.
   */
  onChange: (key: ShiftFormKey, value: string) => void;
  /**
   * Called when the rate or guards field loses focus; the other fields do not report it.
   */
  onBlur: (key: BlurField) => void;
  /**
   * Prefix for the ids of the parts inside, such as ".startAt" or ".duration.plus".
   */
  testID: string;
}

/**
 * One time picker with a countdown beside it that is there only while the time lies ahead. It
 * serves both start and end, so each gets its own countdown from the same now.
 */
function TimeField({ label, value, error, busy, now, onChange, testID }: { label: string; value: string; error?: string; busy: boolean; now: number; onChange: (text: string) => void; testID: string }) {
  const time = readFormTime(value);
  // An unreadable time counts as 0 ms left, so an empty field and a passed time both hide the
  // countdown. A time 90 seconds ahead gives 90000 and shows it; once now reaches the time the
  // result is 0 and it disappears.
  const remaining = time === null ? 0 : time - now;
  return (
    <View style={styles.timeRow}>
      <View style={styles.timePicker}>
        <DateTimePickerField label={label} value={value} onChange={onChange} timeZone={LONDON_TIME_ZONE} showTimeZoneLabel={false} disabled={busy} error={error} testID={testID} />
      </View>
      {remaining > 0 ? (
        <View style={styles.timeLeft}>
          <Text style={styles.caption}>{shiftTexts.timeLeft}</Text>
          <CountdownTimerMobile remainingMs={remaining} label={shiftTexts.timeLeft} size="field" testID={`${testID}.timeLeft`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Duration, warning and countdowns are worked out again on each render from form and now, so
 * nothing has to be reset when a time changes or the clock moves on.
 */
export function ShiftFields({ form, errors, busy, now, baseMinimum, showStartWarning, onChange, onBlur, testID }: ShiftFieldsProps) {
  // The two refs chain the keyboard's enter key: rate moves to guards, and guards moves to the
  // message. The optional calls do nothing if the target input is not mounted.
  const guardsInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);
  // Passing busy switches off both steps but leaves the text and the range colour as they are.
  const duration = durationLine(form, busy);
  // As now is renewed, the warning can appear while the form sits untouched, at the moment the
  // start comes closer than two hours.
  const warning = showStartWarning ? startWarning(form.startAt, now) : null;
  // An empty or unreadable time is not out of range, so a half-filled shift does not turn the line
  // red.
  const red = duration.outOfRange;
  // The steps change endAt only, so the start stays fixed. For a shift from 08:00 to 11:00, minus
  // reports an end of 10:00; the length is then 120 minutes, under the 180 that minus needs, and
  // the button is disabled at the two-hour minimum.
  return (
    <View style={styles.block} testID={testID}>
      <TimeField label="Start" value={form.startAt} error={errors.startAt} busy={busy} now={now} onChange={(text) => onChange('startAt', text)} testID={`${testID}.startAt`} />
      {warning ? (
        <View style={styles.warning} accessibilityRole="alert" testID={`${testID}.startWarning`}>
          <LineIcon name="alert-triangle" size={14} color={colors.red700} />
          <Text style={styles.warningText}>{warning}</Text>
        </View>
      ) : null}
      <TimeField label="End" value={form.endAt} error={errors.endAt} busy={busy} now={now} onChange={(text) => onChange('endAt', text)} testID={`${testID}.endAt`} />
      <View style={styles.duration} testID={`${testID}.duration`}>
        <View style={styles.durationTexts}>
          <Text style={styles.caption}>Duration</Text>
          <Text aria-live="polite" style={[styles.durationValue, red && styles.red]} testID={`${testID}.duration.value`}>
            {duration.text}
          </Text>
          <Text style={[styles.caption, red && styles.red]}>2–72 hours allowed</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease duration by 1 hour"
          aria-disabled={!duration.canDecrease}
          disabled={!duration.canDecrease}
          onPress={() => onChange('endAt', stepEnd(form.endAt, -1))}
          style={[styles.step, !duration.canDecrease && styles.dimmed]}
          testID={`${testID}.duration.minus`}
        >
          <LineIcon name="minus" size={18} color={colors.brandBlueDark} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase duration by 1 hour"
          aria-disabled={!duration.canIncrease}
          disabled={!duration.canIncrease}
          onPress={() => onChange('endAt', stepEnd(form.endAt, 1))}
          style={[styles.step, !duration.canIncrease && styles.dimmed]}
          testID={`${testID}.duration.plus`}
        >
          <LineIcon name="plus" size={18} color={colors.brandBlueDark} />
        </Pressable>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <JobTextField
            row={row('ratePerHour')}
            label={rateLabel(form, baseMinimum)}
            value={form.ratePerHour}
            error={errors.ratePerHour}
            busy={busy}
            onChange={(text) => onChange('ratePerHour', text)}
            onBlur={() => onBlur('ratePerHour')}
            enter={{ kind: 'next', action: () => guardsInput.current?.focus() }}
            testID={`${testID}.ratePerHour`}
          />
        </View>
        <View style={styles.half}>
          <JobTextField
            row={row('numberOfGuards')}
            value={form.numberOfGuards}
            error={errors.numberOfGuards}
            busy={busy}
            onChange={(text) => onChange('numberOfGuards', text)}
            onBlur={() => onBlur('numberOfGuards')}
            inputRef={guardsInput}
            enter={{ kind: 'next', action: () => messageInput.current?.focus() }}
            testID={`${testID}.numberOfGuards`}
          />
        </View>
      </View>
      <JobTextField
        row={row('employerMessage')}
        value={form.employerMessage}
        busy={busy}
        onChange={(text) => onChange('employerMessage', text)}
        inputRef={messageInput}
        testID={`${testID}.employerMessage`}
      />
    </View>
  );
}

/**
 * In the duration texts, red comes last in the style array because caption and durationValue set a
 * colour of their own, and the later entry wins.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  timeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  timePicker: { flex: 1 },
  timeLeft: { gap: 2, alignItems: 'center', marginBottom: 4 },
  caption: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  warningText: { color: colors.red700, fontSize: typography.size.caption, fontWeight: typography.weight.semibold },
  duration: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.inputFill },
  durationTexts: { flex: 1, gap: 2 },
  durationValue: { color: colors.text, fontSize: typography.size.body, fontWeight: typography.weight.bold },
  red: { color: colors.red700 },
  step: { width: 40, height: 40, borderRadius: radius.sm, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  dimmed: { opacity: 0.45 },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
