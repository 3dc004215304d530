/*
 * Five page objects that share shown() to find their root. Nearly all lookups start from that
 * root, so a hidden screen with the same labels adds no match. The ticket dialog and the two
 * confirm buttons are searched on the whole page instead. Getters only build locators;
 * fillTicket() and expand() act on the page, and the caller does the remaining clicks and waits.
 */
import type { Page } from 'playwright-core';

// The screens of help, rules, support tickets and notifications, each found
// only while it is the one shown (a workspace keeps visited screens mounted).
function shown(page: Page, testId: string) {
  // The visibility filter must come before first(): the other way round, first() could settle on a
  // hidden copy and the filter would leave nothing.
  return page.getByTestId(testId).locator('visible=true').first();
}

export class HelpPage {
  constructor(readonly page: Page) {}

  root() {
    return shown(this.page, 'help');
  }

  readRules() {
    return this.root().getByRole('button', { name: 'Read account rules', exact: true });
  }

  contactSupport() {
    return this.root().getByRole('button', { name: 'Contact Customer Support', exact: true });
  }

  /** A contact row's button, heard as its action ("Chat") and then the row ("WhatsApp support"). */
  contact(label: string) {
    // With "WhatsApp support" this accepts "Chat, WhatsApp support", but no action of two words,
    // since \w+ takes one. The label goes in unescaped, so "(" or "+" in it would be read as regex
    // syntax.
    return this.root().getByRole('button', { name: new RegExp(`^\\w+, ${label}$`) });
  }
}

export class RulesPage {
  constructor(readonly page: Page) {}

  root() {
    return shown(this.page, 'rules');
  }

  panelTitle(label: string) {
    return this.root().getByText(label, { exact: true });
  }
}

export class SupportPage {
  constructor(readonly page: Page) {}

  root() {
    return shown(this.page, 'support');
  }

  addTicket() {
    return this.root().getByRole('button', { name: 'Add New Ticket', exact: true });
  }

  refresh() {
    return this.root().getByRole('button', { name: 'Refresh support status', exact: true });
  }

  viewTicket(ticketRef: string) {
    return this.root().getByRole('button', { name: `Ticket Details, ${ticketRef}`, exact: true });
  }

  dialog() {
    return this.page.getByTestId('support.create');
  }

  /**
   * Leaves the ticket unsent, so the filled dialog can be checked before submit() is clicked.
   */
  async fillTicket(subject: string, message: string) {
    await this.dialog().getByLabel('Support subject').fill(subject);
    await this.dialog().getByLabel('Support message').fill(message);
  }

  submit() {
    return this.dialog().getByRole('button', { name: 'Submit ticket', exact: true });
  }

  banner(text: string) {
    return this.root().getByText(text, { exact: true });
  }
}

export class TicketPage {
  constructor(readonly page: Page) {}

  root() {
    return shown(this.page, 'ticket');
  }

  replyToSupport() {
    return this.root().getByRole('button', { name: /^Reply to Support team, / });
  }

  replyInput() {
    return this.root().getByLabel('Support reply');
  }

  sendReply() {
    return this.root().getByRole('button', { name: 'Send reply', exact: true });
  }

  closeTicket() {
    return this.root().getByRole('button', { name: 'Close ticket', exact: true });
  }

  confirmClose() {
    return this.page.getByTestId('ticket.closeConfirm.confirm');
  }

  status() {
    return this.root().getByTestId('ticket.summary.status');
  }

  count(text: string) {
    // Empty until the counter shows exactly this text, so waiting for the locator waits for the
    // count.
    return this.root().getByTestId('ticket.thread.count').getByText(text, { exact: true });
  }

  message(id: string) {
    return this.root().getByTestId(`ticket.thread.message.${id}`);
  }

  /** The thread row whose message reads exactly `text`. */
  messageWithText(text: string) {
    // The id prefix matches the rows and also parts inside them whose ids start the same way; the
    // filter keeps those that contain the text.
    return this.root()
      .locator('[data-testid^="ticket.thread.message."]')
      .filter({ has: this.page.getByText(text, { exact: true }) })
      .first(); // the row itself comes before its own parts
  }

  loadEarlier() {
    return this.root().getByRole('button', { name: 'Load earlier messages', exact: true });
  }

  back() {
    return this.root().getByRole('button', { name: 'Back from ticket details', exact: true });
  }
}

export class NotificationsPage {
  constructor(readonly page: Page) {}

  root() {
    return shown(this.page, 'notifications');
  }

  summary(text: string) {
    return this.root().getByTestId('notifications.summary').getByText(text, { exact: true });
  }

  row(id: string) {
    return this.root().getByTestId(`notifications.row.${id}`);
  }

  async expand(id: string) {
    await this.root().getByTestId(`notifications.row.${id}.actions`).click();
  }

  toggleRead(id: string) {
    return this.root().getByTestId(`notifications.row.${id}.toggleRead`);
  }

  remove(id: string) {
    return this.root().getByTestId(`notifications.row.${id}.delete`);
  }

  view(id: string) {
    return this.root().getByTestId(`notifications.row.${id}.view`);
  }

  confirmDelete() {
    return this.page.getByTestId('notifications.deleteConfirm.confirm');
  }

  next() {
    return this.root().getByRole('button', { name: 'Next notifications', exact: true });
  }

  pageText(text: string) {
    return this.root().getByTestId('notifications.pager.text').getByText(text, { exact: true });
  }

  error(text: string) {
    return this.root().getByText(text, { exact: true });
  }
}
