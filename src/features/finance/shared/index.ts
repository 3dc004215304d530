export {
  INVOICE_OPTIONS,
  lineTime,
  PAGE_SIZES,
  PAYSLIP_OPTIONS,
  type DocumentLineRow,
  type DocumentTexts,
  type FinancialDocumentsOptions,
  type PageSize,
} from './documentOptions';
