// The one discard dialog: its texts per mode and what its two buttons do.
import type { Job } from '../../../shared';
import { getJobId } from './form';
import {
  closeCreate,
  closeManage,
  closeShiftEditor,
  resetToJobList,
  type DiscardMode,
  type HeldLink,
  type JobsScreenState,
  type NavigationTarget,
} from './jobsState';

const LOSE = {
  title: 'Your changes will be lost !!',
  copy: 'You will lose your data if you cancel. This action cannot be undone. Are you sure?',
  cancelLabel: 'No, Stay',
  confirmLabel: 'Yes, Cancel',
} as const;

/**
 * Keyed by DiscardMode, so a new mode does not compile until it has its texts. Five modes share
 * one wording; switching jobs has its own because the user goes on to another job.
 */
export const DISCARD_DIALOG_TEXTS: Readonly<Record<DiscardMode, { title: string; copy: string; cancelLabel: string; confirmLabel: string }>> =
  Object.freeze({
    create: LOSE,
    manage: LOSE,
    shift: LOSE,
    navigate: LOSE,
    link: LOSE,
    'manage-switch': {
      title: 'Discard changes and switch jobs?',
      copy: 'Switching jobs will discard unsaved changes to this job.',
      cancelLabel: 'Keep editing',
      confirmLabel: 'Switch job',
    },
  });

/** Stay where you were, with the edits intact. */
export function cancelDiscard(state: JobsScreenState): JobsScreenState {
  // The picker already shows the job that was tried, so it is set back to the job still being
  // edited. The other modes drop the held link instead, so that it is not acted on later.
  if (state.discardMode === 'manage-switch') {
    return { ...state, discardMode: null, switchJob: null, managePicker: getJobId(state.selectedJob) };
  }
  return { ...state, discardMode: null, heldLink: null };
}

/** What the confirm leaves for the screen to do after the state moved. */
export type DiscardFollowUp =
  | { readonly kind: 'none' }
  | { readonly kind: 'navigate'; readonly target: NavigationTarget }
  | { readonly kind: 'openJob'; readonly job: Job }
  /** The held link is acted on. */
  | { readonly kind: 'link'; readonly link: HeldLink }
  /** The detail reads in flight are dropped. */
  | { readonly kind: 'raised'; readonly counter: 'detail' };

/**
 * The state is applied first and the follow-ups then run in their order; these functions
 * themselves only compute.
 */
export interface DiscardOutcome {
  readonly state: JobsScreenState;
  readonly followUps: readonly DiscardFollowUp[];
}

/** The confirm of the discard dialog. */
export function confirmCancelForm(current: JobsScreenState): DiscardOutcome {
  // The waiting job, target and link are read out before the next line clears them, since the
  // branches still need them.
  const { discardMode: mode, navTarget: target, switchJob: waiting, heldLink: link } = current;
  const state: JobsScreenState = { ...current, discardMode: null, navTarget: null, switchJob: null, heldLink: null };
  switch (mode) {
    case 'manage-switch':
      // Without a waiting job the dialog just closes and the edits stay.
      if (!waiting) return { state, followUps: [] };
      // The old job and its baseline go, while the picker already names the new one. Dropping the
      // reads in flight comes before opening, so a late answer for the old job cannot land on the
      // new one.
      return {
        state: {
          ...state,
          selectedJob: null,
          jobBaseline: null,
          managePicker: getJobId(waiting),
          shiftsPicker: '',
          publishReview: null,
          publishConsent: false,
          detailLoading: false,
          detailError: '',
          error: '',
          shiftTab: 'upcoming',
        },
        followUps: [{ kind: 'raised', counter: 'detail' }, { kind: 'openJob', job: waiting }],
      };
    case 'manage':
      return { state: closeManage(state), followUps: [] };
    case 'create':
      return { state: closeCreate(state), followUps: [] };
    case 'shift':
      return { state: closeShiftEditor(state), followUps: [] };
    case 'navigate':
      // Everything returns to the list before the target is followed. Without a target the reset
      // and the dropped reads still happen.
      return {
        state: resetToJobList(state),
        followUps: [{ kind: 'raised', counter: 'detail' }, ...(target ? [{ kind: 'navigate', target } as const] : [])],
      };
    case 'link':
      // Same course as for navigation, with the held link as the last step; it was taken from the
      // state before the clearing, so it survives the reset.
      return {
        state: resetToJobList(state),
        followUps: [{ kind: 'raised', counter: 'detail' }, ...(link ? [{ kind: 'link', link } as const] : [])],
      };
    // With no dialog open, the held values are still cleared and nothing follows.
    default:
      return { state, followUps: [] };
  }
}
