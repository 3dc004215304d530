/*
 * Holds the wording and the decisions behind the Vardel bookings screen: paging, filters, tile
 * groups, card keys, the scope of a cancellation and the reliability texts. The functions keep no
 * state and read no clock; the caller passes `now`, so one moment can be applied to a whole list.
 * Values from an answer arrive as `unknown` or loosely typed and are narrowed here before use. In
 * the cancellation part, `cancellationScope` fixes what a review covers, and
 * `cancellationTimingChanged` later tests that same result against a newer time.
 */
import {
  asRecord,
  asText,
  BookingStatus,
  getVardelBookedShifts,
  isLateVardelCancellation,
  isSafeWholeNumber,
  JobBookingMode,
  maxWarningsFor,
  parseInstant,
  recordId,
  reliabilityCount,
  VardelBookingView,
  type Job,
  type Reliability,
  type VardelBookedShift,
} from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { bookingPosition, bookingRowKey } from '../shared/rowKey';

/**
 * Sent as the query's `limit` and used as the divisor in `lastPageOf`; both must use the same
 * size, or the last page comes out wrong.
 */
export const BOOKINGS_PAGE_SIZE = 20;
/**
 * Milliseconds without a change to the search text before it becomes an applied filter.
 */
export const SEARCH_DELAY_MS = 300;

export const BOOKINGS_TEXTS = Object.freeze({
  companyTitle: 'Company Bookings',
  individualTitle: 'My Bookings',
  subtitle: 'Your shifts and completion',
  refresh: 'Refresh bookings',
  introTitle: 'Your booked shifts',
  introText: 'Keep track of your work and submit completion after each shift.',
  myCancellations: 'My Cancellations',
  sessionRequired: 'An approved Vardel session is required.',
  tileHint: 'Shows matching bookings on this page',
  countsCaption: 'Counts reflect the bookings on this page',
  orderCaption: 'Newest jobs first; newest bookings first on each page. Check later pages for bookings on older jobs.',
  searchLabel: 'Search',
  searchA11y: 'Search bookings',
  searchPlaceholder: 'Search jobs, employers, sites, cities or references',
  filtersToggle: 'Filters',
  filtersToggleContext: 'City and Status',
  filterHeading: 'Filter bookings',
  clearFilters: 'Clear filters',
  city: 'City',
  allCities: 'All cities',
  status: 'Status',
  allStatuses: 'All statuses',
  closeFilterChoices: 'Close filter choices',
  tryAgain: 'Try again',
  viewMyCancellations: 'View My Cancellations',
  listHeading: 'Bookings on this page',
  onThisPage: ' on this page',
  allBookings: 'All bookings',
  refreshing: 'Refreshing bookings...',
  loading: 'Loading bookings...',
  noMatchTitle: 'No matching bookings',
  noMatchText: 'Try another search or clear your filters.',
  emptyTitle: 'No booked shifts yet',
  emptyText: 'Your confirmed shifts will appear here once you book work.',
  findShifts: 'Find available shifts',
  previous: 'Previous',
  next: 'Next',
  guidanceTitle: 'Booking essentials',
  support: 'Support & guidance',
  concerns: 'Shift concerns',
  loadFailed: 'Unable to load bookings.',
});

/**
 * `noticeTone` and `noticeOffersCancellations` search notices for fragments of these sentences, so
 * rewording `uncertain`, `notRefreshed` or `cancelled` can change a notice's tone or whether it
 * offers the cancellations list.
 */
export const CANCELLATION_TEXTS = Object.freeze({
  sharedTitle: 'Cancel booked shift',
  exclusiveTitle: 'Cancel remaining exclusive shifts',
  copy: 'Are you sure you want to cancel this booking?',
  keep: "Don't Cancel",
  sharedConfirm: 'Cancel booking',
  exclusiveConfirm: 'Cancel remaining shifts',
  cancelling: 'Cancelling...',
  lateBooking: 'Late cancellation: one reliability warning',
  cannotCancel: 'This job cannot be cancelled. Refresh your bookings.',
  scopeChanged: 'Cancellation scope changed. Refresh and review your bookings.',
  timingChanged: 'Cancellation timing changed. Review your bookings again before confirming.',
  reviewFailed: 'Unable to review cancellation.',
  cancelFailed: 'Unable to cancel this booking.',
  uncertain: 'Your cancellation may have been recorded. Refresh My Bookings before trying again.',
  notRefreshed: 'Cancellation recorded. Reliability could not be refreshed; open My Cancellations and retry Refresh.',
  cancelled: 'Booking cancelled. View the record in My Cancellations.',
  overlayMessage:
    'Cancellation recorded. These are your current reliability warnings. A fourth violation suspends your account. Only an administrator can remove warnings and reinstate access.',
  suspendedTail: 'Cancellation recorded. Only an administrator can remove warnings and reinstate access.',
  accountSuspended: 'Account suspended',
  reliabilityWarning: nimbrelStrings.ui.vardelBookingTiming.reliabilityWarning,
});

