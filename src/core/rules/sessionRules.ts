import { getRulesContent, type RuleSet } from '../../shared/rules';
import { isLoginAllowedAccountStatus } from '../roles';
import { useAuthStore, type AuthState } from '../session';

/** Signed in with a status that may hold a session, approved or not. */
export function isSignedInSession(state: AuthState): boolean {
  return !!state.token && !!state.localUserId && isLoginAllowedAccountStatus(state.accountStatus);
}

/** The work rules that bind the signed-in account, also before approval; none when signed out. */
export function sessionRules(state: AuthState): RuleSet | undefined {
  return isSignedInSession(state) ? getRulesContent(state.primaryRole, state.vardelType) : undefined;
}

/** `sessionRules` of the current session, following every change of it. */
export function useSessionRules(): RuleSet | undefined {
  return useAuthStore(sessionRules);
}
