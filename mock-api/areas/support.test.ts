/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';
import { COMPANY_TEAM_TICKET_ID, EMPLOYER_CLOSED_TICKET_ID, EMPLOYER_OPEN_TICKET_ID } from './support';

/**
 * A loose view of a JSON answer: items is typed as a list so the tests can index and map it, while
 * the other keys stay unknown and are checked through matchers.
 */
type Body = Record<string, unknown> & { items: Record<string, unknown>[] };

describe('notifications of the stand-in', () => {
  let api: MockApi;
  // Each test builds its own api, because several of them mark, delete or create records and the
  // exact totals below count from the seeded state.
  beforeEach(() => {
    api = createMockApi();
  });

  test('the notification count reads the unread figure of one page', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    // With limit=1 the page count equals the total: 4 hand-written and 21 generated notifications
    // make 25 pages. Only ntf-1 and ntf-2 are seeded unread, and unread counts the whole list
    // rather than the one item returned.
    const answer = await call<Body>(api, 'GET', '/user-portal/notifications?page=1&limit=1', undefined, headers);
    expect(answer.body).toMatchObject({ total: 25, unread: 2, page: 1, pages: 25 });
    expect(answer.body.items[0]).toMatchObject({ id: 'ntf-1', userId: 'emp-1001', role: 'employer', status: 'unread' });
  });

  test('the list is newest first, dated before the reset, and filtered by read state', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    const items = (await call<Body>(api, 'GET', '/user-portal/notifications', undefined, headers)).body.items;
    expect(items.map((item) => item.id)).toEqual(['ntf-101', 'ntf-102', 'ntf-103', 'ntf-104']);
    // Seeded times are the reset time minus some hours, so the strict comparison holds for each
    // item and would fail for one dated at the reset itself.
    expect(items.every((item) => Date.parse(String(item.createdAt)) < api.state().resetAt)).toBe(true);
    // Three of the four are unread, so the filter lowers total from 4 to 3, while unread is
    // counted apart from the filter.
    const unread = (await call<Body>(api, 'GET', '/user-portal/notifications?status=unread', undefined, headers)).body;
    expect(unread).toMatchObject({ total: 3, unread: 3 });
  });

  test('read, unread and delete; an unknown or deleted notification is a 404', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    expect((await call(api, 'PATCH', '/user-portal/notifications/ntf-1/read', undefined, headers)).status).toBe(200);
    expect((await call(api, 'PATCH', '/user-portal/notifications/ntf-4/unread', undefined, headers)).status).toBe(200);
    expect((await call(api, 'DELETE', '/user-portal/notifications/ntf-5', undefined, headers)).status).toBe(200);
    // ntf-5 was removed by the call above, so the lookup fails before any status is written.
    expect((await call(api, 'PATCH', '/user-portal/notifications/ntf-5/read', undefined, headers)).status).toBe(404);
    // Another user's notification is unknown here.
    expect((await call(api, 'DELETE', '/user-portal/notifications/ntf-101', undefined, headers)).status).toBe(404);
    // Of the two seeded unread, ntf-1 became read while ntf-4 became unread, which leaves 2; the
    // deletion takes total from 25 to 24. Neither figure depends on the page asked for.
    const list = (await call<Body>(api, 'GET', '/user-portal/notifications?page=2', undefined, headers)).body;
    expect(list).toMatchObject({ total: 24, unread: 2 });
  });

  // status=all fails in the route's own check, since leaving status out is how both states are
  // asked for. The other three pass that check and are left to the paging helper.
  test.each(['page=0', 'limit=abc', 'limit=101', 'status=all'])('a query of %s is a 400 with a message', async (query) => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const answer = await call(api, 'GET', `/user-portal/notifications?${query}`, undefined, headers);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });
});

