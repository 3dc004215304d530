/*
 * Mounts the available-shifts screen against a fake server and a fake clock and checks what a user
 * can see and which requests leave the app. setUp has to come first in a test: it builds the
 * server, the clock and the signed-in account, and fills the module-level jobs and bookedShifts
 * that the default answers read at request time. A test then steers the screen by reassigning
 * those lists or by registering another answer for a route, presses something, and calls settle
 * before it asserts. The first group covers loading, paging, focus and empty or failed lists, the
 * second the path from review to a confirmed, refused or uncertain booking.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authStore } from '../../../core/session';
import {
  deferredReply,
  installFakeClock,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  testUser,
  type FakeClock,
  type FakeReply,
  type FakeRequest,
  type FakeServer,
} from '../../../core/testing';
import type { Job } from '../../../shared';
import { exclusiveJob, highlightOf, iso, sharedJob, shift } from './testFixtures';
import { VardelAvailableShiftsScreen } from './VardelAvailableShiftsScreen';

// Replaces one function of the font library and keeps the rest real, so code that asks whether a
// font is loaded gets true without any font being loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SHIFT_BOOKED = 'Shift booking confirmed. You can review it in Bookings.';
const JOB_BOOKED = 'Full job booking confirmed. You can review it in Bookings.';

/**
 * These four are assigned in setUp and so start fresh in each test. The default handlers read jobs
 * and bookedShifts when a request arrives, so giving them a new value halfway through a test
 * changes the next answer, not the one already drawn.
 */
let server: FakeServer;
let clock: FakeClock;
let jobs: Job[];
let bookedShifts: { jobId: string; shiftId: string; bookingRef: string; startAt?: string; endAt?: string }[];

/**
 * A function rather than a constant, so each call builds new objects and a test can spread a shift
 * into a changed copy without touching other tests. Earnings are keyed by guard count: choosing 3
 * places on s2 picks 36000 pence, which the dialog shows as GBP 360.00.
 */
const dock = () =>
  sharedJob('j1', [shift('s1', 2, { label: 'Early gate' }), shift('s2', 6, { numberOfGuards: 3, remainingGuardCount: 3, estimatedEarningsPence: { '1': 12000, '3': 36000 } })], {
    title: 'Dock patrol',
  });
/**
 * The one shift needs two guards, which puts the package out of reach for an Individual but not
 * for a Company. Tests rely on it for both the disabled card and the full-job booking.
 */
const pack = () => exclusiveJob('x1', [shift('a', 30, { numberOfGuards: 2, remainingGuardCount: 2, estimatedEarningsPence: { '2': 24000 } })], { title: 'Warehouse package' });

/**
 * Echoes the requested page but reports a single page in total, so no paging controls appear
 * unless a test registers its own answer.
 */
function answerJobs(request: FakeRequest): FakeReply {
  return json(200, { items: jobs, page: Number(request.query.page), pages: 1, serverTime: iso(0) });
}

/**
 * Looks the job up in the current list, so work that a test replaces while the dialog is open is
 * what the next lookup returns. An unknown job id gives an empty list with status 200, not an
 * error.
 */
function highlights(request: FakeRequest): FakeReply {
  const job = jobs.find((candidate) => candidate.id === request.query.jobId);
  return json(200, { items: job ? [highlightOf(job, request.query.shiftId)] : [] });
}

/** Books as the server would: a new reference for the signed-in user on each shift asked for. */
function bookingAnswer(request: FakeRequest, userId: string): FakeReply {
  // The slashes on both sides of the id make the match exact: a path for job j10 does not match
  // j1.
  const job = jobs.find((candidate) => request.path.includes(`/jobs/${candidate.id}/`));
  if (!job) return json(404, { message: 'Job not found' });
  const body = request.body as { guardCount?: number };
  // An exclusive job gets a booking on every shift, a shared one only on the shift named in the
  // path. Booking s1 alone yields the reference NEW-s1 and leaves s2 as it was. A full-job request
  // carries no guardCount, so the count falls back to the shift's own numberOfGuards, which is 2
  // for x1.
  const booked = {
    ...job,
    shifts: (job.shifts ?? []).map((entry) =>
      job.bookingMode === 'exclusive' || request.path.includes(`/shifts/${entry.id}/`)
        ? { ...entry, bookings: [{ bookingRef: `NEW-${entry.id}`, status: 'booked', bookedByUserId: userId, guardCount: body.guardCount ?? entry.numberOfGuards }] }
        : entry,
    ),
  };
  return json(200, booked);
}

