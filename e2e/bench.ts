// Start-up benchmark of the web build in headless chromium: the JavaScript the
// sign-in screen loads before it is ready against all JavaScript of the build,
// and the median time from page load to the ready sign-in screen and to the
// ready employer workspace; the Find shifts list with 20 and with 500 shifts
// on its page: from the tab press to the shown list, and the longest frame while
// its countdowns tick; the Bookings list with 20 and with 500 bookings; and the
// Jobs tab with a short and a long list. Then the start beside a bare Expo app
// (the repo's sibling shared/bench-baseline, or BENCH_BASELINE_DIR), built in
// .bench/, as ratios: the signed-out start, a returning guard's and employer's
// start to Home with its data (with the waterfall of chunks and calls before
// it), and the sign-in screen's largest contentful paint under a phone's CPU
// and network; and the heaviest modules of the start JavaScript, from a second
// export of the client with source maps. Run with `npm run bench [-- runs]` (it
// builds first), or `npm run bench -- 15 start` for the starts alone.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { besideLines, startBesideBareApp } from './bench/beside';
import { buildBaseline, buildClientWithMaps } from './bench/build';
import { kib, type Marker, median, type Run, sizesOf, timeToScreen } from './bench/measures';
import { startModuleLines } from './bench/moduleWeights';
import { mintSession, planNextAnswer, resetApi, seedEmployerJobs } from './support/api';
import { WorkspacePage } from './pages/WorkspacePage';
import { launchBrowser, openPhone } from './support/browser';
import { bundleProblem, javascriptFiles } from './support/bundle';
import { builtApiAddress, DIST, ROOT } from './support/env';
import { storeSession } from './support/session';
import { startStandIn, stopStandIn } from './support/standIn';

/**
 * Waits until a workspace has the code of its other tabs in, as it does a moment
 * after Home shows its data (its side-menu button, which comes with that code,
 * then shows), so a tab press times the list and not the code, and a frame
 * timing does not catch the one-off run of that code.
 */
