/*
 * Takes one job from posting to invoice, partly on the pages of a Company, an employer and a guard
 * and partly by direct calls to the API. The ids from postJob lead to two booking references,
 * companyRef and guardRef, which tie the later steps together. All steps change the same server
 * state, so their order counts: both places are booked before any work is completed, and the
 * concern is reported before the first billing run. The amounts are then read from the documents
 * of each side, where the guard's place must stay out until its concern is decided and its window
 * has passed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DocumentsPage } from './pages/DocumentsPage';
import { JobBookingsPage, ShiftDetailsPage } from './pages/EmployerShiftPages';
import { FindShiftsPage } from './pages/FindShiftsPage';
import { JobsPage } from './pages/JobsPage';
import { ConcernsPage } from './pages/VardelRecordsPages';
import { WorkspacePage } from './pages/WorkspacePage';
import { bookEmployerShift, callAsUser, completeAsVardel, decideConcern, mintSession, passConcernWindow, runBilling } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

const EMPLOYER = 'employer@nimbrel.test';
const COMPANY = 'company@nimbrel.test';
const GUARD = 'guard@nimbrel.test';
const TITLE = 'Harbour gala door cover';
/**
 * Fifteen minutes in milliseconds, the step to which the start time is rounded.
 */
const QUARTER = 15 * 60_000;

/** The employer posts and publishes a job of one shift, 2.5 h at 14.29 for two guards, starting within the day. */
async function postJob(): Promise<{ jobId: string; shiftId: string }> {
  const employer = await mintSession(EMPLOYER);
  // Rounds up to the next quarter of an hour and adds four hours: at 10:07 this gives 10:15 and
  // then 14:15, with the end at 16:45. A time already on the quarter is not moved.
  const start = Math.ceil(Date.now() / QUARTER) * QUARTER + 4 * 3_600_000;
  const created = await callAsUser(employer, 'POST', '/user-portal/employer/jobs', {
    title: TITLE,
    siteName: 'Harbour Hall',
    siteAddress: '2 Quay Street',
    cityId: 'city-lon',
    postcode: 'E16 2QS',
    description: 'Door cover for the harbour gala',
    bookingMode: 'shared',
    shifts: [{ startAt: new Date(start).toISOString(), endAt: new Date(start + 2.5 * 3_600_000).toISOString(), ratePerHour: 14.29, numberOfGuards: 2, employerMessage: '' }],
  });
  // The answer's body goes into the message, so a refused job shows its reason.
  assert.equal(created.status, 201, JSON.stringify(created.body));
  const jobId = String(created.body.id);
  const shiftId = String((created.body.shifts as { id: string }[])[0].id);
  const published = await callAsUser(employer, 'POST', `/user-portal/employer/jobs/${jobId}/shifts/${shiftId}/toggle-publish`);
  assert.equal(published.status, 200);
  return { jobId, shiftId };
}

/**
 * Takes the first entry of the first page. An empty list would give undefined despite the return
 * type, so call it only when a document is known to exist, as after a billing run.
 */
async function firstDocument(email: string, path: string): Promise<{ id: string; reference: string }> {
  const answer = await callAsUser(await mintSession(email), 'GET', `${path}?page=1&pageSize=20`);
  const [first] = answer.body.items as { id: string; reference: string }[];
  return first;
}

/**
 * Pairs each booking reference with its pence, so one comparison covers both who is billed and how
 * much. A document without lines gives an empty list, but with no document at all this throws.
 */
async function documentLines(email: string, path: string): Promise<[string, number][]> {
  const answer = await callAsUser(await mintSession(email), 'GET', `${path}?page=1&pageSize=20`);
  const [first] = answer.body.items as { lines?: { bookingReference: string; amountPence: number }[] }[];
  return (first.lines ?? []).map((line) => [line.bookingReference, line.amountPence]);
}

