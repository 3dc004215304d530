import { useEffect, useState } from 'react';

import { api } from '../../core/api';
import { useRequestGuard } from '../../core/hooks';
import type { EmployerCounts } from './employerMenu';

interface LoadedCounts {
  loadKey: string;
  counts: EmployerCounts;
}

function record(answer: unknown): Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('Unexpected count answer');
  }
  return answer as Record<string, unknown>;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Reads the four answers; an answer of the wrong shape fails the whole reading. */
export function readEmployerCounts(
  results: readonly [PromiseSettledResult<unknown>, PromiseSettledResult<unknown>, PromiseSettledResult<unknown>, PromiseSettledResult<unknown>],
): EmployerCounts {
  const [jobs, archived, summary, notifications] = results.map((result) =>
    result.status === 'fulfilled' ? record(result.value) : null,
  );
  const counts: EmployerCounts = {};
  if (archived) counts.archivedJobs = archived.total;
  if (summary && present(summary.activeJobs)) counts.jobs = summary.activeJobs;
  else if (jobs) counts.jobs = jobs.total;
  if (summary) counts.shifts = summary.shifts;
  if (notifications) counts.unread = notifications.unread;
  return counts;
}

/**
 * The employer menu's figures, loaded each time the menu opens while the
 * account is approved. `loadKey` names one load: the counts of any other
 * load (an earlier opening, another session) are never shown.
 */
export function useEmployerDrawerCounts(loadKey: string | null): EmployerCounts {
  const [loaded, setLoaded] = useState<LoadedCounts | null>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    if (loadKey === null) return undefined;
    const ticket = guard.begin();
    void Promise.allSettled([
      api('userPortal.employer.jobs', { query: { limit: 1 } }),
      api('userPortal.employer.archivedJobs', { query: { limit: 1 } }),
      api('userPortal.employer.jobsSummary'),
      api('userPortal.notifications', { query: { page: 1, limit: 1 } }),
    ] as const).then((results) => {
      if (!guard.isCurrent(ticket)) return;
      let counts: EmployerCounts;
      try {
        counts = readEmployerCounts(results);
      } catch {
        counts = {};
      }
      setLoaded({ loadKey, counts });
    });
    return () => guard.invalidate();
  }, [loadKey, guard]);

  return loadKey !== null && loaded?.loadKey === loadKey ? loaded.counts : {};
}
