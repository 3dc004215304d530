/*
 * Drives the employer's Jobs screen against a fake server, from the list and its filters to route
 * tokens and the protection of unsaved edits. Every test begins with reset app state, a signed-in
 * employer and default replies, which a test replaces before the request that should see the new
 * answer. The first group works through the rendered screen, the second changes route parameters
 * through Routed, and the third keeps the live model through Harness so tests can call it
 * directly. Held replies let the tests choose the order in which answers land.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { requestEmployerJobsNavigation } from '../../../core/navigation';
import { authStore } from '../../../core/session';
import {
  deferredReply,
  json,
  renderWithNavigation,
  resetAppTestState,
  settle,
  signInAs,
  type FakeServer,
} from '../../../core/testing';
import type { Job } from '../../../shared';
import { EmployerJobsScreen, EmployerJobsView } from './EmployerJobsScreen';
import { useEmployerJobs, type EmployerJobsModel } from './useEmployerJobs';

// Keeps the real module but reports fonts as loaded, so components that ask need not wait for a
// font file in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The published flag sets isPublished, the status code and the presentation together, so a fixture
 * cannot be published by one member and a draft by another. No rate or cost is given.
 */
const shift = (id: string, published: boolean) => ({
  id,
  startAt: '2030-06-05T08:00:00.000Z',
  endAt: '2030-06-05T16:00:00.000Z',
  isPublished: published,
  statusCode: published ? 'J1S1C0T0' : 'J0S0C0T0',
  coverage: { requiredCount: 2, bookedCount: 0, remainingCount: 2, bookedPercent: 0, unfilledPercent: 100 },
  presentation: { publication: published ? 'published' : 'draft' },
  availability: { reason: 'shared' },
  bookings: [],
  incidents: [],
  register: [],
});

/**
 * Numbering starts at `from`: jobs(1, 7) gives just job-7, with s-7-1 published and s-7-2 a draft.
 * Different ranges let a test tell which answer reached the screen.
 */
function jobs(count: number, from = 1): Job[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `job-${from + index}`,
    title: `Job ${from + index}`,
    shifts: [shift(`s-${from + index}-1`, true), shift(`s-${from + index}-2`, false)],
  }));
}

/**
 * The two periods differ in every count, so a switch between them shows. The percentages expected
 * below come from here: 1 of 8 is 12.5, shown as 13%, and 2 of 3 is shown as 67%.
 */
const summary = {
  coverage: {
    next7Days: { totalJobs: 2, publishedShifts: 5, shiftsNeedingGuards: 2, requiredPlaces: 8, bookedPlaces: 1, openPlaces: 7 },
    next30Days: { totalJobs: 4, publishedShifts: 9, shiftsNeedingGuards: 0, requiredPlaces: 3, bookedPlaces: 2, openPlaces: 1 },
  },
};

let server: FakeServer;
beforeEach(async () => {
  // The reset comes first because it creates the server that the replies below are registered on.
  // They must be in place before a test renders, since rendering starts the first load.
  server = await resetAppTestState();
  await signInAs('employer');
  server.on('userPortal.employer.jobs', json(200, { items: jobs(2), total: 2 }), 'GET');
  server.on('userPortal.employer.jobsSummary', json(200, summary), 'GET');
  // Leeds is inactive and is still expected among the city filters; c3 has no name.
  server.on('cities.configured', json(200, [{ id: 'c1', nameEn: 'London' }, { id: 'c2', nameEn: 'Leeds', isActive: false }, { id: 'c3' }]));
  server.on('uniformColors.configured', json(200, []));
});

/**
 * Limits a query to one element, because short texts such as "4" or a dash can appear in several
 * places on the screen.
 */
const value = (testID: string) => within(screen.getByTestId(testID));

