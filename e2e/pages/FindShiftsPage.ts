/*
 * Takes a test from the Find shifts tab to a booking: open the tab, wait for results, pick a card
 * by key, choose places where asked, then agree and confirm in the dialog. The outcome is read
 * from separate locators for success, feedback in the dialog, a message on the screen, and an
 * uncertain result.
 */
import type { Page } from 'playwright-core';

import { WorkspacePage } from './WorkspacePage';

// The Vardel's Find shifts tab: the list, its cards and the booking dialogs.
export class FindShiftsPage {
  readonly workspace: WorkspacePage;

  constructor(readonly page: Page) {
    this.workspace = new WorkspacePage(page, 'vardel');
  }

  async open() {
    await this.workspace.tab('Find shifts').click();
    // The screen can show before its shifts have loaded; waitForResults covers the rest.
    await this.screen().waitFor();
  }

  screen() {
    return this.workspace.screen('findShifts');
  }

  /** The count line shows once a page is on screen. */
  async waitForResults() {
    await this.page.getByTestId('findShifts.results.count').waitFor();
  }

  heading(text: string) {
    return this.screen().getByRole('heading', { name: text, exact: true });
  }

  refresh() {
    return this.page.getByRole('button', { name: 'Refresh shifts', exact: true });
  }

  card(key: string) {
    return this.page.getByTestId(`findShifts.card.${key}`);
  }

  /** The keys of the cards on screen, top to bottom. */
  async cardKeys(): Promise<string[]> {
    // Takes the ids present at this moment without waiting, so call waitForResults first, and
    // again after paging or refreshing.
    const ids = await this.page
      .locator('[data-testid^="findShifts.card."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Keeps the cards and drops their inner parts, which share the prefix: "findShifts.card.s1"
    // gives "s1", but "findShifts.card.s1.book" has a further dot and is left out.
    return ids.filter((id) => /^findShifts\.card\.[^.]+$/.test(id)).map((id) => id.slice('findShifts.card.'.length));
  }

  bookButton(key: string) {
    return this.page.getByTestId(`findShifts.card.${key}.book`);
  }

  cardMessage(key: string) {
    return this.page.getByTestId(`findShifts.card.${key}.message`);
  }

  scope(name: 'All cities' | 'Preferred cities') {
    return this.page.getByRole('button', { name, exact: true });
  }

  pageLabel() {
    return this.page.getByTestId('findShifts.paging.label');
  }

  next() {
    return this.page.getByTestId('findShifts.paging.next');
  }

  previous() {
    return this.page.getByTestId('findShifts.paging.previous');
  }

  increasePlaces() {
    // Without exact, the name matches as a substring in any letter case, so extra words in the
    // button's name do no harm.
    return this.page.getByRole('button', { name: 'Increase guard places' });
  }

  continuePlaces() {
    return this.page.getByTestId('findShifts.places.confirm');
  }

  dialog() {
    return this.page.getByTestId('findShifts.booking');
  }

  agreement() {
    // A pattern rather than a full name, so the checkbox is found whatever wording surrounds
    // "Booking agreement".
    return this.page.getByRole('checkbox', { name: /Booking agreement/ });
  }

  confirm() {
    return this.page.getByTestId('findShifts.booking.confirm');
  }

  cancelDialog() {
    return this.page.getByTestId('findShifts.booking.cancel');
  }

  dialogFeedback() {
    return this.page.getByTestId('findShifts.booking.feedback');
  }

  dialogUncertain() {
    return this.page.getByTestId('findShifts.booking.uncertain');
  }

  success() {
    return this.page.getByTestId('findShifts.success');
  }

  screenMessage() {
    return this.page.getByTestId('findShifts.error');
  }

  uncertainBlock() {
    return this.page.getByTestId('findShifts.uncertain');
  }

  checkHistory() {
    return this.page.getByTestId('findShifts.uncertain.checkHistory');
  }

  empty() {
    return this.page.getByTestId('findShifts.empty');
  }

  /** Ticks the agreement and confirms the booking in the open dialog. */
  async agreeAndConfirm() {
    // A click flips the box whatever its state, so call this with the agreement still unticked. It
    // must come before the confirm. Neither click waits for the booking's result; the caller waits
    // for one of the outcome locators.
    await this.agreement().click();
    await this.confirm().click();
  }
}
