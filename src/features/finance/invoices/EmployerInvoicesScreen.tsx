import { FinancialDocumentsScreen, INVOICE_OPTIONS } from '../shared';

/** The employer's issued invoices. */
export function EmployerInvoicesScreen() {
  return <FinancialDocumentsScreen options={INVOICE_OPTIONS} />;
}
