/*
 * Drives the mounted reset screen through its steps against a fake server and checks both what is
 * shown and what was sent. A fresh server with successful default replies is set up before each
 * test; a test that needs another answer registers it before the press that triggers the call. The
 * helpers build on each other: `requestCode` must bring the screen to the verify step before
 * `paste`, `boxValues` or `verifyCode` can find the code boxes, and `verifyCode` must succeed
 * before the password fields exist. Tests of timing hold a reply open with a gate and release it
 * by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore } from '../../../core/session';
import {
  deferredReply,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  type FakeServer,
} from '../../../core/testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Only `isLoaded` is replaced, so each font counts as loaded at once; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reassigned before each test, so recorded requests and replaced replies don't carry over; the
 * request counts below rely on that.
 */
let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
  // Default replies for the three calls of the flow. A later `server.on` for the same route takes
  // the place of the one set here.
  server.on('auth.passwordReset.requestOtp', json(200, { message: 'sent' }));
  // This token must come back in the body of the final save, which the reset tests compare with
  // 'rst-1'.
  server.on('auth.passwordReset.verifyOtp', json(200, { resetToken: 'rst-1' }));
  server.on('auth.resetPassword', json(200, {}));
});

/**
 * `n` counts from 1, as the accessibility label does, while the component's own box index counts
 * from 0. A changed label text breaks each helper that goes through here.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);

/** Pastes as the platform does: a box's length limit cuts the text before the box sees it. */
function paste(n: number, text: string) {
  // `fireEvent.changeText` calls the handler without applying `maxLength`, so the cut is made by
  // hand. Box 1 has no limit and gets the text whole; with a limit of 1, '654 321' would arrive as
  // '6' and the paste tests would fail.
  const limit: number | undefined = box(n).props.maxLength;
  fireEvent.changeText(box(n), limit === undefined ? text : text.slice(0, limit));
}

/**
 * Needs a mounted screen on the request step. Waiting for the verify title makes sure the answer
 * has been handled before the caller goes on.
 */
async function requestCode(email = 'sam@guard.example') {
  fireEvent.changeText(screen.getByTestId('forgotPassword.request.email'), email);
  fireEvent.press(screen.getByText('Send email code'));
  await screen.findByText('Verify OTP');
}

/**
 * The whole code goes into box 1, which spreads it over the six. It resolves only when the reset
 * step shows, so it suits successful replies only; tests of a refused code press the button
 * themselves.
 */
async function verifyCode(code = '123456') {
  fireEvent.changeText(box(1), code);
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Create New Password');
}

describe('request step', () => {
  test('an empty e-mail gives "Email is required." and sends nothing', () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    // Three spaces rather than an empty string: the address has to be trimmed before the check for
    // emptiness, or this would be sent.
    fireEvent.changeText(screen.getByTestId('forgotPassword.request.email'), '   ');
    fireEvent.press(screen.getByText('Send email code'));
    expect(screen.getByText('Email is required.')).toBeOnTheScreen();
    // Counts requests to all routes, not just the code request.
    expect(server.requests).toHaveLength(0);
  });

  test('a sent code moves to verify with the info message; the e-mail goes trimmed, without a bearer', async () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode('  sam@guard.example ');
    expect(screen.getByText('We sent a password reset code. Check your inbox and spam.')).toBeOnTheScreen();
    const [request] = server.requestsTo('auth.passwordReset.requestOtp');
    expect(request.body).toEqual({ email: 'sam@guard.example' });
    // The call must work for someone who cannot sign in, so it carries no authorization header.
    expect(request.headers.authorization).toBeUndefined();
  });

  test('Enter in the e-mail field sends the code', async () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgotPassword.request.email'), 'sam@guard.example');
    // Goes through the field's own submit handler, with no press on the button.
    fireEvent(screen.getByTestId('forgotPassword.request.email'), 'submitEditing');
    expect(await screen.findByText('Verify OTP')).toBeOnTheScreen();
  });

  test('a refusal shows its message and keeps the e-mail', async () => {
    // Takes the place of the successful default, so the screen has to show the server's own
    // message.
    server.on('auth.passwordReset.requestOtp', json(404, { message: 'No account uses this email address.' }));
    renderWithNavigation(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgotPassword.request.email'), 'nobody@x.test');
    fireEvent.press(screen.getByText('Send email code'));
    expect(await screen.findByText('No account uses this email address.')).toBeOnTheScreen();
    // The address stays in the field so that a typing slip can be corrected instead of typed
    // again.
    expect(screen.getByTestId('forgotPassword.request.email').props.value).toBe('nobody@x.test');
  });
});

