/*
 * Cancels a booking in two steps: a fresh read of the job that yields a review, then a send built
 * from that same review. The review carries the request ticket and the session key it was made
 * under, and the send does not start once either has been overtaken. Two guards divide the work
 * after that: the passed-in guard decides whether the page may still change, while the send's own
 * guard decides whether the server's answer still counts for this session. An effect starts the
 * same review when one arrives as a navigation parameter.
 */
import { useCallback, useEffect, useRef } from 'react';

import { api, failureMessage, mayHaveBeenApplied } from '../../../core/api';
import { useOptionalNavigation, useSaveGuard, type BusyAction, type LiveState, type RequestGuard, type RequestTicket } from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey, signOut } from '../../../core/session';
import { asText, BookingStatus, recordId, type Reliability } from '../../../shared';
import {
  CANCELLATION_TEXTS,
  cancellationScope,
  cancellationTimingChanged,
  isExclusive,
  overlayReliability,
  reliabilityOf,
  suspensionNotice,
  type CancellationScope,
} from './bookingsRules';
import type { BookingsPage } from './useBookingsPage';

export interface CancelReviewParam {
  readonly jobId: string;
  readonly shiftId: string;
  readonly bookingRef: string;
}

/**
 * A cancellation scope bound to the request and the sign-in that produced it; cancelBooking
 * compares both before it sends anything.
 */
export interface OpenReview extends CancellationScope {
  readonly ticket: RequestTicket;
  readonly ownerKey: string;
}

export interface CancellationInput {
  readonly cancelReview: CancelReviewParam | undefined;
  readonly sessionKey: string;
  readonly access: boolean;
  readonly guard: RequestGuard;
  readonly action: BusyAction;
  readonly navigation: ReturnType<typeof useOptionalNavigation>;
  readonly page: BookingsPage;
  readonly review: LiveState<OpenReview | null>;
  readonly cancelling: LiveState<boolean>;
  readonly setReliability: (next: Reliability | null) => void;
}

/**
 * The cancellation flow: the review read fresh from the server, the send,
 * and what its answer means for the page, the reliability banner and the
 * session. A review asked for by the shift details opens after the first
 * good load.
 */
