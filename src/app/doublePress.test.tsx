/*
 * Checks that a button which sends a request guards itself against a quick second press. Each row
 * of the table at the end pairs an opener with a button, a route and a method. The opener signs
 * in, registers the fake server's answers, renders a screen or menu and walks it to the point
 * where only the sending press is left. One shared test body then presses twice and counts the
 * requests. The openers all register on the module's server variable, which is replaced before
 * each test, so they can run only inside a test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RouteKey } from '../core/api';
import {
  employerJob,
  employerShift,
  json,
  renderScreen,
  renderWithNavigation,
  resetAppTestState,
  settle,
  signInAs,
  testUser,
  uniformColours,
  type FakeServer,
} from '../core/testing';
import { EmployerJobsScreen } from '../features/employer-jobs';
import { EmployerShiftDetailsScreen } from '../features/employer-shifts';
import { VardelAvailableShiftsScreen, VardelBookingsScreen, VardelNoShowCasesScreen, VardelShiftDetailsScreen } from '../features/vardel';
import { highlightOf, sharedJob, shift as vardelShift } from '../features/vardel/find/testFixtures';
import type { Job, JobShift } from '../shared';
import { EmployerDrawer, VardelDrawer } from './menus';
import { renderInScreen } from './menus/drawerTestUtils';
import { SetupTabBar } from './navigation/SetupTabBar';
import { NotAllowedScreen } from './workspaces/NotAllowedScreen';

// Two presses of a sending button before the screen draws again send one request.

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
});

const HOUR = 3_600_000;
/**
 * Hours from now, negative for the past: iso(-9) to iso(-1) is an eight-hour shift that ended an
 * hour ago. Relative times keep the past and future cases true whenever the tests run.
 */
const iso = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Returns a lookup rather than a node, so the table can name a button before its screen exists and
 * each press finds the node as currently drawn.
 */
const byName = (name: string | RegExp) => () => screen.getByRole('button', { name });
const byId = (testID: string) => () => screen.getByTestId(testID);

/**
 * For the steps on the way to the tested button. Settling inside the same act lets answers and
 * redraws land before the next step looks for something new.
 */
async function pressOnce(button: () => Node) {
  await act(async () => {
    fireEvent.press(button());
    await settle();
  });
}

/**
 * Empty answers for reads of both roles, plus push token and sign-out, so one helper serves the
 * menus, the set-up tab bar and the refused-role screen.
 */
function countsAnswered() {
  server
    .on('userPortal.employer.jobs', json(200, { items: [], total: 0 }))
    .on('userPortal.employer.archivedJobs', json(200, { items: [], total: 0 }))
    .on('userPortal.employer.jobsSummary', json(200, {}))
    .on('userPortal.notifications', json(200, { items: [], unread: 0 }))
    .on('userPortal.vardel.bookedJobs', json(200, { items: [], total: 0 }))
    .on('userPortal.vardel.noShowCases', json(200, { items: [], total: 0 }))
    .on('userPortal.employer.mobilePushToken', json(204))
    .on('userPortal.vardel.mobilePushToken', json(204))
    .on('auth.logout', json(200, {}));
}

/**
 * Leaves the menu open with its Logout row showing. That row has no count, so its accessible name
 * is exactly "Logout", which the table looks up.
 */
async function openMenu(role: 'employer' | 'vardel') {
  await signInAs(role);
  countsAnswered();
  renderInScreen(role === 'employer' ? <EmployerDrawer /> : <VardelDrawer />);
  await pressOnce(byName(role === 'employer' ? 'Open employer menu' : 'Open vardel menu'));
}

async function openNoShowCase() {
  await signInAs('vardel');
  // Reported a day ago and still open to dispute, the state in which the test expects a respond
  // button for BK-1.
  const concern = {
    bookingRef: 'BK-1',
    jobId: 'job-1',
    shiftId: 'shift-1',
    status: 'noShowReported',
    concernType: 'noShow',
    noShowReportedAt: iso(-24),
    noShowReason: 'Guard did not arrive.',
    canDispute: true,
    jobTitle: 'Job 1',
    guardCount: 1,
  };
  server.on('userPortal.vardel.noShowCases', json(200, { items: [concern], total: 1 })).on('userPortal.vardel.disputeNoShow', json(200, { ok: true }));
  renderWithNavigation(<VardelNoShowCasesScreen route={{ params: undefined }} />);
  await act(settle);
  await pressOnce(byName('View details, BK-1'));
  await pressOnce(byName('Respond to concern BK-1'));
  // The response is typed here, so the table's press on Submit response has something to send.
  fireEvent.changeText(screen.getByLabelText('Concern response'), 'I attended');
}

