import type { PickerMode } from './pickerModel';

// Built once: formatters are costly to create. London wall-clock dates carry
// their reading in UTC fields, so their formatters read UTC.
const utc = { timeZone: 'UTC' } as const;

const dateTimeParts: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};
const deviceDateTime = new Intl.DateTimeFormat(undefined, dateTimeParts);
const wallClockDateTime = new Intl.DateTimeFormat(undefined, { ...dateTimeParts, ...utc });

const shortDay = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

const fullDayParts: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const deviceFullDay = new Intl.DateTimeFormat('en-GB', fullDayParts);
const wallClockFullDay = new Intl.DateTimeFormat('en-GB', { ...fullDayParts, ...utc });

const monthTitleParts: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };
const deviceMonthTitle = new Intl.DateTimeFormat(undefined, monthTitleParts);
const wallClockMonthTitle = new Intl.DateTimeFormat(undefined, { ...monthTitleParts, ...utc });

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const LONDON_SUFFIX = ' (London)';

/** The chosen moment as the field and the sheet header show it. */
export function formatPickerDate(mode: PickerMode, date: Date): string {
  if (mode === 'dateOnly') return shortDay.format(date);
  return (mode === 'london' ? wallClockDateTime : deviceDateTime).format(date);
}

/** The spoken name of a day cell: 5 March 2026. */
export function formatDayLabel(mode: PickerMode, date: Date): string {
  return (mode === 'london' ? wallClockFullDay : deviceFullDay).format(date);
}

export function formatMonthTitle(mode: PickerMode, date: Date): string {
  return (mode === 'london' ? wallClockMonthTitle : deviceMonthTitle).format(date);
}
