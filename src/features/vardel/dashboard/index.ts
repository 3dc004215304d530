export { default as VardelDashboard } from './VardelDashboardScreen';
