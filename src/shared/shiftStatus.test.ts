/*
 * Checks how a shift's status code, server presentation, place counts and times become a label, a
 * colour tone, a roster style, a publication status and an availability sentence. Most cases are
 * table rows that build a partial shift and compare the exact result. Times are passed in as a
 * reference where the clock matters, so results do not depend on the day the tests run. Many rows
 * give conflicting inputs on purpose, because what they fix is which source wins.
 */
import {
  getShiftCoverage,
  getShiftPublicationStatus,
  hasShiftAvailability,
  JobShift,
  shiftAvailabilityText,
  shiftDisplayLabel,
  shiftRosterStyle,
  shiftSurfaceTone,
  shiftTimeSurface,
} from './index';

/**
 * Builds counts that agree with each other unless a percent is passed in. The default rounds half
 * up using whole numbers: for 8 places with 1 booked, (200 + 8) / 16 is 13, where the exact share
 * is 12.5. A required count of 0 would divide by zero and give NaN, so that case is written out by
 * hand in the table below.
 */
function coverage(required: number, booked: number, bookedPercent = Math.floor((200 * booked + required) / (2 * required))) {
  return {
    requiredCount: required,
    bookedCount: booked,
    remainingCount: required - booked,
    bookedPercent,
    unfilledPercent: 100 - bookedPercent,
  };
}

const START = '2026-06-01T08:00:00.000Z';
const END = '2026-06-01T16:00:00.000Z';
/**
 * Noon, halfway through the eight-hour shift, in milliseconds, whereas the two bounds are ISO
 * strings as a shift carries them.
 */
const DURING = Date.parse('2026-06-01T12:00:00.000Z');

/**
 * Gives a shift with valid coverage, 2 of 4 places booked. The extra fields are spread last, so
 * they can replace any default, including the coverage.
 */
function shift(statusCode: string | undefined, publication: string, extra: Partial<JobShift> = {}): JobShift {
  return { statusCode, presentation: { publication }, coverage: coverage(4, 2), ...extra };
}

describe('getShiftCoverage', () => {
  test('known coverage carries the counts', () => {
    expect(getShiftCoverage({ coverage: coverage(8, 1) })).toEqual({ known: true, required: 8, booked: 1, available: 7 });
  });

  // Each row breaks one condition. For instance, 1 of 8 is 12.5 percent, which must appear as 13,
  // so 12 is refused even though 12 and 88 add up to 100. Required counts of 0 and 101 are refused
  // although their counts add up.
  test.each([
    ['1 of 8 with 12 percent', coverage(8, 1, 12)],
    ['required 0', { requiredCount: 0, bookedCount: 0, remainingCount: 0, bookedPercent: 0, unfilledPercent: 100 }],
    ['required 101', coverage(101, 0)],
    ['a fractional count', { ...coverage(4, 2), bookedCount: 2.5 }],
    ['a count sent as text', { ...coverage(4, 2), remainingCount: '2' }],
    ['counts that do not add up', { ...coverage(4, 2), remainingCount: 3 }],
    ['percents that do not add up', { ...coverage(4, 2), unfilledPercent: 49 }],
    ['missing', undefined],
  ])('%s is unknown with empty counts', (_name, value) => {
    // The cast lets wrongly typed values, such as a count sent as text, get past the compiler.
    // Unknown counts must be null and not 0, otherwise missing data would look like an empty
    // shift.
    expect(getShiftCoverage({ coverage: value as JobShift['coverage'] })).toEqual({
      known: false,
      required: null,
      booked: null,
      available: null,
    });
  });

  // The first two rows are exact halves, 12.5 and 2.5, and must go up to 13 and 3; rounding halves
  // to the even number would give 12 and 2. The percent is passed explicitly, so these rows do not
  // rely on the helper's own formula.
  test.each([
    [8, 1, 13],
    [40, 1, 3],
    [3, 1, 33],
    [3, 2, 67],
  ])('%s places with %s booked round to %s percent', (required, booked, percent) => {
    expect(getShiftCoverage({ coverage: coverage(required, booked, percent) }).known).toBe(true);
  });
});

