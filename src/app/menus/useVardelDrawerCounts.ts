import { useEffect, useState } from 'react';

import { api } from '../../core/api';
import { useRequestGuard } from '../../core/hooks';
import { authStore, isVardelWorkspaceSession } from '../../core/session';
import { type VardelCounts } from './vardelMenu';

export const VARDEL_COUNT_ERRORS = [
  'Available shift count unavailable.',
  'Booked job count unavailable.',
  'Unread notification count unavailable.',
] as const;

interface LoadedCounts {
  loadKey: string;
  counts: VardelCounts;
  error: string;
}

export interface VardelCountsView {
  /** A load runs, or the counts belong to another session. */
  loading: boolean;
  /** The figures, or null while they may not be drawn. */
  counts: VardelCounts | null;
  /** The messages of the failed calls, in their fixed order; empty when none failed. */
  error: string;
}

function figure(result: PromiseSettledResult<unknown>, name: string): { ok: boolean; value?: unknown } {
  if (result.status !== 'fulfilled') return { ok: false };
  const answer = result.value;
  // A body that is not a record cannot hold the figure: it counts as a failed call.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return { ok: false };
  return { ok: true, value: (answer as Record<string, unknown>)[name] };
}

export function readVardelCounts(
  results: readonly [PromiseSettledResult<unknown>, PromiseSettledResult<unknown>, PromiseSettledResult<unknown>],
): { counts: VardelCounts; error: string } {
  const available = figure(results[0], 'totalOpenSlots');
  const booked = figure(results[1], 'total');
  const unread = figure(results[2], 'unread');
  const counts: VardelCounts = {};
  if (available.ok) counts.availableShifts = available.value;
  if (booked.ok) counts.bookedJobs = booked.value;
  if (unread.ok) counts.unread = unread.value;
  const error = [available, booked, unread]
    .map((outcome, index) => (outcome.ok ? null : VARDEL_COUNT_ERRORS[index]))
    .filter((message): message is (typeof VARDEL_COUNT_ERRORS)[number] => message !== null)
    .join(' ');
  return { counts, error };
}

/**
 * The Vardel menu's figures for one load (`loadKey`, null when no load may
 * run). A result is applied only while the load is current and the session
 * is still the Vardel workspace session it was asked for.
 */
export function useVardelDrawerCounts(loadKey: string | null): VardelCountsView {
  const [loaded, setLoaded] = useState<LoadedCounts | null>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    if (loadKey === null) return undefined;
    const ticket = guard.begin();
    void Promise.allSettled([
      api('userPortal.vardel.jobs', { query: { page: 1, limit: 1 } }),
      api('userPortal.vardel.bookedJobs', { query: { page: 1, limit: 1 } }),
      api('userPortal.notifications', { query: { page: 1, limit: 1 } }),
    ] as const).then((results) => {
      if (!guard.isCurrent(ticket) || !isVardelWorkspaceSession(authStore.getState())) return;
      setLoaded({ loadKey, ...readVardelCounts(results) });
    });
    return () => guard.invalidate();
  }, [loadKey, guard]);

  if (loadKey === null || loaded?.loadKey !== loadKey) return { loading: loadKey !== null, counts: null, error: '' };
  return { loading: false, counts: loaded.counts, error: loaded.error };
}
