// The shift manager's picker and the shift editor's actions.
import { useCallback } from 'react';

import { api, failureMessage } from '../../../../core/api';
import { commonStrings, findConfiguredCity, getFriendlyJobApiError, type Job, type JobShift } from '../../../../shared';
import {
  activeCities,
  buildShiftPayload,
  copyShiftForNextDay,
  getJobId,
  hasErrors,
  latestStartingShift,
  mergeErrors,
  SHIFT_FORM_KEYS,
  shiftMinimum,
  shiftToForm,
  validateShiftForm,
  validateShiftOverlap,
} from '../form';
import { clearForSwitch, openShiftEditor as openEditorState, shiftSaved, type JobsScreenState, type ShiftTab } from '../jobsState';
import type { JobsCore } from '../useJobsCore';
import { dummyShiftValues } from './dummyShiftRules';

/**
 * The fallback serves both adding and editing; the success texts differ.
 */
export const SHIFT_TEXTS = Object.freeze({
  added: 'Shift added.',
  updated: 'Shift updated.',
  saveFallback: 'Failed to save shift.',
  unverified: 'Saved shift detail could not be verified. Refresh before editing again.',
});

/**
 * Works on a copy and drops only the shift form's keys, so errors of other forms stay and the
 * current state is not mutated.
 */
const withoutShiftErrors = (state: JobsScreenState) => {
  const errors = { ...state.fieldErrors };
  for (const key of SHIFT_FORM_KEYS) delete errors[key];
  return errors;
};

/**
 * A missing job or a shifts value that is not an array reads as no shifts.
 */
const shiftsOf = (job: Job | null) => (Array.isArray(job?.shifts) ? job.shifts : []);
/** A new shift's form: the next-day copy of the job's latest-starting shift. */
const proposal = (job: Job | null) => copyShiftForNextDay(latestStartingShift(shiftsOf(job)), Date.now());

/**
 * The callbacks call read() at press time instead of closing over state, so they see the latest
 * values and keep their identity between renders, which the memoized shift cards benefit from.
 */
export function useShiftActions(model: JobsCore) {
  const { read, update, detailGuard, openJobDetail, runChange, loadJobs, mutationHeld, acceptSelectedJob, baseMinimumHourlyRate: base } = model;
  const access = model.access;

  const selectShiftJob = useCallback(
    (job: Job) => {
      // Runs before the new detail is requested, so an answer still on its way for the former job
      // no longer counts as current. The picker id is set after clearForSwitch so that the
      // clearing cannot wipe it.
      detailGuard.invalidate();
      update((current) => ({ ...clearForSwitch(current), shiftsPicker: getJobId(job) }));
      openJobDetail(job, 'shifts');
    },
    [detailGuard, openJobDetail, update],
  );

  // Also drops a detail request under way, which could otherwise bring the cleared job back.
  const clearSelectedJobDetail = useCallback(() => {
    detailGuard.invalidate();
    update(clearForSwitch);
  }, [detailGuard, update]);

  const pickerQuery = useCallback((query: string) => update((current) => ({ ...current, searchQuery: query })), [update]);
  const setTab = useCallback((tab: ShiftTab) => update((current) => ({ ...current, shiftTab: tab })), [update]);

  const openShiftEditor = useCallback(
    (shift: JobShift | null) => {
      const state = read();
      // The editor needs a job to add to, and must not open while a change is being sent.
      if (!state.selectedJob || state.busy) return;
      // A stored shift without an id cannot be edited: saving it would add a second one.
      if (shift && (typeof shift.id !== 'string' || !shift.id)) return;
      // The proposal is built from the job in the state being updated, not from the earlier read.
      update((current) => openEditorState(current, shift, proposal(current.selectedJob)));
    },
    [read, update],
  );

  const fillDummyShiftForm = useCallback(() => {
    if (read().busy) return;
    // The sample has no isPublished, so spreading it over the form keeps the current publication
    // choice.
    update((current) => ({
      ...current,
      shiftForm: { ...current.shiftForm, ...dummyShiftValues(Date.now(), base) },
      error: '',
      fieldErrors: withoutShiftErrors(current),
    }));
  }, [base, read, update]);

  const resetShiftForm = useCallback(() => {
    if (read().busy) return;
    update((current) => {
      // Looks the shift up in the selected job as it stands now. For a new shift, or one no longer
      // in the job, the form returns to the next-day proposal.
      const stored = current.editingShiftId ? shiftsOf(current.selectedJob).find((shift) => shift?.id === current.editingShiftId) : undefined;
      return { ...current, shiftForm: stored ? shiftToForm(stored) : proposal(current.selectedJob), error: '', fieldErrors: withoutShiftErrors(current) };
    });
  }, [read, update]);

  // Checks run from cheap to costly: job, access and held change, then city, then the form, and
  // only then the request.
  const saveShift = useCallback(() => {
    const state = read();
    const job = state.selectedJob;
    if (!job || !access || mutationHeld()) return;
    const editing = state.editingShiftId;
    // Applies to new shifts only; an existing shift can still be edited after its city is no
    // longer configured.
    if (!editing && !findConfiguredCity(activeCities(state.cities), typeof job.cityId === 'string' ? job.cityId : '')) {
      update((current) => ({ ...current, error: commonStrings.ui.employerShiftForm.enabledCityRequired }));
      return;
    }
    const errors = mergeErrors(validateShiftForm(state.shiftForm, base), validateShiftOverlap(state.shiftForm, shiftsOf(job), editing));
    // Stored even when there are no errors, which clears marks left by an earlier attempt.
    update((current) => ({ ...current, fieldErrors: errors, error: '', successMessage: '' }));
    if (hasErrors(errors)) return;
    // Id, body and minimum are taken before sending, so the request and its error text match the
    // form that was checked.
    const jobId = getJobId(job);
    const body = buildShiftPayload(state.shiftForm, state.jobForm);
    const minimum = shiftMinimum(state.shiftForm, base);
    void runChange(async (current) => {
      try {
        const answer = editing
          ? await api<Job>('userPortal.employer.jobShift', { method: 'PATCH', params: { jobId, shiftId: editing }, body })
          : await api<Job>('userPortal.employer.jobShifts', { method: 'POST', params: { jobId }, body });
        // A late answer is dropped before it can touch the state.
        if (!current()) return;
        // An answer for another job, or none, is thrown into the catch below, so it is never shown
        // as the selected job.
        if (!answer || getJobId(answer) !== jobId) throw new Error(SHIFT_TEXTS.unverified);
        acceptSelectedJob(answer);
        // Here current is the state and hides the outer current(), which tells whether the run
        // still counts.
        update((current) => shiftSaved(current, editing ? SHIFT_TEXTS.updated : SHIFT_TEXTS.added));
        await loadJobs();
      } catch (error) {
        if (!current()) return;
        const message = getFriendlyJobApiError(failureMessage(error, SHIFT_TEXTS.saveFallback), SHIFT_TEXTS.saveFallback, { minimumHourlyRate: minimum });
        update((current) => ({ ...current, error: message }));
      }
    });
  }, [acceptSelectedJob, access, base, loadJobs, mutationHeld, read, runChange, update]);

  return { selectShiftJob, clearSelectedJobDetail, pickerQuery, setTab, openShiftEditor, fillDummyShiftForm, resetShiftForm, saveShift };
}

export type ShiftActions = ReturnType<typeof useShiftActions>;
