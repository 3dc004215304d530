/*
 * Loads one shift for the details screen and returns its view, its dialog state and the actions
 * the screen can start. The route's ids select the mode: booked mode reads the user's job, while
 * discovery combines a public listing with the profile and the booked shift keys. Each load takes
 * a ticket and stamps its result with session and ids, so late or foreign answers are dropped and
 * the dialog can be tied to one exact result. A booking clock then recomputes the view, and a
 * completion submission runs against the held result before loading again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { api, failureMessage, isNimbrelApiError } from '../../../core/api';
import { useBusyAction, useLatestCallback, useLoadOnFocus, useOptionalNavigation, useRequestGuard, useScreenFocus, type RequestTicket } from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey, useAuthStore } from '../../../core/session';
import {
  asRecord,
  asText,
  BookingStatus,
  completionCount,
  vardelReviewFromPublic,
  type BookedShiftKeys,
  type Booking,
  type Job,
  type JobShift,
  type PublicShiftHighlight,
} from '../../../shared';
import { bundleOwnerOf, completionRequest, DETAILS_COMPLETION, isBundleUserAccepted, runCompletion, useBookingClock } from '../shared';
import {
  deriveDetails,
  DETAILS_TEXTS,
  detailsIds,
  isDiscovery,
  ownBooking,
  serverNowOf,
  shiftOfAnswer,
  tickerStarts,
  type EligibilityHeld,
} from './shiftDetailsRules';

/**
 * A result with neither details nor error means the shift or booking wasn't found, or that the ids
 * were empty.
 */
export interface ShiftDetailsResult {
  readonly ownerKey: string;
  readonly jobId: string;
  readonly shiftId: string;
  readonly bookingRef?: string;
  /**
   * Kept so that a submission can later check that no newer load has replaced this result.
   */
  readonly ticket: RequestTicket;
  /**
   * Device time at which the answer carrying serverTime arrived; the server clock is projected
   * forward from here.
   */
  readonly receivedAt?: number;
  readonly details?: { readonly job: Job; readonly shift: JobShift; readonly booking?: Booking };
  readonly eligibility?: EligibilityHeld;
  readonly error?: string;
}

const HIGHLIGHT_ITEMS_MISSING = 'Shift details could not be read. Refresh to try again.';

/**
 * One shift in booked or discovery mode, always read afresh: the held result
 * is shown only while it was made for this session and these ids, and the
 * server's clock drives every comparison.
 */