/**
 * Walks from the list of open shifts to the booking confirmation. The shift starts in 30 hours and
 * lasts eight, and the card's testID joins the job and shift ids as j1:s1.
 */
async function openShiftBooking() {
  await signInAs('vardel');
  const open = vardelShift('s1', 0, { startAt: iso(30), endAt: iso(38) });
  const job = sharedJob('j1', [open], { title: 'Dock patrol' });
  const booked = { bookingRef: 'NEW-s1', status: 'booked', bookedByUserId: 'vardel-1', guardCount: 1 };
  // All answers are registered before the render, since the screen may start reading as soon as it
  // mounts.
  server
    .on('userPortal.vardel.jobs', json(200, { items: [job], page: 1, pages: 1, serverTime: iso(0) }))
    .on('auth.profile', json(200, { user: testUser('vardel') }))
    .on('userPortal.vardel.bookedShiftKeys', json(200, { bookedShiftKeys: [], bookedShifts: [] }))
    .on('public.shiftHighlights', json(200, { items: [highlightOf(job, 's1')] }))
    .on('userPortal.vardel.bookShift', json(200, { ...job, shifts: [{ ...open, bookings: [booked] }] }));
  renderWithNavigation(<VardelAvailableShiftsScreen />);
  await act(settle);
  await pressOnce(byId('findShifts.card.j1:s1.book'));
  // The agreement is ticked as part of opening, so the only step left for the test is Confirm
  // booking.
  await pressOnce(() => screen.getByRole('checkbox', { name: /Booking agreement/ }));
}

/**
 * The shift ended an hour ago and its completion can be submitted. The press here only brings up
 * the question; "Yes, submit" is the press that sends, and that one belongs to the test.
 */
async function openBookedShiftCompletion() {
  await signInAs('vardel');
  const booking = {
    bookingRef: 'BK-1',
    status: 'booked',
    bookedByUserId: 'vardel-1',
    bookedByType: 'individual',
    guardCount: 1,
    startAt: iso(-9),
    endAt: iso(-1),
    currency: 'GBP',
    completion: { canSubmit: true },
  };
  const job = {
    id: 'j1',
    title: 'Dock patrol',
    bookingMode: 'shared',
    currency: 'GBP',
    serverTime: iso(0),
    shifts: [{ id: 's1', startAt: iso(-9), endAt: iso(-1), numberOfGuards: 2, bookings: [booking] }],
  };
  server.on('userPortal.vardel.bookedJob', json(200, job)).on('userPortal.vardel.completeShift', json(200, {}));
  renderWithNavigation(<VardelShiftDetailsScreen route={{ params: { jobId: 'j1', shiftId: 's1', bookingRef: 'BK-1', returnTo: 'Bookings' } }} />);
  await act(settle);
  await pressOnce(byId('shiftDetails.completion.submit'));
}

// The employer's jobs, shifts and their changes.

async function openJobs(listed: Job = employerJob()) {
  await signInAs('employer');
  // The jobs and job routes serve several methods, so their answers depend on the request: a POST
  // returns a new job-9, a DELETE reports the deletion, and other methods get the listed job back.
  // A PATCH is therefore answered with the old title, which does not matter to a test that only
  // counts requests.
  server
    .on('userPortal.employer.jobs', (request) => (request.method === 'POST' ? json(201, employerJob({ id: 'job-9' })) : json(200, { items: [listed], total: 1 })))
    .on('userPortal.employer.jobsSummary', json(200, {}), 'GET')
    .on('userPortal.employer.job', (request) => json(200, request.method === 'DELETE' ? { deleted: true } : listed))
    .on('userPortal.employer.jobShift', json(200, employerJob({ shifts: [employerShift('s2', 60, 68)] })))
    .on('userPortal.employer.toggleShiftPublish', json(200, employerJob({ shifts: [employerShift('s1', 30, 38, { isPublished: true }), employerShift('s2', 60, 68)] })))
    .on('userPortal.employer.archiveJob', json(200, { ...listed, archiveStatus: 'archived' }))
    .on('cities.configured', json(200, [{ id: 'c1', nameEn: 'London' }]))
    .on('uniformColors.configured', json(200, uniformColours));
  renderWithNavigation(<EmployerJobsScreen />);
  // Waits for the list to be drawn, so the openers built on this one can press a row's buttons
  // straight away.
  await screen.findByText(listed.title as string);
}

