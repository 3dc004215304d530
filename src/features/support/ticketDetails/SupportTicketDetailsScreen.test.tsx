/*
 * Drives the ticket screen against a fake server and checks both what is drawn and what is sent.
 * The `reply` and `detail` builders supply the records, and a test overrides only the fields it is
 * about. Where an action should change the ticket, the handlers share a flag, so the load that
 * follows answers with the new state. The tests wait for a text or a button state before they
 * inspect the request log, because loads and changes finish asynchronously.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onNotificationsChanged } from '../../../core/events';
import { freshAppStateEachTest, json, renderWithNavigation, settle, signInAs, type FakeRequest } from '../../../core/testing';
import { SupportTicketDetailsScreen } from './SupportTicketDetailsScreen';

const server = freshAppStateEachTest();

const ID = 'a1b2c3d4-0000-4000-8000-000000000001';

/**
 * Reply `n` is written `n` minutes after 10:00 UTC, so a higher number means a newer reply. The
 * month index 9 is October, and `overrides` come last so that they win.
 */
function reply(n: number, overrides: Record<string, unknown> = {}) {
  return {
    id: `r${n}`,
    parentReplyId: null,
    authorRole: 'admin',
    message: `Reply number ${n}`,
    createdAt: new Date(Date.UTC(2026, 9, 5, 10, n)).toISOString(),
    ...overrides,
  };
}

/**
 * `total` follows the number of replies unless it is given, so a test about further pages has to
 * pass its own. The defaults describe an open customer ticket with nothing unread.
 */
function detail(overrides: Record<string, unknown> = {}, replies: unknown[] = [], total = replies.length) {
  return {
    id: ID,
    ticketRef: 'ST-100',
    subject: 'Invoice question',
    message: 'Why was I charged twice?',
    status: 'new',
    priority: 'normal',
    initiatorSide: 'customer',
    createdAt: '2026-10-05T09:00:00.000Z',
    updatedAt: '2026-10-05T10:00:00.000Z',
    replyRequestId: 'req-1',
    unreadUpdateIds: [],
    replies: { items: replies, total, limit: 20, page: 1 },
    ...overrides,
  };
}

function renderTicket(params: { ticketId?: string } = { ticketId: ID }) {
  return renderWithNavigation(<SupportTicketDetailsScreen route={{ params }} />);
}

beforeEach(async () => {
  await signInAs('employer');
});

