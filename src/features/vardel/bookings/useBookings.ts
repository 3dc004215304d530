/*
 * Joins three hooks into the single object that the Bookings screen works with. The page hook runs
 * first, because the cancellation and completion hooks take its result as input. All three share
 * the request guard and the busy action, while the review, the dialog and the in-flight marks are
 * created here and handed down. State tied to a session is filtered once more on return, so it
 * shows only for the session being rendered.
 */
import { useState } from 'react';

import { useBusyAction, useLiveState, useOptionalNavigation, useRequestGuard, useScreenFocus } from '../../../core/hooks';
import { isVardelWorkspaceSession, portalSessionKey, useAuthStore } from '../../../core/session';
import { isCompanyVardelType, type Reliability } from '../../../shared';
import { useBookingsPage } from './useBookingsPage';
import { useCancellation, type CancelReviewParam, type OpenReview } from './useCancellation';
import { useCompletion, type CompletionDialogState } from './useCompletion';

export type { CancelReviewParam, OpenReview } from './useCancellation';
export type { CompletionDialogState } from './useCompletion';

export interface BookingsParams {
  readonly view?: string;
  readonly cancelReview?: CancelReviewParam;
}

/**
 * The Bookings screen's loads and actions: one page of booked work with its
 * filters, the cancellation review and send, and completion. One request
 * guard is the screen's request counter; one action runs at a time. The
 * flows' own state lives here because a page reset drops it.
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

  // A live state is a tuple of value, setter and ref. The value drives rendering; the ref lets
  // callbacks read the latest value between renders.
  const review = useLiveState<OpenReview | null>(null);
  const cancelling = useLiveState(false);
  const dialog = useLiveState<CompletionDialogState | null>(null);
  // The empty string means that no completion is being submitted.
  const submittingKey = useLiveState('');
  const [reliability, setReliability] = useState<Reliability | null>(null);

  // Gets the values and refs of the in-flight marks to wait on, but only the setters of the review
  // and the dialog, which it clears without reading.
  const page = useBookingsPage({
    view: params?.view,
    sessionKey,
    access,
    focused,
    guard,
    actionInFlight: action.isBusy,
    navigation,
    flows: {
      cancelling: cancelling[0],
      cancellingRef: cancelling[2],
      submittingKey: submittingKey[0],
      submittingRef: submittingKey[2],
      setReview: review[1],
      setDialog: dialog[1],
      setReliability,
    },
  });
  // Takes the whole `review` and `cancelling` tuples, since this flow sets them as well as reading
  // them.
  const cancellation = useCancellation({
    cancelReview: params?.cancelReview,
    sessionKey,
    access,
    guard,
    action,
    navigation,
    page,
    review,
    cancelling,
    setReliability,
  });
  const completion = useCompletion({ company, sessionKey, guard, action, page, dialog, submittingKey });

  const openReview = review[0];
  const openDialog = dialog[0];
  // The owner checks hide a review, dialog or reliability record in the very render where the
  // session changes, before any load has cleared it. The dialog also needs current page data,
  // because it concerns a booking on that page.
  return {
    now: page.now,
    session,
    sessionKey,
    access,
    company,
    dataCurrent: page.dataCurrent,
    visibleItems: page.visibleItems,
    pages: page.pages,
    total: page.total,
    page: page.page,
    searchText: page.searchText,
    applied: page.applied,
    cityOptions: page.cityOptions,
    filtersOpen: page.filtersOpen,
    loading: page.loading,
    error: page.error,
    notice: page.notice,
    review: openReview && access && openReview.ownerKey === sessionKey ? openReview : null,
    cancelling: cancelling[0],
    submittingKey: submittingKey[0],
    dialog: openDialog && page.dataCurrent && openDialog.ownerKey === sessionKey ? openDialog : null,
    typedCount: completion.typedCount,
    sentCount: completion.sentCount,
    reliability: access && page.owner === sessionKey ? reliability : null,
    expanded: page.expanded,
    group: page.group,
    loaded: page.loaded,
    busy: page.busy,
    setFiltersOpen: page.setFiltersOpen,
    setTypedCount: completion.setTypedCount,
    load: page.load,
    changeSearch: page.changeSearch,
    applyFilters: page.applyFilters,
    clearFilters: page.clearFilters,
    changePage: page.changePage,
    selectGroup: page.selectGroup,
    clearGroup: page.clearGroup,
    toggleExpanded: page.toggleExpanded,
    reviewCancellation: cancellation.reviewCancellation,
    closeReview: cancellation.closeReview,
    cancelBooking: cancellation.cancelBooking,
    pressSubmit: completion.pressSubmit,
    closeDialog: completion.closeDialog,
    confirmDialog: completion.confirmDialog,
    clearNotice: page.clearNotice,
  };
}

/**
 * Derived from the returned object, so a field added or removed there changes this type for its
 * users as well.
 */
export type Bookings = ReturnType<typeof useBookings>;
