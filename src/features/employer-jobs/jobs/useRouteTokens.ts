// What an arrival on the screen does. The focus steps run on focus and again
// whenever the list's inputs, the access verdict, the session key or a route
// token change while focused; a create token acts once per value after them.
// A token that arrives while the forms hold edits is held behind the discard
// question instead of replacing them; one that arrives while a change is out
// waits for its answer.
import { useRef, type MutableRefObject } from 'react';

import { useLoadOnFocus, type RequestGuard } from '../../../core/hooks';
import type { EmployerTabParamList } from '../../../core/navigation';
import { holdLink, type HeldLink, type JobDestination, type JobsScreenState } from './jobsState';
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
  /** The guard of the list reads: losing focus drops those under way. */
  listGuard: RequestGuard;
  /** Whether a change is out: a link then waits for its answer. */
  sendHeld: () => boolean;
  /** Keeps a link that arrived during a change, to be asked about when it ends. */
  holdDuringSend: (link: HeldLink) => void;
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
    listGuard,
    sendHeld,
    holdDuringSend,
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
  // The arrival's steps run as the screen's focus load, again whenever one of
  // these changes while focused; losing focus drops the list reads under way.
  const reloadKey = JSON.stringify([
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
  ]);
  const arrive = () => {
    const identity = focusIdentity(sessionKey, access);
    const listInputs: ListInputs = { page, query: JSON.stringify([searchQuery, city, status, mode, incidents]) };
    const cause = focusCause(lastInputs.current, listInputs, pageCorrected());
    const current = read();
    const resets = resetsOnFocus(lastIdentity.current, identity, cause, { ...current, unsaved: hasUnsavedEdits(current) });
    lastIdentity.current = identity;
    lastInputs.current = listInputs;
    if (resets) update(reset);
    const loaded = loadJobs();
    if (coverageToken !== undefined && coverageToken !== lastCoverageToken.current) {
      lastCoverageToken.current = coverageToken;
      update((now) => ({ ...now, coveragePeriod: 7 }));
    }
    const step = jobTokenStep(access, jobToken, jobTokenId, jobTokenDestination, lastJobToken.current);
    if (step && sendHeld()) {
      lastJobToken.current = jobToken;
      holdDuringSend(step);
    } else if (step && hasUnsavedEdits(read())) {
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
      if (sendHeld()) holdDuringSend({ kind: 'create' });
      else if (hasUnsavedEdits(read())) update((now) => holdLink(now, { kind: 'create' }));
      else openCreate();
    }
    return loaded;
  };
  // The wizard and the shift views read a clock while the screen is shown.
  const ticking = () => {
    const ticker = setInterval(() => update((now) => clockTicked(now, Date.now())), TICK_MS);
    return () => clearInterval(ticker);
  };
  useLoadOnFocus(arrive, listGuard, reloadKey, { whileShown: ticking });
}
