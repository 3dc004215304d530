/*
 * Finds the visible settings screen and, inside it, the consent switch by its accessible name and
 * the save button and error by test id.
 */
import type { Page } from 'playwright-core';

// The Vardel's shift-alert consent.
export class SettingsPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('settings').locator('visible=true').first();
  }

  consentSwitch() {
    return this.root().getByRole('switch', { name: 'Receive new shift notifications' });
  }

  save() {
    return this.root().getByTestId('settings.card.save');
  }

  error() {
    return this.root().getByTestId('settings.error');
  }
}
