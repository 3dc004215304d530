/*
 * Locates what the employer's dashboard and the archived jobs list show. Both classes start from
 * the visible copy of their screen and find most things inside it by spoken name or exact text, so
 * those names are part of what the tests check.
 */
import type { Page } from 'playwright-core';

// The employer's Home dashboard.
export class EmployerDashboardPage {
  constructor(readonly page: Page) {}

  screen() {
    return this.page.getByTestId('dashboard').locator('visible=true').first();
  }

  metric(key: 'jobs' | 'allShifts' | 'draftShifts' | 'liveBookedShifts' | 'liveUnbookedShifts' | 'bookedNext7Days') {
    return this.page.getByTestId(`dashboard.metrics.${key}`);
  }

  snapshot() {
    return this.page.getByTestId('dashboard.summary.snapshot');
  }

  periodTab(name: 'Next 7 days' | 'Next 30 days') {
    return this.screen().getByRole('tab', { name, exact: true });
  }

  stat(label: string, value: string) {
    // Label and value are matched as one spoken name: stat('Open', '3') finds "Open: 3". A changed
    // number means no match at all, not a match with other text.
    return this.screen().getByLabel(`${label}: ${value}`, { exact: true });
  }

  text(text: string) {
    return this.screen().getByText(text, { exact: true });
  }

  button(name: string) {
    return this.screen().getByRole('button', { name, exact: true });
  }

  recentJob(title: string) {
    return this.page.getByTestId('dashboard.recentJobs').getByText(title, { exact: true });
  }
}

// The employer's archived jobs and the read-only record of one.
export class ArchivedJobsPage {
  constructor(readonly page: Page) {}

  screen() {
    return this.page.getByTestId('archive').locator('visible=true').first();
  }

  button(name: string) {
    return this.screen().getByRole('button', { name, exact: true });
  }

  option(filter: 'city' | 'status' | 'mode' | 'incidents', label: string) {
    // The filter name follows the label, which keeps apart options that read alike in different
    // filters: option('All', 'city') would look for "city, All filter" if the arguments were
    // swapped, but as called with ('city', 'All') it finds "All, city filter".
    return this.button(`${label}, ${filter} filter`);
  }

  search() {
    return this.screen().getByLabel('Search archived jobs');
  }

  text(text: string) {
    return this.screen().getByText(text, { exact: true });
  }
}
