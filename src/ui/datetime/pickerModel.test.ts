/*
 * Checks the picker's date logic without rendering anything: reading text, turning inputs into a
 * setup, clamping, month navigation, the day grid and the confirmed text. Most cases build a setup
 * from plain inputs at a fixed current time and pass it to the model functions. The expected
 * values depend on the test time zone being New York, which differs from both UTC and London, so a
 * reading on the wrong clock shows up as a different instant.
 */
import { formatDateTimeInput, parseDateTimeInput } from './parseDateTimeInput';
import {
  clampPickerDate,
  confirmedText,
  isDayDisabled,
  monthGrid,
  monthToShow,
  nextMonthDisabled,
  previousMonthDisabled,
  readPickerSetup,
  stepHour,
  yearRange,
  yearsDescending,
  type PickerInputs,
} from './pickerModel';

// Jest runs in America/New_York, so "device-local" below is New York time.
const NOW = new Date('2026-06-10T15:07:42.500Z');
const setupOf = (inputs: PickerInputs) => readPickerSetup(inputs, NOW);
/**
 * Turns a missing date into null, so unreadable text can share one table with real instants.
 */
const iso = (date: Date | null) => date?.toISOString() ?? null;

describe('parseDateTimeInput', () => {
  // New York is four hours behind UTC in summer and five in winter, so 08:00 becomes 12:00Z in
  // June and 13:00Z in January.
  test.each([
    ['empty text', '', null],
    ['missing text', undefined, null],
    ['blanks only', '   ', null],
    ['wall time with a space is device-local', '2026-06-25 08:00', '2026-06-25T12:00:00.000Z'],
    ['wall time with T and blanks around it', ' 2026-01-15T08:00 ', '2026-01-15T13:00:00.000Z'],
    ['month 13 carries into the next year', '2026-13-01 00:00', '2027-01-01T05:00:00.000Z'],
    ['30 February carries into March', '2026-02-30 12:00', '2026-03-02T17:00:00.000Z'],
    ['30 February in a leap year', '2028-02-30 12:00', '2028-03-01T17:00:00.000Z'],
    ['an instant in UTC', '2026-07-15T08:00:00.000Z', '2026-07-15T08:00:00.000Z'],
    ['an instant with an offset', '2026-07-15T09:00:00+01:00', '2026-07-15T08:00:00.000Z'],
    ['a date-time with seconds and no offset is local', '2026-07-15T08:00:30', '2026-07-15T12:00:30.000Z'],
    ['a bare date is midnight UTC', '2026-07-15', '2026-07-15T00:00:00.000Z'],
    ['unreadable text', 'next tuesday', null],
  ])('%s', (_name, text, expected) => {
    expect(iso(parseDateTimeInput(text))).toBe(expected);
  });

  test('formatDateTimeInput writes device-local fields, zero-padded', () => {
    // The constructor counts months from zero, so 2 is March.
    expect(formatDateTimeInput(new Date(2026, 2, 5, 7, 4))).toBe('2026-03-05 07:04');
  });
});

describe('readPickerSetup', () => {
  test('date-only values and bounds sit on the device calendar', () => {
    const setup = setupOf({ dateOnly: true, value: '2026-06-25', minimumValue: '2026-04-10', maximumValue: '2026-12-31' });
    expect(setup.mode).toBe('dateOnly');
    // The value sits at noon, while the bounds span their days from 00:00 to the last millisecond.
    expect(setup.valueDate).toEqual(new Date(2026, 5, 25, 12));
    expect(setup.calendarMin).toEqual(new Date(2026, 3, 10));
    expect(setup.calendarMax).toEqual(new Date(2026, 11, 31, 23, 59, 59, 999));
  });

  test('London mode reads the value and the bounds as London wall-clock dates', () => {
    // The value falls after the autumn change, when London equals UTC. The minimum is the moment
    // the spring clocks jump from 01:00 to 02:00, so its wall reading is 02:00.
    const setup = setupOf({ timeZone: 'Europe/London', value: '2026-10-25T01:30:00.000Z', minimumValue: '2026-03-29T01:00:00.000Z' });
    expect(setup.mode).toBe('london');
    expect(iso(setup.valueDate)).toBe('2026-10-25T01:30:00.000Z');
    expect(iso(setup.calendarMin)).toBe('2026-03-29T02:00:00.000Z');
  });

  test.each([
    ['summer', '2026-07-15 09:00', '2026-07-15T08:00:00.000Z'],
    ['the repeated October hour, its summer-time reading', '2026-10-25T01:30', '2026-10-25T00:30:00.000Z'],
  ])('London mode reads a text without a zone on the London clock, not the device one (%s)', (_name, value, instant) => {
    // The same text goes in as value and as minimum, to show that both take the London reading.
    const setup = setupOf({ timeZone: 'Europe/London', value, minimumValue: value });
    expect(iso(setup.valueInstant)).toBe(instant);
    expect(iso(setup.minInstant)).toBe(instant);
    // The wall-clock date repeats the typed digits in its UTC fields, whatever the instant is.
    expect(iso(setup.valueDate)).toBe(`${value.replace(' ', 'T')}:00.000Z`);
  });

  test('an empty or unreadable value starts at the current time', () => {
    // 15:07Z is 16:07 in London in June, and the seconds are dropped on conversion. The date-only
    // case below keeps them.
    expect(iso(setupOf({ timeZone: 'Europe/London' }).valueDate)).toBe('2026-06-10T16:07:00.000Z');
    expect(setupOf({ dateOnly: true, value: 'soon' }).valueDate).toEqual(NOW);
    expect(setupOf({}).mode).toBe('local');
  });
});

