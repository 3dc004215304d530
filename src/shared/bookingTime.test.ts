/*
 * Checks the booking time helpers: the London texts, the length of a shift, the late cancellation
 * rule and the delay before a screen must refresh. Instants are written in UTC and expected texts
 * in London time, so a row shows the offset being applied. Where the current time matters, it is a
 * fixed number handed to the function. The tables favour edges: clock changes, midnight, equal
 * times and unreadable input.
 */
import {
  formatBookingDateTime,
  formatBookingSchedule,
  formatLondonDateTimeWithZone,
  formatShiftWindow,
  getShiftHours,
  isLateVardelCancellation,
  nextBookingClockDelay,
  toShiftTime,
} from './index';

describe('London booking texts (device zone is not London)', () => {
  // London is an hour ahead of UTC in summer. On 29 March 01:00Z jumps to 02:00, and on 25 October
  // 00:59Z reads 01:59 while 01:00Z reads 01:00 again. Epoch 0 gives the pending text because 0
  // also stands for a missing time.
  test.each<[string | null | undefined, string]>([
    ['2026-05-01T08:00:00Z', '01 May 2026, 09:00'],
    ['2026-01-15T08:00:00Z', '15 Jan 2026, 08:00'],
    ['2026-03-29T00:59:00Z', '29 Mar 2026, 00:59'],
    ['2026-03-29T01:00:00Z', '29 Mar 2026, 02:00'],
    ['2026-10-25T00:59:00Z', '25 Oct 2026, 01:59'],
    ['2026-10-25T01:00:00Z', '25 Oct 2026, 01:00'],
    ['2026-09-05T23:30:00Z', '06 Sep 2026, 00:30'],
    ['1970-01-01T00:00:00Z', 'Time pending'],
    ['', 'Time pending'],
    ['not a time', 'Time pending'],
    [null, 'Time pending'],
    [undefined, 'Time pending'],
  ])('formatBookingDateTime(%j) is %j', (value, expected) => {
    expect(formatBookingDateTime(value)).toBe(expected);
  });

  // Whether the end shows its date depends on the London day: 22:30Z to 23:30Z is one day in UTC
  // but crosses midnight in London. Equal times are refused like a missing one.
  test.each<[string | undefined, string | undefined, { date: string; time: string }]>([
    ['2026-05-01T08:00:00Z', '2026-05-01T16:00:00Z', { date: 'Fri, 01 May 2026', time: '09:00 – 17:00' }],
    ['2026-05-01T21:00:00Z', '2026-05-02T05:00:00Z', { date: 'Fri, 01 May 2026', time: '22:00 – 02 May 2026, 06:00' }],
    ['2026-05-01T22:30:00Z', '2026-05-01T23:30:00Z', { date: 'Fri, 01 May 2026', time: '23:30 – 02 May 2026, 00:30' }],
    ['2026-03-28T23:00:00Z', '2026-03-29T07:00:00Z', { date: 'Sat, 28 Mar 2026', time: '23:00 – 29 Mar 2026, 08:00' }],
    ['2026-05-01T08:00:00Z', '2026-05-01T08:00:00Z', { date: 'Date pending', time: 'Time pending' }],
    [undefined, '2026-05-01T08:00:00Z', { date: 'Date pending', time: 'Time pending' }],
  ])('schedule %j to %j', (start, end, expected) => {
    expect(formatBookingSchedule(start, end)).toEqual(expected);
  });

  // Each side carries its own zone name, since a shift may span a clock change: 00:30 GMT to 03:00
  // BST lasts an hour and a half.
  test.each<[string | undefined, string | undefined, string]>([
    ['2026-05-01T08:00:00Z', '2026-05-01T16:00:00Z', 'Fri, 01 May 2026, 09:00 BST – 17:00 BST'],
    ['2026-01-15T20:00:00Z', '2026-01-16T04:00:00Z', 'Thu, 15 Jan 2026, 20:00 GMT – Fri, 16 Jan 2026, 04:00 GMT'],
    ['2026-10-24T22:00:00Z', '2026-10-25T06:00:00Z', 'Sat, 24 Oct 2026, 23:00 BST – Sun, 25 Oct 2026, 06:00 GMT'],
    ['2026-03-29T00:30:00Z', '2026-03-29T02:00:00Z', 'Sun, 29 Mar 2026, 00:30 GMT – 03:00 BST'],
    ['2026-05-01T16:00:00Z', '2026-05-01T08:00:00Z', 'Time pending'],
    ['soon', '2026-05-01T08:00:00Z', 'Time pending'],
  ])('window %j to %j', (start, end, expected) => {
    expect(formatShiftWindow(start, end)).toBe(expected);
  });
});

