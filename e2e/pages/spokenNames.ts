import type { Page } from 'playwright-core';

/** A control, group or dialog whose spoken name breaks the naming rules, and why. */
export interface NameFault {
  rule: 'name-starts-with-visible-text' | 'group-has-no-name' | 'name-carries-raw-id' | 'repeated-control-name';
  target: string;
}

/**
 * Checks the spoken names of what is shown, beyond axe's label-in-name rule,
 * which accepts the visible words anywhere in the name: here they must open it,
 * in order ("Review shift, Museum night watch", never "Museum night watch,
 * review shift"); no two controls of a screen may be named alike; radio groups
 * and dialogs must be named; and no name may carry a raw record id
 * ("ntf-b6dfbe05…"), which means nothing when heard.
 */
export async function spokenNameFaults(page: Page): Promise<NameFault[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    const faults: { rule: NameFault['rule']; target: string }[] = [];
    // Words as a listener hears them: icon-font glyphs (private-use characters) and punctuation drop out.
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, ' ')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    const shown = (node: Element) => node.closest('[aria-hidden="true"], [inert]') === null && node.checkVisibility();
    const describe = (node: Element, name: string, extra = '') =>
      `${node.getAttribute('data-testid') ?? node.getAttribute('role')}: "${name}"${extra}`;

    const controls = document.querySelectorAll(
      '[aria-label][role="button"], [aria-label][role="link"], [aria-label][role="tab"], [aria-label][role="checkbox"], ' +
        '[aria-label][role="radio"], [aria-label][role="switch"], [aria-label][role="menuitem"], [aria-label][role="option"], ' +
        'button[aria-label], a[aria-label]',
    );
    const named = new Map<string, number>();
    for (const control of Array.from(controls)) {
      if (!shown(control)) continue;
      const name = control.getAttribute('aria-label') ?? '';
      // A header's back button may share its name with the body's own way back: both lead to the same place.
      const inHeader = /\.header(\.|$)/.test(control.getAttribute('data-testid') ?? '');
      const key = `${control.getAttribute('role') ?? control.tagName.toLowerCase()}: "${name}"`;
      if (!inHeader) named.set(key, (named.get(key) ?? 0) + 1);
      const visible = words((control as HTMLElement).innerText ?? '');
      const heard = words(name);
      // A lone badge figure ("1", "9+") is no label to say; the name spells the count out.
      if (visible.join('').length > 1 && !visible.every((word, index) => heard[index] === word)) {
        faults.push({ rule: 'name-starts-with-visible-text', target: describe(control, name, ` shows "${visible.join(' ')}"`) });
      }
    }

    // Two controls heard alike on one screen leave the listener no way to tell them apart.
    for (const [key, count] of named) {
      if (count > 1) faults.push({ rule: 'repeated-control-name', target: `${count} controls, ${key}` });
    }

    for (const group of Array.from(document.querySelectorAll('[role="radiogroup"], [role="dialog"], [role="alertdialog"], [aria-modal="true"]'))) {
      if (!shown(group)) continue;
      const labelledBy = (group.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      if (words(`${group.getAttribute('aria-label') ?? ''} ${labelledBy}`).length === 0) {
        faults.push({ rule: 'group-has-no-name', target: describe(group, '') });
      }
    }

    // A radio heard outside a group gives no name to the choice it belongs to.
    for (const radio of Array.from(document.querySelectorAll('[role="radio"]'))) {
      if (shown(radio) && !radio.closest('[role="radiogroup"]')) {
        faults.push({ rule: 'group-has-no-name', target: describe(radio, radio.getAttribute('aria-label') ?? '', ' is in no radio group') });
      }
    }

    // A lower-case prefix and a hex or numeric tail, as record ids are made; visible references are upper case.
    const rawId = /\b[a-z]{2,6}[-_](?=[0-9a-f]*\d)[0-9a-f]+(?:-[0-9a-f]+)*\b/;
    for (const node of Array.from(document.querySelectorAll('[aria-label]'))) {
      const name = node.getAttribute('aria-label') ?? '';
      if (shown(node) && rawId.test(name)) faults.push({ rule: 'name-carries-raw-id', target: describe(node, name) });
    }
    return faults;
  });
}
