import { useCallback, useMemo, useState } from 'react';

import { SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { getJobId, useFieldHandlers } from './form';
import type { Job, JobShift } from '../../../shared';
import { HeaderScreen } from '../../../ui/frame';
import { CreatedJobView } from './create/CreatedJobView';
import { CreateJobView } from './create/CreateJobView';
import { useCreateJob } from './create/useCreateJob';
import { useLifecycle } from './useLifecycle';
import { JobListView, type JobListActions } from './list';
import { ManageJobView } from './manage/ManageJobView';
import { useActiveJobSearch } from './manage/useActiveJobSearch';
import { useManageJob } from './manage/useManageJob';
import { isDummyShiftOffered } from './shifts/dummyShiftRules';
import { ManageShiftsView } from './shifts/ManageShiftsView';
import { ShiftEditorView } from './shifts/ShiftEditorView';
import { useShiftActions } from './shifts/useShiftActions';
import { jobsHeader } from './jobsHeader';
import { JobsDialogs } from './JobsDialogs';
import { useEmployerJobsScreen, type EmployerJobsScreenModel } from './useEmployerJobs';

type Props = Partial<Pick<EmployerTabScreenProps<'Jobs'>, 'route'>>;

/** The employer's Jobs tab: one screen with six views over one state. */
export function EmployerJobsScreen({ route }: Props) {
  return <EmployerJobsView model={useEmployerJobsScreen(route?.params)} />;
}

/** What the Jobs screen draws for its model: the header of the view, its body and the dialogs. */
export function EmployerJobsView({ model }: { model: EmployerJobsScreenModel }) {
  const { state } = model;
  const header = jobsHeader(model);
  const { list, openCreate, loadJobs, openJobDetail, navigate, update } = model;
  const lifecycle = useLifecycle(model);
  const create = useCreateJob(model);
  const manage = useManageJob(model);
  const shifts = useShiftActions(model);
  const fields = useFieldHandlers(update, model.baseMinimumHourlyRate);
  useActiveJobSearch(state, model.access, model.sessionKey, update);
  const [dummyOffered] = useState(isDummyShiftOffered);
  const openRules = useCallback(() => update((current) => ({ ...current, rulesOpen: true })), [update]);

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
      <JobsDialogs model={model} lifecycle={lifecycle} />
    </HeaderScreen>
  );
}
