/*
 * Serves two screens with one class: the kind given to the constructor is the prefix of the test
 * ids and also picks the menu, the row and the button names. A test opens the list from the side
 * menu, views a document by its reference, and goes back to the list.
 */
import type { Page } from 'playwright-core';

import { SideMenuPage } from './SideMenuPage';

// The invoices (employer) or payslips (Vardel) screen: its list and one opened document.
export class DocumentsPage {
  constructor(
    readonly page: Page,
    readonly kind: 'invoices' | 'payslips',
  ) {}

  async open() {
    // The role, the row below and the root's test id all follow from kind, so they must change
    // together: "invoices" means the employer's menu and its Invoices row, "payslips" the
    // Vardel's.
    const menu = new SideMenuPage(this.page, this.kind === 'invoices' ? 'employer' : 'vardel');
    await menu.open();
    await menu.row(this.kind === 'invoices' ? 'Invoices' : 'Payslips').click();
    await this.root().waitFor();
  }

  root() {
    return this.page.getByTestId(this.kind).locator('visible=true').first();
  }

  count() {
    return this.page.getByTestId(`${this.kind}.count`);
  }

  pageLabel() {
    return this.page.getByTestId(`${this.kind}.pager.label`);
  }

  pager() {
    return this.page.getByTestId(`${this.kind}.pager`);
  }

  pageSize(size: 20 | 50) {
    return this.page.getByTestId(`${this.kind}.pageSize.${size}`);
  }

  selectedPageSize(size: 20 | 50) {
    // Matches only while that size is pressed, so waiting for it waits until the choice has taken
    // effect.
    return this.page.locator(`[data-testid="${this.kind}.pageSize.${size}"][aria-pressed="true"]`);
  }

  card(id: string) {
    return this.page.getByTestId(`${this.kind}.card.${id}`);
  }

  /** The card's button: its shown words, then the document's reference. */
  view(reference: string) {
    const shown = this.kind === 'invoices' ? 'View issued invoice' : 'View issued document';
    return this.page.getByRole('button', { name: `${shown}, ${reference}`, exact: true });
  }

  document() {
    return this.page.getByTestId(`${this.kind}.document`);
  }

  documentError() {
    return this.page.getByTestId(`${this.kind}.document.error`);
  }

  back() {
    return this.page.getByRole('button', { name: `Back to ${this.kind}`, exact: true });
  }

  refresh() {
    return this.page.getByRole('button', { name: `Refresh ${this.kind}`, exact: true });
  }

  error() {
    return this.page.getByTestId(`${this.kind}.error`);
  }
}
