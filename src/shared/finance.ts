// Issued invoices and payslips: the record the server sends, its labels and its
// time format. Their money texts come from the money module.
import { formatBookingDateTime } from './bookingTime';
import { FinancialLineType, FinancialPaymentStatus, FinancialStatus, type FinancialDocumentKind } from './enums';
import { londonClockText, londonDayText, londonFields } from './londonTime';
import { hourlyMoneyText, MONEY_NOT_RECORDED, penceToPounds } from './money';
import { asRecord, isSafeWholeNumber, parseInstant } from './values';

export interface PaymentConfirmation {
  reference?: string;
  occurredAt?: string;
  amountPence?: number;
}

export interface FinancialPayment {
  /** A `FinancialPaymentStatus` text. */
  status?: string;
  confirmedPence?: number;
  outstandingPence?: number;
  confirmations?: PaymentConfirmation[];
}

export interface FinancialDocumentLine {
  id?: string;
  jobTitle?: string;
  description?: string;
  shiftTitle?: string;
  bookingReference?: string;
  startsAt?: string;
  endsAt?: string;
  guardCount?: number;
  durationMinutes?: number;
  ratePerHourPence?: number;
  /** A `FinancialLineType` text; invoices only. */
  lineType?: string;
  amountPence?: number;
}

/** One issued document in whole pence of its currency. */
export interface FinancialDocument {
  id?: string;
  /** A `FinancialDocumentKind` text. */
  kind?: string;
  /** A `FinancialStatus` text. */
  status?: string;
  reference?: string;
  period?: string;
  issuedAt?: string;
  totalPence?: number;
  currency?: string;
  taxBasis?: string;
  payment?: FinancialPayment | null;
  lines?: FinancialDocumentLine[] | null;
}

export const FINANCE_NOT_RECORDED = MONEY_NOT_RECORDED;

const PAYMENT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [FinancialPaymentStatus.Unpaid]: 'No reconciled payment',
  [FinancialPaymentStatus.Partial]: 'Partially reconciled',
  [FinancialPaymentStatus.Paid]: 'Fully reconciled',
  [FinancialPaymentStatus.Review]: 'Payment under review',
});

export const PAYMENT_STATE_UNAVAILABLE = 'Payment state unavailable';

export function paymentStateLabel(status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_LABELS, status)
    ? PAYMENT_LABELS[status]
    : PAYMENT_STATE_UNAVAILABLE;
}

export function chargeTypeLabel(lineType: unknown): string {
  if (lineType === FinancialLineType.LateCancellation) return 'Late cancellation';
  if (lineType === FinancialLineType.CompletedWork) return 'Completed work';
  return typeof lineType === 'string' && lineType !== '' ? lineType : FINANCE_NOT_RECORDED;
}

/** A line's frozen hourly rate on a payslip. */
export function payslipRateText(ratePence: unknown, currency: unknown): string {
  if (typeof ratePence !== 'number' || !Number.isFinite(ratePence) || ratePence < 0) return FINANCE_NOT_RECORDED;
  return hourlyMoneyText(penceToPounds(ratePence), currency);
}

/** "05 Mar 2026, 14:30" in London time; "Not recorded" when missing or unreadable. */
export function invoiceDateTime(value: unknown): string {
  const time = parseInstant(value);
  if (time === undefined) return FINANCE_NOT_RECORDED;
  const fields = londonFields(time);
  return `${londonDayText(fields)}, ${londonClockText(fields)}`;
}

/** The booking screens' form: a missing or unreadable time reads "Time pending". */
export function payslipDateTime(value: unknown): string {
  return formatBookingDateTime(typeof value === 'string' ? value : undefined);
}

/** A count of places, 0 included; "Not recorded" when not a whole number. */
export function lineGuardPlaces(value: unknown): string {
  return isSafeWholeNumber(value) ? String(value) : FINANCE_NOT_RECORDED;
}

/** Minutes as hours with at most two decimals, halves rounded up (90 → "1.5", 100 → "1.67"). */
export function lineHours(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return FINANCE_NOT_RECORDED;
  const hundredths = Math.round(Number(`${minutes / 60}e2`));
  return String(hundredths / 100);
}

/** Whether an answer is the issued document of this kind that was asked for. */
export function isIssuedDocument(answer: unknown, id: string, kind: FinancialDocumentKind): answer is FinancialDocument {
  const record = asRecord(answer);
  return id !== '' && record.id === id && record.kind === kind && record.status === FinancialStatus.ISSUED;
}

/** The issued documents of one kind in a list answer, in the order received. */
export function issuedDocuments(items: readonly unknown[], kind: FinancialDocumentKind): FinancialDocument[] {
  return items.filter(
    (item): item is FinancialDocument => asRecord(item).kind === kind && asRecord(item).status === FinancialStatus.ISSUED,
  );
}

/** A list's total as the server counts it, or null when missing or not a number (no count shows). */
export function listTotal(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
}

/** The last page of a list: at least 1; a missing total counts as 0. */
export function lastPageOf(total: number | null, pageSize: number): number {
  return Math.max(1, Math.ceil((total ?? 0) / pageSize));
}
