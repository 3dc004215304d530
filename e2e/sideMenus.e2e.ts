import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { RootPage } from './pages/RootPage';
import { SideMenuPage } from './pages/SideMenuPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer, requestLog } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

describe('the side menus', () => {
  // A getter, not the browser itself: the launch happens in a before hook, so calling it in the
  // describe body would throw.
  const browser = useBrowser();

  test('the employer menu shows the count badges and opens a row', async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const menu = new SideMenuPage(page, 'employer');
    await new WorkspacePage(page, 'employer').tabBar().waitFor();
    await menu.open();
    // Text is matched as a substring unless exact is set, so a badge reading 30 would pass for 3,
    // and 12 for 2.
    await menu.badge('workspace', 'jobs').getByText('3', { exact: true }).waitFor();
    await menu.badge('workspace', 'shifts').getByText('12', { exact: true }).waitFor();
    await menu.badge('workspace', 'notifications').getByText('2', { exact: true }).waitFor();
    await menu.badge('workspace', 'archived-jobs').getByText('2', { exact: true }).waitFor();
    await menu.row('Invoices').click();
    await new WorkspacePage(page, 'employer').screen('invoices').waitFor();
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
    // findIndex gives -1 for a call that was never made. A missing removal fails here, and a
    // missing logout fails the next check, as -1 is not above an index of 0 or more.
    assert.ok(removal >= 0, 'the push token was removed');
    assert.ok(logout > removal, 'the sign-out followed the removal');
    // The web build has no push service, so it never registered a token.
    assert.ok(!log.some((entry) => entry.method === 'POST' && entry.path.endsWith('/mobile-push-token')));
    // A reload drops what the page held in memory, so a session left in storage would bring the
    // workspace back instead of the sign-in stack.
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
    await menu.row('Account overview').waitFor();
    await menu.badge('workspace', 'company-bookings').getByText('7', { exact: true }).waitFor();
    await menu.row('Logout').click();
    await root.signInStack().waitFor();
    const log = await requestLog();
    const removal = log.findIndex((entry) => entry.method === 'DELETE' && entry.path === '/user-portal/vardel/mobile-push-token');
    const logout = log.findIndex((entry) => entry.method === 'POST' && entry.path === '/auth/logout');
    // Both halves are needed: with no removal logged, its -1 would lie below the logout's index
    // and the order alone would pass.
    assert.ok(removal >= 0 && logout > removal);
    await context.close();
  });

  test('a Vardel menu whose booked-jobs count is lost shows the other badges and retries the counts', async () => {
    const { page } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const menu = new SideMenuPage(page, 'vardel');
    const bookedJobs = '/user-portal/vardel/booked-jobs';
    await new WorkspacePage(page, 'vardel').tabBar().waitFor();
    // Home reads the booked jobs too; the plan is for the menu's counts.
    await page.getByTestId('vardelDashboard.billing').waitFor();
    const before = (await requestLog()).filter((entry) => entry.path === bookedJobs).length;
    // First no answer at all, then a proxy's HTML page.
    await planNextAnswer({ method: 'GET', path: bookedJobs, drop: true });
    await planNextAnswer({ method: 'GET', path: bookedJobs, status: 503, contentType: 'text/html', text: '<h1>Service Unavailable</h1>' });
    await menu.open();
    const counts = page.getByTestId('vardelMenu.counts');
    await counts.getByText('Booked job count unavailable.', { exact: true }).waitFor();
    await menu.badge('workspace', 'available-shifts').getByText('30', { exact: true }).waitFor();
    await menu.badge('workspace', 'notifications').getByText('3', { exact: true }).waitFor();
    // count() reads the page at once without waiting, so this has to follow the waits above. A
    // lost count gives no badge rather than a 0.
    assert.equal(await menu.badge('workspace', 'my-bookings').count(), 0);

    await page.getByRole('button', { name: 'Retry counts of shifts' }).click();
    await counts.getByText('Booked job count unavailable.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Retry counts of shifts' }).click();
    await menu.badge('workspace', 'my-bookings').getByText('29', { exact: true }).waitFor();
    assert.equal(await counts.getByText('Booked job count unavailable.').count(), 0);
    // The dropped call was not sent again behind the app's back.
    const calls = (await requestLog()).filter((entry) => entry.path === bookedJobs);
    // Opening the menu met the drop, the first retry the 503 page, and the second retry the normal
    // answer with 29. If before were 1, the total is 4; an automatic resend would make it 5.
    assert.equal(calls.length, before + 3);
  });
});
