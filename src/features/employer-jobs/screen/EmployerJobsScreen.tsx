/*
 * Draws the employer's Jobs tab from one model: a header, a body and two dialogs. The route's
 * params go into useEmployerJobsScreen, and the model it returns feeds headerOf, the list or
 * ViewIntro, and the dialogs, so no state is kept here. Presses travel back through the model's
 * callbacks or as updater functions handed to update. Header and body are chosen separately from
 * state.view, so a new view needs a case in headerOf as well as a branch in ViewIntro.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { getJobId, JOB_FORM_SECTIONS } from '../model';
import type { Job, JobShift } from '../../../shared';
import { ActionConfirmerMobile, SuccessModal } from '../../../ui/dialogs';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/strings';
import { spacing } from '../../../ui/theme';
import { ScreenIntro } from '../../../ui/widgets';
import { DISCARD_DIALOG_TEXTS } from '../guard/discard';
import { JobListView, type JobListActions } from '../list';
import { screenTexts } from './texts';
import { useEmployerJobsScreen, type EmployerJobsScreenModel } from './useEmployerJobsScreen';

const employerTexts = nimbrelStrings.ui.employer;

/**
 * Partial makes route optional; without one the hook simply receives undefined as its params.
 */
type Props = Partial<Pick<EmployerTabScreenProps<'Jobs'>, 'route'>>;

/**
 * The list returns a refreshAction and the other five views an endAction, so EmployerJobsView
 * tests which key is present before it reads either.
 */
function headerOf(model: EmployerJobsScreenModel) {
  const { state } = model;
  // Undefined without a selected job. The cases below join it with || and not ??, so an empty
  // title gives way to the fixed subtitle too.
  const title = state.selectedJob?.title;
  // Four of the views pass state.busy as disabled, which keeps the user from leaving while that
  // flag is set; the created page passes false.
  const back = (label: string, onPress: () => void, disabled: boolean) => (
    <BackButtonMobile accessibilityLabel={label} onPress={onPress} disabled={disabled} testID="jobs.header.back" />
  );
  switch (state.view) {
    case 'create': {
      // An index without an entry takes the first section instead of failing on undefined. The
      // index counts from 0 and the subtitle from 1, so index 0 reads "Section 1/" and then the
      // number of sections.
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
      // One view serves both adding and editing: an empty editingShiftId means a new shift. Its
      // back button leads to the shifts, not to the jobs.
      return {
        title: state.editingShiftId ? screenTexts.headers.shiftEdit : screenTexts.headers.shiftAdd,
        subtitle: title || screenTexts.headers.shiftSubtitle,
        endAction: back(screenTexts.backToShifts, model.requestCloseShiftEditor, state.busy),
      };
    // The list has no case of its own and lands here. Refresh is disabled without access, while
    // busy and while the list loads, so a second press cannot start another load on top of the
    // first.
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

/** The body of a view that a later part of the editor fills: its heading and what it is for. */
function ViewIntro({ model }: { model: EmployerJobsScreenModel }) {
  const { state } = model;
  // The section fallback matches the one in headerOf, so heading and subtitle name the same
  // section. The last branch is the shift editor's; the list view does not reach it, because
  // showList is true there.
  const intro =
    state.view === 'create'
      ? (JOB_FORM_SECTIONS[state.section] ?? JOB_FORM_SECTIONS[0])
      : state.view === 'created'
        ? { title: state.createdJob?.title || screenTexts.headers.created.title, description: screenTexts.headers.created.subtitle }
        : state.view === 'manage'
          ? { title: state.selectedJob?.title || screenTexts.headers.manage.subtitle, description: employerTexts.manageJobDescription }
          : state.view === 'shifts'
            ? { title: state.selectedJob?.title || screenTexts.headers.shifts.subtitle, description: employerTexts.shiftsDescription }
            : { title: state.selectedJob?.title || screenTexts.headers.shiftSubtitle, description: employerTexts.shiftEditorDescription };
  return (
    <ScrollView contentContainerStyle={styles.viewBody} testID={`jobs.view.${state.view}`}>
      <ScreenIntro title={intro.title} description={intro.description} />
    </ScrollView>
  );
}

/** The employer's Jobs tab: one screen with six views over one state. */
export function EmployerJobsScreen({ route }: Props) {
  return <EmployerJobsView model={useEmployerJobsScreen(route?.params)} />;
}

/** What the Jobs screen draws for its model: the header of the view, its body and the dialogs. */
export function EmployerJobsView({ model }: { model: EmployerJobsScreenModel }) {
  const { state } = model;
  // Follows state.view even when the body falls back to the list, so a shift view without its job
  // still has its back button above the list.
  const header = headerOf(model);
  const { list, openCreate, loadJobs, openJobDetail, navigate, update } = model;

  // The object stays the same across renders while all six inputs keep their identity; one
  // unstable callback among them would rebuild it each time. Keys written after the spread win
  // over keys of the same name in list.
  const actions = useMemo<JobListActions>(
    () => ({
      ...list,
      openCreate,
      loadJobs: () => void loadJobs(),
      // The applied searchQuery is emptied before the detail opens, whatever openJobDetail then
      // does. The updater spreads the current state, so the other fields, search and filters
      // included, stay as they are.
      manageJob: (job: Job) => {
        update((current) => ({ ...current, searchQuery: '' }));
        openJobDetail(job, 'manage');
      },
      manageShifts: (job: Job) => {
        update((current) => ({ ...current, searchQuery: '' }));
        openJobDetail(job, 'shifts');
      },
      viewBookings: (job: Job) => navigate('JobBookings', { jobId: getJobId(job), returnTo: 'Jobs' }),
      // The shift details receive the whole job and shift records with the index, whereas the
      // bookings route gets just the job's id. Both carry returnTo with this tab's name.
      shiftDetails: (job: Job, shift: JobShift, shiftIndex: number) => navigate('ShiftDetails', { job, shift, shiftIndex, returnTo: 'Jobs' }),
      reviewShifts: () => navigate('Shifts'),
    }),
    [list, openCreate, loadJobs, openJobDetail, navigate, update],
  );

  // A created page without its record and a shift editor without its job fall back to the list.
  const showList =
    state.view === 'list' || (state.view === 'created' && !state.createdJob) || (state.view === 'shift' && !state.selectedJob);
  // discardMode is both the open flag and the key of the texts: when it is empty, dialog is null
  // and the confirmer stays closed with an empty title.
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
      {showList ? <JobListView state={state} actions={actions} /> : <ViewIntro model={model} />}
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
      <SuccessModal
        visible={state.successMessage !== ''}
        message={state.successMessage}
        onClose={() => update((current) => ({ ...current, successMessage: '' }))}
      />
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  viewBody: { padding: spacing.md, gap: spacing.md },
});
