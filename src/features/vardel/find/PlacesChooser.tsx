/*
 * Lets the user pick a number of places with minus and plus buttons inside a confirmation dialog.
 * The count lives in the parent: a press sends a step of 1 or -1, and the new number comes back as
 * selected. The buttons stop at 1 and at the available count, and continuing or cancelling is left
 * to the parent as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillText } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { LineIcon, ServerText } from '../../../ui/widgets';
import { findStyles } from './findStyles';

const texts = nimbrelStrings.ui.vardelDiscovery;

export interface PlacesChooserProps {
  open: boolean;
  /**
   * May be undefined or empty; the dialog then falls back to the general wording for an available
   * job.
   */
  jobTitle: string | undefined;
  selected: number;
  /**
   * The upper limit for selected. With 3 available, plus is disabled at 3; if the figure drops
   * below the current choice, plus stays disabled and minus still works.
   */
  available: number;
  /**
   * Decided by the parent and not derived from selected here, so any further condition on
   * continuing belongs there.
   */
  continueDisabled: boolean;
  /**
   * Sends a direction, not a new total. The parent applies it to its current count, which keeps
   * quick presses from depending on the number this render was drawn with.
   */
  onStep: (by: 1 | -1) => void;
  onContinue: () => void;
  onCancel: () => void;
}

/** A Company's choice of guard places on a shared shift with more than one open. */
export function PlacesChooser({
  open,
  jobTitle,
  selected,
  available,
  continueDisabled,
  onStep,
  onContinue,
  onCancel,
}: PlacesChooserProps) {
  return (
    <ActionConfirmerMobile
      open={open}
      title={texts.choosePlacesTitle}
      showIcon={false}
      confirmLabel={texts.continue}
      confirmDisabled={continueDisabled}
      onConfirm={onContinue}
      onCancel={onCancel}
      testID="findShifts.places"
    >
      <ServerText style={findStyles.strong}>{jobTitle || texts.availableJob}</ServerText>
      <Text style={findStyles.body}>{fillText(texts.choosePlaces, { count: available })}</Text>
      <View style={styles.stepper}>
        <StepButton
          icon="minus"
          label={texts.decreasePlaces}
          disabled={selected <= 1}
          onPress={() => onStep(-1)}
          testID="findShifts.places.decrease"
        />
        <View
          accessible
          accessibilityLabel={fillText(texts.selectedPlacesAccessibility, { selected, available })}
          style={styles.value}
          testID="findShifts.places.value"
        >
          <Text style={styles.number}>{selected}</Text>
          <Text style={findStyles.soft}>{fillText(texts.placesAvailable, { count: available })}</Text>
        </View>
        <StepButton
          icon="plus"
          label={texts.increasePlaces}
          disabled={selected >= available}
          onPress={() => onStep(1)}
          testID="findShifts.places.increase"
        />
      </View>
    </ActionConfirmerMobile>
  );
}

/**
 * Both step buttons share this, so they cannot differ in size or in how they are disabled. The
 * icon is hidden from screen readers, which makes label the button's only spoken name.
 */
function StepButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: 'minus' | 'plus';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.step, disabled && styles.dimmed, pressed && styles.pressed]}
      testID={testID}
    >
      <LineIcon name={icon} size={22} color={colors.brandBlueDark} aria-hidden />
    </Pressable>
  );
}

/**
 * The minimum width of the value keeps the two buttons from moving when the number gains a digit,
 * for example from 9 to 10.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  step: {
    width: 48,
    height: 48,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  value: { alignItems: 'center', minWidth: 96 },
  number: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
  },
});
