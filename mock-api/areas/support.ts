// Notifications and support tickets of the signed-in user. The notification list
// answers a page with the unread figure the shell's badges read; tickets carry
// their replies, a fresh reply request id and the unread notifications about them.
import { randomUUID } from 'node:crypto';

import {
  areaState,
  bodyObject,
  type Ctx,
  HttpError,
  type MockArea,
  type MockState,
  type MockUser,
  newToken,
  paging,
  reply,
} from '../core';

/**
 * Stored shape; the list route removes ticketId before answering. The role must match that of the
 * owning user, because the list filters on both userId and role.
 */
export interface StoredNotification {
  id: string;
  userId: string;
  role: 'employer' | 'vardel';
  type: string;
  title: string;
  message: string;
  status: 'unread' | 'read';
  createdAt: string;
  actionHref?: string;
  /** The ticket this notification tells about, if any. */
  ticketId?: string;
}

/**
 * Replies by the account carry a requestId, while seeded and team replies have none, so a resend
 * lookup by request id cannot match them.
 */
export interface StoredReply {
  id: string;
  parentReplyId: string | null;
  authorRole: 'admin' | 'superadmin' | 'employer' | 'vardel';
  message: string;
  createdAt: string;
  /** The reply request id it was sent with; one reply per request id. */
  requestId?: string;
}

export interface StoredTicket {
  id: string;
  ticketRef: string;
  userId: string;
  subject: string;
  message: string;
  /**
   * new is the open state, and replying or closing depends on it. No route here turns resolved
   * back into new.
   */
  status: 'new' | 'resolved';
  priority: 'mild' | 'normal' | 'critical';
  initiatorSide: 'customer' | 'team';
  createdAt: string;
  updatedAt: string;
  resolutionComment?: string;
  resolvedAt?: string;
  /**
   * Kept in the order they were added; readers sort a copy by createdAt before paging or picking
   * the last one.
   */
  replies: StoredReply[];
  /** The request ids handed out with the ticket, each good for one reply. */
  replyRequestIds: string[];
}

export interface SupportAreaState {
  notifications: StoredNotification[];
  tickets: StoredTicket[];
  /**
   * The number used last, not the next free one: creation adds 1 first, so a seed value of 3000
   * makes the first new ticket ST-3001.
   */
  nextTicketNumber: number;
}

/**
 * Both units are in milliseconds, to be subtracted from the reset time.
 */
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/**
 * The runtime list for checking a request's priority. It has to stay in step with the union in
 * StoredTicket, because the route casts to that type after the check.
 */
const PRIORITIES = ['mild', 'normal', 'critical'] as const;

/**
 * The ticket ids are fixed and exported so that seeds, notification links and tests name the same
 * tickets.
 */
export const EMPLOYER_OPEN_TICKET_ID = '5b0f3c2e-8d41-4a7b-9e36-1c2d3e4f5a01';
export const EMPLOYER_CLOSED_TICKET_ID = '5b0f3c2e-8d41-4a7b-9e36-1c2d3e4f5a02';
export const COMPANY_TEAM_TICKET_ID = '5b0f3c2e-8d41-4a7b-9e36-1c2d3e4f5a03';

/**
 * Age is given in hours before the reset, which keeps the order of the seeds the same whenever the
 * state is built.
 */
type NotificationSeed = [id: string, type: string, title: string, unread: boolean, hoursAgo: number, actionHref?: string];

const EMPLOYER_TYPES = ['shiftBookedByVardel', 'completionSubmitted', 'shiftCancelledByVardel', 'noShowDisputed'];

