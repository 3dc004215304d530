/*
 * Locates the parts of the job-details view, the shift manager and the shift editor, each under
 * its own test id prefix, along with the dialogs opened from them. Most methods only build a
 * locator from the name or number passed in.
 */
import type { Page } from 'playwright-core';
import { shownText } from './shownText';

// The job-details view, the shift manager, the shift editor and the Jobs screen's dialogs.
export class JobEditorPage {
  constructor(readonly page: Page) {}

  manageInput(key: string) {
    return this.page.getByTestId(`jobs.manage.${key}.input`);
  }

  manage(testID: string) {
    return this.page.getByTestId(`jobs.manage.${testID}`);
  }

  shiftCard(number: number) {
    return this.page.getByTestId(`jobs.shifts.card.${number}`);
  }

  cardButton(number: number, action: 'edit' | 'publish' | 'delete') {
    return this.page.getByTestId(`jobs.shifts.card.${number}.${action}`);
  }

  shifts(testID: string) {
    return this.page.getByTestId(`jobs.shifts.${testID}`);
  }

  editor(testID: string) {
    return this.page.getByTestId(`jobs.shift.${testID}`);
  }

  dialog(name: 'publish' | 'archive' | 'deleteShift' | 'deleteJob' | 'discard' | 'success') {
    return this.page.getByTestId(`jobs.${name}`);
  }

  /**
   * Takes the same names as dialog() except "success", which has no confirm here and is closed
   * through closeSuccess.
   */
  confirm(name: 'publish' | 'archive' | 'deleteShift' | 'deleteJob' | 'discard') {
    return this.page.getByTestId(`jobs.${name}.confirm`);
  }

  consent() {
    return this.page.getByRole('checkbox', { name: 'I understand this publication change.' });
  }

  /** Closes the success dialog with its title. */
  async closeSuccess(title: string) {
    // Waiting for the title first makes sure the OK pressed belongs to the expected dialog, and
    // fails the test if another one came up.
    await this.page.getByRole('heading', { name: title, exact: true }).waitFor();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
  }

  text(value: string) {
    return shownText(this.page, value);
  }
}
