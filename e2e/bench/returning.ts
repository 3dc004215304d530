// The starts beside the bare app that the sign-in line leaves out: a returning
// user's (a stored session, the stand-in serving the API) to the Home dashboard
// drawn with its data, with the waterfall of chunks and calls before it; and the
// sign-in screen's largest contentful paint under a phone's CPU and network.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { mintSession } from '../support/api';
import { storeSession } from '../support/session';
import type { Load, LoadOptions } from './beside';
import { kib, median, ms, ratio, sizesOf } from './measures';

/** A returning user of each role and the dashboard figure that marks its Home ready. */
export const RETURNING = [
  { name: 'guard', email: 'guard@nimbrel.test', ready: { testId: 'vardelDashboard.billing.payslip' } },
  { name: 'employer', email: 'employer@nimbrel.test', ready: { testId: 'dashboard.metrics' } },
] as const;

export type ReturningName = (typeof RETURNING)[number]['name'];

/** One request the page made before it was ready. */
export interface Step {
  /** A chunk's file name or the API path with its query. */
  name: string;
  start: number;
  end: number;
}

// Passed as text: the bundler's helpers for named functions do not exist in the page.
const STEPS = `(readyAt) => performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime <= readyAt && (entry.name.endsWith('.js') || entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest' || /\\.(ttf|woff2?)$/.test(entry.name)))
  .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd }))`;

async function stepsBefore(page: Page, readyAt: number): Promise<Step[]> {
  const steps = await page.evaluate<Step[]>(`(${STEPS})(${readyAt})`);
  return steps.map((step) => {
    const url = new URL(step.name);
    const file = path.posix.basename(url.pathname);
    // Chunks and fonts by their name without the content hash; calls by path and query.
    const name = /\.(js|ttf|woff2?)$/.test(file) ? file.replace(/-[0-9a-f]{16,}(?=\.)/, '') : url.pathname + url.search;
    return { ...step, name };
  });
}

/** The returning start of one role: its session stored before the page loads. */
export function returningOptions(email: string): LoadOptions {
  return {
    throttle: 1,
    prepare: async (page) => storeSession(page, await mintSession(email)),
    inspect: (page, readyAt) => stepsBefore(page, readyAt),
  };
}

// Lighthouse's mobile preset: 4x CPU and its slow-4G emulation (150 ms round trip
// at 1.6 Mbit/s, applied as 562.5 ms latency and 90 % of the throughput).
export const LIGHTHOUSE_MOBILE: LoadOptions = {
  throttle: 4,
  network: { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 },
  inspect: (page) =>
    page.evaluate<number>(`new Promise((resolve) => {
      let last = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) last = Math.max(last, entry.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // A paint still on its way reports within a few frames.
      setTimeout(() => resolve(last), 500);
    })`),
};

export interface ReturningRuns {
  loads: Record<ReturningName, Load[]>;
  /** The bare app's first screen, loaded in turn with each returning start. */
  bare: Load[];
  lcp: { client: number[]; bare: number[] };
  /** Every script in the build folder of each side, for the sizes. */
  clientDist: string;
  bareDist: string;
}

/** The JavaScript a load had by its ready marker, raw bytes. */
function scriptBytes(load: Load, dist: string): number {
  return sizesOf(load.scripts.map((pathname) => path.join(dist, decodeURIComponent(pathname)))).raw;
}

const runList = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

function waterfallLines(load: Load): string[] {
  const steps = ((load.inspected as Step[] | undefined) ?? []).sort((a, b) => a.start - b.start);
  return steps.map((step) => `      ${step.start.toFixed(0).padStart(5)}-${step.end.toFixed(0).padEnd(5)} ${step.name}`);
}

/** The returning starts and the sign-in paint as lines: each figure, the bare app's and their ratio, then the waterfalls. */
export function returningLines(runs: ReturningRuns, count: number): string[] {
  const bareMs = median(runs.bare.map((l) => l.ms));
  const bareJs = median(runs.bare.map((l) => scriptBytes(l, runs.bareDist)));
  const lines = [
    `Returning start beside the bare app's first screen (a stored session, Home drawn with its data), ${count} runs each in turn, medians:`,
  ];
  for (const { name } of RETURNING) {
    const loads = runs.loads[name];
    const readyMs = median(loads.map((l) => l.ms));
    const js = median(loads.map((l) => scriptBytes(l, runs.clientDist)));
    lines.push(
      `  ${name} Home ready:        ${ms(readyMs).padStart(8)} against ${ms(bareMs).padStart(8)}  ${ratio(readyMs, bareMs)}   [${runList(loads.map((l) => l.ms))}]`,
      `  ${name} JS by then, raw:   ${kib(js).padStart(11)} against ${kib(bareJs).padStart(11)}  ${ratio(js, bareJs)}`,
      `  ${name} heap at ready:     ${(median(loads.map((l) => l.heap)) / 1048576).toFixed(2)} MiB against ${(median(runs.bare.map((l) => l.heap)) / 1048576).toFixed(2)} MiB`,
    );
  }
  lines.push(`  bare app runs: ${runList(runs.bare.map((l) => l.ms))} ms`);
  const clientLcp = median(runs.lcp.client);
  const bareLcp = median(runs.lcp.bare);
  lines.push(
    `Sign-in screen's largest contentful paint, 4x CPU and slow-4G emulation, against the bare app's:`,
    `  ${ms(clientLcp)} against ${ms(bareLcp)}  ${ratio(clientLcp, bareLcp)}   [${runList(runs.lcp.client)}] against [${runList(runs.lcp.bare)}]`,
  );
  for (const { name } of RETURNING) {
    const loads = [...runs.loads[name]].sort((a, b) => a.ms - b.ms);
    const middle = loads[Math.floor(loads.length / 2)];
    if (!middle) continue;
    lines.push(`  waterfall of the median ${name} start (ms from navigation; ready at ${middle.ms.toFixed(0)}):`, ...waterfallLines(middle));
  }
  return lines;
}
