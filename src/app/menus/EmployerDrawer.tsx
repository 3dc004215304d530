/*
 * Joins the session, the current route, the count loader and the sign-out into one menu panel. Its
 * own state is whether the menu is open and how often it has been opened; together with the
 * session these form the key that makes the counts load. Row and header presses share one path,
 * which asks the host first and closes the menu whether or not the host agrees.
 */
import { useState } from 'react';

import { useSignOut } from '../../core/hooks';
import { isApprovedAccountStatus } from '../../core/roles';
import { portalSessionKey, useAuthStore } from '../../core/session';
import { DrawerPanel } from './DrawerPanel';
import type { DrawerVeto } from './drawerTypes';
import { employerMenuSections } from './employerMenu';
import { displayNameOf, useHostNavigation } from './useHostNavigation';
import { useEmployerDrawerCounts } from './useEmployerDrawerCounts';

export interface EmployerDrawerProps {
  /** Asked before every navigation from the menu, with the route and the row's parameters. */
  onBeforeNavigate?: DrawerVeto;
}

/** The employer's side menu: its round button, and while open the panel with counts and Logout. */
export function EmployerDrawer({ onBeforeNavigate }: EmployerDrawerProps) {
  const session = useAuthStore();
  const approved = isApprovedAccountStatus(session.accountStatus);
  const sessionKey = portalSessionKey(session);
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const { signingOut, signOut } = useSignOut();
  const { navigate, currentRoute } = useHostNavigation();
  // Null while the menu is closed or the account is not approved, and then no counts load.
  // Otherwise the key ends in the number of the opening, "#2" for the second, so a new opening or
  // another session starts a new load.
  const counts = useEmployerDrawerCounts(open && approved ? `${sessionKey}#${openings}` : null);

  const close = () => setOpen(false);
  const toggle = () => {
    // Counts openings only; closing leaves the number alone because the key turns null anyway.
    if (!open) setOpenings((count) => count + 1);
    setOpen(!open);
  };

  const openRoute = (route: string | undefined, params?: Record<string, unknown>) => {
    if (!route) return;
    // On a false answer the host takes over the navigation, so the menu only closes.
    if (onBeforeNavigate && !onBeforeNavigate(route, params)) {
      close();
      return;
    }
    close();
    navigate(route, params);
  };

  // A press while one sign-out runs gets no result and leaves the menu to the first.
  const logout = () => {
    void signOut().then((result) => {
      if (result) close();
    });
  };

  return (
    <DrawerPanel
      testID="employerMenu"
      open={open}
      label="Employer menu"
      openLabel="Open employer menu"
      closeLabel="Close employer menu"
      onToggle={toggle}
      onClose={close}
      header={{
        title: approved ? 'My Profile' : 'Profile Setup',
        name: displayNameOf(session, 'Employer'),
        meta: approved ? session.email || 'Employer workspace' : 'Workspace locked until approval',
        onPress: () => openRoute(approved ? 'Profile' : 'Readiness'),
      }}
      sections={employerMenuSections(approved, counts)}
      currentRoute={currentRoute}
      onRowPress={openRoute}
      signingOut={signingOut}
      onLogout={logout}
    />
  );
}
