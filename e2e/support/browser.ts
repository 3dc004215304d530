// One headless chromium and one stand-in per describe block; a fresh phone-sized
// context per test, whose calls to the build's API address reach that stand-in.
import { after, afterEach, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { resetApi } from './api';
import { chromiumPath, routedApiBaseUrl } from './env';
import { standInUrl, startStandIn, stopStandIn } from './standIn';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
// A phone in the United Kingdom, whatever the machine running the tests.
export const PHONE_TIME_ZONE = 'Europe/London';
export const PHONE_LOCALE = 'en-GB';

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

const openContexts = new Set<BrowserContext>();

/**
 * Inside a describe: a stand-in and a browser for the block, a freshly reset
 * stand-in before each test and every context of a test closed after it.
 * Returns the block's browser, there once its tests run.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await startStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stopStandIn();
  });
  beforeEach(async () => {
    await resetApi();
  });
  afterEach(async () => {
    await Promise.all([...openContexts].map((context) => context.close()));
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** Sends every call to the API address to the same path under the stand-in's origin. */
async function routeApiToStandIn(context: BrowserContext, apiBaseUrl: string, standIn: string): Promise<void> {
  const base = apiBaseUrl.replace(/\/+$/, '');
  const sameProtocol = new URL(base).protocol === new URL(standIn).protocol;
  await context.route(
    (url) => url.href === base || url.href.startsWith(`${base}/`),
    async (route) => {
      const target = standIn + route.request().url().slice(base.length);
      if (sameProtocol) {
        await route.continue({ url: target });
        return;
      }
      // The browser cannot switch protocols on the way: fetch and hand the answer back.
      const response = await route.fetch({ url: target, maxRedirects: 0, timeout: 0 }).catch(() => null);
      if (response) await route.fulfill({ response });
      else await route.abort('failed');
    },
  );
}

/** A fresh phone context that reaches this file's stand-in; closed after the test. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    timezoneId: PHONE_TIME_ZONE,
    locale: PHONE_LOCALE,
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  // Files run side by side, so a busy machine can be slow to draw; a missing state still fails within this.
  context.setDefaultTimeout(20_000);
  await routeApiToStandIn(context, routedApiBaseUrl(), standInUrl());
  return context;
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
}

export async function openPhone(browser: Browser, init?: (page: Page) => Promise<void>): Promise<PhonePage> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  if (init) await init(page);
  await page.goto(standInUrl() + '/');
  return { context, page };
}
