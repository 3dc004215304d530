/*
 * Drives the bookings screen against a fake server and a fake clock. Tests prepare both through
 * setUp, directly or by way of openReview, then change the seeded data or a route's reply, render,
 * and call settle so that answers land before the checks. The module-level jobs and total are read
 * when a request is answered, so reassigning them changes the next reply without registering the
 * route again. Checks cover what is on screen and also the recorded requests, because the number
 * and order of sends and reloads are part of the behaviour.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authStore } from '../../../core/session';
import {
  deferredReply,
  installFakeClock,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  type FakeClock,
  type FakeRequest,
  type FakeServer,
} from '../../../core/testing';
import { VardelBookingsScreen } from './VardelBookingsScreen';

// babel-jest lifts this call above the imports, so the screen's modules already receive the
// replaced isLoaded. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Fixtures are placed in hours around this instant, written in UTC so that results don't depend on
 * the machine's time zone.
 */
const NOW = Date.parse('2027-03-10T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Negative hours lie in the past: iso(-1) is 11:00 UTC on the same day, iso(30) is 18:00 UTC on
 * the next.
 */
const iso = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
const USER = 'vardel-1';

let server: FakeServer;
let clock: FakeClock;
/**
 * Read by answer on each request. A test may replace it after setUp and before rendering, or
 * between two loads.
 */
let jobs: Record<string, unknown>[];
let total: number | undefined;

/**
 * The extra fields are spread last, so they win even when undefined: passing bookingRef: undefined
 * really removes the reference. The default booking time of 48 hours ago matters wherever cards
 * are ordered.
 */
function booking(ref: string, extra: Record<string, unknown> = {}) {
  return { bookingRef: ref, status: 'booked', bookedByUserId: USER, guardCount: 1, bookedAt: iso(-48), currency: 'GBP', ratePerHourPence: 1500, ...extra };
}

function job(id: string, mode: 'shared' | 'exclusive', shifts: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  return { id, title: `Job ${id}`, employerName: 'Harbour Events', siteName: 'Dock', city: 'London', postcode: 'E1', currency: 'GBP', bookingMode: mode, shifts, ...extra };
}

/**
 * Start and length are in hours. shiftAt('s1', -20, …) runs from 20 to 12 hours ago, so it has
 * already ended at NOW.
 */
const shiftAt = (id: string, start: number, bookings: Record<string, unknown>[], hours = 8) => ({ id, label: `Shift ${id}`, startAt: iso(start), endAt: iso(start + hours), bookings });

/**
 * Gives the upcoming, ready and submitted tiles one booking each: UP-1 starts in 30 hours, READY-1
 * has ended and may be submitted, DONE-1 is already submitted.
 */
function seed() {
  jobs = [
    job('j1', 'shared', [shiftAt('s1', 30, [booking('UP-1', { bookedAt: iso(-1) })])]),
    job('j2', 'shared', [shiftAt('s1', -20, [booking('READY-1', { completion: { canSubmit: true, submitted: false } })])]),
    job('j3', 'shared', [
      shiftAt('s1', -50, [booking('DONE-1', { status: 'completed', completedGuardCount: 1, completion: { submitted: true, label: 'Concern window open' } })]),
    ]),
  ];
  total = 3;
}

/**
 * Echoes the requested page and derives the page count from total at 20 per page: 45 gives 3
 * pages, 21 gives 2. Lowering total between two requests therefore makes a requested page fall
 * past the end.
 */
function answer(request: FakeRequest) {
  return json(200, { items: jobs, total, page: Number(request.query.page), pages: Math.ceil((total ?? 0) / 20), filterOptions: { cities: [{ value: 'London', label: 'London' }] } });
}

/**
 * The server has to exist before a route can be registered on it, and afterEach relies on both
 * server and clock being set here. Nothing is rendered yet, so callers can still change data and
 * routes before the first load.
 */
async function setUp(who: 'vardel' | 'companyVardel' = 'vardel') {
  server = await resetAppTestState();
  clock = installFakeClock(NOW);
  await signInAs(who);
  seed();
  server.on('userPortal.vardel.bookedJobs', answer);
}

// Undoes the global clock and server replacements, so no test starts with those of the one before
// it.
afterEach(() => {
  clock.restore();
  server.uninstall();
});

type View = ReturnType<typeof renderWithNavigation>;
/**
 * Lets pending answers and the renders they cause finish without moving the time, which keeps the
 * fixtures' distances to shift starts exact.
 */
const settle = () => clock.advance(0);
/**
 * Limits queries to one card, since labels such as "Submit completion" can appear on several. The
 * key is the booking reference or, without one, job:shift:#place.
 */
const card = (key: string) => within(screen.getByTestId(`bookings.card.${key}`));

/**
 * Imitates a param change on a mounted screen: the same navigation object is passed back in, so
 * calls made by the screen can still be checked on view.navigation.
 */
function showParams(view: View, params: object) {
  const value = view.navigation as unknown as React.ContextType<typeof NavigationContext>;
  view.rerender(
    <NavigationContext.Provider value={value}>
      <VardelBookingsScreen route={{ params }} />
    </NavigationContext.Provider>,
  );
}

describe('the list', () => {
  test('the heading, the group counts, the cards newest first and the paging line', async () => {
    await setUp();
    renderWithNavigation(<VardelBookingsScreen />);
    expect(screen.getByText('Loading bookings...')).toBeOnTheScreen();
    // Until the first answer the tile reads "?" rather than 0, because a zero would claim that
    // there are no bookings.
    expect(screen.getByTestId('bookings.tiles.upcoming.count')).toHaveTextContent('?', { exact: false });
    await settle();
    expect(screen.getByText('My Bookings')).toBeOnTheScreen();
    expect(screen.getByTestId('bookings.tiles.upcoming.count')).toHaveTextContent('1', { exact: false });
    expect(screen.getByTestId('bookings.tiles.ready.count')).toHaveTextContent('1', { exact: false });
    expect(screen.getByTestId('bookings.tiles.submitted.count')).toHaveTextContent('1', { exact: false });
    // The pattern refuses a further dot after the key, so only the cards match and not their inner
    // parts, such as bookings.card.j9:s1:#0.toggle.
    const keys = screen.getAllByTestId(/^bookings\.card\.[^.]+$/).map((node) => node.props.testID);
    // UP-1 was booked one hour ago. The other two share a booking time of 48 hours ago, and that
    // tie is settled by reference, DONE before READY.
    expect(keys).toEqual(['bookings.card.UP-1', 'bookings.card.DONE-1', 'bookings.card.READY-1']);
    // The rate arrives in pence: 1500 is shown as 15.00.
    expect(card('UP-1').getByText('Hourly rate GBP 15.00 /hr')).toBeOnTheScreen();
    expect(card('UP-1').getByRole('button', { name: /^Cancel booking, / })).toBeOnTheScreen();
    expect(card('DONE-1').queryByText('Submit completion')).toBeNull();
    expect(screen.getByTestId('bookings.paging.label')).toHaveTextContent('Page 1 of 1 · 3 booked jobs', { exact: false });
    expect(screen.getByText('Completion submission alone does not mean invoice eligibility or payment.')).toBeOnTheScreen();
  });

  test('a search goes 300 ms after the last keystroke, once, encoded by the client', async () => {
    await setUp();
    renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search bookings'), 'a&p');
    await clock.advance(200);
    fireEvent.changeText(screen.getByLabelText('Search bookings'), 'a&page=9#x ');
    // The second keystroke at 200 ms restarts the wait, so the search is due at 500 ms. At 499 ms
    // only the first load has gone out; a timer left over from the first keystroke would have
    // fired at 300 ms.
    await clock.advance(299);
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(1);
    await clock.advance(1);
    await settle();
    const requests = server.requestsTo('userPortal.vardel.bookedJobs');
    expect(requests).toHaveLength(2);
    // The trailing space is trimmed, while the typed "&page=9" stays inside the search value and
    // leaves the real page at 1.
    expect(requests[1].query).toEqual({ page: '1', limit: '20', search: 'a&page=9#x' });
    expect(requests[1].url).toContain('search=a%26page%3D9%23x');
  });

  test('a page past the end moves to the last page', async () => {
    await setUp();
    // 45 jobs make 3 pages, so "next" is still available on page 2 when the total drops.
    total = 45;
    const view = renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('bookings.paging.next'));
    await settle();
    // 21 jobs make only 2 pages. The screen learns this from the answer to its request for page 3
    // and then asks for page 2 by itself.
    total = 21;
    fireEvent.press(screen.getByTestId('bookings.paging.next'));
    await settle();
    // The first settle lands the page 3 answer, the second the page 2 load that follows from it.
    await settle();
    const pages = server.requestsTo('userPortal.vardel.bookedJobs').map((request) => request.query.page);
    expect(pages).toEqual(['1', '2', '3', '2']);
    expect(view.getByTestId('bookings.paging.label')).toHaveTextContent('Page 2 of 2 · 21 booked jobs', { exact: false });
  });

  test('a failed load shows its message with Try again; tiles read "?" and are disabled', async () => {
    await setUp();
    server.on('userPortal.vardel.bookedJobs', json(500, { message: 'Bookings are resting' }));
    renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    expect(screen.getByTestId('bookings.error')).toHaveTextContent('Bookings are resting', { exact: false });
    expect(screen.getByTestId('bookings.tiles.ready.count')).toHaveTextContent('?', { exact: false });
    // With no current data a tile has nothing reliable to select, so it is disabled as well as
    // unknown.
    expect(screen.getByTestId('bookings.tiles.ready')).toBeDisabled();
    // The working reply has to be back in place before "Try again" is pressed, since the press
    // sends the request.
    server.on('userPortal.vardel.bookedJobs', answer);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('bookings.card.UP-1')).toBeOnTheScreen();
  });

  test('both empty states', async () => {
    await setUp();
    jobs = [];
    total = 0;
    renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    expect(screen.getByText('No booked shifts yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookings.paging.label')).toBeNull();
    // The server still returns nothing. What changes the text is the active filter: no bookings at
    // all before, none that match after.
    fireEvent.press(screen.getByTestId('bookings.filters.status'));
    fireEvent.press(screen.getByTestId('bookings.filters.status.option.completed'));
    await settle();
    expect(server.requestsTo('userPortal.vardel.bookedJobs').at(-1)?.query).toMatchObject({ bookingStatus: 'completed' });
    expect(screen.getByText('No matching bookings')).toBeOnTheScreen();
  });

  // Without references the cards need keys made from job, shift and place. If two cards shared a
  // key, opening or submitting one would also show on the other.
  test('two bookings without a reference on one shift open and submit one at a time', async () => {
    await setUp();
    const done = (extra: Record<string, unknown>) => booking('', { bookingRef: undefined, status: 'completed', completion: { submitted: true }, ...extra });
    jobs = [
      job('j9', 'shared', [shiftAt('s1', -50, [done({ bookedAt: iso(-60) }), done({ bookedAt: iso(-61) })])]),
      job('j8', 'shared', [shiftAt('s1', -20, [booking('', { bookingRef: undefined, completion: { canSubmit: true } }), booking('', { bookingRef: undefined, completion: { canSubmit: true } })])]),
    ];
    // React reports duplicate list keys through console.error, so the spy is in place before
    // rendering. Other messages are ignored.
    const errors = jest.spyOn(console, 'error');
    // The held answer keeps the submission pending long enough to see which card reads
    // "Submitting…".
    const held = deferredReply();
    server.on('userPortal.vardel.completeShift', () => held.reply);
    renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
    fireEvent.press(screen.getByTestId('bookings.card.j9:s1:#0.toggle'));
    expect(card('j9:s1:#0').getByLabelText(/^Collapse completed booking/)).toBeOnTheScreen();
    expect(card('j9:s1:#1').getByLabelText(/^Expand completed booking/)).toBeOnTheScreen();
    // The second of two otherwise equal bookings is pressed, so a lookup that stopped at the first
    // match would mark the wrong card.
    fireEvent.press(card('j8:s1:#1').getByText('Submit completion'));
    await settle();
    expect(card('j8:s1:#1').getByText('Submitting…')).toBeOnTheScreen();
    expect(card('j8:s1:#0').queryByText('Submitting…')).toBeNull();
    // Released before the test ends, so that no request is left pending when the server is
    // uninstalled.
    held.release(json(200, {}));
    await settle();
  });

  test('a view param resets filters and selects its group; the answer of another session is dropped', async () => {
    await setUp();
    const view = renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    showParams(view, { view: 'invoiceable' });
    // The screen clears the params once it has used them. This doesn't change the route prop here,
    // so the next step passes empty params by hand.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ view: undefined, cancelReview: undefined });
    showParams(view, {});
    await settle();
    // The selected group has to outlast the clearing of the param that chose it.
    expect(screen.getByTestId('bookings.list.heading')).toHaveTextContent('Billing-eligible on this page', { exact: false });
    expect(screen.getByText(/marked eligible for billing by Nimbrel/)).toBeOnTheScreen();

    // The refresh is held open while another account signs in, so its answer arrives after the
    // session that asked for it has ended.
    const held = deferredReply();
    server.on('userPortal.vardel.bookedJobs', () => held.reply);
    fireEvent.press(screen.getByTestId('bookings.header.refresh'));
    // Signing in changes a store that the mounted screen depends on, so it is wrapped in act to
    // apply the resulting renders.
    await act(async () => {
      await signInAs('companyVardel');
    });
    held.release(json(200, { items: jobs, total: 3, pages: 1 }));
    await settle();
    expect(screen.queryByTestId('bookings.card.UP-1')).toBeNull();
  });
});

