/*
 * Drives the inline menu through its trigger and rows as a user would, and checks what is
 * announced, what is reported and what shuts it. Most cases render a small stateful wrapper, so a
 * chosen value travels out through the callback and comes back as a prop. The cases about outside
 * changes render the component directly and pass new props by hand. The trigger and menu are
 * looked up afresh on each use, because opening and closing changes the rendered tree.
 */
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LineIcon } from '../widgets/icons';
import { DropdownMenuMobile, type DropdownOption } from './DropdownMenuMobile';

// The font load is awaited before the first test, so no icon has to wait for it and update state
// in the middle of one.
beforeAll(async () => {
  await LineIcon.loadFont();
});

/**
 * The counts cover three situations: a positive one, a zero that must still be shown and spoken,
 * and none at all.
 */
const options: DropdownOption<string>[] = [
  { value: 'open', label: 'Open', count: 3 },
  { value: 'filled', label: 'Filled', count: 0 },
  { value: 'all', label: 'All shifts' },
];

/**
 * Holds the value as a screen would. Without this state a press would be reported, but the trigger
 * would go on showing the old choice.
 */
function Harness({ initial = '', onChange = jest.fn(), list = options }: { initial?: string; onChange?: jest.Mock; list?: DropdownOption<string>[] }) {
  const [value, setValue] = useState(initial);
  return (
    <DropdownMenuMobile
      label="Status"
      testID="shifts.status"
      options={list}
      value={value}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/**
 * The pattern is tied to the end of the name because its start varies: "Choose an option, Status"
 * becomes "Open, 3, Status" after a choice.
 */
const trigger = () => screen.getByRole('button', { name: /, Status$/ });
// The menu groups its rows without being one accessibility element itself.
const menu = () => screen.queryByTestId('shifts.status.menu');

describe('DropdownMenuMobile', () => {
  test('opens from the trigger, chooses, and closes', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.getByText('Choose an option')).toBeTruthy();
    expect(trigger()).toHaveAccessibilityValue({ text: 'Choose an option' });
    expect(trigger().props.accessibilityHint).toBe('Opens a list of choices. Select a choice or press again to close.');
    expect(trigger()).not.toBeExpanded();
    expect(menu()).toBeNull();

    fireEvent.press(trigger());
    expect(trigger()).toBeExpanded();
    expect(menu()?.props).toMatchObject({ accessibilityRole: 'menu', accessibilityLabel: 'Status options' });
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Open, 3',
      'Filled, 0',
      'All shifts',
    ]);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Open, 3' }));
    expect(onChange).toHaveBeenCalledWith('open');
    expect(menu()).toBeNull();
    expect(trigger()).toHaveAccessibilityValue({ text: 'Open, 3' });
    // The count is a text node of its own on the trigger. With the menu shut there is a single "3"
    // on screen, so this lookup is unambiguous.
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('marks the chosen row and reports a press on it again', () => {
    const onChange = jest.fn();
    render(<Harness initial="filled" onChange={onChange} />);
    fireEvent.press(trigger());
    expect(screen.getByRole('menuitem', { name: 'Filled, 0' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'All shifts' })).not.toBeSelected();
    // Pressing the row that is already chosen still calls back; the menu does not filter out a
    // choice that changes nothing.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Filled, 0' }));
    expect(onChange).toHaveBeenCalledWith('filled');
  });

  test('a second press on the trigger closes the menu', () => {
    render(<Harness />);
    fireEvent.press(trigger());
    expect(menu()).not.toBeNull();
    fireEvent.press(trigger());
    expect(menu()).toBeNull();
  });

  // The option holds the number 1 and the value is the text "1". Strict comparison finds no match,
  // so the placeholder is shown instead of "First page".
  test('compares values exactly, without turning numbers into text', () => {
    render(
      <DropdownMenuMobile<string | number>
        label="Page"
        options={[{ value: 1, label: 'First page' }]}
        value="1"
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Choose an option, Page' })).toHaveAccessibilityValue({ text: 'Choose an option' });
  });

  test('with no options the trigger is inactive, shows the placeholder and never opens', () => {
    render(<Harness list={[]} />);
    expect(trigger()).toBeDisabled();
    fireEvent.press(trigger());
    expect(menu()).toBeNull();
  });

  // Each step opens the menu, then changes one prop from outside. The same callback and options
  // array are reused between renders, so nothing else differs.
  test('closes when the caller changes the value, disables it or changes the options', () => {
    const props = { label: 'Status', testID: 'shifts.status', options, onValueChange: jest.fn() };
    const { rerender } = render(<DropdownMenuMobile {...props} value="open" />);
    fireEvent.press(trigger());
    expect(menu()).not.toBeNull();
    rerender(<DropdownMenuMobile {...props} value="all" />);
    expect(menu()).toBeNull();

    fireEvent.press(trigger());
    expect(menu()).not.toBeNull();
    // Going from three options to two shuts the menu. The value "all" now has no matching option,
    // yet the trigger stays usable because options remain.
    rerender(<DropdownMenuMobile {...props} value="all" options={options.slice(0, 2)} />);
    expect(menu()).toBeNull();

    fireEvent.press(trigger());
    expect(menu()).not.toBeNull();
    rerender(<DropdownMenuMobile {...props} value="all" options={options.slice(0, 2)} disabled />);
    expect(menu()).toBeNull();
    // Enabling it again must not bring the menu back, which shows that disabling resets the open
    // state and does not merely hide the menu.
    rerender(<DropdownMenuMobile {...props} value="all" options={options.slice(0, 2)} />);
    expect(menu()).toBeNull();
  });

  test('the accessibility escape gesture closes it', () => {
    render(<Harness />);
    fireEvent.press(trigger());
    expect(menu()).not.toBeNull();
    fireEvent(menu()!, 'accessibilityEscape');
    expect(menu()).toBeNull();
  });

  test('the hardware back press closes the open menu and is taken; no listener while shut', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    render(<Harness />);
    expect(handlers).toHaveLength(0);
    fireEvent.press(trigger());
    expect(handlers).toHaveLength(1);
    let taken: boolean | null | undefined;
    // The handler is called directly, not through fireEvent, so act is needed to apply its state
    // update before the assertions.
    act(() => {
      taken = handlers[0]();
    });
    // Returning true tells React Native that the press was handled, which keeps it from reaching
    // other handlers or leaving the screen.
    expect(taken).toBe(true);
    expect(menu()).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
