/*
 * Checks the wording on both sides of the main thresholds, in both directions of time, and for an
 * instant that is not a number.
 */
import { formatDistanceInWords } from './dateDistance';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatDistanceInWords', () => {
  // Years count 365 days and months 30. At 365 + 150 days the rest of 150 lies between 90 and 270,
  // hence "over 1 year"; a rest of 300 gives "almost 2 years".
  test.each([
    [0, 'less than a minute'],
    [29_000, 'less than a minute'],
    [30_000, '1 minute'],
    [5 * MINUTE, '5 minutes'],
    [44 * MINUTE, '44 minutes'],
    [45 * MINUTE, 'about 1 hour'],
    [89 * MINUTE, 'about 1 hour'],
    [90 * MINUTE, 'about 2 hours'],
    [23 * HOUR, 'about 23 hours'],
    [24 * HOUR, '1 day'],
    [41 * HOUR, '1 day'],
    [3 * DAY, '3 days'],
    [29 * DAY, '29 days'],
    [40 * DAY, 'about 1 month'],
    [100 * DAY, '3 months'],
    [366 * DAY, 'about 1 year'],
    [365 * DAY + 150 * DAY, 'over 1 year'],
    [365 * DAY + 300 * DAY, 'almost 2 years'],
  ])('%d ms apart reads "%s"', (span, words) => {
    const from = Date.UTC(2030, 0, 1);
    expect(formatDistanceInWords(from, from + span)).toBe(words);
    // Swapping the instants must not change the words.
    expect(formatDistanceInWords(from + span, from)).toBe(words);
  });

  test('an unreadable instant reads as less than a minute', () => {
    expect(formatDistanceInWords(NaN, 0)).toBe('less than a minute');
  });
});