function employerSeeds(): NotificationSeed[] {
  const seeds: NotificationSeed[] = [
    ['ntf-1', 'supportTicketUpdated', 'Support replied to your ticket', true, 1, `/secure/support/${EMPLOYER_OPEN_TICKET_ID}`],
    ['ntf-2', 'completionSubmitted', 'Completion submitted for review', true, 17, '/secure/shifts'],
    ['ntf-3', 'accountApproved', 'Portal announcement', false, 30, '/secure/announcements'],
    ['ntf-4', 'completionSubmitted', 'Invoice issued', false, 8 * 24, '/secure/invoices'],
  ];
  // Fills the list up to 25 entries, all read. Ages run from 222 hours (192 + 5 * 6) to 342 hours
  // (192 + 25 * 6), so they sort after ntf-4 at 192 hours and a higher number means an older
  // entry. The type cycles through four values: n = 5 gives index 1, completionSubmitted.
  for (let n = 5; n <= 25; n += 1) {
    const type = EMPLOYER_TYPES[n % EMPLOYER_TYPES.length];
    seeds.push([`ntf-${n}`, type, `Work update ${n}`, false, 8 * 24 + n * 6]);
  }
  return seeds;
}

const NOTIFICATION_SEEDS: Record<string, NotificationSeed[]> = {
  'emp-1001': employerSeeds(),
  'vdl-2001': [
    ['ntf-101', 'shiftAvailable', 'New shift available in your city', true, 1],
    ['ntf-102', 'shiftAvailable', 'New shift available in your city', true, 25],
    ['ntf-103', 'completionSubmitted', 'Payslip issued', true, 6 * 24, '/secure/payslips'],
    ['ntf-104', 'shiftBookedByVardel', 'Booking confirmed', false, 11 * 24],
  ],
  'vdl-2002': [['ntf-201', 'shiftBookedByVardel', 'Booking confirmed', false, 3 * 24]],
};

/**
 * Turns an age into an ISO time counted from the reset, so that seeds do not depend on the moment
 * this function runs.
 */
function at(state: MockState, msAgo: number): string {
  return new Date(state.resetAt - msAgo).toISOString();
}

/**
 * Adds a user's tickets only if that user exists in the state, so no ticket is left without an
 * owner. The two blocks are independent of each other.
 */
function seedTickets(state: MockState, has: (id: string) => boolean): StoredTicket[] {
  const tickets: StoredTicket[] = [];
  if (has('emp-1001')) {
    tickets.push({
      id: EMPLOYER_OPEN_TICKET_ID,
      ticketRef: 'ST-1001',
      userId: 'emp-1001',
      subject: 'Invoice shows a shift twice',
      message: 'Our latest invoice lists the Saturday gate shift twice. Please check it.',
      status: 'new',
      priority: 'normal',
      initiatorSide: 'customer',
      createdAt: at(state, 26 * HOUR),
      updatedAt: at(state, 1 * HOUR),
      replies: [
        {
          id: 'rpl-1001-1',
          parentReplyId: null,
          authorRole: 'admin',
          message: 'Thanks for telling us. We can see the duplicate line.\nCan you confirm the booking reference?',
          createdAt: at(state, 1 * HOUR),
        },
      ],
      replyRequestIds: [],
    });
    tickets.push({
      id: EMPLOYER_CLOSED_TICKET_ID,
      ticketRef: 'ST-0990',
      userId: 'emp-1001',
      subject: 'Change of company address',
      message: 'We moved offices and need the address on invoices updated.',
      status: 'resolved',
      priority: 'mild',
      initiatorSide: 'customer',
      createdAt: at(state, 20 * 24 * HOUR),
      updatedAt: at(state, 18 * 24 * HOUR),
      resolutionComment: 'The address is updated on all future invoices.',
      resolvedAt: at(state, 18 * 24 * HOUR),
      replies: [],
      replyRequestIds: [],
    });
  }
  if (has('vdl-2002')) {
    // Twenty-five replies; the newest page holds one that answers a reply of the older page.
    const replies: StoredReply[] = [];
    // Odd numbers are staff, even ones the company. Ages fall from 290 minutes for n = 1 to 50
    // minutes for n = 25, which matches the ticket's updatedAt. With 20 to a page, the newest page
    // holds 25 down to 6, so reply 24 is on it and its parent, reply 3, is on the next.
    for (let n = 1; n <= 25; n += 1) {
      const staff = n % 2 === 1;
      replies.push({
        id: `rpl-2002-${n}`,
        parentReplyId: n === 24 ? 'rpl-2002-3' : null,
        authorRole: staff ? 'admin' : 'vardel',
        message: staff ? `Support update ${n} on the licence check.` : `Company answer ${n}.`,
        createdAt: at(state, (30 - n) * 10 * MINUTE),
      });
    }
    tickets.push({
      id: COMPANY_TEAM_TICKET_ID,
      ticketRef: 'ST-2002',
      userId: 'vdl-2002',
      subject: 'Guard licence check',
      message: 'We need to confirm the licences of the guards you supply this month.',
      status: 'new',
      priority: 'critical',
      initiatorSide: 'team',
      createdAt: at(state, 6 * HOUR),
      updatedAt: at(state, 50 * MINUTE),
      replies,
      replyRequestIds: [],
    });
  }
  return tickets;
}

