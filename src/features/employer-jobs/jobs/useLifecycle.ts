// Publishing, deleting and archiving: each a review on a fresh copy of the job
// (guarded by the detail counter and the session) and a commit that verifies
// its answer (dropped only when the session changed).
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { api, failureMessage } from '../../../core/api';
import type { RequestTicket } from '../../../core/hooks';
import { getFriendlyJobApiError, jobDeleteReason, shiftDeleteReason, shiftLabel, type Job, type JobShift } from '../../../shared';
import { getJobId } from './form';
import type { JobsCore } from './useJobsCore';
import {
  archiveReady,
  archiveToastText,
  archiveVerified,
  findShift,
  jobDeletionVerified,
  LIFECYCLE_TEXTS as T,
  publishRefusal,
  publishVerified,
  reviewTime,
  shiftDeletionVerified,
} from './lifecycleRules';

/**
 * Carries a publish, delete or archive from the first press to the checked answer. A review reads
 * the job afresh and places it in the state as a dialog's target; the confirm takes that target
 * from the state and passes a send to commit, which runs it through runChange. After an awaited
 * request the session is checked before the answer is used, then the answer is verified and the
 * list reloaded. Failures end as the state's error text, and a Refusal marks a message that must
 * be shown in its own words.
 */
class Refusal extends Error {}

/**
 * A missing shift or an id that is not a string gives '', which the callers treat as a reason to
 * stop.
 */
const shiftIdOf = (shift: JobShift | null | undefined) => (typeof shift?.id === 'string' ? shift.id : '');

