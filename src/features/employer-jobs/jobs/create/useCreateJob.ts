// The wizard's operations: sections, drafts, their pager and the creation.
import { useCallback } from 'react';

import { api, failureMessage, mayHaveBeenApplied } from '../../../../core/api';
import { getFriendlyJobApiError, shiftNavigatorPage, type Job } from '../../../../shared';
import { activeCities } from '../form';
import {
  buildJobPayload,
  copyDraftForNextDay,
  getJobId,
  hasErrors,
  JOB_FORM_SECTIONS,
  mergeErrors,
  shiftMinimum,
  validateCreate,
  validateCreateChoices,
  validateCreateShiftForms,
  validateSection,
  type FieldErrors,
} from '../form';
import { jobCreated, type JobsScreenState } from '../jobsState';
import type { JobsCore } from '../useJobsCore';

export const CREATE_TEXTS = Object.freeze({
  createFallback: 'Failed to create job.',
  unverified: 'The job may have been created. Check Jobs before creating it again.',
  retryList: 'Retry',
});

/**
 * Both "next" paths clamp to this index, so continuing from the last section stays on it.
 */
const LAST_SECTION = JOB_FORM_SECTIONS.length - 1;

/**
 * The draft rules run on one draft, the selected one, falling back to the first when the selected
 * index points at nothing. Location and terms get a second check of the chosen values against the
 * active cities and the colours, limited to that section and merged with the form rules.
 */
function sectionErrors(state: JobsScreenState, index: number, base: number): FieldErrors {
  const section = JOB_FORM_SECTIONS[index];
  const shift = state.drafts[state.selectedDraft] ?? state.drafts[0];
  const rules = validateSection(section.id, state.jobForm, shift, base);
  if (section.id !== 'location' && section.id !== 'terms') return rules;
  return mergeErrors(rules, validateCreateChoices(state.jobForm, activeCities(state.cities), state.colours, section.id));
}

/**
 * Moving to another draft drops the typed jump number and the errors shown for the draft being
 * left. The two validating operations set selectedDraft themselves instead, because they need the
 * errors to stay.
 */
const selectDraftState = (state: JobsScreenState, index: number): JobsScreenState => ({ ...state, selectedDraft: index, jumpText: '', fieldErrors: {} });