/**
 * The same primary button moves through the steps and finally creates the job. The opener must
 * therefore stop once the review is showing; one press more would send the POST before the test
 * starts counting.
 */
async function openCreateReview() {
  await openJobs();
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  const next = () => pressOnce(byId('jobs.create.primary'));
  await pressOnce(byId('jobs.list.create'));
  type('jobs.create.title', 'Weekend gala');
  type('jobs.create.siteName', 'Town Hall');
  type('jobs.create.description', 'Door and foyer cover');
  await next();
  await pressOnce(byId('jobs.create.city.header'));
  await pressOnce(byId('jobs.create.city.city.c1'));
  type('jobs.create.siteAddress', '1 High Street');
  type('jobs.create.postcode', 'sw1a1aa');
  await next();
  // Nothing is typed on the next two steps; their starting values are enough to go on to the
  // review.
  await next();
  await next();
  await screen.findByText('Review job');
}

async function openManageJob() {
  await openJobs();
  await pressOnce(byName('Manage job for Gala night'));
  // Waits until the form holds the saved title before typing, so that a late fill from the server
  // cannot replace the new text.
  await waitFor(() => expect(screen.getByTestId('jobs.manage.title.input')).toHaveDisplayValue('Gala night'));
  fireEvent.changeText(screen.getByTestId('jobs.manage.title.input'), 'Gala night two');
}

/**
 * The common start for editing, publishing and deleting a shift, each of which presses a button on
 * card 1.
 */
async function openManageShifts() {
  await openJobs();
  await pressOnce(byName('Manage shifts for Gala night'));
  await screen.findByTestId('jobs.shifts.card.1');
}

/**
 * No field is changed here, so the test also relies on an untouched form sending its PATCH.
 */
async function openShiftEditor() {
  await openManageShifts();
  await pressOnce(byId('jobs.shifts.card.1.edit'));
  await screen.findByText('Edit Shift');
}

async function openPublishReview() {
  await openManageShifts();
  await pressOnce(byId('jobs.shifts.card.1.publish'));
  await screen.findByText('Publish this shift?');
  // The change has to be acknowledged by the tick first; confirming is left to the test.
  await pressOnce(() => screen.getByRole('checkbox', { name: 'I understand this publication change.' }));
}

async function openDeleteShift() {
  await openManageShifts();
  await pressOnce(byId('jobs.shifts.card.1.delete'));
  await screen.findByText('Delete shift?');
}

async function openDeleteJob() {
  await openJobs();
  // The anchor keeps out names such as "Manage job for Gala night", which merely contain the
  // title. getByRole throws when more than one button matches.
  await pressOnce(byName(/^Gala night\b/));
  await pressOnce(byId('jobs.list.job.job-1.delete'));
  await screen.findByText('Delete job?');
}

async function openArchive() {
  // A job whose only shift ran from 30 to 22 hours ago and whose only booking was cancelled, so
  // nothing on it is still to come when it is archived.
  const finished = employerJob({ shifts: [employerShift('s1', -30, -22, { bookings: [{ status: 'cancelled' }] })] });
  await openJobs(finished);
  await pressOnce(byId('jobs.list.job.job-1.archive'));
  await screen.findByTestId('jobs.archive.confirm');
}

/**
 * By default a filled shift two hours ahead: one guard required, one booked, none remaining, 100
 * percent. Changes are spread last and replace whole fields, so passing bookings drops Ann's,
 * while coverage stays as it is unless it is passed too.
 */
const detailsShift = (changes: Partial<JobShift> = {}): JobShift => ({
  id: 's1',
  label: 'Gate',
  startAt: iso(2),
  endAt: iso(10),
  status: 'available',
  statusCode: 'J2S1C2T0',
  presentation: { publication: 'published' },
  coverage: { requiredCount: 1, bookedCount: 1, remainingCount: 0, bookedPercent: 100, unfilledPercent: 0 },
  bookings: [{ bookingRef: 'A', status: 'booked', guardCount: 1, bookedByUserId: 'vdl-a', bookedByName: 'Ann' }],
  ...changes,
});

