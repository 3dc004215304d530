/*
 * Loads and holds everything the archive screen shows: a page of jobs, the city choices and one
 * opened job. Page and filters form a query whose text keys the focus loader, so changing either
 * triggers a load instead of calling one. List, cities and detail each have their own request
 * guard, and an answer is stored only while its ticket is current. Loading the list always closes
 * the detail, because a job may be opened only from the page now listed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { api, failureMessage } from '../../../core/api';
import { useLoadOnFocus, useRequestGuard } from '../../../core/hooks';
import type { EmployerTabParamList } from '../../../core/navigation';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { asRecord, recordId, type City, type Job } from '../../../shared';
import {
  DETAIL_LOAD_FAILED,
  LIST_LOAD_FAILED,
  NO_FILTERS,
  acceptedDetail,
  archivePageOf,
  archiveQuery,
  isFiltered,
  pageInRange,
  type ArchiveFilterKey,
  type ArchiveFilters,
} from './archiveRules';

const SEARCH_DELAY_MS = 300;

export interface ArchivedJobsModel {
  readonly access: boolean;
  readonly jobs: Job[];
  readonly page: number;
  readonly pages: number;
  readonly total: number | null;
  readonly filters: ArchiveFilters;
  readonly openMenu: ArchiveFilterKey | null;
  readonly cities: City[];
  readonly citiesFailed: boolean;
  readonly listLoading: boolean;
  readonly listError: string;
  readonly listFailed: boolean;
  /**
   * True once the list has loaded without error for the present session; empty states and opening
   * a job depend on it.
   */
  readonly settled: boolean;
  readonly filtered: boolean;
  readonly nothingArchived: boolean;
  readonly openId: string;
  readonly detail: Job | null;
  readonly detailLoading: boolean;
  readonly detailError: string;
  setSearch(text: string): void;
  toggleMenu(key: ArchiveFilterKey): void;
  chooseFilter(key: ArchiveFilterKey, value: string): void;
  clearFilters(): void;
  movePage(by: number): void;
  refresh(): void;
  retryList(): void;
  openDetail(jobId: string): void;
  closeDetail(): void;
  openIncidents(): void;
  openActiveJobs(): void;
}

/**
 * The archive, a page at a time, and one archived job read afresh. Page,
 * search and filters stay while the screen stays mounted; each change loads
 * page results anew and drops answers still on their way.
 */
