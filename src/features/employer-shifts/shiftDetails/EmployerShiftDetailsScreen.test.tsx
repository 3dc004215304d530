/*
 * Runs the employer's shift details screen against a fake server and checks what it draws and what
 * it sends. A test registers the server's replies first, renders the screen, then taps and types
 * as an employer would. The small builders make a complete job, shift and booking, so a test
 * spells out only the fields it is about. Replies that must arrive late are held back and released
 * by hand, which lets a test act while a request is still out. Counts of requests matter as much
 * as the text, since several rules are about sending nothing or sending once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authStore } from '../../../core/session';
import { deferredReply, freshAppStateEachTest, json, renderScreen, signInAs } from '../../../core/testing';
import type { Booking, Job, JobShift } from '../../../shared';
import { EmployerShiftDetailsScreen } from './EmployerShiftDetailsScreen';

const server = freshAppStateEachTest();
/**
 * The server time that job() puts in each answer. Deadlines are measured against it: 18:00 leaves
 * six hours, while a deadline of NOW itself is the exact edge.
 */
const NOW = '2026-07-01T12:00:00.000Z';

/**
 * A completed booking that can still be reported until the deadline. The ids follow from ref: 'C'
 * gives the user id 'vdl-C', which the concern request later carries in its path.
 */
function completed(ref: string, deadline: string): Booking {
  return {
    bookingRef: ref,
    status: 'completed',
    guardCount: 1,
    bookedByUserId: `vdl-${ref}`,
    bookedByName: `Guard ${ref}`,
    bookedByType: 'individual',
    completion: { canReportConcern: true, submitted: true },
    completedGuardCount: 1,
    completionConcernDeadlineAt: deadline,
  };
}

/**
 * Overrides replace whole fields, not parts of them: a test that passes bookings gives the full
 * list, and coverage stays at 2 of 2 unless it is passed too. Both default bookings are 'booked',
 * so the shift starts with two active bookings.
 */
function shift(overrides: Partial<JobShift> = {}): JobShift {
  return {
    id: 's1',
    label: 'Gate',
    startAt: '2026-07-01T14:00:00.000Z',
    endAt: '2026-07-01T22:00:00.000Z',
    status: 'available',
    statusCode: 'J2S1C2T0',
    presentation: { publication: 'published' },
    coverage: { requiredCount: 2, bookedCount: 2, remainingCount: 0, bookedPercent: 100, unfilledPercent: 0 },
    bookings: [
      { bookingRef: 'A', status: 'booked', guardCount: 1, bookedByUserId: 'vdl-a', bookedByName: 'Ann' },
      { bookingRef: 'B', status: 'booked', guardCount: 1, bookedByUserId: 'vdl-b', bookedByName: 'Ben' },
    ],
    ...overrides,
  };
}

/**
 * The default shift is built anew on each call, so tests share no object. Overrides are spread
 * last and win over the fields before them.
 */
function job(shifts: JobShift[] = [shift()], overrides: Partial<Job> = {}): Job {
  return { id: 'j1', title: 'Riverside', siteName: 'Park', city: 'London', serverTime: NOW, shifts, ...overrides };
}

/**
 * The route carries little more than ids, so the title, bookings and coverage on screen must come
 * from the loaded job. rosterLabel 'Shift 4' differs from the shift's own label 'Gate', which
 * shows which of the two names is drawn.
 */
const params = (overrides: object = {}) => ({
  job: { id: 'j1' },
  shift: { id: 's1', startAt: '2026-07-01T14:00:00.000Z' },
  shiftIndex: 0,
  returnTo: 'Shifts',
  rosterLabel: 'Shift 4',
  ...overrides,
});

beforeEach(async () => {
  await signInAs('employer');
});

