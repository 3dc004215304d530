export { authStore, type AuthListener, type AuthStore, type SignInResult } from './authStore';
export {
  buildAuthState,
  buildProfile,
  EMPTY_PROFILE,
  INITIAL_AUTH_STATE,
  mustChangePassword,
  type AuthState,
  type StoredProfile,
  type User,
} from './authState';
export { hasPortalAccess, isVardelWorkspaceSession, LOGOUT_UNCONFIRMED_NOTICE, portalSessionKey } from './sessionKey';
export { isSigningOut, removeDevicePushToken, signOut, SIGN_OUT_STEP_TIMEOUT_MS, type SignOutOptions, type SignOutResult } from './signOut';
export { AUTH_PROFILE_KEY, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
export { useAuthStore } from './useAuthStore';
