/*
 * Checks that review costs are whole pence per draft before they are summed or shown as pounds.
 * The drafts share one start, 08:00 UTC, and vary the end, rate and guards.
 */
import { moneyText, penceToPounds } from '../../../shared';
import { draftFigures, reviewTotals } from './reviewFigures';

const pence = (value: number) => moneyText(penceToPounds(value), 'GBP');

const start = '2030-06-01T08:00:00.000Z';
const draft = (endAt: string, rate: string, guards: string) => ({ startAt: start, endAt, ratePerHour: rate, numberOfGuards: guards, employerMessage: '', isPublished: false });

describe('review money in whole pence', () => {
  // 3.5 h at 14.15 is 49.525, rounded to 4953 pence. The total adds rounded rows, 2 x 4953 = 9906;
  // rounding the exact sum would give 9905.
  test('3 h 30 min at 14.15 is GBP 49.53, and two such drafts total GBP 99.06', () => {
    const row = draft('2030-06-01T11:30:00.000Z', '14.15', '1');
    expect(pence(draftFigures(row).costPence)).toBe('GBP 49.53');
    expect(pence(reviewTotals([row, row]).costPence)).toBe('GBP 99.06');
  });

  // 8 h with 2 guards is 16 guard-hours, at 1500 pence 24000. An end before the start, or none,
  // zeroes everything; an unreadable rate zeroes only the cost.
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