describe('loading the shift', () => {
  // The first expectation waits for the load; the ones after it can look at once, because all
  // cards appear together when the shift is ready.
  test('shows the roster name, the cards and the cancellation status', async () => {
    server().on('userPortal.employer.job', json(200, job()));
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    expect(await screen.findByTestId('shiftDetails.summary.name')).toHaveTextContent('Shift 4');
    expect(screen.getByText('2 of 2 places booked')).toBeOnTheScreen();
    expect(screen.getByText('2 bookings on this shift')).toBeOnTheScreen();
    expect(screen.getByTestId('shiftDetails.cancellation.status')).toHaveTextContent('Cancellable — 2 active bookings');
    expect(screen.getByLabelText('Back to shifts')).toBeOnTheScreen();
  });

  // Each text holds something a phone could turn into a link: a web address, a phone number or an
  // email. On Android dataDetectorType 'none' keeps such text plain, so data typed by others does
  // not become tappable.
  test('job title, site, shift code, names and booking references are drawn with link and phone detection off', async () => {
    const roster = shift({
      referenceCode: 'SH-020 7946 0018',
      bookings: [{ bookingRef: 'www.a.test', status: 'booked', guardCount: 1, bookedByUserId: 'vdl-a', bookedByName: 'Ann ann@x.test' }],
    });
    server().on('userPortal.employer.job', json(200, job([roster], { title: 'Riverside www.river.test', siteName: 'Park 020 7946 0000' })));
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    await screen.findAllByText('Riverside www.river.test');
    // The title is drawn more than once, as the header's subtitle takes it too, so the lookup is
    // narrowed to the summary card.
    expect(within(screen.getByTestId('shiftDetails.summary')).getByText('Riverside www.river.test').props.dataDetectorType).toBe('none');
    for (const text of ['Park 020 7946 0000 · London', 'Shift code: SH-020 7946 0018', 'Ann ann@x.test', 'Booking: www.a.test']) {
      expect(screen.getByText(text).props.dataDetectorType).toBe('none');
    }
  });

  // The reply is a 200, but its only shift has the id 'other' while the route asks for 's1'. A
  // successful answer without the wanted shift therefore counts as a failed load.
  test('an answer without the shift fails with its own sentence and offers a retry', async () => {
    server().on('userPortal.employer.job', json(200, job([shift({ id: 'other' })])));
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    expect(await screen.findByText('This shift is no longer available for this job. Return to Jobs or Shifts.')).toBeOnTheScreen();
    expect(screen.getByText('Retry shift details')).toBeOnTheScreen();
  });

  // This sign-in takes the place of the one done before each test. The error and the access
  // warning are separate banners, hence two sentences, and the retry button stays away because it
  // needs access as well as an error.
  test('an employer not yet approved sends nothing and sees both banners', async () => {
    await signInAs('unapprovedEmployer');
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    expect(await screen.findByText('An approved Employer session and selected shift are required.')).toBeOnTheScreen();
    expect(screen.getByText('An approved Employer session is required.')).toBeOnTheScreen();
    expect(server().requestsTo('userPortal.employer.job')).toHaveLength(0);
    expect(screen.queryByText('Retry shift details')).toBeNull();
  });
});

