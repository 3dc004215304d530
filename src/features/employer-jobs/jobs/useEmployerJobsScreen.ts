// The Jobs screen's model: one state over six views, put together from the
// hooks of each concern (the list, the detail reads, the arrival's route
// tokens, the moves between views and the guard of unsaved edits).
import { useCallback, useEffect, useRef } from 'react';

import { getBaseMinimumHourlyRateOverride } from '../../../core/config';
import { useOptionalNavigation } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { DEFAULT_UK_MINIMUM_HOURLY_RATE } from '../../../shared';
import { useJobsGuard } from '../guard/useJobsGuard';
import { useJobList } from '../list/useJobList';
import { resolveBaseMinimumHourlyRate } from '../shared';
import { effectiveNow } from '../shared/jobsState';
import { hasUnsavedEdits } from '../shared/unsavedRules';
import { createMutationLatch } from './mutationLatch';
import { useConfiguredLists } from './useConfiguredLists';
import { useJobDetail } from './useJobDetail';
import { useLatest, useJobsStore } from './useJobsStore';
import { useRouteTokens, type ArchiveTokenHandler, type JobsParams } from './useRouteTokens';
import { useViewSwitching } from './useViewSwitching';

/**
 * Joins the store, the list, the detail reads, the route tokens and the view moves into one object
 * for the screen. The hooks share the store's update and read, and callbacks that outlive a redraw
 * reach current values through refs. Changes to the server pass through runChange, where a latch
 * admits one at a time and the busy flag shows it. The order of the hooks matters: the detail and
 * list hooks supply reset and loadJobs to the view moves, which in turn supply openCreate to the
 * route tokens.
 */
const TOAST_MS = 4000;

/**
 * Held by the module, so the value outlives an unmount and is shared by later mounts.
 */
let baseMinimum: number | undefined;
/** The editor's base minimum hourly rate, read from the build once. */
export function editorBaseMinimumHourlyRate(): number {
  // The rate is resolved while the cache is still undefined; a resolved 0 would be kept, since ??=
  // passes over null and undefined but not over zero.
  baseMinimum ??= resolveBaseMinimumHourlyRate(getBaseMinimumHourlyRateOverride(), DEFAULT_UK_MINIMUM_HOURLY_RATE);
  return baseMinimum;
}

export function useEmployerJobsScreen(params: JobsParams) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const access = hasPortalAccess(session, MobileRole.Employer);
  const sessionKey = portalSessionKey(session);

  const { state, update, read } = useJobsStore();
  // createMutationLatch runs on each redraw, but useRef keeps the first result, so the same latch
  // serves the whole life of the screen.
  const latch = useRef(createMutationLatch()).current;
  // Lets the detail and list callbacks check the access of the last redraw without being rebuilt
  // when it changes.
  const accessRef = useLatest(access);
  const archiveTokenHandler = useRef<ArchiveTokenHandler | null>(null);

  const { detailGuard, reset, readOwnedJob, openJobDetail, acceptSelectedJob } = useJobDetail(update, read, accessRef);
  const { searchQuery, loadJobs, invalidate: invalidateList, list } = useJobList(update, read, accessRef, state.search);
  const views = useViewSwitching({ navigation, view: state.view, read, update, reset, loadJobs });

  // Drops list and detail reads together, so an answer to either kind that is still on its way no
  // longer counts.
  const invalidateReads = useCallback(() => {
    invalidateList();
    detailGuard.invalidate();
  }, [detailGuard, invalidateList]);
  useRouteTokens({
    params,
    state,
    searchQuery,
    access,
    sessionKey,
    read,
    update,
    reset,
    loadJobs,
    openJobDetail,
    openCreate: views.openCreate,
    archiveTokenHandler,
    invalidate: invalidateReads,
  });
  const { loadConfiguredCities, loadUniformColors } = useConfiguredLists(update, sessionKey, access);

  // The archive toast goes 4000 ms after it was set to a new text.
  useEffect(() => {
    // A new text clears the old timer first: with one toast set at 0 ms and a different one at
    // 3000 ms, the second stays until 7000 ms instead of vanishing at 4000 ms.
    if (!state.archiveToast) return undefined;
    const timer = setTimeout(() => update((current) => ({ ...current, archiveToast: '' })), TOAST_MS);
    return () => clearTimeout(timer);
  }, [state.archiveToast, update]);

  const unsaved = hasUnsavedEdits(state);
  const navigate = useCallback(
    (route: string, routeParams?: object) => {
      // Without a navigation object the optional call does nothing, so callers need no check of
      // their own.
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(route, routeParams);
    },
    [navigation],
  );
  const guarding = useJobsGuard({
    unsaved,
    busy: state.busy,
    read,
    update,
    reset,
    detailGuard,
    navigate,
    openJobDetail,
    goToJobsAfterCreate: views.goToJobsAfterCreate,
  });

  /**
   * Every change sent to the server: refused while one runs; the latch is set
   * within the press and the busy flag with it; both end with the call.
   */
  const runChange = useCallback(
    async (send: () => Promise<void>): Promise<boolean> => {
      // The latch answers at once, before any redraw has drawn the busy flag, so a second press in
      // the same moment gets false and its send is never called.
      if (!latch.enter()) return false;
      update((current) => ({ ...current, busy: true }));
      try {
        // A failure in send still ends the latch and the flag, then rejects the promise of
        // runChange; true therefore means that send finished without throwing, not merely that it
        // started.
        await send();
      } finally {
        latch.leave();
        update((current) => ({ ...current, busy: false }));
      }
      return true;
    },
    [latch, update],
  );

  // Writing to the ref causes no redraw, and the setter keeps its identity, so an effect that
  // depends on it does not run again.
  const setArchiveTokenHandler = useCallback((handler: ArchiveTokenHandler | null) => {
    archiveTokenHandler.current = handler;
  }, []);
  // Asks the latch at the moment of the call, where the drawn busy flag could be one redraw
  // behind.
  const mutationHeld = useCallback(() => latch.isHeld(), [latch]);

  return {
    state,
    read,
    access,
    sessionKey,
    detailGuard,
    setArchiveTokenHandler,
    acceptSelectedJob,
    mutationHeld,
    unsaved,
    effectiveNow: effectiveNow(state),
    baseMinimumHourlyRate: editorBaseMinimumHourlyRate(),
    guard: guarding.guard,
    navigate,
    loadJobs,
    loadConfiguredCities,
    loadUniformColors,
    openCreate: views.openCreate,
    openJobDetail,
    readOwnedJob,
    runChange,
    update,
    list,
    requestCloseCreate: views.requestCloseCreate,
    requestCloseManage: views.requestCloseManage,
    closeManageShifts: views.closeManageShifts,
    requestCloseShiftEditor: views.requestCloseShiftEditor,
    goToJobsAfterCreate: views.goToJobsAfterCreate,
    onCancelDiscard: guarding.onCancelDiscard,
    onConfirmDiscard: guarding.onConfirmDiscard,
    onBackPress: guarding.onBackPress,
  };
}

export type EmployerJobsScreenModel = ReturnType<typeof useEmployerJobsScreen>;
