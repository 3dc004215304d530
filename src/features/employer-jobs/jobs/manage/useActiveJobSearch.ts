// The active-job search behind the job pickers: 250 ms after the query, the
// view or the session last changed, and only the latest answer counts.
import { useEffect, useRef } from 'react';

import { api, failureMessage } from '../../../../core/api';
import { portalSessionKey } from '../../../../core/session';
import { ArchiveStatus, type Job } from '../../../../shared';
import type { JobsScreenState } from '../jobsState';

export const SEARCH_WAIT_MS = 250;
export const SEARCH_FALLBACK = 'Unable to find active jobs.';

export function useActiveJobSearch(
  state: Pick<JobsScreenState, 'view' | 'searchQuery'>,
  access: boolean,
  sessionKey: string,
  update: (change: (current: JobsScreenState) => JobsScreenState) => void,
) {
  const active = access && (state.view === 'manage' || state.view === 'shifts');
  const counter = useRef(0);
  const query = state.searchQuery;
  useEffect(() => {
    counter.current += 1;
    if (!active) return undefined;
    const ticket = counter.current;
    const key = portalSessionKey();
    update((current) => ({ ...current, searchLoading: true, searchError: '' }));
    const current = () => counter.current === ticket && portalSessionKey() === key;
    const timer = setTimeout(() => {
      const search = query.trim();
      api<{ items?: unknown }>('userPortal.employer.jobs', { query: { page: 1, limit: 50, ...(search ? { search } : {}) } }).then(
        (answer) => {
          if (!current()) return;
          const items = Array.isArray(answer?.items) ? (answer.items as Job[]) : [];
          update((s) => ({ ...s, searchResults: items.filter((job) => job?.archiveStatus !== ArchiveStatus.Archived), searchLoading: false }));
        },
        (error) => {
          if (!current()) return;
          update((s) => ({ ...s, searchResults: [], searchError: failureMessage(error, SEARCH_FALLBACK), searchLoading: false }));
        },
      );
    }, SEARCH_WAIT_MS);
    return () => {
      clearTimeout(timer);
      counter.current += 1;
    };
  }, [active, query, sessionKey, update]);
}
