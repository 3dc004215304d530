export { INVOICE_OPTIONS, PAYSLIP_OPTIONS, type FinancialDocumentsOptions } from './documentOptions';
export { FinancialDocumentsScreen, type FinancialDocumentsScreenProps } from './FinancialDocumentsScreen';
