// The Jobs screen's own decisions on arrival and on leaving a form, kept pure
// so that each can be read and tested apart from the hooks that act on them.
import type { EmployerJobDestination, RouteToken } from '../../../core/navigation';
import {
  type HeldLink,
  closeCreate,
  closeManage,
  closeShiftEditor,
  closeShifts,
  type JobDestination,
  type JobsScreenState,
  type JobsView,
} from './jobsState';
import { hasUnsavedEdits } from './unsavedRules';

type Step = (current: JobsScreenState) => JobsScreenState;

/** The pair a focus compares with the last one: a change means another session or verdict. */
export function focusIdentity(sessionKey: string, access: boolean): string {
  return `${sessionKey}|${access}`;
}

/**
 * Why the focus steps run: an arrival (a focus, a session or token change),
 * a change of the list's own inputs, or the page brought back into range by
 * the list's answer.
 */
export type FocusCause = 'arrival' | 'listInputs' | 'pageCorrected';

export interface ListInputs {
  readonly page: number;
  /** The search and the four filters, as one text. */
  readonly query: string;
}

export function focusCause(last: ListInputs | null, next: ListInputs, correctedPage: number | null): FocusCause {
  if (!last) return 'arrival';
  if (last.query !== next.query) return 'listInputs';
  if (last.page === next.page) return 'arrival';
  return next.page === correctedPage ? 'pageCorrected' : 'listInputs';
}

/**
 * Whether a run of the focus steps starts with the full reset. A new session
 * always resets; edits left by an exit that did not ask survive; a page
 * correction keeps the reports of the change that caused it; the list's own
 * inputs reset only the list, and not while a job is being opened from it.
 */
export function resetsOnFocus(
  lastIdentity: string | null,
  identity: string,
  cause: FocusCause,
  state: Pick<JobsScreenState, 'view' | 'detailLoading'> & { readonly unsaved: boolean },
): boolean {
  if (lastIdentity !== null && lastIdentity !== identity) return true;
  if (state.unsaved || cause === 'pageCorrected') return false;
  if (cause === 'listInputs') return state.view === 'list' && !state.detailLoading;
  return true;
}

export type JobTokenStep = Exclude<HeldLink, { kind: 'create' }> | null;

/** What a job token asks for: nothing without access, without a job, for a spent token or an unknown destination. */
export function jobTokenStep(
  access: boolean,
  token: RouteToken | undefined,
  jobId: string | undefined,
  destination: EmployerJobDestination | string | undefined,
  lastToken: RouteToken | undefined,
): JobTokenStep {
  if (!access || token === undefined || !jobId || token === lastToken) return null;
  if (destination === 'archive') return { kind: 'archive', jobId };
  if (destination === 'manage' || destination === 'shifts') return { kind: 'open', jobId, destination };
  return null;
}

/** Only the wizard and the shift views read the clock; the list is not redrawn by it. */
export function readsClock(view: JobsView): boolean {
  return view === 'shifts' || view === 'shift' || view === 'create';
}

/** One clock tick: the views that read the clock take it, the rest stay the same object. */
export function clockTicked(current: JobsScreenState, now: number): JobsScreenState {
  return readsClock(current.view) ? { ...current, tick: now } : current;
}

/** A detail read that failed: its message shows, and the pickers let go of the job they asked for. */
export function detailFailed(current: JobsScreenState, destination: JobDestination, message: string): JobsScreenState {
  return {
    ...current,
    detailLoading: false,
    detailError: message,
    managePicker: destination === 'manage' ? '' : current.managePicker,
    shiftsPicker: '',
  };
}

export type ClosingView = 'create' | 'manage' | 'shifts' | 'shift';

const CLOSES: Record<ClosingView, Step> = { create: closeCreate, manage: closeManage, shifts: closeShifts, shift: closeShiftEditor };

/**
 * What a request to leave a view does: nothing while a change runs; a form
 * with unsaved edits asks first; the shift manager holds no form and closes.
 */
export function closeRequest(state: JobsScreenState, view: ClosingView): Step | null {
  if (state.busy) return null;
  if (view !== 'shifts' && hasUnsavedEdits(state)) return (current) => ({ ...current, discardMode: view });
  return CLOSES[view];
}
