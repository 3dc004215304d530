/*
 * Pins down, mostly in tables, how a notification's link and type turn into a navigation target: a
 * route with optional params, or null when there is nowhere to go. The ticket-link parser is
 * tested alone first, then through the employer and Vardel functions, which both try it and add
 * their own paths and type fallbacks. The Vardel function also takes a clock, which supplies the
 * `resetToStart` value, so the tests pass in their own.
 */
import {
  employerNotificationDestination,
  supportTicketDestination,
  vardelNotificationDestination,
} from './notificationDestinations';

/**
 * Contains letters, so the upper-case row really differs from the lower-case one.
 */
const UUID = '3f2a9c1e-7b4d-4e8a-9c0b-1d2e3f4a5b6c';
const NOW = 1_790_000_000_000;
/**
 * A constant clock lets the tables state `resetToStart` as an exact value.
 */
const clock = () => NOW;

describe('support-ticket links', () => {
  // The whole link must match: a trailing slash, query, fragment or leading space gives null.
  // Upper-case ids are accepted and passed on with their case unchanged.
  test.each([
    [`/secure/support/${UUID}`, { route: 'SupportTicketDetails', params: { ticketId: UUID } }],
    [`/secure/support/${UUID.toUpperCase()}`, { route: 'SupportTicketDetails', params: { ticketId: UUID.toUpperCase() } }],
    [`/secure/support/${UUID}/`, null],
    [`/secure/support/${UUID}?x=1`, null],
    [`/secure/support/${UUID}#top`, null],
    [` /secure/support/${UUID}`, null],
    ['/secure/support/not-a-uuid', null],
    [undefined, null],
  ])('%s', (link, expected) => {
    expect(supportTicketDestination(link)).toEqual(expected);
  });
});

describe('employer destinations', () => {
  // Columns are case name, link, type and expected target; the link is `unknown` because null,
  // undefined and a number are tried too. Paths are compared after normalising:
  // `/secure/jobs/../shifts` becomes `/secure/shifts` and matches, while `/secure/../jobs` becomes
  // `/jobs` and gives null. The type counts only when the link is null, undefined or empty:
  // `accountApproved` then opens Readiness, but with `/secure/unknown` or 42 it gives null.
  test.each<[string, unknown, string, unknown]>([
    ['ticket link, any type', `/secure/support/${UUID}`, 'other', { route: 'SupportTicketDetails', params: { ticketId: UUID } }],
    ['root', '/secure', 'other', { route: 'Profile' }],
    ['jobs', '/secure/jobs', 'other', { route: 'Jobs' }],
    ['one trailing slash', '/secure/shifts/', 'other', { route: 'Shifts' }],
    ['a query', '/secure/shifts?tab=1', 'other', { route: 'Shifts' }],
    ['a fragment', '/secure/invoices#x', 'other', { route: 'Invoices' }],
    ['two trailing slashes', '/secure/shifts//', 'other', null],
    ['nested shifts', '/secure/jobs/shifts', 'other', { route: 'Shifts' }],
    ['dot segments back to a row', '/secure/jobs/../shifts', 'other', { route: 'Shifts' }],
    ['encoded dot segments', '/secure/x/%2e%2e/notifications', 'other', { route: 'Notifications' }],
    ['climbing out of /secure', '/secure/../jobs', 'other', null],
    ['upper-case letter', '/secure/Jobs', 'other', null],
    ['ticket link with a trailing slash', `/secure/support/${UUID}/`, 'supportTicketUpdated', null],
    ['bare support', '/secure/support', 'other', { route: 'Support' }],
    ['a space in the query', '/secure/jobs?q=a b', 'other', null],
    ['a tab', '/secure/jobs\t', 'other', null],
    ['a line break', '/secure/jobs\n', 'other', null],
    ['a backslash', '/secure\\jobs', 'other', null],
    ['a no-break space', '/secure/jobs\u00a0', 'other', null],
    ['a byte-order mark', '\ufeff/secure/jobs', 'other', null],
    ['not under /secure', '/jobs', 'other', null],
    ['an absolute address', 'https://evil.example/secure/jobs', 'other', null],
    ['a protocol-relative address', '//evil.example/secure/jobs', 'other', null],
    ['account type, link matching no row', '/secure/unknown', 'accountApproved', null],
    ['account type without a link', '', 'accountApproved', { route: 'Readiness' }],
    ['needs more info without a link', undefined, 'accountNeedsMoreInfo', { route: 'Readiness' }],
    ['rejected without a link', null, 'accountRejected', { route: 'Readiness' }],
    ['booked without a link', undefined, 'shiftBookedByVardel', { route: 'Jobs' }],
    ['booked with a link: the link decides', '/secure/invoices', 'shiftBookedByVardel', { route: 'Invoices' }],
    ['other type without a link', undefined, 'completionSubmitted', null],
    ['a link that is not text', 42, 'accountApproved', null],
  ])('%s', (_case, link, type, expected) => {
    // `_case` only feeds the `%s` in the test title. `toEqual` ignores undefined properties, so a
    // target carrying `params: undefined` would still equal a bare route.
    expect(employerNotificationDestination(link, type)).toEqual(expected);
  });
});

