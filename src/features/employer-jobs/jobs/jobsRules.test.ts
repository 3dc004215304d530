/*
 * Checks the screen's pure decisions: when a focus resets the state, what a job token asks for,
 * which views follow the clock, and what leaving a view does. The starting states are made with
 * the real transitions, each built on an earlier one, so the tests see states the screen can
 * reach. The tables then vary one condition at a time, and a row's name states the rule it holds.
 */
import { emptyShiftForm } from './form';
import { initialJobsState, jobOpened, openCreate, openShiftEditor, type JobsScreenState } from './jobsState';
import { clockTicked, closeRequest, detailFailed, focusCause, focusIdentity, jobTokenStep, readsClock, resetsOnFocus, type ClosingView } from './jobsRules';

const NOW = Date.parse('2026-06-01T08:00:00.000Z');
const job = { id: 'j1', title: 'Gate watch', cityId: 'c1', shifts: [] };

const creating = openCreate(initialJobsState(NOW), NOW);
const managing = jobOpened(initialJobsState(NOW), job, 'manage', NOW);
/**
 * The shift editor state below is opened from this one, which is why closing the editor is
 * expected to lead back to the shifts view.
 */
const shifts = jobOpened(initialJobsState(NOW), job, 'shifts', NOW);
const editing = openShiftEditor(shifts, null, emptyShiftForm(NOW));
/**
 * Each entry changes a single field of a freshly opened form, enough to count as unsaved. The
 * shift manager is left out because it holds no form to edit.
 */
const dirty: Record<Exclude<ClosingView, 'shifts'>, JobsScreenState> = {
  create: { ...creating, jobForm: { ...creating.jobForm, title: 'G' } },
  manage: { ...managing, jobForm: { ...managing.jobForm, title: 'Gate watch, east' } },
  shift: { ...editing, shiftForm: { ...editing.shiftForm, ratePerHour: '21' } },
};

describe('the focus identity', () => {
  // Builds just the three facts the reset decision reads, defaulting to no edits and no job being
  // opened.
  const on = (view: JobsScreenState['view'], unsaved = false, detailLoading = false) => ({ view, unsaved, detailLoading });
  // The columns are the last identity, the present one, the cause, the state and whether a reset
  // follows. A changed identity wins over everything, so k1 to k2 resets despite unsaved edits;
  // with the same identity, the edits win over an arrival.
  test.each([
    ['the first focus, clean', null, 'k1|true', 'arrival', on('list'), true],
    ['the first focus keeps edits', null, 'k1|true', 'arrival', on('create', true), false],
    ['a plain return keeps edits', 'k1|true', 'k1|true', 'arrival', on('create', true), false],
    ['a plain return without edits resets', 'k1|true', 'k1|true', 'arrival', on('create'), true],
    ['another session drops edits', 'k1|true', 'k2|true', 'arrival', on('create', true), true],
    ['a lost access verdict drops edits', 'k1|true', 'k1|false', 'arrival', on('shift', true), true],
    ['paging on the list resets the list', 'k1|true', 'k1|true', 'listInputs', on('list'), true],
    ['a pending search keeps a wizard opened since', 'k1|true', 'k1|true', 'listInputs', on('create'), false],
    ['a pending search keeps a job being opened', 'k1|true', 'k1|true', 'listInputs', on('list', false, true), false],
    ['a corrected page keeps the list as it is', 'k1|true', 'k1|true', 'pageCorrected', on('list'), false],
    ['a new session resets a corrected page too', 'k1|true', 'k2|true', 'pageCorrected', on('list'), true],
  ] as const)('%s', (_name, last, identity, cause, state, resets) => {
    expect(resetsOnFocus(last, identity, cause, state)).toBe(resets);
  });

  // The number before the cause is the page the list's answer corrected to. Going from page 2 to 1
  // with a correction to 1 is a correction, but from 3 to 2 it is the employer's own paging. A
  // changed query is decided first, so the new search counts as list input although its page
  // equals the corrected one.
  test.each([
    ['the first run is an arrival', null, { page: 1, query: 'a' }, null, 'arrival'],
    ['the same inputs are an arrival', { page: 2, query: 'a' }, { page: 2, query: 'a' }, null, 'arrival'],
    ['a new search or filter', { page: 2, query: 'a' }, { page: 1, query: 'b' }, 1, 'listInputs'],
    ['the employer pages', { page: 1, query: 'a' }, { page: 2, query: 'a' }, null, 'listInputs'],
    ['the answer brought the page back', { page: 2, query: 'a' }, { page: 1, query: 'a' }, 1, 'pageCorrected'],
    ['another page than the corrected one', { page: 3, query: 'a' }, { page: 2, query: 'a' }, 1, 'listInputs'],
  ] as const)('%s', (_name, last, next, corrected, cause) => {
    expect(focusCause(last, next, corrected)).toBe(cause);
  });

  // Each line changes one half of the pair, so neither a new session nor a changed access verdict
  // can go unnoticed.
  test('session and access both make the identity', () => {
    expect(focusIdentity('k1', true)).not.toBe(focusIdentity('k1', false));
    expect(focusIdentity('k1', true)).not.toBe(focusIdentity('k2', true));
  });
});

