import type { Page } from 'playwright-core';

const rowName = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, [\\d+]+)?$`);

// The role's side menu, opened from the header of the screen in front.
export class SideMenuPage {
  constructor(
    readonly page: Page,
    readonly role: 'employer' | 'vardel',
  ) {}

  private get label() {
    return this.role === 'employer' ? 'employer' : 'vardel';
  }

  openButton() {
    return this.page.getByRole('button', { name: `Open ${this.label} menu` }).locator('visible=true').first();
  }

  async open() {
    await this.openButton().click();
    await this.logout().waitFor();
  }

  /** The menu's own sign-out row; the account screen has a Logout button of its own. */
  logout() {
    return this.page.getByTestId(`${this.role}Menu.logout`);
  }

  /** A row by its label; its spoken name may carry the count it shows after it ("Jobs, 5"). */
  row(label: string) {
    return this.page.getByRole('button', { name: rowName(label) });
  }

  /** A row of the open menu alone, where the screen behind has a button of the same name. */
  menuRow(label: string) {
    return this.page.getByTestId(`${this.role}Menu.panel`).getByRole('button', { name: rowName(label) });
  }

  badge(section: string, rowSlug: string) {
    return this.page.getByTestId(`${this.role}Menu.${section}.${rowSlug}.badge`);
  }
}
