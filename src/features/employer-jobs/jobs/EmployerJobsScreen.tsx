import { useCallback, useMemo, useState } from 'react';

import { SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { getJobId, JOB_FORM_SECTIONS, useFieldHandlers } from '../shared';
import { MAXIMUM_HOURLY_RATE, type Job, type JobShift } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { CreatedJobView } from '../create/CreatedJobView';
import { CreateJobView } from '../create/CreateJobView';
import { EmployerJobRulesModal } from '../create/JobRulesModal';
import { useCreateJob } from '../create/useCreateJob';
import { DISCARD_DIALOG_TEXTS } from '../guard/discardRules';
import { ArchiveDialog, ArchiveToast, DeleteJobDialog, DeleteShiftDialog, PublishDialog, SuccessDialog } from '../lifecycle/LifecycleDialogs';
import { useLifecycle } from '../lifecycle/useLifecycle';
import { JobListView, type JobListActions } from '../list/index';
import { ManageJobView } from '../manage/ManageJobView';
import { useActiveJobSearch } from '../manage/useActiveJobSearch';
import { useManageJob } from '../manage/useManageJob';
import { isDummyShiftOffered } from '../shifts/dummyShiftRules';
import { ManageShiftsView } from '../shifts/ManageShiftsView';
import { ShiftEditorView } from '../shifts/ShiftEditorView';
import { useShiftActions } from '../shifts/useShiftActions';
import { screenTexts } from '../shared/screenTexts';
import { useEmployerJobsScreen, type EmployerJobsScreenModel } from './useEmployerJobsScreen';

type Props = Partial<Pick<EmployerTabScreenProps<'Jobs'>, 'route'>>;

function headerOf(model: EmployerJobsScreenModel) {
  const { state } = model;
  const title = state.selectedJob?.title;
  const back = (label: string, onPress: () => void, disabled: boolean) => (
    <BackButtonMobile accessibilityLabel={label} onPress={onPress} disabled={disabled} testID="jobs.header.back" />
  );
  switch (state.view) {
    case 'create': {
      const section = JOB_FORM_SECTIONS[state.section] ?? JOB_FORM_SECTIONS[0];
      return {
        title: screenTexts.headers.create.title,
        subtitle: `Section ${state.section + 1}/${JOB_FORM_SECTIONS.length}: ${section.title}`,
        endAction: back(screenTexts.backToJobs, model.requestCloseCreate, state.busy),
      };
    }
    case 'created':
      return { ...screenTexts.headers.created, endAction: back(screenTexts.backToJobs, model.goToJobsAfterCreate, false) };
    case 'manage':
      return {
        title: screenTexts.headers.manage.title,
        subtitle: title || screenTexts.headers.manage.subtitle,
        endAction: back(screenTexts.backToJobs, model.requestCloseManage, state.busy),
      };
    case 'shifts':
      return {
        title: screenTexts.headers.shifts.title,
        subtitle: title || screenTexts.headers.shifts.subtitle,
        endAction: back(screenTexts.backToJobs, model.closeManageShifts, state.busy),
      };
    case 'shift':
      return {
        title: state.editingShiftId ? screenTexts.headers.shiftEdit : screenTexts.headers.shiftAdd,
        subtitle: title || screenTexts.headers.shiftSubtitle,
        endAction: back(screenTexts.backToShifts, model.requestCloseShiftEditor, state.busy),
      };
    default:
      return {
        ...screenTexts.headers.list,
        refreshAction: (
          <RefreshButtonMobile
            accessibilityLabel={screenTexts.refreshJobs}
            loading={state.listLoading}
            disabled={!model.access || state.listLoading || state.busy}
            onPress={() => void model.loadJobs()}
            testID="jobs.header.refresh"
          />
        ),
      };
  }
}

/** The employer's Jobs tab: one screen with six views over one state. */
export function EmployerJobsScreen({ route }: Props) {
  return <EmployerJobsView model={useEmployerJobsScreen(route?.params)} />;
}

/** What the Jobs screen draws for its model: the header of the view, its body and the dialogs. */
export function EmployerJobsView({ model }: { model: EmployerJobsScreenModel }) {
  const { state } = model;
  const header = headerOf(model);
  const { list, openCreate, loadJobs, openJobDetail, navigate, update } = model;
  const lifecycle = useLifecycle(model);
  const create = useCreateJob(model);
  const manage = useManageJob(model);
  const shifts = useShiftActions(model);
  const fields = useFieldHandlers(update, model.baseMinimumHourlyRate);
  useActiveJobSearch(state, model.access, model.sessionKey, update);
  const [dummyOffered] = useState(isDummyShiftOffered);
  const closeRules = useCallback(() => update((current) => ({ ...current, rulesOpen: false })), [update]);
  const openRules = useCallback(() => update((current) => ({ ...current, rulesOpen: true })), [update]);
  const closeSuccess = useCallback(() => update((current) => ({ ...current, successMessage: '' })), [update]);

  const actions = useMemo<JobListActions>(
    () => ({
      ...list,
      openCreate,
      loadJobs: () => void loadJobs(),
      manageJob: (job: Job) => {
        update((current) => ({ ...current, searchQuery: '' }));
        openJobDetail(job, 'manage');
      },
      manageShifts: (job: Job) => {
        update((current) => ({ ...current, searchQuery: '' }));
        openJobDetail(job, 'shifts');
      },
      viewBookings: (job: Job) => navigate('JobBookings', { jobId: getJobId(job), returnTo: 'Jobs' }),
      shiftDetails: (job: Job, shift: JobShift, shiftIndex: number) => navigate('ShiftDetails', { job, shift, shiftIndex, returnTo: 'Jobs' }),
      reviewShifts: () => navigate('Shifts'),
      archiveJob: lifecycle.confirmArchiveJob,
      deleteJob: lifecycle.confirmDeleteJob,
      deleteShift: lifecycle.confirmDeleteShift,
    }),
    [list, openCreate, loadJobs, openJobDetail, navigate, update, lifecycle.confirmArchiveJob, lifecycle.confirmDeleteJob, lifecycle.confirmDeleteShift],
  );

  // A created page without its record and a shift editor without its job fall back to the list.
  const showList =
    state.view === 'list' || (state.view === 'created' && !state.createdJob) || (state.view === 'shift' && !state.selectedJob);
  const dialog = state.discardMode ? DISCARD_DIALOG_TEXTS[state.discardMode] : null;

  return (
    <HeaderScreen
      title={header.title}
      subtitle={header.subtitle}
      leftAction={<SideMenuButton onBeforeNavigate={model.guard as (route: string, params?: object) => boolean} />}
      endAction={'endAction' in header ? header.endAction : undefined}
      refreshAction={'refreshAction' in header ? header.refreshAction : undefined}
      testID="jobs"
    >
      {showList ? (
        <JobListView state={state} actions={actions} />
      ) : state.view === 'create' ? (
        <CreateJobView
          state={state}
          actions={create}
          fields={fields}
          baseMinimum={model.baseMinimumHourlyRate}
          openRules={openRules}
          requestClose={model.requestCloseCreate}
          retryCities={() => void model.loadConfiguredCities()}
          retryColours={() => void model.loadUniformColors()}
        />
      ) : state.view === 'created' && state.createdJob ? (
        <CreatedJobView
          job={state.createdJob}
          detailLoading={state.detailLoading}
          detailError={state.detailError}
          onViewDetails={create.viewCreatedJob}
          onBackToJobs={model.goToJobsAfterCreate}
        />
      ) : state.view === 'manage' ? (
        <ManageJobView state={state} access={model.access} actions={manage} fields={fields} requestClose={model.requestCloseManage} />
      ) : state.view === 'shifts' ? (
        <ManageShiftsView state={state} access={model.access} actions={shifts} lifecycle={lifecycle} />
      ) : (
        <ShiftEditorView
          state={state}
          actions={shifts}
          fields={fields}
          baseMinimum={model.baseMinimumHourlyRate}
          dummyOffered={dummyOffered}
          requestClose={model.requestCloseShiftEditor}
        />
      )}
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
    </HeaderScreen>
  );
}
