import type { Page } from 'playwright-core';

// The app as a whole: what any screen shows before a workspace is chosen.
export class AppPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('app.root');
  }
}
