/*
 * Drives the bank details form through locators scoped to the copy of the screen that is showing.
 * Text goes in through a fill followed by a blur, while the bank name is picked from a list of
 * options narrowed by typing.
 */
import type { Page } from 'playwright-core';

// The bank details wizard: its sections, fields, consent and saved panel.
export class BankDetailsPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('bankDetails').locator('visible=true').first();
  }

  input(key: string) {
    return this.root().getByTestId(`bankDetails.fields.${key}.input`);
  }

  field(key: string) {
    return this.root().getByTestId(`bankDetails.fields.${key}`);
  }

  async type(key: string, text: string) {
    await this.input(key).fill(text);
    // Fill leaves the focus in the field; the blur lets anything that runs on leaving it happen
    // before the caller goes on.
    await this.input(key).blur();
  }

  async chooseBank(name: string) {
    await this.input('bankName').click();
    // Only the first four characters are typed, so "Harbour Bank" filters by "Harb"; the exact
    // option name below then tells apart banks that share that start.
    await this.input('bankName').fill(name.slice(0, 4));
    await this.field('bankName').getByRole('option', { name, exact: true }).click();
  }

  consent() {
    return this.root().getByTestId('bankDetails.consent');
  }

  primary() {
    return this.root().getByTestId('bankDetails.primary');
  }

  progress() {
    return this.root().getByTestId('bankDetails.progress');
  }

  sectionTab(index: number) {
    return this.root().getByTestId(`bankDetails.tabs.${index}`);
  }

  reload() {
    return this.root().getByTestId('bankDetails.header.refresh');
  }

  saved() {
    return this.root().getByTestId('bankDetails.saved');
  }

  billingIdReview() {
    return this.root().getByTestId('bankDetails.billingIdReview');
  }
}
