/*
 * Finds the parts of the account screen by test id and clicks its few actions. The plain methods
 * return lazy locators, so nothing is looked up until a test acts on one or asserts against it.
 * The async methods click at once and return without waiting for what the click brings up.
 */
import type { Page } from 'playwright-core';

// The account page of both workspaces.
export class AccountPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId('account');
  }

  currentStatus() {
    return this.page.getByTestId('account.status.current');
  }

  identityName() {
    return this.page.getByTestId('account.identity.name');
  }

  roleBadge() {
    return this.page.getByTestId('account.identity.role');
  }

  reliabilityWarning() {
    return this.page.getByTestId('account.warnings.reliability');
  }

  noShowWarning() {
    return this.page.getByTestId('account.warnings.noShow');
  }

  /**
   * Matches all the history entries together, so a caller counts them or narrows to one before
   * acting on it.
   */
  historyItems() {
    return this.page.getByTestId('account.status.historyItem');
  }

  async toggleHistory() {
    await this.page.getByTestId('account.status.historyToggle').click();
  }

  async openChangePassword() {
    await this.page.getByTestId('account.settings.changePassword').click();
  }

  async openResetPassword() {
    await this.page.getByTestId('account.settings.resetPassword').click();
  }

  async logout() {
    await this.page.getByTestId('account.actions.logout').click();
  }
}
