/*
 * Renders the status components and checks what a user or a screen reader would get: texts, roles,
 * accessible names and the flattened styles. Expected colours are read from the shared colour sets
 * and the theme, so a palette change alone does not break these tests. Some checks search the
 * rendered tree for nodes by their `name` prop or by type, and so depend on how the components
 * nest their elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { STATUS_COLOR_SETS, StatusColorCategory, type Booking } from '../../shared';
import { colors } from '../theme';
import { BookingOutcomeMobile } from './BookingOutcomeMobile';
import { brandedTabIcon } from './brandedTabIcon';
import { CountdownTimerMobile, formatCountdown } from './CountdownTimerMobile';
import { StatusBadgeMobile } from './StatusBadgeMobile';
import { SummaryCard, type SummaryCardTone } from './SummaryCard';

type TestNode = ReturnType<typeof screen.getByTestId>;

// Icon fonts count as loaded, as the app loads them before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges a node's style, which may be a nested array with falsy entries, into one object in which
 * later entries win. That makes the precedence between component and caller styles testable.
 */
function flat(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

describe('StatusBadgeMobile', () => {
  test('the table colours and a 1-unit border win over the caller style; the caller may set layout', () => {
    render(
      <StatusBadgeMobile
        category={StatusColorCategory.Booking}
        status="cancelled"
        style={{ color: '#123456', backgroundColor: '#abcdef', borderWidth: 4, marginTop: 7 }}
        numberOfLines={1}
      >
        Cancelled
      </StatusBadgeMobile>,
    );
    const badge = screen.getByText('Cancelled');
    const red = STATUS_COLOR_SETS.red;
    // Of the four style values passed in, only marginTop comes through: both colours are replaced
    // and the border is 1 although 4 was asked for.
    expect(flat(badge)).toMatchObject({
      color: red.textColor,
      backgroundColor: red.backgroundColor,
      borderColor: red.borderColor,
      borderWidth: 1,
      marginTop: 7,
    });
    // Shows that other Text props are handed on to the Text.
    expect(badge.props.numberOfLines).toBe(1);
  });

  // Two ways to miss the colour table: a status string it does not know, and no status at all.
  test.each([
    [StatusColorCategory.Booking, 'somethingNew'],
    [StatusColorCategory.Job, undefined],
  ])('an unknown pair (%s, %p) is neutral and keeps the caller words', (category, status) => {
    render(
      <StatusBadgeMobile category={category} status={status}>
        Raw status
      </StatusBadgeMobile>,
    );
    const neutral = STATUS_COLOR_SETS.neutral;
    expect(flat(screen.getByText('Raw status'))).toMatchObject({
      color: neutral.textColor,
      backgroundColor: neutral.backgroundColor,
    });
  });
});

describe('SummaryCard', () => {
  test('with onPress it is a button named "label: value" with its hint and a chevron', () => {
    const onPress = jest.fn();
    render(
      <SummaryCard label="Booked shifts" value={4} icon="check-circle" onPress={onPress} accessibilityHint="Show all" />,
    );
    const tile = screen.getByRole('button', { name: 'Booked shifts: 4' });
    expect(tile.props.accessibilityHint).toBe('Show all');
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One glyph may match several times, since each layer that passes `name` on counts as a node;
    // the test therefore asks for at least one match, not exactly one.
    expect(tile.findAll((node: TestNode) => node.props.name === 'chevron-right')).not.toHaveLength(0);
  });

  test('without onPress: no role, no label of its own, no chevron; helper shows when given', () => {
    render(<SummaryCard label="Drafts" value="Unavailable" icon="file-text" helper="Next 7 days" testID="tile" />);
    const tile = screen.getByTestId('tile');
    expect(screen.queryByRole('button')).toBeNull();
    expect(tile.props.accessibilityLabel).toBeUndefined();
    expect(tile.findAll((node: TestNode) => node.props.name === 'chevron-right')).toHaveLength(0);
    expect(screen.getByText('Next 7 days')).toBeOnTheScreen();
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
  });

  // 'purple' is outside the SummaryCardTone union, hence the cast below; it and undefined must end
  // on the same colour as 'blue'.
  test.each([
    ['yellow', colors.yellowBorder],
    ['red', colors.red700],
    ['green', colors.green700],
    ['slate', colors.gray600],
    ['blue', colors.brandBlueDark],
    ['purple', colors.brandBlueDark],
    [undefined, colors.brandBlueDark],
  ])('tone %p draws its icon in %s', (tone, colour) => {
    render(<SummaryCard label="Jobs" value={1} icon="briefcase" tone={tone as SummaryCardTone} testID="tile" />);
    // findAll lists a parent before its children, so the first match is the outermost one.
    const icon = screen.getByTestId('tile').findAll((node: TestNode) => node.props.name === 'briefcase')[0];
    expect(icon.props.color).toBe(colour);
  });
});

describe('CountdownTimerMobile', () => {
  // Part seconds round up, so 1 ms still reads as a second and 1001 ms as two. Hours do not roll
  // over into days: 90,061,000 ms is 90,061 s, which is 25 h, 1 min and 1 s, and three-digit hours
  // are allowed.
  test.each([
    [999, '00:00:01'],
    [1, '00:00:01'],
    [1000, '00:00:01'],
    [1001, '00:00:02'],
    [3_600_000, '01:00:00'],
    [90_061_000, '25:01:01'],
    [360_000_000, '100:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  // Zero, negative, non-finite and absent times must leave no element behind, not a timer at
  // 00:00:00.
  test.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY, undefined, null])('%p draws nothing', (ms) => {
    render(<CountdownTimerMobile remainingMs={ms} label="Starting in" testID="cd" />);
    expect(screen.queryByTestId('cd')).toBeNull();
  });

  test('is one element named by the label and the time; caption only in the default size', () => {
    const { rerender } = render(<CountdownTimerMobile remainingMs={61_000} label="Starting in" testID="cd" />);
    expect(screen.getByLabelText('Starting in 00:01:01')).toBeOnTheScreen();
    expect(screen.getByText('Starting in', { includeHiddenElements: true })).toBeOnTheScreen();
    // Either prop alone leaves the default size. The visible caption goes, but the accessible name
    // must still carry the label.
    for (const props of [{ compact: true }, { size: 'field' as const }]) {
      rerender(<CountdownTimerMobile remainingMs={61_000} label="Starting in" testID="cd" {...props} />);
      expect(screen.getByLabelText('Starting in 00:01:01')).toBeOnTheScreen();
      // Hidden elements are included in the search, so null proves the caption is absent and not
      // merely hidden from screen readers.
      expect(screen.queryByText('Starting in', { includeHiddenElements: true })).toBeNull();
    }
  });
});

describe('BookingOutcomeMobile', () => {
  // Returns the displayed lines in tree order. It reads `children` as it stands, so it yields
  // strings only while each Text holds a single string; mixed children would appear as an array.
  function lines(): string[] {
    return screen.getByTestId('outcome').findAll((node: TestNode) => node.type === Text).map((node: TestNode) => node.props.children);
  }

  test('figures that do not add up read "Not provided"; no completion asks for a refresh', () => {
    // 2 completed and 0 unfulfilled make 2, not the 3 booked, so the unfulfilled figure is
    // withheld while the other two are still shown.
    const booking: Booking = { guardCount: 3, completedGuardCount: 2, unfulfilledGuardCount: 0 };
    render(<BookingOutcomeMobile booking={booking} testID="outcome" />);
    expect(lines()).toEqual([
      'Booked places: 3',
      'Submitted completed places: 2',
      'Unfulfilled places: Not provided',
      'Accepted completed places: Pending or not recorded',
      'Submitted: Time pending',
      'Concern deadline: Time pending',
      'Completed-work billing: Refresh for completion status',
    ]);
  });

  test('zero counts show 0, times are London, the completion label and message follow', () => {
    // Here 0 and 2 do add up to the 2 booked, so zeros must show as figures and not count as
    // absent. The dates fall on both sides of the clock change: 08:30 UTC in July is 09:30 in
    // London, while 18:00 UTC in January stays 18:00.
    const booking: Booking = {
      guardCount: 2,
      completedGuardCount: 0,
      unfulfilledGuardCount: 2,
      completionSubmittedAt: '2026-07-01T08:30:00.000Z',
      completionConcernDeadlineAt: '2026-01-10T18:00:00.000Z',
      completion: { acceptedGuardCount: 0, label: 'Not billable', message: 'No guards attended.' },
    };
    render(<BookingOutcomeMobile booking={booking} testID="outcome" />);
    expect(lines()).toEqual([
      'Booked places: 2',
      'Submitted completed places: 0',
      'Unfulfilled places: 2',
      'Accepted completed places: 0',
      expect.stringMatching(/^Submitted: .*09:30$/),
      expect.stringMatching(/^Concern deadline: .*18:00$/),
      'Completed-work billing: Not billable',
      'No guards attended.',
    ]);
  });

  test('an empty completion label falls back and an empty message adds no line', () => {
    render(<BookingOutcomeMobile booking={{ completion: { label: '', message: '' } }} testID="outcome" />);
    // Seven lines are the fixed set; a message would be the eighth.
    expect(lines()).toHaveLength(7);
    expect(lines()[6]).toBe('Completed-work billing: Refresh for completion status');
  });
});

describe('brandedTabIcon', () => {
  test('draws the glyph in the tint, on a white shell only when focused', () => {
    // The factory returns a plain render function, so it is called with a state to get the
    // element.
    const render19 = brandedTabIcon('home');
    const { rerender } = render(render19({ color: colors.brandBlueDark, focused: true }));
    // Both lookups are functions so that they read the tree afresh after the rerender.
    const glyph = () => screen.UNSAFE_root.findAll((node: TestNode) => node.props.name === 'home')[0];
    // Two parents up is a node that carries the shell's style; another wrapper between the icon
    // and the shell would make this land elsewhere.
    const shell = () => glyph().parent?.parent;
    expect(glyph().props).toMatchObject({ color: colors.brandBlueDark, size: 19 });
    expect(flat(shell()!).backgroundColor).toBe(colors.white);
    rerender(render19({ color: colors.text, focused: false }));
    expect(glyph().props.color).toBe(colors.text);
    expect(flat(shell()!).backgroundColor).toBeUndefined();
  });
});
