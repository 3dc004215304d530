import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { RootPage } from './pages/RootPage';
import { SplashPage } from './pages/SplashPage';
import { resetApi } from './support/api';
import { launchBrowser, openPhone } from './support/browser';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await resetApi();
  });

  test('loads and shows its first screen, the splash', async () => {
    const { page, context } = await openPhone(browser);
    await new RootPage(page).root().waitFor();
    await new SplashPage(page).root().waitFor();
    assert.ok(await page.getByText('JOBS MADE EASY').isVisible());
    await context.close();
  });
});
