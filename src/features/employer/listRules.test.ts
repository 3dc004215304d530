/*
 * Checks the text, ordering and navigation rules behind the concerns, incidents and job bookings
 * screens by calling them directly, without rendering. Inputs are partial records, so many cases
 * pin down what is shown when a field is missing or malformed.
 */
import type { Booking, Job } from '../../shared';
import { concernCountLine, concernOutcomeLabel, concernPageCount } from './concerns';
import { incidentEntries, incidentsBack } from './incidents';
import { bookingPlacesText, bookingTime, emptyBookingsText, jobBookingsReturnTo, shiftPlacesText, vardelDisplayName } from './jobBookings';

describe('concern outcome label', () => {
  // Precedence matters here: a noShowConfirmed status wins over a dismissed decision, and an
  // accepted count of 0 still counts as present, so a truthiness test on it would wrongly give
  // 'Concern upheld'.
  test.each<[string, Partial<Booking>, string]>([
    ['a confirmed no-show', { status: 'noShowConfirmed', noShowReviewDecision: 'dismissed' }, 'No-show confirmed'],
    ['a confirmed decision with a count of 0', { status: 'completed', noShowReviewDecision: 'confirmed', completion: { acceptedGuardCount: 0 } }, 'Concern resolved with accepted count'],
    ['a confirmed decision', { noShowReviewDecision: 'confirmed' }, 'Concern upheld'],
    ['no decision yet', { status: 'noShowReported' }, 'Pending Admin review'],
    ['a dismissed concern', { noShowReviewDecision: 'dismissed' }, 'Concern dismissed'],
  ])('%s', (_name, row, label) => {
    expect(concernOutcomeLabel(row)).toBe(label);
  });
  test.each([
    [0, 1, '0 concerns · Page 1 of 1'],
    [1, 1, '1 concern · Page 1 of 1'],
    [21, 2, '21 concerns · Page 2 of 2'],
  ])('total %i on page %i', (total, page, line) => {
    expect(concernCountLine(total, page)).toBe(line);
  });
  // At 20 per page, 20 concerns fill one page and the 21st opens a second.
  test('pages of 20', () => {
    expect([concernPageCount(20), concernPageCount(21), concernPageCount(30)]).toEqual([1, 2, 2]);
  });
});

describe('incident entries', () => {
  // same-a and same-b share a time across two shifts, 'later' cannot be parsed and 'none' has no
  // time at all, so one job covers ties and both unreadable forms.
  const job: Job = {
    shifts: [
      { id: 'a', incidents: [{ id: 'x', dateTime: '2026-07-01T09:00:00Z' }, { id: 'bad', dateTime: 'later' }, { id: 'same-a', dateTime: '2026-07-02T09:00:00Z' }] },
      { id: 'b', incidents: [{ id: 'same-b', dateTime: '2026-07-02T09:00:00Z' }, { id: 'none' }, { id: 'y', dateTime: '2026-07-03T09:00:00Z' }] },
    ],
  };
  test('newest first, equal times in walking order, unreadable times last', () => {
    expect(incidentEntries(job).map((entry) => (entry.incident as { id: string }).id)).toEqual(['y', 'same-a', 'same-b', 'x', 'bad', 'none']);
  });
  test('back goes to the shift only with both ids, to archived jobs, else to Shifts', () => {
    const params = { job: { id: 'j' }, shift: { id: 's' }, shiftIndex: 0, returnTo: 'Concerns' as const };
    expect(incidentsBack(params, undefined)).toEqual({ route: 'ShiftDetails', params });
    // This shift has no id, so the details route is ruled out even though params exist, and the
    // second argument decides.
    expect(incidentsBack({ ...params, shift: {} }, 'ArchivedJobs')).toEqual({ route: 'ArchivedJobs' });
    expect(incidentsBack(undefined, 'Jobs')).toEqual({ route: 'Shifts' });
  });
});

describe('job bookings', () => {
  // Surrounding spaces are trimmed; a blank, an email address or a missing name gives the fallback
  // passed in, so an address is not displayed as a name.
  test.each([
    ['  Sam Guard ', 'Sam Guard'],
    ['   ', 'Vardel name unavailable'],
    ['sam@example.com', 'Vardel name unavailable'],
    [undefined, 'Vardel name unavailable'],
  ])('holder %j reads %s', (name, shown) => {
    expect(vardelDisplayName({ bookedByName: name }, 'Vardel name unavailable')).toBe(shown);
  });
  // Zero, negative and fractional counts read as unavailable rather than being rounded or shown.
  test.each([[2, '2'], [0, 'Unavailable'], [-1, 'Unavailable'], [1.5, 'Unavailable'], [undefined, 'Unavailable']])('places %j', (count, text) => {
    expect(bookingPlacesText({ guardCount: count })).toBe(text);
  });
  test('missing times and counts show their fallbacks', () => {
    expect(bookingTime(undefined)).toBe('Unavailable');
    expect(shiftPlacesText({ coverage: { bookedCount: 1.5, requiredCount: 2 } })).toBe('Booked places unavailable');
    expect(shiftPlacesText({ coverage: { bookedCount: 1, requiredCount: 2 } })).toBe('1 of 2 places booked');
  });
  test('an empty list reads by the booked count', () => {
    // An empty list with 2 booked places contradicts itself, so it reads as missing records; a
    // known count of 0 is needed to say that nobody booked.
    expect(emptyBookingsText({ bookings: [], coverage: { bookedCount: 2 } })).toBe('Booking records are unavailable. Refresh to try again.');
    expect(emptyBookingsText({ bookings: [], coverage: { bookedCount: 0 } })).toBe('No Vardels have booked this shift.');
    expect(emptyBookingsText({})).toBe('Booking records are unavailable. Refresh to try again.');
    // null means there are records to list, even when a record has no fields.
    expect(emptyBookingsText({ bookings: [{}] })).toBeNull();
  });
  test('returnTo is Home or Jobs', () => {
    expect([jobBookingsReturnTo('Home'), jobBookingsReturnTo('Jobs'), jobBookingsReturnTo('Settings'), jobBookingsReturnTo(undefined)]).toEqual(['Home', 'Jobs', 'Jobs', 'Jobs']);
  });
});
