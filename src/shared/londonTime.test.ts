/*
 * Pins the conversions between real instants and London clock readings, mainly around the two
 * clock changes of 2026. On 29 March at 01:00 UTC clocks jump from 01:00 to 02:00, so readings
 * from 01:00 to 01:59 do not exist; on 25 October at 01:00 UTC they go back from 02:00 to 01:00,
 * so those readings occur twice. The tables cover each direction alone, then the round trip, day
 * moves and text parsing. Expected values are UTC texts, so results do not depend on the zone of
 * the machine running them.
 */
import {
  addLondonCalendarDays,
  fromLondonPickerDate,
  isZonelessDateTimeText,
  londonNumericDateTimeText,
  londonWallClockToInstant,
  parseLondonDateTimeText,
  toLondonPickerDate,
} from './londonTime';

const iso = (date: Date) => date.toISOString();
/**
 * The added Z puts the London reading into the UTC fields, the form the picker functions use.
 * Without it the text would be read in the machine's own zone.
 */
const wall = (text: string) => new Date(`${text}Z`);

describe('toLondonPickerDate', () => {
  // Expected values are readings carried in UTC fields, not instants. Both repeated-hour rows give
  // 01:30, so a reading alone cannot tell which occurrence it came from; that is what the hint is
  // for in the opposite direction.
  test.each([
    ['summer time, seconds dropped', '2026-07-15T08:00:30.000Z', '2026-07-15T09:00:00.000Z'],
    ['winter midnight stays on its own date', '2026-01-15T00:00:00.000Z', '2026-01-15T00:00:00.000Z'],
    ['summer midnight', '2026-07-14T23:00:00.000Z', '2026-07-15T00:00:00.000Z'],
    ['last winter minute before the spring change', '2026-03-29T00:59:00.000Z', '2026-03-29T00:59:00.000Z'],
    ['first summer minute after the spring change', '2026-03-29T01:00:00.000Z', '2026-03-29T02:00:00.000Z'],
    ['repeated hour, summer occurrence', '2026-10-25T00:30:00.000Z', '2026-10-25T01:30:00.000Z'],
    ['repeated hour, winter occurrence', '2026-10-25T01:30:00.000Z', '2026-10-25T01:30:00.000Z'],
  ])('%s', (_name, instant, expected) => {
    expect(iso(toLondonPickerDate(new Date(instant)))).toBe(expected);
  });

  test('accepts milliseconds as well as dates', () => {
    expect(iso(toLondonPickerDate(Date.parse('2026-07-15T08:00:00.000Z')))).toBe('2026-07-15T09:00:00.000Z');
  });

  // The function checks for a finite time itself and throws before it formats anything.
  test('an invalid time value fails', () => {
    expect(() => toLondonPickerDate(new Date('nope'))).toThrow(RangeError);
  });
});