/**
 * Groups may overlap: `upcoming` is judged by status and clock, the other three by separate
 * completion flags.
 */
export type BookingGroup = 'upcoming' | 'ready' | 'submitted' | 'invoiceable';

export interface GroupInfo {
  readonly value: BookingGroup;
  readonly label: string;
  /**
   * Left out for `invoiceable`, which gets no tile.
   */
  readonly icon?: 'calendar' | 'check-square' | 'check-circle';
}

export const BOOKING_GROUPS: readonly GroupInfo[] = [
  { value: 'upcoming', label: 'Upcoming', icon: 'calendar' },
  { value: 'ready', label: 'Ready to submit', icon: 'check-square' },
  { value: 'submitted', label: 'Submitted', icon: 'check-circle' },
  { value: 'invoiceable', label: nimbrelStrings.ui.dashboard.vardelMetrics.invoiceableGroup },
];

/**
 * Keeps the order of `BOOKING_GROUPS`. The invoiceable group has no tile, but a view link can
 * still select it through `groupFromView`.
 */
export const TILE_GROUPS = BOOKING_GROUPS.filter((group) => group.value !== 'invoiceable');

export function groupLabel(group: BookingGroup): string {
  return BOOKING_GROUPS.find((entry) => entry.value === group)?.label ?? '';
}

/**
 * Also the label table for cards and the filter caption. A status absent from this list reads
 * "Status pending" on a card and appears as its raw value in the caption.
 */
export const STATUS_OPTIONS: readonly { value: string; label: string }[] = [
  { value: BookingStatus.Booked, label: 'Booked' },
  { value: BookingStatus.Completed, label: 'Completion submitted' },
  { value: BookingStatus.NoShowReported, label: 'Concern under review' },
  { value: BookingStatus.NoShowConfirmed, label: 'No-show confirmed' },
];

/**
 * An empty string means that the filter is off; there is no null or undefined state.
 */
export interface AppliedFilters {
  readonly search: string;
  readonly city: string;
  readonly bookingStatus: string;
}

/**
 * Frozen because the same object serves as the starting state and as the reset value; a changed
 * filter set has to be a new object.
 */
export const NO_FILTERS: AppliedFilters = Object.freeze({ search: '', city: '', bookingStatus: '' });

/**
 * The search counts as well: a search of "dock" with no city and one status gives 2.
 */
export function activeFilterCount(filters: AppliedFilters): number {
  return [filters.search, filters.city, filters.bookingStatus].filter((value) => value !== '').length;
}

/**
 * Compares by value, because merging a patch creates a new object even when nothing in it differs.
 */
export function filtersEqual(a: AppliedFilters, b: AppliedFilters): boolean {
  return a.search === b.search && a.city === b.city && a.bookingStatus === b.bookingStatus;
}

/** The query of one page: only the filters that hold a value. */
export function bookedJobsQuery(page: number, filters: AppliedFilters): Record<string, string | number> {
  const query: Record<string, string | number> = { page, limit: BOOKINGS_PAGE_SIZE };
  // A search of nothing but spaces trims to an empty string and is left out of the query.
  const search = filters.search.trim();
  if (search) query.search = search;
  if (filters.city) query.city = filters.city;
  if (filters.bookingStatus) query.bookingStatus = filters.bookingStatus;
  return query;
}

/** The last page a total allows; a missing or unreadable total counts as none. */
export function lastPageOf(total: unknown): number {
  const count = typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
  // The floor of 1 keeps the first page valid for an empty list. With 20 per page, a total of 41
  // gives ceil(2.05) = 3, and a total of 0 gives 1.
  return Math.max(1, Math.ceil(count / BOOKINGS_PAGE_SIZE));
}

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The page count and total of an answer; unreadable figures count as none. */
export function pageFiguresOf(answer: Record<string, unknown>): { pages: number; total: number } {
  // The `pages` figure is for display; `load` checks the requested page against
  // `lastPageOf(total)` instead.
  return { pages: finiteOrZero(answer.pages), total: finiteOrZero(answer.total) };
}

