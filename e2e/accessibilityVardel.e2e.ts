/*
 * Audits the approved Vardel workspaces, once as an Individual and once as a Company, and then the
 * dialogs and details that lie deeper in them. The tests share a helper that signs in and ties
 * page, audit and workspace together, and the two tours share one list of tabs and menu rows. The
 * deeper tests open a booking review and a new-ticket dialog but complete neither, so they leave
 * no booking or ticket behind.
 */
import { describe, test } from 'node:test';

import { AccessibilityAudit, AuditedWorkspace } from './pages/AccessibilityAudit';
import { BookingsPage } from './pages/BookingsPage';
import { FindShiftsPage } from './pages/FindShiftsPage';
import { ShiftDetailsPage } from './pages/ShiftDetailsPage';
import { SupportPage, TicketPage } from './pages/SupportPages';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

/**
 * A job id and a shift id joined by a colon, the form in which the book button is looked up.
 */
const MUSEUM = 'job-3205:job-3205-s1';
const UPCOMING = 'BK-3101-2-2001';

describe('the Vardel workspaces meet WCAG 2.1 AA', () => {
  const browser = useBrowser();

  async function open(email: string) {
    const { page } = await openSignedIn(browser(), email);
    const audit = new AccessibilityAudit(page);
    const workspace = new AuditedWorkspace(audit, 'vardel');
    await workspace.workspace.tabBar().waitFor();
    return { page, audit, workspace };
  }

  // The two account kinds have the same tabs and menu apart from two row labels, which the caller
  // passes in: "My Bookings" and "Identity" for the Individual, "Company Bookings" and "Company
  // Vardel Profile" for the Company. A screen added to the menu is audited for both once its label
  // is listed here.
  async function tabsAndMenu(workspace: AuditedWorkspace, bookingsRow: string, identityRow: string) {
    await workspace.tab('Home', 'vardelDashboard');
    await workspace.tab('Find shifts', 'findShifts');
    await workspace.tab('Bookings', 'bookings');
    await workspace.tab('Alerts', 'notifications');
    await workspace.tab('Account', 'account');
    for (const row of [
      'Available Shifts',
      bookingsRow,
      'Shift concerns',
      'My Cancellations',
      'Payslips',
      'Notifications',
      'Profile Overview',
      identityRow,
      'Preferred Cities',
      'Bank Details',
      'Password',
      'Settings',
      'Account & security',
      'Help',
      'Rules',
      'Customer Support',
    ]) {
      await workspace.menuRow(row);
    }
  }

  test('the Individual Vardel: every tab and every side-menu screen', async () => {
    const { audit, workspace } = await open('guard@nimbrel.test');
    await tabsAndMenu(workspace, 'My Bookings', 'Identity');
    audit.assertClean();
  });

  test('the Company Vardel: every tab and every side-menu screen', async () => {
    const { audit, workspace } = await open('company@nimbrel.test');
    await tabsAndMenu(workspace, 'Company Bookings', 'Company Vardel Profile');
    audit.assertClean();
  });

  test("the booking review and a ticket conversation", async () => {
    const { page, audit, workspace } = await open('company@nimbrel.test');
    const find = new FindShiftsPage(page);
    await find.open();
    await find.waitForResults();
    await find.bookButton(MUSEUM).click();
    // The range comes from the open places of this shift. The count starts at 1, so a single
    // increase makes it 2, the number the review must then repeat.
    await find.page.getByText('You can book 1 to 3 open places.').waitFor();
    await audit.check('guard places dialog');
    await find.increasePlaces().click();
    await find.continuePlaces().click();
    await find.dialog().getByText('Guard places to book: 2').waitFor();
    await audit.check('booking review dialog');
    await find.cancelDialog().click();
    // The dialog has to be gone before the side menu is used, or the next press could land on it.
    await find.dialog().waitFor({ state: 'detached' });

    await workspace.menuRow('Customer Support');
    await new SupportPage(page).viewTicket('ST-2002').click();
    await new TicketPage(page).status().waitFor();
    await audit.check('ticket conversation');
    audit.assertClean();
  });

  test("the Individual's bookings filter, a booking's shift details and a new ticket", async () => {
    const { page, audit, workspace } = await open('guard@nimbrel.test');
    const list = new BookingsPage(page);
    await list.open();
    await list.waitForList();
    await list.toggleFilters().click();
    await list.statusSelect().click();
    await page.getByTestId('bookings.filters.status.sheet').waitFor();
    await audit.check('bookings status filter');
    // Escape closes the sheet without choosing a status, so the list stays unfiltered and the
    // upcoming booking's card is still there. Waiting for the sheet to go keeps the next press
    // from hitting it.
    await page.keyboard.press('Escape');
    await page.getByTestId('bookings.filters.status.sheet').waitFor({ state: 'detached' });
    await list.detailsButton(UPCOMING).click();
    await new ShiftDetailsPage(page).waitForDetails();
    await audit.check('booking shift details');

    await workspace.menuRow('Customer Support');
    const support = new SupportPage(page);
    // The dialog is opened for the audit alone; nothing is typed or sent.
    await support.addTicket().click();
    await support.dialog().waitFor();
    await audit.check('new ticket dialog');
    audit.assertClean();
  });
});
