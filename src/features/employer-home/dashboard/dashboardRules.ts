/*
 * Turns the loosely typed answers of the dashboard's loads into figures, tiles and text ready to
 * print. figuresOf condenses three answers into one DashboardFigures value, and the tile, section,
 * period, snapshot and cost functions read from that value or from its summary. The server's
 * members are typed unknown, so numbers are tested at the point of use, and one that fails the
 * test shows the unavailable text instead of 0. Apart from one date formatter made on first use,
 * nothing here holds state.
 */
import { EmployerShiftListFilter, LONDON_TIME_ZONE, commonStrings, moneyText, parseInstant, type Job } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import type { LineIconName } from '../../../ui/widgets';

const metricTexts = nimbrelStrings.ui.dashboard.employerMetrics;
const summaryTexts = nimbrelStrings.ui.dashboard.employerSummary;
const periodTexts = commonStrings.ui.employerJobSummary;

export const UNAVAILABLE = summaryTexts.unavailable;
export const DASHBOARD_LOAD_FAILED = 'Unable to load employer dashboard.';

export type DashboardPeriod = 7 | 30;

/**
 * The answer is cast to this shape without validation, so a member has to be narrowed before it is
 * used as a number, as count and figureText do.
 */
export interface JobsSummaryPeriod {
  totalJobs?: unknown;
  draftShifts?: unknown;
  publishedShifts?: unknown;
  shiftsNeedingGuards?: unknown;
  requiredPlaces?: unknown;
  bookedPlaces?: unknown;
  openPlaces?: unknown;
}

/** The server's figures of the employer's workspace; any member may be absent. */
export interface JobsSummary {
  activeJobs?: unknown;
  shifts?: unknown;
  publishedShifts?: unknown;
  unpublishedShifts?: unknown;
  draftShifts?: unknown;
  liveBookedShifts?: unknown;
  liveUnbookedShifts?: unknown;
  concerns?: unknown;
  incidents?: unknown;
  totalCost?: unknown;
  asOf?: unknown;
  coverage?: { next7Days?: JobsSummaryPeriod; next30Days?: JobsSummaryPeriod };
}

export interface DashboardFigures {
  readonly summary: JobsSummary | null;
  /** Current jobs: the summary's own count, else the jobs page's total; none when neither is a number. */
  readonly jobsFigure: number | null;
  /**
   * Comes from the archive page's `total`, not from the length of its items, so it holds however
   * few items the page was asked for.
   */
  readonly archivedFigure: number | null;
}

/**
 * Stands for "nothing loaded": every figure text made from it is the unavailable text, and no
 * metric tile made from it can be pressed.
 */
export const NO_FIGURES: DashboardFigures = { summary: null, jobsFigure: null, archivedFigure: null };

/**
 * Nothing is converted: the string "5" gives null, as do NaN and the infinities, while 0 and
 * negative numbers pass through.
 */
const count = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * figureText(0) is "0", while figureText(undefined) and figureText("3") both give the unavailable
 * text.
 */
export const figureText = (value: unknown): string => {
  const figure = count(value);
  return figure === null ? UNAVAILABLE : String(figure);
};

/** What one successful load shows. A missing count stays missing: it is never read as 0. */
export function figuresOf(jobsPage: unknown, archivePage: unknown, summary: unknown): DashboardFigures {
  // Only the presence of an object is checked here. Its members stay unknown until a reader passes
  // them through count.
  const held = summary && typeof summary === 'object' ? (summary as JobsSummary) : null;
  const jobsTotal = jobsPage && typeof jobsPage === 'object' ? (jobsPage as { total?: unknown }).total : undefined;
  const archivedTotal = archivePage && typeof archivePage === 'object' ? (archivePage as { total?: unknown }).total : undefined;
  // The fallback for jobsFigure uses `??`, so a real 0 is kept: activeJobs 0 with a page total of
  // 12 gives 0, and a missing activeJobs gives 12.
  return {
    summary: held,
    jobsFigure: count(held?.activeJobs) ?? count(jobsTotal),
    archivedFigure: count(archivedTotal),
  };
}

