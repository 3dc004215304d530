/*
 * Keeps the state behind the concern screen and guards every step that changes it. useLoadOnFocus
 * starts load, which empties the state, fetches a page and records its ticket in shown; current
 * and selectedCase are then derived from that. Opening a case or its form first passes actionable,
 * so an item from an outdated load is ignored. submit posts the dispute and then reloads while the
 * send is still held.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { api } from '../../../core/api';
import {
  useBusyAction,
  useLatestCallback,
  useLoadOnFocus,
  useOptionalNavigation,
  useRequestGuard,
  useSaveGuard,
  useScreenFocus,
  type RequestTicket,
} from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { asRecord, lastPageOf, listTotal } from '../../../shared';
import { concernTexts, CONCERNS_PAGE_SIZE, disputeRequest, isOpenForDispute, type ConcernCase } from './concernRules';

/**
 * Reads the store at call time, so a check after an await sees the present session and not the one
 * of the render.
 */
const hasAccess = () => hasPortalAccess(authStore.getState(), MobileRole.Vardel);

/**
 * The concern cases about the Vardel's bookings, one case in full, and the
 * dispute of an open case. Every load empties the screen first; a result is
 * applied only while its load is the latest of the same session with access.
 * A dispute holds the send from the press until its answer, which is taken
 * whatever the focus; a focus meanwhile loads nothing.
 */