async function laterScreensIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Open (vardel|employer) menu$/ }).first().waitFor({ timeout: 30_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function measure(browser: Browser, runs: number, ready: Marker, prepare?: (page: Page) => Promise<void>): Promise<Run[]> {
  const results: Run[] = [];
  for (let run = 0; run < runs; run += 1) {
    await resetApi();
    const { page, context } = await openPhone(browser, prepare);
    results.push(await timeToScreen(page, ready));
    await context.close();
  }
  return results;
}

/** Milliseconds from opening the preferred-cities view until its last of `count` configured cities shows. */
async function preferredCitiesOpen(browser: Browser, runs: number, count: number): Promise<Run[]> {
  const cities = Array.from({ length: count }, (_, i) => ({ _id: `bench-${i}`, nameEn: `Bench City ${i}`, isActive: true }));
  const results: Run[] = [];
  for (let run = 0; run < runs; run += 1) {
    await resetApi();
    const session = await mintSession('moreinfo@nimbrel.test');
    const { page, context } = await openPhone(browser, (opened) => storeSession(opened, session));
    // A "Needs More Info" account opens on its update request; the overview is one tab along.
    await new WorkspacePage(page, 'setup').tab('Profile Overview').click();
    const step = page.getByTestId('readiness.steps.preferred-cities');
    await step.waitFor();
    await planNextAnswer({ method: 'GET', path: '/cities/configured', status: 200, body: cities });
    const started = await page.evaluate(() => performance.now());
    await step.click();
    const ready = await timeToScreen(page, { testId: `companyProfile.cities.choice.bench-${count - 1}` });
    results.push({ ms: ready.ms - started, scripts: ready.scripts });
    await context.close();
  }
  return results;
}

/**
 * The Jobs tab with `jobs` generated jobs of `shifts` shifts each: milliseconds
 * from the tab press to the first job card, and, when `openFirst`, from its
 * toggle to its first shift card, or, with 'manager', from its "Manage shifts"
 * to the first card of the shift manager.
 */
async function measureJobs(browser: Browser, runs: number, jobs: number, shifts: number, openFirst: boolean | 'manager'): Promise<number[]> {
  const results: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await resetApi();
    await seedEmployerJobs(jobs, shifts);
    const session = await mintSession('employer@nimbrel.test');
    const { page, context } = await openPhone(browser, (phone) => storeSession(phone, session));
    await page.getByTestId('employerTabs').waitFor();
    await laterScreensIn(page);
    const firstCard = page.getByTestId('jobs.list.job.job-5001.toggle');
    let started = await page.evaluate(() => performance.now());
    await page.getByTestId('employerTabs').getByRole('tab', { name: 'Jobs', exact: true }).click();
    await firstCard.waitFor();
    let ready = await page.evaluate(() => performance.now());
    if (openFirst === 'manager') {
      started = await page.evaluate(() => performance.now());
      await page.getByTestId('jobs.list.job.job-5001.manageShifts').click();
      await page.getByTestId('jobs.shifts.card.1').waitFor();
      ready = await page.evaluate(() => performance.now());
    } else if (openFirst) {
      started = await page.evaluate(() => performance.now());
      await firstCard.click();
      await page.getByTestId('jobs.list.shift.job-5001.0').waitFor();
      ready = await page.evaluate(() => performance.now());
    }
    results.push(ready - started);
    await context.close();
  }
  return results;
}

/**
 * The employer shift list with `jobs` generated jobs of `shiftsPerJob` shifts:
 * from the Shifts tab press to the first shift card, and from "Next" to page 2.
 */
async function measureShiftList(browser: Browser, runs: number, jobs: number, shiftsPerJob: number): Promise<{ open: number[]; next: number[] }> {
  const open: number[] = [];
  const next: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await resetApi();
    await seedEmployerJobs(jobs, shiftsPerJob);
    const session = await mintSession('employer@nimbrel.test');
    const { page, context } = await openPhone(browser, (phone) => storeSession(phone, session));
    await page.getByTestId('employerTabs').waitFor();
    await laterScreensIn(page);
    let started = await page.evaluate(() => performance.now());
    await page.getByTestId('employerTabs').getByRole('tab', { name: 'Shifts', exact: true }).click();
    await page.getByTestId('shifts.list.card').first().waitFor();
    open.push((await page.evaluate(() => performance.now())) - started);
    started = await page.evaluate(() => performance.now());
    await page.getByTestId('shifts.navigation.next').click();
    await page.getByTestId('shifts.navigation.page').getByText(/^Page 2 of /).waitFor();
    next.push((await page.evaluate(() => performance.now())) - started);
    await context.close();
  }
  return { open, next };
}

/** One discovery page of 20 jobs holding `shifts` open shared shifts, the first an hour away. */
function discoveryPage(shifts: number) {
  const now = Date.now();
  const iso = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
  const jobs = Array.from({ length: 20 }, (_, index) => ({
    id: `bench-${index + 1}`,
    title: `Bench job ${index + 1}`,
    city: index % 2 ? 'Manchester' : 'London',
    siteName: `Site ${index + 1}`,
    currency: 'GBP',
    bookingMode: 'shared',
    shifts: [] as Record<string, unknown>[],
  }));
  for (let index = 0; index < shifts; index += 1) {
    jobs[index % 20].shifts.push({
      id: `bench-shift-${index + 1}`,
      startAt: iso(60 + index * 10),
      endAt: iso(60 + index * 10 + 480),
      ratePerHour: 15,
      numberOfGuards: 2,
      remainingGuardCount: 2,
      isPublished: true,
      availability: { reason: 'shared' },
      estimatedEarningsPence: { '1': 12000, '2': 24000 },
    });
  }
  return { items: jobs, page: 1, pages: 1, total: 20, serverTime: new Date(now).toISOString() };
}

