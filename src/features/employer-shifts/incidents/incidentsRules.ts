// Rules of the incidents screen: entries newest first, the back target, counts.
import type { EmployerShiftDetailsParams } from '../../../core/navigation';
import { parseInstant, type Job, type JobShift } from '../../../shared';
import { jobIdOf, shiftIdOf } from '../shared';

/**
 * Some phrases are fragments that carry their own spacing. acrossJob and onSelected begin with a
 * space because a number is put directly before them, while onThisShift and acrossThisJob have
 * none because incidentCountLine adds it.
 */
export const incidentTexts = Object.freeze({
  title: 'Job incidents',
  subtitleFallback: 'Incident history',
  backArchived: 'Back to archived jobs',
  backShift: 'Back to shift details',
  refresh: 'Refresh job incidents',
  introTitle: 'Incident history',
  accessWarning: 'An approved Employer session is required.',
  loadFailed: 'Unable to load incidents for this job. Refresh to retry.',
  loading: 'Loading job incidents',
  eyebrow: 'Read-only record',
  overviewFallback: 'Job incidents',
  acrossJob: ' across this job',
  onSelected: ' on the selected shift',
  selectedScope: 'Selected shift incidents',
  allScope: 'All job incidents',
  onThisShift: 'on this shift',
  acrossThisJob: 'across this job',
  emptyShift: 'No incidents for this shift',
  emptyJob: 'No incidents for this job',
  emptyText: 'Recorded incident reports will appear here.',
  untitled: 'Untitled incident',
  shift: 'Shift',
  severity: 'Severity: ',
  notRecorded: 'Not recorded',
  descriptionUnavailable: 'Description unavailable',
  companyResponse: 'Company response',
  response: 'Response',
});

/**
 * The fields are optional because incidentEntries casts raw data to this shape without checking
 * each one, so readers must still test for text.
 */
export interface ShiftIncident {
  id?: string;
  title?: string;
  dateTime?: string;
  severity?: string;
  description?: string;
  response?: string;
  myResponse?: string;
}

/**
 * One incident together with the shift it was found under. position is the zero-based index of
 * that shift in the job, and key identifies the row in the list.
 */
export interface IncidentEntry {
  readonly key: string;
  readonly incident: ShiftIncident;
  readonly shift: JobShift;
  readonly position: number;
}

/** Every incident of the job, newest first; those without a readable time follow in walking order. */
export function incidentEntries(job: Job | null | undefined): IncidentEntry[] {
  // The extra fields at and order serve the sort and are dropped by the final map.
  const walked: (IncidentEntry & { at: number | undefined; order: number })[] = [];
  // A missing or non-array list counts as empty, so a null job gives no entries. Shifts without
  // incidents still use up a position, which keeps 'Shift 2' the second shift of the job.
  (Array.isArray(job?.shifts) ? job.shifts : []).forEach((shift, position) => {
    (Array.isArray(shift?.incidents) ? shift.incidents : []).forEach((raw, index) => {
      // A null or primitive item becomes an empty object and still yields an entry, so the counts
      // include it and its card shows fallback words.
      const incident = (raw && typeof raw === 'object' ? raw : {}) as ShiftIncident;
      const id = typeof incident.id === 'string' && incident.id ? incident.id : '';
      // The position keeps one id under two shifts distinct, as in id-0-x and id-1-x. Without an
      // id the incident's index stands in, under a prefix of its own.
      walked.push({
        key: id ? `id-${position}-${id}` : `at-${position}-${index}`,
        incident,
        shift,
        position,
        at: parseInstant(incident.dateTime),
        order: walked.length,
      });
    });
  });
  // Sorting in place touches just the local array, so the job's own lists keep their order.
  return walked
    .sort((a, b) => {
      // The later instant comes first. Equal times give a difference of 0, which is falsy, so the
      // walking order decides.
      if (a.at !== undefined && b.at !== undefined) return b.at - a.at || a.order - b.order;
      // A readable time goes ahead of an unreadable one on either side; comparing with undefined
      // by subtraction would give NaN and no dependable order.
      if (a.at !== undefined) return -1;
      if (b.at !== undefined) return 1;
      return a.order - b.order;
    })
    .map(({ key, incident, shift, position }) => ({ key, incident, shift, position }));
}

/**
 * A missing or empty label is replaced by a number counted from 1, so position 1 reads 'Shift 2'.
 */
export function incidentShiftName(shift: JobShift, position: number): string {
  return typeof shift?.label === 'string' && shift.label !== '' ? shift.label : `${incidentTexts.shift} ${position + 1}`;
}

/**
 * The route tells the variants apart, so params can be read only after testing for ShiftDetails.
 */
export type IncidentsBack =
  | { readonly route: 'ShiftDetails'; readonly params: EmployerShiftDetailsParams }
  | { readonly route: 'ArchivedJobs' }
  | { readonly route: 'Shifts' };

/** Back to the shift it came from (only with both ids), to archived jobs, else to the shift list. */
export function incidentsBack(backToShift: EmployerShiftDetailsParams | undefined, returnTo: unknown): IncidentsBack {
  // Without both ids the details screen could not be told which shift to reopen. A complete target
  // is taken before returnTo is looked at.
  if (backToShift && jobIdOf(backToShift.job) && shiftIdOf(backToShift.shift)) return { route: 'ShiftDetails', params: backToShift };
  if (returnTo === 'ArchivedJobs') return { route: 'ArchivedJobs' };
  return { route: 'Shifts' };
}

/**
 * Only 1 takes the singular, so an empty shift reads '0 incidents on this shift'.
 */
export function incidentCountLine(count: number, selected: boolean): string {
  return `${count} ${count === 1 ? 'incident' : 'incidents'} ${selected ? incidentTexts.onThisShift : incidentTexts.acrossThisJob}`;
}
