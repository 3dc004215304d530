/*
 * Shows a field with its current choice and opens a modal sheet of radio options when pressed. The
 * chosen value belongs to the parent; the only state held here is whether the sheet was opened. A
 * press on an option closes the sheet and reports the value, while the keyboard arrows report it
 * and leave the sheet up. The close button, a tap on the backdrop and the system's back request
 * close it without a change.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeepFocusIn } from '../../../ui/dialogs';
import { colors, radius, spacing, typography, withColorOpacity } from '../../../ui/theme';
import { headingProps, LineIcon, radioKeyProps, ServerText } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { BOOKINGS_TEXTS } from './bookingsRules';

export interface FilterOption {
  /**
   * Must be unique within the options, as it serves as the list key and marks the selection. The
   * empty string is allowed for an "all" choice: it gets the key "(all)" and a test id ending in
   * "all".
   */
  readonly value: string;
  readonly label: string;
}

export interface FilterSelectProps {
  readonly label: string;
  readonly options: readonly FilterOption[];
  /**
   * Compared with each option's value by strict equality, so '' selects the option whose value is
   * ''.
   */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled: boolean;
  /**
   * Also the stem for the ids inside the sheet: the sheet itself, its close button and each
   * option.
   */
  readonly testID: string;
}

/** A labelled select whose choices open in a sheet. */
export function FilterSelect({ label, options, value, onChange, disabled, testID }: FilterSelectProps) {
  // Records the user's wish, while open below is what is really shown. Disabling does not reset
  // it, so a sheet hidden that way shows again once the control is enabled, unless it was closed
  // in between.
  const [opened, setOpen] = useState(false);
  // The sheet gives way as soon as the control is disabled.
  const open = opened && !disabled;
  // A value that no option carries is shown as it is. If "Leeds" is applied but the options no
  // longer list it, the field still reads "Leeds" instead of going blank.
  const current = options.find((option) => option.value === value)?.label ?? value;
  // Gets the derived open and not opened, so focus is not held in a sheet that disabling has
  // hidden.
  const keepFocusIn = useKeepFocusIn(open);

  return (
    <View style={styles.field}>
      <Text style={findStyles.strong}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${current}, ${label}`}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.trigger, disabled ? styles.dimmed : null]}
        testID={testID}
      >
        <ServerText style={[findStyles.body, styles.grow]} numberOfLines={1}>
          {current}
        </ServerText>
        <LineIcon name="chevron-down" size={18} color={colors.textSoft} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        {/* The whole backdrop is the layer, so a tap beside the sheet still closes it while the page behind is inert. */}
        <View ref={keepFocusIn} style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityElementsHidden
            aria-hidden
            tabIndex={-1}
          />
          <View style={styles.sheet} role="dialog" aria-label={label} accessibilityViewIsModal aria-modal testID={`${testID}.sheet`}>
            <View style={findStyles.row}>
              <Text {...headingProps(2)} style={[findStyles.title, styles.grow]}>
                {label}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={BOOKINGS_TEXTS.closeFilterChoices}
                onPress={() => setOpen(false)}
                style={styles.close}
                testID={`${testID}.close`}
              >
                <LineIcon name="x" size={20} color={colors.text} />
              </Pressable>
            </View>
            <FlatList
              role="radiogroup"
              aria-label={label}
              data={options}
              keyExtractor={(option) => option.value || '(all)'}
              renderItem={({ item: option, index }) => {
                // With a value that is not among the options, this is false for every row and no
                // check mark is drawn.
                const selected = option.value === value;
                // The third argument of radioKeyProps is true for the selected row, or for the
                // first row when no option matches the value. With options '', 'a' and 'b' and the
                // value 'b', only index 2 gets true; with the value 'z', index 0 does. Keyboard
                // use thus has a starting row even without a selection.
                return (
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => {
                      // A press closes the sheet even when the row is already selected, and it
                      // then reports that same value again; onChange must cope with a repeat.
                      setOpen(false);
                      onChange(option.value);
                    }}
                    // The arrows choose and keep the sheet open; a press or Enter chooses and closes it.
                    {...radioKeyProps(index, options.length, selected || (index === 0 && !options.some((o) => o.value === value)), (next) => {
                      // The index is looked up before use, so one outside the options gives
                      // undefined and is ignored.
                      const picked = options[next];
                      // Unlike a press, a move that lands on the current value is not reported.
                      if (picked && picked.value !== value) onChange(picked.value);
                    })}
                    style={[styles.option, selected ? styles.selected : null]}
                    testID={`${testID}.option.${option.value || 'all'}`}
                  >
                    <ServerText style={[findStyles.body, styles.grow]}>{option.label}</ServerText>
                    {selected ? <LineIcon name="check" size={18} color={colors.brandBlueDark} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and the 70% limit leaves at least 30% of the
 * height free for a tap that closes it. A longer list scrolls inside the sheet. Trigger and
 * options share a minimum height of 44, so rows with short labels stay easy to press.
 */
const styles = StyleSheet.create({
  field: { flexGrow: 1, flexBasis: 160, gap: spacing.xs },
  grow: { flex: 1 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.surface,
  },
  dimmed: { opacity: 0.5 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: withColorOpacity(colors.brandBlueDark, 0.56) },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
  },
  selected: { backgroundColor: colors.primarySoft },
  label: { fontSize: typography.size.label },
});
