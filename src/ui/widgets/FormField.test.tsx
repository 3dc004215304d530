import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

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
    expect(screen.getByText('Site name *')).toBeOnTheScreen();
    const star = screen.getByText(' *');
    expect(StyleSheet.flatten(star.props.style).color).toBe(colors.red700);
    expect(screen.getByRole('alert')).toHaveTextContent(/Enter a site name\./);
  });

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
});

describe('InstructionsPanel', () => {
  test('numbers each step from 1', () => {
    render(<InstructionsPanel title="How it works" note="Takes a minute" steps={['Open', 'Fill', 'Send']} />);
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getByText('Takes a minute')).toBeOnTheScreen();
    expect(screen.getByText('Step 1: Open')).toBeOnTheScreen();
    expect(screen.getByText('Step 2: Fill')).toBeOnTheScreen();
    expect(screen.getByText('Step 3: Send')).toBeOnTheScreen();
  });

  test('an empty step list shows only the title and note', () => {
    render(<InstructionsPanel title="How it works" note="Nothing yet" steps={[]} />);
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });
});

describe('NimbrelLoading', () => {
  test('is one progress bar named by its label in a polite live region, the label updating', () => {
    const { rerender } = render(<NimbrelLoading label="Loading shifts..." />);
    const bar = screen.getByRole('progressbar', { name: 'Loading shifts...' });
    expect(bar.props['aria-live']).toBe('polite');
    rerender(<NimbrelLoading label="Refreshing shifts..." compact />);
    expect(screen.getByRole('progressbar', { name: 'Refreshing shifts...' })).toBeOnTheScreen();
  });
});

describe('ScreenIntro and AppCard', () => {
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
    expect(StyleSheet.flatten(screen.getByTestId('test.spaced').props.style).gap).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('test.plain').props.style).gap).toBeUndefined();
  });
});