// Same idea with another table: `/secure` leads to Readiness here and to Profile for employers,
// and a booked notification without a link opens Bookings instead of Jobs.
describe('Vardel destinations', () => {
  // Target of an offer, which returns to the Available list.
  const shift = (jobId: string, shiftId: string) => ({
    route: 'ShiftDetails',
    params: { jobId, shiftId, returnTo: 'Available' },
  });
  // Target of a booked shift, which returns to Notifications. The `bookingRef` key is left out
  // when no reference is given, which is also what the row with an empty `bookingRef=` expects.
  const booked = (jobId: string, shiftId: string, bookingRef?: string) => ({
    route: 'ShiftDetails',
    params: { jobId, shiftId, ...(bookingRef ? { bookingRef } : {}), returnTo: 'Notifications' },
  });

  // For `shiftAvailable`, a link that is not a ticket link needs the exact find-shifts path and
  // two valid ids: 80 characters pass and 81 fail, a repeated id counts by its first value, and
  // extra parameters are ignored. With another type the bare path simply opens the list.
  // Booked-job segments are decoded before they are checked, so `j%5F1` becomes `j_1` and passes,
  // while `j%2F1` becomes `j/1` and gives null. A bad reference rejects the whole link, whereas an
  // empty one is dropped.
  test.each<[string, unknown, string, unknown]>([
    ['ticket link', `/secure/support/${UUID}`, 'shiftAvailable', { route: 'SupportTicketDetails', params: { ticketId: UUID } }],
    ['root', '/secure', 'other', { route: 'Readiness' }],
    ['company profile', '/secure/companyprofile', 'other', { route: 'CompanyProfile', params: { preferredCities: false, resetToStart: NOW } }],
    ['preferred cities', '/secure/preferred-cities/', 'other', { route: 'CompanyProfile', params: { preferredCities: true, resetToStart: NOW } }],
    ['cancellations history', '/secure/history/my-cancellations', 'other', { route: 'Cancellations' }],
    ['find shifts, other type', '/secure/find-shifts', 'completionSubmitted', { route: 'Available' }],
    ['offer with two ids and more', '/secure/find-shifts?jobId=Job_1&shiftId=s-2&utm=x', 'shiftAvailable', shift('Job_1', 's-2')],
    ['offer, first value of a repeated id', '/secure/find-shifts?jobId=j1&jobId=j2&shiftId=s1', 'shiftAvailable', shift('j1', 's1')],
    ['offer, id of 81 characters', `/secure/find-shifts?jobId=${'a'.repeat(81)}&shiftId=s1`, 'shiftAvailable', null],
    ['offer, id of 80 characters', `/secure/find-shifts?jobId=${'a'.repeat(80)}&shiftId=s1`, 'shiftAvailable', shift('a'.repeat(80), 's1')],
    ['offer, id with a dot', '/secure/find-shifts?jobId=j.1&shiftId=s1', 'shiftAvailable', null],
    ['offer, form-encoded space in an id', '/secure/find-shifts?jobId=j+1&shiftId=s1', 'shiftAvailable', null],
    ['offer, missing shiftId', '/secure/find-shifts?jobId=j1', 'shiftAvailable', null],
    ['offer, trailing slash', '/secure/find-shifts/?jobId=j1&shiftId=s1', 'shiftAvailable', null],
    ['offer, booked-jobs link', '/secure/booked-jobs/j1/s1', 'shiftAvailable', null],
    ['offer, without the slash after /secure', '/securefind-shifts?jobId=j1&shiftId=s1', 'shiftAvailable', null],
    ['offer without a link', undefined, 'shiftAvailable', null],
    ['account type without a link', undefined, 'accountRejected', { route: 'Readiness' }],
    ['booked without a link', '', 'shiftBookedByVardel', { route: 'Bookings' }],
    ['booked with a link: the link decides', '/secure/payslips', 'shiftBookedByVardel', { route: 'Payslips' }],
    ['booked shift', '/secure/booked-jobs/JOB1/Shift-2', 'other', booked('JOB1', 'Shift-2')],
    ['booked shift with a reference', '/secure/booked-jobs/j1/s1?bookingRef=BK-7', 'other', booked('j1', 's1', 'BK-7')],
    ['booked shift, empty reference', '/secure/booked-jobs/j1/s1?bookingRef=', 'other', booked('j1', 's1')],
    ['booked shift, percent-encoded segment', '/secure/booked-jobs/j%5F1/s1', 'other', booked('j_1', 's1')],
    ['booked shift, trailing slash', '/secure/booked-jobs/j1/s1/', 'other', booked('j1', 's1')],
    ['booked shift, three segments', '/secure/booked-jobs/j1/s1/x', 'other', null],
    ['booked shift, malformed escape', '/secure/booked-jobs/j%E01/s1', 'other', null],
    ['booked shift, decoded slash', '/secure/booked-jobs/j%2F1/s1', 'other', null],
    ['booked shift, unsafe reference', '/secure/booked-jobs/j1/s1?bookingRef=a%2Fb', 'other', null],
    ['upper-case table path', '/secure/Payslips', 'other', null],
    ['a space anywhere', '/secure/payslips?x= ', 'other', null],
    ['unknown path', '/secure/somewhere', 'other', null],
  ])('%s', (_case, link, type, expected) => {
    // The clock is passed for each row, though only the two CompanyProfile rows expect its value.
    expect(vardelNotificationDestination(link, type, clock)).toEqual(expected);
  });

  // Opening the same link twice must give different params, so the second target can be told from
  // the first.
  test('each profile destination carries a fresh reset token', () => {
    let now = 100;
    // Adds before returning, so the first reading is 101, not 100.
    const tick = () => (now += 1);
    const first = vardelNotificationDestination('/secure/companyprofile', 'other', tick);
    const second = vardelNotificationDestination('/secure/companyprofile', 'other', tick);
    expect(first?.params?.resetToStart).toBe(101);
    // Exactly 102 also shows that the first call read the clock once; a second reading there would
    // have pushed this token to at least 103.
    expect(second?.params?.resetToStart).toBe(102);
  });
});
