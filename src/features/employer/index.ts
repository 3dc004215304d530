export { EmployerShiftsScreen } from './EmployerShiftsScreen';
export { EmployerShiftDetailsScreen } from './EmployerShiftDetailsScreen';
export { EmployerJobBookingsScreen } from './EmployerJobBookingsScreen';
export { EmployerIncidentsScreen } from './EmployerIncidentsScreen';
export { EmployerConcernsScreen } from './EmployerConcernsScreen';
export { EmptyState, Metric, RegisterEntryRow, type ShiftRegisterEntry } from './detailPieces';