describe('fromLondonPickerDate', () => {
  // The resolver tries the reading as summer time (one hour earlier) and as winter time, and keeps
  // what London really shows. For 01:30 on 29 March, 00:30Z shows 00:30 and 01:30Z shows 02:30, so
  // neither fits and 01:30Z is returned. For 01:30 on 25 October both fit; a hint of 01:00Z is 30
  // minutes from each, and the stable sort leaves the earlier one first.
  test.each([
    ['winter', '2026-01-15T09:00', undefined, '2026-01-15T09:00:00.000Z'],
    ['summer', '2026-07-15T09:00', undefined, '2026-07-15T08:00:00.000Z'],
    ['skipped spring hour reads one hour later', '2026-03-29T01:30', undefined, '2026-03-29T01:30:00.000Z'],
    ['hour after the spring change', '2026-03-29T02:00', undefined, '2026-03-29T01:00:00.000Z'],
    ['repeated hour without hint: summer occurrence', '2026-10-25T01:30', undefined, '2026-10-25T00:30:00.000Z'],
    ['repeated hour, hint near winter occurrence', '2026-10-25T01:30', '2026-10-25T01:30:00.000Z', '2026-10-25T01:30:00.000Z'],
    ['repeated hour, hint near summer occurrence', '2026-10-25T01:30', '2026-10-25T00:40:00.000Z', '2026-10-25T00:30:00.000Z'],
    ['repeated hour, hint at equal distance keeps the earlier', '2026-10-25T01:30', '2026-10-25T01:00:00.000Z', '2026-10-25T00:30:00.000Z'],
    ['hint has no say outside the repeated hour', '2026-07-15T09:00', '2026-07-15T09:00:00.000Z', '2026-07-15T08:00:00.000Z'],
  ])('%s', (_name, wallText, hint, expected) => {
    // `new Date(undefined)` would be an invalid Date rather than no hint, so the missing case is
    // passed on as undefined.
    const result = fromLondonPickerDate(wall(wallText), hint === undefined ? undefined : new Date(hint));
    expect(iso(result)).toBe(expected);
  });

  test('seconds and milliseconds of the wall-clock date are ignored', () => {
    expect(iso(fromLondonPickerDate(new Date('2026-07-15T09:00:42.123Z')))).toBe('2026-07-15T08:00:00.000Z');
  });

  test('round-trips every minute around both changes', () => {
    // Each start opens a six-hour window, sampled every 15 minutes, with the 01:00Z change inside
    // it.
    const starts = ['2026-03-28T23:00:00.000Z', '2026-10-24T22:00:00.000Z'];
    for (const start of starts) {
      for (let minute = 0; minute < 6 * 60; minute += 15) {
        const instant = new Date(Date.parse(start) + minute * 60_000);
        // The instant serves as its own hint. Without it, 01:00Z to 01:45Z on 25 October would
        // come back an hour early, as the summer occurrence.
        expect(iso(fromLondonPickerDate(toLondonPickerDate(instant), instant))).toBe(iso(instant));
      }
    }
  });
});

describe('addLondonCalendarDays', () => {
  // The date moves on the London reading, not by 24 hours: 09:00 on 28 March to 09:00 on 29 March
  // is only 23 hours. The hint is the start plus whole 24-hour days, so a move into the repeated
  // hour keeps the offset it came from: 00:30Z on 24 October aims at 00:30Z the next day, the
  // summer occurrence.
  test.each([
    ['keeps 09:00 across the spring change', '2026-03-28T09:00:00.000Z', 1, '2026-03-29T08:00:00.000Z'],
    ['lands an hour later in the skipped hour', '2026-03-28T01:30:00.000Z', 1, '2026-03-29T01:30:00.000Z'],
    ['keeps 09:00 across the autumn change', '2026-10-24T08:00:00.000Z', 1, '2026-10-25T09:00:00.000Z'],
    ['into the repeated hour forwards: summer occurrence', '2026-10-24T00:30:00.000Z', 1, '2026-10-25T00:30:00.000Z'],
    ['into the repeated hour backwards: winter occurrence', '2026-10-26T01:30:00.000Z', -1, '2026-10-25T01:30:00.000Z'],
    ['rolls over the year', '2026-12-31T12:00:00.000Z', 1, '2027-01-01T12:00:00.000Z'],
    ['rolls over a month backwards', '2026-03-01T10:00:00.000Z', -1, '2026-02-28T10:00:00.000Z'],
    ['a week over the spring change', '2026-03-25T22:15:00.000Z', 7, '2026-04-01T21:15:00.000Z'],
  ])('%s', (_name, instant, days, expected) => {
    expect(iso(addLondonCalendarDays(new Date(instant), days))).toBe(expected);
  });

  // With zero days the hint is the original instant. That keeps 01:30:45Z in the winter occurrence
  // instead of falling back to the earlier one.
  test.each([
    ['an ordinary instant', '2026-05-10T14:45:37.250Z', '2026-05-10T14:45:00.000Z'],
    ['the summer occurrence of the repeated hour', '2026-10-25T00:30:45.000Z', '2026-10-25T00:30:00.000Z'],
    ['the winter occurrence of the repeated hour', '2026-10-25T01:30:45.000Z', '2026-10-25T01:30:00.000Z'],
  ])('zero days gives %s back without seconds', (_name, instant, expected) => {
    expect(iso(addLondonCalendarDays(new Date(instant), 0))).toBe(expected);
  });
});

