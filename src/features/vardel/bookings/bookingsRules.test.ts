/*
 * Checks the pure booking rules on plain objects, with the current time passed in as a number so
 * that limits can be tested to the millisecond. Small factories build a valid booking, and each
 * case changes the one thing it is about, often to a wrongly typed value as a server might send.
 * The cancellation cases share one exclusive job whose shifts sit just around the start and
 * lateness limits, and the timing checks reuse the scope that cancellationScope returns.
 */
import { getVardelBookedShifts, type Job } from '../../../shared';
import {
  bookedJobsQuery,
  bookingStatusLabel,
  cancellationScope,
  cancellationTimingChanged,
  clockTimes,
  filterCaption,
  filtersEqual,
  guardCountOf,
  pageFiguresOf,
  toggledKey,
  groupFromView,
  groupMembers,
  itemKey,
  lastPageOf,
  noticeTone,
  overlayReliability,
  paginationText,
  reliabilityBannerLines,
  suspensionNotice,
  type BookedItem,
} from './bookingsRules';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();

/**
 * The casts let a case pass values the types would forbid, such as submitted: 'yes'. By default
 * the shift starts in two hours, and the booking has no times of its own.
 */
function item(booking: Record<string, unknown>, shift: Record<string, unknown> = {}, job: Record<string, unknown> = {}): BookedItem {
  return {
    job: { id: 'job-1', bookingMode: 'shared', ...job } as BookedItem['job'],
    shift: { id: 's1', startAt: at(NOW + 2 * HOUR), endAt: at(NOW + 10 * HOUR), ...shift } as BookedItem['shift'],
    booking: { bookingRef: 'BK-1', status: 'booked', ...booking } as BookedItem['booking'],
  };
}

