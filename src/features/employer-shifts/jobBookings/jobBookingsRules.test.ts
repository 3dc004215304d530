/*
 * Checks the display rules as plain functions, with nothing rendered. Unusable names, counts and
 * times must read as fixed texts, and an unknown destination must become Jobs. The expected
 * wording comes from the app's string table, so an edit there can break these cases.
 */
import { bookingPlacesText, bookingTime, emptyBookingsText, jobBookingsReturnTo, shiftPlacesText, vardelDisplayName } from './jobBookingsRules';

describe('job bookings', () => {
  test.each([
    ['  Sam Guard ', 'Sam Guard'],
    ['   ', 'Vardel name unavailable'],
    ['sam@example.com', 'Vardel name unavailable'],
    [undefined, 'Vardel name unavailable'],
  ])('holder %j reads %s', (name, shown) => {
    expect(vardelDisplayName({ bookedByName: name }, 'Vardel name unavailable')).toBe(shown);
  });
  // The values 0, -1 and 1.5 are each rejected for a different reason: zero, negative and not
  // whole.
  test.each([[2, '2'], [0, 'Unavailable'], [-1, 'Unavailable'], [1.5, 'Unavailable'], [undefined, 'Unavailable']])('places %j', (count, text) => {
    expect(bookingPlacesText({ guardCount: count })).toBe(text);
  });
  // One bad count spoils the whole sentence: 1.5 booked hides the valid 2 required.
  test('missing times and counts show their fallbacks', () => {
    expect(bookingTime(undefined)).toBe('Unavailable');
    expect(shiftPlacesText({ coverage: { bookedCount: 1.5, requiredCount: 2 } })).toBe('Booked places unavailable');
    expect(shiftPlacesText({ coverage: { bookedCount: 1, requiredCount: 2 } })).toBe('1 of 2 places booked');
  });
  // An empty list beside 2 booked places is a contradiction, so the records read as unavailable.
  // Even an empty object counts as a row and gives null.
  test('an empty list reads by the booked count', () => {
    expect(emptyBookingsText({ bookings: [], coverage: { bookedCount: 2 } })).toBe('Booking records are unavailable. Refresh to try again.');
    expect(emptyBookingsText({ bookings: [], coverage: { bookedCount: 0 } })).toBe('No Vardels have booked this shift.');
    expect(emptyBookingsText({})).toBe('Booking records are unavailable. Refresh to try again.');
    expect(emptyBookingsText({ bookings: [{}] })).toBeNull();
  });
  test('returnTo is Home or Jobs', () => {
    expect([jobBookingsReturnTo('Home'), jobBookingsReturnTo('Jobs'), jobBookingsReturnTo('Settings'), jobBookingsReturnTo(undefined)]).toEqual(['Home', 'Jobs', 'Jobs', 'Jobs']);
  });
});
