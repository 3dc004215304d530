// Each enumeration is a value and a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */
import { ArchiveStatus, BookingStatus, JobShiftStatus } from './enums';
import { LONDON_TIME_ZONE } from './londonTime';
import { poundsToPence } from './money';
import type { City, Job, JobShift } from './records';
import { getShiftCoverage, shiftDisplayLabel } from './shiftStatus';
import { asRecord, asText, parseInstant, recordId } from './values';

/** The employer screens' names for the coverage and the status label of a shift. */
export const getShiftCapacity = getShiftCoverage;
export const getShiftStatus = shiftDisplayLabel;

export const EmployerShiftListFilter = {
  All: 'all',
  Booked: 'booked',
  Ended: 'ended',
  Draft: 'draft',
  LiveBooked: 'liveBooked',
  LiveUnbooked: 'liveUnbooked',
} as const;
export type EmployerShiftListFilter = (typeof EmployerShiftListFilter)[keyof typeof EmployerShiftListFilter];

/**
 * Changing this moves every page boundary worked out by shiftNavigatorPage.
 */
export const SHIFTS_PER_PAGE = 12;

/**
 * Null and undefined are accepted so that screens can ask about a job or shift they have not
 * loaded; the helpers read fields through asRecord.
 */
type JobInput = Job | null | undefined;
type ShiftInput = JobShift | null | undefined;

/* Configured cities */

export function configuredCityId(city: City | null | undefined): string {
  return recordId(city);
}

/** The name a city is shown by: English, else Arabic, else its code, else its id. */
export function configuredCityName(city: City | null | undefined): string {
  const record = asRecord(city);
  return asText(record.nameEn) || asText(record.nameAr) || asText(record.code) || recordId(city);
}

/**
 * Only an explicit false hides a city; one without the flag counts as active.
 */
function isActiveCity(city: unknown): boolean {
  return asRecord(city).isActive !== false;
}

/**
 * Ids are tried over the whole active list before any code, so a city whose code equals another
 * city's id cannot take its place. The second pass skips cities without an id, since a match there
 * would give the caller no id to keep.
 */
export function findConfiguredCity(cities: readonly City[] | null | undefined, key: string | null | undefined): City | undefined {
  // An empty key must stop here, because a city without an id has the id '' and would match it.
  if (!key || !Array.isArray(cities)) return undefined;
  const active = cities.filter(isActiveCity);
  return (
    active.find((city) => configuredCityId(city) === key) ??
    active.find((city) => configuredCityId(city) !== '' && asRecord(city).code === key)
  );
}

/* New shifts and paging */

const QUARTER_HOUR = 15 * 60 * 1000;
const TWO_HOURS = 2 * 60 * 60 * 1000;
const SIXTEEN_HOURS = 16 * 60 * 60 * 1000;

/**
 * Proposes a start at least two hours ahead, rounded up to a quarter hour, and an end 16 hours
 * later. For 10:00:01 the sum is 12:00:01 and the start becomes 12:15. The 16 hours are elapsed
 * time, so the clock times differ by an hour more or less across a clock change.
 */
export function nextDefaultShiftTimes(now: number | Date = new Date()): { startAt: Date; endAt: Date } {
  const time = now instanceof Date ? now.getTime() : now;
  const start = Math.ceil((time + TWO_HOURS) / QUARTER_HOUR) * QUARTER_HOUR;
  return { startAt: new Date(start), endAt: new Date(start + SIXTEEN_HOURS) };
}

/**
 * Pages count from 0. The start is included and the end is not, so the pair can be used directly
 * as slice bounds.
 */
export interface ShiftNavigatorPage {
  readonly page: number;
  readonly totalPages: number;
  readonly start: number;
  readonly end: number;
}

/**
 * Turns the index of a shift into the page that holds it, clamping whatever it is given. With 25
 * shifts, index 99 would be page 8, which is cut to page 2, showing 24 up to 25.
 */
