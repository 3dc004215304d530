/*
 * Covers the rules for disputed and completed bookings: which evidence and responses are accepted,
 * which status a decision leads to, and how guard counts and money are read from loosely typed
 * records. The text checks answer with a message, or with an empty string when all is well. The
 * readers answer with null or undefined where a value cannot be used, so that it is not mistaken
 * for a real zero. The last block joins two steps, splitting typed evidence into a list and then
 * checking that list.
 */
import {
  activeBookingCount,
  bookingAmount,
  bookingOutcomeCounts,
  bookingPlaces,
  concernEvidenceError,
  concernResponseError,
  evidenceReferences,
  CONCERN_MESSAGES,
  getActiveBookedGuardCount,
  getConcernBookingStatus,
} from './index';

/**
 * Written out in full instead of taken from CONCERN_MESSAGES, so a changed limit or wording in the
 * module makes these tests fail.
 */
const COUNT = 'Provide at most 10 evidence references.';
const ITEM = 'Each evidence reference must be nonempty plain text of at most 500 characters, without control characters.';
const RESPONSE = 'Enter a response of 1 to 1000 characters.';

describe('concern checks', () => {
  // Length is counted in UTF-16 units: 499 letters plus one emoji of two units make 501, one too
  // many. A value that is not a list gets the count message.
  test.each<[string, unknown, string]>([
    ['an empty list', [], ''],
    ['ten references', Array(10).fill('photo-1'), ''],
    ['eleven references', Array(11).fill('photo-1'), COUNT],
    ['not a list', 'photo-1', COUNT],
    ['only spaces', ['   '], ITEM],
    ['500 characters', ['x'.repeat(500)], ''],
    ['501 characters', ['x'.repeat(501)], ITEM],
    ['a tab', ['photo\t1'], ITEM],
    ['a delete character', ['photo\u007f'], ITEM],
    ['a number', [42], ITEM],
    ['an astral character counted twice', ['x'.repeat(499) + '😀'], ITEM],
  ])('evidence: %s', (_name, evidence, expected) => {
    expect(concernEvidenceError(evidence)).toBe(expected);
  });

  // The reason is judged before the evidence, so the first row reports only the reason although
  // both are bad. Line breaks are allowed here, unlike in evidence: "line\n" is 5 characters, and
  // 200 of them make exactly 1000.
  test.each<[string, unknown, unknown, string]>([
    ['1001 characters, before the evidence', 'x'.repeat(1001), 'not a list', RESPONSE],
    ['spaces only', '   ', [], RESPONSE],
    ['not a text', undefined, [], RESPONSE],
    ['1000 characters with line breaks', 'line\n'.repeat(200), [], ''],
    ['a good reason, bad evidence', 'He did not arrive.', ['\u0000'], ITEM],
  ])('response: %s', (_name, reason, evidence, expected) => {
    expect(concernResponseError(reason, evidence)).toBe(expected);
  });

  // Without a decision the booking stays reported; a dismissed concern leaves it completed.
  test.each([
    ['confirmed', 'noShowConfirmed'],
    ['dismissed', 'completed'],
    ['', 'noShowReported'],
    [undefined, 'noShowReported'],
  ])('decision %j leads to %s', (decision, status) => {
    expect(getConcernBookingStatus(decision)).toBe(status);
  });
});

describe('bookingOutcomeCounts', () => {
  const empty = { booked: null, submitted: null, unfulfilled: null, accepted: null };
  // A bad guardCount empties the whole result, while any other bad count empties only what rests
  // on it. Unfulfilled must be the exact remainder: with 3 booked and 2 submitted, 1 is kept and 2
  // becomes null. Accepted may not exceed submitted.
  test.each<[string, object, object]>([
    ['3 booked, 2 done, 1 not', { guardCount: 3, completedGuardCount: 2, unfulfilledGuardCount: 1 }, { booked: 3, submitted: 2, unfulfilled: 1, accepted: null }],
    ['unfulfilled that does not add up', { guardCount: 3, completedGuardCount: 2, unfulfilledGuardCount: 2 }, { booked: 3, submitted: 2, unfulfilled: null, accepted: null }],
    ['accepted above submitted', { guardCount: 3, completedGuardCount: 2, completion: { acceptedGuardCount: 3 } }, { booked: 3, submitted: 2, unfulfilled: null, accepted: null }],
    ['a zero count still records', { guardCount: 2, completedGuardCount: 0, unfulfilledGuardCount: 2, completion: { acceptedGuardCount: 0 } }, { booked: 2, submitted: 0, unfulfilled: 2, accepted: 0 }],
    ['submitted above booked', { guardCount: 2, completedGuardCount: 3 }, { booked: 2, submitted: null, unfulfilled: null, accepted: null }],
    ['guardCount 0', { guardCount: 0, completedGuardCount: 0 }, empty],
    ['guardCount 2.5', { guardCount: 2.5, completedGuardCount: 1 }, empty],
    ['guardCount as text', { guardCount: '3', completedGuardCount: 1 }, empty],
  ])('%s', (_name, booking, expected) => {
    expect(bookingOutcomeCounts(booking)).toEqual(expected);
  });
});

