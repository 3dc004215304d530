import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Where focus is: its name or test id, and whether it sits somewhere hidden or inert, or inside `within`. */
export function focusedControl(page: Page, within?: string) {
  return page.evaluate((scope) => {
    const node = document.activeElement;
    if (!node || node === document.body) return null;
    return {
      name: node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? node.textContent?.slice(0, 40) ?? '',
      hidden: node.closest('[aria-hidden="true"], [inert]') !== null,
      inside: scope ? node.closest(`[data-testid="${scope}"]`) !== null : true,
    };
  }, within);
}

/** Presses Tab `times` times: how many controls it reached, and those that were hidden or inert, or outside `within`. */
export async function tabStops(page: Page, times: number, within?: string) {
  const stray: string[] = [];
  let reached = 0;
  for (let n = 0; n < times; n += 1) {
    await page.keyboard.press('Tab');
    const control = await focusedControl(page, within);
    if (!control) continue;
    reached += 1;
    if (control.hidden || !control.inside) stray.push(control.name);
  }
  return { reached, stray };
}

/** The controls Tab stopped on that were hidden or inert, or outside `within`; Tab must reach some control. */
export async function strayTabStops(page: Page, times: number, within?: string) {
  const { reached, stray } = await tabStops(page, times, within);
  assert.ok(reached > 0, 'Tab reached no control at all');
  return stray;
}