async function openEmployerShift(shift: JobShift) {
  await signInAs('employer');
  const job = { id: 'j1', title: 'Riverside', siteName: 'Park', city: 'London', serverTime: iso(0), shifts: [shift] };
  // The cancel and concern answers are tied to POST. Cancelling returns the same job with the
  // shift cancelled and its bookings emptied.
  server
    .on('userPortal.employer.job', json(200, job))
    .on('userPortal.employer.cancelShift', json(200, { job: { ...job, shifts: [{ ...shift, status: 'cancelled', bookings: [] }] } }), 'POST')
    .on('userPortal.employer.reportConcern', json(200, job), 'POST');
  renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', { job: { id: 'j1' }, shift: { id: 's1', startAt: shift.startAt }, shiftIndex: 0, returnTo: 'Shifts' });
  await screen.findByTestId('shiftDetails.summary.name');
}

async function openShiftCancellation() {
  await openEmployerShift(detailsShift());
  await pressOnce(() => screen.getByText('Cancel shift'));
  await screen.findByText('Cancel this shift?');
}

async function openConcernReport() {
  // The shift ended two hours ago and the concern deadline is six hours ahead, so the report falls
  // inside its window. Completion is already submitted and canReportConcern is set.
  const done = {
    bookingRef: 'C',
    status: 'completed',
    guardCount: 1,
    bookedByUserId: 'vdl-C',
    bookedByName: 'Guard C',
    bookedByType: 'individual',
    completion: { canReportConcern: true, submitted: true },
    completedGuardCount: 1,
    completionConcernDeadlineAt: iso(6),
  };
  await openEmployerShift(detailsShift({ startAt: iso(-10), endAt: iso(-2), status: 'completed', bookings: [done] }));
  await pressOnce(() => screen.getByText('Report concern'));
  await pressOnce(() => screen.getByText('No-show'));
  fireEvent.changeText(screen.getByLabelText('Concern reason'), 'Did not arrive');
}

// The Vardel's bookings.

async function openBookings(jobs: Record<string, unknown>[]) {
  await signInAs('vardel');
  server
    .on('userPortal.vardel.bookedJobs', json(200, { items: jobs, total: jobs.length, page: 1, pages: 1 }))
    .on('userPortal.vardel.bookedJob', json(200, jobs[0]))
    .on('userPortal.vardel.completeShift', json(200, {}))
    .on('userPortal.vardel.cancelAll', json(200, {}))
    .on('myprofile.get', json(200, {}));
  renderWithNavigation(<VardelBookingsScreen />);
  await act(settle);
}

/**
 * Extra fields go last and win over the defaults: the cancellation case replaces the booking time
 * of 48 hours ago with one of three hours ago. The rate is in pence, so 1500 is 15 pounds an hour.
 */
const vardelBooking = (ref: string, extra: Record<string, unknown> = {}) => ({
  bookingRef: ref,
  status: 'booked',
  bookedByUserId: 'vardel-1',
  guardCount: 1,
  bookedAt: iso(-48),
  currency: 'GBP',
  ratePerHourPence: 1500,
  ...extra,
});
/**
 * Takes a start in hours from now and adds eight for the end: a start of -20 gives a shift from 20
 * to 12 hours ago.
 */
const bookedShift = (id: string, start: number, bookings: Record<string, unknown>[]) => ({ id, label: `Shift ${id}`, startAt: iso(start), endAt: iso(start + 8), bookings });
const bookedJob = (mode: string, shifts: Record<string, unknown>[]) => ({ id: 'j1', title: 'Job j1', city: 'London', currency: 'GBP', bookingMode: mode, shifts });
/**
 * Searches inside one booking's card, because other cards can carry buttons with the same words.
 */
const bookingCard = (ref: string) => within(screen.getByTestId(`bookings.card.${ref}`));

/**
 * No dialog stands between here and the request: the card's own Submit completion button is the
 * one the test presses twice.
 */
async function openCardCompletion() {
  await openBookings([bookedJob('shared', [bookedShift('s1', -20, [vardelBooking('READY-1', { completion: { canSubmit: true, submitted: false } })])])]);
}

async function openBookingCancellation() {
  // Two shifts of one exclusive job, 30 and 60 hours ahead, so there is more than one booking left
  // to cancel.
  await openBookings([bookedJob('exclusive', [bookedShift('a', 30, [vardelBooking('X-1', { bookedAt: iso(-3) })]), bookedShift('b', 60, [vardelBooking('X-2', { bookedAt: iso(-3) })])])]);
  await pressOnce(() => bookingCard('X-1').getByText('Cancel remaining shifts'));
  await act(settle);
}

