export { VardelAvailableShiftsScreen } from './find';
