// The employer's shift list: one row per shift of every loaded job, named by
// its number within its London day, filtered by status and paged in memory.
import {
  formatBookingSchedule,
  getShiftCapacity,
  getShiftStatus,
  hasShiftAvailability,
  jobKey,
  LONDON_TIME_ZONE,
  parseInstant,
  shiftLabel,
  SHIFTS_PER_PAGE,
  type Job,
  type JobShift,
} from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { fillText } from '../../../shared';
import { shiftListTexts } from './shiftListTexts';

const employerTexts = nimbrelStrings.ui.employer;
const metricTexts = nimbrelStrings.ui.dashboard.employerMetrics;

export interface ShiftListRow {
  readonly index: number;
  readonly job: Job;
  readonly shift: JobShift;
  readonly value: string;
  readonly jobTitle: string;
  readonly site: string;
  readonly schedule: { readonly date: string; readonly time: string };
  readonly scheduleText: string;
  readonly status: string;
  readonly shiftName: string;
  readonly label: string;
  /** The London date heading of the row's start. */
  readonly heading: string;
  readonly start: number | undefined;
}

export type ShiftFilterValue =
  | 'all'
  | 'draft'
  | 'booked'
  | 'available'
  | 'full'
  | 'liveBooked'
  | 'liveUnbooked'
  | 'ended'
  | 'cancelled'
  | 'expired';

export interface ShiftFilterOption {
  readonly value: ShiftFilterValue;
  readonly label: string;
  readonly description: string;
}

export const SHIFT_FILTER_OPTIONS: readonly ShiftFilterOption[] = Object.freeze([
  { value: 'all', label: 'All statuses', description: employerTexts.shiftsAllStatusesDescription },
  { value: 'draft', label: 'Draft', description: 'Unpublished shifts that have not started yet. Vardels cannot book until you publish.' },
  {
    value: 'booked',
    label: 'Booked',
    description: 'At least one guard place is booked, including shifts that are full. Bookings do not confirm attendance or completion.',
  },
  {
    value: 'available',
    label: 'Available',
    description: 'Nimbrel currently allows new bookings for this shift or its full-job package. Each Vardel must still qualify.',
  },
  { value: 'full', label: 'Full', description: 'All guard places are booked on an upcoming shift. No places are open for new bookings.' },
  {
    value: 'liveBooked',
    label: metricTexts.liveBookedShifts,
    description: 'In-progress shifts with at least one retained booked guard place. Booking does not confirm attendance.',
  },
  { value: 'liveUnbooked', label: metricTexts.liveUnbookedShifts, description: 'In-progress shifts with no booked guard places. New bookings are closed.' },
  {
    value: 'ended',
    label: 'Ended',
    description: 'The shift time has ended. Review each booking’s completion and original concern deadline separately.',
  },
  { value: 'cancelled', label: 'Cancelled', description: 'The shift is cancelled and cannot take new bookings. Its booking history is retained.' },
  { value: 'expired', label: 'Expired', description: 'An unpublished shift has reached its start time. It cannot be published at its current dates.' },
]);

const OPTION_BY_VALUE = new Map(SHIFT_FILTER_OPTIONS.map((option) => [option.value as string, option]));

export function isShiftFilterValue(value: unknown): value is ShiftFilterValue {
  return typeof value === 'string' && OPTION_BY_VALUE.has(value);
}

export function shiftFilterOption(value: string): ShiftFilterOption | undefined {
  return OPTION_BY_VALUE.get(value);
}

const LIVE_BOOKED = /^J[12]S1C[12]T1$/;
const LIVE_UNBOOKED = /^J[12]S1C0T1$/;

/** Whether a shift belongs under a status filter; an empty filter or "all" takes every shift. */
export function matchesShiftStatus(shift: JobShift, filter: string | null | undefined): boolean {
  if (!filter || filter === 'all') return true;
  const cancelled = shift?.status === 'cancelled';
  if (filter === 'cancelled') return cancelled;
  if (cancelled) return false;
  const code = typeof shift?.statusCode === 'string' ? shift.statusCode : '';
  const publication = shift?.presentation?.publication;
  switch (filter) {
    case 'draft':
      return code !== '' && publication === 'draft';
    case 'expired':
      return code !== '' && publication === 'expired';
    case 'booked': {
      const capacity = getShiftCapacity(shift);
      return capacity.known && (capacity.booked ?? 0) > 0;
    }
    case 'available':
      return hasShiftAvailability(shift);
    case 'full':
      return code.endsWith('C2T0');
    case 'liveBooked':
      return LIVE_BOOKED.test(code);
    case 'liveUnbooked':
      return LIVE_UNBOOKED.test(code);
    case 'ended':
      return code.endsWith('T2');
    default:
      return false;
  }
}

const dayKeyFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: LONDON_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const headingFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: LONDON_TIME_ZONE,
  weekday: 'long',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});