describe('clampPickerDate', () => {
  test('London mode snaps to the bound instant, the minimum itself allowed', () => {
    const setup = setupOf({ timeZone: 'Europe/London', minimumValue: '2026-07-15T08:00:00.000Z', maximumValue: '2026-07-20T17:00:00.000Z' });
    // The added Z puts the typed London reading into UTC fields, the form the clamp expects.
    const wall = (text: string) => new Date(`${text}Z`);
    // In July 08:45 in London is 07:45Z, before the 08:00Z minimum, so the result is that
    // minimum's London reading, 09:00.
    expect(iso(clampPickerDate(setup, wall('2026-07-15T08:45')))).toBe('2026-07-15T09:00:00.000Z');
    expect(iso(clampPickerDate(setup, wall('2026-07-15T09:00')))).toBe('2026-07-15T09:00:00.000Z');
    expect(iso(clampPickerDate(setup, wall('2026-07-20T18:15')))).toBe('2026-07-20T18:00:00.000Z');
  });

  test('London mode compares the repeated hour through the value as hint', () => {
    // Minimum at the winter 01:30; a value in the winter occurrence keeps 01:30 allowed.
    const bounds = { timeZone: 'Europe/London', minimumValue: '2026-10-25T01:30:00.000Z' };
    // On this night 01:30 in London names two instants, 00:30Z in summer time and 01:30Z in winter
    // time.
    const wall = new Date('2026-10-25T01:30:00.000Z');
    const withHint = setupOf({ ...bounds, value: '2026-10-25T01:30:00.000Z' });
    expect(iso(clampPickerDate(withHint, wall))).toBe('2026-10-25T01:30:00.000Z');
    expect(confirmedText(withHint, wall)).toBe('2026-10-25T01:30:00.000Z');
    // Without a value the summer occurrence would be taken, which lies before the minimum.
    const withoutHint = setupOf(bounds);
    // The first conversion gives 00:30Z, below the minimum. Clamping returns the same 01:30
    // reading, so confirmedText has to convert again with the minimum as hint.
    expect(confirmedText(withoutHint, wall)).toBe('2026-10-25T01:30:00.000Z');
    // The same for a maximum at the summer occurrence and a value after it.
    const below = setupOf({ timeZone: 'Europe/London', maximumValue: '2026-10-25T00:30:00.000Z', value: '2026-10-25T03:00:00.000Z' });
    // Here the value points to 01:30Z, past the maximum, and the second conversion uses the
    // maximum as hint.
    expect(confirmedText(below, wall)).toBe('2026-10-25T00:30:00.000Z');
  });

  test('the local date-time mode never offers the minimum itself', () => {
    // 08:00 equals the minimum and moves on to 09:00, which passes the maximum and falls back to
    // 08:30.
    const setup = setupOf({ minimumValue: '2026-06-25 08:00', maximumValue: '2026-06-25 08:30' });
    // The maximum is applied last and wins.
    expect(confirmedText(setup, new Date(2026, 5, 25, 8))).toBe('2026-06-25 08:30');
    const open = setupOf({ minimumValue: '2026-06-25 08:00' });
    // A time before the minimum also lands one hour after it, not on it.
    expect(confirmedText(open, new Date(2026, 5, 25, 7))).toBe('2026-06-25 09:00');
    expect(confirmedText(open, new Date(2026, 5, 25, 8, 1))).toBe('2026-06-25 08:01');
  });

  test('date-only mode keeps the day inside its bounds', () => {
    const setup = setupOf({ dateOnly: true, minimumValue: '2026-04-10', maximumValue: '2026-04-20' });
    expect(confirmedText(setup, new Date(2026, 0, 5, 12))).toBe('2026-04-10');
    // The clamped date is the end of 20 April, but just the day is written.
    expect(confirmedText(setup, new Date(2026, 5, 5, 12))).toBe('2026-04-20');
    expect(confirmedText(setup, new Date(2026, 3, 15, 12))).toBe('2026-04-15');
  });
});

