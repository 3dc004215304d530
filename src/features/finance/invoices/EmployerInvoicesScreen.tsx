import { INVOICE_OPTIONS } from '../shared';
import { FinancialDocumentsScreen } from '../documents';

/** The employer's issued invoices. */
export function EmployerInvoicesScreen() {
  return <FinancialDocumentsScreen options={INVOICE_OPTIONS} />;
}