describe('shiftDisplayLabel', () => {
  // Every row carries the same coverage of 2 out of 4, so Full in the first row comes from the
  // code's C digit and not from the counts. The S digit must agree with the publication text: S0
  // with published, or S1 with draft, hides the state. Lower-case codes are refused too.
  test.each([
    ['J1S1C2T0', 'published', 'Full'],
    ['J1S1C1T0', 'published', 'Published'],
    ['J2S1C0T1', 'published', 'In progress'],
    ['J1S1C0T2', 'published', 'Ended'],
    ['J0S0C1T0', 'draft', 'Display unavailable'],
    ['J0S0C1T2', 'expired', 'Expired'],
    ['J0S0C0T0', 'draft', 'Draft'],
    ['J0S0C0T0', 'published', 'Display unavailable'],
    ['J1S1C0T0', 'draft', 'Display unavailable'],
    ['J0S1C0T0', 'published', 'Display unavailable'],
    ['J2S0C0T0', 'draft', 'Display unavailable'],
    ['j1s1c0t0', 'published', 'Display unavailable'],
    [undefined, 'published', 'Display unavailable'],
  ])('%s with publication %s is %s', (code, publication, label) => {
    expect(shiftDisplayLabel(shift(code, publication))).toBe(label);
  });

  // The code is unreadable and coverage is absent, yet the label still appears, so cancellation
  // has to be tested before either is validated.
  test('a cancelled shift is Cancelled whatever its figures', () => {
    expect(shiftDisplayLabel({ status: 'cancelled', statusCode: 'bad' })).toBe('Cancelled');
  });

  // The code and publication are valid here and would give Published. The wrong percent alone, 12
  // instead of 13, must suppress that label.
  test('unknown coverage hides the state', () => {
    expect(shiftDisplayLabel({ ...shift('J1S1C1T0', 'published'), coverage: coverage(8, 1, 12) })).toBe('Display unavailable');
  });
});

// The rows fix an order of precedence. The archived argument beats a cancelled status, and a
// server tone of archived or cancelled applies without any code. After that, a given reference is
// compared with the start and end, and the code's T digit decides when there is no reference or
// the times are unusable.
describe('shiftSurfaceTone', () => {
  // Boundaries matter: a reference equal to the end is already ended, and one millisecond before
  // the start an unpublished shift is still a draft. An end equal to the start makes the times
  // unusable, so a valid code decides, and without one the tone is undefined. A coverage count of
  // 0 is an answer, not a gap, so the 3 in bookedGuardCount is not consulted.
  test.each<[string, JobShift, number | undefined, boolean, string | undefined]>([
    ['archived beats cancelled', { status: 'cancelled' }, undefined, true, 'archived'],
    ['server archived tone', { presentation: { tone: 'archived' } }, undefined, false, 'archived'],
    ['server cancelled tone', { presentation: { tone: 'cancelled' } }, undefined, false, 'cancelled'],
    ['code decides without a reference', { statusCode: 'J1S1C0T1', startAt: START, endAt: END }, undefined, false, 'liveUnbooked'],
    ['code S0T0', { statusCode: 'J0S0C0T0' }, undefined, false, 'draft'],
    ['code S0T2', { statusCode: 'J0S0C0T2' }, undefined, false, 'expired'],
    ['code S1T0', { statusCode: 'J1S1C0T0' }, undefined, false, 'upcoming'],
    ['code S1T1 booked', { statusCode: 'J1S1C2T1' }, undefined, false, 'live'],
    ['code S1T2', { statusCode: 'J2S1C2T2' }, undefined, false, 'ended'],
    ['reference beats the T digit, C digit sets booked', { statusCode: 'J1S1C1T0', startAt: START, endAt: END }, DURING, false, 'live'],
    ['reference with isPublished true', { statusCode: 'J1S1C1T0', isPublished: true, startAt: START, endAt: END }, DURING, false, 'live'],
    ['unpublished by code before start', { statusCode: 'J0S0C0T1', startAt: START, endAt: END }, Date.parse(START) - 1, false, 'draft'],
    ['unpublished flag after start', { isPublished: false, startAt: START, endAt: END }, DURING, false, 'expired'],
    ['no code counts as published', { startAt: START, endAt: END, bookedGuardCount: 0 }, DURING, false, 'liveUnbooked'],
    ['times alone with booked places', { startAt: START, endAt: END, bookedGuardCount: 2 }, DURING, false, 'live'],
    ['a present booked count of 0 stops the search', { startAt: START, endAt: END, coverage: { bookedCount: 0 }, bookedGuardCount: 3 }, DURING, false, 'liveUnbooked'],
    ['ended by the clock', { statusCode: 'J1S1C1T0', startAt: START, endAt: END }, Date.parse(END), false, 'ended'],
    ['end equal to start, valid code', { statusCode: 'J1S1C0T0', startAt: START, endAt: START }, DURING, false, 'upcoming'],
    ['end equal to start, no code', { startAt: START, endAt: START }, DURING, false, undefined],
    ['unreadable start, no code', { startAt: 'soon', endAt: END }, DURING, false, undefined],
  ])('%s', (_name, value, reference, archived, tone) => {
    expect(shiftSurfaceTone(value, reference, archived)).toBe(tone);
  });

  test('the device clock is read only without a code and without a reference', () => {
    // The fake clock stands at noon, inside the shift. The first call has neither code nor
    // reference and so follows it to liveUnbooked. The second has a T2 code and must say ended,
    // which shows the clock was not used.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(DURING);
    try {
      expect(shiftSurfaceTone({ startAt: START, endAt: END })).toBe('liveUnbooked');
      expect(shiftSurfaceTone({ statusCode: 'J1S1C0T2', startAt: START, endAt: END })).toBe('ended');
    } finally {
      // Restored even when an expectation throws, otherwise the fixed clock would leak into later
      // tests.
      spy.mockRestore();
    }
  });

  test('shiftTimeSurface paints the tone background, or nothing', () => {
    expect(shiftTimeSurface({ startAt: START, endAt: END, bookedGuardCount: 1 }, DURING)).toEqual({ backgroundColor: '#fef3c7' });
    // With equal start and end and no code there is no tone, and the empty object adds no styling
    // when merged.
    expect(shiftTimeSurface({ startAt: START, endAt: START }, DURING)).toEqual({});
  });
});

