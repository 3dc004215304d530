import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { RootPage } from './pages/RootPage';
import { SideMenuPage } from './pages/SideMenuPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { mintSession, planNextAnswer, requestLog, setControls } from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { storeSession } from './support/session';

/** Records every distinct text the page showed, so a view that came and went can be asserted. */
async function recordShownTexts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __shownTexts: string[] }).__shownTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shownTexts: string[] }).__shownTexts);
}

async function openSignedIn(browser: Browser, email: string): Promise<{ page: Page; context: BrowserContext }> {
  const session = await mintSession(email);
  return openPhone(browser, (page) => storeSession(page, session));
}

describe('app start and the root switch', () => {
  const browser = useBrowser();

  test('a fresh start shows the loading view, then the sign-in stack', async () => {
    const { page, context } = await openPhone(browser(), recordShownTexts);
    const root = new RootPage(page);
    await root.signInStack().waitFor();
    const texts = await shownTexts(page);
    const loadingAt = texts.findIndex((text) => text.includes('Loading workspace...'));
    assert.ok(loadingAt >= 0, 'the loading view was shown');
    assert.ok(!texts[texts.length - 1].includes('Loading workspace...'), 'the loading view went away');
    await context.close();
  });

  test('the loading view stays up while the stored session is being checked', async () => {
    await setControls({ delayMs: 1500 });
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const root = new RootPage(page);
    await root.loading().waitFor();
    await new WorkspacePage(page, 'employer').tabBar().waitFor();
    await context.close();
  });

  test('a stored approved employer opens the employer tab workspace on Home', async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(page, 'employer');
    await workspace.selectedTab('Home').waitFor();
    await workspace.screen('pending.DashboardScreen').waitFor();

    await workspace.tab('Jobs').click();
    await workspace.screen('pending.EmployerJobsScreen').waitFor();
    await workspace.selectedTab('Jobs').waitFor();
    assert.equal(await workspace.selectedTab('Home').count(), 0);

    await workspace.addJob().click();
    await workspace.selectedTab('Jobs').waitFor();

    await workspace.tab('Shift concerns').click();
    await workspace.screen('pending.EmployerConcernsScreen').waitFor();
    await context.close();
  });

  test('a stored approved Vardel opens the Vardel tabs on Home with the unread count on Alerts', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const workspace = new WorkspacePage(page, 'vardel');
    await workspace.selectedTab('Home').waitFor();
    await workspace.screen('pending.DashboardScreen').waitFor();
    await workspace.alertsBadge().getByText('3', { exact: true }).waitFor();

    await workspace.tab('Find shifts').click();
    await workspace.screen('pending.VardelAvailableShiftsScreen').waitFor();
    await workspace.tab('Account').click();
    await workspace.selectedTab('Account').waitFor();
    await context.close();
  });

  test('an account before approval gets the setup tabs and signs out from its Logout tab', async () => {
    const { page, context } = await openSignedIn(browser(), 'pending@nimbrel.test');
    const root = new RootPage(page);
    const setup = new WorkspacePage(page, 'setup');
    await setup.selectedTab('Profile Overview').waitFor();
    await setup.screen('pending.ProfileReadinessScreen').waitFor();
    assert.equal(await page.getByTestId('vardelTabs').count(), 0);

    await setup.tab('Identity').click();
    await setup.screen('pending.CompanyProfileScreen').waitFor();
    await setup.selectedTab('Identity').waitFor();

    await setup.tab('Logout').click();
    await root.signInStack().waitFor();
    const log = await requestLog();
    assert.ok(log.some((entry) => entry.method === 'POST' && entry.path === '/auth/logout'));
    await page.reload();
    await root.signInStack().waitFor();
    await context.close();
  });

  test('a stored session that must change its password shows the change-password screen alone', async () => {
    const { page, context } = await openSignedIn(browser(), 'newstarter@nimbrel.test');
    const root = new RootPage(page);
    await root.changePassword().waitFor();
    assert.equal(await root.anyTabBar().count(), 0);
    assert.equal(await page.getByRole('button', { name: /Open .* menu/ }).count(), 0);
    await context.close();
  });

  test('a stored admin session shows Not Allowed', async () => {
    const { page, context } = await openSignedIn(browser(), 'admin@nimbrel.test');
    const root = new RootPage(page);
    await root.notAllowed().waitFor();
    await page.getByText('This mobile app is for employers, security guards, and security companies.').waitFor();
    assert.equal(await root.anyTabBar().count(), 0);
    await context.close();
  });

  test('a refused renewal at start falls back to the sign-in stack', async () => {
    const session = await mintSession('employer@nimbrel.test');
    await setControls({ expireAccessTokens: true, refuseRefresh: true });
    const { page, context } = await openPhone(browser(), (p) => storeSession(p, session));
    const root = new RootPage(page);
    await root.signInStack().waitFor();
    const log = await requestLog();
    assert.ok(log.some((entry) => entry.method === 'POST' && entry.path === '/auth/refresh-token'));
    // The device no longer holds the session: a reload stays signed out.
    await page.reload();
    await root.signInStack().waitFor();
    await context.close();
  });
});

