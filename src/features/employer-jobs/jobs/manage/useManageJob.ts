// The job-details view: choosing another job in its picker and saving details.
import { useCallback } from 'react';

import { api, failureMessage } from '../../../../core/api';
import { getFriendlyJobApiError, type Job } from '../../../../shared';
import { activeCities, buildJobDetailsPayload, getJobId, hasErrors, jobToForm, mergeErrors, validateCreateChoices, validateJobDetails } from '../form';
import { manageUnsaved } from '../unsavedRules';
import { clearForSwitch } from '../jobsState';
import type { JobsCore } from '../useJobsCore';

export const MANAGE_TEXTS = Object.freeze({
  saved: 'Job details saved.',
  saveFallback: 'Failed to save job details.',
  unverified: 'Saved job detail could not be verified. Refresh before editing again.',
});

export function useManageJob(model: JobsCore) {
  const { read, update, detailGuard, openJobDetail, runChange, loadJobs, mutationHeld, acceptSelectedJob } = model;
  const access = model.access;

  const selectManageJob = useCallback(
    (job: Job) => {
      const id = getJobId(job);
      const state = read();
      // A pick is ignored while a save or a detail read is running, or when the job has no id.
      if (!id || state.busy || state.detailLoading) return;
      // The open job is not read again, since a fresh answer would replace the edits in the form.
      if (id === getJobId(state.selectedJob)) {
        update((current) => ({ ...current, managePicker: id }));
        return;
      }
      if (manageUnsaved(state)) {
        // The picker shows the job asked for while the question is open, so that
        // "Keep editing" moving it back is a change the field redraws.
        update((current) => ({ ...current, switchJob: job, managePicker: id, discardMode: 'manage-switch' }));
        return;
      }
      // Order matters: an earlier detail read is disowned first, then the old job is cleared, then
      // the new one is opened, so a late answer cannot fill the new form.
      detailGuard.invalidate();
      update((current) => ({ ...clearForSwitch(current), managePicker: id }));
      openJobDetail(job, 'manage', true);
    },
    [detailGuard, openJobDetail, read, update],
  );

  const pickerQuery = useCallback((query: string) => update((current) => ({ ...current, searchQuery: query })), [update]);
  // Empties the picker alone; the selected job and its form stay.
  const pickerCleared = useCallback(() => update((current) => ({ ...current, managePicker: '' })), [update]);

  const saveJobDetails = useCallback(() => {
    const state = read();
    const selected = state.selectedJob;
    // mutationHeld is asked at the moment of the press, so a second press need not wait for a
    // redraw to be refused.
    if (!selected || !access || mutationHeld()) return;
    const storedCity = typeof selected.cityId === 'string' ? selected.cityId : '';
    const cities = activeCities(state.cities);
    // The city is checked against the offered list only if it was changed. A job stored with a
    // city no longer offered can therefore still have its title saved.
    const errors = mergeErrors(
      validateJobDetails(state.jobForm),
      state.jobForm.cityId !== storedCity ? validateCreateChoices(state.jobForm, cities, state.colours, 'location') : {},
    );
    update((current) => ({ ...current, fieldErrors: errors, error: '', successMessage: '' }));
    if (hasErrors(errors)) return;
    // The id and body are fixed before the request, so later state changes cannot alter what is
    // sent or what the answer is compared with.
    const jobId = getJobId(selected);
    const body = buildJobDetailsPayload(state.jobForm, cities, selected);
    void runChange(async (current) => {
      try {
        const answer = await api<Job>('userPortal.employer.job', { method: 'PATCH', params: { jobId }, body });
        if (!current()) return;
        // An empty answer or another job's id is treated as a failed save; the throw lands in the
        // catch below and the edits stay.
        if (!answer || getJobId(answer) !== jobId) throw new Error(MANAGE_TEXTS.unverified);
        const form = jobToForm(answer);
        acceptSelectedJob(answer);
        // Form and baseline get the same object, so the saved values no longer count as unsaved
        // edits.
        update((current) => ({ ...current, jobForm: form, jobBaseline: form, successMessage: MANAGE_TEXTS.saved }));
        await loadJobs();
      } catch (error) {
        // A failure that arrives after this change stopped being current is dropped silently, just
        // like a late success.
        if (!current()) return;
        update((current) => ({ ...current, error: getFriendlyJobApiError(failureMessage(error, MANAGE_TEXTS.saveFallback), MANAGE_TEXTS.saveFallback) }));
      }
    });
  }, [acceptSelectedJob, access, loadJobs, mutationHeld, read, runChange, update]);

  return { selectManageJob, pickerQuery, pickerCleared, saveJobDetails };
}

export type ManageJobActions = ReturnType<typeof useManageJob>;
