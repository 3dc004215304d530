/*
 * Checks what MessageBanner draws and speaks for each tone, its dismiss control, and how it lays
 * out text and element children. The banners are rendered without a LiveRegions layer around them,
 * so useAnnouncer gives null and the banner has to carry its own role and live region. That is
 * also why the last test watches the platform's announcement call and not an announcer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { MessageBanner } from './MessageBanner';

type TestNode = ReturnType<typeof screen.getByTestId>;

// Icon fonts count as loaded, as the app loads them before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Finds the drawn icon by its props: a string name together with size 18. The dismiss x has the
 * same size, but the tone's glyph comes earlier in the tree, so the first match is the glyph.
 */
function glyphOf(testID: string) {
  const banner = screen.getByTestId(testID);
  const glyph = banner.findAll((node: TestNode) => typeof node.props.name === 'string' && node.props.size === 18)[0];
  return { name: glyph.props.name as string, color: glyph.props.color as string };
}

describe('MessageBanner', () => {
  // Each row gives tone, role, politeness, glyph and content colour. Only an error takes the alert
  // role and interrupts; the other tones have no role and wait their turn.
  test.each([
    ['error', 'alert', 'assertive', 'alert-circle', colors.red700],
    ['info', undefined, 'polite', 'info', colors.primary],
    ['success', undefined, 'polite', 'check-circle', colors.green700],
    ['warning', undefined, 'polite', 'alert-triangle', colors.gray900],
  ] as const)('tone %s: role %p, %s live region, glyph %s', (tone, role, live, glyph, colour) => {
    render(
      <MessageBanner tone={tone} testID="test.banner">
        Something happened
      </MessageBanner>,
    );
    const banner = screen.getByTestId('test.banner');
    expect(banner.props.accessibilityRole).toBe(role);
    expect(banner.props['aria-live']).toBe(live);
    expect(glyphOf('test.banner')).toEqual({ name: glyph, color: colour });
    // The colour sits in the second entry of a style array, so the array is flattened before it is
    // compared.
    expect(StyleSheet.flatten(screen.getByText('Something happened').props.style).color).toBe(colour);
  });

  test('info is the default tone', () => {
    render(<MessageBanner testID="test.banner">Note</MessageBanner>);
    expect(screen.getByTestId('test.banner').props['aria-live']).toBe('polite');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an error banner is found as an alert by its words', () => {
    render(<MessageBanner tone="error">Unable to load.</MessageBanner>);
    expect(screen.getByRole('alert')).toHaveTextContent(/Unable to load\./);
  });

  test('a caller icon is drawn in the tone colour', () => {
    render(
      <MessageBanner tone="warning" icon="clock" testID="test.banner">
        Soon
      </MessageBanner>,
    );
    expect(glyphOf('test.banner')).toEqual({ name: 'clock', color: colors.gray900 });
  });

  test('the dismiss control calls onDismiss and the banner stays until the caller removes it', () => {
    const onDismiss = jest.fn();
    render(<MessageBanner onDismiss={onDismiss}>Finish your profile</MessageBanner>);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss profile completion reminder' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The press only reports to the caller; the banner has no hidden state, so its words must
    // still be there.
    expect(screen.getByText('Finish your profile')).toBeOnTheScreen();
  });

  test('the dismiss control takes the caller label', () => {
    render(
      <MessageBanner onDismiss={jest.fn()} dismissLabel="Dismiss notice">
        Saved
      </MessageBanner>,
    );
    expect(screen.getByRole('button', { name: 'Dismiss notice' })).toBeOnTheScreen();
  });

  test('without onDismiss there is no control', () => {
    render(<MessageBanner tone="warning">Check this</MessageBanner>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('mixed text children are wrapped, element children lay themselves out', () => {
    // A number beside text reaches the banner as two children, 3 and " shifts need cover". Both
    // count as raw text, so one Text wraps them and the whole sentence can be found as one string.
    const count = 3;
    render(
      <>
        <MessageBanner>{count} shifts need cover</MessageBanner>
        <MessageBanner>
          <Text>First line</Text>
          <Text>Second line</Text>
        </MessageBanner>
      </>,
    );
    expect(screen.getByText('3 shifts need cover')).toBeOnTheScreen();
    expect(screen.getByText('Second line')).toBeOnTheScreen();
  });

  test('on iOS an error is announced when it shows and when its words change, other tones are not', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // If the method is already a mock, spyOn returns that same mock with its earlier calls, so the
    // count is cleared first.
    announce.mockClear();
    // The direct announcement happens only on iOS, so the expectations below depend on this
    // platform.
    expect(Platform.OS).toBe('ios');
    const { rerender } = render(<MessageBanner tone="error">First failure</MessageBanner>);
    // The same words leave the effect's dependencies unchanged, so this rerender adds no call. The
    // later info tone makes the spoken text empty, and the effect returns early, which leaves two
    // calls from four renders.
    rerender(<MessageBanner tone="error">First failure</MessageBanner>);
    rerender(<MessageBanner tone="error">Second failure</MessageBanner>);
    rerender(<MessageBanner tone="info">All good</MessageBanner>);
    expect(announce.mock.calls).toEqual([['First failure'], ['Second failure']]);
    announce.mockRestore();
  });
});
