// What an employer's workspace draws after its Home: the other tabs' screens and
// the side menu, in a chunk of their own fetched once Home is on screen.
export * from './workspaceScreens';
export { EmployerArchivedJobsScreen } from '../../features/employer-home';
export { EmployerJobsScreen } from '../../features/employer-jobs';
export {
  EmployerConcernsScreen,
  EmployerIncidentsScreen,
  EmployerJobBookingsScreen,
  EmployerShiftDetailsScreen,
  EmployerShiftsScreen,
} from '../../features/employer-shifts';
export { EmployerInvoicesScreen } from '../../features/finance';
export { EmployerDrawer } from '../menus';