export function paginationText(page: number, pages: number, total: number): string {
  // An empty answer with 0 pages still reads "Page 1 of 1 · 0 booked jobs"; only a total of
  // exactly 1 drops the plural "s".
  return `Page ${page} of ${Math.max(1, pages)} · ${total} booked job${total === 1 ? '' : 's'}`;
}

export type BookedItem = VardelBookedShift;

/** Identifies a card: the booking's reference, else its job, shift and place in the shift. */
export function itemKey(item: BookedItem): string {
  // The reference is preferred because opened cards are remembered by this key, and a reload that
  // keeps them open has to find the same booking again. The fallback includes the position so that
  // bookings without a reference in one shift can be told apart.
  const ref = asText(item.booking.bookingRef);
  return ref !== '' ? ref : bookingRowKey(recordId(item.job), asText(item.shift.id), undefined, bookingPosition(item.shift, item.booking));
}

/** The places a booking holds when the server named them, else none. */
export function guardCountOf(item: BookedItem): number | null {
  // A count of 0 is returned as 0, so callers should test for null rather than for a falsy value.
  return typeof item.booking.guardCount === 'number' ? item.booking.guardCount : null;
}

/** The opened cards after one card is pressed: shut when open, open when shut. */
export function toggledKey(keys: ReadonlySet<string>, key: string): ReadonlySet<string> {
  // Works on a copy: React needs a new set to notice the change, and the set passed in may be the
  // shared empty one.
  const next = new Set(keys);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/**
 * Turns an empty string into undefined, so that `??` in the callers moves on to the shift's time.
 */
function timeText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The booking's own times go first, the shift's stand in. */
export function itemStart(item: BookedItem): string | undefined {
  return timeText(item.booking.startAt) ?? timeText(item.shift.startAt);
}

export function itemEnd(item: BookedItem): string | undefined {
  return timeText(item.booking.endAt) ?? timeText(item.shift.endAt);
}

/**
 * Goes by the booking's own start where it has one, unlike `isCancellable`. A booking starting at
 * 10:00 in a shift that began at 08:00 is still upcoming at 09:00 but can no longer be cancelled.
 */
export function isUpcoming(item: BookedItem, now: number): boolean {
  const start = parseInstant(itemStart(item));
  return item.booking.status === BookingStatus.Booked && start !== undefined && start > now;
}

/** Whether the card offers a cancellation: a booked booking whose shift has not started. */
export function isCancellable(item: BookedItem, now: number): boolean {
  // Reads the shift's start, not the booking's, as the lateness test and
  // `cancellationTimingChanged` do. A start equal to `now` counts as started, and an unreadable
  // start refuses the cancellation.
  const start = parseInstant(item.shift.startAt);
  return item.booking.status === BookingStatus.Booked && start !== undefined && start > now;
}

export function inGroup(item: BookedItem, group: BookingGroup, now: number): boolean {
  // The completion flags must be exactly `true`; a missing flag or another truthy value keeps the
  // booking out of the group. Apart from `upcoming`, no group depends on `now`.
  const completion = asRecord(item.booking.completion);
  switch (group) {
    case 'upcoming':
      return isUpcoming(item, now);
    case 'ready':
      return completion.canSubmit === true;
    case 'submitted':
      return completion.submitted === true;
    case 'invoiceable':
      return completion.invoiceable === true;
    default:
      return false;
  }
}

export function groupMembers(items: readonly BookedItem[], group: BookingGroup | null, now: number): BookedItem[] {
  // No group means all bookings, returned as a new array so that the caller never holds the
  // read-only input itself.
  return group === null ? [...items] : items.filter((item) => inGroup(item, group, now));
}

/**
 * Has three outcomes: a group, null for the view that shows everything, and undefined for a value
 * that is no known view.
 */
export function groupFromView(view: unknown): BookingGroup | null | undefined {
  if (view === VardelBookingView.All) return null;
  if (view === VardelBookingView.Upcoming) return 'upcoming';
  if (view === VardelBookingView.Invoiceable) return 'invoiceable';
  return undefined;
}

export function bookingStatusLabel(item: BookedItem): string {
  const { status } = item.booking;
  // The status alone does not prove a submission. Without the `submitted` flag, a completed
  // booking gets this text instead of "Completion submitted".
  if (status === BookingStatus.Completed && asRecord(item.booking.completion).submitted !== true) {
    return 'Completion record needs review';
  }
  return STATUS_OPTIONS.find((option) => option.value === status)?.label ?? 'Status pending';
}

/** The narrow window's caption of the applied city and status: labels, else values. */
export function filterCaption(filters: AppliedFilters, cityOptions: readonly { value: string; label: string }[]): string {
  const parts: string[] = [];
  // Uses `||` so that an empty label also falls back to the value, as does a city that the current
  // options do not list.
  if (filters.city) parts.push(cityOptions.find((option) => option.value === filters.city)?.label || filters.city);
  if (filters.bookingStatus) {
    parts.push(STATUS_OPTIONS.find((option) => option.value === filters.bookingStatus)?.label ?? filters.bookingStatus);
  }
  return parts.join(' · ');
}

/** The city options of an answer, kept only where they are texts. */
export function cityOptionsOf(answer: unknown): { value: string; label: string }[] {
  const cities = asRecord(asRecord(answer).filterOptions).cities;
  if (!Array.isArray(cities)) return [];
  // `flatMap` filters and maps in one pass: an empty array drops an entry without a usable value,
  // and an entry without a label shows its value.
  return cities.flatMap((entry) => {
    const option = asRecord(entry);
    const value = asText(option.value);
    if (value === '') return [];
    return [{ value, label: asText(option.label) || value }];
  });
}

/** The start and end times the screen clock follows: booked work not yet submitted. */
export function clockTimes(items: readonly BookedItem[]): { starts: string[]; others: string[] } {
  const starts: string[] = [];
  const others: string[] = [];
  for (const item of items) {
    // Bookings in another status, or with a submission time, need no clock here, since neither
    // `isUpcoming` nor `isCancellable` turns on time once the status is not booked.
    if (item.booking.status !== BookingStatus.Booked || timeText(item.booking.completionSubmittedAt)) continue;
    const start = itemStart(item);
    const shiftStart = timeText(item.shift.startAt);
    const end = itemEnd(item);
    if (start) starts.push(start);
    // Both starts are followed because `isUpcoming` changes at the booking's start and
    // `isCancellable` at the shift's. Where the booking has no start of its own, the same time is
    // listed twice.
    if (shiftStart) starts.push(shiftStart);
    if (end) others.push(end);
  }
  return { starts, others };
}

// Cancellation

export interface CancellationScope {
  /**
   * What a review is based on. `target` is the booking that was picked and is part of `scope`;
   * `lateRefs` holds the references of those scope bookings that were late at the time of the
   * review.
   */
  readonly job: Job;
  readonly target: BookedItem;
  readonly scope: readonly BookedItem[];
  readonly lateRefs: readonly string[];
}

export type ScopeOutcome = { readonly kind: 'ok'; readonly value: CancellationScope } | { readonly kind: 'failed'; readonly message: string };

export function isExclusive(job: Job): boolean {
  return asRecord(job).bookingMode === JobBookingMode.Exclusive;
}

/** The bookings one cancellation covers, judged on a freshly read job and the device clock. */
export function cancellationScope(
  answer: unknown,
  ids: { jobId: string; shiftId: string; bookingRef: string },
  userId: string,
  now: number,
): ScopeOutcome {
  // The cast checks nothing; the tests below establish the job's identity, archive state and
  // booking mode before the job is used.
  const job = asRecord(answer) as Job;
  const mode = asRecord(job).bookingMode;
  if (recordId(job) !== ids.jobId || asRecord(job).archiveStatus === 'archived' || (mode !== JobBookingMode.Exclusive && mode !== JobBookingMode.Shared)) {
    return { kind: 'failed', message: CANCELLATION_TEXTS.cannotCancel };
  }
  // Leaves out shifts that have started, so an exclusive cancellation covers only the remaining
  // ones. With three booked shifts, one of them under way, two are left.
  const booked = getVardelBookedShifts([job], userId).filter((item) => isCancellable(item, now));
  const target = booked.find((item) => item.shift.id === ids.shiftId && item.booking.bookingRef === ids.bookingRef);
  // Refuses when the target is no longer cancellable. One cancellable booking without a reference
  // also refuses, even on a shared job, because lateness is recorded and compared by reference.
  if (!target || booked.some((item) => asText(item.booking.bookingRef) === '')) {
    return { kind: 'failed', message: CANCELLATION_TEXTS.scopeChanged };
  }
  // An exclusive job is cancelled as a whole, a shared job one booking at a time.
  const scope = isExclusive(job) ? booked : [target];
  const lateRefs = scope.filter((item) => isLateVardelCancellation(asText(item.shift.startAt), now)).map((item) => asText(item.booking.bookingRef));
  return { kind: 'ok', value: { job, target, scope, lateRefs } };
}

/** Whether a scope booking started, or its lateness changed, since the review. */
export function cancellationTimingChanged(review: Pick<CancellationScope, 'scope' | 'lateRefs'>, now: number): boolean {
  return review.scope.some((item) => {
    const start = parseInstant(item.shift.startAt);
    // The opposite of the start test in `isCancellable`: a shift that starts exactly now has
    // started, and an unreadable start counts as a change.
    if (start === undefined || start <= now) return true;
    const late = isLateVardelCancellation(asText(item.shift.startAt), now);
    // Catches a change in either direction. A booking that was not late at review has no entry in
    // `lateRefs`; once it is late, `true !== false` reports the change, so nobody confirms under
    // outdated terms.
    return late !== review.lateRefs.includes(asText(item.booking.bookingRef));
  });
}


/**
 * Accepts an object but not an array or null. The fields inside stay unchecked, which is why the
 * readers below pass them through `asText` and `reliabilityCount`.
 */
export function reliabilityOf(value: unknown): Reliability | null {
  const record = asRecord(value).reliability;
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as Reliability) : null;
}

