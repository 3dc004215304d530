/*
 * Drives the whole sign-up screen through its rendered controls, against a fake server and a
 * replaced AppState, and checks both what is shown and what was sent. The first group covers the
 * form up to the registration reply; the second starts from a created account, mostly through
 * registerAs, and covers resending, refreshing and returning to the app. Each test sets the reply
 * for a route before the press that calls it. The server and the listener list are shared
 * variables, rebuilt before each test, so no request or subscription carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { authStore } from '../../../core/session';
import {
  deferredReply,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  type FakeServer,
} from '../../../core/testing';
import { SignupScreen } from './SignupScreen';

// Jest hoists this call above the imports, so the screen's modules already get the replaced
// expo-font. Only isLoaded differs from the real module: it answers yes at once, so no test has to
// wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;
/**
 * Holds the listeners subscribed at this moment, not those ever added. Its length therefore tells
 * whether the screen is listening, which the ready and blur tests count.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  server = await resetAppTestState();
  appStateListeners = [];
  // The event type is ignored, so a listener for another AppState event would land in the same
  // list and upset the exact counts below.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Builds a new array instead of editing the old one, so a loop already running over the
        // old list isn't disturbed by a removal.
        appStateListeners = appStateListeners.filter((candidate) => candidate !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // A plain property isn't a mock, so restoreAllMocks leaves it in place. It must stay
  // configurable, or defining it again before the second test would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

// Puts the real addEventListener back; the next beforeEach installs a fresh spy that writes to the
// new list.
afterEach(() => jest.restoreAllMocks());

/**
 * Plays a full trip out of the app and back. The two states go in separate act calls so that React
 * finishes the updates and effects of the first before the second is sent.
 */
function comeBackToApp() {
  act(() => {
    // Loops over a copy, because a listener added during the loop would otherwise be visited in
    // the same pass.
    for (const listener of [...appStateListeners]) listener('background');
  });
  // Reads the list again, so if the screen subscribed anew after the first change, it is the
  // current listener that hears "active".
  act(() => {
    for (const listener of [...appStateListeners]) listener('active');
  });
}

