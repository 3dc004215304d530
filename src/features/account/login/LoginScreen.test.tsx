/*
 * Drives the real sign-in screen against a fake server and checks what is sent, what is shown and
 * what ends up in the session store. A test registers its replies first, renders, types and
 * presses, then waits for a text or for the store to change. The cases cover the form and its
 * errors, the notice left by an earlier sign-out, and the testing picker, which depends on
 * environment settings. The outer setup runs before each test and switches that picker off, so
 * tests that want it must turn it on themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { authStore } from '../../../core/session';
import { LOGOUT_UNCONFIRMED_NOTICE } from '../../../core/session/sessionKey';
import {
  deferredReply,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  settle,
  text,
  type FakeServer,
} from '../../../core/testing';
import { PASSWORD_CHANGED_SIGN_IN_MESSAGE } from '../../../shared';
import { LoginScreen } from './LoginScreen';

// Reports every font as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A complete answer that sign-in accepts: both tokens, a user object and a status that is not
 * refused. Tests that need a bad answer change one part of it.
 */
const session = {
  accessToken: 'at-1',
  refreshToken: 'rt-1',
  user: { id: 'vdl-1', role: 'vardel', email: 'sam@guard.example', accountStatus: 'Approved' },
};

let server: FakeServer;
beforeEach(async () => {
  // Deleted rather than set to undefined, because process.env would turn that into the text
  // 'undefined'.
  delete process.env.EXPO_PUBLIC_TESTING_SIGN_IN;
  server = await resetAppTestState();
});