interface ListRun {
  /** From the tab press to the shown list. */
  openMs: number;
  /** The longest gap between two frames over five seconds of ticking countdowns. */
  longestFrameMs: number;
}

// Passed as text: the bundler's helpers for named functions do not exist in the page.
const LONGEST_FRAME = `new Promise((resolve) => {
  let last = performance.now();
  let longest = 0;
  const until = last + 5000;
  const step = (time) => {
    longest = Math.max(longest, time - last);
    last = time;
    if (time < until) requestAnimationFrame(step);
    else resolve(longest);
  };
  requestAnimationFrame(step);
})`;

async function measureFindShifts(browser: Browser, runs: number, shifts: number): Promise<ListRun[]> {
  const results: ListRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    await resetApi();
    const session = await mintSession('guard@nimbrel.test');
    const { page, context } = await openPhone(browser, async (phone) => {
      await storeSession(phone, session);
      await phone.route(/\/user-portal\/vardel\/jobs(\?|$)/, (route) => route.fulfill({ json: discoveryPage(shifts) }));
    });
    await page.getByTestId('vardelTabs').waitFor();
    await laterScreensIn(page);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('vardelTabs').getByRole('tab', { name: 'Find shifts', exact: true }).click();
    const shown = await timeToScreen(page, { testId: 'findShifts.results.count' });
    const longestFrameMs = await page.evaluate<number>(LONGEST_FRAME);
    results.push({ openMs: shown.ms - pressedAt, longestFrameMs });
    await context.close();
  }
  return results;
}

/** A page of 20 booked jobs holding `bookings` upcoming bookings of the signed-in Individual. */
function bookedPage(bookings: number) {
  const now = Date.now();
  const iso = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
  const jobs = Array.from({ length: 20 }, (_, index) => ({
    id: `bench-booked-${index + 1}`,
    title: `Bench booked job ${index + 1}`,
    employerName: 'Bench Events',
    city: index % 2 ? 'Manchester' : 'London',
    siteName: `Site ${index + 1}`,
    currency: 'GBP',
    bookingMode: 'shared',
    shifts: [] as Record<string, unknown>[],
  }));
  for (let index = 0; index < bookings; index += 1) {
    jobs[index % 20].shifts.push({
      id: `bench-booked-shift-${index + 1}`,
      startAt: iso(60 + index * 10),
      endAt: iso(60 + index * 10 + 480),
      bookings: [
        { bookingRef: `BENCH-${index + 1}`, status: 'booked', bookedByUserId: 'vdl-2001', guardCount: 1, bookedAt: iso(-index), ratePerHourPence: 1500, currency: 'GBP' },
      ],
    });
  }
  return { items: jobs, page: 1, pages: 1, total: 20, filterOptions: { cities: [] } };
}

/** The Individual's workspace, its booked jobs answered with `bookedPage(bookings)`. */
async function openWithBookedPage(browser: Browser, bookings: number) {
  await resetApi();
  const session = await mintSession('guard@nimbrel.test');
  return openPhone(browser, async (phone) => {
    await storeSession(phone, session);
    await phone.route(/\/user-portal\/vardel\/booked-jobs(\?|$)/, (route) => route.fulfill({ json: bookedPage(bookings) }));
  });
}

/** From the Bookings tab press to its shown page. */
async function measureBookings(browser: Browser, runs: number, bookings: number): Promise<number[]> {
  const results: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await openWithBookedPage(browser, bookings);
    await page.getByTestId('vardelTabs').waitFor();
    await laterScreensIn(page);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('vardelTabs').getByRole('tab', { name: 'Bookings', exact: true }).click();
    const shown = await timeToScreen(page, { testId: 'bookings.card.BENCH-1' });
    results.push(shown.ms - pressedAt);
    await context.close();
  }
  return results;
}

