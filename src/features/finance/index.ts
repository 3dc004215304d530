export { EmployerInvoicesScreen } from './invoices';
export { VardelPayslipsScreen } from './payslips';