describe('the job list', () => {
  test('reads the page, then the summary; the period switch sends nothing; "Review shifts" opens Shifts', async () => {
    const { navigation } = renderWithNavigation(<EmployerJobsScreen />);
    // Checked without waiting, before any reply can land, so it proves that the first render
    // already shows the loading state.
    expect(screen.getByText('Loading jobs...')).toBeOnTheScreen();
    expect(await screen.findByText('Job 1')).toBeOnTheScreen();
    await waitFor(() => expect(value('jobs.coverage.coverage').getByText('13%')).toBeOnTheScreen());
    // The prefix matches both the page route and the summary route, which leaves their relative
    // order to compare and ignores the city and colour requests.
    const order = server.requests.map((request) => request.routeKey).filter((key) => key?.startsWith('userPortal.employer.jobs'));
    expect(order).toEqual(['userPortal.employer.jobs', 'userPortal.employer.jobsSummary']);
    expect(server.requestsTo('userPortal.employer.jobs')[0].query).toEqual({ page: '1', limit: '50' });
    expect(screen.getByText('1 of 8 required')).toBeOnTheScreen();
    expect(screen.getByText('2 of 5 shifts need guards.')).toBeOnTheScreen();
    expect(screen.getByText('2 jobs')).toBeOnTheScreen();
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();

    // The summary already holds both periods, so switching should pick other numbers from memory;
    // an unchanged request count proves it.
    const before = server.requests.length;
    fireEvent.press(screen.getByText('Next 30 days'));
    expect(value('jobs.coverage.coverage').getByText('67%')).toBeOnTheScreen();
    expect(value('jobs.coverage.jobs').getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('0 of 9 shifts need guards.')).toBeOnTheScreen();
    expect(server.requests.length).toBe(before);

    fireEvent.press(screen.getByText('Next 7 days'));
    fireEvent.press(screen.getByText('Review shifts'));
    expect(navigation.navigate).toHaveBeenCalledWith('Shifts', undefined);
  });

  test('a failed page shows its message and the retry card; no summary is asked; "Retry" recovers', async () => {
    server.on('userPortal.employer.jobs', json(500, { message: 'Jobs are resting' }), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    expect(await screen.findByText('Jobs are resting')).toBeOnTheScreen();
    expect(screen.getByText('Unable to load jobs')).toBeOnTheScreen();
    // The summary is asked for only after the page has succeeded. That is also why no "Retry
    // summary" is offered here: the page's own retry has to come first.
    expect(server.requestsTo('userPortal.employer.jobsSummary')).toHaveLength(0);
    expect(screen.getByText('Summary unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Retry summary')).toBeNull();
    expect(screen.getByText('— jobs')).toBeOnTheScreen();
    // Replaced before the press, so the retried request gets the good answer.
    server.on('userPortal.employer.jobs', json(200, { items: jobs(1), total: 1 }), 'GET');
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Job 1')).toBeOnTheScreen();
    expect(screen.queryByText('Jobs are resting')).toBeNull();
    expect(screen.getByText('1 jobs')).toBeOnTheScreen();
  });

  // Here the page succeeds and only the summary fails, so the jobs stay readable while the
  // coverage figures turn to dashes.
  test('a failed summary shows dashes and "Retry summary", which reads the page again first', async () => {
    server.on('userPortal.employer.jobsSummary', json(503, {}), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    expect(await screen.findByText('Retry summary')).toBeOnTheScreen();
    expect(screen.getByText('Job 1')).toBeOnTheScreen();
    expect(value('jobs.coverage.jobs').getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Summary unavailable')).toBeOnTheScreen();
    server.on('userPortal.employer.jobsSummary', json(200, summary), 'GET');
    fireEvent.press(screen.getByText('Retry summary'));
    expect(screen.getByText('Loading jobs...')).toBeOnTheScreen();
    await waitFor(() => expect(value('jobs.coverage.coverage').getByText('13%')).toBeOnTheScreen());
    // One page request from the first load and one from the retry, which repeats the whole
    // sequence instead of the summary alone.
    expect(server.requestsTo('userPortal.employer.jobs')).toHaveLength(2);
  });

  test('filters send their values; blanks send no search; a miss shows the filtered empty card; "Clear filters" restores', async () => {
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Job 1');
    fireEvent.press(screen.getByText('City: All'));
    expect(screen.getByRole('button', { name: 'London, city filter' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Leeds, city filter' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /, city filter$/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'London, city filter' }));
    // Waits until the London request has gone out before the reply is changed below, so the two
    // filter steps stay separate.
    await waitFor(() => expect(server.requestsTo('userPortal.employer.jobs').at(-1)?.query).toMatchObject({ city: 'London' }));
    fireEvent.press(screen.getByText('Status: All'));
    server.on('userPortal.employer.jobs', json(200, { items: [], total: 0 }), 'GET');
    fireEvent.press(screen.getByRole('button', { name: 'Draft, status filter' }));
    expect(await screen.findByText('No jobs match these filters')).toBeOnTheScreen();
    // toEqual is used on purpose: it would fail on a stray parameter, so it shows that both
    // filters are sent together and no empty search goes with them.
    expect(server.requestsTo('userPortal.employer.jobs').at(-1)?.query).toEqual({ page: '1', limit: '50', city: 'London', publishStatus: 'draft' });
    expect(screen.getByText('Status: Draft')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear filters'));
    // The server still answers with no jobs, but without filters the card changes from a filter
    // miss to an account with nothing in it.
    expect(await screen.findByText('No jobs yet')).toBeOnTheScreen();
    expect(screen.getByText('Add New Job')).toBeOnTheScreen();

    // Three spaces still count as a change of text and cause one more load, but they send no
    // search value and do not bring back "Clear filters".
    const count = server.requestsTo('userPortal.employer.jobs').length;
    fireEvent.changeText(screen.getByLabelText('Search employer jobs'), '   ');
    await waitFor(() => expect(server.requestsTo('userPortal.employer.jobs').length).toBe(count + 1));
    expect(server.requestsTo('userPortal.employer.jobs').at(-1)?.query).toEqual({ page: '1', limit: '50' });
    expect(screen.queryByText('Clear filters')).toBeNull();
  });

  test('search waits for typing to stop and sends the trimmed text once', async () => {
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Job 1');
    const count = server.requestsTo('userPortal.employer.jobs').length;
    const input = screen.getByLabelText('Search employer jobs');
    // Three changes in a row must end in exactly one request carrying the last text without its
    // spaces. The city list was read at the start and a search does not ask for it again.
    fireEvent.changeText(input, 'd');
    fireEvent.changeText(input, 'do');
    fireEvent.changeText(input, ' dock ');
    await waitFor(() => expect(server.requestsTo('userPortal.employer.jobs').length).toBe(count + 1));
    expect(server.requestsTo('userPortal.employer.jobs').at(-1)?.query).toMatchObject({ search: 'dock' });
    expect(server.requestsTo('cities.configured')).toHaveLength(1);
  });

  test('paging by 50; a shrunk total brings the page back into range', async () => {
    // 120 jobs at 50 a page make three pages, the last holding 20.
    server.on('userPortal.employer.jobs', (request) => json(200, { items: jobs(request.query.page === '3' ? 20 : 50), total: 120 }), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    expect(await screen.findByText('Page 1 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Page 2 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Page 3 of 3');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled());

    // With 60 jobs left there are only two pages, so the refresh of page 3 finds nothing. The
    // screen has to step back to page 2 and read that page, not merely change the label.
    server.on('userPortal.employer.jobs', (request) => json(200, { items: request.query.page === '2' ? jobs(10) : [], total: 60 }), 'GET');
    fireEvent.press(screen.getByLabelText('Refresh jobs'));
    expect(await screen.findByText('Page 2 of 2')).toBeOnTheScreen();
    await waitFor(() => expect(server.requestsTo('userPortal.employer.jobs').at(-1)?.query.page).toBe('2'));
    expect(await screen.findByText('60 jobs')).toBeOnTheScreen();
  });

  test('an answer overtaken by a newer load is dropped whole', async () => {
    const slow = deferredReply();
    let calls = 0;
    // The first request hangs on the held reply and later ones answer at once, which makes the
    // older answer arrive last.
    server.on('userPortal.employer.jobs', () => (++calls === 1 ? slow.reply : json(200, { items: jobs(1, 7), total: 1 })), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    // Lets the first request leave before the filter changes; otherwise the filtered load could be
    // the one that gets the held reply.
    await act(settle);
    fireEvent.press(screen.getByText('Status: All'));
    fireEvent.press(screen.getByRole('button', { name: 'Published, status filter' }));
    expect(await screen.findByText('Job 7')).toBeOnTheScreen();
    slow.release(json(200, { items: jobs(3), total: 3 }));
    await act(settle);
    // Both the rows and the total must come from the newer answer: Job 1 would show that the late
    // items were applied, and "3 jobs" that the late count was.
    expect(screen.queryByText('Job 1')).toBeNull();
    expect(screen.getByText('1 jobs')).toBeOnTheScreen();
  });

  test('one job card open at a time; its shift cards open one at a time; "View Full Details" opens the shift', async () => {
    const { navigation } = renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Job 1');
    // Anchored at the start so that "Manage job for Job 1" does not match, with a word boundary so
    // that "Job 10" would not either.
    fireEvent.press(screen.getByRole('button', { name: /^Job 1\b/ }));
    expect(screen.getByTestId('jobs.list.shift.job-1.0')).toBeOnTheScreen();
    expect(screen.getByText('Shifts')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Job 2\b/ }));
    expect(screen.queryByTestId('jobs.list.shift.job-1.0')).toBeNull();
    // Test ids count shifts from 0 and labels from 1, so `.1` and "Shift 2" are the same shift,
    // s-2-2, passed on with shiftIndex 1.
    fireEvent.press(screen.getByTestId('jobs.list.shift.job-2.1.chevron'));
    fireEvent.press(screen.getByRole('button', { name: /^View Full Details, Shift 2,/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('ShiftDetails', expect.objectContaining({ shiftIndex: 1, returnTo: 'Jobs', shift: expect.objectContaining({ id: 's-2-2' }) }));
    fireEvent.press(screen.getByRole('button', { name: 'View bookings for Job 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith('JobBookings', { jobId: 'job-2', returnTo: 'Jobs' });
  });

  test('an open job shows its cost, or "Unavailable" when the job has none; a shift without figures is never zero', async () => {
    const [costed, bare] = jobs(2);
    // Rate and cost are explicitly undefined: the card must say so in words, because "GBP 0.00"
    // would read as a shift that costs nothing.
    const noFigures = { ...shift('s-2-1', true), ratePerHour: undefined, employerCost: undefined };
    server.on('userPortal.employer.jobs', json(200, { items: [{ ...costed, totalEmployerCost: 1234.5, currency: 'GBP' }, { ...bare, shifts: [noFigures] }], total: 2 }), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Job 1');
    fireEvent.press(screen.getByRole('button', { name: /^Job 1\b/ }));
    expect(screen.getByText('GBP 1234.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Job 2\b/ }));
    fireEvent.press(screen.getByTestId('jobs.list.shift.job-2.0.chevron'));
    const card = within(screen.getByTestId('jobs.list.shift.job-2.0'));
    expect(card.getAllByText('Unavailable').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText(/GBP 0\.00/)).toBeNull();
  });

  test('without an approved employer session nothing is asked', async () => {
    // Replaces the approved session from beforeEach before the first render, so the screen is
    // without access from the start.
    await signInAs('unapprovedEmployer');
    renderWithNavigation(<EmployerJobsScreen />);
    expect(await screen.findByText('An approved Employer session is required.')).toBeOnTheScreen();
    expect(screen.getByText('Unable to load jobs')).toBeOnTheScreen();
    // Proves that the refusal is made on the device: the message appears although the server
    // received no request for jobs.
    expect(server.requestsTo('userPortal.employer.jobs')).toHaveLength(0);
    expect(screen.getByLabelText('Refresh jobs')).toBeDisabled();
  });
});

/**
 * Derived from the hook's own argument, so the tests stop compiling if the route parameters change
 * shape.
 */
type JobsParams = NonNullable<Parameters<typeof useEmployerJobs>[0]>;
/**
 * Hands the state setter of the mounted Routed to the tests. It is filled by an effect, so
 * setParams has no effect until Routed has been rendered.
 */
const routed: { set?: (params: JobsParams) => void } = {};
const setParams = (params: JobsParams) => act(() => routed.set?.(params));
/** The screen with route parameters the test changes, as a new navigation would. */
function Routed({ initial }: { initial?: JobsParams }) {
  const [params, set] = useState<JobsParams | undefined>(initial);
  useEffect(() => {
    routed.set = set;
  }, []);
  return <EmployerJobsScreen route={{ key: 'Jobs', name: 'Jobs', params }} />;
}

describe('the views and their tokens', () => {
  test('"Manage shifts" reads the job afresh and shows its view; another job\'s answer is refused', async () => {
    // The reply carries the asked-for id for job-1 and a different one otherwise, so the second
    // half checks that the answer's id is compared with the request.
    server.on('userPortal.employer.job', (request) => json(200, { id: request.path.endsWith('job-1') ? 'job-1' : 'other', title: 'Job 1 fresh' }), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Job 1');
    fireEvent.press(screen.getByRole('button', { name: 'Manage shifts for Job 1' }));
    expect(await screen.findByText('Manage Shifts')).toBeOnTheScreen();
    // "Job 1 fresh" exists only in the detail reply, which shows that the view uses the new read
    // and not the list's row.
    expect(screen.getAllByText('Job 1 fresh').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Back to jobs'));
    await screen.findByText('Job 2');
    fireEvent.press(screen.getByRole('button', { name: 'Manage job for Job 2' }));
    expect(await screen.findByText('Current owned job detail is unavailable. Refresh Jobs and retry.')).toBeOnTheScreen();
    expect(screen.getByText('Job cards and shift readiness')).toBeOnTheScreen();
  });

  test('a create token opens the wizard once per value; a job token opens its job once', async () => {
    server.on('userPortal.employer.job', json(200, { id: 'job-2', title: 'Job 2' }), 'GET');
    renderWithNavigation(<Routed initial={{ openCreateToken: 1 }} />);
    expect(screen.getByText('Section 1/5: Job details')).toBeOnTheScreen();
    expect(screen.getByText('Add Job')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back to jobs'));
    // The value 1 has already been acted on, so setting it again must leave the list in place.
    setParams({ openCreateToken: 1 });
    expect(screen.getByText('Job cards and shift readiness')).toBeOnTheScreen();

    const openJob = { jobId: 'job-2', destination: 'manage' as const, token: 5 };
    setParams({ openCreateToken: 1, openJob });
    expect(await screen.findByText('Manage Job')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back to jobs'));
    // A new object with the same token 5: the token has to be compared, not the object, or every
    // render with fresh parameters would reopen the job.
    setParams({ openCreateToken: 1, openJob: { ...openJob } });
    await act(settle);
    expect(screen.getByText('Job cards and shift readiness')).toBeOnTheScreen();
    // Only the create token is new here, so the wizard opens and the spent job token beside it
    // must not cause a second read.
    setParams({ openCreateToken: 4, openJob: { ...openJob } });
    // The wizard's opening reads the list again; once that has landed the job is still read only once.
    await act(settle);
    expect(screen.getByText('Add Job')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.job')).toHaveLength(1);
  });

  describe('a link arriving over a typed wizard is held behind the discard question', () => {
    const openJob = { jobId: 'job-2', destination: 'manage' as const, token: 11 };
    // Both kinds of link go through the same steps; `opened` is the text that must appear once the
    // discard is confirmed.
    test.each([
      ['a job link', { openJob }, 'Manage Job'],
      ['a create link', { openCreateToken: 12 }, 'Section 1/5: Job details'],
    ] as const)('%s: "No, Stay" keeps the edits and drops it; the next one confirmed acts on it', async (_name, link, opened) => {
      server.on('userPortal.employer.job', json(200, { id: 'job-2', title: 'Job 2' }), 'GET');
      const harness = renderWithNavigation(<Routed />);
      fireEvent.press(await screen.findByTestId('jobs.list.create'));
      fireEvent.changeText(screen.getByTestId('jobs.create.title.input'), 'Gate A');
      // Blur, new parameters, focus is the order in which a link from another tab reaches this
      // screen.
      harness.blur();
      setParams(link);
      harness.focus();
      await act(settle);
      expect(screen.getByText('Your changes will be lost !!')).toBeOnTheScreen();
      expect(screen.getByTestId('jobs.create.title.input').props.value).toBe('Gate A');
      // The job must not be read while the question is open, since its answer could replace the
      // wizard before the user has decided.
      expect(server.requestsTo('userPortal.employer.job')).toHaveLength(0);
      fireEvent.press(screen.getByText('No, Stay'));
      await act(settle);
      expect(screen.getByTestId('jobs.create.title.input').props.value).toBe('Gate A');
      // The same link again is spent; a new one asks again and the confirm follows it.
      harness.blur();
      harness.focus();
      await act(settle);
      expect(screen.queryByText('Your changes will be lost !!')).toBeNull();
      harness.blur();
      setParams('openJob' in link ? { openJob: { ...openJob, token: 13 } } : { openCreateToken: 14 });
      harness.focus();
      await act(settle);
      fireEvent.press(screen.getByText('Yes, Cancel'));
      expect(await screen.findByText(opened)).toBeOnTheScreen();
      // A create link ends in the same wizard view, so the emptied title is the evidence that the
      // old form was discarded and a new one started.
      if ('openCreateToken' in link) expect(screen.getByTestId('jobs.create.title.input').props.value).toBe('');
    });
  });

  test('the centre button pressed from another tab opens a fresh wizard after the focus steps', async () => {
    const harness = renderWithNavigation(<Routed />);
    await screen.findByText('Job 1');
    harness.blur();
    // The token lands while the screen is blurred, so its wizard and the work done on focus
    // compete; the wizard has to be what remains.
    setParams({ openCreateToken: 21 });
    harness.focus();
    await act(settle);
    expect(screen.getByText('Section 1/5: Job details')).toBeOnTheScreen();
  });

  // Each row opens a different view while a typed search is still waiting to be sent. The job read
  // is held back, so the two "Manage" views can open only after the search has gone out.
  test.each([
    ['"Create New Job"', () => fireEvent.press(screen.getByTestId('jobs.list.create')), 'Section 1/5: Job details'],
    ['"Manage job"', () => fireEvent.press(screen.getByRole('button', { name: 'Manage job for Job 1' })), 'Manage Job'],
    ['"Manage shifts"', () => fireEvent.press(screen.getByRole('button', { name: 'Manage shifts for Job 1' })), 'Manage Shifts'],
  ])('a search still waiting does not close the view %s opened since', async (_name, press, opened) => {
    const read = deferredReply();
    server.on('userPortal.employer.job', () => read.reply, 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Job 1');
    fireEvent.changeText(screen.getByLabelText('Search employer jobs'), 'gate');
    press();
    // Waits in real time for the typing delay to pass; the next expectation confirms that the
    // search was sent meanwhile.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(server.requestsTo('userPortal.employer.jobs').at(-1)?.query).toMatchObject({ search: 'gate' });
    read.release(json(200, { id: 'job-1', title: 'Job 1' }));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  test('a job read still out when the wizard opens is dropped: the typed wizard stays', async () => {
    const read = deferredReply();
    server.on('userPortal.employer.job', () => read.reply, 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Job 1');
    // The read for Job 1 starts and is then overtaken by the wizard. Its late answer must neither
    // replace the wizard nor raise the discard question.
    fireEvent.press(screen.getByRole('button', { name: 'Manage job for Job 1' }));
    fireEvent.press(screen.getByTestId('jobs.list.create'));
    fireEvent.changeText(screen.getByTestId('jobs.create.title.input'), 'Gate A');
    read.release(json(200, { id: 'job-1', title: 'Job 1' }));
    await act(settle);
    expect(screen.getByText('Section 1/5: Job details')).toBeOnTheScreen();
    expect(screen.getByTestId('jobs.create.title.input').props.value).toBe('Gate A');
    expect(screen.queryByText('Your changes will be lost !!')).toBeNull();
  });

  // A token seen without access must not be marked as used, or the job would fail to open after
  // sign-in. The final count of one shows that it is acted on once.
  test('a job token that arrives without access waits, and acts once access comes', async () => {
    await signInAs('unapprovedEmployer');
    server.on('userPortal.employer.job', json(200, { id: 'job-2', title: 'Job 2' }), 'GET');
    renderWithNavigation(<Routed initial={{ openJob: { jobId: 'job-2', destination: 'shifts', token: 8 } }} />);
    await act(settle);
    expect(server.requestsTo('userPortal.employer.job')).toHaveLength(0);
    await act(async () => {
      await signInAs('employer');
    });
    expect(await screen.findByText('Manage Shifts')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.job')).toHaveLength(1);
  });

  test('a new coverage token switches back to 7 days, once', async () => {
    renderWithNavigation(<Routed />);
    await screen.findByText('Job 1');
    fireEvent.press(screen.getByText('Next 30 days'));
    // The period is moved to 30 days beforehand, so that the return to 7 can only come from the
    // token.
    setParams({ openCoverageToken: 3 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next 7 days', selected: true })).toBeOnTheScreen());
  });

  test('a tab press resets, and reloads only when leaving the created page', async () => {
    const harness = renderWithNavigation(<EmployerJobsScreen route={{ key: 'Jobs', name: 'Jobs', params: { openCreateToken: 2 } }} />);
    // The opening loads must finish before they are counted, or a late one would look like a
    // reload caused by the tab press.
    await act(settle);
    const loads = server.requestsTo('userPortal.employer.jobs').length;
    expect(harness.emit('tabPress')).toBe(false);
    expect(screen.getByText('Job cards and shift readiness')).toBeOnTheScreen();
    await act(settle);
    expect(server.requestsTo('userPortal.employer.jobs')).toHaveLength(loads);
  });
});

describe('the guard', () => {
  const held: { model?: EmployerJobsModel } = {};
  function Harness() {
    const current = useEmployerJobs(undefined);
    // Without a dependency list the effect runs after every render, so held.model is the model of
    // the latest one.
    useEffect(() => {
      held.model = current;
    });
    return <EmployerJobsView model={current} />;
  }
  // Looks up each member at the moment it is read, so tests can keep one `model` and still see
  // current state. A plain copy would go stale after the first update.
  const model = new Proxy({} as EmployerJobsModel, { get: (_target, key) => held.model?.[key as keyof EmployerJobsModel] });
  // Makes the create form differ from its start, which is what the tests below rely on as an
  // unsaved edit.
  const typeTitle = () => act(() => model.update((state) => ({ ...state, jobForm: { ...state.jobForm, title: 'Gate' } })));

  // With nothing typed, the request is granted and the view goes back to the list in the same
  // call. After unmounting, the request is granted too, since no screen is left to object.
  test('clean: the full reset and yes; the slot empties when the screen goes away', async () => {
    const harness = renderWithNavigation(<Harness />);
    await act(settle);
    act(() => model.openCreate());
    let allowed = false;
    act(() => {
      allowed = requestEmployerJobsNavigation('Shifts');
    });
    expect(allowed).toBe(true);
    expect(model.state.view).toBe('list');
    harness.unmount();
    expect(requestEmployerJobsNavigation('Shifts')).toBe(true);
  });

  test('dirty: the target is kept and the dialog opens over another tab; confirm goes there', async () => {
    const harness = renderWithNavigation(<Harness />);
    await act(settle);
    act(() => model.openCreate());
    await typeTitle();
    // The screen is blurred before the request, so the dialog has to open although another tab is
    // in front.
    harness.blur();
    let allowed = true;
    act(() => {
      allowed = requestEmployerJobsNavigation('Jobs', { openCreateToken: 9 });
    });
    // False means "not now": the caller must stay where it is, and the screen does the navigation
    // itself if the user confirms.
    expect(allowed).toBe(false);
    expect(screen.getByText('Your changes will be lost !!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No, Stay'));
    expect(screen.queryByText('Your changes will be lost !!')).toBeNull();
    expect(model.state.jobForm.title).toBe('Gate');
    act(() => {
      // A second request after "No, Stay" brings its own target. Confirming must lead to Home, not
      // to the Jobs target refused earlier.
      requestEmployerJobsNavigation('Home');
    });
    fireEvent.press(screen.getByText('Yes, Cancel'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('Home', undefined);
    expect(model.state.view).toBe('list');
  });

  // Blur and focus happen here without a navigation request, so no question was asked and none of
  // the typed text may be lost.
  test('edits left through an exit that did not ask are there on return', async () => {
    const harness = renderWithNavigation(<Harness />);
    await act(settle);
    act(() => model.openCreate());
    await typeTitle();
    harness.blur();
    harness.focus();
    await act(settle);
    expect(model.state).toMatchObject({ view: 'create', jobForm: { title: 'Gate' } });
  });

  test('while busy "Create New Job" is disabled; an archive toast goes after 4000 ms', async () => {
    jest.useFakeTimers();
    try {
      renderWithNavigation(<Harness />);
      // Lets the first loads finish under the fake clock before the busy state is set up.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      act(() => {
        // This promise does not settle, which keeps the model busy for the rest of the test.
        void model.runChange(() => new Promise<void>(() => undefined));
      });
      expect(screen.getByRole('button', { name: 'Create New Job' })).toBeDisabled();
      act(() => model.update((state) => ({ ...state, archiveToast: 'Job archived.' })));
      // Checks both sides of the limit: the toast is still there at 3999 ms and gone one
      // millisecond later.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3999);
      });
      expect(model.state.archiveToast).toBe('Job archived.');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(model.state.archiveToast).toBe('');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  // Whether there are edits is judged by comparing the form with its start, not by remembering
  // that something was typed.
  test('typed back to the start counts as unchanged: leaving asks nothing', async () => {
    renderWithNavigation(<Harness />);
    await act(settle);
    act(() => model.openCreate());
    await typeTitle();
    act(() => model.update((state) => ({ ...state, jobForm: { ...state.jobForm, title: '' } })));
    fireEvent.press(screen.getByLabelText('Back to jobs'));
    expect(model.state.view).toBe('list');
  });

  test('busy refuses silently and holds through a reset until the call ends', async () => {
    const harness = renderWithNavigation(<Harness />);
    await act(settle);
    // Assigned inside the promise's executor, which the compiler cannot follow, hence the `!`.
    // Calling it ends the pending change.
    let finish!: () => void;
    let first: Promise<boolean>;
    act(() => {
      first = model.runChange(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(model.state.busy).toBe(true);
    let allowed = true;
    act(() => {
      allowed = requestEmployerJobsNavigation('Home');
    });
    // A running change refuses navigation without the discard dialog, since confirming it could
    // not undo a call already under way.
    expect(allowed).toBe(false);
    expect(screen.queryByText('Your changes will be lost !!')).toBeNull();
    expect(screen.getByLabelText('Refresh jobs')).toBeDisabled();

    // The reset returns to the list but may not clear the busy flag, because the first call is
    // still running and a second one could overlap it.
    harness.emit('tabPress');
    expect(model.state.view).toBe('list');
    expect(model.state.busy).toBe(true);
    expect(screen.getByRole('button', { name: 'Create New Job' })).toBeDisabled();
    let second = true;
    await act(async () => {
      // runChange resolves to false when it refuses. The first call still resolves to true when it
      // ends, and after that a new one is accepted.
      second = await model.runChange(async () => undefined);
    });
    expect(second).toBe(false);
    await act(async () => {
      finish();
      expect(await first).toBe(true);
    });
    expect(model.state.busy).toBe(false);
    await act(async () => {
      second = await model.runChange(async () => undefined);
    });
    expect(second).toBe(true);
  });

  test('a reset shows the list with no question, no read and no edit left over, and keeps what the list was asked for', async () => {
    const late = deferredReply();
    // Job 2's answer is held for the second half of the test, while Job 1 answers at once.
    server.on('userPortal.employer.job', (request) => (request.path.endsWith('job-2') ? late.reply : json(200, { id: 'job-1', title: 'Job 1' })), 'GET');
    const harness = renderWithNavigation(<Harness />);
    await screen.findByText('Job 1');
    fireEvent.press(screen.getByText('Next 30 days'));
    fireEvent.changeText(screen.getByLabelText('Search employer jobs'), 'Job');
    fireEvent.press(screen.getByRole('button', { name: 'Manage job for Job 1' }));
    expect(await screen.findByText('Manage Job')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('jobs.manage.title.input'), 'Gate B');
    fireEvent.press(screen.getByLabelText('Back to jobs'));
    expect(screen.getByText('Your changes will be lost !!')).toBeOnTheScreen();

    // The tab press comes while the discard question is open: it must close the question and drop
    // the edit without an answer from the user.
    harness.emit('tabPress');
    await act(settle);
    expect(screen.getByText('Job cards and shift readiness')).toBeOnTheScreen();
    expect(screen.queryByText('Your changes will be lost !!')).toBeNull();
    expect(model.unsaved).toBe(false);
    expect(screen.getByLabelText('Search employer jobs').props.value).toBe('Job');
    // 4 is the 30-day job count (the 7-day one is 2), so the chosen period outlived the reset, as
    // the search text did.
    expect(value('jobs.coverage.jobs').getByText('4')).toBeOnTheScreen();

    // A read still out when the reset comes is dropped, and the next open starts afresh.
    fireEvent.press(screen.getByRole('button', { name: 'Manage shifts for Job 2' }));
    harness.emit('tabPress');
    late.release(json(200, { id: 'job-2', title: 'Job 2' }));
    await act(settle);
    expect(screen.getByText('Job cards and shift readiness')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Manage job for Job 1' }));
    expect(await screen.findByText('Manage Job')).toBeOnTheScreen();
    // "Job 1" and not "Gate B" shows that the form was filled from the new read, with nothing left
    // of the discarded edit.
    expect(screen.getByTestId('jobs.manage.title.input').props.value).toBe('Job 1');
    fireEvent.press(screen.getByLabelText('Back to jobs'));
    expect(screen.getByText('Job cards and shift readiness')).toBeOnTheScreen();
  });

  test('configuration loads: the latest wins, an older failure arriving late changes nothing', async () => {
    const first = deferredReply();
    let calls = 0;
    // The first city request is held, and the one made on the next focus succeeds at once.
    server.on('cities.configured', () => (++calls === 1 ? first.reply : json(200, [{ id: 'c1', nameEn: 'London' }])));
    const harness = renderWithNavigation(<Harness />);
    await act(settle);
    harness.blur();
    harness.focus();
    await waitFor(() => expect(model.state.cities).toHaveLength(1));
    // The older request fails after the newer one has succeeded. Applying it would put an error
    // over a good list, so both the list and the error text are checked.
    first.release(json(500, { message: 'Cities are down' }));
    await act(settle);
    expect(model.state).toMatchObject({ cities: [{ id: 'c1' }], citiesError: '', citiesLoading: false });
  });

  test('a token renewal resets nothing; a new sign-in does', async () => {
    renderWithNavigation(<Harness />);
    await act(settle);
    act(() => model.openCreate());
    await typeTitle();
    await act(async () => {
      // New tokens for the same session must leave the typed wizard alone, since a renewal can
      // happen while the user is working. Signing in again starts a new session, and the view
      // returns to the list.
      await authStore.updateTokens('access-token-2', 'refresh-token-2');
    });
    await act(settle);
    expect(model.state.view).toBe('create');
    await act(async () => {
      await signInAs('employer', { token: 'access-token-3' });
    });
    await act(settle);
    expect(model.state.view).toBe('list');
  });
});
