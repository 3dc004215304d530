/*
 * Takes an employer through creating, editing, publishing, archiving and deleting jobs and shifts
 * in a real browser. Tests start from the Jobs tab through one of two shared openers and act
 * through page objects, while support calls change the data or plan the next server answer behind
 * the app's back. That is how lost answers, stale lists and expired tokens are produced at a
 * chosen moment. The request log backs up the screen where a test must prove that something was
 * sent once or not at all. Shift cards are addressed by their place in the list, which shifts
 * after a deletion, so the order of steps within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { JobEditorPage } from './pages/JobEditorPage';
import { JobsPage } from './pages/JobsPage';
import { JobWizardPage } from './pages/JobWizardPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { bookEmployerShift, callAsUser, flipPublication, mintSession, planNextAnswer, requestLog, setControls } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

/**
 * Compared as a whole path when creations are counted, so requests to a job's own shift routes,
 * which lie deeper, are left out.
 */
const JOBS = '/user-portal/employer/jobs';
const HOUR = 3_600_000;

describe('the employer job editor', () => {
  const browser = useBrowser();

  // Waits for the Jobs title before handing out the page objects. They all wrap the same page, so
  // a test can move between wizard, list and editor without opening anything again.
  async function openJobs() {
    const phone = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(phone.page, 'employer');
    await workspace.tab('Jobs').click();
    const jobs = new JobsPage(phone.page);
    await jobs.title('Jobs').waitFor();
    return { ...phone, workspace, jobs, wizard: new JobWizardPage(phone.page), editor: new JobEditorPage(phone.page) };
  }

  async function openWizard() {
    const opened = await openJobs();
    await opened.jobs.button('Create New Job').click();
    await opened.jobs.title('Add Job').waitFor();
    return opened;
  }

  // Reads the log afresh on every call. An attempt that is refused or loses its answer still
  // counts, since the log holds requests and not created jobs.
  const posts = async () => (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === JOBS).length;

  test('five sections and two drafts, their costs and total; "Create Job" saves; "View job details" opens "Manage Job"', async () => {
    const { wizard, jobs, page } = await openWizard();
    await wizard.fillDetailsToShifts();
    // Set before the second draft is added, because the new draft copies the current one. Set
    // afterwards, it would leave the two drafts with different costs.
    await wizard.shiftInput('numberOfGuards').fill('2');
    await page.getByTestId('jobs.create.addShift').click();
    await wizard.text('Draft shifts 2 total').waitFor();
    // The wizard has one primary button for every section: here it moves on to the review, and on
    // the review the same button creates the job.
    await wizard.primary().click();
    await wizard.sectionTitle('Review job').waitFor();
    // 16 h at 15.00: two guards on the first draft, its copy keeps them.
    await page.getByTestId('jobs.create.review.draft.1.cost').getByText('GBP 480.00', { exact: true }).waitFor();
    await page.getByTestId('jobs.create.review.draft.2.cost').getByText('GBP 480.00', { exact: true }).waitFor();
    // The sum of both drafts: 16 h x 15.00 x 2 guards = 480.00 each, and 480.00 + 480.00 = 960.00.
    await page.getByTestId('jobs.create.review.total').getByText('GBP 960.00', { exact: true }).waitFor();
    await wizard.primary().click();
    await wizard.createdHeading().waitFor();
    await jobs.title('Job Created').waitFor();
    await page.getByTestId('jobs.created.summary').getByText('Harbour gala night', { exact: true }).waitFor();
    await page.getByTestId('jobs.created.viewDetails').click();
    await jobs.title('Manage Job').waitFor();
    await jobs.subtitle('Harbour gala night').waitFor();
  });

  test('a created job is in the list on the way back from "View job details"', async () => {
    const { wizard, jobs, page } = await openWizard();
    await wizard.fillDetailsToShifts('Quayside lantern walk');
    await wizard.primary().click();
    await wizard.sectionTitle('Review job').waitFor();
    await wizard.primary().click();
    await wizard.createdHeading().waitFor();
    await page.getByTestId('jobs.created.viewDetails').click();
    await jobs.title('Manage Job').waitFor();
    await page.getByTestId('jobs.header').getByRole('button', { name: 'Back to jobs' }).click();
    await jobs.title('Jobs').waitFor();
    // Scrolls to the card instead of just waiting for it, as the new job may lie below the part of
    // the list that is drawn.
    await jobs.scrollTo(jobs.toggleJob('Quayside lantern walk'));
  });

  test('a creation whose answer is lost, then a failed reload, keeps "Create Job" off beside "Retry"', async () => {
    const { wizard, page } = await openWizard();
    await wizard.fillDetailsToShifts();
    await wizard.primary().click();
    await wizard.sectionTitle('Review job').waitFor();
    // The job is stored but its answer never arrives. Both answers are planned before the click,
    // because the app reloads the list by itself after the loss and the 503 has to be ready for
    // that reload.
    await planNextAnswer({ method: 'POST', path: JOBS, drop: true, apply: true });
    await planNextAnswer({ method: 'GET', path: JOBS, status: 503 });
    await wizard.primary().click();
    await wizard.error().getByText('The job may have been created. Check Jobs before creating it again.', { exact: true }).waitFor();
    const retry = page.getByTestId('jobs.create.retryList');
    await retry.waitFor();
    assert.equal(await wizard.primary().isDisabled(), true, '"Create Job" is live while nothing is known');
    // One post, so the app didn't repeat the creation on its own, which could have made a second
    // job.
    assert.equal(await posts(), 1);
    await retry.click();
    await retry.waitFor({ state: 'detached' });
    // A reload that succeeded brings "Create Job" back: wait for it, not for the next frame.
    await page.locator('[data-testid="jobs.create.primary"]:not([aria-disabled="true"]):not([disabled])').waitFor();
    assert.equal(await wizard.primary().isDisabled(), false, 'a reload that succeeded brings "Create Job" back');
    // The warning outlives the successful reload: the button is usable again, but the user is
    // still told to look for the job first.
    await wizard.error().getByText('The job may have been created. Check Jobs before creating it again.', { exact: true }).waitFor();
  });

  test('the centre button pressed on Home opens a fresh wizard', async () => {
    const { workspace, jobs } = await openJobs();
    // Leaves the Jobs tab first, so the centre button has to switch tabs as well as open the
    // wizard.
    await workspace.tab('Home').click();
    await workspace.selectedTab('Home').waitFor();
    await workspace.addJob().click();
    await jobs.title('Add Job').waitFor();
    await jobs.subtitle('Section 1/5: Job details').waitFor();
  });

  // A clipped text scrolls past its box, or is cut to an ellipsis.
  const timeFieldClipped = (page: Page, testID: string) =>
    page.getByTestId(`${testID}.text`).evaluate((node) => {
      // The callback runs inside the browser, where evaluate passes a general node type. The cast
      // only gives TypeScript access to the size properties.
      const element = node as HTMLElement;
      // The ellipsis style counts as clipped even when the present text fits, since a longer date
      // could then be cut without the sizes showing it here.
      return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight || getComputedStyle(element).textOverflow === 'ellipsis';
    });

  // Takes the shared prefix of the two fields, so the wizard and the shift editor go through the
  // same check under different test ids.
  async function assertWholeTimes(page: Page, testID: string) {
    for (const field of [`${testID}.startAt`, `${testID}.endAt`]) {
      // Expects an ending such as "05 Mar 2030, 18:00". Only the end is anchored, so a label may
      // come before it, and a null text becomes an empty string, which fails the match.
      assert.match((await page.getByTestId(`${field}.text`).textContent()) ?? '', /\d{2} \w{3} \d{4}, \d{2}:\d{2}$/);
      assert.equal(await timeFieldClipped(page, field), false, `${field} is cut off`);
    }
  }

  test('at 360 px the wizard\'s Start and End show their whole date and time', async () => {
    const { wizard, page } = await openWizard();
    // Narrowed after the wizard is open but before the shift section is reached, so the fields are
    // first drawn at 360 px.
    await page.setViewportSize({ width: 360, height: 780 });
    await wizard.fillDetailsToShifts();
    await assertWholeTimes(page, 'jobs.create.shift');
  });

  test('at 360 px Edit shift\'s Start and End show their whole date and time', async () => {
    const { jobs, editor, page } = await openJobs();
    await page.setViewportSize({ width: 360, height: 780 });
    await page.getByRole('button', { name: 'Manage shifts for Winter market patrols' }).click();
    await jobs.title('Manage Shifts').waitFor();
    // Card numbers are places in the list counted from 1, not shift ids: the second card of this
    // job is the shift with the id ending in s2 only because of its start time.
    await editor.cardButton(2, 'edit').click();
    await jobs.title('Edit Shift').waitFor();
    await assertWholeTimes(page, 'jobs.shift.fields');
  });

  // Playwright's click fails on an element another one covers; a trial click presses nothing.
  const pressable = (target: Locator) =>
    target.click({ trial: true, timeout: 2_000 }).then(
      () => true,
      () => false,
    );

  test('the centre button covers neither the wizard\'s Next nor the last card\'s Publish, and sits under a dialog', async () => {
    const { wizard, workspace, editor, jobs, page } = await openWizard();
    assert.equal(await pressable(wizard.primary()), true, 'the wizard\'s Next is covered');
    // A typed title is what makes leaving the wizard ask for confirmation. With no input, no
    // dialog would open for the next check.
    await wizard.input('title').fill('Pier watch');
    await workspace.tab('Shifts').click();
    await editor.dialog('discard').waitFor();
    // False is the wanted result here: the trial click can't reach the button because the dialog
    // lies above it.
    assert.equal(await pressable(workspace.addJob()), false, 'the centre button shows over the dialog');
    await editor.confirm('discard').click();
    await workspace.tab('Jobs').click();
    await page.getByRole('button', { name: 'Manage shifts for Winter market patrols' }).click();
    await jobs.title('Manage Shifts').waitFor();
    // Matches every Publish button by the start and end of its test id, whatever the card number
    // between them, and takes the last in the document. That is the one closest to the centre
    // button.
    const publish = page.locator('[data-testid^="jobs.shifts.card."][data-testid$=".publish"]').last();
    await publish.scrollIntoViewIfNeeded();
    assert.equal(await pressable(publish), true, 'the last card\'s Publish is covered');
  });

  test('checks stop the wizard and send nothing; an overlap names both drafts; a refused create keeps every value', async () => {
    const { wizard, page } = await openWizard();
    await wizard.primary().click();
    await wizard.text('Title is required.').waitFor();
    await wizard.fillDetailsToShifts();
    await page.getByTestId('jobs.create.addShift').click();
    // The duration buttons act on the selected draft, so draft 1 has to be selected before it is
    // stretched. It has to grow from 16 h past 24 h to reach draft 2; ten steps of an hour make it
    // 26 h.
    await wizard.draftTab(1).click();
    // Draft 2 starts a day after draft 1: stretch draft 1 over it.
    for (let i = 0; i < 10; i += 1) await wizard.durationPlus().click();
    await wizard.primary().click();
    await wizard.text('Shift 2 overlaps shift 1.').waitFor();
    // The wizard has moved from draft 1 to the draft it reports. The word boundary in the pattern
    // keeps "Shift 2" from matching "Shift 20".
    await page.getByRole('tab', { name: /^Shift 2\b/, selected: true }).waitFor();
    assert.equal(await posts(), 0);

    // Removes the selected draft, which is now draft 2. The stretched draft 1 stays and is valid
    // once it has nothing to overlap.
    await page.getByTestId('jobs.create.removeShift').click();
    await wizard.primary().click();
    await wizard.sectionTitle('Review job').waitFor();
    // Planned after the local checks have been passed, so this refusal comes from the server and
    // its own text must reach the screen.
    await planNextAnswer({ method: 'POST', path: JOBS, status: 400, message: 'The site is closed for a private event' });
    await wizard.primary().click();
    await wizard.error().getByText('The site is closed for a private event', { exact: true }).waitFor();
    await wizard.sectionTitle('Review job').waitFor();
    // Four steps back lead from the review, the fifth section, to the first, where the typed
    // values are read again.
    for (let i = 0; i < 4; i += 1) await wizard.back().click();
    assert.equal(await wizard.input('title').inputValue(), 'Harbour gala night');
    assert.equal(await wizard.input('siteName').inputValue(), 'Harbour Hall');
  });

  test('leaving a typed wizard asks first; "No, Stay" keeps it, "Yes, Cancel" leaves; typed and deleted asks nothing', async () => {
    const { wizard, workspace, editor, page, jobs } = await openWizard();
    await wizard.input('title').fill('Pier watch');
    await workspace.tab('Shifts').click();
    await page.getByText('Your changes will be lost !!', { exact: true }).waitFor();
    await editor.dialog('discard').getByRole('button', { name: 'No, Stay', exact: true }).click();
    assert.equal(await wizard.input('title').inputValue(), 'Pier watch');
    await workspace.tab('Shifts').click();
    await editor.confirm('discard').click();
    // Headings of other tabs can remain in the document while hidden, so the visible one is picked
    // out explicitly.
    await page.getByRole('heading', { name: 'Shifts', exact: true }).locator('visible=true').waitFor();

    await workspace.tab('Jobs').click();
    await jobs.button('Create New Job').click();
    await wizard.input('title').fill('Pier');
    // Back to the starting value. The wizard has to judge by what differs now, not by whether a
    // key was ever pressed.
    await wizard.input('title').fill('');
    await workspace.tab('Shifts').click();
    await page.getByRole('heading', { name: 'Shifts', exact: true }).locator('visible=true').waitFor();
    // Counted only after the Shifts heading is visible. Before that, a zero could just mean that
    // the dialog had not appeared yet.
    assert.equal(await page.getByText('Your changes will be lost !!', { exact: true }).count(), 0);
  });

  test('a booked job locks its location and mode; a new title saves and shows in the list', async () => {
    const { jobs, editor, page } = await openJobs();
    await page.getByRole('button', { name: 'Manage job for Riverside festival stewarding' }).click();
    await jobs.title('Manage Job').waitFor();
    await editor.manage('lock').waitFor();
    assert.equal(await editor.manage('city.header').isDisabled(), true);
    assert.equal(await editor.manage('mode.exclusive').isDisabled(), true);
    // Checks for editable rather than disabled, so a read-only postcode field passes as well.
    assert.equal(await editor.manageInput('postcode').isEditable(), false);
    await editor.manageInput('title').fill('Riverside festival gates');
    await editor.manage('save').click();
    await editor.closeSuccess('Job details saved');
    await editor.manage('cancel').click();
    await jobs.toggleJob('Riverside festival gates').waitFor();
  });

  test('shifts: add one, edit one, an overlap sends nothing; an expired token is renewed and the save goes through', async () => {
    const { jobs, editor, page } = await openJobs();
    await page.getByRole('button', { name: 'Manage shifts for Winter market patrols' }).click();
    await jobs.title('Manage Shifts').waitFor();
    await editor.shifts('add').click();
    await jobs.title('Add Shift').waitFor();
    await editor.editor('save').click();
    await editor.closeSuccess('Shift added');
    // The job starts with three shifts, so a fourth card proves that the new one reached the list
    // without a manual refresh.
    await editor.shiftCard(4).waitFor();

    await editor.cardButton(2, 'edit').click();
    await jobs.title('Edit Shift').waitFor();
    // Shift 2 runs 6 h from day 6 10:00; day 7 10:00 holds shift 3.
    for (let i = 0; i < 19; i += 1) await editor.editor('fields.duration.plus').click();
    // Marks the place in the log after the added shift was saved, so that its POST doesn't count
    // against the overlap check below. At this point shift 2 has grown from 6 h to 25 h with
    // one-hour steps, one past the 24 h where shift 3 begins.
    const before = (await requestLog()).length;
    await editor.editor('save').click();
    await editor.text('This shift overlaps another shift in the job.').waitFor();
    assert.equal((await requestLog()).filter((entry) => entry.method === 'PATCH').length, 0);
    // Matches a job's shift collection and anything below it, such as
    // /user-portal/employer/jobs/job-3103/shifts, but not the job list or a token renewal, which
    // may be logged in the meantime.
    const shiftRoute = /^\/user-portal\/employer\/jobs\/[^/]+\/shifts(\/|$)/;
    assert.deepEqual(
      (await requestLog()).slice(before).filter((entry) => shiftRoute.test(entry.path)),
      [],
      'an overlap sends nothing to the shift routes',
    );
    // Nineteen steps up and eighteen down leave the shift one step longer than it was: clear of
    // shift 3, yet still a real change to save.
    for (let i = 0; i < 18; i += 1) await editor.editor('fields.duration.minus').click();
    // Expired only now, with the form filled in, so the save itself is what meets the dead token.
    await setControls({ expireAccessTokens: true });
    await editor.editor('save').click();
    await editor.closeSuccess('Shift updated');
    const log = await requestLog();
    assert.ok(log.some((entry) => entry.path === '/auth/refresh-token'), 'the token was renewed');
    // At least one and not exactly one, because the attempt with the expired token and its repeat
    // can both be in the log.
    assert.equal(log.filter((entry) => entry.method === 'PATCH').length >= 1, true);
  });

  test('publish: the confirm waits for the tick, then "Shift published"; published elsewhere meanwhile: no toggle, a banner', async () => {
    const { jobs, editor, page } = await openJobs();
    await page.getByRole('button', { name: 'Manage shifts for Winter market patrols' }).click();
    await jobs.title('Manage Shifts').waitFor();
    // Sorted by start: day 6 (S2, draft), day 7 (S3, draft), day 8 (S1, published).
    await editor.cardButton(2, 'publish').click();
    await editor.dialog('publish').getByText('Publish this shift?', { exact: true }).waitFor();
    // Checked before the tick, so that the click on the confirm further down proves the tick is
    // what enables it.
    assert.equal(await editor.confirm('publish').isDisabled(), true);
    await editor.consent().click();
    await editor.confirm('publish').click();
    await editor.closeSuccess('Shift published');

    await editor.cardButton(3, 'publish').click();
    await editor.dialog('publish').waitFor();
    // Changes the shift on the server while the dialog still shows the old state. Done before the
    // dialog opened, it would not test a change during the review.
    await flipPublication('job-3103', 'job-3103-s3');
    await editor.consent().click();
    await editor.confirm('publish').click();
    await editor.shifts('error').getByText("This shift's publication changed. Refresh and review again before retrying.", { exact: true }).waitFor();
    const toggles = (await requestLog()).filter((entry) => entry.path.endsWith('/toggle-publish'));
    // The single toggle belongs to the first publish. A second would have reversed what was just
    // done elsewhere.
    assert.equal(toggles.length, 1);
  });

  test('delete a draft shift; one booked since the list loaded is refused; delete a draft job', async () => {
    const { jobs, editor, page } = await openJobs();
    await page.getByRole('button', { name: 'Manage shifts for Winter market patrols' }).click();
    await jobs.title('Manage Shifts').waitFor();
    await editor.cardButton(2, 'delete').click();
    await editor.dialog('deleteShift').getByText('Shift 2 will be permanently deleted. This action cannot be undone.', { exact: true }).waitFor();
    await editor.confirm('deleteShift').click();
    await editor.closeSuccess('Shift deleted successfully');
    // Books the shift without the open list knowing, so the refusal can't come from what the card
    // showed when it was loaded.
    await bookEmployerShift('job-3103', 'job-3103-s3');
    // Shift 3 is now the second of the job's list.
    await editor.cardButton(2, 'delete').click();
    await editor.shifts('error').getByText('Shifts with booking history cannot be deleted.', { exact: true }).waitFor();

    // A separate session creates the job directly, outside the app, so the signed-in page doesn't
    // learn of it until it is refreshed.
    const session = await mintSession('employer@nimbrel.test');
    // Rounds up to the next full hour and adds two days, so the start is in the future whenever
    // the test runs: at 09:20 it gives 10:00 two days later.
    const start = Math.ceil(Date.now() / HOUR) * HOUR + 48 * HOUR;
    await callAsUser(session, 'POST', JOBS, {
      title: 'Pop-up stall cover',
      siteName: 'Quay Market',
      cityId: 'city-lon',
      city: 'London',
      postcode: 'E16 1XL',
      siteAddress: '2 Quay Street',
      description: 'Stall cover',
      bookingMode: 'shared',
      shifts: [{ startAt: new Date(start).toISOString(), endAt: new Date(start + 8 * HOUR).toISOString(), ratePerHour: 15, numberOfGuards: 1, isPublished: false }],
    });
    await page.getByTestId('jobs.header.back').click();
    // The list was loaded before the job was created through the API, so it has to be fetched
    // again before the new card can be found.
    await page.getByTestId('jobs.header.refresh').click();
    await jobs.toggleJob('Pop-up stall cover').click();
    await page.getByRole('button', { name: 'Delete job', exact: true }).click();
    await editor.confirm('deleteJob').click();
    await editor.closeSuccess('Job deleted successfully');
    // Waiting for another job's card shows that the list is drawn again. Only then does a count of
    // zero mean that the deleted job is gone.
    await jobs.toggleJob('Winter market patrols').waitFor();
    assert.equal(await jobs.toggleJob('Pop-up stall cover').count(), 0);
  });

  test('archive a finished job: the toast names it and its card goes', async () => {
    const { jobs, editor, page } = await openJobs();
    await page.getByRole('button', { name: 'Archive job for Summer concert stewarding' }).click();
    await editor.confirm('archive').click();
    await page.getByText('Summer concert stewarding moved to Archived Jobs.', { exact: true }).waitFor();
    await jobs.toggleJob('Winter market patrols').waitFor();
    assert.equal(await jobs.toggleJob('Summer concert stewarding').count(), 0);
  });
});
