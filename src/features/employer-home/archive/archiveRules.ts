/*
 * Holds the archive's rules as pure functions, so the hook and the components share them without
 * owning them. On the way out, the chosen filters become button captions and a query with the
 * unset ones left out. On the way back, an unknown answer is narrowed to a page or a single job,
 * with fallbacks for missing or mistyped fields. An empty string means not set throughout the
 * filters, and null marks a figure that can't be given.
 */
import { ArchiveStatus, asRecord, recordId, type City, type Job, type JobShift } from '../../../shared';

export const ARCHIVE_PAGE_SIZE = 50;
export const NOT_RECORDED = 'Not recorded';
export const UNTITLED_JOB = 'Untitled job';
export const LIST_LOAD_FAILED = 'Unable to load archived jobs.';
export const DETAIL_LOAD_FAILED = 'Archived job detail could not be loaded. Retry or return to the list.';

export type ArchiveFilterKey = 'city' | 'status' | 'mode' | 'incidents';

/**
 * Values are kept as the strings that go into the query, so incidents holds the text true or false
 * and stays distinct from unset.
 */
export interface ArchiveFilters {
  readonly search: string;
  readonly city: string;
  readonly status: string;
  readonly mode: string;
  readonly incidents: string;
}

export const NO_FILTERS: ArchiveFilters = { search: '', city: '', status: '', mode: '', incidents: '' };

export interface FilterOption {
  readonly value: string;
  readonly label: string;
}

const STATUS_OPTIONS: readonly FilterOption[] = [
  { value: '', label: 'All statuses' },
  { value: 'draft', label: 'Draft' },
  { value: 'partiallyPublished', label: 'Partially published' },
  { value: 'published', label: 'Published' },
];
const MODE_OPTIONS: readonly FilterOption[] = [
  { value: '', label: 'All modes' },
  { value: 'shared', label: 'Shared' },
  { value: 'exclusive', label: 'Exclusive' },
];
const INCIDENT_OPTIONS: readonly FilterOption[] = [
  { value: '', label: 'Any incidents' },
  { value: 'true', label: 'Has incidents' },
  { value: 'false', label: 'No incidents' },
];

/** Active configured cities with an English name, by that name, in the order received. */
export function cityOptions(cities: readonly City[]): FilterOption[] {
  // Only an explicit false hides a city; a missing isActive counts as active. The name serves as
  // both value and label, so it is the name, not the id, that reaches the query.
  const named = cities.filter((city) => asRecord(city).isActive !== false && typeof city?.nameEn === 'string' && city.nameEn !== '');
  return [{ value: '', label: 'All cities' }, ...named.map((city) => ({ value: city.nameEn as string, label: city.nameEn as string }))];
}

export function filterOptions(key: ArchiveFilterKey, cities: readonly City[]): readonly FilterOption[] {
  switch (key) {
    case 'city':
      return cityOptions(cities);
    case 'status':
      return STATUS_OPTIONS;
    case 'mode':
      return MODE_OPTIONS;
    // Incidents is the one key left for the default branch, so a new filter key would silently get
    // the incident options unless it has its own case.
    default:
      return INCIDENT_OPTIONS;
  }
}

/** The caption of a filter button: the mode shows its wire value, the others their option label. */
export function filterButtonLabel(key: ArchiveFilterKey, filters: ArchiveFilters): string {
  switch (key) {
    case 'city':
      return `City: ${filters.city || 'All'}`;
    case 'status':
      // The extra check skips the empty option, whose label would otherwise give Status: All
      // statuses. A status with no matching option also reads All.
      return `Status: ${STATUS_OPTIONS.find((option) => option.value === filters.status && option.value !== '')?.label ?? 'All'}`;
    case 'mode':
      return `Mode: ${filters.mode || 'All'}`;
    default:
      return `Incidents: ${filters.incidents === 'true' ? 'Has incidents' : filters.incidents === 'false' ? 'No incidents' : 'Any'}`;
  }
}

/**
 * Only the search is trimmed, matching what archiveQuery sends: a search of spaces narrows nothing
 * and so isn't a filter.
 */
