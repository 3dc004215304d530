// The client's start beside the bare Expo app's, in the same browser and run by
// run in turn, so both are taken under the same load of a shared machine: only
// their ratio means something.
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startServer } from '../../mock-api/server';
import { resetApi } from '../support/api';
import { newPhoneContext } from '../support/browser';
import { standInUrl } from '../support/standIn';
import { kib, type Marker, median, sizesOf, type Sizes, timeToScreen } from './measures';

export const THROTTLE = 4;

interface App {
  /** The origin that serves the build. */
  origin: () => string;
  dist: string;
  /** What is visible once the first screen is ready. */
  ready: Marker;
}

interface Load {
  ms: number;
  /** JavaScript heap in use once the first screen is ready, after a garbage collection. */
  heap: number;
  scripts: string[];
}

async function load(browser: Browser, app: App, throttle: number): Promise<Load> {
  await resetApi();
  const context = await newPhoneContext(browser);
  try {
    const page: Page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    await page.goto(`${app.origin()}/`);
    const ready = await timeToScreen(page, app.ready);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    return { ms: ready.ms, heap, scripts: ready.scripts };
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
}

/** `runs` loads of each build, in turn, unthrottled and at THROTTLE times slower CPU. */
export async function startBesideBareApp(browser: Browser, runs: number, clientDist: string, bareDist: string): Promise<Beside> {
  const bareServer = await startServer({ port: 0, host: '127.0.0.1', distDir: bareDist });
  const bareOrigin = `http://127.0.0.1:${bareServer.port}`;
  const client: App = { origin: standInUrl, dist: clientDist, ready: { button: 'Sign in' } };
  const bare: App = { origin: () => bareOrigin, dist: bareDist, ready: { button: 'Get started' } };
  const loads = { client: [] as Load[], bare: [] as Load[], clientThrottled: [] as Load[], bareThrottled: [] as Load[] };
  try {
    for (let run = 0; run < runs; run += 1) {
      loads.client.push(await load(browser, client, 1));
      loads.bare.push(await load(browser, bare, 1));
      loads.clientThrottled.push(await load(browser, client, THROTTLE));
      loads.bareThrottled.push(await load(browser, bare, THROTTLE));
    }
  } finally {
    await bareServer.close();
  }
  return {
    client: summary(client, loads.client, loads.clientThrottled),
    bare: summary(bare, loads.bare, loads.bareThrottled),
  };
}

const ratio = (client: number, bare: number) => (bare > 0 ? `${(client / bare).toFixed(2)}x` : 'n/a');
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The comparison as lines: each figure of the client, of the bare app, and their ratio. */
export function besideLines({ client, bare }: Beside, runs: number): string[] {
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
  ];
}