describe('a job token', () => {
  // The token is 4 in each row that has one, and the column before the expected step is the last
  // token handled: 3 lets it through, 4 marks it as spent. Each ignored row breaks a single
  // condition of an otherwise valid request.
  test.each([
    ['opens the job details', true, 4, 'j1', 'manage', undefined, { kind: 'open', jobId: 'j1', destination: 'manage' }],
    ['opens the shift manager', true, 4, 'j1', 'shifts', 3, { kind: 'open', jobId: 'j1', destination: 'shifts' }],
    ['starts the archive review', true, 4, 'j1', 'archive', undefined, { kind: 'archive', jobId: 'j1' }],
    ['is ignored without access', false, 4, 'j1', 'manage', undefined, null],
    ['is ignored once spent', true, 4, 'j1', 'manage', 4, null],
    ['is ignored without a job', true, 4, '', 'manage', undefined, null],
    ['is ignored without a token', true, undefined, 'j1', 'manage', undefined, null],
    ['is ignored for an unknown destination', true, 4, 'j1', 'bookings', undefined, null],
  ] as const)('%s', (_name, access, token, jobId, destination, last, step) => {
    expect(jobTokenStep(access, token, jobId, destination, last)).toEqual(step);
  });
});

describe('the clock', () => {
  test.each([
    ['list', false],
    ['created', false],
    ['manage', false],
    ['create', true],
    ['shifts', true],
    ['shift', true],
  ] as const)('the %s view reads it: %s', (view, reads) => {
    // The next lines check the effect of the same answer: a reading view gets the new tick, one
    // second later.
    expect(readsClock(view)).toBe(reads);
    const state = { ...initialJobsState(NOW), view };
    const ticked = clockTicked(state, NOW + 1000);
    if (reads) expect(ticked.tick).toBe(NOW + 1000);
    // An unchanged object lets the store skip the redraw.
    else expect(ticked).toBe(state);
  });
});

test('a failed detail read shows its message and frees the pickers it asked through', () => {
  // Both pickers hold a job here, so the expectations can show which of them each destination
  // releases.
  const loading = { ...managing, detailLoading: true, managePicker: 'j2', shiftsPicker: 'j2' };
  expect(detailFailed(loading, 'manage', 'Gone')).toMatchObject({ detailLoading: false, detailError: 'Gone', managePicker: '', shiftsPicker: '' });
  // A failed read for the shift manager leaves the manage picker at j2, while a failed read for
  // the job details clears both.
  expect(detailFailed(loading, 'shifts', 'Gone')).toMatchObject({ managePicker: 'j2', shiftsPicker: '' });
});

describe('leaving a view', () => {
  test.each([
    ['create', creating, 'list'],
    ['manage', managing, 'list'],
    ['shifts', shifts, 'list'],
    ['shift', editing, 'shifts'],
  ] as const)('a clean %s view closes', (view, state, next) => {
    // The request returns a step without running it, so the test applies it to the same state to
    // see the resulting view.
    const step = closeRequest(state, view);
    expect(step?.(state)).toMatchObject({ view: next, discardMode: null });
  });

  // The step must only open the dialog named after the view; a changed view here would mean the
  // form closed before the employer answered.
  test.each(['create', 'manage', 'shift'] as const)('unsaved edits in %s ask first and stay', (view) => {
    const step = closeRequest(dirty[view], view);
    expect(step?.(dirty[view])).toMatchObject({ view: dirty[view].view, discardMode: view });
  });

  // Two rows carry unsaved edits and two are clean, so a running change is shown to refuse both
  // the question and the plain close.
  test.each([
    ['create', dirty.create],
    ['manage', managing],
    ['shifts', shifts],
    ['shift', dirty.shift],
  ] as const)('nothing happens in %s while a change runs', (view, state) => {
    // Null means there is no step to apply, which differs from a step that returns the same state.
    expect(closeRequest({ ...state, busy: true }, view)).toBeNull();
  });
});
