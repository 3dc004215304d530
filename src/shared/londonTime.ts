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

/** The instant at which London clocks show the given wall-clock reading. */
export function londonWallClockToInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const wallClock = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const first = wallClock - londonFields(wallClock).offsetMinutes * 60000;
  return wallClock - londonFields(first).offsetMinutes * 60000;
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
