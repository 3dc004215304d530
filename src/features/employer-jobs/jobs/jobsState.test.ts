/*
 * Runs the Jobs screen's state moves and the unsaved-edit, navigation, discard and back-press
 * rules built on them, without rendering anything. Moves are mostly applied to a state full of
 * leftovers, so a value that a move forgets to clear shows up in the result. The guard cases start
 * from a freshly opened wizard, where forms equal their baselines, and dirty it by changing one
 * field. Time is a fixed instant passed into each move, which keeps proposed shift forms and clock
 * sums repeatable.
 */
import { EMPTY_JOB_FORM, emptyShiftForm } from './form/forms';
import { confirmCancelForm, cancelDiscard } from './discardRules';
import { backPressAction, decideNavigation } from './guardRules';
import { hasUnsavedEdits } from './unsavedRules';
import {
  closeCreate,
  closeManage,
  closeShiftEditor,
  closeShifts,
  effectiveNow,
  initialJobsState,
  jobCreated,
  jobOpened,
  listLoadFailed,
  openCreate,
  openShiftEditor,
  resetToJobList,
  shiftSaved,
  type JobsScreenState,
} from './jobsState';

const NOW = Date.parse('2026-06-01T08:00:00.000Z');
const job = { id: 'j1', title: 'Gate watch', cityId: 'c1', shifts: [{ id: 's1', startAt: '2026-06-02T08:00:00.000Z', endAt: '2026-06-02T16:00:00.000Z', ratePerHour: 16, numberOfGuards: 2 }] };

/** A state with every clearable value filled, to see what each move clears. */
function busyState(overrides: Partial<JobsScreenState> = {}): JobsScreenState {
  // The initial state goes first so unlisted fields keep valid defaults, and overrides go last so
  // a test can win over the filled values. The view is not filled in here: it stays 'list' unless
  // a test overrides it.
  return {
    ...initialJobsState(NOW),
    search: 'gate',
    page: 2,
    coveragePeriod: 30,
    createdJob: { id: 'new' },
    selectedJob: job,
    managePicker: 'j1',
    switchJob: { id: 'j2' },
    shiftsPicker: 'j1',
    searchQuery: 'q',
    detailLoading: true,
    detailError: 'detail failed',
    publishReview: { jobId: 'j1', shift: { id: 's1' }, jobTitle: 'Job' },
    publishConsent: true,
    editingShiftId: 's1',
    fieldErrors: { title: 'Title is required.' },
    error: 'banner',
    successMessage: 'Shift added.',
    archiveToast: 'Archived',
    jobBaseline: { ...EMPTY_JOB_FORM },
    shiftBaseline: emptyShiftForm(NOW),
    draftBaseline: [emptyShiftForm(NOW)],
    discardMode: 'navigate',
    navTarget: { route: 'Home' },
    deleteShiftTarget: { job: {}, shift: {}, shiftIndex: 0 },
    deleteJobTarget: {},
    archiveTarget: {},
    busy: true,
    section: 3,
    jumpText: '4',
    openGarment: 'jacketColor',
    cityListOpen: true,
    rulesOpen: true,
    shiftTab: 'past',
    ...overrides,
  };
}

