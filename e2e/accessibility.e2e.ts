/*
 * Walks a signed-out phone page from the splash through sign-in, password reset and sign-up, then
 * a signed-in one through the forced password change, and audits the states on the way, refusals
 * included. In both tests one audit object stays with one page, and its verdict is asked for once,
 * after the last check. The waits before the checks matter: without them an audit could read the
 * screen that is just being left.
 */
import { describe, test } from 'node:test';

import { AccessibilityAudit } from './pages/AccessibilityAudit';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { SignupPage } from './pages/SignupPage';
import { SplashPage } from './pages/SplashPage';
import { openPhone, useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

describe('the signed-out screens and the forced password change meet WCAG 2.1 AA', () => {
  const browser = useBrowser();

  test('the splash, sign-in, password reset and sign-up', async () => {
    const { page } = await openPhone(browser());
    const audit = new AccessibilityAudit(page);
    const splash = new SplashPage(page);
    await splash.root().waitFor();
    await audit.check('splash');

    const login = await splash.openSignIn();
    await audit.check('sign in');
    // An address without an account is enough to bring up the form error, so no seeded user is
    // involved in the refused state.
    await login.signIn('nobody@nimbrel.test', 'Wrong2027');
    await login.formError().waitFor();
    await audit.check('sign in, refused');

    await login.openPasswordReset();
    const reset = new ForgotPasswordPage(page);
    await reset.step('request').waitFor();
    await audit.check('password reset: request');
    await reset.requestCode('guard@nimbrel.test');
    await reset.step('verify').waitFor();
    await audit.check('password reset: code');

    // Reloading drops the half-done reset and brings back the splash, where sign-up starts.
    await page.reload();
    await splash.root().waitFor();
    await splash.signUp();
    const signup = new SignupPage(page);
    await signup.form().waitFor();
    await audit.check('sign up');
    await signup.register('company', 'Harbour Guarding', 'harbour@guarding.example');
    await signup.verification().waitFor();
    await audit.check('sign up: verification');
    audit.assertClean();
  });

  test('the forced password change', async () => {
    const { page } = await openSignedIn(browser(), 'newstarter@nimbrel.test');
    const audit = new AccessibilityAudit(page);
    const change = new ChangePasswordPage(page);
    await change.mandatoryNote().waitFor();
    await audit.check('forced password change');
    // The new password breaks the rules, so submitting ends in a field error and the forced change
    // stays on screen for the second check.
    await change.fill('Welcome2027', 'weakpass');
    await change.submit();
    await change.fieldError('new').waitFor();
    await audit.check('forced password change, refused');
    audit.assertClean();
  });
});
