// The job list's own texts; shared ones come from the text tables.
export const listTexts = Object.freeze({
  createNewJob: 'Create New Job',
  addNewJob: 'Add New Job',
  workspaceOverview: 'Workspace overview',
  coverageTitle: 'Upcoming shift coverage',
  needGuards: 'Need guards',
  needGuardsHelper: 'Shifts still open',
  openPlaces: 'Open places',
  openPlacesHelper: 'Guards still needed',
  bookedPlaces: 'Booked places',
  bookedPlacesHelper: 'Guard places booked',
  coverage: 'Coverage',
  reviewShifts: 'Review shifts',
  retrySummary: 'Retry summary',
  findAJob: 'Find a job',
  searchLabel: 'Search employer jobs',
  searchPlaceholder: 'Search title, site or city',
  clearFilters: 'Clear filters',
  loadingDetail: 'Loading current job detail...',
  loadingJobs: 'Loading jobs...',
  unableToLoad: 'Unable to load jobs',
  retry: 'Retry',
  noMatchTitle: 'No jobs match these filters',
  noMatchBody: 'Change or clear the filters to see other jobs.',
  noJobsTitle: 'No jobs yet',
  noJobsBody: 'Add your first job with site details, requirements, and an initial shift.',
  previous: 'Previous',
  next: 'Next',
  shifts: 'Shifts',
  published: 'Published',
  cost: 'Cost',
  noShifts: 'No shifts added yet',
  deleteJob: 'Delete job',
});

/**
 * The label is what gets shown; the value is the plain string carried by the filter, so the two
 * can be worded independently.
 */
export type FilterOption = { readonly label: string; readonly value: string };

/**
 * The freeze covers the array itself, not the entries inside it; those are protected by the
 * readonly fields at compile time alone. The first entry is the unrestricted choice.
 */
export const STATUS_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All statuses', value: '' },
  { label: 'Draft', value: 'draft' },
  { label: 'Partially published', value: 'partiallyPublished' },
  { label: 'Published', value: 'published' },
]);

/**
 * Same shape as the status options: the unrestricted choice leads, and the other values are
 * lowercase codes rather than the capitalised labels.
 */
export const MODE_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All modes', value: '' },
  { label: 'Shared', value: 'shared' },
  { label: 'Exclusive', value: 'exclusive' },
]);

/**
 * The values are the words 'true' and 'false', not booleans. Both are truthy strings, so code that
 * tells them apart has to compare the text: 'false' in a plain truth test would count as yes.
 */
export const INCIDENT_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'Any incidents', value: '' },
  { label: 'Has incidents', value: 'true' },
  { label: 'No incidents', value: 'false' },
]);
