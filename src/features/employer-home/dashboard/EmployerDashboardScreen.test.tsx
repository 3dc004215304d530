/*
 * Runs the whole dashboard screen against a fake server and checks what a user sees and where
 * presses navigate. The hook before each test signs in an employer and registers the same set of
 * answers again, so a test can replace one route with a failing, late or changed answer without
 * affecting the next. The screen loads from three routes, and much of what is tested here is how
 * those answers are applied together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferredReply, json, renderWithNavigation, resetAppTestState, settle, signInAs, type FakeServer } from '../../../core/testing';
import EmployerDashboard from './EmployerDashboardScreen';

// Reports fonts as loaded from the start, so components that ask isLoaded before drawing don't
// have to wait. The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Only the id varies. The coverage numbers agree with each other: 2 places required less 0 booked
 * leaves 2 remaining, or 100 percent unfilled.
 */
const shift = (id: string) => ({
  id,
  startAt: '2030-06-05T08:00:00.000Z',
  endAt: '2030-06-05T16:00:00.000Z',
  isPublished: true,
  statusCode: 'J1S1C0T0',
  coverage: { requiredCount: 2, bookedCount: 0, remainingCount: 2, bookedPercent: 0, unfilledPercent: 100 },
  presentation: { publication: 'published' },
});

/**
 * Each job covers a different case: one with shifts, one with an empty shift list, one with
 * neither id nor shifts, and a fourth that is more than the card shows.
 */
const recent = [
  { id: 'a1', title: 'Warehouse night', description: 'Night cover.', shifts: [shift('s-1'), shift('s-2')] },
  { id: 'a2', title: 'Retail day', shifts: [] },
  { title: 'Unsaved job' },
  { id: 'a4', title: 'Fourth job', shifts: [] },
];

/**
 * The numbers are picked to reach both sides of a rule: drafts at 0 against live unbooked at 1,
 * and a 7 day period without published shifts against a 30 day period with 6.
 */
const summary = {
  activeJobs: 4,
  shifts: 12,
  draftShifts: 0,
  liveBookedShifts: 2,
  liveUnbookedShifts: 1,
  totalCost: 1234.5,
  asOf: '2027-01-01T14:15:00.000Z',
  coverage: {
    next7Days: { totalJobs: 0, publishedShifts: 0, requiredPlaces: 0, bookedPlaces: 0 },
    next30Days: { totalJobs: 3, publishedShifts: 6, requiredPlaces: 10, bookedPlaces: 4, openPlaces: 6 },
  },
};

let server: FakeServer;
beforeEach(async () => {
  // Has to come first, because it hands back the server on which the answers below are registered.
  server = await resetAppTestState();
  await signInAs('employer');
  server.on('userPortal.employer.jobs', json(200, { items: recent, total: 4 }), 'GET');
  // The list is empty while the total is 7, so the archived figure on screen can only come from
  // total and not from counting items.
  server.on('userPortal.employer.archivedJobs', json(200, { items: [], total: 7 }), 'GET');
  server.on('userPortal.employer.jobsSummary', json(200, summary), 'GET');
  server.on('userPortal.supportUpdates', json(200, { unread: 0 }));
});

const tile = (key: string) => screen.getByTestId(`dashboard.metrics.${key}`);

