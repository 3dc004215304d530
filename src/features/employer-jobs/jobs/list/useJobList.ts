// The job list's loads and controls: one page at a time, its summary after it,
// and a search that waits for the typing to stop.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api, failureMessage } from '../../../../core/api';
import { useRequestGuard } from '../../../../core/hooks';
import type { CoveragePeriod, FilterMenu, JobsSummary } from '../jobsState';
import { screenTexts } from '../screenTexts';
import type { JobsRead, JobsUpdate, LatestRef } from '../useJobsStore';
import { jobsPageQuery, listChanges, listLoadAnswered, listLoadFailedOver, listLoadStarted, readPageAnswer, summaryAnswered } from './jobListRules';

const SEARCH_WAIT_MS = 300;

export function useJobList(update: JobsUpdate, read: JobsRead, accessRef: LatestRef<boolean>, search: string) {
  const listGuard = useRequestGuard();
  const summaryGuard = useRequestGuard();
  // The page the last answer brought back into range, so that the change it
  // makes is not taken for the employer's own paging.
  const correctedPage = useRef<number | null>(null);

  // Search waits for the typing to stop; the page and filters act at once.
  const [searchQuery, setSearchQuery] = useState('');
  useEffect(() => {
    if (search === searchQuery) return undefined;
    const timer = setTimeout(() => setSearchQuery(search), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [search, searchQuery]);

  const loadJobs = useCallback(async (): Promise<void> => {
    const ticket = listGuard.begin();
    summaryGuard.invalidate();
    update(listLoadStarted);
    if (!accessRef.current) {
      update((current) => ({ ...current, listFailed: true, error: screenTexts.accessRequired, listLoading: false }));
      return;
    }
    const { page, search: typed, filters } = read();
    try {
      const answer = readPageAnswer(await api('userPortal.employer.jobs', { query: jobsPageQuery(page, typed, filters) }));
      if (!listGuard.isCurrent(ticket)) return;
      const asked = read().page;
      update((current) => listLoadAnswered(current, answer));
      const shown = read().page;
      correctedPage.current = shown !== asked ? shown : null;
      const summaryTicket = summaryGuard.begin();
      api<JobsSummary>('userPortal.employer.jobsSummary').then(
        (summary) => {
          if (listGuard.isCurrent(ticket) && summaryGuard.isCurrent(summaryTicket)) {
            update((current) => summaryAnswered(current, summary));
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
      update((current) => listLoadFailedOver(current, message));
    }
  }, [accessRef, listGuard, read, summaryGuard, update]);

  const list = useMemo(
    () => ({
      setSearch: (next: string) => update((s) => listChanges.search(s, next)),
      setPage: (next: number) => update((s) => listChanges.page(s, next)),
      toggleFilterMenu: (menu: FilterMenu) => update((s) => listChanges.toggleMenu(s, menu)),
      chooseFilter: (menu: FilterMenu, value: string) => update((s) => listChanges.choose(s, menu, value)),
      clearFilters: () => {
        // The cleared search needs no wait: it reloads with the filters, once.
        setSearchQuery('');
        update(listChanges.clear);
      },
      setCoveragePeriod: (period: CoveragePeriod) => update((s) => ({ ...s, coveragePeriod: period })),
      toggleJob: (key: string) => update((s) => ({ ...s, expandedJob: s.expandedJob === key ? null : key })),
    }),
    [update],
  );

  const pageCorrected = useCallback(() => correctedPage.current, []);

  // The list's guard stands for the summary too: a summary answer counts only while the list read it follows does.
  return { searchQuery, loadJobs, guard: listGuard, list, pageCorrected };
}

export type JobList = ReturnType<typeof useJobList>;
