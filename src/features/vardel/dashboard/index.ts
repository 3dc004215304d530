export { default as VardelDashboard } from './VardelDashboard';
