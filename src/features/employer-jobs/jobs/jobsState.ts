// The Jobs screen's one state and every move between its six views, as pure
// functions: each takes the state and gives the next one. Counters, the
// mutation latch and the token memories are not state; the screen's hook
// holds them.
import type { City, Job, JobShift } from '../../../shared';
import { EMPTY_JOB_FORM, emptyShiftForm, jobToForm, shiftToForm, type EditorShiftForm, type FieldErrors, type JobForm } from './form/forms';
import { type GarmentKey, type UniformColor } from './form/options';

export type JobsView = 'list' | 'create' | 'created' | 'manage' | 'shifts' | 'shift';
export type DiscardMode = 'create' | 'manage' | 'manage-switch' | 'shift' | 'navigate' | 'link';
export type FilterMenu = 'city' | 'status' | 'mode' | 'incidents';
export type ShiftTab = 'upcoming' | 'past';
export type CoveragePeriod = 7 | 30;

export interface JobsSummaryPeriod {
  totalJobs?: number;
  publishedShifts?: number;
  shiftsNeedingGuards?: number;
  requiredPlaces?: number;
  bookedPlaces?: number;
  openPlaces?: number;
}

export interface JobsSummary {
  coverage?: { next7Days?: JobsSummaryPeriod; next30Days?: JobsSummaryPeriod };
}

/** A link into the screen (a route token) held while the forms hold edits. */
export type HeldLink =
  | { readonly kind: 'create' }
  | { readonly kind: 'archive'; readonly jobId: string }
  | { readonly kind: 'open'; readonly jobId: string; readonly destination: JobDestination };

export interface NavigationTarget {
  readonly route: string;
  readonly params?: object;
}

/** A publication change awaiting its confirmation; the shift is the freshly read copy. */
export interface PublishReview {
  readonly jobId: string;
  readonly shift: JobShift;
  readonly jobTitle: string;
}

export interface DeleteShiftTarget {
  readonly job: Job;
  readonly shift: JobShift;
  readonly shiftIndex: number;
}

export interface ListFilters {
  city: string;
  status: string;
  mode: string;
  incidents: string;
}

export interface JobsScreenState {
  view: JobsView;
  // list
  page: number;
  search: string;
  filters: ListFilters;
  openFilterMenu: FilterMenu | null;
  jobs: Job[];
  total: number;
  summary: JobsSummary | null;
  summaryFailed: boolean;
  coveragePeriod: CoveragePeriod;
  listLoading: boolean;
  listFailed: boolean;
  expandedJob: string | null;
  /** Whether the last answer said how many jobs match; no count shows otherwise. */
  totalKnown: boolean;
  // clock
  tick: number;
  receivedAt: number;
  // configuration
  cities: City[];
  citiesLoading: boolean;
  citiesError: string;
  colours: UniformColor[];
  coloursLoading: boolean;
  coloursError: string;
  // feedback
  busy: boolean;
  error: string;
  successMessage: string;
  archiveToast: string;
  createdJob: Job | null;
  rulesOpen: boolean;
  // selected job
  selectedJob: Job | null;
  managePicker: string;
  switchJob: Job | null;
  shiftsPicker: string;
  searchResults: Job[];
  searchQuery: string;
  searchLoading: boolean;
  searchError: string;
  detailLoading: boolean;
  detailError: string;
  // forms
  jobForm: JobForm;
  jobBaseline: JobForm | null;
  shiftForm: EditorShiftForm;
  shiftBaseline: EditorShiftForm | null;
  drafts: EditorShiftForm[];
  draftBaseline: EditorShiftForm[] | null;
  selectedDraft: number;
  jumpText: string;
  section: number;
  fieldErrors: FieldErrors;
  editingShiftId: string | null;
  openGarment: GarmentKey | null;
  cityListOpen: boolean;
  // dialogs
  discardMode: DiscardMode | null;
  navTarget: NavigationTarget | null;
  heldLink: HeldLink | null;
  publishReview: PublishReview | null;
  publishConsent: boolean;
  deleteShiftTarget: DeleteShiftTarget | null;
  deleteJobTarget: Job | null;
  archiveTarget: Job | null;
  /** A creation answered without an id: "Create Job" waits for the list to reload. */
  createUnverified: boolean;
  shiftTab: ShiftTab;
}

export const EMPTY_FILTERS: Readonly<ListFilters> = Object.freeze({ city: '', status: '', mode: '', incidents: '' });

