// The records of support tickets and the rules the ticket list and the
// conversation apply to them: bounds of a new ticket, the row texts, and the
// thread built from the replies held.
import {
  formatBookingDateTime,
  SupportTicketInitiator,
  SupportTicketStatus,
  UserRole,
  type SupportTicketPriority,
} from '../../../shared';

export const SUPPORT_NO_ACCESS = 'Customer Support is available after Admin approves your account.';

/**
 * `ticketsPageCount` divides by this size, so a list requested with another limit would get a
 * wrong number of pages.
 */
export const TICKETS_PAGE_SIZE = 20;
export const REPLIES_PAGE_SIZE = 20;
/**
 * `TICKET_BOUNDS_ERROR` spells out the subject and message bounds as fixed text, so a change here
 * has to be made there too.
 */
export const SUBJECT_MAX = 120;
export const MESSAGE_MIN = 10;
export const MESSAGE_MAX = 2000;
export const REPLY_MAX = 2000;

/**
 * Any field may be absent, so the functions below read the values through `text` and `timeOf`,
 * which turn a missing one into an empty string or NaN.
 */
export interface SupportTicketReply {
  id?: string;
  parentReplyId?: string | null;
  authorRole?: string;
  message?: string;
  createdAt?: string;
}

export interface SupportTicket {
  id?: string;
  _id?: string;
  ticketRef?: string;
  subject?: string;
  message?: string;
  status?: string;
  priority?: string;
  initiatorSide?: string;
  createdAt?: string;
  updatedAt?: string;
  resolutionComment?: string | null;
  resolvedAt?: string | null;
  messageCount?: number | null;
  lastReply?: SupportTicketReply | null;
  replyRequestId?: string | null;
  unreadUpdateIds?: string[] | null;
  replies?: { items?: SupportTicketReply[]; total?: number; limit?: number; page?: number } | null;
}

/**
 * The `unknown` fields force a type check before use; `ticketsTotal` and `hasOpenTicket` do it.
 */
export interface TicketsPage {
  items?: SupportTicket[];
  total?: unknown;
  hasOpenTicket?: unknown;
}

export const TICKET_BOUNDS_ERROR = 'Use a subject of 1-120 characters and a message of 10-2000 characters.';

export interface TicketDraft {
  readonly subject: string;
  readonly message: string;
  readonly priority: SupportTicketPriority;
}

/** The trimmed body of a new ticket, or null when a text is out of bounds. */
export function ticketBody(draft: TicketDraft): TicketDraft | null {
  const subject = draft.subject.trim();
  const message = draft.message.trim();
  // Both lengths are taken after trimming and count UTF-16 units, so many emoji use up two.
  if (subject.length < 1 || subject.length > SUBJECT_MAX) return null;
  if (message.length < MESSAGE_MIN || message.length > MESSAGE_MAX) return null;
  return { subject, message, priority: draft.priority };
}

/**
 * A ticket with no status counts as open here, while `hasOpenTicket` and `openTicketWarning` look
 * for `NEW` alone.
 */
export function isOpenTicket(ticket: SupportTicket): boolean {
  return ticket.status !== SupportTicketStatus.RESOLVED;
}

/**
 * An empty `id` counts as missing: `{ id: '', _id: 'x' }` gives `x`. With neither field the result
 * is an empty string, not null.
 */
export function ticketId(ticket: SupportTicket): string {
  if (typeof ticket.id === 'string' && ticket.id !== '') return ticket.id;
  return typeof ticket._id === 'string' ? ticket._id : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isStaffRole(role: unknown): boolean {
  return role === UserRole.Admin || role === UserRole.SuperAdmin;
}

/** A missing or unreadable total counts as the number of items of the page. */
export function ticketsTotal(page: TicketsPage): number {
  const items = Array.isArray(page.items) ? page.items.length : 0;
  // Zero is a valid total. A negative number, NaN or a numeric string such as '12' is not, and
  // falls back to the item count.
  return typeof page.total === 'number' && Number.isFinite(page.total) && page.total >= 0 ? page.total : items;
}

/**
 * An empty list still has one page; 20 tickets fit on one and 21 need two.
 */
export function ticketsPageCount(total: number): number {
  return Math.max(1, Math.ceil(total / TICKETS_PAGE_SIZE));
}

/**
 * A boolean flag wins over the items, since the open ticket may lie on another page. Without the
 * flag only this page is searched.
 */
export function hasOpenTicket(page: TicketsPage): boolean {
  if (typeof page.hasOpenTicket === 'boolean') return page.hasOpenTicket;
  return (page.items ?? []).some((item) => item.status === SupportTicketStatus.NEW);
}

/**
 * The open ticket may be absent from `items` or lack a reference; either way the sentence does
 * without one.
 */
export function openTicketWarning(items: readonly SupportTicket[]): string {
  const open = items.find((item) => item.status === SupportTicketStatus.NEW);
  const ref = open ? text(open.ticketRef).trim() : '';
  const lead = ref !== '' ? `Ticket ${ref} is open.` : 'You already have an open ticket.';
  return `${lead} You can create another ticket after it is closed.`;
}

export function ticketCreatedText(ticketRef: unknown): string {
  const ref = text(ticketRef).trim();
  return ref !== '' ? `Support ticket ${ref} submitted.` : 'Support ticket submitted.';
}

/** "Timestamp unavailable" when there is no value; "Time pending" when it cannot be read. */
export function ticketTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'Timestamp unavailable';
  return formatBookingDateTime(typeof value === 'string' ? value : null);
}

