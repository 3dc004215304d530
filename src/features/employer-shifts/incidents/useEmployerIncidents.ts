/*
 * Reads one job on focus for the signed-in employer and holds it back until it is known to belong
 * to the current request and session. A visit resets the scope and then runs load, which takes a
 * ticket, clears the old state and stores an answer only while that ticket still counts. The gate
 * joins these checks, and the returned job is null whenever the gate is false.
 */
import { useState } from 'react';

import { api } from '../../../core/api';
import { useLoadOnFocus, type RequestTicket } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import type { Job } from '../../../shared';
import { incidentTexts } from './incidentsRules';
import { findShift, jobIdOf, useEmployerLoadGuard } from '../shared';

export type IncidentScope = 'selected' | 'all';

/** The incidents screen's one guarded read of the job, and the scope between one shift and all. */
export function useEmployerIncidents(jobId: string, shiftId: string | undefined) {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, MobileRole.Employer);
  const { guard, counts } = useEmployerLoadGuard();
  // A missing or empty shift id starts the screen on all shifts.
  const firstScope: IncidentScope = shiftId ? 'selected' : 'all';

  const [job, setJob] = useState<Job | null>(null);
  const [scope, setScope] = useState<IncidentScope>(firstScope);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [loadKey, setLoadKey] = useState('');
  const [shown, setShown] = useState<RequestTicket | null>(null);

  const load = async () => {
    const ticket = guard.begin();
    setShown(null);
    setLoadKey(ticket.sessionKey);
    setJob(null);
    setError('');
    setLoading(true);
    // An empty job id stops here without a request or an error text; the gate stays shut because
    // job is still null.
    if (!jobId || !counts(ticket)) {
      setLoading(false);
      return;
    }
    try {
      const answer = await api<Job>('userPortal.employer.job', { params: { jobId } });
      if (!counts(ticket)) return;
      // An answer for another job, or one that lacks the requested shift, is thrown into the catch
      // below and reads like a failed request.
      if (!answer || jobIdOf(answer) !== jobId || (shiftId && !findShift(answer, shiftId))) throw new Error(incidentTexts.loadFailed);
      setJob(answer);
      setShown(ticket);
    } catch {
      if (!counts(ticket)) return;
      setError(incidentTexts.loadFailed);
    }
    setLoading(false);
  };
  const visit = () => {
    setScope(firstScope);
    return load();
  };
  useLoadOnFocus(visit, guard, JSON.stringify([sessionKey, access, jobId, shiftId ?? null]), {
    onBlur: () => {
      setShown(null);
      setJob(null);
    },
  });

  // The key comparison hides the job as soon as the session changes, before any reload has cleared
  // it.
  const gate = access && !loading && error === '' && loadKey === sessionKey && shown !== null && guard.isLatest(shown) && job !== null;
  return { access, job: gate ? job : null, gate, scope, setScope, loading, error, errorShown: error !== '' && loadKey === sessionKey, load };
}
