// How the notification list reads the server's page: labels and icons per
// type, day headings, the type chips of the page and the empty-list title.
import { formatBookingDateTime, UserNotificationStatus, UserNotificationType } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import type { LineIconName } from '../../../ui/widgets';

/**
 * Serves both as the limit sent with the page request and as the divisor in notificationPageCount;
 * with two different values the page count would no longer match the pages received.
 */
export const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * Every field is optional, so the helpers test a value's type before calling string methods on it.
 */
export interface UserNotification {
  id?: string;
  _id?: string;
  userId?: string;
  role?: string;
  type?: string;
  status?: string;
  title?: string;
  message?: string;
  createdAt?: string;
  actionHref?: string | null;
}

export interface NotificationsPage {
  items?: UserNotification[];
  /**
   * Kept as received: notificationPageCount turns anything but a positive finite number into 0.
   */
  total?: unknown;
  unread?: unknown;
}

/** The notification list's status tabs: "" for All. */
export type NotificationTab = '' | typeof UserNotificationStatus.UNREAD | typeof UserNotificationStatus.READ;

const OTHER_LABEL = 'Other update';
const OTHER_ICON: LineIconName = 'bell';

interface TypeRow {
  readonly label: string;
  readonly icon: LineIconName;
  /**
   * Shorter text for the filter chip; without it the chip shows the label.
   */
  readonly chip?: string;
}

/**
 * The single source for labels, icons and chip texts. Being a Map, it finds nothing for a key such
 * as "constructor", so an unlisted type falls back to the "Other update" label and the bell.
 */
const TYPE_ROWS = new Map<string, TypeRow>([
  [UserNotificationType.SUPPORT_TICKET_UPDATED, { label: 'Support ticket update', icon: 'message-circle' }],
  [UserNotificationType.ACCOUNT_APPROVED, { label: 'Account approved', icon: 'shield' }],
  [UserNotificationType.ACCOUNT_NEEDS_MORE_INFO, { label: 'More information needed', icon: 'info' }],
  [UserNotificationType.ACCOUNT_REJECTED, { label: 'Account rejected', icon: 'alert-circle' }],
  [UserNotificationType.SHIFT_AVAILABLE, { label: 'Shift available', icon: 'zap', chip: 'Shifts' }],
  [UserNotificationType.COMPLETION_SUBMITTED, { label: 'Completion submitted', icon: 'check-circle' }],
  [UserNotificationType.SHIFT_BOOKED_BY_VARDEL, { label: 'Booking confirmed', icon: 'calendar', chip: 'Bookings' }],
  [UserNotificationType.SHIFT_CANCELLED_BY_VARDEL, { label: 'Vardel cancellation', icon: 'x-circle' }],
  [UserNotificationType.SHIFT_CANCELLED_BY_EMPLOYER, { label: 'Employer cancellation', icon: 'x-circle' }],
  [UserNotificationType.NO_SHOW_REPORTED, { label: 'Attendance concern reported', icon: 'alert-triangle' }],
  [UserNotificationType.NO_SHOW_DISPUTED, { label: 'Attendance concern disputed', icon: 'message-circle' }],
  [UserNotificationType.NO_SHOW_REVIEWED, { label: 'Attendance concern reviewed', icon: 'check-square' }],
]);

/**
 * Derived from the rows, so a label is edited in one place. A type missing from the rows has no
 * entry of its own here; the fallback comes from notificationTypeLabel.
 */
export const notificationTypeLabels: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([...TYPE_ROWS].map(([type, row]) => [type, row.label])),
);

export const notificationTypeIcons: Readonly<Record<string, LineIconName>> = Object.freeze(
  Object.fromEntries([...TYPE_ROWS].map(([type, row]) => [type, row.icon])),
);

export function notificationTypeLabel(type: unknown): string {
  // A type that is no string gives false and an unlisted one gives undefined; both fall through to
  // the fallback.
  return (typeof type === 'string' && TYPE_ROWS.get(type)?.label) || OTHER_LABEL;
}

export function notificationTypeIcon(type: unknown): LineIconName {
  return (typeof type === 'string' && TYPE_ROWS.get(type)?.icon) || OTHER_ICON;
}

export function notificationChipText(type: unknown): string {
  const row = typeof type === 'string' ? TYPE_ROWS.get(type) : undefined;
  // 'shiftAvailable' gives its chip text "Shifts", a listed type without a chip gives its label,
  // and an unlisted type gives "Other update".
  return row?.chip ?? row?.label ?? OTHER_LABEL;
}

/** What a notification is called when heard: its title, else its type; never its id. */
export function notificationName(item: UserNotification): string {
  // Trimming makes a title of spaces count as missing, so the type label takes over.
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  return title || notificationTypeLabel(item.type);
}

/**
 * Spoken names of a notification's buttons: each shown word first, then the
 * notification it acts on and when it came, so a page of them stays apart when heard.
 */
