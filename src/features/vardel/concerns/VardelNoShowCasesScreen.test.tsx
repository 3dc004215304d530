/*
 * Runs the shift concerns screen against a fake server, from the list through a case to its
 * dispute. The server answers from the stored array, and a successful dispute rewrites that array,
 * so a later list request shows the changed case as a real reload would. Tests that need to look
 * at the screen while a request is out hold the answer with deferredReply and release it later.
 * The rest press, let pending work settle, and then check both the screen and the requests sent.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  deferredReply,
  json,
  renderWithNavigation,
  resetAppTestState,
  settle,
  signInAs,
  type FakeRequest,
  type FakeServer,
} from '../../../core/testing';
import { VardelNoShowCasesScreen } from './VardelNoShowCasesScreen';

// Reports every font as loaded and keeps the rest of the module real, so drawing does not depend
// on loading a font in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;
/**
 * The server's records. Tests replace the array to change what the next request returns.
 */
let stored: Record<string, unknown>[];

/**
 * Builds a case that is open for a response. The extra fields are spread last, so they override
 * the defaults.
 */
function concern(n: number, extra: object = {}) {
  return {
    bookingRef: `BK-${n}`,
    jobId: `job-${n}`,
    shiftId: `shift-${n}`,
    status: 'noShowReported',
    concernType: 'noShow',
    noShowReportedAt: '2026-03-02T18:00:00Z',
    noShowReason: 'Guard did not arrive.',
    noShowEvidence: ['Gate log 09:00'],
    canDispute: true,
    jobTitle: `Job ${n}`,
    employerName: 'Harbour Events Ltd',
    siteName: 'Riverside Park',
    city: 'London',
    guardCount: 1,
    ...extra,
  };
}

/**
 * Query values arrive as text, hence Number. The total is counted after the booking filter but
 * before the page is cut: with 21 cases, page 2 is slice(20, 40), which holds one item, and the
 * total is still 21.
 */
function listAnswer(request: FakeRequest) {
  const page = Number(request.query.page);
  const wanted = request.query.bookingRef;
  const matching = wanted ? stored.filter((item) => item.bookingRef === wanted) : stored;
  return json(200, { items: matching.slice((page - 1) * 20, page * 20), total: matching.length });
}

/** Records a dispute as the server would: the case then holds the response. */
function disputeAnswer(request: FakeRequest) {
  const body = request.body as { bookingRef: string; reason: string; evidence: string[] };
  // Marks the case as answered before replying. The reply carries no case, so the screen can show
  // the response only by loading the list again.
  stored = stored.map((item) =>
    item.bookingRef === body.bookingRef
      ? { ...item, canDispute: false, noShowDisputedAt: '2026-03-03T10:00:00Z', noShowDisputeReason: body.reason, noShowDisputeEvidence: body.evidence }
      : item,
  );
  return json(200, { ok: true });
}

/**
 * Presses and then lets the work it started finish. Tests that check a state in between call
 * fireEvent.press directly.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await act(settle);
};

/**
 * Without a reference the route has no params and the screen lists all cases; with one it opens in
 * selected-booking mode.
 */
function renderScreen(bookingRef?: string) {
  return renderWithNavigation(<VardelNoShowCasesScreen route={{ params: bookingRef ? { bookingRef } : undefined }} />);
}

// The reset comes first because it supplies the server on which the handlers are set. A test may
// call server.on again to replace one of these answers.
beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('vardel');
  // Three kinds of case: BK-1 is open, BK-2 is already answered although canDispute is still true,
  // and BK-3 has been decided by Admin.
  stored = [concern(1), concern(2, { noShowDisputedAt: '2026-03-01T10:00:00Z', canDispute: true }), concern(3, { status: 'noShowConfirmed', noShowReviewDecision: 'confirmed' })];
  server.on('userPortal.vardel.noShowCases', listAnswer).on('userPortal.vardel.disputeNoShow', disputeAnswer);
});

