/*
 * Makes the API fail at chosen moments of a guard's session and checks what the user reads and
 * what the browser still holds. Each test signs in through the form, so the stored profile and
 * token are ones the app wrote itself. A fault is set with planNextAnswer or setControls just
 * before the action that should meet it. The outcome is then read from the screen and web storage
 * and, for the token renewal, from the order of calls in the request log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-api/fixtures';
import { AccountPage } from './pages/AccountPage';
import { SplashPage } from './pages/SplashPage';
import { planNextAnswer, requestLog, setControls } from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { ACCESS_TOKEN_KEY, AUTH_PROFILE_KEY, markWelcomeSeen } from './support/session';

const UNREACHABLE = 'Unable to reach the server. Check your connection and try again.';
/**
 * Expected for the HTML 503, whose body carries no message field; the 500 row below does send a
 * message, and that text is expected as sent.
 */
const UNAVAILABLE = 'The service is unavailable right now. Try again shortly.';
// What the platform or a proxy would say, and the user must never read.
const RAW_TEXTS = /Failed to fetch|Network request failed|Request failed|Service Unavailable/;

const openSignIn = (page: Page) => new SplashPage(page).openSignIn();

/** Signs the seeded guard in and opens the account page, whose load is a call of the session. */
async function openGuardAccount(page: Page): Promise<AccountPage> {
  const login = await openSignIn(page);
  await login.signIn('guard@nimbrel.test', DEMO_PASSWORD);
  await page.getByTestId('vardelTabs.tab.Account').click();
  const account = new AccountPage(page);
  // Returning only once the status reads Approved means the account has loaded, so a fault set by
  // the caller afterwards meets a settled screen.
  await account.currentStatus().getByText('Approved').waitFor();
  return account;
}

/**
 * The profile is looked for in session storage first and then in local storage, the access token
 * in session storage alone. A key that is absent gives null, so two nulls mean signed out.
 */
async function storedSession(page: Page): Promise<{ profile: string | null; access: string | null }> {
  // The function runs inside the browser, where this module's constants do not exist, so the keys
  // go in as an argument.
  return page.evaluate(
    ({ profileKey, accessKey }) => ({
      profile: window.sessionStorage.getItem(profileKey) ?? window.localStorage.getItem(profileKey),
      access: window.sessionStorage.getItem(accessKey),
    }),
    { profileKey: AUTH_PROFILE_KEY, accessKey: ACCESS_TOKEN_KEY },
  );
}

describe('reliability', () => {
  const browser = useBrowser();

  // Each row holds the test's name, the answer to plan and the exact message expected on the form.
  const failures: [string, Parameters<typeof planNextAnswer>[0], string][] = [
    [
      'a server failure',
      { method: 'POST', path: '/auth/login', status: 500, message: 'Sign-in is not working right now.' },
      'Sign-in is not working right now.',
    ],
    [
      'an HTML 503 from a proxy',
      {
        method: 'POST',
        path: '/auth/login',
        status: 503,
        contentType: 'text/html',
        text: '<html><body><h1>503 Service Unavailable</h1></body></html>',
      },
      UNAVAILABLE,
    ],
    ['no connection', { method: 'POST', path: '/auth/login', drop: true }, UNREACHABLE],
  ];
  for (const [name, plan, message] of failures) {
    test(`${name} at sign-in says so in words, stores nothing, and the next try signs in`, async () => {
      const { page } = await openPhone(browser(), (opened) => markWelcomeSeen(opened, 'guard@nimbrel.test'));
      const login = await openSignIn(page);
      // Planned once the form is open and for one answer only, so the first submit fails and the
      // second gets the ordinary reply.
      await planNextAnswer(plan);

      await login.signIn('guard@nimbrel.test', DEMO_PASSWORD);
      await login.formError().getByText(message, { exact: true }).waitFor();
      // The wait above finds the expected sentence; this reads the whole error, so raw text
      // standing beside it fails too.
      assert.doesNotMatch(await login.formError().innerText(), RAW_TEXTS);
      assert.equal(await login.email().inputValue(), 'guard@nimbrel.test');
      assert.deepEqual(await storedSession(page), { profile: null, access: null });

      // Submits the form without filling it again, so the password must have survived the failure
      // as well as the email.
      await page.getByTestId('login.form.submit').click();
      await page.getByTestId('vardelTabs').waitFor();
    });
  }

  test('an access token that expires in the middle of a session is renewed once and the screen loads', async () => {
    const { page } = await openPhone(browser(), (opened) => markWelcomeSeen(opened, 'guard@nimbrel.test'));
    const account = await openGuardAccount(page);
    // Leaves the account screen so that opening it again below has to load under the expired
    // token.
    await page.getByTestId('vardelTabs.tab.Home').click();
    const before = await storedSession(page);
    // The log's length marks the start: with 12 entries here, slice(12) below keeps only what came
    // from the 13th on.
    const logBefore = (await requestLog()).length;

    await setControls({ expireAccessTokens: true });
    await page.getByTestId('vardelTabs.tab.Account').click();

    await account.currentStatus().getByText('Approved').waitFor();
    const calls = (await requestLog()).slice(logBefore).map((entry) => `${entry.method} ${entry.path}`);
    assert.equal(calls.filter((call) => call === 'POST /auth/refresh-token').length, 1);
    // The profile must be asked for again after the renewal: GET, refresh, GET gives 2 > 1, while
    // GET, refresh gives 0 > 1 and fails.
    assert.ok(calls.lastIndexOf('GET /myprofile') > calls.indexOf('POST /auth/refresh-token'));
    const after = await storedSession(page);
    assert.ok(after.access && after.access !== before.access, 'the renewed token is stored');
    assert.equal(await page.getByTestId('login').count(), 0);
    assert.equal(await page.getByText('Your session changed. Please try again.').count(), 0);
  });

  test('a sign-out with no connection does not hang: it ends here with the warning notice', async () => {
    const { page } = await openPhone(browser(), (opened) => markWelcomeSeen(opened, 'guard@nimbrel.test'));
    const account = await openGuardAccount(page);

    // The removal of the push token and the logout itself are both cut off, so nothing in the
    // sign-out gets a confirmation.
    await planNextAnswer({ method: 'DELETE', path: '/user-portal/vardel/mobile-push-token', drop: true });
    await planNextAnswer({ method: 'POST', path: '/auth/logout', drop: true });
    await account.logout();
    const again = await openSignIn(page);
    await again.notice('warning').getByText(/^Signed out on this device\. Nimbrel sign-out could not be confirmed/).waitFor();
    // The device forgets the session even though the server never confirmed the sign-out.
    assert.deepEqual(await storedSession(page), { profile: null, access: null });
  });
});
