/*
 * Pins the wording rules of the concerns list with tables of input and expected text: outcome
 * label, count line, page count and the spoken name of a card. The rules are plain functions, so
 * no rendering or server is involved.
 */
import type { Booking } from '../../../shared';
import { concernCountLine, concernOutcomeLabel, concernPageCount, concernToggleName } from './concernsRules';

describe('concern outcome label', () => {
  // The first row sets a status against a contrary decision to show that the status wins. The
  // second uses a count of 0, which must still count as recorded; a truthiness test would wrongly
  // give 'Concern upheld'.
  test.each<[string, Partial<Booking>, string]>([
    ['a confirmed no-show', { status: 'noShowConfirmed', noShowReviewDecision: 'dismissed' }, 'No-show confirmed'],
    ['a confirmed decision with a count of 0', { status: 'completed', noShowReviewDecision: 'confirmed', completion: { acceptedGuardCount: 0 } }, 'Concern resolved with accepted count'],
    ['a confirmed decision', { noShowReviewDecision: 'confirmed' }, 'Concern upheld'],
    ['no decision yet', { status: 'noShowReported' }, 'Pending Admin review'],
    ['a dismissed concern', { noShowReviewDecision: 'dismissed' }, 'Concern dismissed'],
  ])('%s', (_name, row, label) => {
    expect(concernOutcomeLabel(row)).toBe(label);
  });
  // A null total gives no line at all, while 0 still gives 'Page 1 of 1'.
  test.each<[number | null, number, string | null]>([
    [null, 1, null],
    [0, 1, '0 concerns · Page 1 of 1'],
    [1, 1, '1 concern · Page 1 of 1'],
    [21, 2, '21 concerns · Page 2 of 2'],
  ])('total %i on page %i', (total, page, line) => {
    expect(concernCountLine(total, page)).toBe(line);
  });
  // Part pages round up: 21 and 30 both need 2 pages, and a null total still has 1.
  test('pages of 20', () => {
    expect([concernPageCount(20), concernPageCount(21), concernPageCount(30), concernPageCount(null)]).toEqual([1, 2, 2, 1]);
  });
});

describe('a concern card heard', () => {
  test.each<[string, Partial<Booking>, string]>([
    [
      'reads what it shows, then its reference',
      { concernType: 'noShow', jobTitle: 'Harbour gala night', siteName: 'Harbour Hall', city: 'London', bookingRef: 'BK-1-2' },
      'No-show, Harbour gala night, Harbour Hall · London, BK-1-2',
    ],
    [
      'falls back to the shift title and the unrecorded site',
      { concernType: 'other', shiftTitle: 'Gate cover', bookingRef: 'BK-3' },
      'Other concern, Gate cover, Site not recorded, BK-3',
    ],
    ['leaves out a missing reference', { concernType: 'unknown' }, 'Concern type not recorded, Reported shift, Site not recorded'],
  ])('%s', (_case, row, name) => {
    // The rows are partial on purpose, so the cast lets missing fields reach the fallbacks.
    expect(concernToggleName(row as Booking)).toBe(name);
  });
});
