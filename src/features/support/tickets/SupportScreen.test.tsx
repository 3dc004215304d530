/*
 * Runs the support screen against a fake server, covering the list, paging and the approval rule,
 * then ticket creation with its failures and its route token. Tests sign in and register replies
 * before rendering, because the first load starts with the screen. They then check what is drawn
 * or which requests were recorded. Replies are registered per endpoint, optionally per method, and
 * registering again changes what the next load receives. A small host component owns the route
 * params, so they can change while the screen stays mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { deferredReply, freshAppStateEachTest, json, renderWithNavigation, settle, signInAs, testUser } from '../../../core/testing';
import { SupportScreen } from './SupportScreen';

/**
 * Kept as a function and called at the moment of use inside the tests, not stored as one server
 * object for them all.
 */
const server = freshAppStateEachTest();

/**
 * Builds a closed ticket unless told otherwise: "resolved" is drawn as closed, "new" as open.
 * Overrides are spread last and so win; ticket(2, { status: 'new' }) is an open ticket with id t-2
 * and reference ST-2.
 */
function ticket(n: number, overrides: Record<string, unknown> = {}) {
  return {
    id: `t-${n}`,
    ticketRef: `ST-${n}`,
    subject: `Subject ${n}`,
    message: `Opening message ${n}`,
    status: 'resolved',
    priority: 'normal',
    initiatorSide: 'customer',
    createdAt: '2026-10-05T10:15:00.000Z',
    messageCount: 2,
    ...overrides,
  };
}

/**
 * Lets a test change the route params from outside the tree. It does nothing until Host has
 * mounted and its effect has stored the real setter, so render first, and call it inside act
 * because it sets state.
 */
let setRouteParams: (params: { openCreateToken?: number } | undefined) => void = () => undefined;

/**
 * Takes the navigator's place as owner of the params. The initial value only seeds the state;
 * later changes re-render the same SupportScreen instead of mounting a new one, which the token
 * test depends on.
 */
function Host({ initial }: { initial?: { openCreateToken?: number } }) {
  const [params, setParams] = useState(initial);
  useEffect(() => {
    setRouteParams = setParams;
  }, []);
  return <SupportScreen route={{ params }} />;
}

/**
 * Without params the screen opens as it would with no create token.
 */
function renderSupport(params?: { openCreateToken?: number }) {
  return renderWithNavigation(<Host initial={params} />);
}

/**
 * Waits only for the add button. The fields are then looked up at once, so that press has to open
 * the dialog synchronously. It leaves the form unsent, so a caller can still choose a priority.
 */
async function typeTicket(subject: string, message: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Add New Ticket' }));
  fireEvent.changeText(screen.getByLabelText('Support subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Support message'), message);
}

