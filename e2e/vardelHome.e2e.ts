/*
 * Drives the Vardel Home in a browser, signed in with a stored session of a seeded account whose
 * figures the assertions spell out. The page objects find sections, tiles and stats, and waits on
 * them stand in for fixed pauses. The two failure tests first let Home load in full, then plan a
 * 500 for one route and refresh, so that the refresh meets the failure rather than the first load.
 * A test opens a context of its own and closes it as its last step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BookingsPage } from './pages/BookingsPage';
import { ShiftDetailsPage } from './pages/ShiftDetailsPage';
import { VardelHomePage } from './pages/VardelHomePage';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

describe('the Vardel Home', () => {
  // Called in the describe body, as standInUrl() demands, and handing back a function: the browser
  // itself is asked for inside each test.
  const browser = useBrowser();

  test("the Individual's Home: its live shift, four upcoming with three shown, View All, and the eligible gross summed in pence", async () => {
    const { page, context } = await openSignedIn(browser(), 'onshift@nimbrel.test');
    const home = new VardelHomePage(page);
    await home.section('billing').waitFor();

    const live = home.section('live');
    await live.getByRole('heading', { name: 'My Live Shift (1)' }).waitFor();
    await live.getByText('Live now', { exact: true }).waitFor();
    // count() answers at once without waiting, so the heading and the "Live now" label have to be
    // on the page before it is asked.
    assert.equal(await home.cards('live').count(), 1);

    const upcoming = home.section('upcoming');
    await upcoming.getByRole('heading', { name: 'My Upcoming Shifts (4)' }).waitFor();
    // Heading and tile tell the whole number, 4, while the section draws only three cards; the
    // fourth shift is reached through View All.
    assert.equal(await home.cards('upcoming').count(), 3);
    await home.tile('upcoming').getByText('4', { exact: true }).waitFor();
    await home.stat('gross').getByText('GBP 124.00', { exact: true }).waitFor();
    await home.stat('payslip').getByText('No issued payslips', { exact: true }).waitFor();

    await home.viewAll().getByText('View All (4)', { exact: true }).waitFor();
    await home.viewAll().click();
    const bookings = new BookingsPage(page);
    await bookings.screen().waitFor();
    // The pressed state is part of the selector: reaching Bookings is not enough, View All must
    // also arrive with the upcoming tile selected.
    await page.locator('[data-testid="bookings.tiles.upcoming"][aria-pressed="true"]').waitFor();
    await context.close();
  });

  test("the Company's Home: booked guard places summed, a card's places and reference, and Details opens the shift", async () => {
    const { page, context } = await openSignedIn(browser(), 'crew@nimbrel.test');
    const home = new VardelHomePage(page);
    await home.section('billing').waitFor();
    await home.tile('booked').getByText('Booked guard places', { exact: true }).waitFor();
    // The tile counts places, not bookings: the one card opened below already stands for 3 guard
    // places.
    await home.tile('booked').getByText('5', { exact: true }).waitFor();

    // The card key joins job, shift and booking reference with colons; its last part is the
    // reference that the card and the details show.
    const key = 'job-3606:job-3606-s1:BK-3606-1-2008';
    await home.expand(key);
    await home.shiftCard(key).getByText('3 guard places · Ref: BK-3606-1-2008', { exact: true }).waitFor();
    await home.details(key).click();
    const details = new ShiftDetailsPage(page);
    await details.screen().waitFor();
    await details.waitForDetails();
    // textContent() throws when a locator matches several elements, so the match is narrowed to
    // the first visible one.
    assert.equal(await details.reference().locator('visible=true').first().textContent(), 'Booking reference: BK-3606-1-2008');
    await context.close();
  });

  test('booked work failing: its message, tiles "Unavailable", and Retry dashboard recovers', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const home = new VardelHomePage(page);
    await new WorkspacePage(page, 'vardel').selectedTab('Home').waitFor();
    await home.section('billing').waitFor();

    // Planned only once billing is shown. Any earlier, the first load's own request for booked
    // jobs could take the 500 and the refresh would succeed.
    await planNextAnswer({ method: 'GET', path: '/user-portal/vardel/booked-jobs', status: 500 });
    await home.refresh();
    await home.section('error').getByText('Booked work could not be loaded.').waitFor();
    // Three figures rest on booked jobs, and all must say they are unknown; a zero here would read
    // as no work.
    await home.tile('booked').getByText('Unavailable', { exact: true }).waitFor();
    await home.tile('upcoming').getByText('Unavailable', { exact: true }).waitFor();
    await home.stat('gross').getByText('Unavailable', { exact: true }).waitFor();

    await home.retry();
    await home.section('billing').waitFor();
    // Checked after billing is awaited, since count() would not wait for the error to go.
    assert.equal(await home.section('error').count(), 0);
    assert.equal(await home.tile('booked').getByText('Unavailable', { exact: true }).count(), 0);
    await context.close();
  });

  test('payslips alone failing: no error, their rows "Unavailable"', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const home = new VardelHomePage(page);
    // Both amounts must show before the failure is planned; this proves the later "Unavailable"
    // comes from the refresh.
    await home.stat('payslip').getByText('GBP 87.00', { exact: true }).waitFor();
    await home.stat('confirmed').getByText('GBP 87.00', { exact: true }).waitFor();
    await planNextAnswer({ method: 'GET', path: '/user-portal/vardel/payslips', status: 500 });
    await home.refresh();
    await home.section('billing').waitFor();
    await home.stat('payslip').getByText('Unavailable', { exact: true }).waitFor();
    await home.stat('confirmed').getByText('Unavailable', { exact: true }).waitFor();
    // Payslips are secondary: losing them blanks their two rows but does not raise the error
    // section that failing booked work does.
    assert.equal(await home.section('error').count(), 0);
    await context.close();
  });

  test('the booked tile opens Bookings', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const home = new VardelHomePage(page);
    await home.section('billing').waitFor();
    await home.tile('booked').click();
    await new WorkspacePage(page, 'vardel').screen('bookings').waitFor();
    await context.close();
  });
});
