import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api, failureMessage, isNimbrelApiError, isServerUnreachableError } from '../../../core/api';
import {
  useBusyAction,
  useOptionalNavigation,
  useRequestGuard,
  useScreenFocus,
  useScreenFocusEffect,
  type RequestTicket,
} from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey, signOut, useAuthStore } from '../../../core/session';
import {
  asRecord,
  asText,
  BookingStatus,
  completionCount,
  getVardelBookedShifts,
  isCompanyVardelType,
  recordId,
  type Job,
  type Reliability,
} from '../../../shared';
import { BOOKINGS_COMPLETION, completionRequest, runCompletion, useBookingClock } from '../shared';
import {
  bookedJobsQuery,
  CANCELLATION_TEXTS,
  cancellationScope,
  cancellationTimingChanged,
  cityOptionsOf,
  clockTimes,
  groupFromView,
  groupMembers,
  isExclusive,
  itemKey,
  lastPageOf,
  NO_FILTERS,
  overlayReliability,
  reliabilityOf,
  BOOKINGS_TEXTS,
  SEARCH_DELAY_MS,
  suspensionNotice,
  type AppliedFilters,
  type BookedItem,
  type BookingGroup,
  type CancellationScope,
} from './bookingsRules';

export interface CancelReviewParam {
  readonly jobId: string;
  readonly shiftId: string;
  readonly bookingRef: string;
}

export interface BookingsParams {
  readonly view?: string;
  readonly cancelReview?: CancelReviewParam;
}

export interface OpenReview extends CancellationScope {
  readonly ticket: RequestTicket;
  readonly ownerKey: string;
}

export interface CompletionDialogState {
  readonly item: BookedItem;
  readonly key: string;
  readonly ownerKey: string;
}

interface PageData {
  readonly items: readonly BookedItem[];
  readonly pages: number;
  readonly total: number;
}

const EMPTY_PAGE: PageData = { items: [], pages: 0, total: 0 };
const EMPTY_KEYS: ReadonlySet<string> = new Set();

/** A state value with a ref that handlers read between waits. */
function useLatest<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/** An answer that may mean the server did the work: no answer, a time-out or a server fault. */
function isUncertain(error: unknown): boolean {
  if (isServerUnreachableError(error)) return true;
  return isNimbrelApiError(error) && (error.status === 408 || error.status >= 500);
}

/**
 * The Bookings screen's loads and actions: one page of booked work with its
 * filters, the cancellation review and send, and completion. One request
 * guard is the screen's request counter; one action runs at a time.
 */
