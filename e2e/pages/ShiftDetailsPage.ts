/*
 * Finds a shift's details and its cancel and booking buttons, leaving the choice of the visible
 * screen to a WorkspacePage built for the vardel role.
 */
import type { Page } from 'playwright-core';

import { WorkspacePage } from './WorkspacePage';

// One shift in full, booked or as published.
export class ShiftDetailsPage {
  readonly workspace: WorkspacePage;

  constructor(readonly page: Page) {
    this.workspace = new WorkspacePage(page, 'vardel');
  }

  screen() {
    return this.workspace.screen('shiftDetails');
  }

  async waitForDetails() {
    // Waits for a visible hero, so one in a screen kept mounted but hidden does not count.
    await this.page.getByTestId('shiftDetails.hero').locator('visible=true').first().waitFor();
  }

  reference() {
    return this.page.getByTestId('shiftDetails.hero.reference');
  }

  cancelShift() {
    return this.page.getByTestId('shiftDetails.cancellation.cancel');
  }

  bookNow() {
    return this.page.getByTestId('shiftDetails.review.bookNow');
  }
}
