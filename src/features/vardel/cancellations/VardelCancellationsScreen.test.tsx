/*
 * Exercises the cancellations screen against a fake server, from the first load through paging,
 * details, partial failures, loss of focus and a session without approval. Each test registers its
 * replies before rendering, then lets pending work settle before it looks at the screen or at the
 * requests the server recorded. The list and the profile are answered separately, which lets a
 * test fail one of them and check that the other part stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  deferredReply,
  json,
  renderWithNavigation,
  resetAppTestState,
  settle,
  signInAs,
  testUser,
  type FakeRequest,
  type FakeServer,
} from '../../../core/testing';
import { VardelCancellationsScreen } from './VardelCancellationsScreen';

// Reports fonts as loaded and keeps the rest of the module real, so rendering does not depend on
// fonts being loaded in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;
/**
 * Written into every generated record as its owner; the screen leaves out records that carry
 * another user's id.
 */
const me = testUser('vardel').id!;
/**
 * The order matters: record numbers pick from it, and the first test relies on record 1 being a
 * late cancellation by the user.
 */
const STATUSES = ['lateCancelledByVardel', 'cancelledByVardel', 'cancelledByEmployer', 'lateCancelledByEmployer', 'cancelled'];

/**
 * Statuses repeat every five records: n = 1 takes index 0, n = 5 takes index 4, and n = 6 is back
 * at index 0. Fields in extra come last and so override the defaults, even with undefined.
 */
function record(n: number, extra: object = {}) {
  return {
    bookingRef: `BK-${n}`,
    status: STATUSES[(n - 1) % STATUSES.length],
    vardelUserId: me,
    jobId: `job-${n}`,
    shiftId: `shift-${n}`,
    jobTitle: `Job ${n}`,
    startAt: '2026-03-02T09:00:00Z',
    endAt: '2026-03-02T17:00:00Z',
    cancelledAt: '2026-03-01T08:00:00Z',
    guardCount: 1,
    ratePerHour: 14.5,
    currency: 'GBP',
    ...extra,
  };
}

/**
 * Builds a paged reply. With a total of 21, page 2 slices from 20 to 40 and holds only BK-21. The
 * extra records are put in front of every page and are not counted in the total.
 */
function pages(total: number, extra: object[] = []) {
  return (request: FakeRequest) => {
    const page = Number(request.query.page);
    const items = Array.from({ length: total }, (_, i) => record(i + 1)).slice((page - 1) * 20, page * 20);
    return json(200, { items: [...extra, ...items], total });
  };
}