export function shiftNavigatorPage(total: number, index: number): ShiftNavigatorPage {
  const count = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
  // At least one page exists even for an empty list, which keeps the last page number from
  // becoming -1.
  const totalPages = Math.max(1, Math.ceil(count / SHIFTS_PER_PAGE));
  const wanted = Number.isFinite(index) ? Math.max(0, index) : 0;
  const page = Math.min(totalPages - 1, Math.floor(wanted / SHIFTS_PER_PAGE));
  const start = page * SHIFTS_PER_PAGE;
  return { page, totalPages, start, end: Math.min(count, (page + 1) * SHIFTS_PER_PAGE) };
}

/**
 * The fallback depends on the position, so a job without an id gets a different key when the list
 * is reordered.
 */
export function jobKey(job: JobInput, index: number): string {
  return recordId(job) || `job-${index}`;
}

/* Formatting */

export const DATE_TIME_NOT_SET = 'Not set';

/**
 * Built on the first readable value and then shared by all calls, so a device locale changed later
 * is not picked up until the module loads again.
 */
let deviceDateTimeFormatter: Intl.DateTimeFormat | undefined;

/** London time in the device's own locale: day, short month, hour and minute. */
export function formatDateTime(value: string | null | undefined): string {
  const time = parseInstant(value);
  if (time === undefined) return DATE_TIME_NOT_SET;
  deviceDateTimeFormatter ??= new Intl.DateTimeFormat(undefined, {
    timeZone: LONDON_TIME_ZONE,
    day: '2-digit',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  });
  return deviceDateTimeFormatter.format(new Date(time));
}

export function shiftLabel(shift: ShiftInput, index: number): string {
  // The index counts from 0 and the label from 1: an unnamed shift at index 4 is Shift 5.
  return asText(asRecord(shift).label) || `Shift ${index + 1}`;
}

export const SHIFT_DURATION_NOT_AVAILABLE = 'Not available';

/**
 * Prefers the stated length, as a number or numeric text, and works it out from start and end
 * otherwise.
 */
function durationMinutesOf(record: Record<string, unknown>): number {
  const { durationMinutes } = record;
  const stated =
    typeof durationMinutes === 'number' || (typeof durationMinutes === 'string' && durationMinutes.trim() !== '')
      ? Number(durationMinutes)
      : NaN;
  // Zero counts as not stated and falls through to the times. A negative length is returned as it
  // is, so the formatter rejects it and does not hide it behind the times.
  if (Number.isFinite(stated) && stated !== 0) return stated;
  const start = parseInstant(record.startAt);
  const end = parseInstant(record.endAt);
  return start !== undefined && end !== undefined ? (end - start) / 60000 : 0;
}

