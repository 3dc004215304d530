import type { Locator, Page } from 'playwright-core';

// The employer's shift screens: the shift list, one shift's details, its incidents,
// the concerns list and a job's bookings.
class ScreenPage {
  constructor(
    readonly page: Page,
    readonly id: string,
  ) {}

  screen() {
    return this.page.getByTestId(this.id).locator('visible=true').first();
  }

  part(suffix: string): Locator {
    return this.screen().getByTestId(`${this.id}.${suffix}`);
  }

  button(name: string) {
    return this.screen().getByRole('button', { name, exact: true });
  }

  text(text: string | RegExp) {
    return this.screen().getByText(text, typeof text === 'string' ? { exact: true } : undefined).first();
  }
}

export class ShiftListPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'shifts');
  }

  search() {
    return this.screen().getByLabel('Shift', { exact: true });
  }

  /** The shift cards under one date heading, in order. */
  cards() {
    return this.screen().getByTestId('shifts.list.card');
  }
}

export class ShiftDetailsPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'shiftDetails');
  }

  dialog() {
    return this.page.getByTestId('shiftDetails.cancelDialog');
  }

  /** The roster row of the booking held by `name`. */
  rosterRow(name: string) {
    return this.part('roster.row').filter({ hasText: name });
  }

  /** Reports a concern of `type` about the booking held by `name`, through the concern form. */
  async reportConcern(name: string, type: 'No-show' | 'Other shift concern', reason: string, evidence: string) {
    await this.rosterRow(name).getByRole('button', { name: 'Report concern', exact: true }).click();
    await this.button(type).click();
    await this.page.getByLabel('Concern reason', { exact: true }).fill(reason);
    await this.page.getByLabel('Concern evidence references', { exact: true }).fill(evidence);
    await this.button('Submit concern').click();
  }
}

export class IncidentsPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'incidents');
  }
}

export class ConcernsPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'concerns');
  }
}

export class JobBookingsPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'jobBookings');
  }

  card() {
    return this.page.getByTestId('jobBookings.vardel');
  }
}
