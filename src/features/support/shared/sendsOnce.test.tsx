/*
 * Puts several sending actions through the same double press and counts the requests that reach
 * the fake server. The `arrange` step of a case registers its routes, draws the screen and walks
 * up to the final button, but leaves that button unpressed. The shared test body then presses it
 * twice and reads the server's log, so a new sending button needs only a new entry in the table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteKey } from '../../../core/api';
import { freshAppStateEachTest, json, renderWithNavigation, settle, signInAs, type FakeRequest } from '../../../core/testing';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { SupportTicketDetailsScreen } from '../ticketDetails/SupportTicketDetailsScreen';
import { SupportScreen } from '../tickets/SupportScreen';

// Two presses of a sending button before the screen draws again must send once.

const server = freshAppStateEachTest();

const TICKET_ID = 'a1b2c3d4-0000-4000-8000-000000000001';

/**
 * One ticket serves two cases: the admin's reply `r1` gives the replying case a message to answer,
 * and the status `new` lets the closing case find its button.
 */
function openTicket() {
  server()
    .on('userPortal.supportTicket', () =>
      json(200, {
        id: TICKET_ID,
        ticketRef: 'ST-100',
        subject: 'Invoice question',
        message: 'Why was I charged twice?',
        status: 'new',
        priority: 'normal',
        initiatorSide: 'customer',
        createdAt: '2026-10-05T09:00:00.000Z',
        replyRequestId: 'req-1',
        unreadUpdateIds: [],
        replies: {
          items: [{ id: 'r1', parentReplyId: null, authorRole: 'admin', message: 'Hello', createdAt: '2026-10-05T10:00:00.000Z' }],
          total: 1,
          limit: 20,
          page: 1,
        },
      }),
    )
    .on('userPortal.supportTicketReply', json(201, {}))
    .on('userPortal.supportTicketClose', json(200, {}));
  renderWithNavigation(<SupportTicketDetailsScreen route={{ params: { ticketId: TICKET_ID } }} />);
}

/** One notification n1, read unless `status` says otherwise, behind the list and its change routes. */
function oneNotification(status: string) {
  const item = {
    id: 'n1',
    userId: 'employer-1',
    role: 'employer',
    type: 'completionSubmitted',
    status,
    title: 'Title 1',
    message: 'Message 1',
    createdAt: '2026-10-20T11:00:00.000Z',
  };
  // The handlers share `item` and `store`, so a change request alters what the next list request
  // answers. After the delete, for example, the list is empty and its total is 0.
  const store = [item];
  server()
    .on('userPortal.notifications', () =>
      json(200, { items: store, total: store.length, unread: store.filter((entry) => entry.status === 'unread').length }),
    )
    .on('userPortal.notificationRead', () => {
      item.status = 'read';
      return json(200, {});
    })
    .on('userPortal.notificationUnread', () => {
      item.status = 'unread';
      return json(200, {});
    })
    .on('userPortal.notificationById', () => {
      store.splice(0, 1);
      return json(200, {});
    });
  renderWithNavigation(<NotificationsScreen />);
}

/**
 * Opens the actions of the row and returns the toggle unpressed. The pattern accepts both labels,
 * so the helper works whichever state the notification is in.
 */
async function toggleOfN1() {
  fireEvent.press(await screen.findByRole('button', { name: /^Actions for Title 1,/ }));
  return screen.getByRole('button', { name: /^Mark (un)?read, Title 1,/ });
}

/**
 * Route and method together select the requests to count. The ticket list and a new ticket share
 * one route, so without the method the GET of the list would be counted as well.
 */
interface SendCase {
  readonly route: RouteKey;
  readonly method: string;
  /** Draws the screen up to the press and answers the button to press. */
  readonly arrange: () => Promise<Parameters<typeof fireEvent.press>[0]>;
}

const cases: [string, SendCase][] = [
  [
    'creating a ticket',
    {
      route: 'userPortal.supportTickets',
      method: 'POST',
      arrange: async () => {
        server().on('userPortal.supportTickets', json(200, { items: [], total: 0 }), 'GET');
        server().on('userPortal.supportTickets', json(201, { ticketRef: 'ST-1' }), 'POST');
        renderWithNavigation(<SupportScreen route={{ params: undefined }} />);
        fireEvent.press(await screen.findByRole('button', { name: 'Add New Ticket' }));
        fireEvent.changeText(screen.getByLabelText('Support subject'), 'Login');
        // These 24 characters lie above `MESSAGE_MIN`, so `ticketBody` accepts the draft.
        fireEvent.changeText(screen.getByLabelText('Support message'), 'I cannot sign in at all.');
        return screen.getByRole('button', { name: 'Submit ticket' });
      },
    },
  ],
  [
    'replying to a ticket',
    {
      route: 'userPortal.supportTicketReply',
      method: 'POST',
      arrange: async () => {
        openTicket();
        fireEvent.press(await screen.findByRole('button', { name: /^Reply to Support team,/ }));
        fireEvent.changeText(screen.getByLabelText('Support reply'), 'Thanks, that helps.');
        return screen.getByRole('button', { name: 'Send reply' });
      },
    },
  ],
  [
    'closing a ticket',
    {
      route: 'userPortal.supportTicketClose',
      method: 'PATCH',
      arrange: async () => {
        openTicket();
        fireEvent.press(await screen.findByRole('button', { name: 'Close ticket' }));
        // The first press only opens the confirmation; this button is the one that sends.
        return screen.getByTestId('ticket.closeConfirm.confirm');
      },
    },
  ],
  [
    'marking a notification unread',
    {
      route: 'userPortal.notificationUnread',
      method: 'PATCH',
      arrange: async () => {
        oneNotification('read');
        return toggleOfN1();
      },
    },
  ],
  [
    'marking a notification read',
    {
      route: 'userPortal.notificationRead',
      method: 'PATCH',
      arrange: async () => {
        // Marked unread by hand first, so the automatic pass leaves it to the button.
        oneNotification('read');
        fireEvent.press(await toggleOfN1());
        // The new count shows that the first change has reached the list, so the toggle fetched
        // next is the one that marks the item read.
        await screen.findByText('1 on this page · 1 unread overall');
        return toggleOfN1();
      },
    },
  ],
  [
    'deleting a notification',
    {
      route: 'userPortal.notificationById',
      method: 'DELETE',
      arrange: async () => {
        oneNotification('read');
        fireEvent.press(await screen.findByRole('button', { name: /^Actions for Title 1,/ }));
        fireEvent.press(screen.getByRole('button', { name: /^Delete, Title 1,/ }));
        return screen.getByRole('button', { name: 'Confirm delete' });
      },
    },
  ],
];

beforeEach(async () => {
  await signInAs('employer');
});

test.each(cases)('%s: two presses in one frame send one request', async (_, { route, method, arrange }) => {
  const button = await arrange();
  // A function, so each check reads the log as it stands at that moment.
  const sent = (): FakeRequest[] => server().requestsTo(route, method);
  // Nothing may have been sent on this route yet, or the later count of one would not prove
  // anything about the presses.
  expect(sent()).toHaveLength(0);
  // One outer `act` holds back the new render until both presses are done, so the second press
  // meets the button as the first one found it. With separate calls a button disabled by the
  // render could stop the second press.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(sent()).toHaveLength(1));
  // `waitFor` ends as soon as one request is there. Settling twice gives a late second request
  // time to show up before the final count.
  await act(settle);
  await act(settle);
  expect(sent()).toHaveLength(1);
});
