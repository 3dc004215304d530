export { default as EmployerDashboard } from './dashboard/EmployerDashboard';