describe('code boxes and verify step', () => {
  // Spaces, dashes and words are dropped before digits are counted, and a seventh digit is cut.
  // The case '654-321' shows why box 1 has no limit: cut to six characters it would be '654-32',
  // which holds five digits and leaves the last box empty.
  test.each(['654321', '654 321', '654-321', ' 654321 ', 'Your code is 654321', '6543219'])(
    'a code pasted as %p fills the six boxes with its first six digits',
    async (text) => {
      renderWithNavigation(<ForgotPasswordScreen />);
      await requestCode();
      paste(1, text);
      expect(boxValues()).toEqual(['6', '5', '4', '3', '2', '1']);
      // The boxes after the first keep a limit of one character; only box 1 is open to a whole
      // code.
      expect(box(2).props.maxLength).toBe(1);
    },
  );

  test('Enter in a code box verifies the code', async () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    paste(1, '135790');
    // Each box shares one submit handler, so the last box stands in for the others.
    fireEvent(box(6), 'submitEditing');
    expect(await screen.findByText('Create New Password')).toBeOnTheScreen();
    expect(server.requestsTo('auth.passwordReset.verifyOtp')[0].body).toEqual({ email: 'sam@guard.example', otp: '135790' });
  });

  test('five digits: "Enter the 6 digit OTP." and nothing sent', async () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    // Fills five boxes and leaves the sixth empty, one digit short of a complete code.
    fireEvent.changeText(box(1), '12345');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Enter the 6 digit OTP.')).toBeOnTheScreen();
    // The length check runs before the call, so an incomplete code costs no request.
    expect(server.requestsTo('auth.passwordReset.verifyOtp')).toHaveLength(0);
  });

  test('resend empties the boxes and shows the sent message again', async () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    // Some digits have to be present first, or the emptied boxes below would prove nothing.
    fireEvent.changeText(box(1), '123');
    fireEvent.press(screen.getByText('Resend OTP'));
    // One request comes from `requestCode`, the second from the resend.
    await waitFor(() => expect(server.requestsTo('auth.passwordReset.requestOtp')).toHaveLength(2));
    await waitFor(() => expect(boxValues()).toEqual(['', '', '', '', '', '']));
    expect(screen.getByText('We sent a password reset code. Check your inbox and spam.')).toBeOnTheScreen();
  });

  // A message in the answer wins over the built-in sentence; without one, 'OTP verified.' is
  // shown. Both replies hold a token, which is what lets the flow move on.
  test.each([
    ['the answer message', json(200, { resetToken: 'rst-1', message: 'Code verified. Choose your new password.' }), 'Code verified. Choose your new password.'],
    ['the fixed sentence', json(200, { resetToken: 'rst-1' }), 'OTP verified.'],
  ])('a verified code moves on with %s', async (_case, reply, message) => {
    server.on('auth.passwordReset.verifyOtp', reply);
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    await verifyCode('987654');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.requestsTo('auth.passwordReset.verifyOtp')[0].body).toEqual({ email: 'sam@guard.example', otp: '987654' });
  });

  // A status of 200 is not enough: an answer without `resetToken` counts as a failure, since the
  // save would have no token to send. Its 'ok' message is not shown; the fixed failure text is.
  test.each([
    ['an answer without a token', json(200, { message: 'ok' }), 'OTP verification failed.'],
    ['a wrong code', json(400, { message: 'Invalid code. Check the code in your email and try again.' }), 'Invalid code. Check the code in your email and try again.'],
  ])('%s stays on verify with the boxes kept', async (_case, reply, message) => {
    server.on('auth.passwordReset.verifyOtp', reply);
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    fireEvent.changeText(box(1), '111111');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Verify OTP')).toBeOnTheScreen();
    // The digits stay so that one wrong digit can be corrected in place.
    expect(boxValues()).toEqual(['1', '1', '1', '1', '1', '1']);
  });
});

describe('reset step', () => {
  // Two empty fields do match each other, so the check for a missing password has to come before
  // the comparison. The last row differs by one trailing space: passwords are compared exactly,
  // without trimming. `%j` prints the values in quotes, which keeps the empty text and that space
  // visible in the test name.
  test.each([
    ['', '', 'New password is required.'],
    ['Brighter2028', '', 'Passwords do not match.'],
    ['Brighter2028', 'Brighter2028 ', 'Passwords do not match.'],
  ])('%j / %j: %s, nothing sent', async (next, confirm, message) => {
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    await verifyCode();
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.new'), next);
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.confirm'), confirm);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.requestsTo('auth.resetPassword')).toHaveLength(0);
  });

  test('a password that fails every rule is still sent with the reset token; the rules show in the panel', async () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    await verifyCode();
    // Three lowercase letters miss the length, the mixed case and the digit or symbol. The panel
    // only informs; whether the password is accepted is for the server to say.
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.new'), 'abc');
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.confirm'), 'abc');
    expect(screen.getByLabelText('Not met: A number or a special character')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Password Saved')).toBeOnTheScreen();
    // Ties the steps together: the token from the verify answer and the typed password, with no
    // e-mail and no code.
    expect(server.requestsTo('auth.resetPassword')[0].body).toEqual({ token: 'rst-1', newPassword: 'abc' });
    expect(screen.getByText('Password reset successful.')).toBeOnTheScreen();
  });

  test('the password inputs stay editable while a save runs, the button does not', async () => {
    // Holds the save open, so that the state during the call can be looked at before any answer
    // arrives.
    const gate = deferredReply();
    server.on('auth.resetPassword', () => gate.reply);
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    await verifyCode();
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.new'), 'Brighter2028');
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.confirm'), 'Brighter2028');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByTestId('forgotPassword.reset.submit')).toBeDisabled());
    // A missing `editable` means editable in React Native, so the check only rules out an explicit
    // false.
    expect(screen.getByTestId('forgotPassword.reset.new').props.editable).not.toBe(false);
    // Released inside `act`, so the state updates that follow the failure are applied before the
    // next check.
    await act(async () => gate.release(networkError('Network request failed')));
    expect(await screen.findByText('Unable to reach the server. Check your connection and try again.')).toBeOnTheScreen();
    // A lost connection must not cost the user the typed password; Save can be pressed again as it
    // is.
    expect(screen.getByTestId('forgotPassword.reset.new').props.value).toBe('Brighter2028');
  });

  test('Enter in the confirmation saves', async () => {
    renderWithNavigation(<ForgotPasswordScreen />);
    await requestCode();
    await verifyCode();
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.new'), 'Brighter2028');
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.confirm'), 'Brighter2028');
    fireEvent(screen.getByTestId('forgotPassword.reset.confirm'), 'submitEditing');
    expect(await screen.findByText('Password Saved')).toBeOnTheScreen();
  });
});

