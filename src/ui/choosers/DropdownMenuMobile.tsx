/*
 * Shows the current choice on a trigger and, while open, lists the options in the normal layout
 * flow below it. The caller owns the value: a press on a row shuts the menu and reports the
 * option's value, and the trigger changes when that value comes back as a prop. Only the open flag
 * and a snapshot of the last seen props are kept here. The snapshot is compared during rendering,
 * so an outside change shuts the menu before anything stale is displayed.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { LineIcon } from '../widgets/icons';
import { menuChoiceProps } from './chooserRoles';
import { useCloseOnBack } from './useCloseOnBack';

/**
 * The suffix starts with a space because it is joined straight onto the label: "Status" gives
 * "Status options".
 */
export const dropdownMenuTexts = Object.freeze({
  placeholder: 'Choose an option',
  triggerHint: 'Opens a list of choices. Select a choice or press again to close.',
  menuSuffix: ' options',
});

/**
 * Numbers and text stay distinct throughout, so 1 and "1" can be two separate options in one list.
 */
export type DropdownValue = string | number;

export interface DropdownOption<V extends DropdownValue = DropdownValue> {
  /**
   * Must be unique within the list: it forms the row key, and the trigger shows the first option
   * that matches.
   */
  value: V;
  label: string;
  /**
   * Leave it out to show no count. Zero is a real count and is displayed.
   */
  count?: number;
}

export interface DropdownMenuMobileProps<V extends DropdownValue = DropdownValue> {
  label: string;
  options: readonly DropdownOption<V>[];
  /**
   * May match no option, in which case the placeholder is shown.
   */
  value: V;
  /**
   * Called on each row press, even for the value already chosen, so a caller that reloads on
   * change should compare first.
   */
  onValueChange: (value: V) => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Also the base for the derived ids: "shifts.status" gives "shifts.status.trigger" and
   * "shifts.status.menu". Without it neither part gets one.
   */
  testID?: string;
}

/**
 * Builds the text read aloud for the trigger and the rows alike, so both say the same. A label
 * "Filled" with count 0 gives "Filled, 0"; testing the type instead of truthiness is what keeps
 * the zero.
 */
function spokenOption(option: DropdownOption): string {
  return typeof option.count === 'number' ? `${option.label}, ${option.count}` : option.label;
}

