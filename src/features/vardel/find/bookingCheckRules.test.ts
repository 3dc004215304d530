/*
 * Exercises the booking rules in the order a booking meets them: checking the chosen shift when a
 * review opens, checking it again against a fresh answer on confirmation, building the request
 * body, and then judging from the returned job, the error or the history whether the booking took
 * place. The confirmation and body tests start from reviews produced by the first check, so a
 * break there shows up in them as well. Answers are plain objects built by small helpers, and no
 * request is made.
 */
import { NimbrelApiError, RequestTimeoutError } from '../../../core/api';
import {
  BOOKING_MESSAGES,
  buildBookingRequest,
  checkConfirmation,
  checkReview,
  historyShowsPending,
  isDefiniteRefusal,
  pendingBookingFor,
  verifiedBookings,
  type BookingReview,
} from './bookingCheckRules';
import { bundleFor, exclusiveJob, highlightOf, iso, NOW, sharedJob, shift } from './testFixtures';

const individual = bundleFor({ id: 'v1' });
const company = bundleFor({ id: 'v2', vardelType: 'company' });
const shared = sharedJob('j1', [shift('s1', 4, { numberOfGuards: 3, remainingGuardCount: 3, estimatedEarningsPence: { '1': 100, '3': 300 } })]);
/**
 * Shift a needs two guards and shift b one, so a package booking has to match a different number
 * on each shift.
 */
const pack = exclusiveJob('x1', [shift('a', 4, { numberOfGuards: 2, remainingGuardCount: 2 }), shift('b', 30)]);

const answerOf = (...rows: object[]) => ({ items: rows });

/**
 * Without rows the answer holds one highlight of the requested job and shift. An explicit empty
 * list stands for a highlight that is gone.
 */
function review(job = shared, shiftId = 's1', vardelType = 'individual', bundle = individual, rows?: object[]) {
  return checkReview({
    answer: answerOf(...(rows ?? [highlightOf(job, shiftId)])),
    jobId: job.id as string,
    shiftId,
    bundle,
    sessionVardelType: vardelType,
    fallbackNow: NOW,
  });
}

