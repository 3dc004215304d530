/*
 * Audits the screens an account meets before approval and just after it. A pending Vardel goes
 * through the setup tabs and side menu, a new employer through the bank details form up to its
 * last step, and a freshly approved employer through the welcome dialog and the first steps behind
 * it. The accounts differ because the app shows these screens by account state.
 */
import { describe, test } from 'node:test';

import { AccessibilityAudit, AuditedWorkspace } from './pages/AccessibilityAudit';
import { BankDetailsPage } from './pages/BankDetailsPage';
import { WelcomePage } from './pages/WelcomePage';
import { actAsReviewTeam, mintSession } from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { openSignedIn, storeSession } from './support/session';

describe('the setup flow and the approval welcome meet WCAG 2.1 AA', () => {
  const browser = useBrowser();

  test('a Vardel before approval: every setup tab and every side-menu screen', async () => {
    const { page } = await openSignedIn(browser(), 'pending@nimbrel.test');
    const audit = new AccessibilityAudit(page);
    const setup = new AuditedWorkspace(audit, 'vardel', true);
    await setup.workspace.tabBar().waitFor();
    // The pair is the visible tab label and the name of the screen it opens, which can differ:
    // "Identity" opens companyProfile.
    await setup.tab('Profile Overview', 'readiness');
    await setup.tab('Identity', 'companyProfile');
    await setup.tab('Bank', 'bankDetails');
    await setup.tab('Help', 'help');
    for (const row of ['Profile Overview', 'Identity', 'Preferred Cities', 'Bank Details', 'Password', 'Settings', 'Help', 'Rules']) {
      await setup.menuRow(row);
    }
    audit.assertClean();
  });

  test("a new employer's bank details form, section by section", async () => {
    const { page } = await openSignedIn(browser(), 'newemployer@nimbrel.test');
    const audit = new AccessibilityAudit(page);
    const setup = new AuditedWorkspace(audit, 'employer', true);
    await setup.tab('Bank', 'bankDetails');
    const bank = new BankDetailsPage(page);
    // Pressing on with the consent still missing brings out the refusal, which is audited before
    // the form is filled in.
    await bank.primary().click();
    await bank.root().getByText('Direct Debit consent is required.', { exact: true }).waitFor();
    await audit.check('bank details, refused');
    await bank.type('billingContactName', 'Finance Team');
    await bank.type('billingEmail', 'billing@quayside.example');
    await bank.consent().click();
    await bank.primary().click();
    await bank.progress().getByText('STEP 2 OF 3').waitFor();
    await audit.check('bank details: billing IDs');
    // Both numbers must be accepted for the form to reach step 3. The test stops there, so no bank
    // account is submitted.
    await bank.type('companyNumber', '12345678');
    await bank.type('vatNumber', 'GB123456789');
    await bank.primary().click();
    await bank.progress().getByText('STEP 3 OF 3').waitFor();
    await audit.check('bank details: bank account');
    audit.assertClean();
  });

  test('the approval welcome and the first steps after it', async () => {
    // The approval precedes the session and the page, so the app starts with an approved account.
    // Storing the welcome as unseen is what leaves the dialog to be shown.
    await actAsReviewTeam('ready@nimbrel.test', 'approve');
    const session = await mintSession('ready@nimbrel.test');
    const { page } = await openPhone(browser(), (opened) => storeSession(opened, session, { welcome: 'unseen' }));
    const audit = new AccessibilityAudit(page);
    const welcome = new WelcomePage(page);
    await welcome.dialog().getByText('Employer workspace approved').waitFor();
    await audit.check('approval welcome');
    await welcome.start().click();
    // Waits until the dialog is gone, so that the next check covers the first steps alone.
    await welcome.dialog().waitFor({ state: 'detached' });
    await welcome.screen().waitFor();
    await audit.check('first steps');
    audit.assertClean();
  });
});
