import { useCallback, useState } from 'react';

import { api } from '../../../core/api';
import { useLoadOnFocus, useRequestGuard } from '../../../core/hooks';
import { isLoginAllowedAccountStatus } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { ACCOUNT_STATUS_CHANGED_ERROR, ACCOUNT_SUMMARY_LOAD_ERROR, type AccountSummary } from './profileRules';

/**
 * The account page's load of the profile record: latest load wins, and an
 * answer is applied only while the page has focus and the session is the one
 * it was asked for. A status that contradicts the session clears or re-checks it.
 */
export function useProfile() {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, undefined, true);
  const [summary, setSummary] = useState<AccountSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [loadKey, setLoadKey] = useState('');
  const guard = useRequestGuard();

  const load = useCallback(async () => {
    const ticket = guard.begin();
    setSummary(null);
    setLoadKey(ticket.sessionKey);
    setLoading(true);
    setError('');
    if (!hasPortalAccess(authStore.getState(), undefined, true)) {
      setLoading(false);
      return;
    }
    const current = () => guard.isCurrent(ticket);
    try {
      const answer = await api<AccountSummary>('myprofile.get');
      if (!current()) return;
      const state = authStore.getState();
      const status = typeof answer?.accountStatus === 'string' ? answer.accountStatus : '';
      if (answer?.role !== state.primaryRole || status === '') throw new Error(ACCOUNT_SUMMARY_LOAD_ERROR);
      if (!isLoginAllowedAccountStatus(status)) {
        // A suspended or disabled account may not hold a session at all.
        await authStore.clearAuth().catch(() => undefined);
        return;
      }
      if (status === state.accountStatus) {
        setSummary(answer);
      } else {
        await authStore.initializeAuth(true);
        if (current()) setError(ACCOUNT_STATUS_CHANGED_ERROR);
      }
    } catch {
      if (current()) setError(ACCOUNT_SUMMARY_LOAD_ERROR);
    }
    if (current()) setLoading(false);
  }, [guard]);

  // Loads on focus, and again while focused whenever the session's identity or access changes.
  const { primaryRole, accountStatus } = session;
  useLoadOnFocus(load, guard, JSON.stringify([access, sessionKey, primaryRole, accountStatus]));

  const shownSummary = access && loadKey === sessionKey && !loading && error === '' ? summary : null;

  return { session, access, loading, error, shownSummary, reload: load };
}
