/*
 * Renders the shifts screen against a stubbed server and checks what a signed-in employer sees.
 * Two jobs spread over three cursor pages supply 13 shifts, one more than a list page holds, so
 * paging, day numbering and filters all show up in the same data. Further cases replace those
 * stubs to hold back a reply or to fail, which checks which load wins and which cards replace the
 * list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferredReply, freshAppStateEachTest, json, renderScreen, signInAs } from '../../../core/testing';
import type { Job, JobShift } from '../../../shared';
import { EmployerShiftsScreen } from './EmployerShiftsScreen';

/**
 * Called as server() inside a test, since the stub belongs to the state set up for that test.
 */
const server = freshAppStateEachTest();

/**
 * Days are padded to two digits to keep the timestamps valid ISO dates. Both times fall on the
 * same London day in July.
 */
const shift = (id: string, day: number, overrides: Partial<JobShift> = {}): JobShift => ({
  id,
  startAt: `2026-07-${String(day).padStart(2, '0')}T09:00:00.000Z`,
  endAt: `2026-07-${String(day).padStart(2, '0')}T17:00:00.000Z`,
  status: 'available',
  statusCode: 'J2S1C0T0',
  isPublished: true,
  presentation: { publication: 'published' },
  coverage: { requiredCount: 2, bookedCount: 0, remainingCount: 2, bookedPercent: 0, unfilledPercent: 100 },
  ...overrides,
});

const jobA: Job = { id: 'a', title: 'Alpha', shifts: Array.from({ length: 7 }, (_, i) => shift(`a${i}`, i + 1)) };
/**
 * Days 1 to 5 repeat those of jobA, so each of these days holds two shifts. The one on day 20
 * sorts last and is the only live booked shift.
 */
const jobB: Job = {
  id: 'b',
  title: 'Beta',
  shifts: [
    ...Array.from({ length: 5 }, (_, i) => shift(`b${i}`, i + 1)),
    shift('live', 20, { statusCode: 'J2S1C1T1', coverage: { requiredCount: 2, bookedCount: 1, remainingCount: 1, bookedPercent: 50, unfilledPercent: 50 } }),
  ],
};

function serveThreePages() {
  // The last page carries neither items nor a cursor, so an empty page must end the reading
  // without an error.
  server().on('userPortal.employer.jobs', (request) => {
    if (!request.query.cursor) return json(200, { items: [jobA], nextCursor: 'p2' });
    if (request.query.cursor === 'p2') return json(200, { items: [jobB], nextCursor: 'p3' });
    return json(200, { items: [] });
  });
  // The total of 13 equals 7 + 6 loaded shifts, the condition for using the summary's published
  // figure.
  server().on('userPortal.employer.jobsSummary', json(200, { shifts: 13, publishedShifts: 11 }));
}

beforeEach(async () => {
  await signInAs('employer');
});

test('reads every cursor page, then the summary, and numbers shifts per day across jobs', async () => {
  serveThreePages();
  renderScreen(EmployerShiftsScreen, 'Shifts', undefined);
  expect(await screen.findByText('Page 1 of 2')).toBeOnTheScreen();
  const jobs = server().requestsTo('userPortal.employer.jobs');
  expect(jobs.map((request) => [request.query.limit, request.query.cursor])).toEqual([
    ['50', undefined],
    ['50', 'p2'],
    ['50', 'p3'],
  ]);
  expect(server().requestsTo('userPortal.employer.jobsSummary')).toHaveLength(1);
  expect(screen.getByTestId('shifts.navigation.heading')).toHaveTextContent('All statuses · 13 shifts');
  expect(screen.getByText('Showing 1–12 of 13 shifts across your current jobs.')).toBeOnTheScreen();
  // Five days hold a second shift, hence several matches.
  expect(screen.getAllByText('SHIFT 2').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Page 2 of 2')).toBeOnTheScreen();
  // Turning the list page slices rows already loaded, so the request count stays at three.
  expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(3);
});

test('a dashboard link applies its filter', async () => {
  serveThreePages();
  renderScreen(EmployerShiftsScreen, 'Shifts', { filter: 'liveBooked', token: 5 });
  expect(await screen.findByText('Live booked · 1 shift')).toBeOnTheScreen();
  expect(screen.getByText('In-progress shifts with at least one retained booked guard place. Booking does not confirm attendance.')).toBeOnTheScreen();
});

test('a superseded load applies nothing and asks no further page', async () => {
  const first = deferredReply();
  let calls = 0;
  server().on('userPortal.employer.jobs', () => {
    calls += 1;
    // Only the first call waits. The load started by the tab press gets its full answer at once.
    return calls === 1 ? first.reply : json(200, { items: [jobA] });
  });
  server().on('userPortal.employer.jobsSummary', json(500, {}));
  const harness = renderScreen(EmployerShiftsScreen, 'Shifts', undefined);
  harness.emit('tabPress');
  // The old load's answer arrives with a cursor, yet neither its job nor a request for that cursor
  // may follow.
  first.release(json(200, { items: [jobB], nextCursor: 'more' }));
  expect(await screen.findByText('All statuses · 7 shifts')).toBeOnTheScreen();
  await waitFor(() => expect(server().requestsTo('userPortal.employer.jobs')).toHaveLength(2));
  // With the summary failing, the figure comes from the seven loaded rows marked as published.
  expect(screen.getByTestId('shifts.summary.published')).toHaveTextContent(/7/);
});

test('a failing jobs request shows its message and the Retry card', async () => {
  server().on('userPortal.employer.jobs', json(500, { message: 'Jobs are down.' }));
  renderScreen(EmployerShiftsScreen, 'Shifts', undefined);
  expect(await screen.findByText('Jobs are down.')).toBeOnTheScreen();
  expect(screen.getByText('Unable to load shifts')).toBeOnTheScreen();
  // The results block needs a settled load, so a failure leaves it out altogether.
  expect(screen.queryByTestId('shifts.results')).toBeNull();
});
