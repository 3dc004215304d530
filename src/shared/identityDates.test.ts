/*
 * Checks the date limits for identity forms at moments where the London day, leap years or clock
 * changes could shift them by a day. Bounds are tested for fixed instants, then date-of-birth
 * checks run against one fixed clock, so results don't depend on when the tests run.
 */
import { getIdentityDateBounds, isValidDateOfBirth } from './index';

describe('getIdentityDateBounds', () => {
  // From 29 February 2028, 18 years back is 2010, which has no such day, so the limit falls to the
  // 28th; 1908 and 2032 are leap years and keep the 29th.
  test.each([
    [
      'London today 29 February 2028',
      '2028-02-29T12:00:00Z',
      { dateOfBirth: { min: '1908-02-29', max: '2010-02-28' }, siaRegExpiryDate: { min: '2028-02-29', max: '2032-02-29' } },
    ],
    [
      '23:30 UTC on 30 June 2026 is already 1 July in London',
      '2026-06-30T23:30:00Z',
      { dateOfBirth: { min: '1906-07-01', max: '2008-07-01' }, siaRegExpiryDate: { min: '2026-07-01', max: '2030-07-01' } },
    ],
    [
      '23:30 UTC on 30 December 2026 is still 30 December in London',
      '2026-12-30T23:30:00Z',
      { dateOfBirth: { min: '1906-12-30', max: '2008-12-30' }, siaRegExpiryDate: { min: '2026-12-30', max: '2030-12-30' } },
    ],
    [
      'the first minute of summer time',
      '2026-03-29T01:00:00Z',
      { dateOfBirth: { min: '1906-03-29', max: '2008-03-29' }, siaRegExpiryDate: { min: '2026-03-29', max: '2030-03-29' } },
    ],
    [
      '23:30 UTC on the last day of summer time',
      '2026-10-24T23:30:00Z',
      { dateOfBirth: { min: '1906-10-25', max: '2008-10-25' }, siaRegExpiryDate: { min: '2026-10-25', max: '2030-10-25' } },
    ],
  ])('%s', (_name, now, bounds) => {
    expect(getIdentityDateBounds(Date.parse(now))).toEqual(bounds);
    expect(getIdentityDateBounds(new Date(now))).toEqual(bounds);
  });
});

test('an unreadable clock gives bounds no date can meet, without failing', () => {
  expect(isValidDateOfBirth('1990-01-01', Number.NaN)).toBe(false);
  // 1e20 is a finite number but lies beyond the range a Date can hold.
  expect(isValidDateOfBirth('1990-01-01', 1e20)).toBe(false);
});

describe('isValidDateOfBirth', () => {
  const now = Date.parse('2026-06-15T10:00:00Z');
  // Both limits are inclusive: the 18th birthday itself passes and the day after fails.
  test.each<[unknown, boolean]>([
    ['2008-06-15', true],
    ['2008-06-16', false],
    ['1906-06-15', true],
    ['1906-06-14', false],
    ['1990-02-03', true],
    ['1990-2-3', false],
    ['19900203', false],
    ['1990-02-30', false],
    [' 1990-02-03', false],
    [new Date('1990-02-03T00:00:00Z'), true],
    [new Date('invalid'), false],
    [undefined, false],
    [19900203, false],
  ])('%j is %s', (value, expected) => {
    expect(isValidDateOfBirth(value, now)).toBe(expected);
  });
});