/**
 * Builds the area's starting state from the users already in the mock state, so the users must be
 * in place first. Seeds whose user id is absent are skipped without an error.
 */
function seed(state: MockState): SupportAreaState {
  const users = new Map(state.users.map((user) => [user.id, user]));
  const notifications: StoredNotification[] = [];
  for (const [userId, seeds] of Object.entries(NOTIFICATION_SEEDS)) {
    const user = users.get(userId);
    if (!user) continue;
    // The optional fields are spread in only when they have a value, so they are absent rather
    // than undefined. Only ntf-1 is tied to a ticket, which is what makes it show up as that
    // ticket's unread update.
    for (const [id, type, title, unread, hoursAgo, actionHref] of seeds) {
      notifications.push({
        id,
        userId,
        role: user.role === 'employer' ? 'employer' : 'vardel',
        type,
        title,
        message: `${title}.`,
        status: unread ? 'unread' : 'read',
        createdAt: at(state, hoursAgo * HOUR),
        ...(actionHref ? { actionHref } : {}),
        ...(id === 'ntf-1' ? { ticketId: EMPLOYER_OPEN_TICKET_ID } : {}),
      });
    }
  }
  return { notifications, tickets: seedTickets(state, (id) => users.has(id)), nextTicketNumber: 3000 };
}

function support(ctx: Ctx): SupportAreaState {
  return areaState<SupportAreaState>(ctx.state, 'support');
}

/**
 * Every role other than employer counts as vardel. Seeds and list filter must use the same
 * mapping, or a user's notifications would vanish from the list.
 */
function roleOf(user: MockUser): 'employer' | 'vardel' {
  return user.role === 'employer' ? 'employer' : 'vardel';
}

/**
 * Sorts a copy, since sort works in place and the stored arrays must keep their order. Entries
 * with equal times stay in stored order because the sort is stable.
 */
