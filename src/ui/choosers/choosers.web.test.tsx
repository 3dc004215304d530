/*
 * Renders the two choosers into a DOM and reads back the roles and ARIA states that the web
 * versions of the role helpers put there. The search field is checked closed and then open, since
 * its link to the list exists only while the list does. The dropdown is opened by a click, and its
 * rows are checked for the checked state in place of the selected one.
 */
import { act } from 'react';

import { renderWeb } from '../webTestUtils.web';
import { DropdownMenuMobile } from './DropdownMenuMobile';
import { EntityAutocompleteField } from './EntityAutocompleteField';

/**
 * Two entries, so that the value "c2" gives one chosen and one unchosen option to compare.
 */
const cities = [
  { id: 'c1', name: 'Leeds' },
  { id: 'c2', name: 'London' },
];

describe('the search field on the web', () => {
  test('is a combobox that says whether its list is open and points at that list of options', () => {
    const { byTestId } = renderWeb(
      <EntityAutocompleteField
        source={cities}
        value="c2"
        displayField="name"
        valueField="id"
        label="City"
        onItemSelected={() => {}}
        onItemCleared={() => {}}
        testID="city"
      />,
    );
    const input = byTestId('city.input');
    expect(input.getAttribute('role')).toBe('combobox');
    expect(input.getAttribute('aria-expanded')).toBe('false');
    expect(input.hasAttribute('aria-controls')).toBe(false);

    // Focus alone opens the list; act flushes that update before the attributes are read.
    act(() => input.focus());
    expect(input.getAttribute('aria-expanded')).toBe('true');
    // A missing id becomes '', which finds no element, so the next check fails instead of
    // throwing.
    const list = document.getElementById(input.getAttribute('aria-controls') ?? '');
    expect(list?.getAttribute('role')).toBe('listbox');
    const options = Array.from(list?.querySelectorAll('[role="option"]') ?? []).map((option) => [
      option.getAttribute('aria-label'),
      option.getAttribute('aria-selected'),
    ]);
    expect(options).toEqual([
      ['Leeds', 'false'],
      ['London', 'true'],
    ]);
    // The phone helper's pairing of button and aria-selected must not turn up in the web page.
    expect(document.querySelector('[role="button"][aria-selected]')).toBeNull();
  });
});

test('a dropdown row marks the chosen value as checked, not selected', () => {
  const { byTestId } = renderWeb(
    <DropdownMenuMobile
      label="Per page"
      options={[
        { label: '20', value: 20 },
        { label: '50', value: 50 },
      ]}
      value={50}
      onValueChange={() => {}}
      testID="size"
    />,
  );
  act(() => byTestId('size').querySelector<HTMLElement>('[role="button"]')?.click());
  const rows = Array.from(byTestId('size.menu').children).map((row) => [row.getAttribute('role'), row.getAttribute('aria-checked')]);
  expect(rows).toEqual([
    ['menuitemradio', 'false'],
    ['menuitemradio', 'true'],
  ]);
  expect(byTestId('size.menu').querySelector('[aria-selected]')).toBeNull();
});
