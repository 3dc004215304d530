export { EmployerIncidentsScreen } from './EmployerIncidentsScreen';
