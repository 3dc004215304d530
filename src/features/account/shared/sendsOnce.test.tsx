/*
 * Proves that pressing a sending button twice before the screen can re-render produces one
 * request. Every test starts from a new fake server with canned answers, runs an opener that
 * brings a screen to the point just before the press, then presses twice and compares request
 * counts. The openers build on one another: the new-password stage is reached through the code
 * stage, which is reached through the request stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteKey } from '../../../core/api';
import { json, renderWithNavigation, resetAppTestState, settle, signInAs, type FakeServer } from '../../../core/testing';
import { ChangePasswordScreen } from '../changePassword';
import { ForgotPasswordScreen } from '../forgotPassword';
import { LoginScreen } from '../login';
import { ProfileScreen } from '../profile';
import { SignupScreen } from '../signup';

// Keeps the real module but reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
  // Only the number of requests is checked in the end, so a refusal such as this 401 serves as
  // well as a success. The answers for register, requestOtp and verifyOtp do have to succeed,
  // because openers wait for the stage that follows them.
  server.on('auth.login', json(401, { message: 'Wrong password.' }));
  server.on('auth.register', json(200, { registrationToken: 'reg-1', verificationEmailSent: true }));
  server.on('auth.resendVerificationEmail', json(200, {}));
  server.on('auth.verificationStatus', json(200, { email: { status: 'pending' }, contactsVerified: false }));
  server.on('auth.passwordReset.requestOtp', json(200, { message: 'sent' }));
  server.on('auth.passwordReset.verifyOtp', json(200, { resetToken: 'rst-1' }));
  server.on('auth.resetPassword', json(200, {}));
  server.on('auth.changePassword', json(400, { message: 'Nope.' }));
  server.on('userPortal.vardel.mobilePushToken', json(204));
  server.on('auth.logout', json(200, {}));
  server.on('myprofile.get', json(500, { message: 'Down' }));
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function pressAndWait(testID: string, route: RouteKey) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
  // Counts all requests to the route in this test, not just those of this press, so an opener can
  // use this helper only once per route.
  expect(server.requestsTo(route)).toHaveLength(1);
}

async function openSignupVerification() {
  renderWithNavigation(<SignupScreen />);
  type('signup.form.name', 'Ada Lovelace');
  type('signup.form.email', 'ada@example.test');
  await pressAndWait('signup.form.submit', 'auth.register');
  await screen.findByText('Account created');
}

async function openForgotPassword() {
  renderWithNavigation(<ForgotPasswordScreen />);
  await screen.findByTestId('forgotPassword.request.email');
  type('forgotPassword.request.email', 'sam@guard.example');
}

async function openResetVerify() {
  await openForgotPassword();
  await pressAndWait('forgotPassword.request.submit', 'auth.passwordReset.requestOtp');
  await screen.findByTestId('forgotPassword.verify.submit');
  // The whole code goes into the first digit box in one change event; no other box is filled
  // before verify is pressed.
  fireEvent.changeText(screen.getByLabelText('Code digit 1 of 6'), '123456');
}

async function openResetNewPassword() {
  await openResetVerify();
  await pressAndWait('forgotPassword.verify.submit', 'auth.passwordReset.verifyOtp');
  await screen.findByTestId('forgotPassword.reset.submit');
  type('forgotPassword.reset.new', 'Better-pass1');
  type('forgotPassword.reset.confirm', 'Better-pass1');
}

async function openChangePassword() {
  // The session has to exist before the screen renders.
  await signInAs('vardel');
  renderWithNavigation(<ChangePasswordScreen />);
  type('changePassword.form.current', 'Old-pass1');
  type('changePassword.form.new', 'Better-pass1');
  type('changePassword.form.confirm', 'Better-pass1');
}

// Each row holds the test title, the opener, the testID of the button and the route it must reach
// once. An opener must not press the button under test for that row's final step itself.
test.each<[string, () => Promise<void>, string, RouteKey]>([
  [
    'sign in',
    async () => {
      renderWithNavigation(<LoginScreen />);
      type('login.form.email', 'sam@guard.example');
      type('login.form.password', 'Secret-pass1');
    },
    'login.form.submit',
    'auth.login',
  ],
  [
    'sign up',
    async () => {
      renderWithNavigation(<SignupScreen />);
      type('signup.form.name', 'Ada Lovelace');
      type('signup.form.email', 'ada@example.test');
    },
    'signup.form.submit',
    'auth.register',
  ],
  ['resend the verification e-mail', openSignupVerification, 'signup.verification.resend', 'auth.resendVerificationEmail'],
  ['refresh the verification status', openSignupVerification, 'signup.verification.refresh', 'auth.verificationStatus'],
  ['request a reset code', openForgotPassword, 'forgotPassword.request.submit', 'auth.passwordReset.requestOtp'],
  ['resend the reset code', openResetVerify, 'forgotPassword.verify.resend', 'auth.passwordReset.requestOtp'],
  ['verify the reset code', openResetVerify, 'forgotPassword.verify.submit', 'auth.passwordReset.verifyOtp'],
  ['save the new password', openResetNewPassword, 'forgotPassword.reset.submit', 'auth.resetPassword'],
  ['change the password', openChangePassword, 'changePassword.form.submit', 'auth.changePassword'],
  ['sign out from the password change', openChangePassword, 'changePassword.actions.signOut', 'auth.logout'],
  [
    'sign out from the account page',
    async () => {
      await signInAs('vardel');
      renderWithNavigation(<ProfileScreen />);
    },
    'account.actions.logout',
    'auth.logout',
  ],
])('%s: two presses in one frame send once', async (_, open, button, route) => {
  await open();
  // An opener may already have used the route. For the resent reset code, requestOtp was called
  // once on the way, so before is 1, the total afterwards must be 2, and the difference is 1.
  const before = server.requestsTo(route).length;

  // Both presses run synchronously inside one act, so the second is handled before React renders
  // the button as busy. A guard that relied on rendered state alone would let both through.
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    await settle();
  });
  // A second round of settling gives follow-up work from the first answer time to finish, so a
  // late duplicate would be counted too.
  await act(settle);

  expect(server.requestsTo(route).length - before).toBe(1);
});
