// The four tasks a screen-reader user was given, by keyboard, checking what a
// reader meets on the way: where focus lands after each change of view, that
// each result is announced by a live region that was there before it, and each
// screen's one title and landmarks.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-api/fixtures';
import { BookingsPage } from './pages/BookingsPage';
import { EmployerDashboardPage } from './pages/EmployerHomePages';
import { FindShiftsPage } from './pages/FindShiftsPage';
import { JobsPage } from './pages/JobsPage';
import { ReaderView } from './pages/ReaderView';
import { ShiftDetailsPage } from './pages/ShiftDetailsPage';
import { SideMenuPage } from './pages/SideMenuPage';
import { SplashPage } from './pages/SplashPage';
import { SupportPage } from './pages/SupportPages';
import { WorkspacePage } from './pages/WorkspacePage';
import { mintSession } from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { markWelcomeSeen, storeSession } from './support/session';

const GUARD = 'guard@nimbrel.test';
const EMPLOYER = 'employer@nimbrel.test';
const MUSEUM = 'job-3205:job-3205-s1';
const VARDEL_NAVIGATIONS = ['Tab bar'];

/**
 * A phone with the reader listening from the first load: signed in as `email`,
 * or signed out, and then the welcome after approval counts as seen for `signsIn`.
 */
async function openReader(browser: Browser, account: { email: string } | { signsIn: string }) {
  let reader: ReaderView | undefined;
  const phone = await openPhone(browser, async (page) => {
    reader = await ReaderView.listen(page);
    if ('email' in account) await storeSession(page, await mintSession(account.email));
    else await markWelcomeSeen(page, account.signsIn);
  });
  if (!reader) throw new Error('the reader did not start');
  return { ...phone, reader };
}

/** Presses the control with the keyboard, as a reader's user does. */
async function press(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await control.focus();
  await page.keyboard.press(key);
}

