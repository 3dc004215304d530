export { EmployerShiftDetailsScreen } from './EmployerShiftDetailsScreen';
