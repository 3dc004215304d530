import type { Locator, Page } from 'playwright-core';

/**
 * A text as drawn on the screen, leaving out its copy in a live region (the
 * copy a screen reader announces), so a strict locator finds one element.
 */
export function shownText(scope: Page | Locator, value: string): Locator {
  return scope.getByText(value, { exact: true }).and(scope.locator(':not([aria-live] *)'));
}
