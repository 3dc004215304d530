/*
 * Pins down the rules that turn loaded jobs into the shift list. Jobs become sorted rows with
 * names per London day; filters then match those rows, counts decide which menu options appear,
 * and paging cuts out what is shown. The published figure is checked against the summary at the
 * end. Fixed timestamps around midnight and the clock change guard the day boundaries.
 */
import { formatBookingSchedule, type Job, type JobShift } from '../../../shared';
import {
  buildShiftRows,
  matchesShiftStatus,
  optionCounts,
  pageOfShifts,
  publishedShiftFigure,
  SHIFT_FILTER_OPTIONS,
  shownOptions,
} from './shiftListRules';

/**
 * Derives the dependent figures from two numbers so they agree: coverage(1) gives one remaining
 * and 50 percent on both sides. The required count must not be zero, as it is the divisor.
 */
const coverage = (booked: number, required = 2) => ({
  requiredCount: required,
  bookedCount: booked,
  remainingCount: required - booked,
  bookedPercent: Math.round((100 * booked) / required),
  unfilledPercent: 100 - Math.round((100 * booked) / required),
});

/**
 * Has no availability and no isPublished, which matters below: such a shift matches only 'all' and
 * does not count as published.
 */
function shift(overrides: Partial<JobShift> = {}): JobShift {
  return {
    id: 's1',
    startAt: '2026-07-01T09:00:00Z',
    endAt: '2026-07-01T17:00:00Z',
    statusCode: 'J2S1C0T0',
    status: 'available',
    presentation: { publication: 'published' },
    coverage: coverage(0),
    ...overrides,
  };
}

describe('matchesShiftStatus', () => {
  // Each case lists all the filters that take the shift. Filters overlap, so a full shift is also
  // booked and an ended one can be both, while cancelled shuts out everything but 'all'. Without a
  // status code, even a draft matches no specific filter.
  const cases: [string, Partial<JobShift>, string[]][] = [
    ['an open published shift', { availability: { reason: 'shared' } }, ['all', 'available']],
    ['a draft', { statusCode: 'J0S0C0T0', presentation: { publication: 'draft' } }, ['all', 'draft']],
    ['an expired draft', { statusCode: 'J0S0C0T1', presentation: { publication: 'expired' } }, ['all', 'expired']],
    ['a booked upcoming shift', { statusCode: 'J2S1C1T0', coverage: coverage(1) }, ['all', 'booked']],
    ['a full upcoming shift', { statusCode: 'J2S1C2T0', coverage: coverage(2) }, ['all', 'booked', 'full']],
    ['a live booked shift', { statusCode: 'J1S1C1T1', coverage: coverage(1) }, ['all', 'booked', 'liveBooked']],
    ['a live unbooked shift', { statusCode: 'J2S1C0T1' }, ['all', 'liveUnbooked']],
    ['an ended shift', { statusCode: 'J2S1C1T2', coverage: coverage(1) }, ['all', 'booked', 'ended']],
    ['a cancelled shift whose code would match others', { status: 'cancelled', statusCode: 'J2S1C2T0', coverage: coverage(2) }, ['all', 'cancelled']],
    ['a shift without a status code', { statusCode: undefined, presentation: { publication: 'draft' } }, ['all']],
  ];
  test.each(cases)('%s', (_name, overrides, expected) => {
    // Filtering keeps the order of SHIFT_FILTER_OPTIONS, so the expected lists must follow that
    // order too.
    const matched = SHIFT_FILTER_OPTIONS.map((option) => option.value).filter((value) => matchesShiftStatus(shift(overrides), value));
    expect(matched).toEqual(expected);
  });

  test('an empty filter takes every shift, an unknown one none', () => {
    expect(matchesShiftStatus(shift(), '')).toBe(true);
    expect(matchesShiftStatus(shift(), 'nonsense')).toBe(false);
  });
});

