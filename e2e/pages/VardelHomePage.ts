/*
 * Finds the dashboard's parts on the whole page by test ids with one prefix. A shift's card,
 * toggle and details link are tied together by the same key.
 */
import type { Page } from 'playwright-core';

/** The Vardel's Home dashboard. */
export class VardelHomePage {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('vardelDashboard');
  }

  section(name: 'live' | 'upcoming' | 'billing' | 'account' | 'error') {
    return this.page.getByTestId(`vardelDashboard.${name}`);
  }

  tile(name: 'available' | 'booked' | 'upcoming' | 'billing') {
    return this.page.getByTestId(`vardelDashboard.tile.${name}`);
  }

  stat(name: 'gross' | 'payslip' | 'confirmed') {
    return this.page.getByTestId(`vardelDashboard.billing.${name}`);
  }

  /** The shift cards of the live or upcoming section. */
  cards(name: 'live' | 'upcoming') {
    // The suffix keeps only the toggles, leaving out ids such as the card's own or its .details,
    // so a count of the matches is a count of cards.
    return this.section(name).locator('[data-testid^="vardelDashboard.shift."][data-testid$=".toggle"]');
  }

  shiftCard(key: string) {
    return this.page.getByTestId(`vardelDashboard.shift.${key}`);
  }

  async expand(key: string) {
    await this.page.getByTestId(`vardelDashboard.shift.${key}.toggle`).click();
  }

  details(key: string) {
    return this.page.getByTestId(`vardelDashboard.shift.${key}.details`);
  }

  viewAll() {
    return this.page.getByTestId('vardelDashboard.upcoming.viewAll');
  }

  refresh() {
    // Returns the promise of the click, not a locator, so it must be awaited.
    return this.page.getByRole('button', { name: 'Refresh work summary' }).click();
  }

  retry() {
    return this.page.getByRole('button', { name: 'Retry dashboard' }).click();
  }
}
