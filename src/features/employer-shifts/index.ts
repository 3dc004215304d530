export { EmployerShiftsScreen } from './shiftList';
export { EmployerShiftDetailsScreen } from './shiftDetails';
export { EmployerJobBookingsScreen } from './jobBookings';
export { EmployerIncidentsScreen } from './incidents';
export { EmployerConcernsScreen } from './concerns';
export { EmptyState, Metric, RegisterEntryRow, type ShiftRegisterEntry } from './shared';
