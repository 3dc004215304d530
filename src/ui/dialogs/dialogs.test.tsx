/*
 * Checks both dialogs as rendered by React Native's test renderer: what they show, which callback
 * each way out reaches, and that a press never closes them by itself. Callbacks are mocks and the
 * visibility prop is set by the test, so a dialog still on screen after a press shows that closing
 * is left to the host. The confirmer tests go through one helper that renders and hands back the
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { ActionConfirmerMobile } from './ActionConfirmerMobile';
import { SuccessModal } from './SuccessModal';

// Icon fonts count as loaded, as the app loads them before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Taken from the query's own return type, so it follows the testing library without an import from
 * the renderer.
 */
type TestNode = ReturnType<typeof screen.getByTestId>;

/** The system back action (Android back button, Escape on the web) reaches a modal as onRequestClose. */
function pressSystemBack() {
  // The lookup throws unless exactly one Modal is mounted, so use this with a single dialog
  // rendered. The event name maps to the `onRequestClose` prop.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

/**
 * Renders an open confirmer with a title and fresh mocks; `props` changes it for one test.
 */
function confirmer(props: Partial<Parameters<typeof ActionConfirmerMobile>[0]> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  // `props` is spread last so it can override anything before it, `open` included. A test that
  // passes its own `onCancel` or `onConfirm` must watch that one, as the returned mock would then
  // never be called.
  render(<ActionConfirmerMobile open title="Delete this shift?" onCancel={onCancel} onConfirm={onConfirm} {...props} />);
  return { onCancel, onConfirm };
}

describe('ActionConfirmerMobile', () => {
  test('shows nothing while closed', () => {
    confirmer({ open: false });
    expect(screen.queryByText('Delete this shift?')).toBeNull();
  });

  test('default labels; confirm calls onConfirm, cancel calls onCancel; neither closes it', () => {
    const { onCancel, onConfirm } = confirmer({ copy: 'This cannot be undone.' });
    expect(screen.getByRole('header', { name: 'Delete this shift?' })).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed by now, yet `open` was never changed, so the title must still
    // be there.
    expect(screen.getByText('Delete this shift?')).toBeOnTheScreen();
  });

  test('the system back action calls onCancel', () => {
    const { onCancel, onConfirm } = confirmer();
    pressSystemBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('confirmDisabled: confirm does nothing, cancel and back still cancel, cancel is never disabled', () => {
    const { onCancel, onConfirm } = confirmer({ confirmDisabled: true, confirmLabel: 'Deleting...' });
    const confirm = screen.getByRole('button', { name: 'Deleting...' });
    // The press is tried as well as the disabled state read below, so the test covers behaviour
    // and not just what is announced.
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(confirm).toBeDisabled();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).not.toBeDisabled();
    fireEvent.press(cancel);
    pressSystemBack();
    // One call from the cancel button and one from the back action make two.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // Each row gives the `destructive` flag, then the icon, fill and border expected of the confirm
  // button. The first two columns also fill in the test's name.
  test.each([
    [true, 'x', colors.white, colors.red700],
    [false, 'check', colors.brandYellow, colors.brandYellow],
  ])('destructive %p: confirm has the %s icon and its look', (destructive, glyph, fill, border) => {
    confirmer({ destructive, confirmLabel: 'Delete', testID: 'dlg' });
    const confirm = screen.getByRole('button', { name: 'Delete' });
    // The style can arrive as nested arrays, so it is flattened to the values that win before
    // comparing. Only fill and border are matched; other style keys may change freely.
    expect(StyleSheet.flatten(confirm.props.style)).toMatchObject({ backgroundColor: fill, borderColor: border });
    // The icon's name can sit on a component and again on what it renders, so the check asks for
    // at least one match, not exactly one.
    expect(confirm.findAll((node: TestNode) => node.props.name === glyph)).not.toHaveLength(0);
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel.findAll((node: TestNode) => node.props.name === 'arrow-left')).not.toHaveLength(0);
  });

  test('the warning badge shows by default and not with showIcon off; children sit under the copy', () => {
    confirmer({ testID: 'dlg', children: <Text>Reason field</Text> });
    // The badge is `aria-hidden`, and queries can skip hidden elements. The option is needed here
    // to find it, and below so that the null result means it is absent, not merely hidden.
    expect(screen.getByTestId('dlg.icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Reason field')).toBeOnTheScreen();
    // Takes the first dialog down, so the second half looks at a fresh one without the badge.
    screen.unmount();
    confirmer({ testID: 'dlg', showIcon: false });
    expect(screen.queryByTestId('dlg.icon', { includeHiddenElements: true })).toBeNull();
  });

  test('the backdrop takes no taps', () => {
    const { onCancel, onConfirm } = confirmer({ testID: 'dlg' });
    // Steps out from the card, which carries the id. A fired press also looks for a handler on the
    // ancestors, so one added to a wrapper further out would fail this test too.
    const backdrop = screen.getByTestId('dlg').parent!;
    fireEvent.press(backdrop);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('SuccessModal', () => {
  test('defaults to "Success" and "OK"; the button calls onClose', () => {
    const onClose = jest.fn();
    // No title or button label is passed, so the names looked up below can only come from the
    // defaults.
    render(<SuccessModal visible message="Job created." onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Success' })).toBeOnTheScreen();
    expect(screen.getByText('Job created.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the system back action calls onClose; hidden shows nothing', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <SuccessModal visible title="Published" buttonLabel="Done" onClose={onClose} />,
    );
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    pressSystemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same component is updated rather than mounted anew, which is how a host closes it.
    rerender(<SuccessModal visible={false} title="Published" onClose={onClose} />);
    expect(screen.queryByText('Published')).toBeNull();
  });
});