export function initialJobsState(now: number): JobsScreenState {
  const shift = emptyShiftForm(now);
  return {
    view: 'list',
    page: 1,
    search: '',
    filters: { ...EMPTY_FILTERS },
    openFilterMenu: null,
    jobs: [],
    total: 0,
    summary: null,
    summaryFailed: false,
    coveragePeriod: 7,
    listLoading: true,
    listFailed: false,
    expandedJob: null,
    totalKnown: false,
    tick: now,
    receivedAt: 0,
    cities: [],
    citiesLoading: false,
    citiesError: '',
    colours: [],
    coloursLoading: false,
    coloursError: '',
    busy: false,
    error: '',
    successMessage: '',
    archiveToast: '',
    createdJob: null,
    rulesOpen: false,
    selectedJob: null,
    managePicker: '',
    switchJob: null,
    shiftsPicker: '',
    searchResults: [],
    searchQuery: '',
    searchLoading: false,
    searchError: '',
    detailLoading: false,
    detailError: '',
    jobForm: { ...EMPTY_JOB_FORM },
    jobBaseline: null,
    shiftForm: shift,
    shiftBaseline: null,
    drafts: [shift],
    draftBaseline: null,
    selectedDraft: 0,
    jumpText: '',
    section: 0,
    fieldErrors: {},
    editingShiftId: null,
    openGarment: null,
    cityListOpen: false,
    discardMode: null,
    navTarget: null,
    heldLink: null,
    publishReview: null,
    publishConsent: false,
    deleteShiftTarget: null,
    deleteJobTarget: null,
    archiveTarget: null,
    createUnverified: false,
    shiftTab: 'upcoming',
  };
}

/** A change of view: the open city and colour lists always close with it. */
function toView(state: JobsScreenState, view: JobsView, changes: Partial<JobsScreenState>): JobsScreenState {
  return { ...state, ...changes, view, openGarment: null, cityListOpen: false };
}

const NO_DIALOG = { discardMode: null, navTarget: null, heldLink: null } as const;

/** The full reset: back to the list with every view's leftovers cleared (the caller drops the detail reads); a change still out stays busy. */
export function resetToJobList(state: JobsScreenState): JobsScreenState {
  return toView(state, 'list', {
    ...NO_DIALOG,
    createdJob: null,
    selectedJob: null,
    managePicker: '',
    switchJob: null,
    shiftsPicker: '',
    searchQuery: '',
    detailLoading: false,
    detailError: '',
    publishReview: null,
    publishConsent: false,
    editingShiftId: null,
    fieldErrors: {},
    error: '',
    successMessage: '',
    archiveToast: '',
    jobBaseline: null,
    shiftBaseline: null,
    draftBaseline: null,
    deleteShiftTarget: null,
    deleteJobTarget: null,
    archiveTarget: null,
    section: 0,
    jumpText: '',
  });
}

/** Opens the wizard with fresh forms; no busy or access test (the caller drops the detail reads in flight). */
export function openCreate(state: JobsScreenState, now: number): JobsScreenState {
  const shift = emptyShiftForm(now);
  return toView(state, 'create', {
    ...NO_DIALOG,
    jobForm: { ...EMPTY_JOB_FORM },
    jobBaseline: { ...EMPTY_JOB_FORM },
    drafts: [shift],
    draftBaseline: [shift],
    selectedDraft: 0,
    jumpText: '',
    shiftBaseline: null,
    fieldErrors: {},
    error: '',
    successMessage: '',
    createdJob: null,
    section: 0,
    detailLoading: false,
    detailError: '',
  });
}

/** A job was created: the created page shows it and the wizard's forms empty. */
export function jobCreated(state: JobsScreenState, job: Job, now: number): JobsScreenState {
  return toView(state, 'created', {
    createdJob: job,
    jobForm: { ...EMPTY_JOB_FORM },
    drafts: [emptyShiftForm(now)],
    draftBaseline: null,
    jobBaseline: null,
    shiftBaseline: null,
    navTarget: null,
    heldLink: null,
    selectedDraft: 0,
    section: 0,
  });
}

/** Leaves the wizard; the forms keep their contents until the wizard is opened afresh. */
export function closeCreate(state: JobsScreenState): JobsScreenState {
  return toView(state, 'list', {
    ...NO_DIALOG,
    selectedJob: null,
    editingShiftId: null,
    jobBaseline: null,
    shiftBaseline: null,
    draftBaseline: null,
    fieldErrors: {},
    error: '',
    section: 0,
  });
}