export function useNoShowCases(bookingRefParam: string | undefined) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, MobileRole.Vardel);
  const focused = useScreenFocus();
  const guard = useRequestGuard();
  // Separate from the load guard, so a newer load does not make the dispute's answer count as
  // outdated.
  const sent = useSaveGuard();
  const selectedMode = typeof bookingRefParam === 'string' && bookingRefParam !== '';

  const [cases, setCases] = useState<readonly ConcernCase[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState<number | null>(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [selected, setSelected] = useState<string | null>(null);
  const [responding, setResponding] = useState<string | null>(null);
  const [response, setResponse] = useState('');
  const [evidence, setEvidence] = useState('');
  const send = useBusyAction();
  const { busy: submitting, isBusy: sendingNow, run: runSend } = send;
  // Ticket of the load whose cases are on screen; null while there is none, which makes current
  // false.
  const [shown, setShown] = useState<RequestTicket | null>(null);
  // Set when a load begins, not when it succeeds, so its error can still be matched to the
  // session.
  const [loadedKey, setLoadedKey] = useState('');
  const [formGeneration, setFormGeneration] = useState(0);
  // The ref changes at once, while the state copy reaches handlers only with the next render.
  // submit compares the two to refuse a press from an outdated form.
  const formGenerationRef = useRef(0);

  const bumpForm = () => {
    formGenerationRef.current += 1;
    setFormGeneration(formGenerationRef.current);
  };

  const clearForm = () => {
    setResponse('');
    setEvidence('');
  };

  const current = loadedKey === sessionKey && access && shown !== null;
  const busy = loading || submitting || !access;
  const selectedCase = current && selected !== null ? (cases.find((item) => item.bookingRef === selected) ?? null) : null;

  // keep names the case to reopen after the reload. forced is for submit, whose own reload would
  // otherwise be stopped by the send still running.
  const load = async (forced = false, keep?: string | null) => {
    if (sendingNow() && !forced) return;
    const ticket = guard.begin();
    setLoadedKey(sessionKey);
    setShown(null);
    bumpForm();
    setLoading(true);
    setCases([]);
    setTotal(0);
    setSelected(null);
    setResponding(null);
    clearForm();
    setError('');
    // Runs after the clearing above, so a changed session or lost access leaves no old cases
    // behind.
    if (portalSessionKey() !== sessionKey || !hasAccess()) {
      setLoading(false);
      return;
    }
    const isCurrent = () => guard.isCurrent(ticket) && portalSessionKey() === sessionKey && hasAccess();
    try {
      const answer = await api<unknown>('userPortal.vardel.noShowCases', {
        query: {
          page: selectedMode ? 1 : page,
          limit: CONCERNS_PAGE_SIZE,
          bookingRef: selectedMode ? bookingRefParam : undefined,
        },
      });
      if (!isCurrent()) return;
      const body = asRecord(answer);
      // The throw lands in the catch below, so a malformed answer shows the same message as a
      // failed request.
      if (!Array.isArray(body.items)) throw new Error(concernTexts.loadFailed);
      const answered = listTotal(body.total);
      const last = lastPageOf(answered, CONCERNS_PAGE_SIZE);
      // The list may have shrunk: on page 3 with a last page of 2, the page is set to 2. shown
      // stays null meanwhile, so no empty list appears.
      if (!selectedMode && page > last) {
        // The page change starts the load of the last page.
        setLoading(false);
        setPage(last);
        return;
      }
      // In selected mode, items with another reference are dropped even if the answer contains
      // them.
      const items = (body.items as unknown[]).filter(
        (item): item is ConcernCase =>
          typeof item === 'object' && item !== null && (!selectedMode || asRecord(item).bookingRef === bookingRefParam),
      );
      setCases(items);
      setTotal(answered);
      setShown(ticket);
      const reopen = selectedMode ? bookingRefParam : keep;
      // A case absent from the new items stays closed, so selected never points at a missing case
      // here.
      if (reopen && items.some((item) => item.bookingRef === reopen)) setSelected(reopen);
      // Arriving for one booking opens the form directly, provided its case can still be disputed.
      if (selectedMode && items.length > 0 && isOpenForDispute(items[0]) && items[0].bookingRef === bookingRefParam) {
        setResponding(bookingRefParam);
      }
    } catch {
      if (!isCurrent()) return;
      setError(concernTexts.loadFailed);
    }
    // Not in a finally block: an outdated load returns earlier and must not end the loading state
    // of its successor.
    setLoading(false);
  };

  // The success message is cleared here and not in load, so it survives the reload that follows a
  // dispute.
  const visit = () => {
    setSuccess('');
    return load();
  };
  // The key holds everything a load depends on; a change of page alone is enough to start one,
  // which movePage and the last-page correction rely on.
  useLoadOnFocus(visit, guard, JSON.stringify([sessionKey, access, page, bookingRefParam ?? null]), {
    send,
    onBlur: () => {
      setShown(null);
      setCases([]);
      setSelected(null);
      setResponding(null);
      clearForm();
    },
  });

  /** The case may be acted on: it belongs to the shown, latest load of this session. */
  const actionable = (item: ConcernCase) =>
    current &&
    shown !== null &&
    guard.isLatest(shown) &&
    cases.includes(item) &&
    portalSessionKey() === sessionKey &&
    hasAccess();

  const openCase = (item: ConcernCase) => {
    if (!actionable(item)) return;
    bumpForm();
    setSelected(item.bookingRef ?? null);
    setResponding(null);
    clearForm();
  };

  const closeCase = () => {
    bumpForm();
    setSelected(null);
    setResponding(null);
    clearForm();
  };

  const openForm = (item: ConcernCase) => {
    if (!actionable(item)) return;
    bumpForm();
    setResponding(item.bookingRef ?? null);
    clearForm();
    setError('');
  };

  const cancelForm = () => {
    bumpForm();
    setResponding(null);
    clearForm();
    setError('');
  };

  // The generation this render was drawn with. If it is 4 and cancelForm raises the ref to 5, a
  // press still holding this render's submit does nothing.
  const drawnGeneration = formGeneration;
  const submit = async (item: ConcernCase) => {
    const shownAtSend = shown;
    if (
      formGenerationRef.current !== drawnGeneration ||
      !actionable(item) ||
      shownAtSend === null ||
      sendingNow() ||
      responding === null ||
      responding !== item.bookingRef ||
      !isOpenForDispute(item)
    ) {
      return;
    }
    // A broken rule stops here with its message, before any request, and the typed text stays in
    // the form.
    const request = disputeRequest(responding, response, evidence);
    if ('error' in request) {
      setError(request.error);
      return;
    }
    await runSend(async () => {
      const ticket = sent.begin();
      const stillHere = () => sent.isCurrent(ticket) && hasAccess();
      setError('');
      setSuccess('');
      try {
        await api('userPortal.vardel.disputeNoShow', {
          method: 'POST',
          params: { jobId: item.jobId ?? '', shiftId: item.shiftId ?? '' },
          body: request.body,
        });
        if (stillHere()) {
          setSuccess(concernTexts.responseSaved);
          // Awaited inside the send, so submitting stays true until the fresh case is in. load
          // catches its own failures, so a failed reload is not reported as a failed response.
          await load(true, request.body.bookingRef);
        }
      } catch {
        if (stillHere()) {
          // Hides the case, since it may no longer match the server. selected is kept, so retry
          // can reload and reopen it.
          setShown(null);
          bumpForm();
          setResponding(null);
          setError(concernTexts.responseFailed);
        }
      }
    });
  };

  const refresh = () => {
    setSuccess('');
    void load(false, selected);
  };

  const retry = () => void load(false, selected);

  const movePage = (by: number) => {
    // Hides the old page at once, before the load for the new one begins.
    setShown(null);
    setPage((currentPage) => Math.max(1, currentPage + by));
  };

  const showAll = () => {
    setShown(null);
    closeCase();
    setPage(1);
    // Removing the parameter ends selected mode and changes the load key, which brings in the full
    // list.
    navigation?.setParams({ bookingRef: undefined });
  };

  const goBack = () => {
    if (submitting) return;
    if (selected !== null) {
      closeCase();
      return;
    }
    if (!navigation) return;
    // With no earlier screen in the history, Bookings is the destination.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Bookings');
  };

  // While a case is open on the focused screen, the device's back closes it (not while submitting).
  const onHardwareBack = useLatestCallback(() => {
    if (!submitting) closeCase();
    return true;
  });
  useEffect(() => {
    // With no case open there is no listener, and the device's back keeps its normal behaviour.
    if (!focused || selected === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, [focused, selected, onHardwareBack]);

  return {
    access,
    selectedMode,
    cases,
    page,
    total,
    pages: lastPageOf(total, CONCERNS_PAGE_SIZE),
    loading,
    error,
    success,
    selected,
    selectedCase,
    responding,
    response,
    evidence,
    submitting,
    busy,
    current,
    sessionShown: loadedKey === sessionKey && access,
    setResponse,
    setEvidence,
    openCase,
    closeCase,
    openForm,
    cancelForm,
    submit,
    refresh,
    retry,
    movePage,
    showAll,
    goBack,
  };
}

export type NoShowCases = ReturnType<typeof useNoShowCases>;
