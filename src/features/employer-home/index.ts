export { EmployerArchivedJobsScreen } from './archive/EmployerArchivedJobsScreen';
export { default as EmployerDashboard } from './dashboard/EmployerDashboard';
