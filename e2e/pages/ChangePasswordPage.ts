/*
 * Fills and submits the password change form and exposes its errors and requirement lines to
 * assertions. Filling and submitting are separate steps, so a test can look at the field errors
 * and requirements between them.
 */
import type { Page } from 'playwright-core';

// The password change, forced or opened from the account page.
export class ChangePasswordPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('changePassword');
  }

  form() {
    return this.page.getByTestId('changePassword.form');
  }

  mandatoryNote() {
    return this.page.getByTestId('changePassword.intro.mandatory');
  }

  fieldError(field: 'current' | 'new' | 'confirm') {
    return this.page.getByTestId(`changePassword.form.${field}.error`);
  }

  requirement(rule: 'minimumLength' | 'letterCase' | 'numberOrSymbol') {
    return this.page.getByTestId(`changePassword.form.requirements.${rule}`);
  }

  /**
   * The confirmation repeats the new password unless one is given, so fill('a', 'b') types "b"
   * twice; pass a third value to test a mismatch.
   */
  async fill(current: string, next: string, confirm = next) {
    await this.page.getByTestId('changePassword.form.current').fill(current);
    await this.page.getByTestId('changePassword.form.new').fill(next);
    await this.page.getByTestId('changePassword.form.confirm').fill(confirm);
  }

  async submit() {
    await this.page.getByTestId('changePassword.form.submit').click();
  }

  async signOut() {
    await this.page.getByTestId('changePassword.actions.signOut').click();
  }
}