/**
 * Only types; nothing is sent until submit, so a test can look at the form in between.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.form.email'), email);
  fireEvent.changeText(screen.getByTestId('login.form.password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('login.form.submit'));

describe('sign-in form', () => {
  test('both inputs empty: both field errors and the form error, nothing sent', async () => {
    renderWithNavigation(<LoginScreen />);
    submit();
    expect(await screen.findByText('Please enter your email and password.')).toBeOnTheScreen();
    expect(screen.getByText('Enter your email.')).toBeOnTheScreen();
    expect(screen.getByText('Enter your password.')).toBeOnTheScreen();
    // The check happens on the device, so an incomplete form never reaches the server.
    expect(server.requests).toHaveLength(0);
  });

  test('an e-mail of spaces counts as empty; a password of spaces is kept as typed', async () => {
    renderWithNavigation(<LoginScreen />);
    // The same three spaces go into both fields: trimmed, the e-mail is '' and gets an error,
    // while the password is compared untrimmed and passes.
    fill('   ', '   ');
    submit();
    expect(await screen.findByText('Enter your email.')).toBeOnTheScreen();
    expect(screen.queryByText('Enter your password.')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('sends the e-mail trimmed with its capitals and the password as typed, then stores the session', async () => {
    server.on('auth.login', json(200, session));
    renderWithNavigation(<LoginScreen />);
    fill('  Sam@Guard.example ', ' pass word ');
    submit();
    // The store is filled only after the answer has been handled, so the token is the signal that
    // sign-in has finished.
    await waitFor(() => expect(authStore.getState().token).toBe('at-1'));
    const [request] = server.requestsTo('auth.login');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ email: 'Sam@Guard.example', password: ' pass word ' });
    expect(request.headers.authorization).toBeUndefined();
    expect(authStore.getState()).toEqual(
      expect.objectContaining({ refreshToken: 'rt-1', localUserId: 'vdl-1', sessionNotice: null }),
    );
  });

  test('a server refusal shows its message and keeps what was typed; the store is untouched', async () => {
    server.on('auth.login', json(401, { message: 'Invalid email or password.' }));
    renderWithNavigation(<LoginScreen />);
    fill('sam@guard.example', 'wrong');
    submit();
    expect(await screen.findByText('Invalid email or password.')).toBeOnTheScreen();
    // Both fields must survive a refusal, so the user can correct one without typing the other
    // again.
    expect(screen.getByTestId('login.form.email').props.value).toBe('sam@guard.example');
    expect(screen.getByTestId('login.form.password').props.value).toBe('wrong');
    expect(authStore.getState().token).toBeNull();
  });

  // Each row is a case name, a reply and the text expected on screen. The first reply is a 200,
  // yet it fails for lack of a refresh token; a list of messages is joined with a line break; the
  // HTML of the 503 page must not be shown, so a fixed text takes its place.
  test.each([
    ['an answer without a refresh token', json(200, { accessToken: 'a', user: session.user }), 'Login did not return a valid session. Please sign in again.'],
    ['a list of messages', json(400, { message: ['email must be an email', 'password is weak'] }), 'email must be an email\npassword is weak'],
    ['no connection', networkError('Failed to fetch'), 'Unable to reach the server. Check your connection and try again.'],
    ['a proxy page for a 503', text(503, '<html><body>Service Unavailable</body></html>'), 'The service is unavailable right now. Try again shortly.'],
  ])('%s', async (_case, reply, message) => {
    server.on('auth.login', reply);
    renderWithNavigation(<LoginScreen />);
    fill('sam@guard.example', 'secret');
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(authStore.getState().token).toBeNull();
  });

  test.each([
    ['Suspended', 'This account is suspended. Contact Customer Support.'],
    ['Disabled', 'This account is disabled. Contact Customer Support.'],
  ])('a %s account is refused: an error, and nothing stored', async (accountStatus, message) => {
    // The server says yes here, with both tokens; the refusal comes from the account status alone.
    server.on('auth.login', json(200, { ...session, user: { ...session.user, accountStatus } }));
    renderWithNavigation(<LoginScreen />);
    fill('sam@guard.example', 'secret');
    submit();
    // Placed after the press but still in time, because the refusal can only appear once the reply
    // has been awaited.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const banner = await screen.findByTestId('login.form.error');
    expect(within(banner).getByText(message)).toBeOnTheScreen();
    // Told to the screen reader as it shows, through the screen's announcer.
    expect(spoken).toHaveBeenCalledWith(message);
    // Lets pending work finish first; without it a late write to storage would go unnoticed by the
    // checks below.
    await settle();
    expect(authStore.getState()).toMatchObject({ token: null, refreshToken: null, localUserId: null });
    // The session is kept in three places, one plain entry and two secure ones, and a refused
    // sign-in must leave each of them empty.
    await expect(AsyncStorage.getItem('nimbrel-mobile-auth')).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('nimbrel-mobile-access-token')).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('nimbrel-mobile-refresh-token')).resolves.toBeNull();
  });

  test('busy: a second press sends nothing, the inputs are locked, and the button reads "Please wait..."', async () => {
    // Holds the reply back until it is released, which keeps the screen busy for as long as the
    // checks need.
    const gate = deferredReply();
    server.on('auth.login', () => gate.reply);
    renderWithNavigation(<LoginScreen />);
    fill('sam@guard.example', 'secret');
    submit();
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    // Named by what it shows: a screen reader hears "Please wait...", not "Login".
    expect(screen.getByRole('button', { name: 'Please wait...' })).toBeBusy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    // Pressed while the first call is still open; the request count at the end of the test proves
    // that it sent nothing.
    submit();
    expect(screen.getByTestId('login.form.email').props.editable).toBe(false);
    expect(screen.getByTestId('login.form.password').props.editable).toBe(false);
    expect(screen.getByLabelText('Show password')).toBeDisabled();
    await act(async () => gate.release(json(200, session)));
    await waitFor(() => expect(authStore.getState().token).toBe('at-1'));
    expect(server.requestsTo('auth.login')).toHaveLength(1);
  });

  test('the eye button shows and hides the password', () => {
    renderWithNavigation(<LoginScreen />);
    expect(screen.getByTestId('login.form.password').props.secureTextEntry).toBe(true);
    // The label changes with the state, so the next press has to look the button up as 'Hide
    // password'.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login.form.password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('login.form.password').props.secureTextEntry).toBe(true);
  });

  test('Enter in the password field signs in', async () => {
    server.on('auth.login', json(200, session));
    renderWithNavigation(<LoginScreen />);
    fill('sam@guard.example', 'secret');
    // The event React Native raises when the keyboard's Enter or submit key is pressed.
    fireEvent(screen.getByTestId('login.form.password'), 'submitEditing');
    await waitFor(() => expect(authStore.getState().token).toBe('at-1'));
  });

  test('an input with an error points at its error text', () => {
    renderWithNavigation(<LoginScreen />);
    submit();
    // No waiting is needed: the field errors are drawn by the press itself, before any request.
    const emailError = screen.getByTestId('login.form.emailError');
    // The link works only if the input names the very id its error text carries, so the two are
    // compared with each other and not with a fixed value.
    expect(screen.getByTestId('login.form.email').props['aria-describedby']).toBe(emailError.props.nativeID);
    expect(screen.getByTestId('login.form.password').props['aria-describedby']).toBe(
      screen.getByTestId('login.form.passwordError').props.nativeID,
    );
    expect(screen.getByTestId('login.form.email').props['aria-invalid']).toBe(true);
  });

  test('links open password reset and sign-up; the footer shows the version', () => {
    const { navigation } = renderWithNavigation(<LoginScreen />);
    // A button, so the keyboard presses it; a bare link role takes no Enter or Space on the web.
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    fireEvent.press(screen.getByTestId('login.form.signup'));
    // Compares the full list of calls, so an extra navigation, a changed order or an added
    // parameter fails too.
    expect(navigation.navigate.mock.calls).toEqual([['ForgotPassword'], ['Signup']]);
    expect(screen.getByText('Version 1.3')).toBeOnTheScreen();
  });
});

describe('session notice', () => {
  // Each row is a notice, the tone it must be drawn in and whether it must count as an alert.
  test.each([
    [PASSWORD_CHANGED_SIGN_IN_MESSAGE, 'success', false],
    [LOGOUT_UNCONFIRMED_NOTICE, 'warning', true],
    ['Your account is suspended after a late cancellation.', 'error', true],
  ])('%s: %s tone', async (notice, tone, alert) => {
    // The notice goes into the store before the screen is drawn, as it would after a real
    // sign-out.
    await act(() => authStore.clearAuth(notice));
    renderWithNavigation(<LoginScreen />);
    expect(within(screen.getByTestId(`login.notice.${tone}`)).getByText(notice)).toBeOnTheScreen();
    const region = screen.getByTestId('login.notice');
    expect(region.props['aria-live']).toBe('polite');
    // The alert role may sit on an element inside the region or on the region itself; either one
    // counts, and for the success notice neither may be there.
    expect(within(region).queryAllByRole('alert').length > 0 || region.props.accessibilityRole === 'alert').toBe(alert);
  });

  test('no notice, no banner', () => {
    renderWithNavigation(<LoginScreen />);
    expect(screen.queryByTestId('login.notice')).toBeNull();
  });
});

describe('testing sign-in', () => {
  // The second user is labelled 'Vardel company' from its role and type, which is the text the
  // picking test presses.
  const users = [
    { email: 'employer@nimbrel.test', name: 'Harbour', role: 'employer' },
    { email: 'company@nimbrel.test', name: 'Northgate', role: 'vardel', vardel: { vardelType: 'company' } },
  ];

  test('without the build setting: no request and no picker', async () => {
    server.on('auth.testingLoginUsers', json(200, users));
    renderWithNavigation(<LoginScreen />);
    // Gives effects and waiting promises a chance to run, so that finding no request means none
    // was made.
    await act(async () => undefined);
    expect(server.requestsTo('auth.testingLoginUsers')).toHaveLength(0);
    expect(screen.queryByText('Testing sign-in')).toBeNull();
  });

  test('outside local development the setting has no effect', async () => {
    process.env.EXPO_PUBLIC_TESTING_SIGN_IN = 'true';
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    server.on('auth.testingLoginUsers', json(200, users));
    renderWithNavigation(<LoginScreen />);
    await act(async () => undefined);
    expect(server.requestsTo('auth.testingLoginUsers')).toHaveLength(0);
  });

  describe('with the setting in a local build', () => {
    // Runs after the outer setup, which deletes the setting, so the value given here holds for the
    // test.
    beforeEach(() => {
      process.env.EXPO_PUBLIC_TESTING_SIGN_IN = 'true';
      jest.useFakeTimers();
    });
    // Fake timers left on would stall later tests that wait in real time.
    afterEach(() => jest.useRealTimers());

    test('the list loads at once, a query is sent 250 ms after the last keystroke, a pick signs in with the e-mail alone', async () => {
      server.on('auth.testingLoginUsers', json(200, users));
      server.on('auth.testingLogin', json(200, session));
      renderWithNavigation(<LoginScreen />);
      // Moves the clock by nothing, but runs what is already due and lets the reply through.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(server.requestsTo('auth.testingLoginUsers').map((r) => r.query)).toEqual([{ q: '' }]);
      expect(await screen.findByText('Testing sign-in')).toBeOnTheScreen();

      fireEvent.changeText(screen.getByTestId('login.testing.input'), ' nor');
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Typed 100 ms after ' nor', this restarts the wait. 249 ms later there is still only the
      // first request; one more millisecond makes 250 and sends 'north', trimmed. ' nor' is never
      // sent.
      fireEvent.changeText(screen.getByTestId('login.testing.input'), ' north ');
      await act(() => jest.advanceTimersByTimeAsync(249));
      expect(server.requestsTo('auth.testingLoginUsers')).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(server.requestsTo('auth.testingLoginUsers').map((r) => r.query.q)).toEqual(['', 'north']);

      // Something must be in the password field first, or the check that a pick empties it would
      // prove nothing.
      fireEvent.changeText(screen.getByTestId('login.form.password'), 'typed');
      fireEvent(screen.getByTestId('login.testing.input'), 'focus');
      fireEvent.press(await screen.findByText('Vardel company'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(server.requestsTo('auth.testingLogin').map((r) => r.body)).toEqual([{ email: 'company@nimbrel.test' }]);
      expect(screen.getByTestId('login.form.email').props.value).toBe('company@nimbrel.test');
      expect(screen.getByTestId('login.form.password').props.value).toBe('');
      await waitFor(() => expect(authStore.getState().token).toBe('at-1'));
    });

    test('a failing list shows no picker', async () => {
      server.on('auth.testingLoginUsers', json(500, { message: 'down' }));
      renderWithNavigation(<LoginScreen />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByText('Testing sign-in')).toBeNull();
      expect(server.requestsTo('auth.testingLoginUsers')).toHaveLength(1);
    });
  });
});
