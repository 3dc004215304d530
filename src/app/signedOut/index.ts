import { loadOnDemand, usePreloadWhenIdle } from '../workspaces/loadOnDemand';

// The sign-in screen is all a signed-out start needs; signing up and resetting a
// password come a tap later, from a small chunk of their own, which the
// workspaces open the password reset from too.
const signedOutScreens = () => import('./signedOutScreens');

const LOADING = 'Loading...';

export const SignupScreen = loadOnDemand<object>(() => signedOutScreens().then((m) => ({ default: m.SignupScreen })), LOADING);
export const ForgotPasswordScreen = loadOnDemand<object>(
  () => signedOutScreens().then((m) => ({ default: m.ForgotPasswordScreen })),
  LOADING,
);

/** Fetches the sign-up and password-reset code, so a tap on either rarely waits. */
export function preloadSignedOutScreens(): void {
  SignupScreen.preload();
  ForgotPasswordScreen.preload();
}

/** Preloads the sign-up and password-reset code once the screen that calls it has drawn and the page is idle. */
export function usePreloadSignedOutScreens(): void {
  usePreloadWhenIdle(preloadSignedOutScreens);
}
