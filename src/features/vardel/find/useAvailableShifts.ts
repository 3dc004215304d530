/*
 * Drives the find-shifts screen: it loads pages of work, opens one shift for review, books it and
 * settles bookings whose result is unknown. Handlers read the session once at the start, wait for
 * the server, and then check a guard ticket or the session key before dispatching, so late answers
 * cannot overwrite newer work. Server answers are judged by the imported rules and turned into
 * events for one reducer, whose state the cards, messages and decisions are derived from. Focus,
 * scope, session and route parameters decide what a visit does: reset, review, return or reload.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import type { VardelRouteName } from '../../../core/navigation';
import { useBusyAction, useLoadOnFocus, useOptionalNavigation, useRequestGuard, useScreenFocus } from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey, useAuthStore } from '../../../core/session';
import { DiscoverySort, isCompanyVardelType, recordId, type Job, type VardelDiscoveryScope } from '../../../shared';
import { bundleOwnerOf, loadEligibilityBundle, useBookingClock } from '../shared';
import {
  availableShiftsReducer,
  canConfirm,
  DISCOVERY_FAILURE_TEXTS,
  hasOwnPending,
  INITIAL_AVAILABLE_SHIFTS_STATE,
  type AvailableShiftsEvent,
  type AvailableShiftsState,
} from './availableShiftsRules';
import {
  BOOKING_MESSAGES,
  buildBookingRequest,
  checkConfirmation,
  checkReview,
  historyShowsPending,
  isDefiniteRefusal,
  pendingBookingFor,
  verifiedBookings,
} from './bookingCheckRules';
import {
  buildDiscoveryCards,
  cardMessages,
  decideCard,
  isExclusiveJob,
  pageStartTimes,
  serverClockOffset,
  type DiscoveryPage,
} from './discoveryRules';

export const DISCOVERY_PAGE_SIZE = 20;
export const SUCCESS_BANNER_MS = 10_000;
/**
 * Typed as a route name so that renaming the route breaks compilation here instead of silently
 * dropping the return marker.
 */
const SHIFT_DETAILS_ROUTE: VardelRouteName = 'ShiftDetails';

/**
 * Requests are compared by object identity, so asking again for the same shift needs a new object.
 */
export interface ReviewRequest {
  readonly jobId: string;
  readonly shiftId: string;
}

/**
 * One-time instructions from the navigating screen; the hook clears them once they are carried
 * out.
 */
export interface AvailableShiftsParams {
  readonly review?: ReviewRequest;
  readonly resetFilters?: boolean;
}

/** The state machine with a synchronous view of its latest value, for handlers between waits. */
function useMachine() {
  const [state, setState] = useState<AvailableShiftsState>(INITIAL_AVAILABLE_SHIFTS_STATE);
  const ref = useRef(state);
  const dispatch = useCallback((event: AvailableShiftsEvent) => {
    // The reducer runs on the ref, not inside setState, so a handler can read the result directly
    // after dispatching instead of waiting for a render. Changes must go through dispatch, or the
    // ref and the rendered state drift apart.
    ref.current = availableShiftsReducer(ref.current, event);
    setState(ref.current);
  }, []);
  return { state, ref, dispatch };
}

/**
 * Everything the find-shifts screen does: the page of published work on the
 * server's clock, the booking review, the confirmation with its checks, the
 * uncertain result and the history check. One request guard covers page
 * loads, reviews and confirmations, so the latest of them wins.
 */
