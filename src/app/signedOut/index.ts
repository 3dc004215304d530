import { useEffect } from 'react';

import { loadOnDemand } from '../workspaces/loadOnDemand';

// The sign-in screen is all a signed-out start needs; signing up and resetting a
// password come a tap later, from a small chunk of their own. The workspaces open
// the password reset from here too: were it in both chunks, the web export would
// move what they share into the start.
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

type IdleWindow = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Preloads the sign-up and password-reset code once the screen that calls it has drawn and the page is idle. */
export function usePreloadSignedOutScreens(): void {
  useEffect(() => {
    const idle = globalThis as IdleWindow;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(preloadSignedOutScreens, { timeout: 2000 });
      const cancel = idle.cancelIdleCallback;
      return () => cancel(handle);
    }
    const timer = setTimeout(preloadSignedOutScreens, 0);
    return () => clearTimeout(timer);
  }, []);
}
