import { isZonelessDateTimeText, parseLondonDateTimeText } from '../../shared/londonTime';
import { fromLondonPickerDate, toLondonPickerDate } from '../londonTime';
import { parseDateTimeInput } from './parseDateTimeInput';

// How the picker reads and writes its value:
// - dateOnly: YYYY-MM-DD on the device calendar;
// - london: instants, with calendar arithmetic on London wall-clock dates (UTC fields);
// - local: device-local date-times written as YYYY-MM-DD HH:mm.
export type PickerMode = 'dateOnly' | 'london' | 'local';

/** Calendar fields of the dates a mode works on. */
export interface CalendarFields {
  year(date: Date): number;
  month(date: Date): number;
  day(date: Date): number;
  hours(date: Date): number;
  minutes(date: Date): number;
  weekday(date: Date): number;
  make(year: number, month: number, day: number, hours?: number, minutes?: number, seconds?: number, ms?: number): Date;
}

const localFields: CalendarFields = {
  year: (date) => date.getFullYear(),
  month: (date) => date.getMonth(),
  day: (date) => date.getDate(),
  hours: (date) => date.getHours(),
  minutes: (date) => date.getMinutes(),
  weekday: (date) => date.getDay(),
  make(year, month, day, hours = 0, minutes = 0, seconds = 0, ms = 0) {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, ms);
    return date;
  },
};

// London wall-clock dates carry their reading in UTC fields.
const wallClockFields: CalendarFields = {
  year: (date) => date.getUTCFullYear(),
  month: (date) => date.getUTCMonth(),
  day: (date) => date.getUTCDate(),
  hours: (date) => date.getUTCHours(),
  minutes: (date) => date.getUTCMinutes(),
  weekday: (date) => date.getUTCDay(),
  make(year, month, day, hours = 0, minutes = 0, seconds = 0, ms = 0) {
    const date = new Date(0);
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes, seconds, ms);
    return date;
  },
};

export interface PickerInputs {
  value?: string;
  dateOnly?: boolean;
  timeZone?: string;
  minimumValue?: string;
  maximumValue?: string;
}

/** What one set of properties means to the picker, read afresh on every render. */
export interface PickerSetup {
  mode: PickerMode;
  fields: CalendarFields;
  /** The value as an instant; the hint of every London conversion. */
  valueInstant: Date | null;
  /** Where the picker starts: a London wall-clock date in London mode. */
  valueDate: Date;
  minInstant: Date | null;
  maxInstant: Date | null;
  calendarMin: Date | null;
  calendarMax: Date | null;
}

export const MINUTE_STEPS = [0, 15, 30, 45] as const;
export const WEEKDAY_CAPTIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const GRID_CELLS = 42;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dateOnlyParts(text: string | undefined): [number, number, number] | null {
  const match = text ? DATE_ONLY.exec(text) : null;
  return match ? [Number(match[1]), Number(match[2]) - 1, Number(match[3])] : null;
}

export function pickerMode({ dateOnly, timeZone }: PickerInputs): PickerMode {
  if (dateOnly) return 'dateOnly';
  return timeZone ? 'london' : 'local';
}

/** In London mode a text without a zone is a London wall-clock reading, never the device's. */
function readLondonInput(text: string | null | undefined): Date | null {
  if (text && isZonelessDateTimeText(text)) {
    const instant = parseLondonDateTimeText(text);
    return instant === undefined ? null : new Date(instant);
  }
  return parseDateTimeInput(text);
}

export function readPickerSetup(inputs: PickerInputs, now: Date): PickerSetup {
  const mode = pickerMode(inputs);
  const fields = mode === 'london' ? wallClockFields : localFields;
  const readInstant = mode === 'london' ? readLondonInput : parseDateTimeInput;
  const valueInstant = readInstant(inputs.value);
  const minInstant = readInstant(inputs.minimumValue);
  const maxInstant = readInstant(inputs.maximumValue);

  const asWall = (date: Date) => (mode === 'london' ? toLondonPickerDate(date) : date);

  let valueDate: Date;
  const valueDay = mode === 'dateOnly' ? dateOnlyParts(inputs.value) : null;
  if (valueDay) {
    // Noon keeps a calendar date clear of any daylight-saving edge.
    valueDate = localFields.make(valueDay[0], valueDay[1], valueDay[2], 12);
  } else {
    valueDate = asWall(valueInstant ?? now);
  }

  const bound = (text: string | undefined, instant: Date | null, endOfDay: boolean): Date | null => {
    const day = mode === 'dateOnly' ? dateOnlyParts(text) : null;
    if (day) {
      return endOfDay
        ? localFields.make(day[0], day[1], day[2], 23, 59, 59, 999)
        : localFields.make(day[0], day[1], day[2]);
    }
    return instant ? asWall(instant) : null;
  };

  return {
    mode,
    fields,
    valueInstant,
    valueDate,
    minInstant,
    maxInstant,
    calendarMin: bound(inputs.minimumValue, minInstant, false),
    calendarMax: bound(inputs.maximumValue, maxInstant, true),
  };
}

