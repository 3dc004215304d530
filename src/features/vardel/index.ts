export { VardelAvailableShiftsScreen } from './find';
export { VardelBookingsScreen } from './bookings';
export { VardelShiftDetailsScreen } from './shiftDetails';