/**
 * The order matters: the app state is reset before anyone signs in, and the account is in place
 * before a test mounts the screen. The clock starts at iso(0), the same instant the jobs answer
 * gives as serverTime, so device and server agree. Later calls to server.on for the same route
 * take the place of these defaults.
 */
async function setUp(who: 'vardel' | 'companyVardel' = 'vardel') {
  server = await resetAppTestState();
  clock = installFakeClock(iso(0));
  await signInAs(who);
  jobs = [dock(), pack()];
  bookedShifts = [];
  server
    .on('userPortal.vardel.jobs', answerJobs)
    .on('auth.profile', () => json(200, { user: testUser(who) }))
    .on('userPortal.vardel.bookedShiftKeys', () =>
      json(200, { bookedShiftKeys: bookedShifts.map((entry) => `${entry.jobId}:${entry.shiftId}`), bookedShifts }),
    )
    .on('public.shiftHighlights', highlights)
    .on('userPortal.vardel.bookShift', (request) => bookingAnswer(request, testUser(who).id!))
    .on('userPortal.vardel.bookAll', (request) => bookingAnswer(request, testUser(who).id!));
}

// Gives back the real clock and removes the fake server after each test, whether it passed or
// failed, so neither carries over into the next one.
afterEach(() => {
  clock.restore();
  server.uninstall();
});

type View = ReturnType<typeof renderWithNavigation>;

/** Draws the screen again with new route parameters, inside the same navigation object. */
function showParams(view: View, params: object) {
  const value = view.navigation as unknown as React.ContextType<typeof NavigationContext>;
  view.rerender(
    <NavigationContext.Provider value={value}>
      <VardelAvailableShiftsScreen route={{ params }} />
    </NavigationContext.Provider>,
  );
}

/**
 * Limits a query to one card, since labels such as Book now occur on several cards at once.
 */
const card = (key: string) => within(screen.getByTestId(`findShifts.card.${key}`));
/**
 * Advances the clock by nothing, which lets pending answers arrive and the screen redraw while
 * timers such as the 10-second success banner stay where they are.
 */
const settle = () => clock.advance(0);

/**
 * Stops just short of confirming, so a test can change the server's answers first. It suits only
 * work that leads straight to the booking dialog; a Company opening j1:s2 meets the places chooser
 * before there is an agreement to tick.
 */
async function openAndTick(key: string) {
  fireEvent.press(card(key).getByTestId(`findShifts.card.${key}.book`));
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: /Booking agreement/ }));
}

