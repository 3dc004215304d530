// Start-up benchmark of the web build: the median time from page load to the
// first interactive screen in headless chromium, and the size of the build's
// JavaScript. Run with `npm run build:web && npx tsx e2e/bench.ts [runs]`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startServer } from '../mock-api/server';
import { launchBrowser, openPhone } from './support/browser';
import { storeSession } from './support/session';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return javascriptFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** What marks a screen as interactive: a visible control with this label or text, or a test id. */
type Marker = { button: string } | { testId: string };

/** Milliseconds from the start of the navigation until the marker shows on the page. */
async function timeToScreen(page: Page, marker: Marker): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const candidates =
        'testId' in wanted
          ? Array.from(document.querySelectorAll(`[data-testid="${wanted.testId}"]`))
          : Array.from(document.querySelectorAll('[role="button"], button')).filter(
              (element) =>
                element.getAttribute('aria-label') === wanted.button ||
                // Icon glyphs sit in the private-use area of the font; only the words count.
                (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim() === wanted.button,
            );
      return candidates.some((element) => (element as HTMLElement).offsetParent !== null) ? performance.now() : null;
    },
    marker,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function measure(
  browser: Browser,
  baseUrl: string,
  runs: number,
  ready: Marker,
  prepare?: (page: Page) => Promise<void>,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await fetch(`${baseUrl}/__reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const { page, context } = await openPhone(browser, prepare);
    times.push(await timeToScreen(page, ready));
    await context.close();
  }
  return times;
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error('dist/ is missing: run npm run build:web first.');
    process.exit(1);
  }
  const runs = Math.max(1, Number(process.argv[2] ?? 7) || 7);
  const port = Number(new URL(process.env.E2E_BASE_URL ?? 'http://localhost:8787').port || 80);
  const server = await startServer({ port, distDir: DIST });
  process.env.E2E_BASE_URL = server.url;
  const browser = await launchBrowser();
  try {
    const signIn = await measure(browser, server.url, runs, { button: 'Sign in' });
    const workspace = await measure(browser, server.url, runs, { testId: 'employerTabs' }, async (page) => {
      const minted = await fetch(`${server.url}/__session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'employer@nimbrel.test' }),
      });
      await storeSession(page, await minted.json());
    });

    const files = javascriptFiles(DIST);
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

    console.log(`Start-up, headless chromium, ${runs} runs each (median, all runs in ms):`);
    console.log(`  page load to the sign-in screen:          ${median(signIn).toFixed(0)} ms  [${signIn.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(`  page load to the employer workspace:      ${median(workspace).toFixed(0)} ms  [${workspace.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(`Web build JavaScript (${files.length} file${files.length === 1 ? '' : 's'}): ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