/** The banner's record after a profile read: the answer's fields under the profile's, with the fixed message. */
export function overlayReliability(answer: Reliability, profile: Reliability): Reliability {
  // Later spreads win: with a `warningCount` of 1 in the answer and 2 in the profile, the result
  // holds 2. Fields that only the answer has survive, and the message replaces both.
  return { ...answer, ...profile, message: CANCELLATION_TEXTS.overlayMessage };
}

function countText(value: unknown): string | null {
  const count = reliabilityCount(value);
  // Tests for null rather than for a falsy value, so a count of 0 is still shown as "0".
  return count === null ? null : String(count);
}

/** "2 of 3 warnings", with the account's maximum; a missing count is left out. */
function warningParts(reliability: Reliability): { held: string | null; max: number; remaining: string | null } {
  const max = maxWarningsFor('vardel', reliability);
  const held = countText(reliability.warningCount);
  const given = countText(reliability.warningsRemaining);
  // A remaining count that was given wins over the computed one. Otherwise a maximum of 3 with 2
  // held leaves 1, and 4 held leaves 0 rather than -1. With neither count known, it stays null.
  const remaining = given ?? (held === null ? null : String(Math.max(0, max - Number(held))));
  return { held, max, remaining };
}

/**
 * Returns one to three lines: the heading, then the message if there is one, then the counts
 * joined as "2 of 3 warnings · 1 remaining".
 */
