import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useBusyAction, useSaveGuard } from '../../../core/hooks';
import { useAuthStore } from '../../../core/session';
import { welcomeAudience } from '../shared';
import { WELCOME_DIALOG_TEXTS, WELCOME_DONE, welcomeFlagKey } from './approvalWelcomeRules';

/** Whether the welcome is still to be shown; a failed read counts as no. */
export async function welcomePending(key: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(key)) !== WELCOME_DONE;
  } catch {
    return false;
  }
}

/** Remembers that the welcome was acted on; a failed write is ignored (it shows again next time). */
export async function markWelcomeDone(key: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, WELCOME_DONE);
  } catch {
    // Shown again when the workspace is next built.
  }
}

// The dialog stays over the first steps this long after opening them, so the
// second tap of a double tap lands on its busy button, not on a step beneath.
export const WELCOME_CLOSE_HOLD_MS = 500;

const hold = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface WelcomeNavigation {
  navigate(route: 'WorkspaceWelcome'): void;
}

/** The welcome's flag read per user, and its one action: remember it, close it, open the first steps. */
export function useApprovedWelcome() {
  const navigation = useNavigation<WelcomeNavigation>();
  const localUserId = useAuthStore((state) => state.localUserId);
  const primaryRole = useAuthStore((state) => state.primaryRole);
  const vardelType = useAuthStore((state) => state.vardelType);
  const key = welcomeFlagKey(localUserId);
  // Drawn beside the navigator, not in a screen: its read keeps whatever the focus does.
  const guard = useSaveGuard();
  const opening = useBusyAction();
  // Shown only for the key it was read under: a new key hides it until its own read ends.
  const [shownFor, setShownFor] = useState<string | null>(null);
  const [doneFor, setDoneFor] = useState<string | null>(null);
  const visible = key !== null && shownFor === key && doneFor !== key;

  useEffect(() => {
    if (!key) return undefined;
    void guard.run(() => welcomePending(key)).then((outcome) => {
      if (outcome.status === 'ok' && outcome.value) setShownFor(key);
    });
    return () => guard.invalidate();
  }, [key, guard]);

  const audience = welcomeAudience(primaryRole, vardelType);

  const openWorkspace = () =>
    opening.run(async () => {
      if (!key || doneFor === key) return;
      await markWelcomeDone(key);
      navigation.navigate('WorkspaceWelcome');
      await hold(WELCOME_CLOSE_HOLD_MS);
      setDoneFor(key);
    });

  return {
    visible,
    audience,
    texts: WELCOME_DIALOG_TEXTS[audience],
    opening: opening.busy,
    openWorkspace: () => void openWorkspace(),
    // The back action closes it without remembering: it shows again next time.
    dismiss: () => {
      if (!opening.isBusy()) setShownFor(null);
    },
  };
}
