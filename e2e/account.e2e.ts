import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, TEMPORARY_PASSWORD } from '../mock-api/fixtures';
import { AccountPage } from './pages/AccountPage';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { LoginPage } from './pages/LoginPage';
import { SignupPage } from './pages/SignupPage';
import { SplashPage } from './pages/SplashPage';
import { planNextAnswer, requestLog } from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { markWelcomeSeen } from './support/session';
import { standInUrl } from './support/standIn';
import { shownText } from './pages/shownText';

/**
 * Meets the password rules that "weakpass" breaks; the forced change and the reset both end with
 * it.
 */
const NEW_PASSWORD = 'Brighter2028!';

// What the stand-in would have sent by e-mail.
async function control<T>(path: string, body?: unknown): Promise<T> {
  // Leaving out the body makes the call a GET and passing one makes it a POST, so the code lookup
  // reads while the verification call, which passes an address, writes.
  const res = await fetch(`${standInUrl()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is parsed before the status is looked at, so that the error can quote it. An answer
  // that is not JSON already fails here. The cast to T checks nothing at run time.
  const json = (await res.json()) as T;
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

/**
 * The address is encoded here because control() puts the path into the URL as it stands; a plus
 * sign would otherwise be read as a space.
 */
const issuedCode = (email: string) =>
  control<{ otp: string }>(`/__account/otp?email=${encodeURIComponent(email)}`).then((r) => r.otp);
/**
 * A new user never picks a password during sign-up, so the first sign-in needs this one.
 */
const welcomePassword = (email: string) =>
  control<{ password: string }>(`/__account/welcome-password?email=${encodeURIComponent(email)}`).then((r) => r.password);

const openSignIn = (page: Page) => new SplashPage(page).openSignIn();

describe('account', () => {
  const browser = useBrowser();

  test('a temporary password forces the change; the user signs in again with the new one', async () => {
    const { page, context } = await openPhone(browser());
    const login = await openSignIn(page);
    await login.signIn('newstarter@nimbrel.test', TEMPORARY_PASSWORD);

    const change = new ChangePasswordPage(page);
    await change.mandatoryNote().waitFor();
    // count() does not wait. The note has to be on screen first, or zero would also be the answer
    // on a page that has not rendered yet.
    assert.equal(await page.getByLabel('Back to Profile').count(), 0);

    // Rules are checked on the device before anything is sent.
    const before = (await requestLog()).length;
    await change.fill(TEMPORARY_PASSWORD, 'weakpass');
    await change.submit();
    await change.fieldError('new').getByText('Complete the password requirements below.').waitFor();
    // The field error shows that the submit has been handled, so an unchanged log length means
    // that no request went out for it.
    assert.equal((await requestLog()).length, before);

    // The new password is now a good one, which leaves the wrong current password as the sole
    // reason for a refusal.
    await change.fill('Wrong2027!', NEW_PASSWORD);
    await change.submit();
    await change.fieldError('current').getByText('Current password is incorrect.').waitFor();

    await change.fill(TEMPORARY_PASSWORD, NEW_PASSWORD);
    await change.submit();
    const splash = new SplashPage(page);
    // A successful change ends the session: the app returns to the splash, and the sign-in form
    // explains why.
    await splash.root().waitFor();
    const again = await openSignIn(page);
    await again.notice('success').getByText('Password changed. Sign in again with your new password.').waitFor();

    // The old password is tried first, to prove that it was replaced and not merely joined by the
    // new one.
    await again.signIn('newstarter@nimbrel.test', TEMPORARY_PASSWORD);
    await again.formError().getByText('Invalid email or password.').waitFor();
    await again.signIn('newstarter@nimbrel.test', NEW_PASSWORD);
    // Either screen proves the sign-in. first() is needed because the combined locator may match
    // both, and waiting on several matches is an error.
    await page.getByTestId('employerTabs').or(page.getByTestId('readiness')).first().waitFor();
    await context.close();
  });

  test('sign up, follow the verification, continue to sign in with the welcome password', async () => {
    const { page, context } = await openPhone(browser());
    await new SplashPage(page).signUp();
    const signup = new SignupPage(page);
    await signup.form().waitFor();

    // A seeded account already uses this address. The refusal leaves the form open, so the next
    // registration can be typed into it.
    await signup.register('individual', 'Ada Lovelace', 'guard@nimbrel.test');
    await signup.formError().getByText(/already exists/).waitFor();

    // Typed with outer spaces and capitals, whereas the lookups below use the trimmed, lower-case
    // address. They find the account only if it ends up registered in that form.
    await signup.register('individual', 'Ada Lovelace', '  Ada.Lovelace@Example.test ');
    await signup.verification().waitFor();
    await signup.title().getByText('Welcome to Nimbrel!').waitFor();
    await signup.badge().getByText('PENDING').waitFor();
    assert.equal(await signup.continueButton().getAttribute('aria-disabled'), 'true');
    const registration = await control<{ role: string; vardelType: string; verificationSource: string }>(
      '/__account/registration?email=ada.lovelace@example.test',
    );
    assert.deepEqual(
      [registration.role, registration.vardelType, registration.verificationSource],
      ['vardel', 'individual', 'mobile'],
    );

    // The first refresh comes before the verification and just reports that it ran; the second,
    // after it, must change the title and the badge.
    await signup.refreshStatus();
    await shownText(page, 'Verification status refreshed.').waitFor();
    // Plays the step that happens outside the app, between the two refreshes.
    await control('/__account/verify', { email: 'ada.lovelace@example.test' });
    await signup.refreshStatus();
    await signup.title().getByText('Ready to sign in').waitFor();
    await signup.badge().getByText('VERIFIED').waitFor();

    await signup.continueToLogin();
    const login = new LoginPage(page);
    await login.root().waitFor();
    await login.signIn('ada.lovelace@example.test', await welcomePassword('ada.lovelace@example.test'));
    // The welcome password is a temporary one too, so signing in with it leads to the forced
    // change.
    await new ChangePasswordPage(page).mandatoryNote().waitFor();
    await context.close();
  });

  test('reset a forgotten password with the e-mailed code', async () => {
    const { page, context } = await openPhone(browser());
    const login = await openSignIn(page);
    await login.openPasswordReset();
    const reset = new ForgotPasswordPage(page);
    await reset.step('request').waitFor();

    await reset.requestCode('nobody@nimbrel.test');
    await reset.error().getByText('No account uses this email address.').waitFor();

    await reset.requestCode('company@nimbrel.test');
    await reset.step('verify').waitFor();
    await reset.success().getByText('We sent a password reset code. Check your inbox and spam.').waitFor();
    // Read once the verify step is showing; by then the request has been answered and there is a
    // code to fetch.
    const code = await issuedCode('company@nimbrel.test');

    // Five of the six digits, to bring out the length message before the full code is entered.
    await reset.enterCode(code.slice(0, 5));
    await reset.verify();
    await reset.error().getByText('Enter the 6 digit OTP.').waitFor();
    await reset.enterCode(code);
    // Boxes count from 1 and string positions from 0, so box 1 must hold code[0] and box 6
    // code[5].
    for (let n = 1; n <= 6; n += 1) assert.equal(await reset.codeBox(n).inputValue(), code[n - 1]);
    await reset.verify();

    await reset.step('reset').waitFor();
    // The confirmation differs by one trailing space, so this mismatch appears only if passwords
    // are compared untrimmed.
    await reset.saveNewPassword(NEW_PASSWORD, `${NEW_PASSWORD} `);
    await reset.error().getByText('Passwords do not match.').waitFor();
    await reset.saveNewPassword(NEW_PASSWORD);
    await reset.step('done').waitFor();

    await reset.backToLogin();
    await login.root().waitFor();
    await login.signIn('company@nimbrel.test', NEW_PASSWORD);
    await page.getByTestId('vardelTabs').waitFor();
    await context.close();
  });

  test('the account page shows the status history and warnings, and signs out', async () => {
    // The welcome is marked as seen before the app starts, so its dialog does not cover the tabs.
    const { page, context } = await openPhone(browser(), (opened) => markWelcomeSeen(opened, 'guard@nimbrel.test'));
    const login = await openSignIn(page);
    await login.signIn('guard@nimbrel.test', DEMO_PASSWORD);
    await page.getByTestId('vardelTabs.tab.Account').click();

    const account = new AccountPage(page);
    await account.currentStatus().getByText('Approved').waitFor();
    assert.equal(await account.roleBadge().innerText(), 'Individual Vardel');
    // One warning used and two remaining make the limit of three, so the fourth late cancellation
    // is the one that goes past it.
    await account
      .reliabilityWarning()
      .getByText(/Reliability: You have 1 of 3 reliability warnings and 2 remaining\. Your fourth late cancellation/)
      .waitFor();
    await account.noShowWarning().getByText(/DANGER: You have 1 of 1 confirmed no-show warnings and 0 remaining\./).waitFor();

    await account.toggleHistory();
    await page.getByText('Most recent 20 transitions, newest first.').waitFor();
    assert.equal(await account.historyItems().count(), 3);
    // Newest first puts the approval at the top. The loose whitespace in the pattern allows for a
    // line break between the status and its date.
    assert.match(await account.historyItems().first().innerText(), /Profile Submitted → Approved\s+05 Oct 2026, 11:15/);

    await account.logout();
    await new SplashPage(page).root().waitFor();
    const log = await requestLog();
    const paths = log.map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(paths.indexOf('DELETE /user-portal/vardel/mobile-push-token') < paths.indexOf('POST /auth/logout'));
    const again = await openSignIn(page);
    assert.equal(await page.getByTestId('login.notice').count(), 0);
    await again.root().waitFor();
    await context.close();
  });

  test('an unconfirmed sign-out from the account page leaves the warning notice', async () => {
    const { page, context } = await openPhone(browser(), (opened) => markWelcomeSeen(opened, 'employer@nimbrel.test'));
    const login = await openSignIn(page);
    await login.signIn('employer@nimbrel.test', DEMO_PASSWORD);
    await page.getByTestId('employerTabs').waitFor();
    // The employer gets to the account page through the side menu, where the Vardel above has a
    // tab for it.
    await page.getByTestId('employerMenu.button').click();
    await page.getByText('Account & security').click();
    const account = new AccountPage(page);
    await account.currentStatus().getByText('Approved').waitFor();
    await account.reliabilityWarning().getByText(/2 of 5 reliability warnings .* Your sixth late cancellation/).waitFor();
    // Read without waiting, which is sound here because the reliability warning is already on
    // screen.
    assert.equal(await account.noShowWarning().count(), 0);

    // Planned right before the press, so that the failure meets this sign-out. The app must still
    // leave the session on this device and pass the warning on to the sign-in form.
    await planNextAnswer({ method: 'POST', path: '/auth/logout', status: 500 });
    await account.logout();
    const again = await openSignIn(page);
    await again.notice('warning').getByText(/^Signed out on this device\. Nimbrel sign-out could not be confirmed/).waitFor();
    await context.close();
  });
});
