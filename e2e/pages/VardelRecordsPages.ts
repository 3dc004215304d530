/*
 * Opens two record screens through the vardel side menu and finds their parts. open() needs a
 * screen in front that shows the menu button, and resolves once the wanted root is visible. Other
 * lookups search the whole page by test id or exact accessible name.
 */
import type { Page } from 'playwright-core';

import { SideMenuPage } from './SideMenuPage';

// My Cancellations and Shift concerns, each found only while it is the one shown.
function shown(page: Page, testId: string) {
  // Filtering before first() keeps a hidden copy earlier in the page from being picked.
  return page.getByTestId(testId).locator('visible=true').first();
}

export class CancellationsPage {
  constructor(readonly page: Page) {}

  async open() {
    const menu = new SideMenuPage(this.page, 'vardel');
    // Resolves once the menu's logout row is visible, so the next click lands in an open menu.
    await menu.open();
    await menu.row('My Cancellations').click();
    await this.root().waitFor();
  }

  root() {
    return shown(this.page, 'cancellations');
  }

  card(bookingRef: string) {
    return this.page.getByTestId(`cancellations.card.${bookingRef}`);
  }

  reliabilityCount() {
    return this.page.getByTestId('cancellations.reliability.count');
  }

  reliabilityError() {
    return this.page.getByTestId('cancellations.reliabilityError');
  }

  next() {
    return this.page.getByRole('button', { name: 'Next cancellations', exact: true });
  }

  pageLabel() {
    return this.page.getByTestId('cancellations.paging.label');
  }

  /**
   * Next page, once no load is running (the button is disabled meanwhile). A
   * press that lands while the list is still settling after its scroll is
   * taken by the scroll view, so it is pressed again until the page moves.
   */
  async nextPage() {
    // The goal is fixed, so this serves a list of exactly two pages, seen from its first.
    const label = this.pageLabel().getByText('Page 2 of 2', { exact: true });
    // Up to five presses, each given two seconds to bring the label.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Checked again on each round, since the press before may have started a load.
      await this.page.locator('[data-testid="cancellations.paging.next"]:not([aria-disabled="true"])').waitFor();
      await this.next().click();
      try {
        await label.waitFor({ timeout: 2000 });
        return;
      } catch {
        // Not moved yet: press again.
      }
    }
    // Reached when five presses brought no label in time. No catch surrounds this wait, so a page
    // that still has not moved fails the caller with a timeout.
    await label.waitFor();
  }

  showDetails(bookingRef: string) {
    return this.page.getByRole('button', { name: `Show details for cancellation ${bookingRef}`, exact: true });
  }

  viewBooking(bookingRef: string) {
    return this.page.getByRole('button', { name: `View cancelled booking details, ${bookingRef}`, exact: true });
  }
}

export class ConcernsPage {
  constructor(readonly page: Page) {}

  async open() {
    const menu = new SideMenuPage(this.page, 'vardel');
    await menu.open();
    // The row's name may carry a count, so "Shift concerns, 2" is matched too.
    await menu.row('Shift concerns').click();
    await this.root().waitFor();
  }

  root() {
    return shown(this.page, 'concerns');
  }

  viewCase(bookingRef: string) {
    return this.page.getByRole('button', { name: `View details, ${bookingRef}`, exact: true });
  }

  respond(bookingRef: string) {
    return this.page.getByRole('button', { name: `Respond to concern ${bookingRef}`, exact: true });
  }

  response() {
    return this.page.getByLabel('Concern response', { exact: true });
  }

  evidence() {
    return this.page.getByLabel('Evidence references', { exact: true });
  }

  submit() {
    return this.page.getByTestId('concerns.form.submit');
  }

  summary() {
    return this.page.getByTestId('concerns.detail.summary');
  }

  error() {
    return this.page.getByTestId('concerns.error');
  }

  success() {
    return this.page.getByTestId('concerns.success');
  }

  retry() {
    return this.page.getByRole('button', { name: 'Retry shift concerns', exact: true });
  }

  detail() {
    return this.page.getByTestId('concerns.detail');
  }
}
