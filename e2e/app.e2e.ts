/*
 * Checks that the built web app starts: the splash appears, and loading it causes no console or
 * page errors. The second test also looks at what the page itself declares, namely its icon, its
 * description and the way its icon font is swapped in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { RootPage } from './pages/RootPage';
import { SplashPage } from './pages/SplashPage';
import { openPhone, useBrowser } from './support/browser';
import { standInUrl } from './support/standIn';

describe('the web app', () => {
  const browser = useBrowser();

  test('loads and shows its first screen, the splash', async () => {
    const { page, context } = await openPhone(browser());
    await new RootPage(page).root().waitFor();
    await new SplashPage(page).root().waitFor();
    assert.ok(await page.getByText('JOBS MADE EASY').isVisible());
    await context.close();
  });

  test('loads without a console error, with its icon, description and swapped-in icon font', async () => {
    const errors: string[] = [];
    const { page, context } = await openPhone(browser(), async (opened) => {
      // The listeners are attached in the preparation step, before the app loads, so errors from
      // the very first scripts are caught. The location is kept because a failed request's message
      // may not name the file.
      opened.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
      });
      opened.on('pageerror', (error) => errors.push(error.message));
    });
    await new SplashPage(page).root().waitFor();
    // The browser asks for the icon on its own, after the page: give it time to answer.
    await page.waitForLoadState('networkidle');
    // Comparing with an empty list, not a count, makes a failure print the collected messages.
    assert.deepEqual(errors, []);

    const iconHref = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.ok(iconHref, 'the page names its icon');
    const icon = await context.request.get(new URL(iconHref, standInUrl()).href);
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');

    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.match(description ?? '', /Nimbrel/);

    // Runs inside the page and returns plain string pairs, since CSS rule objects cannot be passed
    // back to the test. Quotes are stripped because a family name may be written with or without
    // them.
    const fontDisplays = await page.evaluate(() =>
      Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => [rule.style.getPropertyValue('font-family').replace(/"/g, ''), rule.style.getPropertyValue('font-display')]),
    );
    // Exactly one font face is expected, so a second one fails here even if it swaps as well.
    assert.deepEqual(fontDisplays, [['feather', 'swap']]);
    await context.close();
  });
});