/** Page load to the Vardel Home's sections, then the longest frame over 5 s of its ticking clock. */
async function measureHome(browser: Browser, runs: number, bookings: number): Promise<ListRun[]> {
  const results: ListRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await openWithBookedPage(browser, bookings);
    const shown = await timeToScreen(page, { testId: 'vardelDashboard.billing' });
    await laterScreensIn(page);
    const longestFrameMs = await page.evaluate<number>(LONGEST_FRAME);
    results.push({ openMs: shown.ms, longestFrameMs });
    await context.close();
  }
  return results;
}

const listTimes = (runs: ListRun[], pick: (run: ListRun) => number) =>
  `${median(runs.map(pick)).toFixed(0)} ms  [${runs.map((run) => pick(run).toFixed(0)).join(', ')}]`;

const fileCount = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
const share = (part: number, whole: number) => `${whole > 0 ? ((100 * part) / whole).toFixed(1) : '0.0'} %`;
const times = (runs: Run[]) => `${median(runs.map((r) => r.ms)).toFixed(0)} ms  [${runs.map((r) => r.ms.toFixed(0)).join(', ')}]`;

async function printShiftList(browser: Browser, runs: number) {
  const few = await measureShiftList(browser, runs, 1, 20);
  const many = await measureShiftList(browser, runs, 10, 50);
  const ms = (values: number[]) => times(values.map((value) => ({ ms: value, scripts: [] })));
  console.log(`Employer shift list:`);
  console.log(`  Shifts tab press to the first card, 20 shifts: ${ms(few.open)}`);
  console.log(`  the same, 500 shifts:                         ${ms(many.open)}`);
  console.log(`  "Next" to page 2, 20 shifts:                  ${ms(few.next)}`);
  console.log(`  the same, 500 shifts:                         ${ms(many.next)}`);
}

