import type { Page } from 'playwright-core';

// The signed-out landing screen.
export class SplashPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('splash.screen');
  }

  async signIn() {
    await this.page.getByTestId('splash.actions.signIn').click();
  }

  async signUp() {
    await this.page.getByTestId('splash.actions.signUp').click();
  }
}