// None of these ways in passes a hint, so the repeated hour must give its earlier occurrence in
// each of them.
describe('one reading of every wall-clock time, whatever the way in', () => {
  // [name, wall-clock text, instant]
  const cases: [string, string, string][] = [
    ['winter', '2026-01-15T09:00', '2026-01-15T09:00:00.000Z'],
    ['summer', '2026-07-15T09:00', '2026-07-15T08:00:00.000Z'],
    ['the skipped spring hour reads one hour later', '2026-03-29T01:30', '2026-03-29T01:30:00.000Z'],
    ['the repeated October hour: the earlier, summer-time reading', '2026-10-25T01:30', '2026-10-25T00:30:00.000Z'],
    ['the first minute of the repeated hour', '2026-10-25T01:00', '2026-10-25T00:00:00.000Z'],
    ['the hour after the repeated one', '2026-10-25T02:00', '2026-10-25T02:00:00.000Z'],
  ];

  test.each(cases)('%s', (_name, wallText, expected) => {
    const [date, time] = wallText.split('T');
    const [year, month, day] = date.split('-').map(Number);
    const [hour, minute] = time.split(':').map(Number);
    expect(new Date(londonWallClockToInstant(year, month, day, hour, minute)).toISOString()).toBe(expected);
    // The cast hides a possible undefined. If parsing failed, the Date would be invalid and
    // toISOString would throw, so the test would still fail.
    expect(new Date(parseLondonDateTimeText(wallText) as number).toISOString()).toBe(expected);
    expect(new Date(parseLondonDateTimeText(wallText.replace('T', ' ')) as number).toISOString()).toBe(expected);
    expect(iso(fromLondonPickerDate(wall(wallText)))).toBe(expected);
  });

  // A fraction is padded on the right, so ".5" means 500 milliseconds. Candidates are compared to
  // the minute, which lets the seconds pass through.
  test('seconds and milliseconds of a text are kept', () => {
    expect(new Date(parseLondonDateTimeText('2026-10-25 01:30:15.5') as number).toISOString()).toBe('2026-10-25T00:30:15.500Z');
  });

  // The first three match the pattern but roll over in Date.UTC, for example 30 February to 2
  // March, and are refused because the fields no longer agree. The rest fail the pattern.
  test.each(['2026-13-01 08:00', '2026-02-30 08:00', '2026-01-01 24:00', '2026-01-01T08:00Z', 'tomorrow', ''])(
    '%p is not a London wall-clock text',
    (text) => {
      expect(parseLondonDateTimeText(text)).toBeUndefined();
    },
  );

  // Only the shape is tested, after trimming, so month 13 passes here although parsing it gives
  // undefined.
  test.each([
    ['2026-01-01 08:00', true],
    [' 2026-01-01T08:00:00 ', true],
    ['2026-13-01 08:00', true],
    ['2026-01-01T08:00:00Z', false],
    ['2026-01-01T08:00+01:00', false],
  ])('%p has no zone: %p', (text, expected) => {
    expect(isZonelessDateTimeText(text)).toBe(expected);
  });
});

describe('numeric London date and time', () => {
  // 23:30Z in July crosses midnight into the next London day. The last two rows share one text,
  // because the format names no zone.
  test.each([
    ['2026-01-05T09:07:03Z', '05/01/2026, 09:07:03'],
    ['2026-07-05T23:30:00Z', '06/07/2026, 00:30:00'],
    ['2026-10-25T00:30:15Z', '25/10/2026, 01:30:15'],
    ['2026-10-25T01:30:15Z', '25/10/2026, 01:30:15'],
  ])('%s reads %s', (instant, text) => {
    expect(londonNumericDateTimeText(Date.parse(instant))).toBe(text);
  });
});
