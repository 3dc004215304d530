export { VardelAvailableShiftsScreen } from './find';
export { VardelBookingsScreen } from './bookings';
