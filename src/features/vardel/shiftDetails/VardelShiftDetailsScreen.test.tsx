/*
 * Renders the shift details screen against a fake server and a fake clock, and checks what it
 * shows and where it navigates. Route parameters choose the mode: a booking reference loads the
 * booked job, while a job and shift alone load the public highlight together with the profile and
 * booked keys. Each test prepares its session with setUp, registers server answers, renders, and
 * then settles before it looks at the loaded content. The last test covers a session that may not
 * use the workspace at all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  installFakeClock,
  json,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  testUser,
  type FakeClock,
  type FakeServer,
} from '../../../core/testing';
import { VardelShiftDetailsScreen } from './VardelShiftDetailsScreen';

// The rest of expo-font stays real. Reporting fonts as loaded lets icons draw on the first render
// instead of updating later, outside the test's control.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = Date.parse('2027-03-10T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Hours relative to the fixed noon: iso(3) is 15:00 UTC the same day, and iso(-48) is noon two
 * days earlier.
 */
const iso = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

let server: FakeServer;
let clock: FakeClock;

/**
 * Extra fields are spread last and so replace the defaults. The default rate of 1250 pence is what
 * appears as "GBP 12.50/hr", and hours 3 to 11 give the "8h" duration.
 */
const booking = (extra: Record<string, unknown> = {}) => ({
  bookingRef: 'BK-1',
  status: 'booked',
  bookedByUserId: 'vardel-1',
  bookedByType: 'individual',
  bookedByName: 'Sam Guard',
  guardCount: 1,
  bookedAt: iso(-48),
  startAt: iso(3),
  endAt: iso(11),
  currency: 'GBP',
  ratePerHourPence: 1250,
  ...extra,
});

/**
 * The start and end appear on both the shift and its booking, and each argument changes only its
 * own copy. The server time equals the fake device time, so the two clocks agree.
 */
const bookedJob = (bookingExtra: Record<string, unknown> = {}, shiftExtra: Record<string, unknown> = {}) => ({
  id: 'j1',
  title: 'Dock patrol',
  employerName: 'Harbour Events',
  siteName: 'Dock',
  city: 'London',
  bookingMode: 'shared',
  currency: 'GBP',
  serverTime: new Date(NOW).toISOString(),
  shifts: [{ id: 's1', label: 'Gate', startAt: iso(3), endAt: iso(11), remainingGuardCount: 1, numberOfGuards: 2, bookings: [booking(bookingExtra)], ...shiftExtra }],
});

/**
 * Has to run before a test touches server or clock, since both are assigned here. The clock is
 * installed before signing in, so the session is created at the fixed time.
 */
async function setUp(who: 'vardel' | 'companyVardel' = 'vardel') {
  server = await resetAppTestState();
  clock = installFakeClock(NOW);
  await signInAs(who);
}

// Undoes both fakes after each test, so that neither fixed time nor fake answers reach the next
// one.
afterEach(() => {
  clock.restore();
  server.uninstall();
});

/**
 * Lets pending answers and the renders they cause finish without moving the time, which is why the
 * countdown still reads exactly 03:00:00 afterwards.
 */
const settle = () => clock.advance(0);
const BOOKED = { jobId: 'j1', shiftId: 's1', bookingRef: 'BK-1', returnTo: 'Bookings' };