/** The contrast of two "#rrggbb" colours, as the accessibility guidelines count it. */
function contrastRatio(first: string, second: string): number {
  // Expects six hex digits after the "#". A short form such as "#fff" leaves the last slice empty,
  // which parses to NaN, and a NaN ratio fails the comparison in the badge test.
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two digits each: "#ff8000" gives ff, 80 and 00, that is
    // 255, 128 and 0 before scaling to the range 0 to 1.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white comes out as 1 and black as 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments doesn't matter and the ratio is
  // never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // The added 0.05 also keeps black from dividing by zero. White on black gives 1.05 / 0.05 = 21,
  // and two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Types the raw text, spaces and capitals included, so trimming and lower-casing are left to the
 * code under test. The kind is not touched.
 */
function fill(name: string, email: string) {
  fireEvent.changeText(screen.getByTestId('signup.form.name'), name);
  fireEvent.changeText(screen.getByTestId('signup.form.email'), email);
}

async function registerAs(reply = json(200, { registrationToken: 'reg-1', verificationEmailSent: true })) {
  server.on('auth.register', reply);
  const { navigation } = renderWithNavigation(<SignupScreen />);
  fill('Ada Lovelace', '  ADA@Example.test ');
  fireEvent.press(screen.getByTestId('signup.form.submit'));
  // This title appears only once a registration token is held, so waiting for it proves that the
  // stage has changed.
  await screen.findByText('Account created');
  return navigation;
}

describe('form stage', () => {
  // Trimmed, "  A  " is a single letter, and "ada@example" has no dot in its domain. Both messages
  // must show after one press, so the first error may not stop the second check.
  test('a one-letter name and a malformed address: both errors, nothing sent', () => {
    renderWithNavigation(<SignupScreen />);
    fill('  A  ', 'ada@example');
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    expect(screen.getByText('Enter your full name.')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  // Individual and company share one role and differ only in vardelType, so the role alone can't
  // tell them apart.
  test.each([
    ['employer', { role: 'employer' }],
    ['individual', { role: 'vardel', profile: { vardelType: 'individual' } }],
    ['company', { role: 'vardel', profile: { vardelType: 'company' } }],
  ])('the %s kind sends its role and profile, with the e-mail trimmed and lower-cased', async (kind, expected) => {
    server.on('auth.register', json(200, { registrationToken: 'reg-1' }));
    renderWithNavigation(<SignupScreen />);
    fireEvent.press(screen.getByTestId(`signup.form.kind.${kind}`));
    fill(' Ada ', ' ADA@Example.test ');
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    await screen.findByText('Account created');
    // Compares the whole body, so a profile sent along with the employer role would fail its row.
    expect(server.requestsTo('auth.register')[0].body).toEqual({
      name: 'Ada',
      email: 'ada@example.test',
      verificationSource: 'mobile',
      ...expected,
    });
    expect(screen.getByText('ada@example.test')).toBeOnTheScreen();
  });

  // The patterns are anchored and include the full stop, so "Security guard." can't be mistaken
  // for "Security company.".
  test('the guard kind is chosen at first, and each tile is a radio choice', () => {
    renderWithNavigation(<SignupScreen />);
    expect(screen.getByRole('radio', { name: /^Security guard\./ })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: /^Employer\./ }));
    expect(screen.getByRole('radio', { name: /^Employer\./ })).toBeChecked();
    expect(screen.getByText('Post work, hire approved guards, and manage shifts and invoices.')).toBeOnTheScreen();
  });

  // The second row is a 200 that still counts as a failure: without a token there is nothing to
  // verify against, so the form stays and shows a general message in place of the server's.
  test.each([
    ['a refusal', json(409, { message: 'An account with this email already exists.' }), 'An account with this email already exists.'],
    ['an answer without a token', json(200, {}), 'Registration failed. Please try again.'],
  ])('%s keeps the form and the kind', async (_case, reply, message) => {
    server.on('auth.register', reply);
    renderWithNavigation(<SignupScreen />);
    fireEvent.press(screen.getByTestId('signup.form.kind.company'));
    fill('Ada Lovelace', 'ada@example.test');
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('signup.form.name').props.value).toBe('Ada Lovelace');
    expect(screen.getByRole('radio', { name: /^Security company\./ })).toBeChecked();
  });

  test('while creating, the button reads "Creating account..." and a second press sends nothing', async () => {
    // The gate holds the reply back, which keeps the screen in its busy state for as long as the
    // test needs.
    const gate = deferredReply();
    server.on('auth.register', () => gate.reply);
    renderWithNavigation(<SignupScreen />);
    fill('Ada Lovelace', 'ada@example.test');
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    expect(await screen.findByText('Creating account...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    await act(async () => gate.release(json(200, { registrationToken: 'reg-1' })));
    // Counted after the reply has been let through, so a second request sent late would show up
    // too.
    expect(server.requestsTo('auth.register')).toHaveLength(1);
  });

  test('the help dialog opens and closes', () => {
    renderWithNavigation(<SignupScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'How do I fully unlock my workspace?' }));
    expect(screen.getByText('Your path to full access')).toBeOnTheScreen();
    expect(screen.getByText('Receive admin approval')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Your path to full access')).toBeNull();
  });

  test('Enter in the e-mail field creates the account', async () => {
    server.on('auth.register', json(200, { registrationToken: 'reg-1' }));
    renderWithNavigation(<SignupScreen />);
    fill('Ada Lovelace', 'ada@example.test');
    fireEvent(screen.getByTestId('signup.form.email'), 'submitEditing');
    await waitFor(() => expect(server.requestsTo('auth.register')).toHaveLength(1));
  });

  test('the name and e-mail inputs point at their errors', () => {
    renderWithNavigation(<SignupScreen />);
    fill('A', 'not-an-address');
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    // Compares the input's reference with the error's actual nativeID, so the ids may be renamed
    // freely as long as they still match.
    for (const field of ['name', 'email']) {
      const input = screen.getByTestId(`signup.form.${field}`);
      expect(input.props['aria-describedby']).toBe(screen.getByTestId(`signup.form.${field}Error`).props.nativeID);
      expect(input.props['aria-invalid']).toBe(true);
    }
  });

  test('"Sign in" opens the sign-in screen; the session store is never touched', () => {
    const { navigation } = renderWithNavigation(<SignupScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // Matches the action by value: a second popTo('Login') equals the one the screen dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Login'));
    expect(authStore.getState().token).toBeNull();
  });
});

describe('verification stage', () => {
  test('a delivered link: the welcome title, the guide, PENDING and no delivery banner', async () => {
    await registerAs();
    expect(screen.getByText('Welcome to Nimbrel!')).toBeOnTheScreen();
    expect(screen.getByText('WHAT HAPPENS NEXT')).toBeOnTheScreen();
    expect(screen.getByTestId('signup.verification.badge')).toHaveTextContent('PENDING');
    // The badge's style is an array of styles; flattening merges it with later entries winning,
    // which gives the colours really drawn.
    const badge = StyleSheet.flatten(screen.getByTestId('signup.verification.badge').props.style);
    // 4.5 to 1 is the usual accessibility minimum for normal-sized text.
    expect(contrastRatio(badge.color, badge.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByTestId('signup.verification.deliveryFailed')).toBeNull();
    expect(screen.getByTestId('signup.verification.continue')).toBeDisabled();
  });

  // The first resend fails and must leave the banner up; the second succeeds and must remove it.
  // The reply is replaced between the two presses, and index 1 below picks the second request.
  test('an undelivered link shows its banner until a resend succeeds', async () => {
    await registerAs(json(200, { registrationToken: 'reg-1', verificationEmailSent: false }));
    expect(screen.getByText("Let's get your link sent")).toBeOnTheScreen();
    expect(screen.queryByText('WHAT HAPPENS NEXT')).toBeNull();
    server.on('auth.resendVerificationEmail', json(502, { message: 'Mail is down.' }));
    fireEvent.press(screen.getByText('Resend email'));
    expect(await screen.findByText('Mail is down.')).toBeOnTheScreen();
    expect(screen.getByTestId('signup.verification.deliveryFailed')).toBeOnTheScreen();
    server.on('auth.resendVerificationEmail', json(200, {}));
    fireEvent.press(screen.getByText('Resend email'));
    expect(await screen.findByText('Verification email sent. Please check your inbox.')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup.verification.deliveryFailed')).toBeNull();
    expect(server.requestsTo('auth.resendVerificationEmail')[1].body).toEqual({
      email: 'ada@example.test',
      verificationSource: 'mobile',
    });
  });

  // A verified e-mail alone isn't enough to go on: contactsVerified is false here, so the refresh
  // button has to stay as the way forward.
  test('verified with contacts not yet verified: VERIFIED, no resend, refresh offered, continue disabled', async () => {
    await registerAs();
    server.on('auth.verificationStatus', json(200, { email: { status: 'verified' }, contactsVerified: false }));
    fireEvent.press(screen.getByText('Refresh verification status'));
    expect(await screen.findByText('Verification status refreshed.')).toBeOnTheScreen();
    expect(server.requestsTo('auth.verificationStatus')[0].query).toEqual({ registrationToken: 'reg-1' });
    expect(screen.getByText('Email confirmed')).toBeOnTheScreen();
    expect(screen.getByTestId('signup.verification.badge')).toHaveTextContent('VERIFIED');
    expect(screen.queryByText('Resend email')).toBeNull();
    expect(screen.getByTestId('signup.verification.continue')).toBeDisabled();
  });

  test('ready: refresh and back button go, and "Continue to login" opens sign-in', async () => {
    const navigation = await registerAs();
    server.on('auth.verificationStatus', json(200, { email: { status: 'verified' }, contactsVerified: true }));
    fireEvent.press(screen.getByText('Refresh verification status'));
    expect(await screen.findByText('Ready to sign in')).toBeOnTheScreen();
    expect(screen.queryByText('Refresh verification status')).toBeNull();
    expect(screen.queryByLabelText('Back to sign in')).toBeNull();
    expect(screen.queryByTestId('signup.verification.message')).toBeNull();
    // Once ready there is nothing left to check, so the subscription must be gone as well as the
    // button.
    expect(appStateListeners).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue to login'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Login'));
  });

  test('a rejected verification is not shown as pending, and the resend stays offered', async () => {
    await registerAs();
    server.on('auth.verificationStatus', json(200, { email: { status: 'rejected' }, contactsVerified: false }));
    fireEvent.press(screen.getByText('Refresh verification status'));
    await screen.findByText('Verification status refreshed.');
    expect(screen.getByTestId('signup.verification.badge')).toHaveTextContent('REJECTED');
    expect(screen.getByText('Resend email')).toBeOnTheScreen();
  });

  // The first answer fails only to put a message on screen whose removal can be seen. The second
  // is the mirror of the test for verified e-mail with unverified contacts: contacts done, e-mail
  // pending, still not ready.
  test('contacts verified while the e-mail is still pending: the message clears and it is not ready', async () => {
    await registerAs();
    server.on('auth.verificationStatus', json(500, { message: 'Try later.' }));
    fireEvent.press(screen.getByText('Refresh verification status'));
    expect(await screen.findByText('Try later.')).toBeOnTheScreen();
    server.on('auth.verificationStatus', json(200, { email: { status: 'pending' }, contactsVerified: true }));
    fireEvent.press(screen.getByText('Refresh verification status'));
    await waitFor(() => expect(screen.queryByText('Try later.')).toBeNull());
    expect(screen.getByTestId('signup.verification.continue')).toBeDisabled();
  });

  // The two failures have different texts, so the test can tell whether the silent one overwrote
  // the message of the pressed refresh.
  test('coming back to the app runs a silent check; its failure leaves the earlier message', async () => {
    await registerAs();
    server.on('auth.verificationStatus', networkError('Network request failed'));
    fireEvent.press(screen.getByText('Refresh verification status'));
    expect(await screen.findByText('Unable to reach the server. Check your connection and try again.')).toBeOnTheScreen();
    server.on('auth.verificationStatus', json(500, { message: 'Silent failure.' }));
    comeBackToApp();
    // One request from the button and one from the return. Waiting for the second matters, or the
    // next checks could pass before the silent check had even run.
    await waitFor(() => expect(server.requestsTo('auth.verificationStatus')).toHaveLength(2));
    expect(screen.getByText('Unable to reach the server. Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Silent failure.')).toBeNull();
  });

  test('coming back while a resend runs starts no check', async () => {
    await registerAs();
    const gate = deferredReply();
    server.on('auth.resendVerificationEmail', () => gate.reply);
    fireEvent.press(screen.getByText('Resend email'));
    // Waits for the busy redraw, so this covers the ordinary case; the next test covers the moment
    // before it.
    await screen.findByText('Sending...');
    comeBackToApp();
    await act(async () => gate.release(json(200, {})));
    expect(server.requestsTo('auth.verificationStatus')).toHaveLength(0);
  });

  test('a resend and a return to the app before the redraw still exclude each other', async () => {
    await registerAs();
    const gate = deferredReply();
    server.on('auth.resendVerificationEmail', () => gate.reply);
    const resend = screen.getByText('Resend email');
    // Everything inside one act runs on the handlers of the same render, so a disabled button or a
    // busyAction read from that render can't stop the second press or the check. Something that
    // changes at once has to.
    act(() => {
      // Both before React draws again: the listener still holds the idle screen's check.
      fireEvent.press(resend);
      fireEvent.press(resend);
      for (const listener of [...appStateListeners]) listener('background');
      for (const listener of [...appStateListeners]) listener('active');
    });
    await act(async () => gate.release(json(200, {})));
    // Two presses may give one request, and the return none, as the resend got there first.
    expect(server.requestsTo('auth.resendVerificationEmail')).toHaveLength(1);
    expect(server.requestsTo('auth.verificationStatus')).toHaveLength(0);
  });

  // Registers by hand because registerAs returns only the navigation, and this test needs the
  // harness's blur.
  test('an unfocused screen does not listen for the app coming back', async () => {
    server.on('auth.register', json(200, { registrationToken: 'reg-1' }));
    const harness = renderWithNavigation(<SignupScreen />);
    fill('Ada Lovelace', 'ada@example.test');
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    await screen.findByText('Account created');
    expect(appStateListeners).toHaveLength(1);
    harness.blur();
    expect(appStateListeners).toHaveLength(0);
  });

  // The counterpart of the ready test, where this button has gone.
  test('the back button opens sign-in while not ready', async () => {
    server.on('auth.register', json(200, { registrationToken: 'reg-1' }));
    const { navigation } = renderWithNavigation(<SignupScreen />);
    fill('Ada Lovelace', 'ada@example.test');
    fireEvent.press(screen.getByTestId('signup.form.submit'));
    await screen.findByText('Account created');
    fireEvent.press(screen.getByLabelText('Back to sign in'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Login'));
  });
});
