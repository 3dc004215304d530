export { EmployerInvoicesScreen } from './EmployerInvoicesScreen';
export { VardelPayslipsScreen } from './VardelPayslipsScreen';
