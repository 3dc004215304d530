// The core of the Jobs screen's model: one state over six views, put together
// from the hooks of each concern (the list, the detail reads, the arrival's
// route tokens, the moves between views, the guard of unsaved edits and the
// one way changes are sent). The views' own actions build on it.
import { useCallback, useEffect, useRef } from 'react';

import { getBaseMinimumHourlyRateOverride } from '../../../core/config';
import { useBusyAction, useOptionalNavigation, useSaveGuard } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { DEFAULT_UK_MINIMUM_HOURLY_RATE } from '../../../shared';
import { useJobsGuard } from './useJobsGuard';
import { useJobList } from './list/useJobList';
import { resolveBaseMinimumHourlyRate } from './form';
import { effectiveNow, holdLink, type HeldLink } from './jobsState';
import { hasUnsavedEdits } from './unsavedRules';
import { useConfiguredLists } from './useConfiguredLists';
import { useJobDetail } from './useJobDetail';
import { useLatest, useJobsStore } from './useJobsStore';
import { useRouteTokens, type ArchiveTokenHandler, type JobsParams } from './useRouteTokens';
import { useViewSwitching } from './useViewSwitching';

const TOAST_MS = 4000;

let baseMinimum: number | undefined;
/** The editor's base minimum hourly rate, read from the build once. */
export function editorBaseMinimumHourlyRate(): number {
  baseMinimum ??= resolveBaseMinimumHourlyRate(getBaseMinimumHourlyRateOverride(), DEFAULT_UK_MINIMUM_HOURLY_RATE);
  return baseMinimum;
}

export function useJobsCore(params: JobsParams) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const access = hasPortalAccess(session, MobileRole.Employer);
  const sessionKey = portalSessionKey(session);

  const { state, update, read } = useJobsStore();
  // One change at a time, read from the action's ref within the press; its
  // answer counts while the session it began in lasts, whatever the focus.
  const sending = useBusyAction();
  const saveGuard = useSaveGuard();
  // A link that arrived while a change was out: asked about once it ends.
  const linkDuringSend = useRef<HeldLink | null>(null);
  const accessRef = useLatest(access);
  const archiveTokenHandler = useRef<ArchiveTokenHandler | null>(null);

  const { detailGuard, reset, readOwnedJob, openJobDetail, acceptSelectedJob } = useJobDetail(update, read, accessRef);
  const { searchQuery, loadJobs, guard: listGuard, list, pageCorrected } = useJobList(update, read, accessRef, state.search);
  const invalidateDetail = useCallback(() => detailGuard.invalidate(), [detailGuard]);
  const views = useViewSwitching({ navigation, view: state.view, read, update, reset, loadJobs, dropDetailReads: invalidateDetail });
  const { openCreate } = views;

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
    openCreate,
    archiveTokenHandler,
    pageCorrected,
    listGuard,
    sendHeld: sending.isBusy,
    holdDuringSend: (link) => {
      linkDuringSend.current = link;
    },
  });
  const { loadConfiguredCities, loadUniformColors } = useConfiguredLists(update, sessionKey, access);

  // The archive toast goes 4000 ms after it was set to a new text.
  useEffect(() => {
    if (!state.archiveToast) return undefined;
    const timer = setTimeout(() => update((current) => ({ ...current, archiveToast: '' })), TOAST_MS);
    return () => clearTimeout(timer);
  }, [state.archiveToast, update]);

  const unsaved = hasUnsavedEdits(state);
  const navigate = useCallback(
    (route: string, routeParams?: object) => {
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(route, routeParams);
    },
    [navigation],
  );
  const actOnLink = useCallback(
    (link: HeldLink) => {
      if (link.kind === 'create') openCreate();
      else if (link.kind === 'archive') archiveTokenHandler.current?.(link.jobId);
      else openJobDetail({ id: link.jobId }, link.destination, true);
    },
    [openCreate, openJobDetail],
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
    actOnLink,
  });

  /**
   * Every change sent to the server: refused while one runs; the drawn busy
   * flag goes with it and ends with the answer, whatever resets or focuses
   * happen meanwhile. `current()` says whether the answer still belongs to
   * this session. A link held during the send is asked about afterwards.
   */
  const { run: runSend, isBusy: sendHeld } = sending;
  const runChange = useCallback(
    async (send: (current: () => boolean) => Promise<void>): Promise<boolean> => {
      if (sendHeld()) return false;
      await runSend(async () => {
        const ticket = saveGuard.begin();
        update((current) => ({ ...current, busy: true }));
        try {
          await send(() => saveGuard.isCurrent(ticket));
        } finally {
          update((current) => ({ ...current, busy: false }));
        }
      });
      const link = linkDuringSend.current;
      linkDuringSend.current = null;
      if (link && hasUnsavedEdits(read())) update((current) => holdLink(current, link));
      else if (link) actOnLink(link);
      return true;
    },
    [actOnLink, read, runSend, saveGuard, sendHeld, update],
  );

  const setArchiveTokenHandler = useCallback((handler: ArchiveTokenHandler | null) => {
    archiveTokenHandler.current = handler;
  }, []);

  return {
    state,
    read,
    access,
    sessionKey,
    detailGuard,
    setArchiveTokenHandler,
    acceptSelectedJob,
    mutationHeld: sendHeld,
    unsaved,
    effectiveNow: effectiveNow(state),
    baseMinimumHourlyRate: editorBaseMinimumHourlyRate(),
    guard: guarding.guard,
    navigate,
    loadJobs,
    loadConfiguredCities,
    loadUniformColors,
    openCreate,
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

export type JobsCore = ReturnType<typeof useJobsCore>;
