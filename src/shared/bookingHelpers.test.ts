/*
 * Checks the booking helpers through the shared index: building a review from a public row,
 * testing capacity, picking a user's own bookings, reading a typed count and choosing the progress
 * text. Inputs are plain objects and fixed instants, and the current time is passed in as a
 * number, so results don't depend on when the tests run. Fixtures are shared within a describe
 * block and varied by spreading, never changed in place. Most cases are table rows whose last
 * column is the expected result.
 */
import {
  Booking,
  completionCount,
  getBookingProgress,
  getVardelBookedShifts,
  hasReviewCapacity,
  Job,
  JobShift,
  PublicShiftHighlight,
  vardelReviewFromPublic,
} from './index';

describe('vardelReviewFromPublic', () => {
  // Competing fields hold different values so that a test can tell which one won: 'SH-1' against
  // 'OLD' for the shift reference, and 4.5 against 3 for the rating.
  const row: PublicShiftHighlight = {
    jobId: 'j1',
    shiftId: 's1',
    serverTime: '2026-06-01T10:00:00Z',
    jobStatus: 'new',
    archiveStatus: 'active',
    isActive: true,
    jobTitle: 'Night watch',
    title: 'Dock 4',
    jobReferenceCode: 'JOB-1',
    shiftReferenceCode: 'SH-1',
    referenceCode: 'OLD',
    employerName: 'Acme',
    companyRating: 4.5,
    employerRating: 3,
    employerMessage: 'Gate B',
    bookingMode: 'shared',
    bookingCommitment: 'commit-1',
    label: 'Early',
    startAt: '2026-06-02T08:00:00Z',
    endAt: '2026-06-02T16:00:00Z',
    numberOfGuards: 2,
    remainingGuardCount: 2,
    estimatedEarningsPence: { '1': 9000 },
  };

  test('a shared row gives its one shift and the job message', () => {
    const { job, shift } = vardelReviewFromPublic(row);
    // toMatchObject ignores further fields, so copying one more field from the row doesn't break
    // this test.
    expect(shift).toMatchObject({
      id: 's1',
      referenceCode: 'SH-1',
      label: 'Early',
      bookingCommitment: 'commit-1',
      employerMessage: 'Gate B',
      numberOfGuards: 2,
    });
    expect(job).toMatchObject({
      id: 'j1',
      status: 'new',
      title: 'Night watch',
      siteName: 'Dock 4',
      referenceCode: 'JOB-1',
      employerRating: 4.5,
      employerMessage: 'Gate B',
      serverTime: '2026-06-01T10:00:00Z',
      bookingCommitment: 'commit-1',
    });
    // A shared booking has no package, so the job lists exactly the shift that is returned beside
    // it.
    expect(job.shifts).toEqual([shift]);
  });

  test('an exclusive row gives the package without an employer message', () => {
    // Setting the preferred reference and rating to undefined forces the fallbacks, which is why
    // 'OLD' and 3 are expected below. The package covers an entry with a count, one with an id
    // alone and one with no shiftId.
    const { job, shift } = vardelReviewFromPublic({
      ...row,
      bookingMode: 'exclusive',
      shiftReferenceCode: undefined,
      companyRating: undefined,
      exclusiveShifts: [{ shiftId: 'a', numberOfGuards: 1 }, { shiftId: 'b' }, { label: 'no id' }],
    });
    // Each shiftId comes back as id, and the entry without one is kept as it is. The order of the
    // package is preserved.
    expect(job.shifts).toEqual([{ id: 'a', numberOfGuards: 1 }, { id: 'b' }, { label: 'no id' }]);
    // Tests for the key itself, since toEqual would treat a key holding undefined as absent.
    expect('employerMessage' in job).toBe(false);
    expect(job.employerRating).toBe(3);
    expect(shift.id).toBe('s1');
    expect(shift.referenceCode).toBe('OLD');
  });

  test('an exclusive row without a package gives no shifts', () => {
    // The base row has no exclusiveShifts, and its own shift must not stand in for the package.
    expect(vardelReviewFromPublic({ ...row, bookingMode: 'exclusive' }).job.shifts).toEqual([]);
  });
});

describe('hasReviewCapacity', () => {
  // Columns are shift, exclusive, places and expected. Undefined places take the default of 1. The
  // same shift with 2 of 3 places left fails as a package but passes as a shared booking for 1 or
  // 2 places. Later rows cover a size above 100, more places left than exist, none left, a missing
  // remainder and a request for 0.
  test.each<[JobShift, boolean, number | undefined, boolean]>([
    [{ numberOfGuards: 3, remainingGuardCount: 3 }, true, undefined, true],
    [{ numberOfGuards: 3, remainingGuardCount: 2 }, true, undefined, false],
    [{ numberOfGuards: 3, remainingGuardCount: 2 }, false, undefined, true],
    [{ numberOfGuards: 3, remainingGuardCount: 2 }, false, 2, true],
    [{ numberOfGuards: 3, remainingGuardCount: 2 }, false, 3, false],
    [{ numberOfGuards: 101, remainingGuardCount: 101 }, false, undefined, false],
    [{ numberOfGuards: 3, remainingGuardCount: 4 }, false, undefined, false],
    [{ numberOfGuards: 3, remainingGuardCount: 0 }, false, undefined, false],
    [{ numberOfGuards: 3 }, false, undefined, false],
    [{ numberOfGuards: 3, remainingGuardCount: 3 }, false, 0, false],
  ])('%j exclusive %s places %j: %s', (shift, exclusive, places, expected) => {
    expect(hasReviewCapacity(shift, exclusive, places)).toBe(expected);
  });
});

