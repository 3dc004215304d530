// The Jobs screen's state and every load, guard and move between its views.
// The state lives in a ref mirrored into React state, so the navigation guard
// and the presses read the latest value at once, between redraws.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { api, failureMessage } from '../../../core/api';
import { getBaseMinimumHourlyRateOverride } from '../../../core/config';
import { useOptionalNavigation, useRequestGuard, useScreenFocusEffect, useTabPress } from '../../../core/hooks';
import {
  releaseEmployerJobsNavigationGuard,
  setEmployerJobsNavigationGuard,
  type EmployerJobsNavigationGuard,
  type EmployerTabParamList,
} from '../../../core/navigation';
import { MobileRole } from '../../../core/roles';
import { hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import {
  ArchiveStatus,
  DEFAULT_UK_MINIMUM_HOURLY_RATE,
  getFriendlyJobApiError,
  type City,
  type Job,
} from '../../../shared';
import { getJobId, resolveBaseMinimumHourlyRate, type UniformColor } from '../shared';
import { cancelDiscard, confirmCancelForm } from '../guard/discardRules';
import { backPressAction, decideNavigation } from '../guard/guardRules';
import { hasUnsavedEdits } from '../shared/unsavedRules';
import {
  closeCreate,
  closeManage,
  closeShiftEditor,
  closeShifts,
  effectiveNow,
  EMPTY_FILTERS,
  initialJobsState,
  jobOpened,
  listLoadFailed,
  openCreate as openCreateState,
  resetToJobList,
  type CoveragePeriod,
  type FilterMenu,
  type JobDestination,
  type JobsScreenState,
  type JobsSummary,
  type ListFilters,
} from '../shared/jobsState';
import { jobsPageQuery, pageInRange, readPageAnswer } from '../list/jobListRules';
import { createMutationLatch } from './mutationLatch';
import { screenTexts } from '../shared/screenTexts';

type JobsParams = EmployerTabParamList['Jobs'];

const SEARCH_WAIT_MS = 300;
const TICK_MS = 1000;
const TOAST_MS = 4000;

let baseMinimum: number | undefined;
/** The editor's base minimum hourly rate, read from the build once. */
export function editorBaseMinimumHourlyRate(): number {
  baseMinimum ??= resolveBaseMinimumHourlyRate(getBaseMinimumHourlyRateOverride(), DEFAULT_UK_MINIMUM_HOURLY_RATE);
  return baseMinimum;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function useEmployerJobsScreen(params: JobsParams) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const access = hasPortalAccess(session, MobileRole.Employer);
  const sessionKey = portalSessionKey(session);

  const [initial] = useState(() => initialJobsState(Date.now()));
  const stateRef = useRef<JobsScreenState>(initial);
  const [state, setState] = useState<JobsScreenState>(initial);
  const update = useCallback((change: (current: JobsScreenState) => JobsScreenState) => {
    const next = change(stateRef.current);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);
  const read = useCallback(() => stateRef.current, []);

  const listGuard = useRequestGuard();
  const summaryGuard = useRequestGuard();
  const detailGuard = useRequestGuard();
  const citiesGuard = useRequestGuard();
  const coloursGuard = useRequestGuard();
  const latch = useRef(createMutationLatch()).current;
  const lastCoverageToken = useRef<number | undefined>(undefined);
  const lastJobToken = useRef<number | undefined>(undefined);
  const accessRef = useLatest(access);
  // The archive review lives with the other lifecycle actions; a job token reaches it here.
  const archiveTokenHandler = useRef<((jobId: string) => boolean) | null>(null);

  /** The full reset, with the detail reads it drops. */
  const reset = useCallback(
    (current: JobsScreenState) => {
      detailGuard.invalidate();
      return resetToJobList(current);
    },
    [detailGuard],
  );

  // Search waits for the typing to stop; the page and filters act at once.
  const [searchQuery, setSearchQuery] = useState('');
  useEffect(() => {
    if (state.search === searchQuery) return undefined;
    const timer = setTimeout(() => setSearchQuery(state.search), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [state.search, searchQuery]);

  const loadJobs = useCallback(async (): Promise<void> => {
    const ticket = listGuard.begin();
    summaryGuard.invalidate();
    update((current) => ({
      ...current,
      listLoading: true,
      jobs: [],
      total: 0,
      totalKnown: false,
      summary: null,
      summaryFailed: false,
      deleteShiftTarget: null,
      deleteJobTarget: null,
      error: '',
      listFailed: false,
    }));
    if (!accessRef.current) {
      update((current) => ({ ...current, listFailed: true, error: screenTexts.accessRequired, listLoading: false }));
      return;
    }
    const { page, search, filters } = read();
    try {
      const answer = readPageAnswer(await api('userPortal.employer.jobs', { query: jobsPageQuery(page, search, filters) }));
      if (!listGuard.isCurrent(ticket)) return;
      update((current) => ({
        ...current,
        jobs: answer.jobs,
        total: answer.total,
        totalKnown: answer.totalKnown,
        listLoading: false,
        page: pageInRange(current.page, answer.total),
      }));
      const summaryTicket = summaryGuard.begin();
      api<JobsSummary>('userPortal.employer.jobsSummary').then(
        (summary) => {
          if (listGuard.isCurrent(ticket) && summaryGuard.isCurrent(summaryTicket)) {
            update((current) => ({ ...current, summary: summary && typeof summary === 'object' ? summary : {} }));
          }
        },
        () => {
          if (listGuard.isCurrent(ticket) && summaryGuard.isCurrent(summaryTicket)) {
            update((current) => ({ ...current, summaryFailed: true }));
          }
        },
      );
    } catch (error) {
      if (!listGuard.isCurrent(ticket)) return;
      const message = failureMessage(error, screenTexts.loadJobsFallback);
      update((current) =>
        // Unsaved edits are never dropped by a failed reload: the list notes the failure behind them.
        hasUnsavedEdits(current)
          ? { ...current, jobs: [], total: 0, totalKnown: false, listFailed: true, listLoading: false, error: message }
          : listLoadFailed({ ...current, totalKnown: false }, message),
      );
    }
  }, [accessRef, listGuard, read, summaryGuard, update]);

  /** One configured list: the latest load wins; a failure leaves the list empty with its message. */
  const loadConfiguredList = useCallback(
    async <T,>(
      route: 'cities.configured' | 'uniformColors.configured',
      guard: typeof citiesGuard,
      fallback: string,
      apply: (current: JobsScreenState, loaded: { list: T[]; error: string; loading: boolean }) => JobsScreenState,
    ) => {
      const ticket = guard.begin();
      update((current) => apply(current, { list: [], error: '', loading: true }));
      let list: T[] = [];
      let error = '';
      try {
        const answer = await api<unknown>(route);
        list = Array.isArray(answer) ? (answer as T[]) : [];
      } catch (failure) {
        error = failureMessage(failure, fallback);
      }
      if (guard.isCurrent(ticket)) update((current) => apply(current, { list, error, loading: false }));
    },
    [update],
  );
  const loadConfiguredCities = useCallback(
    () =>
      loadConfiguredList<City>('cities.configured', citiesGuard, screenTexts.citiesFallback, (current, { list, error, loading }) =>
        loading
          ? { ...current, citiesLoading: true, citiesError: '' }
          : { ...current, cities: list, citiesError: error, citiesLoading: false },
      ),
    [citiesGuard, loadConfiguredList],
  );
  const loadUniformColors = useCallback(
    () =>
      loadConfiguredList<UniformColor>('uniformColors.configured', coloursGuard, screenTexts.coloursFallback, (current, { list, error, loading }) =>
        loading
          ? { ...current, coloursLoading: true, coloursError: '' }
          : { ...current, colours: list, coloursError: error, coloursLoading: false },
      ),
    [coloursGuard, loadConfiguredList],
  );

  /** Reads the employer's own, current job afresh. */
  const readOwnedJob = useCallback(async (jobId: string): Promise<Job> => {
    const startKey = portalSessionKey();
    const job = await api<Job>('userPortal.employer.job', { params: { jobId } });
    if (portalSessionKey() !== startKey || getJobId(job) !== jobId || job?.archiveStatus === ArchiveStatus.Archived) {
      throw new Error(screenTexts.detailUnavailable);
    }
    return job;
  }, []);

  /** Opens a job afresh in "manage" or "shifts"; false when it did not start. */
  const openJobDetail = useCallback(
    (job: Pick<Job, 'id' | '_id'>, destination: JobDestination, forced = false): boolean => {
      const jobId = getJobId(job as Job);
      if (!accessRef.current || !jobId || (!forced && read().detailLoading)) return false;
      const ticket = detailGuard.begin();
      update((current) => ({ ...current, detailLoading: true, detailError: '', error: '' }));
      readOwnedJob(jobId).then(
        (fresh) => {
          if (detailGuard.isCurrent(ticket)) update((current) => jobOpened(current, fresh, destination, Date.now()));
        },
        (error) => {
          if (!detailGuard.isCurrent(ticket)) return;
          const message = getFriendlyJobApiError(failureMessage(error, screenTexts.detailFallback), screenTexts.detailFallback);
          update((current) => ({
            ...current,
            detailLoading: false,
            detailError: message,
            managePicker: destination === 'manage' ? '' : current.managePicker,
            shiftsPicker: '',
          }));
        },
      );
      return true;
    },
    [accessRef, detailGuard, read, readOwnedJob, update],
  );

  const openCreate = useCallback(() => update((current) => openCreateState(current, Date.now())), [update]);

  // Focus steps: they run on focus and again whenever the list's inputs, the
  // access verdict, the session key or a route token change while focused.
  const lastIdentity = useRef<string | null>(null);
  const coverageToken = params?.openCoverageToken;
  const jobToken = params?.openJob?.token;
  const jobTokenId = params?.openJob?.jobId;
  const jobTokenDestination = params?.openJob?.destination;
  const { page } = state;
  const { city, status, mode, incidents } = state.filters;
  const focusSteps = useCallback(() => {
    const identity = `${sessionKey}|${access}`;
    const identityChanged = lastIdentity.current !== null && lastIdentity.current !== identity;
    lastIdentity.current = identity;
    // Edits left by an exit that did not ask survive a plain return; a new session drops them.
    if (identityChanged || !hasUnsavedEdits(read())) update(reset);
    void loadJobs();
    if (coverageToken !== undefined && coverageToken !== lastCoverageToken.current) {
      lastCoverageToken.current = coverageToken;
      update((current) => ({ ...current, coveragePeriod: 7 }));
    }
    if (
      access &&
      jobToken !== undefined &&
      jobTokenId &&
      jobToken !== lastJobToken.current &&
      (jobTokenDestination === 'manage' || jobTokenDestination === 'shifts' || jobTokenDestination === 'archive')
    ) {
      // The token is spent only once its action has started.
      const started =
        jobTokenDestination === 'archive'
          ? (archiveTokenHandler.current?.(jobTokenId) ?? false)
          : openJobDetail({ id: jobTokenId }, jobTokenDestination, true);
      if (started) lastJobToken.current = jobToken;
    }
    // Only the wizard and the shift views read the clock; the list is not redrawn by it.
    const ticker = setInterval(
      () =>
        update((current) =>
          current.view === 'shifts' || current.view === 'shift' || current.view === 'create' ? { ...current, tick: Date.now() } : current,
        ),
      TICK_MS,
    );
    return () => {
      listGuard.invalidate();
      summaryGuard.invalidate();
      detailGuard.invalidate();
      clearInterval(ticker);
    };
    // The list's inputs are listed so that each change runs the steps again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    page,
    searchQuery,
    city,
    status,
    mode,
    incidents,
    access,
    sessionKey,
    coverageToken,
    jobToken,
    jobTokenId,
    jobTokenDestination,
    loadJobs,
    openJobDetail,
    read,
    reset,
    update,
  ]);
  useScreenFocusEffect(focusSteps);

  // The option lists load once per visit and per session, not per keystroke.
  const configurationSteps = useCallback(() => {
    void loadConfiguredCities();
    void loadUniformColors();
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionKey, access, loadConfiguredCities, loadUniformColors]);
  useScreenFocusEffect(configurationSteps);

  // A create token acts once per value, after the focus steps of the same arrival.
  const createToken = params?.openCreateToken;
  const lastCreateToken = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (createToken === undefined || createToken === lastCreateToken.current) return;
    lastCreateToken.current = createToken;
    openCreate();
  }, [createToken, openCreate]);

  // The tab press resets; leaving the created page through it also reloads.
  const drawnView = useRef(state.view);
  useEffect(() => {
    drawnView.current = state.view;
  }, [state.view]);
  useTabPress(navigation, () => {
    const wasCreated = drawnView.current === 'created';
    update(reset);
    if (wasCreated) void loadJobs();
  });

  // The archive toast goes 4000 ms after it was set to a new text.
  useEffect(() => {
    if (!state.archiveToast) return undefined;
    const timer = setTimeout(() => update((current) => ({ ...current, archiveToast: '' })), TOAST_MS);
    return () => clearTimeout(timer);
  }, [state.archiveToast, update]);

  // The navigation guard: rebuilt when busy or the unsaved verdict changes.
  const unsaved = hasUnsavedEdits(state);
  const navigate = useCallback(
    (route: string, routeParams?: object) => {
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(route, routeParams);
    },
    [navigation],
  );
  const guard = useMemo<EmployerJobsNavigationGuard>(() => {
    void unsaved;
    return (route, routeParams) => {
      const decision = decideNavigation(read(), { route, params: routeParams }, reset);
      if (decision.state) update(() => decision.state as JobsScreenState);
      return decision.allow;
    };
  }, [unsaved, state.busy, read, reset, update]); // eslint-disable-line react-hooks/exhaustive-deps
  const installed = useRef<EmployerJobsNavigationGuard | null>(null);
  useEffect(() => {
    installed.current = guard;
    setEmployerJobsNavigationGuard(guard);
  }, [guard]);
  useEffect(
    () => () => {
      if (installed.current) releaseEmployerJobsNavigationGuard(installed.current);
    },
    [],
  );

  /**
   * Every change sent to the server: refused while one runs; the latch is set
   * within the press and the busy flag with it; both end with the call.
   */
  const runChange = useCallback(
    async (send: () => Promise<void>): Promise<boolean> => {
      if (!latch.enter()) return false;
      update((current) => ({ ...current, busy: true }));
      try {
        await send();
      } finally {
        latch.leave();
        update((current) => ({ ...current, busy: false }));
      }
      return true;
    },
    [latch, update],
  );

  // The leaves of the views.
  const requestCloseCreate = useCallback(() => {
    const current = read();
    if (current.busy) return;
    update(hasUnsavedEdits(current) ? (s) => ({ ...s, discardMode: 'create' }) : closeCreate);
  }, [read, update]);
  const requestCloseManage = useCallback(() => {
    const current = read();
    if (current.busy) return;
    if (hasUnsavedEdits(current)) update((s) => ({ ...s, discardMode: 'manage' }));
    else update(closeManage);
  }, [read, update]);
  const closeManageShifts = useCallback(() => {
    if (read().busy) return;
    update(closeShifts);
  }, [read, update]);
  const requestCloseShiftEditor = useCallback(() => {
    const current = read();
    if (current.busy) return;
    update(hasUnsavedEdits(current) ? (s) => ({ ...s, discardMode: 'shift' }) : closeShiftEditor);
  }, [read, update]);
  const goToJobsAfterCreate = useCallback(() => {
    update(reset);
    void loadJobs();
  }, [loadJobs, reset, update]);

  const onCancelDiscard = useCallback(() => update(cancelDiscard), [update]);
  const onConfirmDiscard = useCallback(() => {
    const outcome = confirmCancelForm(read());
    if (outcome.followUps.some((step) => step.kind === 'raised' && step.counter === 'detail')) detailGuard.invalidate();
    update(() => outcome.state);
    for (const step of outcome.followUps) {
      if (step.kind === 'navigate') navigate(step.target.route, step.target.params);
      if (step.kind === 'openJob') openJobDetail(step.job, 'manage', true);
    }
  }, [detailGuard, navigate, openJobDetail, read, update]);

  const onBackPress = useCallback((): boolean => {
    const action = backPressAction(read());
    switch (action) {
      case 'ignore':
        return false;
      case 'cancelDialog':
        onCancelDiscard();
        break;
      case 'leaveCreated':
        goToJobsAfterCreate();
        break;
      case 'askCreate':
        update((s) => ({ ...s, discardMode: 'create' }));
        break;
      case 'askManage':
        update((s) => ({ ...s, discardMode: 'manage' }));
        break;
      case 'askShift':
        update((s) => ({ ...s, discardMode: 'shift' }));
        break;
      case 'closeCreate':
        update(closeCreate);
        break;
      case 'closeManage':
        update(closeManage);
        break;
      case 'closeShifts':
        update(closeShifts);
        break;
      case 'closeShiftEditor':
        update(closeShiftEditor);
        break;
      default:
        break;
    }
    return true;
  }, [goToJobsAfterCreate, onCancelDiscard, read, update]);

  // The hardware back press, while the screen is focused.
  const backPress = useLatest(onBackPress);
  const backSteps = useCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backPress.current());
    return () => subscription.remove();
  }, [backPress]);
  useScreenFocusEffect(backSteps);

  // The list's controls.
  const list = useMemo(
    () => ({
      setSearch: (search: string) => update((s) => ({ ...s, search, page: 1 })),
      setPage: (next: number) => update((s) => ({ ...s, page: Math.max(1, next) })),
      toggleFilterMenu: (menu: FilterMenu) => update((s) => ({ ...s, openFilterMenu: s.openFilterMenu === menu ? null : menu })),
      chooseFilter: (menu: FilterMenu, value: string) =>
        update((s) => ({ ...s, filters: { ...s.filters, [menuKey[menu]]: value }, page: 1, openFilterMenu: null })),
      clearFilters: () => {
        // The cleared search needs no wait: it reloads with the filters, once.
        setSearchQuery('');
        update((s) => ({ ...s, search: '', filters: { ...EMPTY_FILTERS }, page: 1, openFilterMenu: null }));
      },
      setCoveragePeriod: (period: CoveragePeriod) => update((s) => ({ ...s, coveragePeriod: period })),
      toggleJob: (key: string) => update((s) => ({ ...s, expandedJob: s.expandedJob === key ? null : key })),
    }),
    [update],
  );

  const setArchiveTokenHandler = useCallback((handler: ((jobId: string) => boolean) | null) => {
    archiveTokenHandler.current = handler;
  }, []);
  const mutationHeld = useCallback(() => latch.isHeld(), [latch]);

  /** Keeps a fresh copy of the selected job with the device time it arrived. */
  const acceptSelectedJob = useCallback(
    (job: Job) => {
      const now = Date.now();
      update((current) => ({ ...current, selectedJob: job, receivedAt: now, tick: now }));
    },
    [update],
  );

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
    guard,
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
    requestCloseCreate,
    requestCloseManage,
    closeManageShifts,
    requestCloseShiftEditor,
    goToJobsAfterCreate,
    onCancelDiscard,
    onConfirmDiscard,
    onBackPress,
  };
}

const menuKey: Record<FilterMenu, keyof ListFilters> = { city: 'city', status: 'status', mode: 'mode', incidents: 'incidents' };

export type EmployerJobsScreenModel = ReturnType<typeof useEmployerJobsScreen>;
