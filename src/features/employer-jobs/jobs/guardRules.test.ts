/*
 * Runs the state change behind each back-press answer and checks the view or discard dialog it
 * leads to, then checks that the remaining answers have no entry in the table. Together the two
 * lists cover the whole BackAction type.
 */
import { initialJobsState } from './jobsState';
import { BACK_PRESS_STEPS, type BackAction } from './guardRules';

const NOW = Date.parse('2026-06-01T08:00:00.000Z');

test.each([
  ['askCreate', 'create', { discardMode: 'create' }],
  ['askManage', 'manage', { discardMode: 'manage' }],
  ['askShift', 'shift', { discardMode: 'shift' }],
  ['closeCreate', 'create', { view: 'list' }],
  ['closeManage', 'manage', { view: 'list' }],
  ['closeShifts', 'shifts', { view: 'list' }],
  ['closeShiftEditor', 'shift', { view: 'shifts' }],
] as const)('the back press answer %s in the %s view', (action, view, expected) => {
  const state = { ...initialJobsState(NOW), view };
  // For the answers that open a dialog the view is expected as well, since asking must leave the
  // form on screen behind it.
  expect(BACK_PRESS_STEPS[action]?.(state)).toMatchObject({ ...expected, ...('discardMode' in expected ? { view } : {}) });
});

test.each<BackAction>(['ignore', 'none', 'leaveCreated', 'cancelDialog'])('the back press answer %s holds no state change of its own', (action) => {
  expect(BACK_PRESS_STEPS[action]).toBeUndefined();
});
