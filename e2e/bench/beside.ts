// The client's start beside the bare Expo app's, in the same browser and run by
// run in turn, so both are taken under the same load of a shared machine: only
// their ratio means something.
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startServer } from '../../mock-api/server';
import { resetApi } from '../support/api';
import { newPhoneContext } from '../support/browser';
import { standInUrl } from '../support/standIn';
import { kib, type Marker, median, ms, ratio, sizesOf, type Sizes, timeToScreen } from './measures';
import { LIGHTHOUSE_MOBILE, RETURNING, returningLines, returningOptions, type ReturningRuns } from './returning';

export const THROTTLE = 4;

export interface App {
  /** The origin that serves the build. */
  origin: () => string;
  dist: string;
  /** What is visible once the first screen is ready. */
  ready: Marker;
}

export interface Load {
  ms: number;
  /** JavaScript heap in use once the first screen is ready, after a garbage collection. */
  heap: number;
  scripts: string[];
  /** What the load's `inspect` answered. */
  inspected?: unknown;
}

export interface LoadOptions {
  /** CPU slowdown, 1 for none. */
  throttle: number;
  /** Runs on the fresh page before it navigates (a stored session, say). */
  prepare?: (page: Page) => Promise<void>;
  /** Runs once the first screen is ready, before the heap is read; its answer is kept. */
  inspect?: (page: Page, readyAt: number, cdp: CDPSession) => Promise<unknown>;
  /** Network conditions emulated for the whole load. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** One fresh load of `app` in a new phone context, timed to its ready marker. */
export async function load(browser: Browser, app: App, options: LoadOptions): Promise<Load> {
  await resetApi();
  const context = await newPhoneContext(browser);
  try {
    const page: Page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
    if (options.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...options.network });
    }
    await cdp.send('Performance.enable');
    if (options.prepare) await options.prepare(page);
    await page.goto(`${app.origin()}/`);
    const ready = await timeToScreen(page, app.ready);
    const inspected = options.inspect ? await options.inspect(page, ready.ms, cdp) : undefined;
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    return { ms: ready.ms, heap, scripts: ready.scripts, inspected };
  } finally {
    await context.close();
  }
}

interface Measured {
  loads: Load[];
  throttled: Load[];
  /** Every script any load had by the time its first screen was ready. */
  startScripts: string[];
  start: Sizes;
}

function summary(app: App, loads: Load[], throttled: Load[]): Measured {
  const startScripts = [...new Set(loads.flatMap((run) => run.scripts))].map((pathname) =>
    path.join(app.dist, decodeURIComponent(pathname)),
  );
  return { loads, throttled, startScripts, start: sizesOf(startScripts) };
}

export interface Beside {
  client: Measured;
  bare: Measured;
  returning: ReturningRuns;
}

/** `runs` loads of each build, in turn, unthrottled and at THROTTLE times slower CPU. */
export async function startBesideBareApp(browser: Browser, runs: number, clientDist: string, bareDist: string): Promise<Beside> {
  const bareServer = await startServer({ port: 0, host: '127.0.0.1', distDir: bareDist });
  const bareOrigin = `http://127.0.0.1:${bareServer.port}`;
  const client: App = { origin: standInUrl, dist: clientDist, ready: { button: 'Sign in' } };
  const bare: App = { origin: () => bareOrigin, dist: bareDist, ready: { button: 'Get started' } };
  const loads = { client: [] as Load[], bare: [] as Load[], clientThrottled: [] as Load[], bareThrottled: [] as Load[] };
  const returning: ReturningRuns = {
    loads: { guard: [], employer: [] },
    bare: [],
    lcp: { client: [], bare: [] },
    clientDist,
    bareDist,
  };
  try {
    for (let run = 0; run < runs; run += 1) {
      loads.client.push(await load(browser, client, { throttle: 1 }));
      loads.bare.push(await load(browser, bare, { throttle: 1 }));
      loads.clientThrottled.push(await load(browser, client, { throttle: THROTTLE }));
      loads.bareThrottled.push(await load(browser, bare, { throttle: THROTTLE }));
      for (const user of RETURNING) {
        returning.loads[user.name].push(await load(browser, { ...client, ready: user.ready }, returningOptions(user.email)));
        returning.bare.push(await load(browser, bare, { throttle: 1 }));
      }
      const paint = async (app: App) => (await load(browser, app, LIGHTHOUSE_MOBILE)).inspected as number;
      returning.lcp.client.push(await paint(client));
      returning.lcp.bare.push(await paint(bare));
    }
  } finally {
    await bareServer.close();
  }
  return {
    client: summary(client, loads.client, loads.clientThrottled),
    bare: summary(bare, loads.bare, loads.bareThrottled),
    returning,
  };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** The comparison as lines: each figure of the client, of the bare app, and their ratio. */
export function besideLines({ client, bare, returning }: Beside, runs: number): string[] {
  const rows: [string, number, number, (value: number) => string][] = [
    ['JavaScript before the first screen, raw', client.start.raw, bare.start.raw, kib],
    ['JavaScript before the first screen, gzipped', client.start.gzipped, bare.start.gzipped, kib],
    ['page load to the ready first screen', median(client.loads.map((l) => l.ms)), median(bare.loads.map((l) => l.ms)), ms],
    [
      `the same at ${THROTTLE}x CPU throttle`,
      median(client.throttled.map((l) => l.ms)),
      median(bare.throttled.map((l) => l.ms)),
      ms,
    ],
    ['JS heap used at the first screen', median(client.loads.map((l) => l.heap)), median(bare.loads.map((l) => l.heap)), mib],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  return [
    `Start beside the bare Expo app (sign-in screen against its "Get started" screen), ${runs} runs each in turn, medians:`,
    `  ${''.padEnd(width)}  ${'client'.padStart(12)}  ${'bare app'.padStart(12)}  ratio`,
    ...rows.map(
      ([name, ours, theirs, format]) =>
        `  ${name.padEnd(width)}  ${format(ours).padStart(12)}  ${format(theirs).padStart(12)}  ${ratio(ours, theirs)}`,
    ),
    `  runs, client:        ${client.loads.map((l) => l.ms.toFixed(0)).join(', ')} ms; at ${THROTTLE}x: ${client.throttled.map((l) => l.ms.toFixed(0)).join(', ')} ms`,
    `  runs, bare app:      ${bare.loads.map((l) => l.ms.toFixed(0)).join(', ')} ms; at ${THROTTLE}x: ${bare.throttled.map((l) => l.ms.toFixed(0)).join(', ')} ms`,
    ...returningLines(returning, runs),
  ];
}
