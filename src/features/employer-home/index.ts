export { EmployerArchivedJobsScreen } from './archive/EmployerArchivedJobsScreen';

/** The employer dashboard's code, fetched when Home first shows it. */
export const loadEmployerDashboard = () => import('./dashboard/EmployerDashboard');
