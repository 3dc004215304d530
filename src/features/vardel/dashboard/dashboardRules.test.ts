/*
 * Checks the rules that turn jobs into dashboard rows, sort those rows into groups and word them
 * as tile and card texts. Jobs built by `job` and `booking` go through `buildDashboardRows`, while
 * the grouping and text tests mostly start from ready-made rows from `row`, so they don't depend
 * on how rows are built. Time is passed in as the fixed `NOW`, with start and end times set as
 * minute offsets from it, so results don't depend on the machine's clock. Expected texts are
 * mostly written out literally, which means a change of wording in the shared strings shows up
 * here too.
 */
import { formatCountdown } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import type { Job } from '../../../shared';
import {
  bookedTileValue,
  buildDashboardRows,
  eligibleGrossText,
  greetingName,
  groupDashboardRows,
  payslipRowText,
  rowBookedByLine,
  rowDetailsName,
  rowPlacesLine,
  rowReferenceLine,
  rowRemainingMs,
  rowSpokenName,
  rowTitle,
  tileFigure,
  type DashboardBookingRow,
} from './dashboardRules';

const USER = 'u1';
// Around the spring clock change in London and in the test zone.
const NOW = Date.parse('2027-03-28T00:30:00Z');
/**
 * Offsets are added in absolute milliseconds, so `iso(60)` is 01:30 UTC whatever local clocks do
 * in between.
 */
const iso = (offsetMinutes: number) => new Date(NOW + offsetMinutes * 60000).toISOString();

/**
 * Overrides are spread last, so an explicit `bookingRef: undefined` removes the default reference
 * instead of leaving R1 in place.
 */
function booking(extra: Record<string, unknown> = {}) {
  return { bookedByUserId: USER, status: 'booked', bookedAt: '2027-03-01T10:00:00Z', bookingRef: 'R1', ...extra };
}

/**
 * `shift` overrides the single shift and `extra` the job itself. The cast lets tests pass nulls,
 * wrong types and an `_id` that a well-formed `Job` might not allow.
 */
