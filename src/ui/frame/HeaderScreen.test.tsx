/*
 * Renders the header frame, its two buttons and the one-card message screen, then checks their
 * flattened styles, drawn texts and accessibility states. The frame's parts are reached through
 * test ids built from the screen's own, such as login giving login.header, so a change to those
 * suffixes breaks the lookups here. Sizes are written out as sums of the inset and the frame's
 * fixed minimums, and must change along with HeaderScreen's styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackButtonMobile } from './BackButtonMobile';
import { BottomRoomContext } from './bottomRoom';
import { HeaderScreen } from './HeaderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RefreshButtonMobile } from './RefreshButtonMobile';

type TestNode = ReturnType<typeof screen.getByTestId>;

// Icon fonts count as loaded, as the app loads them before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Only the top inset of 47 enters the expected numbers, as HeaderScreen reads no other. Passed as
 * initialMetrics, it is there on the first render, with no native measuring to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Style props here can be nested arrays with null entries; flattening gives the one object that
 * applies, later entries winning.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Collects the children of each Text under the node in tree order, so the result shows both what
 * is drawn and which comes first.
 */
function childTexts(testID: string): string[] {
  return screen.getByTestId(testID).findAll((node: TestNode) => node.type === Text).map((node: TestNode) => node.props.children);
}

describe('HeaderScreen', () => {
  test('the body keeps the room its navigator asks for at its foot, and none outside one', () => {
    render(
      <BottomRoomContext.Provider value={37}>
        <HeaderScreen title="Jobs" testID="inside" />
      </BottomRoomContext.Provider>,
    );
    expect(styleOf('inside.body').paddingBottom).toBe(37);
    render(<HeaderScreen title="Jobs" testID="outside" />);
    // A room of 0 adds no padding entry at all, so the value is undefined and not 0.
    expect(styleOf('outside.body').paddingBottom).toBeUndefined();
  });

  test('the title is a header, the body is drawn, the subtitle shows under it', () => {
    render(
      <HeaderScreen title="Dashboard" subtitle="Vardel individual workspace" testID="home">
        <Text>Body content</Text>
      </HeaderScreen>,
    );
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(screen.getByText('Vardel individual workspace')).toBeOnTheScreen();
    expect(screen.getByText('Body content')).toBeOnTheScreen();
  });

  // The minimum depends on whether the subtitle is truthy: with one it is 47 + 84 = 131, and an
  // empty string counts as none, giving 47 + 72 = 119.
  test.each([
    ['a subtitle', 'Secure mobile access', 47 + 84],
    ['an empty subtitle', '', 47 + 72],
    ['no subtitle', undefined, 47 + 72],
  ])('with %s the header is at least the top inset plus its minimum', (_, subtitle, minHeight) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderScreen title="Login" subtitle={subtitle} testID="login" />
      </SafeAreaProvider>,
    );
    expect(styleOf('login.header')).toMatchObject({ minHeight, paddingTop: 47 + 6 });
    // An empty subtitle must not leave an empty second line, so the title is the only text in the
    // header.
    if (!subtitle) expect(childTexts('login.header')).toEqual(['Login']);
  });

  // The end slot is 44 wide even when empty; only two actions widen it, to 44 × 2 + 8 = 96 with
  // the gap.
  test.each([
    ['only endAction', { endAction: <Text>End</Text> }, 44, ['End']],
    ['only refreshAction', { refreshAction: <Text>Refresh</Text> }, 44, ['Refresh']],
    ['both', { endAction: <Text>End</Text>, refreshAction: <Text>Refresh</Text> }, 96, ['End', 'Refresh']],
    ['neither', {}, 44, []],
  ])('end slot with %s is %i wide and holds the end action first', (_, actions, width, order) => {
    render(<HeaderScreen title="Jobs" testID="jobs" {...actions} />);
    expect(styleOf('jobs.header.end').width).toBe(width);
    expect(childTexts('jobs.header.end')).toEqual(order);
  });

  // The start slot balances the end slot: without its 44 the title would no longer sit in the
  // middle of the row.
  test('without a left action the 44-wide start slot stays', () => {
    render(<HeaderScreen title="Jobs" testID="jobs" />);
    expect(styleOf('jobs.header.left').width).toBe(44);
    expect(childTexts('jobs.header.left')).toEqual([]);
  });

  test('renders outside a safe-area provider with no inset', () => {
    render(<HeaderScreen title="Jobs" testID="jobs" />);
    expect(styleOf('jobs.header').minHeight).toBe(72);
  });
});

describe('BackButtonMobile', () => {
  test('presses call onPress; disabled ignores them and is dimmed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackButtonMobile onPress={onPress} accessibilityLabel="Back to Jobs" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Jobs' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock goes into the rerender, so a count still at 1 means the second press was
    // ignored.
    rerender(<BackButtonMobile onPress={onPress} accessibilityLabel="Back to Jobs" disabled />);
    const button = screen.getByRole('button', { name: 'Back to Jobs' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5, width: 44, height: 44 });
  });
});

describe('RefreshButtonMobile', () => {
  test('a press calls onPress when idle', () => {
    const onPress = jest.fn();
    render(<RefreshButtonMobile onPress={onPress} accessibilityLabel="Refresh shifts" />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh shifts' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading shows a spinner, reports busy and disabled, and ignores presses even when not disabled', () => {
    const onPress = jest.fn();
    render(<RefreshButtonMobile onPress={onPress} loading accessibilityLabel="Refresh shifts" testID="x.refresh" />);
    const button = screen.getByRole('button', { name: 'Refresh shifts' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    // The spinner is aria-hidden, so the query must be told to include hidden elements.
    expect(screen.getByTestId('x.refresh.spinner', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('disabled without loading is not busy', () => {
    render(<RefreshButtonMobile onPress={jest.fn()} disabled accessibilityLabel="Refresh" />);
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
  });
});

describe('PlaceholderScreen', () => {
  test('shows the title in the header and again in the card with the description', () => {
    render(
      <PlaceholderScreen
        title="Not Allowed"
        description="This mobile app is for employers, security guards, and security companies."
        testID="notAllowed"
      />,
    );
    expect(screen.getByRole('header', { name: 'Not Allowed' })).toBeOnTheScreen();
    expect(screen.getAllByText('Not Allowed')).toHaveLength(2);
    expect(
      screen.getByText('This mobile app is for employers, security guards, and security companies.'),
    ).toBeOnTheScreen();
  });
});
