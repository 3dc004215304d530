/*
 * Drives the create-job wizard section by section. One primary button moves every section on, so
 * the shown section's title is what tells where the wizard stands. fillDetailsToShifts carries a
 * test past the opening sections, after which it fills the shift fields itself.
 */
import type { Page } from 'playwright-core';

// The create-job wizard of the Jobs tab and the page shown after a creation.
export class JobWizardPage {
  constructor(readonly page: Page) {}

  view() {
    return this.page.getByTestId('jobs.view.create');
  }

  input(key: string) {
    return this.page.getByTestId(`jobs.create.${key}.input`);
  }

  shiftInput(key: 'ratePerHour' | 'numberOfGuards' | 'employerMessage') {
    return this.page.getByTestId(`jobs.create.shift.${key}.input`);
  }

  primary() {
    return this.page.getByTestId('jobs.create.primary');
  }

  back() {
    return this.page.getByTestId('jobs.create.back');
  }

  sectionTitle(title: string) {
    return this.view().getByRole('heading', { name: title, exact: true });
  }

  text(value: string) {
    return this.view().getByText(value, { exact: true });
  }

  error() {
    return this.page.getByTestId('jobs.create.error');
  }

  draftTab(number: number) {
    return this.page.getByTestId(`jobs.create.draftTab.${number}`);
  }

  durationPlus() {
    return this.page.getByTestId('jobs.create.shift.duration.plus');
  }

  async chooseCity(id: string) {
    // The header is clicked first to bring up the choices. The id is added whole to the prefix, so
    // "city-lon" is looked up as "jobs.create.city.city.city-lon".
    await this.page.getByTestId('jobs.create.city.header').click();
    await this.page.getByTestId(`jobs.create.city.city.${id}`).click();
  }

  /** Sections 1 to 3 filled with valid values; ends on the shift section. */
  async fillDetailsToShifts(title = 'Harbour gala night') {
    // Each title is awaited before its fields are touched, since the primary button is the same in
    // every section and a press too early would act on the wrong one.
    await this.sectionTitle('Job details').waitFor();
    await this.input('title').fill(title);
    await this.input('siteName').fill('Harbour Hall');
    await this.input('description').fill('Door and foyer cover for the gala.');
    await this.primary().click();
    await this.sectionTitle('Location').waitFor();
    await this.chooseCity('city-lon');
    await this.input('siteAddress').fill('1 Harbour Road');
    await this.input('postcode').fill('e202st');
    await this.primary().click();
    await this.sectionTitle('Booking and requirements').waitFor();
    // Nothing is filled in here: the section is passed with the values it starts with.
    await this.primary().click();
    await this.sectionTitle('Shifts').waitFor();
  }

  createdHeading() {
    return this.page.getByRole('heading', { name: 'Your job is saved', exact: true });
  }
}