describe('the side menus', () => {
  const browser = useBrowser();

  test('the employer menu shows the count badges and opens a row', async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const menu = new SideMenuPage(page, 'employer');
    await new WorkspacePage(page, 'employer').tabBar().waitFor();
    await menu.open();
    await menu.badge('workspace', 'jobs').getByText('3', { exact: true }).waitFor();
    await menu.badge('workspace', 'shifts').getByText('12', { exact: true }).waitFor();
    await menu.badge('workspace', 'notifications').getByText('2', { exact: true }).waitFor();
    await menu.badge('workspace', 'archived-jobs').getByText('2', { exact: true }).waitFor();
    await menu.row('Invoices').click();
    await new WorkspacePage(page, 'employer').screen('pending.EmployerInvoicesScreen').waitFor();
    await context.close();
  });

  test('signing out from the side menu removes the push token before signing out', async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const root = new RootPage(page);
    const menu = new SideMenuPage(page, 'employer');
    await new WorkspacePage(page, 'employer').tabBar().waitFor();
    await menu.open();
    await menu.row('Logout').click();
    await root.signInStack().waitFor();

    const log = await requestLog();
    const removal = log.findIndex((entry) => entry.method === 'DELETE' && entry.path === '/user-portal/employer/mobile-push-token');
    const logout = log.findIndex((entry) => entry.method === 'POST' && entry.path === '/auth/logout');
    assert.ok(removal >= 0, 'the push token was removed');
    assert.ok(logout > removal, 'the sign-out followed the removal');
    // The web build has no push service, so it never registered a token.
    assert.ok(!log.some((entry) => entry.method === 'POST' && entry.path.endsWith('/mobile-push-token')));
    await page.reload();
    await root.signInStack().waitFor();
    await context.close();
  });

  test('a Vardel signs out from the side menu with the Vardel push-token route', async () => {
    const { page, context } = await openSignedIn(browser(), 'company@nimbrel.test');
    const root = new RootPage(page);
    const menu = new SideMenuPage(page, 'vardel');
    await new WorkspacePage(page, 'vardel').tabBar().waitFor();
    await menu.open();
    await page.getByText('Account overview').waitFor();
    await menu.badge('workspace', 'company-bookings').getByText('6', { exact: true }).waitFor();
    await menu.row('Logout').click();
    await root.signInStack().waitFor();
    const log = await requestLog();
    const removal = log.findIndex((entry) => entry.method === 'DELETE' && entry.path === '/user-portal/vardel/mobile-push-token');
    const logout = log.findIndex((entry) => entry.method === 'POST' && entry.path === '/auth/logout');
    assert.ok(removal >= 0 && logout > removal);
    await context.close();
  });

  test('a Vardel menu whose booked-jobs count is lost shows the other badges and retries the counts', async () => {
    const { page } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const menu = new SideMenuPage(page, 'vardel');
    const bookedJobs = '/user-portal/vardel/booked-jobs';
    await new WorkspacePage(page, 'vardel').tabBar().waitFor();
    // First no answer at all, then a proxy's HTML page.
    await planNextAnswer({ method: 'GET', path: bookedJobs, drop: true });
    await planNextAnswer({ method: 'GET', path: bookedJobs, status: 503, contentType: 'text/html', text: '<h1>Service Unavailable</h1>' });
    await menu.open();
    const counts = page.getByTestId('vardelMenu.counts');
    await counts.getByText('Booked job count unavailable.', { exact: true }).waitFor();
    await menu.badge('workspace', 'available-shifts').getByText('9', { exact: true }).waitFor();
    await menu.badge('workspace', 'notifications').getByText('3', { exact: true }).waitFor();
    assert.equal(await menu.badge('workspace', 'my-bookings').count(), 0);

    await page.getByRole('button', { name: 'Retry shift counts' }).click();
    await counts.getByText('Booked job count unavailable.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Retry shift counts' }).click();
    await menu.badge('workspace', 'my-bookings').getByText('2', { exact: true }).waitFor();
    assert.equal(await counts.getByText('Booked job count unavailable.').count(), 0);
    // The dropped call was not sent again behind the app's back.
    const calls = (await requestLog()).filter((entry) => entry.path === bookedJobs);
    assert.equal(calls.length, 3);
  });
});