export function useLifecycle(model: JobsCore) {
  const { read, update, detailGuard, readOwnedJob, acceptSelectedJob, runChange, loadJobs, mutationHeld, setArchiveTokenHandler } = model;
  // The callbacks read access from this ref, so a change of access does not rebuild them.
  const accessRef = useRef(model.access);
  useEffect(() => {
    accessRef.current = model.access;
  }, [model.access]);
  /** The read the open dialog was reviewed on: its confirm counts only in that read's session. */
  const reviewedBy = useRef<RequestTicket | null>(null);
  // False when no review has succeeded yet, and false once the session differs from the one the
  // review was read in.
  const reviewedHere = useCallback(() => reviewedBy.current !== null && detailGuard.isSameSession(reviewedBy.current), [detailGuard]);

  const review = useCallback(
    (jobId: string, fallback: string, apply: (fresh: Job) => void, clearSuccess = false): boolean => {
      // False means nothing was started: no access, a detail read or a change still running, or an
      // empty job id.
      if (!accessRef.current || read().detailLoading || mutationHeld() || !jobId) return false;
      // The counter is shared with openJobDetail, so a job opened later makes this ticket stale
      // and the review's answer is ignored.
      const ticket = detailGuard.begin();
      update((current) => ({ ...current, detailLoading: true, error: '', ...(clearSuccess ? { successMessage: '' } : {}) }));
      // Not awaited, so true is returned while the read is still out; its outcome arrives through
      // the state.
      void (async () => {
        try {
          const fresh = await readOwnedJob(jobId);
          if (!detailGuard.isCurrent(ticket)) return;
          reviewedBy.current = ticket;
          // An apply that throws lands in the catch below, which is how a review turns a job or
          // shift down with a message.
          apply(fresh);
        } catch (error) {
          if (!detailGuard.isCurrent(ticket)) return;
          const message = getFriendlyJobApiError(failureMessage(error, fallback), fallback);
          update((current) => ({ ...current, error: message }));
        } finally {
          // A stale review must leave the flag alone, because by then it belongs to the newer
          // read.
          if (detailGuard.isCurrent(ticket)) update((current) => ({ ...current, detailLoading: false }));
        }
      })();
      return true;
    },
    [detailGuard, mutationHeld, read, readOwnedJob, update],
  );

  /** Runs one change; its outcome counts only in the session it began in. */
  const commit = useCallback(
    (send: (sameSession: () => boolean) => Promise<void>, fallback: string, decorate: (message: string) => string = (m) => m, onError?: () => void) => {
      // Stops without a message; the check comes before runChange so that a held change is not
      // queued behind the running one.
      if (!accessRef.current || mutationHeld()) return;
      void runChange(async (sameSession) => {
        try {
          await send(sameSession);
        } catch (error) {
          if (!sameSession()) return;
          // Runs before the message is stored, and not at all when the session has changed.
          onError?.();
          // A Refusal keeps its exact wording, while other errors are translated and may end as
          // the fallback text.
          const message = error instanceof Refusal ? error.message : getFriendlyJobApiError(failureMessage(error, fallback), fallback);
          update((current) => ({ ...current, error: decorate(message) }));
        }
      });
    },
    [mutationHeld, runChange, update],
  );

  const reviewShiftPublish = useCallback(
    (shift: JobShift) => {
      const selected = read().selectedJob;
      const id = shiftIdOf(shift);
      if (!selected || !id) return;
      review(
        getJobId(selected),
        T.publishReviewFallback,
        (fresh) => {
          const freshShift = findShift(fresh, id);
          if (!freshShift) throw new Error(T.shiftGone);
          // Accepted before the refusal is checked, so the screen shows the fresh job even when
          // the shift may not be published.
          acceptSelectedJob(fresh);
          const refusal = publishRefusal(freshShift, reviewTime(fresh));
          if (refusal) throw new Error(refusal);
          // Consent is cleared with each new review, so a tick given for one shift cannot carry
          // over to another.
          update((current) => ({
            ...current,
            publishConsent: false,
            publishReview: { jobId: getJobId(fresh), shift: freshShift, jobTitle: (typeof fresh.title === 'string' && fresh.title) || 'this job' },
          }));
        },
        true,
      );
    },
    [acceptSelectedJob, read, review, update],
  );

  const closePublish = useCallback(() => update((current) => ({ ...current, publishReview: null, publishConsent: false })), [update]);

  const confirmPublish = useCallback(() => {
    const { publishReview, publishConsent } = read();
    if (!publishReview || !publishConsent || !reviewedHere()) return;
    const id = shiftIdOf(publishReview.shift);
    // Compared with true, so a missing flag counts as unpublished, here and in the check before
    // the toggle.
    const wasPublished = publishReview.shift.isPublished === true;
    commit(
      async (sameSession) => {
        // The toggle names no wanted state: read once more and stop if the shift changed meanwhile.
        const before = await readOwnedJob(publishReview.jobId);
        if (!sameSession()) return;
        const current = findShift(before, id);
        // With wasPublished false and a fresh shift already published, true !== false stops the
        // change here; sending the toggle would have unpublished the shift.
        if (!current || (current.isPublished === true) !== wasPublished) {
          closePublish();
          // The copy just read replaces the selected job, so the user sees the shift's present
          // state beside the message.
          acceptSelectedJob(before);
          throw new Refusal(current ? T.publicationChanged : T.shiftGone);
        }
        const answer = await api<Job>('userPortal.employer.toggleShiftPublish', { method: 'POST', params: { jobId: publishReview.jobId, shiftId: id } });
        if (!sameSession()) return;
        // A plain Error and not a Refusal, so the text passes through the friendly translation and
        // then gets the retry suffix.
        if (!publishVerified(answer, publishReview.jobId, id, wasPublished)) throw new Error(T.publishUnverified);
        closePublish();
        acceptSelectedJob(answer);
        // wasPublished is the state before the toggle, so true leads to the unpublished message.
        update((state) => ({ ...state, successMessage: wasPublished ? T.shiftUnpublished : T.shiftPublished }));
        await loadJobs();
      },
      T.publishFallback,
      (message) => (message === T.publicationChanged || message === T.shiftGone ? message : `${message}${T.publishRetrySuffix}`),
      closePublish,
    );
  }, [acceptSelectedJob, closePublish, commit, loadJobs, read, readOwnedJob, reviewedHere, update]);

  const confirmDeleteShift = useCallback(
    (job: Job, shift: JobShift, shiftIndex: number) => {
      const id = shiftIdOf(shift);
      if (!id) return;
      review(getJobId(job), T.deleteShiftReviewFallback, (fresh) => {
        // Looked up by id in the fresh job, because the pressed position may no longer match.
        const freshShift = findShift(fresh, id);
        if (!freshShift) throw new Error(T.shiftGone);
        const reason = shiftDeleteReason(fresh, freshShift);
        if (reason) throw new Error(reason);
        acceptSelectedJob(fresh);
        update((current) => ({ ...current, deleteShiftTarget: { job: fresh, shift: freshShift, shiftIndex } }));
      });
    },
    [acceptSelectedJob, review, update],
  );

  const deleteShift = useCallback(() => {
    const target = read().deleteShiftTarget;
    // The dialog closes before anything is sent, so a second press finds no target and stops; the
    // target was read first for that reason.
    update((current) => ({ ...current, deleteShiftTarget: null }));
    if (!target || !shiftIdOf(target.shift)) return;
    const jobId = getJobId(target.job);
    const id = shiftIdOf(target.shift);
    update((current) => ({ ...current, successMessage: '' }));
    commit(async (sameSession) => {
      const answer = await api<Job>('userPortal.employer.jobShift', { method: 'DELETE', params: { jobId, shiftId: id } });
      if (!sameSession()) return;
      // Thrown after the request was answered, so the selected job and the list stay as they were
      // and the message is shown unaltered.
      if (!shiftDeletionVerified(answer, jobId, id)) throw new Refusal(T.deletionUnverified);
      acceptSelectedJob(answer);
      update((current) => ({ ...current, successMessage: T.shiftDeleted }));
      await loadJobs();
    }, T.deleteShiftFallback);
  }, [acceptSelectedJob, commit, loadJobs, read, update]);

  const confirmDeleteJob = useCallback(
    (job: Job) => {
      review(getJobId(job), T.deleteJobReviewFallback, (fresh) => {
        const reason = jobDeleteReason(fresh);
        if (reason) throw new Error(reason);
        update((current) => ({ ...current, deleteJobTarget: fresh }));
      });
    },
    [review, update],
  );

  const deleteJob = useCallback(() => {
    const target = read().deleteJobTarget;
    update((current) => ({ ...current, deleteJobTarget: null }));
    if (!target) return;
    update((current) => ({ ...current, successMessage: '' }));
    commit(async (sameSession) => {
      // Typed unknown because the answer is not taken to be a job; jobDeletionVerified judges its
      // shape.
      const answer = await api<unknown>('userPortal.employer.job', { method: 'DELETE', params: { jobId: getJobId(target) } });
      if (!sameSession()) return;
      if (!jobDeletionVerified(answer)) throw new Refusal(T.deletionUnverified);
      update((current) => ({ ...current, successMessage: T.jobDeleted }));
      await loadJobs();
    }, T.deleteJobFallback);
  }, [commit, loadJobs, read, update]);

  // Passes on the boolean of review, so a caller can tell whether the read was started; an unready
  // job is reported later, through the state's error.
  const confirmArchiveJob = useCallback(
    (job: Pick<Job, 'id' | '_id'>): boolean =>
      review(getJobId(job as Job), T.archiveReviewFallback, (fresh) => {
        // Readiness on the server's clock: a device clock that runs ahead must not archive a running job.
        if (archiveReady(fresh)) update((current) => ({ ...current, archiveTarget: fresh }));
        else update((current) => ({ ...current, error: T.archiveNotReady }));
      }),
    [review, update],
  );

  const archiveJob = useCallback(() => {
    const target = read().archiveTarget;
    // The target is left in the state here, so the archive dialog stays open during the send,
    // unlike the delete dialogs.
    if (!target || !reviewedHere()) return;
    const jobId = getJobId(target);
    update((current) => ({ ...current, successMessage: '' }));
    commit(
      async (sameSession) => {
        try {
          const answer = await api<Job>('userPortal.employer.archiveJob', { method: 'POST', params: { jobId } });
          if (!sameSession()) return;
          if (!archiveVerified(answer, jobId)) throw new Refusal(T.archiveUnverified);
          // Cleared before the reload, so the dialog does not wait for the list.
          update((current) => ({ ...current, archiveTarget: null }));
          await loadJobs();
          // The session is asked about again because loadJobs was awaited in between.
          if (sameSession()) update((current) => ({ ...current, archiveToast: archiveToastText(answer, target) }));
        } finally {
          // Covers the paths that skip the line above, a failed request, an unverified answer or a
          // changed session, so the dialog does not stay open.
          update((current) => ({ ...current, archiveTarget: null }));
        }
      },
      T.archiveFallback,
    );
  }, [commit, loadJobs, read, reviewedHere, update]);

  // Set before the screen's focus steps run, so an "archive" token finds it.
  useLayoutEffect(() => {
    setArchiveTokenHandler((jobId) => confirmArchiveJob({ id: jobId }));
    // Takes the handler away on unmount and before a rebuilt one is set, so no token reaches an
    // outdated callback.
    return () => setArchiveTokenHandler(null);
  }, [confirmArchiveJob, setArchiveTokenHandler]);

  return {
    reviewShiftPublish,
    confirmPublish,
    cancelPublish: () => {
      // While a change is running the cancel is ignored, so the dialog stays until the outcome
      // closes it.
      if (!read().busy) closePublish();
    },
    togglePublishConsent: () => update((current) => ({ ...current, publishConsent: !current.publishConsent })),
    confirmDeleteShift,
    deleteShift,
    cancelDeleteShift: () => update((current) => ({ ...current, deleteShiftTarget: null })),
    confirmDeleteJob,
    deleteJob,
    cancelDeleteJob: () => update((current) => ({ ...current, deleteJobTarget: null })),
    confirmArchiveJob,
    archiveJob,
    cancelArchive: () => {
      if (!read().busy) update((current) => ({ ...current, archiveTarget: null }));
    },
    deleteShiftCopy: (target: { job: Job; shift: JobShift; shiftIndex: number }) => {
      // indexOf compares by identity and so finds the shift's place in the fresh job: pressed at
      // index 2 but now at 1, the label is made with 1. When it is not found, -1 falls back to the
      // pressed index 2.
      const index = Array.isArray(target.job.shifts) ? target.job.shifts.indexOf(target.shift) : -1;
      return `${shiftLabel(target.shift, index >= 0 ? index : target.shiftIndex)} will be permanently deleted. This action cannot be undone.`;
    },
  };
}

export type LifecycleActions = ReturnType<typeof useLifecycle>;
