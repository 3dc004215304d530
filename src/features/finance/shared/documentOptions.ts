// What the invoice and payslip screens differ in. Both show the same record,
// load and page it the same way; the words, the money and time formats and a
// few rows are theirs.
import type { RouteKey } from '../../../core/api';
import { MobileRole } from '../../../core/roles';
import {
  chargeTypeLabel,
  FINANCE_NOT_RECORDED,
  FinancialDocumentKind,
  invoiceDateTime,
  invoiceMoney,
  payslipDateTime,
  payslipMoney,
  payslipRateText,
  sharedRuleContent,
  type FinancialDocumentLine,
} from '../../../shared';

export interface DocumentTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly back: string;
  readonly refresh: string;
  readonly introTitle: string;
  readonly introText: string;
  readonly accessRequired: string;
  readonly listLoading: string;
  readonly listError: string;
  /** Follows the total: "23 issued payslips". */
  readonly countSuffix: string;
  readonly previous: string;
  readonly next: string;
  /** Follows the size: "20 payslips per page". */
  readonly pageSizeSuffix: string;
  readonly view: string;
  /** Followed by the reference. */
  readonly documentLoading: string;
  readonly documentError: string;
  readonly retry: string;
  readonly totalCaption: string;
  readonly linesHeading: string;
  readonly noLines: string;
  readonly emptyTitle: string;
  readonly emptyText: string;
}

export interface DocumentLineRow {
  readonly key: string;
  readonly text: string;
  readonly selectable?: boolean;
}

export interface FinancialDocumentsOptions {
  readonly kind: FinancialDocumentKind;
  readonly role: MobileRole;
  readonly listRoute: RouteKey;
  readonly documentRoute: RouteKey;
  /** The first part of every test id of the screen. */
  readonly testID: string;
  readonly texts: DocumentTexts;
  readonly money: (pence: unknown, currency: unknown) => string;
  /** Issue and confirmation times. */
  readonly dateTime: (value: unknown) => string;
  /** The rows of a line card after its titles and times. */
  readonly lineFigures: (line: FinancialDocumentLine, currency: unknown) => DocumentLineRow[];
  /** The empty card's button to the help screen (invoices only). */
  readonly helpButton?: string;
  /** The tax-basis row and note of the summary (invoices only). */
  readonly taxNote?: string;
}

export const PAGE_SIZES = [20, 50] as const;
export type PageSize = (typeof PAGE_SIZES)[number];

/** A line's start or end: "Not recorded" when missing, else the screen's own time format. */
export function lineTime(value: unknown, dateTime: (value: unknown) => string): string {
  return value === undefined || value === null || value === '' ? FINANCE_NOT_RECORDED : dateTime(value);
}

export const INVOICE_OPTIONS: FinancialDocumentsOptions = {
  kind: FinancialDocumentKind.Invoice,
  role: MobileRole.Employer,
  listRoute: 'userPortal.employer.invoices',
  documentRoute: 'userPortal.employer.invoice',
  testID: 'invoices',
  texts: {
    title: 'Invoices',
    subtitle: 'Issued documents',
    back: 'Back to invoices',
    refresh: 'Refresh invoices',
    introTitle: 'Your invoices',
    introText: sharedRuleContent.employer.invoiceIntro,
    accessRequired: 'An approved Employer session is required.',
    listLoading: 'Loading invoices',
    listError: 'Invoices could not be loaded. Refresh to retry.',
    countSuffix: ' issued invoices',
    previous: 'Previous invoices',
    next: 'Next invoices',
    pageSizeSuffix: ' invoices per page',
    view: 'View issued invoice',
    documentLoading: 'Loading issued invoice',
    documentError: 'Issued invoice is unavailable. Retry or return to the list.',
    retry: 'Retry issued invoice',
    totalCaption: 'INVOICE TOTAL',
    linesHeading: 'Booking charges',
    noLines: 'Booking line details are unavailable for this invoice.',
    emptyTitle: 'No issued invoices',
    emptyText: 'Your issued invoices and recorded payment confirmations will appear here.',
  },
  money: invoiceMoney,
  dateTime: invoiceDateTime,
  lineFigures: (line, currency) => [
    { key: 'rate', text: `Rate per hour: ${invoiceMoney(line.ratePerHourPence, currency)}` },
    { key: 'charge', text: `Charge type: ${chargeTypeLabel(line.lineType)}` },
    { key: 'amount', text: `Amount: ${invoiceMoney(line.amountPence, currency)}` },
  ],
  helpButton: 'How invoices work',
  taxNote: 'Invoice tax treatment follows the issued document; this view does not collect payment.',
};

export const PAYSLIP_OPTIONS: FinancialDocumentsOptions = {
  kind: FinancialDocumentKind.Payslip,
  role: MobileRole.Vardel,
  listRoute: 'userPortal.vardel.payslips',
  documentRoute: 'userPortal.vardel.payslip',
  testID: 'payslips',
  texts: {
    title: 'Payslips',
    subtitle: 'Issued documents',
    back: 'Back to payslips',
    refresh: 'Refresh payslips',
    introTitle: 'Your payslips',
    introText: sharedRuleContent.vardel.payslipIntro,
    accessRequired: 'An approved Vardel session is required.',
    listLoading: 'Loading payslips',
    listError: 'Payslips could not be loaded. Refresh to retry.',
    countSuffix: ' issued payslips',
    previous: 'Previous payslips',
    next: 'Next payslips',
    pageSizeSuffix: ' payslips per page',
    view: 'View issued document',
    documentLoading: 'Loading issued document',
    documentError: 'Issued document is unavailable. Retry or return to the list.',
    retry: 'Retry issued document',
    totalCaption: 'PAYABLE',
    linesHeading: 'Issued booking lines',
    noLines: 'Booking line details are unavailable for this document.',
    emptyTitle: 'No issued payslips.',
    emptyText: sharedRuleContent.vardel.payslipEmpty,
  },
  money: payslipMoney,
  dateTime: payslipDateTime,
  lineFigures: (line, currency) => [
    { key: 'rate', text: `Frozen booking hourly rate: ${payslipRateText(line.ratePerHourPence, currency)}` },
    { key: 'amount', text: `Payable: ${payslipMoney(line.amountPence, currency)}` },
  ],
};
