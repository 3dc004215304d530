/*
 * Checks the pure rules behind the cancellation history: the texts for a status, the detail rows,
 * the numbering and keys, and the link to the details. The functions take unknown values, so the
 * tables mix good input with wrong types, blanks and out-of-range numbers.
 */
import {
  cancellationKey,
  cancellationStatusText,
  detailsTarget,
  guardPlacesText,
  hourlyRateText,
  locationText,
  recordNumber,
  reliabilityImpact,
} from './cancellationRules';

describe('status and reliability impact', () => {
  // Columns are the status, the label, the start of the note and the impact text. The constructor
  // row guards the own-property test in the lookup: every plain object inherits that name, so a
  // bare index would return a function instead of the unknown text.
  test.each<[unknown, string, string, string]>([
    ['cancelled', 'Cancelled (legacy record)', 'Actor and late notice were not recorded.', 'Reliability impact not recorded'],
    ['cancelledByVardel', 'Cancelled by you', 'Standard notice.', 'No Vardel reliability warning'],
    ['lateCancelledByVardel', 'Late cancellation by you', 'This late cancellation added a reliability warning.', 'Reliability warning added'],
    ['cancelledByEmployer', 'Cancelled by employer', 'The employer cancelled. This adds no Vardel warning.', 'No Vardel reliability warning'],
    ['lateCancelledByEmployer', 'Late employer cancellation', 'The employer cancelled late.', 'No Vardel reliability warning'],
    ['booked', 'Cancellation status unknown', 'Refresh to check this cancellation outcome.', 'Reliability impact not recorded'],
    ['constructor', 'Cancellation status unknown', 'Refresh to check this cancellation outcome.', 'Reliability impact not recorded'],
    [undefined, 'Cancellation status unknown', 'Refresh to check this cancellation outcome.', 'Reliability impact not recorded'],
  ])('%p: %p', (status, label, note, impact) => {
    expect(cancellationStatusText(status).label).toBe(label);
    // The table holds only the opening words of the longer notes, so the comparison is by prefix.
    expect(cancellationStatusText(status).note.startsWith(note)).toBe(true);
    expect(reliabilityImpact(status).text).toBe(impact);
  });
});

describe('detail rows', () => {
  // Zero is a real rate and is shown; a negative, infinite or absent rate, or a blank currency,
  // gives null so the row can be left out.
  test.each<[unknown, unknown, string | null]>([
    [0, 'GBP', 'GBP 0.00/hr'],
    [14.5, 'GBP', 'GBP 14.50/hr'],
    [-1, 'GBP', null],
    [Number.POSITIVE_INFINITY, 'GBP', null],
    [undefined, 'GBP', null],
    [14.5, ' ', null],
  ])('rate %p %p reads %p', (rate, currency, expected) => {
    expect(hourlyRateText(rate, currency)).toBe(expected);
  });

  test.each<[unknown, string | null]>([
    [1, '1 guard places'],
    [3, '3 guard places'],
    [0, null],
    [1.5, null],
    [undefined, null],
  ])('guard count %p reads %p', (count, expected) => {
    expect(guardPlacesText(count)).toBe(expected);
  });

  test('location, numbering, keys and the details link', () => {
    expect(locationText({ siteName: 'Dock', postcode: 'E1 1AA' })).toBe('Dock, E1 1AA');
    expect(locationText({ city: ' ' })).toBeNull();
    expect(recordNumber(1, 0)).toBe(1);
    // The first record of page 2 follows the 20 of page 1: (2 - 1) * 20 + 0 + 1 = 21.
    expect(recordNumber(2, 0)).toBe(21);
    expect(cancellationKey({ bookingRef: 'BK-1' }, 4)).toBe('BK-1');
    expect(cancellationKey({}, 4)).toBe('position-4');
    expect(detailsTarget({ jobId: 'j', shiftId: 's', bookingRef: 'BK' })).toEqual({ jobId: 'j', shiftId: 's', bookingRef: 'BK' });
    expect(detailsTarget({ jobId: 'j' })).toBeNull();
  });
});
