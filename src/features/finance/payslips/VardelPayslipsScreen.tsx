import { FinancialDocumentsScreen, PAYSLIP_OPTIONS } from '../shared';

/** The Vardel's issued payslips. */
export function VardelPayslipsScreen() {
  return <FinancialDocumentsScreen options={PAYSLIP_OPTIONS} />;
}
