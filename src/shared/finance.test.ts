/*
 * Pins the texts and figures that finance screens show, feeding each helper both usable values and
 * values of the wrong type. The helpers take unknown input and answer with a fixed text, false or
 * null instead of throwing, so the tables pair ordinary cases with missing, non-numeric or
 * unlisted ones. Each test stands alone and shares no changing state.
 */
import {
  chargeTypeLabel,
  invoiceDateTime,
  isIssuedDocument,
  issuedDocuments,
  lastPageOf,
  lineGuardPlaces,
  lineHours,
  listTotal,
  paymentStateLabel,
  payslipDateTime,
  payslipRateText,
} from './finance';

describe('payslip rates', () => {
  // Zero is a real rate, while a negative one is refused before any formatting. Half a penny
  // rounds up, so 949.5 pence reads 9.50. The empty currency gets its own text because the pence
  // check has already passed.
  test.each<[unknown, unknown, string]>([
    [950, 'GBP', 'GBP 9.50/hr'],
    [0, 'GBP', 'GBP 0.00/hr'],
    [-950, 'GBP', 'Not recorded'],
    [949.5, 'GBP', 'GBP 9.50/hr'],
    [undefined, 'GBP', 'Not recorded'],
    [950, '', 'Not provided'],
  ])('rate %p in %p reads %p', (pence, currency, expected) => {
    expect(payslipRateText(pence, currency)).toBe(expected);
  });
});

describe('labels and line figures', () => {
  // The name toString exists on every plain object, so this row fails if the label lookup stops
  // checking for own properties.
  test.each<[unknown, string]>([
    ['unpaid', 'No reconciled payment'],
    ['partial', 'Partially reconciled'],
    ['paid', 'Fully reconciled'],
    ['review', 'Payment under review'],
    ['refunded', 'Payment state unavailable'],
    ['toString', 'Payment state unavailable'],
    [undefined, 'Payment state unavailable'],
  ])('payment state %p reads %p', (status, expected) => {
    expect(paymentStateLabel(status)).toBe(expected);
  });

  // An unlisted but non-empty type is shown as it came; only empty or non-text values read as not
  // recorded.
  test.each<[unknown, string]>([
    ['late_cancellation', 'Late cancellation'],
    ['completed_work', 'Completed work'],
    ['adjustment', 'adjustment'],
    ['', 'Not recorded'],
    [undefined, 'Not recorded'],
  ])('charge type %p reads %p', (lineType, expected) => {
    expect(chargeTypeLabel(lineType)).toBe(expected);
  });

  // 100 minutes is 1.666... hours, which becomes 167 hundredths and then 1.67.
  test.each<[unknown, string]>([
    [90, '1.5'],
    [100, '1.67'],
    [60, '1'],
    [0, '0'],
    [1, '0.02'],
    [undefined, 'Not recorded'],
    [Number.NaN, 'Not recorded'],
  ])('%p minutes read %p hours', (minutes, expected) => {
    expect(lineHours(minutes)).toBe(expected);
  });

  test.each<[unknown, string]>([
    [0, '0'],
    [3, '3'],
    [1.5, 'Not recorded'],
    [undefined, 'Not recorded'],
  ])('guard places %p read %p', (count, expected) => {
    expect(lineGuardPlaces(count)).toBe(expected);
  });
});

describe('date-times', () => {
  test('both forms show London time; they differ only for a missing or unreadable value', () => {
    expect(invoiceDateTime('2026-03-05T14:30:00Z')).toBe('05 Mar 2026, 14:30');
    // London is an hour ahead of UTC in July, so 14:30Z reads 15:30, while the March time above is
    // unchanged.
    expect(invoiceDateTime('2026-07-05T14:30:00Z')).toBe('05 Jul 2026, 15:30');
    expect(payslipDateTime('2026-07-05T14:30:00Z')).toBe('05 Jul 2026, 15:30');
    expect([invoiceDateTime(undefined), invoiceDateTime('soon')]).toEqual(['Not recorded', 'Not recorded']);
    expect([payslipDateTime(undefined), payslipDateTime('soon')]).toEqual(['Time pending', 'Time pending']);
  });
});

describe('answers and lists', () => {
  const issued = { id: 'inv-1', kind: 'invoice', status: 'issued' };

  // Id, kind and status must all match; the three middle rows each break just one of them.
  test.each<[string, unknown, boolean]>([
    ['the issued invoice asked for', issued, true],
    ['another id', { ...issued, id: 'inv-2' }, false],
    ['a payslip', { ...issued, kind: 'payslip' }, false],
    ['a posted invoice', { ...issued, status: 'posted' }, false],
    ['no record', null, false],
  ])('%s: accepted %p', (_, answer, expected) => {
    expect(isIssuedDocument(answer, 'inv-1', 'invoice')).toBe(expected);
  });

  test('a list keeps its kind’s issued items in order', () => {
    const items = [issued, { id: 'p', kind: 'payslip', status: 'issued' }, { id: 'd', kind: 'invoice', status: 'draft' }, { ...issued, id: 'inv-3' }, 'junk'];
    expect(issuedDocuments(items, 'invoice').map((item) => item.id)).toEqual(['inv-1', 'inv-3']);
  });

  // 21 items at 20 a page need ceil(1.05) = 2 pages. An empty or unknown total still gives page 1.
  test.each<[unknown, number | null, number]>([
    [20, 20, 1],
    [21, 21, 2],
    [0, 0, 1],
    [undefined, null, 1],
    ['21', null, 1],
  ])('total %p counts as %p, last page at 20 a page %p', (value, total, last) => {
    expect(listTotal(value)).toBe(total);
    expect(lastPageOf(listTotal(value), 20)).toBe(last);
  });
});
