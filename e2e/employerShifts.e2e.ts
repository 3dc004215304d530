/*
 * Walks the employer through shifts, rosters, incidents, cancellations, concerns and a job's
 * bookings. Most tests seed the shift data first and sign in afterwards, so the app's first reads
 * already see it. For concerns, a helper takes the job as the server holds it, adds completion
 * data with deadlines relative to now, and the test plans that body as the answer to the app's own
 * reads. The request log then shows whether a screen sent something or worked from data it already
 * had.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ConcernsPage, IncidentsPage, JobBookingsPage, ShiftDetailsPage, ShiftListPage } from './pages/EmployerShiftPages';
import { JobsPage } from './pages/JobsPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { callAsUser, mintSession, planNextAnswer, requestLog, seedEmployerShiftJourneys } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

describe('the employer shift screens', () => {
  const browser = useBrowser();

  async function openShifts() {
    // Seeding comes before sign-in, and the wait for "Page 1 of 2" means that callers start with
    // the list loaded.
    await seedEmployerShiftJourneys();
    const phone = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(phone.page, 'employer');
    await workspace.tab('Shifts').click();
    const shifts = new ShiftListPage(phone.page);
    await shifts.part('navigation.page').getByText('Page 1 of 2', { exact: true }).waitFor();
    return { ...phone, workspace, shifts };
  }

  /** Opens the details of the first card of `title` under a status filter. */
  async function openDetails(shifts: ShiftListPage, status: RegExp, title: string) {
    // Expects the shift list to be on display. The status filter comes first because one title can
    // have shifts in several states; the card must then be expanded before its details button is
    // used.
    await shifts.part('status.trigger').click();
    await shifts.page.getByRole('menuitemradio', { name: status }).click();
    // A locator is looked up again on each use, so this stays "the first matching card" even if
    // the list redraws between the clicks.
    const card = shifts.cards().filter({ hasText: title }).first();
    await card.getByRole('button', { name: /^Expand / }).first().click();
    await card.getByRole('button', { name: /^View Full Details, / }).click();
    const details = new ShiftDetailsPage(shifts.page);
    await details.part('summary').waitFor();
    return details;
  }

  test('numbers same-day shifts of two jobs together, filters by status and finds one shift', async () => {
    const { shifts, page } = await openShifts();
    // allTextContents takes the cards as they are, without waiting, which works because openShifts
    // has already waited for the first page.
    const cards = await shifts.cards().allTextContents();
    // Reads 4 out of "SHIFT 4", so that neighbouring cards can be compared as numbers.
    const number = (text: string) => Number(/SHIFT (\d+)/.exec(text)?.[1]);
    const time = (text: string) => /\d{2}:\d{2} – \d{2}:\d{2}/.exec(text)?.[0];
    // The two jobs' shifts start at the same hour: the gala first by its key, then the car park, numbered on.
    const gala = cards.findIndex(
      (text, index) =>
        text.includes('Harbour gala night') && cards[index + 1]?.includes('Quay car park cover') && time(text) === time(cards[index + 1]),
    );
    assert.ok(gala >= 0, 'the car park shift follows the gala shift at the same time');
    // Numbering runs across jobs: if the gala card is shift 4, the car park card at the same hour
    // must be shift 5 and not start again at 1.
    assert.equal(number(cards[gala + 1]), number(cards[gala]) + 1);
    // The total number of requests, not just those of one path, so a request of whatever kind
    // during the filter and search would break the equality at the end.
    const before = (await requestLog()).length;

    await shifts.part('status.trigger').click();
    await page.getByRole('menuitemradio', { name: /^Live booked/ }).click();
    await shifts.part('navigation.heading').getByText('Live booked · 1 shift', { exact: true }).waitFor();
    await shifts.text('In-progress shifts with at least one retained booked guard place. Booking does not confirm attendance.').waitFor();

    await shifts.search().pressSequentially('Quay car', { delay: 20 });
    await shifts.screen().getByRole('option', { name: /Quay car park cover/ }).first().click();
    await shifts.part('info').getByText(/^Details for Shift \d+ · Quay car park cover\.$/).waitFor();
    // Picking a search result replaces the paged list with that single shift, so the page
    // navigation goes as well.
    assert.equal(await shifts.cards().count(), 1);
    assert.equal(await shifts.part('navigation').count(), 0);
    assert.equal((await requestLog()).length, before, 'filter and search send nothing');
  });

  test('details show the roster and completion; incidents of the shift, then of the job, and back to the shift', async () => {
    const { shifts, page } = await openShifts();
    const details = await openDetails(shifts, /^Live booked/, 'Harbour gala night');
    // Kept so that the end of the test can prove that Back returns to this same shift and not
    // merely to some details screen.
    const name = await details.part('summary.name').textContent();
    await details.text('1 booking on this shift').waitFor();
    await details.part('roster.row').getByText('Booked places: 1').waitFor();
    // Two counts with different scopes: the incident screen opens on the 1 of this shift and
    // widens to the 2 of the job.
    await details.text('2 across this job · 1 on this shift').waitFor();
    await details.button('View incidents').click();
    const incidents = new IncidentsPage(page);
    await incidents.part('count').getByText('1 incident on this shift', { exact: true }).waitFor();
    await incidents.button('All job incidents').click();
    await incidents.part('count').getByText('2 incidents across this job', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back to shift details' }).locator('visible=true').click();
    await details.part('summary.name').getByText(name ?? '', { exact: true }).waitFor();
  });

  test('cancelling the shift two hours out cancels both bookings late and adds one warning', async () => {
    const { shifts } = await openShifts();
    // The anchor matters: without it, /Booked/ could not be told from other labels containing that
    // word, and "Live booked" is a separate filter.
    const details = await openDetails(shifts, /^Booked/, 'Quay car park cover');
    await details.part('cancellation.status').getByText('Cancellable — 2 active bookings').waitFor();
    await details.button('Cancel shift').click();
    await details.dialog().getByRole('button', { name: 'Confirm cancellation' }).click();
    await details.part('success').getByText(/2 affected booking\(s\); 2 cancelled late\./).waitFor();
    // Both bookings are cancelled late, yet the employer gets one warning for the one shift: 5 - 1
    // = 4 remaining.
    await details.part('reliability').getByText(/1 of 5 warnings; 4 remaining/).waitFor();
    await details.part('cancellation.status').getByText('Cancelled', { exact: true }).waitFor();
  });

  test("a refused cancellation of the live shift shows the server's message; Retry restores the shift", async () => {
    const { shifts } = await openShifts();
    const details = await openDetails(shifts, /^Live booked/, 'Harbour gala night');
    await details.button('Cancel shift').click();
    await details.dialog().getByRole('button', { name: 'Confirm cancellation' }).click();
    await details.part('error').getByText(/^This shift has already started and can no longer be cancelled\. Refresh status/).waitFor();
    // The refusal takes the place of the whole summary, so the shift is back only after Retry has
    // loaded it again.
    assert.equal(await details.part('summary').count(), 0);
    await details.button('Retry shift details').click();
    await details.part('summary').waitFor();
  });

  const JOB = '/user-portal/employer/jobs/job-3701';
  // Names just the fields the helper touches; whatever else the answer holds passes through
  // unchanged.
  type Answered = { shifts: { id: string; bookings: Record<string, unknown>[] }[] };

  /**
   * The job as the stand-in shows it, with the holder, completion and deadline of
   * each completed booking filled in the way the server sends them.
   */
  async function jobWithCompletions(change: (booking: Record<string, unknown>) => Record<string, unknown> = (booking) => booking) {
    // Uses a session of its own, apart from the one in the browser. Each call fetches the job
    // anew, so the bodies built by two calls share no objects and can be changed separately.
    const session = await mintSession('employer@nimbrel.test');
    const answer = (await callAsUser(session, 'GET', JOB)).body as unknown as Answered;
    // Holder id, name and minutes until the concern deadline: 5 * 60 puts it five hours ahead, -60
    // an hour in the past. Being relative to now, they hold whenever the tests run.
    const holders: Record<string, [string, string, number]> = {
      'BK-3701-3-2001': ['vdl-2001', 'Sam Guard', 5 * 60],
      'BK-3701-3-2002': ['vdl-2002', 'Secure Co', -60],
    };
    for (const shift of answer.shifts) {
      shift.bookings = shift.bookings.map((booking) => {
        const holder = holders[String(booking.bookingRef)];
        // Bookings not named above keep the server's data, and the change callback never sees
        // them.
        if (!holder) return booking;
        const deadline = new Date(Date.now() + holder[2] * 60_000).toISOString();
        // The callback gets the booking with its completion already filled in, so its values win
        // over the defaults. Submission is set six hours before the deadline: one hour ago for the
        // first holder, seven hours ago for the second. Both carry canReportConcern, so the
        // deadline is what separates them.
        return change({
          ...booking,
          bookedByUserId: holder[0],
          bookedByName: holder[1],
          bookedByType: 'individual',
          completedGuardCount: 1,
          completion: { canReportConcern: true, submitted: true },
          completionSubmittedAt: new Date(Date.parse(deadline) - 6 * 3_600_000).toISOString(),
          completionConcernDeadlineAt: deadline,
        });
      });
    }
    return answer;
  }

  test('a no-show with two evidence lines goes under review; its history opens the concern card', async () => {
    const { shifts, page } = await openShifts();
    // Both bodies are built before a GET is planned, because the helper reads the same path and
    // could otherwise take an answer meant for the app. They also come after openShifts, which
    // seeds the job.
    const loaded = await jobWithCompletions();
    const reported = await jobWithCompletions((booking) =>
      booking.bookingRef === 'BK-3701-3-2001' ? { ...booking, status: 'noShowReported', noShowReason: 'Did not sign in at the gate.', noShowEvidence: ['Gate log 12', 'CCTV 3'] } : booking,
    );
    // The load and the fresh read before the report.
    await planNextAnswer({ method: 'GET', path: JOB, status: 200, body: loaded, times: 2 });
    // The path ends in the first holder's id and must agree with the holders table. The answer is
    // the whole job with that booking under review, which the roster then shows.
    await planNextAnswer({ method: 'POST', path: `${JOB}/shifts/job-3701-s3/concerns/vdl-2001`, status: 200, body: reported, apply: true });
    const details = await openDetails(shifts, /^Ended/, 'Harbour gala night');
    const row = details.part('roster.row').filter({ hasText: 'Sam Guard' });
    await row.getByRole('button', { name: 'Report concern', exact: true }).click();
    await details.button('No-show').click();
    await page.getByLabel('Concern reason', { exact: true }).fill('Did not sign in at the gate.');
    await page.getByLabel('Concern evidence references', { exact: true }).fill('Gate log 12\n\nCCTV 3');
    await details.button('Submit concern').click();
    await details.part('success').getByText('Concern submitted to Admin. Billing is on hold until resolution.', { exact: true }).waitFor();
    await row.getByText('Concern under review', { exact: true }).waitFor();
    const sent = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path.includes('/concerns/'));
    // One POST for one press of the button; the fresh read before it must not lead to a second
    // report.
    assert.equal(sent.length, 1);
    await row.getByRole('button', { name: 'View concern history', exact: true }).click();
    const concerns = new ConcernsPage(page);
    await concerns.part('count').getByText('Selected booking', { exact: true }).waitFor();
    await concerns.part('card.details').waitFor();
    await concerns.text('Pending Admin review').waitFor();
    // \s+ accepts a line break or spaces between the two references, so the check does not depend
    // on how they are laid out.
    await concerns.text(/Gate log 12\s+CCTV 3/).waitFor();
  });

  test('past its deadline on the fresh server time a booking takes no concern, and nothing is sent', async () => {
    const { shifts, page } = await openShifts();
    // The body is awaited as an argument, so the helper's own read is over before the answer is
    // planned.
    await planNextAnswer({ method: 'GET', path: JOB, status: 200, body: await jobWithCompletions(), times: 2 });
    const details = await openDetails(shifts, /^Ended/, 'Harbour gala night');
    const row = details.part('roster.row').filter({ hasText: 'Secure Co' });
    // The button is still offered because the booking says canReportConcern, although its deadline
    // passed an hour ago. The refusal comes on submission, after the fresh read.
    await row.getByRole('button', { name: 'Report concern', exact: true }).click();
    await page.getByLabel('Concern reason', { exact: true }).fill('Two guards left early.');
    await details.button('Submit concern').click();
    await details.part('error').getByText(/^This booking is no longer eligible for a concern\./).waitFor();
    const sent = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path.includes('/concerns/'));
    // Counted after the error is visible, when the attempt is over; a count taken earlier could be
    // zero simply because nothing had happened yet.
    assert.equal(sent.length, 0);
  });

  test('21 concerns page by 20', async () => {
    // Seeds directly, as this test goes straight to Concerns and needs no shift list.
    await seedEmployerShiftJourneys();
    const { page } = await openSignedIn(browser(), 'employer@nimbrel.test');
    await new WorkspacePage(page, 'employer').tab('Concerns').click();
    const concerns = new ConcernsPage(page);
    await concerns.part('count').getByText('21 concerns · Page 1 of 2', { exact: true }).waitFor();
    await concerns.button('Next concerns').click();
    // Twenty fill the first page, so the second holds the one left over; opening its card shows
    // that later pages carry full details too.
    await concerns.part('count').getByText('21 concerns · Page 2 of 2', { exact: true }).waitFor();
    await concerns.screen().getByTestId('concerns.card.toggle').first().click();
    await concerns.text('Pending Admin review').waitFor();
  });

  test("a job card's View Bookings lists every booking and opens the holder's card", async () => {
    const { page } = await openSignedIn(browser(), 'employer@nimbrel.test');
    await new WorkspacePage(page, 'employer').tab('Jobs').click();
    const jobs = new JobsPage(page);
    // The job card has to be expanded before its bookings button is pressed.
    await jobs.toggleJob('Riverside festival stewarding').click();
    await page.getByRole('button', { name: 'View bookings for Riverside festival stewarding' }).click();
    const bookings = new JobBookingsPage(page);
    await bookings.text('4 shifts').waitFor();
    // The count does not wait, so it follows the wait for the "4 shifts" heading.
    assert.equal(await bookings.part('row').count(), 4);
    await bookings.part('row').first().click();
    await bookings.card().getByText('Vardel details', { exact: true }).waitFor();
    await bookings.card().getByRole('button', { name: 'Close Vardel details' }).click();
    await bookings.card().waitFor({ state: 'detached' });
  });
});
