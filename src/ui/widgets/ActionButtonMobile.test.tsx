/*
 * Checks in the native renderer how the two button widgets name themselves, colour themselves and
 * answer presses. Most tests render one button, look it up by its role and spoken name, then read
 * its props or its flattened style, so the name lookup is itself part of what is checked. The
 * second group covers the thin wrapper, which passes everything on to the first widget and differs
 * in its defaults, its danger look and how it shows busy wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { ActionButton } from './ActionButton';
import { ActionButtonMobile } from './ActionButtonMobile';

/**
 * Taken from the query's return type, so it follows the testing library without naming one of its
 * own types.
 */
type TestNode = ReturnType<typeof screen.getByTestId>;

// Icon fonts count as loaded, as the app loads them before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges the style array of the button with that spoken name into one plain object, later entries
 * winning. The lookup throws unless exactly one button matches. What comes back is the style of
 * the pressable itself, so for a slim button it is the touch target and not the coloured face
 * inside it.
 */
function faceStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('ActionButtonMobile', () => {
  test('a press calls onPress; role button with the label as its name', () => {
    const onPress = jest.fn();
    render(<ActionButtonMobile label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty accessibility label falls back to the label', () => {
    render(<ActionButtonMobile label="Save" accessibilityLabel="" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  test.each([
    ['left', 0],
    ['right', 1],
  ] as const)(
    'while loading it shows a spinner on the %s, the loading label, is busy and ignores presses',
    (iconPosition, spinnerIndex) => {
      const onPress = jest.fn();
      render(
        <ActionButtonMobile
          label="Book now"
          loadingLabel="Booking..."
          loading
          iconPosition={iconPosition}
          onPress={onPress}
          testID="test.book"
        />,
      );
      const button = screen.getByRole('button', { name: 'Booking...' });
      expect(screen.getByText('Booking...')).toBeOnTheScreen();
      expect(screen.queryByText('Book now')).toBeNull();
      expect(button).toBeDisabled();
      expect(button).toBeBusy();
      // The spinner is hidden from accessibility, so the query has to ask for hidden elements to
      // find it.
      expect(screen.getByTestId('test.book.spinner', { includeHiddenElements: true })).toBeOnTheScreen();
      // Reduces the button's direct children to words that can be compared by position. With the
      // icon on the left this gives ['spinner', 'label'], so the spinner is at 0; on the right it
      // gives ['label', 'spinner'], so it is at 1.
      const order = button.children.map((child: TestNode | string) =>
        typeof child !== 'string' && child.props.testID === 'test.book.spinner' ? 'spinner' : 'label',
      );
      expect(order.indexOf('spinner')).toBe(spinnerIndex);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      // Loading swaps the variant's colours for the inactive ones, even though the button was not
      // passed `disabled`.
      expect(faceStyle('Booking...').backgroundColor).toBe(colors.inputFill);
    },
  );

  // The loading label beats an own spoken name only while it is on show. In the last row the
  // button is busy but has no loading label, so the visible word stays "Logout" and the own spoken
  // name still applies.
  test.each([
    ['idle, no spoken name', {}, 'Logout'],
    ['idle, own spoken name', { accessibilityLabel: 'Sign out of Nimbrel' }, 'Sign out of Nimbrel'],
    ['busy with a loading label', { loading: true, loadingLabel: 'Logging out...' }, 'Logging out...'],
    [
      'busy with a loading label and an own spoken name',
      { loading: true, loadingLabel: 'Logging out...', accessibilityLabel: 'Logout' },
      'Logging out...',
    ],
    ['busy without a loading label', { loading: true, accessibilityLabel: 'Sign out of Nimbrel' }, 'Sign out of Nimbrel'],
  ] as const)('the spoken name follows the visible words: %s', (_case, props, name) => {
    render(<ActionButtonMobile label="Logout" onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('a disabled button ignores presses and is reported disabled', () => {
    const onPress = jest.fn();
    render(<ActionButtonMobile label="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Busy follows `loading` alone, so a button that is merely disabled must not be announced as
    // working on something.
    expect(button).not.toBeBusy();
  });

  // `color` wins over `variant` when both are given: blue with yellow resolves to the primary look
  // and fills with brandYellow, secondary with blue fills with brandBlueDark. The empty props in
  // the last row show that primary is also the fallback.
  test.each([
    [{ variant: 'blue', color: 'yellow' }, colors.brandYellow],
    [{ variant: 'secondary', color: 'blue' }, colors.brandBlueDark],
    [{ variant: 'dangerSoft' }, colors.white],
    [{ variant: 'danger' }, colors.red700],
    [{}, colors.brandYellow],
  ] as const)('colours %p fill with %s', (props, fill) => {
    render(<ActionButtonMobile label="Go" onPress={jest.fn()} {...props} />);
    expect(faceStyle('Go').backgroundColor).toBe(fill);
  });

  test('selected is reported to accessibility and changes nothing else', () => {
    render(<ActionButtonMobile label="Week" selected onPress={jest.fn()} />);
    // The flattened style is a plain object, so it can still be compared after this button is
    // unmounted.
    const selectedStyle = faceStyle('Week');
    expect(screen.getByRole('button', { name: 'Week' })).toBeSelected();
    screen.unmount();
    render(<ActionButtonMobile label="Week" selected={false} onPress={jest.fn()} />);
    expect(faceStyle('Week')).toEqual(selectedStyle);
  });

  test('a slim button keeps a 44×44 touch target around a 32-high face', () => {
    render(<ActionButtonMobile label="Edit" size="slim" onPress={jest.fn()} />);
    const target = faceStyle('Edit');
    expect(target).toMatchObject({ minHeight: 44, minWidth: 44 });
    // The fill belongs to the inner view of a slim button. A colour here would paint the whole
    // 44-high target and make the button look as tall as a compact one.
    expect(target.backgroundColor).toBeUndefined();
  });

  test('block orientation and fullWidth take the full width', () => {
    render(<ActionButtonMobile label="One" orientation="block" onPress={jest.fn()} />);
    expect(faceStyle('One').alignSelf).toBe('stretch');
    screen.unmount();
    render(<ActionButtonMobile label="Two" onPress={jest.fn()} />);
    // The default orientation is inline, so without `fullWidth` no stretch style is added and the
    // parent's layout decides the width.
    expect(faceStyle('Two').alignSelf).toBeUndefined();
  });
});

describe('ActionButton', () => {
  test('disabled shows the loading label, no spinner, and ignores presses', () => {
    const onPress = jest.fn();
    render(<ActionButton label="Save" loadingLabel="Saving..." disabled onPress={onPress} testID="test.save" />);
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    // The wrapper never passes `loading` on; it only swaps the label while disabled, which is why
    // no spinner can appear here.
    expect(screen.queryByTestId('test.save.spinner', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Saving...' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('danger tone is drawn soft, the default tone is secondary and spans the width', () => {
    render(<ActionButton label="Delete" tone="danger" onPress={jest.fn()} />);
    // The wrapper turns the "danger" tone into the dangerSoft variant: a white face with a red
    // border in place of a red fill.
    expect(faceStyle('Delete')).toMatchObject({ backgroundColor: colors.white, borderColor: colors.red700 });
    screen.unmount();
    render(<ActionButton label="Open" onPress={jest.fn()} />);
    expect(faceStyle('Open')).toMatchObject({ backgroundColor: colors.primarySoft, alignSelf: 'stretch' });
  });

  // `onPress` is optional in the wrapper and is handed on as undefined, so a press on an enabled
  // button must get through without an error.
  test('without onPress a press does nothing', () => {
    render(<ActionButton label="Open" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Open' }))).not.toThrow();
  });
});