export function recentJobsOf(jobsPage: unknown): Job[] {
  // A failed or odd answer yields an empty list, so callers can loop without a check. The items
  // themselves are cast, not inspected, and keep the order of the answer.
  const items = jobsPage && typeof jobsPage === 'object' ? (jobsPage as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? (items as Job[]) : [];
}

export function summaryPeriodOf(summary: JobsSummary | null, period: DashboardPeriod): JobsSummaryPeriod | null {
  const coverage = summary?.coverage;
  // Everything but 7 reads the 30-day member, so widening DashboardPeriod needs a new branch here
  // as well.
  const held = period === 7 ? coverage?.next7Days : coverage?.next30Days;
  return held && typeof held === 'object' ? held : null;
}

/**
 * Made on the first readable snapshot and then reused, because building an Intl formatter costs
 * far more than calling one.
 */
let snapshotFormatter: Intl.DateTimeFormat | undefined;

/** "Snapshot: 1 Jan 2027, 14:15 UK time", or "Unavailable" without a readable `asOf`. */
export function snapshotText(summary: JobsSummary | null): string {
  const asOf = summary?.asOf;
  const instant = typeof asOf === 'string' ? parseInstant(asOf) : undefined;
  if (instant === undefined) return UNAVAILABLE;
  // The zone is fixed to London so that the printed hour does not depend on the zone the device is
  // set to.
  snapshotFormatter ??= new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium', timeStyle: 'short', timeZone: LONDON_TIME_ZONE });
  return summaryTexts.snapshot.replace('{{time}}', snapshotFormatter.format(new Date(instant)));
}

export function totalCostText(summary: JobsSummary | null): string {
  // A cost that is not a finite number goes to moneyText as null, along with the text for an
  // unavailable amount.
  return moneyText(count(summary?.totalCost), 'GBP', UNAVAILABLE);
}

export type MetricTone = 'blue' | 'yellow' | 'red' | 'green' | 'slate';

/**
 * `route` tells the two shapes apart: once it is known to be 'Shifts' the filter is guaranteed,
 * and `coverage` exists only on the 'Jobs' shape.
 */
export type DashboardTarget =
  | { readonly route: 'Jobs'; readonly coverage?: boolean }
  | { readonly route: 'Shifts'; readonly filter: EmployerShiftListFilter };

export interface MetricTile {
  /**
   * Bound to the keys of the metric texts, so a tile whose key has no label does not compile.
   */
  readonly key: keyof typeof metricTexts;
  readonly label: string;
  readonly value: string;
  readonly icon: 'briefcase' | 'calendar' | 'file-text' | 'radio' | 'alert-triangle' | 'users';
  readonly tone: MetricTone;
  readonly helper?: string;
  /** None: the tile is not pressable. */
  readonly target: DashboardTarget | null;
}

/** Pressable only with a figure above 0; green or red only then too. */
function liveTile(
  key: 'draftShifts' | 'liveBookedShifts' | 'liveUnbookedShifts',
  icon: MetricTile['icon'],
  activeTone: MetricTone,
  value: unknown,
  filter: EmployerShiftListFilter,
): MetricTile {
  const figure = count(value);
  // For liveBookedShifts, 3 gives "3", green and a target; 0 gives "0", slate and no target; a
  // missing value gives the unavailable text, slate and no target.
  const active = figure !== null && figure > 0;
  return { key, label: metricTexts[key], value: figureText(figure), icon, tone: active ? activeTone : 'slate', target: active ? { route: 'Shifts', filter } : null };
}

/** The six tiles above the summary; a tile without its figure leads nowhere. */
export function metricTiles(figures: DashboardFigures): MetricTile[] {
  const { summary, jobsFigure } = figures;
  // These tiles use the 7-day period whatever period the user has picked further down the
  // dashboard.
  const week = summaryPeriodOf(summary, 7);
  const booked = count(week?.bookedPlaces);
  const required = count(week?.requiredPlaces);
  // Both halves are needed, since a lone number would mislead: 3 booked of 8 gives "3/8", and a
  // missing half gives null. Two zeros still give "0/0", which counts as a figure.
  const places = booked !== null && required !== null ? `${booked}/${required}` : null;
  const shifts = count(summary?.shifts);
  // The jobs, all-shifts and booked-places tiles lose their target only when the figure is
  // missing, so they stay pressable at 0, unlike those built by liveTile.
  return [
    { key: 'jobs', label: metricTexts.jobs, value: figureText(jobsFigure), icon: 'briefcase', tone: 'blue', target: jobsFigure === null ? null : { route: 'Jobs' } },
    { key: 'allShifts', label: metricTexts.allShifts, value: figureText(shifts), icon: 'calendar', tone: 'slate', target: shifts === null ? null : { route: 'Shifts', filter: EmployerShiftListFilter.All } },
    liveTile('draftShifts', 'file-text', 'slate', summary?.draftShifts, EmployerShiftListFilter.Draft),
    liveTile('liveBookedShifts', 'radio', 'green', summary?.liveBookedShifts, EmployerShiftListFilter.LiveBooked),
    liveTile('liveUnbookedShifts', 'alert-triangle', 'red', summary?.liveUnbookedShifts, EmployerShiftListFilter.LiveUnbooked),
    {
      key: 'bookedNext7Days',
      label: metricTexts.bookedNext7Days,
      value: places ?? UNAVAILABLE,
      icon: 'users',
      tone: 'yellow',
      helper: periodTexts.next7Days,
      target: places === null ? null : { route: 'Jobs', coverage: true },
    },
  ];
}

export interface StatTile {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly icon: LineIconName;
}

/**
 * Takes the raw server value and lets figureText narrow it, so callers pass members straight from
 * the summary.
 */
const stat = (key: string, label: string, value: unknown, icon: LineIconName): StatTile => ({ key, label, value: figureText(value), icon });

export interface SummarySections {
  readonly currentWork: StatTile[];
  readonly attention: StatTile[];
  readonly plannedCost: StatTile;
}

/**
 * The current-jobs row reads activeJobs directly, without the page total that backs jobsFigure.
 * The cost row is built by hand because stat would print a bare number instead of an amount in
 * pounds.
 */
export function summarySections(figures: DashboardFigures): SummarySections {
  const summary = figures.summary;
  return {
    currentWork: [
      stat('currentJobs', summaryTexts.currentJobs, summary?.activeJobs, 'briefcase'),
      stat('allShifts', summaryTexts.allShifts, summary?.shifts, 'calendar'),
      stat('published', summaryTexts.published, summary?.publishedShifts, 'radio'),
      stat('unpublished', summaryTexts.unpublished, summary?.unpublishedShifts, 'file-text'),
      stat('futureDrafts', summaryTexts.futureDrafts, summary?.draftShifts, 'clock'),
      stat('liveBooked', summaryTexts.liveBooked, summary?.liveBookedShifts, 'users'),
      stat('liveUnbooked', summaryTexts.liveUnbooked, summary?.liveUnbookedShifts, 'alert-triangle'),
    ],
    attention: [
      stat('reportedNoShows', summaryTexts.reportedNoShows, summary?.concerns, 'flag'),
      stat('incidents', summaryTexts.incidents, summary?.incidents, 'alert-circle'),
      stat('archived', summaryTexts.archived, figures.archivedFigure, 'archive'),
    ],
    plannedCost: { key: 'estimatedCost', label: summaryTexts.estimatedCost, value: totalCostText(summary), icon: 'credit-card' },
  };
}

export interface PeriodView {
  readonly scope: string;
  /** None when the summary lacks the period. */
  readonly tiles: StatTile[] | null;
  /** The period has no published shift (an absent count is not 0). */
  readonly empty: boolean;
}

export function periodView(summary: JobsSummary | null, period: DashboardPeriod): PeriodView {
  // Filled in before the period is looked up, so the caller has a scope text even when there are
  // no tiles.
  const scope = periodTexts.periodScope.replace('{{days}}', String(period));
  const held = summaryPeriodOf(summary, period);
  // A missing period gives null tiles and is not called empty. A period that is present but lacks
  // some counts still gives all its tiles, with the unavailable text in the gaps.
  if (!held) return { scope, tiles: null, empty: false };
  return {
    scope,
    tiles: [
      stat('periodJobs', periodTexts.periodJobs, held.totalJobs, 'briefcase'),
      stat('periodDrafts', periodTexts.periodDrafts, held.draftShifts, 'file-text'),
      stat('periodPublished', periodTexts.periodPublished, held.publishedShifts, 'calendar'),
      stat('periodNeedGuards', periodTexts.periodNeedGuards, held.shiftsNeedingGuards, 'alert-triangle'),
      stat('periodRequired', periodTexts.periodRequired, held.requiredPlaces, 'users'),
      stat('periodBooked', periodTexts.periodBooked, held.bookedPlaces, 'check-circle'),
      stat('periodOpen', periodTexts.periodOpen, held.openPlaces, 'user-plus'),
    ],
    empty: held.publishedShifts === 0,
  };
}

/** "Welcome, " with the user's name, else the username, else "there". */
export function welcomeTitle(name: unknown, username: string | null): string {
  // A name that is not a string, or is only spaces, becomes '' so that `||` moves on; an empty
  // username is passed over the same way. "  Ann " gives "Welcome, Ann".
  const own = typeof name === 'string' && name.trim() ? name.trim() : '';
  return `Welcome, ${own || username || 'there'}`;
}