describe('cancelling the shift', () => {
  test('a double tap sends one request; the outcome counts affected and late bookings', async () => {
    server().on('userPortal.employer.job', json(200, job()));
    // The reply is held back so that both taps and the waiting banner fall in the time when the
    // request is still out.
    const answer = deferredReply();
    server().on('userPortal.employer.cancelShift', () => answer.reply, 'POST');
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    fireEvent.press(await screen.findByText('Cancel shift'));
    expect(screen.getByText('Cancel this shift?')).toBeOnTheScreen();
    // The button is looked up once and pressed twice with no wait between, so the second tap hits
    // the same element even if the first has already begun to close the dialog.
    const confirm = screen.getByText('Confirm cancellation');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Cancelling shift. Waiting for the Nimbrel outcome...')).toBeOnTheScreen();
    answer.release(
      json(200, {
        job: job([
          shift({
            status: 'cancelled',
            bookings: [
              { bookingRef: 'A', status: 'lateCancelledByEmployer', bookedByName: 'Ann' },
              { bookingRef: 'B', status: 'lateCancelledByEmployer', bookedByName: 'Ben' },
            ],
          }),
        ]),
        reliability: { warningCount: 1, maxWarnings: 5, warningsRemaining: 4, message: 'One late cancellation recorded.' },
      }),
    );
    // Both bookings went from 'booked' to 'lateCancelledByEmployer', so the answer gives 2
    // affected and 2 late.
    expect(await screen.findByText(/2 affected booking\(s\); 2 cancelled late\./)).toBeOnTheScreen();
    expect(screen.getByTestId('shiftDetails.reliability')).toHaveTextContent(/1 of 5 warnings; 4 remaining/);
    expect(server().requestsTo('userPortal.employer.cancelShift', 'POST')).toHaveLength(1);
    expect(screen.getByTestId('shiftDetails.cancellation.status')).toHaveTextContent('Cancelled');
  });

  // The cancel call succeeds with 200, yet its job still has an available shift with two booked
  // bookings. The screen judges the records in the answer, not the status code, and then hides the
  // old content because it can no longer vouch for it.
  test('an answer that still shows the booking as booked is not verified and hides the content', async () => {
    server().on('userPortal.employer.job', json(200, job()));
    server().on('userPortal.employer.cancelShift', json(200, { job: job() }), 'POST');
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    fireEvent.press(await screen.findByText('Cancel shift'));
    fireEvent.press(screen.getByText('Confirm cancellation'));
    expect(await screen.findByText(/^The shift outcome could not be verified\. Refresh status/)).toBeOnTheScreen();
    expect(screen.getByText('Retry shift details')).toBeOnTheScreen();
    expect(screen.queryByTestId('shiftDetails.summary')).toBeNull();
  });

  // The pattern is anchored at the start, so the server's own sentence must come first and the
  // advice to refresh after it.
  test("a refusal shows the server's message with the advice", async () => {
    server().on('userPortal.employer.job', json(200, job()));
    server().on('userPortal.employer.cancelShift', json(409, { message: 'This shift has already started.' }), 'POST');
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    fireEvent.press(await screen.findByText('Cancel shift'));
    fireEvent.press(screen.getByText('Confirm cancellation'));
    expect(await screen.findByText(/^This shift has already started\. Refresh status to check/)).toBeOnTheScreen();
  });

  test('a suspension in the answer removes both changes', async () => {
    // One completed and one booked booking in the same shift, so that reporting and cancelling are
    // both offered before the suspension arrives.
    const done = shift({ bookings: [completed('C', '2026-07-01T18:00:00.000Z'), { bookingRef: 'A', status: 'booked' }] });
    server().on('userPortal.employer.job', json(200, job([done])));
    server().on(
      'userPortal.employer.cancelShift',
      json(200, { job: job([{ ...done, status: 'cancelled', bookings: [completed('C', '2026-07-01T18:00:00.000Z'), { bookingRef: 'A', status: 'cancelledByEmployer' }] }]), reliability: { suspended: true, warningCount: 6 } }),
      'POST',
    );
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    expect(await screen.findByText('Report concern')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel shift'));
    fireEvent.press(screen.getByText('Confirm cancellation'));
    expect(await screen.findByTestId('shiftDetails.reliability')).toHaveTextContent(/Contact Support for administrator review and reinstatement\./);
    // Booking C is unchanged in the answer and its deadline is still ahead, so only the suspension
    // can have taken the report button away.
    expect(screen.queryByText('Report concern')).toBeNull();
  });
});

describe('reporting a concern', () => {
  // A job with a single completed booking; the deadline is the one thing that differs between the
  // tests below.
  const withCompleted = (deadline: string) => job([shift({ status: 'completed', bookings: [completed('C', deadline)] })]);

  test('a no-show with two evidence lines is sent once and confirmed by the answer', async () => {
    const deadline = '2026-07-01T18:00:00.000Z';
    server().on('userPortal.employer.job', json(200, withCompleted(deadline)));
    server().on(
      'userPortal.employer.reportConcern',
      json(200, job([shift({ status: 'completed', bookings: [{ ...completed('C', deadline), status: 'noShowReported', noShowReason: 'Did not arrive' }] })])),
      'POST',
    );
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    fireEvent.press(await screen.findByText('Report concern'));
    fireEvent.press(screen.getByText('No-show'));
    expect(screen.getByText('Selected: No-show')).toBeOnTheScreen();
    // The spaces around the reason are there to be trimmed: the request below must carry 'Did not
    // arrive'.
    fireEvent.changeText(screen.getByLabelText('Concern reason'), '  Did not arrive ');
    // Evidence is one reference per line. The text splits into 'Gate log 12', an empty line and '
    // CCTV 3 '; the empty one is dropped and the last one trimmed, which leaves two entries.
    fireEvent.changeText(screen.getByLabelText('Concern evidence references'), 'Gate log 12\n\n  CCTV 3 ');
    fireEvent.press(screen.getByText('Submit concern'));
    expect(await screen.findByText('Concern submitted to Admin. Billing is on hold until resolution.')).toBeOnTheScreen();
    const [sent] = server().requestsTo('userPortal.employer.reportConcern', 'POST');
    // The path ends with the id of the user who booked, 'vdl-C', while the booking reference 'C'
    // travels in the body. Mixing up the two would point the concern at the wrong record.
    expect(sent.path).toBe('/user-portal/employer/jobs/j1/shifts/s1/concerns/vdl-C');
    expect(sent.body).toEqual({ bookingRef: 'C', concernType: 'noShow', reason: 'Did not arrive', evidence: ['Gate log 12', 'CCTV 3'] });
    expect(screen.getByText('Concern under review')).toBeOnTheScreen();
  });

  // The limit is exclusive: with deadline and server time both at 12:00 the booking is already too
  // late. The report button is still offered at that moment, so it is the check on submit that
  // stops the request.
  test('a deadline equal to the fresh server time sends nothing', async () => {
    server().on('userPortal.employer.job', json(200, withCompleted(NOW)));
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    fireEvent.press(await screen.findByText('Report concern'));
    fireEvent.changeText(screen.getByLabelText('Concern reason'), 'Late');
    fireEvent.press(screen.getByText('Submit concern'));
    expect(await screen.findByText(/^This booking is no longer eligible for a concern\./)).toBeOnTheScreen();
    expect(server().requestsTo('userPortal.employer.reportConcern', 'POST')).toHaveLength(0);
  });

  test('bad evidence shows its check while typing and keeps Submit off', async () => {
    server().on('userPortal.employer.job', json(200, withCompleted('2026-07-01T18:00:00.000Z')));
    renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    fireEvent.press(await screen.findByText('Report concern'));
    fireEvent.changeText(screen.getByLabelText('Concern reason'), 'Late');
    // Eleven lines, 'ref 0' to 'ref 10', one above the limit of ten.
    fireEvent.changeText(screen.getByLabelText('Concern evidence references'), Array.from({ length: 11 }, (_, i) => `ref ${i}`).join('\n'));
    expect(screen.getByText('Provide at most 10 evidence references.')).toBeOnTheScreen();
    // A tab counts as a control character, although a line break is fine because it separates the
    // references.
    fireEvent.changeText(screen.getByLabelText('Concern evidence references'), 'a\tb');
    expect(screen.getByText(/without control characters/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit concern'));
    // Submitting a concern reads the job again before it posts, so a count that stays at 1 shows
    // that the press did not even start the change.
    expect(server().requestsTo('userPortal.employer.job')).toHaveLength(1);
    expect(screen.getByLabelText('Concern reason')).toHaveDisplayValue('Late');
  });
});

describe('a change whose answer comes after the screen lost focus and got it back', () => {
  const deadline = '2026-07-01T18:00:00.000Z';
  // A is cancelled late and B in time, so the expected line is 2 affected with 1 late. The uneven
  // pair tells the two counts apart.
  const lateCancel = json(200, {
    job: job([shift({ status: 'cancelled', bookings: [{ bookingRef: 'A', status: 'lateCancelledByEmployer' }, { bookingRef: 'B', status: 'cancelledByEmployer' }] })]),
    reliability: { warningCount: 2, maxWarnings: 5, warningsRemaining: 3, message: 'Late cancellation recorded.' },
  });
  // Each case brings the loaded job, the route of its change, the steps that send it, the answer
  // and what must show afterwards. 'as const' keeps the route a literal type rather than any
  // string.
  const cases = [
    {
      name: 'a late cancellation',
      loaded: job(),
      route: 'userPortal.employer.cancelShift' as const,
      send: async () => {
        fireEvent.press(await screen.findByText('Cancel shift'));
        fireEvent.press(screen.getByText('Confirm cancellation'));
      },
      answer: lateCancel,
      shows: async () => {
        expect(await screen.findByText(/2 affected booking\(s\); 1 cancelled late\./)).toBeOnTheScreen();
        expect(screen.getByTestId('shiftDetails.reliability')).toHaveTextContent(/2 of 5 warnings; 3 remaining/);
      },
    },
    {
      name: 'a concern',
      loaded: job([shift({ status: 'completed', bookings: [completed('C', deadline)] })]),
      route: 'userPortal.employer.reportConcern' as const,
      send: async () => {
        fireEvent.press(await screen.findByText('Report concern'));
        fireEvent.changeText(screen.getByLabelText('Concern reason'), 'Did not arrive');
        fireEvent.press(screen.getByText('Submit concern'));
      },
      answer: json(200, job([shift({ status: 'completed', bookings: [{ ...completed('C', deadline), status: 'noShowReported' }] })])),
      shows: async () => {
        expect(await screen.findByText('Concern submitted to Admin. Billing is on hold until resolution.')).toBeOnTheScreen();
      },
    },
  ];

  test.each(cases)('$name is taken, and the screen keeps its content meanwhile', async ({ loaded, route, send, answer, shows }) => {
    server().on('userPortal.employer.job', json(200, loaded));
    const pending = deferredReply();
    server().on(route, () => pending.reply, 'POST');
    const view = renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
    await send();
    // The blur must come after the POST has left. A concern first reads the job again, and without
    // this wait the blur could fall in that read instead.
    await waitFor(() => expect(server().requestsTo(route, 'POST')).toHaveLength(1));
    view.blur();
    view.focus();
    // Checked while the answer is still held back: regaining focus must not swap the content for a
    // loading state.
    expect(screen.getByTestId('shiftDetails.summary')).toBeOnTheScreen();
    pending.release(answer);
    await shows();
    expect(screen.getByTestId('shiftDetails.summary')).toBeOnTheScreen();
    // The focus that came while the change was out loaded nothing, then or later.
    expect(server().requestsTo('userPortal.employer.job', 'GET')).toHaveLength(route === 'userPortal.employer.cancelShift' ? 1 : 2);
  });
});

test('a session change while the job is awaited drops the answer and loads again', async () => {
  const first = deferredReply();
  let calls = 0;
  // Only the first request gets the held reply; later ones are answered at once, so the reload can
  // finish before the old answer is released.
  server().on('userPortal.employer.job', () => {
    calls += 1;
    return calls === 1 ? first.reply : json(200, job());
  });
  renderScreen(EmployerShiftDetailsScreen, 'ShiftDetails', params());
  // The same employer signs in again while the first load is out. The user id does not change, so
  // it is the new session that must make the old answer void. act lets the effects of the store
  // change run before the test goes on.
  await act(async () => {
    await signInAs('employer');
  });
  // The old answer comes with its own title, so it would be seen at once if the screen took it.
  first.release(json(200, job([shift({ label: 'Stale' })], { title: 'Stale job' })));
  await waitFor(() => expect(screen.getByTestId('shiftDetails.summary')).toBeOnTheScreen());
  expect(screen.queryByText('Stale job')).toBeNull();
  // Two requests: the dropped one and the load for the new session.
  expect(server().requestsTo('userPortal.employer.job')).toHaveLength(2);
  expect(authStore.getState().localUserId).toBe('employer-1');
});
