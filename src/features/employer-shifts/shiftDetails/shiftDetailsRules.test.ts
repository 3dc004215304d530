/*
 * Pins the pure rules behind the shift details screen by feeding them small hand-built jobs,
 * shifts and bookings and comparing exact results, user-facing sentences included. The tables
 * mostly vary one condition at a time from a passing baseline, so a failing row points at the rule
 * that moved. No network, clock or React is involved: server time is a field of the job under
 * test. Changing a text in the shared details strings can therefore break these tests without any
 * change in logic.
 */
import type { Booking, Job, JobShift } from '../../../shared';
import {
  cancellationStatus,
  cancellationSuccessText,
  eligibleConcernBooking,
  evidenceList,
  jobIncidentCount,
  reliabilityLines,
  shiftDetailsReturnTo,
  shiftNames,
  sortedRegister,
  verifyCancellation,
  verifyConcern,
} from './shiftDetailsRules';

/**
 * The holder's id follows from the reference, so booking 'a' belongs to 'u-a', which the concern
 * target below relies on. Extra fields are spread last and can replace any default, status and
 * holder included.
 */
const booking = (ref: string, status: string, extra: Partial<Booking> = {}): Booking => ({ bookingRef: ref, status, bookedByUserId: `u-${ref}`, ...extra });
/**
 * The baseline in which nothing blocks a cancellation; a row lists only the flags it changes.
 */
const ready = { ready: true, busy: false, cancelling: false, suspended: false };

describe('cancellation status', () => {
  // Holds one booked and one completed booking, so exactly one is active. Rows reusing it would be
  // cancellable but for the one thing they change.
  const open: JobShift = { id: 's', status: 'available', bookings: [booking('a', 'booked'), booking('b', 'completed')] };
  // Columns are name, job, shift, state changes, then the expected line, reason and cancellable
  // flag. Several rows also fix the order of the checks: a cancelled shift wins although a booking
  // is still booked, and cancelling together with busy reads as in progress, not paused. The last
  // row has no booking list at all, which must read as unknown and not as having no active
  // bookings.
  const cases: [string, Job, JobShift, Partial<typeof ready>, string, string | null, boolean][] = [
    ['cancelled shift', {}, { ...open, status: 'cancelled' }, {}, 'Cancelled', null, false],
    ['archived job', { archiveStatus: 'archived' }, open, {}, 'Not cancellable', 'This job is archived. Its shifts are read-only.', false],
    ['completed shift', {}, { ...open, status: 'completed' }, {}, 'Not cancellable', 'This shift is marked completed. Cancellation is unavailable on this screen.', false],
    ['suspended account', {}, open, { suspended: true }, 'Not cancellable', 'Your account is suspended. Shift cancellation is unavailable.', false],
    ['cancelling', {}, open, { cancelling: true, busy: true }, 'Cancellation in progress…', null, false],
    ['another change', {}, open, { busy: true }, 'Cancellation paused', 'Another action is in progress. Wait for it to finish.', false],
    ['no active booking', {}, { ...open, bookings: [booking('b', 'completed')] }, {}, 'Not cancellable', 'There are no active bookings on this shift to cancel.', false],
    ['one active booking', {}, open, {}, 'Cancellable — 1 active booking', null, true],
    ['two active bookings', {}, { ...open, bookings: [booking('a', 'booked'), booking('c', 'booked')] }, {}, 'Cancellable — 2 active bookings', null, true],
    ['no booking list', {}, { id: 's', status: 'available' }, {}, 'Cancellation status unavailable', 'Booking records are unavailable. Refresh status to retry.', false],
  ];
  test.each(cases)('%s', (_name, job, shift, state, line, reason, cancellable) => {
    expect(cancellationStatus(job, shift, { ...ready, ...state })).toEqual({ line, reason, cancellable });
  });
});

