/*
 * Shows an hour with minus and plus buttons and a row of minute chips, and reports each press to
 * the parent. It keeps no state and does no time arithmetic: the hour buttons send a step of -1 or
 * 1, a chip sends its own minute, and the display changes when new hours and minutes come in as
 * props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { LineIcon } from '../widgets/icons';
import { pressedStateProps } from '../widgets/pressedStateProps';
import { MINUTE_STEPS } from './pickerModel';
import { datePickerTexts } from './texts';

/**
 * Pads to two places: 7 becomes "07", 30 stays "30".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface PickerTimeBlockProps {
  /**
   * Hour on the 24-hour clock, already read in the picker's calendar; it is shown as given.
   */
  hours: number;
  /**
   * Need not be one of the steps: a value of 09:07 arrives here as 7.
   */
  minutes: number;
  /**
   * Wrapping at midnight and the bounds are left to the receiver; stepHour in the model turns 23
   * plus 1 into 0.
   */
  onStepHour: (delta: 1 | -1) => void;
  onSetMinute: (minute: number) => void;
}

/** The hour stepper and the minute chips of the date-time modes. */
export function PickerTimeBlock({ hours, minutes, onStepHour, onSetMinute }: PickerTimeBlockProps) {
  return (
    <View style={styles.container}>
      <View style={styles.group}>
        <Text style={styles.caption}>{datePickerTexts.hour}</Text>
        <View style={styles.stepper}>
          <StepButton icon="minus" label={datePickerTexts.decreaseHour} onPress={() => onStepHour(-1)} />
          <Text style={styles.hour} accessibilityLabel={`${datePickerTexts.hour} ${twoDigits(hours)}`}>
            {twoDigits(hours)}
          </Text>
          <StepButton icon="plus" label={datePickerTexts.increaseHour} onPress={() => onStepHour(1)} />
        </View>
      </View>
      <View style={styles.group}>
        <Text style={styles.caption}>{datePickerTexts.minute}</Text>
        <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
          {MINUTE_STEPS.map((step) => {
            // An exact match, with no rounding to the nearest step. With minutes at 7 no chip is
            // marked, and the time stays at 7 until a chip is pressed.
            const selected = step === minutes;
            return (
              <Pressable
                key={step}
                accessibilityRole="button"
                accessibilityLabel={`${datePickerTexts.minute} ${twoDigits(step)}`}
                {...pressedStateProps(selected)}
                onPress={() => onSetMinute(step)}
                style={({ pressed }) => [styles.chip, selected ? styles.chipSelected : null, pressed ? styles.pressed : null]}
              >
                <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{twoDigits(step)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * It has no disabled state, because the hour wraps round instead of stopping at an end. The icon
 * has no text, so the label is what a screen reader announces.
 */
function StepButton({ icon, label, onPress }: { icon: 'minus' | 'plus'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.stepButton, pressed ? styles.pressed : null]}
    >
      <LineIcon name={icon} size={18} color={colors.brandBlueDark} />
    </Pressable>
  );
}

/**
 * A radius of 22 on a 44 by 44 button makes a circle. Tabular digits and the minimum width of 48
 * keep the plus button from shifting as the hour changes.
 */
const styles = StyleSheet.create({
  container: { gap: spacing.md },
  group: { gap: spacing.xs },
  caption: {
    ...fontFamilyStyle,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    color: colors.textSoft,
    textTransform: 'uppercase',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.primarySoft,
  },
  hour: {
    ...fontFamilyStyle,
    minWidth: 48,
    textAlign: 'center',
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
    color: colors.text,
    fontVariant: ['tabular-nums'],
  },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    minWidth: 56,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
  chipText: {
    ...fontFamilyStyle,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
    color: colors.brandBlueDark,
  },
  chipTextSelected: { color: colors.white },
  pressed: { opacity: 0.76 },
});
