// The dialogs over the Jobs screen's views: publish, discard, archive, delete, success, the toast and the job rules.
import { useCallback } from 'react';

import { MAXIMUM_HOURLY_RATE } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { EmployerJobRulesModal } from './create/JobRulesModal';
import { DISCARD_DIALOG_TEXTS } from './discardRules';
import { ArchiveDialog, ArchiveToast, DeleteJobDialog, DeleteShiftDialog, PublishDialog, SuccessDialog } from './LifecycleDialogs';
import type { EmployerJobsModel } from './useEmployerJobs';

export interface JobsDialogsProps {
  model: EmployerJobsModel;
}

/**
 * Every dialog stays mounted and is opened by its own piece of state, so closing one means
 * clearing that piece rather than removing the element.
 */
export function JobsDialogs({ model }: JobsDialogsProps) {
  const { state, update, lifecycle } = model;
  // The updater form spreads the state current at that moment, so a change made since the last
  // render is kept.
  const closeRules = useCallback(() => update((current) => ({ ...current, rulesOpen: false })), [update]);
  // An empty message is the closed state: SuccessDialog shows itself for any other text.
  const closeSuccess = useCallback(() => update((current) => ({ ...current, successMessage: '' })), [update]);
  // Without a discard mode this is null, which closes the confirmer, and the optional reads below
  // fall back to an empty title and undefined labels. One confirmer thus serves each mode in the
  // table.
  const dialog = state.discardMode ? DISCARD_DIALOG_TEXTS[state.discardMode] : null;
  return (
    <>
      <PublishDialog state={state} actions={lifecycle} />
      <ActionConfirmerMobile
        open={dialog !== null}
        title={dialog?.title ?? ''}
        copy={dialog?.copy}
        cancelLabel={dialog?.cancelLabel}
        confirmLabel={dialog?.confirmLabel}
        onCancel={model.onCancelDiscard}
        onConfirm={model.onConfirmDiscard}
        testID="jobs.discard"
      />
      <ArchiveDialog state={state} actions={lifecycle} />
      <DeleteShiftDialog state={state} actions={lifecycle} />
      <DeleteJobDialog state={state} actions={lifecycle} />
      <SuccessDialog message={state.successMessage} onClose={closeSuccess} />
      <ArchiveToast text={state.archiveToast} />
      <EmployerJobRulesModal open={state.rulesOpen} minimumHourlyRate={model.baseMinimumHourlyRate} maximumHourlyRate={MAXIMUM_HOURLY_RATE} onClose={closeRules} />
    </>
  );
}
