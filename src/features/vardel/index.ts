export { VardelAvailableShiftsScreen } from './find';
export { VardelBookingsScreen } from './bookings';
export { VardelShiftDetailsScreen } from './shiftDetails';
export { VardelCancellationsScreen } from './cancellations';
export { VardelNoShowCasesScreen } from './concerns';
export { VardelDashboard } from './dashboard';