describe('the list', () => {
  test('cases with their outcome; 21 cases page; a total of 1 reads 1 concern', async () => {
    stored = Array.from({ length: 21 }, (_, i) => concern(i + 1));
    renderScreen();
    // Checked before anything settles, because the loading state is gone once the answer has been
    // handled.
    expect(screen.getByLabelText('Loading shift concerns...')).toBeOnTheScreen();
    await act(settle);
    expect(server.requestsTo('userPortal.vardel.noShowCases')[0].query).toEqual({ page: '1', limit: '20' });
    expect(screen.getByTestId('concerns.count')).toHaveTextContent('21 concerns');
    expect(screen.getByTestId('concerns.pageCount')).toHaveTextContent('Page 1 of 2');
    const first = within(screen.getByTestId('concerns.case.BK-1'));
    expect(first.getByText('No-show')).toBeOnTheScreen();
    expect(first.getByText('Harbour Events Ltd · Riverside Park · London')).toBeOnTheScreen();
    expect(first.getByText('Pending Admin review')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Next concerns' }));
    expect(server.requestsTo('userPortal.vardel.noShowCases')[1].query.page).toBe('2');
    expect(screen.getByTestId('concerns.case.BK-21')).toBeOnTheScreen();

    // The screen is on page 2 when the records shrink to one, so that page comes back empty with a
    // total of 1. The extra settle leaves time for a second load of a page that exists. The count
    // must then be singular and the pager gone.
    stored = [concern(1)];
    await press(screen.getByRole('button', { name: 'Refresh shift concerns' }));
    await act(settle);
    expect(screen.getByTestId('concerns.count')).toHaveTextContent('1 concern');
    expect(screen.queryByTestId('concerns.paging')).toBeNull();
  });

  test('a failed load shows its message with Retry; the server’s own words are not shown', async () => {
    server.on('userPortal.vardel.noShowCases', json(500, { message: 'stack trace' }));
    renderScreen();
    await act(settle);
    expect(screen.getByTestId('concerns.error')).toHaveTextContent('Unable to load shift concerns. Refresh to retry.', { exact: false });
    expect(screen.queryByText(/stack trace/)).toBeNull();
    // The working answer is put back before the press, so Retry itself must recover the list.
    server.on('userPortal.vardel.noShowCases', listAnswer);
    await press(screen.getByRole('button', { name: 'Retry shift concerns' }));
    expect(screen.getByTestId('concerns.case.BK-1')).toBeOnTheScreen();
  });

  // Signs in again over the approved session from beforeEach. Settling before the check gives a
  // wrongly sent request time to show up.
  test('without access: the warning and no request', async () => {
    await signInAs('unapprovedVardel');
    renderScreen();
    await act(settle);
    expect(screen.getByText('An approved Vardel session is required.')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.vardel.noShowCases')).toHaveLength(0);
  });
});

describe('a case and its dispute', () => {
  test('only an open case offers the response; a double tap sends one exact POST and the case reloads answered', async () => {
    // The held answer keeps the dispute in flight, so the second tap and the disabled back button
    // can be tested before the server replies.
    const gate = deferredReply();
    server.on('userPortal.vardel.disputeNoShow', (request) => gate.reply.then(() => disputeAnswer(request)));
    renderScreen();
    await act(settle);
    await press(screen.getByRole('button', { name: 'View details, BK-2' }));
    expect(screen.getByText('Concern details')).toBeOnTheScreen();
    // BK-2 has a response date, and that alone must hide the button, since its canDispute is true.
    expect(screen.queryByRole('button', { name: 'Respond to concern BK-2' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Back to concern records' }));

    await press(screen.getByRole('button', { name: 'View details, BK-1' }));
    expect(screen.getByText('Gate log 09:00')).toBeOnTheScreen();
    expect(screen.getByText('Guard did not arrive.')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Respond to concern BK-1' }));
    fireEvent.changeText(screen.getByLabelText('Concern response'), '  I attended  ');
    // Mixes Windows line ends, an empty line and outer spaces. The body checked below must hold
    // two trimmed references, with the empty line dropped.
    fireEvent.changeText(screen.getByLabelText('Evidence references'), 'CCTV 09:02\r\n\r\n  Radio log  ');
    // Nothing settles between the two taps. The second finds the button by its busy label, which
    // shows that the first tap had already changed it.
    fireEvent.press(screen.getByRole('button', { name: 'Submit response' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submitting response...' }));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Back to concern records' })).toBeDisabled();
    gate.release(json(200, {}));
    // Two rounds: one for the answer to the dispute and one for the reload that follows it.
    await act(settle);
    await act(settle);

    const posts = server.requestsTo('userPortal.vardel.disputeNoShow');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe('/user-portal/vardel/jobs/job-1/shifts/shift-1/no-show/dispute');
    expect(posts[0].body).toEqual({ bookingRef: 'BK-1', reason: 'I attended', evidence: ['CCTV 09:02', 'Radio log'] });
    expect(screen.getByTestId('concerns.success')).toHaveTextContent('Your response was submitted for Admin review.', { exact: false });
    expect(within(screen.getByTestId('concerns.detail.summary')).getByText('Response received · Pending Admin review')).toBeOnTheScreen();
    expect(screen.queryByTestId('concerns.form')).toBeNull();
  });

  // One input beyond each rule: 11 references where 10 are allowed, a response that is blank once
  // trimmed, and a control character inside a reference, where trimming cannot remove it.
  test.each([
    ['eleven evidence lines', 'I attended', Array.from({ length: 11 }, (_, i) => `ref ${i}`).join('\n'), 'Provide at most 10 evidence references.'],
    ['a blank response', '   ', '', 'Enter a response of 1 to 1000 characters.'],
    ['a tab in a reference', 'I attended', 'gate\tlog', 'Each evidence reference must be nonempty plain text of at most 500 characters, without control characters.'],
  ])('%s: the message, nothing sent, both texts kept', async (_, response, evidence, message) => {
    renderScreen();
    await act(settle);
    await press(screen.getByRole('button', { name: 'View details, BK-1' }));
    await press(screen.getByRole('button', { name: 'Respond to concern BK-1' }));
    fireEvent.changeText(screen.getByLabelText('Concern response'), response);
    fireEvent.changeText(screen.getByLabelText('Evidence references'), evidence);
    await press(screen.getByRole('button', { name: 'Submit response' }));
    expect(screen.getByTestId('concerns.error')).toHaveTextContent(message, { exact: false });
    expect(server.requestsTo('userPortal.vardel.disputeNoShow')).toHaveLength(0);
    // The fields must hold exactly what was typed, spaces included, so the user can correct the
    // text instead of entering it again.
    expect(screen.getByLabelText('Concern response').props.value).toBe(response);
    expect(screen.getByLabelText('Evidence references').props.value).toBe(evidence);
  });

  // After a refusal the loaded case may be out of date, so neither its detail nor its card may be
  // shown until a reload. Retry must reopen the same case from fresh data, with the form closed.
  test('a refused dispute shows the fixed message and hides the case until Retry, which reopens it', async () => {
    server.on('userPortal.vardel.disputeNoShow', json(409, { message: 'Deadline passed' }));
    renderScreen();
    await act(settle);
    await press(screen.getByRole('button', { name: 'View details, BK-1' }));
    await press(screen.getByRole('button', { name: 'Respond to concern BK-1' }));
    fireEvent.changeText(screen.getByLabelText('Concern response'), 'I attended');
    await press(screen.getByRole('button', { name: 'Submit response' }));
    expect(screen.getByTestId('concerns.error')).toHaveTextContent(
      'Unable to submit the response. Refresh the case before retrying; it may already be resolved or answered.',
      { exact: false },
    );
    expect(screen.queryByText(/Deadline passed/)).toBeNull();
    expect(screen.queryByTestId('concerns.detail')).toBeNull();
    expect(screen.queryByTestId('concerns.case.BK-1')).toBeNull();
    await press(screen.getByRole('button', { name: 'Retry shift concerns' }));
    expect(screen.getByTestId('concerns.detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('concerns.form')).toBeNull();
  });

  test('the device back closes an open case, and does nothing while a dispute is sent', async () => {
    // Stands in for the device's back button: the spy collects the handlers that the screen
    // registers, and remove takes one out again, so the array holds those active now.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const gate = deferredReply();
    server.on('userPortal.vardel.disputeNoShow', () => gate.reply);
    renderScreen();
    await act(settle);
    // On the plain list the screen registers no handler, which leaves the back button to the
    // system or the navigator.
    expect(handlers).toHaveLength(0);
    await press(screen.getByRole('button', { name: 'View details, BK-1' }));
    await press(screen.getByRole('button', { name: 'Respond to concern BK-1' }));
    fireEvent.changeText(screen.getByLabelText('Concern response'), 'I attended');
    await press(screen.getByRole('button', { name: 'Submit response' }));
    // The newest handler is called, as React Native asks the latest one first. True means the
    // press was handled, so the app does not leave the screen; the case must still be open because
    // the dispute is out.
    act(() => {
      expect(handlers.at(-1)?.()).toBe(true);
    });
    expect(screen.getByTestId('concerns.detail')).toBeOnTheScreen();
    gate.release(json(500, {}));
    await act(settle);
    // Once the failed dispute has ended, the same press closes the case, and the list's heading
    // proves it.
    act(() => {
      handlers.at(-1)?.();
    });
    expect(screen.getByText('Concerns about your bookings')).toBeOnTheScreen();
  });
});

describe('leaving the screen', () => {
  // Leaving and returning must not lose track of a dispute in flight. Selected mode is used
  // because it opens the form at once. If the form came back, the same response could be sent
  // twice.
  test('a dispute still out when the screen comes back is not offered again, and its answer is taken', async () => {
    const gate = deferredReply();
    server.on('userPortal.vardel.disputeNoShow', (request) => gate.reply.then(() => disputeAnswer(request)));
    const view = renderScreen('BK-1');
    await act(settle);
    fireEvent.changeText(screen.getByLabelText('Concern response'), 'I attended');
    await press(screen.getByRole('button', { name: 'Submit response' }));
    view.blur();
    view.focus();
    await act(settle);
    expect(screen.queryByTestId('concerns.form')).toBeNull();
    // Still only the first load: coming back while the dispute is out must not start another one.
    expect(server.requestsTo('userPortal.vardel.noShowCases')).toHaveLength(1);

    gate.release(json(200, {}));
    await act(settle);
    await act(settle);
    expect(server.requestsTo('userPortal.vardel.disputeNoShow')).toHaveLength(1);
    expect(screen.getByTestId('concerns.success')).toHaveTextContent('Your response was submitted for Admin review.', { exact: false });
    expect(within(screen.getByTestId('concerns.detail.summary')).getByText('Response received · Pending Admin review')).toBeOnTheScreen();
    expect(screen.queryByTestId('concerns.error')).toBeNull();
  });

  // Here the refusal arrives while the screen is out of focus. It must start no load at that time,
  // which the count of 1 checks, and the return must then make the second request and show the
  // list without the form or a success message.
  test('a dispute refused after the screen lost focus: coming back loads afresh with the form closed', async () => {
    const gate = deferredReply();
    server.on('userPortal.vardel.disputeNoShow', () => gate.reply);
    const view = renderScreen();
    await act(settle);
    await press(screen.getByRole('button', { name: 'View details, BK-1' }));
    await press(screen.getByRole('button', { name: 'Respond to concern BK-1' }));
    fireEvent.changeText(screen.getByLabelText('Concern response'), 'I attended');
    await press(screen.getByRole('button', { name: 'Submit response' }));
    view.blur();
    gate.release(json(500, {}));
    await act(settle);
    expect(server.requestsTo('userPortal.vardel.noShowCases')).toHaveLength(1);

    view.focus();
    await act(settle);
    expect(server.requestsTo('userPortal.vardel.noShowCases')).toHaveLength(2);
    expect(screen.getByTestId('concerns.case.BK-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('concerns.form')).toBeNull();
    expect(screen.queryByTestId('concerns.success')).toBeNull();
  });
});

describe('selected-booking mode', () => {
  // The reference goes to the server along with page and limit, so the filter is applied there.
  // Closing the case stays in selected mode, where a count of concerns and a page number would
  // have no use.
  test('an open case opens with its form ready; closing shows the one case headed Selected booking', async () => {
    renderScreen('BK-1');
    await act(settle);
    expect(server.requestsTo('userPortal.vardel.noShowCases')[0].query).toEqual({ page: '1', limit: '20', bookingRef: 'BK-1' });
    expect(screen.getByLabelText('Concern response').props.value).toBe('');
    await press(screen.getByRole('button', { name: 'Back to concern records' }));
    expect(screen.getByTestId('concerns.count')).toHaveTextContent('Selected booking');
    expect(screen.queryByTestId('concerns.pageCount')).toBeNull();
  });

  test('a decided case opens without a form; an unknown booking shows its empty card and Show all', async () => {
    const view = renderScreen('BK-3');
    await act(settle);
    expect(within(screen.getByTestId('concerns.detail.summary')).getByText('No-show confirmed')).toBeOnTheScreen();
    expect(screen.getByTestId('concerns.detail.reliability')).toHaveTextContent('Admin confirmed a no-show; this affects reliability.', { exact: false });
    expect(screen.queryByTestId('concerns.form')).toBeNull();

    // Rerender takes a whole new tree, so the provider is wrapped around the screen again with the
    // same navigation object. That keeps the setParams checked below the one the screen calls.
    const value = view.navigation as unknown as React.ContextType<typeof NavigationContext>;
    view.rerender(
      <NavigationContext.Provider value={value}>
        <VardelNoShowCasesScreen route={{ params: { bookingRef: 'BK-404' } }} />
      </NavigationContext.Provider>,
    );
    await act(settle);
    // No stored case has the reference BK-404, so the filtered answer is empty with a total of 0.
    expect(screen.getByText('No concern for this booking')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Show all shift concerns' }));
    // setParams merges into the present params, so the reference has to be set to undefined by
    // name; an empty object would leave it in place.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ bookingRef: undefined });
  });
});
