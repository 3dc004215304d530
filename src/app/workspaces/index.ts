import type { EmployerNavigatorProps } from '../navigation/EmployerNavigator';
import type { VardelNavigatorProps } from '../navigation/VardelNavigator';
import { loadOnDemand } from './loadOnDemand';

// The workspaces' code is fetched when a workspace is first entered, so a
// signed-out start loads only start-up, the session and the sign-in screens.
// The three share one chunk: the web export would move the code two chunks
// share (menus, tab bars, account screens) into a common chunk loaded at start.
const workspaces = () => import('./workspaces');

export const EmployerWorkspace = loadOnDemand<EmployerNavigatorProps>(() => workspaces().then((m) => ({ default: m.EmployerWorkspace })));
export const VardelWorkspace = loadOnDemand<VardelNavigatorProps>(() => workspaces().then((m) => ({ default: m.VardelWorkspace })));
export const SetupWorkspace = loadOnDemand<object>(() => workspaces().then((m) => ({ default: m.SetupWorkspace })));
/** The forced password change comes after a sign-in: its code travels with the workspaces. */
export const ChangePasswordScreen = loadOnDemand<object>(() => workspaces().then((m) => ({ default: m.ChangePasswordScreen })));
export { CHUNK_LOAD_ERROR, loadOnDemand, type OnDemand } from './loadOnDemand';

/** Fetches the workspaces' code while the stored session is being checked. */
export function preloadWorkspaces(): void {
  EmployerWorkspace.preload();
  VardelWorkspace.preload();
  SetupWorkspace.preload();
  ChangePasswordScreen.preload();
}
