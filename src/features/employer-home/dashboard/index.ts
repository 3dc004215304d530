export { default as EmployerDashboard } from './EmployerDashboardScreen';
