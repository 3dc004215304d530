/*
 * Binds the shared financial documents screen to the payslip options, adding nothing else.
 */
import { PAYSLIP_OPTIONS } from './documentOptions';
import { FinancialDocumentsScreen } from './FinancialDocumentsScreen';

/** The Vardel's issued payslips. */
export function VardelPayslipsScreen() {
  return <FinancialDocumentsScreen options={PAYSLIP_OPTIONS} />;
}
