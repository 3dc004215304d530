/**
 * Storage key names for the session; TokenKey leaves out the profile key.
 */
export const AUTH_PROFILE_KEY = 'nimbrel-mobile-auth';
export const ACCESS_TOKEN_KEY = 'nimbrel-mobile-access-token';
export const REFRESH_TOKEN_KEY = 'nimbrel-mobile-refresh-token';

export type TokenKey = typeof ACCESS_TOKEN_KEY | typeof REFRESH_TOKEN_KEY;