export function useShiftDetails(params: unknown) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const allowed = isVardelWorkspaceSession(session);
  const focused = useScreenFocus();
  const guard = useRequestGuard();
  const ids = useMemo(() => detailsIds(params), [params]);
  const discovery = isDiscovery(ids);
  const { jobId, shiftId, bookingRef } = ids;

  const [result, setResultState] = useState<ShiftDetailsResult | null>(null);
  // Mirrors the state so that callbacks running after an await see the newest result at once, not
  // the one from their last render. Set both through setResult, or the identity checks below go
  // wrong.
  const resultRef = useRef<ShiftDetailsResult | null>(null);
  const setResult = useCallback((next: ShiftDetailsResult | null) => {
    resultRef.current = next;
    setResultState(next);
  }, []);
  const [loading, setLoading] = useState(true);
  // Holds the result the dialog was opened for instead of a flag, so a new result closes the
  // dialog by itself.
  const [dialogFor, setDialogForState] = useState<ShiftDetailsResult | null>(null);
  const dialogRef = useRef<ShiftDetailsResult | null>(null);
  const setDialogFor = useCallback((next: ShiftDetailsResult | null) => {
    dialogRef.current = next;
    setDialogForState(next);
  }, []);
  const [typed, setTyped] = useState('');
  // The count sent by a company's first attempt. A retry in the same dialog sends it again
  // whatever has been typed since; opening the dialog anew clears it.
  const [frozen, setFrozen] = useState<number | null>(null);
  const { busy: submitting, isBusy: isSubmitting, run: runSubmit } = useBusyAction();
  const [completionError, setCompletionError] = useState('');
  const [success, setSuccess] = useState('');

  // Filters during render, so a result of another session or shift disappears immediately, before
  // the reload it triggers has finished.
  const shown =
    result && allowed && result.ownerKey === sessionKey && result.jobId === jobId && result.shiftId === shiftId && result.bookingRef === bookingRef
      ? result
      : null;
  const details = shown?.details;

  // The ticker: server-now moves with the device clock from the answer's arrival.
  const tickerBooking = details?.booking;
  // The clock runs only while time can still change the view: the screen is focused and the shift
  // is either unbooked or in Booked status.
  const tickerOn = focused && !!details && (!tickerBooking || tickerBooking.status === BookingStatus.Booked);
  const serverTime = details?.job.serverTime;
  const receivedAt = shown?.receivedAt;
  // Server time minus device time at arrival. If the server stated 10:00:00 and the answer arrived
  // at 10:00:05, the offset is -5000; without a server time it is 0.
  const offsetMs = useMemo(() => {
    const server = serverNowOf(serverTime, receivedAt, receivedAt ?? 0);
    return receivedAt === undefined ? 0 : server - receivedAt;
  }, [serverTime, receivedAt]);
  const shownStart = details ? (asText(tickerBooking?.startAt) || asText(details.shift.startAt) || undefined) : undefined;
  const shownEnd = details ? (asText(tickerBooking?.endAt) || asText(details.shift.endAt) || undefined) : undefined;
  const startTimes = useMemo(
    () => (details ? tickerStarts(details.job, details.shift, shownStart, session.localUserId) : []),
    [details, shownStart, session.localUserId],
  );
  // Memoised so that the clock receives the same array between renders while the end time is
  // unchanged.
  const otherTimes = useMemo(() => (shownEnd ? [shownEnd] : []), [shownEnd]);
  const { tick, markNow } = useBookingClock({ enabled: tickerOn, startTimes, otherTimes, offsetMs });
  // The tick may be older than the answer, so it is raised to the arrival time before the server
  // time is projected.
  const serverNow = details && receivedAt !== undefined ? serverNowOf(serverTime, receivedAt, Math.max(tick, receivedAt)) : tick;

  const view = useMemo(
    () =>
      details
        ? deriveDetails({
            job: details.job,
            shift: details.shift,
            booking: details.booking,
            discovery,
            eligibility: shown?.eligibility,
            sessionVardelType: session.vardelType,
            serverNow,
          })
        : null,
    [details, discovery, shown?.eligibility, session.vardelType, serverNow],
  );

  // Resolves with its ticket, also when it is overtaken or fails, so that submitCompletion can
  // tell whether the reload it asked for is still the latest. Failures end up in the result, not
  // in a rejection.
  const load = useLatestCallback(async (): Promise<RequestTicket> => {
    const ticket = guard.begin();
    setDialogFor(null);
    setCompletionError('');
    setSuccess('');
    setResult(null);
    setLoading(true);
    const started = authStore.getState();
    if (!isVardelWorkspaceSession(started)) return ticket;
    // Stamped from the store's state at the start of the load, because the session of the last
    // render may already be out of date.
    const stamp = { ownerKey: portalSessionKey(started), jobId, shiftId, ...(bookingRef ? { bookingRef } : {}), ticket };
    // The one way a load ends its loading state. An overtaken load changes nothing here, and
    // markNow brings the tick up to date with the new answer.
    const finish = (held: ShiftDetailsResult) => {
      if (!guard.isCurrent(ticket)) return;
      setResult(held);
      setLoading(false);
      markNow();
    };
    if (!jobId || !shiftId) {
      finish(stamp);
      return ticket;
    }
    try {
      if (!discovery) {
        const answer = await api<Job>('userPortal.vardel.bookedJob', { params: { jobId } });
        if (!guard.isCurrent(ticket)) return ticket;
        // Taken right after the answer arrives, since the server time in it is counted on from
        // this moment.
        const receivedTime = Date.now();
        const shift = shiftOfAnswer(answer, jobId, shiftId);
        const booking = ownBooking(shift, started.localUserId, bookingRef);
        // Details need both the shift and the user's own booking; if either is missing, the result
        // stays bare and reads as not found.
        finish({ ...stamp, receivedAt: receivedTime, ...(shift && booking ? { details: { job: answer, shift, booking } } : {}) });
        return ticket;
      }
      let highlightsAt = 0;
      const owner = bundleOwnerOf(started);
      // Settled separately because only the listing is essential. A failed profile or keys request
      // costs the eligibility data, which blocks booking but still shows the shift.
      const [highlights, profile, keys] = await Promise.allSettled([
        api('public.shiftHighlights', { skipAuth: true, query: { limit: 1, jobId, shiftId } }).then((answer) => {
          // Recorded when the listing itself arrives. If the profile took three seconds longer, a
          // time taken after all three would leave the server clock three seconds behind.
          highlightsAt = Date.now();
          return answer;
        }),
        api<{ user?: unknown }>('auth.profile'),
        api<BookedShiftKeys>('userPortal.vardel.bookedShiftKeys'),
      ]);
      if (!guard.isCurrent(ticket)) return ticket;
      // Rethrown so that a failed listing takes the same path as a failed booked request in the
      // catch below.
      if (highlights.status === 'rejected') throw highlights.reason;
      const items = asRecord(highlights.value).items;
      if (!Array.isArray(items)) throw new Error(HIGHLIGHT_ITEMS_MISSING);
      // The row is matched on both ids, although the query already asks for them, so another
      // shift's row can't be shown under these ids.
      const row = items.find((entry) => asRecord(entry).jobId === jobId && asRecord(entry).shiftId === shiftId) as
        | PublicShiftHighlight
        | undefined;
      const user = profile.status === 'fulfilled' ? asRecord(profile.value).user : undefined;
      // The user is checked against the owner noted before the requests and the session as it is
      // now, so a change of account in between discards the eligibility data.
      const eligibility =
        profile.status === 'fulfilled' && keys.status === 'fulfilled' && isBundleUserAccepted(user, owner, authStore.getState())
          ? { user: user as EligibilityHeld['user'], history: asRecord(keys.value) as BookedShiftKeys }
          : undefined;
      const review = row ? vardelReviewFromPublic(row) : undefined;
      finish({
        ...stamp,
        receivedAt: highlightsAt,
        ...(review ? { details: { job: review.job, shift: review.shift } } : {}),
        ...(eligibility ? { eligibility } : {}),
      });
    } catch (failure) {
      if (!guard.isCurrent(ticket)) return ticket;
      // A 404 yields no error text, which gives the same result as a shift that isn't in the
      // answer.
      const notFound = isNimbrelApiError(failure) && failure.status === 404;
      finish({ ...stamp, ...(notFound ? {} : { error: failureMessage(failure, DETAILS_TEXTS.loadFailed) }) });
    }
    return ticket;
  });

  // Focus, and any change of mode, session or ids, starts from the loading view.
  // A submission does not hold the focus load back: the two may overlap.
  useLoadOnFocus(load, guard, JSON.stringify([sessionKey, allowed, session.vardelType, jobId, shiftId, bookingRef ?? null, discovery]), {
    // Leaving the screen drops the result, so returning shows the loading view and not old data.
    onBlur: () => {
      setDialogFor(null);
      setResult(null);
      setLoading(true);
    },
  });

  const refresh = useLatestCallback(() => {
    if (!isSubmitting()) void load();
  });

  const openCompletion = useLatestCallback(() => {
    // Refuses when the ref has moved on since this render, since the dialog would belong to a
    // replaced result.
    if (isSubmitting() || !shown || resultRef.current !== shown) return;
    setDialogFor(shown);
    setFrozen(null);
    setTyped('');
    setCompletionError('');
  });

  const closeCompletion = useLatestCallback(() => {
    if (isSubmitting()) return;
    setDialogFor(null);
    setCompletionError('');
  });

  const submitCompletion = useLatestCallback(() => {
    const held = shown;
    const booking = held?.details?.booking;
    if (discovery || !held || !booking || isSubmitting()) return;
    // Asked again while the submission runs. It turns false as soon as the result is replaced, a
    // newer load begins or the session changes.
    const isCurrent = () =>
      resultRef.current === held && guard.isCurrent(held.ticket) && portalSessionKey() === held.ownerKey && isVardelWorkspaceSession(authStore.getState());
    if (!isCurrent() || dialogRef.current !== held || asRecord(booking.completion).canSubmit !== true) return;
    const company = view?.company ?? false;
    const guardCount = typeof booking.guardCount === 'number' ? booking.guardCount : null;
    // A frozen count outranks the typed one. A null count stops a company below, while an
    // individual submits without needing one.
    const count = frozen ?? completionCount(typed, guardCount);
    if (company && count === null) return;
    void runSubmit(async () => {
      setCompletionError('');
      if (company) setFrozen(count);
      const outcome = await runCompletion({
        jobId,
        shiftId,
        body: completionRequest(asText(booking.bookingRef), company, count),
        isCurrent,
        // Loading replaces the held result, so isCurrent can't be used afterwards; the reload's
        // own ticket and the original session key are compared instead.
        reload: async () => {
          const reload = await load();
          return guard.isLatest(reload) && portalSessionKey() === held.ownerKey && isVardelWorkspaceSession(authStore.getState());
        },
        failure: DETAILS_COMPLETION.failure,
      });
      // The notice is set only after runCompletion has returned, because load clears the success
      // text when it starts.
      if (outcome.kind === 'failed') setCompletionError(outcome.message);
      else if (outcome.kind === 'done' && outcome.notice) setSuccess(outcome.notice);
    });
  });

  const back = useCallback(() => {
    // Leaving is held back while a submission is running; refresh, cancel and the dialog's closing
    // follow the same rule.
    if (isSubmitting()) return;
    if (ids.returnTo === 'Available' && ids.idsForm) navigation?.navigate('Available');
    else navigation?.goBack();
  }, [isSubmitting, ids, navigation]);

  // Cancels nothing itself: it opens Bookings with the three ids for a cancellation review.
  // Without a reference it does nothing.
  const cancel = useCallback(() => {
    const ref = asText(details?.booking?.bookingRef);
    if (isSubmitting() || !ref) return;
    navigation?.navigate('Bookings', { cancelReview: { jobId, shiftId, bookingRef: ref } });
  }, [isSubmitting, details, navigation, jobId, shiftId]);

  const respond = useCallback(() => {
    navigation?.navigate('NoShowCases', { bookingRef: asText(details?.booking?.bookingRef) });
  }, [details, navigation]);

  // Makes no booking here but hands the ids to the Available screen for review, unless a block
  // message stands.
  const bookNow = useCallback(() => {
    if (view?.blockMessage) return;
    navigation?.navigate('Available', { review: { jobId, shiftId } });
  }, [view, navigation, jobId, shiftId]);

  // Compared by identity: after a reload dialogFor no longer equals shown, so the dialog can't act
  // on a newer result than the one it was opened for.
  const dialogOpen = dialogFor !== null && dialogFor === shown && asRecord(details?.booking?.completion).canSubmit === true;
  const guardCount = details?.booking?.guardCount;
  const typedValid = completionCount(typed, typeof guardCount === 'number' ? guardCount : null) !== null;

  return {
    ids,
    discovery,
    allowed,
    loading,
    shown,
    details,
    view,
    serverNow,
    submitting,
    success,
    completionError,
    dialogOpen,
    typed,
    frozen,
    typedValid,
    setTyped,
    refresh,
    // Unlike refresh, this doesn't wait for a running submission.
    retry: () => void load(),
    openCompletion,
    closeCompletion,
    submitCompletion,
    back,
    cancel,
    respond,
    bookNow,
  };
}
