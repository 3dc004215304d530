/*
 * Checks the two rules that are easiest to break: the sort order of incidents across shifts and
 * the choice of the back target.
 */
import type { Job } from '../../../shared';
import { incidentEntries, incidentsBack } from './incidentsRules';

describe('incident entries', () => {
  // Holds a tie across two shifts, an unreadable time and a missing one.
  const job: Job = {
    shifts: [
      { id: 'a', incidents: [{ id: 'x', dateTime: '2026-07-01T09:00:00Z' }, { id: 'bad', dateTime: 'later' }, { id: 'same-a', dateTime: '2026-07-02T09:00:00Z' }] },
      { id: 'b', incidents: [{ id: 'same-b', dateTime: '2026-07-02T09:00:00Z' }, { id: 'none' }, { id: 'y', dateTime: '2026-07-03T09:00:00Z' }] },
    ],
  };
  test('newest first, equal times in walking order, unreadable times last', () => {
    // y is latest, same-a and same-b tie on 2 July and keep shift order, and the two without a
    // usable time come last.
    expect(incidentEntries(job).map((entry) => (entry.incident as { id: string }).id)).toEqual(['y', 'same-a', 'same-b', 'x', 'bad', 'none']);
  });
  test('back goes to the shift only with both ids, to archived jobs, else to Shifts', () => {
    const params = { job: { id: 'j' }, shift: { id: 's' }, shiftIndex: 0, returnTo: 'Concerns' as const };
    expect(incidentsBack(params, undefined)).toEqual({ route: 'ShiftDetails', params });
    // An empty shift object has no id, so returnTo decides instead.
    expect(incidentsBack({ ...params, shift: {} }, 'ArchivedJobs')).toEqual({ route: 'ArchivedJobs' });
    expect(incidentsBack(undefined, 'Jobs')).toEqual({ route: 'Shifts' });
  });
});