export function useArchivedJobs(scrollRef: RefObject<FlatList<unknown> | null>): ArchivedJobsModel {
  const navigation = useNavigation<NavigationProp<EmployerTabParamList>>();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, MobileRole.Employer);
  const listGuard = useRequestGuard();
  const detailGuard = useRequestGuard();
  const citiesGuard = useRequestGuard();

  const [jobs, setJobs] = useState<Job[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [total, setTotal] = useState<number | null>(0);
  const [filters, setFilters] = useState<ArchiveFilters>(NO_FILTERS);
  // The search the list was asked for: typing waits until it stops.
  const [querySearch, setQuerySearch] = useState('');
  const [openMenu, setOpenMenu] = useState<ArchiveFilterKey | null>(null);
  const [cities, setCities] = useState<City[]>([]);
  const [citiesFailed, setCitiesFailed] = useState(false);
  // Starts true so that the first render shows loading, not an empty archive.
  const [listLoading, setListLoading] = useState(true);
  const [listError, setListError] = useState('');
  const [listFailed, setListFailed] = useState(false);
  // The session the last list load began under. After a session switch it no longer matches, which
  // unsettles the list even before the new load starts.
  const [loadedKey, setLoadedKey] = useState('');
  const [openId, setOpenId] = useState('');
  const [detail, setDetail] = useState<Job | null>(null);
  const [detailLoading, setDetailLoading] = useState(false);
  const [detailError, setDetailError] = useState('');

  const settled = access && loadedKey === sessionKey && !listLoading && !listFailed;
  const filtered = isFiltered(filters);
  // An unknown total counts as 0 here, so an empty unfiltered page is enough.
  const nothingArchived = settled && !filtered && jobs.length === 0 && (total ?? 0) === 0;

  // Invalidating the guard first means that an answer still on its way can't reopen a detail the
  // user has left.
  const closeDetail = () => {
    detailGuard.invalidate();
    setOpenId('');
    setDetail(null);
    setDetailLoading(false);
    setDetailError('');
  };

  // The other filters apply at once, while the search lags behind typing. Choosing a city in
  // mid-typing therefore queries with the new city and the previous search.
  const listFilters = { ...filters, search: querySearch };
  const query = archiveQuery(page, listFilters);
  // Comparing text keeps equal queries equal across renders, although the object is rebuilt each
  // time. Adding a trailing space to a search gives the same key, so it causes no reload by
  // itself.
  const queryKey = JSON.stringify(query);

  const loadList = async () => {
    const ticket = listGuard.begin();
    closeDetail();
    setListLoading(true);
    // The old rows and counts go before the request, so results of an earlier query never stand
    // under the new filters.
    setJobs([]);
    setPages(0);
    setTotal(0);
    setListError('');
    setListFailed(false);
    setLoadedKey(ticket.sessionKey);
    // Read from the store, not from the render's session, which may be out of date by the time
    // this runs.
    if (!hasPortalAccess(authStore.getState(), MobileRole.Employer)) {
      setListLoading(false);
      return;
    }
    try {
      const answer = archivePageOf(await api<unknown>('userPortal.employer.archivedJobs', { query: JSON.parse(queryKey) as Record<string, string | number> }));
      // A newer load owns the state by now, including the loading flag, so nothing is touched.
      if (!listGuard.isCurrent(ticket)) return;
      const inRange = pageInRange(page, answer.pages);
      if (inRange !== page) {
        // The archive shrank: the last page loads instead.
        setPage(inRange);
        // Loading stays on because the page change starts the next load. For example, page 3 with
        // an answer of 2 pages stores no jobs and asks for page 2.
        return;
      }
      setJobs(answer.jobs);
      setPages(answer.pages);
      setTotal(answer.total);
    } catch (error) {
      if (!listGuard.isCurrent(ticket)) return;
      setListFailed(true);
      setListError(failureMessage(error, LIST_LOAD_FAILED));
    }
    setListLoading(false);
  };

  const loadCities = async () => {
    if (!hasPortalAccess(authStore.getState(), MobileRole.Employer)) return;
    const outcome = await citiesGuard.run(() => api<unknown>('cities.configured'));
    // A dropped request changes neither the choices nor the failure flag.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'ok') {
      setCities(Array.isArray(outcome.value) ? (outcome.value as City[]) : []);
      setCitiesFailed(false);
    } else {
      // Choices from an earlier successful load are kept; only the flag changes.
      setCitiesFailed(true);
    }
  };

  const scrollToTop = () => scrollRef.current?.scrollToOffset({ offset: 0, animated: true });

  // A new visit, session or access verdict: the city choices load once, and the list loads from
  // the top, as it does again for every change of page, search or filter while focused. Losing
  // focus drops the answers still on their way.
  useLoadOnFocus(
    () => {
      scrollToTop();
      return loadCities();
    },
    citiesGuard,
    JSON.stringify([sessionKey, access]),
  );
  useLoadOnFocus(
    () => {
      scrollToTop();
      return loadList();
    },
    listGuard,
    JSON.stringify([sessionKey, access, queryKey, page]),
  );

  useEffect(() => {
    // Nothing is pending when both agree, as after clearing the filters, so no timer starts.
    if (filters.search === querySearch) return undefined;
    const timer = setTimeout(() => {
      setQuerySearch(filters.search);
      setPage(1);
    }, SEARCH_DELAY_MS);
    // Each keystroke cancels the previous timer, so only a pause of 300 ms moves the search into
    // the query.
    return () => clearTimeout(timer);
  }, [filters.search, querySearch]);

  const openDetail = async (jobId: string) => {
    // A press can arrive late, so the list must be settled, the session unchanged since it was
    // loaded, and the screen still focused.
    if (!settled || portalSessionKey() !== loadedKey || !navigation.isFocused()) return;
    // Only a job on the loaded page can be opened, which also holds for a retry, since a failed
    // detail leaves the list in place.
    if (!jobs.some((job) => recordId(job) === jobId)) return;
    const ticket = detailGuard.begin();
    setOpenId(jobId);
    setDetail(null);
    setDetailLoading(true);
    setDetailError('');
    try {
      const answer = await api<unknown>('userPortal.employer.job', { params: { jobId } });
      if (!detailGuard.isCurrent(ticket)) return;
      const accepted = acceptedDetail(asRecord(answer), jobId);
      // Thrown into the catch below, so a refused answer and a failed request end in the same
      // message.
      if (!accepted) throw new Error(DETAIL_LOAD_FAILED);
      setDetail(accepted);
    } catch {
      if (!detailGuard.isCurrent(ticket)) return;
      setDetailError(DETAIL_LOAD_FAILED);
    }
    setDetailLoading(false);
  };

  // A new filter starts from page 1, as the old page number belonged to a different result.
  const changeFilters = (next: ArchiveFilters) => {
    setFilters(next);
    setPage(1);
  };

  return {
    access,
    jobs,
    page,
    pages,
    total,
    filters,
    openMenu,
    cities,
    citiesFailed,
    listLoading,
    listError,
    listFailed,
    settled,
    filtered,
    nothingArchived,
    openId,
    detail,
    detailLoading,
    detailError,
    // The page goes back to 1 with the search it is asked for, once typing stops.
    setSearch: (text) => setFilters((current) => ({ ...current, search: text })),
    // One menu is open at a time: pressing its key again closes it, and another key replaces it.
    toggleMenu: (key) => setOpenMenu((current) => (current === key ? null : key)),
    chooseFilter: (key, value) => {
      changeFilters({ ...filters, [key]: value });
      setOpenMenu(null);
    },
    clearFilters: () => {
      changeFilters(NO_FILTERS);
      // Clearing the applied search as well skips the typing delay, so the unfiltered list loads
      // straight away.
      setQuerySearch('');
      setOpenMenu(null);
    },
    // Guards only the lower end; a page past the last is corrected when the answer arrives.
    movePage: (by) => setPage((current) => Math.max(1, current + by)),
    // Calls the loaders directly because the query is unchanged, so its key would not trigger a
    // load.
    refresh: () => {
      void loadList();
      void loadCities();
    },
    retryList: () => void loadList(),
    openDetail: (jobId) => void openDetail(jobId),
    closeDetail,
    // Passes the open job along with the route to return to.
    openIncidents: () => navigation.navigate('Incidents', { jobId: openId, returnTo: 'ArchivedJobs' }),
    openActiveJobs: () => navigation.navigate('Jobs', undefined),
  };
}
