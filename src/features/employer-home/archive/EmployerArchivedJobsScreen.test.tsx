/*
 * Drives the archived jobs screen against a fake server through listing, filtering, opening a
 * record, failures, late answers and paging. Tests start from the same signed-in employer and the
 * same routes, and some then replace a route to change the answer. Both the drawn text and the
 * requests are checked, because several rules concern what is asked and how often. Deferred
 * replies hold an answer back so that a test can choose the order of arrival.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferredReply, json, renderWithNavigation, resetAppTestState, settle, signInAs, type FakeServer, type FakeRequest } from '../../../core/testing';
import { EmployerArchivedJobsScreen } from './EmployerArchivedJobsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Both sample jobs share this shift. Its rate of 18 is expected as 'GBP 18.00', and its coverage
 * with one incident as '1 unfilled places · 1 incidents'.
 */
const shift = {
  id: 's-1',
  label: 'Night shift',
  startAt: '2026-11-05T20:00:00.000Z',
  endAt: '2026-11-06T04:00:00.000Z',
  ratePerHour: 18,
  employerMessage: 'Use the side gate.',
  statusCode: 'J1S1C2T2',
  coverage: { requiredCount: 2, bookedCount: 1, remainingCount: 1, bookedPercent: 50, unfilledPercent: 50 },
  incidentCount: 1,
  bookings: [{ bookingRef: 'BK-1', bookedByName: 'Sam Guard', bookedByType: 'individual', guardCount: 1, status: 'completed', bookedAt: '2026-11-01T10:00:00.000Z' }],
  register: [{ id: 'r1', dateTime: '2026-11-05T21:00:00.000Z', note: 'All quiet at www.example.com' }],
};
/**
 * extra is spread last, so it can add fields or override the defaults above it.
 */
const archived = (id: string, title: string, extra: object = {}) => ({
  id,
  title,
  siteName: 'Dock 4',
  city: 'Leeds',
  archiveStatus: 'archived',
  archivedAt: '2026-12-01T09:00:00.000Z',
  currency: 'GBP',
  shifts: [shift],
  ...extra,
});
/**
 * The jobs differ on purpose: only the first has a cost, so the second must read 'Not recorded',
 * and only the second is exclusive, so the mode filter leaves it alone.
 */
const jobs = [archived('a1', 'Harbour watch', { totalEmployerCost: 288 }), archived('a2', 'Market patrol', { mode: 'exclusive' })];

/**
 * The stand-by address makes a request that was not sent read as an empty query, so the comparison
 * fails with a plain difference instead of a URL error.
 */
const queryOf = (request: FakeRequest | undefined) => Object.fromEntries(new URL(request?.url ?? 'http://x/').searchParams);

let server: FakeServer;
beforeEach(async () => {
  // The reset comes first because it returns the server that the routes below are registered on.
  server = await resetAppTestState();
  await signInAs('employer');
  server.on(
    'userPortal.employer.archivedJobs',
    (request) => {
      const query = queryOf(request);
      // The one search text without matches; it is tested before the mode.
      if (query.search === 'nothing') return json(200, { items: [], pages: 0, total: 0 });
      // Only the mode narrows the answer. Status and incident filters are ignored, which is why
      // both jobs remain after choosing 'Has incidents'.
      const items = query.bookingMode === 'exclusive' ? [jobs[1]] : jobs;
      return json(200, { items, pages: 1, total: items.length });
    },
    'GET',
  );
  server.on('cities.configured', json(200, [{ id: 'c1', nameEn: 'Leeds' }]));
  // Picks the job whose id ends the requested address, so the detail matches the card that was
  // opened.
  server.on('userPortal.employer.job', (request) => json(200, jobs.find((job) => request.url.endsWith(job.id))), 'GET');
});

