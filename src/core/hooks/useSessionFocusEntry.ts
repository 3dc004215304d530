import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '../session/useAuthStore';
import { portalSessionKey } from '../session/sessionKey';
import { useLatestCallback } from './useLatestCallback';
import { useScreenFocusEffect } from './useScreenFocus';

export interface SessionFocusEntry {
  /** The entry for the current session has run: what the screen shows belongs to it. */
  readonly entered: boolean;
  /**
   * Read inside a handler: the screen still has the focus of its latest entry
   * and the session is the one it entered with.
   */
  isActive(): boolean;
}

/**
 * For a screen that starts afresh on each visit: `onEntry` runs each time the
 * screen gains focus, and again while focused when the session changes.
 * Outside a navigator the screen counts as focused from mount.
 */
export function useSessionFocusEntry(onEntry: () => void): SessionFocusEntry {
  const sessionKey = portalSessionKey(useAuthStore());
  const [enteredKey, setEnteredKey] = useState<string | null>(null);
  const focused = useRef(false);
  const keyAtEntry = useRef<string | null>(null);
  const entry = useLatestCallback(onEntry);

  const onFocus = useCallback(() => {
    focused.current = true;
    keyAtEntry.current = sessionKey;
    setEnteredKey(sessionKey);
    entry();
    return () => {
      focused.current = false;
    };
  }, [sessionKey, entry]);
  useScreenFocusEffect(onFocus);

  const isActive = useCallback(() => focused.current && portalSessionKey() === keyAtEntry.current, []);
  return { entered: enteredKey === sessionKey, isActive };
}
