import type { CustomerWorkspaceProps } from './CustomerWorkspace';
import { loadOnDemand } from './loadOnDemand';

// The workspaces' code is fetched when a workspace is first entered, so a
// signed-out start loads only start-up, the session and the sign-in screen.
// They share one chunk: the web export would move the code two chunks share
// (menus, tab bars, account screens) into a common chunk loaded at start.
const workspaces = () => import('./workspaces');

/** One role's workspace: its setup before approval, else its tabs, with the push bridge beside them. */
export const CustomerWorkspace = loadOnDemand<CustomerWorkspaceProps>(() =>
  workspaces().then((m) => ({ default: m.CustomerWorkspace })),
);
/** The forced password change comes after a sign-in: its code travels with the workspaces. */
export const ChangePasswordScreen = loadOnDemand<object>(() => workspaces().then((m) => ({ default: m.ChangePasswordScreen })));
/** The refusal of a role the app does not serve, also reached only signed in. */
export const NotAllowedScreen = loadOnDemand<object>(() => workspaces().then((m) => ({ default: m.NotAllowedScreen })));
export { CHUNK_LOAD_ERROR, loadOnDemand, type OnDemand } from './loadOnDemand';

/** Fetches the workspaces' code while the stored session is being checked. */
export function preloadWorkspaces(): void {
  CustomerWorkspace.preload();
  ChangePasswordScreen.preload();
  NotAllowedScreen.preload();
}