function newestFirst<T extends { createdAt: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/**
 * Looks up the id from the path among the user's own notifications. Someone else's id gets the
 * same 404 as an unknown one, so the answer does not reveal that it exists. The stored object
 * itself is returned, so callers can change it directly.
 */
function ownNotification(ctx: Ctx, user: MockUser): StoredNotification {
  const found = support(ctx).notifications.find((item) => item.id === ctx.params.id && item.userId === user.id);
  if (!found) throw new HttpError(404, 'Notification not found');
  return found;
}

/**
 * The ticket routes with an id go through this lookup before anything else is checked, so a
 * foreign ticket gives a 404 and never a 403 or 409. Callers change the returned object in place.
 */
function ownTicket(ctx: Ctx, user: MockUser): StoredTicket {
  const found = support(ctx).tickets.find((ticket) => ticket.id === ctx.params.id && ticket.userId === user.id);
  if (!found) throw new HttpError(404, 'Support ticket not found');
  return found;
}

/**
 * Matches on ticketId, not on type, so a notification without a ticketId is not reported for any
 * ticket.
 */
function unreadAbout(ctx: Ctx, user: MockUser, ticketId: string): string[] {
  return support(ctx)
    .notifications.filter((item) => item.userId === user.id && item.ticketId === ticketId && item.status === 'unread')
    .map((item) => item.id);
}

/**
 * Drops the request id, which serves only to recognise a resend. Replies leave the area through
 * this function.
 */
function publicReply(stored: StoredReply) {
  const { requestId: _requestId, ...rest } = stored;
  return rest;
}

/** A ticket as the list shows it: no replies, but their count and the newest one. */
function listedTicket(ticket: StoredTicket) {
  const { replies, replyRequestIds: _ids, userId: _user, ...rest } = ticket;
  // Undefined when the ticket has no replies; lastReply is then left out of the answer and
  // messageCount is 1, for the opening message alone.
  const last = newestFirst(replies)[0];
  return { ...rest, messageCount: replies.length + 1, ...(last ? { lastReply: publicReply(last) } : {}) };
}

/**
 * Does not look at who opened the ticket: an open one started by the support team also counts, and
 * so also keeps the account from creating its own.
 */
function hasOpenTicket(tickets: StoredTicket[], user: MockUser): boolean {
  return tickets.some((ticket) => ticket.userId === user.id && ticket.status === 'new');
}

/** A text kept exactly as it was sent; only its bounds are read without the outer blanks. */
function sentText(body: Record<string, unknown>, name: string, min: number, max: number): string {
  // A missing or non-string value becomes an empty text and fails the minimum, so it gets the same
  // 400 as a blank one.
  const value = typeof body[name] === 'string' ? (body[name] as string) : '';
  const length = value.trim().length;
  // The minimum is measured without outer blanks, the maximum with them: 2000 letters plus one
  // trailing space are 2001 characters and are refused.
  if (length < min || value.length > max) throw new HttpError(400, `${name} must have ${min} to ${max} characters`);
  return value;
}

/**
 * Unlike sentText, this stores the trimmed text and measures both bounds on it, so outer blanks
 * neither help to reach the minimum nor count towards the maximum.
 */
function trimmedText(body: Record<string, unknown>, name: string, min: number, max: number): string {
  const value = typeof body[name] === 'string' ? (body[name] as string).trim() : '';
  if (value.length < min || value.length > max) throw new HttpError(400, `${name} must have ${min} to ${max} characters`);
  return value;
}

export const supportArea: MockArea = {
  name: 'support',
  init: seed,
  routes(router) {
    router.add('GET', '/user-portal/notifications', (ctx) => {
      const user = ctx.requireUser();
      const status = ctx.query.get('status');
      if (status !== null && status !== 'unread' && status !== 'read') throw new HttpError(400, 'status must be unread or read');
      // mine is kept apart from matching because the unread figure must cover all of the user's
      // notifications, whatever filter or page was asked for. Total and pages follow the filter.
      const mine = support(ctx).notifications.filter((item) => item.userId === user.id && item.role === roleOf(user));
      const matching = newestFirst(mine.filter((item) => status === null || item.status === status));
      const { page, limit, pages } = paging(ctx, matching.length);
      return {
        items: matching.slice((page - 1) * limit, page * limit).map(({ ticketId: _ticket, ...item }) => item),
        total: matching.length,
        page,
        pages,
        unread: mine.filter((item) => item.status === 'unread').length,
      };
    });

    router.add('PATCH', '/user-portal/notifications/:id/read', (ctx) => {
      // Setting the same status again is harmless, so a repeated call also answers with updated.
      ownNotification(ctx, ctx.requireUser()).status = 'read';
      return { updated: true };
    });

    router.add('PATCH', '/user-portal/notifications/:id/unread', (ctx) => {
      ownNotification(ctx, ctx.requireUser()).status = 'unread';
      return { updated: true };
    });

    router.add('DELETE', '/user-portal/notifications/:id', (ctx) => {
      const found = ownNotification(ctx, ctx.requireUser());
      const area = support(ctx);
      // Removes by object identity and puts a new array on the area, so code should read
      // area.notifications afresh and not hold on to an earlier array.
      area.notifications = area.notifications.filter((item) => item !== found);
      return { deleted: true };
    });

    // A literal segment, so it is never read as a ticket id.
    router.add('GET', '/user-portal/support-tickets/updates', (ctx) => {
      const user = ctx.requireUser();
      // Counts by type across all tickets, while unreadAbout goes by ticketId. A notification
      // about a ticket needs both fields to appear in both places.
      const unread = support(ctx).notifications.filter(
        (item) => item.userId === user.id && item.type === 'supportTicketUpdated' && item.status === 'unread',
      ).length;
      return { unread };
    });

    router.add('GET', '/user-portal/support-tickets', (ctx) => {
      const user = ctx.requireUser();
      const tickets = support(ctx).tickets;
      const mine = newestFirst(tickets.filter((ticket) => ticket.userId === user.id));
      const { page, limit, pages } = paging(ctx, mine.length);
      // hasOpenTicket is worked out from all tickets, so it stays true when the open one is not on
      // the page returned.
      return {
        items: mine.slice((page - 1) * limit, page * limit).map(listedTicket),
        total: mine.length,
        page,
        pages,
        hasOpenTicket: hasOpenTicket(tickets, user),
      };
    });

    router.add('POST', '/user-portal/support-tickets', (ctx) => {
      const user = ctx.requireUser();
      const body = bodyObject(ctx.body);
      const subject = trimmedText(body, 'subject', 1, 120);
      const message = trimmedText(body, 'message', 10, 2000);
      // Missing and null both fall back to normal; any other value, an empty text included, must
      // be one of the listed priorities.
      const priority = body.priority ?? 'normal';
      if (typeof priority !== 'string' || !(PRIORITIES as readonly string[]).includes(priority)) {
        throw new HttpError(400, 'priority must be mild, normal or critical');
      }
      const area = support(ctx);
      // Checked after the texts and the priority, so a bad body gets a 400 even while a ticket is
      // open. The counter moves only after this line, so refused requests use up no number.
      if (hasOpenTicket(area.tickets, user)) throw new HttpError(409, 'You already have an open support ticket');
      area.nextTicketNumber += 1;
      const now = new Date().toISOString();
      const ticket: StoredTicket = {
        id: randomUUID(),
        ticketRef: `ST-${area.nextTicketNumber}`,
        userId: user.id,
        subject,
        message,
        status: 'new',
        priority: priority as StoredTicket['priority'],
        initiatorSide: 'customer',
        createdAt: now,
        updatedAt: now,
        replies: [],
        replyRequestIds: [],
      };
      area.tickets.push(ticket);
      return reply(201, listedTicket(ticket));
    });

    router.add('GET', '/user-portal/support-tickets/:id', (ctx) => {
      const user = ctx.requireUser();
      const ticket = ownTicket(ctx, user);
      const replies = newestFirst(ticket.replies);
      // Paging comes before the new request id, so a query it refuses leaves the ticket unchanged.
      const { page, limit } = paging(ctx, replies.length);
      const requestId = newToken('rrq');
      // This GET changes state: each read adds an id, and earlier ones stay valid, so a reply can
      // still be sent from a view loaded before a later read.
      ticket.replyRequestIds.push(requestId);
      // The stored replies, the list of request ids and the owner are taken out; the answer then
      // sets its own replies key with one page of public replies.
      const { replies: _replies, replyRequestIds: _ids, userId: _user, ...rest } = ticket;
      return {
        ...rest,
        replyRequestId: requestId,
        unreadUpdateIds: unreadAbout(ctx, user, ticket.id),
        replies: { items: replies.slice((page - 1) * limit, page * limit).map(publicReply), total: replies.length, limit, page },
      };
    });

    router.add('PATCH', '/user-portal/support-tickets/:id/read', (ctx) => {
      const user = ctx.requireUser();
      const ticket = ownTicket(ctx, user);
      const ids = bodyObject(ctx.body).notificationIds;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) throw new HttpError(400, 'notificationIds must be a list of ids');
      // Ids that are unknown, belong to another user or concern another ticket are passed over
      // without an error, and an empty list changes nothing.
      for (const item of support(ctx).notifications) {
        if (item.userId === user.id && item.ticketId === ticket.id && ids.includes(item.id)) item.status = 'read';
      }
      return { updated: true };
    });

    router.add('POST', '/user-portal/support-tickets/:id/replies', (ctx) => {
      const user = ctx.requireUser();
      const ticket = ownTicket(ctx, user);
      // Comes before the resend lookup, so a reply sent again after the ticket was closed gets a
      // 409, not the stored reply.
      if (ticket.status !== 'new') throw new HttpError(409, 'This ticket is resolved');
      const body = bodyObject(ctx.body);
      const requestId = body.id;
      // The id is not removed from the list after use. If it were, a resend would fail here with a
      // 400 and never reach the lookup that returns the stored reply.
      if (typeof requestId !== 'string' || !ticket.replyRequestIds.includes(requestId)) {
        throw new HttpError(400, 'id must be the reply request id of the ticket');
      }
      // The same request sent again is the same reply.
      const sent = ticket.replies.find((item) => item.requestId === requestId);
      // Returns before parent and message are checked, so the first version stands even if the
      // resend carries a different text.
      if (sent) return reply(201, publicReply(sent));
      const parent = body.parentReplyId ?? null;
      // The parent must be a staff reply of this same ticket; the account's own replies do not
      // qualify.
      if (parent !== null && !ticket.replies.some((item) => item.id === parent && (item.authorRole === 'admin' || item.authorRole === 'superadmin'))) {
        throw new HttpError(400, 'parentReplyId must name a message of the support team');
      }
      // Without a parent the reply answers the opening message, which comes from the team only if
      // the team started the ticket. A customer's ticket therefore takes no reply until the team
      // has answered.
      if (parent === null && ticket.initiatorSide !== 'team') throw new HttpError(400, 'Reply to a message of the support team');
      // Kept as sent, so a client that stops trimming shows it.
      const message = sentText(body, 'message', 1, 2000);
      // The cast of parent holds because a value other than null has just been matched against a
      // stored reply id.
      const created: StoredReply = {
        id: `rpl-${newToken('r').slice(2, 14)}`,
        parentReplyId: parent as string | null,
        authorRole: roleOf(user),
        message,
        createdAt: new Date().toISOString(),
        requestId,
      };
      ticket.replies.push(created);
      ticket.updatedAt = created.createdAt;
      return reply(201, publicReply(created));
    });

    router.add('PATCH', '/user-portal/support-tickets/:id/close', (ctx) => {
      const user = ctx.requireUser();
      const ticket = ownTicket(ctx, user);
      // Checked before the status, so a ticket of the team gives a 403 whether it is open or
      // resolved.
      if (ticket.initiatorSide !== 'customer') throw new HttpError(403, 'A ticket opened by the support team is closed by the team');
      if (ticket.status === 'resolved') throw new HttpError(409, 'This ticket is already closed');
      ticket.status = 'resolved';
      // One time serves both fields, so updatedAt equals resolvedAt. Once closed, the ticket no
      // longer blocks the account from creating a new one.
      ticket.resolvedAt = new Date().toISOString();
      ticket.updatedAt = ticket.resolvedAt;
      return { closed: true };
    });
  },
};
