/*
 * Joins the session, the current route, the count loader and the sign-out into the Vardel's menu
 * panel, with a line above the rows for loading and failed counts. Its own state is whether the
 * menu is open and a load number that rises on each opening and each retry. That number and the
 * session form the key that makes the counts load. Row and header presses share one path, which
 * asks the host, closes the menu and then sets the parameters the route needs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography, withColorOpacity } from '../../ui/theme';
import { useSignOut } from '../../core/hooks';
import { isVardelWorkspaceSession, portalSessionKey, useAuthStore } from '../../core/session';
import { DrawerPanel } from './DrawerPanel';
import type { DrawerVeto } from './drawerTypes';
import { displayNameOf, useHostNavigation } from './useHostNavigation';
import { useVardelDrawerCounts } from './useVardelDrawerCounts';
import { isCompanyVardel, vardelMenuSections } from './vardelMenu';

export interface VardelDrawerProps {
  /** Asked with the route name before every navigation from the menu. */
  onBeforeNavigate?: DrawerVeto;
}

/** The Vardel's side menu, for an Individual and a Company alike. */
export function VardelDrawer({ onBeforeNavigate }: VardelDrawerProps) {
  const session = useAuthStore();
  // False while the account is unapproved or must still change its password; the menu then offers
  // the setup rows and loads no counts.
  const workspace = isVardelWorkspaceSession(session);
  const isCompany = isCompanyVardel(session);
  const sessionKey = portalSessionKey(session);
  const [open, setOpen] = useState(false);
  const [loads, setLoads] = useState(0);
  const { signingOut, signOut } = useSignOut();
  const { navigate, currentRoute } = useHostNavigation();
  // A null key loads nothing. Any change of the key starts a new load: with the menu open, a retry
  // turns "#1" into "#2", and another sign-in changes the part before the number.
  const counts = useVardelDrawerCounts(open && workspace ? `${sessionKey}#${loads}` : null);

  const close = () => setOpen(false);
  const toggle = () => {
    if (!open) setLoads((count) => count + 1);
    setOpen(!open);
  };

  const openRoute = (route: string | undefined, params?: Record<string, unknown>) => {
    if (!route) return;
    // On a false answer the menu closes and the navigation is left to the host.
    if (onBeforeNavigate && !onBeforeNavigate(route)) {
      close();
      return;
    }
    close();
    // The fresh time is written after the row's own parameters, so it wins over a resetToStart
    // among them, and two presses on the same row never send the same request by repetition alone.
    // Rows for routes not named here have their parameters dropped.
    if (route === 'CompanyProfile') navigate(route, { ...params, resetToStart: Date.now() });
    // A booking chosen on an earlier visit must not narrow the list again.
    else if (route === 'NoShowCases') navigate(route, { bookingRef: undefined });
    else navigate(route);
  };

  // A press while one sign-out runs gets no result and leaves the menu to the first.
  const logout = () => {
    void signOut().then((result) => {
      if (result) close();
    });
  };

  // The box stays in place while the menu is open, even when it has nothing to say, because screen
  // readers announce changes inside a live region that is already there. Loading comes before an
  // error, so a retry replaces the old message at once. The retry raises the load number without
  // closing the menu.
  const countLine = workspace ? (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.countLine} testID="vardelMenu.counts">
      {counts.loading ? (
        <Text style={styles.countText}>Loading shift counts...</Text>
      ) : counts.error ? (
        <>
          <Text accessibilityRole="alert" style={styles.countText}>
            {counts.error}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry counts of shifts"
            onPress={() => setLoads((count) => count + 1)}
            style={({ pressed }) => [styles.retry, pressed ? styles.pressed : null]}
            testID="vardelMenu.counts.retry"
          >
            <Text style={styles.retryText}>Retry counts</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  ) : null;

  return (
    <DrawerPanel
      testID="vardelMenu"
      open={open}
      label="Vardel menu"
      openLabel="Open vardel menu"
      closeLabel="Close vardel menu"
      onToggle={toggle}
      onClose={close}
      header={{
        title: workspace ? (isCompany ? 'Account overview' : 'My Profile') : 'Profile Setup',
        name: displayNameOf(session, 'Vardel'),
        meta: workspace
          ? session.email || (isCompany ? 'Vardel company workspace' : 'Vardel individual workspace')
          : 'Workspace locked until approval',
        onPress: () => openRoute(workspace ? 'Profile' : 'Readiness'),
      }}
      sections={vardelMenuSections(workspace, isCompany, counts.counts)}
      currentRoute={currentRoute}
      onRowPress={openRoute}
      beforeSections={countLine}
      signingOut={signingOut}
      onLogout={logout}
    />
  );
}

/**
 * The retry button is bare text, so its minimum height of 44 gives it a touch area larger than its
 * words.
 */
const styles = StyleSheet.create({
  countLine: { gap: spacing.xs, marginBottom: spacing.sm, paddingHorizontal: spacing.sm },
  countText: {
    ...fontFamilyStyle,
    color: withColorOpacity(colors.white, 0.84),
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.semibold,
  },
  retry: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  retryText: {
    ...fontFamilyStyle,
    color: colors.brandYellow,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.72 },
});