describe('navigation and lifecycle', () => {
  test('"Go back" works while a call runs, else falls back to sign-in when signed out', async () => {
    const gate = deferredReply();
    server.on('auth.passwordReset.requestOtp', () => gate.reply);
    const { navigation } = renderWithNavigation(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgotPassword.request.email'), 'sam@guard.example');
    fireEvent.press(screen.getByText('Send email code'));
    // Pressed while the code request is still held open: leaving is not blocked by a running call.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // With no screen to go back to, the button takes the fallback route, which is 'Login' because
    // no token is held.
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // Lets the held call settle inside the test instead of leaving it pending after the end.
    await act(async () => gate.release(json(200, {})));
  });

  test('leaving during a request and coming back: the request step, nothing sent until the late answer, which is ignored', async () => {
    const gate = deferredReply();
    server.on('auth.passwordReset.requestOtp', () => gate.reply);
    const harness = renderWithNavigation(<ForgotPasswordScreen />);
    const email = () => screen.getByTestId('forgotPassword.request.email');
    fireEvent.changeText(email(), 'sam@guard.example');
    fireEvent.press(screen.getByText('Send email code'));
    // Losing and regaining focus resets the flow but does not end the call already on its way.
    harness.blur();
    harness.focus();
    fireEvent.changeText(email(), 'sam@guard.example');
    fireEvent.press(screen.getByText('Send email code'));
    // The second press adds no request: the first call still blocks a new one, even after the
    // return.
    expect(server.requestsTo('auth.passwordReset.requestOtp')).toHaveLength(1);
    // The late answer is a success, yet it belongs to the visit that was left. It must neither
    // open the verify step nor show a banner.
    await act(async () => gate.release(json(200, {})));
    expect(screen.getByText('Send email code')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgotPassword.success')).toBeNull();
    // The field is empty although the address was typed again after the return.
    expect(email().props.value).toBe('');

    // Once the old call has settled, a new request goes through, which shows the block was lifted.
    // The count of two is the held call plus this one.
    server.on('auth.passwordReset.requestOtp', json(200, {}));
    fireEvent.changeText(email(), 'sam@guard.example');
    fireEvent.press(screen.getByText('Send email code'));
    expect(await screen.findByTestId('forgotPassword.success')).toBeOnTheScreen();
    expect(server.requestsTo('auth.passwordReset.requestOtp')).toHaveLength(2);
  });

  test('signed in: the e-mail starts filled, the intro shows, and a saved password ends the session without a notice', async () => {
    await signInAs('employer');
    // Set before the save, because ending the session can reach the logout route.
    server.on('auth.logout', json(200, {}));
    const { navigation } = renderWithNavigation(<ForgotPasswordScreen />);
    expect(screen.getByText('Recover access to your Nimbrel account.')).toBeOnTheScreen();
    expect(screen.getByTestId('forgotPassword.request.email').props.value).toBe('ops@harbour.example');
    // The same fallback as in the signed-out test, but a held token turns the target into
    // 'Profile'.
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    fireEvent.press(screen.getByText('Send email code'));
    await screen.findByText('Verify OTP');
    await verifyCode();
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.new'), 'Brighter2028');
    fireEvent.changeText(screen.getByTestId('forgotPassword.reset.confirm'), 'Brighter2028');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(authStore.getState().token).toBeNull());
    // The user caused this sign-out by saving a password, so no notice about a lost session is
    // left behind.
    expect(authStore.getState().sessionNotice).toBeNull();
    // Ending the session also removes the device's push token, exactly once.
    expect(server.requestsTo('userPortal.employer.mobilePushToken', 'DELETE')).toHaveLength(1);
  });
});
