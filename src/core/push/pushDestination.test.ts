/*
 * Checks which screen a tapped notification leads to, feeding plain data objects to the two pure
 * destination functions with no mocks. One table pairs accepted events with their exact route, and
 * a second lists data that must give null. The remaining tests cover absent users, data that is
 * not an object, the longest accepted id and the narrower shift-only function. Expected routes are
 * written out as literals, so renaming a route or moving an event to another screen must be
 * matched here.
 */
import { MobileRole } from '../roles';
import { mobilePushDestination, shiftPushDestination } from './pushDestination';

const ME = 'vardel-1';
/**
 * Valid for every check except the event, which each case adds. A refusal case then spoils one
 * thing at a time, so a null result points to that one check.
 */
const base = { recipientUserId: ME, jobId: 'job-1', shiftId: 'shift_2', bookingRef: 'BK-3' };

describe('mobilePushDestination', () => {
  // The first row passes without a bookingRef because shiftAvailable is decided before that id is
  // checked; the other events need it. Only that route carries params.
  test.each([
    ['Vardel shiftAvailable, no booking', MobileRole.Vardel, { ...base, event: 'shiftAvailable', bookingRef: undefined }, { role: 'vardel', route: 'ShiftDetails', params: { jobId: 'job-1', shiftId: 'shift_2', returnTo: 'Available' } }],
    ['Vardel shiftCancelledByEmployer', MobileRole.Vardel, { ...base, event: 'shiftCancelledByEmployer' }, { role: 'vardel', route: 'Cancellations' }],
    ['Vardel noShowReported', MobileRole.Vardel, { ...base, event: 'noShowReported' }, { role: 'vardel', route: 'Bookings' }],
    ['employer completionSubmitted', MobileRole.Employer, { ...base, event: 'completionSubmitted' }, { role: 'employer', route: 'Shifts' }],
    ['employer shiftBookedByVardel', MobileRole.Employer, { ...base, event: 'shiftBookedByVardel' }, { role: 'employer', route: 'Jobs' }],
    ['employer shiftCancelledByVardel', MobileRole.Employer, { ...base, event: 'shiftCancelledByVardel' }, { role: 'employer', route: 'Jobs' }],
    ['employer noShowDisputed', MobileRole.Employer, { ...base, event: 'noShowDisputed' }, { role: 'employer', route: 'Jobs' }],
  ])('%s', (_name, role, data, expected) => {
    expect(mobilePushDestination(data, ME, role)).toEqual(expected);
  });

  // The role and event mismatches carry valid ids, so they get as far as the route lookup and find
  // no entry there. The admin and missing-role rows pass the same checks and end at the final
  // null. The "constructor" row holds because the routes are Maps; a plain object would return an
  // inherited member.
  test.each([
    ['shiftAvailable for an employer', MobileRole.Employer, { ...base, event: 'shiftAvailable' }],
    ['an employer event for a Vardel', MobileRole.Vardel, { ...base, event: 'completionSubmitted' }],
    ['a Vardel event for an employer', MobileRole.Employer, { ...base, event: 'noShowReported' }],
    ['noShowReported without bookingRef', MobileRole.Vardel, { ...base, event: 'noShowReported', bookingRef: undefined }],
    ['another recipient', MobileRole.Vardel, { ...base, event: 'shiftCancelledByEmployer', recipientUserId: 'vardel-2' }],
    ['a numeric recipient', MobileRole.Vardel, { ...base, event: 'shiftCancelledByEmployer', recipientUserId: 1 }],
    ['a missing jobId', MobileRole.Vardel, { ...base, event: 'shiftAvailable', jobId: undefined }],
    ['a numeric shiftId', MobileRole.Vardel, { ...base, event: 'shiftAvailable', shiftId: 42 }],
    ['an id with a dot', MobileRole.Vardel, { ...base, event: 'shiftAvailable', jobId: '..' }],
    ['an id with a space', MobileRole.Employer, { ...base, event: 'shiftBookedByVardel', bookingRef: 'BK 3' }],
    ['an id of 81 characters', MobileRole.Vardel, { ...base, event: 'shiftAvailable', shiftId: 'a'.repeat(81) }],
    ['an unknown event', MobileRole.Vardel, { ...base, event: 'somethingElse' }],
    ['an event named after an object member', MobileRole.Vardel, { ...base, event: 'constructor' }],
    ['an admin', MobileRole.Admin, { ...base, event: 'shiftBookedByVardel' }],
    ['no role', null, { ...base, event: 'shiftBookedByVardel' }],
  ])('none for %s', (_name, role, data) => {
    expect(mobilePushDestination(data, ME, role)).toBeNull();
  });

  test('none without a signed-in user or without data', () => {
    expect(mobilePushDestination({ ...base, event: 'noShowReported' }, null, MobileRole.Vardel)).toBeNull();
    expect(mobilePushDestination({ ...base, event: 'noShowReported', recipientUserId: '' }, '', MobileRole.Vardel)).toBeNull();
    // typeof null is 'object', so null needs its own check before any member is read.
    expect(mobilePushDestination(null, ME, MobileRole.Vardel)).toBeNull();
    expect(mobilePushDestination('shiftAvailable', ME, MobileRole.Vardel)).toBeNull();
  });

  test('an identifier of 80 allowed characters passes', () => {
    // Five characters repeated 16 times make 80, the longest id accepted; the table above refuses
    // 81. The piece also mixes both letter cases, an underscore, a hyphen and a digit.
    const id = 'A_b-9'.repeat(16);
    expect(id).toHaveLength(80);
    expect(shiftPushDestination({ ...base, event: 'shiftAvailable', jobId: id }, ME)).toEqual({
      jobId: id,
      shiftId: 'shift_2',
      returnTo: 'Available',
    });
  });

  test('shiftPushDestination answers only shiftAvailable for the same user', () => {
    expect(shiftPushDestination({ ...base, event: 'noShowReported' }, ME)).toBeNull();
    // The ids and event are valid here, so only the recipient comparison can refuse it.
    expect(shiftPushDestination({ ...base, event: 'shiftAvailable' }, 'someone-else')).toBeNull();
  });
});
