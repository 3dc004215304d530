export { EmployerArchivedJobsScreen } from './EmployerArchivedJobsScreen';
