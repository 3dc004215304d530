import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** A text a live region took after it was already on the page: what a screen reader says. */
export interface Spoken {
  text: string;
  politeness: string;
}

declare global {
  interface Window {
    __spoken?: Spoken[];
  }
}

const RECORDER = `(() => {
  const spoken = [];
  window.__spoken = spoken;
  const REGION = '[aria-live]:not([aria-live="off"]), [role="alert"], [role="status"]';
  const mounted = new WeakSet();
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    if (node.matches(REGION)) mounted.add(node);
    node.querySelectorAll(REGION).forEach((region) => mounted.add(region));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const at = record.target instanceof Element ? record.target : record.target.parentElement;
      const region = at ? at.closest(REGION) : null;
      if (region && mounted.has(region)) {
        const text = (region.textContent || '').replace(/\\s+/g, ' ').trim();
        const politeness = region.getAttribute('aria-live') || (region.getAttribute('role') === 'alert' ? 'assertive' : 'polite');
        const last = spoken[spoken.length - 1];
        if (text && !(last && last.text === text)) spoken.push({ text, politeness });
      }
      // Marked after the check: a region added with its text said nothing.
      record.addedNodes.forEach(mark);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * What a screen-reader user meets on the page: where focus is, what live regions
 * announce, the shown screen's headings and landmarks. Hidden and inert parts
 * of the page are left out, as a reader leaves them out.
 */
export class ReaderView {
  constructor(readonly page: Page) {}

  /**
   * Records, from the next page load on, each text that a live region takes after
   * it was mounted; a region mounted together with its text is never announced,
   * so its text is not recorded.
   */
  static async listen(page: Page): Promise<ReaderView> {
    // Given as text: the test runner's compiler would wrap the named helpers in a function the page lacks.
    await page.addInitScript(RECORDER);
    return new ReaderView(page);
  }

  /** Everything announced so far. */
  spoken(): Promise<Spoken[]> {
    return this.page.evaluate(() => window.__spoken ?? []);
  }

  /** Waits until a live region that was already there announces `text`. */
  async waitForSpoken(text: string, politeness: 'polite' | 'assertive' = 'polite') {
    try {
      await this.page.waitForFunction(
        ([words, kind]) => (window.__spoken ?? []).some((said) => said.text.includes(words) && said.politeness === kind),
        [text, politeness] as const,
        { timeout: 5000 },
      );
    } catch {
      assert.fail(`never announced (${politeness}): "${text}"; announced: ${JSON.stringify(await this.spoken())}`);
    }
  }

  /** Where focus is, as a reader names it; null on the page itself. */
  focused() {
    return this.page.evaluate(() => {
      const node = document.activeElement;
      if (!node || node === document.body) return null;
      return {
        role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
        name: (node.getAttribute('aria-label') ?? node.textContent ?? '').replace(/\s+/g, ' ').trim(),
        hidden: node.closest('[aria-hidden="true"], [inert]') !== null,
      };
    });
  }

  /** Waits until focus is on `target`, and says where it is otherwise. */
  async expectFocusOn(target: Locator, what: string) {
    try {
      await target.first().waitFor({ state: 'attached', timeout: 5000 });
      await this.page.waitForFunction((node) => node === document.activeElement, await target.first().elementHandle(), { timeout: 5000 });
    } catch {
      assert.fail(`focus is not on ${what} but on ${JSON.stringify(await this.focused())}`);
    }
  }

  /** Focus never rests on the page itself, nor in a hidden or inert part of it. */
  async expectFocusHeld(after: string) {
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const focused = await this.focused();
    assert.ok(focused, `after ${after} focus fell to the page`);
    assert.equal(focused.hidden, false, `after ${after} focus is in a hidden part: ${focused.name}`);
  }

  /** The shown screen's title, its one level-1 heading. */
  title(name: string | RegExp) {
    return this.page.getByRole('heading', { level: 1, name, exact: typeof name === 'string' });
  }

  /**
   * The shown screen's outline: its level-1 headings and its landmarks (role and
   * name), as a reader lists them, and the browser tab's title.
   */
  outline() {
    return this.page.evaluate(() => {
      const found = ['h1, [role="heading"][aria-level="1"]', 'header, [role="banner"]', 'main, [role="main"]', 'nav, [role="navigation"]'].map(
        (selector) =>
          Array.from(document.querySelectorAll(selector)).filter(
            (node) => node.closest('[aria-hidden="true"], [inert]') === null && node.getClientRects().length > 0,
          ),
      );
      return {
        titles: found[0].map((node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim()),
        banners: found[1].length,
        mains: found[2].length,
        navigations: found[3].map((node) => node.getAttribute('aria-label') ?? ''),
        documentTitle: document.title,
      };
    });
  }

  /** One title, which the browser tab repeats; one banner and one main part; the named navigations. */
  async expectStructure(title: string, navigations: string[] = []) {
    const outline = await this.outline();
    assert.deepEqual(outline.titles, [title], `one level-1 heading on ${title}`);
    assert.equal(outline.documentTitle, `${title} · Nimbrel`);
    assert.equal(outline.banners, 1, `one banner on ${title}`);
    assert.equal(outline.mains, 1, `one main part on ${title}`);
    assert.deepEqual(outline.navigations, navigations, `the navigations on ${title}`);
  }
}
