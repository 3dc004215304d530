/*
 * Checks what assistive technology and the keyboard get from the kit's pressable and spoken
 * widgets: role, name, and disabled, expanded or checked state. The disclosure and radio widgets
 * take their state as props, so small Host components hold it and a press shows up only after Host
 * renders again. The radio key rules are tested without rendering, by calling radioKeyTarget
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DisclosureToggle } from './DisclosureToggle';
import { RadioTileGroup } from './RadioTileGroup';
import { radioKeyTarget } from './radioKeys';
import { SpokenAs } from './SpokenAs';
import { TextLinkButton } from './TextLinkButton';

// Icon fonts count as loaded, as the app loads them before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('TextLinkButton', () => {
  test('pressable words are a button named by them (so the keyboard presses them), inert while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextLinkButton label="Reset password" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TextLinkButton label="Resend OTP" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Resend OTP' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Still 1 from the first press: the same mock is kept across the rerender, so a second call
    // would mean the disabled button fired.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DisclosureToggle', () => {
  test('reports whether its section is open and flips it on press', () => {
    function Host() {
      const [open, setOpen] = useState(false);
      return <DisclosureToggle label="Account status history" expanded={open} onToggle={() => setOpen(!open)} />;
    }
    render(<Host />);
    const toggle = screen.getByRole('button', { name: 'Account status history' });
    expect(toggle).not.toBeExpanded();
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Account status history' })).toBeExpanded();
  });
});

describe('RadioTileGroup', () => {
  const kinds = [
    { value: 'employer', title: 'Employer' },
    { value: 'individual', title: 'Security guard' },
    { value: 'company', title: 'Security company' },
  ] as const;

  // Starts on the middle choice, so the test's press has an earlier check to clear.
  function Host() {
    const [kind, setKind] = useState<string>('individual');
    return (
      <RadioTileGroup
        options={kinds}
        value={kind}
        onChange={setKind}
        accessibilityLabel="Account kind"
        tileLabel={(option) => option.title}
        renderTile={(option) => <Text>{option.title}</Text>}
        tileStyle={() => null}
        testID="test.kinds"
      />
    );
  }

  test('exactly one tile is checked, and a press moves the check', () => {
    render(<Host />);
    expect(screen.getByTestId('test.kinds').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Account kind',
    });
    expect(screen.getByRole('radio', { name: 'Security guard' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Employer' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Security company' }));
    expect(screen.getByRole('radio', { name: 'Security company' })).toBeChecked();
    // The count catches a tile that stays checked after the move, which looking at the new tile
    // alone would miss.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  // Rows are key, focused index and expected pick. The ends wrap: ArrowRight on 2 gives (2 + 1) %
  // 3 = 0, and ArrowLeft on 0 gives (0 - 1 + 3) % 3 = 2. Null means the key picks nothing.
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    [' ', 1, 1],
    ['Enter', 1, null],
    ['a', 1, null],
  ] as const)('key %p on choice %p of three picks %p', (key, index, target) => {
    expect(radioKeyTarget(key, index, 3)).toBe(target);
  });

  // A count of 0 must return before the arithmetic, where (0 + 1) % 0 would be NaN.
  test('an empty group picks nothing', () => {
    expect(radioKeyTarget('ArrowRight', 0, 0)).toBeNull();
  });
});

describe('SpokenAs', () => {
  test('the block is one element read as the given phrase', () => {
    render(
      <SpokenAs label="Met: At least 8 characters">
        <Text>At least 8 characters</Text>
      </SpokenAs>,
    );
    // The child text lacks the "Met: " prefix, so a match can only come from the label.
    expect(screen.getByLabelText('Met: At least 8 characters')).toBeOnTheScreen();
  });
});