describe('verifyCancellation', () => {
  // Wraps one shift 's' in job 'j', the ids that the calls below ask for.
  const answered = (status: string, bookings: Booking[]) => ({ job: { id: 'j', shifts: [{ id: 's', status, bookings }] } });
  // Booking 'c' is not among the remembered references and is left out. Of 'a' and 'b' both were
  // cancelled by the employer and only 'a' late, hence 2 affected and 1 late.
  test('counts the remembered bookings cancelled by the employer, late ones apart', () => {
    const outcome = verifyCancellation(
      answered('cancelled', [booking('a', 'lateCancelledByEmployer'), booking('b', 'cancelledByEmployer'), booking('c', 'completed')]),
      'j',
      's',
      ['a', 'b'],
    );
    // A partial match, because the value also carries the answered job.
    expect(outcome).toMatchObject({ ok: true, value: { affected: 2, late: 1 } });
  });
  // Each row stops at a different check: the job id, the job's presence, the shift's status, and a
  // remembered booking that still reads booked. All give the same message.
  test.each([
    ['another job', { job: { id: 'other', shifts: [{ id: 's', status: 'cancelled' }] } }],
    ['no job', {}],
    ['a shift that is not cancelled', answered('available', [booking('a', 'cancelledByEmployer')])],
    ['a remembered booking still booked', answered('cancelled', [booking('a', 'booked')])],
  ])('%s is not verified', (_name, answer) => {
    expect(verifyCancellation(answer, 'j', 's', ['a'])).toEqual({ ok: false, message: 'The shift outcome could not be verified.' });
  });
  test('the success text names the charge only for late bookings', () => {
    expect(cancellationSuccessText(2, 1)).toBe(
      "Shift cancelled. 2 affected booking(s); 1 cancelled late. Weekly invoice calculation charges 50% of each affected late booking's snapshotted gross value, including its booked guards. Other bookings and unfilled places are excluded. No payment was collected by this action. Notification delivery to affected Vardels is not confirmed on this screen.",
    );
    // The expected piece runs across all three parts of the text, so the spaces where they join
    // are checked too.
    expect(cancellationSuccessText(1, 0)).toContain('0 cancelled late. No late-cancellation charge applies. No payment');
  });
});

describe('reliability banner', () => {
  // The second row gives only a count of 2: the maximum falls back to 5 and the remainder is
  // worked out as 5 - 2 = 3. A missing message stays as an empty line, and without a count the
  // warnings line is left out.
  test.each([
    [{ warningCount: 1, maxWarnings: 5, warningsRemaining: 4, message: 'Late.' }, ['Reliability warning', 'Late.', '1 of 5 warnings; 4 remaining']],
    [{ warningCount: 2 }, ['Reliability warning', '', '2 of 5 warnings; 3 remaining']],
    [{ suspended: true }, ['Account suspended', '', 'Contact Support for administrator review and reinstatement.']],
  ])('%j', (reliability, lines) => {
    expect(reliabilityLines(reliability)).toEqual(lines);
  });
});

describe('concern eligibility on the fresh copy', () => {
  const target = { bookingRef: 'a', bookedByUserId: 'u-a' };
  // The server clock stands at noon. Booking changes and job changes are spread last, so a row can
  // even remove the server time by passing undefined.
  const fresh = (deadline: string, extra: Partial<Booking> = {}, job: Partial<Job> = {}): Job => ({
    id: 'j',
    serverTime: '2026-07-01T12:00:00.000Z',
    shifts: [{ id: 's', bookings: [booking('a', 'completed', { completion: { canReportConcern: true }, completionConcernDeadlineAt: deadline, ...extra })] }],
    ...job,
  });
  test('a deadline after the server time is eligible', () => {
    expect(eligibleConcernBooking(fresh('2026-07-01T12:00:01.000Z'), 'j', 's', target)?.bookingRef).toBe('a');
  });
  // The first two rows test the deadline itself, where equality already counts as passed. The
  // others set it twelve hours ahead, so that only the named condition can refuse them.
  test.each([
    ['a deadline equal to the server time', fresh('2026-07-01T12:00:00.000Z')],
    ['a passed deadline', fresh('2026-07-01T11:00:00.000Z')],
    ['no server time', fresh('2026-07-02T00:00:00.000Z', {}, { serverTime: undefined })],
    ['an archived job', fresh('2026-07-02T00:00:00.000Z', {}, { archiveStatus: 'archived' })],
    ['a booking no longer completed', fresh('2026-07-02T00:00:00.000Z', { status: 'noShowReported' })],
    ['a concern no longer offered', fresh('2026-07-02T00:00:00.000Z', { completion: { canReportConcern: false } })],
    ['another holder', fresh('2026-07-02T00:00:00.000Z', { bookedByUserId: 'someone' })],
  ])('%s is not', (_name, job) => {
    expect(eligibleConcernBooking(job, 'j', 's', target)).toBeUndefined();
  });
  // The same booking with status completed is refused: an answer that arrives without the status
  // change is no proof.
  test('a concern counts only when the booking reads noShowReported', () => {
    const answer = (status: string): Job => ({ id: 'j', shifts: [{ id: 's', bookings: [booking('a', status)] }] });
    expect(verifyConcern(answer('noShowReported'), 'j', 's', target).ok).toBe(true);
    expect(verifyConcern(answer('completed'), 'j', 's', target)).toEqual({ ok: false, message: 'Concern outcome could not be verified.' });
  });
});

