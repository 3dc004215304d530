/*
 * Drives the screen for finding and booking shifts in a real browser, signed in either as a guard
 * or as a company. Each test opens its own signed-in session, waits for results, and then works
 * through a page object. The server side is steered between clicks: places are taken or an answer
 * is planned just before the step that should meet it. The request log then tells whether a
 * booking was sent, which the screen alone can't prove. The order of these steps is part of each
 * scenario, so moving a planned answer or a log read changes what is tested.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FindShiftsPage } from './pages/FindShiftsPage';
import { planNextAnswer, requestLog, takePlaces } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

/**
 * Cards are keyed as job id, a colon, then the shift id. A job sold as a whole uses the word
 * "package" in place of the shift id, as in job-3204:package.
 */
const MUSEUM = 'job-3205:job-3205-s1';
const MUSEUM_BOOK = '/user-portal/vardel/jobs/job-3205/shifts/job-3205-s1/book';
const GUARD = 'guard@nimbrel.test';
const COMPANY = 'company@nimbrel.test';

/**
 * Returns only after the results have loaded, so a test can read cards at once. The context is
 * handed back with the page object because each test closes it as its last step.
 */
async function findShifts(browser: Parameters<typeof openSignedIn>[0], email: string) {
  const phone = await openSignedIn(browser, email);
  const find = new FindShiftsPage(phone.page);
  await find.open();
  await find.waitForResults();
  return { ...phone, find };
}

/**
 * Counts booking requests for the one museum shift by exact method and path; package bookings and
 * other shifts don't add to it. The tests expect absolute numbers (1 or 0), so the log must not
 * carry booking posts over from another test.
 */
async function bookingPosts(): Promise<number> {
  return (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === MUSEUM_BOOK).length;
}