describe('EmployerArchivedJobsScreen', () => {
  it('lists the archive and narrows it by mode, showing the wire value on the button', async () => {
    renderWithNavigation(<EmployerArchivedJobsScreen />);
    expect(await screen.findByText('Harbour watch')).toBeOnTheScreen();
    expect(screen.getByText('2 matching archived jobs')).toBeOnTheScreen();
    expect(within(screen.getByTestId('archive.job0.cost')).getByText('GBP 288.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('archive.job1.cost')).getByText('Not recorded')).toBeOnTheScreen();
    // toEqual makes this strict: an unset filter must be left out of the query, not sent empty.
    expect(queryOf(server.requestsTo('userPortal.employer.archivedJobs')[0])).toEqual({ page: '1', limit: '50' });

    fireEvent.press(screen.getByText('Mode: All'));
    fireEvent.press(screen.getByRole('button', { name: 'Exclusive, mode filter' }));
    expect(await screen.findByText('Mode: exclusive')).toBeOnTheScreen();
    // The button changes before the new answer arrives, so the old row's disappearance has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText('Harbour watch')).toBeNull());
    expect(screen.getByText('Market patrol')).toBeOnTheScreen();
    expect(queryOf(server.requestsTo('userPortal.employer.archivedJobs').at(-1))).toMatchObject({ bookingMode: 'exclusive', page: '1' });
  });

  it('shows the filtered empty card until the filters are cleared, and waits for typing to stop', async () => {
    renderWithNavigation(<EmployerArchivedJobsScreen />);
    await screen.findByText('Harbour watch');
    // Counted before typing, so that two quick edits can be shown to cause exactly one further
    // request.
    const before = server.requestsTo('userPortal.employer.archivedJobs').length;
    fireEvent.changeText(screen.getByLabelText('Search archived jobs'), 'noth');
    fireEvent.changeText(screen.getByLabelText('Search archived jobs'), 'nothing');
    expect(await screen.findByText('No archived jobs match these filters')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.archivedJobs')).toHaveLength(before + 1);
    expect(screen.getByText('0 matching archived jobs')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('archive.empty.clear'));
    expect(await screen.findByText('Harbour watch')).toBeOnTheScreen();
    // Clearing must empty the visible search box too, not just reload the list.
    expect(screen.getByLabelText('Search archived jobs').props.value).toBe('');
  });

  it('opens a read-only record read afresh, and the back button returns to the list with its filters', async () => {
    const { navigation } = renderWithNavigation(<EmployerArchivedJobsScreen />);
    await screen.findByText('Harbour watch');
    fireEvent.press(screen.getByText('Incidents: Any'));
    fireEvent.press(screen.getByRole('button', { name: 'Has incidents, incidents filter' }));
    await screen.findByText('Incidents: Has incidents');
    // Choosing a filter reads the list again, so the card is awaited before it is pressed.
    await screen.findByText('Harbour watch');

    fireEvent.press(screen.getByRole('button', { name: 'View archived job Harbour watch' }));
    expect(await screen.findByText('Read-only record')).toBeOnTheScreen();
    // The list already held this job; the request shows that the record is read separately when
    // opened.
    expect(server.requestsTo('userPortal.employer.job')).toHaveLength(1);
    // The filter panel is gone while the record is open, yet the choice must survive: the check
    // after going back finds 'Has incidents' still set.
    expect(screen.queryByTestId('archive.filters')).toBeNull();
    expect(screen.getByText('1 recorded across this job.')).toBeOnTheScreen();
    expect(screen.getByText('1 unfilled places · 1 incidents')).toBeOnTheScreen();
    expect(screen.getByText('Instructions: Use the side gate.')).toBeOnTheScreen();
    expect(screen.getByText('Sam Guard (individual) · 1 guards')).toBeOnTheScreen();
    expect(screen.getByText('All quiet at www.example.com')).toBeOnTheScreen();
    expect(within(screen.getByTestId('archive.detail.shift0.rate')).getByText('GBP 18.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('archive.detail.incidents'));
    // returnTo travels with the job id so that the incidents screen is told where it was opened
    // from.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Incidents', { jobId: 'a1', returnTo: 'ArchivedJobs' });

    fireEvent.press(screen.getByRole('button', { name: 'Back to archived jobs' }));
    expect(screen.getByText('Incidents: Has incidents')).toBeOnTheScreen();
    expect(screen.getByText('Harbour watch')).toBeOnTheScreen();
  });

  it('draws titles, places, names and references from the server with link and phone detection off', async () => {
    renderWithNavigation(<EmployerArchivedJobsScreen />);
    // dataDetectorType is the Android Text property that turns addresses and phone numbers into
    // links; 'none' keeps server text plain.
    const plain = (text: string) => expect(screen.getByText(text).props.dataDetectorType).toBe('none');
    await screen.findByText('Harbour watch');
    plain('Harbour watch');
    // Both cards show the same place, so both nodes are collected and each must have detection
    // off.
    expect(screen.getAllByText('Dock 4 · Leeds').map((node) => node.props.dataDetectorType)).toEqual(['none', 'none']);
    fireEvent.press(screen.getByRole('button', { name: 'View archived job Harbour watch' }));
    await screen.findByText('Read-only record');
    for (const text of ['Harbour watch', 'Dock 4 · Leeds · Postcode not recorded', 'Night shift', 'Sam Guard (individual) · 1 guards', 'Reference: BK-1 · completed']) plain(text);
  });

  // Both answers arrive with status 200, so the refusal has to come from their content: the second
  // job when the first was asked for, then the right job with another archive status.
  it.each([
    ['another job', { ...jobs[1] }],
    ['a job that is not archived', { ...jobs[0], archiveStatus: 'active' }],
  ])('refuses a detail answer for %s', async (_name, answer) => {
    server.on('userPortal.employer.job', json(200, answer), 'GET');
    renderWithNavigation(<EmployerArchivedJobsScreen />);
    await screen.findByText('Harbour watch');
    fireEvent.press(screen.getByRole('button', { name: 'View archived job Harbour watch' }));
    expect(await screen.findByText('Archived job detail could not be loaded. Retry or return to the list.')).toBeOnTheScreen();
    expect(screen.queryByText('Read-only record')).toBeNull();
    expect(screen.getByText('Retry archived detail')).toBeOnTheScreen();
  });

  it('shows only the intro and the empty card when nothing is archived', async () => {
    // An empty archive with no filter set differs from a filtered list without matches: here the
    // filter panel and the overview must be absent as well.
    server.on('userPortal.employer.archivedJobs', json(200, { items: [], total: 0 }), 'GET');
    const { navigation } = renderWithNavigation(<EmployerArchivedJobsScreen />);
    expect(await screen.findByText('No archived jobs yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('archive.filters')).toBeNull();
    expect(screen.queryByTestId('archive.overview')).toBeNull();
    fireEvent.press(screen.getByText('View active jobs'));
    expect(navigation.navigate).toHaveBeenCalledWith('Jobs', undefined);
  });

  it('reports a failed list with a retry, and drops a slower older answer', async () => {
    server.on('userPortal.employer.archivedJobs', json(500, { message: 'Archive offline' }), 'GET');
    renderWithNavigation(<EmployerArchivedJobsScreen />);
    expect(await screen.findByText('Archive offline')).toBeOnTheScreen();
    expect(screen.getByText('Unable to load archived jobs')).toBeOnTheScreen();
    // After a failure the total is unknown, so a dash stands where a 0 would claim an empty
    // archive.
    expect(screen.getByText('— matching archived jobs')).toBeOnTheScreen();

    // The order matters. The retry must be pressed while the route still gives the held reply; the
    // route is then replaced, so that the status filter's newer request is answered first.
    const slow = deferredReply();
    server.on('userPortal.employer.archivedJobs', () => slow.reply, 'GET');
    fireEvent.press(screen.getByText('Retry'));
    server.on('userPortal.employer.archivedJobs', json(200, { items: [jobs[1]], pages: 1, total: 1 }), 'GET');
    fireEvent.press(screen.getByText('Status: All'));
    fireEvent.press(screen.getByRole('button', { name: 'Published, status filter' }));
    expect(await screen.findByText('Market patrol')).toBeOnTheScreen();
    await act(async () => slow.release(json(200, { items: jobs, pages: 1, total: 2 })));
    // Gives the late answer time to take effect; without this pause the check below could pass
    // before a wrong redraw had happened.
    await settle();
    expect(screen.queryByText('Harbour watch')).toBeNull();
  });

  it('drops a detail answer that arrives after leaving; a return reads the list and the cities again', async () => {
    const gate = deferredReply();
    server.on('userPortal.employer.job', () => gate.reply, 'GET');
    const view = renderWithNavigation(<EmployerArchivedJobsScreen />);
    await screen.findByText('Harbour watch');
    fireEvent.press(screen.getByRole('button', { name: 'View archived job Harbour watch' }));
    // Leaves the screen while the detail is still held back, so the reply released next reaches a
    // screen without focus.
    view.blur();
    await act(async () => gate.release(json(200, jobs[0])));
    expect(screen.queryByText('Read-only record')).toBeNull();
    view.focus();
    expect(await screen.findByText('Market patrol')).toBeOnTheScreen();
    expect(screen.queryByText('Read-only record')).toBeNull();
    // One read from opening the screen and one from coming back; the cities follow the same count.
    expect(server.requestsTo('userPortal.employer.archivedJobs')).toHaveLength(2);
    expect(server.requestsTo('cities.configured')).toHaveLength(2);
  });

  it('comes back to the last page when the archive shrank', async () => {
    // Fifty jobs fill one page at the limit of 50, so the total of 51 puts a single job on page 2.
    const many = Array.from({ length: 50 }, (_, index) => archived(`p${index}`, `Job ${index}`));
    // The route reads this variable on each request, so lowering it between two presses shrinks
    // the archive while the screen still shows 'Page 1 of 2'.
    let pages = 2;
    server.on(
      'userPortal.employer.archivedJobs',
      (request) => {
        const page = Number(queryOf(request).page);
        // With pages at 1, the request for page 2 gets an empty list and the new page count, from
        // which the screen has to find its way back.
        if (page > pages) return json(200, { items: [], pages, total: 50 });
        return json(200, { items: page === 1 ? many : [jobs[0]], pages, total: 51 });
      },
      'GET',
    );
    renderWithNavigation(<EmployerArchivedJobsScreen />);
    expect(await screen.findByText('Page 1 of 2')).toBeOnTheScreen();
    pages = 1;
    fireEvent.press(screen.getByText('Next jobs'));
    // The pages asked for run 1, 2, 1; the last request proves the return, and 'Job 0' that its
    // answer is drawn.
    await waitFor(() => expect(queryOf(server.requestsTo('userPortal.employer.archivedJobs').at(-1)).page).toBe('1'));
    expect(await screen.findByText('Job 0')).toBeOnTheScreen();
  });
});
