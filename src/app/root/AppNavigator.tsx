import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { setupNavigatorIdentity } from '../navigation/setupIdentity';
import { employerPushNavigationRef, mobilePushNavigationRef } from '../../core/push/navigationRefs';
import { isApprovedAccountStatus, isLoginAllowedAccountStatus, MobileRole } from '../../core/roles';
import { authStore, mustChangePassword, useAuthStore } from '../../core/session';
import { ChangePasswordScreen, CustomerWorkspace, NotAllowedScreen, preloadWorkspaces } from '../workspaces';
import { LoadingScreen } from './LoadingScreen';

// The browser tab takes the shown screen's own title (watchShownScreen), never a route's name.
const NO_ROUTE_TITLE: DocumentTitleOptions = { enabled: false };

/**
 * The root switch: loading, signing in, a forced password change, one of the
 * two workspaces, or the refusal. It follows the session store alone.
 */
export function AppNavigator() {
  const session = useAuthStore();
  const needsCheck = session.hydrated && !session.authChecked;
  const signedIn = session.hydrated && !!session.token;

  useEffect(() => {
    // The check never fails for server or network reasons; a failed key removal leaves the session signed out.
    // A screen's own non-silent check also leaves the session unchecked; it needs no second one.
    if (needsCheck && !authStore.isCheckingSession()) void authStore.initializeAuth().catch(() => undefined);
  }, [needsCheck]);

  useEffect(() => {
    // A workspace is likely next: fetch its code while the session is checked.
    if (signedIn) preloadWorkspaces();
  }, [signedIn]);

  if (!session.hydrated || !session.authChecked) {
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
  if (session.primaryRole === MobileRole.Vardel) {
    return (
      <NavigationContainer documentTitle={NO_ROUTE_TITLE} key={`vardel:${workspaceKey}`} ref={mobilePushNavigationRef}>
        <CustomerWorkspace role={MobileRole.Vardel} />
      </NavigationContainer>
    );
  }
  if (session.primaryRole === MobileRole.Employer) {
    return (
      <NavigationContainer documentTitle={NO_ROUTE_TITLE} key={`employer:${workspaceKey}`} ref={employerPushNavigationRef}>
        <CustomerWorkspace role={MobileRole.Employer} />
      </NavigationContainer>
    );
  }
  return (
    <NavigationContainer documentTitle={NO_ROUTE_TITLE} key="refused">
      <NotAllowedScreen />
    </NavigationContainer>
  );
}