describe('the ticket list', () => {
  test('rows in the server order; an open ticket turns creation off and names itself', async () => {
    await signInAs('employer');
    server().on('userPortal.supportTickets', json(200, { items: [ticket(2, { status: 'new' }), ticket(1)], total: 2, hasOpenTicket: true }));
    renderSupport();
    expect(await screen.findByText('Ticket ST-2 is open. You can create another ticket after it is closed.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New Ticket' })).toBeDisabled();
    expect(screen.getByText('NORMAL · 2 messages')).toBeOnTheScreen();
    expect(screen.getByText('Subject 1')).toBeOnTheScreen();
    // Checked before the press, so the later match proves that expanding the closed ticket
    // revealed the sentence.
    expect(screen.queryByText('This ticket is closed.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Expand ticket ST-1' }));
    expect(screen.getByText('This ticket is closed.')).toBeOnTheScreen();
    expect(server().requestsTo('userPortal.supportTickets')[0].query).toEqual({ page: '1', limit: '20' });
  });

  test('references and priorities from the server are drawn with link and phone detection off', async () => {
    await signInAs('employer');
    server().on('userPortal.supportTickets', json(200, { items: [ticket(2, { status: 'new', ticketRef: 'ST-020 7946 0018', priority: 'www.x.test' })], total: 1 }));
    renderSupport();
    await screen.findByText('ST-020 7946 0018');
    for (const text of ['ST-020 7946 0018', 'WWW.X.TEST · 2 messages']) expect(screen.getByText(text).props.dataDetectorType).toBe('none');
  });

  test('no tickets: the empty card; a failed load: only its sentence', async () => {
    await signInAs('vardel');
    server().on('userPortal.supportTickets', json(200, { items: [], total: 0 }));
    const view = renderSupport();
    expect(await screen.findByText('You have not created any support tickets.')).toBeOnTheScreen();
    // From here the refresh fails. The server's own wording must stay hidden, and the empty card
    // must go, because a failed load does not show that there are no tickets.
    server().on('userPortal.supportTickets', json(500, { message: 'database exploded' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh support status' }));
    expect(await screen.findByText('Unable to load support tickets. Refresh before submitting or retrying.')).toBeOnTheScreen();
    expect(screen.queryByText('You have not created any support tickets.')).toBeNull();
    expect(screen.queryByText(/database/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New Ticket' })).toBeDisabled();
    view.unmount();
  });

  test('a page beyond the shrunken total loads the last page', async () => {
    await signInAs('employer');
    // 45 tickets at 20 a page make three pages. The request for page 3 lowers the total to 40,
    // exactly two pages, so that page has ceased to exist by the time its reply arrives.
    let total = 45;
    server().on('userPortal.supportTickets', (request) => {
      if (request.query.page === '3') total = 40;
      return json(200, { items: [ticket(Number(request.query.page))], total });
    });
    renderSupport();
    expect(await screen.findByText('Page 1 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Page 2 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Page 2 of 2')).toBeOnTheScreen();
    // The last 2 is a load the screen starts by itself after the reply for page 3; the test
    // presses nothing for it.
    expect(server().requestsTo('userPortal.supportTickets').map((request) => request.query.page)).toEqual(['1', '2', '3', '2']);
    // Page 2 of 40 tickets is full, yet 2 × 20 already reaches the total, so there is no next
    // page.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('without approval: the warning and no request', async () => {
    await signInAs(testUser('employer', { accountStatus: 'Profile Submitted' }));
    renderSupport();
    expect(screen.getByText('Customer Support is available after Admin approves your account.')).toBeOnTheScreen();
    // Lets pending work finish first, so that a request started late would still be counted.
    await act(settle);
    expect(server().requestsTo('userPortal.supportTickets')).toHaveLength(0);
  });
});

describe('creating a ticket', () => {
  beforeEach(async () => {
    await signInAs('vardel');
  });

  test('texts out of bounds once trimmed are refused on the device', async () => {
    server().on('userPortal.supportTickets', json(200, { items: [], total: 0, hasOpenTicket: false }), 'GET');
    renderSupport();
    // Nine digits between three spaces on each side: 15 characters as typed, which the counter
    // shows, but 9 after trimming, one short of the minimum.
    await typeTicket('Login', '   123456789   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit ticket' }));
    expect(
      within(screen.getByTestId('support.create')).getByText(
        'Use a subject of 1-120 characters and a message of 10-2000 characters.',
      ),
    ).toBeOnTheScreen();
    // Said once, in the dialog: not again on the list behind it.
    expect(screen.getAllByText('Use a subject of 1-120 characters and a message of 10-2000 characters.')).toHaveLength(1);
    expect(screen.getByText('15/2000 characters - at least 10 required')).toBeOnTheScreen();
    expect(server().requestsTo('userPortal.supportTickets', 'POST')).toHaveLength(0);
    // The list shows the shared error once the dialog is shut, so closing has to clear it or the
    // sentence would reappear there.
    fireEvent.press(screen.getByRole('button', { name: 'Close ticket form' }));
    expect(screen.queryByText('Use a subject of 1-120 characters and a message of 10-2000 characters.')).toBeNull();
  });

  test('a created ticket: trimmed body, the success banner and a fresh page 1', async () => {
    // Shared by both handlers: the list stays empty until the POST sets this flag, so the open
    // ticket warning can only come from a load made after the creation.
    let open = false;
    server()
      .on('userPortal.supportTickets', () => json(200, { items: open ? [ticket(3, { status: 'new' })] : [], total: open ? 1 : 0 }), 'GET')
      .on('userPortal.supportTickets', () => {
        open = true;
        return json(201, { ticketRef: 'ST-3' });
      }, 'POST');
    renderSupport();
    await typeTicket('  Login trouble ', ' I cannot sign in on my phone. ');
    fireEvent.press(screen.getByRole('radio', { name: 'Critical' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit ticket' }));
    expect(await screen.findByText('Support ticket ST-3 submitted.')).toBeOnTheScreen();
    // The spaces around both texts are gone, and the radio labelled "Critical" sends the
    // lower-case value.
    expect(server().requestsTo('userPortal.supportTickets', 'POST')[0].body).toEqual({
      subject: 'Login trouble',
      message: 'I cannot sign in on my phone.',
      priority: 'critical',
    });
    expect(await screen.findByText('Ticket ST-3 is open. You can create another ticket after it is closed.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Support subject')).toBeNull();
  });

  test('a ticket created while the screen lost and regained focus is announced and its page loaded', async () => {
    let open = false;
    // Holds the POST reply back until release is called, which gives the test time to move focus
    // while the request is pending.
    const created = deferredReply();
    server()
      .on('userPortal.supportTickets', () => json(200, { items: open ? [ticket(4, { status: 'new' })] : [], total: open ? 1 : 0 }), 'GET')
      .on('userPortal.supportTickets', () => created.reply.then((reply) => ((open = true), reply)), 'POST');
    const view = renderSupport();
    await typeTicket('Login trouble', 'I cannot sign in on my phone.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit ticket' }));
    // The request must have left before the blur; otherwise the focus change would not fall
    // between sending and reply.
    await waitFor(() => expect(server().requestsTo('userPortal.supportTickets', 'POST')).toHaveLength(1));
    view.blur();
    view.focus();
    created.release(json(201, { ticketRef: 'ST-4' }));
    expect(await screen.findByText('Support ticket ST-4 submitted.')).toBeOnTheScreen();
    expect(await screen.findByText('Ticket ST-4 is open. You can create another ticket after it is closed.')).toBeOnTheScreen();
    // One load at the start and one after the creation. Regaining focus during the submission must
    // not add a third.
    expect(server().requestsTo('userPortal.supportTickets', 'GET')).toHaveLength(2);
  });

  test('a failed create keeps the texts, and creation stays off until a load succeeds', async () => {
    server()
      .on('userPortal.supportTickets', json(200, { items: [], total: 0 }), 'GET')
      .on('userPortal.supportTickets', json(409, { message: 'open ticket exists' }), 'POST');
    renderSupport();
    await typeTicket('Login trouble', 'I cannot sign in on my phone.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit ticket' }));
    expect(
      await screen.findByText('Unable to create the ticket. Refresh before retrying; an open ticket may already exist.'),
    ).toBeOnTheScreen();
    // The failure closes the dialog, so its texts have to live outside the form to be found again
    // further down.
    expect(screen.queryByLabelText('Support subject')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New Ticket' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh support status' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add New Ticket' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Add New Ticket' }));
    expect(screen.getByLabelText('Support subject').props.value).toBe('Login trouble');
  });

  test('a create token opens the dialog once; with an open ticket it is used up and the dialog stays closed', async () => {
    server().on('userPortal.supportTickets', json(200, { items: [ticket(4, { status: 'new' })], total: 1 }), 'GET');
    const view = renderSupport({ openCreateToken: 1 });
    await screen.findByText('Ticket ST-4 is open. You can create another ticket after it is closed.');
    // The token is cleared from the params although the dialog did not open, so it cannot open the
    // form later, when the ticket has closed.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ openCreateToken: undefined });
    expect(screen.queryByLabelText('Support subject')).toBeNull();

    server().on('userPortal.supportTickets', json(200, { items: [ticket(4)], total: 1 }), 'GET');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh support status' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add New Ticket' })).toBeEnabled());
    // Needs a new token, since the first one is used up. The refresh above has already brought the
    // same ticket back as closed.
    act(() => setRouteParams({ openCreateToken: 2 }));
    expect(await screen.findByLabelText('Support subject')).toBeOnTheScreen();
  });
});
