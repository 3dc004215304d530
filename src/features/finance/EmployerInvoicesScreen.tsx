/*
 * Binds the shared financial documents screen to the invoice options, adding nothing else.
 */
import { INVOICE_OPTIONS } from './documentOptions';
import { FinancialDocumentsScreen } from './FinancialDocumentsScreen';

/** The employer's issued invoices. */
export function EmployerInvoicesScreen() {
  return <FinancialDocumentsScreen options={INVOICE_OPTIONS} />;
}