/** Leaves the job-details editor. */
export function closeManage(state: JobsScreenState): JobsScreenState {
  return toView(state, 'list', {
    ...NO_DIALOG,
    selectedJob: null,
    managePicker: '',
    switchJob: null,
    searchQuery: '',
    shiftsPicker: '',
    editingShiftId: null,
    jobBaseline: null,
    shiftBaseline: null,
    fieldErrors: {},
    error: '',
  });
}

/** Leaves the shift manager. */
export function closeShifts(state: JobsScreenState): JobsScreenState {
  return toView(state, 'list', {
    ...NO_DIALOG,
    selectedJob: null,
    shiftsPicker: '',
    editingShiftId: null,
    jobBaseline: null,
    shiftBaseline: null,
    fieldErrors: {},
    error: '',
    searchQuery: '',
  });
}

/** Leaves the shift editor for the shift manager. */
export function closeShiftEditor(state: JobsScreenState): JobsScreenState {
  return toView(state, 'shifts', { ...NO_DIALOG, editingShiftId: null, shiftBaseline: null, fieldErrors: {}, error: '' });
}

/** A shift was saved: back to the shift manager with its report (the caller then reloads the list). */
export function shiftSaved(state: JobsScreenState, message: string): JobsScreenState {
  return toView(state, 'shifts', { successMessage: message, editingShiftId: null, shiftBaseline: null });
}

/** Opens the shift editor for an existing shift, or for a new one with its proposed form. */
export function openShiftEditor(state: JobsScreenState, shift: JobShift | null, proposal: EditorShiftForm): JobsScreenState {
  const form = shift ? shiftToForm(shift) : proposal;
  const id = shift && typeof shift.id === 'string' ? shift.id : null;
  return toView(state, 'shift', {
    ...NO_DIALOG,
    editingShiftId: id,
    shiftForm: form,
    shiftBaseline: form,
    fieldErrors: {},
    error: '',
    successMessage: '',
  });
}

export type JobDestination = 'manage' | 'shifts';

/** A detail read answered: the fresh job opened in the given view (the caller keeps it as received now). */
export function jobOpened(state: JobsScreenState, job: Job, destination: JobDestination, now: number): JobsScreenState {
  const form = jobToForm(job);
  const id = typeof job.id === 'string' ? job.id : typeof job._id === 'string' ? job._id : '';
  return toView(state, destination, {
    ...NO_DIALOG,
    selectedJob: job,
    receivedAt: now,
    tick: now,
    managePicker: destination === 'manage' ? id : '',
    shiftsPicker: '',
    jobForm: form,
    jobBaseline: destination === 'manage' ? form : null,
    shiftForm: emptyShiftForm(now),
    shiftBaseline: null,
    editingShiftId: null,
    fieldErrors: {},
    successMessage: '',
    publishReview: null,
    publishConsent: false,
    shiftTab: destination === 'shifts' ? 'upcoming' : state.shiftTab,
    detailLoading: false,
    detailError: '',
  });
}

/** A failed list load, while current: back to the list with its message. */
export function listLoadFailed(state: JobsScreenState, message: string): JobsScreenState {
  return toView(state, 'list', {
    jobs: [],
    total: 0,
    listFailed: true,
    listLoading: false,
    error: message,
    selectedJob: null,
    deleteShiftTarget: null,
    deleteJobTarget: null,
    archiveTarget: null,
    discardMode: null,
    heldLink: null,
  });
}

/** A link that arrived over unsaved edits: kept unspent behind the discard question. */
export function holdLink(state: JobsScreenState, link: HeldLink): JobsScreenState {
  return { ...state, heldLink: link, navTarget: null, switchJob: null, discardMode: 'link' };
}

/** The moment the shift manager and its cards time shifts by. */
export function effectiveNow(state: Pick<JobsScreenState, 'selectedJob' | 'tick' | 'receivedAt'>): number {
  const serverTime = state.selectedJob?.serverTime;
  const parsed = typeof serverTime === 'string' ? Date.parse(serverTime) : NaN;
  if (!Number.isFinite(parsed)) return state.tick;
  return parsed + Math.max(0, state.tick - state.receivedAt);
}

/** Drops the shown job before another is opened in its place. */
export function clearForSwitch(state: JobsScreenState): JobsScreenState {
  return {
    ...state,
    selectedJob: null,
    jobBaseline: null,
    managePicker: '',
    shiftsPicker: '',
    shiftTab: 'upcoming',
    publishReview: null,
    publishConsent: false,
    detailLoading: false,
    detailError: '',
    error: '',
  };
}