describe('month navigation and the grid', () => {
  test('months roll over the year and stay within the bounds', () => {
    const free = setupOf({ dateOnly: true });
    expect(monthToShow(free, 2026, -1)).toEqual(new Date(2025, 11, 1));
    expect(monthToShow(free, 2026, 12)).toEqual(new Date(2027, 0, 1));
    const bounded = setupOf({ dateOnly: true, minimumValue: '2026-04-10', maximumValue: '2026-09-02' });
    expect(monthToShow(bounded, 2026, 0)).toEqual(new Date(2026, 3, 1));
    // April 2027 lies past the maximum, so its month, September 2026, is shown.
    expect(monthToShow(bounded, 2027, 3)).toEqual(new Date(2026, 8, 1));
    // Equality already disables the button: the minimum's own month is the earliest one.
    expect(previousMonthDisabled(bounded, new Date(2026, 3, 1))).toBe(true);
    expect(previousMonthDisabled(bounded, new Date(2026, 4, 1))).toBe(false);
    expect(nextMonthDisabled(bounded, new Date(2026, 8, 1))).toBe(true);
    expect(nextMonthDisabled(bounded, new Date(2026, 7, 1))).toBe(false);
  });

  test('the local grid keeps local midnight across the device clock change', () => {
    const setup = setupOf({ dateOnly: true });
    const cells = monthGrid(setup.fields, new Date(2026, 2, 1));
    expect(cells).toHaveLength(42);
    // 1 March 2026 is a Sunday, so the grid starts on it.
    expect(cells[0]).toEqual(new Date(2026, 2, 1));
    // New York's clocks change on 8 March 2026. Adding 24 hours per cell would drift to 01:00 from
    // the 9th on; building each day from its fields does not.
    expect(cells.every((cell) => cell.getHours() === 0 && cell.getMinutes() === 0)).toBe(true);
    expect(cells[41]).toEqual(new Date(2026, 3, 11));
  });

  test('the London grid is built on wall-clock dates from the Sunday before the first', () => {
    const setup = setupOf({ timeZone: 'Europe/London' });
    const cells = monthGrid(setup.fields, new Date('2026-10-01T00:00:00.000Z'));
    // 1 October 2026 is a Thursday, so four days of September lead the grid.
    expect(iso(cells[0])).toBe('2026-09-27T00:00:00.000Z');
    expect(cells.map((cell) => cell.getUTCHours()).every((hour) => hour === 0)).toBe(true);
    expect(iso(cells[41])).toBe('2026-11-07T00:00:00.000Z');
  });

  test('a day partly inside the bounds stays enabled', () => {
    // In London these bounds read 10:00 on 15 July and 07:00 on 20 July.
    const setup = setupOf({ timeZone: 'Europe/London', minimumValue: '2026-07-15T09:00:00.000Z', maximumValue: '2026-07-20T06:00:00.000Z' });
    const day = (text: string) => new Date(`${text}T00:00:00.000Z`);
    expect(isDayDisabled(setup, day('2026-07-14'))).toBe(true);
    expect(isDayDisabled(setup, day('2026-07-15'))).toBe(false);
    expect(isDayDisabled(setup, day('2026-07-20'))).toBe(false);
    expect(isDayDisabled(setup, day('2026-07-21'))).toBe(true);
  });

  test('the hour stepper wraps on the same day', () => {
    const setup = setupOf({ timeZone: 'Europe/London' });
    // (23 + 1 + 24) % 24 is 0 and the day stays the 15th. The added 24 matters for the step back,
    // where 0 - 1 would be negative.
    expect(iso(stepHour(setup, new Date('2026-07-15T23:30:00.000Z'), 1))).toBe('2026-07-15T00:30:00.000Z');
    expect(iso(stepHour(setup, new Date('2026-07-15T00:15:00.000Z'), -1))).toBe('2026-07-15T23:15:00.000Z');
  });

  test('years run from the last down to the first, none when the range is empty', () => {
    // Without bounds the range runs from 120 years before the current year to 10 after it.
    expect(yearRange(setupOf({ dateOnly: true }), NOW)).toEqual([1906, 2036]);
    expect(yearRange(setupOf({ dateOnly: true, minimumValue: '2026-04-10' }), NOW)).toEqual([2026, 2036]);
    expect(yearsDescending(2024, 2026)).toEqual([2026, 2025, 2024]);
    // The loop starts at 2026, already below the first year, so nothing is added.
    expect(yearsDescending(2027, 2026)).toEqual([]);
  });
});
