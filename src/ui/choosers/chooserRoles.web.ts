// Browsers allow "expanded" on a combobox and "selected" on an option only.

export function comboboxProps(listId: string, open: boolean) {
  return {
    role: 'combobox' as const,
    'aria-autocomplete': 'list' as const,
    'aria-expanded': open,
    // Points only at a list that is there.
    'aria-controls': open ? listId : undefined,
  };
}

export function listboxProps(listId: string) {
  return { role: 'listbox' as const, nativeID: listId };
}

export function optionProps(chosen: boolean) {
  return { role: 'option' as const, 'aria-selected': chosen };
}

/** A menu row that picks one value: checked, as "selected" is not allowed on a menu item. */
export function menuChoiceProps(chosen: boolean) {
  return { role: 'menuitemradio' as const, 'aria-checked': chosen };
}
