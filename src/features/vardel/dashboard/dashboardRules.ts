import {
  BookingStatus,
  asRecord,
  asText,
  bookingAmount,
  bookingPlaces,
  fillText,
  getVardelBookedShifts,
  isSafeWholeNumber,
  parseInstant,
  payslipMoney,
  type Job,
} from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { bookingPosition, bookingRowKey } from '../shared/rowKey';

const cards = nimbrelStrings.ui.dashboard.vardelCards;
const details = nimbrelStrings.ui.vardelShiftDetails;

export const DASHBOARD_TEXTS = Object.freeze({
  ...cards,
  notProvided: details.notProvided,
  bookingReference: details.bookingReference,
});

/** One own booking on one shift of one booked job, flattened for the dashboard. */
export interface DashboardBookingRow {
  readonly key: string;
  readonly id: string;
  readonly bookingRef?: string;
  readonly jobId: string;
  readonly bookedByName?: string;
  readonly startAt?: string;
  readonly endAt?: string;
  readonly jobTitle: string;
  readonly shiftTitle?: string;
  readonly siteName: string;
  readonly city: string;
  readonly currency?: string;
  readonly bookingStatus: string;
  readonly invoiceable: boolean;
  readonly canSubmit: boolean;
  readonly bookedGuardCount?: number;
  /** Pounds, for display; the sum is taken from the pence. */
  readonly eligibleGross?: number;
  readonly eligibleGrossPence?: number;
}

function present(value: unknown): value is string {
  return typeof value === 'string';
}

/** The first value that is not missing; an empty text does not fall through. */
function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (value !== null && value !== undefined) return present(value) ? value : undefined;
  }
  return undefined;
}

export function buildDashboardRows(jobs: readonly Job[] | null | undefined, userId: string | null | undefined): DashboardBookingRow[] {
  return getVardelBookedShifts(jobs, userId).map(({ job, shift, booking }) => {
    const jobRecord = asRecord(job);
    const shiftRecord = asRecord(shift);
    const bookingRecord = asRecord(booking);
    const completion = asRecord(bookingRecord.completion);
    const jobId = asText(jobRecord.id) || asText(jobRecord._id);
    const id = asText(shiftRecord.id);
    const bookingRef = firstText(bookingRecord.bookingRef);
    // Whole pence per row, rounded half-up, so the sum is a sum of whole pence.
    const pence = typeof bookingRecord.eligibleGrossPence === 'number' ? Math.round(bookingRecord.eligibleGrossPence) : bookingRecord.eligibleGrossPence;
    const eligibleGross = pence === null || pence === undefined ? undefined : bookingAmount(pence);
    const bookedByName = firstText(bookingRecord.bookedByName)?.trim();
    const status = asText(bookingRecord.status);
    return {
      key: bookingRowKey(jobId, id, bookingRef, bookingPosition(shift, booking)),
      id,
      bookingRef,
      jobId,
      bookedByName,
      startAt: firstText(bookingRecord.startAt, shiftRecord.startAt),
      endAt: firstText(bookingRecord.endAt, shiftRecord.endAt),
      jobTitle: firstText(bookingRecord.jobTitle, jobRecord.title) ?? DASHBOARD_TEXTS.notProvided,
      shiftTitle: firstText(bookingRecord.shiftTitle, shiftRecord.label),
      siteName: firstText(bookingRecord.siteName, shiftRecord.siteName, jobRecord.siteName) ?? DASHBOARD_TEXTS.notProvided,
      city: firstText(bookingRecord.city, shiftRecord.city, jobRecord.city) ?? DASHBOARD_TEXTS.notProvided,
      currency: firstText(bookingRecord.currency, jobRecord.currency),
      bookingStatus: status,
      invoiceable: completion.invoiceable === true,
      canSubmit: completion.canSubmit === true && status === BookingStatus.Booked && !asText(bookingRecord.completionSubmittedAt),
      bookedGuardCount: bookingPlaces(bookingRecord.guardCount),
      eligibleGross,
      eligibleGrossPence: eligibleGross === undefined ? undefined : (pence as number),
    };
  });
}

export interface DashboardRowGroups {
  readonly live: DashboardBookingRow[];
  readonly upcoming: DashboardBookingRow[];
  readonly eligible: DashboardBookingRow[];
  readonly ready: DashboardBookingRow[];
}

function byStart(rows: DashboardBookingRow[]): DashboardBookingRow[] {
  // Array sort is stable, so equal starts keep the row order.
  return rows.sort((a, b) => (parseInstant(a.startAt) ?? 0) - (parseInstant(b.startAt) ?? 0));
}

