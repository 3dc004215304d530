// The rules and answer checks of publishing, deleting and archiving, on the
// fresh copy of a job. Every function is pure; the screen raises a refusal as
// the error of its review.
import {
  getActiveBookedGuardCount,
  getServerNow,
  getShiftPublicationStatus,
  isJobArchivable,
  SHIFT_PUBLICATION_EXPIRED_MESSAGE,
  ShiftPublicationStatus,
  ArchiveStatus,
  type Job,
  type JobShift,
} from '../../../shared';
import { getJobId } from './form';

export const LIFECYCLE_TEXTS = Object.freeze({
  shiftGone: 'Shift is no longer available. Refresh and retry.',
  bookedUnpublish: 'Booked shifts cannot be unpublished.',
  verifyEligibility: 'Refresh to verify publication eligibility.',
  publishReviewFallback: 'Unable to review publication.',
  publishUnverified: 'Publication outcome could not be verified.',
  publishFallback: 'Failed to update shift publish status.',
  publishRetrySuffix: ' Refresh and review again before retrying.',
  publicationChanged: "This shift's publication changed. Refresh and review again before retrying.",
  deleteShiftReviewFallback: 'Unable to review shift deletion.',
  deleteJobReviewFallback: 'Unable to review job deletion.',
  archiveReviewFallback: 'Unable to review archiving.',
  deletionUnverified: 'Deletion outcome could not be verified. Refresh before retrying.',
  deleteShiftFallback: 'Failed to delete shift.',
  deleteJobFallback: 'Failed to delete job.',
  archiveNotReady: 'This job is no longer ready to archive. Resolve unfinished shifts, active bookings or pending concerns, then refresh.',
  archiveUnverified: 'Archive outcome could not be verified. Refresh before retrying.',
  archiveFallback: 'Failed to archive job.',
  shiftPublished: 'Shift published.',
  shiftUnpublished: 'Shift unpublished.',
  shiftDeleted: 'Shift deleted successfully.',
  jobDeleted: 'Job deleted successfully.',
  archivedSuffix: ' moved to Archived Jobs.',
  successCopy: 'Your action was completed and the latest changes have been saved.',
});

const shiftsOf = (job: Job | null | undefined): JobShift[] => (Array.isArray(job?.shifts) ? job.shifts : []);
const shiftId = (shift: JobShift | null | undefined): string => (typeof shift?.id === 'string' ? shift.id : '');

export function findShift(job: Job | null | undefined, id: string): JobShift | undefined {
  return id ? shiftsOf(job).find((shift) => shiftId(shift) === id) : undefined;
}

/** The instant the publish review judges by: the fresh copy's server time alone. */
export function reviewTime(job: Job): number | undefined {
  const now = Date.now();
  return getServerNow(typeof job.serverTime === 'string' ? job.serverTime : undefined, now, now);
}

/** Why a publication change of this fresh shift is refused, or '' when it may be asked. */
export function publishRefusal(shift: JobShift, time: number | undefined): string {
  if (shift.isPublished === true) return getActiveBookedGuardCount(shift) > 0 ? LIFECYCLE_TEXTS.bookedUnpublish : '';
  if (time === undefined) return LIFECYCLE_TEXTS.verifyEligibility;
  if (getShiftPublicationStatus(shift, time) === ShiftPublicationStatus.Expired) return SHIFT_PUBLICATION_EXPIRED_MESSAGE;
  return '';
}

/** The toggle answer shows the reviewed shift of the reviewed job flipped. */
export function publishVerified(answer: unknown, jobId: string, id: string, wasPublished: boolean): boolean {
  const job = answer as Job | null;
  if (!job || typeof job !== 'object' || getJobId(job) !== jobId) return false;
  const shift = findShift(job, id);
  return !!shift && (shift.isPublished === true) !== wasPublished;
}

/** The deletion answer is the job without the shift; an answer without a shift list fails. */
export function shiftDeletionVerified(answer: unknown, jobId: string, id: string): boolean {
  const job = answer as Job | null;
  if (!job || typeof job !== 'object' || getJobId(job) !== jobId || !Array.isArray(job.shifts)) return false;
  return !job.shifts.some((shift) => shiftId(shift) === id);
}

export function jobDeletionVerified(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as { deleted?: unknown }).deleted === true;
}

export function archiveVerified(answer: unknown, jobId: string): boolean {
  const job = answer as Job | null;
  return !!job && typeof job === 'object' && getJobId(job) === jobId && job.archiveStatus === ArchiveStatus.Archived;
}

/** Archive readiness on the fresh copy's server clock; a copy without one is not ready. */
export function archiveReady(job: Job): boolean {
  const time = reviewTime(job);
  return time !== undefined && isJobArchivable(job, time);
}

export function archiveToastText(answer: Job | null | undefined, target: Job | null | undefined): string {
  const title = (typeof answer?.title === 'string' && answer.title) || (typeof target?.title === 'string' && target.title) || 'Job';
  return `${title}${LIFECYCLE_TEXTS.archivedSuffix}`;
}

/** The success dialog's title: the message without one trailing full stop, else "Success". */
export function successTitle(message: string): string {
  return message.replace(/\.$/, '') || 'Success';
}
