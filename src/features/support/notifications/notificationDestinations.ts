// Where an in-app notification leads inside the phone app. Links come from the
// server, so every part of them is checked, and anything unexpected leads
// nowhere: a link is never opened outside the app.
import { UserNotificationType } from '../../../shared';
import { isSafeRecordId } from '../../../core/api';
import type { EmployerRouteName, VardelRouteName } from '../../../core/navigation';

export interface NotificationDestination {
  readonly route: EmployerRouteName | VardelRouteName;
  readonly params?: Readonly<Record<string, string | number | boolean>>;
}

/** Milliseconds since the epoch; the only outside input besides the link and the type. */
export type Clock = () => number;

const TICKET_LINK =
  /^\/secure\/support\/([0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12})$/;

// Any base of a web origin will do: a link from the root only ever yields its path and query.
const PORTAL_BASE = 'https://portal.invalid';

// Backslashes, control characters and every kind of white space (the byte-order mark among them).
const FORBIDDEN = /[\\\u0000-\u001f\s\p{Zs}\u2028\u2029\ufeff]/u;

const ACCOUNT_TYPES: ReadonlySet<string> = new Set([
  UserNotificationType.ACCOUNT_APPROVED,
  UserNotificationType.ACCOUNT_NEEDS_MORE_INFO,
  UserNotificationType.ACCOUNT_REJECTED,
]);

// Maps, not plain objects: a key such as "constructor" must find nothing.
const EMPLOYER_TABLE = new Map<string, EmployerRouteName>([
  ['/secure', 'Profile'],
  ['/secure/jobs', 'Jobs'],
  ['/secure/archived-jobs', 'ArchivedJobs'],
  ['/secure/shifts', 'Shifts'],
  ['/secure/jobs/shifts', 'Shifts'],
  ['/secure/profile-readiness', 'Readiness'],
  ['/secure/companyprofile', 'CompanyProfile'],
  ['/secure/bank-details', 'BankDetails'],
  ['/secure/support', 'Support'],
  ['/secure/notifications', 'Notifications'],
  ['/secure/invoices', 'Invoices'],
]);

type VardelRow = (now: Clock) => NotificationDestination;

const VARDEL_TABLE = new Map<string, VardelRow>([
  ['/secure', () => ({ route: 'Readiness' })],
  ['/secure/profile-readiness', () => ({ route: 'Readiness' })],
  ['/secure/companyprofile', (now) => ({ route: 'CompanyProfile', params: { preferredCities: false, resetToStart: now() } })],
  ['/secure/preferred-cities', (now) => ({ route: 'CompanyProfile', params: { preferredCities: true, resetToStart: now() } })],
  ['/secure/bank-details', () => ({ route: 'BankDetails' })],
  ['/secure/booked-jobs', () => ({ route: 'Bookings' })],
  ['/secure/history/my-cancellations', () => ({ route: 'Cancellations' })],
  ['/secure/cancelled-jobs', () => ({ route: 'Cancellations' })],
  ['/secure/payslips', () => ({ route: 'Payslips' })],
  ['/secure/find-shifts', () => ({ route: 'Available' })],
  ['/secure/support', () => ({ route: 'Support' })],
]);

const BOOKED_SHIFT_KEY = /^\/secure\/booked-jobs\/([^/]+)\/([^/]+)$/;

type Link = { readonly kind: 'none' } | { readonly kind: 'link'; readonly text: string } | { readonly kind: 'invalid' };

function readLink(actionHref: unknown): Link {
  if (actionHref === undefined || actionHref === null || actionHref === '') return { kind: 'none' };
  return typeof actionHref === 'string' ? { kind: 'link', text: actionHref } : { kind: 'invalid' };
}

/** "/secure/support/<uuid>" exactly, read as written (no trimming, no parsing). */
export function supportTicketDestination(actionHref: unknown): NotificationDestination | null {
  if (typeof actionHref !== 'string') return null;
  const match = TICKET_LINK.exec(actionHref);
  if (!match || !isSafeRecordId(match[1])) return null;
  return { route: 'SupportTicketDetails', params: { ticketId: match[1] } };
}

/** The link parsed against the portal, or null when it is no clean portal path. */
function parsePortalLink(link: string, prefix: string): URL | null {
  if (!link.startsWith(prefix) || FORBIDDEN.test(link)) return null;
  try {
    return new URL(link, PORTAL_BASE);
  } catch {
    return null;
  }
}

function tableKey(url: URL): string {
  return url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname;
}

export function employerNotificationDestination(actionHref: unknown, type: unknown): NotificationDestination | null {
  const ticket = supportTicketDestination(actionHref);
  if (ticket) return ticket;
  const link = readLink(actionHref);
  if (link.kind === 'invalid') return null;
  if (link.kind === 'link') {
    const url = parsePortalLink(link.text, '/secure');
    const route = url ? EMPLOYER_TABLE.get(tableKey(url)) : undefined;
    return route ? { route } : null;
  }
  if (typeof type !== 'string') return null;
  if (ACCOUNT_TYPES.has(type)) return { route: 'Readiness' };
  if (type === UserNotificationType.SHIFT_BOOKED_BY_VARDEL) return { route: 'Jobs' };
  return null;
}

function findShiftsDestination(link: string): NotificationDestination | null {
  const url = parsePortalLink(link, '/secure/');
  if (!url || url.pathname !== '/secure/find-shifts') return null;
  const jobId = url.searchParams.get('jobId');
  const shiftId = url.searchParams.get('shiftId');
  if (!isSafeRecordId(jobId) || !isSafeRecordId(shiftId)) return null;
  return { route: 'ShiftDetails', params: { jobId, shiftId, returnTo: 'Available' } };
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * "/secure/booked-jobs/<job>/<shift>". The decoded ids go into server paths of
 * the booked-shift screen, so they are held to the record-id pattern too.
 */
function bookedShiftDestination(url: URL, key: string): NotificationDestination | null {
  const match = BOOKED_SHIFT_KEY.exec(key);
  if (!match) return null;
  const jobId = decodeSegment(match[1]);
  const shiftId = decodeSegment(match[2]);
  if (!isSafeRecordId(jobId) || !isSafeRecordId(shiftId)) return null;
  const bookingRef = url.searchParams.get('bookingRef');
  if (bookingRef === null || bookingRef === '') {
    return { route: 'ShiftDetails', params: { jobId, shiftId, returnTo: 'Notifications' } };
  }
  if (!isSafeRecordId(bookingRef)) return null;
  return { route: 'ShiftDetails', params: { jobId, shiftId, bookingRef, returnTo: 'Notifications' } };
}

export function vardelNotificationDestination(
  actionHref: unknown,
  type: unknown,
  now: Clock = Date.now,
): NotificationDestination | null {
  const ticket = supportTicketDestination(actionHref);
  if (ticket) return ticket;
  const link = readLink(actionHref);
  if (link.kind === 'invalid') return null;
  if (link.kind === 'link' && type === UserNotificationType.SHIFT_AVAILABLE) return findShiftsDestination(link.text);
  if (link.kind === 'none') {
    if (typeof type !== 'string') return null;
    if (ACCOUNT_TYPES.has(type)) return { route: 'Readiness' };
    if (type === UserNotificationType.SHIFT_BOOKED_BY_VARDEL) return { route: 'Bookings' };
    return null;
  }
  const url = parsePortalLink(link.text, '/secure');
  if (!url) return null;
  const key = tableKey(url);
  const row = VARDEL_TABLE.get(key);
  if (row) return row(now);
  return bookedShiftDestination(url, key);
}
