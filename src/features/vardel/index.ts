export { VardelAvailableShiftsScreen } from './find';
export { VardelCancellationsScreen } from './cancellations';
