/*
 * Finds the readiness screen and its submit dialog by test id. Progress, steps and messages are
 * searched inside the visible copy of the screen, the dialog's controls inside the dialog.
 */
import type { Page } from 'playwright-core';

// The Profile Overview and its submit dialog.
export class ProfileOverviewPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('readiness').locator('visible=true').first();
  }

  percentage() {
    return this.root().getByTestId('readiness.progress.percentage');
  }

  step(id: string) {
    return this.root().getByTestId(`readiness.steps.${id}`);
  }

  submitButton() {
    return this.root().getByTestId('readiness.guidance.submit');
  }

  statusUnsettled() {
    return this.root().getByTestId('readiness.statusUnsettled');
  }

  confirmation() {
    return this.root().getByTestId('readiness.confirmation');
  }

  /**
   * Starts from the page, not from root(), so the dialog is found even when it is mounted outside
   * the screen's element.
   */
  dialog() {
    return this.page.getByTestId('readiness.submitDialog');
  }

  acceptTerms() {
    // Anchored at the start only, so the checkbox's name may go on after these words.
    return this.dialog().getByRole('checkbox', { name: /^I have read and agree to these terms and conditions/ });
  }

  dialogStatus() {
    return this.dialog().getByTestId('readiness.submitDialog.status');
  }

  dialogError() {
    return this.dialog().getByTestId('readiness.submitDialog.error');
  }

  reloadTerms() {
    return this.dialog().getByTestId('readiness.submitDialog.reloadTerms');
  }

  sendSubmission() {
    return this.dialog().getByTestId('readiness.submitDialog.submit');
  }
}
