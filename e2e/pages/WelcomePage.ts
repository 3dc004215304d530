import type { Page } from 'playwright-core';

// The one-time dialog after approval and the first-steps screen it opens.
export class WelcomePage {
  constructor(readonly page: Page) {}

  dialog() {
    return this.page.getByTestId('approvedWelcome');
  }

  start() {
    return this.page.getByTestId('approvedWelcome.start');
  }

  screen() {
    return this.page.getByTestId('workspaceWelcome').locator('visible=true').first();
  }
}
