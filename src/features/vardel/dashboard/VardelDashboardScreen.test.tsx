/*
 * Runs the whole dashboard screen against a fake server and a fake clock and checks what is drawn,
 * requested and navigated to. Each test first calls the start helper, which resets the app,
 * freezes the time, signs a user in and registers default replies. It may then register other
 * replies before rendering, and lets the reads finish before it looks at the screen. The server
 * and clock are shared variables, renewed by each start and torn down after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  deferredReply,
  installFakeClock,
  json,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  type FakeClock,
  type FakeServer,
} from '../../../core/testing';
import VardelDashboard from './VardelDashboardScreen';

// The rest of the font module stays real; only the loaded check is replaced, so it answers true
// for whatever font it is asked about.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Half an hour before UK clocks go forward at 01:00 UTC. Bookings that start at +60 minutes
 * therefore lie beyond the change, while countdowns must still count elapsed time.
 */
const NOW = Date.parse('2027-03-28T00:30:00Z');
/**
 * Turns an offset in minutes from NOW into an ISO time; negative offsets lie in the past, so
 * at(-30) is midnight UTC.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();

/**
 * Extra fields are spread last and so can replace any default, such as the booking user. The
 * booking time runs against the start: a start at 60 is booked at -1060, one at 120 at -1120.
 */
function own(ref: string, start: number, end: number, extra: Record<string, unknown> = {}) {
  return { bookingRef: ref, bookedByUserId: 'vardel-1', status: 'booked', bookedAt: at(-1000 - start), startAt: at(start), endAt: at(end), ...extra };
}

/**
 * Job and shift ids are fixed, so a booking's card key is j1:s1: followed by its reference.
 */
function jobWith(bookings: Record<string, unknown>[]) {
  return { id: 'j1', title: 'Gate watch', siteName: 'North gate', city: 'Leeds', currency: 'GBP', shifts: [{ id: 's1', bookings }] };
}

/**
 * Seven bookings: one running, four to come and two ended and invoiceable. U3 starts at 2940
 * minutes and U4 at 3000, so U4 is the fourth upcoming one and falls outside the three cards
 * drawn. The eligible amounts add up to 12345 + 55 = 12400 pence, shown as GBP 124.00.
 */
const individualJobs = [
  jobWith([
    own('LIVE', -30, 60),
    own('U1', 60, 120),
    own('U2', 120, 180),
    own('U3', 49 * 60, 50 * 60),
    own('U4', 3000, 3100),
    own('E1', -300, -200, { completion: { invoiceable: true }, eligibleGrossPence: 12345 }),
    own('E2', -400, -350, { completion: { invoiceable: true }, eligibleGrossPence: 55 }),
  ]),
];

/**
 * Total and confirmed amounts differ, 90.00 and 45.00, so a row that read the wrong field would
 * fail the test.
 */
const payslip = { kind: 'payslip', status: 'issued', currency: 'GBP', totalPence: 9000, payment: { confirmedPence: 4500 } };

let server: FakeServer;
let clock: FakeClock;

/**
 * The clock is installed before sign-in and rendering, so the screen's first reading of the time
 * is already NOW. The total of 9 is deliberately independent of the jobs passed in, which gives
 * the "1 of 9" summary. A test that needs another reply registers it after this call, and the
 * later one counts.
 */
async function start(who: 'vardel' | 'companyVardel' | 'unapprovedVardel' = 'vardel', jobs: unknown[] = individualJobs) {
  server = await resetAppTestState();
  clock = installFakeClock(NOW);
  await signInAs(who);
  server.on('userPortal.supportUpdates', json(200, { unread: 0 }));
  server.on('userPortal.vardel.jobs', json(200, { totalIndividualOpenShifts: 7, totalPublishedShifts: 11 }));
  server.on('userPortal.vardel.bookedJobs', json(200, { items: jobs, total: 9 }));
  server.on('userPortal.vardel.payslips', json(200, { items: [payslip] }));
}

// Both variables are set by start, so a test that skipped it would fail here or tear down the
// previous test's objects.
afterEach(() => {
  clock.restore();
  server.uninstall();
});

/**
 * Advancing by zero lets pending replies arrive without moving the time, so countdowns can be
 * checked to the second.
 */
const settle = () => clock.advance(0);
const text = (id: string) => screen.getByTestId(id);

