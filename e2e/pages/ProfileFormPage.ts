import type { Page } from 'playwright-core';

// The profile form in any of its modes: company, identity or preferred cities.
export class ProfileFormPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('companyProfile').locator('visible=true').first();
  }

  field(key: string) {
    return this.root().getByTestId(`companyProfile.fields.${key}`);
  }

  input(key: string) {
    return this.root().getByTestId(`companyProfile.fields.${key}.input`);
  }

  fieldError(key: string) {
    return this.root().getByTestId(`companyProfile.fields.${key}.error`);
  }

  /** Types into a text field and leaves it, as a user moving on would. */
  async type(key: string, text: string) {
    await this.input(key).fill(text);
    await this.input(key).blur();
  }

  async choose(key: string, option: string) {
    await this.input(key).click();
    await this.field(key).getByRole('option', { name: option, exact: true }).click();
  }

  /** Picks a day in a date field: the year from its chooser, then the day of the month shown. */
  async pickDate(key: string, year: string, day: string) {
    await this.field(key).click();
    const picker = this.page.getByTestId(`companyProfile.fields.${key}.picker.sheet`);
    await picker.getByTestId(`companyProfile.fields.${key}.picker.year.input`).click();
    await picker.getByTestId(`companyProfile.fields.${key}.picker.year.input`).fill(year);
    await picker.getByRole('option', { name: year, exact: true }).click();
    await picker.getByRole('button', { name: new RegExp(`\\b${day} \\w+ ${year}$`) }).first().click();
    await picker.getByTestId(`companyProfile.fields.${key}.picker.done`).click();
  }

  save() {
    return this.root().getByTestId('companyProfile.save');
  }

  savedMessage() {
    return this.root().getByTestId('companyProfile.saved.message');
  }

  errorBanner() {
    return this.root().getByTestId('companyProfile.error');
  }

  citySummary() {
    return this.root().getByTestId('companyProfile.cities.summary');
  }

  citiesError() {
    return this.root().getByTestId('companyProfile.cities.error');
  }

  removeUnavailableCities() {
    return this.root().getByTestId('companyProfile.cities.removeUnavailable');
  }

  back() {
    return this.root().getByTestId('companyProfile.saved.overview');
  }
}
