/*
 * Drives the sign-up form and then reads the verification panel that has its own test ids.
 * register() ends with the submit click, so the caller waits for verification() or formError() to
 * learn the outcome.
 */
import type { Page } from 'playwright-core';

// Sign-up and the e-mail verification that follows it.
export class SignupPage {
  constructor(readonly page: Page) {}

  form() {
    return this.page.getByTestId('signup.form');
  }

  verification() {
    return this.page.getByTestId('signup.verification');
  }

  title() {
    return this.page.getByTestId('signup.verification.title');
  }

  badge() {
    return this.page.getByTestId('signup.verification.badge');
  }

  formError() {
    return this.page.getByTestId('signup.form.error');
  }

  continueButton() {
    return this.page.getByTestId('signup.verification.continue');
  }

  async register(kind: 'employer' | 'individual' | 'company', name: string, email: string) {
    // The kind is the last part of the test id: "company" clicks signup.form.kind.company.
    await this.page.getByTestId(`signup.form.kind.${kind}`).click();
    await this.page.getByTestId('signup.form.name').fill(name);
    await this.page.getByTestId('signup.form.email').fill(email);
    await this.page.getByTestId('signup.form.submit').click();
  }

  async refreshStatus() {
    await this.page.getByTestId('signup.verification.refresh').click();
  }

  async continueToLogin() {
    // Does not wait for the sign-in screen to appear.
    await this.continueButton().click();
  }
}