describe('checkReview', () => {
  // Each row changes one thing in an answer that would otherwise be accepted, so the message comes
  // from that change. The row with serverTime iso(5) fails although fallbackNow is still NOW,
  // which shows that the highlight's own clock wins.
  test.each([
    ['a missing highlight comes before its availability', [], BOOKING_MESSAGES.noLongerAvailable],
    ['a row of another shift does not count', [highlightOf(shared, 's1', { shiftId: 'other' })], BOOKING_MESSAGES.noLongerAvailable],
    ['a highlight that is not bookable gives its availability text', [highlightOf(shared, 's1', { availability: { reason: 'full', label: 'Full now' } })], 'Full now — Full'],
    ['no commitment', [highlightOf(shared, 's1', { bookingCommitment: undefined })], BOOKING_MESSAGES.noLongerAvailable],
    ['no valid length', [highlightOf(shared, 's1', { endAt: iso(3) })], BOOKING_MESSAGES.noLongerAvailable],
    ['started by the highlight’s own clock', [highlightOf(shared, 's1', { serverTime: iso(5) })], BOOKING_MESSAGES.noRequiredCapacity],
    ['no place left', [highlightOf(shared, 's1', { remainingGuardCount: 0 })], BOOKING_MESSAGES.noRequiredCapacity],
  ])('%s', (_name, rows, message) => {
    expect(review(shared, 's1', 'individual', individual, rows)).toEqual({ kind: 'failed', message });
  });

  test('a package with one place booked fails on capacity', () => {
    // One of the two places is gone. A package is booked whole, so the place still free is not
    // enough.
    const partly = exclusiveJob('x1', [shift('a', 4, { numberOfGuards: 2, remainingGuardCount: 1 })]);
    expect(review(partly, 'a', 'company', company)).toEqual({ kind: 'failed', message: BOOKING_MESSAGES.noRequiredCapacity });
  });

  test('an Individual holding the shared shift gets the notice with its booking reference', () => {
    const held = bundleFor({ id: 'v1' }, {
      bookedShiftKeys: ['j1:s1'],
      bookedShifts: [{ jobId: 'j1', shiftId: 's1', bookingRef: 'BK-1', startAt: iso(4), endAt: iso(12) }],
    });
    expect(review(shared, 's1', 'individual', held)).toEqual({
      kind: 'alreadyBooked',
      notice: { jobId: 'j1', shiftId: 's1', bookingRef: 'BK-1' },
    });
  });

  test('the same history on a full job gives the eligibility reason instead', () => {
    // On an exclusive job the held shift leads to a plain failure with the eligibility text, not
    // to the notice that a shared shift gives.
    const single = exclusiveJob('x2', [shift('a', 4)]);
    const held = bundleFor({ id: 'v1' }, { bookedShiftKeys: ['x2:a'], bookedShifts: [] });
    expect(review(single, 'a', 'individual', held)).toEqual({
      kind: 'failed',
      message: 'You have already booked this work. Open Booked Jobs to review it.',
    });
  });

  // Both start at one place; only the Company has to choose before the dialog opens.
  test.each([
    ['an Individual goes straight to the dialog', 'individual', individual, false],
    ['a Company with three places open chooses first', 'company', company, true],
  ])('%s', (_name, vardelType, bundle, choosePlaces) => {
    expect(review(shared, 's1', vardelType, bundle)).toMatchObject({ kind: 'ready', choosePlaces, review: { guardCount: 1 } });
  });

  test('a package review carries the highlight’s package shifts', () => {
    const outcome = review(pack, 'a', 'company', company);
    // Asserted first because the check below sits inside a type-narrowing if, which would be
    // skipped silently for another outcome.
    expect(outcome.kind).toBe('ready');
    if (outcome.kind === 'ready') expect(outcome.review.job.shifts?.map((entry) => entry.id)).toEqual(['a', 'b']);
  });
});

describe('checkConfirmation', () => {
  // A review opens with one place, so the chosen number is put on afterwards, 3 by default.
  // Throwing narrows the outcome type and stops the test if the first check fails.
  const reviewed = (job = shared, shiftId = 's1', guardCount = 3): BookingReview => {
    const outcome = review(job, shiftId, 'company', company);
    if (outcome.kind !== 'ready') throw new Error('review did not open');
    return { ...outcome.review, guardCount };
  };
  const confirm = (current: BookingReview, rows: object[]) =>
    checkConfirmation({ review: current, answer: answerOf(...rows), bundle: company, sessionVardelType: 'company', fallbackNow: NOW });

  // A highlight that is gone gives a different message here than when the review opens. In the
  // second row the 3 chosen places no longer fit into the 2 left.
  test.each([
    ['a missing highlight is reported before its availability', [], BOOKING_MESSAGES.noReviewedCapacity],
    ['fewer places left than chosen', [highlightOf(shared, 's1', { remainingGuardCount: 2 })], BOOKING_MESSAGES.noReviewedCapacity],
    ['started meanwhile', [highlightOf(shared, 's1', { serverTime: iso(4) })], BOOKING_MESSAGES.noReviewedCapacity],
    ['no longer bookable', [highlightOf(shared, 's1', { availability: { reason: 'cancelled' } })], 'Shift cancelled'],
  ])('%s', (_name, rows, message) => {
    expect(confirm(reviewed(), rows)).toEqual({ kind: 'failed', message });
  });

  // None of these is a failure at this stage: the outcome carries a review built from the fresh
  // highlight, as its label shows, and keeps the 3 chosen places because 3 are still left. When a
  // review first opens, a missing commitment fails instead.
  test.each([
    ['a changed commitment', { bookingCommitment: 'c-new' }],
    ['a missing commitment', { bookingCommitment: undefined }],
    ['a changed booking mode', { bookingMode: 'other' }],
  ])('%s replaces the review by the fresh work', (_name, change) => {
    const outcome = confirm(reviewed(), [highlightOf(shared, 's1', { ...change, remainingGuardCount: 3, label: 'Fresh' })]);
    expect(outcome).toMatchObject({ kind: 'changed', message: BOOKING_MESSAGES.workChanged, review: { guardCount: 3, shift: { label: 'Fresh' } } });
  });

  test('a package that lost a place fails as a package change', () => {
    // Shift a drops from 2 free places to 1. That ends the confirmation as a failure, not as
    // changed work with a new review to agree to.
    const rows = [highlightOf(pack, 'a', { exclusiveShifts: [{ shiftId: 'a', numberOfGuards: 2, remainingGuardCount: 1, availability: { reason: 'exclusive' } }] })];
    expect(confirm(reviewed(pack, 'a', 1), rows)).toEqual({ kind: 'failed', message: BOOKING_MESSAGES.packageChanged });
  });

  test('unchanged work is ready, keeping the chosen places', () => {
    expect(confirm(reviewed(), [highlightOf(shared, 's1')])).toMatchObject({ kind: 'ready', review: { guardCount: 3 } });
  });
});