describe('finding and booking shifts', () => {
  const browser = useBrowser();

  test('the Individual sees its work: a package, shared shifts by start, a two-guard job for Companies; pages on and back', async () => {
    const { context, find } = await findShifts(browser(), GUARD);
    await find.heading('Available work').waitFor();
    const keys = await find.cardKeys();
    // Only the first four cards are pinned, in order, so data added further down the list doesn't
    // break this. The package stands among the shared shifts rather than in a group of its own.
    assert.deepEqual(keys.slice(0, 4), [MUSEUM, 'job-3301:job-3301-s1', 'job-3204:package', 'job-3101:job-3101-s2']);
    await find.card('job-3204:package').getByText('Full-job booking', { exact: true }).waitFor();
    await find.card('job-3204:package').getByText('Full package: 2 shifts, 4 guard places', { exact: true }).waitFor();
    await find.bookButton('job-3204:package').getByText('Company Vardel required', { exact: true }).waitFor();
    // isDisabled reads the state once and doesn't wait for it to change, so the label awaited just
    // above is what shows the button has settled.
    assert.equal(await find.bookButton('job-3204:package').isDisabled(), true);
    await find.cardMessage('job-3101:job-3101-s2').getByText('You already have a booking for this shift.').waitFor();

    await find.pageLabel().getByText('Page 1 of 2', { exact: true }).waitFor();
    await find.next().click();
    await find.pageLabel().getByText('Page 2 of 2', { exact: true }).waitFor();
    await find.card('job-3316:job-3316-s1').waitFor();
    await find.previous().click();
    await find.pageLabel().getByText('Page 1 of 2', { exact: true }).waitFor();
    await find.card(MUSEUM).waitFor();
    await context.close();
  });

  test('the Individual books a shared shift, and its card then says so', async () => {
    const { context, find } = await findShifts(browser(), GUARD);
    await find.bookButton(MUSEUM).click();
    await find.dialog().getByText('Guard places to book: 1').waitFor();
    await find.agreeAndConfirm();
    await find.success().getByText('Shift booking confirmed. You can review it in Bookings.').waitFor();
    await find.cardMessage(MUSEUM).getByText('You already have a booking for this shift.').waitFor();
    // Read after the card has changed, when the booking is known to be finished. A double send
    // would give 2 here.
    assert.equal(await bookingPosts(), 1);
    await context.close();
  });

  test('the Company books 3 places, then a full job', async () => {
    const { context, find } = await findShifts(browser(), COMPANY);
    await find.heading('Company opportunities').waitFor();
    await find.bookButton(MUSEUM).click();
    await find.page.getByText('You can book 1 to 3 open places.').waitFor();
    // The count starts at 1, so two presses reach 3, the upper end of the 1 to 3 range.
    await find.increasePlaces().click();
    await find.increasePlaces().click();
    await find.page.getByLabel('3 of 3 guard places selected').waitFor();
    await find.continuePlaces().click();
    await find.dialog().getByText('Guard places to book: 3').waitFor();
    await find.agreeAndConfirm();
    await find.success().getByText('Shift booking confirmed. You can review it in Bookings.').waitFor();
    // A company that takes all 3 open places loses the card, while the guard's card in the test
    // above stays and carries a message.
    await find.card(MUSEUM).waitFor({ state: 'detached' });

    await find.bookButton('job-3204:package').click();
    await find.dialog().getByText('2 shifts', { exact: true }).waitFor();
    await find.agreeAndConfirm();
    await find.success().getByText('Full job booking confirmed. You can review it in Bookings.').waitFor();
    await find.card('job-3204:package').waitFor({ state: 'detached' });
    await context.close();
  });

  test('places taken between review and confirm stop the booking unsent; a 409 shows the server’s text', async () => {
    const { context, find } = await findShifts(browser(), COMPANY);
    await find.bookButton(MUSEUM).click();
    await find.increasePlaces().click();
    await find.increasePlaces().click();
    await find.continuePlaces().click();
    // Must come after the 3 places are chosen and before the confirm. It leaves 2 open, fewer than
    // the 3 reviewed, and the later range of 1 to 2 comes from the same step.
    await takePlaces('job-3205', 'job-3205-s1', 1);
    await find.agreeAndConfirm();
    await find.dialogFeedback().getByText('This work is no longer available at the reviewed capacity. Refresh shifts.').waitFor();
    // Zero posts shows that the shortage was found before sending, not through a refusal by the
    // booking route.
    assert.equal(await bookingPosts(), 0);

    // The list stays hidden behind the booking message until the next load.
    await find.cancelDialog().click();
    await find.refresh().click();
    await find.waitForResults();
    // Planned only now, because the first attempt sent no booking. The refusal meets a choice that
    // is valid on screen: 1 place out of 2.
    await planNextAnswer({ method: 'POST', path: MUSEUM_BOOK, status: 409, message: 'Another company has just booked these places.' });
    await find.bookButton(MUSEUM).click();
    await find.page.getByText('You can book 1 to 2 open places.').waitFor();
    await find.continuePlaces().click();
    await find.agreeAndConfirm();
    await find.dialogFeedback().getByText('Another company has just booked these places.').waitFor();
    // A 409 is a definite no, so the user may try again: no uncertain state appears and the
    // agreement box stays usable. Compare the 503 in the next test.
    assert.equal(await find.dialogUncertain().count(), 0);
    assert.equal(await find.agreement().isDisabled(), false);
    await context.close();
  });

  test('a booking recorded but answered 503 blocks booking until the booked history shows it', async () => {
    const { context, find } = await findShifts(browser(), GUARD);
    // With apply set, the booking is recorded although the answer is an error, so the app can't
    // tell from the 503 whether it went through.
    await planNextAnswer({ method: 'POST', path: MUSEUM_BOOK, status: 503, apply: true });
    await find.bookButton(MUSEUM).click();
    await find.agreeAndConfirm();
    await find.dialogUncertain().getByText('Booking result uncertain. Check booked history before retrying.').waitFor();
    assert.equal(await find.confirm().isDisabled(), true);
    await find.cancelDialog().click();
    await find.uncertainBlock().getByText('Booking result uncertain. Check booked history before trying another booking.').waitFor();
    // Closing the dialog doesn't lift the block: the filters stay locked too until the history has
    // been checked.
    assert.equal(await find.scope('Preferred cities').isDisabled(), true);

    await find.checkHistory().click();
    await find.screenMessage().getByText('This booking is already in your history. Open My Bookings to review it.').waitFor();
    assert.equal(await find.uncertainBlock().count(), 0);
    await context.close();
  });

  test('preferred cities without a match show their empty text and lead back to all cities', async () => {
    const { context, find } = await findShifts(browser(), COMPANY);
    await find.scope('Preferred cities').click();
    await find
      .empty()
      .getByText('No upcoming shifts match your saved preferred cities. Work in other cities may still be available.')
      .waitFor();
    // The button is looked up inside the empty state, so the way back must be offered there and
    // not just in the filter row.
    await find.empty().getByRole('button', { name: 'Show all cities' }).click();
    await find.card(MUSEUM).waitFor();
    await context.close();
  });
});