describe('moves between views', () => {
  test('opening the wizard gives fresh forms and their baselines', () => {
    // The old title makes the reset visible: without it, a wizard that kept the previous form
    // would look the same as one that emptied it.
    const after = openCreate(busyState({ jobForm: { ...EMPTY_JOB_FORM, title: 'old' } }), NOW);
    expect(after).toMatchObject({ view: 'create', jobForm: EMPTY_JOB_FORM, jobBaseline: EMPTY_JOB_FORM, selectedDraft: 0, section: 0, createdJob: null, shiftBaseline: null, discardMode: null, error: '', successMessage: '' });
    expect(after.drafts).toEqual([emptyShiftForm(NOW)]);
    expect(after.draftBaseline).toEqual(after.drafts);
    // Form and baseline must be set in the same move. If either kept its old value, a wizard
    // nobody has typed in would already count as edited.
    expect(hasUnsavedEdits(after)).toBe(false);
  });

  test('a created job is kept and the wizard cleared', () => {
    // Going through openCreate first empties createdJob, so the job found afterwards can only come
    // from the answer handed to jobCreated.
    const after = jobCreated(openCreate(busyState(), NOW), { id: 'new', title: 'Made' }, NOW);
    expect(after).toMatchObject({ view: 'created', createdJob: { id: 'new' }, jobBaseline: null, draftBaseline: null, section: 0 });
  });

  // Each row gives the move, the view it lands on, the values it must clear and the values it must
  // leave alone. The last column matters as much as the third: leaving the shift editor returns to
  // the shift manager, which still needs its selected job, whereas the other three moves drop it.
  test.each([
    ['leave the wizard', closeCreate, 'list', { selectedJob: null, jobBaseline: null, draftBaseline: null, section: 0 }, { managePicker: 'j1' }],
    ['leave job details', closeManage, 'list', { selectedJob: null, managePicker: '', switchJob: null, searchQuery: '', shiftsPicker: '' }, { successMessage: 'Shift added.' }],
    ['leave the shift manager', closeShifts, 'list', { selectedJob: null, shiftsPicker: '', searchQuery: '' }, { managePicker: 'j1' }],
    ['leave the shift editor', closeShiftEditor, 'shifts', { editingShiftId: null, shiftBaseline: null }, { selectedJob: job, jobBaseline: EMPTY_JOB_FORM }],
  ] as const)('%s', (_case, move, view, cleared, kept) => {
    const after = move(busyState());
    expect(after).toMatchObject({ view, ...cleared, discardMode: null, navTarget: null, fieldErrors: {}, error: '', openGarment: null, cityListOpen: false });
    expect(after).toMatchObject(kept);
  });

  test('saving a shift and opening the shift editor', () => {
    // With an existing shift the proposal is ignored and the form is built from the shift, turning
    // the numbers 16 and 2 into the strings '16' and '2' that the inputs edit.
    const opened = openShiftEditor(busyState({ view: 'shifts' }), job.shifts[0], emptyShiftForm(NOW));
    expect(opened).toMatchObject({ view: 'shift', editingShiftId: 's1', successMessage: '', shiftForm: { ratePerHour: '16', numberOfGuards: '2' } });
    // openShiftEditor stores one object as both form and baseline, so an edit has to replace the
    // form. Changing it in place would move the baseline too and hide the edit.
    expect(opened.shiftBaseline).toEqual(opened.shiftForm);
    // The filled state already carries editingShiftId 's1'. Passing null must overwrite it, or
    // saving a new shift would still point at the old one.
    const fresh = openShiftEditor(busyState({ view: 'shifts' }), null, emptyShiftForm(NOW));
    expect(fresh.editingShiftId).toBeNull();
    expect(shiftSaved(opened, 'Shift updated.')).toMatchObject({ view: 'shifts', successMessage: 'Shift updated.', editingShiftId: null, shiftBaseline: null });
  });

  test('opening a job: a baseline only for manage, the upcoming tab for shifts', () => {
    // The picker takes its id from the job just read, and only when the destination is manage. The
    // shifts picker is emptied for both destinations.
    const manage = jobOpened(busyState(), job, 'manage', NOW);
    expect(manage).toMatchObject({ view: 'manage', selectedJob: job, receivedAt: NOW, managePicker: 'j1', shiftsPicker: '', discardMode: null, publishReview: null });
    expect(manage.jobBaseline).toEqual(manage.jobForm);
    // The filled state sits on the 'past' tab, so 'upcoming' proves a reset. Opening for manage
    // leaves the tab as it was.
    const shifts = jobOpened(busyState(), job, 'shifts', NOW);
    expect(shifts).toMatchObject({ view: 'shifts', jobBaseline: null, managePicker: '', shiftTab: 'upcoming' });
  });

  test('a failed list load returns to the list with nothing selected', () => {
    // Starting from an open job with one listed row shows that the failure also leaves the details
    // view and drops pending delete targets, which would otherwise refer to a job no longer
    // listed.
    expect(listLoadFailed(busyState({ view: 'manage', jobs: [job], total: 1 }), 'Boom')).toMatchObject({
      view: 'list',
      jobs: [],
      total: 0,
      listFailed: true,
      error: 'Boom',
      selectedJob: null,
      discardMode: null,
      deleteJobTarget: null,
      openGarment: null,
    });
  });

  test('effective now follows the server time of the selected job, never earlier than it', () => {
    const base = { tick: NOW + 5000, receivedAt: NOW };
    // The tick is 5 seconds past the time of receipt, and that elapsed time is added to the
    // server's 09:00:00, giving 09:00:05. The device's own 08:00 reading does not matter.
    expect(effectiveNow({ ...base, selectedJob: { serverTime: '2026-06-01T09:00:00.000Z' } })).toBe(Date.parse('2026-06-01T09:00:05.000Z'));
    // Here the tick is 5 seconds before receipt. The difference of -5000 is raised to 0, so a
    // device clock set back cannot push the result below the server time.
    expect(effectiveNow({ ...base, tick: NOW - 5000, selectedJob: { serverTime: '2026-06-01T09:00:00.000Z' } })).toBe(Date.parse('2026-06-01T09:00:00.000Z'));
    // Unparsable text gives NaN, and the function then falls back to the plain tick.
    expect(effectiveNow({ ...base, selectedJob: { serverTime: 'soon' } })).toBe(NOW + 5000);
  });
});

