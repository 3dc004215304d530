// The list's request and the figures it draws, worked out apart from the screen.
import { NO_FIGURE, type Job } from '../../../shared';
import type { JobsScreenState, JobsSummary, JobsSummaryPeriod, ListFilters } from '../shared/jobsState';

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