export function reliabilityBannerLines(reliability: Reliability): string[] {
  const { held, max, remaining } = warningParts(reliability);
  const heading = reliability.suspended === true ? CANCELLATION_TEXTS.accountSuspended : CANCELLATION_TEXTS.reliabilityWarning;
  const lines: string[] = [heading];
  const message = asText(reliability.message);
  if (message) lines.push(message);
  const counts = [held !== null ? `${held} of ${max} warnings` : null, remaining !== null ? `${remaining} remaining` : null].filter(
    (part): part is string => part !== null,
  );
  if (counts.length > 0) lines.push(counts.join(' · '));
  return lines;
}

/** The notice the sign-in screen shows after a suspension. */
export function suspensionNotice(reliability: Reliability): string {
  const { held, max, remaining } = warningParts(reliability);
  const parts: string[] = [];
  const message = asText(reliability.message);
  if (message) parts.push(message);
  // The semicolon is safe to write here because `warningParts` gives a remaining count whenever a
  // held count exists, so another part follows.
  if (held !== null) parts.push(`${held} of ${max} warnings;`);
  if (remaining !== null) parts.push(`${remaining} remaining.`);
  parts.push(CANCELLATION_TEXTS.suspendedTail);
  return parts.join(' ');
}

/**
 * Recognises the two less certain outcomes by their wording; any other notice counts as a success.
 */
export function noticeTone(notice: string): 'warning' | 'success' {
  return notice.includes('could not be refreshed') || notice.includes('may have been recorded') ? 'warning' : 'success';
}

/**
 * Matches the `cancelled` and `notRefreshed` texts. The `uncertain` text names My Bookings
 * instead, so it does not match.
 */
export function noticeOffersCancellations(notice: string): boolean {
  return notice.includes('My Cancellations');
}

export function whole(value: unknown): number | null {
  return isSafeWholeNumber(value) ? value : null;
}
