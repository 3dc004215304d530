// One headless chromium per test file; a fresh phone-sized context per test.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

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
