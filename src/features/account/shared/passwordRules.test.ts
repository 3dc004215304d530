/*
 * Pins down the result of each password rule and the combined verdict, mainly at the edges of the
 * ASCII-only letter test.
 */
import { checkPasswordRules, meetsPasswordRules } from './passwordRules';

describe('password rules', () => {
  // A space or an accented letter counts as a symbol, since it lies outside A-Z, a-z, 0-9 and the
  // underscore. 'ébcdefg1' therefore has no capital and no lower-case problem to hide it, so
  // letterCase is false.
  test.each([
    ['Abcdefg1', { minimumLength: true, letterCase: true, numberOrSymbol: true }],
    ['abcdefg1', { minimumLength: true, letterCase: false, numberOrSymbol: true }],
    ['Abcdefgh', { minimumLength: true, letterCase: true, numberOrSymbol: false }],
    ['Abcdefg_', { minimumLength: true, letterCase: true, numberOrSymbol: false }],
    ['Abcdefg ', { minimumLength: true, letterCase: true, numberOrSymbol: true }],
    ['Abcdefgé', { minimumLength: true, letterCase: true, numberOrSymbol: true }],
    ['ÉBCDEFGa', { minimumLength: true, letterCase: true, numberOrSymbol: true }],
    ['ébcdefg1', { minimumLength: true, letterCase: false, numberOrSymbol: true }],
    ['Ab1!', { minimumLength: false, letterCase: true, numberOrSymbol: true }],
    ['', { minimumLength: false, letterCase: false, numberOrSymbol: false }],
  ])('%j', (password, expected) => {
    expect(checkPasswordRules(password)).toEqual(expected);
    // The verdict is derived from the same row: 'Ab1!' has one false entry, so false is expected.
    expect(meetsPasswordRules(password)).toBe(Object.values(expected).every(Boolean));
  });

  test('length counts UTF-16 code units: four emoji make eight', () => {
    expect(checkPasswordRules('😀😀😀😀').minimumLength).toBe(true);
  });
});
