/*
 * Checks the employer's Home figures and the archive of past jobs, both with ordinary data and
 * with answers planned to be empty, failed or contradictory. Home reads its summary as it opens,
 * so a planned summary has to be in place before sign-in, while a planned archive detail is set
 * only after the list is showing. The archive helper builds on the Home helper and reaches the
 * list through the side menu. Checks that something is absent come after a wait for what replaces
 * it, because a count does not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ArchivedJobsPage, EmployerDashboardPage } from './pages/EmployerHomePages';
import { SideMenuPage } from './pages/SideMenuPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer, requestLog } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

const SUMMARY = '/user-portal/employer/jobs/summary';

describe('the employer Home and the archive', () => {
  const browser = useBrowser();

  // Waits for a named recent job, so it suits only tests in which that job is expected to load.
  // The test with the failed summary signs in by itself for this reason.
  async function openHome() {
    const phone = await openSignedIn(browser(), 'employer@nimbrel.test');
    const dashboard = new EmployerDashboardPage(phone.page);
    await dashboard.recentJob('Winter market patrols').waitFor();
    return { ...phone, dashboard, workspace: new WorkspacePage(phone.page, 'employer') };
  }

  test('the snapshot, both periods, a recent job\'s shift cards and a figure that opens Shifts', async () => {
    const { page, dashboard } = await openHome();
    // The pattern fixes the shape and not the moment, as the time changes with each run:
    // "Snapshot: 5 Jan 2027, 09:30 UK time" would match.
    await dashboard.snapshot().getByText(/^Snapshot: \d{1,2} \w{3} \d{4}, \d{2}:\d{2} UK time$/).waitFor();
    await dashboard.metric('jobs').getByText('3', { exact: true }).waitFor();
    await dashboard.stat('Archived jobs', '2').waitFor();
    assert.equal(await dashboard.periodTab('Next 7 days').getAttribute('aria-selected'), 'true');
    await dashboard.periodTab('Next 30 days').click();
    assert.equal(await dashboard.periodTab('Next 30 days').getAttribute('aria-selected'), 'true');
    // Any whole number passes, since the point is that the 30-day tab shows a figure at all.
    await dashboard.screen().getByLabel(/^Jobs with published shifts: \d+$/).waitFor();

    await dashboard.recentJob('Winter market patrols').click();
    // The job's position in the list is left open by \d; shift0 is the first shift card that
    // appears once the job is expanded.
    await page.getByTestId(/^dashboard\.recentJobs\.job\d\.shift0$/).first().waitFor();

    await dashboard.button('Shifts').click();
    await page.getByRole('heading', { name: 'Shifts', exact: true }).locator('visible=true').waitFor();
  });

  test('a period without published shifts says so', async () => {
    // The body gives zeros for seven days and leaves thirty days out altogether. This separates
    // the two messages below: a known zero reads as no published shifts, a period without data as
    // unavailable.
    await planNextAnswer({
      method: 'GET',
      path: SUMMARY,
      status: 200,
      body: { activeJobs: 1, shifts: 0, asOf: new Date().toISOString(), coverage: { next7Days: { publishedShifts: 0, requiredPlaces: 0, bookedPlaces: 0 } } },
    });
    const { dashboard } = await openHome();
    await dashboard.text('No published shifts start in this period.').waitFor();
    await dashboard.periodTab('Next 30 days').click();
    await dashboard.text('Period figures are unavailable. Refresh to try again.').waitFor();
  });

  test('a failed summary leaves every figure "Unavailable" until Refresh', async () => {
    // The message planned here is the text the dashboard is expected to show, so the two strings
    // must match.
    await planNextAnswer({ method: 'GET', path: SUMMARY, status: 500, message: 'Summary is down' });
    const phone = await openSignedIn(browser(), 'employer@nimbrel.test');
    const dashboard = new EmployerDashboardPage(phone.page);
    await dashboard.text('Summary is down').waitFor();
    await dashboard.metric('jobs').getByText('Unavailable', { exact: true }).waitFor();
    await dashboard.snapshot().getByText('Unavailable', { exact: true }).waitFor();
    await phone.page.getByTestId('dashboard.recentJobs.unavailable').waitFor();
    // The planned failure covers one read only, so Refresh gets the ordinary summary and the
    // recent job returns.
    await dashboard.button('Refresh dashboard').click();
    await dashboard.recentJob('Winter market patrols').waitFor();
    assert.equal(await dashboard.text('Summary is down').count(), 0);
  });

  // Hands back the menu and everything from Home as well, so a test can go on navigating from the
  // archive.
  async function openArchive() {
    const home = await openHome();
    const menu = new SideMenuPage(home.page, 'employer');
    await menu.open();
    await menu.row('Archived Jobs').click();
    const archive = new ArchivedJobsPage(home.page);
    await archive.text('Spring fair gate staff').waitFor();
    return { ...home, archive, menu };
  }

  test('the archive narrows by mode, says when nothing matches, opens a record and comes back with its filters', async () => {
    const { page, archive } = await openArchive();
    await archive.text('Charity run marshals').waitFor();
    // The button's label carries the current choice, so it is found under a new name after each
    // change: "Mode: All" first, then "Mode: exclusive" in lower case, though the option reads
    // "Exclusive".
    await archive.button('Mode: All').click();
    await archive.option('mode', 'Exclusive').click();
    await archive.button('Mode: exclusive').waitFor();
    await archive.text('Charity run marshals').waitFor({ state: 'detached' });
    await archive.text('Spring fair gate staff').waitFor();

    // The charity job exists but is not exclusive, so the two filters together match nothing.
    // Clearing must drop both, or the job would not come back.
    await archive.search().pressSequentially('charity', { delay: 20 });
    await archive.text('No archived jobs match these filters').waitFor();
    await archive.button('Clear archive filters').first().click();
    await archive.text('Charity run marshals').waitFor();

    // Narrows the other way round: now the charity job stays and the fair is removed, which leaves
    // a filter set for the return trip to prove.
    await archive.button('Incidents: Any').click();
    await archive.option('incidents', 'Has incidents').click();
    await archive.text('Spring fair gate staff').waitFor({ state: 'detached' });
    await archive.button('View archived job Charity run marshals').click();
    await archive.text('Read-only record').waitFor();
    await archive.text('1 recorded across this job.').waitFor();
    await archive.button('View incident history').click();
    await page.getByTestId('incidents.count').locator('visible=true').first().waitFor();
    // Going back must show the list with its incident filter still chosen; a freshly opened list
    // would read "Incidents: Any".
    await page.getByRole('button', { name: 'Back to archived jobs', exact: true }).locator('visible=true').first().click();
    await archive.button('Incidents: Has incidents').waitFor();
    await archive.text('Charity run marshals').waitFor();
    assert.equal(await archive.text('Read-only record').count(), 0);
  });

  test('a detail answered as an active job is refused', async () => {
    const { archive } = await openArchive();
    // The answer is a 200 for the right job, but its archiveStatus is active. The screen therefore
    // has to judge the content and not just the status code.
    await planNextAnswer({ method: 'GET', path: '/user-portal/employer/jobs/job-3105', status: 200, body: { id: 'job-3105', archiveStatus: 'active', title: 'Spring fair gate staff' } });
    await archive.button('View archived job Spring fair gate staff').click();
    await archive.text('Archived job detail could not be loaded. Retry or return to the list.').waitFor();
    assert.equal(await archive.text('Read-only record').count(), 0);
    // One read in the log shows that the refusal does not trigger a repeat; trying again is left
    // to the user.
    const detailReads = (await requestLog()).filter((entry) => entry.path === '/user-portal/employer/jobs/job-3105');
    assert.equal(detailReads.length, 1);
  });
});