describe('completion', () => {
  test('an Individual completes with one tap, and the notice follows the one reload', async () => {
    await setUp();
    server.on('userPortal.vardel.completeShift', json(200, {}));
    renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    fireEvent.press(card('READY-1').getByText('Submit completion'));
    await settle();
    // An Individual sends no completedGuardCount, unlike a Company. Job and shift travel in the
    // path, not in the body.
    expect(server.requestsTo('userPortal.vardel.completeShift')[0].body).toEqual({ bookingRef: 'READY-1' });
    expect(server.requestsTo('userPortal.vardel.completeShift')[0].path).toBe('/user-portal/vardel/jobs/j2/shifts/s1/complete');
    expect(screen.getByTestId('bookings.notice')).toHaveTextContent('Completion submitted. The employer will be notified. This does not confirm payment.', { exact: false });
    // One initial load and one reload. The notice is checked after that reload, so reloading must
    // not clear it.
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(2);
  });

  test('a Company states its count; a failed send keeps the count locked for the retry', async () => {
    await setUp('companyVardel');
    // Booked by a different user than the default one, with three places, so the dialog has a real
    // range to check.
    jobs = [job('j2', 'shared', [shiftAt('s1', -20, [booking('READY-3', { bookedByUserId: 'vardel-2', guardCount: 3, completion: { canSubmit: true } })])])];
    server.on('userPortal.vardel.completeShift', json(409, { message: 'Completion was already submitted.' }));
    renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    expect(screen.getByText('Company Bookings')).toBeOnTheScreen();
    fireEvent.press(card('READY-3').getByText('Submit completion'));
    const dialog = within(screen.getByTestId('bookings.completionDialog'));
    expect(dialog.getByText('Completed guard places (0–3)')).toBeOnTheScreen();
    // 5 lies outside 0–3, so no unfulfilled number can be given and sending is blocked. With 2 the
    // dialog shows 3 - 2 = 1.
    fireEvent.changeText(dialog.getByLabelText('Completed guard places'), '5');
    expect(dialog.getByText('Unfulfilled places: Enter a valid count')).toBeOnTheScreen();
    expect(dialog.getByRole('button', { name: 'Submit outcome' })).toBeDisabled();
    fireEvent.changeText(dialog.getByLabelText('Completed guard places'), '2');
    expect(dialog.getByText('Unfulfilled places: 1')).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Submit outcome' }));
    await settle();
    expect(dialog.getByTestId('bookings.completionDialog.error')).toHaveTextContent('Completion was already submitted.', { exact: false });
    // After a failed send the count can't be edited, so the retry repeats the same outcome. The
    // two equal bodies below confirm it.
    expect(dialog.getByLabelText('Completed guard places').props.editable).toBe(false);
    server.on('userPortal.vardel.completeShift', json(200, {}));
    fireEvent.press(dialog.getByRole('button', { name: 'Submit outcome' }));
    await settle();
    expect(server.requestsTo('userPortal.vardel.completeShift').map((request) => request.body)).toEqual([
      { bookingRef: 'READY-3', completedGuardCount: 2 },
      { bookingRef: 'READY-3', completedGuardCount: 2 },
    ]);
    expect(screen.getByTestId('bookings.notice')).toHaveTextContent(/Completion submitted/);
  });
});

