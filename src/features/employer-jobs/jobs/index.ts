export { EmployerJobsScreen } from './EmployerJobsScreen';