describe('the whole marketplace', () => {
  const browser = useBrowser();

  test('a posted job is booked by a Company and a guard; a concern about the guard holds its billing until the review decides, then both bill in the same pence on both sides', async () => {
    // The job has to be published before the Company looks for shifts.
    const { jobId, shiftId } = await postJob();

    const vardel = await openSignedIn(browser(), COMPANY);
    const find = new FindShiftsPage(vardel.page);
    await find.open();
    await find.waitForResults();
    const key = `${jobId}:${shiftId}`;
    await find.bookButton(key).click();
    // Both places are still open here, which is why the guard is booked only afterwards. The
    // Company keeps the one place offered and leaves the other for the guard.
    await find.page.getByText('You can book 1 to 2 open places.').waitFor();
    await find.continuePlaces().click();
    await find.dialog().getByText('Guard places to book: 1').waitFor();
    await find.agreeAndConfirm();
    await find.success().getByText('Shift booking confirmed. You can review it in Bookings.').waitFor();
    const { bookingRef: guardRef } = await bookEmployerShift(jobId, shiftId);

    const employer = await openSignedIn(browser(), EMPLOYER);
    await new WorkspacePage(employer.page, 'employer').tab('Jobs').click();
    const jobs = new JobsPage(employer.page);
    await jobs.toggleJob(TITLE).click();
    await employer.page.getByRole('button', { name: `View bookings for ${TITLE}` }).click();
    const bookings = new JobBookingsPage(employer.page);
    await bookings.part('row').first().waitFor();
    assert.equal(await bookings.part('row').count(), 2);

    // The booking pages did not hand over the Company's reference, so it is read from the API. The
    // job has one shift and the Company one booking on it, so the first of each is the right one.
    const held = await callAsUser(await mintSession(COMPANY), 'GET', `/user-portal/vardel/booked-jobs/${jobId}`);
    const [companyBooking] = (held.body.shifts as { bookings: { bookingRef: string }[] }[])[0].bookings;
    const companyRef = companyBooking.bookingRef;
    // The Company's completion is past its 6-hour window; the guard's has just opened it.
    await completeAsVardel(companyRef, 7);
    await completeAsVardel(guardRef);

    // The employer reports a no-show about the guard through the shift's details.
    await bookings.part('header.back').click();
    const expand = employer.page.getByRole('button', { name: `Expand ${TITLE}`, exact: true });
    await jobs.toggleJob(TITLE).waitFor();
    // The job may still be expanded after going back, and a click would then close it. The count
    // does not wait, so the row must be on the page before it is taken.
    if ((await expand.count()) > 0) await expand.click();
    await jobs.openShift(jobId, 0);
    const details = new ShiftDetailsPage(employer.page);
    await details.rosterRow('Sam Okafor').waitFor();
    // The Company's window has passed, so its row offers no report. A count of 0 would also be
    // true before the roster is drawn, hence the wait for the guard's row first.
    assert.equal(await details.rosterRow('Northgate Security Services').getByRole('button', { name: 'Report concern', exact: true }).count(), 0);
    await details.reportConcern('Sam Okafor', 'No-show', 'Not at the door at the start.', 'Door log 18:00');
    await details.part('success').getByText('Concern submitted to Admin. Billing is on hold until resolution.', { exact: true }).waitFor();
    await details.rosterRow('Sam Okafor').getByText('Concern under review', { exact: true }).waitFor();

    // The guard finds the case and answers it.
    const guard = await openSignedIn(browser(), GUARD);
    const concerns = new ConcernsPage(guard.page);
    await concerns.open();
    await concerns.viewCase(guardRef).click();
    await concerns.respond(guardRef).click();
    await concerns.response().fill('I was at the door from 17:50.');
    await concerns.submit().click();
    await concerns.success().getByText('Your response was submitted for Admin review.', { exact: true }).waitFor();
    await concerns.summary().getByText('Response received · Pending Admin review', { exact: true }).waitFor();

    // Billing bills the Company's work and holds the guard's, and the seeded work still inside its window.
    await runBilling();
    // 14.29 × 2.5 h = 35.725, one place: 35.73 on the payslip and on the invoice.
    assert.deepEqual(await documentLines(EMPLOYER, '/user-portal/employer/invoices'), [[companyRef, 3573]]);
    // The Company's payslip also pays its earlier work that was only invoiced so far.
    const companyLines = await documentLines(COMPANY, '/user-portal/vardel/payslips');
    // The filter drops the earlier work but keeps guardRef on purpose: if the guard's line were on
    // the payslip, it would remain and break the comparison.
    assert.deepEqual(companyLines.filter(([ref]) => ref === companyRef || ref === guardRef), [[companyRef, 3573]]);
    const payslip = await firstDocument(COMPANY, '/user-portal/vardel/payslips');
    const payslips = new DocumentsPage(vardel.page, 'payslips');
    await payslips.open();
    await payslips.view(payslip.reference).click();
    await payslips.document().getByText('Payable: GBP 35.73', { exact: true }).waitFor();

    // The review dismisses the report; once the guard's window has passed too, its place is billed.
    await decideConcern(guardRef, 'dismissed', { reason: 'The door log shows the guard at 17:50.' });
    // Refresh keeps the case open.
    await guard.page.getByRole('button', { name: 'Refresh shift concerns', exact: true }).click();
    await concerns.summary().getByText('Report dismissed', { exact: true }).waitFor();
    // Run before the window is moved, to show that the dismissal alone is not enough: the invoice
    // still holds only the Company's line.
    await runBilling();
    assert.deepEqual(await documentLines(EMPLOYER, '/user-portal/employer/invoices'), [[companyRef, 3573]], 'the guard waits for its window');
    await passConcernWindow(guardRef);
    await runBilling();
    assert.deepEqual(await documentLines(GUARD, '/user-portal/vardel/payslips'), [[guardRef, 3573]]);

    // Read again after the last run, since the first invoice until then held only the Company's
    // line and this one must show guardRef.
    const invoice = await firstDocument(EMPLOYER, '/user-portal/employer/invoices');
    await new WorkspacePage(employer.page, 'employer').tab('Home').click();
    const invoices = new DocumentsPage(employer.page, 'invoices');
    await invoices.open();
    await invoices.card(invoice.id).getByText('£35.73', { exact: true }).waitFor();
    await invoices.view(invoice.reference).click();
    await invoices.document().getByText('Amount: £35.73', { exact: true }).waitFor();
    await invoices.document().getByText(guardRef).first().waitFor();
  });
});
