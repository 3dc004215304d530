import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppPage } from './pages/AppPage';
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

  test('loads and shows its first screen', async () => {
    const { page, context } = await openPhone(browser);
    const app = new AppPage(page);
    await app.root().waitFor();
    assert.ok(await page.getByText('Nimbrel').isVisible());
    await context.close();
  });
});
