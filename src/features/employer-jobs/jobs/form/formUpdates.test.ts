/*
 * Checks the functions that turn one screen state into the next when a field is typed in, left,
 * chosen or toggled. Each test starts from a new wizard state that already carries errors, so it
 * can show that a change removes its own error. The shift cases also check which record receives
 * the edit.
 */
import { initialJobsState, openCreate, type JobsScreenState } from '../jobsState';
import { blurShiftField, chooseCity, chooseColour, editJobField, editShiftField, editedShift, toggleGarment, toggleRequirement } from './formUpdates';

const NOW = Date.parse('2030-06-01T12:00:00.000Z');
/**
 * The errors are put in after openCreate has built the state.
 */
const wizard = (): JobsScreenState => ({ ...openCreate(initialJobsState(NOW), NOW), fieldErrors: { title: 'x', ratePerHour: 'y', numberOfGuards: 'z', cityId: 'c', jacketColor: 'j' } });

describe('field changes', () => {
  test('a job field stores the text as typed and drops its error only', () => {
    const next = editJobField(wizard(), 'title', ' Gala ');
    expect(next.jobForm.title).toBe(' Gala ');
    expect(next.fieldErrors).not.toHaveProperty('title');
    expect(next.fieldErrors).toHaveProperty('ratePerHour');
  });

  // The first draft keeps its rate of 15 while the second, selected one is replaced. In the shift
  // view the drafts must remain the very same array, which toBe checks by identity.
  test('a shift field is cleaned and goes to the selected draft in the wizard, the shift form elsewhere', () => {
    const two = { ...wizard(), drafts: [wizard().drafts[0], { ...wizard().drafts[0], ratePerHour: '20' }], selectedDraft: 1 };
    const next = editShiftField(two, 'ratePerHour', '12.345');
    expect(next.drafts.map((draft) => draft.ratePerHour)).toEqual(['15', '12.34']);
    const editor = editShiftField({ ...two, view: 'shift' }, 'numberOfGuards', '250');
    expect(editor.shiftForm.numberOfGuards).toBe('100');
    expect(editor.drafts).toBe(two.drafts);
  });

  // The base is 14.15, yet the empty rate becomes 14.68 because the default draft falls in 2030,
  // when the higher minimum applies. A rate of 15 is above both and stays.
  test('leaving an empty guards field stores "1"; leaving an empty rate stores the shift\'s minimum', () => {
    const empty = editShiftField(editShiftField(wizard(), 'numberOfGuards', ''), 'ratePerHour', '');
    const blurred = blurShiftField(blurShiftField(empty, 'numberOfGuards', 14.15), 'ratePerHour', 14.15);
    expect([editedShift(blurred).numberOfGuards, editedShift(blurred).ratePerHour]).toEqual(['1', '14.68']);
    const kept = blurShiftField(wizard(), 'ratePerHour', 14.15);
    expect(editedShift(kept).ratePerHour).toBe('15');
  });

  // York has only _id, so that becomes its cityId. The colour is stored by its name, "Navy", not
  // its code. Safety shoes start out required, so one toggle turns them off.
  test('choices store their values, drop their errors and close their lists', () => {
    const city = chooseCity({ ...wizard(), cityListOpen: true }, { _id: 'c9', nameEn: 'York' });
    expect([city.jobForm.cityId, city.jobForm.city, city.cityListOpen, 'cityId' in city.fieldErrors]).toEqual(['c9', 'York', false, false]);
    const open = toggleGarment(wizard(), 'jacketColor');
    expect(open.openGarment).toBe('jacketColor');
    expect(toggleGarment(open, 'shirtColor').openGarment).toBe('shirtColor');
    const colour = chooseColour(open, 'jacketColor', { code: 'navy', name: 'Navy' });
    expect([colour.jobForm.jacketColor, colour.openGarment, 'jacketColor' in colour.fieldErrors]).toEqual(['Navy', null, false]);
    expect(toggleRequirement(wizard(), 'safetyShoesRequired').jobForm.safetyShoesRequired).toBe(false);
  });
});
