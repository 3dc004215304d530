/*
 * Checks the three steps from pounds to a shift's cost: reading decimal text as pence, accepting a
 * rate, and multiplying it by time and places. Reading rounds a third decimal, while a rate with
 * one is refused, so 16.105 gives 1611 in the first table and nothing in the later one.
 */
import { costPence, decimalPence, wholePenceRate } from './money';

describe('stand-in money', () => {
  test.each([
    // Halves go away from zero on both sides, where binary floats would give 1.00 and -1.00.
    ['1.005', 101],
    ['-1.005', -101],
    [1.005, 101],
    [-1.005, -101],
    [16.105, 1611],
    ['0.125', 13],
    ['1.0049', 100],
    ['14.29', 1429],
    ['  20 ', 2000],
    ['-0.004', 0],
    [0, 0],
    ['1e3', undefined],
    ['1.', undefined],
    ['.5', undefined],
    ['', undefined],
    ['£5', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%p pounds read as %p pence', (pounds, pence) => {
    // toBe tells 0 from -0, so '-0.004' passes only because decimalPence drops the sign of a zero
    // result.
    expect(decimalPence(pounds)).toBe(pence);
  });

  test('every two-decimal rate from 14.15 to 50.00 is whole pence', () => {
    const refused: string[] = [];
    for (let pence = 1415; pence <= 5000; pence += 1) {
      // The text is built from integer pence, so no float arithmetic can disturb the expected
      // value.
      const text = `${Math.floor(pence / 100)}.${String(pence % 100).padStart(2, '0')}`;
      if (wholePenceRate(Number(text)) !== pence) refused.push(text);
    }
    expect(refused).toEqual([]);
  });

  test.each([
    [16.105, undefined],
    [14.999, undefined],
    [Number.NaN, undefined],
    ['16.10', undefined],
    [20, 2000],
  ])('%p reads as %p pence', (rate, pence) => {
    expect(wholePenceRate(rate)).toBe(pence);
  });

  // The whole row is rounded, not each place: 1001 × 0.5 × 3 = 1501.5 gives 1502, where rounding
  // per place would give 3 × 501 = 1503.
  test.each([
    // 1429 × 2.5 = 3572.5 rounds up once, where float pounds give 35.72.
    [1429, 2.5, 1, 3573],
    [1001, 0.5, 3, 1502],
    [1450, 8, 2, 23200],
  ])('%i pence for %p h × %i places is %i pence', (rate, hours, places, expected) => {
    const start = '2027-01-05T09:00:00.000Z';
    const end = new Date(Date.parse(start) + hours * 3_600_000).toISOString();
    expect(costPence(rate, start, end, places)).toBe(expected);
  });
});