describe('booked mode', () => {
  test('shows the booking with its sections and counts down on the server clock', async () => {
    await setUp();
    server.on('userPortal.vardel.bookedJob', json(200, bookedJob()));
    renderWithNavigation(<VardelShiftDetailsScreen route={{ params: BOOKED }} />);
    expect(screen.getByText('Loading booking details…')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText('Dock patrol').length).toBeGreaterThan(0);
    expect(screen.getByTestId('shiftDetails.hero.reference')).toHaveTextContent('Booking reference: BK-1');
    expect(screen.getByTestId('shiftDetails.hero.countdown')).toHaveTextContent('03:00:00', { exact: false });
    expect(within(screen.getByTestId('shiftDetails.schedule.rate')).getByText('GBP 12.50/hr')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shiftDetails.schedule.duration')).getByText('8h')).toBeOnTheScreen();
    expect(screen.getByText('No concerns have been recorded for this booking.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to bookings' })).toBeOnTheScreen();
    // One second takes the remaining 10,800 seconds to 10,799, shown as 02:59:59.
    await clock.advance(1_000);
    expect(screen.getByTestId('shiftDetails.hero.countdown')).toHaveTextContent('02:59:59', { exact: false });
  });

  // The screen hands the three identifiers over as cancelReview, so that Bookings knows which
  // booking to review.
  test('"Cancel Shift" opens Bookings with the review asked for; back goes back in the tab history', async () => {
    await setUp();
    server.on('userPortal.vardel.bookedJob', json(200, bookedJob()));
    const view = renderWithNavigation(<VardelShiftDetailsScreen route={{ params: BOOKED }} />);
    await settle();
    fireEvent.press(screen.getByText('Cancel Shift'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Bookings', { cancelReview: { jobId: 'j1', shiftId: 's1', bookingRef: 'BK-1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Back to bookings' }));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  test('a 404 reads as not found; a server failure shows its message with the retry', async () => {
    await setUp();
    server.on('userPortal.vardel.bookedJob', json(404, { message: 'Nope' }));
    renderWithNavigation(<VardelShiftDetailsScreen route={{ params: BOOKED }} />);
    await settle();
    expect(screen.getByTestId('shiftDetails.notFound')).toHaveTextContent('Booking not found for this account.', { exact: false });
    // Replaces the earlier 404 answer, so the retry meets a server failure. Both cases use the
    // same block: the 404 gets fixed wording, while the 500 shows the server's own message.
    server.on('userPortal.vardel.bookedJob', json(500, { message: 'Details are resting' }));
    fireEvent.press(screen.getByText('Retry booking details'));
    await settle();
    expect(screen.getByTestId('shiftDetails.notFound')).toHaveTextContent('Details are resting', { exact: false });
  });

  test('a started shift cannot be cancelled here', async () => {
    await setUp();
    // Only the shift's start moves into the past; the booking still says three hours ahead. The
    // shift's start is therefore the one that decides.
    server.on('userPortal.vardel.bookedJob', json(200, { ...bookedJob({}, { startAt: iso(-1) }), serverTime: new Date(NOW).toISOString() }));
    renderWithNavigation(<VardelShiftDetailsScreen route={{ params: BOOKED }} />);
    await settle();
    expect(screen.getByText('Cancellation unavailable')).toBeOnTheScreen();
    expect(screen.getByText('The shift has already started; cancellation is unavailable. See completion eligibility above.')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel Shift')).toBeNull();
  });

  test('completion goes through the dialog, and its success follows the one reload', async () => {
    await setUp();
    // The start is still three hours away, so it is the server's canSubmit flag, not the time,
    // that offers the submission.
    server
      .on('userPortal.vardel.bookedJob', json(200, bookedJob({ completion: { canSubmit: true } })))
      .on('userPortal.vardel.completeShift', json(200, {}));
    renderWithNavigation(<VardelShiftDetailsScreen route={{ params: BOOKED }} />);
    await settle();
    fireEvent.press(screen.getByTestId('shiftDetails.completion.submit'));
    const dialog = within(screen.getByTestId('shiftDetails.completionDialog'));
    expect(dialog.getByText('Have you finished this shift? Confirm to notify the employer.')).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Yes, submit' }));
    await settle();
    // No completedGuardCount is sent, because the session is an Individual and only a Company
    // states a count.
    expect(server.requestsTo('userPortal.vardel.completeShift')[0].body).toEqual({ bookingRef: 'BK-1' });
    // One request is the first load and the other the reload after submitting. The success notice
    // depends on that reload having been the only load meanwhile.
    expect(server.requestsTo('userPortal.vardel.bookedJob')).toHaveLength(2);
    expect(screen.getByTestId('shiftDetails.success')).toHaveTextContent('Completion submitted. The employer will be notified. This does not confirm payment.', { exact: false });
  });
});

describe('discovery mode', () => {
  // Eight hours at 14 per hour make 112, which is the 11200 pence given as the estimate and shown
  // as "GBP 112.00".
  const highlight = {
    jobId: 'j1',
    shiftId: 's1',
    serverTime: new Date(NOW).toISOString(),
    jobTitle: 'Dock patrol',
    title: 'Dock',
    bookingMode: 'shared',
    currency: 'GBP',
    isPublished: true,
    startAt: iso(5),
    endAt: iso(13),
    ratePerHour: 14,
    numberOfGuards: 2,
    remainingGuardCount: 2,
    availability: { reason: 'shared' },
    estimatedEarningsPence: { '1': 11200 },
  };

  test('eligibility held: "Book now" opens the booking review on Find shifts', async () => {
    await setUp();
    // The profile carries no vardelType, which counts as an Individual and so still matches the
    // session.
    server
      .on('public.shiftHighlights', json(200, { items: [highlight] }))
      .on('auth.profile', json(200, { user: testUser('vardel', { vardelType: undefined }) }))
      .on('userPortal.vardel.bookedShiftKeys', json(200, { bookedShiftKeys: [], bookedShifts: [] }));
    // The identifiers come nested in job and shift here, while the next tests pass them flat as
    // jobId and shiftId. Both forms must lead to a request for that one shift.
    const view = renderWithNavigation(<VardelShiftDetailsScreen route={{ params: { job: { id: 'j1' }, shift: { id: 's1' }, returnTo: 'Available' } }} />);
    await settle();
    expect(server.requestsTo('public.shiftHighlights')[0].query).toEqual({ limit: '1', jobId: 'j1', shiftId: 's1' });
    fireEvent.press(screen.getByText('Book now'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Available', { review: { jobId: 'j1', shiftId: 's1' } });
    expect(within(screen.getByTestId('shiftDetails.schedule.value')).getByText('GBP 112.00')).toBeOnTheScreen();
  });

  // The highlight and the eligibility are judged apart: losing the profile takes away only the
  // booking, not the details already read.
  test('a failed profile read keeps the details with "Book now" disabled; back from a push opens Find shifts', async () => {
    await setUp();
    server
      .on('public.shiftHighlights', json(200, { items: [highlight] }))
      .on('auth.profile', json(500, { message: 'Profile down' }))
      .on('userPortal.vardel.bookedShiftKeys', json(200, { bookedShiftKeys: [], bookedShifts: [] }));
    const view = renderWithNavigation(<VardelShiftDetailsScreen route={{ params: { jobId: 'j1', shiftId: 's1', returnTo: 'Available' } }} />);
    await settle();
    expect(screen.getByTestId('shiftDetails.review.block')).toHaveTextContent('Booking eligibility could not be checked. Refresh details to try again.', { exact: false });
    expect(screen.getByTestId('shiftDetails.review.bookNow')).toBeDisabled();
    // With returnTo set to "Available" the button navigates there by name, unlike the booked mode
    // above, which goes back in the history.
    fireEvent.press(screen.getByRole('button', { name: 'Back to available' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Available');
  });

  // The feed answers 200 with an empty list, so the absence of the item, not an error status,
  // produces the message.
  test('a shift no longer in the feed reads as unavailable', async () => {
    await setUp();
    server
      .on('public.shiftHighlights', json(200, { items: [] }))
      .on('auth.profile', json(200, { user: testUser('vardel') }))
      .on('userPortal.vardel.bookedShiftKeys', json(200, { bookedShiftKeys: [], bookedShifts: [] }));
    renderWithNavigation(<VardelShiftDetailsScreen route={{ params: { jobId: 'j1', shiftId: 's1', returnTo: 'Available' } }} />);
    await settle();
    expect(screen.getByTestId('shiftDetails.notFound')).toHaveTextContent(
      'This shift is no longer available to book. Find another shift or refresh to check again.',
      { exact: false },
    );
    expect(screen.getByText('Refresh shift details')).toBeOnTheScreen();
  });
});

test('a session that may not use the workspace sees only the sign-in warning', async () => {
  await setUp();
  // Replaces the approved session from setUp. The route parameters are the valid booked ones, so
  // the session alone keeps the details and the refresh button away.
  await signInAs('unapprovedVardel');
  renderWithNavigation(<VardelShiftDetailsScreen route={{ params: BOOKED }} />);
  await settle();
  expect(screen.getByText('Sign in with an approved Vardel account to view booking details.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Refresh booking details')).toBeNull();
});