// The columns are the case's name, its opener, the lookup for the sending button, and the route
// and method to count. Method matters because one route can serve several, as the employer job
// route does for PATCH and DELETE.
test.each<[string, () => Promise<void>, () => Node, RouteKey, string]>([
  ['employer: create a job', openCreateReview, byId('jobs.create.primary'), 'userPortal.employer.jobs', 'POST'],
  ['employer: save a job', openManageJob, byId('jobs.manage.save'), 'userPortal.employer.job', 'PATCH'],
  ['employer: save a shift', openShiftEditor, byId('jobs.shift.save'), 'userPortal.employer.jobShift', 'PATCH'],
  ['employer: publish a shift', openPublishReview, byName('Confirm publish'), 'userPortal.employer.toggleShiftPublish', 'POST'],
  ['employer: delete a shift', openDeleteShift, byId('jobs.deleteShift.confirm'), 'userPortal.employer.jobShift', 'DELETE'],
  ['employer: delete a job', openDeleteJob, byId('jobs.deleteJob.confirm'), 'userPortal.employer.job', 'DELETE'],
  ['employer: archive a job', openArchive, byId('jobs.archive.confirm'), 'userPortal.employer.archiveJob', 'POST'],
  ['employer: cancel a shift', openShiftCancellation, () => screen.getByText('Confirm cancellation'), 'userPortal.employer.cancelShift', 'POST'],
  ['employer: report a concern', openConcernReport, () => screen.getByText('Submit concern'), 'userPortal.employer.reportConcern', 'POST'],
  ['vardel: submit completion from a booking card', openCardCompletion, () => bookingCard('READY-1').getByText('Submit completion'), 'userPortal.vardel.completeShift', 'POST'],
  [
    'vardel: cancel a booking',
    openBookingCancellation,
    () => within(screen.getByTestId('bookings.cancelDialog')).getByRole('button', { name: 'Cancel remaining shifts' }),
    'userPortal.vardel.cancelAll',
    'POST',
  ],
  ['vardel: book a shift', openShiftBooking, byName('Confirm booking'), 'userPortal.vardel.bookShift', 'POST'],
  ['vardel: respond to a no-show concern', openNoShowCase, byName('Submit response'), 'userPortal.vardel.disputeNoShow', 'POST'],
  ['vardel: submit completion from the shift details', openBookedShiftCompletion, byName('Yes, submit'), 'userPortal.vardel.completeShift', 'POST'],
  ['employer: sign out from the menu', () => openMenu('employer'), byName('Logout'), 'auth.logout', 'POST'],
  ['vardel: sign out from the menu', () => openMenu('vardel'), byName('Logout'), 'auth.logout', 'POST'],
  [
    'an account in set-up: sign out from the tab bar',
    async () => {
      await signInAs('vardel');
      countsAnswered();
      const state = { index: 0, routes: [{ key: 'Readiness-1', name: 'Readiness' }] };
      // Only the two navigation calls the test provides exist here, so a tab bar that came to use
      // another would need it added. emit reports that the press was not prevented.
      const navigation = { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() };
      renderWithNavigation(<SetupTabBar {...({ state, navigation, insets: { top: 0, bottom: 0, left: 0, right: 0 } } as unknown as BottomTabBarProps)} />);
    },
    byId('setupTabs.tab.Logout'),
    'auth.logout',
    'POST',
  ],
  [
    'a role the app does not serve: sign out',
    async () => {
      await signInAs('vardel');
      countsAnswered();
      // Rendered directly instead of through the app's role switch, so an ordinary Vardel session
      // is enough to sign out from.
      renderWithNavigation(<NotAllowedScreen />);
    },
    byId('root.notAllowed.signOut'),
    'auth.logout',
    'POST',
  ],
])('%s: two presses in one frame send once', async (_name, open, button, route, method) => {
  await open();
  // Opening a screen may already have used the same route and method, so those requests are taken
  // off: with 2 before and 3 after, the press sent 1.
  const before = server.requestsTo(route, method).length;
  const target = button();

  // Both presses go to the same node inside one act, so React does not redraw between them. A
  // button that is only disabled through state would still be live for the second press; the guard
  // has to take effect at once, as a ref does.
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
    await settle();
  });
  const sent = () => server.requestsTo(route, method).length - before;
  // First waits for a request to go out, then settles again so a late second one can arrive, and
  // only then demands exactly one. Waiting directly for a count of 1 could pass before the
  // duplicate was sent.
  await waitFor(() => expect(sent()).toBeGreaterThan(0));
  await act(settle);
  expect(sent()).toBe(1);
});
