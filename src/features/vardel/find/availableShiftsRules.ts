// The state of the find-shifts screen as one machine: the page on screen and
// the booking flow (review, places, dialog, agreement, pending booking,
// uncertain result, notices). Every change is an event; the hook sends them.
import { VardelDiscoveryScope, type Job, type VardelBookedShift } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import type { EligibilityBundle } from '../shared';
import type { AlreadyBookedNotice, BookingReview, PendingBooking } from './bookingCheckRules';
import type { DiscoveryPage } from './discoveryRules';

const texts = nimbrelStrings.ui.vardelDiscovery;

export const DISCOVERY_FAILURE_TEXTS = Object.freeze({
  loadFailed: 'Unable to load available shifts.',
  eligibilityFailed: 'Booking eligibility could not be checked. Refresh shifts to try again.',
});

export interface BookingSuccess {
  /** The session key the booking was made in; another session never sees the banner. */
  readonly owner: string;
  readonly job: Job;
  readonly shifts: readonly VardelBookedShift[];
}

export interface AvailableShiftsState {
  readonly items: readonly Job[];
  /**
   * Set and emptied together with items, so the two describe the same page.
   */
  readonly pageReply: DiscoveryPage | null;
  readonly scope: VardelDiscoveryScope;
  readonly offsetMs: number;
  /** The session key the data on screen was loaded or reviewed for. */
  readonly loadedKey: string | null;
  readonly bundle: EligibilityBundle | null;
  readonly eligibilityError: string;
  readonly loading: boolean;
  readonly loadingLabel: string;
  readonly error: string;
  /** The error is the outcome of a confirmation or a history check. */
  readonly bookingFeedback: boolean;
  readonly review: BookingReview | null;
  /**
   * Can be false while a review exists: that is the step where places are still being chosen.
   */
  readonly dialogOpen: boolean;
  readonly detailsExpanded: boolean;
  readonly agreed: boolean;
  /** The review last sent for confirmation; the same one waits for a new tick. */
  readonly lastSubmitted: BookingReview | null;
  /**
   * Survives page loads, scope changes and a cancelled review, because the booking may still have
   * gone through. Only pendingCleared, bookingSucceeded and historyResolved remove it.
   */
  readonly pending: PendingBooking | null;
  /**
   * Stored rather than derived: it is worked out from pending when a page load starts, a
   * confirmation fails or the user returns from details, so sending a booking does not raise it.
   */
  readonly uncertain: boolean;
  readonly alreadyBooked: AlreadyBookedNotice | null;
  readonly success: BookingSuccess | null;
}

export const INITIAL_AVAILABLE_SHIFTS_STATE: AvailableShiftsState = Object.freeze({
  items: [],
  pageReply: null,
  scope: VardelDiscoveryScope.Everywhere,
  offsetMs: 0,
  loadedKey: null,
  bundle: null,
  eligibilityError: '',
  loading: true,
  loadingLabel: texts.loading,
  error: '',
  bookingFeedback: false,
  review: null,
  dialogOpen: false,
  detailsExpanded: false,
  agreed: false,
  lastSubmitted: null,
  pending: null,
  uncertain: false,
  alreadyBooked: null,
  success: null,
});

/**
 * The reducer's switch has no default branch, so under strict null checks an event added here
 * without its own case fails to compile.
 */