export function notificationButtonNames(item: UserNotification, shown: { toggleRead: string }) {
  const when = notificationTimes(item.createdAt).full;
  // An empty time leaves out the comma as well, so the spoken name doesn't end in a dangling
  // pause.
  const name = when ? `${notificationName(item)}, ${when}` : notificationName(item);
  return {
    actions: `Actions for ${name}`,
    view: `View, ${name}`,
    toggleRead: `${shown.toggleRead}, ${name}`,
    delete: `Delete, ${name}`,
  };
}

/**
 * Prefers a non-empty id, then _id. The empty string means there is no usable id, and callers must
 * not build a request from it: both the read pass and the manual actions in useNotifications stop
 * on it.
 */
export function notificationId(item: UserNotification): string {
  if (typeof item.id === 'string' && item.id !== '') return item.id;
  return typeof item._id === 'string' ? item._id : '';
}

/** Full time, its date part (before the first comma) and its clock part (after the last ", "). */
export function notificationTimes(createdAt: unknown): { full: string; day: string; time: string } {
  // For "05 Oct 2026, 11:15" the comma is at index 11, so the day is the first 11 characters and
  // the time starts at 13, past the comma and the space. Text without a comma, such as "Time
  // pending", is returned whole in all three fields.
  const full = formatBookingDateTime(typeof createdAt === 'string' ? createdAt : null);
  const comma = full.indexOf(',');
  const day = comma === -1 ? full : full.slice(0, comma);
  const last = full.lastIndexOf(', ');
  const time = last === -1 ? full : full.slice(last + 2);
  return { full, day, time };
}

/** A missing or unreadable total counts as 0. */
export function notificationPageCount(total: unknown): number {
  // NaN, infinity and negative numbers also end up as 0, so the division below stays finite.
  const count = typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
  // The floor of 1 matters to the hook, which moves to this page when the current one lies past
  // the end: an empty list must lead to page 1, not page 0.
  return Math.max(1, Math.ceil(count / NOTIFICATIONS_PAGE_SIZE));
}

/** Only this user's notifications of the current role are shown. */
export function ownNotifications(
  items: unknown,
  localUserId: string | null | undefined,
  role: string | null | undefined,
): UserNotification[] {
  // Without a user id or role nothing can match. Skipping this check would let an item with no
  // userId and no role equal a session that has neither, as undefined === undefined holds.
  if (!Array.isArray(items) || !localUserId || !role) return [];
  return items.filter(
    (item): item is UserNotification =>
      typeof item === 'object' && item !== null && item.userId === localUserId && item.role === role,
  );
}

export function filterByType(items: readonly UserNotification[], typeFilter: string): UserNotification[] {
  // Both branches return a new array, so changing the result's order or length leaves the caller's
  // list as it was. The comparison is exact, with no fallback for unknown types.
  return typeFilter === '' ? [...items] : items.filter((item) => item.type === typeFilter);
}

export interface TypeChip {
  /** "" for All types. */
  readonly type: string;
  readonly text: string;
  readonly label: string;
  readonly icon: LineIconName;
  readonly count: number;
}

/** "All types", then one chip per distinct type of the page, in order of first appearance. */
export function typeChips(items: readonly UserNotification[]): TypeChip[] {
  // A Map keeps the place of a key's first insertion, and raising its count doesn't move it; the
  // chip order rests on this.
  const counts = new Map<string, number>();
  for (const item of items) {
    // Items without a string type are gathered under "", which is also the filter value of "All
    // types". The loop below skips that key so that no second chip carries it, while items.length
    // still counts those items.
    const type = typeof item.type === 'string' ? item.type : '';
    counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  const chips: TypeChip[] = [{ type: '', text: 'All types', label: 'All types', icon: 'grid', count: items.length }];
  for (const [type, count] of counts) {
    if (type === '') continue;
    chips.push({ type, text: notificationChipText(type), label: notificationTypeLabel(type), icon: notificationTypeIcon(type), count });
  }
  return chips;
}

export function emptyNotificationsTitle(typeFilter: string, tab: NotificationTab): string {
  // The type filter is tested first because it narrows only the loaded page: an empty result says
  // nothing about the other pages, so the tab titles would claim too much.
  if (typeFilter !== '') return 'No matching notifications on this page.';
  if (tab === UserNotificationStatus.READ) return 'No read notifications yet';
  if (tab === UserNotificationStatus.UNREAD) return 'You are all caught up';
  return 'No notifications yet';
}

export function deleteNotificationCopy(item: UserNotification): string {
  const when = notificationTimes(item.createdAt).full;
  // Blankness is judged on the trimmed title, but the title is quoted as received. Unlike
  // notificationName, a missing title doesn't fall back to the type label.
  const title = typeof item.title === 'string' && item.title.trim() !== '' ? `“${item.title}”` : 'this notification';
  return `Remove ${title} (${when}) from your alerts? This does not change the underlying work.`;
}

export function pageSummaryText(count: number, unread: unknown): string {
  // An unread value that is no finite number is shown as 0, so the sentence never contains
  // "undefined" or "NaN".
  const overall = typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
  return nimbrelStrings.ui.notifications.pageSummary
    .replace('{count}', String(count))
    .replace('{unread}', String(overall));
}
