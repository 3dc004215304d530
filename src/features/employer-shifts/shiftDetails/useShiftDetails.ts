/*
 * Holds what the shift details screen shows and runs its requests: reading the job, cancelling the
 * shift and reporting a concern. Params give the ids, a load fills `job`, and `ready`, `shift`,
 * names and cancellation status are derived from it on each render. Both changes go through one
 * busy action and store the job the server answers with, but only after the rules module has
 * verified it. A failed or unverified change withdraws the loaded state, so a fresh load must come
 * before the next one.
 */
import { useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction, useLoadOnFocus, useRequestGuard, useSaveGuard } from '../../../core/hooks';
import type { EmployerShiftDetailsParams } from '../../../core/navigation';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { concernEvidenceError, concernResponseError, type Booking, type Job, type Reliability } from '../../../shared';
import { detailTexts as t, findShift, jobIdOf, shiftIdOf } from '../shared';
import {
  activeBookings,
  cancellationStatus,
  cancellationSuccessText,
  eligibleConcernBooking,
  evidenceList,
  shiftNames,
  verifyCancellation,
  verifyConcern,
} from './shiftDetailsRules';

export type ConcernType = 'other' | 'noShow';

/**
 * The shift details screen's state: one guarded read of the job on each focus,
 * and the two changes (cancel the shift, report a concern), one at a time. A
 * change's answer is taken whatever the focus; a focus while it is out loads
 * nothing, and the screen keeps what it showed.
 */
