export { EmployerInvoicesScreen } from './EmployerInvoicesScreen';
