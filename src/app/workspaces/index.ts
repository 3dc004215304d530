import { isApprovedAccountStatus, MobileRole } from '../../core/roles';
import { mustChangePassword, type AuthState } from '../../core/session';
import { loadOnDemand } from './loadOnDemand';

// Each workspace's code is fetched when it is first entered (or as soon as a stored
// session names it), each role's in a chunk of its own, so a signed-out start
// loads only start-up, the session and the sign-in screen, and a signed-in one
// only its own role's Home.
const vardelWorkspace = () => import('./VardelWorkspace');
const employerWorkspace = () => import('./EmployerWorkspace');
const setupWorkspace = () => import('./SetupWorkspace');
const signedInScreens = () => import('./signedInScreens');

/** An approved Vardel's workspace, behind its readiness gate. */
export const VardelWorkspace = loadOnDemand<object>(vardelWorkspace);
/** An approved employer's workspace. */
export const EmployerWorkspace = loadOnDemand<object>(employerWorkspace);
/** Either role's setup before approval. */
export const SetupWorkspace = loadOnDemand<object>(setupWorkspace);
/** The forced password change comes after a sign-in. */
export const ChangePasswordScreen = loadOnDemand<object>(() => signedInScreens().then((m) => ({ default: m.ChangePasswordScreen })));
/** The refusal of a role the app does not serve, also reached only signed in. */
export const NotAllowedScreen = loadOnDemand<object>(() => signedInScreens().then((m) => ({ default: m.NotAllowedScreen })));

export { CHUNK_LOAD_ERROR, loadOnDemand, type OnDemand } from './loadOnDemand';

/** Fetches the code of the screen the root switch will show for this session. */
export function preloadWorkspaceFor(session: Pick<AuthState, 'primaryRole' | 'accountStatus' | 'user'>): void {
  if (mustChangePassword(session)) ChangePasswordScreen.preload();
  else if (session.primaryRole !== MobileRole.Vardel && session.primaryRole !== MobileRole.Employer) NotAllowedScreen.preload();
  else if (!isApprovedAccountStatus(session.accountStatus)) SetupWorkspace.preload();
  else if (session.primaryRole === MobileRole.Vardel) VardelWorkspace.preload();
  else EmployerWorkspace.preload();
}