/** Live from the start instant until just before the end; upcoming while the start lies ahead. */
export function groupDashboardRows(rows: readonly DashboardBookingRow[], now: number): DashboardRowGroups {
  const booked = rows.filter((row) => row.bookingStatus === BookingStatus.Booked);
  const live = booked.filter((row) => {
    const start = parseInstant(row.startAt);
    const end = parseInstant(row.endAt);
    return start !== undefined && end !== undefined && start <= now && now < end;
  });
  const upcoming = booked.filter((row) => (parseInstant(row.startAt) ?? 0) > now);
  return {
    live: byStart(live),
    upcoming: byStart(upcoming),
    eligible: rows.filter((row) => row.invoiceable),
    ready: rows.filter((row) => row.canSubmit && row.jobId !== '' && row.id !== ''),
  };
}

/** The booked tile: rows for an Individual, booked places for a Company. */
export function bookedTileValue(rows: readonly DashboardBookingRow[] | null, company: boolean): string {
  if (rows === null) return DASHBOARD_TEXTS.unavailable;
  if (!company) return String(rows.length);
  let places = 0;
  for (const row of rows) {
    if (row.bookedGuardCount === undefined) return DASHBOARD_TEXTS.notProvided;
    places += row.bookedGuardCount;
  }
  return String(places);
}

/** Summed in whole pence so rows never pick up a rounding error. */
export function eligibleGrossText(eligible: readonly DashboardBookingRow[] | null): string {
  if (eligible === null) return DASHBOARD_TEXTS.unavailable;
  if (eligible.length === 0) return DASHBOARD_TEXTS.noEligibleWork;
  const currency = eligible[0].currency;
  let pence = 0;
  for (const row of eligible) {
    if (row.eligibleGrossPence === undefined || row.currency !== currency) return DASHBOARD_TEXTS.notProvided;
    pence += row.eligibleGrossPence;
  }
  if (!isSafeWholeNumber(pence)) return DASHBOARD_TEXTS.notProvided;
  return payslipMoney(pence, currency);
}

export type PayslipFigure = 'totalPence' | 'confirmedPence';

/** A figure of the latest payslip; `loaded` false until the current load's answer arrived. */
export function payslipRowText(loaded: boolean, payslip: unknown, figure: PayslipFigure): string {
  if (!loaded) return DASHBOARD_TEXTS.unavailable;
  if (payslip === null || payslip === undefined) return DASHBOARD_TEXTS.noPayslips;
  const record = asRecord(payslip);
  const currency = asText(record.currency);
  const pence = figure === 'totalPence' ? record.totalPence : asRecord(record.payment).confirmedPence;
  if (record.kind !== 'payslip' || record.status !== 'issued' || currency === '') return DASHBOARD_TEXTS.notProvided;
  if (typeof pence !== 'number' || !Number.isFinite(pence) || pence < 0) return DASHBOARD_TEXTS.notProvided;
  return payslipMoney(pence, currency);
}

export function rowTitle(row: DashboardBookingRow): string {
  return row.shiftTitle ? row.shiftTitle : row.jobTitle;
}

/** A card heard: its shown title, then the reference that tells it apart; never a record id. */
export function rowSpokenName(row: DashboardBookingRow): string {
  return row.bookingRef ? `${rowTitle(row)}, ${row.bookingRef}` : rowTitle(row);
}

export function rowDetailsName(row: DashboardBookingRow, company: boolean): string {
  if (!company) return rowTitle(row);
  return rowTitle(row) + fillText(DASHBOARD_TEXTS.referenceSuffix, { reference: row.bookingRef ?? DASHBOARD_TEXTS.notProvided });
}

export function rowPlacesLine(row: DashboardBookingRow): string {
  const count = row.bookedGuardCount;
  const places =
    count === undefined
      ? DASHBOARD_TEXTS.guardPlacesUnavailable
      : count === 1
        ? fillText(DASHBOARD_TEXTS.guardPlaceCount, { count: 1 })
        : fillText(DASHBOARD_TEXTS.guardPlacesCount, { count: String(count) });
  return fillText(DASHBOARD_TEXTS.companyBookingSummary, { places, reference: row.bookingRef ?? DASHBOARD_TEXTS.pendingReference });
}

export function rowReferenceLine(row: DashboardBookingRow): string {
  return fillText(DASHBOARD_TEXTS.bookingReference, { reference: row.bookingRef ?? DASHBOARD_TEXTS.notProvided });
}

export function rowBookedByLine(row: DashboardBookingRow): string {
  return row.bookedByName ? fillText(DASHBOARD_TEXTS.bookedBy, { name: row.bookedByName }) : DASHBOARD_TEXTS.bookedByUnavailable;
}

/** Milliseconds to the start; an unreadable start counts as 0, so nothing is left. */
export function rowRemainingMs(row: DashboardBookingRow, now: number): number {
  return (parseInstant(row.startAt) ?? 0) - now;
}

/** Whom the welcome greets: the account's name, else its username. */
export function greetingName(name: unknown, username: unknown): string {
  if (typeof name === 'string' && name !== '') return name;
  if (typeof username === 'string' && username !== '') return username;
  return 'there';
}

/** A tile's figure as the server gave it; a missing or empty one reads as unavailable. */
export function tileFigure(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : nimbrelStrings.ui.dashboard.vardelMetrics.unavailable;
}
