export { EmployerShiftsScreen } from './EmployerShiftsScreen';
