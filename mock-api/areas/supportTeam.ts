// The support team's side of a ticket, as a test control: a reply of the team to
// an open ticket, with the notification the account would receive. The account
// answers it through the ticket route, with the reply request id its detail gives.
import { randomUUID } from 'node:crypto';

import { areaState, bodyObject, findUserByEmail, HttpError, type MockArea, type MockState } from '../core';
import type { StoredTicket, SupportAreaState } from './support';

/**
 * Used when the request has no message, or one that is blank or not a text.
 */
const DEFAULT_MESSAGE = 'Thanks for getting in touch. We are looking into this and will update you here.';

/**
 * Finds the ticket by ticketId, which may be the id or the ST reference, and otherwise by the
 * account's email. A ticketId wins if both are given. This path can return a resolved ticket, so
 * the caller has to check the status.
 */
function openTicket(state: MockState, body: Record<string, unknown>): StoredTicket {
  const tickets = areaState<SupportAreaState>(state, 'support').tickets;
  if (typeof body.ticketId === 'string') {
    const found = tickets.find((ticket) => ticket.id === body.ticketId || ticket.ticketRef === body.ticketId);
    if (!found) throw new HttpError(404, 'No such ticket');
    return found;
  }
  if (typeof body.email !== 'string') throw new HttpError(400, 'Name the ticket by ticketId or the account by email');
  // For an unknown email, user?.id is undefined and matches no ticket, so the result is the same
  // 404 as for an account without an open one.
  const user = findUserByEmail(state, body.email);
  const found = [...tickets]
    .filter((ticket) => ticket.userId === user?.id && ticket.status === 'new')
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
  if (!found) throw new HttpError(404, 'That account has no open ticket');
  return found;
}

export const supportTeamArea: MockArea = {
  name: 'supportTeam',
  // This area has no state of its own; it reads and changes the tickets and notifications of the
  // support area.
  routes(router) {
    router.add('POST', '/__support/reply', (ctx) => {
      // A request without a body is treated as an empty object, so it ends in the 400 that asks
      // for a ticketId or email.
      const body = bodyObject(ctx.body ?? {});
      const ticket = openTicket(ctx.state, body);
      if (ticket.status !== 'new') throw new HttpError(409, 'This ticket is resolved');
      const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message.trim() : DEFAULT_MESSAGE;
      const createdAt = new Date().toISOString();
      // The literal type on authorRole lets the object fit StoredReply. The role also matters at
      // run time: only a staff reply can be the parent of the account's answer.
      const reply = { id: `rpl-team-${randomUUID().slice(0, 8)}`, parentReplyId: null, authorRole: 'admin' as const, message, createdAt };
      ticket.replies.push(reply);
      ticket.updatedAt = createdAt;
      const owner = ctx.state.users.find((user) => user.id === ticket.userId);
      // Type and ticketId are both needed: the updates count goes by type, the ticket's unread ids
      // by ticketId. The role must follow the owner's, or the notification list would filter this
      // entry out.
      areaState<SupportAreaState>(ctx.state, 'support').notifications.push({
        id: `ntf-${randomUUID()}`,
        userId: ticket.userId,
        role: owner?.role === 'employer' ? 'employer' : 'vardel',
        type: 'supportTicketUpdated',
        title: 'Support replied to your ticket',
        message: `Support replied to ${ticket.ticketRef}.`,
        status: 'unread',
        createdAt,
        actionHref: `/secure/support/${ticket.id}`,
        ticketId: ticket.id,
      });
      return { ticketId: ticket.id, ticketRef: ticket.ticketRef, replyId: reply.id };
    });
  },
};
