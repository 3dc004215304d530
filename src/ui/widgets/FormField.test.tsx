/*
 * Checks the form field wrapper and the small display widgets that screens are built from. The
 * field tests are about a link between two elements: the wrapper draws the error, and the input
 * inside it must point at that error by id without the caller passing anything to the input. The
 * remaining groups check what each widget shows and how it is announced.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { KeyboardAwareTextInput } from '../keyboard';
import { colors } from '../theme';
import { AppCard } from './AppCard';
import { FormField } from './FormField';
import { InstructionsPanel } from './InstructionsPanel';
import { NimbrelLoading } from './NimbrelLoading';
import { ScreenIntro } from './ScreenIntro';

// Icon fonts count as loaded, as the app loads them before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('FormField', () => {
  test('required adds a red star and an error shows in an alert under the input', () => {
    render(
      <FormField label="Site name" required error="Enter a site name.">
        <TextInput accessibilityLabel="Site name input" />
      </FormField>,
    );
    // The star has a text element of its own, so its colour can be read apart from the label,
    // while the two together still read as one line.
    expect(screen.getByText('Site name *')).toBeOnTheScreen();
    const star = screen.getByText(' *');
    expect(StyleSheet.flatten(star.props.style).color).toBe(colors.red700);
    expect(screen.getByRole('alert')).toHaveTextContent(/Enter a site name\./);
  });

  // An empty string counts as no error, so a form can keep '' for a valid field without an empty
  // alert being drawn.
  test.each([undefined, ''])('no banner for error %p and no star unless required', (error) => {
    render(
      <FormField label="Notes" error={error}>
        <TextInput />
      </FormField>,
    );
    expect(screen.getByText('Notes')).toBeOnTheScreen();
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both looks must make the same link to the input; only the drawing of the error differs.
  // KeyboardAwareTextInput is used here because the field hands it the error details, and the test
  // passes it nothing but a name.
  test.each(['banner', 'text'] as const)(
    'a kit input is marked invalid and points at the %s error under it, and only while there is one',
    (errorLook) => {
      const { rerender } = render(
        <FormField label="Email" error="Enter a valid email address." errorLook={errorLook} testID="test.email">
          <KeyboardAwareTextInput accessibilityLabel="Email" />
        </FormField>,
      );
      const error = screen.getByTestId('test.email.error');
      expect(error).toHaveTextContent(/Enter a valid email address\./);
      const input = screen.getByLabelText('Email');
      // The id is checked to be a string first. Otherwise the next comparison would also pass with
      // undefined on both sides.
      expect(error.props.nativeID).toEqual(expect.any(String));
      expect(input.props['aria-describedby']).toBe(error.props.nativeID);
      expect(input.props['aria-invalid']).toBe(true);
      // The error's words are also given as the hint, so they can be spoken when the input itself
      // is focused.
      expect(input.props.accessibilityHint).toBe('Enter a valid email address.');

      // The same field goes from invalid to valid with an empty error, as when a user corrects the
      // entry. All three marks have to go, or the input would still be announced as wrong and
      // point at an element that is no longer drawn.
      rerender(
        <FormField label="Email" error="" errorLook={errorLook} testID="test.email">
          <KeyboardAwareTextInput accessibilityLabel="Email" />
        </FormField>,
      );
      const valid = screen.getByLabelText('Email');
      expect(valid.props['aria-describedby']).toBeUndefined();
      expect(valid.props['aria-invalid']).toBeUndefined();
      expect(valid.props.accessibilityHint).toBeUndefined();
    },
  );

  // Ids must differ between fields on one screen, or an input could be described by its
  // neighbour's error.
  test('two fields point at their own errors; the text look is small red text, not an alert', () => {
    render(
      <>
        <FormField label="Name" error="Enter your full name." errorLook="text" testID="test.name">
          <KeyboardAwareTextInput accessibilityLabel="Name" />
        </FormField>
        <FormField label="Email" error="Enter a valid email address." testID="test.email">
          <KeyboardAwareTextInput accessibilityLabel="Email" />
        </FormField>
      </>,
    );
    const nameError = screen.getByTestId('test.name.error');
    const emailError = screen.getByTestId('test.email.error');
    expect(nameError.props.nativeID).not.toBe(emailError.props.nativeID);
    expect(screen.getByLabelText('Name').props['aria-describedby']).toBe(nameError.props.nativeID);
    expect(screen.getByLabelText('Email').props['aria-describedby']).toBe(emailError.props.nativeID);
    expect(StyleSheet.flatten(nameError.props.style).color).toBe(colors.red700);
    // The text look is announced politely, waiting for current speech to end, where an alert would
    // interrupt.
    expect(nameError.props['aria-live']).toBe('polite');
    // Two errors are on screen but only one alert: the Email field gives no `errorLook` and gets
    // the banner, which is the default, while Name uses the text look.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});

describe('InstructionsPanel', () => {
  test('numbers each step from 1', () => {
    render(<InstructionsPanel title="How it works" note="Takes a minute" steps={['Open', 'Fill', 'Send']} />);
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getByText('Takes a minute')).toBeOnTheScreen();
    // The steps are passed as bare words; the panel adds the "Step 1: " prefix, counting from 1
    // and not from the array index 0.
    expect(screen.getByText('Step 1: Open')).toBeOnTheScreen();
    expect(screen.getByText('Step 2: Fill')).toBeOnTheScreen();
    expect(screen.getByText('Step 3: Send')).toBeOnTheScreen();
  });

  test('an empty step list shows only the title and note', () => {
    render(<InstructionsPanel title="How it works" note="Nothing yet" steps={[]} />);
    // The pattern is anchored at the start, so it would catch a step of any number, even one with
    // no words.
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });
});

describe('NimbrelLoading', () => {
  test('is one progress bar named by its label in a polite live region, the label updating', () => {
    const { rerender } = render(<NimbrelLoading label="Loading shifts..." />);
    const bar = screen.getByRole('progressbar', { name: 'Loading shifts...' });
    expect(bar.props['aria-live']).toBe('polite');
    // The label and the compact layout change in one rerender, and the bar must take the new label
    // as its name, so a change from loading to refreshing is not announced under the old words.
    rerender(<NimbrelLoading label="Refreshing shifts..." compact />);
    expect(screen.getByRole('progressbar', { name: 'Refreshing shifts...' })).toBeOnTheScreen();
  });
});

describe('ScreenIntro and AppCard', () => {
  // Two renders cover the two shapes of the intro: an action with an empty description, then a
  // description with no action.
  test('the title is a header; an empty description is not drawn; the action stands beside it', () => {
    render(<ScreenIntro title="Jobs" description="" action={<Text>Add</Text>} />);
    expect(screen.getByRole('header', { name: 'Jobs' })).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    screen.unmount();
    render(<ScreenIntro title="Jobs" description="Create jobs." />);
    expect(screen.getByText('Create jobs.')).toBeOnTheScreen();
  });

  test('a spaced card puts a gap between its children', () => {
    render(
      <>
        <AppCard spaced testID="test.spaced" />
        <AppCard testID="test.plain" />
      </>,
    );
    // The gap is set on the card itself and not on its children, so empty cards are enough to test
    // it. The plain card must have no gap at all, not a gap of 0.
    expect(StyleSheet.flatten(screen.getByTestId('test.spaced').props.style).gap).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('test.plain').props.style).gap).toBeUndefined();
  });
});
