// What the bench reads off a page and a build: when a screen is ready, which
// scripts it had by then, and how large they are.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** What marks a screen as ready: a visible control with this label or text, or a test id. */
export type Marker = { button: string } | { testId: string };

export interface Run {
  /** Milliseconds from the start of the navigation until the marker shows. */
  ms: number;
  /** Paths of the scripts that had arrived by then. */
  scripts: string[];
}

export async function timeToScreen(page: Page, marker: Marker): Promise<Run> {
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
  const ms = (await handle.jsonValue()) as number;
  const scripts = await page.evaluate(
    (readyAt) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= readyAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    ms,
  );
  return { ms, scripts };
}

export interface Sizes {
  files: number;
  raw: number;
  gzipped: number;
}

export function sizesOf(files: string[]): Sizes {
  return files.reduce<Sizes>(
    (sum, file) => ({
      files: sum.files + 1,
      raw: sum.raw + statSync(file).size,
      gzipped: sum.gzipped + gzipSync(readFileSync(file)).length,
    }),
    { files: 0, raw: 0, gzipped: 0 },
  );
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (ours: number, theirs: number) => (theirs > 0 ? `${(ours / theirs).toFixed(2)}x` : 'n/a');
