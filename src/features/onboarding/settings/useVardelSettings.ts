/*
 * Holds the consent value and decides when it may be shown, changed and saved. A load on focus
 * takes a ticket, and its answer counts only while that ticket is current; a save is tied to the
 * load its card was drawn from. Both paths report through the same error and success texts, and a
 * taken save ends by refreshing the session.
 */
import { useRef, useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction, useLoadOnFocus, useRequestGuard, useSaveGuard, type RequestTicket } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import type { MyProfile } from '../shared';
import { loadedConsent, saveOutcome, SETTINGS_TEXTS } from './vardelSettingsRules';

/**
 * Reads the store when called, so load judges the session of that moment and not the one captured
 * at render.
 */
const vardelAccess = () => hasPortalAccess(authStore.getState(), MobileRole.Vardel, true);

/** The consent switch: loaded on focus, saved on request, and reported as the server answered it. */
export function useVardelSettings() {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, MobileRole.Vardel, true);
  const guard = useRequestGuard();
  const saveGuard = useSaveGuard();
  const saving = useBusyAction();

  const [value, setValue] = useState(false);
  // The session key the shown value was loaded under; null means nothing usable is loaded.
  const [loadedUnder, setLoadedUnder] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const lastLoad = useRef<RequestTicket | null>(null);

  const load = async () => {
    const ticket = guard.begin();
    lastLoad.current = ticket;
    // Cleared before the request, so an old value cannot stay on screen if this load fails.
    setLoadedUnder(null);
    setError('');
    setSuccess('');
    setLoading(true);
    if (!vardelAccess()) {
      setLoading(false);
      return;
    }
    try {
      const answer = await api<MyProfile>('myprofile.get');
      if (guard.isCurrent(ticket)) {
        setValue(loadedConsent(answer));
        setLoadedUnder(ticket.sessionKey);
      }
    } catch (failure) {
      if (guard.isCurrent(ticket)) setError(failureMessage(failure, SETTINGS_TEXTS.loadFallback));
    }
    // A superseded load must not end the loading state of the newer one.
    if (guard.isCurrent(ticket)) setLoading(false);
  };

  useLoadOnFocus(load, guard, JSON.stringify([access, sessionKey]));

  // The key comparison hides the card as soon as another session signs in, even before the next
  // load starts.
  const cardShown = access && loadedUnder !== null && loadedUnder === sessionKey;

  const save = async () => {
    const drawnWith = lastLoad.current;
    if (!cardShown || loading || saving.isBusy() || !drawnWith || !guard.isCurrent(drawnWith)) return;
    // Fixes the value sent, so the answer is compared with this one.
    const sent = value;
    await saving.run(async () => {
      const ticket = saveGuard.begin();
      setError('');
      setSuccess('');
      try {
        const answer = await api<MyProfile>('myprofile.updateVardel', { method: 'PATCH', body: { isAvailable: sent } });
        // After a change of session the answer belongs to someone else: no text is shown and no
        // session check is asked for.
        if (!saveGuard.isSameSession(ticket)) return;
        if (guard.isCurrent(drawnWith)) {
          const outcome = saveOutcome(sent, answer);
          setValue(outcome.value);
          // Only a kept value counts as saved; otherwise the switch shows what the server holds.
          if (outcome.kept) setSuccess(SETTINGS_TEXTS.saved);
          else setError(SETTINGS_TEXTS.notChanged);
        }
        // The server took the change: the session reads it even if the screen lost focus meanwhile.
        await authStore.initializeAuth(true).catch(() => undefined);
      } catch (failure) {
        if (guard.isCurrent(drawnWith)) setError(failureMessage(failure, SETTINGS_TEXTS.saveFallback));
      }
    });
  };

  return {
    access,
    value,
    loading,
    error,
    success,
    cardShown,
    saving: saving.busy,
    // A change during a save is dropped, so the switch keeps showing the value being sent.
    setValue: (next: boolean) => {
      if (!saving.isBusy()) setValue(next);
    },
    save: () => void save(),
    reload: () => {
      if (!saving.isBusy()) void load();
    },
  };
}
