/*
 * Joins session and navigation for the rules page, so the screen itself touches neither.
 */
import { useCallback } from 'react';

import { useOptionalNavigation } from '../../../core/hooks';
import type { WorkspaceRouteName } from '../../../core/navigation';
import { isApprovedAccountStatus } from '../../../core/roles';
import { isSignedInSession, useSessionRules } from '../../../core/rules';
import { authStore, useAuthStore } from '../../../core/session';
import { useBackOr } from '../shared';

/** The rules page: the account's rules, and back to Home once approved, else to Readiness. */
export function useRules() {
  const navigation = useOptionalNavigation();
  const signedIn = useAuthStore(isSignedInSession);
  const rules = useSessionRules();
  // Reads the status when back is pressed, not when the page is drawn, so an approval in between
  // counts although the dependency list is empty.
  const fallback = useCallback(
    (): WorkspaceRouteName => (isApprovedAccountStatus(authStore.getState().accountStatus) ? 'Home' : 'Readiness'),
    [],
  );
  const back = useBackOr(fallback);
  // Without a navigation object the press does nothing.
  const openHelp = () => navigation?.navigate('Help');
  return { signedIn, rules, back, openHelp };
}