describe('shiftRosterStyle', () => {
  // No reference is passed, so the rows with codes must be coloured by the code whatever the real
  // date is. A cancelled shift keeps its red style despite a bad code, while a shift whose label
  // would be unavailable gets no colours.
  test.each<[string, JobShift, object]>([
    ['cancelled with a bad code', { status: 'cancelled', statusCode: 'nope' }, { backgroundColor: '#fee2e2', borderLeftColor: '#b91c1c' }],
    ['server archived tone', { presentation: { tone: 'archived' } }, { backgroundColor: '#f8fafc', borderLeftColor: '#94a3b8' }],
    ['display unavailable', { statusCode: 'J0S0C1T0', presentation: { publication: 'draft' }, coverage: coverage(4, 2) }, {}],
    ['upcoming by its code', shift('J1S1C1T0', 'published', { startAt: START, endAt: END }), { backgroundColor: '#dbeafe', borderLeftColor: '#1d4ed8' }],
    ['expired draft by its code', shift('J0S0C0T2', 'expired'), { backgroundColor: '#f1f5f9', borderLeftColor: '#64748b' }],
  ])('%s', (_name, value, expected) => {
    expect(shiftRosterStyle(value)).toEqual(expected);
  });
});

describe('publication and availability', () => {
  const now = Date.parse(START);
  // The reference is the start itself. An unpublished shift starting at that instant is already
  // expired, and one starting a millisecond later is still a draft. A published flag wins over a
  // start long past, and an unreadable or absent start counts as draft.
  test.each<[JobShift, string]>([
    [{ isPublished: true, startAt: '2020-01-01T00:00:00Z' }, 'published'],
    [{ isPublished: false, startAt: START }, 'expired'],
    [{ startAt: '2026-06-01T08:00:00.001Z' }, 'draft'],
    [{ startAt: 'not a date' }, 'draft'],
    [{}, 'draft'],
  ])('%j is %s', (value, expected) => {
    expect(getShiftPublicationStatus(value, now)).toBe(expected);
  });

  // Just the shared and exclusive reasons count as bookable here; a missing reason or a missing
  // shift must give false and not throw.
  test.each<[JobShift | undefined, boolean]>([
    [{ availability: { reason: 'shared' } }, true],
    [{ availability: { reason: 'exclusive' } }, true],
    [{ availability: { reason: 'full' } }, false],
    [{}, false],
    [undefined, false],
  ])('bookable: %j is %s', (value, expected) => {
    expect(hasShiftAvailability(value)).toBe(expected);
  });

  // Parts that are present are joined by dashes after the sentence for the reason, and empty
  // totals add nothing. An unknown reason falls back to the server's label. The toString row
  // guards the lookup: a plain object inherits a member of that name, so without an own-key check
  // a function would be taken for a sentence.
  test.each<[JobShift, string]>([
    [{}, 'Availability unavailable. Refresh to retry.'],
    [{ availability: { reason: 'full', label: 'Full' } }, 'Full — Full'],
    [
      { availability: { reason: 'exclusivePackageUnavailable', blockedShiftId: 's2', packageTotals: { shifts: 3, places: 6 } } },
      'Exclusive package unavailable — Blocking shift: s2 — 3 future shifts · 6 places',
    ],
    [{ availability: { reason: 'shared' } }, ''],
    [{ availability: { reason: 'somethingNew', label: 'Paused' } }, 'Paused'],
    [{ availability: { reason: 'toString' } }, ''],
    [{ availability: { reason: 'missingData', packageTotals: {} } }, 'Required data unavailable. Refresh to retry.'],
  ])('sentence of %j', (value, expected) => {
    expect(shiftAvailabilityText(value)).toBe(expected);
  });
});
