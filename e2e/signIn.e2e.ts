/*
 * Seeded accounts sign in through the splash screen, and each must reach the screen its row names.
 * A wrong password must instead leave the form as typed, with the server's message. Every test
 * opens a fresh phone context, so no session carries over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_PASSWORD, TEMPORARY_PASSWORD } from '../mock-api/fixtures';
import { SplashPage } from './pages/SplashPage';
import { openPhone, useBrowser } from './support/browser';

describe('sign-in', () => {
  const browser = useBrowser();

  // Address, password and the test id of the landing screen; the loop below turns each row into a
  // test of its own.
  const landings: [string, string, string][] = [
    ['employer@nimbrel.test', DEMO_PASSWORD, 'employerTabs'],
    ['guard@nimbrel.test', DEMO_PASSWORD, 'vardelTabs'],
    ['company@nimbrel.test', DEMO_PASSWORD, 'vardelTabs'],
    ['pending@nimbrel.test', DEMO_PASSWORD, 'readiness'],
    ['newstarter@nimbrel.test', TEMPORARY_PASSWORD, 'changePassword'],
    ['admin@nimbrel.test', DEMO_PASSWORD, 'root.notAllowed'],
  ];
  for (const [email, password, landing] of landings) {
    test(`${email} signs in and lands on ${landing}`, async () => {
      const { page, context } = await openPhone(browser());
      const login = await new SplashPage(page).openSignIn();
      await login.signIn(email, password);
      // Without first(), waitFor would throw if the test id matched several elements.
      await page.getByTestId(landing).first().waitFor();
      assert.equal(await login.root().count(), 0);
      await context.close();
    });
  }

  test('a wrong password shows the server message and keeps the typed address', async () => {
    const { page, context } = await openPhone(browser());
    const login = await new SplashPage(page).openSignIn();
    await login.signIn('guard@nimbrel.test', 'not-the-password');
    await login.formError().getByText('Invalid email or password.').waitFor();
    assert.equal(await login.email().inputValue(), 'guard@nimbrel.test');
    assert.equal(await login.password().inputValue(), 'not-the-password');
    await context.close();
  });
});
