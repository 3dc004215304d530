import type { AccessibilityRole } from 'react-native';

// Phones' screen readers know no combobox or option: the field says whether its
// list is open, and each choice is a button that says whether it is the chosen one.

export function comboboxProps(_listId: string, open: boolean) {
  return { 'aria-expanded': open };
}

export function listboxProps(_listId: string) {
  return {};
}

export function optionProps(chosen: boolean) {
  return { accessibilityRole: 'button' as AccessibilityRole, 'aria-selected': chosen };
}

export function menuChoiceProps(chosen: boolean) {
  return { accessibilityRole: 'menuitem' as AccessibilityRole, 'aria-selected': chosen };
}
