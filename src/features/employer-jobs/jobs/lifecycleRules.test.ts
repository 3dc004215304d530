/*
 * Checks when a publication change is refused, when a server answer proves that a change took
 * place, and when a job may be archived. Small builders supply a valid shift or job and each case
 * alters the one detail under test. Times are fixed and handed in as server time, so results do
 * not depend on the machine's clock. The answer checks expect false for anything short of proof,
 * including null and incomplete objects.
 */
import type { Job, JobShift } from '../../../shared';
import {
  archiveReady,
  archiveToastText,
  archiveVerified,
  jobDeletionVerified,
  LIFECYCLE_TEXTS,
  publishRefusal,
  publishVerified,
  shiftDeletionVerified,
  successTitle,
} from './lifecycleRules';

const SERVER = Date.parse('2030-06-01T12:00:00.000Z');
/**
 * The default start is one second after SERVER, so an unchanged shift is only just in the future
 * and the boundary row needs to move it by that single second.
 */
const shift = (changes: Partial<JobShift>): JobShift => ({ id: 's1', startAt: '2030-06-01T12:00:01.000Z', endAt: '2030-06-01T20:00:00.000Z', isPublished: false, bookings: [], ...changes });

describe('publishRefusal', () => {
  // A published shift is judged by its bookings before time is looked at, which is why one row
  // passes with no review time at all. For an unpublished shift a missing time refuses, and a
  // start equal to the review time already counts as started. With an empty booking list, the
  // separate count of 2 still blocks unpublishing.
  test.each([
    ['an unpublished future shift', shift({}), SERVER, ''],
    ['one starting at the review time', shift({ startAt: '2030-06-01T12:00:00.000Z' }), SERVER, 'This shift has started. Set valid future dates before publishing.'],
    ['one without a review time', shift({}), undefined, LIFECYCLE_TEXTS.verifyEligibility],
    ['an unpublished shift without a readable start', shift({ startAt: '' }), SERVER, ''],
    ['a published shift with cancelled bookings only', shift({ isPublished: true, bookings: [{ status: 'cancelled', guardCount: 2 }] }), undefined, ''],
    ['a published shift with a booked booking', shift({ isPublished: true, bookings: [{ status: 'booked', guardCount: 2 }] }), SERVER, LIFECYCLE_TEXTS.bookedUnpublish],
    ['a published shift with no bookings listed and 2 booked', shift({ isPublished: true, bookings: [], bookedGuardCount: 2 }), SERVER, LIFECYCLE_TEXTS.bookedUnpublish],
  ])('%s', (_, fresh, time, refusal) => {
    expect(publishRefusal(fresh, time)).toBe(refusal);
  });
});

describe('answer checks', () => {
  const job = (changes: Partial<Job>): Job => ({ id: 'j1', shifts: [shift({ isPublished: true })], ...changes });
  test('a toggle is verified only when the reviewed shift of the reviewed job flipped', () => {
    // The last argument is the publication state before the toggle. It was false and the answer
    // shows true, so the shift flipped; on the next line it was already true, so nothing changed.
    expect(publishVerified(job({}), 'j1', 's1', false)).toBe(true);
    expect(publishVerified(job({}), 'j1', 's1', true)).toBe(false);
    expect(publishVerified(job({ id: 'j2' }), 'j1', 's1', false)).toBe(false);
    expect(publishVerified(job({ shifts: [] }), 'j1', 's1', false)).toBe(false);
    expect(publishVerified(null, 'j1', 's1', false)).toBe(false);
  });
  test('a shift deletion needs the job without the shift', () => {
    expect(shiftDeletionVerified(job({ shifts: [shift({ id: 's2' })] }), 'j1', 's1')).toBe(true);
    expect(shiftDeletionVerified(job({}), 'j1', 's1')).toBe(false);
    // An answer with no shift list cannot show that the shift is gone, so its absence is not taken
    // as success.
    expect(shiftDeletionVerified({ id: 'j1' }, 'j1', 's1')).toBe(false);
    expect(shiftDeletionVerified(job({ id: 'j2', shifts: [] }), 'j1', 's1')).toBe(false);
  });
  test('a job deletion needs deleted exactly true; an archive the archived job', () => {
    // The string 'true' is truthy yet fails, because the check compares strictly with the boolean.
    expect([{ deleted: true }, { deleted: 'true' }, {}, null, ''].map(jobDeletionVerified)).toEqual([true, false, false, false, false]);
    expect(archiveVerified({ id: 'j1', archiveStatus: 'archived' }, 'j1')).toBe(true);
    expect(archiveVerified({ id: 'j1', archiveStatus: 'active' }, 'j1')).toBe(false);
    expect(archiveVerified({ _id: 'j2', archiveStatus: 'archived' }, 'j1')).toBe(false);
  });
});

describe('archiveReady on the server clock', () => {
  // The shift ends at 11:00, so a server time of 12:00 puts it in the past and 10:00 leaves it
  // running. Its completion is resolved so that time alone decides those rows.
  const ended = { id: 's1', endAt: '2030-06-01T11:00:00.000Z', bookings: [{ status: 'completed', completion: { resolved: true } }] };
  test.each([
    ['every shift ended by the server clock', { serverTime: '2030-06-01T12:00:00.000Z', shifts: [ended] }, true],
    ['a shift still running by the server clock', { serverTime: '2030-06-01T10:00:00.000Z', shifts: [ended] }, false],
    ['no server time', { shifts: [ended] }, false],
    ['an unresolved completion', { serverTime: '2030-06-01T12:00:00.000Z', shifts: [{ ...ended, bookings: [{ status: 'completed' }] }] }, false],
    ['no shifts', { serverTime: '2030-06-01T12:00:00.000Z', shifts: [] }, false],
  ])('%s', (_, job, ready) => {
    expect(archiveReady({ id: 'j1', ...job } as Job)).toBe(ready);
  });
});

test('texts of the toast and the success dialog', () => {
  // The title in the answer wins, then the target's title, then the word 'Job', so the toast never
  // starts with a blank.
  expect(archiveToastText({ title: 'Gala' }, { title: 'Old' })).toBe('Gala moved to Archived Jobs.');
  expect(archiveToastText({}, { title: 'Old' })).toBe('Old moved to Archived Jobs.');
  expect(archiveToastText(null, {})).toBe('Job moved to Archived Jobs.');
  expect(successTitle('Shift deleted successfully.')).toBe('Shift deleted successfully');
  // Removing the full stop leaves an empty string, which falls through to the default title.
  expect(successTitle('.')).toBe('Success');
});