export function useCreateJob(model: JobsCore) {
  const { read, update, runChange, loadJobs, openJobDetail, mutationHeld, baseMinimumHourlyRate: base } = model;
  const access = model.access;

  // The shift section checks all drafts at once, while the other sections go through
  // sectionErrors. Either way a failing section stays open with its errors and a passing one moves
  // on by one.
  const saveAndContinue = useCallback(() => {
    const state = read();
    if (state.busy) return;
    const section = JOB_FORM_SECTIONS[state.section];
    if (section.id === 'shift') {
      const check = validateCreateShiftForms(state.drafts, Date.now(), base);
      // On failure the selection moves to the draft the check names, so that the errors shown
      // belong to the draft on screen.
      update((current) =>
        hasErrors(check.errors)
          ? { ...current, fieldErrors: check.errors, error: '', selectedDraft: check.index, jumpText: '' }
          : { ...current, fieldErrors: {}, error: '', section: Math.min(LAST_SECTION, current.section + 1) },
      );
      return;
    }
    const errors = sectionErrors(state, state.section, base);
    update((current) => ({
      ...current,
      fieldErrors: errors,
      error: '',
      section: hasErrors(errors) ? current.section : Math.min(LAST_SECTION, current.section + 1),
    }));
  }, [base, read, update]);

  const goBackSection = useCallback(() => {
    if (read().busy) return;
    update((current) => ({ ...current, fieldErrors: {}, error: '', section: Math.max(0, current.section - 1) }));
  }, [read, update]);

  const addCreateShift = useCallback(() => {
    if (read().busy) return;
    update((current) => {
      // The copy is taken from the last draft, not the selected one. Its index equals the old
      // length, which is why that length is passed on as the new selection.
      const next = copyDraftForNextDay(current.drafts[current.drafts.length - 1], Date.now());
      return selectDraftState({ ...current, drafts: [...current.drafts, next] }, current.drafts.length);
    });
  }, [read, update]);

  const removeCreateShift = useCallback(() => {
    const state = read();
    // One draft must remain, because adding a shift copies the last one.
    if (state.busy || state.drafts.length <= 1) return;
    // The draft before the removed one becomes selected: removing index 2 selects 1, and removing
    // index 0 selects the draft that moved into its place.
    update((current) =>
      selectDraftState({ ...current, drafts: current.drafts.filter((_, index) => index !== current.selectedDraft) }, Math.max(0, current.selectedDraft - 1)),
    );
  }, [read, update]);

  const jumpToShift = useCallback(() => {
    update((current) => {
      // The box counts from 1 and the state from 0, so "3" selects index 2. An empty box becomes
      // 0, fails the lower bound and changes nothing.
      const wanted = Number(current.jumpText);
      return Number.isInteger(wanted) && wanted >= 1 && wanted <= current.drafts.length ? selectDraftState(current, wanted - 1) : current;
    });
  }, [update]);

  const selectDraft = useCallback(
    (index: number) => {
      if (read().busy) return;
      update((current) => selectDraftState(current, index));
    },
    [read, update],
  );

  const movePage = useCallback(
    (step: number) => {
      if (read().busy) return;
      update((current) => {
        // Pages count from 0 here. A step of 1 from page 0 looks up the page that holds index 12
        // and selects the draft at its start; a step outside the range leaves the state as it was.
        const { page, totalPages } = shiftNavigatorPage(current.drafts.length, current.selectedDraft);
        const target = page + step;
        if (target < 0 || target >= totalPages) return current;
        return selectDraftState(current, shiftNavigatorPage(current.drafts.length, target * 12).start);
      });
    },
    [read, update],
  );

  // Non-digits go first, then the text is cut to as many digits as the draft count has. With 12
  // drafts, "1a23" becomes "123" and then "12".
  const setJumpText = useCallback(
    (text: string) =>
      update((current) => ({ ...current, jumpText: text.replace(/\D/g, '').slice(0, String(current.drafts.length).length) })),
    [update],
  );

  const createJob = useCallback(() => {
    const state = read();
    // An unverified creation blocks another one here as well, so a press that gets past the button
    // cannot send the job twice.
    if (state.busy || mutationHeld() || !access || state.createUnverified) return;
    const now = Date.now();
    const cities = activeCities(state.cities);
    // Run apart from validateCreate because its result also carries the index of the failing
    // draft, needed below. Both share one timestamp, so they judge the start times against the
    // same moment.
    const drafts = validateCreateShiftForms(state.drafts, now, base);
    const errors = mergeErrors(validateCreate(state.jobForm, state.drafts, now, base), validateCreateChoices(state.jobForm, cities, state.colours));
    if (hasErrors(errors)) {
      // The first failing section wins. The shift section uses the check over all drafts, since
      // sectionErrors would look at the selected one alone, and the preview is skipped. If no
      // section matches, -1 leaves the wizard where it is.
      const failing = JOB_FORM_SECTIONS.findIndex((section, index) =>
        section.id === 'shift' ? hasErrors(drafts.errors) : section.id !== 'preview' && hasErrors(sectionErrors(state, index, base)),
      );
      update((current) => ({
        ...current,
        fieldErrors: errors,
        error: '',
        successMessage: '',
        section: failing >= 0 ? failing : current.section,
        ...(hasErrors(drafts.errors) ? { selectedDraft: drafts.index, jumpText: '' } : {}),
      }));
      return;
    }
    update((current) => ({ ...current, fieldErrors: {}, error: '', successMessage: '' }));
    const body = buildJobPayload(state.jobForm, state.drafts, cities);
    // The highest minimum among the drafts; it serves the wording of a refusal and is not part of
    // the request.
    const minimum = Math.max(...state.drafts.map((draft) => shiftMinimum(draft, base)));
    // Nothing shows whether the job was made: keep every value, and keep
    // "Create Job" off until a reload of the list has succeeded.
    const uncertain = async () => {
      // The flag is set before the reload starts, so creation is blocked while the list loads. The
      // second update restores the text alone and leaves the flag as the reload left it.
      update((current) => ({ ...current, error: CREATE_TEXTS.unverified, createUnverified: true }));
      await loadJobs();
      update((current) => ({ ...current, error: CREATE_TEXTS.unverified }));
    };
    // Here current is a function telling whether this run still counts; inside the update
    // callbacks the same name is the screen state. It is asked after the request, before anything
    // is written.
    void runChange(async (current) => {
      let answer: Job;
      try {
        answer = await api<Job>('userPortal.employer.jobs', { method: 'POST', body });
      } catch (error) {
        if (!current()) return;
        // A failure that may still have reached the server goes the uncertain way; a plain refusal
        // shows its message and leaves creation open.
        if (mayHaveBeenApplied(error)) {
          await uncertain();
          return;
        }
        const message = getFriendlyJobApiError(failureMessage(error, CREATE_TEXTS.createFallback), CREATE_TEXTS.createFallback, { minimumHourlyRate: minimum });
        update((current) => ({ ...current, error: message }));
        return;
      }
      if (!current()) return;
      // A successful status without a job id gives no job to show, so it is handled like a lost
      // answer.
      if (!answer || typeof answer !== 'object' || !getJobId(answer)) {
        await uncertain();
        return;
      }
      update((current) => jobCreated(current, answer, Date.now()));
      // The list behind the created page shows the new job on return.
      void loadJobs();
    });
  }, [access, base, loadJobs, mutationHeld, read, runChange, update]);

  // The reload clears the banner; the employer still has to check the list.
  const retryListLoad = useCallback(() => {
    void loadJobs().then(() => update((current) => ({ ...current, error: CREATE_TEXTS.unverified })));
  }, [loadJobs, update]);

  const viewCreatedJob = useCallback(() => {
    const created = read().createdJob;
    if (!created || !getJobId(created)) return;
    // The search is cleared before the job opens, so the text of an earlier search does not stay
    // behind.
    update((current) => ({ ...current, searchQuery: '' }));
    openJobDetail(created, 'manage');
  }, [openJobDetail, read, update]);

  return {
    saveAndContinue,
    goBackSection,
    addCreateShift,
    removeCreateShift,
    jumpToShift,
    selectDraft,
    movePage,
    setJumpText,
    createJob,
    viewCreatedJob,
    retryListLoad,
  };
}

export type CreateJobActions = ReturnType<typeof useCreateJob>;
