import type { Page } from 'playwright-core';

// What the root switch shows before or instead of a workspace.
export class RootPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('app.root');
  }

  loading() {
    return this.page.getByText('Loading workspace...');
  }

  /** The splash of the sign-in stack. */
  signInStack() {
    return this.page.getByRole('button', { name: 'Sign in', exact: true });
  }

  changePassword() {
    return this.page.getByRole('heading', { name: 'Change password' });
  }

  notAllowed() {
    return this.page.getByTestId('root.notAllowed');
  }

  /** The browser tab's title once the shown screen's effects have run. */
  async settledTitle(): Promise<string> {
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    return this.page.title();
  }

  anyTabBar() {
    return this.page.locator('[data-testid="employerTabs"], [data-testid="vardelTabs"], [data-testid="setupTabs"]');
  }
}
