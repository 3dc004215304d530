/*
 * Checks the postcode, booking mode and whole-number validators, and how status texts behave when
 * they fall outside an enumeration or are shared between two.
 */
import {
  BookingStatus,
  DEFAULT_STATUS_COLORS,
  isJobBookingMode,
  isPositiveWholeNumber,
  isValidUkPostcode,
  JobPublishStatus,
  normalizeUkPostcode,
  resolveStatusColor,
  ShiftPublicationStatus,
  StatusColorCategory,
} from './index';

describe('UK postcodes', () => {
  // Normalising only moves the space to before the last three characters, so SW1A1AAX becomes
  // SW1A1 AAX and fails afterwards. QA1 1AA fails on its first letter and E1 1AC on its last, as
  // the pattern excludes both.
  test.each([
    ['sw1a1aa', 'SW1A 1AA', true],
    ['  ec1a  1bb ', 'EC1A 1BB', true],
    ['GIR0AA', 'GIR 0AA', true],
    ['m11aa', 'M1 1AA', true],
    ['QA1 1AA', 'QA1 1AA', false],
    ['E1 1AC', 'E1 1AC', false],
    ['123', '123', false],
    ['', '', false],
    ['SW1A1AAX', 'SW1A1 AAX', false],
    ['e1', 'E1', false],
  ])('%j normalises to %j (valid: %s)', (input, normalised, valid) => {
    expect(normalizeUkPostcode(input)).toBe(normalised);
    expect(isValidUkPostcode(input)).toBe(valid);
  });
});

describe('generic validators', () => {
  test.each([
    ['shared', true],
    ['exclusive', true],
    ['Shared', false],
    ['', false],
    [undefined, false],
  ])('isJobBookingMode(%j) is %s', (value, expected) => {
    expect(isJobBookingMode(value)).toBe(expected);
  });

  // An empty string converts to 0 and true would convert to 1, so the first fails on range and the
  // second on type. 2 ** 53 is one past the largest safe integer.
  test.each([
    [3, true],
    ['3', true],
    [' 3 ', true],
    [0, false],
    [-1, false],
    [2.5, false],
    ['', false],
    ['abc', false],
    [2 ** 53, false],
    [null, false],
    [true, false],
  ])('isPositiveWholeNumber(%j) is %s', (value, expected) => {
    expect(isPositiveWholeNumber(value)).toBe(expected);
  });
});

describe('wire texts outside an enumeration', () => {
  // An unlisted status gets no label but still resolves to the neutral text colour.
  test('a booking in an unknown state is carried and badged neutrally', () => {
    const booking = { bookingRef: 'B1', status: 'onHold' };
    const label = DEFAULT_STATUS_COLORS.find(
      (row) => row.category === StatusColorCategory.Booking && row.status === booking.status,
    )?.label;
    expect(label).toBeUndefined();
    expect(resolveStatusColor(DEFAULT_STATUS_COLORS, StatusColorCategory.Booking, booking.status).color).toBe('#334155');
    expect(Object.values(BookingStatus)).not.toContain(booking.status);
  });

  test('shift publication texts compare equal to the job publish texts', () => {
    // Widening to string lets values of two separate enumerations be compared without a type
    // error.
    const published: string = ShiftPublicationStatus.Published;
    const draft: string = ShiftPublicationStatus.Draft;
    expect(published === JobPublishStatus.Published && draft === JobPublishStatus.Draft).toBe(true);
  });
});
