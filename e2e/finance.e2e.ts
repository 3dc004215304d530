/*
 * Checks the two kinds of issued document, payslips for a guard and invoices for an employer,
 * through one page object that is told which kind it handles. Both tests wait for the workspace's
 * tab bar, open the list, look into a document and go back. The request log shows when the list is
 * read again and when the loaded one is reused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DocumentsPage } from './pages/DocumentsPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer, requestLog } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

/**
 * Matches the exact path, so reading a single document under a longer path does not count as
 * reading the list.
 */
async function listReads(path: string): Promise<number> {
  return (await requestLog()).filter((entry) => entry.method === 'GET' && entry.path === path).length;
}

describe('payslips and invoices', () => {
  const browser = useBrowser();

  test('payslips page by 20 or 50; one opens payable; Back sends nothing; the posted one is unavailable', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    await new WorkspacePage(page, 'vardel').tabBar().waitFor();
    const payslips = new DocumentsPage(page, 'payslips');
    await payslips.open();
    await payslips.count().getByText('23 issued payslips', { exact: true }).waitFor();
    await payslips.pageLabel().getByText('Page 1 of 2', { exact: true }).waitFor();
    // These two documents must stay out of the issued list. The checks do not wait, so they follow
    // the count and page label, which show that the list is loaded.
    assert.equal(await payslips.card('inv-stray').count(), 0);
    assert.equal(await payslips.card('ps-draft').count(), 0);

    // A document is opened by its printed number, while its card is found by its id: PS-2027-001
    // and ps-001 are the same payslip.
    await payslips.view('PS-2027-001').click();
    await payslips.document().getByText('PAYABLE', { exact: true }).waitFor();
    await payslips.document().getByText('Frozen booking hourly rate: GBP 14.50/hr', { exact: true }).first().waitFor();
    // Taken with the document open, so the comparison after Back covers only the return, which
    // must show the list already loaded.
    const reads = await listReads('/user-portal/vardel/payslips');
    await payslips.back().click();
    await payslips.card('ps-001').waitFor();
    assert.equal(await listReads('/user-portal/vardel/payslips'), reads);

    // At 20 a page, 23 payslips need two pages (20 + 3); at 50 they fit on one.
    await payslips.pageSize(50).click();
    // The chosen size shows as selected once the screen has taken it; all 23 fit on that one page, so it has no pager.
    await payslips.selectedPageSize(50).waitFor();
    await payslips.card('ps-001').waitFor();
    assert.equal(await payslips.pager().count(), 0);

    // The payslip is listed, yet its document cannot be shown: the error belongs to the document
    // and leaves the list available.
    await payslips.view('PS-2027-002').click();
    await payslips.documentError().getByText('Issued document is unavailable. Retry or return to the list.', { exact: true }).waitFor();
    await context.close();
  });

  test('invoices in pounds with tax basis and charge type; a failed list recovers on Refresh', async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    await new WorkspacePage(page, 'employer').tabBar().waitFor();
    const invoices = new DocumentsPage(page, 'invoices');
    await invoices.open();
    await invoices.card('inv-0007').getByText('£522.00', { exact: true }).waitFor();
    await invoices.view('INV-2027-0007').click();
    await invoices.document().getByText(/^Tax basis: /).waitFor();
    await invoices.document().getByText('Charge type: Late cancellation', { exact: true }).waitFor();
    await invoices.back().click();

    // Planned after the list has loaded once, so the first Refresh meets the failure. It covers a
    // single read, and the second Refresh brings both invoices back.
    await planNextAnswer({ method: 'GET', path: '/user-portal/employer/invoices', status: 500, message: 'Database down' });
    await invoices.refresh().click();
    await invoices.error().getByText('Invoices could not be loaded. Refresh to retry.', { exact: true }).waitFor();
    await invoices.refresh().click();
    await invoices.count().getByText('2 issued invoices', { exact: true }).waitFor();
    await context.close();
  });
});