export function useShiftDetails(params: EmployerShiftDetailsParams | undefined) {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, MobileRole.Employer);
  // Reads and changes take tickets from separate guards, so starting or dropping a read does not
  // by itself void a change that is still out.
  const guard = useRequestGuard();
  const change = useBusyAction();
  const sent = useSaveGuard();
  const { isBusy } = change;
  const jobId = jobIdOf(params?.job);
  const shiftId = shiftIdOf(params?.shift);

  const [job, setJob] = useState<Job | null>(null);
  // The session under which `job` was read. `ready` compares it with the current one, so a job
  // loaded by one account is not treated as usable under another.
  const [loadedKey, setLoadedKey] = useState('');
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [success, setSuccess] = useState('');
  const [reliability, setReliability] = useState<Reliability | null>(null);
  const [target, setTarget] = useState<Booking | null>(null);
  const [concernType, setConcernType] = useState<ConcernType>('other');
  const [reason, setReason] = useState('');
  const [evidence, setEvidence] = useState('');

  // Leaves reason and type alone; openConcern resets those when the form opens again.
  const closeForm = () => {
    setTarget(null);
    setEvidence('');
  };

  // Clears the old content before asking, so a failed read cannot leave an earlier job on screen
  // beside its error. Unlike visit it keeps the success text and the reliability banner.
  const load = async () => {
    if (isBusy()) return;
    const ticket = guard.begin();
    setLoading(true);
    setLoaded(false);
    setJob(null);
    setLoadedKey('');
    setDialogOpen(false);
    closeForm();
    setError('');
    // Reads the store directly, because `access` belongs to the render that created this function
    // and may be out of date when it runs.
    if (!hasPortalAccess(authStore.getState(), MobileRole.Employer) || !jobId || !shiftId) {
      setError(t.accessRequired);
      setLoading(false);
      return;
    }
    try {
      const answer = await api<Job>('userPortal.employer.job', { params: { jobId } });
      // A superseded read leaves without touching any state, the loading flag included, since that
      // now belongs to a newer read. This is also why the flag is not cleared in a finally block.
      if (!guard.isCurrent(ticket)) return;
      // An answer for another job, or one that no longer contains the shift, is treated as a
      // failed load and takes the path through the catch.
      if (!answer || jobIdOf(answer) !== jobId || !findShift(answer, shiftId)) throw new Error(t.shiftGone);
      setJob(answer);
      setLoadedKey(ticket.sessionKey);
      setLoaded(true);
    } catch (failure) {
      if (!guard.isCurrent(ticket)) return;
      setError(failureMessage(failure, t.loadFailed));
    }
    setLoading(false);
  };

  const visit = () => {
    closeForm();
    setSuccess('');
    setReliability(null);
    return load();
  };
  useLoadOnFocus(visit, guard, JSON.stringify([sessionKey, access, jobId, shiftId]), {
    send: change,
    onBlur: () => {
      setDialogOpen(false);
      // While a change is out the content stays, to be shown on return with the change's answer.
      if (!change.isBusy()) setLoaded(false);
    },
  });

  // Tests both this render's session key and the one asked for at this moment, so a session change
  // makes the screen unready even before a new load has begun.
  const ready =
    access &&
    loaded &&
    !loading &&
    loadedKey !== '' &&
    loadedKey === sessionKey &&
    portalSessionKey() === loadedKey &&
    !!jobId &&
    !!shiftId &&
    jobIdOf(job) === jobId;
  const shift = ready ? findShift(job, shiftId) : undefined;
  // indexOf compares by identity, so this relies on findShift returning the very element of the
  // list. Before loading, the index from the params is used, else 0. It is zero-based: 1 becomes
  // "Shift 2" in the header.
  const position = shift && job?.shifts ? job.shifts.indexOf(shift) : (params?.shiftIndex ?? 0);
  const names = shiftNames({
    returnTo: String(params?.returnTo ?? ''),
    rosterLabel: params?.rosterLabel,
    paramShift: params?.shift,
    loadedShift: shift,
    position,
  });
  const busy = change.busy;
  // Reliability is filled only from a cancellation's answer, so a suspension is known here only
  // after one, until the next visit or cancellation clears it.
  const suspended = reliability?.suspended === true;
  const cancelStatus = cancellationStatus(job, shift, { ready, busy, cancelling, suspended });
  // An untouched field shows no error.
  const evidenceMessage = evidence === '' ? '' : concernEvidenceError(evidenceList(evidence));

  const openCancel = () => {
    if (!cancelStatus.cancellable) return;
    setSuccess('');
    setDialogOpen(true);
  };

  const cancelShift = () => {
    // The status dates from the last render, while isBusy is asked now, which catches a second
    // press before the next render.
    if (!dialogOpen || !cancelStatus.cancellable || !job || !shift || !jobId || !shiftId || change.isBusy()) return;
    const remembered = activeBookings(shift).map((booking) => booking.bookingRef ?? '');
    void change.run(async () => {
      setCancelling(true);
      setDialogOpen(false);
      setReliability(null);
      setError('');
      setSuccess('');
      const ticket = sent.begin();
      try {
        const answer = await api<{ job?: Job; reliability?: Reliability }>('userPortal.employer.cancelShift', {
          method: 'POST',
          params: { jobId, shiftId },
        });
        if (!sent.isCurrent(ticket)) return;
        const outcome = verifyCancellation(answer, jobId, shiftId, remembered);
        if (!outcome.ok) throw new Error(outcome.message);
        setJob(outcome.value.job);
        setReliability(answer?.reliability && typeof answer.reliability === 'object' ? answer.reliability : null);
        setSuccess(cancellationSuccessText(outcome.value.affected, outcome.value.late));
      } catch (failure) {
        if (!sent.isCurrent(ticket)) return;
        // Makes `ready` false and `shift` undefined, so a cancellation with an unclear outcome
        // cannot be sent again until the job has been read anew.
        setLoaded(false);
        setError(`${failureMessage(failure, t.cancelFailed)}${t.cancelAdvice}`);
      } finally {
        // Runs on the early returns as well, so a dropped answer cannot leave the card in
        // progress.
        setCancelling(false);
      }
    });
  };

  const openConcern = (booking: Booking) => {
    setTarget(booking);
    setReason('');
    setEvidence('');
    setConcernType('other');
    setSuccess('');
  };

  const reportConcern = () => {
    const targetRef = target?.bookingRef ?? '';
    const targetUser = target?.bookedByUserId ?? '';
    if (
      !ready ||
      !job ||
      !shift ||
      job.archiveStatus === 'archived' ||
      target?.completion?.canReportConcern !== true ||
      !targetRef ||
      !targetUser ||
      change.isBusy() ||
      suspended
    ) {
      return;
    }
    // The list that is checked is the same one that is sent. Checking before change.run means
    // invalid input sends nothing and leaves the form open with its text.
    const references = evidenceList(evidence);
    const check = concernResponseError(reason, references);
    if (check) {
      setError(check);
      return;
    }
    // Fixed before the requests start, so closing the form meanwhile does not change which booking
    // is checked.
    const key = { bookingRef: targetRef, bookedByUserId: targetUser };
    void change.run(async () => {
      const ticket = sent.begin();
      setError('');
      setSuccess('');
      try {
        // The job on screen may be old, so eligibility is decided on a fresh copy, by the server's
        // clock, before anything is posted.
        const fresh = await api<Job>('userPortal.employer.job', { params: { jobId } });
        if (!sent.isCurrent(ticket)) return;
        const booking = eligibleConcernBooking(fresh, jobId, shiftId, key);
        if (!booking) throw new Error(t.ineligible);
        const answer = await api<Job>('userPortal.employer.reportConcern', {
          method: 'POST',
          params: { jobId, shiftId, vardelUserId: booking.bookedByUserId ?? '' },
          body: { bookingRef: booking.bookingRef, concernType, reason: reason.trim(), evidence: references },
        });
        if (!sent.isCurrent(ticket)) return;
        const outcome = verifyConcern(answer, jobId, shiftId, key);
        if (!outcome.ok) throw new Error(outcome.message);
        setJob(outcome.value);
        setTarget(null);
        setReason('');
        setEvidence('');
        setSuccess(t.concernSuccess);
      } catch (failure) {
        if (!sent.isCurrent(ticket)) return;
        setLoaded(false);
        // Unlike a failed cancellation this drops the job too; the typed reason stays in state
        // until openConcern clears it.
        setJob(null);
        setTarget(null);
        setError(`${failureMessage(failure, t.concernFailed)}${t.concernAdvice}`);
      }
    });
  };

  return {
    access,
    ready,
    job,
    shift,
    position,
    names,
    loading,
    loaded,
    error,
    busy,
    cancelling,
    success,
    reliability,
    suspended,
    dialogOpen,
    cancelStatus,
    target,
    concernType,
    reason,
    evidence,
    evidenceMessage,
    load,
    openCancel,
    closeCancel: () => setDialogOpen(false),
    cancelShift,
    openConcern,
    closeConcern: () => setTarget(null),
    setConcernType,
    setReason,
    setEvidence,
    reportConcern,
  };
}

/**
 * Derived from the returned object, so a field added there appears here without a second edit.
 */
export type ShiftDetailsState = ReturnType<typeof useShiftDetails>;