/**
 * Settles inside act, so the requests and state updates a press sets off are finished before the
 * next expectation.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await act(settle);
};

// The reset comes first because it supplies the server that the later steps use. The profile reply
// is a default, which single tests replace by registering their own.
beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('vardel');
  server.on('myprofile.get', json(200, { reliability: { warningCount: 1, maxWarnings: 3 } }));
});

test('records with their status, impact and number; another user’s left out under the server’s total; pages on', async () => {
  // BK-99 belongs to someone else and comes on top of the 21 counted records.
  server.on('userPortal.vardel.cancellations', pages(21, [record(99, { vardelUserId: 'someone-else' })]));
  renderWithNavigation(<VardelCancellationsScreen />);
  // Checked before settling, while the first replies are still pending.
  expect(screen.getByLabelText('Loading cancellations')).toBeOnTheScreen();
  await act(settle);

  expect(server.requestsTo('userPortal.vardel.cancellations')[0].query).toEqual({ page: '1', limit: '20' });
  // The total stays at the server's 21 and is not recounted from the cards shown.
  expect(within(screen.getByTestId('cancellations.total')).getByText('21')).toBeOnTheScreen();
  expect(screen.getByTestId('cancellations.reliability.count')).toHaveTextContent('1');
  const first = within(screen.getByTestId('cancellations.card.BK-1'));
  expect(first.getByText('#1')).toBeOnTheScreen();
  expect(first.getByText('Late cancellation by you')).toBeOnTheScreen();
  expect(first.getByText('Reliability warning added')).toBeOnTheScreen();
  expect(first.getByText('01 Mar 2026, 08:00')).toBeOnTheScreen();
  expect(screen.queryByTestId('cancellations.card.BK-99')).toBeNull();
  expect(screen.getByTestId('cancellations.paging.label')).toHaveTextContent('Page 1 of 2');

  await press(screen.getByRole('button', { name: 'Next cancellations' }));
  expect(server.requestsTo('userPortal.vardel.cancellations')[1].query).toEqual({ page: '2', limit: '20' });
  // Numbering runs on across pages: the first card of page 2 follows the 20 of page 1 and reads
  // #21.
  expect(within(screen.getByTestId('cancellations.card.BK-21')).getByText('#21')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next cancellations' })).toBeDisabled();
});

test('details open per record; the link opens the cancelled booking; a record without a job id has none', async () => {
  // Record 2 covers two gaps at once: it has no job id to link to, and its status is not one of
  // the cancellation statuses.
  server.on('userPortal.vardel.cancellations', json(200, { items: [record(1), record(2, { jobId: undefined, status: 'booked' })], total: 2 }));
  const view = renderWithNavigation(<VardelCancellationsScreen />);
  await act(settle);
  // Two records fit on one page, so no paging controls appear.
  expect(screen.queryByTestId('cancellations.paging')).toBeNull();

  await press(screen.getByRole('button', { name: 'Show details for cancellation BK-1' }));
  const first = within(screen.getByTestId('cancellations.card.BK-1'));
  expect(first.getByText('GBP 14.50/hr')).toBeOnTheScreen();
  expect(first.getByText('1 guard places')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hide details for cancellation BK-1' })).toBeOnTheScreen();
  await press(first.getByRole('button', { name: 'View cancelled booking details, BK-1' }));
  expect(view.navigation.navigate).toHaveBeenCalledWith('ShiftDetails', {
    jobId: 'job-1',
    shiftId: 'shift-1',
    bookingRef: 'BK-1',
    returnTo: 'Cancellations',
  });

  await press(screen.getByRole('button', { name: 'Show details for cancellation BK-2' }));
  const second = within(screen.getByTestId('cancellations.card.BK-2'));
  expect(second.getByText('Cancellation status unknown')).toBeOnTheScreen();
  expect(second.getByText('Refresh to check this cancellation outcome.')).toBeOnTheScreen();
  expect(second.getByText('Reliability impact not recorded')).toBeOnTheScreen();
  // The details are open at this point, so the missing button comes from the missing job id and
  // not from a closed card.
  expect(second.queryByRole('button', { name: /View cancelled booking/ })).toBeNull();
});

test('the profile failing alone keeps the records under the reliability message', async () => {
  server.on('userPortal.vardel.cancellations', pages(2));
  // Replaces the default profile reply, so only the reliability part fails.
  server.on('myprofile.get', json(503, {}));
  renderWithNavigation(<VardelCancellationsScreen />);
  await act(settle);
  expect(screen.getByTestId('cancellations.reliabilityError')).toHaveTextContent(
    'Current reliability is unavailable. Retry Refresh; cancellation records remain available.',
    { exact: false },
  );
  expect(screen.getByTestId('cancellations.card.BK-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('cancellations.reliability')).toBeNull();
});

test('the list failing alone keeps the reliability card and hides the total; a missing warning count reads Not recorded', async () => {
  server.on('userPortal.vardel.cancellations', json(500, { message: 'Cancellations are offline.' }));
  // Leaves out warningCount but keeps maxWarnings: an absent count must read Not recorded, not
  // zero.
  server.on('myprofile.get', json(200, { reliability: { maxWarnings: 3 } }));
  renderWithNavigation(<VardelCancellationsScreen />);
  await act(settle);
  expect(screen.getByTestId('cancellations.error')).toHaveTextContent('Cancellations are offline.', { exact: false });
  expect(screen.getByTestId('cancellations.reliability.count')).toHaveTextContent('Not recorded');
  expect(screen.queryByTestId('cancellations.total')).toBeNull();
  // A failed load must not pass for an empty list.
  expect(screen.queryByTestId('cancellations.empty')).toBeNull();
});

test('a page beyond the last moves to the last page and loads it', async () => {
  let total = 41;
  // Reads total at each request, so changing the variable later changes the next reply.
  server.on('userPortal.vardel.cancellations', (request) => pages(total)(request));
  renderWithNavigation(<VardelCancellationsScreen />);
  await act(settle);
  await press(screen.getByRole('button', { name: 'Next cancellations' }));
  await press(screen.getByRole('button', { name: 'Next cancellations' }));
  // 41 records fill three pages of 20, 20 and 1. With 25 left there are two, so page 3 would slice
  // from 40 and come back empty.
  total = 25;
  await press(screen.getByRole('button', { name: 'Refresh cancellations' }));
  // The second 3 is the refresh of the page that no longer exists; the 2 after it is the screen's
  // own move to the last page.
  expect(server.requestsTo('userPortal.vardel.cancellations').map((request) => request.query.page)).toEqual(['1', '2', '3', '3', '2']);
  expect(screen.getByTestId('cancellations.paging.label')).toHaveTextContent('Page 2 of 2');
});

test('answers arriving after the screen lost focus change nothing, not even the loading flag', async () => {
  const gate = deferredReply();
  server.on('userPortal.vardel.cancellations', () => gate.reply);
  const view = renderWithNavigation(<VardelCancellationsScreen />);
  // Focus is lost while the reply is still held back, so the release below delivers an answer that
  // is already stale.
  view.blur();
  gate.release(json(200, { items: [record(1)], total: 1 }));
  await act(settle);
  // The loading label staying up shows that the late answer did not even end the loading state.
  expect(screen.getByLabelText('Loading cancellations')).toBeOnTheScreen();
  expect(screen.queryByTestId('cancellations.card.BK-1')).toBeNull();
});

test('without an approved Vardel session: the warning, no request and no refresh', async () => {
  // Takes over from the approved sign-in made in beforeEach, before the screen first renders.
  await signInAs('unapprovedVardel');
  renderWithNavigation(<VardelCancellationsScreen />);
  await act(settle);
  expect(screen.getByText('An approved Vardel session is required.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Refresh cancellations' })).toBeDisabled();
  // Neither endpoint may be called, so the session check has to come before both loads.
  expect(server.requestsTo('userPortal.vardel.cancellations')).toHaveLength(0);
  expect(server.requestsTo('myprofile.get')).toHaveLength(0);
});
