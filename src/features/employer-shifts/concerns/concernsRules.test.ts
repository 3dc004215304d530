import type { Booking } from '../../../shared';
import { concernCountLine, concernOutcomeLabel, concernPageCount } from './concernsRules';

describe('concern outcome label', () => {
  test.each<[string, Partial<Booking>, string]>([
    ['a confirmed no-show', { status: 'noShowConfirmed', noShowReviewDecision: 'dismissed' }, 'No-show confirmed'],
    ['a confirmed decision with a count of 0', { status: 'completed', noShowReviewDecision: 'confirmed', completion: { acceptedGuardCount: 0 } }, 'Concern resolved with accepted count'],
    ['a confirmed decision', { noShowReviewDecision: 'confirmed' }, 'Concern upheld'],
    ['no decision yet', { status: 'noShowReported' }, 'Pending Admin review'],
    ['a dismissed concern', { noShowReviewDecision: 'dismissed' }, 'Concern dismissed'],
  ])('%s', (_name, row, label) => {
    expect(concernOutcomeLabel(row)).toBe(label);
  });
  test.each<[number | null, number, string | null]>([
    [null, 1, null],
    [0, 1, '0 concerns · Page 1 of 1'],
    [1, 1, '1 concern · Page 1 of 1'],
    [21, 2, '21 concerns · Page 2 of 2'],
  ])('total %i on page %i', (total, page, line) => {
    expect(concernCountLine(total, page)).toBe(line);
  });
  test('pages of 20', () => {
    expect([concernPageCount(20), concernPageCount(21), concernPageCount(30), concernPageCount(null)]).toEqual([1, 2, 2, 1]);
  });
});
