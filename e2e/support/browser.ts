// One headless chromium per test file; a fresh phone-sized context per test.
import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { resetApi } from './api';
import { API_URL, chromiumPath } from './env';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Inside a describe: one browser for the block and a freshly reset stand-in before
 * each test. Returns the block's browser, there once its tests run.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetApi();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
}

export async function openPhone(browser: Browser, init?: (page: Page) => Promise<void>): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, hasTouch: true, isMobile: false });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  if (init) await init(page);
  await page.goto(API_URL + '/');
  return { context, page };
}
