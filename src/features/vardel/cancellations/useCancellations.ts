/*
 * Loads and holds one page of cancellations and the profile's reliability for the signed-in
 * Vardel. A load starts on focus or when session, access, user or page changes, so movePage only
 * sets the page and lets that change fetch. Each load takes a ticket, and its answers are stored
 * only while that ticket and the session are still current. shownKey records which session the
 * stored data belongs to.
 */
import { useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useLatestCallback, useLoadOnFocus, useRequestGuard } from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey, useAuthStore } from '../../../core/session';
import { asRecord, lastPageOf, listTotal, type Reliability } from '../../../shared';
import { CANCELLATIONS_PAGE_SIZE, type VardelCancellation } from './cancellationRules';

export const CANCELLATIONS_LOAD_FAILED = 'Unable to load cancellations.';
export const RELIABILITY_UNAVAILABLE =
  'Current reliability is unavailable. Retry Refresh; cancellation records remain available.';

/**
 * The Vardel's cancellation records a page at a time, with the warning count
 * from the profile. Both requests of a load go together; either may fail alone.
 */
export function useCancellations() {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = isVardelWorkspaceSession(session);
  const userId = session.localUserId;
  const guard = useRequestGuard();

  const [records, setRecords] = useState<readonly VardelCancellation[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState<number | null>(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [reliability, setReliability] = useState<Reliability | null>(null);
  const [reliabilityError, setReliabilityError] = useState('');
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  // Session key of the last accepted answer; showing is true only while it equals the present key.
  const [shownKey, setShownKey] = useState('');

  const load = async () => {
    const ticket = guard.begin();
    setRecords([]);
    setReliability(null);
    setError('');
    setReliabilityError('');
    setLoading(true);
    // Reads the session from the store at the time of the call, because the values captured by
    // this render may be out of date once the requests return.
    const current = () =>
      guard.isCurrent(ticket) && portalSessionKey() === sessionKey && isVardelWorkspaceSession(authStore.getState());
    if (!current()) {
      setLoading(false);
      return;
    }
    // allSettled does not reject, so one failed request cannot discard the other's answer.
    const [list, profile] = await Promise.allSettled([
      api<unknown>('userPortal.vardel.cancellations', { query: { page, limit: CANCELLATIONS_PAGE_SIZE } }),
      api<unknown>('myprofile.get'),
    ]);
    // An overtaken answer changes nothing, not even loading, which by then may belong to a newer
    // load.
    if (!current()) return;
    setShownKey(sessionKey);
    if (list.status === 'fulfilled') {
      const body = asRecord(list.value);
      const answered = listTotal(body.total);
      const last = lastPageOf(answered, CANCELLATIONS_PAGE_SIZE);
      // Happens when records disappear: on page 3 with a total of 21, the last page is 2.
      if (page > last) {
        // The page change starts the next load, which ends the loading.
        setPage(last);
        return;
      }
      const items = Array.isArray(body.items) ? (body.items as unknown[]) : [];
      const own = authStore.getState().localUserId;
      // Only rows of the signed-in user are kept; the total stays as the server gave it.
      setRecords(items.filter((item): item is VardelCancellation => asRecord(item).vardelUserId === own));
      setTotal(answered);
    } else {
      setTotal(0);
      setError(failureMessage(list.reason, CANCELLATIONS_LOAD_FAILED));
    }
    // The truth test comes first because typeof null is also "object".
    const held = profile.status === 'fulfilled' ? asRecord(profile.value).reliability : undefined;
    if (held && typeof held === 'object') setReliability(held as Reliability);
    else setReliabilityError(RELIABILITY_UNAVAILABLE);
    setLoading(false);
  };

  // Focus, and while focused a change of session, access, page or user, start a load.
  useLoadOnFocus(load, guard, JSON.stringify([sessionKey, access, userId, page]), {
    // The page is kept, so coming back loads the same one.
    onBlur: () => {
      setShownKey('');
      setRecords([]);
      setReliability(null);
      setExpanded({});
    },
  });

  // Invalidating first makes a request still out for the old page stale. Only the lower bound is
  // held here; load corrects a page past the end. The screen disables Previous on page 1, as only
  // a changed page number starts a load.
  const movePage = (by: number) => {
    guard.invalidate();
    setShownKey('');
    setRecords([]);
    setExpanded({});
    setLoading(true);
    setPage((currentPage) => Math.max(1, currentPage + by));
  };

  // Kept equal across redraws, so the list rows draw again only for their own data.
  const toggle = useLatestCallback((key: string) => {
    setExpanded((previous) => ({ ...previous, [key]: !previous[key] }));
  });

  // Ignores a pull while a load runs or after access has ended, judged by the store's present
  // session.
  const refresh = () => {
    if (loading || !isVardelWorkspaceSession(authStore.getState())) return;
    void load();
  };

  return {
    access,
    showing: access && shownKey === sessionKey,
    records,
    page,
    total,
    pages: lastPageOf(total, CANCELLATIONS_PAGE_SIZE),
    loading,
    error,
    reliability,
    reliabilityError,
    expanded,
    load,
    refresh,
    movePage,
    toggle,
  };
}
