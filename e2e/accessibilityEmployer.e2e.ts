/*
 * Audits the employer workspace in two passes over seeded jobs and shifts. The first goes through
 * the tabs and the side menu; the second works its way to states that need input, such as the
 * wizard sections, the job and shift managers, an expanded shift card and a ticket. Both start
 * from the same helper, which builds the workspace wrapper on the audit it also returns, so checks
 * made directly and through the wrapper belong to the one audit that is asked for its verdict at
 * the end.
 */
import { describe, test } from 'node:test';

import { AccessibilityAudit, AuditedWorkspace } from './pages/AccessibilityAudit';
import { ShiftDetailsPage, ShiftListPage } from './pages/EmployerShiftPages';
import { JobsPage } from './pages/JobsPage';
import { JobWizardPage } from './pages/JobWizardPage';
import { TicketPage, SupportPage } from './pages/SupportPages';
import { seedEmployerShiftJourneys } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

const EMPLOYER = 'employer@nimbrel.test';

describe('the employer workspace meets WCAG 2.1 AA', () => {
  const browser = useBrowser();

  async function open() {
    // Seeding comes before the sign-in, so the workspace already finds these jobs and shifts when
    // it first loads.
    await seedEmployerShiftJourneys();
    const { page } = await openSignedIn(browser(), EMPLOYER);
    const audit = new AccessibilityAudit(page);
    const workspace = new AuditedWorkspace(audit, 'employer');
    await workspace.workspace.tabBar().waitFor();
    return { page, audit, workspace };
  }

  test('every tab and every side-menu screen', async () => {
    const { audit, workspace } = await open();
    // Home is already open after the sign-in, so it is awaited and checked directly, while the
    // other tabs have to be pressed first.
    await workspace.workspace.screen('dashboard').waitFor();
    await audit.check('Home tab');
    await workspace.tab('Jobs', 'jobs');
    await workspace.tab('Shifts', 'shifts');
    await workspace.tab('Concerns', 'concerns');
    // A side-menu screen is audited here only when its visible label is in this list, so a new or
    // renamed row needs a change here too.
    for (const row of [
      'Notifications',
      'Invoices',
      'Archived Jobs',
      'Profile Overview',
      'Company Profile',
      'Bank Details',
      'Password',
      'Account & security',
      'Help',
      'Rules',
      'Customer Support',
    ]) {
      await workspace.menuRow(row);
    }
    audit.assertClean();
  });

  test('each job-wizard section, a job and its shifts managed, a shift and a ticket opened', async () => {
    const { page, audit, workspace } = await open();
    const wizard = new JobWizardPage(page);
    const jobs = new JobsPage(page);
    await workspace.workspace.addJob().click();
    await wizard.sectionTitle('Job details').waitFor();
    await audit.check('wizard: Job details');
    await wizard.input('title').fill('Harbour gala night');
    await wizard.input('siteName').fill('Harbour Hall');
    await wizard.input('description').fill('Door and foyer cover for the gala.');
    // After a press of the primary button the test waits for the next section's title. A section
    // that refuses its input therefore stops the test, instead of being audited again under the
    // next one's name.
    await wizard.primary().click();
    await wizard.sectionTitle('Location').waitFor();
    await audit.check('wizard: Location');
    await wizard.chooseCity('city-lon');
    await wizard.input('siteAddress').fill('1 Harbour Road');
    // Typed in lower case and without a space; the wizard has to accept it in this form to reach
    // the next section.
    await wizard.input('postcode').fill('e202st');
    await wizard.primary().click();
    await wizard.sectionTitle('Booking and requirements').waitFor();
    await audit.check('wizard: Booking and requirements');
    // Nothing is filled in here or in the Shifts section, so their starting values must be enough
    // to continue.
    await wizard.primary().click();
    await wizard.sectionTitle('Shifts').waitFor();
    await audit.check('wizard: Shifts');
    await wizard.primary().click();
    await wizard.sectionTitle('Review job').waitFor();
    await audit.check('wizard: Review job');
    await wizard.primary().click();
    await wizard.createdHeading().waitFor();
    await audit.check('wizard: job saved');

    await workspace.workspace.tab('Jobs').click();
    await page.getByRole('button', { name: 'Manage job for Riverside festival stewarding' }).click();
    await jobs.title('Manage Job').waitFor();
    await audit.check('Manage Job');
    // Pressing the tab again leaves Manage Job for the list, which holds the button pressed next.
    await workspace.workspace.tab('Jobs').click();
    await page.getByRole('button', { name: 'Manage shifts for Winter market patrols' }).click();
    await jobs.title('Manage Shifts').waitFor();
    await audit.check('Manage Shifts');

    await workspace.workspace.tab('Shifts').click();
    const shifts = new ShiftListPage(page);
    const card = shifts.cards().first();
    // The card is expanded first because the details button is looked for in its opened part.
    // Several controls may match "Expand", hence the inner first(); the details button has none,
    // so exactly one may match.
    await card.getByRole('button', { name: /^Expand / }).first().click();
    await card.getByRole('button', { name: /^View Full Details, / }).click();
    await new ShiftDetailsPage(page).part('summary').waitFor();
    await audit.check('shift details');

    await workspace.menuRow('Customer Support');
    await new SupportPage(page).viewTicket('ST-1001').click();
    await new TicketPage(page).status().waitFor();
    await audit.check('ticket conversation');
    audit.assertClean();
  });
});