describe('booking money and places', () => {
  // Pence win when present, so 150 gives 1.5 pounds, and only null or undefined lets the pounds
  // value through. Pence that are present but unusable, such as the text "150", give undefined
  // even with 12.5 pounds at hand. Zero is a real amount.
  test.each<[unknown, unknown, number | undefined]>([
    [150, undefined, 1.5],
    [undefined, 12.5, 12.5],
    [null, 12.5, 12.5],
    [-100, undefined, undefined],
    ['150', 12.5, undefined],
    ['', 12.5, undefined],
    [undefined, -1, undefined],
    [undefined, undefined, undefined],
    [0, undefined, 0],
  ])('pence %j with pounds %j gives %j', (pence, pounds, expected) => {
    expect(bookingAmount(pence, pounds)).toBe(expected);
  });

  // Zero places is not a usable count, unlike a zero amount of money above.
  test.each<[unknown, number | undefined]>([
    [2, 2],
    [0, undefined],
    [1.5, undefined],
    ['2', undefined],
  ])('places %j gives %j', (value, expected) => {
    expect(bookingPlaces(value)).toBe(expected);
  });
});

describe('getActiveBookedGuardCount', () => {
  // A list with entries overrides the stored count, even when nothing in it is active. In the
  // first row 2 is counted, the cancelled 5 is skipped and the entry without a guardCount adds
  // nothing, so the answer is 2 and not 9.
  test.each<[string, object, number]>([
    ['booked bookings only', { bookings: [{ status: 'booked', guardCount: 2 }, { status: 'cancelled', guardCount: 5 }, { status: 'booked' }], bookedGuardCount: 9 }, 2],
    ['only cancelled bookings', { bookings: [{ status: 'cancelledByVardel', guardCount: 1 }], bookedGuardCount: 4 }, 0],
    ['an empty list uses the count', { bookings: [], bookedGuardCount: 3 }, 3],
    ['no list and no count', {}, 0],
  ])('%s', (_name, shift, expected) => {
    expect(getActiveBookedGuardCount(shift)).toBe(expected);
    expect(activeBookingCount(shift)).toBe(expected);
  });
});

describe('evidenceReferences', () => {
  // A lone CR does not split a line. It stays inside the entry, which the evidence check would
  // then refuse as a control character.
  test.each<[string, string[]]>([
    ['', []],
    ['\n  \r\n\t\n', []],
    ['  CCTV 14:02  \r\nGate log\n\nRadio call  ', ['CCTV 14:02', 'Gate log', 'Radio call']],
    ['one\rtwo', ['one\rtwo']],
  ])('%j gives %j', (text, expected) => {
    expect(evidenceReferences(text)).toEqual(expected);
  });

  // Trimming comes before the length check, so 500 letters with spaces around them pass. A tab
  // inside a line survives the trim and is refused.
  test.each<[string, string]>([
    [Array.from({ length: 11 }, (_, i) => `ref ${i}`).join('\n'), 'Provide at most 10 evidence references.'],
    [`${'x'.repeat(501)}\n`, CONCERN_MESSAGES.evidenceItem],
    [`  ${'x'.repeat(500)}  `, ''],
    ['gate\tlog', CONCERN_MESSAGES.evidenceItem],
    [Array.from({ length: 10 }, (_, i) => `ref ${i}`).join('\r\n'), ''],
  ])('typed evidence is judged after the split (%#)', (text, expected) => {
    expect(concernResponseError('I attended', evidenceReferences(text))).toBe(expected);
  });
});