export type AvailableShiftsEvent =
  // The list
  | { type: 'listCleared'; resetScope?: boolean }
  | { type: 'pageLoadStarted'; sessionKey: string; userId: string | null; refreshing: boolean }
  | { type: 'accessRefused' }
  | { type: 'bundleLoaded'; bundle: EligibilityBundle }
  | { type: 'bundleFailed' }
  | { type: 'pageLoaded'; page: DiscoveryPage; offsetMs: number }
  | { type: 'pageFailed'; message: string }
  | { type: 'loadFinished' }
  | { type: 'scopeChanged'; scope: VardelDiscoveryScope }
  | { type: 'returnedFromDetails'; userId: string | null }
  // The review
  | { type: 'reviewStarted'; sessionKey: string }
  | { type: 'reviewFailed'; message: string }
  | { type: 'reviewAlreadyBooked'; bundle: EligibilityBundle; notice: AlreadyBookedNotice }
  | { type: 'reviewOpened'; bundle: EligibilityBundle; review: BookingReview; choosePlaces: boolean }
  | { type: 'placesStepped'; by: 1 | -1 }
  | { type: 'placesContinued' }
  | { type: 'reviewCancelled' }
  | { type: 'detailsToggled' }
  | { type: 'agreementToggled' }
  // The confirmation and the history check
  | { type: 'confirmStarted' }
  | { type: 'bundleRefreshed'; bundle: EligibilityBundle }
  | { type: 'reviewReplaced'; review: BookingReview }
  | { type: 'bookingSent'; pending: PendingBooking }
  | { type: 'pendingCleared' }
  | { type: 'bookingSucceeded'; success: BookingSuccess }
  | { type: 'bookingFailed'; message: string; userId: string | null }
  | { type: 'historyResolved'; bundle: EligibilityBundle }
  | { type: 'bookingFeedbackShown'; message: string }
  | { type: 'successExpired'; success: BookingSuccess };

/**
 * A pending booking counts only for its own user. With owner v1, the user v1 gives true, while v9
 * or null gives false.
 */
function ownsPending(state: AvailableShiftsState, userId: string | null): boolean {
  return !!state.pending && !!userId && state.pending.owner === userId;
}

/**
 * Spread after the old state so that it overrides it. It leaves detailsExpanded and lastSubmitted
 * alone, so events that must collapse the details say so themselves.
 */
const closedReview = { review: null, dialogOpen: false, agreed: false } as const;

function clampPlaces(review: BookingReview, by: number): BookingReview {
  // Without a numeric count only one place can be chosen.
  const remaining = typeof review.shift.remainingGuardCount === 'number' ? review.shift.remainingGuardCount : 1;
  // The maximum of remaining and 1 keeps the range valid when nothing is left. With 2 places
  // remaining, a count of 5 stepped down by 1 becomes min(4, 2) = 2.
  const next = Math.min(Math.max(review.guardCount + by, 1), Math.max(remaining, 1));
  // The same object is handed back when nothing changes, because canConfirm compares reviews by
  // reference and a copy would pass as one not yet sent.
  return next === review.guardCount ? review : { ...review, guardCount: next };
}