describe('buildShiftRows', () => {
  const jobA: Job = {
    id: 'job-a',
    title: 'Alpha',
    siteName: 'Dock',
    city: 'London',
    shifts: [
      shift({ id: 'a1', label: 'Own label', startAt: '2026-07-01T10:00:00Z' }),
      // 23:30 UTC on a summer date is the next London day.
      shift({ id: 'a2', startAt: '2026-07-01T23:30:00Z', endAt: '2026-07-02T05:00:00Z' }),
      shift({ id: 'a3', label: 'No time', startAt: 'soon' }),
    ],
  };
  const jobB: Job = { id: 'job-b', shifts: [shift({ id: 'b1', startAt: '2026-07-01T10:00:00Z' }), shift({ id: 'b2', startAt: '2026-07-02T08:00:00Z' })] };

  test('numbers shifts per London day across jobs, ties by key, unreadable starts last with their own label', () => {
    // The jobs are passed in reverse to show that input order does not matter. a1 and b1 both
    // start at 10:00 UTC, so the key decides and job-a comes first. a2 starts at 00:30 London time
    // on 2 July and therefore takes number 1 of that day, ahead of b2. The unreadable start sorts
    // last.
    const rows = buildShiftRows([jobB, jobA]);
    expect(rows.map((row) => [row.value, row.shiftName])).toEqual([
      ['job-a:a1', 'Shift 1'],
      ['job-b:b1', 'Shift 2'],
      ['job-a:a2', 'Shift 1'],
      ['job-b:b2', 'Shift 2'],
      ['job-a:a3', 'No time'],
    ]);
    // The day number replaces the shift's own label, "Own label", whenever the start can be read.
    expect(rows[0].label).toBe('Shift 1 · Alpha');
    expect(rows[0].site).toBe('Dock · London');
    // The second job has no title, site or city, so fallback texts fill its row.
    expect(rows[1].jobTitle).toBe('Untitled job');
    expect(rows[1].site).toBe('Site unavailable');
    expect(rows[4].heading).toBe('Schedule unavailable');
    expect(rows[2].heading).toMatch(/Thursday.*2 Jul 2026/);
  });

  test('a row reads its schedule like the booking texts, and rows of one London day share a heading', () => {
    const rows = buildShiftRows([jobA]);
    const { date, time } = formatBookingSchedule(rows[0].shift.startAt, rows[0].shift.endAt);
    expect(rows[0].schedule).toEqual({ date, time });
    expect(rows[0].scheduleText).toBe(`${date} ${time}`);
    // 23:00 UTC before the clocks go back is already the next London day, and 23:59 UTC that day is still it.
    const late = buildShiftRows([{ id: 'late', shifts: [shift({ id: 'x', startAt: '2026-10-24T23:00:00Z' }), shift({ id: 'y', startAt: '2026-10-24T22:59:00Z' }), shift({ id: 'z', startAt: '2026-10-25T23:59:00Z' })] }]);
    // 22:59 UTC is 23:59 in London while summer time lasts, so y stays on Saturday. x starts
    // exactly at London midnight and z at 23:59 winter time, which makes them the first and second
    // shift of Sunday.
    expect(late.map((row) => [row.shiftName, row.heading])).toEqual([
      ['Shift 1', 'Saturday, 24 Oct 2026'],
      ['Shift 1', 'Sunday, 25 Oct 2026'],
      ['Shift 2', 'Sunday, 25 Oct 2026'],
    ]);
  });

  test('a job without an id is keyed by its place in the load', () => {
    const rows = buildShiftRows([{ shifts: [shift({ id: undefined })] }]);
    // Both parts fall back to positions: job 0 in the load and shift 0 in the job.
    expect(rows[0].value).toBe('job-0:0');
  });
});

describe('counts, options and pages', () => {
  const many: Job = {
    id: 'job',
    shifts: Array.from({ length: 13 }, (_, index) => shift({ id: `s${index}`, startAt: `2026-07-${String(index + 1).padStart(2, '0')}T09:00:00Z`, endAt: `2026-07-${String(index + 1).padStart(2, '0')}T17:00:00Z` })),
  };
  // One shift per day gives 13 rows, one more than a page of 12, so the second page holds a single
  // row.
  const rows = buildShiftRows([many]);

  test('the menu lists options with rows, the chosen one and both live ones', () => {
    const counts = optionCounts(rows);
    expect(counts.all).toBe(13);
    // Both live options stay listed at a count of zero, while other empty ones drop out.
    // 'available' is missing because these shifts carry no availability.
    expect(shownOptions(counts, 'all').map((option) => option.value)).toEqual(['all', 'liveBooked', 'liveUnbooked']);
    // No row is a draft, yet the chosen filter stays in the menu and keeps its usual place.
    expect(shownOptions(counts, 'draft').map((option) => option.value)).toEqual(['all', 'draft', 'liveBooked', 'liveUnbooked']);
  });

  test.each([
    [1, 1, 12, 0],
    [2, 2, 1, 12],
    [3, 2, 1, 12],
  ])('page %i of 13 rows shows page %i with %i rows from %i', (asked, page, count, first) => {
    // Asking for page 3 is clamped to page 2, the last one, which starts at index 12.
    const shown = pageOfShifts(rows, 'all', asked, undefined);
    expect([shown.page, shown.rows.length, shown.firstIndex, shown.pages]).toEqual([page, count, first, 2]);
  });

  test('a selected row is shown alone', () => {
    // rows[5] belongs to page 1, so the selection overrides the requested page 2.
    expect(pageOfShifts(rows, '', 2, rows[5]).rows).toEqual([rows[5]]);
  });

  test('published shifts come from the summary only when it covers the same shifts', () => {
    expect(publishedShiftFigure(rows, { shifts: 13, publishedShifts: 4 })).toBe(4);
    // 12 does not equal the 13 loaded rows, so the summary is ignored and the rows are counted.
    // None has isPublished set, hence 0.
    expect(publishedShiftFigure(rows, { shifts: 12, publishedShifts: 4 })).toBe(0);
    // Without a summary the single published row is counted.
    expect(publishedShiftFigure(buildShiftRows([{ id: 'j', shifts: [shift({ isPublished: true })] }]), null)).toBe(1);
  });
});
