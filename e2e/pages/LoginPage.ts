/*
 * Wraps the sign-in form of one Playwright page. The getters build locators without touching the
 * page, so they can be made before the form is there.
 */
import type { Page } from 'playwright-core';

// The sign-in screen.
export class LoginPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('login');
  }

  email() {
    return this.page.getByTestId('login.form.email');
  }

  password() {
    return this.page.getByTestId('login.form.password');
  }

  formError() {
    return this.page.getByTestId('login.form.error');
  }

  notice(tone: 'success' | 'warning' | 'error') {
    return this.page.getByTestId(`login.notice.${tone}`);
  }

  /**
   * Resolves after the submit click, not after a sign-in, so the caller waits for the next screen
   * or for formError().
   */
  async signIn(email: string, password: string) {
    await this.email().fill(email);
    await this.password().fill(password);
    await this.page.getByTestId('login.form.submit').click();
  }

  async openPasswordReset() {
    await this.page.getByTestId('login.form.resetPassword').click();
  }

  async openSignUp() {
    await this.page.getByTestId('login.form.signup').click();
  }
}
