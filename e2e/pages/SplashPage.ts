import type { Page } from 'playwright-core';

import { LoginPage } from './LoginPage';

// The signed-out landing screen.
export class SplashPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('splash.screen');
  }

  async signIn() {
    await this.page.getByTestId('splash.actions.signIn').click();
  }

  /** Goes on to the sign-in screen and waits for it. */
  async openSignIn(): Promise<LoginPage> {
    await this.signIn();
    const login = new LoginPage(this.page);
    await login.root().waitFor();
    return login;
  }

  async signUp() {
    await this.page.getByTestId('splash.actions.signUp').click();
  }
}
