/*
 * Holds every text of the shared table to the same form, checks how a placeholder is filled, and
 * checks that the table is frozen.
 */
import { commonStrings } from './index';

/**
 * Flattens group and key into names such as "employerShiftForm.rateLabel", so a failure points at
 * its text and new texts are covered without a new row.
 */
const texts = Object.entries(commonStrings.ui).flatMap(([group, entries]) =>
  Object.entries(entries).map(([key, text]) => [`${group}.${key}`, text] as const),
);

describe('commonStrings', () => {
  test.each(texts)('%s is one non-empty plain ASCII text with each placeholder at most once', (_key, text) => {
    expect(text.trim()).not.toBe('');
    expect(text).toMatch(/^[\x20-\x7e]+$/);
    // A caller using replace with a string fills just the first match, so a repeated placeholder
    // would stay visible.
    const tokens = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
    expect(new Set(tokens).size).toBe(tokens.length);
  });

  test('filling the rate label keeps its spacing and writes two decimals', () => {
    const fill = (text: string, value: string) => text.replace('{{minimum}}', value);
    expect(fill(commonStrings.ui.employerShiftForm.rateLabel, (15).toFixed(2))).toBe('Rate per hour ( Min : GBP 15.00)');
  });

  test('the table cannot be changed while the app runs', () => {
    expect(Object.isFrozen(commonStrings.ui.employerShiftForm)).toBe(true);
  });
});
