/*
 * Compares each form with its stored baseline by serialized text, so a rebuilt but equal form is
 * not an edit, and picks the comparison by the view on show. A null baseline means nothing to
 * compare and counts as unchanged.
 */
import { serializeForm } from './form/forms';
import type { JobsScreenState } from './jobsState';

type FormsState = Pick<JobsScreenState, 'view' | 'jobForm' | 'jobBaseline' | 'shiftForm' | 'shiftBaseline' | 'drafts' | 'draftBaseline'>;

const differs = (form: unknown, baseline: unknown) => baseline !== null && serializeForm(form) !== serializeForm(baseline);

/**
 * Needs both baselines before it reports anything; after that, a change in either the job form or
 * the shift drafts is enough.
 */
export function createUnsaved(state: FormsState): boolean {
  return (
    state.view === 'create' &&
    state.jobBaseline !== null &&
    state.draftBaseline !== null &&
    (differs(state.jobForm, state.jobBaseline) || differs(state.drafts, state.draftBaseline))
  );
}

export const manageUnsaved = (state: FormsState): boolean => differs(state.jobForm, state.jobBaseline);
export const shiftUnsaved = (state: FormsState): boolean => differs(state.shiftForm, state.shiftBaseline);

/** Whether the view on show holds edits that leaving would lose; the list, created and shifts views never do. */
export function hasUnsavedEdits(state: FormsState): boolean {
  switch (state.view) {
    case 'create':
      return createUnsaved(state);
    case 'manage':
      return manageUnsaved(state);
    case 'shift':
      return shiftUnsaved(state);
    default:
      return false;
  }
}
