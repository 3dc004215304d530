// What a Vardel's workspace draws after its Home: the other tabs' screens and the
// side menu, in a chunk of their own fetched once Home is on screen.
export * from './workspaceScreens';
export { VardelPayslipsScreen } from '../../features/finance';
export {
  VardelAvailableShiftsScreen,
  VardelBookingsScreen,
  VardelCancellationsScreen,
  VardelNoShowCasesScreen,
  VardelShiftDetailsScreen,
} from '../../features/vardel';
export { VardelDrawer } from '../menus';
