/*
 * Checks the pure rules for hourly rates, shift minimums and estimated earnings, mostly through
 * tables whose last column is the expected answer. Rates go in as text or numbers and come back as
 * whole pence or undefined, while the minimum and the earnings come back as decimal amounts. The
 * tables dwell on the edges: the exact moment the minimum rises, the largest safe integer, and
 * input that must be refused and not rounded.
 */
import {
  DEFAULT_UK_MINIMUM_HOURLY_RATE,
  employerMinimumForShift,
  hourlyRatePence,
  isDiscoveryMinimumRateValid,
  shiftEstimatedEarnings,
} from './index';

describe('hourlyRatePence', () => {
  // '0.5' gives 50 because the single decimal digit is padded to "50". '14.155' is refused for its
  // third decimal, and 1e21 because it turns into the text "1e+21".
  test.each<[unknown, number | undefined]>([
    [14, 1400],
    ['14', 1400],
    ['0.5', 50],
    [14.1, 1410],
    ['14.15', 1415],
    [14.15, 1415],
    ['014', 1400],
    ['14.05', 1405],
    ['14.155', undefined],
    ['14.', undefined],
    ['.5', undefined],
    ['-1', undefined],
    [-1, undefined],
    [' 14', undefined],
    ['', undefined],
    [1e21, undefined],
    [true, undefined],
    [null, undefined],
    ['90071992547409.91', 9007199254740991],
    ['90071992547409.92', undefined],
  ])('%j gives %j', (value, pence) => {
    expect(hourlyRatePence(value)).toBe(pence);
  });
});

describe('employerMinimumForShift', () => {
  // The comparison is strictly later, so a shift ending exactly at the change keeps its base, and
  // one millisecond more raises it.
  const beforeChange = '2027-03-31T22:59:59.999Z';
  const atChange = '2027-03-31T23:00:00.000Z';
  const afterChange = '2027-03-31T23:00:00.001Z';

  // A base of 15 stays 15 after the change, while 12 is lifted to 14.68. An end of 'later' is not
  // replaced by the start, so the base stands.
  test.each<[string | undefined, string | undefined, number | undefined, number]>([
    [beforeChange, atChange, undefined, 14.15],
    [beforeChange, afterChange, undefined, 14.68],
    ['2027-03-31T20:00:00Z', '2027-04-01T04:00:00+01:00', undefined, 14.68],
    [afterChange, '', undefined, 14.68],
    [afterChange, undefined, undefined, 14.68],
    [afterChange, 'later', undefined, 14.15],
    ['', '', undefined, 14.15],
    [beforeChange, afterChange, 15, 15],
    [beforeChange, beforeChange, 15, 15],
    [beforeChange, afterChange, 12, 14.68],
  ])('%j to %j with base %j gives %s', (start, end, base, expected) => {
    expect(employerMinimumForShift(start, end, base)).toBe(expected);
  });

  test('the default base is the UK minimum', () => {
    expect(employerMinimumForShift('2026-01-01T08:00:00Z', '2026-01-01T16:00:00Z')).toBe(DEFAULT_UK_MINIMUM_HOURLY_RATE);
  });
});

describe('shiftEstimatedEarnings', () => {
  // The negative and fractional entries are present on purpose: places 3 and 4 must give undefined
  // although their keys exist, and 5 has no key.
  const shift = { estimatedEarningsPence: { '1': 999, '2': 1998, '3': -5, '4': 1.5 } };
  test.each<[number | undefined, number | undefined]>([
    [undefined, 9.99],
    [1, 9.99],
    [2, 19.98],
    [0, undefined],
    [1.5, undefined],
    [3, undefined],
    [4, undefined],
    [5, undefined],
  ])('places %j gives %j', (places, expected) => {
    expect(shiftEstimatedEarnings(shift, places)).toBe(expected);
  });

  test('a shift without estimates gives nothing', () => {
    expect(shiftEstimatedEarnings({})).toBeUndefined();
  });
});

describe('isDiscoveryMinimumRateValid', () => {
  // The limit is inclusive: '50' is 5000 pence and passes, '50.01' is 5001 and fails. Outer blanks
  // are trimmed first, which hourlyRatePence itself does not do.
  test.each([
    ['', true],
    ['  ', true],
    ['15', true],
    [' 15.5 ', true],
    ['50', true],
    ['50.01', false],
    ['15.555', false],
    ['abc', false],
  ])('%j is %s', (value, expected) => {
    expect(isDiscoveryMinimumRateValid(value)).toBe(expected);
  });
});