/**
 * Zero is a real count and gives "0 messages"; a missing or non-finite count leaves the bare word.
 */
export function messageCountText(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return 'Messages';
  return `${count} ${count === 1 ? 'message' : 'messages'}`;
}

export function capitalised(value: unknown): string {
  const word = text(value);
  return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1);
}

export interface LastMessageSummary {
  readonly author: string;
  readonly message: string;
  readonly time: string;
}

/**
 * A reply by anyone outside the staff roles is credited to the viewer, even when its role is
 * missing. Without a reply the opening message stands in, marked as the original.
 */
export function lastMessageSummary(ticket: SupportTicket): LastMessageSummary {
  const last = ticket.lastReply;
  if (last) {
    return {
      author: isStaffRole(last.authorRole) ? 'Support team' : 'You',
      message: text(last.message),
      time: `Last message ${ticketTime(last.createdAt)}`,
    };
  }
  return {
    author: ticket.initiatorSide === SupportTicketInitiator.Team ? 'Support team · Original message' : 'You · Original message',
    message: text(ticket.message),
    time: `Last message ${ticketTime(ticket.createdAt)}`,
  };
}

export function resolutionHeadline(ticket: SupportTicket): string {
  return text(ticket.resolutionComment) !== '' ? 'Your issue was resolved.' : 'This ticket is closed.';
}

/* The conversation */

/** A message of the thread: the ticket's opening message or one reply. */
export interface ThreadMessage {
  readonly id: string;
  /**
   * Null for the root and for a reply that names no parent; `buildThread` hangs such replies under
   * the root.
   */
  readonly parentId: string | null;
  readonly authorRole: string;
  readonly message: string;
  readonly createdAt: string;
  readonly isRoot: boolean;
}

/**
 * A `missing` row announces that the messages after it answer one that is not held. The key
 * prefixes keep the two kinds apart when both carry the same id, and `depth` is the true depth,
 * not the drawn one.
 */
export type ThreadRow =
  | { readonly kind: 'message'; readonly key: string; readonly message: ThreadMessage; readonly depth: number }
  | { readonly kind: 'missing'; readonly key: string; readonly parentId: string };

/**
 * The prefix sets the root apart from plain reply ids, which share the same lookups in
 * `buildThread`.
 */
export function rootMessageId(routeTicketId: string): string {
  return `ticket:${routeTicketId}`;
}

/**
 * The author role is derived: admin for a team ticket, otherwise the viewer's own. Any viewer role
 * but employer, null included, becomes the Vardel role.
 */
export function rootMessage(ticket: SupportTicket, routeTicketId: string, viewerRole: string | null | undefined): ThreadMessage {
  return {
    id: rootMessageId(routeTicketId),
    parentId: null,
    authorRole:
      ticket.initiatorSide === SupportTicketInitiator.Team
        ? UserRole.Admin
        : viewerRole === UserRole.Employer
          ? UserRole.Employer
          : UserRole.Vardel,
    message: text(ticket.message),
    createdAt: text(ticket.createdAt),
    isRoot: true,
  };
}

function timeOf(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : NaN;
}

/**
 * Plain string comparison ignores the device's locale, so ties fall the same way everywhere.
 */
