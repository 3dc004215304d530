/*
 * Draws the employer's Jobs tab from one model. The hook runs in the outer component, and the
 * inner one takes the finished model as a prop, so everything below it works from that single
 * object. The value of state.view picks the body, while the header texts come from jobsHeader and
 * the dialogs are mounted beside the body whichever view is showing. User actions go back through
 * the callbacks on the model, and the next state decides what is drawn.
 */
import { SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { HeaderScreen } from '../../../ui/frame';
import { CreatedJobView } from './create/CreatedJobView';
import { CreateJobView } from './create/CreateJobView';
import { JobListView } from './list';
import { ManageJobView } from './manage/ManageJobView';
import { ManageShiftsView } from './shifts/ManageShiftsView';
import { ShiftEditorView } from './shifts/ShiftEditorView';
import { jobsHeader } from './jobsHeader';
import { JobsDialogs } from './JobsDialogs';
import { useEmployerJobs, type EmployerJobsModel } from './useEmployerJobs';

/**
 * The route is optional, so the screen can also be rendered without one; the hook then receives
 * undefined params.
 */
type Props = Partial<Pick<EmployerTabScreenProps<'Jobs'>, 'route'>>;

/** The employer's Jobs tab: one screen with six views over one state. */
export function EmployerJobsScreen({ route }: Props) {
  return <EmployerJobsView model={useEmployerJobs(route?.params)} />;
}

/** What the Jobs screen draws for its model: the header of the view, its body and the dialogs. */
export function EmployerJobsView({ model }: { model: EmployerJobsModel }) {
  const { state, lifecycle, create, manage, shifts, fields } = model;
  const header = jobsHeader(model);

  // A created page without its record and a shift editor without its job fall back to the list.
  const showList =
    state.view === 'list' || (state.view === 'created' && !state.createdJob) || (state.view === 'shift' && !state.selectedJob);

  // The branches run in order and the shift editor is the final else, so a new view name needs its
  // own branch above it or it would open the editor. The created branch tests createdJob again
  // because showList does not narrow its type for the job prop.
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
        <JobListView state={state} actions={model.listActions} />
      ) : state.view === 'create' ? (
        <CreateJobView
          state={state}
          actions={create}
          fields={fields}
          baseMinimum={model.baseMinimumHourlyRate}
          openRules={model.openRules}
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
          dummyOffered={model.dummyOffered}
          requestClose={model.requestCloseShiftEditor}
        />
      )}
      <JobsDialogs model={model} />
    </HeaderScreen>
  );
}
