import type { Page } from 'playwright-core';

// A role workspace, or the setup flow before approval: its tab bar and the screen in front.
export class WorkspacePage {
  constructor(
    readonly page: Page,
    readonly role: 'employer' | 'vardel' | 'setup',
  ) {}

  tabBar() {
    return this.page.getByTestId(`${this.role}Tabs`);
  }

  tab(name: string) {
    return this.tabBar().getByRole('tab', { name, exact: true });
  }

  /** The tab, found only while it is the lit one. */
  selectedTab(name: string) {
    return this.tabBar().getByRole('tab', { name, exact: true, selected: true });
  }

  addJob() {
    return this.page.getByRole('button', { name: 'Add job' });
  }

  /** The screen with this test id, if it is the one shown. */
  screen(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true').first();
  }

  alertsBadge() {
    return this.page.getByTestId('vardelTabs.tab.Notifications.badge');
  }
}