export function useBookings(params: BookingsParams | undefined) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = isVardelWorkspaceSession(session);
  const company = isCompanyVardelType(session.vardelType);
  const focused = useScreenFocus();
  const guard = useRequestGuard();
  const action = useBusyAction();
  const { isBusy: actionInFlight, run: runAction } = action;

  const [data, setData] = useState<PageData>(EMPTY_PAGE);
  const [page, setPage, pageRef] = useLatest(1);
  const [searchText, setSearchText, searchRef] = useLatest('');
  const [applied, setApplied, appliedRef] = useLatest<AppliedFilters>(NO_FILTERS);
  const [cityOptions, setCityOptions] = useState<{ value: string; label: string }[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [loading, setLoading, loadingRef] = useLatest(true);
  const [error, setError] = useState('');
  const [notice, setNotice, noticeRef] = useLatest('');
  const [review, setReview, reviewRef] = useLatest<OpenReview | null>(null);
  const [cancelling, setCancelling, cancellingRef] = useLatest(false);
  const [submittingKey, setSubmittingKey, submittingRef] = useLatest('');
  const [dialog, setDialog, dialogRef] = useLatest<CompletionDialogState | null>(null);
  const [typedCount, setTypedCount] = useState('');
  const [sentCount, setSentCount] = useState<number | null>(null);
  const [reliability, setReliability] = useState<Reliability | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(EMPTY_KEYS);
  const [group, setGroup] = useState<BookingGroup | null>(null);
  const [loaded, setLoaded, loadedRef] = useLatest(false);
  const [owner, setOwner, ownerRef] = useLatest(sessionKey);

  const dataCurrent = access && owner === sessionKey;
  const visibleItems = dataCurrent ? data.items : EMPTY_ITEMS;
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

  const load = useCallback(
    async (fresh = true): Promise<RequestTicket> => {
      const ticket = guard.begin();
      const started = authStore.getState();
      const key = portalSessionKey(started);
      setLoaded(false);
      setDialog(null);
      setLoading(true);
      setError('');
      const ownerChanged = ownerRef.current !== key;
      if (ownerChanged) {
        setReliability(null);
        setNotice('');
      }
      if (fresh || ownerChanged) {
        setData(EMPTY_PAGE);
        setExpanded(EMPTY_KEYS);
      }
      setReview(null);
      if (!isVardelWorkspaceSession(started)) {
        setLoading(false);
        return ticket;
      }
      try {
        const answer = await api<Record<string, unknown>>('userPortal.vardel.bookedJobs', {
          query: bookedJobsQuery(pageRef.current, appliedRef.current),
        });
        if (!guard.isCurrent(ticket)) return ticket;
        const record = asRecord(answer);
        const last = lastPageOf(record.total);
        if (pageRef.current > last) {
          // The list shrank: the page change loads the last page.
          setPage(last);
          return ticket;
        }
        const jobs = Array.isArray(record.items) ? (record.items as Job[]) : [];
        setOwner(key);
        setData({
          items: getVardelBookedShifts(jobs, started.localUserId),
          pages: typeof record.pages === 'number' && Number.isFinite(record.pages) ? record.pages : 0,
          total: typeof record.total === 'number' && Number.isFinite(record.total) ? record.total : 0,
        });
        setCityOptions(cityOptionsOf(record));
        setLoaded(true);
      } catch (failure) {
        if (!guard.isCurrent(ticket)) return ticket;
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
    [setLoading, markNow, guard, setLoaded, setDialog, ownerRef, setNotice, setReview, pageRef, appliedRef, setPage, setOwner],
  );

  // The focus step: on focus and whenever the session, filters, page or view change.
  const view = params?.view;
  const onFocus = useCallback(() => {
    const viewGroup = groupFromView(view);
    if (view !== undefined) {
      if (actionInFlight()) return undefined;
      guard.invalidate();
      dropPage();
      setExpanded(EMPTY_KEYS);
      setSearchText('');
      setApplied(NO_FILTERS);
      setPage(1);
      setGroup(viewGroup ?? null);
      setLoading(true);
      setNotice('');
      navigation?.setParams({ view: undefined, cancelReview: undefined });
      return undefined;
    }
    void load(true);
    return () => {
      guard.invalidate();
      dropPage();
      setExpanded(EMPTY_KEYS);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each of these is a reason to run again
  }, [view, sessionKey, access, applied, page, guard, load, dropPage, navigation, actionInFlight, setApplied, setPage, setNotice]);
  useScreenFocusEffect(onFocus);

  const applyFilters = useCallback(
    (patch: Partial<AppliedFilters>) => {
      if (actionInFlight()) return;
      const current = appliedRef.current;
      const next = { ...current, ...patch };
      const unchanged = next.search === current.search && next.city === current.city && next.bookingStatus === current.bookingStatus;
      guard.invalidate();
      dropPage();
      setLoading(true);
      setNotice('');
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
      if (text.trim() === appliedRef.current.search) {
        setSearchText(text);
        if (!loadedRef.current) void load(true);
        return;
      }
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
    return () => clearTimeout(timer);
  }, [trimmedSearch, applied.search, applyFilters]);

  const clearFilters = useCallback(() => {
    if (actionInFlight()) return;
    setGroup(null);
    setSearchText('');
    applyFilters({ search: '', city: '', bookingStatus: '' });
  }, [setSearchText, actionInFlight, applyFilters]);

  const changePage = useCallback(
    (by: number) => {
      if (isScreenBusy()) return;
      const next = pageRef.current + by;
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
        setExpanded(new Set(groupMembers(data.items, 'submitted', now).map(itemKey)));
      }
    },
    [isScreenBusy, dataCurrent, error, sameRenderedSession, data.items, now],
  );

  const toggleExpanded = useCallback((key: string) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  // Cancellation

  const reviewCancellation = useCallback(
    (jobId: string, shiftId: string, bookingRef: string) => {
      const started = authStore.getState();
      const userId = started.localUserId;
      if (actionInFlight() || !loadedRef.current || !userId || !isVardelWorkspaceSession(started)) return;
      if (portalSessionKey(started) !== sessionKey) return;
      void runAction(async () => {
        setCancelling(true);
        setError('');
        setReview(null);
        const ticket = guard.begin();
        try {
          const answer = await api('userPortal.vardel.bookedJob', { params: { jobId } });
          if (!guard.isCurrent(ticket)) return;
          const outcome = cancellationScope(answer, { jobId, shiftId, bookingRef }, userId, Date.now());
          if (outcome.kind === 'failed') setError(outcome.message);
          else setReview({ ...outcome.value, ticket, ownerKey: portalSessionKey(started) });
        } catch (failure) {
          if (guard.isCurrent(ticket)) setError(failureMessage(failure, CANCELLATION_TEXTS.reviewFailed));
        } finally {
          setCancelling(false);
        }
      });
    },
    [setCancelling, actionInFlight, loadedRef, sessionKey, runAction, setReview, guard],
  );

  const closeReview = useCallback(() => {
    if (!cancelling) setReview(null);
  }, [cancelling, setReview]);

  const cancelBooking = useCallback(() => {
    const open = reviewRef.current;
    if (!open || actionInFlight() || !loadedRef.current || !guard.isLatest(open.ticket)) return;
    if (open.target.booking.status !== BookingStatus.Booked) return;
    const now = authStore.getState();
    if (portalSessionKey(now) !== open.ownerKey || !isVardelWorkspaceSession(now)) return;
    const current = () => guard.isCurrent(open.ticket);
    void runAction(async () => {
      setCancelling(true);
      setError('');
      setNotice('');
      try {
        if (cancellationTimingChanged(open, Date.now())) {
          setReview(null);
          setError(CANCELLATION_TEXTS.timingChanged);
          return;
        }
        const params = { jobId: recordId(open.job), shiftId: asText(open.target.shift.id) };
        const body = { bookingRefs: open.scope.map((item) => asText(item.booking.bookingRef)) };
        let answer: unknown;
        try {
          answer = await api(isExclusive(open.job) ? 'userPortal.vardel.cancelAll' : 'userPortal.vardel.cancelShift', {
            method: 'POST',
            params,
            body,
          });
        } catch (failure) {
          if (!current()) return;
          if (isUncertain(failure)) {
            // The server may have cancelled: a second send needs a fresh review.
            setReview(null);
            setNotice(CANCELLATION_TEXTS.uncertain);
            await load(true);
            return;
          }
          setError(failureMessage(failure, CANCELLATION_TEXTS.cancelFailed));
          return;
        }
        if (!current()) return;
        setReview(null);
        const answered = reliabilityOf(answer);
        setReliability(answered);
        setData(EMPTY_PAGE);
        if (answered?.suspended === true) {
          await signOut({ notice: suspensionNotice(answered) });
          return;
        }
        // Accepted by the server: from here a failure only means the figures could not be refreshed.
        let refreshed = true;
        try {
          await authStore.initializeAuth(true);
        } catch {
          refreshed = false;
        }
        if (!current()) return;
        if (refreshed) {
          try {
            const profile = await api('myprofile.get');
            if (!current()) return;
            const held = reliabilityOf(profile);
            if (answered && held) setReliability(overlayReliability(answered, held));
          } catch {
            if (!current()) return;
            refreshed = false;
          }
        }
        if (!refreshed) setNotice(CANCELLATION_TEXTS.notRefreshed);
        const reload = await load(true);
        if (guard.isLatest(reload) && portalSessionKey() === open.ownerKey && noticeRef.current === '' && !answered) {
          setNotice(CANCELLATION_TEXTS.cancelled);
        }
      } finally {
        setCancelling(false);
      }
    });
  }, [setCancelling, reviewRef, actionInFlight, loadedRef, guard, runAction, setNotice, setReview, load, noticeRef]);

  // A review asked for by the shift details waits for the first good load.
  const cancelReviewParam = params?.cancelReview;
  const handledReview = useRef<CancelReviewParam | null>(null);
  useEffect(() => {
    if (!cancelReviewParam || cancelReviewParam === handledReview.current || busy || !loaded || !access) return;
    // Taken once, even before the cleared parameter comes back from the navigator.
    handledReview.current = cancelReviewParam;
    navigation?.setParams({ cancelReview: undefined });
    reviewCancellation(cancelReviewParam.jobId, cancelReviewParam.shiftId, cancelReviewParam.bookingRef);
  }, [cancelReviewParam, busy, loaded, access, navigation, reviewCancellation]);

  // Completion

  const submitCompletion = useCallback(
    (item: BookedItem, count: number | null) => {
      if (actionInFlight() || isScreenBusy() || !loadedRef.current) return;
      if (asRecord(item.booking.completion).canSubmit !== true) return;
      const key = itemKey(item);
      const started = authStore.getState();
      const startedKey = portalSessionKey(started);
      const guardCount = typeof item.booking.guardCount === 'number' ? item.booking.guardCount : null;
      if (company) {
        const open = dialogRef.current;
        if (!open || open.key !== key || open.ownerKey !== startedKey) return;
        if (count === null || completionCount(String(count), guardCount) !== count) return;
      }
      if (!isVardelWorkspaceSession(started) || startedKey !== sessionKey) return;
      const ticket = guard.begin();
      void runAction(async () => {
        setSubmittingKey(key);
        setError('');
        setNotice('');
        if (company) setSentCount(count);
        try {
          const outcome = await runCompletion({
            jobId: recordId(item.job),
            shiftId: asText(item.shift.id),
            body: completionRequest(asText(item.booking.bookingRef), company, count),
            isCurrent: () => guard.isCurrent(ticket),
            reload: async () => {
              const reload = await load(true);
              return guard.isLatest(reload) && portalSessionKey() === startedKey;
            },
            failure: BOOKINGS_COMPLETION.failure,
          });
          if (outcome.kind === 'failed') setError(outcome.message);
          else if (outcome.kind === 'done' && outcome.notice) setNotice(outcome.notice);
        } finally {
          setSubmittingKey('');
        }
      });
    },
    [isScreenBusy, setSubmittingKey, actionInFlight, loadedRef, company, dialogRef, sessionKey, guard, runAction, setNotice, load],
  );

  const pressSubmit = useCallback(
    (item: BookedItem) => {
      if (actionInFlight() || isScreenBusy() || !loadedRef.current || !sameRenderedSession()) return;
      if (!company) {
        submitCompletion(item, null);
        return;
      }
      setSentCount(null);
      setTypedCount('');
      setError('');
      setDialog({ item, key: itemKey(item), ownerKey: sessionKey });
    },
    [isScreenBusy, actionInFlight, loadedRef, sameRenderedSession, company, submitCompletion, setDialog, sessionKey],
  );

  const closeDialog = useCallback(() => {
    if (!actionInFlight()) setDialog(null);
  }, [actionInFlight, setDialog]);

  const confirmDialog = useCallback(() => {
    const open = dialogRef.current;
    if (!open) return;
    const guardCount = typeof open.item.booking.guardCount === 'number' ? open.item.booking.guardCount : null;
    submitCompletion(open.item, sentCount ?? completionCount(typedCount, guardCount));
  }, [dialogRef, submitCompletion, sentCount, typedCount]);


  return {
    now,
    session,
    sessionKey,
    access,
    company,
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
    review: review && access && review.ownerKey === sessionKey ? review : null,
    cancelling,
    submittingKey,
    dialog: dialog && dataCurrent && dialog.ownerKey === sessionKey ? dialog : null,
    typedCount,
    sentCount,
    reliability: access && owner === sessionKey ? reliability : null,
    expanded,
    group,
    loaded,
    busy,
    setFiltersOpen,
    setTypedCount,
    load,
    changeSearch,
    applyFilters,
    clearFilters,
    changePage,
    selectGroup,
    clearGroup: () => {
      if (!isScreenBusy()) setGroup(null);
    },
    toggleExpanded,
    reviewCancellation,
    closeReview,
    cancelBooking,
    pressSubmit,
    closeDialog,
    confirmDialog,
    clearNotice: () => setNotice(''),
  };
}

const EMPTY_ITEMS: readonly BookedItem[] = [];

export type Bookings = ReturnType<typeof useBookings>;
