/*
 * Loads the employer's jobs and summary, keeps the list's view state and derives what the screen
 * draws. A focus runs visit, which applies a waiting link token and then calls load; a tab press
 * calls load without touching search, filter or page. Jobs go through buildShiftRows, and the
 * counts, options, selection, shown page and published figure are memoised from those rows.
 * Filtering and paging therefore send no request.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useLoadOnFocus, useOptionalNavigation, useRequestGuard, useRouteToken, useTabPress } from '../../../core/hooks';
import type { Job } from '../../../shared';
import { readAllCursorPages, type CursorPage } from './cursorPaging';
import {
  buildShiftRows,
  isShiftFilterValue,
  optionCounts,
  pageOfShifts,
  publishedShiftFigure,
  shownOptions,
  type ShiftListRow,
} from './shiftListRules';
import { shiftListTexts } from './shiftListTexts';

const JOBS_PAGE_LIMIT = 50;

interface JobsSummary {
  shifts?: unknown;
  publishedShifts?: unknown;
}

export interface ShiftListParams {
  filter?: string;
  token?: number;
}

/**
 * The shift list's state: every job of the employer (all cursor pages), the
 * summary, and the search, filter and page worked out in memory.
 */
export function useEmployerShifts(params: ShiftListParams | undefined, onScrollTop: () => void) {
  const navigation = useOptionalNavigation();
  const guard = useRequestGuard();
  const [jobs, setJobs] = useState<readonly Job[]>([]);
  const [summary, setSummary] = useState<JobsSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [error, setError] = useState('');
  const [query, setQuery] = useState('');
  const [selectedKey, setSelectedKey] = useState('');
  const [filter, setFilter] = useState<string>('all');
  const [page, setPage] = useState(1);
  // A ref, so noting a token causes no render. visit empties it, so one token resets the view once
  // and later focuses keep the user's filter.
  const pendingToken = useRef<{ filter?: string } | null>(null);

  const load = useCallback(async () => {
    const ticket = guard.begin();
    setLoading(true);
    setError('');
    setFailed(false);
    // A load that is no longer current must not write state: its answer could replace a newer
    // load's rows or end that load's loading flag early.
    const current = () => guard.isCurrent(ticket);
    try {
      const fresh = await readAllCursorPages<Job>(
        (cursor) =>
          api<CursorPage<Job>>('userPortal.employer.jobs', { query: { limit: JOBS_PAGE_LIMIT, cursor } }),
        current,
        shiftListTexts.loadFailed,
      );
      if (fresh === undefined) return;
      let answer: JobsSummary | null = null;
      // The summary is optional: if its request fails, the jobs still show and
      // publishedShiftFigure counts the published rows instead.
      try {
        answer = await api<JobsSummary>('userPortal.employer.jobsSummary');
      } catch {
        answer = null;
      }
      if (!current()) return;
      setJobs(fresh);
      setSummary(answer && typeof answer === 'object' ? answer : null);
    } catch (failure) {
      if (!current()) return;
      // Jobs are left in place, so rows from an earlier load survive a failure; only the summary
      // is dropped.
      setFailed(true);
      setSummary(null);
      setError(failureMessage(failure, shiftListTexts.loadFailed));
    }
    if (current()) setLoading(false);
  }, [guard]);

  // A new link token resets the search and applies its filter, before the load of that focus.
  useRouteToken(params?.token, () => {
    pendingToken.current = { filter: params?.filter };
  });

  const visit = () => {
    setError('');
    onScrollTop();
    const token = pendingToken.current;
    if (token) {
      pendingToken.current = null;
      setSelectedKey('');
      setQuery('');
      // A token without a filter gives '', which matchesShiftStatus treats like 'all'.
      setFilter(token.filter ?? '');
      setPage(1);
    }
    return load();
  };
  // A new token or filter counts as a new visit.
  useLoadOnFocus(visit, guard, JSON.stringify([params?.token ?? null, params?.filter ?? null]));

  useTabPress(navigation, () => {
    setError('');
    onScrollTop();
    void load();
  });

  const rows = useMemo(() => buildShiftRows(jobs), [jobs]);
  const counts = useMemo(() => optionCounts(rows), [rows]);
  const options = useMemo(() => shownOptions(counts, filter), [counts, filter]);
  const selected = useMemo(() => rows.find((row) => row.value === selectedKey), [rows, selectedKey]);
  const settled = !loading && !failed;

  // Corrections once a load has settled: an unknown filter or a vanished selection falls back to all.
  const needsFilterReset = settled && filter !== '' && filter !== 'all' && !isShiftFilterValue(filter);
  const needsSelectionReset = settled && selectedKey !== '' && !selected;
  // These setters run during render, so the conditions must turn false at once: 'all' passes the
  // filter test and '' the selection test. Waiting for settled keeps a selection from being
  // dropped during a load or after a failed one.
  if (needsFilterReset || needsSelectionReset) {
    if (needsSelectionReset) setSelectedKey('');
    setFilter('all');
    setPage(1);
  }

  // page can lie beyond the last page after a reload shrinks the list; pageOfShifts clamps it, so
  // the page actually drawn is shown.page.
  const shown = useMemo(() => pageOfShifts(rows, selected ? '' : filter, page, selected), [rows, filter, page, selected]);
  const published = useMemo(() => publishedShiftFigure(rows, summary), [rows, summary]);

  const choose = useCallback((row: ShiftListRow) => {
    setSelectedKey(row.value);
    setQuery('');
    // Unlike 'all', '' equals no menu option, and the filter correction above leaves it alone.
    setFilter('');
    setPage(1);
  }, []);
  const clearChoice = useCallback(() => {
    // The updater reads the current key without a dependency; with nothing chosen, filter and page
    // stay as they are.
    setSelectedKey((key) => {
      if (key !== '') {
        setFilter('all');
        setPage(1);
      }
      return '';
    });
  }, []);
  const chooseFilter = useCallback((value: string) => {
    setQuery('');
    setSelectedKey('');
    setFilter(value);
    setPage(1);
  }, []);

  return {
    rows,
    counts,
    options,
    selected,
    shown,
    published,
    loading,
    failed,
    error,
    query,
    filter,
    setQuery,
    setPage: (next: number) => setPage(next),
    choose,
    clearChoice,
    chooseFilter,
    load,
  };
}