describe('time and money readers', () => {
  test.each<[string | undefined, number]>([
    ['2026-05-01T08:00:00Z', Date.parse('2026-05-01T08:00:00Z')],
    ['x', 0],
    [undefined, 0],
  ])('toShiftTime(%j)', (value, expected) => {
    expect(toShiftTime(value)).toBe(expected);
  });

  // Hours are elapsed time, not clock difference: on the October night London clocks run from
  // 00:00 to 07:00, yet 8 hours pass.
  test.each<[string | undefined, string | undefined, number | null]>([
    ['2026-05-01T08:00:00Z', '2026-05-01T09:30:00Z', 1.5],
    ['2026-10-24T23:00:00Z', '2026-10-25T07:00:00Z', 8],
    ['2026-05-01T08:00:00Z', '2026-05-01T08:00:00Z', null],
    [undefined, '2026-05-01T08:00:00Z', null],
  ])('hours %j to %j', (start, end, expected) => {
    expect(getShiftHours(start, end)).toBe(expected);
  });
});

describe('late cancellation and the clock', () => {
  const now = Date.parse('2026-06-01T08:00:00Z');
  // An ISO text the given number of minutes from now; a negative count lies in the past.
  const minutes = (count: number) => new Date(now + count * 60000).toISOString();

  // Both limits are exclusive: 11 h 59 min ahead is late, exactly 12 h isn't, and a start equal to
  // now has already begun.
  test.each<[string | undefined, boolean]>([
    [minutes(11 * 60 + 59), true],
    [minutes(12 * 60), false],
    [minutes(1), true],
    [minutes(0), false],
    [minutes(-5), false],
    [undefined, false],
  ])('start %j is late: %s', (start, expected) => {
    expect(isLateVardelCancellation(start, now)).toBe(expected);
  });

  // Delays run 1 ms past the mark, so 5 minutes gives 300001 and 100 ms gives 101. A start ahead
  // caps the wait at 1000. Thirty days is 2592000000 ms, above the timer limit of 2147483647. With
  // no mark left ahead, the result is undefined.
  test.each<[string, string[], string[], number | undefined]>([
    ['one start 13 hours ahead ticks every second', [minutes(13 * 60)], [], 1000],
    ['only an end 5 minutes ahead', [], [minutes(5)], 5 * 60000 + 1],
    ['an end far ahead is capped', [], [minutes(60 * 24 * 30)], 2147483647],
    ['everything past', [minutes(-60)], [minutes(-1)], undefined],
    ['a missing time counts as 0', [], ['not a time'], undefined],
    ['a start 100 ms ahead', [new Date(now + 100).toISOString()], [], 101],
  ])('%s', (_name, starts, others, expected) => {
    expect(nextBookingClockDelay(starts, others, now)).toBe(expected);
  });
});

describe('formatLondonDateTimeWithZone', () => {
  // The summer row also crosses midnight: 23:30Z on 1 July is already 2 July in London.
  test.each([
    ['2027-01-15T09:05:00Z', '15 Jan 2027, 09:05 GMT'],
    ['2027-07-01T23:30:00Z', '02 Jul 2027, 00:30 BST'],
  ])('%s reads %s', (instant, expected) => {
    expect(formatLondonDateTimeWithZone(Date.parse(instant))).toBe(expected);
  });
});
