import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { setupNavigatorIdentity } from '../navigation/setupIdentity';
import { employerPushNavigationRef, mobilePushNavigationRef } from '../../core/push/navigationRefs';
import { isApprovedAccountStatus, isLoginAllowedAccountStatus, MobileRole } from '../../core/roles';
import { authStore, mustChangePassword, useAuthStore, type AuthState } from '../../core/session';
import { ChangePasswordScreen, EmployerWorkspace, NotAllowedScreen, preloadWorkspaceFor, SetupWorkspace, VardelWorkspace } from '../workspaces';
import { LoadingScreen } from './LoadingScreen';

// The browser tab takes the shown screen's own title (watchShownScreen), never a route's name.
const NO_ROUTE_TITLE: DocumentTitleOptions = { enabled: false };

/**
 * Whether the session read from the device names who it is well enough to draw
 * its workspace while the start-up check runs; the check's answer still decides.
 */
export function drawsStoredSession(session: AuthState): boolean {
  return (
    authStore.isAwaitingFirstCheck() &&
    !!session.token &&
    !!session.localUserId &&
    session.primaryRole !== null &&
    isLoginAllowedAccountStatus(session.accountStatus)
  );
}

/**
 * The root switch: loading, signing in, a forced password change, one of the
 * two workspaces, or the refusal. It follows the session store alone, and
 * draws a stored session's workspace while the start-up check runs.
 */
export function AppNavigator() {
  const session = useAuthStore();
  const needsCheck = session.hydrated && !session.authChecked;
  const signedIn = session.hydrated && !!session.token;

  useEffect(() => {
    // The check never fails for server or network reasons; a failed key removal leaves the session signed out.
    // A screen's own non-silent check also leaves the session unchecked; it needs no second one.
    // The store is read again: a check that answered since the draw needs no second one.
    const now = authStore.getState();
    if (needsCheck && now.hydrated && !now.authChecked && !authStore.isCheckingSession()) {
      void authStore.initializeAuth().catch(() => undefined);
    }
  }, [needsCheck]);

  const { primaryRole, accountStatus, user } = session;
  useEffect(() => {
    // The screen this session opens on is likely next: fetch its code while the session is checked.
    if (signedIn) preloadWorkspaceFor({ primaryRole, accountStatus, user });
  }, [signedIn, primaryRole, accountStatus, user]);

  if (!session.hydrated || (!session.authChecked && !drawsStoredSession(session))) {
    return (
      <NavigationContainer documentTitle={NO_ROUTE_TITLE} key="loading">
        <LoadingScreen />
      </NavigationContainer>
    );
  }
  if (!session.token || !isLoginAllowedAccountStatus(session.accountStatus)) {
    return (
      <NavigationContainer documentTitle={NO_ROUTE_TITLE} key="auth">
        <AuthNavigator />
      </NavigationContainer>
    );
  }
  if (mustChangePassword(session)) {
    // Alone, with no navigator around it: nothing else can be reached until the password changes.
    return (
      <NavigationContainer documentTitle={NO_ROUTE_TITLE} key="password">
        <ChangePasswordScreen />
      </NavigationContainer>
    );
  }
  // The setup flow and the workspace are both tab navigators: a container kept across a change of
  // approval would hand one the other's history, so each side starts in a container of its own.
  // The setup for a review that asks for more is a side of its own too.
  const side = isApprovedAccountStatus(session.accountStatus) ? 'work' : setupNavigatorIdentity(session.accountStatus);
  const workspaceKey = `${session.localUserId ?? ''}:${side}`;
  const approved = side === 'work';
  if (session.primaryRole === MobileRole.Vardel) {
    return (
      <NavigationContainer documentTitle={NO_ROUTE_TITLE} key={`vardel:${workspaceKey}`} ref={mobilePushNavigationRef}>
        {approved ? <VardelWorkspace /> : <SetupWorkspace />}
      </NavigationContainer>
    );
  }
  if (session.primaryRole === MobileRole.Employer) {
    return (
      <NavigationContainer documentTitle={NO_ROUTE_TITLE} key={`employer:${workspaceKey}`} ref={employerPushNavigationRef}>
        {approved ? <EmployerWorkspace /> : <SetupWorkspace />}
      </NavigationContainer>
    );
  }
  return (
    <NavigationContainer documentTitle={NO_ROUTE_TITLE} key="refused">
      <NotAllowedScreen />
    </NavigationContainer>
  );
}
