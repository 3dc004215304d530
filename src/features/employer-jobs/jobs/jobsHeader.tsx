// The header of each of the Jobs screen's views: its title, subtitle and the way back.
import { JOB_FORM_SECTIONS } from './form';
import { screenTexts } from './screenTexts';
import { BackButtonMobile, RefreshButtonMobile } from '../../../ui/frame';
import type { JobsCore } from './useJobsCore';

/**
 * Picks title, subtitle and one action from the current view. The form views and the shift manager
 * block their way back while a change runs, and the handlers come from the model, so the question
 * about unsaved edits is not decided here.
 */
export function jobsHeader(model: JobsCore) {
  const { state } = model;
  // Undefined while no job is selected; an empty title also makes the views below use their fixed
  // subtitle.
  const title = state.selectedJob?.title;
  const back = (label: string, onPress: () => void, disabled: boolean) => (
    <BackButtonMobile accessibilityLabel={label} onPress={onPress} disabled={disabled} testID="jobs.header.back" />
  );
  switch (state.view) {
    case 'create': {
      // An index outside the list takes the first section's title instead of failing on undefined.
      // The index counts from zero and the subtitle from one, so index 0 reads "Section 1/".
      const section = JOB_FORM_SECTIONS[state.section] ?? JOB_FORM_SECTIONS[0];
      return {
        title: screenTexts.headers.create.title,
        subtitle: `Section ${state.section + 1}/${JOB_FORM_SECTIONS.length}: ${section.title}`,
        endAction: back(screenTexts.backToJobs, model.requestCloseCreate, state.busy),
      };
    }
    case 'created':
      // Stays enabled even when busy, unlike the other ways back.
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
      // A set editing id means an existing shift is open; without one the editor is adding.
      return {
        title: state.editingShiftId ? screenTexts.headers.shiftEdit : screenTexts.headers.shiftAdd,
        subtitle: title || screenTexts.headers.shiftSubtitle,
        endAction: back(screenTexts.backToShifts, model.requestCloseShiftEditor, state.busy),
      };
    // The list has no way back and offers a refresh instead, disabled without access, during a
    // load and while a change runs.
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
