import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BookingsPage } from './pages/BookingsPage';
import { CancellationsPage, ConcernsPage } from './pages/VardelRecordsPages';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer, requestLog } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

const GUARD = 'guard@nimbrel.test';
/**
 * Anchored at the end only, so the dispute route of any booking matches, whatever id comes before
 * it.
 */
const DISPUTE = /\/no-show\/dispute$/;

/**
 * Returns only when the workspace's tab bar is up, so a test can plan answers and open screens
 * from there. The browser type is borrowed from openSignedIn, and the welcome counts as seen
 * because no option says otherwise.
 */
async function signedInGuard(browser: Parameters<typeof openSignedIn>[0]) {
  const phone = await openSignedIn(browser, GUARD);
  await new WorkspacePage(phone.page, 'vardel').tabBar().waitFor();
  return phone;
}

async function disputePosts(): Promise<number> {
  return (await requestLog()).filter((entry) => entry.method === 'POST' && DISPUTE.test(entry.path)).length;
}

describe('the Vardel’s cancellations and concerns', () => {
  const browser = useBrowser();

  test('My Cancellations: the warning count, the first record, the second page and the cancelled booking’s details', async () => {
    const { page, context } = await signedInGuard(browser());
    const history = new CancellationsPage(page);
    await history.open();
    await history.reliabilityCount().getByText('1', { exact: true }).waitFor();
    const first = history.card('BK-CX-001');
    await first.getByText('#1', { exact: true }).waitFor();
    await first.getByText('Late cancellation by you', { exact: true }).waitFor();
    await first.getByText('Reliability warning added', { exact: true }).waitFor();
    await history.pageLabel().getByText('Page 1 of 2', { exact: true }).waitFor();

    await history.nextPage();
    // Numbering runs on across pages: this card is #21 on page 2 instead of starting again at #1.
    await history.card('BK-CX-021').getByText('#21', { exact: true }).waitFor();
    // Asked only after card #21 has appeared; on a page not yet drawn the count would be 0 for any
    // reference.
    assert.equal(await history.card('BK-CX-900').count(), 0, 'another Vardel’s record is not shown');
    await history.showDetails('BK-CX-021').click();
    await history.viewBooking('BK-CX-021').click();
    // Accepts either spelling of the test id and keeps only visible matches, so a hidden screen
    // cannot satisfy the wait.
    await page.locator('[data-testid*="ShiftDetails"], [data-testid^="shiftDetails"]').locator('visible=true').first().waitFor();
    await context.close();
  });

  test('the profile failing keeps the records under the reliability message', async () => {
    const { page, context } = await signedInGuard(browser());
    // Planned before the history is opened, so that the profile read made for the reliability
    // figure meets the 503.
    await planNextAnswer({ method: 'GET', path: '/myprofile', status: 503 });
    const history = new CancellationsPage(page);
    await history.open();
    await history
      .reliabilityError()
      .getByText('Current reliability is unavailable. Retry Refresh; cancellation records remain available.', { exact: true })
      .waitFor();
    // The records must still be listed although the count above them could not be loaded.
    await history.card('BK-CX-001').waitFor();
    await context.close();
  });

  test('a booking card\'s "Respond to concern" opens its case with the form ready; a blank evidence line is dropped', async () => {
    const { page, context } = await signedInGuard(browser());
    const bookings = new BookingsPage(page);
    await bookings.open();
    await bookings.search().fill('Office lobby');
    // A booking under review shows its actions without being opened.
    await bookings.concernButton('BK-3403-1-2001').click();
    const concerns = new ConcernsPage(page);
    await concerns.root().waitFor();
    await concerns.response().fill('  I attended  ');
    // Split at its newlines this is three lines, two of them blank; the response must be accepted
    // all the same.
    await concerns.evidence().fill('Gate sign-in 08:55\n\n');
    await concerns.submit().click();
    await concerns.success().getByText('Your response was submitted for Admin review.', { exact: true }).waitFor();
    await concerns.summary().getByText('Response received · Pending Admin review', { exact: true }).waitFor();
    await concerns.detail().getByText('I attended', { exact: true }).waitFor();
    // Exactly one post: a single click must not send the response twice.
    assert.equal(await disputePosts(), 1);
    await context.close();
  });

  test('eleven evidence lines are refused unsent; a case past its deadline fails and hides until Retry', async () => {
    const { page, context } = await signedInGuard(browser());
    const concerns = new ConcernsPage(page);
    await concerns.open();
    await concerns.viewCase('BK-3403-1-2001').click();
    await concerns.respond('BK-3403-1-2001').click();
    await concerns.response().fill('I attended');
    // Eleven lines, one more than the ten allowed, is the smallest input that the limit refuses.
    await concerns.evidence().fill(Array.from({ length: 11 }, (_, index) => `Reference ${index + 1}`).join('\n'));
    await concerns.submit().click();
    await concerns.error().getByText('Provide at most 10 evidence references.', { exact: true }).waitFor();
    // Zero posts shows that the form itself refused, before any request was made.
    assert.equal(await disputePosts(), 0);
    // A refusal must leave the typed response in place, so the guard can correct the evidence
    // without writing it again.
    assert.equal(await concerns.response().inputValue(), 'I attended');

    // Closing the case keeps the message and hides the list until the next load.
    await page.getByRole('button', { name: 'Back to concern records', exact: true }).click();
    await page.getByRole('button', { name: 'Refresh shift concerns', exact: true }).click();
    await concerns.viewCase('BK-NS-2').click();
    await concerns.respond('BK-NS-2').click();
    await concerns.response().fill('I attended');
    await concerns.submit().click();
    await concerns
      .error()
      .getByText('Unable to submit the response. Refresh the case before retrying; it may already be resolved or answered.', { exact: true })
      .waitFor();
    // Waiting for the removal matters: otherwise the wait after Retry could be met by the old
    // detail still on the page.
    await concerns.detail().waitFor({ state: 'detached' });
    await concerns.retry().click();
    await concerns.detail().waitFor();
    await context.close();
  });
});
