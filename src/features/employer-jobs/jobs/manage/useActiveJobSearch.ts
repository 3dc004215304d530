// The active-job search behind the job pickers: 250 ms after the query, the
// view, the focus or the session last changed, and only the latest answer counts.
import { useEffect } from 'react';

import { api, failureMessage } from '../../../../core/api';
import { useRequestGuard, useScreenFocus } from '../../../../core/hooks';
import { ArchiveStatus, type Job } from '../../../../shared';
import type { JobsScreenState } from '../jobsState';
import type { JobsUpdate } from '../useJobsStore';

export const SEARCH_WAIT_MS = 250;
export const SEARCH_FALLBACK = 'Unable to find active jobs.';

/**
 * Any change of query, session or active state restarts the effect, so typing "Doc" with short
 * gaps sends one request, not three.
 */
export function useActiveJobSearch(state: Pick<JobsScreenState, 'view' | 'searchQuery'>, access: boolean, sessionKey: string, update: JobsUpdate) {
  const guard = useRequestGuard();
  // A search dropped by a blur runs again on return.
  const focused = useScreenFocus();
  const active = focused && access && (state.view === 'manage' || state.view === 'shifts');
  const query = state.searchQuery;
  useEffect(() => {
    // Runs before the active check, so leaving the view also discards an answer still on its way.
    guard.invalidate();
    if (!active) return undefined;
    update((current) => ({ ...current, searchLoading: true, searchError: '' }));
    const timer = setTimeout(() => {
      // A blank query leaves the search key out, which asks for the first 50 jobs unfiltered.
      const search = query.trim();
      void guard
        .run(() => api<{ items?: unknown }>('userPortal.employer.jobs', { query: { page: 1, limit: 50, ...(search ? { search } : {}) } }))
        .then((outcome) => {
          // An outcome that is neither ok nor error writes nothing, leaving the state to whichever
          // search replaced it.
          if (outcome.status === 'ok') {
            const items = Array.isArray(outcome.value?.items) ? (outcome.value.items as Job[]) : [];
            // Archived jobs are removed here, after the answer, so fewer than 50 may remain.
            update((s) => ({ ...s, searchResults: items.filter((job) => job?.archiveStatus !== ArchiveStatus.Archived), searchLoading: false }));
          } else if (outcome.status === 'error') {
            update((s) => ({ ...s, searchResults: [], searchError: failureMessage(outcome.error, SEARCH_FALLBACK), searchLoading: false }));
          }
        });
    }, SEARCH_WAIT_MS);
    // Stops a timer that has not fired and disowns a request that has.
    return () => {
      clearTimeout(timer);
      guard.invalidate();
    };
  }, [active, guard, query, sessionKey, update]);
}