/** Keeps a choice inside the bounds. */
export function clampPickerDate(setup: PickerSetup, date: Date): Date {
  const { mode, calendarMin, calendarMax } = setup;
  if (mode === 'london') {
    const instant = fromLondonPickerDate(date, setup.valueInstant);
    if (setup.minInstant && instant.getTime() < setup.minInstant.getTime()) {
      return toLondonPickerDate(setup.minInstant);
    }
    if (setup.maxInstant && instant.getTime() > setup.maxInstant.getTime()) {
      return toLondonPickerDate(setup.maxInstant);
    }
    return date;
  }
  let result = date;
  if (mode === 'dateOnly') {
    if (calendarMin && result.getTime() < calendarMin.getTime()) result = calendarMin;
  } else if (calendarMin && result.getTime() <= calendarMin.getTime()) {
    // In the local date-time mode the minimum itself is not a valid choice.
    result = new Date(calendarMin.getTime());
    result.setHours(result.getHours() + 1);
  }
  if (calendarMax && result.getTime() > calendarMax.getTime()) result = calendarMax;
  return result;
}

export function firstOfMonth(fields: CalendarFields, date: Date): Date {
  return fields.make(fields.year(date), fields.month(date), 1);
}

/** The month to show for a year and month (months -1 and 12 roll over), kept within the bounds. */
export function monthToShow(setup: PickerSetup, year: number, month: number): Date {
  const { fields, calendarMin, calendarMax } = setup;
  let target = fields.make(year, month, 1);
  if (calendarMin) {
    const minMonth = firstOfMonth(fields, calendarMin);
    if (target.getTime() < minMonth.getTime()) target = minMonth;
  }
  if (calendarMax) {
    const maxMonth = firstOfMonth(fields, calendarMax);
    if (target.getTime() > maxMonth.getTime()) target = maxMonth;
  }
  return target;
}

export function previousMonthDisabled(setup: PickerSetup, visibleMonth: Date): boolean {
  const { calendarMin, fields } = setup;
  return calendarMin !== null && visibleMonth.getTime() <= firstOfMonth(fields, calendarMin).getTime();
}

export function nextMonthDisabled(setup: PickerSetup, visibleMonth: Date): boolean {
  const { calendarMax, fields } = setup;
  return calendarMax !== null && visibleMonth.getTime() >= firstOfMonth(fields, calendarMax).getTime();
}

/** Six weeks from the Sunday on or before the first of the month, each at 00:00. */
export function monthGrid(fields: CalendarFields, visibleMonth: Date): Date[] {
  const year = fields.year(visibleMonth);
  const month = fields.month(visibleMonth);
  const lead = fields.weekday(fields.make(year, month, 1));
  return Array.from({ length: GRID_CELLS }, (_, index) => fields.make(year, month, 1 - lead + index));
}

export function isDayDisabled(setup: PickerSetup, cell: Date): boolean {
  const { fields, calendarMin, calendarMax } = setup;
  if (calendarMin) {
    const dayEnd = fields.make(fields.year(cell), fields.month(cell), fields.day(cell), 23, 59, 59, 999);
    if (dayEnd.getTime() < calendarMin.getTime()) return true;
  }
  return calendarMax !== null && cell.getTime() > calendarMax.getTime();
}

export function sameDay(fields: CalendarFields, a: Date, b: Date): boolean {
  return fields.year(a) === fields.year(b) && fields.month(a) === fields.month(b) && fields.day(a) === fields.day(b);
}

/** A pressed day at the pending time of day. */
export function pickDay(setup: PickerSetup, pending: Date, cell: Date): Date {
  const { fields } = setup;
  return clampPickerDate(
    setup,
    fields.make(fields.year(cell), fields.month(cell), fields.day(cell), fields.hours(pending), fields.minutes(pending)),
  );
}

/** One hour on or back on the same day, 23 wrapping to 00 and back. */
export function stepHour(setup: PickerSetup, pending: Date, delta: 1 | -1): Date {
  const { fields } = setup;
  const hours = (fields.hours(pending) + delta + 24) % 24;
  return clampPickerDate(
    setup,
    fields.make(fields.year(pending), fields.month(pending), fields.day(pending), hours, fields.minutes(pending)),
  );
}

export function setMinute(setup: PickerSetup, pending: Date, minute: number): Date {
  const { fields } = setup;
  return clampPickerDate(
    setup,
    fields.make(fields.year(pending), fields.month(pending), fields.day(pending), fields.hours(pending), minute),
  );
}

/** The first and last year offered in date-only mode. */
export function yearRange(setup: PickerSetup, now: Date): [first: number, last: number] {
  const first = setup.calendarMin ? setup.calendarMin.getFullYear() : now.getFullYear() - 120;
  const last = setup.calendarMax ? setup.calendarMax.getFullYear() : now.getFullYear() + 10;
  return [first, last];
}

/** The years from last down to first; none when the range is empty. */
export function yearsDescending(first: number, last: number): number[] {
  const years: number[] = [];
  for (let year = last; year >= first; year -= 1) years.push(year);
  return years;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The text handed back on "Done". */
export function confirmedText(setup: PickerSetup, pending: Date): string {
  const chosen = clampPickerDate(setup, pending);
  if (setup.mode === 'london') {
    let instant = fromLondonPickerDate(chosen, setup.valueInstant);
    // A bound in the repeated autumn hour: its wall-clock time names two instants,
    // and the one nearest the bound is the one inside it.
    if (setup.minInstant && instant.getTime() < setup.minInstant.getTime()) {
      instant = fromLondonPickerDate(chosen, setup.minInstant);
    } else if (setup.maxInstant && instant.getTime() > setup.maxInstant.getTime()) {
      instant = fromLondonPickerDate(chosen, setup.maxInstant);
    }
    return instant.toISOString();
  }
  const day = `${pad(chosen.getFullYear(), 4)}-${pad(chosen.getMonth() + 1)}-${pad(chosen.getDate())}`;
  if (setup.mode === 'dateOnly') return day;
  return `${day} ${pad(chosen.getHours())}:${pad(chosen.getMinutes())}`;
}