describe('a screen-reader user finishes each task', () => {
  const browser = useBrowser();

  test('signs in as the guard: a refused password is spoken and focus stays put; the workspace opens at its tab', async () => {
    const { context, page, reader } = await openReader(browser(), { signsIn: GUARD });
    const login = await new SplashPage(page).openSignIn();
    await reader.expectStructure('Login');
    await reader.expectFocusHeld('opening the sign-in screen');

    await login.email().fill(GUARD);
    await login.password().fill('not-the-password');
    await press(page, page.getByTestId('login.form.submit'));
    await login.formError().waitFor();
    await reader.waitForSpoken('', 'assertive');
    await reader.expectFocusHeld('a refused sign-in');

    await login.password().fill(DEMO_PASSWORD);
    await press(page, page.getByTestId('login.form.submit'));
    const workspace = new WorkspacePage(page, 'vardel');
    await workspace.tabBar().waitFor();
    await reader.expectFocusHeld('signing in');
    await context.close();
  });

  test('finds and books a shift by keyboard: each screen opens at its title, the dialog at its summary, the booking is announced and heard in Bookings', async () => {
    const { context, page, reader } = await openReader(browser(), { email: GUARD });
    const workspace = new WorkspacePage(page, 'vardel');
    const find = new FindShiftsPage(page);
    await workspace.tabBar().waitFor();

    // The tab bar is one Tab stop; the arrows move along it and Enter opens the tab, which keeps focus.
    await workspace.tab('Home').focus();
    await page.keyboard.press('ArrowRight');
    await reader.expectFocusOn(workspace.tab('Find shifts'), 'the Find shifts tab');
    await page.keyboard.press('Enter');
    await find.waitForResults();
    await reader.expectFocusOn(workspace.tab('Find shifts'), 'the Find shifts tab after opening it');
    await reader.expectStructure('Find shifts', VARDEL_NAVIGATIONS);

    // A pushed screen puts focus on its title.
    await press(page, find.card(MUSEUM).getByTestId(`findShifts.card.${MUSEUM}.review`));
    const details = new ShiftDetailsPage(page);
    await details.bookNow().waitFor();
    await reader.expectFocusOn(reader.title('Shift Details'), 'the Shift Details title');
    await reader.expectStructure('Shift Details', VARDEL_NAVIGATIONS);

    // The booking dialog opens at its title, before its summary; Escape gives focus back.
    await press(page, details.bookNow());
    const dialog = find.dialog();
    await dialog.waitFor();
    await reader.expectFocusOn(dialog.getByRole('heading', { name: 'Confirm shift booking' }), 'the booking dialog title');
    // The dialog answers Escape once it has faded in.
    await page.locator('[aria-modal="true"][role="dialog"]:not([data-testid])').waitFor();
    const detailsToggle = dialog.getByTestId('findShifts.booking.toggle');
    await dialog.getByRole('button', { name: 'Show full details and rules' }).waitFor();
    assert.equal(await detailsToggle.getAttribute('aria-expanded'), 'false');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await reader.expectFocusHeld('Escape on the booking dialog');

    // Space ticks the agreement; the busy button says so; the result is announced.
    await press(page, find.card(MUSEUM).getByTestId(`findShifts.card.${MUSEUM}.book`));
    await dialog.waitFor();
    await press(page, detailsToggle);
    assert.equal(await detailsToggle.getAttribute('aria-expanded'), 'true');
    await press(page, find.agreement(), 'Space');
    assert.equal(await find.agreement().getAttribute('aria-checked'), 'true');
    await press(page, find.confirm());
    await reader.waitForSpoken('Shift booking confirmed. You can review it in Bookings.');
    await reader.expectFocusHeld('confirming the booking');

    await press(page, workspace.tab('Bookings'));
    const bookings = new BookingsPage(page);
    await bookings.waitForList();
    await reader.expectFocusOn(workspace.tab('Bookings'), 'the Bookings tab');
    await reader.expectStructure('My Bookings', VARDEL_NAVIGATIONS);
    await bookings.screen().getByText('Museum night watch').first().waitFor();
    await context.close();
  });

  test('opens a support ticket from the side menu: the screen and the form open at their titles, the ticket is announced and listed', async () => {
    const { context, page, reader } = await openReader(browser(), { email: GUARD });
    const menu = new SideMenuPage(page, 'vardel');
    await new WorkspacePage(page, 'vardel').tabBar().waitFor();
    await press(page, menu.openButton());
    await menu.logout().waitFor();
    assert.deepEqual((await reader.outline()).navigations, ['Side menu']);
    await press(page, menu.menuRow('Customer Support'));
    const support = new SupportPage(page);
    await support.root().waitFor();
    await reader.expectFocusOn(reader.title('Customer Support'), 'the Customer Support title');
    await menu.logout().waitFor({ state: 'detached' });
    await reader.expectStructure('Customer Support', VARDEL_NAVIGATIONS);

    await press(page, support.addTicket());
    await reader.expectFocusOn(support.dialog().getByRole('heading', { name: 'Create a support ticket' }), 'the ticket form title');
    await support.fillTicket('Payslip question', 'My payslip for last week is missing a shift.');
    await press(page, support.submit());
    await support.dialog().waitFor({ state: 'detached' });
    await reader.waitForSpoken('Support ticket ST-3001 submitted.');
    // Back to the button that opened the form, or, while it waits for the list, the screen's title.
    await reader.expectFocusHeld('submitting the ticket');
    assert.ok(['Add New Ticket', 'Customer Support'].includes((await reader.focused())?.name ?? ''), JSON.stringify(await reader.focused()));
    await support.root().getByText('Payslip question').first().waitFor();
    await context.close();
  });

  test("as the employer hears the Home figures and the first job's coverage, with one title per screen", async () => {
    const { context, page, reader } = await openReader(browser(), { email: EMPLOYER });
    const workspace = new WorkspacePage(page, 'employer');
    const home = new EmployerDashboardPage(page);
    await home.metric('jobs').waitFor();
    await reader.expectStructure('Dashboard', VARDEL_NAVIGATIONS);

    await press(page, workspace.tab('Jobs'));
    const jobs = new JobsPage(page);
    await jobs.coverageValue('coverage').waitFor();
    await reader.expectFocusOn(workspace.tab('Jobs'), 'the Jobs tab');
    await reader.expectStructure('Jobs', VARDEL_NAVIGATIONS);
    const first = page.locator('[data-testid^="jobs.list.job."][data-testid$=".toggle"]').first();
    assert.equal(await first.getAttribute('aria-expanded'), 'false');
    await press(page, first);
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    await reader.expectFocusHeld('expanding the first job');
    await context.close();
  });
});
