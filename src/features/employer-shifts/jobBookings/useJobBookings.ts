/*
 * Loads one job for the employer and keeps the booking chosen from it. Each load takes a ticket,
 * clears the earlier job, selection and error, and stores an answer only while the ticket is
 * current, along with the session key it was read under. The closing gate compares that key with
 * the session, so a job and selection from another session are not returned.
 */
import { useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useLoadOnFocus, useRequestGuard } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import type { Booking, Job } from '../../../shared';
import { bookingTexts } from './jobBookingsRules';
import { jobIdOf } from '../shared';

export interface SelectedBooking {
  readonly booking: Booking;
  readonly shiftName: string;
}

/** One guarded read of the job per focus; the selection opens the holder card. */
export function useJobBookings(jobId: string) {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, MobileRole.Employer);
  const guard = useRequestGuard();
  const [job, setJob] = useState<Job | null>(null);
  const [loadedKey, setLoadedKey] = useState('');
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [selected, setSelected] = useState<SelectedBooking | null>(null);

  const load = async () => {
    const ticket = guard.begin();
    setLoading(true);
    setJob(null);
    setLoadedKey('');
    setSelected(null);
    setError('');
    // Asks the store directly, because the session captured by the render may be out of date by
    // the time load runs.
    if (!hasPortalAccess(authStore.getState(), MobileRole.Employer)) {
      setError(bookingTexts.accessRequired);
      setLoading(false);
      return;
    }
    if (!jobId) {
      setError(bookingTexts.jobUnavailable);
      setLoading(false);
      return;
    }
    try {
      const answer = await api<Job>('userPortal.employer.job', { params: { jobId } });
      // A load whose ticket is no longer current leaves all state alone, loading included.
      if (!guard.isCurrent(ticket)) return;
      if (!answer || jobIdOf(answer) !== jobId) throw new Error(bookingTexts.jobUnavailable);
      setJob(answer);
      setLoadedKey(ticket.sessionKey);
    } catch (failure) {
      if (!guard.isCurrent(ticket)) return;
      setError(failureMessage(failure, bookingTexts.loadFailed));
    }
    setLoading(false);
  };
  // Blur closes the holder card but keeps the job.
  useLoadOnFocus(load, guard, JSON.stringify([sessionKey, access, jobId]), { onBlur: () => setSelected(null) });

  // An empty loadedKey means that nothing has been loaded, since load clears it first. The key is
  // also asked for afresh, beyond the one this render captured.
  const gate = access && !loading && loadedKey !== '' && loadedKey === sessionKey && portalSessionKey() === loadedKey && !!job && jobIdOf(job) === jobId;
  return { access, job: gate ? job : null, loading, error, selected: gate ? selected : null, select: setSelected, load };
}
