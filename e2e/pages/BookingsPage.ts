/*
 * Opens the Bookings tab through the workspace's tab bar and gives locators for its list, filters
 * and two dialogs. A test opens the tab, waits for the list, then reads the card keys and passes
 * one to the button methods to act on that booking. The buttons are only located here, so the test
 * does the clicking and waits for the dialog or notice that follows.
 */
import type { Page } from 'playwright-core';

import { WorkspacePage } from './WorkspacePage';

// The Vardel's Bookings tab: booked work, its filters, completion and cancellation.
export class BookingsPage {
  readonly workspace: WorkspacePage;

  constructor(readonly page: Page) {
    this.workspace = new WorkspacePage(page, 'vardel');
  }

  async open() {
    await this.workspace.tab('Bookings').click();
    // Waits for the screen but not its bookings; waitForList covers those.
    await this.screen().waitFor();
  }

  screen() {
    return this.workspace.screen('bookings');
  }

  /** The paging line shows once a page of bookings is on screen. */
  async waitForList() {
    await this.page.getByTestId('bookings.paging.label').waitFor();
  }

  title(text: string) {
    // The same title can stand on more than one card; taking the first keeps Playwright's strict
    // mode from failing on several matches.
    return this.screen().getByText(text, { exact: true }).first();
  }

  search() {
    return this.page.getByLabel('Search bookings', { exact: true });
  }

  toggleFilters() {
    return this.page.getByTestId('bookings.filters.toggle');
  }

  statusSelect() {
    return this.page.getByTestId('bookings.filters.status');
  }

  statusOption(value: string) {
    return this.page.getByTestId(`bookings.filters.status.option.${value}`);
  }

  clearFilters() {
    return this.page.getByTestId('bookings.filters.clear');
  }

  filterCaption() {
    return this.page.getByTestId('bookings.filters.caption');
  }

  pagingText() {
    return this.page.getByTestId('bookings.paging.label');
  }

  next() {
    return this.page.getByTestId('bookings.paging.next');
  }

  card(key: string) {
    return this.page.getByTestId(`bookings.card.${key}`);
  }

  cancelButton(key: string) {
    return this.page.getByTestId(`bookings.card.${key}.cancel`);
  }

  submitButton(key: string) {
    return this.page.getByTestId(`bookings.card.${key}.submit`);
  }

  toggleButton(key: string) {
    return this.page.getByTestId(`bookings.card.${key}.toggle`);
  }

  concernButton(key: string) {
    return this.page.getByTestId(`bookings.card.${key}.concern`);
  }

  detailsButton(key: string) {
    return this.page.getByTestId(`bookings.card.${key}.details`);
  }

  /** The keys of the cards on screen, top to bottom. */
  async cardKeys(): Promise<string[]> {
    // evaluateAll reads whatever is in the page now and does not wait, so a list still loading
    // gives an empty or partial array. Call waitForList first.
    const ids = await this.page
      .locator('[data-testid^="bookings.card."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // The prefix also matches parts inside a card, so ids with a further dot are dropped.
    // "bookings.card.b1" gives "b1", while "bookings.card.b1.cancel" is left out. A key must
    // therefore hold no dot itself.
    return ids.filter((id) => /^bookings\.card\.[^.]+$/.test(id)).map((id) => id.slice('bookings.card.'.length));
  }

  cancelDialog() {
    return this.page.getByTestId('bookings.cancelDialog');
  }

  /** The references the open cancellation dialog lists, in its order. */
  async cancelDialogRefs(): Promise<string[]> {
    // Read at once, without waiting, so the dialog must already be open with its items drawn;
    // otherwise the result is empty.
    const ids = await this.page
      .locator('[data-testid^="bookings.cancelDialog.item."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('bookings.cancelDialog.item.'.length));
  }

  confirmCancel() {
    // Looked up inside the dialog, so it matches nothing until the dialog is open.
    return this.cancelDialog().getByTestId('bookings.cancelDialog.confirm');
  }

  completionDialog() {
    return this.page.getByTestId('bookings.completionDialog');
  }

  completedPlaces() {
    return this.completionDialog().getByLabel('Completed guard places', { exact: true });
  }

  submitOutcome() {
    return this.completionDialog().getByTestId('bookings.completionDialog.confirm');
  }

  notice() {
    return this.page.getByTestId('bookings.notice');
  }

  reliability() {
    return this.page.getByTestId('bookings.reliability');
  }
}
