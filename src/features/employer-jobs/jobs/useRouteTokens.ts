// What an arrival on the screen does. The focus steps run on focus and again
// whenever the list's inputs, the access verdict, the session key or a route
// token change while focused; a create token acts once per value after them.
// A token that arrives while the forms hold edits is held behind the discard
// question instead of replacing them.
import { useCallback, useRef, type MutableRefObject } from 'react';

import { useScreenFocusEffect } from '../../../core/hooks';
import type { EmployerTabParamList } from '../../../core/navigation';
import { holdLink, type JobDestination, type JobsScreenState } from './jobsState';
import { hasUnsavedEdits } from './unsavedRules';
import { clockTicked, focusCause, focusIdentity, jobTokenStep, resetsOnFocus, type ListInputs } from './jobsRules';
import type { JobsRead, JobsUpdate } from './useJobsStore';

const TICK_MS = 1000;

export type JobsParams = EmployerTabParamList['Jobs'];
/** Starts the archive review of a job; false when it did not start. */
export type ArchiveTokenHandler = (jobId: string) => boolean;

export interface RouteTokenInputs {
  params: JobsParams;
  state: JobsScreenState;
  searchQuery: string;
  access: boolean;
  sessionKey: string;
  read: JobsRead;
  update: JobsUpdate;
  reset: (current: JobsScreenState) => JobsScreenState;
  loadJobs: () => Promise<void>;
  openJobDetail: (job: { id: string }, destination: JobDestination, forced?: boolean) => boolean;
  openCreate: () => void;
  /** The archive review lives with the other lifecycle actions; a job token reaches it here. */
  archiveTokenHandler: MutableRefObject<ArchiveTokenHandler | null>;
  /** The page the list's last answer brought back into range, if it did. */
  pageCorrected: () => number | null;
  /** Drops the list reads under way before each run and when the screen loses focus. */
  invalidateList: () => void;
  /** Drops the detail reads under way when the screen loses focus. */
  invalidateDetail: () => void;
}

export function useRouteTokens(inputs: RouteTokenInputs): void {
  const {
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
    invalidateList,
    invalidateDetail,
  } = inputs;
  const lastIdentity = useRef<string | null>(null);
  const lastInputs = useRef<ListInputs | null>(null);
  const lastCreateToken = useRef<number | undefined>(undefined);
  const createToken = params?.openCreateToken;
  const lastCoverageToken = useRef<number | undefined>(undefined);
  const lastJobToken = useRef<number | undefined>(undefined);
  const coverageToken = params?.openCoverageToken;
  const jobToken = params?.openJob?.token;
  const jobTokenId = params?.openJob?.jobId;
  const jobTokenDestination = params?.openJob?.destination;
  const { page } = state;
  const { city, status, mode, incidents } = state.filters;
  const focusSteps = useCallback(() => {
    const identity = focusIdentity(sessionKey, access);
    const listInputs: ListInputs = { page, query: JSON.stringify([searchQuery, city, status, mode, incidents]) };
    const cause = focusCause(lastInputs.current, listInputs, pageCorrected());
    const current = read();
    const resets = resetsOnFocus(lastIdentity.current, identity, cause, { ...current, unsaved: hasUnsavedEdits(current) });
    lastIdentity.current = identity;
    lastInputs.current = listInputs;
    if (resets) update(reset);
    void loadJobs();
    if (coverageToken !== undefined && coverageToken !== lastCoverageToken.current) {
      lastCoverageToken.current = coverageToken;
      update((now) => ({ ...now, coveragePeriod: 7 }));
    }
    const step = jobTokenStep(access, jobToken, jobTokenId, jobTokenDestination, lastJobToken.current);
    if (step && hasUnsavedEdits(read())) {
      lastJobToken.current = jobToken;
      update((now) => holdLink(now, step));
    } else if (step) {
      // The token is spent only once its action has started.
      const started =
        step.kind === 'archive' ? (archiveTokenHandler.current?.(step.jobId) ?? false) : openJobDetail({ id: step.jobId }, step.destination, true);
      if (started) lastJobToken.current = jobToken;
    }
    // The wizard opens after the reset above, so that it is the view that shows.
    if (createToken !== undefined && createToken !== lastCreateToken.current) {
      lastCreateToken.current = createToken;
      if (hasUnsavedEdits(read())) update((now) => holdLink(now, { kind: 'create' }));
      else openCreate();
    }
    const ticker = setInterval(() => update((now) => clockTicked(now, Date.now())), TICK_MS);
    return () => {
      invalidateList();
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
    createToken,
    loadJobs,
    openJobDetail,
    openCreate,
    read,
    reset,
    update,
  ]);
  useScreenFocusEffect(focusSteps);

  // A detail read outlives the runs of the steps while focused, so that a
  // pending search or a page change does not drop a job being opened.
  const blurSteps = useCallback(() => invalidateDetail, [invalidateDetail]);
  useScreenFocusEffect(blurSteps);
}
