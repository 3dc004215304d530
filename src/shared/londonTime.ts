// Europe/London readings of instants, independent of the device's own zone.
// Intl supplies the zone rules; names of months and weekdays come from fixed
// tables so every platform writes the same text.

export const LONDON_TIME_ZONE = 'Europe/London';

export interface LondonFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0 for Sunday to 6 for Saturday. */
  readonly weekday: number;
  /** Minutes ahead of UTC: 0 in winter, 60 in summer. */
  readonly offsetMinutes: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let partsFormatter: Intl.DateTimeFormat | undefined;

function londonPartsFormatter(): Intl.DateTimeFormat {
  partsFormatter ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: LONDON_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  return partsFormatter;
}

export function londonFields(time: number): LondonFields {
  const values: Record<string, number> = {};
  for (const part of londonPartsFormatter().formatToParts(new Date(time))) {
    if (part.type !== 'literal') values[part.type] = Number(part.value);
  }
  const { year, month, day, minute, second } = values;
  const hour = values.hour % 24;
  const wallClock = Date.UTC(year, month - 1, day, hour, minute, second);
  const wholeSeconds = Math.floor(time / 1000) * 1000;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
    offsetMinutes: Math.round((wallClock - wholeSeconds) / 60000),
  };
}

// Converting wall-clock readings to instants. This is the one resolver of the
// app: the editor's texts, the picker and calendar-day moves all come here, so
// the two readings of the repeated autumn hour are told apart the same way
// everywhere. A "London wall-clock date" is a Date whose UTC fields carry a
// London reading; it names no real instant.

export type InstantInput = Date | number;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

function toMs(value: InstantInput): number {
  return typeof value === 'number' ? value : value.getTime();
}

/** Whether London shows the wall-clock reading `wall` (UTC fields) at `instant`, to the minute. */
function londonShows(instant: number, wall: number): boolean {
  const fields = londonFields(instant);
  const shown = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute);
  return shown === Math.floor(wall / 60_000) * 60_000;
}

/**
 * The instant at which London shows a wall-clock reading, given as the UTC
 * milliseconds of that reading. London is UTC in winter and UTC+1 in summer,
 * so both are tried. In the repeated autumn hour both fit: the one nearest
 * `hint` wins, and without a hint (or at equal distance) the earlier,
 * summer-time one. A reading in the skipped spring hour does not exist; it
 * gives the instant London shows one hour later.
 */
function resolveLondonWallClock(wall: number, hint?: number): number {
  const kept = [wall - HOUR_MS, wall].filter((candidate) => londonShows(candidate, wall));
  if (kept.length === 0) return wall;
  if (kept.length > 1 && hint !== undefined && Number.isFinite(hint)) {
    // A stable sort keeps the earlier candidate on a tie.
    kept.sort((a, b) => Math.abs(a - hint) - Math.abs(b - hint));
  }
  return kept[0];
}

/** The instant at which London clocks show the given wall-clock reading (month 1-12). */
export function londonWallClockToInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  return resolveLondonWallClock(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
}

const ZONELESS_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/** Whether the text is a date-time without a zone ("YYYY-MM-DD HH:mm", "T", seconds optional). */
export function isZonelessDateTimeText(text: string): boolean {
  return ZONELESS_DATE_TIME.test(text.trim());
}

/**
 * Reads "YYYY-MM-DD HH:mm" (or with "T", seconds and milliseconds) as a London
 * wall-clock reading, whatever the device's zone. Readings such as month 13
 * or 25:00 give undefined rather than rolling over; so does any other text.
 */
export function parseLondonDateTimeText(text: string): number | undefined {
  const zoneless = ZONELESS_DATE_TIME.exec(text.trim());
  if (!zoneless) return undefined;
  const [year, month, day, hour, minute, second] = zoneless.slice(1, 7).map((part) => Number(part ?? '0'));
  const millisecond = Number((zoneless[7] ?? '0').padEnd(3, '0'));
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute
  ) {
    return undefined;
  }
  return londonWallClockToInstant(year, month, day, hour, minute, second, millisecond);
}

/** The London wall-clock reading of an instant, to the minute. Fails with a RangeError for an invalid time. */
export function toLondonPickerDate(instant: InstantInput): Date {
  const ms = toMs(instant);
  if (!Number.isFinite(ms)) throw new RangeError('Invalid time value');
  const fields = londonFields(ms);
  return new Date(Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, 0, 0));
}

/**
 * The instant at which London shows the given wall-clock date, to the minute.
 * In the repeated autumn hour the occurrence nearest the hint wins (the
 * earlier, summer-time one without a hint).
 */
export function fromLondonPickerDate(wallClock: Date, hint?: InstantInput | null): Date {
  const wall = Math.floor(wallClock.getTime() / 60_000) * 60_000;
  const reference = hint === undefined || hint === null ? undefined : toMs(hint);
  return new Date(resolveLondonWallClock(wall, reference));
}

/** Moves an instant by whole London calendar days, keeping its London time of day (to the minute). */
export function addLondonCalendarDays(instant: InstantInput, days: number): Date {
  const ms = toMs(instant);
  const moved = toLondonPickerDate(ms);
  moved.setUTCDate(moved.getUTCDate() + days);
  return new Date(resolveLondonWallClock(moved.getTime(), ms + days * DAY_MS));
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function isoCalendarDate(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

export function londonZoneName(fields: LondonFields): string {
  return fields.offsetMinutes === 0 ? 'GMT' : 'BST';
}

/** "14:05" */
export function londonClockText(fields: LondonFields): string {
  return `${pad2(fields.hour)}:${pad2(fields.minute)}`;
}

/** "01 May 2026" */
export function londonDayText(fields: LondonFields): string {
  return `${pad2(fields.day)} ${MONTHS[fields.month - 1]} ${fields.year}`;
}

/** "Fri, 01 May 2026" */
export function londonWeekdayDayText(fields: LondonFields): string {
  return `${WEEKDAYS[fields.weekday]}, ${londonDayText(fields)}`;
}

export function isSameLondonDate(a: LondonFields, b: LondonFields): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** "05/10/2026, 11:15:00": the en-GB numeric date and 24-hour time with seconds, in London time. */
export function londonNumericDateTimeText(time: number): string {
  const fields = londonFields(time);
  return `${pad2(fields.day)}/${pad2(fields.month)}/${fields.year}, ${pad2(fields.hour)}:${pad2(fields.minute)}:${pad2(fields.second)}`;
}
