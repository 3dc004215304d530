import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DocumentsPage } from './pages/DocumentsPage';
import { JobBookingsPage } from './pages/EmployerShiftPages';
import { FindShiftsPage } from './pages/FindShiftsPage';
import { JobsPage } from './pages/JobsPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { callAsUser, completeAsVardel, mintSession, runBilling } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

const EMPLOYER = 'employer@nimbrel.test';
const COMPANY = 'company@nimbrel.test';
const TITLE = 'Harbour gala door cover';
const QUARTER = 15 * 60_000;

/** The employer posts and publishes a job of one shift, 2.5 h at 14.29 for two guards, starting within the day. */
async function postJob(): Promise<{ jobId: string; shiftId: string }> {
  const employer = await mintSession(EMPLOYER);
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
  assert.equal(created.status, 201, JSON.stringify(created.body));
  const jobId = String(created.body.id);
  const shiftId = String((created.body.shifts as { id: string }[])[0].id);
  const published = await callAsUser(employer, 'POST', `/user-portal/employer/jobs/${jobId}/shifts/${shiftId}/toggle-publish`);
  assert.equal(published.status, 200);
  return { jobId, shiftId };
}

async function firstDocument(email: string, path: string): Promise<{ id: string; reference: string }> {
  const answer = await callAsUser(await mintSession(email), 'GET', `${path}?page=1&pageSize=20`);
  const [first] = answer.body.items as { id: string; reference: string }[];
  return first;
}

describe('the whole marketplace', () => {
  const browser = useBrowser();

  test('a posted job is booked by a Company, seen by the employer, completed and billed in the same pence on both sides', async () => {
    const { jobId, shiftId } = await postJob();

    const vardel = await openSignedIn(browser(), COMPANY);
    const find = new FindShiftsPage(vardel.page);
    await find.open();
    await find.waitForResults();
    const key = `${jobId}:${shiftId}`;
    await find.bookButton(key).click();
    await find.page.getByText('You can book 1 to 2 open places.').waitFor();
    await find.continuePlaces().click();
    await find.dialog().getByText('Guard places to book: 1').waitFor();
    await find.agreeAndConfirm();
    await find.success().getByText('Shift booking confirmed. You can review it in Bookings.').waitFor();

    const employer = await openSignedIn(browser(), EMPLOYER);
    await new WorkspacePage(employer.page, 'employer').tab('Jobs').click();
    const jobs = new JobsPage(employer.page);
    await jobs.toggleJob(TITLE).click();
    await employer.page.getByRole('button', { name: `View bookings for ${TITLE}` }).click();
    const bookings = new JobBookingsPage(employer.page);
    await bookings.part('row').first().waitFor();
    assert.equal(await bookings.part('row').count(), 1);

    const held = await callAsUser(await mintSession(COMPANY), 'GET', `/user-portal/vardel/booked-jobs/${jobId}`);
    const [booking] = (held.body.shifts as { bookings: { bookingRef: string }[] }[])[0].bookings;
    await completeAsVardel(booking.bookingRef);
    await runBilling();

    // 14.29 × 2.5 h = 35.725, one place: 35.73 on the payslip and on the invoice.
    const payslip = await firstDocument(COMPANY, '/user-portal/vardel/payslips');
    const payslips = new DocumentsPage(vardel.page, 'payslips');
    await payslips.open();
    await payslips.view(payslip.reference).click();
    await payslips.document().getByText('Payable: GBP 35.73', { exact: true }).waitFor();

    const invoice = await firstDocument(EMPLOYER, '/user-portal/employer/invoices');
    await new WorkspacePage(employer.page, 'employer').tab('Home').click();
    const invoices = new DocumentsPage(employer.page, 'invoices');
    await invoices.open();
    // With the seeded shift completed an hour before: 116.00 + 35.73.
    await invoices.card(invoice.id).getByText('£151.73', { exact: true }).waitFor();
    await invoices.view(invoice.reference).click();
    await invoices.document().getByText('Amount: £35.73', { exact: true }).waitFor();
  });
});