describe('the list', () => {
  test('an Individual sees the heading, the count, shared cards in start order and a two-guard package as Company-only', async () => {
    await setUp();
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    expect(screen.getByText('Loading shifts...')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Available work')).toBeOnTheScreen();
    expect(screen.getByText('Book your next shift')).toBeOnTheScreen();
    expect(screen.getByTestId('findShifts.results.count')).toHaveTextContent('3 opportunities on this page', { exact: false });
    // The pattern allows no dot after the colon, so it finds the card itself and skips inner ids
    // such as findShifts.card.j1:s1.book. The order of the result is the order on screen.
    const keys = screen.getAllByTestId(/^findShifts\.card\.[^.]+:[^.]+$/).map((node) => node.props.testID);
    expect(keys).toEqual(['findShifts.card.j1:s1', 'findShifts.card.j1:s2', 'findShifts.card.x1:package']);
    expect(card('x1:package').getByText('Full package: 1 shifts, 2 guard places')).toBeOnTheScreen();
    expect(card('x1:package').getByText('This full-job booking needs more than one guard on a shift.')).toBeOnTheScreen();
    expect(card('x1:package').getByRole('button', { name: 'Company Vardel required' })).toBeDisabled();
    expect(card('j1:s2').getByText('3 open places')).toBeOnTheScreen();
    expect(card('j1:s1').getByText('GBP 15.00/hr')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.vardel.jobs')[0].query).toEqual({ page: '1', limit: '20', sort: 'soonest', scope: 'everywhere' });
  });

  test('the count line counts the cards drawn: a package is one, a shift that cannot be booked none, the server total nothing', async () => {
    await setUp();
    // Seven shifts give three cards: x2 counts once as a package, and j2 adds s1 and s3 because s2
    // is unpublished. The total of 27 in the answer below must not show up in the count line.
    jobs = [
      exclusiveJob('x2', [shift('a', -1), shift('b', 10), shift('c', 20), shift('d', 30)]),
      sharedJob('j2', [shift('s1', 3), shift('s2', 4, { isPublished: false }), shift('s3', 5)]),
    ];
    server.on('userPortal.vardel.jobs', () => json(200, { items: jobs, total: 27, page: 1, pages: 2, serverTime: iso(0) }));
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    const drawn = screen.getAllByTestId(/^findShifts\.card\.[^.]+:[^.]+$/);
    expect(drawn).toHaveLength(3);
    expect(screen.getByTestId('findShifts.results.count')).toHaveTextContent('3 opportunities on this page', { exact: false });
  });

  test('a passing start drops its card within a second, without a reload', async () => {
    await setUp();
    // The start of s1 lies a tiny step after the clock's first instant, so the card is drawn at
    // first and is due to vanish once the two one-second steps below have carried the time past
    // it.
    jobs = [sharedJob('j1', [shift('s1', 0.0005), shift('s2', 5)])];
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    expect(screen.getByTestId('findShifts.card.j1:s1')).toBeOnTheScreen();
    await clock.advance(1_000);
    await clock.advance(1_000);
    expect(screen.queryByTestId('findShifts.card.j1:s1')).toBeNull();
    expect(screen.getByTestId('findShifts.results.count')).toHaveTextContent('1 opportunity on this page', { exact: false });
    // Still the one request from mounting: the card went because time passed, not because a new
    // list arrived.
    expect(server.requestsTo('userPortal.vardel.jobs')).toHaveLength(1);
  });

  test('a failed load shows its message with Retry shifts, which loads again', async () => {
    await setUp();
    // A fixed reply instead of a handler function answers every request to the route the same way
    // until the route is registered again, which happens below just before Retry is pressed.
    server.on('userPortal.vardel.jobs', json(500, { message: 'Discovery is down' }));
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    expect(screen.getByTestId('findShifts.error')).toHaveTextContent('Discovery is down', { exact: false });
    // The count line is drawn only when there is no error, so a failed load cannot pass for an
    // empty result.
    expect(screen.queryByTestId('findShifts.results.count')).toBeNull();
    server.on('userPortal.vardel.jobs', answerJobs);
    fireEvent.press(screen.getByRole('button', { name: 'Retry shifts' }));
    await settle();
    expect(screen.getByTestId('findShifts.results.count')).toBeOnTheScreen();
  });

  test('an account that is not approved is told so and nothing is requested', async () => {
    await setUp();
    // Signs in over the approved account from setUp. This has to happen before the screen is
    // mounted, otherwise the first load would already have gone out for the approved one.
    await signInAs('unapprovedVardel');
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    expect(screen.getByTestId('findShifts.error')).toHaveTextContent('An approved Vardel session is required.', { exact: false });
    expect(screen.getByRole('button', { name: 'Retry shifts' })).toBeOnTheScreen();
    // Counts requests to all routes, so this also proves that the eligibility and profile calls
    // are held back, not only the job list.
    expect(server.requests).toHaveLength(0);
  });

  test('a failed eligibility bundle shows its banner and leaves booking enabled', async () => {
    await setUp();
    // Only the check for existing bookings fails here while the job list still loads. The message
    // has its own banner, so the cards stay on screen, and an unknown eligibility does not block
    // booking on the card.
    server.on('userPortal.vardel.bookedShiftKeys', networkError());
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    expect(screen.getByTestId('findShifts.eligibilityError')).toHaveTextContent('Booking eligibility could not be checked. Refresh shifts to try again.', { exact: false });
    expect(card('j1:s1').getByRole('button', { name: /^Book now,/ })).toBeEnabled();
  });

  test('preferred cities without a match show their empty text and lead back to all cities', async () => {
    await setUp();
    // Answers by scope, so the same handler gives nothing for preferred cities and the usual three
    // cards once the user switches back.
    server.on('userPortal.vardel.jobs', (request) =>
      request.query.scope === 'preferredCities' ? json(200, { items: [], page: 1, pages: 1 }) : answerJobs(request),
    );
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Preferred cities' }));
    await settle();
    expect(screen.getByText('No upcoming shifts match your saved preferred cities. Work in other cities may still be available.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit preferred cities' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show all cities' }));
    await settle();
    expect(screen.getByTestId('findShifts.results.count')).toHaveTextContent('3 opportunities on this page', { exact: false });
    // Three entries show that each change of scope loads once, and that returning to all cities
    // asks the server again instead of reusing the first answer.
    expect(server.requestsTo('userPortal.vardel.jobs').map((request) => request.query.scope)).toEqual([
      'everywhere',
      'preferredCities',
      'everywhere',
    ]);
  });

  test('no card in all cities shows the other empty text, without buttons and without paging', async () => {
    await setUp();
    // The only shift has already started, so the server's list is not empty but no card can be
    // drawn. The count line still appears, with 0, because the load itself succeeded.
    jobs = [sharedJob('j1', [shift('s1', -1)])];
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    expect(screen.getByText('There are no upcoming available shifts right now. Check back for new work.')).toBeOnTheScreen();
    expect(screen.getByTestId('findShifts.results.count')).toHaveTextContent('0 opportunities on this page', { exact: false });
    expect(screen.queryByRole('button', { name: 'Show all cities' })).toBeNull();
    expect(screen.queryByTestId('findShifts.paging')).toBeNull();
  });

  test('paging keeps the scope; page 3 of 3 cannot go on', async () => {
    await setUp();
    // Reports three pages and echoes the one asked for, so the label and the state of the buttons
    // follow the request that was made.
    server.on('userPortal.vardel.jobs', (request) => json(200, { items: jobs, page: Number(request.query.page), pages: 3 }));
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByText('Page 3 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await settle();
    // Pressing Previous on page 3 asks for page 2 again, so a page seen earlier is fetched anew.
    expect(server.requestsTo('userPortal.vardel.jobs').map((request) => request.query.page)).toEqual(['1', '2', '3', '2']);
  });

  test('leaving while page 2 loads drops its answer; coming back loads page 1', async () => {
    await setUp();
    server.on('userPortal.vardel.jobs', (request) => json(200, { items: jobs, page: Number(request.query.page), pages: 3 }));
    const view = renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    // Holds the answer for page 2 open until the test releases it, which makes it possible to
    // leave the screen while the request is under way.
    const late = deferredReply();
    server.on('userPortal.vardel.jobs', () => late.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Focus must be lost before the release below. In the other order the answer would reach a
    // focused screen and be a normal page change.
    view.blur();
    late.release(json(200, { items: [], page: 2, pages: 3 }));
    await settle();
    // The late answer had no items, so the empty text would be here if it had been taken. The
    // loading text shows that it was dropped.
    expect(screen.getByText('Loading shifts...')).toBeOnTheScreen();
    server.on('userPortal.vardel.jobs', (request) => json(200, { items: jobs, page: Number(request.query.page), pages: 3 }));
    view.focus();
    await settle();
    expect(screen.getByText('Page 1 of 3')).toBeOnTheScreen();
  });

  test('a token renewal keeps the answer under way', async () => {
    await setUp();
    // The first load is kept waiting while the tokens change. If the renewal counted as a new
    // session, the waiting answer would be thrown away or a second request would follow; the
    // single request at the end rules out both.
    const gate = deferredReply();
    server.on('userPortal.vardel.jobs', () => gate.reply);
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await act(async () => {
      await authStore.updateTokens('access-token-2', 'refresh-token-2');
    });
    gate.release(json(200, { items: jobs, page: 1, pages: 1 }));
    await settle();
    expect(screen.getByTestId('findShifts.results.count')).toHaveTextContent('3 opportunities on this page', { exact: false });
    expect(server.requestsTo('userPortal.vardel.jobs')).toHaveLength(1);
  });

  test('coming back from a card’s shift details does not reload; coming back from elsewhere does', async () => {
    await setUp();
    const view = renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    fireEvent.press(card('j1:s1').getByRole('button', { name: /^Review shift,/ }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ShiftDetails', expect.objectContaining({ returnTo: 'Available' }));
    // The first return uses up the mark that opening the shift details left behind, so no load
    // follows. The second blur and focus have no mark and bring the count to 2.
    view.blur();
    view.focus();
    await settle();
    expect(server.requestsTo('userPortal.vardel.jobs')).toHaveLength(1);
    view.blur();
    view.focus();
    await settle();
    expect(server.requestsTo('userPortal.vardel.jobs')).toHaveLength(2);
  });

  test('a return from the shift details by way of another screen reloads', async () => {
    await setUp();
    // Uses a real tab navigator because the case depends on which screen gains focus in between,
    // and a simple blur and focus cannot express that. The history back behaviour makes goBack
    // from the details return to this screen.
    const Tab = createBottomTabNavigator();
    const Stub = () => null;
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Available" component={VardelAvailableShiftsScreen} />
            <Tab.Screen name="ShiftDetails" component={Stub} />
            <Tab.Screen name="Bookings" component={Stub} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();
    // A press here makes the real navigator change its state, so the callers wrap it in act to
    // have the focus change applied before the next step.
    const opened = () => {
      fireEvent.press(card('j1:s1').getByRole('button', { name: /^Review shift,/ }));
    };
    act(opened);
    act(() => ref.goBack());
    await settle();
    expect(server.requestsTo('userPortal.vardel.jobs')).toHaveLength(1);
    act(opened);
    // Moving on to Bookings ends the direct way back from the details. The return to Available
    // then counts as coming from elsewhere and loads a second time, although the details were
    // opened from a card.
    act(() => ref.navigate('Bookings'));
    act(() => ref.navigate('Available'));
    await settle();
    expect(server.requestsTo('userPortal.vardel.jobs')).toHaveLength(2);
  });
});

describe('booking', () => {
  test('an Individual books a shared shift: exact body, success banner for 10 seconds, then the card says it is booked', async () => {
    await setUp();
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    await openAndTick('j1:s1');
    expect(screen.getByTestId('findShifts.booking.places')).toHaveTextContent('Guard places to book: 1', { exact: false });
    expect(screen.getByRole('checkbox', { name: /Booking agreement/, checked: true })).toBeOnTheScreen();
    // The history is filled before the answer goes out, so the eligibility read that follows the
    // booking already lists j1:s1. Without it the card would have no reason to say that the shift
    // is booked.
    server.on('userPortal.vardel.bookShift', (request) => {
      bookedShifts = [{ jobId: 'j1', shiftId: 's1', bookingRef: 'NEW-s1', startAt: iso(2), endAt: iso(10) }];
      return bookingAnswer(request, 'vardel-1');
    });
    // Confirm is pressed twice with no wait in between. The single post counted below shows that a
    // double tap books only once.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    fireEvent.press(screen.getByTestId('findShifts.booking.confirm'));
    await settle();
    const posts = server.requestsTo('userPortal.vardel.bookShift');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe('/user-portal/vardel/jobs/j1/shifts/s1/book');
    // Strict equality also fails on extra keys and on keys set to undefined, so this pins the
    // whole body. An Individual sends a guardCount of 1 even though no chooser was shown.
    expect(posts[0].body).toStrictEqual({
      rulesAccepted: true,
      rulesVersion: '2026-11-14',
      bookingCommitment: 'c-s1',
      bookedByType: 'individual',
      guardCount: 1,
    });
    expect(screen.getByTestId('findShifts.success')).toHaveTextContent(SHIFT_BOOKED, { exact: false });
    expect(card('j1:s1').getByText('You already have a booking for this shift.')).toBeOnTheScreen();
    expect(card('j1:s1').getByRole('button', { name: 'Not bookable for you' })).toBeDisabled();
    // The banner goes by timer alone, with no press or reload.
    await clock.advance(10_000);
    expect(screen.queryByTestId('findShifts.success')).toBeNull();
  });

  test('a Company chooses 3 places, then books a full job', async () => {
    await setUp('companyVardel');
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    expect(screen.getByText('Company opportunities')).toBeOnTheScreen();
    fireEvent.press(card('j1:s2').getByRole('button', { name: /^Book now,/ }));
    await settle();
    expect(screen.getByText('You can book 1 to 3 open places.')).toBeOnTheScreen();
    // The choice starts at 1, the lower bound. Two steps up reach 3, the number of open places,
    // and there the other button is disabled in turn.
    expect(screen.getByRole('button', { name: 'Decrease guard places' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Increase guard places' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase guard places' }));
    expect(screen.getByLabelText('3 of 3 guard places selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Increase guard places' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('findShifts.booking.places')).toHaveTextContent('Guard places to book: 3', { exact: false });
    expect(screen.getByTestId('findShifts.booking.total')).toHaveTextContent('GBP 360.00', { exact: false });
    fireEvent.press(screen.getByRole('checkbox', { name: /Booking agreement/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    // The count chosen in the places chooser has to survive into the request; the total of GBP
    // 360.00 above comes from the same count.
    expect(server.requestsTo('userPortal.vardel.bookShift')[0].body).toMatchObject({ bookedByType: 'company', guardCount: 3 });
    expect(screen.getByTestId('findShifts.success')).toHaveTextContent(SHIFT_BOOKED, { exact: false });

    // A package skips the places chooser even for a Company, because its guard numbers are fixed
    // by the job. That is why the helper can tick the agreement at once.
    await openAndTick('x1:package');
    expect(screen.getByTestId('findShifts.booking.schedule')).toHaveTextContent('1 shift', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    const [full] = server.requestsTo('userPortal.vardel.bookAll');
    expect(full.path).toBe('/user-portal/vardel/jobs/x1/book-all-shifts');
    // The full-job body carries no guardCount, and its commitment is that of the job, c-x1, where
    // a single shift sends its own, such as c-s1.
    expect(full.body).toStrictEqual({ rulesAccepted: true, rulesVersion: '2026-11-14', bookingCommitment: 'c-x1', bookedByType: 'company' });
    expect(screen.getByTestId('findShifts.success')).toHaveTextContent(JOB_BOOKED, { exact: false });
  });

  test('the toggle reports its state and shows the full details', async () => {
    await setUp();
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    await openAndTick('j1:s1');
    // The query includes the expanded state, so the test fails if the label changes without the
    // state that screen readers announce.
    fireEvent.press(screen.getByRole('button', { name: 'Show full details and rules', expanded: false }));
    expect(screen.getByRole('button', { name: 'Hide full details and rules', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Safety: Helmet: Not provided; Safety shoes: Not provided')).toBeOnTheScreen();
    expect(screen.getByText(/^You book one place for yourself on each included shift\./)).toBeOnTheScreen();
  });

  test('places taken between review and confirm stop the booking before anything is sent', async () => {
    await setUp('companyVardel');
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    fireEvent.press(card('j1:s2').getByRole('button', { name: /^Book now,/ }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Increase guard places' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase guard places' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('checkbox', { name: /Booking agreement/ }));
    // Leaves 1 open place after 3 were reviewed. The replacement happens while the dialog is open,
    // so only a fresh read on Confirm can notice it.
    jobs = [sharedJob('j1', [dock().shifts![0], { ...dock().shifts![1], remainingGuardCount: 1 }], { title: 'Dock patrol' })];
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    expect(screen.getByTestId('findShifts.booking.feedback')).toHaveTextContent('This work is no longer available at the reviewed capacity. Refresh shifts.', { exact: false });
    expect(server.requestsTo('userPortal.vardel.bookShift')).toHaveLength(0);
    // No post went out, so the result is known and the uncertain block must stay away. The dialog
    // keeps the 3 chosen places and the agreement stays usable.
    expect(screen.queryByTestId('findShifts.uncertain')).toBeNull();
    expect(screen.getByLabelText(/Booking agreement/)).toBeEnabled();
    expect(screen.getByTestId('findShifts.booking.places')).toHaveTextContent('Guard places to book: 3', { exact: false });
  });

  test('a changed commitment shows the fresh work and waits for a new tick', async () => {
    await setUp();
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    await openAndTick('j1:s1');
    // Only the label and the commitment of s1 differ; the capacity is the same. That leads to a
    // new review instead of the refusal used when places are gone.
    jobs = [sharedJob('j1', [{ ...dock().shifts![0], bookingCommitment: 'c-new', label: 'Moved gate' }, dock().shifts![1]], { title: 'Dock patrol' })];
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    expect(screen.getByTestId('findShifts.booking.feedback')).toHaveTextContent('The work or capacity changed. Review the updated details and accept the rules again.', { exact: false });
    // Confirm is disabled because the earlier tick applied to the old terms and has been cleared.
    expect(screen.getByRole('button', { name: 'Confirm booking' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: /Booking agreement/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    // The first post ever sent carries c-new, which shows that the first press on Confirm sent
    // nothing.
    expect(server.requestsTo('userPortal.vardel.bookShift')[0].body).toMatchObject({ bookingCommitment: 'c-new' });
  });

  test('a 409 shows the server’s text, not the uncertain block, and booking may be tried again', async () => {
    await setUp();
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    await openAndTick('j1:s1');
    // A 409 is a definite refusal: the server has decided and nothing was booked, so the user may
    // try again without checking the history.
    server.on('userPortal.vardel.bookShift', json(409, { message: 'Another Vardel took the last place.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    expect(screen.getByTestId('findShifts.booking.feedback')).toHaveTextContent('Another Vardel took the last place.', { exact: false });
    expect(screen.queryByTestId('findShifts.booking.uncertain')).toBeNull();
    expect(screen.getByLabelText(/Booking agreement/)).toBeEnabled();
  });

  // In these four cases the server may have booked without the app being able to tell. The 408
  // belongs here although it is a 4xx like the 409, and so does a 200 whose job holds no booking
  // reference, since success alone does not prove the booking.
  test.each([
    ['a 503', json(503, {})],
    ['a 408', json(408, { message: 'Timed out' })],
    ['no answer', networkError()],
    ['an answer without the new reference', json(200, { id: 'j1', shifts: [] })],
  ])('%s leaves the result uncertain until the booked history is checked', async (_name, reply) => {
    await setUp();
    const view = renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    await openAndTick('j1:s1');
    server.on('userPortal.vardel.bookShift', reply);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    expect(screen.getByTestId('findShifts.booking.uncertain')).toHaveTextContent('Booking result uncertain. Check booked history before retrying.', { exact: false });
    expect(screen.getByLabelText(/Booking agreement/)).toBeDisabled();
    // Cancel closes the dialog but does not settle the doubt: the block moves to the screen itself
    // and keeps the city filter locked.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('findShifts.uncertain')).toBeOnTheScreen();
    expect(screen.getByTestId('findShifts.error').props.children).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All cities' })).toBeDisabled();

    // Coming back later still shows the block, and no review may start.
    view.blur();
    view.focus();
    await settle();
    expect(card('j1:s1').getByRole('button', { name: /^Book now,/ })).toBeDisabled();
    expect(screen.getByTestId('findShifts.uncertain')).toBeOnTheScreen();

    // The booking turns up in the history only now, as if the lost request had gone through after
    // all. The check then ends the uncertain state with a message instead of offering a second
    // booking.
    bookedShifts = [{ jobId: 'j1', shiftId: 's1', bookingRef: 'LATE-1', startAt: iso(2), endAt: iso(10) }];
    fireEvent.press(screen.getByTestId('findShifts.uncertain.checkHistory'));
    await settle();
    expect(screen.getByTestId('findShifts.error')).toHaveTextContent('This booking is already in your history. Open My Bookings to review it.', { exact: false });
    expect(screen.queryByTestId('findShifts.uncertain')).toBeNull();
  });

  test('a history check that finds nothing says so and allows booking again', async () => {
    await setUp();
    renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    await openAndTick('j1:s1');
    server.on('userPortal.vardel.bookShift', json(500, {}));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    await settle();
    // The first check fails itself, so it proves nothing. The message changes but the block has to
    // stay, otherwise the user could book the same shift twice.
    server.on('userPortal.vardel.bookedShiftKeys', json(503, { message: 'History is down' }));
    fireEvent.press(screen.getByTestId('findShifts.booking.checkHistory'));
    await settle();
    expect(screen.getByTestId('findShifts.booking.feedback')).toHaveTextContent('History is down', { exact: false });
    expect(screen.getByTestId('findShifts.booking.uncertain')).toBeOnTheScreen();

    // An empty history that was read successfully is what releases the block. The screen asks for
    // a refresh and a new acceptance and does not repeat the old booking.
    server.on('userPortal.vardel.bookedShiftKeys', json(200, { bookedShiftKeys: [], bookedShifts: [] }));
    fireEvent.press(screen.getByTestId('findShifts.booking.checkHistory'));
    await settle();
    expect(screen.getByTestId('findShifts.error')).toHaveTextContent('No booking was found in the latest history. Review current work and accept the rules again before retrying.', { exact: false });
    expect(screen.queryByTestId('findShifts.uncertain')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh shifts' }));
    await settle();
    expect(card('j1:s1').getByRole('button', { name: /^Book now,/ })).toBeEnabled();
  });

  test('losing focus while the booking is under way shows nothing, and the block on return', async () => {
    await setUp();
    const view = renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    await openAndTick('j1:s1');
    const gate = deferredReply();
    server.on('userPortal.vardel.bookShift', () => gate.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm booking' }));
    // Lets the steps before the post run, so the request is already waiting at the gate when focus
    // is lost on the next line.
    await settle();
    view.blur();
    // The answer arrives while the screen is out of focus and holds no booking reference. No
    // feedback may appear at that moment, but the doubt has to be remembered and shown on return.
    gate.release(json(200, { id: 'j1', shifts: [] }));
    await settle();
    expect(screen.queryByTestId('findShifts.booking.feedback')).toBeNull();
    view.focus();
    await settle();
    expect(screen.getByTestId('findShifts.uncertain')).toBeOnTheScreen();
  });

  test('an Individual already holding the shift gets the notice with View booking', async () => {
    await setUp();
    const view = renderWithNavigation(<VardelAvailableShiftsScreen />);
    bookedShifts = [{ jobId: 'j1', shiftId: 's1', bookingRef: 'BK-7', startAt: iso(2), endAt: iso(10) }];
    // The eligibility read at mounting fails, so the card cannot know about the booking and keeps
    // Book now enabled. The handler registered after it answers the read made when the button is
    // pressed, and that one finds BK-7.
    server.on('userPortal.vardel.bookedShiftKeys', networkError());
    await settle();
    server.on('userPortal.vardel.bookedShiftKeys', () =>
      json(200, { bookedShiftKeys: ['j1:s1'], bookedShifts }),
    );
    fireEvent.press(card('j1:s1').getByRole('button', { name: /^Book now,/ }));
    await settle();
    expect(screen.getByTestId('findShifts.alreadyBooked')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View booking' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ShiftDetails', {
      jobId: 'j1',
      shiftId: 's1',
      bookingRef: 'BK-7',
      returnTo: 'Bookings',
    });
  });

  test('the review parameter opens the review once; the same shift can be reviewed again', async () => {
    await setUp();
    const review = { jobId: 'j1', shiftId: 's1' };
    const view = renderWithNavigation(<VardelAvailableShiftsScreen route={{ params: { review } }} />);
    await settle();
    expect(screen.getByText('Confirm shift booking')).toBeOnTheScreen();
    // Opening the screen for a review fetches the work for that one shift and leaves the list
    // alone. The parameter is cleared in the same go, so a later redraw does not open the review
    // again.
    expect(server.requestsTo('userPortal.vardel.jobs')).toHaveLength(0);
    expect(view.navigation.setParams).toHaveBeenCalledWith({ review: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Plays the route update that the recorded setParams call asked for. One highlights request
    // after it shows that clearing the parameter starts nothing new.
    showParams(view, {});
    await settle();
    expect(server.requestsTo('public.shiftHighlights')).toHaveLength(1);
    // The ids are the same but the object is new and follows a cleared parameter, so it counts as
    // a new request and brings the second lookup.
    showParams(view, { review: { ...review } });
    await settle();
    expect(server.requestsTo('public.shiftHighlights')).toHaveLength(2);
    expect(screen.getByText('Confirm shift booking')).toBeOnTheScreen();
  });

  test('resetFilters goes back to all cities and loads page 1', async () => {
    await setUp();
    const view = renderWithNavigation(<VardelAvailableShiftsScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Preferred cities' }));
    await settle();
    showParams(view, { resetFilters: true });
    // Both parameters are cleared together, so a review left in the route cannot open after the
    // reset.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ resetFilters: undefined, review: undefined });
    showParams(view, {});
    await settle();
    expect(server.requestsTo('userPortal.vardel.jobs').map((request) => request.query.scope)).toEqual([
      'everywhere',
      'preferredCities',
      'everywhere',
    ]);
  });
});