describe('VardelDashboard', () => {
  it("shows an Individual's live shift, the three soonest of four upcoming, counts and billing", async () => {
    await start();
    renderWithNavigation(<VardelDashboard />);
    // Checked before settling, while the reads are still open.
    expect(screen.getByText('Loading work...')).toBeOnTheScreen();
    await settle();

    expect(screen.getByText('Welcome, Sam Guard')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.live')).getByText('My Live Shift (1)')).toBeOnTheScreen();
    expect(screen.getByText('Live now')).toBeOnTheScreen();
    expect(screen.getByText('My Upcoming Shifts (4)')).toBeOnTheScreen();
    expect(screen.getByTestId('vardelDashboard.shift.j1:s1:U1')).toBeOnTheScreen();
    expect(screen.getByTestId('vardelDashboard.shift.j1:s1:U3')).toBeOnTheScreen();
    expect(screen.queryByTestId('vardelDashboard.shift.j1:s1:U4')).toBeNull();
    expect(screen.getByText('View All (4)')).toBeOnTheScreen();
    // The two sevens have different sources: this one is the server's total of open shifts, the
    // booked tile counts the seven booking rows.
    expect(within(text('vardelDashboard.tile.available')).getByText('7')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.tile.booked')).getByText('7')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.tile.upcoming')).getByText('4')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.tile.billing')).getByText('2')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.billing.gross')).getByText('GBP 124.00')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.billing.payslip')).getByText('GBP 90.00')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.billing.confirmed')).getByText('GBP 45.00')).toBeOnTheScreen();
    expect(screen.getByText('Booking summary: 1 of 9 newest jobs (up to 20). Open Bookings for all work.')).toBeOnTheScreen();
    // U3 starts 49 × 60 minutes after NOW, so the hours run past 24 and are not turned into days.
    expect(screen.getByLabelText('Starting in 49:00:00')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.vardel.jobs')[0].query).toEqual({ page: '1', limit: '1' });
    expect(server.requestsTo('userPortal.vardel.bookedJobs')[0].query).toEqual({ page: '1', limit: '20' });
    expect(server.requestsTo('userPortal.vardel.payslips')[0].query).toEqual({ page: '1', pageSize: '1' });
  });

  it('draws job titles from the server with link and phone detection off', async () => {
    const job = { ...jobWith([own('LIVE', -30, 60), own('U1', 60, 120)]), title: 'Gate watch www.gate.test call 020 7946 0018' };
    await start('vardel', [job]);
    renderWithNavigation(<VardelDashboard />);
    await settle();
    const drawn = screen.getAllByText('Gate watch www.gate.test call 020 7946 0018');
    // The live card and the upcoming card each draw the title, so there must be at least two, and
    // each is checked.
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    for (const node of drawn) expect(node.props.dataDetectorType).toBe('none');
  });

  it('ticks: the countdown runs each second and a shift moves to the live section as it starts', async () => {
    // Replaces only the start; the end stays at +120 minutes, so the shift is running once two
    // seconds have passed.
    const soon = new Date(NOW + 2000).toISOString();
    await start('vardel', [jobWith([{ ...own('S1', 60, 120), startAt: soon }])]);
    renderWithNavigation(<VardelDashboard />);
    await settle();
    expect(screen.getByLabelText('Starting in 00:00:02')).toBeOnTheScreen();
    await clock.advance(1000);
    expect(screen.getByLabelText('Starting in 00:00:01')).toBeOnTheScreen();
    expect(screen.getByText('My Live Shift (0)')).toBeOnTheScreen();
    // Now the time equals the start exactly, and that already counts as live.
    await clock.advance(1000);
    expect(screen.getByText('My Live Shift (1)')).toBeOnTheScreen();
    expect(screen.getByText('My Upcoming Shifts (0)')).toBeOnTheScreen();
  });

  it('opens the shift details and the bookings views', async () => {
    await start();
    const view = renderWithNavigation(<VardelDashboard />);
    await settle();
    // The card starts folded and its details button exists only once it is open, so this press has
    // to come first.
    fireEvent.press(screen.getByRole('button', { name: 'Gate watch, U1' }));
    fireEvent.press(screen.getByTestId('vardelDashboard.shift.j1:s1:U1.details'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('ShiftDetails', { jobId: 'j1', shiftId: 's1', bookingRef: 'U1', returnTo: 'Bookings' });
    fireEvent.press(screen.getByText('View All (4)'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('Bookings', { view: 'upcoming' });
    fireEvent.press(screen.getByTestId('vardelDashboard.tile.available'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('Available', { resetFilters: true });
  });

  it("a Company's booked places and its card's places line", async () => {
    // The bookings carry 3 and 2 guard places, so the tile must show 5 places and not 2 bookings.
    await start('companyVardel', [
      jobWith([own('C3', 60, 120, { bookedByUserId: 'vardel-2', guardCount: 3 }), own('C2', 90, 150, { bookedByUserId: 'vardel-2', guardCount: 2 })]),
    ]);
    renderWithNavigation(<VardelDashboard />);
    await settle();
    expect(screen.getByText('Booked guard places')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.tile.booked')).getByText('5')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.tile.available')).getByText('11')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gate watch, C3' }));
    expect(screen.getByText('3 guard places · Ref: C3')).toBeOnTheScreen();
  });

  it('booked work failing: its text, tiles "Unavailable", and Retry recovers; a payslip failure says nothing', async () => {
    await start();
    // Registered after start, so these replace the default replies. The jobs read keeps working,
    // which is why its tile still shows 7 below.
    server.on('userPortal.vardel.bookedJobs', json(500, {}));
    server.on('userPortal.vardel.payslips', json(500, {}));
    renderWithNavigation(<VardelDashboard />);
    await settle();
    expect(screen.getByText('Booked work could not be loaded.')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.tile.booked')).getByText('Unavailable')).toBeOnTheScreen();
    expect(screen.getByText('My Live Shift (Unavailable)')).toBeOnTheScreen();
    expect(screen.getByText('Booking summary unavailable. Refresh to try again.')).toBeOnTheScreen();
    expect(within(text('vardelDashboard.billing.payslip')).getByText('Unavailable')).toBeOnTheScreen();
    // A tile without its figure does not press.
    expect(screen.queryByRole('button', { name: /^Booked shifts: Unavailable(,|$)/ })).toBeNull();
    // The pattern ends at a comma or the end of the name, so 7 cannot match a figure such as 70.
    expect(screen.getByRole('button', { name: /^Open to individuals: 7(,|$)/ })).toBeOnTheScreen();

    // Only the booked work is repaired. The payslip read still fails, so its rows stay
    // "Unavailable" after the retry.
    server.on('userPortal.vardel.bookedJobs', json(200, { items: individualJobs, total: 1 }));
    fireEvent.press(screen.getByText('Retry dashboard'));
    await settle();
    expect(screen.queryByTestId('vardelDashboard.error')).toBeNull();
    expect(screen.getByText('My Upcoming Shifts (4)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Booked shifts: 7(,|$)/ })).toBeOnTheScreen();
    expect(within(text('vardelDashboard.billing.confirmed')).getByText('Unavailable')).toBeOnTheScreen();
  });

  it('an answer without its total counts no jobs in the summary line', async () => {
    await start();
    // The items arrive as usual, so the loaded job is still counted; only the total has to become
    // a dash.
    server.on('userPortal.vardel.bookedJobs', json(200, { items: individualJobs }));
    renderWithNavigation(<VardelDashboard />);
    await settle();
    expect(text('vardelDashboard.coverage')).toHaveTextContent('Booking summary: 1 of — newest jobs (up to 20). Open Bookings for all work.');
  });

  it('both reads failing give both texts in order', async () => {
    await start();
    server.on('userPortal.vardel.jobs', json(500, {}));
    server.on('userPortal.vardel.bookedJobs', json(500, {}));
    renderWithNavigation(<VardelDashboard />);
    await settle();
    expect(screen.getByText('Available work could not be loaded. Booked work could not be loaded.')).toBeOnTheScreen();
  });

  it('warns a session that is not an approved Vardel and sends nothing', async () => {
    await start('unapprovedVardel');
    renderWithNavigation(<VardelDashboard />);
    await settle();
    expect(screen.getByText('An approved Vardel session is required.')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.vardel.bookedJobs')).toHaveLength(0);
    expect(server.requestsTo('userPortal.vardel.payslips')).toHaveLength(0);
  });

  it('the latest load wins: an older answer arriving last changes nothing', async () => {
    await start();
    const first = deferredReply();
    // The first load hangs on this reply until the test releases it, while the tab press further
    // down starts a second load.
    server.on('userPortal.vardel.bookedJobs', () => first.reply);
    const view = renderWithNavigation(<VardelDashboard />);
    await settle();
    server.on('userPortal.vardel.bookedJobs', json(200, { items: [], total: 0 }));
    view.emit('tabPress');
    await settle();
    expect(screen.getByText('My Upcoming Shifts (0)')).toBeOnTheScreen();
    // The older answer holds four upcoming shifts; if it were applied, the heading would change
    // from 0 to 4.
    first.release(json(200, { items: individualJobs, total: 1 }));
    await settle();
    expect(screen.getByText('My Upcoming Shifts (0)')).toBeOnTheScreen();
  });
});
