// The answers of the navigation guard and of the hardware back button, as
// pure decisions on the screen's state.
import { closeCreate, closeManage, closeShiftEditor, closeShifts, type JobsScreenState, type NavigationTarget } from './jobsState';
import { hasUnsavedEdits } from './unsavedRules';

export type GuardDecision =
  | { readonly allow: false; readonly state: JobsScreenState | null }
  /** Allowed after the full reset. */
  | { readonly allow: true; readonly state: JobsScreenState };

/**
 * Busy refuses and changes nothing; no unsaved edit means the full reset and
 * yes; unsaved edits keep the target, open the discard dialog and refuse.
 */
export function decideNavigation(
  state: JobsScreenState,
  target: NavigationTarget,
  reset: (state: JobsScreenState) => JobsScreenState,
): GuardDecision {
  if (state.busy) return { allow: false, state: null };
  if (!hasUnsavedEdits(state)) return { allow: true, state: reset(state) };
  return { allow: false, state: { ...state, navTarget: target, discardMode: 'navigate' } };
}

export type BackAction = 'ignore' | 'none' | 'closeCreate' | 'closeManage' | 'closeShifts' | 'closeShiftEditor' | 'leaveCreated' | 'askCreate' | 'askManage' | 'askShift' | 'cancelDialog';

/** What the back press does per view; 'ignore' leaves it to the workspace, every other answer uses it up. */
export function backPressAction(state: JobsScreenState): BackAction {
  if (state.discardMode) return 'cancelDialog';
  const unsaved = hasUnsavedEdits(state);
  switch (state.view) {
    case 'list':
      return 'ignore';
    case 'created':
      return 'leaveCreated';
    case 'create':
      return state.busy ? 'none' : unsaved ? 'askCreate' : 'closeCreate';
    case 'manage':
      return state.busy ? 'none' : unsaved ? 'askManage' : 'closeManage';
    case 'shifts':
      return state.busy ? 'none' : 'closeShifts';
    case 'shift':
      return state.busy ? 'none' : unsaved ? 'askShift' : 'closeShiftEditor';
    default:
      return 'ignore';
  }
}

/** The state change of each back-press answer that is one; the dialog and the created page are handled by the screen. */
export const BACK_PRESS_STEPS: Partial<Record<BackAction, (state: JobsScreenState) => JobsScreenState>> = Object.freeze({
  askCreate: (state: JobsScreenState) => ({ ...state, discardMode: 'create' as const }),
  askManage: (state: JobsScreenState) => ({ ...state, discardMode: 'manage' as const }),
  askShift: (state: JobsScreenState) => ({ ...state, discardMode: 'shift' as const }),
  closeCreate,
  closeManage,
  closeShifts,
  closeShiftEditor,
});
