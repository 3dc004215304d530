export { VardelAvailableShiftsScreen } from './find';
export { VardelCancellationsScreen } from './cancellations';
export { VardelNoShowCasesScreen } from './concerns';