export function availableShiftsReducer(state: AvailableShiftsState, event: AvailableShiftsEvent): AvailableShiftsState {
  switch (event.type) {
    case 'listCleared':
      return {
        ...state,
        ...closedReview,
        items: [],
        pageReply: null,
        ...(event.resetScope ? { scope: VardelDiscoveryScope.Everywhere } : {}),
      };
    // Pending stays while the review closes, and uncertain is recomputed from it: a booking sent
    // by v1 makes a load by v1 uncertain again. The success banner is kept too, so it outlasts a
    // refresh.
    case 'pageLoadStarted':
      return {
        ...state,
        ...closedReview,
        loading: true,
        loadingLabel: event.refreshing ? texts.refreshing : texts.loading,
        loadedKey: event.sessionKey,
        items: [],
        pageReply: null,
        error: '',
        bookingFeedback: false,
        alreadyBooked: null,
        bundle: null,
        eligibilityError: '',
        uncertain: ownsPending(state, event.userId),
      };
    // Ends loading itself, unlike a failed page or review, which leave it on until loadFinished.
    case 'accessRefused':
      return { ...state, error: texts.approvalRequired, bookingFeedback: false, loading: false };
    case 'bundleLoaded':
      return { ...state, bundle: event.bundle };
    case 'bundleFailed':
      return { ...state, eligibilityError: DISCOVERY_FAILURE_TEXTS.eligibilityFailed };
    case 'pageLoaded':
      return { ...state, items: event.page.items ?? [], pageReply: event.page, offsetMs: event.offsetMs };
    case 'pageFailed':
      return { ...state, items: [], pageReply: null, error: event.message, bookingFeedback: false };
    case 'loadFinished':
      return { ...state, loading: false };
    case 'scopeChanged':
      return {
        ...state,
        ...closedReview,
        items: [],
        pageReply: null,
        alreadyBooked: null,
        loading: true,
        scope: event.scope,
      };
    case 'returnedFromDetails':
      return { ...state, uncertain: ownsPending(state, event.userId) };

    case 'reviewStarted':
      return {
        ...state,
        ...closedReview,
        loadedKey: event.sessionKey,
        detailsExpanded: false,
        error: '',
        bookingFeedback: false,
        alreadyBooked: null,
        success: null,
        loading: true,
      };
    case 'reviewFailed':
      return { ...state, error: event.message, bookingFeedback: false };
    case 'reviewAlreadyBooked':
      return { ...state, bundle: event.bundle, alreadyBooked: event.notice };
    // With choosePlaces the dialog stays shut until placesContinued opens it. The tick is not
    // reset here; reviewStarted has to come first for that.
    case 'reviewOpened':
      return { ...state, bundle: event.bundle, review: event.review, dialogOpen: !event.choosePlaces };
    case 'placesStepped':
      return state.review ? { ...state, review: clampPlaces(state.review, event.by) } : state;
    case 'placesContinued':
      return state.review ? { ...state, detailsExpanded: false, dialogOpen: true } : state;
    case 'reviewCancelled':
      return { ...state, ...closedReview, detailsExpanded: false };
    case 'detailsToggled':
      return { ...state, detailsExpanded: !state.detailsExpanded };
    // Only ticking clears lastSubmitted, which lets the same review be sent once more after a
    // fresh tick.
    case 'agreementToggled':
      return state.agreed
        ? { ...state, agreed: false }
        : { ...state, agreed: true, lastSubmitted: null };

    // Check canConfirm before sending this event: removing the tick makes it false right away, so
    // a second press cannot pass it.
    case 'confirmStarted':
      return { ...state, lastSubmitted: state.review, agreed: false, error: '', bookingFeedback: false, success: null };
    case 'bundleRefreshed':
      return { ...state, bundle: event.bundle };
    // An open dialog stays open on the new work, but the tick removed by confirmStarted is not
    // restored, so the user has to agree again.
    case 'reviewReplaced':
      return { ...state, review: event.review, detailsExpanded: false };
    // From here a failure for the owner counts as uncertain, so this has to come before the
    // outcome of the request is reported.
    case 'bookingSent':
      return { ...state, pending: event.pending };
    // After a definite refusal this must come before bookingFailed, which would otherwise still
    // find the pending booking and mark the result uncertain.
    case 'pendingCleared':
      return { ...state, pending: null };
    case 'bookingSucceeded':
      return { ...state, pending: null, review: null, dialogOpen: false, success: event.success };
    // Uncertain depends on whether this user's booking was already sent. The dialog is open
    // afterwards only if a review still exists, so one closed in the meantime does not bring back
    // an empty dialog.
    case 'bookingFailed':
      return {
        ...state,
        uncertain: ownsPending(state, event.userId),
        agreed: false,
        dialogOpen: state.review !== null,
        error: event.message,
        bookingFeedback: true,
      };
    case 'historyResolved':
      return { ...state, ...closedReview, bundle: event.bundle, pending: null, uncertain: false };
    case 'bookingFeedbackShown':
      return { ...state, error: event.message, bookingFeedback: true };
    // Compared by reference, so an expiry meant for an earlier banner cannot remove a newer one.
    case 'successExpired':
      return state.success === event.success ? { ...state, success: null } : state;
  }
}

/** Whether a confirmation may start now (busy is checked by the caller). */
export function canConfirm(state: AvailableShiftsState, userId: string | null): boolean {
  return (
    state.review !== null &&
    state.agreed &&
    state.lastSubmitted !== state.review &&
    !ownsPending(state, userId)
  );
}

/**
 * Looks at the pending booking directly, so it can be true while uncertain is still false, as
 * right after bookingSent.
 */
export function hasOwnPending(state: AvailableShiftsState, userId: string | null): boolean {
  return ownsPending(state, userId);
}
