/*
 * Checks the employer's Jobs tab in a real browser: coverage figures, paging, search and filters,
 * expanding cards, and recovery when the list or the summary fails. A shared opener signs in and
 * goes from Home to Jobs, with an optional step in between where a test can plan a failing answer.
 * The list and the summary are loaded by separate requests, so each can fail and be retried alone.
 * Counts from the request log, taken before and after an action, show whether the app asked the
 * server again or worked from what it had.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EmployerDashboardPage } from './pages/EmployerHomePages';
import { JobsPage } from './pages/JobsPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer, requestLog, seedEmployerJobs } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

/**
 * The list route, and the base of the summary route. Comparing the whole path therefore keeps
 * summary requests out of the list count.
 */
const JOBS = '/user-portal/employer/jobs';

describe('the employer Jobs tab', () => {
  const browser = useBrowser();

  /** Opens Jobs from Home; `beforeJobs` runs once Home has read its own figures. */
  async function openJobs(beforeJobs?: () => Promise<unknown>) {
    const phone = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(phone.page, 'employer');
    if (beforeJobs) {
      // Home loads its own data first. Without this wait, a failure planned for Jobs could be used
      // up by a request from Home, and the Jobs tab would load normally.
      await new EmployerDashboardPage(phone.page).recentJob('Winter market patrols').waitFor();
      await beforeJobs();
    }
    await workspace.tab('Jobs').click();
    const jobs = new JobsPage(phone.page);
    await jobs.title('Jobs').waitFor();
    return { ...phone, workspace, jobs };
  }

  test('shows the 7-day figures; "Next 30 days" changes them without a request; "Review shifts" opens Shifts', async () => {
    const { page, jobs } = await openJobs();
    await jobs.coverageValue('coverage').getByText('33%', { exact: true }).waitFor();
    // 4 of 12 is 33.3 %, shown as 33%.
    await jobs.coverageValue('coverage').getByText('4 of 12 required', { exact: true }).waitFor();
    await jobs.coverageValue('jobs').getByText('2', { exact: true }).waitFor();
    // Taken once the figures are on screen, so requests from the first load are already counted
    // and any rise comes from the period button.
    const before = (await requestLog()).length;
    await jobs.button('Next 30 days').click();
    await jobs.coverageValue('coverage').getByText('29%', { exact: true }).waitFor();
    await jobs.coverageValue('jobs').getByText('3', { exact: true }).waitFor();
    assert.equal((await requestLog()).length, before);
    await jobs.button('Review shifts').click();
    await page.getByRole('heading', { name: 'Shifts', exact: true }).locator('visible=true').waitFor();
  });

  test('120 jobs page by 50: page 3 holds 20 cards and "Next" is disabled', async () => {
    // Seeded before signing in, so the first load already sees all 120. By fifties that makes
    // pages of 50, 50 and 20.
    await seedEmployerJobs(120);
    const { jobs } = await openJobs();
    await jobs.paging('Page 1 of 3').waitFor();
    await jobs.paging('120 jobs').waitFor();
    await jobs.button('Next').click();
    await jobs.paging('Page 2 of 3').waitFor();
    await jobs.toggleJob('Event cover 051').waitFor();
    await jobs.button('Next').click();
    await jobs.paging('Page 3 of 3').waitFor();
    // Jobs 101 to 120, newest first: twenty cards, the list drawn as it scrolls.
    await jobs.toggleJob('Event cover 101').waitFor();
    assert.equal(await jobs.button('Next').isDisabled(), true);
    await jobs.scrollTo(jobs.toggleJob('Event cover 120'));
    // Event cover 100 is the last job of page 2; finding it here would mean that the pages
    // overlap.
    assert.equal(await jobs.toggleJob('Event cover 100').count(), 0);
  });

  test('search narrows, a status filter that misses says so, and "Clear filters" restores', async () => {
    const { page, jobs } = await openJobs();
    await jobs.toggleJob('Winter market patrols').waitFor();
    // Counts reads of the list only, so the test can tell how many searches reached the server.
    const listCalls = async () => (await requestLog()).filter((entry) => entry.method === 'GET' && entry.path === JOBS).length;
    const before = await listCalls();
    // Types letter by letter, 20 ms apart, as a person would. Filling the field in one go would
    // make a single request even if each letter triggered its own.
    await jobs.search().pressSequentially('conference', { delay: 20 });
    await jobs.paging('1 jobs').waitFor();
    await jobs.toggleJob('Conference centre night cover').waitFor();
    assert.equal(await jobs.toggleJob('Winter market patrols').count(), 0);
    assert.equal(await listCalls(), before + 1, 'one request for the whole typed word');

    await jobs.button('Status: All').click();
    // The search word is still active, so the filter applies on top of it: the one conference job
    // is not a draft, which leaves nothing.
    await page.getByRole('button', { name: 'Draft, status filter', exact: true }).click();
    await jobs.listText('No jobs match these filters').waitFor();
    await jobs.button('Status: Draft').waitFor();

    await jobs.button('Clear filters').click();
    await jobs.toggleJob('Winter market patrols').waitFor();
    await jobs.paging('4 jobs').waitFor();
    // One button clears both conditions: the status filter, as the 4 jobs above show, and the
    // typed word.
    assert.equal(await jobs.search().inputValue(), '');
  });

  test('a job card opens its shift cards, a second one closes it, and "View Full Details" opens the shift', async () => {
    const { page, jobs } = await openJobs();
    await jobs.toggleJob('Riverside festival stewarding').click();
    await page.getByTestId('jobs.list.shift.job-3101.0.chevron').waitFor();
    assert.equal(await jobs.shiftCards().count(), 4);
    await jobs.toggleJob('Conference centre night cover').click();
    // Waits until the first job's shifts are gone before counting. Otherwise the 4 old cards could
    // be added to the 5 new ones.
    await page.getByTestId('jobs.list.shift.job-3101.0.chevron').waitFor({ state: 'detached' });
    assert.equal(await jobs.shiftCards().count(), 5);
    // The index in the test id counts from 0, while the label counts from 1, so .1 is "Shift 2".
    await page.getByTestId('jobs.list.shift.job-3102.1.chevron').click();
    await page.getByRole('button', { name: /^View Full Details, Shift 2,/ }).click();
    await page.getByTestId('shiftDetails.header').getByRole('heading', { name: 'Shift 2', exact: true }).locator('visible=true').waitFor();
  });

  test('a failed list shows its message and "Unable to load jobs"; "Retry" recovers', async () => {
    // The planned failure hits the first load of the tab only; the retry further down gets a
    // normal answer.
    const { jobs } = await openJobs(() => planNextAnswer({ method: 'GET', path: JOBS, status: 500, message: 'The job list is resting.' }));
    await jobs.listText('The job list is resting.').waitFor();
    await jobs.listText('Unable to load jobs').waitFor();
    await jobs.button('Retry').click();
    await jobs.toggleJob('Winter market patrols').waitFor();
    assert.equal(await jobs.listText('The job list is resting.').count(), 0);
  });

  test('a failed summary shows dashes and "Summary unavailable"; "Retry summary" brings the figures', async () => {
    const { jobs } = await openJobs(() =>
      planNextAnswer({ method: 'GET', path: `${JOBS}/summary`, status: 503, contentType: 'text/html', text: '<h1>Service Unavailable</h1>' }),
    );
    await jobs.button('Retry summary').waitFor();
    await jobs.coverageValue('coverage').getByText('Summary unavailable', { exact: true }).waitFor();
    await jobs.coverageValue('jobs').getByText('—', { exact: true }).waitFor();
    // The list appears although the summary failed, so neither may wait for the other.
    await jobs.toggleJob('Winter market patrols').waitFor();
    await jobs.button('Retry summary').click();
    await jobs.coverageValue('coverage').getByText('33%', { exact: true }).waitFor();
    assert.equal(await jobs.button('Retry summary').count(), 0);
  });

  test('"Manage shifts" opens the shift manager; Home then Jobs shows the list; "Add job" opens the wizard', async () => {
    const { page, jobs, workspace } = await openJobs();
    await page.getByRole('button', { name: 'Manage shifts for Winter market patrols', exact: true }).click();
    await jobs.title('Manage Shifts').waitFor();
    await jobs.subtitle('Winter market patrols').waitFor();
    // Leaves the tab while the shift manager is open. Coming back must show the job list, not the
    // screen that was left.
    await workspace.tab('Home').click();
    await workspace.selectedTab('Home').waitFor();
    await workspace.tab('Jobs').click();
    await jobs.title('Jobs').waitFor();
    await jobs.toggleJob('Winter market patrols').waitFor();
    await workspace.addJob().click();
    await jobs.title('Add Job').waitFor();
    await jobs.subtitle('Section 1/5: Job details').waitFor();
  });
});