function compareCodePoints(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Newest first as instants, ties by id (code points, descending); unreadable times last. */
export function compareRepliesNewestFirst(a: SupportTicketReply, b: SupportTicketReply): number {
  const ta = timeOf(a.createdAt);
  const tb = timeOf(b.createdAt);
  const aReadable = !Number.isNaN(ta);
  const bReadable = !Number.isNaN(tb);
  // Settled before the subtraction below, because NaN as a result would give the sort no usable
  // order.
  if (aReadable !== bReadable) return aReadable ? -1 : 1;
  if (aReadable && ta !== tb) return tb - ta;
  // The swapped arguments make the order descending. Two unreadable times are also settled here.
  return compareCodePoints(text(b.id), text(a.id));
}

/** The held replies and a further page, one per id (the newer copy wins), newest first. */
export function mergeReplies(
  held: readonly SupportTicketReply[],
  incoming: readonly SupportTicketReply[],
): SupportTicketReply[] {
  // Setting an id again replaces the earlier copy, and `incoming` is walked after `held`, so the
  // further page wins.
  const byId = new Map<string, SupportTicketReply>();
  const withoutId: SupportTicketReply[] = [];
  for (const reply of [...held, ...incoming]) {
    if (typeof reply.id === 'string' && reply.id !== '') byId.set(reply.id, reply);
    else withoutId.push(reply);
  }
  // Replies without an id cannot be matched to a copy, so each one is kept.
  return [...byId.values(), ...withoutId].sort(compareRepliesNewestFirst);
}

/** Messages below this depth are drawn at the same indentation as their parent. */
export const MAX_THREAD_INDENT = 2;

/**
 * The thread as rows to draw: the root with its descendants, then one block
 * per parent that is not held, each child of it at the top level. Siblings show
 * oldest first; a reply caught in a cycle of parents is left out.
 */
export function buildThread(root: ThreadMessage, heldNewestFirst: readonly SupportTicketReply[]): ThreadRow[] {
  // `reverse` works in place, so a copy protects the caller's array.
  const oldestFirst = [...heldNewestFirst].reverse();
  // A reply without an id is named by its place in the newest-first list: of three replies, the
  // oldest becomes `reply-at-2`.
  const messages: ThreadMessage[] = oldestFirst.map((reply, index) => ({
    id: typeof reply.id === 'string' && reply.id !== '' ? reply.id : `reply-at-${oldestFirst.length - 1 - index}`,
    parentId: typeof reply.parentReplyId === 'string' && reply.parentReplyId !== '' ? reply.parentReplyId : null,
    authorRole: text(reply.authorRole),
    message: text(reply.message),
    createdAt: text(reply.createdAt),
    isRoot: false,
  }));
  const heldIds = new Set(messages.map((message) => message.id));
  const children = new Map<string, ThreadMessage[]>();
  const missing: string[] = [];
  // Files each reply under its parent's id, even when that parent is not held, so the missing
  // blocks can look up their children later. Walking oldest first also puts the siblings in order.
  for (const message of messages) {
    let parent = message.parentId ?? root.id;
    if (parent !== root.id && !heldIds.has(parent)) {
      if (!missing.includes(parent)) missing.push(parent);
    }
    // Nothing looks up the altered key, so a reply that names itself is not drawn.
    if (parent === message.id) parent = `${parent}#self`;
    const list = children.get(parent) ?? [];
    list.push(message);
    children.set(parent, list);
  }

  const rows: ThreadRow[] = [];
  const drawn = new Set<string>();
  const draw = (message: ThreadMessage, depth: number) => {
    // Each id is drawn once, which also ends the recursion should the links lead back to a message
    // already drawn.
    if (drawn.has(message.id)) return;
    drawn.add(message.id);
    rows.push({ kind: 'message', key: `message:${message.id}`, message, depth });
    for (const child of children.get(message.id) ?? []) draw(child, depth + 1);
  };
  // Drawing starts only from the root and from missing parents. A cycle hangs from neither, so its
  // replies are not reached.
  draw(root, 0);
  for (const parentId of missing) {
    rows.push({ kind: 'missing', key: `missing:${parentId}`, parentId });
    for (const child of children.get(parentId) ?? []) draw(child, 0);
  }
  return rows;
}

/**
 * An empty or unknown role reads as the support team here, unlike in `lastMessageSummary`.
 */
export function authorName(message: ThreadMessage): string {
  const author = message.authorRole === UserRole.Employer || message.authorRole === UserRole.Vardel ? 'You' : 'Support team';
  return message.isRoot ? `${author} · Original message` : author;
}

/**
 * Trimming first means that leading blank lines do not yield an empty result.
 */
export function firstLine(message: string): string {
  const trimmed = message.trim();
  const end = trimmed.indexOf('\n');
  return end === -1 ? trimmed : trimmed.slice(0, end);
}

export function repliesShownText(held: number, total: unknown): string {
  return typeof total === 'number' && Number.isFinite(total)
    ? `Showing ${held} of ${total} replies`
    : `Showing ${held} replies`;
}
