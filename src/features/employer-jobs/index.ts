export { EmployerJobsScreen } from './jobs';