export function formatShiftDuration(shift: ShiftInput): string {
  const minutes = durationMinutesOf(asRecord(shift));
  if (!Number.isFinite(minutes) || minutes <= 0) return SHIFT_DURATION_NOT_AVAILABLE;
  // Round the whole length first, so the minutes part never reads 60.
  const total = Math.round(minutes);
  // A length such as 0.2 passes the check above but rounds to 0, which would otherwise produce an
  // empty text.
  if (total === 0) return SHIFT_DURATION_NOT_AVAILABLE;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} ${hours === 1 ? 'hr' : 'hrs'}`);
  if (rest > 0) parts.push(`${rest} min`);
  return parts.join(' ');
}

/* Server clock */

/** The server's present time, estimated from an answer's serverTime and the time since it arrived. */
export function getServerNow(
  serverTime: string | null | undefined,
  receivedAt: number,
  now: number,
): number | undefined {
  const server = parseInstant(serverTime);
  if (server === undefined) return undefined;
  // A device clock set back after the answer arrived would give a negative gap, which counts as 0
  // so the estimate never falls before the server's own time. A gap that is not a finite number
  // counts as 0 too.
  const elapsed = Number.isFinite(now - receivedAt) ? Math.max(0, now - receivedAt) : 0;
  return server + elapsed;
}

/**
 * Keeps the given order and returns a new array. A shift starting exactly at the instant is no
 * longer future, and one with an unreadable start is left out.
 */
export function futureShifts(shifts: readonly JobShift[] | null | undefined, instant: number): JobShift[] {
  if (!Array.isArray(shifts)) return [];
  return shifts.filter((shift) => {
    const start = parseInstant(asRecord(shift).startAt);
    return start !== undefined && start > instant;
  });
}

/* Delete and archive rules */

export const JOB_RULE_MESSAGES = Object.freeze({
  archivedReadOnly: 'Archived jobs are read-only.',
  keepOneShift: 'A job must keep at least one shift.',
  publishedShift: 'Published shifts cannot be deleted.',
  shiftBookingHistory: 'Shifts with booking history cannot be deleted.',
  shiftHistoryUnverified: 'Refresh full job detail to verify shift history.',
  shiftIncidentHistory: 'Shifts with incident or register history cannot be deleted.',
  jobPublishedShifts: 'Jobs with published shifts cannot be deleted.',
  jobBookingHistory: 'Jobs with booking history cannot be deleted.',
  jobHistoryUnverified: 'Refresh full job detail to verify job history.',
  jobIncidentHistory: 'Jobs with incident or register history cannot be deleted.',
});

function shiftsOf(job: JobInput): unknown[] {
  const shifts = asRecord(job).shifts;
  return Array.isArray(shifts) ? shifts : [];
}

function isArchived(job: JobInput): boolean {
  return asRecord(job).archiveStatus === ArchiveStatus.Archived;
}

/**
 * A missing booking list counts as history, since its absence proves nothing. Any entry counts as
 * well, even a cancelled one.
 */
function hasBookingHistory(shift: unknown): boolean {
  const record = asRecord(shift);
  if (!Array.isArray(record.bookings) || record.bookings.length > 0) return true;
  // An empty list is not the last word: the coverage can still report booked places.
  const coverage = getShiftCoverage(record as JobShift);
  return coverage.known && (coverage.booked ?? 0) > 0;
}

/**
 * Must be asked before hasIncidentHistory, which sees a missing list as having no entries.
 */
function historyUnverified(shift: unknown): boolean {
  const record = asRecord(shift);
  return !Array.isArray(record.incidents) || !Array.isArray(record.register);
}

function hasIncidentHistory(shift: unknown): boolean {
  const record = asRecord(shift);
  return (Array.isArray(record.incidents) && record.incidents.length > 0) || (Array.isArray(record.register) && record.register.length > 0);
}

/**
 * Gives the first reason against deletion, or '' when there is none. Callers show the text as it
 * stands, so the order of checks decides which message wins when several apply.
 */
export function shiftDeleteReason(job: JobInput, shift: ShiftInput): string {
  if (isArchived(job)) return JOB_RULE_MESSAGES.archivedReadOnly;
  // The count comes from the job, not the shift, so a job that is null or has no shift list also
  // ends here.
  if (shiftsOf(job).length <= 1) return JOB_RULE_MESSAGES.keepOneShift;
  if (asRecord(shift).isPublished === true) return JOB_RULE_MESSAGES.publishedShift;
  if (hasBookingHistory(shift)) return JOB_RULE_MESSAGES.shiftBookingHistory;
  if (historyUnverified(shift)) return JOB_RULE_MESSAGES.shiftHistoryUnverified;
  if (hasIncidentHistory(shift)) return JOB_RULE_MESSAGES.shiftIncidentHistory;
  return '';
}

/** Note the order: the shift first, then its job. */
export function canDeleteShift(shift: ShiftInput, job: JobInput): boolean {
  return shiftDeleteReason(job, shift) === '';
}

/**
 * Each rule is tried on all shifts before the next rule, so the message follows the order of the
 * rules and not of the shifts. Unlike shiftDeleteReason, it does not ask for a second shift.
 */
export function jobDeleteReason(job: JobInput): string {
  if (isArchived(job)) return JOB_RULE_MESSAGES.archivedReadOnly;
  const shifts = shiftsOf(job);
  if (shifts.some((shift) => asRecord(shift).isPublished === true)) return JOB_RULE_MESSAGES.jobPublishedShifts;
  // Booked places reported by the coverage count as booking history too.
  if (shifts.some(hasBookingHistory)) return JOB_RULE_MESSAGES.jobBookingHistory;
  if (shifts.some(historyUnverified)) return JOB_RULE_MESSAGES.jobHistoryUnverified;
  if (shifts.some(hasIncidentHistory)) return JOB_RULE_MESSAGES.jobIncidentHistory;
  return '';
}

/**
 * A booking still open or with a reported no-show holds the job back, and a completed one does so
 * until its completion is resolved. Other statuses, cancellations among them, count as settled.
 */
function isSettledBooking(booking: unknown): boolean {
  const record = asRecord(booking);
  if (record.status === BookingStatus.Booked || record.status === BookingStatus.NoShowReported) return false;
  if (record.status === BookingStatus.Completed) return asRecord(record.completion).resolved === true;
  return true;
}

/** Uses the device clock: `now` defaults to the present moment. */
export function isJobArchivable(job: JobInput, now: number = Date.now()): boolean {
  if (isArchived(job)) return false;
  const shifts = shiftsOf(job);
  // Without this line a job with no shifts would qualify, because every is true for an empty
  // array.
  if (shifts.length === 0) return false;
  return shifts.every((shift) => {
    const record = asRecord(shift);
    const end = parseInstant(record.endAt);
    // A shift ending exactly now has ended. An unreadable end or a missing booking list keeps the
    // job out of the archive.
    return end !== undefined && end <= now && Array.isArray(record.bookings) && record.bookings.every(isSettledBooking);
  });
}

/* Job figures */

export interface JobStats {
  readonly jobs: number;
  readonly shifts: number;
  readonly publishedShifts: number;
  readonly draftShifts: number;
  readonly liveShifts: number;
  readonly incidents: number;
  readonly guardsRequired: number;
  readonly bookedGuards: number;
  /** Pounds, summed in whole pence. */
  readonly totalCost: number;
}

/**
 * Numeric text is converted and anything unusable becomes 0, so one bad field cannot turn a whole
 * total into NaN.
 */
function numberOr0(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

function incidentCountOf(shift: Record<string, unknown>): number {
  // A stated count wins over the list even when it is 0; the list's length is only the fallback.
  if (typeof shift.incidentCount === 'number' && Number.isFinite(shift.incidentCount)) return shift.incidentCount;
  return Array.isArray(shift.incidents) ? shift.incidents.length : 0;
}

export function countJobStats(jobs: readonly Job[] | null | undefined): JobStats {
  const list = Array.isArray(jobs) ? jobs : [];
  let shifts = 0;
  let publishedShifts = 0;
  let liveShifts = 0;
  let incidents = 0;
  let guardsRequired = 0;
  let bookedGuards = 0;
  let totalCostPence = 0;
  for (const job of list) {
    // Adding whole pence avoids the drift of decimal pounds: 0.1 and 0.2 become 10 and 20, then
    // 0.3 after the division at the end.
    totalCostPence += poundsToPence(numberOr0(asRecord(job).totalEmployerCost)) ?? 0;
    for (const shift of shiftsOf(job)) {
      const record = asRecord(shift);
      shifts += 1;
      if (record.isPublished === true) {
        publishedShifts += 1;
        // A cancelled shift that was published stays in publishedShifts but is not live. Its
        // guards and incidents are still added below, as are those of drafts.
        if (record.status !== JobShiftStatus.Cancelled) liveShifts += 1;
      }
      incidents += incidentCountOf(record);
      guardsRequired += numberOr0(record.numberOfGuards);
      bookedGuards += numberOr0(record.bookedGuardCount);
    }
  }
  // Drafts are whatever is not explicitly published, so a shift without the flag is one of them.
  return {
    jobs: list.length,
    shifts,
    publishedShifts,
    draftShifts: shifts - publishedShifts,
    liveShifts,
    incidents,
    guardsRequired,
    bookedGuards,
    totalCost: totalCostPence / 100,
  };
}
