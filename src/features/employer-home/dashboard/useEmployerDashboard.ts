/*
 * Loads the employer dashboard and keeps its view state, handing the screen one model of data,
 * flags and actions. A load passes through the request guard, the rules module turns the answers
 * into figures and recent jobs, and React state carries them to the next render. Gaining focus and
 * pressing the tab both scroll to the top and load, while refresh loads in place. The navigation
 * actions touch none of this state and only send the user to another tab or screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { api, failureMessage } from '../../../core/api';
import { useLoadOnFocus, useOptionalNavigation, useRequestGuard, useTabPress } from '../../../core/hooks';
import type { EmployerJobDestination, EmployerTabParamList } from '../../../core/navigation';
import type { Job } from '../../../shared';
import {
  DASHBOARD_LOAD_FAILED,
  NO_FIGURES,
  figuresOf,
  recentJobsOf,
  type DashboardFigures,
  type DashboardPeriod,
  type DashboardTarget,
} from './dashboardRules';

export interface EmployerDashboardModel {
  readonly recentJobs: Job[];
  readonly figures: DashboardFigures;
  readonly loading: boolean;
  readonly error: string;
  readonly period: DashboardPeriod;
  readonly summaryExpanded: boolean;
  readonly recentExpanded: boolean;
  readonly expandedJobKey: string | null;
  refresh(): void;
  setPeriod(period: DashboardPeriod): void;
  toggleSummary(): void;
  toggleRecent(): void;
  toggleJob(key: string): void;
  open(target: DashboardTarget): void;
  openSupport(): void;
  openJob(jobId: string, destination: EmployerJobDestination): void;
  openJobBookings(jobId: string): void;
  openShift(job: Job, shiftIndex: number): void;
}

/**
 * The three answers of the dashboard, read together and applied all or
 * nothing. Only the newest load applies (a Home press from another tab starts
 * one for the press and one for the focus).
 */
export function useEmployerDashboard(scrollRef: RefObject<ScrollView | null>): EmployerDashboardModel {
  const navigation = useNavigation<NavigationProp<EmployerTabParamList>>();
  const screen = useOptionalNavigation();
  const guard = useRequestGuard();
  const [recentJobs, setRecentJobs] = useState<Job[]>([]);
  const [figures, setFigures] = useState<DashboardFigures>(NO_FIGURES);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [period, setPeriod] = useState<DashboardPeriod>(7);
  const [summaryExpanded, setSummaryExpanded] = useState(true);
  const [recentExpanded, setRecentExpanded] = useState(true);
  // Holding one key instead of a set is what limits the list to a single open job.
  const [expandedJobKey, setExpandedJobKey] = useState<string | null>(null);

  const load = useCallback(async () => {
    setLoading(true);
    setError('');
    // Old figures are dropped at once so they are not read as current during the load. recentJobs
    // is left alone, so the previous list stays until a load succeeds, even through a failure.
    setFigures(NO_FIGURES);
    // Promise.all rejects as soon as one request fails, so a single failure leads to the error
    // branch and no partial figures are applied.
    const outcome = await guard.run(() =>
      Promise.all([
        api<unknown>('userPortal.employer.jobs', { query: { limit: 3 } }),
        api<unknown>('userPortal.employer.archivedJobs', { query: { limit: 1 } }),
        api<unknown>('userPortal.employer.jobsSummary'),
      ]),
    );
    // Leaves before setLoading(false) on purpose: a newer load is running and owns the flag, so
    // clearing it here would end the loading state too early.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'ok') {
      // The names follow the order of the requests above; reordering one list without the other
      // would mix up the answers, and their unknown type would not reveal it.
      const [jobsPage, archivePage, summary] = outcome.value;
      setRecentJobs(recentJobsOf(jobsPage));
      setFigures(figuresOf(jobsPage, archivePage, summary));
    } else {
      setError(failureMessage(outcome.error, DASHBOARD_LOAD_FAILED));
    }
    setLoading(false);
  }, [guard]);

  const loadFromTop = useCallback(() => {
    setError('');
    // The ref is null until the scroll view is mounted, in which case the scroll is skipped and
    // the load still runs.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    return load();
  }, [load, scrollRef]);

  useLoadOnFocus(loadFromTop, guard, '');

  // The tab bar delivers Home presses here also while another tab shows.
  useTabPress(screen, loadFromTop);

  // Memoised on `navigation`, so these callbacks keep their identity when a load or a toggle
  // renders the hook again.
  const routes = useMemo(
    () => ({
      open: (target: DashboardTarget) => {
        // The time-based token makes a second press with the same filter arrive as changed
        // parameters.
        if (target.route === 'Shifts') navigation.navigate('Shifts', { filter: target.filter, token: Date.now() });
        else if (target.coverage) navigation.navigate('Jobs', { openCoverageToken: Date.now() });
        else navigation.navigate('Jobs', undefined);
      },
      openSupport: () => navigation.navigate('Support', undefined),
      openJob: (jobId: string, destination: EmployerJobDestination) =>
        navigation.navigate('Jobs', { openJob: { jobId, destination, token: Date.now() } }),
      openJobBookings: (jobId: string) => navigation.navigate('JobBookings', { jobId, returnTo: 'Home' }),
      openShift: (job: Job, shiftIndex: number) => {
        // A job without shifts, or an index past the end, leaves `shift` undefined and the press
        // does nothing.
        const shift = job.shifts?.[shiftIndex];
        if (shift) navigation.navigate('ShiftDetails', { job, shift, shiftIndex, returnTo: 'Home' });
      },
    }),
    [navigation],
  );
  const toggleRecent = useCallback(() => setRecentExpanded((value) => !value), []);
  // Pressing the open job closes it; pressing another replaces the key, which closes the first.
  const toggleJob = useCallback((key: string) => setExpandedJobKey((current) => (current === key ? null : key)), []);

  return {
    recentJobs,
    figures,
    loading,
    error,
    period,
    summaryExpanded,
    recentExpanded,
    expandedJobKey,
    // Calls load rather than loadFromTop, so the scroll position is kept.
    refresh: () => void load(),
    setPeriod,
    toggleSummary: () => setSummaryExpanded((value) => !value),
    toggleRecent,
    toggleJob,
    ...routes,
  };
}
