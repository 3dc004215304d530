/*
 * Walks the password reset through its four steps: request a code, verify it, set a new password,
 * done. Each action works on the step that is showing and does not wait for the next one, so a
 * test waits on step() between them.
 */
import type { Page } from 'playwright-core';

// Password reset by a six-digit code.
export class ForgotPasswordPage {
  constructor(readonly page: Page) {}

  step(step: 'request' | 'verify' | 'reset' | 'done') {
    return this.page.getByTestId(`forgotPassword.${step}`);
  }

  error() {
    return this.page.getByTestId('forgotPassword.error');
  }

  success() {
    return this.page.getByTestId('forgotPassword.success');
  }

  email() {
    return this.page.getByTestId('forgotPassword.request.email');
  }

  codeBox(n: number) {
    return this.page.getByTestId(`forgotPassword.verify.code.${n}`);
  }

  async requestCode(email?: string) {
    // Only a left-out email skips the fill and keeps what the field holds; an empty string still
    // fills, which clears it.
    if (email !== undefined) await this.email().fill(email);
    await this.page.getByTestId('forgotPassword.request.submit').click();
  }

  /** Types the code into the first box in one go, as a paste or an autofill does. */
  async enterCode(code: string) {
    await this.codeBox(1).fill(code);
  }

  async verify() {
    await this.page.getByTestId('forgotPassword.verify.submit').click();
  }

  /**
   * The confirmation defaults to the same password; pass another to test a mismatch.
   */
  async saveNewPassword(password: string, confirm = password) {
    await this.page.getByTestId('forgotPassword.reset.new').fill(password);
    await this.page.getByTestId('forgotPassword.reset.confirm').fill(confirm);
    await this.page.getByTestId('forgotPassword.reset.submit').click();
  }

  async backToLogin() {
    await this.page.getByTestId('forgotPassword.done.back').click();
  }
}
