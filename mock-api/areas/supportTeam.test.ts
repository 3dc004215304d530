/**
 * @jest-environment node
 */
import { createMockApi } from '../app';
import { call, mintSession } from '../testing';

/**
 * Only the parts of the ticket detail that the test reads; the real answer has more fields.
 */
type Ticket = { id: string; replyRequestId: string; replies: { items: { id: string; authorRole: string; parentReplyId: string | null }[] } };

describe('the support team control of the stand-in', () => {
  test('a ticket made now gets the team’s reply, a notification, and takes the account’s answer with the reply request id', async () => {
    const api = createMockApi();
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    // No priority is sent, so the route falls back to normal. The account has no seeded ticket, so
    // nothing stands in the way of this one.
    const created = await call<{ id: string }>(api, 'POST', '/user-portal/support-tickets', { subject: 'Payslip', message: 'My payslip is missing a shift.' }, headers);
    const first = (await call<Ticket>(api, 'GET', `/user-portal/support-tickets/${created.body.id}`, undefined, headers)).body;
    // Before the team answers, the account has nothing to reply to.
    expect((await call(api, 'POST', `/user-portal/support-tickets/${created.body.id}/replies`, { id: first.replyRequestId, parentReplyId: null, message: 'Any news?' }, headers)).status).toBe(400);

    // Sent without session headers: the email in the body picks the account's open ticket.
    const answered = await call<{ ticketId: string; replyId: string }>(api, 'POST', '/__support/reply', { email: 'guard@nimbrel.test', message: 'We are checking it.' });
    expect(answered.body.ticketId).toBe(created.body.id);
    // None of this account's seeded notifications is of the ticket update type, so the 1 is the
    // one the team's reply added.
    expect((await call<{ unread: number }>(api, 'GET', '/user-portal/support-tickets/updates', undefined, headers)).body.unread).toBe(1);
    const ticket = (await call<Ticket>(api, 'GET', `/user-portal/support-tickets/${created.body.id}`, undefined, headers)).body;
    expect(ticket.replies.items).toEqual([expect.objectContaining({ id: answered.body.replyId, authorRole: 'admin', parentReplyId: null })]);
    // The reply id returned by the control serves as parent, which turns the exchange refused with
    // 400 above into an accepted one.
    const sent = await call(api, 'POST', `/user-portal/support-tickets/${created.body.id}/replies`, { id: ticket.replyRequestId, parentReplyId: answered.body.replyId, message: 'Thanks' }, headers);
    expect(sent.status).toBe(201);
  });

  // In order: an account without an open ticket, a resolved ticket named by its reference, and a
  // body that names neither ticket nor account.
  test.each([
    [{ email: 'strained@nimbrel.test' }, 404],
    [{ ticketId: 'ST-0990' }, 409],
    [{}, 400],
  ])('%p is refused with %i', async (body, status) => {
    expect((await call(createMockApi(), 'POST', '/__support/reply', body)).status).toBe(status);
  });
});
