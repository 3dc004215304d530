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

  refresh() {
    return this.page.getByRole('button', { name: 'Refresh work summary' }).click();
  }

  retry() {
    return this.page.getByRole('button', { name: 'Retry dashboard' }).click();
  }
}
