/*
 * Checks how a job's shifts divide into upcoming and past lists, and what a card says about one
 * shift at a given moment. Shifts are built from hour offsets around one fixed noon, so each
 * expectation can be worked out by hand and does not depend on the machine's clock. The card tests
 * pass the server time and the device time separately, which lets one of them leave the server
 * time out.
 */
import type { Job, JobShift } from '../../../../shared';
import { manageCardModel, splitShifts } from './shiftSetRules';

const NOW = Date.parse('2030-06-01T12:00:00.000Z');
const H = 3_600_000;
/**
 * Takes milliseconds from NOW, so shift('s1', -1, 5) runs from 11:00 to 17:00 on the fixed day.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();
const shift = (id: string, from: number, to: number, changes: Partial<JobShift> = {}): JobShift => ({
  id,
  startAt: iso(from * H),
  endAt: iso(to * H),
  isPublished: false,
  bookings: [],
  incidents: [],
  register: [],
  coverage: { requiredCount: 2, bookedCount: 0, remainingCount: 2, bookedPercent: 0, unfilledPercent: 100 },
  ...changes,
});

describe('splitShifts', () => {
  test('in-progress and future shifts are upcoming, sorted by start; ended ones are past', () => {
    // At noon s2 runs from 10:00 to 14:00 and is in progress, while s3 and s5 both start at 17:00
    // and are ordered by id. The expected s2@1 shows that the index is the place in this array,
    // not in the sorted list.
    const job: Job = { id: 'j', shifts: [shift('s1', 30, 38), shift('s2', -2, 2), shift('s3', 5, 10), shift('s4', -20, -10), shift('s5', 5, 9)] };
    const sets = splitShifts(job, NOW);
    expect(sets.upcoming.map(({ shift: s, index }) => `${s.id}@${index}`)).toEqual(['s2@1', 's3@2', 's5@4', 's1@0']);
    expect(sets.past.map(({ shift: s }) => s.id)).toEqual(['s4']);
    // Counts s1, s3 and s5; the running s2 is upcoming but not future, so it is not the next shift
    // either.
    expect(sets.futureCount).toBe(3);
    expect(sets.next?.id).toBe('s3');
  });

  test('a shift with an unreadable start is in neither list while its end is ahead; no shifts gives empty lists', () => {
    // The end is at 13:00, so the shift is not past, and without a start it cannot count as in
    // progress.
    const sets = splitShifts({ id: 'j', shifts: [{ id: 'x', startAt: '', endAt: iso(H) }] }, NOW);
    expect([sets.upcoming.length, sets.past.length]).toEqual([0, 0]);
    expect(splitShifts({ id: 'j' }, NOW)).toMatchObject({ upcoming: [], past: [], futureCount: 0 });
  });
});

describe('manageCardModel', () => {
  const job = (shifts: JobShift[]): Job => ({ id: 'j', shifts });

  test('an in-progress shift reads "Started … ago" and cannot be published', () => {
    const s = shift('s1', -1, 5);
    // The card is told the shift is upcoming and the server time is known, so only the shift's own
    // publication status can refuse publishing here.
    const model = manageCardModel(job([s, shift('s2', 10, 12)]), s, NOW, true, NOW);
    expect(model).toMatchObject({ started: true, ended: false, relative: 'Started about 1 hour ago', countdownMs: null, publishEnabled: false });
  });

  test('an ended shift reads "Ended … ago"; a future one counts down and may be published', () => {
    const gone = shift('s1', -10, -3);
    expect(manageCardModel(job([gone]), gone, NOW, false, NOW).relative).toBe('Ended about 3 hours ago');
    const soon = shift('s2', 2, 6);
    expect(manageCardModel(job([soon]), soon, NOW, true, NOW)).toMatchObject({ countdownMs: 2 * H, publishEnabled: true, relative: '' });
  });

  test('without a server time an unpublished shift cannot be published and asks for a refresh', () => {
    const s = shift('s1', 2, 6);
    // The null server time makes the card use the device time for its wording, but publishing
    // still needs the server's.
    expect(manageCardModel(job([s]), s, null, true, NOW)).toMatchObject({ publishEnabled: false, clockNotice: true });
  });

  test('a booked published shift is locked: no edit, no unpublish, no delete', () => {
    // The fixture's coverage still says nobody is booked; the lock comes from the booking entry.
    const s = shift('s1', 2, 6, { isPublished: true, bookings: [{ status: 'booked', guardCount: 1 }] });
    expect(manageCardModel(job([s, shift('s2', 8, 12)]), s, NOW, true, NOW)).toMatchObject({ locked: true, editable: false, publishEnabled: false, deleteShown: false });
  });

  test('a shift without an id cannot be edited; failed coverage reads as unknown', () => {
    // Two required with one booked cannot leave zero remaining, so no count is shown at all, not
    // even the required one.
    const s = shift('', 2, 6, { id: undefined, coverage: { requiredCount: 2, bookedCount: 1, remainingCount: 0 } as JobShift['coverage'] });
    const model = manageCardModel(job([s]), s, NOW, true, NOW);
    expect(model).toMatchObject({ editable: false, booked: null, available: null, required: null });
  });
});