describe('keys, labels and groups', () => {
  test('a card is keyed by its reference, else by job, shift and its place among the shift bookings', () => {
    expect(itemKey(item({}))).toBe('BK-1');
    const first = { status: 'booked', bookedByUserId: 'u1' };
    const second = { status: 'booked', bookedByUserId: 'u1', bookingRef: '' };
    // The place is counted over all bookings of the shift. OTHER doesn't belong to u1 and gets no
    // card, yet it takes place 0, so the two without a reference become #1 and #2. A missing and
    // an empty reference are treated alike.
    const shift = { id: 's1', bookings: [{ bookingRef: 'OTHER' }, first, second] };
    const keys = getVardelBookedShifts([{ _id: 'job-9', shifts: [shift] } as unknown as Job], 'u1').map(itemKey);
    // Sorted because only the keys matter here, not the order in which the bookings are returned.
    expect(keys.sort()).toEqual(['job-9:s1:#1', 'job-9:s1:#2']);
  });

  // Only submitted: true counts as submitted. The string 'yes' leads to the review label, and an
  // unknown status falls back to "Status pending" and is not shown raw.
  test.each([
    [{ status: 'booked' }, 'Booked'],
    [{ status: 'completed', completion: { submitted: true } }, 'Completion submitted'],
    [{ status: 'completed', completion: { submitted: 'yes' } }, 'Completion record needs review'],
    [{ status: 'noShowReported' }, 'Concern under review'],
    [{ status: 'noShowConfirmed' }, 'No-show confirmed'],
    [{ status: 'mystery' }, 'Status pending'],
  ])('status %j reads %s', (booking, label) => {
    expect(bookingStatusLabel(item(booking))).toBe(label);
  });

  test('groups take the booking start before the shift start and the exact completion flags', () => {
    // Booking a starts in an hour although its shift has begun, so it is upcoming; b is the
    // reverse and fits no group but the full list. Booking c carries all three flags and appears
    // in three groups, so groups may overlap. The flags of d, 'true' and 1, are not exactly true
    // and don't count.
    const items = [
      item({ bookingRef: 'a', startAt: at(NOW + HOUR) }, { startAt: at(NOW - HOUR) }),
      item({ bookingRef: 'b', startAt: at(NOW - HOUR) }, { startAt: at(NOW + HOUR) }),
      item({ bookingRef: 'c', completion: { canSubmit: true, submitted: true, invoiceable: true } }, { startAt: at(NOW - 9 * HOUR) }),
      item({ bookingRef: 'd', status: 'completed', completion: { submitted: 'true', invoiceable: 1 } }),
    ];
    const refs = (group: Parameters<typeof groupMembers>[1]) => groupMembers(items, group, NOW).map(itemKey);
    expect(refs('upcoming')).toEqual(['a']);
    expect(refs('ready')).toEqual(['c']);
    expect(refs('submitted')).toEqual(['c']);
    expect(refs('invoiceable')).toEqual(['c']);
    expect(refs(null)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The two empty results differ: null is the deliberate choice of all bookings, undefined means
  // the view isn't known.
  test.each([
    ['all', null],
    ['upcoming', 'upcoming'],
    ['invoiceable', 'invoiceable'],
    ['other', undefined],
  ])('view %s selects %s', (view, group) => {
    expect(groupFromView(view)).toBe(group);
  });
});

describe('queries and paging', () => {
  test('only filters that hold a value are sent, the search trimmed', () => {
    expect(bookedJobsQuery(2, { search: '  a&page=9#x ', city: '', bookingStatus: 'completed' })).toEqual({
      page: 2,
      limit: 20,
      search: 'a&page=9#x',
      bookingStatus: 'completed',
    });
    // A search of spaces only is empty after trimming and is left out altogether, as is an empty
    // status.
    expect(bookedJobsQuery(1, { search: '   ', city: 'London', bookingStatus: '' })).toEqual({ page: 1, limit: 20, city: 'London' });
  });

  // Twenty jobs fill a page, so 20 still gives 1 and 21 gives 2. Zero, a missing total and the
  // string '40' all give 1, so the result is always a page that can be asked for.
  test.each([
    [0, 1],
    [undefined, 1],
    ['40', 1],
    [20, 1],
    [21, 2],
    [41, 3],
  ])('a total of %p has %p pages at most', (total, last) => {
    expect(lastPageOf(total)).toBe(last);
  });

  // A reported page count of 0 is raised to 1, so the text can't read "Page 1 of 0". Only a total
  // of 1 takes the singular.
  test.each([
    [1, 1, 1, 'Page 1 of 1 · 1 booked job'],
    [2, 3, 45, 'Page 2 of 3 · 45 booked jobs'],
    [1, 0, 2, 'Page 1 of 1 · 2 booked jobs'],
  ])('page %p of %p with %p jobs', (page, pages, total, textShown) => {
    expect(paginationText(page, pages, total)).toBe(textShown);
  });

  test('the narrow caption names the chosen options, else their values', () => {
    const cities = [{ value: 'LDN', label: 'London' }];
    // LDN is found among the options and shows its label, while MAN isn't and shows its value. The
    // search text isn't part of the caption.
    expect(filterCaption({ search: '', city: 'LDN', bookingStatus: 'completed' }, cities)).toBe('London · Completion submitted');
    expect(filterCaption({ search: 'x', city: 'MAN', bookingStatus: '' }, cities)).toBe('MAN');
  });

  test('the clock follows booked work not yet submitted', () => {
    // Only the first item counts, as the others are completed or already submitted. Both its own
    // start and its shift's start are collected, but its own end replaces the shift's default end.
    const times = clockTimes([
      item({ startAt: 'b-start', endAt: 'b-end' }, { startAt: 's-start' }),
      item({ status: 'completed' }),
      item({ completionSubmittedAt: at(NOW) }),
    ]);
    expect(times).toEqual({ starts: ['b-start', 's-start'], others: ['b-end'] });
  });
});

describe('cancellation scope', () => {
  const user = 'vdl-1';
  const booking = (ref: string, bookedAt: string, extra: Record<string, unknown> = {}) => ({
    bookingRef: ref,
    bookedByUserId: user,
    status: 'booked',
    bookedAt,
    ...extra,
  });
  // Shift s0 has started but not ended, s1 starts in exactly 12 hours, s2 1 ms sooner, and s3 far
  // outside the limit. BK-2 and BK-3 share a booking time.
  const exclusiveJob = {
    id: 'job-1',
    bookingMode: 'exclusive',
    shifts: [
      { id: 's0', startAt: at(NOW - HOUR), endAt: at(NOW + HOUR), bookings: [booking('BK-0', at(NOW - 9 * HOUR))] },
      { id: 's1', startAt: at(NOW + 12 * HOUR), endAt: at(NOW + 20 * HOUR), bookings: [booking('BK-1', at(NOW - 5 * HOUR))] },
      { id: 's2', startAt: at(NOW + 12 * HOUR - 1), endAt: at(NOW + 20 * HOUR), bookings: [booking('BK-3', at(NOW - 2 * HOUR))] },
      { id: 's3', startAt: at(NOW + 48 * HOUR), endAt: at(NOW + 56 * HOUR), bookings: [booking('BK-2', at(NOW - 2 * HOUR))] },
    ],
  };
  const ids = { jobId: 'job-1', shiftId: 's1', bookingRef: 'BK-1' };

  test('an exclusive job covers every future booking, newest first, ties by reference; exactly 12 h is not late, 1 ms less is', () => {
    const outcome = cancellationScope(exclusiveJob, ids, user, NOW);
    // Narrows the outcome to its successful form for TypeScript and, on failure, reports the
    // rule's own message.
    if (outcome.kind !== 'ok') throw new Error(outcome.message);
    // BK-2 and BK-3 were both booked 2 hours ago and are ordered by reference; BK-1, booked 5
    // hours ago, comes last. BK-0 has started and is left out.
    expect(outcome.value.scope.map((entry) => entry.booking.bookingRef)).toEqual(['BK-2', 'BK-3', 'BK-1']);
    expect(outcome.value.lateRefs).toEqual(['BK-3']);
    expect(outcome.value.target.booking.bookingRef).toBe('BK-1');
  });

  test('a shared job covers the one booking asked for', () => {
    // The job is the same apart from its mode, so the other future bookings are left out because
    // of the mode alone.
    const outcome = cancellationScope({ ...exclusiveJob, bookingMode: 'shared' }, ids, user, NOW);
    expect(outcome.kind === 'ok' && outcome.value.scope.map((entry) => entry.booking.bookingRef)).toEqual(['BK-1']);
  });

  // The first three cases fail on the job itself, the last two on the booking within a valid job.
  // BK-0 fails although its shift is still running, because having started is enough.
  test.each([
    ['another job', { ...exclusiveJob, id: 'job-2' }, ids, 'This job cannot be cancelled. Refresh your bookings.'],
    ['an archived job', { ...exclusiveJob, archiveStatus: 'archived' }, ids, 'This job cannot be cancelled. Refresh your bookings.'],
    ['no booking mode', { ...exclusiveJob, bookingMode: 'other' }, ids, 'This job cannot be cancelled. Refresh your bookings.'],
    ['a started booking', exclusiveJob, { ...ids, shiftId: 's0', bookingRef: 'BK-0' }, 'Cancellation scope changed. Refresh and review your bookings.'],
    ['a missing booking', exclusiveJob, { ...ids, bookingRef: 'BK-9' }, 'Cancellation scope changed. Refresh and review your bookings.'],
  ])('%s fails', (_name, job, asked, message) => {
    expect(cancellationScope(job, asked, user, NOW)).toEqual({ kind: 'failed', message });
  });

  test('a future booking without a reference fails the whole scope', () => {
    // The new booking isn't the one asked for, but an exclusive cancellation covers it too.
    // Leaving it out would cancel less than the whole, so the scope fails.
    const job = { ...exclusiveJob, shifts: [...exclusiveJob.shifts, { id: 's9', startAt: at(NOW + 90 * HOUR), bookings: [booking('', at(NOW))] }] };
    expect(cancellationScope(job, ids, user, NOW)).toMatchObject({ kind: 'failed' });
  });

  test('the timing re-check: a booking that started, or became late, changes the timing', () => {
    const outcome = cancellationScope(exclusiveJob, ids, user, NOW);
    if (outcome.kind !== 'ok') throw new Error('no scope');
    // BK-3 was already late when the scope was made, so its lateness is no change.
    expect(cancellationTimingChanged(outcome.value, NOW)).toBe(false);
    // One millisecond later BK-1 has less than 12 hours left and becomes late.
    expect(cancellationTimingChanged(outcome.value, NOW + 1)).toBe(true);
    const single = cancellationScope({ ...exclusiveJob, bookingMode: 'shared' }, { ...ids, shiftId: 's3', bookingRef: 'BK-2' }, user, NOW);
    if (single.kind !== 'ok') throw new Error('no scope');
    // BK-2 starts in 48 hours, so after 36 hours exactly 12 remain, which is not yet late.
    expect(cancellationTimingChanged(single.value, NOW + 36 * HOUR)).toBe(false);
    expect(cancellationTimingChanged(single.value, NOW + 36 * HOUR + 1)).toBe(true);
  });
});

describe('reliability', () => {
  test('the profile overlays the answer with the fixed message', () => {
    expect(
      overlayReliability({ warningCount: 1, warningsRemaining: 2, message: 'Late.', noShowWarningCount: 1 }, { warningCount: 2, maxWarnings: 3 }),
    ).toEqual({
      warningCount: 2,
      warningsRemaining: 2,
      maxWarnings: 3,
      noShowWarningCount: 1,
      message:
        'Cancellation recorded. These are your current reliability warnings. A fourth violation suspends your account. Only an administrator can remove warnings and reinstate access.',
    });
  });

  // The limit is 3 unless given, and a missing remainder is worked out: 5 - 4 = 1. Without a
  // numeric count the figures line is left out, and without a message that line is too.
  test.each([
    [{ warningCount: 1, warningsRemaining: 2, message: 'Late.' }, ['Reliability warning', 'Late.', '1 of 3 warnings · 2 remaining']],
    [{ warningCount: 4, maxWarnings: 5, suspended: true }, ['Account suspended', '4 of 5 warnings · 1 remaining']],
    [{ message: 'Recorded.' }, ['Reliability warning', 'Recorded.']],
    [{ warningCount: 'two' }, ['Reliability warning']],
  ])('banner of %j', (record, lines) => {
    expect(reliabilityBannerLines(record as never)).toEqual(lines);
  });

  // A record with only the suspended flag still gives a complete notice, because the parts that
  // need a message or counts are skipped.
  test.each([
    [
      { message: 'Your account is suspended.', warningCount: 3, warningsRemaining: 0, suspended: true },
      'Your account is suspended. 3 of 3 warnings; 0 remaining. Cancellation recorded. Only an administrator can remove warnings and reinstate access.',
    ],
    [{ suspended: true }, 'Cancellation recorded. Only an administrator can remove warnings and reinstate access.'],
  ])('suspension notice of %j', (record, notice) => {
    expect(suspensionNotice(record)).toBe(notice);
    expect(suspensionNotice(record)).not.toMatch(/undefined|NaN/);
  });

  // The tone is decided from the notice text alone, so rewording a notice can change its colour.
  test.each([
    ['Cancellation recorded. Reliability could not be refreshed; open My Cancellations and retry Refresh.', 'warning'],
    ['Your cancellation may have been recorded. Refresh My Bookings before trying again.', 'warning'],
    ['Booking cancelled. View the record in My Cancellations.', 'success'],
  ])('notice %s is %s', (notice, tone) => {
    expect(noticeTone(notice)).toBe(tone);
  });
});


describe('page state decisions', () => {
  // Each unequal row differs in just one field, so leaving any field out of the comparison would
  // make a row fail.
  test.each([
    [{ search: 'a', city: 'L', bookingStatus: 'booked' }, true],
    [{ search: 'b', city: 'L', bookingStatus: 'booked' }, false],
    [{ search: 'a', city: 'M', bookingStatus: 'booked' }, false],
    [{ search: 'a', city: 'L', bookingStatus: '' }, false],
  ])('filters %j equal the applied ones: %s', (next, equal) => {
    expect(filtersEqual(next, { search: 'a', city: 'L', bookingStatus: 'booked' })).toBe(equal);
  });

  // Anything but a finite number becomes 0, including numeric strings, which are not converted.
  test.each([
    [{ pages: 3, total: 41 }, { pages: 3, total: 41 }],
    [{ pages: '3', total: null }, { pages: 0, total: 0 }],
    [{ pages: Number.NaN, total: Number.POSITIVE_INFINITY }, { pages: 0, total: 0 }],
    [{}, { pages: 0, total: 0 }],
  ])('page figures of %j are %j', (answer, figures) => {
    expect(pageFiguresOf(answer)).toEqual(figures);
  });

  // Zero is a real count and must stay apart from null, which stands for an unusable value such as
  // the string '2'.
  test.each([
    [2, 2],
    [0, 0],
    ['2', null],
    [undefined, null],
  ])('guard count %j reads %j', (guardCount, count) => {
    expect(guardCountOf(item({ guardCount }))).toBe(count);
  });

  test('pressing a card opens it, pressing again shuts it, others stay as they were', () => {
    // The returned set is used for the second press, which removes a and must leave b open.
    const opened = toggledKey(new Set(['a']), 'b');
    expect([...opened].sort()).toEqual(['a', 'b']);
    expect([...toggledKey(opened, 'a')]).toEqual(['b']);
  });

});
