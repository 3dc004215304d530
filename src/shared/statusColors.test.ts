import {
  DEFAULT_STATUS_COLORS,
  getJobStatusColorTarget,
  getStatusLabel,
  isValidStatusColor,
  resolveStatusColor,
  ShiftBorderPalette,
  ShiftPalette,
  STATUS_COLOR_HEX,
  STATUS_COLOR_SETS,
  statusColorContrast,
} from './index';

const NEUTRAL = { color: '#334155', backgroundColor: '#f1f5f9', borderColor: '#cbd5e1' };

describe('contrast', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#1e40af', '#1e40af', 1],
  ])('%s on %s is %s', (text, background, expected) => {
    expect(statusColorContrast(text, background)).toBeCloseTo(expected, 5);
  });

  test.each([
    ['#767676', true],
    ['#777777', false],
  ])('grey %s on white passes 4.5: %s', (text, passes) => {
    const row = { category: 'booking', status: 'booked', label: 'x', textColor: text, backgroundColor: '#ffffff', borderColor: '#ffffff' };
    expect(isValidStatusColor(row)).toBe(passes);
  });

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

  test('a weak custom row falls back to the default row, never to a later custom row', () => {
    expect(resolveStatusColor([custom('#eeeeee'), custom('#000000')], 'booking', 'booked')).toEqual({
      color: '#1e40af',
      backgroundColor: '#eff6ff',
      borderColor: '#bfdbfe',
    });
  });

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
  test.each([
    ['booking', 'noShowReported', 'Concern under review'],
    ['publication', 'partiallyPublished', 'Partially published'],
    ['booking', 'available', undefined],
  ])('label of %s/%s is %j', (category, status, label) => {
    expect(getStatusLabel(category, status)).toBe(label);
  });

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

describe('default table and palettes', () => {
  const TABLE: [string, string, string, keyof typeof STATUS_COLOR_SETS][] = [
    ['booking', 'booked', 'Booked', 'blue'],
    ['booking', 'cancelled', 'Cancelled', 'red'],
    ['booking', 'cancelledByVardel', 'Cancelled by Vardel', 'red'],
    ['booking', 'lateCancelledByVardel', 'Late cancellation by Vardel', 'amber'],
    ['booking', 'cancelledByEmployer', 'Cancelled by Employer', 'red'],
    ['booking', 'lateCancelledByEmployer', 'Late cancellation by Employer', 'amber'],
    ['booking', 'noShowReported', 'Concern under review', 'amber'],
    ['booking', 'noShowConfirmed', 'No-show confirmed', 'red'],
    ['booking', 'completed', 'Completion submitted', 'green'],
    ['job', 'new', 'New', 'blue'],
    ['job', 'cancelled', 'Cancelled', 'red'],
    ['job', 'completed', 'Completed', 'green'],
    ['job', 'active', 'Active', 'neutral'],
    ['job', 'archived', 'Archived', 'neutral'],
    ['shift', 'available', 'Available', 'blue'],
    ['shift', 'full', 'Full', 'amber'],
    ['shift', 'cancelled', 'Cancelled', 'red'],
    ['shift', 'completed', 'Completed', 'green'],
    ['publication', 'draft', 'Draft', 'neutral'],
    ['publication', 'partiallyPublished', 'Partially published', 'amber'],
    ['publication', 'published', 'Published', 'green'],
    ['publication', 'expired', 'Expired', 'amber'],
  ];

  test('the 22 rows, in order, with their labels and colour sets', () => {
    expect(DEFAULT_STATUS_COLORS).toEqual(
      TABLE.map(([category, status, label, set]) => ({ category, status, label, ...STATUS_COLOR_SETS[set] })),
    );
    expect(STATUS_COLOR_SETS.green).toEqual({ textColor: '#166534', backgroundColor: '#f0fdf4', borderColor: '#bbf7d0' });
  });

  test('roster palettes by tone', () => {
    const tones = ['draft', 'upcoming', 'live', 'liveUnbooked', 'ended', 'expired', 'cancelled', 'archived'] as const;
    expect(tones.map((tone) => [ShiftPalette[tone], ShiftBorderPalette[tone]])).toEqual([
      ['#f1f5f9', '#475569'],
      ['#dbeafe', '#1d4ed8'],
      ['#fef3c7', '#b45309'],
      ['#ffe4e6', '#be123c'],
      ['#ffedd5', '#c2410c'],
      ['#f1f5f9', '#64748b'],
      ['#fee2e2', '#b91c1c'],
      ['#f8fafc', '#94a3b8'],
    ]);
    expect(Object.keys(ShiftPalette)).toHaveLength(8);
  });
});
