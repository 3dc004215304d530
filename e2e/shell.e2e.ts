/*
 * Starts the app with different kinds of stored session, or none, and checks which root view it
 * settles on: sign-in, setup tabs, a workspace, the password change or Not Allowed. The session
 * and any server controls are in place before the page loads, because the choice is made at start.
 * Views that pass quickly are caught by a recorder injected into the page, or held open by
 * delaying the server's answers. The request log shows whether a sign-out or a renewal was really
 * attempted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { RootPage } from './pages/RootPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { mintSession, requestLog, setControls } from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { openSignedIn, storeSession } from './support/session';

/** Records every distinct text the page showed, so a view that came and went can be asserted. */
async function recordShownTexts(page: Page) {
  // An init script runs before the page's own scripts, so even the first view is recorded. It runs
  // again for each new document, so a reload starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __shownTexts: string[] }).__shownTexts = seen;
    // Watches the document and not the body, which does not exist yet at this point; until it
    // does, the text counts as empty.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      // Only a repeat of the latest entry is dropped: A, A, B, A is kept as A, B, A. The last
      // entry is therefore the text at the latest recorded change.
      if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Needs recordShownTexts to have been installed before the page loaded. The list comes back as a
 * copy, so changes made after the call are not in it.
 */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shownTexts: string[] }).__shownTexts);
}

describe('app start and the root switch', () => {
  const browser = useBrowser();

  test('a fresh start shows the loading view, then the sign-in stack', async () => {
    // The recorder is passed as the set-up step, which runs before the app is opened; added later,
    // it would miss the loading view.
    const { page, context } = await openPhone(browser(), recordShownTexts);
    const root = new RootPage(page);
    await root.signInStack().waitFor();
    const texts = await shownTexts(page);
    const loadingAt = texts.findIndex((text) => text.includes('Loading workspace...'));
    // findIndex gives -1 when no recorded text held the loading message, so 0 or more proves that
    // it was shown.
    assert.ok(loadingAt >= 0, 'the loading view was shown');
    assert.ok(!texts[texts.length - 1].includes('Loading workspace...'), 'the loading view went away');
    await context.close();
  });

  test('a stored session draws its workspace while it is being checked, and the check keeps it', async () => {
    // Set before the app opens, so the check of the stored session is held back for 1.5 seconds as
    // well.
    await setControls({ delayMs: 1500 });
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(page, 'employer');
    await workspace.tabBar().waitFor();
    // Every answer is held back, the check's too: the dashboard still waits for its figures.
    await workspace.screen('dashboard.loading').waitFor();
    await workspace.screen('dashboard.metrics').waitFor();
    // The figures arrive only after the delay; seeing the tab bar again after them shows that the
    // workspace was not replaced meanwhile.
    await workspace.tabBar().waitFor();
    await context.close();
  });

  test('a stored approved employer opens the employer tab workspace on Home', async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(page, 'employer');
    await workspace.selectedTab('Home').waitFor();
    await workspace.screen('dashboard').waitFor();

    await workspace.tab('Jobs').click();
    await workspace.screen('jobs').waitFor();
    await workspace.selectedTab('Jobs').waitFor();
    // Asked only once Jobs is selected, because count does not wait: exactly one of the two tabs
    // may be marked.
    assert.equal(await workspace.selectedTab('Home').count(), 0);

    await workspace.addJob().click();
    // Opening the add-job screen must leave Jobs as the selected tab.
    await workspace.selectedTab('Jobs').waitFor();

    await workspace.tab('Concerns').click();
    await workspace.screen('concerns').waitFor();
    await context.close();
  });

  test('a stored approved Vardel opens the Vardel tabs on Home with the unread count on Alerts', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const workspace = new WorkspacePage(page, 'vardel');
    await workspace.selectedTab('Home').waitFor();
    await workspace.screen('vardelDashboard').waitFor();
    // Exact, so that a badge reading 13 or 30 does not pass for 3.
    await workspace.alertsBadge().getByText('3', { exact: true }).waitFor();

    await workspace.tab('Find shifts').click();
    await workspace.screen('findShifts').waitFor();
    await workspace.tab('Account').click();
    await workspace.selectedTab('Account').waitFor();
    await context.close();
  });

  test('an account before approval gets the setup tabs and signs out from its Logout tab', async () => {
    const { page, context } = await openSignedIn(browser(), 'pending@nimbrel.test');
    const root = new RootPage(page);
    const setup = new WorkspacePage(page, 'setup');
    await setup.selectedTab('Profile Overview').waitFor();
    await setup.screen('readiness').waitFor();
    // The setup tabs stand in place of the workspace's own tabs, not beside them.
    assert.equal(await page.getByTestId('vardelTabs').count(), 0);

    await setup.tab('Identity').click();
    await setup.screen('companyProfile').waitFor();
    await setup.selectedTab('Identity').waitFor();

    await setup.tab('Logout').click();
    await root.signInStack().waitFor();
    const log = await requestLog();
    // The sign-in stack alone would also appear after a purely local sign-out; the log shows that
    // the server was told.
    assert.ok(log.some((entry) => entry.method === 'POST' && entry.path === '/auth/logout'));
    // A reload starts again from what the device has stored, so staying on sign-in shows that the
    // session is gone from there too.
    await page.reload();
    await root.signInStack().waitFor();
    await context.close();
  });

  test('a stored session that must change its password shows the change-password screen alone', async () => {
    const { page, context } = await openSignedIn(browser(), 'newstarter@nimbrel.test');
    const root = new RootPage(page);
    await root.changePassword().waitFor();
    assert.equal(await root.settledTitle(), 'Change password · Nimbrel');
    // With no tab bar and, below, no menu button, the user has no way round the password change.
    assert.equal(await root.anyTabBar().count(), 0);
    assert.equal(await page.getByRole('button', { name: /Open .* menu/ }).count(), 0);
    await context.close();
  });

  test('a stored admin session shows Not Allowed', async () => {
    const { page, context } = await openSignedIn(browser(), 'admin@nimbrel.test');
    const root = new RootPage(page);
    await root.notAllowed().waitFor();
    assert.equal(await root.settledTitle(), 'Not Allowed · Nimbrel');
    await page.getByText('This mobile app is for employers, security guards, and security companies.').waitFor();
    assert.equal(await root.anyTabBar().count(), 0);
    await context.close();
  });

  test('a refused renewal at start falls back to the sign-in stack', async () => {
    // Minted before the controls change, so the session is a good one that goes stale while it is
    // stored.
    const session = await mintSession('employer@nimbrel.test');
    // Both are needed: the expired token forces a renewal, and the refusal leaves the app nothing
    // to continue with.
    await setControls({ expireAccessTokens: true, refuseRefresh: true });
    const { page, context } = await openPhone(browser(), (p) => storeSession(p, session));
    const root = new RootPage(page);
    await root.signInStack().waitFor();
    const log = await requestLog();
    // Shows that the app tried to renew the session before giving it up, and did not simply drop
    // it.
    assert.ok(log.some((entry) => entry.method === 'POST' && entry.path === '/auth/refresh-token'));
    // The device no longer holds the session: a reload stays signed out.
    await page.reload();
    await root.signInStack().waitFor();
    await context.close();
  });
});