describe('the booking body', () => {
  const ready = (job: typeof shared, shiftId: string) => {
    const outcome = review(job, shiftId, 'company', company);
    if (outcome.kind !== 'ready') throw new Error('review did not open');
    return outcome.review;
  };

  // The builders are wrapped in functions so that each body is made inside its own test. A count
  // of 3 is cut to 1 for an Individual, and the type Company Ltd is sent as company.
  test.each([
    ['an Individual on a shared shift books 1', () => buildBookingRequest({ ...ready(shared, 's1'), guardCount: 3 }, 'c-s1', 'individual'), {
      rulesAccepted: true, rulesVersion: '2026-11-14', bookingCommitment: 'c-s1', bookedByType: 'individual', guardCount: 1,
    }],
    ['a Company sends its chosen places', () => buildBookingRequest({ ...ready(shared, 's1'), guardCount: 3 }, 'c-s1', 'Company Ltd'), {
      rulesAccepted: true, rulesVersion: '2026-11-14', bookingCommitment: 'c-s1', bookedByType: 'company', guardCount: 3,
    }],
    ['a full job sends no places', () => buildBookingRequest(ready(pack, 'a'), 'c-x1', 'company'), {
      rulesAccepted: true, rulesVersion: '2026-11-14', bookingCommitment: 'c-x1', bookedByType: 'company',
    }],
  ])('%s', (_name, build, expected) => {
    // Strict equality also rejects a key that is present but undefined, so the full job really has
    // to leave out guardCount.
    expect(build()).toStrictEqual(expected);
  });
});

