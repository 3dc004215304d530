import { useCallback, useEffect, useRef, useState } from 'react';

import { signOut, type SignOutResult } from '../session/signOut';

/**
 * The sign-out control of a screen or menu: `signingOut` is true from the
 * press until the session is cleared (or the sign-out gives up); presses
 * meanwhile join the running sign-out.
 */
export function useSignOut(): { readonly signingOut: boolean; signOut(): Promise<SignOutResult> } {
  const [signingOut, setSigningOut] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(async () => {
    setSigningOut(true);
    try {
      return await signOut();
    } finally {
      if (mounted.current) setSigningOut(false);
    }
  }, []);

  return { signingOut, signOut: start };
}