describe('cancellation', () => {
  // Around NOW, X-0 has already started and falls out of the review, and X-1 starts in 11 hours,
  // inside the 12-hour late limit. X-2 and X-3 share a booking time to exercise the tie by
  // reference. Each call builds a fresh job.
  const exclusive = () =>
    job('x1', 'exclusive', [
      shiftAt('a', -1, [booking('X-0')]),
      shiftAt('b', 11, [booking('X-1', { bookedAt: iso(-5) })]),
      shiftAt('c', 40, [booking('X-2', { bookedAt: iso(-3) })]),
      shiftAt('d', 60, [booking('X-3', { bookedAt: iso(-3) })]),
    ]);

  // Searched inside the dialog because the card's own button carries the same text.
  const confirmCancel = () => fireEvent.press(within(screen.getByTestId('bookings.cancelDialog')).getByRole('button', { name: 'Cancel remaining shifts' }));

  // Returns with the review open and one list request made. The list supplies the card, while
  // opening the review reads the single job through its own route, so both need the exclusive job.
  async function openReview() {
    await setUp();
    jobs = [exclusive()];
    server.on('userPortal.vardel.bookedJob', () => json(200, exclusive()));
    const view = renderWithNavigation(<VardelBookingsScreen />);
    await settle();
    fireEvent.press(card('X-1').getByText('Cancel remaining shifts'));
    await settle();
    return view;
  }

  test('the review lists the future bookings of an exclusive job and marks the late one', async () => {
    await openReview();
    const dialog = within(screen.getByTestId('bookings.cancelDialog'));
    expect(dialog.getByText('Cancel remaining exclusive shifts')).toBeOnTheScreen();
    // Newest booking first: X-2 and X-3 were booked 3 hours ago and tie, X-1 5 hours ago. X-0 is
    // missing because its shift has begun.
    expect(screen.getAllByTestId(/^bookings\.cancelDialog\.item\./).map((node) => node.props.testID)).toEqual([
      'bookings.cancelDialog.item.X-2',
      'bookings.cancelDialog.item.X-3',
      'bookings.cancelDialog.item.X-1',
    ]);
    expect(dialog.getByTestId('bookings.cancelDialog.late.X-1')).toHaveTextContent('Late cancellation: one reliability warning', { exact: false });
    expect(dialog.getByRole('button', { name: "Don't Cancel" })).toBeOnTheScreen();
  });

  test('an accepted cancellation shows the profile counts in the banner and reloads', async () => {
    await openReview();
    // The two replies disagree on purpose: the cancellation says 1 warning and 2 remaining, the
    // profile 2 and 1. The banner must show the profile's figures.
    server
      .on('userPortal.vardel.cancelAll', json(200, { reliability: { warningCount: 1, warningsRemaining: 2, message: 'Late.' } }))
      .on('auth.profile', json(200, { user: { id: USER, role: 'vardel', accountStatus: 'Approved' } }))
      .on('myprofile.get', json(200, { reliability: { warningCount: 2, warningsRemaining: 1, maxWarnings: 3 } }));
    confirmCancel();
    await settle();
    // The references are sent in the order the review listed them.
    expect(server.requestsTo('userPortal.vardel.cancelAll')[0].body).toEqual({ bookingRefs: ['X-2', 'X-3', 'X-1'] });
    expect(screen.getByTestId('bookings.reliability')).toHaveTextContent(
      'Reliability warning\nCancellation recorded. These are your current reliability warnings. A fourth violation suspends your account. Only an administrator can remove warnings and reinstate access.\n2 of 3 warnings · 1 remaining',
      { exact: false },
    );
    expect(screen.queryByTestId('bookings.notice')).toBeNull();
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(2);
  });

  test('a failed profile read after an accepted cancellation gives the recorded notice and still reloads', async () => {
    await openReview();
    // Only the reads after the cancellation fail. The cancellation itself stands, so the outcome
    // is a notice and not an error.
    server
      .on('userPortal.vardel.cancelAll', json(200, {}))
      .on('auth.profile', networkError())
      .on('myprofile.get', json(500, { message: 'Profile down' }));
    confirmCancel();
    await settle();
    expect(screen.getByTestId('bookings.notice')).toHaveTextContent(
      'Cancellation recorded. Reliability could not be refreshed; open My Cancellations and retry Refresh.',
      { exact: false },
    );
    expect(screen.getByText('View My Cancellations')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookings.error')).toBeNull();
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(2);
  });

  test('a suspension signs out once, push token first, and leaves the notice for sign-in', async () => {
    await openReview();
    server
      .on('userPortal.vardel.cancelAll', json(200, { reliability: { suspended: true, message: 'Suspended.', warningCount: 4, warningsRemaining: 0 } }))
      .on('userPortal.vardel.mobilePushToken', json(204))
      .on('auth.logout', json(200, {}));
    confirmCancel();
    await settle();
    // Other requests are filtered out, leaving just the order of these two. A second logout would
    // show up as an extra entry.
    const order = server.requests.map((request) => request.routeKey).filter((key) => key === 'userPortal.vardel.mobilePushToken' || key === 'auth.logout');
    expect(order).toEqual(['userPortal.vardel.mobilePushToken', 'auth.logout']);
    // The cancellation answer already says suspended, so no profile is read before signing out.
    expect(server.requestsTo('myprofile.get')).toHaveLength(0);
    // The reply has no maxWarnings, so the limit falls back to 3. It isn't the sum of 4 and 0,
    // hence "4 of 3".
    expect(authStore.getState()).toMatchObject({
      token: null,
      sessionNotice: 'Suspended. 4 of 3 warnings; 0 remaining. Cancellation recorded. Only an administrator can remove warnings and reinstate access.',
    });
  });

  test('a refusal stays in the dialog; an uncertain answer closes it with the may-have notice and reloads', async () => {
    await openReview();
    server.on('userPortal.vardel.cancelAll', json(409, { message: 'Too late to cancel.' }));
    confirmCancel();
    await settle();
    // A 409 is a definite refusal, so nothing was cancelled and the review stays open for another
    // try.
    expect(screen.getByTestId('bookings.cancelDialog.error')).toHaveTextContent('Too late to cancel.', { exact: false });
    server.on('userPortal.vardel.cancelAll', json(503, {}));
    confirmCancel();
    await settle();
    expect(screen.queryByTestId('bookings.cancelDialog.item.X-1')).toBeNull();
    expect(screen.getByTestId('bookings.notice')).toHaveTextContent('Your cancellation may have been recorded. Refresh My Bookings before trying again.', { exact: false });
    // The first load plus one reload after the 503. The refusal before it caused none.
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(2);
  });

  // None of these replies tells whether the cancellation took effect, so all four end alike. The
  // 500 carries a message of its own, yet the uncertain wording is shown instead of it.
  test.each([
    ['no answer', networkError()],
    ['a time-out', json(408, {})],
    ['a 500', json(500, { message: 'Server error' })],
    ['a 503', json(503, {})],
  ])('%s to the send may have cancelled: the may-have notice, the review closed and one reload', async (_label, reply) => {
    await openReview();
    server.on('userPortal.vardel.cancelAll', reply);
    confirmCancel();
    await settle();
    expect(screen.queryByTestId('bookings.cancelDialog')).toBeNull();
    expect(screen.queryByTestId('bookings.error')).toBeNull();
    expect(screen.getByTestId('bookings.notice')).toHaveTextContent('Your cancellation may have been recorded. Refresh My Bookings before trying again.', { exact: false });
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(2);
  });

  /** Confirms the open review, then leaves the screen before the send is answered. */
  async function sendThenLeave() {
    const view = await openReview();
    const held = deferredReply();
    server.on('userPortal.vardel.cancelAll', () => held.reply);
    confirmCancel();
    // Lets the request go out before the screen loses focus. Otherwise the case would be leaving
    // before sending.
    await settle();
    view.blur();
    return { view, held };
  }

  test('leaving the screen while the send is out still signs a suspended account out', async () => {
    const { held } = await sendThenLeave();
    server.on('userPortal.vardel.mobilePushToken', json(204)).on('auth.logout', json(200, {}));
    // The answer arrives while the screen is out of focus. Signing out must not depend on the
    // screen being in view.
    held.release(json(200, { reliability: { suspended: true, message: 'Suspended.', warningCount: 4, warningsRemaining: 0 } }));
    await settle();
    expect(server.requestsTo('userPortal.vardel.mobilePushToken')).toHaveLength(1);
    expect(authStore.getState()).toMatchObject({ token: null, sessionNotice: expect.stringContaining('Suspended. 4 of 3 warnings; 0 remaining.') });
  });

  test('leaving the screen while the send is out keeps the may-have notice for the return, which reloads', async () => {
    const { view, held } = await sendThenLeave();
    held.release(json(503, {}));
    await settle();
    // No reload happens while the screen is away; focus brings the second request, and the kept
    // notice must still be there after it.
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(1);
    view.focus();
    await settle();
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(2);
    expect(screen.getByTestId('bookings.notice')).toHaveTextContent('Your cancellation may have been recorded.', { exact: false });
  });

  test('an accepted cancellation answered after leaving the screen shows nothing; the return reloads', async () => {
    const { view, held } = await sendThenLeave();
    held.release(json(200, { reliability: { warningCount: 1, warningsRemaining: 2, message: 'Late.' } }));
    await settle();
    // A plain warning needs no action off screen, so no profile is read and the session stays
    // signed in.
    expect(server.requestsTo('myprofile.get')).toHaveLength(0);
    expect(authStore.getState().token).not.toBeNull();
    view.focus();
    await settle();
    expect(screen.queryByTestId('bookings.reliability')).toBeNull();
    expect(screen.queryByTestId('bookings.notice')).toBeNull();
  });

  test('a booking that became late before confirming closes the review with the timing text', async () => {
    await openReview();
    // X-2 starts at 40 hours, so 28 hours and 1 ms leaves it 1 ms short of the 12-hour limit,
    // though it wasn't late when reviewed. X-1 has even started by now. Nothing may be sent on
    // such an outdated review.
    clock.set(NOW + 28 * HOUR + 1);
    confirmCancel();
    await settle();
    expect(server.requestsTo('userPortal.vardel.cancelAll')).toHaveLength(0);
    expect(screen.getByTestId('bookings.error')).toHaveTextContent('Cancellation timing changed. Review your bookings again before confirming.', { exact: false });
  });

  test('a cancelReview param waits for the first good load', async () => {
    await setUp();
    jobs = [exclusive()];
    server.on('userPortal.vardel.bookedJob', () => json(200, exclusive()));
    const held = deferredReply();
    server.on('userPortal.vardel.bookedJobs', () => held.reply);
    const view = renderWithNavigation(<VardelBookingsScreen route={{ params: { cancelReview: { jobId: 'x1', shiftId: 'c', bookingRef: 'X-2' } } }} />);
    await settle();
    // The list hasn't answered yet, so the review must not read its job.
    expect(server.requestsTo('userPortal.vardel.bookedJob')).toHaveLength(0);
    // The held answer is built from the recorded request, as answer needs the page number in its
    // query.
    held.release(answer(server.requests[0]));
    await settle();
    // Clearing the param marks it as used, and the single job read below shows that it opened just
    // one review.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ cancelReview: undefined });
    expect(server.requestsTo('userPortal.vardel.bookedJob')).toHaveLength(1);
    expect(screen.getByTestId('bookings.cancelDialog.item.X-2')).toBeOnTheScreen();
  });
});