describe('EmployerDashboard', () => {
  // The first checks run before anything is awaited, while the answers are still on their way.
  // Placed after the first await they would miss the loading card.
  it('shows only the loading card at first, then the figures of all three answers', async () => {
    renderWithNavigation(<EmployerDashboard />);
    expect(screen.getByTestId('dashboard.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.metrics')).toBeNull();
    expect(await screen.findByText('Warehouse night')).toBeOnTheScreen();

    // The limit is checked on the request because the fake server ignores it and sends all four
    // jobs anyway. That same surplus lets the test show that the screen cuts the list itself.
    expect(server.requestsTo('userPortal.employer.jobs')[0]?.url).toContain('limit=3');
    expect(server.requestsTo('userPortal.employer.archivedJobs')[0]?.url).toContain('limit=1');
    expect(within(tile('jobs')).getByText('4')).toBeOnTheScreen();
    // A true zero on both sides reads "0/0"; it must not turn into "Unavailable".
    expect(within(tile('bookedNext7Days')).getByText('0/0')).toBeOnTheScreen();
    expect(screen.getByText('Snapshot: 1 Jan 2027, 14:15 UK time')).toBeOnTheScreen();
    expect(screen.getByLabelText('Archived jobs: 7')).toBeOnTheScreen();
    expect(screen.getByLabelText('Current job estimate: GBP 1234.50')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.summary.periodEmpty')).toHaveTextContent('No published shifts start in this period.');
    // Three cards of the four jobs answered.
    expect(screen.queryByText('Fourth job')).toBeNull();
    expect(screen.getByText('Unsaved job')).toBeOnTheScreen();

    // Switching to 30 days reads the other coverage entry: 10 required places, and 6 published
    // shifts, which makes the empty note go away.
    fireEvent.press(screen.getByTestId('dashboard.summary.period30'));
    expect(screen.getByRole('tab', { name: 'Next 30 days' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Next 7 days' })).not.toBeSelected();
    expect(screen.getByLabelText('Required guard places: 10')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.summary.periodEmpty')).toBeNull();
  });

  // The token is matched only by type, as its value isn't fixed. Any number will do.
  it('leads each pressable tile to its route and leaves tiles at 0 unpressable', async () => {
    const { navigation } = renderWithNavigation(<EmployerDashboard />);
    await screen.findByText('Warehouse night');
    expect(screen.queryByRole('button', { name: /^Drafts/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Live unbooked: 1' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Shifts', { filter: 'liveUnbooked', token: expect.any(Number) });
    // The ending of the pattern accepts a name that stops after "0/0" or goes on after a comma.
    // This tile is pressable even at zero, unlike the drafts tile above.
    fireEvent.press(screen.getByRole('button', { name: /^Booked places: 0\/0(,|$)/ }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Jobs', { openCoverageToken: expect.any(Number) });
    fireEvent.press(screen.getByRole('button', { name: 'View all jobs' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Jobs', undefined);
  });

  it('keeps one recent job open at a time and disables a job without id', async () => {
    const { navigation } = renderWithNavigation(<EmployerDashboard />);
    await screen.findByText('Warehouse night');
    fireEvent.press(screen.getByText('Warehouse night'));
    expect(await screen.findByText('Night cover.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retail day'));
    expect(screen.queryByText('Night cover.')).toBeNull();
    expect(screen.getByText('No shifts added yet.')).toBeOnTheScreen();

    // A job without an id can still be opened, since opening goes by a key that doesn't depend on
    // the id alone. Its missing shift list gives "Shifts unavailable", whereas the empty list of
    // the job before gave "No shifts added yet."
    fireEvent.press(screen.getByText('Unsaved job'));
    expect(screen.getByText('Shifts unavailable')).toBeOnTheScreen();
    const card = within(screen.getByTestId('dashboard.recentJobs.job2'));
    fireEvent.press(card.getByRole('button', { name: /Manage job/ }));
    // Rules out a Jobs call with any openJob value, not just one particular job, so a call with an
    // empty id would fail here too.
    expect(navigation.navigate).not.toHaveBeenCalledWith('Jobs', expect.objectContaining({ openJob: expect.anything() }));

    fireEvent.press(screen.getByText('Warehouse night'));
    fireEvent.press(within(screen.getByTestId('dashboard.recentJobs.job0')).getByRole('button', { name: /Manage shifts/ }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Jobs', { openJob: { jobId: 'a1', destination: 'shifts', token: expect.any(Number) } });
  });

  it('applies nothing when one answer fails, keeps the old jobs in memory and recovers on refresh', async () => {
    renderWithNavigation(<EmployerDashboard />);
    await screen.findByText('Warehouse night');
    // Only the archive route fails; jobs and summary still answer with 200. That the jobs tile
    // also reads "Unavailable" shows that the answers are applied together or not at all.
    server.on('userPortal.employer.archivedJobs', json(500, { message: 'Archive is down' }), 'GET');
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    expect(await screen.findByText('Archive is down')).toBeOnTheScreen();
    expect(within(tile('jobs')).getByText('Unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.summary.snapshot')).toHaveTextContent('Unavailable');
    expect(screen.getByTestId('dashboard.summary.periodUnavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.recentJobs.unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Warehouse night')).toBeNull();

    // This answer has no items field, which is enough, because the dashboard needs only the total
    // of the archive.
    server.on('userPortal.employer.archivedJobs', json(200, { total: 7 }), 'GET');
    fireEvent.press(screen.getByTestId('dashboard.refresh'));
    expect(await screen.findByText('Warehouse night')).toBeOnTheScreen();
    expect(screen.queryByText('Archive is down')).toBeNull();
  });

  it('applies only the later of two loads from one Home press on another tab', async () => {
    const harness = renderWithNavigation(<EmployerDashboard />);
    await screen.findByText('Warehouse night');
    // The screen must lose focus first, so that the press and the return to the screen each start
    // a load of their own.
    harness.blur();
    const first = deferredReply();
    // The order is essential: the load started by the press has to pick up the held reply before
    // the route is switched to the answer with 9 jobs for the load on focus.
    server.on('userPortal.employer.jobsSummary', () => first.reply, 'GET');
    harness.emit('tabPress');
    server.on('userPortal.employer.jobsSummary', json(200, { ...summary, activeJobs: 9 }), 'GET');
    harness.focus();
    await waitFor(() => expect(within(tile('jobs')).getByText('9')).toBeOnTheScreen());
    first.release(json(200, { ...summary, activeJobs: 1 }));
    // Gives the late answer with 1 job time to arrive and be dropped. Without this wait the next
    // check could pass simply because nothing had happened yet.
    await settle();
    expect(within(tile('jobs')).getByText('9')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.refresh')).not.toBeDisabled();
  });
});