function job(bookings: Record<string, unknown>[], shift: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Job {
  return {
    id: 'j1',
    title: 'Gate watch',
    siteName: 'Job site',
    city: 'Leeds',
    currency: 'GBP',
    shifts: [{ id: 's1', startAt: iso(60), endAt: iso(120), bookings, ...shift }],
    ...extra,
  } as Job;
}

/**
 * Currency, guard count, eligible pence and shift title are left out on purpose of the defaults:
 * the "Not provided" cases below rely on a plain `row()` lacking them.
 */
function row(extra: Partial<DashboardBookingRow> = {}): DashboardBookingRow {
  return {
    key: 'j1:s1:R1',
    id: 's1',
    jobId: 'j1',
    bookingRef: 'R1',
    jobTitle: 'Gate watch',
    siteName: 'Site',
    city: 'Leeds',
    bookingStatus: 'booked',
    invoiceable: false,
    canSubmit: false,
    startAt: iso(60),
    endAt: iso(120),
    ...extra,
  };
}

describe('buildDashboardRows', () => {
  it('takes booking values first, then the shift, then the job, with fallbacks only for missing values', () => {
    // The empty booking site name wins over "Shift site" because only null and undefined fall
    // through. The null city passes the shift, which has none, and ends at the job's Leeds. Ids
    // work differently: an empty `id` does give way to `_id`.
    const [own] = buildDashboardRows(
      [
        job(
          [booking({ siteName: '', city: null, bookedByName: '  Ann  ', startAt: iso(5), guardCount: 2, eligibleGrossPence: 12345 })],
          { siteName: 'Shift site', label: 'Night' },
          { id: '', _id: 'mongo' },
        ),
      ],
      USER,
    );
    // `startAt` comes from the booking and `endAt` from the shift, since fallback is decided per
    // field. The 12345 pence are kept beside the 123.45 used for display.
    expect(own).toMatchObject({
      key: 'mongo:s1:R1',
      jobId: 'mongo',
      siteName: '',
      city: 'Leeds',
      bookedByName: 'Ann',
      startAt: iso(5),
      endAt: iso(120),
      jobTitle: 'Gate watch',
      shiftTitle: 'Night',
      currency: 'GBP',
      bookedGuardCount: 2,
      eligibleGross: 123.45,
      eligibleGrossPence: 12345,
    });
  });

  it('says "Not provided" when nothing names the job, site or city', () => {
    // With no job id the key starts with an empty part, and `#0`, the booking's position in its
    // shift, stands in for the missing reference.
    const [own] = buildDashboardRows([{ shifts: [{ id: 's1', bookings: [booking({ bookingRef: undefined })] }] } as Job], USER);
    expect(own).toMatchObject({ jobId: '', jobTitle: 'Not provided', siteName: 'Not provided', city: 'Not provided', key: ':s1:#0' });
  });

  // Three conditions must hold together: the flag is strictly `true`, the status is booked and no
  // submission time is recorded. The last three cases each break one of them.
  it.each([
    ['can submit', { completion: { canSubmit: true } }, true],
    ['flag not exactly true', { completion: { canSubmit: 'true' } }, false],
    ['already submitted', { completion: { canSubmit: true }, completionSubmittedAt: '2027-03-01T00:00:00Z' }, false],
    ['not booked', { status: 'completed', completion: { canSubmit: true } }, false],
  ])('canSubmit: %s', (_name, extra, expected) => {
    expect(buildDashboardRows([job([booking(extra)])], USER)[0].canSubmit).toBe(expected);
  });

  // An unusable count becomes undefined rather than 0, so a company total reads "Not provided"
  // instead of coming out too low.
  it.each([
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    [3, 3],
  ])('guard count %p gives places %p', (guardCount, expected) => {
    expect(buildDashboardRows([job([booking({ guardCount })])], USER)[0].bookedGuardCount).toBe(expected);
  });

  it('keeps only own bookings, newest first, two bookings of one shift as two rows with their own keys', () => {
    const rows = buildDashboardRows(
      [
        job([
          booking({ bookingRef: 'A', bookedAt: '2027-03-01T10:00:00Z' }),
          booking({ bookingRef: 'B', bookedAt: '2027-03-02T10:00:00Z' }),
          booking({ bookingRef: 'C', bookedByUserId: 'other' }),
          booking({ bookingRef: 'D', status: 'cancelled' }),
        ]),
      ],
      USER,
    );
    // A is listed first but was booked a day before B, so the order is reversed. C belongs to
    // another user and D is cancelled, so neither gets a row.
    expect(rows.map((entry) => entry.key)).toEqual(['j1:s1:B', 'j1:s1:A']);
    // An empty user id matches nothing, even though the booking itself is valid.
    expect(buildDashboardRows([job([booking()])], '')).toEqual([]);
  });

  it('two bookings of one shift without references keep keys of their own', () => {
    // Both bookings share shift and booking time, so only their position can keep the keys
    // distinct.
    const rows = buildDashboardRows([job([booking({ bookingRef: undefined }), booking({ bookingRef: undefined })])], USER);
    expect(rows.map((entry) => entry.key)).toEqual(['j1:s1:#0', 'j1:s1:#1']);
  });

  it('rounds each eligible amount to whole pence, half up, before the sum', () => {
    const eligible = (pence: number) => booking({ bookingRef: String(pence), completion: { invoiceable: true }, eligibleGrossPence: pence });
    const rows = buildDashboardRows([job([eligible(1234.5), eligible(0.4)])], USER);
    // 1234.5 rounds up to 1235 and 0.4 down to 0. The default sort compares as text, which still
    // puts 0 before 1235.
    expect(rows.map((entry) => entry.eligibleGrossPence).sort()).toEqual([0, 1235]);
    expect(eligibleGrossText(rows)).toBe('GBP 12.35');
  });
});

describe('groupDashboardRows', () => {
  // The live window includes its start and excludes its end. An unreadable start counts as 0, long
  // before `NOW`, so it can't be upcoming, and live needs both instants readable. Upcoming ignores
  // the end altogether.
  it.each([
    ['start equals now is live', { startAt: iso(0), endAt: iso(60) }, true, false],
    ['end instant has left', { startAt: iso(-60), endAt: iso(0) }, false, false],
    ['future start is upcoming', { startAt: iso(1), endAt: iso(60) }, false, true],
    ['invalid start is neither', { startAt: 'soon', endAt: iso(60) }, false, false],
    ['invalid end is upcoming only', { startAt: iso(30), endAt: 'later' }, false, true],
    ['started with invalid end is never live', { startAt: iso(-30), endAt: 'later' }, false, false],
    ['completed is never live', { startAt: iso(-1), endAt: iso(60), bookingStatus: 'completed' }, false, false],
  ])('%s', (_name, extra, live, upcoming) => {
    const groups = groupDashboardRows([row(extra)], NOW);
    expect(groups.live.length === 1).toBe(live);
    expect(groups.upcoming.length === 1).toBe(upcoming);
  });

  it('orders live and upcoming by start, ready and eligible by row order', () => {
    // "soon" and "tie" share a start to show that equal starts keep row order, while "noJob" takes
    // the default start at 60 minutes. Without a job id it still counts as upcoming but is left
    // out of `ready`.
    const rows = [
      row({ key: 'late', startAt: iso(90), canSubmit: true, invoiceable: true }),
      row({ key: 'soon', startAt: iso(10), canSubmit: true }),
      row({ key: 'tie', startAt: iso(10), invoiceable: true }),
      row({ key: 'noJob', jobId: '', canSubmit: true }),
    ];
    const groups = groupDashboardRows(rows, NOW);
    expect(groups.upcoming.map((entry) => entry.key)).toEqual(['soon', 'tie', 'noJob', 'late']);
    expect(groups.ready.map((entry) => entry.key)).toEqual(['late', 'soon']);
    expect(groups.eligible.map((entry) => entry.key)).toEqual(['late', 'tie']);
  });
});

describe('tiles and billing', () => {
  // Null means not loaded, whereas an empty list is a real zero. An Individual's tile counts rows,
  // so two rows give 2 whatever their places; a Company's adds places, 3 + 2 = 5, and one row
  // without a count withholds the whole total.
  it.each([
    [null, false, 'Unavailable'],
    [[row(), row({ bookedGuardCount: 3 })], false, '2'],
    [[row({ bookedGuardCount: 3 }), row({ bookedGuardCount: 2 })], true, '5'],
    [[row({ bookedGuardCount: 3 }), row()], true, 'Not provided'],
    [[], true, '0'],
  ])('booked tile %#', (rows, company, expected) => {
    expect(bookedTileValue(rows, company)).toBe(expected);
  });

  // 12345 + 55 = 12400 pence, shown as GBP 124.00. One missing amount or differing currency
  // withholds the sum rather than showing a partial one. The blank currency matches itself in the
  // row loop, so it is turned down only when the money text is made.
  it.each([
    ['not loaded', null, 'Unavailable'],
    ['none eligible', [], 'No eligible work in this summary'],
    ['summed in pence', [row({ eligibleGrossPence: 12345, currency: 'GBP' }), row({ eligibleGrossPence: 55, currency: 'GBP' })], 'GBP 124.00'],
    ['one without an amount', [row({ eligibleGrossPence: 100, currency: 'GBP' }), row({ currency: 'GBP' })], 'Not provided'],
    ['two currencies', [row({ eligibleGrossPence: 100, currency: 'GBP' }), row({ eligibleGrossPence: 1, currency: 'EUR' })], 'Not provided'],
    ['one without currency', [row({ eligibleGrossPence: 100, currency: 'GBP' }), row({ eligibleGrossPence: 1 })], 'Not provided'],
    ['blank currency', [row({ eligibleGrossPence: 100, currency: ' ' })], 'Not provided'],
  ])('eligible gross: %s', (_name, rows, expected) => {
    expect(eligibleGrossText(rows)).toBe(expected);
  });

  // The two figures sit at different depths: the total on the payslip, the confirmed amount inside
  // `payment`.
  const issued = { kind: 'payslip', status: 'issued', currency: 'GBP', totalPence: 12345, payment: { confirmedPence: 500 } };
  // A wrong kind, status or currency blanks both figures, but a bad amount blanks only its own.
  // The unloaded case passes a valid payslip to show that `loaded` is checked first. In the last
  // case 12344.5 becomes 12345 pence and 499.4 becomes 499.
  it.each([
    ['not loaded', false, issued, 'Unavailable', 'Unavailable'],
    ['empty list', true, undefined, 'No issued payslips', 'No issued payslips'],
    ['issued', true, issued, 'GBP 123.45', 'GBP 5.00'],
    ['not a payslip', true, { ...issued, kind: 'invoice' }, 'Not provided', 'Not provided'],
    ['not issued', true, { ...issued, status: 'draft' }, 'Not provided', 'Not provided'],
    ['no currency', true, { ...issued, currency: '' }, 'Not provided', 'Not provided'],
    ['negative total', true, { ...issued, totalPence: -1 }, 'Not provided', 'GBP 5.00'],
    ['text total', true, { ...issued, totalPence: '100' }, 'Not provided', 'GBP 5.00'],
    ['no confirmation', true, { ...issued, payment: undefined }, 'GBP 123.45', 'Not provided'],
    ['part pence, rounded half up', true, { ...issued, totalPence: 12344.5, payment: { confirmedPence: 499.4 } }, 'GBP 123.45', 'GBP 4.99'],
  ])('payslip rows: %s', (_name, loaded, payslip, total, confirmed) => {
    expect(payslipRowText(loaded, payslip, 'totalPence')).toBe(total);
    expect(payslipRowText(loaded, payslip, 'confirmedPence')).toBe(confirmed);
  });
});

describe('card texts', () => {
  it('a row without reference', () => {
    // The same missing reference reads "Pending" in the places line but "Not provided" in the
    // reference line and a company's details name; the spoken name just drops it.
    const bare = row({ bookingRef: undefined, key: 'j1:s1:' });
    expect(rowSpokenName(bare)).toBe('Gate watch');
    expect(rowPlacesLine(bare)).toBe('Guard places: Not provided · Ref: Pending');
    expect(rowReferenceLine(bare)).toBe('Booking reference: Not provided');
    expect(rowDetailsName(bare, true)).toBe('Gate watch, reference Not provided');
    expect(rowDetailsName(bare, false)).toBe('Gate watch');
  });

  it.each([
    [1, '1 guard place · Ref: R1'],
    [3, '3 guard places · Ref: R1'],
  ])('places %p', (count, expected) => {
    expect(rowPlacesLine(row({ bookedGuardCount: count }))).toBe(expected);
  });

  // An empty shift title gives way to the job title here, although `buildDashboardRows` keeps
  // empty texts as they are.
  it.each([
    ['Night', 'Night'],
    ['', 'Gate watch'],
    [undefined, 'Gate watch'],
  ])('title from shift title %p', (shiftTitle, expected) => {
    expect(rowTitle(row({ shiftTitle }))).toBe(expected);
  });

  it.each([
    ['Ann', 'Booked by: Ann'],
    ['', 'Booked by: Not recorded'],
    [undefined, 'Booked by: Not recorded'],
  ])('booked by %p', (bookedByName, expected) => {
    expect(rowBookedByLine(row({ bookedByName }))).toBe(expected);
  });

  it('counts down past a day without wrapping and gives nothing for an unreadable start', () => {
    // 49 hours must stay 49 and not turn into a day count or 01:00:00.
    expect(formatCountdown(rowRemainingMs(row({ startAt: iso(49 * 60) }), NOW))).toBe('49:00:00');
    // The unreadable start counts as 0, so the remainder is `0 - NOW`, far below zero, and the
    // countdown is empty.
    expect(formatCountdown(rowRemainingMs(row({ startAt: 'soon' }), NOW))).toBe('');
  });
});

describe('greeting and tile figures', () => {
  // Non-text values such as 42 are skipped, not converted, so the greeting falls through to
  // "there".
  it.each([
    ['Ada', 'ada1', 'Ada'],
    ['', 'ada1', 'ada1'],
    [undefined, 'ada1', 'ada1'],
    [undefined, '', 'there'],
    [42, null, 'there'],
  ])('name %j with username %j greets %j', (name, username, greeted) => {
    expect(greetingName(name, username)).toBe(greeted);
  });

  const unavailable = nimbrelStrings.ui.dashboard.vardelMetrics.unavailable;
  // Zero is a real figure and must not be mistaken for a missing one. Objects read as unavailable
  // rather than being turned into text.
  it.each([
    [12, '12'],
    [0, '0'],
    ['7', '7'],
    ['', unavailable],
    [null, unavailable],
    [undefined, unavailable],
    [{ count: 3 }, unavailable],
  ])('a tile figure %j reads %j', (value, text) => {
    expect(tileFigure(value)).toBe(text);
  });
});