async function main() {
  const address = builtApiAddress();
  const problem = bundleProblem(DIST, address);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const runs = Math.max(1, Number(process.argv[2] ?? 7) || 7);
  // `npm run bench -- 7 shift-list` times the employer shift list alone, without the side builds;
  // `npm run bench -- 15 start` the starts beside the bare app alone.
  const shiftListOnly = process.argv[3] === 'shift-list';
  const startOnly = process.argv[3] === 'start';
  let bareDist = '';
  let mapsDist = '';
  if (!shiftListOnly) {
    console.log('Building the bare Expo app and the client with source maps beside dist/...');
    bareDist = buildBaseline();
    if (!startOnly) mapsDist = buildClientWithMaps();
  }
  await startStandIn();
  const browser = await launchBrowser();
  try {
    if (shiftListOnly) {
      await printShiftList(browser, runs);
      return;
    }
    const beside = await startBesideBareApp(browser, runs, DIST, bareDist);
    if (startOnly) {
      for (const line of besideLines(beside, runs)) console.log(line);
      return;
    }
    const signIn = await measure(browser, runs, { button: 'Sign in' });
    const workspace = await measure(browser, runs, { testId: 'employerTabs' }, async (page) =>
      storeSession(page, await mintSession('employer@nimbrel.test')),
    );

    const fewShifts = await measureFindShifts(browser, runs, 20);
    const manyShifts = await measureFindShifts(browser, runs, 500);
    const fewBookings = await measureBookings(browser, runs, 20);
    const manyBookings = await measureBookings(browser, runs, 500);
    const fewHome = await measureHome(browser, runs, 20);
    const manyHome = await measureHome(browser, runs, 500);
    const fewCities = await preferredCitiesOpen(browser, runs, 20);
    const manyCities = await preferredCitiesOpen(browser, runs, 500);
    const jobs20 = await measureJobs(browser, runs, 20, 2, false);
    const jobs500 = await measureJobs(browser, runs, 500, 2, false);
    const shifts20 = await measureJobs(browser, runs, 1, 20, true);
    const shifts300 = await measureJobs(browser, runs, 1, 300, true);
    const manager20 = await measureJobs(browser, runs, 1, 20, 'manager');
    const manager300 = await measureJobs(browser, runs, 1, 300, 'manager');

    const all = sizesOf(javascriptFiles(DIST));
    // Every script any sign-in run had loaded by the time the screen was ready.
    const loaded = [...new Set(signIn.flatMap((run) => run.scripts))].map((pathname) =>
      path.join(DIST, decodeURIComponent(pathname)),
    );
    const atSignIn = sizesOf(loaded);

    console.log(`Start-up of the web build in headless chromium, ${runs} runs each (median, then every run):`);
    console.log(`  page load to the ready sign-in screen:        ${times(signIn)}`);
    console.log(`  page load to the ready employer workspace:    ${times(workspace)}`);
    console.log(`Find shifts, from the tab press to the shown list:`);
    console.log(`  20 shifts on the page:                        ${listTimes(fewShifts, (run) => run.openMs)}`);
    console.log(`  500 shifts on the page:                       ${listTimes(manyShifts, (run) => run.openMs)}`);
    console.log(`Find shifts, longest frame over 5 s of ticking countdowns:`);
    console.log(`  20 shifts on the page:                        ${listTimes(fewShifts, (run) => run.longestFrameMs)}`);
    console.log(`  500 shifts on the page:                       ${listTimes(manyShifts, (run) => run.longestFrameMs)}`);
    const spans = (values: number[]) => times(values.map((value) => ({ ms: value, scripts: [] })));
    console.log(`Bookings, from the tab press to the first card:`);
    console.log(`  20 bookings on the page:                      ${spans(fewBookings)}`);
    console.log(`  500 bookings on the page:                     ${spans(manyBookings)}`);
    console.log(`Vardel Home, page load to its sections, then the longest frame over 5 s of ticking:`);
    console.log(`  20 bookings in its 20 jobs:                   ${listTimes(fewHome, (run) => run.openMs)}`);
    console.log(`  500 bookings in its 20 jobs:                  ${listTimes(manyHome, (run) => run.openMs)}`);
    console.log(`  longest frame, 20 bookings:                   ${listTimes(fewHome, (run) => run.longestFrameMs)}`);
    console.log(`  longest frame, 500 bookings:                  ${listTimes(manyHome, (run) => run.longestFrameMs)}`);
    console.log(`  opening preferred cities with 20 cities:      ${times(fewCities)}`);
    console.log(`  opening preferred cities with 500 cities:     ${times(manyCities)}`);
    const ms = (values: number[]) => times(values.map((value) => ({ ms: value, scripts: [] })));
    console.log(`Jobs tab:`);
    console.log(`  Jobs tab press to the first card, 20 jobs:   ${ms(jobs20)}`);
    console.log(`  the same, a page of 50 out of 500 jobs:      ${ms(jobs500)}`);
    console.log(`  job card press to its first of 20 shifts:    ${ms(shifts20)}`);
    console.log(`  the same, a job of 300 shifts:               ${ms(shifts300)}`);
    console.log(`  "Manage shifts" to the first of 20 shifts:   ${ms(manager20)}`);
    console.log(`  the same, a job of 300 shifts:               ${ms(manager300)}`);
    await printShiftList(browser, runs);
    console.log(`JavaScript of the build: ${fileCount(all.files)}, ${kib(all.raw)} raw, ${kib(all.gzipped)} gzipped`);
    console.log(
      `JavaScript loaded before the sign-in screen is ready: ${fileCount(atSignIn.files)}, ` +
        `${kib(atSignIn.raw)} raw, ${kib(atSignIn.gzipped)} gzipped`,
    );
    console.log(`  sign-in share of all JavaScript: ${share(atSignIn.raw, all.raw)} raw, ${share(atSignIn.gzipped, all.gzipped)} gzipped`);
    for (const line of besideLines(beside, runs)) console.log(line);
    for (const line of await startModuleLines(beside.client.startScripts, DIST, mapsDist, ROOT)) console.log(line);
  } finally {
    await browser.close();
    await stopStandIn();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
