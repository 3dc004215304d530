// The detail reads: the employer's own, current job, read afresh before a view shows it.
import { useCallback } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useRequestGuard } from '../../../core/hooks';
import { ArchiveStatus, getFriendlyJobApiError, type Job } from '../../../shared';
import { getJobId } from './form';
import { jobOpened, resetToJobList, type JobDestination, type JobsScreenState } from './jobsState';
import { screenTexts } from './screenTexts';
import { detailFailed } from './jobsRules';
import type { JobsRead, JobsUpdate, LatestRef } from './useJobsStore';

export function useJobDetail(update: JobsUpdate, read: JobsRead, accessRef: LatestRef<boolean>) {
  const detailGuard = useRequestGuard();

  /** The full reset, with the detail reads it drops. */
  const reset = useCallback(
    (current: JobsScreenState) => {
      detailGuard.invalidate();
      return resetToJobList(current);
    },
    [detailGuard],
  );

  /** Reads the employer's own, current job afresh; the caller's guard says whether the answer still counts. */
  const readOwnedJob = useCallback(async (jobId: string): Promise<Job> => {
    const job = await api<Job>('userPortal.employer.job', { params: { jobId } });
    if (getJobId(job) !== jobId || job?.archiveStatus === ArchiveStatus.Archived) {
      throw new Error(screenTexts.detailUnavailable);
    }
    return job;
  }, []);

  /** Opens a job afresh in "manage" or "shifts"; false when it did not start. */
  const openJobDetail = useCallback(
    (job: Pick<Job, 'id' | '_id'>, destination: JobDestination, forced = false): boolean => {
      const jobId = getJobId(job as Job);
      if (!accessRef.current || !jobId || (!forced && read().detailLoading)) return false;
      const ticket = detailGuard.begin();
      update((current) => ({ ...current, detailLoading: true, detailError: '', error: '' }));
      readOwnedJob(jobId).then(
        (fresh) => {
          if (detailGuard.isCurrent(ticket)) update((current) => jobOpened(current, fresh, destination, Date.now()));
        },
        (error) => {
          if (!detailGuard.isCurrent(ticket)) return;
          const message = getFriendlyJobApiError(failureMessage(error, screenTexts.detailFallback), screenTexts.detailFallback);
          update((current) => detailFailed(current, destination, message));
        },
      );
      return true;
    },
    [accessRef, detailGuard, read, readOwnedJob, update],
  );

  /** Keeps a fresh copy of the selected job with the device time it arrived. */
  const acceptSelectedJob = useCallback(
    (job: Job) => {
      const now = Date.now();
      update((current) => ({ ...current, selectedJob: job, receivedAt: now, tick: now }));
    },
    [update],
  );

  return { detailGuard, reset, readOwnedJob, openJobDetail, acceptSelectedJob };
}
