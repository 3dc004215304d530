// What an arrival on the screen does. The focus steps run on focus and again
// whenever the list's inputs, the access verdict, the session key or a route
// token change while focused; a create token acts once per value after them.
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { useScreenFocusEffect } from '../../../core/hooks';
import type { EmployerTabParamList } from '../../../core/navigation';
import type { JobDestination, JobsScreenState } from '../shared/jobsState';
import { hasUnsavedEdits } from '../shared/unsavedRules';
import { clockTicked, focusIdentity, jobTokenStep, resetsOnFocus } from './jobsScreenRules';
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
  /** Drops every read under way when the screen loses focus. */
  invalidate: () => void;
}

export function useRouteTokens(inputs: RouteTokenInputs): void {
  const { params, state, searchQuery, access, sessionKey, read, update, reset, loadJobs, openJobDetail, openCreate, archiveTokenHandler, invalidate } =
    inputs;
  const lastIdentity = useRef<string | null>(null);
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
    const resets = resetsOnFocus(lastIdentity.current, identity, hasUnsavedEdits(read()));
    lastIdentity.current = identity;
    if (resets) update(reset);
    void loadJobs();
    if (coverageToken !== undefined && coverageToken !== lastCoverageToken.current) {
      lastCoverageToken.current = coverageToken;
      update((current) => ({ ...current, coveragePeriod: 7 }));
    }
    const step = jobTokenStep(access, jobToken, jobTokenId, jobTokenDestination, lastJobToken.current);
    if (step) {
      // The token is spent only once its action has started.
      const started =
        step.kind === 'archive' ? (archiveTokenHandler.current?.(step.jobId) ?? false) : openJobDetail({ id: step.jobId }, step.destination, true);
      if (started) lastJobToken.current = jobToken;
    }
    const ticker = setInterval(() => update((current) => clockTicked(current, Date.now())), TICK_MS);
    return () => {
      invalidate();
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

  const createToken = params?.openCreateToken;
  const lastCreateToken = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (createToken === undefined || createToken === lastCreateToken.current) return;
    lastCreateToken.current = createToken;
    openCreate();
  }, [createToken, openCreate]);
}
