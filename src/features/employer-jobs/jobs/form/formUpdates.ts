// How the field widgets change the screen's state: every change stores the
// value and removes that field's error. The edited shift is the selected draft
// in the wizard and the shift form in the shift editor.
import { configuredCityId, type City } from '../../../../shared';
import { clampOnBlur, sanitizeShiftInput, type BlurField } from './jobRules';
import { uniformColorValue, type GarmentKey, type UniformColor } from './options';
import { type EditorShiftForm, type JobForm, type ShiftFormKey } from './forms';
import type { JobsScreenState } from '../jobsState';
import { cityDisplayName } from './fieldRules';

/**
 * Works on a copy, so the previous state's errors are left intact. Deleting a key that is not
 * there does nothing, so callers need not check first.
 */
const without = (errors: JobsScreenState['fieldErrors'], ...keys: string[]) => {
  const next = { ...errors };
  for (const key of keys) delete next[key];
  return next;
};

/** The shift the fields edit in the view on show. */
export function editedShift(state: Pick<JobsScreenState, 'view' | 'drafts' | 'selectedDraft' | 'shiftForm'>): EditorShiftForm {
  // A selectedDraft with no draft behind it reads the first draft instead.
  return state.view === 'create' ? (state.drafts[state.selectedDraft] ?? state.drafts[0]) : state.shiftForm;
}

/**
 * The writing side of editedShift: both test the same view, so an edit goes back to the record it
 * was read from.
 */
function withEditedShift(state: JobsScreenState, form: EditorShiftForm): JobsScreenState {
  if (state.view !== 'create') return { ...state, shiftForm: form };
  // Only the selected entry is replaced; the other drafts keep their identity.
  const drafts = state.drafts.map((draft, index) => (index === state.selectedDraft ? form : draft));
  return { ...state, drafts };
}

/**
 * Stores the value uncleaned, spaces included. The type parameter ties the value to its key, so a
 * flag cannot be given text.
 */
export function editJobField<K extends keyof JobForm>(state: JobsScreenState, key: K, value: JobForm[K]): JobsScreenState {
  return { ...state, jobForm: { ...state.jobForm, [key]: value }, fieldErrors: without(state.fieldErrors, key) };
}

/**
 * The text is cleaned before it is stored, so the field may show something other than what was
 * typed: 12.345 becomes 12.34, and 250 guards become 100.
 */
export function editShiftField(state: JobsScreenState, key: ShiftFormKey, value: string): JobsScreenState {
  const form = { ...editedShift(state), [key]: sanitizeShiftInput(key, value) };
  return { ...withEditedShift(state, form), fieldErrors: without(state.fieldErrors, key) };
}

/**
 * Runs when a field is left, since an empty value must be allowed during typing.
 */
export function blurShiftField(state: JobsScreenState, key: BlurField, base: number): JobsScreenState {
  const form = editedShift(state);
  const clamped = clampOnBlur(key, form, base);
  // Null means the value may stay. The same state object is returned, and any error on the field
  // stays too.
  if (clamped === null) return state;
  return { ...withEditedShift(state, { ...form, [key]: clamped }), fieldErrors: without(state.fieldErrors, key) };
}

/**
 * Name and id are set together so they cannot disagree, and both their errors go.
 */
export function chooseCity(state: JobsScreenState, city: City): JobsScreenState {
  return {
    ...state,
    jobForm: { ...state.jobForm, city: cityDisplayName(city), cityId: configuredCityId(city) },
    fieldErrors: without(state.fieldErrors, 'cityId', 'city'),
    cityListOpen: false,
  };
}

/**
 * The city list and the garment lists exclude each other: toggling either kind closes the other.
 */
export function toggleCityList(state: JobsScreenState): JobsScreenState {
  return { ...state, cityListOpen: !state.cityListOpen, openGarment: null };
}

/**
 * A second press on the open garment closes it; pressing another switches straight to that one.
 */
export function toggleGarment(state: JobsScreenState, garment: GarmentKey): JobsScreenState {
  return { ...state, openGarment: state.openGarment === garment ? null : garment, cityListOpen: false };
}

/**
 * Garment keys are also job form keys, so editJobField can store the value and drop the error.
 */
export function chooseColour(state: JobsScreenState, garment: GarmentKey, colour: UniformColor): JobsScreenState {
  return { ...editJobField(state, garment, uniformColorValue(colour)), openGarment: null };
}

export type RequirementKey = 'helmetRequired' | 'safetyShoesRequired' | 'tieRequired' | 'visibleJacketRequired';

export function toggleRequirement(state: JobsScreenState, key: RequirementKey): JobsScreenState {
  return editJobField(state, key, !state.jobForm[key]);
}