describe('names, counts and parameters', () => {
  const paramShift = { id: 's', startAt: '2026-07-01T09:00:00Z' };
  // Columns are name, sender, loaded shift, display name and header. The last two differ when the
  // shift has a label of its own, since the header then uses the position only.
  test.each([
    ['the list name while the start is unchanged', 'Shifts', { id: 's', label: 'Own', startAt: '2026-07-01T09:00:00Z' }, 'Shift 3', 'Shift 3'],
    ['its own label once the start moved', 'Shifts', { id: 's', label: 'Own', startAt: '2026-07-01T10:00:00Z' }, 'Own', 'Shift 2'],
    ['its own label from another sender', 'Concerns', { id: 's', label: 'Own', startAt: '2026-07-01T09:00:00Z' }, 'Own', 'Shift 2'],
    ['its position without a label', 'Home', { id: 's', startAt: '2026-07-01T09:00:00Z' }, 'Shift 2', 'Shift 2'],
  ])('%s', (_name, returnTo, loadedShift, display, header) => {
    // Position 1 is zero-based and reads "Shift 2", deliberately unlike the roster's "Shift 3", so
    // the result shows which source was used.
    const names = shiftNames({ returnTo, rosterLabel: 'Shift 3', paramShift, loadedShift, position: 1 });
    expect([names.displayName, names.headerTitle]).toEqual([display, header]);
  });
  test('incident counts take the count, else the list', () => {
    // The count of 3 beats its list of four, the second shift counts its list of two, and the
    // empty shift adds 0: 3 + 2 + 0 = 5.
    expect(jobIncidentCount({ shifts: [{ incidentCount: 3, incidents: [1, 2, 3, 4] }, { incidents: [1, 2] }, {}] })).toBe(5);
  });
  test('register entries newest first, unreadable times last', () => {
    // The undated note sits in the middle of the input, so leaving the list unsorted or merely
    // reversing it would fail.
    const entries = sortedRegister([{ id: 'old', dateTime: '2026-07-01T09:00:00Z' }, { id: 'none' }, { id: 'new', dateTime: '2026-07-01T10:00:00Z' }]);
    expect(entries.map((entry) => entry.id)).toEqual(['new', 'old', 'none']);
  });
  test('evidence lines are trimmed and blank ones dropped', () => {
    // Covers a Windows line ending, an empty line and one made of spaces.
    expect(evidenceList(' a \r\n\n b\n  \nc')).toEqual(['a', 'b', 'c']);
  });
  test.each([
    ['Concerns', 'Concerns'],
    ['Home', 'Home'],
    ['Elsewhere', 'Shifts'],
    [undefined, 'Shifts'],
  ])('returnTo %s goes back to %s', (given, expected) => {
    expect(shiftDetailsReturnTo(given)).toBe(expected);
  });
});