describe('support tickets of the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  test('the list: newest first with the last reply and the open-ticket flag; updates count the unread ticket news', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const list = (await call<Body>(api, 'GET', '/user-portal/support-tickets?page=1&limit=20', undefined, headers)).body;
    expect(list).toMatchObject({ total: 2, hasOpenTicket: true });
    expect(list.items.map((item) => item.id)).toEqual([EMPLOYER_OPEN_TICKET_ID, EMPLOYER_CLOSED_TICKET_ID]);
    // The count is the single reply plus the opening message of the ticket, and the last reply is
    // the seeded admin one.
    expect(list.items[0]).toMatchObject({ messageCount: 2, lastReply: { authorRole: 'admin' } });
    expect((await call(api, 'GET', '/user-portal/support-tickets/updates', undefined, headers)).body).toEqual({ unread: 1 });
  });

  test('a ticket: replies newest first, a fresh request id each time, its unread updates until marked read', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const path = `/user-portal/support-tickets/${EMPLOYER_OPEN_TICKET_ID}`;
    const first = (await call(api, 'GET', path, undefined, headers)).body;
    const second = (await call(api, 'GET', path, undefined, headers)).body;
    expect(first.replyRequestId).not.toEqual(second.replyRequestId);
    expect(first.unreadUpdateIds).toEqual(['ntf-1']);
    // Reading the ticket does not mark its news as read; only this call does, which is why the two
    // reads above still report ntf-1.
    await call(api, 'PATCH', `${path}/read`, { notificationIds: ['ntf-1'] }, headers);
    expect((await call(api, 'GET', path, undefined, headers)).body.unreadUpdateIds).toEqual([]);
    expect((await call(api, 'GET', '/user-portal/support-tickets/updates', undefined, headers)).body).toEqual({ unread: 0 });
  });

  test('a reply per request id, only to the support team, none once closed; the team ticket cannot be closed here', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const path = `/user-portal/support-tickets/${EMPLOYER_OPEN_TICKET_ID}`;
    const { replyRequestId } = (await call(api, 'GET', path, undefined, headers)).body;
    // The parent is the seeded admin reply, because a ticket opened by the customer accepts only
    // answers to the support team.
    const body = { id: replyRequestId, parentReplyId: 'rpl-1001-1', message: ' The reference is BK-1. ' };
    expect((await call(api, 'POST', `${path}/replies`, body, headers)).status).toBe(201);
    // The identical request is answered with 201 again but stores nothing, so the total below is 2
    // (the seeded reply and this one) and not 3.
    expect((await call(api, 'POST', `${path}/replies`, body, headers)).status).toBe(201);
    const stored = (await call(api, 'GET', path, undefined, headers)).body;
    // Kept exactly as sent: trimming is the client's work.
    expect(stored.replies).toMatchObject({ total: 2, items: [{ message: ' The reference is BK-1. ' }, {}] });
    // A new request id is needed to reach the message check: with the used id the route would
    // return the stored reply with 201 before looking at the text.
    const blank = { ...body, id: stored.replyRequestId, message: '   ' };
    expect((await call(api, 'POST', `${path}/replies`, blank, headers)).status).toBe(400);
    const { replyRequestId: fresh } = (await call(api, 'GET', path, undefined, headers)).body;
    // The id is valid and the text is fine, so the refusal comes from the null parent on a ticket
    // the customer opened.
    expect((await call(api, 'POST', `${path}/replies`, { ...body, id: fresh, parentReplyId: null }, headers)).status).toBe(400);
    expect((await call(api, 'PATCH', `${path}/close`, undefined, headers)).status).toBe(200);
    const { replyRequestId: later } = (await call(api, 'GET', path, undefined, headers)).body;
    // A closed ticket still hands out request ids on reading, but the status is checked first, so
    // even a valid id gets a 409.
    expect((await call(api, 'POST', `${path}/replies`, { ...body, id: later }, headers)).status).toBe(409);

    const company = await mintSession(api, 'company@nimbrel.test');
    const team = `/user-portal/support-tickets/${COMPANY_TEAM_TICKET_ID}`;
    expect((await call(api, 'PATCH', `${team}/close`, undefined, company.headers)).status).toBe(403);
    // These are the employer's headers: a ticket of another account answers 404, as an unknown id
    // would.
    expect((await call(api, 'GET', team, undefined, headers)).status).toBe(404);
    // With 25 replies and a limit of 20, the second page holds the five oldest, while total still
    // reports all 25.
    const page2 = (await call(api, 'GET', `${team}?page=2&limit=20`, undefined, company.headers)).body;
    expect(page2.replies).toMatchObject({ total: 25, limit: 20, page: 2 });
  });

  test('creating: bounds on the trimmed texts, one open ticket at a time', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    // The message is 14 characters as sent but 9 once trimmed, one below the minimum of 10.
    const short = { subject: 'Login', message: '   123456789  ', priority: 'normal' };
    expect((await call(api, 'POST', '/user-portal/support-tickets', short, headers)).status).toBe(400);
    const good = { subject: 'Login', message: 'I cannot sign in on my phone.', priority: 'critical' };
    const created = await call(api, 'POST', '/user-portal/support-tickets', good, headers);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ status: 'new', priority: 'critical', initiatorSide: 'customer' });
    // The ticket just created has status new, which blocks a second one for the same account.
    expect((await call(api, 'POST', '/user-portal/support-tickets', good, headers)).status).toBe(409);
  });
});
