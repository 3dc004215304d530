/*
 * Checks the scroll arithmetic at its edges, with one row for each outcome of the bottom and top
 * rules.
 */
import { keyboardScrollTarget } from './keyboardScrollTarget';

describe('keyboardScrollTarget', () => {
  // Visible area 100..700 in every row.
  test.each([
    ['in view with exactly 72 above and 16 below', { fieldTop: 172, fieldHeight: 512, offset: 40 }, null],
    ['in view with room to spare', { fieldTop: 300, fieldHeight: 50, offset: 40 }, null],
    ['hidden below: its bottom plus 16 comes to the visible bottom', { fieldTop: 690, fieldHeight: 50, offset: 40 }, 96],
    ['one unit too low', { fieldTop: 172, fieldHeight: 513, offset: 0 }, 1],
    ['too close to the top: 72 units are shown above it', { fieldTop: 150, fieldHeight: 50, offset: 200 }, 178],
    ['too close to the top but never past 0', { fieldTop: 120, fieldHeight: 50, offset: 20 }, 0],
    ['too close to the top with content already at 0', { fieldTop: 120, fieldHeight: 50, offset: 0 }, null],
    ['taller than the area: the bottom wins', { fieldTop: 120, fieldHeight: 900, offset: 0 }, 336],
  ])('%s', (_name, field, expected) => {
    // For the field hidden below, 690 + 50 + 16 is 756, which is 56 past 700, so offset 40 becomes
    // 96. For the one near the top, 150 - 72 is 78, which is 22 short of 100, so 200 becomes 178.
    expect(keyboardScrollTarget({ ...field, visibleTop: 100, visibleBottom: 700 })).toBe(expected);
  });
});