/** A short inline menu of choices, opened and closed from its trigger. */
export function DropdownMenuMobile<V extends DropdownValue = DropdownValue>({
  label,
  options,
  value,
  onValueChange,
  placeholder = dropdownMenuTexts.placeholder,
  disabled = false,
  testID,
}: DropdownMenuMobileProps<V>) {
  // The user's wish to have the menu open. It can be true while nothing may be shown, so rendering
  // relies on menuShown instead.
  const [open, setOpen] = useState(false);
  // Props as of the last accepted render. Options are remembered by number only, so a caller may
  // build a fresh array on each render without shutting the menu.
  const [seen, setSeen] = useState({ value, disabled, count: options.length });

  // The menu never outlives a change of what it offers.
  if (seen.value !== value || seen.disabled !== disabled || seen.count !== options.length) {
    // Updating state while rendering makes React run this component again at once, before its
    // children. The snapshot has to be stored here, or the comparison would stay true and the
    // rendering would repeat without end.
    setSeen({ value, disabled, count: options.length });
    if (open) setOpen(false);
  }

  // An empty list counts as disabled: a press would have nothing to open.
  const inactive = disabled || options.length === 0;
  // The single condition for the menu, the chevron, the expanded state and the back listener, so
  // these cannot disagree.
  const menuShown = open && !inactive;
  // Strict equality, matching the row check below. No match leaves this undefined, and the trigger
  // falls back to the placeholder.
  const chosen = options.find((option) => option.value === value);

  // Kept stable between renders so that the back hook is not handed a different function each
  // time.
  const close = useCallback(() => setOpen(false), []);
  // Called on every render, as hooks must be; the flag, not a condition around the call, says
  // whether back presses matter now.
  useCloseOnBack(menuShown, close);

  // Shuts the menu itself and does not wait for the value to change. Choosing the current value
  // again changes no prop, so the snapshot comparison would leave the menu open.
  const choose = (option: DropdownOption<V>) => {
    setOpen(false);
    onValueChange(option.value);
  };

  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        // Heard as shown, the choice first, then what it chooses ("All statuses, 19, Status").
        accessibilityLabel={`${chosen ? spokenOption(chosen) : placeholder}, ${label}`}
        accessibilityValue={{ text: chosen ? spokenOption(chosen) : placeholder }}
        aria-expanded={menuShown}
        aria-disabled={inactive}
        accessibilityHint={dropdownMenuTexts.triggerHint}
        disabled={inactive}
        onPress={() => setOpen((current) => !current)}
        testID={testID ? `${testID}.trigger` : undefined}
        style={({ pressed }) => [
          styles.trigger,
          menuShown ? styles.triggerOpen : null,
          pressed ? styles.triggerPressed : null,
          inactive ? styles.triggerInactive : null,
        ]}
      >
        {/* The space keeps the choice a word apart from its count when the trigger's text is read as one. */}
        <Text style={[styles.triggerText, styles.grow, chosen ? null : styles.placeholder]} numberOfLines={1}>
          {chosen ? (typeof chosen.count === 'number' ? `${chosen.label} ` : chosen.label) : placeholder}
        </Text>
        {chosen && typeof chosen.count === 'number' ? (
          <Text style={[styles.triggerText, styles.count]}>{chosen.count}</Text>
        ) : null}
        <LineIcon
          name={menuShown ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.brandBlueDark}
          importantForAccessibility="no"
          accessible={false}
        />
      </Pressable>
      {menuShown ? (
        <View
          accessibilityRole="menu"
          accessibilityLabel={`${label}${dropdownMenuTexts.menuSuffix}`}
          onAccessibilityEscape={close}
          testID={testID ? `${testID}.menu` : undefined}
          style={styles.menu}
        >
          {options.map((option, index) => {
            // Drives the highlight, the bold text, the tick and the accessibility state of the row
            // together.
            const selected = option.value === value;
            return (
              <Pressable
                key={`${typeof option.value}:${String(option.value)}`}
                {...menuChoiceProps(selected)}
                accessibilityLabel={spokenOption(option)}
                onPress={() => choose(option)}
                style={({ pressed }) => [
                  styles.row,
                  index > 0 ? styles.rowSeparated : null,
                  selected || pressed ? styles.rowHighlighted : null,
                ]}
              >
                <Text style={[styles.rowText, styles.grow, selected ? styles.rowTextChosen : null]}>
                  {typeof option.count === 'number' ? `${option.label} ` : option.label}
                </Text>
                {typeof option.count === 'number' ? (
                  <Text style={[styles.rowText, styles.count, selected ? styles.rowTextChosen : null]}>
                    {option.count}
                  </Text>
                ) : null}
                <View style={styles.checkColumn}>
                  {selected ? <LineIcon name="check" size={18} color={colors.brandBlueDark} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the label, the trigger and the rows, so the text keeps one size and line height as
 * weight and colour change.
 */
const bodyText = {
  ...fontFamilyStyle,
  fontSize: typography.size.label,
  lineHeight: typography.lineHeight.label,
} as const;

/**
 * The tick column has a fixed width even when empty, and the growing label takes the remaining
 * space. Together they keep the counts lined up whichever row is chosen, and tabular digits keep
 * their widths equal.
 */
const styles = StyleSheet.create({
  container: { gap: spacing.xs, alignSelf: 'stretch' },
  label: { ...bodyText, fontWeight: typography.weight.bold, color: colors.brandBlueDark },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    minHeight: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.inputFill,
  },
  triggerOpen: { borderColor: colors.brandBlueDark },
  triggerPressed: { backgroundColor: colors.primarySoft },
  triggerInactive: { opacity: 0.65 },
  triggerText: { ...bodyText, fontWeight: typography.weight.bold, color: colors.brandBlueDark },
  placeholder: { color: colors.textSoft },
  grow: { flex: 1 },
  count: { fontVariant: ['tabular-nums'] },
  menu: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    minHeight: 44,
    paddingLeft: 14,
    paddingVertical: spacing.xs,
  },
  rowSeparated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowHighlighted: { backgroundColor: colors.primarySoft },
  rowText: { ...bodyText, color: colors.text },
  rowTextChosen: { fontWeight: typography.weight.bold, color: colors.brandBlueDark },
  checkColumn: { width: 36, alignItems: 'center' },
});
