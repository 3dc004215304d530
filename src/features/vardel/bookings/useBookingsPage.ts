/*
 * Keeps one page of bookings in step with the session, filters, page number and focus. Most user
 * actions do not fetch directly: they invalidate the running request, drop the page and change
 * state, and `useLoadOnFocus` then runs `visit` because its key has changed. `load` is called
 * directly where no part of that key would change. Refs stand beside the state so that callbacks
 * and late answers see the latest values, and an answer whose ticket is no longer current is
 * discarded.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useLiveState, useLoadOnFocus, useOptionalNavigation, type RequestGuard, type RequestTicket } from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey } from '../../../core/session';
import { asRecord, getVardelBookedShifts, type Job } from '../../../shared';
import { useBookingClock } from '../shared';
import {
  bookedJobsQuery,
  BOOKINGS_TEXTS,
  cityOptionsOf,
  clockTimes,
  filtersEqual,
  groupFromView,
  groupMembers,
  itemKey,
  lastPageOf,
  NO_FILTERS,
  pageFiguresOf,
  SEARCH_DELAY_MS,
  toggledKey,
  type AppliedFilters,
  type BookedItem,
  type BookingGroup,
} from './bookingsRules';

interface PageData {
  readonly items: readonly BookedItem[];
  readonly pages: number;
  readonly total: number;
}

/**
 * Shared constants keep their identity across resets, so the memo on `data.items` does not
 * recompute when an empty page replaces an empty page.
 */
const EMPTY_PAGE: PageData = { items: [], pages: 0, total: 0 };
const EMPTY_KEYS: ReadonlySet<string> = new Set();
const EMPTY_ITEMS: readonly BookedItem[] = [];

/** What the page drops or waits on from the cancellation and completion flows. */
export interface PageFlows {
  /**
   * The plain values feed `busy` during rendering; the refs feed `isScreenBusy`, which may run
   * before the next render.
   */
  readonly cancelling: boolean;
  readonly cancellingRef: RefObject<boolean>;
  readonly submittingKey: string;
  readonly submittingRef: RefObject<string>;
  /** Setters of the open review, the open dialog and the answered reliability; the page only clears them. */
  readonly setReview: (next: null) => void;
  readonly setDialog: (next: null) => void;
  readonly setReliability: (next: null) => void;
}

export interface BookingsPageInput {
  readonly view: string | undefined;
  readonly sessionKey: string;
  readonly access: boolean;
  readonly focused: boolean;
  readonly guard: RequestGuard;
  /**
   * A function rather than a boolean, so the answer is taken at the moment of the press.
   */
  readonly actionInFlight: () => boolean;
  readonly navigation: ReturnType<typeof useOptionalNavigation>;
  readonly flows: PageFlows;
}

/**
 * One page of booked work: its load on focus, the search, filters and page,
 * the tile group and the opened cards, and the screen's error and notice.
 */
