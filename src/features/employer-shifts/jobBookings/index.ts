export { EmployerJobBookingsScreen } from './EmployerJobBookingsScreen';