/** The London calendar date of an instant as YYYY-MM-DD. */
export function londonDayKey(instant: number): string {
  const parts = dayKeyFormat.formatToParts(new Date(instant));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export function scheduleHeading(start: number | undefined): string {
  return start === undefined ? shiftListTexts.scheduleUnavailable : headingFormat.format(new Date(start));
}

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const HOUR = 3_600_000;

/**
 * The London day key and heading of instants, worked out once per hour: London's
 * offset only changes on the hour, so every instant of one UTC hour shares them.
 */
function londonDayReader() {
  const byHour = new Map<number, { key: string; heading: string }>();
  const headings = new Map<string, string>();
  return (start: number) => {
    const hour = Math.floor(start / HOUR);
    let day = byHour.get(hour);
    if (!day) {
      const key = londonDayKey(start);
      let heading = headings.get(key);
      if (heading === undefined) {
        heading = scheduleHeading(start);
        headings.set(key, heading);
      }
      day = { key, heading };
      byHour.set(hour, day);
    }
    return day;
  };
}

/** The schedule texts of a shift, formatted when first read: most rows are never drawn nor searched. */
function lazySchedule(shift: JobShift) {
  let schedule: ShiftListRow['schedule'] | undefined;
  return () => (schedule ??= formatBookingSchedule(shift?.startAt, shift?.endAt));
}

/** Every shift of the jobs as a row, in start order, each named by its number within its London day. */
export function buildShiftRows(jobs: readonly Job[]): ShiftListRow[] {
  const drafts: { index: number; job: Job; shift: JobShift; value: string; jobIndex: number; start: number | undefined }[] = [];
  jobs.forEach((job, jobIndex) => {
    const shifts = Array.isArray(job?.shifts) ? job.shifts : [];
    shifts.forEach((shift, index) => {
      const shiftId = typeof shift?.id === 'string' && shift.id ? shift.id : String(index);
      // A job without an id is told apart by its place in the load.
      drafts.push({ index, job, shift, jobIndex, value: `${jobKey(job, jobIndex)}:${shiftId}`, start: parseInstant(shift?.startAt) });
    });
  });
  drafts.sort((a, b) => {
    if (a.start !== undefined && b.start !== undefined) return a.start - b.start || byCodePoint(a.value, b.value);
    if (a.start !== undefined) return -1;
    if (b.start !== undefined) return 1;
    return byCodePoint(a.value, b.value);
  });
  const dayOf = londonDayReader();
  const sites = new Map<Job, string>();
  let previousKey = '';
  let number = 0;
  return drafts.map(({ index, job, shift, value, start }) => {
    const day = start === undefined ? undefined : dayOf(start);
    const key = day?.key ?? '';
    number = key !== '' && key === previousKey ? number + 1 : 1;
    previousKey = key;
    let site = sites.get(job);
    if (site === undefined) {
      site = [job?.siteName, job?.city].filter((part) => typeof part === 'string' && part !== '').join(' · ') || shiftListTexts.siteUnavailable;
      sites.set(job, site);
    }
    const jobTitle = job?.title || shiftListTexts.untitledJob;
    const shiftName = key ? fillText(employerTexts.dailyShiftLabel, { number }) : shiftLabel(shift, index);
    const schedule = lazySchedule(shift);
    return {
      index,
      job,
      shift,
      value,
      jobTitle,
      site,
      get schedule() {
        return schedule();
      },
      get scheduleText() {
        const { date, time } = schedule();
        return `${date} ${time}`;
      },
      status: getShiftStatus(shift),
      shiftName,
      label: `${shiftName} · ${jobTitle}`,
      heading: day?.heading ?? shiftListTexts.scheduleUnavailable,
      start,
    };
  });
}

/** The count of each option: every row for "all", the matching rows otherwise. */
export function optionCounts(rows: readonly ShiftListRow[]): Record<ShiftFilterValue, number> {
  const counts = Object.fromEntries(SHIFT_FILTER_OPTIONS.map((option) => [option.value, 0])) as Record<ShiftFilterValue, number>;
  for (const row of rows) {
    for (const option of SHIFT_FILTER_OPTIONS) if (matchesShiftStatus(row.shift, option.value)) counts[option.value] += 1;
  }
  return counts;
}

/** The menu's options: those with rows, the chosen one, and the two live ones always. */
export function shownOptions(counts: Record<ShiftFilterValue, number>, filter: string): ShiftFilterOption[] {
  return SHIFT_FILTER_OPTIONS.filter(
    (option) => counts[option.value] > 0 || option.value === filter || option.value === 'liveBooked' || option.value === 'liveUnbooked',
  );
}

/** "Published shifts": the summary's figure when it covers the same shifts, else the rows' own count. */
export function publishedShiftFigure(rows: readonly ShiftListRow[], summary: { shifts?: unknown; publishedShifts?: unknown } | null): number {
  if (summary && summary.shifts === rows.length && typeof summary.publishedShifts === 'number' && Number.isFinite(summary.publishedShifts)) {
    return summary.publishedShifts;
  }
  return rows.filter((row) => row.shift?.isPublished === true).length;
}

export interface ShiftPage {
  readonly matching: number;
  readonly pages: number;
  readonly page: number;
  readonly firstIndex: number;
  readonly rows: readonly ShiftListRow[];
}

/** The rows shown for a filter and page (the page brought into range), or the selected row alone. */
export function pageOfShifts(
  rows: readonly ShiftListRow[],
  filter: string,
  page: number,
  selected: ShiftListRow | undefined,
): ShiftPage {
  const matchingRows = selected ? rows : rows.filter((row) => matchesShiftStatus(row.shift, filter));
  const pages = Math.max(1, Math.ceil(matchingRows.length / SHIFTS_PER_PAGE));
  const shown = Math.min(Math.max(1, Math.floor(page) || 1), pages);
  const firstIndex = (shown - 1) * SHIFTS_PER_PAGE;
  return {
    matching: matchingRows.length,
    pages,
    page: shown,
    firstIndex,
    rows: selected ? [selected] : matchingRows.slice(firstIndex, firstIndex + SHIFTS_PER_PAGE),
  };
}

/** The heading of the result navigation: option label, count and "shift(s)". */
export function resultHeading(label: string, count: number): string {
  return `${label} · ${count} ${count === 1 ? 'shift' : 'shifts'}`;
}