describe('verifiedBookings', () => {
  // The count of 1 does not decide what is expected: the accepted case has 2 places on shift a and
  // 1 on b, following each shift's own number.
  const packReview: BookingReview = { job: { ...pack, shifts: pack.shifts }, shift: pack.shifts![0], guardCount: 1 };
  // References known before sending are collected from other jobs too, so OLD-1 is kept, while the
  // blank one is dropped.
  const pending = pendingBookingFor('v2', packReview, highlightOf(pack, 'a'), bundleFor({ id: 'v2' }, {
    bookedShiftKeys: [],
    bookedShifts: [{ jobId: 'old', shiftId: 'z', bookingRef: 'OLD-1' }, { jobId: 'old', shiftId: 'y', bookingRef: '' }],
  }));
  const booking = (ref: string, guardCount: number, extra: object = {}) => ({ bookingRef: ref, guardCount, status: 'booked', bookedByUserId: 'v2', ...extra });
  const answer = (aBookings: object[], bBookings: object[], jobId = 'x1') => ({
    id: jobId,
    shifts: [{ id: 'a', bookings: aBookings }, { id: 'b', bookings: bBookings }],
  });

  test('the pending booking names every package shift and the references already known', () => {
    expect(pending).toEqual({ owner: 'v2', jobId: 'x1', shiftIds: ['a', 'b'], knownRefs: ['OLD-1'] });
  });

  // Only the first row meets all the conditions. A good booking on shift b does not save the
  // package, since one unproved shift makes the whole result null. The count of 2 is one booking
  // per shift, not the three places.
  test.each([
    ['a new booking of each shift’s full complement', answer([booking('N1', 2)], [booking('N2', 1)]), 2],
    ['one shift without a booking', answer([booking('N1', 2)], []), null],
    ['a booking with the wrong places', answer([booking('N1', 1)], [booking('N2', 1)]), null],
    ['a reference already known', answer([booking('OLD-1', 2)], [booking('N2', 1)]), null],
    ['a blank reference', answer([booking('  ', 2)], [booking('N2', 1)]), null],
    ['another user’s booking', answer([booking('N1', 2, { bookedByUserId: 'v9' })], [booking('N2', 1)]), null],
    ['a cancelled booking', answer([booking('N1', 2, { status: 'cancelledByVardel' })], [booking('N2', 1)]), null],
    ['another job', answer([booking('N1', 2)], [booking('N2', 1)], 'x9'), null],
    ['no job at all', {}, null],
  ])('%s', (_name, job, count) => {
    const kept = verifiedBookings(job, pending, packReview, 'v2');
    expect(kept === null ? null : kept.length).toBe(count);
  });
});

describe('isDefiniteRefusal', () => {
  // With a status such as 400 or 409 the server turned the booking down. A 408, a 5xx, status 0, a
  // timeout or a network error leaves open whether it went through, so these must not count as
  // refusals.
  test.each([
    [new NimbrelApiError('No', 400), true],
    [new NimbrelApiError('No', 403), true],
    [new NimbrelApiError('No', 404), true],
    [new NimbrelApiError('Taken', 409), true],
    [new NimbrelApiError('Slow', 408), false],
    [new NimbrelApiError('Down', 500), false],
    [new NimbrelApiError('Down', 503), false],
    [new NimbrelApiError('No status', 0), false],
    [new RequestTimeoutError(), false],
    [new TypeError('Failed to fetch'), false],
    [new Error('Your session changed. Please try again.'), false],
  ])('%s', (error, refused) => {
    expect(isDefiniteRefusal(error)).toBe(refused);
  });
});

describe('historyShowsPending', () => {
  // Unlike verifiedBookings, which needs a booking on each shift, a single new reference on either
  // of these two shifts is enough here.
  const pending = { owner: 'v1', jobId: 'x1', shiftIds: ['a', 'b'], knownRefs: ['OLD'] };
  test.each([
    ['a new reference on one of two package shifts is proof', [{ jobId: 'x1', shiftId: 'b', bookingRef: 'NEW' }], 'v1', true],
    ['a known reference is not', [{ jobId: 'x1', shiftId: 'a', bookingRef: 'OLD' }], 'v1', false],
    ['an empty reference is not', [{ jobId: 'x1', shiftId: 'a', bookingRef: '' }], 'v1', false],
    ['another job is not', [{ jobId: 'x2', shiftId: 'a', bookingRef: 'NEW' }], 'v1', false],
    ['another owner’s pending booking is not', [{ jobId: 'x1', shiftId: 'a', bookingRef: 'NEW' }], 'v9', false],
  ])('%s', (_name, bookedShifts, owner, found) => {
    // The last row holds a new reference that would be proof for v1; only the owner mismatch makes
    // it false.
    expect(historyShowsPending(pending, owner, bundleFor({ id: owner }, { bookedShiftKeys: [], bookedShifts }))).toBe(found);
  });
});
