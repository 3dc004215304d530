import type { Locator, Page } from 'playwright-core';

// The employer's Jobs tab: its header, the coverage panel, the filters, paging and the job cards.
export class JobsPage {
  constructor(readonly page: Page) {}

  screen() {
    return this.page.getByTestId('jobs');
  }

  title(text: string) {
    return this.page.getByTestId('jobs.header').getByRole('heading', { name: text, exact: true });
  }

  subtitle(text: string) {
    return this.page.getByTestId('jobs.header').getByText(text, { exact: true });
  }

  coverageValue(tile: 'jobs' | 'needGuards' | 'openPlaces' | 'bookedPlaces' | 'coverage') {
    return this.page.getByTestId(`jobs.coverage.${tile}`);
  }

  button(name: string) {
    return this.screen().getByRole('button', { name, exact: true });
  }

  search() {
    return this.page.getByLabel('Search employer jobs');
  }

  /** Scrolls the list down until the target is drawn and visible; the list draws more rows as it nears its end. */
  async scrollTo(target: Locator) {
    const list = this.page.getByTestId('jobs.list');
    for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
      await list.evaluate((element) => element.scrollBy(0, Math.max(600, element.clientHeight)));
      await target.waitFor({ timeout: 500 }).catch(() => undefined);
    }
    await target.waitFor();
  }

  /** A job card's head, heard as it reads: its title first. */
  toggleJob(title: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`) });
  }

  /** Opens the details of shift `index` (from 0) of an expanded job card. */
  async openShift(jobId: string, index: number) {
    await this.page.getByTestId(`jobs.list.shift.${jobId}.${index}.chevron`).click();
    await this.page.getByRole('button', { name: new RegExp(`^View Full Details, Shift ${index + 1}\\b`) }).click();
  }

  shiftCards() {
    return this.page.locator('[data-testid^="jobs.list.shift."]').filter({ has: this.page.locator('[data-testid$=".chevron"]') });
  }

  paging(text: string) {
    return this.page.getByTestId('jobs.list.paging').getByText(text, { exact: true });
  }

  listText(text: string) {
    return this.page.getByTestId('jobs.list').getByText(text, { exact: true });
  }
}
