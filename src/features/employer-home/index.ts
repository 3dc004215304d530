export { EmployerArchivedJobsScreen } from './archive';
export { EmployerDashboard } from './dashboard';