export function isFiltered(filters: ArchiveFilters): boolean {
  return filters.search.trim() !== '' || filters.city !== '' || filters.status !== '' || filters.mode !== '' || filters.incidents !== '';
}

export function archiveQuery(page: number, filters: ArchiveFilters): Record<string, string | number> {
  const query: Record<string, string | number> = { page, limit: ARCHIVE_PAGE_SIZE };
  // The pairs map filter fields to query names, which differ for status, mode and incidents. Their
  // fixed order also matters to the hook, which compares queries as JSON text.
  const optional: [string, string][] = [
    ['search', filters.search.trim()],
    ['city', filters.city],
    ['publishStatus', filters.status],
    ['bookingMode', filters.mode],
    ['hasIncidents', filters.incidents],
  ];
  // The test is for an empty string, so the text false is still sent as hasIncidents.
  for (const [key, value] of optional) if (value !== '') query[key] = value;
  return query;
}

export interface ArchivePage {
  readonly jobs: Job[];
  readonly pages: number;
  /** None when the answer's total is missing or not a number: no count is shown then. */
  readonly total: number | null;
}

/**
 * Lets through any finite number, fractions included: 2.5 stays 2.5, while the string 3 and NaN
 * give null.
 */
const wholeNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * Never throws on an odd answer. Pages are rounded down and kept at 0 or more, so 2.7 becomes 2
 * and a missing value 0, whereas total stays null to tell unknown from none.
 */
export function archivePageOf(answer: unknown): ArchivePage {
  const record = asRecord(answer);
  return {
    jobs: Array.isArray(record.items) ? (record.items as Job[]) : [],
    pages: Math.max(0, Math.floor(wholeNumber(record.pages) ?? 0)),
    total: wholeNumber(record.total),
  };
}

/** The page to show after an answer: one past the last comes back to the last. */
export function pageInRange(page: number, pages: number): number {
  // Without pages there is no last page to return to, so the page is kept; page 3 of 2 gives 2.
  return pages >= 1 && page > pages ? pages : page;
}

export function shiftIncidentCount(shift: JobShift | null | undefined): number {
  const record = asRecord(shift);
  // A stated count wins over the list, even when it is 0.
  if (typeof record.incidentCount === 'number' && Number.isFinite(record.incidentCount)) return record.incidentCount;
  return Array.isArray(record.incidents) ? record.incidents.length : 0;
}

export function shiftsOfJob(job: Job | null | undefined): JobShift[] {
  const shifts = asRecord(job).shifts;
  return Array.isArray(shifts) ? (shifts as JobShift[]) : [];
}

export function jobIncidentCount(job: Job | null | undefined): number {
  return shiftsOfJob(job).reduce((sum, shift) => sum + shiftIncidentCount(shift), 0);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function jobTitle(job: Job | null | undefined): string {
  return text(asRecord(job).title) || UNTITLED_JOB;
}

export function jobPlace(job: Job, postcodeFallback?: string): string {
  const record = asRecord(job);
  // The fallback is used when the job has no postcode text of its own. If neither exists, the
  // filter drops that part, so a job with only the city Leeds reads Site · Leeds.
  const postcode = text(record.postcode) || postcodeFallback;
  return [text(record.siteName) || 'Site', text(record.city) || 'City', postcode].filter(Boolean).join(' · ');
}

/** A detail answer is shown only when it is the job asked for and it is archived. */
export function acceptedDetail(answer: unknown, openId: string): Job | null {
  const record = asRecord(answer);
  // An empty openId is refused first, so a record can't match merely because neither side has an
  // id.
  if (openId === '' || recordId(record) !== openId) return null;
  return record.archiveStatus === ArchiveStatus.Archived ? (record as Job) : null;
}

export function unfilledLine(shift: JobShift, available: number | null): string {
  // Null means the figure is unknown and asks for a refresh, while 0 is a real answer and reads 0
  // unfilled places.
  const places = available === null ? 'Unfilled places unavailable. Refresh to retry.' : `${available} unfilled places`;
  return `${places} · ${shiftIncidentCount(shift)} incidents`;
}
