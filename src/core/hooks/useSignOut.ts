import { useCallback } from 'react';

import { signOut, type SignOutResult } from '../session/signOut';
import { useBusyAction } from './useBusyAction';

/**
 * The sign-out control of a screen or menu: `signingOut` is true from the
 * press until the session is cleared (or the sign-out gives up); a press
 * meanwhile does nothing and its result is undefined.
 */
export function useSignOut(): { readonly signingOut: boolean; signOut(): Promise<SignOutResult | undefined> } {
  const { busy, run } = useBusyAction();
  const start = useCallback(() => run(signOut), [run]);
  return { signingOut: busy, signOut: start };
}