export function useAvailableShifts(params: AvailableShiftsParams | undefined) {
  const navigation = useOptionalNavigation();
  // This session is for rendering. The async handlers read authStore themselves, because a value
  // captured at render may be out of date when they run.
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = isVardelWorkspaceSession(session);
  const company = isCompanyVardelType(session.vardelType);
  const focused = useScreenFocus();
  const guard = useRequestGuard();
  const { busy, run: runAction, isBusy } = useBusyAction();
  const { state, ref, dispatch } = useMachine();
  // Holds the session key under which the shift details were opened, or null when no return is
  // expected.
  const returnMarker = useRef<string | null>(null);
  const handledReview = useRef<ReviewRequest | null>(null);

  // The clock waits until the loaded page belongs to the current session, so after a change of
  // user it does not run on the previous user's shifts.
  const clockEnabled = focused && access && state.loadedKey === sessionKey;
  const startTimes = useMemo(() => pageStartTimes(state.items), [state.items]);
  const { tick, markNow } = useBookingClock({ enabled: clockEnabled, startTimes, offsetMs: state.offsetMs });
  // Corrects the device time by the server offset: with the device 2 minutes slow, the offset is
  // +120000 ms.
  const serverNow = tick + state.offsetMs;

  const cards = useMemo(() => (access ? buildDiscoveryCards(state.items, serverNow) : []), [access, state.items, serverNow]);
  // The messages do not follow the clock, so a tick only re-derives what does.
  const messages = useMemo(
    () => cardMessages(state.items, state.bundle, session.vardelType),
    [state.items, state.bundle, session.vardelType],
  );
  const decisions = useMemo(
    () => new Map(cards.map((card) => [card.key, decideCard(card, state.bundle, session.vardelType, messages)])),
    [cards, messages, state.bundle, session.vardelType],
  );

  const loadDiscoveryPage = useCallback(
    async (page = 1, refreshing = false) => {
      // Taking a ticket makes earlier ones stale, so a slower page load or review can no longer
      // write its answer.
      const ticket = guard.begin();
      const started = authStore.getState();
      dispatch({ type: 'pageLoadStarted', sessionKey: portalSessionKey(started), userId: started.localUserId, refreshing });
      if (!isVardelWorkspaceSession(started)) {
        dispatch({ type: 'accessRefused' });
        return;
      }
      // The bundle is deliberately not awaited: it loads beside the page and either may arrive
      // first. Its failure has its own event, so the list can still be shown.
      loadEligibilityBundle(bundleOwnerOf(started)).then(
        (bundle) => {
          if (guard.isCurrent(ticket)) dispatch({ type: 'bundleLoaded', bundle });
        },
        () => {
          if (guard.isCurrent(ticket)) dispatch({ type: 'bundleFailed' });
        },
      );
      try {
        // Scope comes from the ref, which already holds a change that this callback's render may
        // not have seen.
        const answer = await api<DiscoveryPage>('userPortal.vardel.jobs', {
          query: { page, limit: DISCOVERY_PAGE_SIZE, sort: DiscoverySort.Soonest, scope: ref.current.scope },
        });
        // A superseded load stops without dispatching loadFinished, so it cannot report the newer
        // load as done.
        if (!guard.isCurrent(ticket)) return;
        // A malformed answer becomes an empty list, because the derived cards and start times need
        // an array.
        const items = Array.isArray(answer?.items) ? answer.items : [];
        dispatch({ type: 'pageLoaded', page: { ...answer, items }, offsetMs: serverClockOffset(answer, Date.now()) });
        markNow();
      } catch (error) {
        if (!guard.isCurrent(ticket)) return;
        dispatch({ type: 'pageFailed', message: failureMessage(error, DISCOVERY_FAILURE_TEXTS.loadFailed) });
      }
      if (guard.isCurrent(ticket)) dispatch({ type: 'loadFinished' });
    },
    [guard, dispatch, ref, markNow],
  );

  const openReview = useCallback(
    async ({ jobId, shiftId }: ReviewRequest) => {
      const ticket = guard.begin();
      const started = authStore.getState();
      dispatch({ type: 'reviewStarted', sessionKey: portalSessionKey(started) });
      try {
        // Throwing sends this refusal through the catch below, so it ends as a failed review with
        // a message. A booking with an unknown result must be settled first, or the same work
        // could be booked twice.
        if (isBusy() || hasOwnPending(ref.current, started.localUserId)) {
          throw new Error(BOOKING_MESSAGES.checkHistoryFirst);
        }
        // Unlike the page load, a review waits for the bundle, since checkReview needs the booking
        // history and the shift row together.
        const bundle = await loadEligibilityBundle(bundleOwnerOf(started));
        if (!guard.isCurrent(ticket)) return;
        const answer = await api('public.shiftHighlights', { skipAuth: true, query: { limit: 1, jobId, shiftId } });
        if (!guard.isCurrent(ticket)) return;
        // The fallback time is the device clock corrected by the offset of the last loaded page.
        const outcome = checkReview({
          answer,
          jobId,
          shiftId,
          bundle,
          sessionVardelType: started.vardelType,
          fallbackNow: Date.now() + ref.current.offsetMs,
        });
        if (outcome.kind === 'failed') throw new Error(outcome.message);
        if (outcome.kind === 'alreadyBooked') dispatch({ type: 'reviewAlreadyBooked', bundle, notice: outcome.notice });
        else dispatch({ type: 'reviewOpened', bundle, review: outcome.review, choosePlaces: outcome.choosePlaces });
      } catch (error) {
        if (guard.isCurrent(ticket)) dispatch({ type: 'reviewFailed', message: failureMessage(error, BOOKING_MESSAGES.reviewFailed) });
      }
      if (guard.isCurrent(ticket)) dispatch({ type: 'loadFinished' });
    },
    [guard, dispatch, ref, isBusy],
  );

  const confirmBooking = useCallback(() => {
    const started = authStore.getState();
    const userId = started.localUserId;
    const review = ref.current.review;
    // A double tap ends here: the first confirmation makes isBusy true, and canConfirm tests the
    // latest state rather than the rendered one.
    if (!review || !userId || isBusy() || !canConfirm(ref.current, userId)) return;
    void runAction(async () => {
      dispatch({ type: 'confirmStarted' });
      const ticket = guard.begin();
      const owner = portalSessionKey(started);
      // Separates failures before the booking request, when nothing can have been booked, from
      // those after it, when the outcome may be unknown.
      let sent = false;
      try {
        // History and shift row are fetched again because either may have changed while the review
        // was open.
        const bundle = await loadEligibilityBundle(bundleOwnerOf(started));
        if (!guard.isCurrent(ticket)) throw new Error(BOOKING_MESSAGES.reviewChangedAfterBundle);
        dispatch({ type: 'bundleRefreshed', bundle });
        const jobId = recordId(review.job);
        const shiftId = recordId(review.shift);
        const answer = await api('public.shiftHighlights', { skipAuth: true, query: { limit: 1, jobId, shiftId } });
        if (!guard.isCurrent(ticket)) throw new Error(BOOKING_MESSAGES.reviewChangedAfterHighlight);
        const outcome = checkConfirmation({
          review,
          answer,
          bundle,
          sessionVardelType: started.vardelType,
          fallbackNow: Date.now() + ref.current.offsetMs,
        });
        // A changed offer replaces the review and then still throws on the next line, so the user
        // sees the new terms and has to confirm again.
        if (outcome.kind === 'changed') dispatch({ type: 'reviewReplaced', review: outcome.review });
        if (outcome.kind !== 'ready') throw new Error(outcome.message);
        if (!guard.isCurrent(ticket)) throw new Error(BOOKING_MESSAGES.sessionChanged);

        const pending = pendingBookingFor(userId, review, outcome.highlight, bundle);
        // The pending booking is recorded before the request leaves. If the answer is lost, the
        // state still knows that a booking may exist and blocks another review until that is
        // settled.
        dispatch({ type: 'bookingSent', pending });
        sent = true;
        // The commitment comes from the row just fetched, not from the one seen when the review
        // opened.
        const body = buildBookingRequest(outcome.review, outcome.highlight.bookingCommitment, started.vardelType);
        // A package is booked through its job alone; a shared shift also needs its own id in the
        // path.
        const job = isExclusiveJob(review.job)
          ? await api<Job>('userPortal.vardel.bookAll', { method: 'POST', params: { jobId }, body })
          : await api<Job>('userPortal.vardel.bookShift', { method: 'POST', params: { jobId, shiftId }, body });
        const verified = verifiedBookings(job, pending, outcome.review, userId);
        // A successful response is not enough: the returned job must contain the expected
        // bookings, otherwise this counts as a failure.
        if (!verified) throw new Error(BOOKING_MESSAGES.referencesMissing);
        if (!guard.isCurrent(ticket)) return;
        dispatch({ type: 'bookingSucceeded', success: { owner, job, shifts: verified } });
        // The reload takes its own ticket, which makes this one stale, so it has to come last. It
        // also handles its own request errors, so a failed reload is not reported as a failed
        // booking.
        await loadDiscoveryPage(1);
      } catch (error) {
        // Only a definite refusal clears the pending booking; after a timeout, for example, it may
        // still have gone through. This runs before the ticket check so that a superseded
        // confirmation clears it too.
        if (sent && isDefiniteRefusal(error)) dispatch({ type: 'pendingCleared' });
        if (!guard.isCurrent(ticket)) return;
        dispatch({ type: 'bookingFailed', message: failureMessage(error, BOOKING_MESSAGES.bookingFailed), userId });
      }
    });
  }, [isBusy, runAction, dispatch, guard, loadDiscoveryPage, ref]);

  const checkBookingHistory = useCallback(() => {
    if (isBusy()) return;
    void runAction(async () => {
      const started = authStore.getState();
      const key = portalSessionKey(started);
      const userId = started.localUserId ?? '';
      // The session key is compared instead of a ticket, because the reload below takes a ticket
      // of its own and would make an earlier one stale.
      const current = () => portalSessionKey() === key;
      let found: boolean;
      try {
        const bundle = await loadEligibilityBundle(bundleOwnerOf(started));
        if (!current()) return;
        // The pending booking is read before historyResolved reaches the reducer, which may change
        // it.
        found = historyShowsPending(ref.current.pending, userId, bundle);
        dispatch({ type: 'historyResolved', bundle });
      } catch (error) {
        if (current()) dispatch({ type: 'bookingFeedbackShown', message: failureMessage(error, BOOKING_MESSAGES.historyFailed) });
        return;
      }
      await loadDiscoveryPage(1);
      if (current()) {
        // The result is shown after the reload has ended, whether or not the reload succeeded.
        dispatch({ type: 'bookingFeedbackShown', message: found ? BOOKING_MESSAGES.historyFound : BOOKING_MESSAGES.historyNotFound });
      }
    });
  }, [isBusy, runAction, dispatch, loadDiscoveryPage, ref]);

  const changeScope = useCallback(
    (scope: VardelDiscoveryScope) => {
      if (scope === ref.current.scope) return;
      if (isBusy() || hasOwnPending(ref.current, authStore.getState().localUserId)) return;
      // Drops answers still under way for the old scope. No load is started here: the scope is
      // part of the focus key below, so changing it triggers a visit that loads page 1.
      guard.invalidate();
      dispatch({ type: 'scopeChanged', scope });
    },
    [isBusy, dispatch, guard, ref],
  );

  // The focus behaviour: on focus, and again while focused when one of its reasons changes.
  // A review parameter that was handled and then cleared is no reason to run again.
  const reviewParam = params?.review;
  // Each new review object counts, even one for the same shift as before.
  const [reviewTrigger, setReviewTrigger] = useState({ review: reviewParam, count: 0 });
  // Setting state during render makes React render again at once, and the comparison stops it from
  // looping. A new request raises the count from 0 to 1; clearing the parameter leaves it at 1, so
  // the visit is not repeated.
  if (reviewParam !== undefined && reviewParam !== reviewTrigger.review) setReviewTrigger({ review: reviewParam, count: reviewTrigger.count + 1 });
  const resetFilters = params?.resetFilters === true;
  const { scope } = state;
  // The order of the branches is their priority: a reset beats a review, a review beats a return
  // from the details, and otherwise the list is loaded afresh.
  const visit = async () => {
    const review = reviewParam;
    if (resetFilters) {
      if (!isBusy()) {
        returnMarker.current = null;
        guard.invalidate();
        dispatch({ type: 'listCleared', resetScope: true });
        // Clearing resetFilters changes the focus key, and the visit that follows loads the page.
        navigation?.setParams({ resetFilters: undefined, review: undefined });
      }
    } else if (review && review !== handledReview.current) {
      // Marked before the parameter is cleared and before the wait, so a repeated visit cannot
      // open the same request twice.
      handledReview.current = review;
      returnMarker.current = null;
      // Cleared once handled, so the same shift can be reviewed again later.
      navigation?.setParams({ review: undefined });
      await openReview(review);
    } else if (returnMarker.current !== null && returnMarker.current === portalSessionKey()) {
      returnMarker.current = null;
      dispatch({ type: 'returnedFromDetails', userId: authStore.getState().localUserId });
    } else {
      dispatch({ type: 'listCleared' });
      await loadDiscoveryPage(1);
    }
  };
  // Joining the reasons into a string compares them by value. The count stands in for the review
  // object, whose identity a string cannot carry.
  useLoadOnFocus(visit, guard, JSON.stringify([scope, sessionKey, session.vardelType, access, reviewTrigger.count, resetFilters]));

  // The success banner goes 10 seconds after it was set, unless replaced first.
  const { success } = state;
  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'successExpired', success }), SUCCESS_BANNER_MS);
    // A replaced banner or an unmount cancels the old timer, so each banner gets its full time.
    return () => clearTimeout(timer);
  }, [success, dispatch]);

  // Must be called before leaving for the details, while the page to keep is still loaded.
  const markReturn = useCallback(() => {
    returnMarker.current = portalSessionKey();
  }, []);

  // Only the direct way back from the shift details keeps the page: any other screen shown in between drops the marker.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('state', (event) => {
      // State events that arrive while this screen is still focused say nothing about where the
      // user went, so the marker stays.
      if (returnMarker.current === null || navigation.isFocused()) return;
      const tabs = (event.data as { state?: NavigationState } | undefined)?.state;
      const shown = tabs?.routes[tabs.index]?.name;
      // An unreadable navigation state keeps the marker; only a route known to be another screen
      // drops it.
      if (shown !== undefined && shown !== SHIFT_DETAILS_ROUTE) returnMarker.current = null;
    });
  }, [navigation]);

  return {
    state,
    session,
    sessionKey,
    access,
    company,
    busy,
    cards,
    decisions,
    serverNow,
    loadDiscoveryPage,
    openReview,
    confirmBooking,
    checkBookingHistory,
    changeScope,
    markReturn,
    dispatch,
  };
}

/**
 * Derived from the hook, so components typed with it follow changes to the returned object.
 */
export type AvailableShifts = ReturnType<typeof useAvailableShifts>;
