/*
 * Pins the hours, guard-hours and cost worked out for shift drafts, first for ordinary and
 * unusable input, then across both London clock changes. Drafts carry rate and guards as strings,
 * as typed, while expected costs are whole pence. The clock-change cases also hold the duration
 * line and the pay minimum to the same elapsed time.
 */
import { londonWallClockToInstant, moneyText, penceToPounds } from '../../../../shared';
import { durationLine, shiftMinimum } from '../form';
import { draftFigures, reviewTotals } from './reviewFigures';

const pence = (value: number) => moneyText(penceToPounds(value), 'GBP');

const start = '2030-06-01T08:00:00.000Z';
const draft = (endAt: string, rate: string, guards: string) => ({ startAt: start, endAt, ratePerHour: rate, numberOfGuards: guards, employerMessage: '', isPublished: false });

describe('review money in whole pence', () => {
  // 3.5 × 14.15 is 49.525, which rounds up to 4953 pence. The total adds rounded rows, 2 × 4953 =
  // 9906; rounding only at the end would give 99.05.
  test('3 h 30 min at 14.15 is GBP 49.53, and two such drafts total GBP 99.06', () => {
    const row = draft('2030-06-01T11:30:00.000Z', '14.15', '1');
    expect(pence(draftFigures(row).costPence)).toBe('GBP 49.53');
    expect(pence(reviewTotals([row, row]).costPence)).toBe('GBP 99.06');
  });

  // Bad input yields zeros, not NaN or an exception. An end before the 08:00 start, or no end,
  // clears everything; an unreadable rate clears only the cost; blank guards keep the 8 hours. A
  // half-typed '15.' counts as 15.
  test.each([
    ['2030-06-01T16:00:00.000Z', '15', '2', 8, 16, 24000],
    ['2030-06-01T07:00:00.000Z', '15', '2', 0, 0, 0],
    ['', '15', '2', 0, 0, 0],
    ['2030-06-01T16:00:00.000Z', 'abc', '2', 8, 16, 0],
    ['2030-06-01T16:00:00.000Z', '15', '', 8, 0, 0],
    ['2030-06-01T16:00:00.000Z', '15.', '1', 8, 8, 12000],
  ])('end %s, rate %s, guards %s: %d h, %d guard-hours, %d pence', (end, rate, guards, hours, guardHours, pence) => {
    expect(draftFigures(draft(end, rate, guards))).toEqual({ hours, guardHours, costPence: pence });
  });

  test('formats pence with two decimals', () => {
    expect(pence(0)).toBe('GBP 0.00');
    expect(pence(105)).toBe('GBP 1.05');
  });
});

describe('across the 2027 clock changes, timed in London', () => {
  const london = (day: string, hour: number, minute = 0) => {
    const [year, month, date] = day.split('-').map(Number);
    // Converting through London time keeps the cases independent of the time zone of the machine
    // running them.
    return new Date(londonWallClockToInstant(year, month, date, hour, minute)).toISOString();
  };
  const BASE = 14.15;
  // Midnight to 04:00 lasts 3 hours in spring and 5 in autumn. The repeated 01:30 is taken as its
  // first occurrence; the second would give 4 hours.
  test.each([
    ['over the spring change', london('2027-03-28', 0), london('2027-03-28', 4), 3, '3 hrs', 14.15, 4245],
    ['overnight into summer time', london('2027-03-27', 22), london('2027-03-28', 6), 7, '7 hrs', 14.15, 9905],
    ['over the autumn change', london('2027-10-31', 0), london('2027-10-31', 4), 5, '5 hrs', 14.68, 7340],
    ['from the repeated 01:30, read as summer time', london('2027-10-31', 1, 30), london('2027-10-31', 5, 30), 5, '5 hrs', 14.68, 7340],
    ['overnight out of summer time', london('2027-10-30', 22), london('2027-10-31', 6), 9, '9 hrs', 14.68, 13212],
  ])('%s: length, duration line, rate minimum and cost', (_name, startAt, endAt, hours, text, minimum, pence) => {
    // startAt comes after the spread so that it replaces the fixed start.
    const row = { ...draft(endAt, String(minimum), '2'), startAt };
    // The table's pence are for one guard, such as 3 × 14.15 = 4245, hence the doubling.
    expect(draftFigures(row)).toEqual({ hours, guardHours: hours * 2, costPence: pence * 2 });
    expect(durationLine(row, false)).toMatchObject({ minutes: hours * 60, text });
    expect(shiftMinimum(row, BASE)).toBe(minimum);
  });
});
