import { isApprovedAccountStatus, isLoginAllowedAccountStatus, MobileRole } from '../roles';
import { mustChangePassword, type AuthState } from './authState';
import { authStore, generationOfState } from './authStore';

export const LOGOUT_UNCONFIRMED_NOTICE =
  'Signed out on this device. Nimbrel sign-out could not be confirmed; your previous Nimbrel session may remain active until it expires.';

/**
 * Who the session is, as text: a result awaited while this changed belongs to
 * another session and is dropped. It holds the store's generation instead of
 * the access token, so a routine token renewal keeps results; a sign-in or
 * sign-out changes it. Never shown, and never put in route parameters.
 */
export function portalSessionKey(state: AuthState = authStore.getState()): string {
  return JSON.stringify([
    state.localUserId ?? null,
    generationOfState(state),
    state.primaryRole ?? null,
    state.accountStatus ?? null,
    mustChangePassword(state),
  ]);
}

export interface PortalAccessOptions {
  /** Whether the stored session must have been loaded and checked with the server (the default). */
  readonly requireChecked?: boolean;
}

/**
 * Whether the session may use a workspace screen: the one access test, with the
 * parameters in which screens differ (setup screens pass `allowAnyLoginStatus`;
 * a screen that serves a stored session before its check passes `requireChecked: false`).
 */
export function hasPortalAccess(
  state: AuthState,
  role?: MobileRole | null,
  allowAnyLoginStatus = false,
  { requireChecked = true }: PortalAccessOptions = {},
): boolean {
  if (requireChecked && (!state.hydrated || !state.authChecked)) return false;
  if (!state.localUserId || !state.token) return false;
  if (mustChangePassword(state)) return false;
  if (state.primaryRole !== MobileRole.Vardel && state.primaryRole !== MobileRole.Employer) return false;
  if (role && role !== state.primaryRole) return false;
  return (
    isApprovedAccountStatus(state.accountStatus) ||
    (allowAnyLoginStatus && isLoginAllowedAccountStatus(state.accountStatus))
  );
}

/** A signed-in, approved Vardel free to work: who the Vardel workspace screens and menu serve. */
export function isVardelWorkspaceSession(state: AuthState): boolean {
  return hasPortalAccess(state, MobileRole.Vardel, false, { requireChecked: false });
}