describe('reading a ticket', () => {
  test('a team ticket without replies: the root may be answered, with no parent and the request id', async () => {
    // Once the reply is posted, the ticket route answers with the stored reply and a new request
    // id. The count of replies can therefore appear only through a second load.
    let replied = false;
    server()
      .on('userPortal.supportTicket', () =>
        json(200, detail({ initiatorSide: 'team', replyRequestId: replied ? 'req-2' : 'req-1' }, replied ? [reply(1, { authorRole: 'employer', parentReplyId: null })] : [])),
      )
      .on('userPortal.supportTicketReply', () => {
        replied = true;
        return json(201, {});
      });
    renderTicket();
    expect(await screen.findByText('Support team · Original message')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close ticket' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Reply to Support team,/ }));
    // With no text yet there is nothing to send.
    expect(screen.getByRole('button', { name: 'Send reply' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Support reply'), '  Thanks, that helps.\n');
    // The counter takes the text as typed: 19 visible characters, two leading spaces and the line
    // break make 22. The request below carries only the trimmed 19.
    expect(screen.getByText('22 of 2,000 characters')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    expect(await screen.findByText('Showing 1 of 1 replies')).toBeOnTheScreen();
    const [sent] = server().requestsTo('userPortal.supportTicketReply');
    // The `id` is the `replyRequestId` of the first load. An answer to the opening message has a
    // null parent, since the root's `ticket:` id belongs to the thread and is no reply id.
    expect(sent.body).toEqual({ id: 'req-1', parentReplyId: null, message: 'Thanks, that helps.' });
    // One load for opening the screen and one after the reply, both for the first page.
    expect(server().requestsTo('userPortal.supportTicket').map((request) => request.query)).toEqual([
      { page: '1', limit: '20' },
      { page: '1', limit: '20' },
    ]);
  });

  test('a customer ticket without replies: no Reply, the waiting note; a failed first load shows only its sentence', async () => {
    server().on('userPortal.supportTicket', json(200, detail()));
    renderTicket();
    expect(await screen.findByText('You · Original message')).toBeOnTheScreen();
    expect(screen.getByText('Support will reply here. You can then reply to their message.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Reply to Support team,/ })).toBeNull();

    // Registering the route again changes the answer for the requests that follow, so the refresh
    // fails after a good first load.
    server().on('userPortal.supportTicket', json(404, { message: 'Not found' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh ticket details' }));
    expect(
      await screen.findByText('This ticket could not be loaded. It may have been removed or be unavailable to this account.'),
    ).toBeOnTheScreen();
    // The failed load takes the earlier ticket off the screen instead of leaving old content
    // beside the error; only the fixed subtitle stays.
    expect(screen.queryByText('Invoice question')).toBeNull();
    expect(screen.getByText('Your request and support replies.')).toBeOnTheScreen();
  });

  test('unread updates are marked read and announced; a failed mark leaves a warning', async () => {
    const heard = jest.fn();
    // Subscribed before rendering, so an announcement during the first load is not missed.
    const off = onNotificationsChanged(heard);
    server()
      .on('userPortal.supportTicket', json(200, detail({ unreadUpdateIds: ['n1', 'n2'] })))
      .on('userPortal.supportTicketRead', json(200, {}));
    renderTicket();
    // The announcement follows the successful mark, so the request is already in the log when the
    // next line reads it.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(server().requestsTo('userPortal.supportTicketRead')[0].body).toEqual({ notificationIds: ['n1', 'n2'] });

    // The ticket route still reports both ids as unread, so the refresh tries to mark them again,
    // this time in vain.
    server().on('userPortal.supportTicketRead', json(500, {}));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh ticket details' }));
    expect(
      await screen.findByText('Your ticket is loaded, but its updates could not be marked read. Refresh to retry.'),
    ).toBeOnTheScreen();
    // The count still stands at the one call from the first load: a failed mark is not announced,
    // and the ticket stays readable.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Invoice question')).toBeOnTheScreen();
    // Ends the subscription, so the listener does not outlive the test.
    off();
  });

  test('the subject, the opening message and the replies are plain text, links and numbers included', async () => {
    // One text each for the subject, the opening message and a reply, with the kinds of content
    // that Android's data detection can turn into links.
    const texts = ['Call 020 7946 0018 about it', 'See https://nimbrel.test/invoices/4', 'Ring +44 20 7946 0018 or mail help@nimbrel.test'];
    server().on('userPortal.supportTicket', json(200, detail({ subject: texts[0], message: texts[1] }, [reply(1, { message: texts[2] })])));
    renderTicket();
    // The reply count appears with the loaded ticket, so the three texts can then be looked up
    // without waiting.
    await screen.findByText('Showing 1 of 1 replies');
    for (const written of texts) {
      // A text may be drawn in more than one place, and each of them has to switch the detection
      // off.
      const drawn = screen.getAllByText(written);
      expect(drawn.length).toBeGreaterThan(0);
      for (const text of drawn) expect(text.props.dataDetectorType).toBe('none');
    }
  });

  test('another ticket opened while the screen was hidden loads afresh', async () => {
    const OTHER = 'a1b2c3d4-0000-4000-8000-000000000002';
    // The answer depends on the id at the end of the path, so a load for the wrong ticket would
    // show the wrong message.
    server().on('userPortal.supportTicket', (request: FakeRequest) =>
      json(200, request.path.endsWith(OTHER) ? detail({ id: OTHER, subject: 'Payslip question', message: 'Where is my payslip?' }) : detail()),
    );
    const view = renderTicket();
    expect(await screen.findByText('Why was I charged twice?')).toBeOnTheScreen();
    view.blur();
    // The navigator draws the new params with focus before it sends "focus".
    view.focusQuietly();
    // `rerender` replaces the whole tree, so the provider has to be given again with the same
    // navigation object. The cast is needed because the test double does not have the full context
    // type.
    const value = view.navigation as unknown as React.ContextType<typeof NavigationContext>;
    view.rerender(
      <NavigationContext.Provider value={value}>
        <SupportTicketDetailsScreen route={{ params: { ticketId: OTHER } }} />
      </NavigationContext.Provider>,
    );
    view.emit('focus');
    expect(await screen.findByText('Where is my payslip?')).toBeOnTheScreen();
    expect(screen.queryByText('Why was I charged twice?')).toBeNull();
    // Exactly one load per ticket: the changed id and the later focus event must not each start
    // one.
    expect(server().requestsTo('userPortal.supportTicket').map((request) => request.path.split('/').pop())).toEqual([ID, OTHER]);
  });

  test('without a ticket id nothing is sent', async () => {
    renderTicket({});
    // Gives an unwanted request time to go out; without the wait an empty log would prove little.
    await act(settle);
    expect(server().requests).toHaveLength(0);
    expect(screen.getByText('Your request and support replies.')).toBeOnTheScreen();
  });
});

describe('pages of replies', () => {
  test('a reply to an older message waits under the missing-parent note until its page is loaded', async () => {
    // 25 replies, newest first; r23 answers r2, which lies on page 2.
    const all = Array.from({ length: 25 }, (_, index) => reply(index + 1, index + 1 === 23 ? { parentReplyId: 'r2', authorRole: 'employer' } : {})).reverse();
    // Page 1 slices 0 to 20 and holds `r25` down to `r6`; page 2 holds `r5` down to `r1`. `r23`
    // therefore arrives before its parent `r2`, and the explicit total of 25 tells the screen that
    // more is to come.
    server().on('userPortal.supportTicket', (request: FakeRequest) => {
      const page = Number(request.query.page);
      return json(200, detail({ initiatorSide: 'team' }, all.slice((page - 1) * 20, page * 20), 25));
    });
    renderTicket();
    expect(await screen.findByText('Showing 20 of 25 replies')).toBeOnTheScreen();
    expect(screen.getByText('Earlier message not loaded. Load earlier messages to see its context.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Load earlier messages' }));
    expect(await screen.findByText('Showing 25 of 25 replies')).toBeOnTheScreen();
    // With `r2` held, `r23` moves from the missing block to its place under the parent, so the
    // note has no reason to stay.
    expect(screen.queryByText('Earlier message not loaded. Load earlier messages to see its context.')).toBeNull();
    // All 25 replies are held, so there is no further page to offer.
    expect(screen.queryByRole('button', { name: 'Load earlier messages' })).toBeNull();
    expect(server().requestsTo('userPortal.supportTicket').map((request) => request.query.page)).toEqual(['1', '2']);
  });
});

describe('changes with an unknown outcome', () => {
  test('a failed reply locks every action until a load; the load empties the text', async () => {
    // After an error the client cannot tell whether the server stored the reply. Sending again
    // could post it twice, which is why a fresh load has to come first.
    server()
      .on('userPortal.supportTicket', json(200, detail({}, [reply(1)])))
      .on('userPortal.supportTicketReply', json(500, {}));
    renderTicket();
    fireEvent.press(await screen.findByRole('button', { name: /^Reply to Support team,/ }));
    fireEvent.changeText(screen.getByLabelText('Support reply'), 'Still broken');
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    expect(
      await screen.findByText('Your reply could not be confirmed. Refresh and check the history before sending another message.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send reply' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close ticket' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Reply to Support team,/ })).toBeDisabled();
    // Refresh stays available because it is the way out of the lock.
    expect(screen.getByRole('button', { name: 'Refresh ticket details' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh ticket details' }));
    // The enabled Close button marks the end of the load, so the checks below see the unlocked
    // screen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Close ticket' })).toBeEnabled());
    expect(screen.queryByLabelText('Support reply')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Reply to Support team,/ }));
    // Opening the reply box again shows that the text was cleared and not merely hidden.
    expect(screen.getByLabelText('Support reply').props.value).toBe('');
  });

  test('closing: confirmed, sent, reloaded as closed; a failed close locks', async () => {
    // The close handler sets this flag and the ticket route reads it, so the status can turn to
    // closed only through a load after the request.
    let closed = false;
    server()
      .on('userPortal.supportTicket', () => json(200, detail(closed ? { status: 'resolved' } : {}, [reply(1)])))
      .on('userPortal.supportTicketClose', () => {
        closed = true;
        return json(200, {});
      });
    const view = renderTicket();
    fireEvent.press(await screen.findByRole('button', { name: 'Close ticket' }));
    expect(screen.getByText('This ends the conversation. You can create another support ticket afterward.')).toBeOnTheScreen();
    // The dialog's button is pressed by test id; the earlier press only opened the question.
    fireEvent.press(screen.getByTestId('ticket.closeConfirm.confirm'));
    await waitFor(() => expect(screen.getByTestId('ticket.summary.status')).toHaveTextContent('Closed'));
    expect(screen.getByText(/Replies are closed because this ticket is resolved/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Reply to Support team,/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close ticket' })).toBeNull();
    // The first screen has to go before the second is drawn, or the queries could match buttons of
    // both.
    view.unmount();

    // Set back so that the second screen opens on an unresolved ticket. The new close handler
    // answers 503 and leaves the flag alone.
    closed = false;
    server().on('userPortal.supportTicketClose', json(503, {}));
    renderTicket();
    fireEvent.press(await screen.findByRole('button', { name: 'Close ticket' }));
    fireEvent.press(screen.getByTestId('ticket.closeConfirm.confirm'));
    expect(await screen.findByText('Closure could not be confirmed. Refresh this ticket before trying again.')).toBeOnTheScreen();
    // As with a failed reply, the outcome is unknown, so closing stays locked until a refresh.
    expect(screen.getByRole('button', { name: 'Close ticket' })).toBeDisabled();
  });

  test('back always leads to the ticket list', async () => {
    server().on('userPortal.supportTicket', json(200, detail()));
    const view = renderTicket();
    await screen.findByText('Invoice question');
    fireEvent.press(screen.getByRole('button', { name: 'Back from ticket details' }));
    // The press names the list's route itself, whereas the rules page goes back through the
    // history when it can.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Support');
  });
});