export function useBookingsPage({ view, sessionKey, access, focused, guard, actionInFlight, navigation, flows }: BookingsPageInput) {
  const { cancelling, cancellingRef, submittingKey, submittingRef, setReview, setDialog, setReliability } = flows;

  const [data, setData] = useState<PageData>(EMPTY_PAGE);
  const [page, setPage, pageRef] = useLiveState(1);
  const [searchText, setSearchText, searchRef] = useLiveState('');
  const [applied, setApplied, appliedRef] = useLiveState<AppliedFilters>(NO_FILTERS);
  const [cityOptions, setCityOptions] = useState<{ value: string; label: string }[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Starts as true so that the first render shows loading, not an empty list, before the focus
  // step has run.
  const [loading, setLoading, loadingRef] = useLiveState(true);
  const [error, setError] = useState('');
  const [notice, setNotice, noticeRef] = useLiveState('');
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(EMPTY_KEYS);
  const [group, setGroup] = useState<BookingGroup | null>(null);
  const [loaded, setLoaded, loadedRef] = useLiveState(false);
  // The session key that the data or error on show belongs to; `load` moves it once an answer or
  // failure has arrived.
  const [owner, setOwner, ownerRef] = useLiveState(sessionKey);

  const dataCurrent = access && owner === sessionKey;
  // Hides the former session's bookings as soon as the key differs, even though `data` still holds
  // them.
  const visibleItems = dataCurrent ? data.items : EMPTY_ITEMS;
  // Typed text that differs from the applied search makes the screen busy, so paging and groups
  // wait until the search has been applied.
  const searchPending = searchText.trim() !== applied.search;
  const busy = loading || cancelling || submittingKey !== '' || searchPending;
  const isScreenBusy = useCallback(
    () =>
      loadingRef.current ||
      cancellingRef.current ||
      submittingRef.current !== '' ||
      searchRef.current.trim() !== appliedRef.current.search,
    [loadingRef, cancellingRef, submittingRef, searchRef, appliedRef],
  );

  // The clock follows the booked work on show; `now` is the time of its latest tick.
  const times = useMemo(() => clockTimes(data.items), [data.items]);
  const { tick: now, markNow } = useBookingClock({ enabled: focused && access, startTimes: times.starts, otherTimes: times.others });

  /** Everything a reset drops: the page shown and what was built on it. */
  const dropPage = useCallback(() => {
    setLoaded(false);
    setData(EMPTY_PAGE);
    setReview(null);
    setDialog(null);
  }, [setLoaded, setReview, setDialog]);

  // Empties the bookings and figures only; unlike `dropPage`, it leaves the loaded mark, the
  // review and the dialog alone.
  const clearItems = useCallback(() => setData(EMPTY_PAGE), []);

  // With `fresh` set to false, the bookings and opened cards stay in place during the reload,
  // unless the session has changed. The ticket is returned on every path, so a caller can check
  // whether its load is still the current one.
  const load = useCallback(
    async (fresh = true): Promise<RequestTicket> => {
      const ticket = guard.begin();
      // The session is read once from the store, so the owner key and the user id applied to the
      // answer both come from the session that started the request.
      const started = authStore.getState();
      const key = portalSessionKey(started);
      setLoaded(false);
      setDialog(null);
      setLoading(true);
      setError('');
      const ownerChanged = ownerRef.current !== key;
      // The reliability record and the notice belong to the previous session and must not carry
      // over.
      if (ownerChanged) {
        setReliability(null);
        setNotice('');
      }
      if (fresh || ownerChanged) {
        setData(EMPTY_PAGE);
        setExpanded(EMPTY_KEYS);
      }
      setReview(null);
      // Without an approved session no request is sent; `loaded` stays false and loading ends.
      if (!isVardelWorkspaceSession(started)) {
        setLoading(false);
        return ticket;
      }
      try {
        const answer = await api<Record<string, unknown>>('userPortal.vardel.bookedJobs', {
          query: bookedJobsQuery(pageRef.current, appliedRef.current),
        });
        // A newer request or a reset has taken over, so this answer must not touch any state,
        // including the loading mark.
        if (!guard.isCurrent(ticket)) return ticket;
        const record = asRecord(answer);
        const last = lastPageOf(record.total);
        // On page 3 with a total of 40, the last page is 2. Loading stays on here, because the
        // page change starts another load through the focus step.
        if (pageRef.current > last) {
          // The list shrank: the page change loads the last page.
          setPage(last);
          return ticket;
        }
        const jobs = Array.isArray(record.items) ? (record.items as Job[]) : [];
        setOwner(key);
        setData({ items: getVardelBookedShifts(jobs, started.localUserId), ...pageFiguresOf(record) });
        setCityOptions(cityOptionsOf(record));
        setLoaded(true);
      } catch (failure) {
        if (!guard.isCurrent(ticket)) return ticket;
        // The failure also claims the page for this session, so the error is not taken for one of
        // another session.
        setOwner(key);
        setData(EMPTY_PAGE);
        setError(failureMessage(failure, BOOKINGS_TEXTS.loadFailed));
      }
      if (guard.isCurrent(ticket)) {
        setLoading(false);
        markNow();
      }
      return ticket;
    },
    [setLoading, markNow, guard, setLoaded, setDialog, ownerRef, setReliability, setNotice, setReview, pageRef, appliedRef, setPage, setOwner],
  );

  // The focus step: on focus and whenever the session, filters, page or view change.
  // A view link resets the page and clears itself; the cleared param then loads.
  const visit = async () => {
    const viewGroup = groupFromView(view);
    if (view === undefined) return load(true);
    if (actionInFlight()) return;
    guard.invalidate();
    dropPage();
    setExpanded(EMPTY_KEYS);
    setSearchText('');
    setApplied(NO_FILTERS);
    setPage(1);
    // An unknown view gives undefined and becomes null, so such a link shows all bookings.
    setGroup(viewGroup ?? null);
    setLoading(true);
    setNotice('');
    navigation?.setParams({ view: undefined, cancelReview: undefined });
  };
  // The key compares filters by content, so a new filter object with equal values causes no
  // reload. Whatever should trigger a load has to be part of this list.
  useLoadOnFocus(visit, guard, JSON.stringify([view ?? null, sessionKey, access, applied, page]), {
    onBlur: () => {
      // Leaving the screen drops the page and the opened cards, while the search, filters, page
      // number and group stay for the return.
      dropPage();
      setExpanded(EMPTY_KEYS);
    },
  });

  const applyFilters = useCallback(
    (patch: Partial<AppliedFilters>) => {
      if (actionInFlight()) return;
      const current = appliedRef.current;
      const next = { ...current, ...patch };
      const unchanged = filtersEqual(next, current);
      guard.invalidate();
      dropPage();
      setLoading(true);
      setNotice('');
      // Nothing in the load key would change in this case, so the load has to be started by hand;
      // otherwise the screen would stay on loading. From page 3, the move to page 1 is enough to
      // trigger it.
      if (unchanged && pageRef.current === 1) {
        void load(true);
        return;
      }
      setPage(1);
      if (!unchanged) setApplied(next);
    },
    [setLoading, actionInFlight, appliedRef, guard, dropPage, setNotice, pageRef, load, setPage, setApplied],
  );

  const changeSearch = useCallback(
    (text: string) => {
      if (actionInFlight()) return;
      // Only surrounding spaces differ, or the text is back at the applied search. If an earlier
      // keystroke dropped the page, no filter change will follow to refill it, so it is loaded
      // here.
      if (text.trim() === appliedRef.current.search) {
        setSearchText(text);
        if (!loadedRef.current) void load(true);
        return;
      }
      // The search really differs: the old results go at once, and the request waits for the delay
      // below.
      guard.invalidate();
      dropPage();
      setNotice('');
      setSearchText(text);
    },
    [setSearchText, actionInFlight, appliedRef, loadedRef, load, guard, dropPage, setNotice],
  );

  // The search is applied once typing has paused.
  const trimmedSearch = searchText.trim();
  useEffect(() => {
    if (trimmedSearch === applied.search) return undefined;
    const timer = setTimeout(() => applyFilters({ search: trimmedSearch }), SEARCH_DELAY_MS);
    // Each further change cancels the waiting timer, so typing "do" and then "dock" within the
    // delay applies only "dock".
    return () => clearTimeout(timer);
  }, [trimmedSearch, applied.search, applyFilters]);

  const clearFilters = useCallback(() => {
    if (actionInFlight()) return;
    setGroup(null);
    // The typed text is cleared along with the applied search; otherwise the old text would count
    // as pending and be applied again.
    setSearchText('');
    applyFilters({ search: '', city: '', bookingStatus: '' });
  }, [setSearchText, actionInFlight, applyFilters]);

  const changePage = useCallback(
    (by: number) => {
      if (isScreenBusy()) return;
      const next = pageRef.current + by;
      // Only the lower end is checked here; a page past the end is brought back by `load` once the
      // total is known.
      if (next < 1) return;
      guard.invalidate();
      dropPage();
      setLoading(true);
      setNotice('');
      setPage(next);
    },
    [isScreenBusy, setLoading, pageRef, guard, dropPage, setNotice, setPage],
  );

  /** Whether the store's session is still the rendered approved Vardel session. */
  const sameRenderedSession = useCallback(() => {
    const now = authStore.getState();
    return isVardelWorkspaceSession(now) && portalSessionKey(now) === sessionKey;
  }, [sessionKey]);

  const selectGroup = useCallback(
    (next: BookingGroup) => {
      if (isScreenBusy() || !dataCurrent || error !== '' || !sameRenderedSession()) return;
      setGroup(next);
      if (next === 'submitted') {
        // Opens every submitted card on the page, replacing the set of opened cards. Other groups
        // leave that set as it was.
        setExpanded(new Set(groupMembers(data.items, 'submitted', now).map(itemKey)));
      }
    },
    [isScreenBusy, dataCurrent, error, sameRenderedSession, data.items, now],
  );

  const clearGroup = useCallback(() => {
    if (!isScreenBusy()) setGroup(null);
  }, [isScreenBusy]);

  const clearNotice = useCallback(() => setNotice(''), [setNotice]);

  const toggleExpanded = useCallback((key: string) => {
    // Updates from the current set, so two quick presses both take effect.
    setExpanded((current) => toggledKey(current, key));
  }, []);

  return {
    now,
    owner,
    dataCurrent,
    visibleItems,
    pages: data.pages,
    total: data.total,
    page,
    searchText,
    applied,
    cityOptions,
    filtersOpen,
    loading,
    error,
    notice,
    noticeRef,
    expanded,
    group,
    loaded,
    loadedRef,
    busy,
    isScreenBusy,
    sameRenderedSession,
    setFiltersOpen,
    setError,
    setNotice,
    clearNotice,
    clearItems,
    load,
    changeSearch,
    applyFilters,
    clearFilters,
    changePage,
    selectGroup,
    clearGroup,
    toggleExpanded,
  };
}

export type BookingsPage = ReturnType<typeof useBookingsPage>;
