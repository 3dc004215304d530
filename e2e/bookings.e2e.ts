/*
 * Drives the booked-jobs list in a real browser, for a person and for a company account, and
 * checks what the user reads against what the app sent. Each test signs in through one helper,
 * acts through page objects, waits for text to appear or a card to leave, and closes its browser
 * context. Request counts are differences: a test reads the log before an action and again after
 * the screen has settled. Server failures are planned after the list has loaded and just before
 * the click that should meet them, so the opening reads do not use them up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BookingsPage } from './pages/BookingsPage';
import { FindShiftsPage } from './pages/FindShiftsPage';
import { ShiftDetailsPage } from './pages/ShiftDetailsPage';
import { SplashPage } from './pages/SplashPage';
import { planNextAnswer, requestLog } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

const GUARD = 'guard@nimbrel.test';
const COMPANY = 'company@nimbrel.test';
const STRAINED = 'strained@nimbrel.test';
/**
 * Booking references double as card keys in the page object, so the same string finds a card, its
 * buttons and its line in the cancel dialog.
 */
const LATE = 'BK-3401-1-2001';
/**
 * Belongs to shift job-3101-s2. The test with the 503 answer spells that shift out in its request
 * path, so the two must change together.
 */
const UPCOMING = 'BK-3101-2-2001';
const READY = 'BK-3402-1-2001';
const COMPANY_READY = 'BK-3405-1-2002';
const BOOKED_JOBS = '/user-portal/vardel/booked-jobs';

/**
 * Returns only once the list has rendered, so callers may read cards or count requests at once.
 * The result spreads the signed-in session, which leaves the caller holding the context and
 * responsible for closing it. The browser's type is borrowed from openSignedIn, so the two
 * signatures cannot drift apart.
 */
async function bookings(browser: Parameters<typeof openSignedIn>[0], email: string) {
  const phone = await openSignedIn(browser, email);
  const list = new BookingsPage(phone.page);
  await list.open();
  await list.waitForList();
  return { ...phone, list };
}

/**
 * Counts loads over the whole request log, which also holds the load made on opening. A single
 * reading therefore proves little; callers subtract an earlier one.
 */
async function listLoads(): Promise<number> {
  return (await requestLog()).filter((entry) => entry.method === 'GET' && entry.path === BOOKED_JOBS).length;
}