describe('unsaved edits and the guard', () => {
  const clean = openCreate(initialJobsState(NOW), NOW);
  const dirty = { ...clean, jobForm: { ...clean.jobForm, title: 'G' } };

  test('a form typed back to its baseline is unchanged; views without forms never hold edits', () => {
    expect(hasUnsavedEdits(dirty)).toBe(true);
    expect(hasUnsavedEdits({ ...dirty, jobForm: { ...dirty.jobForm, title: '' } })).toBe(false);
    // The same altered form no longer counts once the view is 'shifts', so the view decides which
    // forms are compared.
    expect(hasUnsavedEdits({ ...dirty, view: 'shifts' })).toBe(false);
    // The job form is put back to its clean copy, leaving the draft's rate as the sole difference.
    // Drafts therefore count as edits on their own.
    expect(hasUnsavedEdits({ ...dirty, drafts: [{ ...dirty.drafts[0], ratePerHour: '16' }], jobForm: clean.jobForm })).toBe(true);
  });

  test('busy refuses and changes nothing; clean resets and allows; dirty keeps the target and asks', () => {
    // The state is both busy and dirty, which pins the order: busy is decided first, no question
    // is raised, and the null state tells the caller there is nothing to apply.
    expect(decideNavigation({ ...dirty, busy: true }, { route: 'Home' }, resetToJobList)).toEqual({ allow: false, state: null });
    const allowed = decideNavigation(clean, { route: 'Shifts' }, resetToJobList);
    expect(allowed.allow).toBe(true);
    expect(allowed.state?.view).toBe('list');
    // The params must survive with the route, because the held target is what gets navigated to
    // after the discard is confirmed.
    const asked = decideNavigation(dirty, { route: 'Jobs', params: { openCreateToken: 9 } }, resetToJobList);
    expect(asked).toMatchObject({ allow: false, state: { view: 'create', discardMode: 'navigate', navTarget: { route: 'Jobs', params: { openCreateToken: 9 } } } });
  });

  test('the confirm in each mode', () => {
    const navigate = confirmCancelForm({ ...dirty, discardMode: 'navigate', navTarget: { route: 'Home' } });
    expect(navigate.state.view).toBe('list');
    expect(navigate.followUps).toContainEqual({ kind: 'navigate', target: { route: 'Home' } });
    expect(confirmCancelForm({ ...dirty, discardMode: 'create' }).state).toMatchObject({ view: 'list', jobBaseline: null, discardMode: null });
    const opened = jobOpened(initialJobsState(NOW), job, 'manage', NOW);
    const switching = { ...opened, discardMode: 'manage-switch' as const, switchJob: { id: 'j2' } };
    const switched = confirmCancelForm(switching);
    // No job is selected while the picker already names j2: the new job arrives later, through the
    // follow-up that opens it.
    expect(switched.state).toMatchObject({ view: 'manage', selectedJob: null, jobBaseline: null, managePicker: 'j2', switchJob: null });
    // toEqual fixes the order as well as the content: the detail counter is raised before j2 is
    // opened. These are returned as data because counters live outside the state.
    expect(switched.followUps).toEqual([{ kind: 'raised', counter: 'detail' }, { kind: 'openJob', job: { id: 'j2' } }]);
    expect(cancelDiscard(switching)).toMatchObject({ discardMode: null, switchJob: null, managePicker: 'j1' });
  });

  // Columns are view, busy, unsaved and expected action. Busy blocks the press in the editing
  // views and the shift manager, even over unsaved edits, but not on the created page. The shift
  // manager has no asking row, since it holds no form.
  test.each([
    ['list', false, false, 'ignore'],
    ['created', true, false, 'leaveCreated'],
    ['create', true, true, 'none'],
    ['create', false, true, 'askCreate'],
    ['create', false, false, 'closeCreate'],
    ['manage', true, false, 'none'],
    ['manage', false, true, 'askManage'],
    ['manage', false, false, 'closeManage'],
    ['shifts', true, false, 'none'],
    ['shifts', false, false, 'closeShifts'],
    ['shift', true, true, 'none'],
    ['shift', false, true, 'askShift'],
    ['shift', false, false, 'closeShiftEditor'],
  ] as const)('back press on %s, busy %p, unsaved %p: %s', (view, busy, unsaved, action) => {
    const form = { ...EMPTY_JOB_FORM };
    const shift = emptyShiftForm(NOW);
    // One flag alters both the job form and the shift form, so the same state serves the wizard,
    // the details editor and the shift editor. Drafts always match their baseline here.
    const state: JobsScreenState = {
      ...initialJobsState(NOW),
      view,
      busy,
      jobForm: unsaved ? { ...form, title: 'x' } : form,
      jobBaseline: form,
      drafts: [shift],
      draftBaseline: [shift],
      shiftForm: unsaved ? { ...shift, ratePerHour: '20' } : shift,
      shiftBaseline: shift,
    };
    expect(backPressAction(state)).toBe(action);
  });

  test('an open dialog takes the back press as its cancel', () => {
    // Without the open dialog this dirty wizard would answer 'askCreate', so the dialog has to be
    // tested before the view.
    expect(backPressAction({ ...dirty, discardMode: 'create' })).toBe('cancelDialog');
  });
});