export function useCancellation({ cancelReview, sessionKey, access, guard, action, navigation, page, review: reviewSlot, cancelling: cancellingSlot, setReliability }: CancellationInput) {
  const { isBusy: actionInFlight, run: runAction } = action;
  const [, setReview, reviewRef] = reviewSlot;
  const [cancelling, setCancelling] = cancellingSlot;
  const { loadedRef, noticeRef, setError, setNotice, clearItems, load, busy, loaded } = page;
  // The send's own guard: once the server may have acted, its answer outlives a blur.
  const sendGuard = useSaveGuard();

  const reviewCancellation = useCallback(
    (jobId: string, shiftId: string, bookingRef: string) => {
      // Captured once, so the user id used to check the answer and the owner key kept with the
      // review belong to the same sign-in even if the store changes during the read.
      const started = authStore.getState();
      const userId = started.localUserId;
      if (actionInFlight() || !loadedRef.current || !userId || !isVardelWorkspaceSession(started)) return;
      // The callback may come from a render made for an earlier session; nothing is requested
      // unless the store still matches it.
      if (portalSessionKey(started) !== sessionKey) return;
      void runAction(async () => {
        setCancelling(true);
        setError('');
        // The old review goes before the read starts, so a failed read cannot leave an earlier
        // scope open to confirm.
        setReview(null);
        const ticket = guard.begin();
        try {
          const answer = await api('userPortal.vardel.bookedJob', { params: { jobId } });
          // An overtaken answer is dropped without a message, as the page state now belongs to a
          // newer request.
          if (!guard.isCurrent(ticket)) return;
          const outcome = cancellationScope(answer, { jobId, shiftId, bookingRef }, userId, Date.now());
          if (outcome.kind === 'failed') setError(outcome.message);
          else setReview({ ...outcome.value, ticket, ownerKey: portalSessionKey(started) });
        } catch (failure) {
          if (guard.isCurrent(ticket)) setError(failureMessage(failure, CANCELLATION_TEXTS.reviewFailed));
        } finally {
          // Runs on the stale and failed exits too; a flag left on would make closeReview refuse
          // from then on.
          setCancelling(false);
        }
      });
    },
    [setCancelling, actionInFlight, loadedRef, sessionKey, runAction, setReview, guard, setError],
  );

  const closeReview = useCallback(() => {
    if (!cancelling) setReview(null);
  }, [cancelling, setReview]);

  const cancelBooking = useCallback(() => {
    // Read through the ref, so a press acts on the review held now and not on the one from the
    // last render.
    const open = reviewRef.current;
    if (!open || actionInFlight() || !loadedRef.current || !guard.isLatest(open.ticket)) return;
    if (open.target.booking.status !== BookingStatus.Booked) return;
    const now = authStore.getState();
    if (portalSessionKey(now) !== open.ownerKey || !isVardelWorkspaceSession(now)) return;
    // Asks whether the page may still show the result. The sameSession test below leaves this
    // ticket out, so a suspension is still acted on after the page has moved on.
    const current = () => guard.isCurrent(open.ticket);
    void runAction(async () => {
      const sent = sendGuard.begin();
      const sameSession = () => sendGuard.isCurrent(sent) && portalSessionKey() === open.ownerKey && isVardelWorkspaceSession(authStore.getState());
      setCancelling(true);
      setError('');
      setNotice('');
      try {
        // Time passes between review and press. If that alters the timing the review was based on,
        // nothing is sent and the user has to review again.
        if (cancellationTimingChanged(open, Date.now())) {
          setReview(null);
          setError(CANCELLATION_TEXTS.timingChanged);
          return;
        }
        const params = { jobId: recordId(open.job), shiftId: asText(open.target.shift.id) };
        // The references come from the reviewed scope and not from the list, so a list that
        // changed meanwhile cannot widen what is cancelled.
        const body = { bookingRefs: open.scope.map((item) => asText(item.booking.bookingRef)) };
        let answer: unknown;
        try {
          answer = await api(isExclusive(open.job) ? 'userPortal.vardel.cancelAll' : 'userPortal.vardel.cancelShift', {
            method: 'POST',
            params,
            body,
          });
        } catch (failure) {
          // Failures split here: one that may have taken effect closes the review, while any other
          // leaves it open below, so the same review can be sent again.
          if (mayHaveBeenApplied(failure)) {
            if (!sameSession()) return;
            // The server may have cancelled: a second send needs a fresh review.
            setReview(null);
            setNotice(CANCELLATION_TEXTS.uncertain);
            // Away from the screen, its next focus reloads.
            if (navigation?.isFocused() ?? true) await load(true);
            return;
          }
          if (current()) setError(failureMessage(failure, CANCELLATION_TEXTS.cancelFailed));
          return;
        }
        if (!sameSession()) return;
        const answered = reliabilityOf(answer);
        // Taken once, before the page is changed, so the steps below agree on whether the result
        // was shown.
        const shown = current();
        if (shown) {
          setReview(null);
          setReliability(answered);
          clearItems();
        }
        // Comes before the check on shown: a suspended account is signed out even when the page
        // can no longer display the answer.
        if (answered?.suspended === true) {
          await signOut({ notice: suspensionNotice(answered) });
          return;
        }
        if (!shown) return;
        // Accepted by the server: from here a failure only means the figures could not be refreshed.
        let refreshed = true;
        try {
          await authStore.initializeAuth(true);
        } catch {
          refreshed = false;
        }
        // Checked again after each wait, because a blur or a newer request may have come in
        // meanwhile.
        if (!current()) return;
        if (refreshed) {
          try {
            const profile = await api('myprofile.get');
            if (!current()) return;
            const held = reliabilityOf(profile);
            // With either reading missing, the banner keeps what was set from the cancellation's
            // own answer.
            if (answered && held) setReliability(overlayReliability(answered, held));
          } catch {
            if (!current()) return;
            refreshed = false;
          }
        }
        if (!refreshed) setNotice(CANCELLATION_TEXTS.notRefreshed);
        const reload = await load(true);
        // The plain success text appears only when the answer held no reliability figures and no
        // notice stands after the reload, so it does not replace a more specific one.
        if (guard.isLatest(reload) && portalSessionKey() === open.ownerKey && noticeRef.current === '' && !answered) {
          setNotice(CANCELLATION_TEXTS.cancelled);
        }
      } finally {
        setCancelling(false);
      }
    });
  }, [setCancelling, reviewRef, actionInFlight, loadedRef, guard, sendGuard, navigation, runAction, setError, setNotice, setReview, setReliability, clearItems, load, noticeRef]);

  // A review asked for by the shift details waits for the first good load.
  const handledReview = useRef<CancelReviewParam | null>(null);
  useEffect(() => {
    if (!cancelReview || cancelReview === handledReview.current || busy || !loaded || !access) return;
    // Taken once, even before the cleared parameter comes back from the navigator.
    handledReview.current = cancelReview;
    navigation?.setParams({ cancelReview: undefined });
    reviewCancellation(cancelReview.jobId, cancelReview.shiftId, cancelReview.bookingRef);
  }, [cancelReview, busy, loaded, access, navigation, reviewCancellation]);

  return { reviewCancellation, closeReview, cancelBooking };
}
