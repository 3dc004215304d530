/*
 * Runs the whole screen against a fake server and the real session store, checking what is shown,
 * which requests go out in what order, and how the session ends. The first group signs in an
 * account that must change its password and renders the screen alone; the second signs in an
 * employer and renders with navigation, so focus can leave and return. Tests about timing hold a
 * reply with `deferredReply` and release it after the screen has moved on. A last test covers the
 * screen without a session.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authStore, LOGOUT_UNCONFIRMED_NOTICE } from '../../../core/session';
import {
  deferredReply,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  type FakeServer,
} from '../../../core/testing';
import { PASSWORD_CHANGED_SIGN_IN_MESSAGE } from '../../../shared';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Keeps the real module but reports fonts as loaded, so nothing that asks `isLoaded` has to wait.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;
// The reset comes before a group's own sign-in, since outer `beforeEach` hooks run first; the
// other order would reset the signed-in session.
beforeEach(async () => {
  server = await resetAppTestState();
});

/**
 * Looks the input up on each call, so props read after an update are the current ones.
 */
const input = (name: 'current' | 'new' | 'confirm') => screen.getByTestId(`changePassword.form.${name}`);

/**
 * Passes the strings on unchanged, so a test can put spaces at either end.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(input('current'), current);
  fireEvent.changeText(input('new'), next);
  fireEvent.changeText(input('confirm'), confirm);
}

const submit = () => fireEvent.press(screen.getByTestId('changePassword.form.submit'));

describe('forced change, drawn alone', () => {
  beforeEach(async () => {
    await signInAs('mustChangePassword');
  });

  test('no back action, the mandatory note, and the form', () => {
    render(<ChangePasswordScreen />);
    expect(screen.getByText('Change your temporary password before setup.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back to Profile')).toBeNull();
    expect(screen.getByText('Password details')).toBeOnTheScreen();
  });

  // Validation collects the errors of all fields before it stops, so one press shows all three
  // messages, and it returns before the request is made.
  test('all inputs empty: three field errors at once and nothing sent', () => {
    render(<ChangePasswordScreen />);
    submit();
    expect(screen.getByText('Enter your current password.')).toBeOnTheScreen();
    expect(screen.getByText('Complete the password requirements below.')).toBeOnTheScreen();
    expect(screen.getByText('Confirm your new password.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    for (const name of ['current', 'new', 'confirm'] as const) {
      const error = screen.getByTestId(`changePassword.form.${name}.error`);
      // A screen reader reaches the message through this id, so each input has to point at its own
      // error and not merely sit near it.
      expect(input(name).props['aria-describedby']).toBe(error.props.nativeID);
      expect(input(name).props['aria-invalid']).toBe(true);
    }
  });

  // The comparison is exact: 'Brighter2028' has 12 characters and the confirmation 13. Typing
  // removes the edited field's error without validating again; the next check comes with the next
  // submit.
  test('a confirmation differing by a trailing space does not match; typing clears that error', () => {
    render(<ChangePasswordScreen />);
    fill('Welcome2027', 'Brighter2028', 'Brighter2028 ');
    submit();
    expect(screen.getByText('New password and confirmation do not match.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    fireEvent.changeText(input('confirm'), 'Brighter2028');
    expect(screen.queryByText('New password and confirmation do not match.')).toBeNull();
  });

  // 'abcdefgh' has eight characters but a single case and no digit or symbol, so only the length
  // is met. 'Abcdefg ' is also eight long: the capital meets the letter rule, and the trailing
  // space counts as the special character.
  test('the requirement rows follow every keystroke', () => {
    render(<ChangePasswordScreen />);
    expect(screen.getByLabelText('Not met: At least 8 characters')).toBeOnTheScreen();
    fireEvent.changeText(input('new'), 'abcdefgh');
    expect(screen.getByLabelText('Met: At least 8 characters')).toBeOnTheScreen();
    expect(screen.getByLabelText('Not met: Uppercase and lowercase letters')).toBeOnTheScreen();
    expect(screen.getByLabelText('Not met: A number or special character')).toBeOnTheScreen();
    fireEvent.changeText(input('new'), 'Abcdefg ');
    expect(screen.getByLabelText('Met: Uppercase and lowercase letters')).toBeOnTheScreen();
    expect(screen.getByLabelText('Met: A number or special character')).toBeOnTheScreen();
  });

  // The leading space must reach the server, because a trimmed value would be a different
  // password.
  test('a change sends both passwords as typed, then signs out with the password-changed notice', async () => {
    server.on('auth.changePassword', json(200, { message: 'Password changed.' }));
    render(<ChangePasswordScreen />);
    fill(' Welcome2027', 'Brighter2028', 'Brighter2028');
    submit();
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    expect(server.requestsTo('auth.changePassword')[0].body).toEqual({
      currentPassword: ' Welcome2027',
      newPassword: 'Brighter2028',
    });
    expect(authStore.getState().sessionNotice).toBe(PASSWORD_CHANGED_SIGN_IN_MESSAGE);
    // The device's push token goes before the session does.
    expect(server.requests.map((r) => `${r.method} ${r.routeKey}`)).toEqual([
      'POST auth.changePassword',
      'DELETE userPortal.vardel.mobilePushToken',
    ]);
  });

  // In the second row both the removal and the session renewal get a 401, so the session can be
  // gone before the hook clears it. The hook therefore also sets the notice when no token is left,
  // not just when the session is still the same.
  test.each([
    ['fails', networkError()],
    ['meets a session the server already ended', json(401, { message: 'Session ended' })],
  ])('a push-token removal that %s still ends with the password-changed notice', async (_case, reply) => {
    server.on('auth.changePassword', json(200, {}));
    server.on('userPortal.vardel.mobilePushToken', reply);
    server.on('auth.refresh', json(401, { message: 'Session ended' }));
    render(<ChangePasswordScreen />);
    fill('Welcome2027', 'Brighter2028', 'Brighter2028');
    submit();
    await waitFor(() => expect(authStore.getState().sessionNotice).toBe(PASSWORD_CHANGED_SIGN_IN_MESSAGE));
    expect(authStore.getState().token).toBeNull();
    // One attempt is enough: a failed removal neither repeats nor holds up the sign-out.
    expect(server.requestsTo('userPortal.vardel.mobilePushToken', 'DELETE')).toHaveLength(1);
  });

  // Only the confirmation passes on Enter, so this event has to come from that input.
  test('Enter in the confirmation sends the change', async () => {
    server.on('auth.changePassword', json(200, {}));
    render(<ChangePasswordScreen />);
    fill('Welcome2027', 'Brighter2028', 'Brighter2028');
    fireEvent(input('confirm'), 'submitEditing');
    await waitFor(() => expect(server.requestsTo('auth.changePassword')).toHaveLength(1));
  });

  // The message is lowercased before the match, so 'NEW PASSWORD' is found and lands under the new
  // field. 'Too many attempts.' names neither field and goes to the banner.
  test.each([
    ['Current password is incorrect.', 'current'],
    ['The NEW PASSWORD was used before.', 'new'],
    ['Too many attempts.', 'form'],
  ])('the refusal "%s" lands under %s and the inputs stay', async (message, place) => {
    server.on('auth.changePassword', json(400, { message }));
    render(<ChangePasswordScreen />);
    fill('Welcome2027', 'Brighter2028', 'Brighter2028');
    submit();
    const testID = place === 'form' ? 'changePassword.form.error' : `changePassword.form.${place}.error`;
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A refusal leaves the values alone, so the user can correct one field without retyping the
    // others.
    expect(input('current').props.value).toBe('Welcome2027');
    expect(input('confirm').props.value).toBe('Brighter2028');
    expect(authStore.getState().token).not.toBeNull();
  });

  // The reply is held open, which keeps the change pending long enough to look at the locked
  // screen.
  test('busy: "Saving...", inputs, eye buttons and sign-out disabled', async () => {
    const gate = deferredReply();
    server.on('auth.changePassword', () => gate.reply);
    render(<ChangePasswordScreen />);
    fill('Welcome2027', 'Brighter2028', 'Brighter2028');
    submit();
    expect(await screen.findByText('Saving...')).toBeOnTheScreen();
    expect(input('new').props.editable).toBe(false);
    expect(screen.getByLabelText('Show current password')).toBeDisabled();
    expect(screen.getByTestId('changePassword.actions.signOut')).toBeDisabled();
    // This second press falls while the first change is out; the request count at the end proves
    // that it sent nothing.
    submit();
    await act(async () => gate.release(json(400, { message: 'Nope.' })));
    expect(await screen.findByText('Nope.')).toBeOnTheScreen();
    expect(server.requestsTo('auth.changePassword')).toHaveLength(1);
  });

  // The last column is the notice left behind: none when the server confirms, the unconfirmed one
  // when it can't be reached. The device is signed out in both rows.
  test.each([
    ['confirmed', json(200, {}), null],
    ['unreachable', networkError(), LOGOUT_UNCONFIRMED_NOTICE],
  ])('sign-out %s: busy meanwhile, push token removed, then signed out on the device', async (_case, reply, notice) => {
    const gate = deferredReply();
    server.on('auth.logout', () => gate.reply);
    render(<ChangePasswordScreen />);
    fireEvent.press(screen.getByTestId('changePassword.actions.signOut'));
    expect(await screen.findByText('Logging out...')).toBeOnTheScreen();
    expect(screen.getByTestId('changePassword.actions.signOut')).toBeDisabled();
    await act(async () => gate.release(reply));
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    // The token removal comes first, while the session it belongs to still exists.
    expect(server.requests.map((r) => `${r.method} ${r.routeKey}`)).toEqual([
      'DELETE userPortal.vardel.mobilePushToken',
      'POST auth.logout',
    ]);
    expect(authStore.getState().sessionNotice).toBe(notice);
  });
});

describe('voluntary change, inside a workspace', () => {
  beforeEach(async () => {
    await signInAs('employer');
  });

  // `goBack` is used while there is history. Once `canGoBack` answers false, the same button
  // navigates to 'Profile' instead.
  test('the back button goes back, or to the account page without history', () => {
    const { navigation } = renderWithNavigation(<ChangePasswordScreen />);
    expect(screen.queryByText('Change your temporary password before setup.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back to Profile'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByLabelText('Back to Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  /** Sends a change, holds its answer, and leaves the screen. */
  function leaveDuringChange() {
    const gate = deferredReply();
    server.on('auth.changePassword', () => gate.reply);
    const harness = renderWithNavigation(<ChangePasswordScreen />);
    fill('Nimbrel2027', 'Brighter2028', 'Brighter2028');
    submit();
    // Blurs after the submit, so the request is already out and its answer meets a screen without
    // focus.
    harness.blur();
    return { gate, harness };
  }

  // Without focus the failure is not written to the form, and the new focus entry then empties the
  // fields. The token stays, since nothing was changed.
  test('leaving during a change: its failure is dropped, and coming back starts empty', async () => {
    const { gate, harness } = leaveDuringChange();
    await act(async () => gate.release(json(400, { message: 'Current password is incorrect.' })));
    harness.focus();
    expect(screen.queryByText('Current password is incorrect.')).toBeNull();
    expect(input('current').props.value).toBe('');
    expect(authStore.getState().token).not.toBeNull();
  });

  // Coming back makes the answer stale for the form, but the account is still the same one, and
  // that is what the sign-out after a success depends on.
  test.each([
    ['leaving', false],
    ['leaving and coming back', true],
  ])('%s during a change: its success still removes the push token and signs out', async (_case, comeBack) => {
    const { gate, harness } = leaveDuringChange();
    if (comeBack) harness.focus();
    await act(async () => gate.release(json(200, {})));
    await waitFor(() => expect(authStore.getState().sessionNotice).toBe(PASSWORD_CHANGED_SIGN_IN_MESSAGE));
    expect(server.requestsTo('userPortal.employer.mobilePushToken', 'DELETE')).toHaveLength(1);
  });

  // The focus entry clears the values but not the busy flag. The inputs stay locked until the
  // first answer arrives, then open again without showing its error.
  test('coming back while a change is out: the form starts empty but no second change goes', async () => {
    const { gate, harness } = leaveDuringChange();
    harness.focus();
    expect(input('current').props.value).toBe('');
    expect(input('current').props.editable).toBe(false);
    submit();
    expect(server.requestsTo('auth.changePassword')).toHaveLength(1);
    await act(async () => gate.release(json(400, { message: 'Current password is incorrect.' })));
    expect(input('current').props.editable).not.toBe(false);
    expect(screen.queryByText('Current password is incorrect.')).toBeNull();
  });

  // The change belongs to the first account. Its late success must not sign out the second, so the
  // hook compares sessions before it clears anything.
  test('a session change while shown starts over and drops the old answer', async () => {
    const gate = deferredReply();
    server.on('auth.changePassword', () => gate.reply);
    renderWithNavigation(<ChangePasswordScreen />);
    fill('Nimbrel2027', 'Brighter2028', 'Brighter2028');
    submit();
    await act(() => signInAs('companyVardel'));
    expect(input('current').props.value).toBe('');
    await act(async () => gate.release(json(200, {})));
    expect(authStore.getState().token).not.toBeNull();
    expect(authStore.getState().localUserId).toBe('vardel-2');
  });
});

// The form is left out altogether, not just disabled, when there is no session to act for.
test('without a session only the warning shows', () => {
  renderWithNavigation(<ChangePasswordScreen />);
  expect(screen.getByText('A current account session is required.')).toBeOnTheScreen();
  expect(screen.queryByTestId('changePassword.form')).toBeNull();
});
