// The list's request and the figures it draws, worked out apart from the screen.
import { NO_FIGURE, type Job } from '../../../../shared';
import {
  EMPTY_FILTERS,
  listLoadFailed,
  type FilterMenu,
  type JobsScreenState,
  type JobsSummary,
  type JobsSummaryPeriod,
  type ListFilters,
} from '../jobsState';
import { hasUnsavedEdits } from '../unsavedRules';

export const JOBS_PAGE_SIZE = 50;

/** The query of a page: blanks are left out, the search is trimmed. */
export function jobsPageQuery(page: number, search: string, filters: ListFilters): Record<string, string | number> {
  const query: Record<string, string | number> = { page, limit: JOBS_PAGE_SIZE };
  const trimmed = search.trim();
  if (trimmed) query.search = trimmed;
  if (filters.city) query.city = filters.city;
  if (filters.status) query.publishStatus = filters.status;
  if (filters.mode) query.bookingMode = filters.mode;
  if (filters.incidents) query.hasIncidents = filters.incidents;
  return query;
}

export interface PageAnswer {
  readonly jobs: Job[];
  /** The total to page by: a missing or non-numeric total counts as 0. */
  readonly total: number;
  /** Whether the answer said how many jobs match. */
  readonly totalKnown: boolean;
}

export function readPageAnswer(answer: unknown): PageAnswer {
  const record = (answer && typeof answer === 'object' ? answer : {}) as { items?: unknown; total?: unknown };
  const jobs = Array.isArray(record.items) ? (record.items as Job[]) : [];
  const totalKnown = typeof record.total === 'number' && Number.isFinite(record.total) && record.total >= 0;
  return { jobs, total: totalKnown ? Math.floor(record.total as number) : 0, totalKnown };
}

export const pageCount = (total: number): number => Math.max(1, Math.ceil(total / JOBS_PAGE_SIZE));

/** The page to show after an answer: back in range when the total shrank. */
export function pageInRange(page: number, total: number): number {
  return Math.min(page, pageCount(total));
}

export function filtersActive(state: Pick<JobsScreenState, 'search' | 'filters'>): boolean {
  const { city, status, mode, incidents } = state.filters;
  return state.search.trim() !== '' || Boolean(city || status || mode || incidents);
}

export function summaryPeriod(summary: JobsSummary | null, days: 7 | 30): JobsSummaryPeriod | null {
  const coverage = summary?.coverage;
  const period = days === 30 ? coverage?.next30Days : coverage?.next7Days;
  return period && typeof period === 'object' ? period : null;
}

const figure = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export interface CoverageFigures {
  readonly jobs: string;
  readonly needGuards: string;
  readonly needGuardsRed: boolean;
  readonly openPlaces: string;
  readonly bookedPlaces: string;
  readonly coverage: string;
  readonly coverageCaption: string;
  /** The next-step line, or null when none shows. */
  readonly nextStep: string | null;
}

/** Every figure of the coverage panel for the period shown; a missing figure is a dash, never zero. */
export function coverageFigures(period: JobsSummaryPeriod | null): CoverageFigures {
  const show = (value: unknown) => {
    const number = figure(value);
    return number === null ? NO_FIGURE : String(number);
  };
  const required = figure(period?.requiredPlaces);
  const booked = figure(period?.bookedPlaces);
  const needing = figure(period?.shiftsNeedingGuards);
  const open = figure(period?.openPlaces);
  const published = figure(period?.publishedShifts);
  const hasRequired = required !== null && required !== 0;
  const coverage = hasRequired && booked !== null ? `${Math.floor((200 * booked + required) / (2 * required))}%` : NO_FIGURE;
  const coverageCaption = !period
    ? 'Summary unavailable'
    : hasRequired
      ? `${booked ?? NO_FIGURE} of ${required} required`
      : required === 0
        ? 'No published shifts'
        : 'Summary unavailable';
  let nextStep: string | null = null;
  if (period && open !== null && open > 0) {
    nextStep = `${needing ?? NO_FIGURE} of ${published ?? NO_FIGURE} ${published === 1 ? 'shift' : 'shifts'} ${needing === 1 ? 'needs' : 'need'} guards.`;
  } else if (period && required === 0) {
    nextStep = 'No upcoming published shifts. Try a longer period or publish a shift.';
  }
  return {
    jobs: show(period?.totalJobs),
    needGuards: show(needing),
    needGuardsRed: needing !== null && needing !== 0,
    openPlaces: show(open),
    bookedPlaces: show(booked),
    coverage,
    coverageCaption,
    nextStep,
  };
}

/** A list load begins: the page empties, with what was drawn over it. */
export function listLoadStarted(current: JobsScreenState): JobsScreenState {
  return {
    ...current,
    listLoading: true,
    jobs: [],
    total: 0,
    totalKnown: false,
    summary: null,
    summaryFailed: false,
    deleteShiftTarget: null,
    deleteJobTarget: null,
    error: '',
    listFailed: false,
  };
}

/**
 * A list answer: its page of jobs, and the page brought back in range when the
 * total shrank. It also shows whether an uncertain creation made the job, so
 * "Create Job" comes back.
 */
export function listLoadAnswered(current: JobsScreenState, answer: PageAnswer): JobsScreenState {
  return {
    ...current,
    createUnverified: false,
    jobs: answer.jobs,
    total: answer.total,
    totalKnown: answer.totalKnown,
    listLoading: false,
    page: pageInRange(current.page, answer.total),
  };
}

/**
 * A failed list load. Unsaved edits and the page of a job just created are
 * never dropped by it: the list notes the failure behind them.
 */
export function listLoadFailedOver(current: JobsScreenState, message: string): JobsScreenState {
  return hasUnsavedEdits(current) || current.view === 'created'
    ? { ...current, jobs: [], total: 0, totalKnown: false, listFailed: true, listLoading: false, error: message }
    : listLoadFailed({ ...current, totalKnown: false }, message);
}

/** The summary's answer; anything but an object counts as an empty summary. */
export function summaryAnswered(current: JobsScreenState, summary: unknown): JobsScreenState {
  return { ...current, summary: summary && typeof summary === 'object' ? (summary as JobsSummary) : {} };
}

const MENU_KEY: Record<FilterMenu, keyof ListFilters> = { city: 'city', status: 'status', mode: 'mode', incidents: 'incidents' };

/** The list controls' changes: a new search or filter starts again from the first page. */
export const listChanges = Object.freeze({
  search: (s: JobsScreenState, search: string): JobsScreenState => ({ ...s, search, page: 1 }),
  page: (s: JobsScreenState, next: number): JobsScreenState => ({ ...s, page: Math.max(1, next) }),
  toggleMenu: (s: JobsScreenState, menu: FilterMenu): JobsScreenState => ({ ...s, openFilterMenu: s.openFilterMenu === menu ? null : menu }),
  choose: (s: JobsScreenState, menu: FilterMenu, value: string): JobsScreenState => ({
    ...s,
    filters: { ...s.filters, [MENU_KEY[menu]]: value },
    page: 1,
    openFilterMenu: null,
  }),
  clear: (s: JobsScreenState): JobsScreenState => ({ ...s, search: '', filters: { ...EMPTY_FILTERS }, page: 1, openFilterMenu: null }),
});
