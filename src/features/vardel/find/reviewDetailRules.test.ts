/*
 * Checks the booking dialog's wording and sums against two reviews: a shared shift with three
 * places and a package of two shifts. Both are built once from the fixtures and varied by
 * spreading, so the originals stay unchanged between cases. The sums are compared in pence, while
 * the text cases compare whole strings, including the fallbacks for missing or malformed values.
 * One case sends the package through its public row first, because a review opened from the server
 * takes that path.
 */
import type { BookingReview } from './bookingCheckRules';
import {
  bookingTotalPence,
  durationText,
  reviewShiftLines,
  safetyLine,
  scheduleText,
  siteCityText,
  uniformLine,
} from './reviewDetailRules';
import { vardelReviewFromPublic } from '../../../shared';
import { exclusiveJob, highlightOf, sharedJob, shift } from './testFixtures';

/**
 * Estimates are keyed by the number of places, so 1 and 3 places give different totals and a wrong
 * count shows up.
 */
const sharedShift = shift('s1', 4, { remainingGuardCount: 3, numberOfGuards: 3, estimatedEarningsPence: { '1': 10050, '3': 30150 } });
const sharedReview: BookingReview = { job: sharedJob('j1', [sharedShift]), shift: sharedShift, guardCount: 3 };
/**
 * Shift a needs 2 guards and b needs 1, so the package total is 20001 + 9999 = 30000 pence. The
 * padded and blank labels exercise the heading rules.
 */
const packageShifts = [
  shift('a', 4, { numberOfGuards: 2, remainingGuardCount: 2, estimatedEarningsPence: { '2': 20001 }, label: '  Night  ' }),
  shift('b', 30, { label: '   ', estimatedEarningsPence: { '1': 9999 }, employerMessage: 'Gate B' }),
];
const packageJob = exclusiveJob('x1', packageShifts, { employerMessage: 'Job-wide note' });
/**
 * The guard count of 1 must have no effect on a package, where shift a still counts 2 places.
 */
const packageReview: BookingReview = { job: packageJob, shift: packageShifts[0], guardCount: 1 };

describe('booking earnings', () => {
  test.each([
    ['a Company sees its 3 places', sharedReview, true, 30150],
    ['an Individual always 1 place', sharedReview, false, 10050],
    ['a full job each shift’s full complement, added in pence', packageReview, true, 30000],
    ['one shift without an estimate leaves no total', { ...packageReview, job: { ...packageJob, shifts: [packageShifts[0], shift('b', 30, { estimatedEarningsPence: null })] } }, true, undefined],
    ['no package shifts leave no total', { ...packageReview, job: { ...packageJob, shifts: [] } }, true, undefined],
  ])('%s', (_name, review, company, pence) => {
    expect(bookingTotalPence(review, company)).toBe(pence);
  });
});

describe('review texts', () => {
  // The two night rows cross the UK clock changes: 23:00 to 07:00 local time in spring is 7 real
  // hours, and 00:00 to 08:00 in autumn is 9.
  test.each([
    ['7 h 20 min', { startAt: '2026-06-15T09:00:00Z', endAt: '2026-06-15T16:20:00Z' }, '7.33 hours'],
    ['8 h', { startAt: '2026-06-15T09:00:00Z', endAt: '2026-06-15T17:00:00Z' }, '8 hours'],
    ['7 h 30 min', { startAt: '2026-06-15T09:00:00Z', endAt: '2026-06-15T16:30:00Z' }, '7.5 hours'],
    ['the spring night is an hour short', { startAt: '2027-03-27T23:00:00Z', endAt: '2027-03-28T06:00:00Z' }, '7 hours'],
    ['the autumn night is an hour long', { startAt: '2026-10-24T23:00:00Z', endAt: '2026-10-25T08:00:00Z' }, '9 hours'],
    ['invalid times', { startAt: 'soon', endAt: '2026-06-15T17:00:00Z' }, 'Not provided'],
  ])('duration: %s', (_name, times, text) => {
    expect(durationText(times)).toBe(text);
  });

  test('a package reads its shift count; a shared shift its window', () => {
    expect(scheduleText(packageReview)).toBe('2 shifts');
    expect(scheduleText({ ...packageReview, job: { ...packageJob, shifts: [packageShifts[0]] } })).toBe('1 shift');
    expect(scheduleText(sharedReview)).toMatch(/BST/);
  });

  test('package shift sections: trimmed or numbered headings, own instructions only', () => {
    // The public row of a full job carries no job-wide instructions.
    const { job, shift: first } = vardelReviewFromPublic(highlightOf(packageJob, 'a', { employerMessage: 'Job-wide note' }));
    // The job-wide note sits on the public row, yet Night must read Not provided: the note may not
    // pass for the first shift's own instructions.
    const lines = reviewShiftLines({ job, shift: first, guardCount: 1 }, true);
    expect(lines.map((line) => [line.heading, line.places, line.estimate, line.instructions])).toEqual([
      ['Night', '2', 'GBP 200.01', 'Not provided'],
      ['Shift 2', '1', 'GBP 99.99', 'Gate B'],
    ]);
  });

  // An amount without its currency must not be shown with an assumed one.
  test('a job without currency shows every amount as Not provided', () => {
    const lines = reviewShiftLines({ ...sharedReview, job: { ...sharedReview.job, currency: undefined } }, true);
    expect([lines[0].hourlyEarnings, lines[0].estimate]).toEqual(['Not provided', 'Not provided']);
  });

  test('missing site and city have their own fallbacks', () => {
    expect(siteCityText({})).toBe('Site not provided · City not provided');
  });

  // The cast gets a string past the compiler, as unchecked server data could.
  test.each([
    ['flags as sent', { safetyRequirements: { helmetRequired: false, safetyShoesRequired: true } }, 'Safety: Helmet: Not required; Safety shoes: Required'],
    ['no record is unknown, never not required', {}, 'Safety: Helmet: Not provided; Safety shoes: Not provided'],
    ['a malformed flag is unknown', { safetyRequirements: { helmetRequired: 'no' as unknown as boolean } }, 'Safety: Helmet: Not provided; Safety shoes: Not provided'],
  ])('safety: %s', (_name, job, text) => {
    expect(safetyLine(job)).toBe(text);
  });

  // An empty colour counts as missing, just like an absent one.
  test('uniform colours and flags', () => {
    expect(uniformLine({ uniformRequirements: { shirtColor: 'White', pantsColor: '', tieRequired: true } })).toBe(
      'Uniform: Shirt: White; Trousers: Not provided; Jacket: Not provided; Shoes: Not provided; Tie: Required; High-visibility jacket: Not provided',
    );
  });
});