describe('my bookings and shift details', () => {
  const browser = useBrowser();

  test('the Individual searches with one request, filters by status, clears and pages', async () => {
    const { context, list } = await bookings(browser(), GUARD);
    await list.title('My Bookings').waitFor();
    await list.pagingText().getByText('Page 1 of 2 · 29 booked jobs', { exact: true }).waitFor();

    const before = await listLoads();
    // Nine separate key presses, 40 ms apart, imitate typing. The difference of 1 checked below
    // shows that the app sends one search for the finished word and not one for each letter. Using
    // fill here would set the text in one step and lose that proof.
    await list.search().pressSequentially('Warehouse', { delay: 40 });
    await list.pagingText().getByText('Page 1 of 1 · 1 booked job', { exact: true }).waitFor();
    assert.equal((await listLoads()) - before, 1);
    assert.deepEqual(await list.cardKeys(), [READY]);

    // The wait for all 29 matters: the search must be gone before a status is chosen, or the 25
    // below would be counted within the search results.
    await list.clearFilters().click();
    await list.pagingText().getByText('Page 1 of 2 · 29 booked jobs', { exact: true }).waitFor();
    await list.toggleFilters().click();
    await list.statusSelect().click();
    await list.statusOption('completed').click();
    await list.pagingText().getByText('Page 1 of 2 · 25 booked jobs', { exact: true }).waitFor();
    // The same toggle is pressed a second time, so the caption is checked as the summary that
    // names the active filter outside the option list.
    await list.toggleFilters().click();
    await list.filterCaption().getByText('Completion submitted', { exact: true }).waitFor();

    await list.clearFilters().click();
    await list.pagingText().getByText('Page 1 of 2 · 29 booked jobs', { exact: true }).waitFor();
    await list.next().click();
    await list.pagingText().getByText('Page 2 of 2 · 29 booked jobs', { exact: true }).waitFor();
    // The list mounts its rows in batches: wait for the page's nine, not for the first batch.
    await list.page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid^="bookings.card."]')).filter((n) => /^bookings\.card\.[^.]+$/.test(n.getAttribute('data-testid') ?? '')).length === 9,
    );
    // Page 2 holds what is left after twenty rows: 29 - 20 = 9.
    assert.equal((await list.cardKeys()).length, 9);
    await context.close();
  });

  test('a late cancellation warns, then the reliability banner shows; an exclusive job lists its three future bookings', async () => {
    const { context, list } = await bookings(browser(), GUARD);
    // The dialog announces one warning and the banner then reads 2 of 3 with 1 remaining, so this
    // account starts the test with one warning already held.
    await list.cancelButton(LATE).click();
    await list.cancelDialog().getByText('Late cancellation: one reliability warning', { exact: true }).waitFor();
    await list.confirmCancel().click();
    await list.reliability().getByText(/Reliability warning/).waitFor();
    await list.reliability().getByText(/2 of 3 warnings · 1 remaining/).waitFor();
    await list.card(LATE).waitFor({ state: 'detached' });

    // Cancelling one shift of an exclusive job covers the later ones too: asking for shift 2 lists
    // 2, 3 and 4. The dialog is only read, never confirmed, so these bookings stay in place.
    await list.cancelButton('BK-3404-2-2001').click();
    await list.cancelDialog().getByText('Cancel remaining exclusive shifts', { exact: true }).waitFor();
    assert.deepEqual(await list.cancelDialogRefs(), ['BK-3404-2-2001', 'BK-3404-3-2001', 'BK-3404-4-2001']);
    await context.close();
  });

  test('the Vardel at three warnings cancels late: push token removed, then the logout, and sign-in says why', async () => {
    const { context, page, list } = await bookings(browser(), STRAINED);
    // This account already has three warnings, so confirming brings the fourth and with it the
    // suspension.
    await list.cancelButton('BK-3406-1-2006').click();
    await list.cancelDialog().getByText('Late cancellation: one reliability warning', { exact: true }).waitFor();
    await list.confirmCancel().click();
    // Nobody presses a logout button here: the app ends the session itself, and the sign-in screen
    // reached from the splash has to carry the reason.
    const login = await new SplashPage(page).openSignIn();
    await login.notice('error').getByText(/Your account is suspended after a fourth late cancellation\./).waitFor();
    await login.notice('error').getByText(/Only an administrator can remove warnings and reinstate access\./).waitFor();
    // Filtering keeps the log's order, so the comparison proves three things at once: both
    // requests were sent, each exactly once, and the token removal came before the logout.
    const signOut = (await requestLog())
      .map((entry) => `${entry.method} ${entry.path}`)
      .filter((line) => line === 'DELETE /user-portal/vardel/mobile-push-token' || line === 'POST /auth/logout');
    assert.deepEqual(signOut, ['DELETE /user-portal/vardel/mobile-push-token', 'POST /auth/logout']);
    await context.close();
  });

  test('the Individual completes with one tap; the Company reports its count', async () => {
    const guard = await bookings(browser(), GUARD);
    // The request count is not under test here, so the text is set in one step. The search brings
    // the wanted card into view, and the wait below keeps the click from landing on the unfiltered
    // list.
    await guard.list.search().fill('Warehouse');
    await guard.list.pagingText().getByText('Page 1 of 1 · 1 booked job', { exact: true }).waitFor();
    await guard.list.submitButton(READY).click();
    await guard.list.notice().getByText('Completion submitted. The employer will be notified. This does not confirm payment.').waitFor();
    await guard.context.close();

    // The company signs in after the first context is closed, so the two sessions do not share a
    // page.
    const company = await bookings(browser(), COMPANY);
    await company.list.title('Company Bookings').waitFor();
    await company.list.submitButton(COMPANY_READY).click();
    // The booking has three places: 2 completed leaves 1 unfulfilled, while 5 is more than were
    // booked and gives no valid remainder.
    await company.list.completedPlaces().fill('5');
    await company.list.completionDialog().getByText('Unfulfilled places: Enter a valid count', { exact: true }).waitFor();
    // isDisabled reads the button once without waiting for a state, so it has to follow the wait
    // for the validation message.
    assert.equal(await company.list.submitOutcome().isDisabled(), true);
    await company.list.completedPlaces().fill('2');
    await company.list.completionDialog().getByText('Unfulfilled places: 1', { exact: true }).waitFor();
    await company.list.submitOutcome().click();
    await company.list.notice().getByText('Completion submitted. The employer will be notified. This does not confirm payment.').waitFor();
    await company.context.close();
  });

  test('a failed profile read after a cancellation: the cancellation is recorded and the list reloads', async () => {
    const { context, list } = await bookings(browser(), GUARD);
    await list.cancelButton(UPCOMING).click();
    await list.cancelDialog().getByText('Cancel booked shift', { exact: true }).waitFor();
    // Planned once the dialog is open, so that the failure meets the profile read following the
    // cancellation and not one made while the screen was loading.
    await planNextAnswer({ method: 'GET', path: '/myprofile', status: 500, message: 'Profile unavailable' });
    const before = await listLoads();
    await list.confirmCancel().click();
    await list.notice().getByText('Cancellation recorded. Reliability could not be refreshed; open My Cancellations and retry Refresh.').waitFor();
    await list.page.getByRole('button', { name: 'View My Cancellations', exact: true }).waitFor();
    await list.card(UPCOMING).waitFor({ state: 'detached' });
    // Exactly one reload, even though the profile read failed. The count is taken after the card
    // has gone, when the reload has had its effect.
    assert.equal((await listLoads()) - before, 1);
    await context.close();
  });

  test('a cancellation the server records but answers 503: the may-have notice, and the reload shows the booking gone', async () => {
    const { context, list } = await bookings(browser(), GUARD);
    await list.cancelButton(UPCOMING).click();
    await list.cancelDialog().getByText('Cancel booked shift', { exact: true }).waitFor();
    // With apply set, the cancellation takes effect although the app is told 503. The app cannot
    // tell this from a real failure, which is why its notice says "may have been recorded".
    await planNextAnswer({ method: 'POST', path: '/user-portal/vardel/jobs/job-3101/shifts/job-3101-s2/cancel', status: 503, apply: true });
    const before = await listLoads();
    await list.confirmCancel().click();
    await list.notice().getByText('Your cancellation may have been recorded. Refresh My Bookings before trying again.').waitFor();
    await list.cancelDialog().waitFor({ state: 'detached' });
    // The card can leave only because the reloaded list no longer holds the booking; the 503
    // itself told the app nothing of the kind.
    await list.card(UPCOMING).waitFor({ state: 'detached' });
    assert.equal((await listLoads()) - before, 1);
    await context.close();
  });

  test('"View details" shows the booking and "Cancel Shift" opens its dialog on Bookings; a Find shifts card opens details with "Book now"', async () => {
    const { context, page, list } = await bookings(browser(), GUARD);
    await list.detailsButton(UPCOMING).click();
    const details = new ShiftDetailsPage(page);
    await details.waitForDetails();
    await details.reference().getByText(`Booking reference: ${UPCOMING}`, { exact: true }).waitFor();
    // Cancelling from the details leads back to Bookings, so the dialog is looked up through the
    // list's page object and must hold this one reference.
    await details.cancelShift().click();
    await list.cancelDialog().getByText('Cancel booked shift', { exact: true }).waitFor();
    assert.deepEqual(await list.cancelDialogRefs(), [UPCOMING]);
    // Declining closes the dialog with the booking untouched, and leaves the screen free for the
    // move to Find shifts.
    await list.cancelDialog().getByRole('button', { name: "Don't Cancel", exact: true }).click();

    const find = new FindShiftsPage(page);
    await find.open();
    await find.waitForResults();
    // The card's test id joins the job id and the shift id with a colon. The same details page
    // object then serves an open shift, where "Book now" is offered.
    await page.getByTestId('findShifts.card.job-3205:job-3205-s1.review').click();
    await details.waitForDetails();
    await details.bookNow().waitFor();
    await context.close();
  });
});
