import { PAYSLIP_OPTIONS } from '../shared';
import { FinancialDocumentsScreen } from '../documents';

/** The Vardel's issued payslips. */
export function VardelPayslipsScreen() {
  return <FinancialDocumentsScreen options={PAYSLIP_OPTIONS} />;
}
