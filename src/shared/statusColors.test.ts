/*
 * Pins down how status colours are measured, validated and chosen, working through the shared
 * index. The contrast and hex cases cover the building blocks, and the row cases show what makes a
 * custom colour row usable. The resolution cases then check the order of fallback: custom row,
 * default row, neutral set. The last group covers labels and which category a job badge takes its
 * colour from.
 */
import {
  DEFAULT_STATUS_COLORS,
  getJobStatusColorTarget,
  getStatusLabel,
  isValidStatusColor,
  resolveStatusColor,
  STATUS_COLOR_HEX,
  statusColorContrast,
} from './index';

/**
 * Uses the key color rather than textColor, because it is compared with the finished badge style
 * and not with a stored colour set.
 */
const NEUTRAL = { color: '#334155', backgroundColor: '#f1f5f9', borderColor: '#cbd5e1' };

describe('contrast', () => {
  // Black and white give (1 + 0.05) / (0 + 0.05) = 21 in either order, and equal colours give 1,
  // the two ends of the scale.
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#1e40af', '#1e40af', 1],
  ])('%s on %s is %s', (text, background, expected) => {
    expect(statusColorContrast(text, background)).toBeCloseTo(expected, 5);
  });

  // These neighbouring greys straddle the limit, at roughly 4.54 and 4.48 to 1. The rest of the
  // row is valid, so contrast alone decides.
  test.each([
    ['#767676', true],
    ['#777777', false],
  ])('grey %s on white passes 4.5: %s', (text, passes) => {
    const row = { category: 'booking', status: 'booked', label: 'x', textColor: text, backgroundColor: '#ffffff', borderColor: '#ffffff' };
    expect(isValidStatusColor(row)).toBe(passes);
  });

  // The bounds are tighter than the rule for custom rows: a default pair at 5 to 1 would still be
  // valid but would fail here.
  test('every default row is usable, within the expected contrast range', () => {
    for (const row of DEFAULT_STATUS_COLORS) {
      expect(isValidStatusColor(row)).toBe(true);
      const ratio = statusColorContrast(row.textColor, row.backgroundColor);
      expect(ratio).toBeGreaterThan(6.7);
      expect(ratio).toBeLessThan(9.6);
    }
  });
});

describe('hex pattern and row validation', () => {
  test.each([
    ['#1E40AF', true],
    ['#1e40af', true],
    ['#fff', false],
    ['1e40af', false],
    ['#1e40af00', false],
  ])('%s matches: %s', (value, expected) => {
    expect(STATUS_COLOR_HEX.test(value)).toBe(expected);
  });

  // In order: no record, a plain string, a pair missing from the default table, a three-digit
  // colour and a missing border colour.
  test.each([
    [null],
    ['booked'],
    [{ category: 'booking', status: 'pending', textColor: '#000000', backgroundColor: '#ffffff', borderColor: '#ffffff' }],
    [{ category: 'booking', status: 'booked', textColor: '#000', backgroundColor: '#ffffff', borderColor: '#ffffff' }],
    [{ category: 'booking', status: 'booked', textColor: '#000000', backgroundColor: '#ffffff' }],
  ])('%j is not a usable row', (value) => {
    expect(isValidStatusColor(value)).toBe(false);
  });
});

describe('resolveStatusColor', () => {
  const custom = (textColor: string) => ({
    category: 'booking',
    status: 'booked',
    label: 'Booked',
    textColor,
    backgroundColor: '#ffffff',
    borderColor: '#000000',
  });

  test('a usable custom row wins', () => {
    expect(resolveStatusColor([custom('#000000')], 'booking', 'booked')).toEqual({
      color: '#000000',
      backgroundColor: '#ffffff',
      borderColor: '#000000',
    });
  });

  // #eeeeee on white reaches only about 1.16 to 1. The lookup stops at the first row for the pair,
  // so the usable black row behind it is not considered.
  test('a weak custom row falls back to the default row, never to a later custom row', () => {
    expect(resolveStatusColor([custom('#eeeeee'), custom('#000000')], 'booking', 'booked')).toEqual({
      color: '#1e40af',
      backgroundColor: '#eff6ff',
      borderColor: '#bfdbfe',
    });
  });

  // The last case has good colours, yet a custom row cannot introduce a pair that the default
  // table lacks.
  test.each([
    [[], 'booking', 'pending'],
    [null, 'shift', 'onHold'],
    [[{ ...custom('#000000'), status: 'pending' }], 'booking', 'pending'],
  ])('an unknown pair takes the neutral set', (rows, category, status) => {
    expect(resolveStatusColor(rows, category, status)).toEqual(NEUTRAL);
  });

  test.each([
    ['publication', 'expired', { color: '#92400e', backgroundColor: '#fffbeb', borderColor: '#fde68a' }],
    ['job', 'archived', NEUTRAL],
  ])('an empty custom list resolves %s/%s to its default row', (category, status, expected) => {
    expect(resolveStatusColor([], category, status)).toEqual(expected);
  });
});

describe('labels and job badge target', () => {
  // The final case shows that a label belongs to the pair of category and status, not to the
  // status text alone.
  test.each([
    ['booking', 'noShowReported', 'Concern under review'],
    ['publication', 'partiallyPublished', 'Partially published'],
    ['booking', 'available', undefined],
  ])('label of %s/%s is %j', (category, status, label) => {
    expect(getStatusLabel(category, status)).toBe(label);
  });

  // The cases follow the order of precedence: archived beats completed, cancelled beats the
  // publication state, a publication state beyond draft beats new, and an empty job counts as new.
  test.each([
    [{ archiveStatus: 'archived', status: 'completed' }, 'job', 'archived'],
    [{ status: 'cancelled', publishStatus: 'published' }, 'job', 'cancelled'],
    [{ status: 'new', publishStatus: 'partiallyPublished' }, 'publication', 'partiallyPublished'],
    [{ status: 'new', publishStatus: 'draft' }, 'job', 'new'],
    [{}, 'job', 'new'],
  ])('%j shows %s/%s', (job, category, status) => {
    expect(getJobStatusColorTarget(job)).toEqual({ category, status });
  });
});