describe('getVardelBookedShifts', () => {
  const booking = (bookingRef: string, bookedAt: string | undefined, status = 'booked', user = 'u1'): Booking => ({
    bookingRef,
    bookedAt,
    status,
    bookedByUserId: user,
  });
  // B stands before A with the same time, so list order alone can't produce the expected result. D
  // has a status that isn't kept and F belongs to another user. The shift without bookings and the
  // job without shifts must be passed over without throwing.
  const jobs: Job[] = [
    {
      id: 'j1',
      shifts: [
        {
          id: 's1',
          bookings: [
            booking('B', '2026-06-01T10:00:00Z'),
            booking('A', '2026-06-01T10:00:00Z', 'completed'),
            booking('C', undefined, 'noShowConfirmed'),
            booking('D', '2026-06-01T10:00:00Z', 'cancelledByVardel'),
          ],
        },
        { id: 's2' },
      ],
    },
    {
      id: 'j2',
      shifts: [{ id: 's3', bookings: [booking('E', '2026-06-02T09:00:00Z', 'noShowReported'), booking('F', '2026-06-03T00:00:00Z', 'booked', 'u2')] }],
    },
    {},
  ];

  test('own bookings newest first, ties by reference, unreadable times last', () => {
    // E is a day later than the rest; A and B tie at 10:00 and fall back to the reference; C has
    // no time and goes last.
    expect(getVardelBookedShifts(jobs, 'u1').map((entry) => entry.booking.bookingRef)).toEqual(['E', 'A', 'B', 'C']);
    expect(getVardelBookedShifts(jobs, 'u1')[0].shift.id).toBe('s3');
  });

  test('without a user id nothing is found', () => {
    expect(getVardelBookedShifts(jobs, '')).toEqual([]);
  });
});

describe('completionCount', () => {
  // Columns are typed text, places booked and expected count. '0' is a valid answer and differs
  // from null, which marks text or a place count that can't be used. ' 1' shows that spaces aren't
  // trimmed.
  test.each<[string | undefined, number | undefined, number | null]>([
    ['2', 2, 2],
    ['0', 2, 0],
    ['3', 2, null],
    ['1.5', 2, null],
    [' 1', 2, null],
    ['', 2, null],
    ['1', 0, null],
    ['1', undefined, null],
  ])('%j of %j places', (text, places, expected) => {
    expect(completionCount(text, places)).toBe(expected);
  });
});

describe('getBookingProgress', () => {
  const start = '2026-06-01T08:00:00Z';
  const end = '2026-06-01T16:00:00Z';
  // One hour past the end, so cases using it can't be waiting for the shift to start or finish.
  const after = Date.parse('2026-06-01T17:00:00Z');
  // Rows follow the order of the checks in getBookingProgress. The time rows sit on the edges: 1
  // ms before the start gives null, the start itself is already in progress, and the end itself
  // already counts as ended.
  test.each<[string, Booking, JobShift | undefined, number, object | null]>([
    ['cancelled', { status: 'cancelled' }, undefined, after, null],
    [
      'submitted with server texts',
      { status: 'booked', completion: { submitted: true, message: 'Sent', label: 'Awaiting billing' } },
      undefined,
      after,
      { label: 'Completion submitted', message: 'Sent', billingLabel: 'Awaiting billing' },
    ],
    [
      'submitted with empty texts',
      { status: 'completed', completion: { submitted: true, message: '' } },
      undefined,
      after,
      { label: 'Completion submitted', message: 'Completion is recorded. Billing and payment are handled separately.' },
    ],
    [
      'completed but not marked submitted',
      { status: 'completed', completion: {} },
      undefined,
      after,
      { label: 'Completion record needs review', message: 'Refresh for the recorded submission and deadline. Contact Admin for review.' },
    ],
    [
      'an empty booking start beats the shift start',
      { status: 'booked', startAt: '', endAt: end },
      { startAt: start, endAt: end },
      after,
      { label: 'Schedule unavailable', message: 'Refresh bookings or open Details to check the shift times.' },
    ],
    ['before the start, times from the shift', { status: 'booked' }, { startAt: start, endAt: end }, Date.parse(start) - 1, null],
    [
      'during the shift',
      { status: 'booked', startAt: start, endAt: end },
      undefined,
      Date.parse(start),
      { label: 'Shift in progress', message: 'Completion can be submitted after the scheduled end time.' },
    ],
    [
      'ended, may submit',
      { status: 'booked', startAt: start, endAt: end, completion: { canSubmit: true } },
      undefined,
      Date.parse(end),
      { label: 'Shift ended — completion not submitted', message: 'Submit completion to start the concern review period.' },
    ],
    [
      'ended, cannot submit',
      { status: 'booked', startAt: start, endAt: end, completion: { canSubmit: false } },
      undefined,
      after,
      { label: 'Shift ended — completion not submitted', message: 'Refresh bookings to check completion eligibility.' },
    ],
  ])('%s', (_name, booking, shift, now, expected) => {
    expect(getBookingProgress({ booking, shift }, now)).toEqual(expected);
  });
});
