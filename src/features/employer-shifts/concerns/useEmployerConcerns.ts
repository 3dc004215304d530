/*
 * Loads the employer's concerns and decides when the result may be seen. Each load takes a ticket
 * from a guard, clears the old result, and writes its answer only while that ticket still counts.
 * The accepted ticket is kept in state, and both the visible list and the permission to open a
 * shift are derived from it. Changing the page or the booking alters the load key, which leads to
 * the next load.
 */
import { useState } from 'react';

import { api } from '../../../core/api';
import { useLoadOnFocus, type RequestTicket } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { listTotal, type Booking } from '../../../shared';
import { concernPageCount, concernTexts, CONCERNS_PAGE_SIZE } from './concernsRules';
import { useEmployerLoadGuard } from '../shared';

/**
 * The concerns list: one guarded load per focus, page or booking change; the
 * page survives visits, the rows do not.
 */
export function useEmployerConcerns(bookingRef: string | undefined, clearBookingRef: () => void) {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, MobileRole.Employer);
  const { guard, counts } = useEmployerLoadGuard();
  // An empty reference counts as none, so the full list is shown.
  const bookingMode = typeof bookingRef === 'string' && bookingRef !== '';

  const [rows, setRows] = useState<readonly Booking[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [openRef, setOpenRef] = useState<string | null>(null);
  // Session key under which the last load began. A mismatch with the current key hides the list
  // and the error of an earlier session.
  const [loadKey, setLoadKey] = useState('');
  // Ticket of the load whose rows are on show; null hides the list at once, before the next load
  // starts.
  const [shown, setShown] = useState<RequestTicket | null>(null);

  // The ticket is taken first, so that older loads can be told apart from this one, and the old
  // result is cleared before anything is awaited.
  const load = async () => {
    const ticket = guard.begin();
    setLoadKey(ticket.sessionKey);
    setShown(null);
    setLoading(true);
    setRows([]);
    setTotal(null);
    setOpenRef(null);
    setError('');
    // A ticket that does not count from the start sends no request; loading must end here or the
    // spinner would stay.
    if (!counts(ticket)) {
      setLoading(false);
      return;
    }
    try {
      const answer = await api<{ items?: unknown; total?: unknown }>('userPortal.employer.concerns', {
        query: { page: bookingMode ? 1 : page, limit: CONCERNS_PAGE_SIZE, bookingRef: bookingMode ? bookingRef : undefined },
      });
      // A superseded answer leaves without touching any state, loading included, because that
      // state now belongs to a newer load.
      if (!counts(ticket)) return;
      // The throw lands in the catch below, so a malformed answer and a failed request end in the
      // same fixed sentence.
      if (!answer || !Array.isArray(answer.items)) throw new Error(concernTexts.loadFailed);
      const answerTotal = listTotal(answer.total);
      const pages = concernPageCount(answerTotal);
      // On page 3 with a total now 21, pages is 2 and the page becomes 2. Loading stays true on
      // this path, so the spinner runs on into the next load.
      if (!bookingMode && page > pages) {
        // The page is out of range after the total shrank: the last page loads next.
        setPage(pages);
        return;
      }
      // In booking mode rows with another reference are dropped, even if the server sent them.
      const items = (answer.items as Booking[]).filter((row) => !bookingMode || row?.bookingRef === bookingRef);
      setRows(items);
      setTotal(answerTotal);
      setShown(ticket);
      if (bookingMode) setOpenRef(bookingRef ?? null);
    } catch {
      if (!counts(ticket)) return;
      setError(concernTexts.loadFailed);
    }
    setLoading(false);
  };
  // The page is part of the key, so movePage need not call load itself. On blur the rows and the
  // open card go, but the page number stays for the next visit.
  useLoadOnFocus(load, guard, JSON.stringify([sessionKey, access, bookingRef ?? null, page]), {
    onBlur: () => {
      setShown(null);
      setRows([]);
      setOpenRef(null);
    },
  });

  const listShown = loadKey === sessionKey && access && shown !== null && guard.isLatest(shown);
  const movePage = (delta: number) => {
    setShown(null);
    // Only the lower bound is held here; a page beyond the last is pulled back by load once the
    // total is known.
    setPage((current) => Math.max(1, current + delta));
  };
  const showAll = () => {
    setShown(null);
    setPage(1);
    clearBookingRef();
  };
  // Reads the store at call time instead of the session captured at render, so a sign-out since
  // the last render is noticed.
  const canOpenShift = () => shown !== null && guard.isLatest(shown) && loadKey === portalSessionKey() && hasPortalAccess(authStore.getState(), MobileRole.Employer);

  return {
    access,
    bookingMode,
    rows,
    page,
    pages: concernPageCount(total),
    total,
    loading,
    error,
    errorShown: error !== '' && loadKey === sessionKey,
    listShown,
    openRef,
    // Pressing the open card closes it and pressing another replaces it, so at most one reference
    // is open.
    toggle: (ref: string) => setOpenRef((current) => (current === ref ? null : ref)),
    load,
    movePage,
    showAll,
    canOpenShift,
  };
}
