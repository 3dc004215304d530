// The job-details view: the picker, the rules panel and the job's form.
import { StyleSheet, Text, View } from 'react-native';

import { useSessionRules } from '../../../../core/rules';
import { getActiveBookedGuardCount } from '../../../../shared';
import { KeyboardAwareScrollView } from '../../../../ui/keyboard';
import { RulesPanel } from '../../../../ui/rules';
import { nimbrelStrings } from '../../../../ui/workspaceStrings';
import { colors, sharedStyles, spacing, typography } from '../../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, MessageBanner, ScreenIntro } from '../../../../ui/widgets';
import { activeCities, BookingModeCards, CityChooser, JobTextField, RequirementGrid, UniformChoosers, type FieldHandlers, FIELD_ROWS, type JobForm } from '../form';
import type { JobsScreenState } from '../jobsState';
import { JobPicker } from '../form/JobPicker';
import type { ManageJobActions } from './useManageJob';

/**
 * Finds the field's definition by key among the rows whose source is 'job'. The closing assertion
 * turns off the undefined check, so a key passed here must have such a row.
 */
const row = (key: string) => FIELD_ROWS.find((entry) => entry.source === 'job' && entry.key === key)!;

/**
 * The view holds no state of its own: it draws from state and reports changes through actions and
 * fields. Cancel calls requestClose without checking for edits here, so any question about them is
 * the caller's to ask.
 */
export interface ManageJobViewProps {
  state: JobsScreenState;
  access: boolean;
  actions: ManageJobActions;
  fields: FieldHandlers;
  requestClose: () => void;
}

/** Whether the selected job holds an active booking: location and booking mode are then locked. */
export function manageLocked(state: Pick<JobsScreenState, 'selectedJob'>): boolean {
  // With no job selected, or a job whose shifts are not an array, this becomes an empty list, and
  // the result is unlocked.
  const shifts = Array.isArray(state.selectedJob?.shifts) ? state.selectedJob.shifts : [];
  // One booked shift is enough: active counts of 0, 0 and 2 give true, while 0 and 0 give false.
  return shifts.some((shift) => getActiveBookedGuardCount(shift) > 0);
}

/**
 * The picker and rules panel stay on screen in every state, with the job's form below them. The
 * form needs a selected job; without one, either the loading line or the prompt to choose a job
 * takes its place. If details load while a job is still selected, the loading line and the form
 * show together. A booking locks the city, address, postcode and booking mode, but leaves the
 * title, notes, uniform and requirements editable.
 */
export function ManageJobView({ state, access, actions, fields, requestClose }: ManageJobViewProps) {
  const rules = useSessionRules();
  const job = state.selectedJob;
  // Worked out from the selected job as the server gave it, not from the form, so typing cannot
  // lift or set the lock.
  const locked = manageLocked(state);
  // Disables the inputs and both buttons while a change is running. The picker is also disabled
  // while details load, matching selectManageJob, which ignores picks in both situations.
  const busy = state.busy;
  // Builds one text field from its key, taking the value, error and test id from that same key.
  // The second argument marks a field as subject to the lock: text('postcode', true) turns
  // read-only once a booking exists, while text('title') never does. The cast on the value
  // switches off type checking, so pass only keys whose form value is a string. It is called as a
  // plain function; as a component defined inside the render it would be a new type each time, and
  // React would remount the input and lose focus.
  const text = (key: keyof JobForm, locks = false) => (
    <JobTextField
      row={row(key)}
      value={String(state.jobForm[key] ?? '')}
      error={state.fieldErrors[key]}
      busy={busy}
      readOnly={locks && locked}
      onChange={(value) => fields.editJob(key, value as never)}
      testID={`jobs.manage.${key}`}
    />
  );
  // Taps are set to "handled" so that a button or picker row responds while the keyboard is open,
  // rather than the first tap just closing it. The heading falls back to "Manage job" when the
  // title is missing, empty or not a string. The two error banners are independent and may show
  // together.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="jobs.view.manage">
      <ScreenIntro title={(typeof job?.title === 'string' && job.title) || 'Manage job'} description={nimbrelStrings.ui.employer.manageJobDescription} />
      <JobPicker
        access={access}
        selected={job}
        results={state.searchResults}
        value={state.managePicker}
        loading={state.searchLoading}
        error={state.searchError}
        disabled={busy || state.detailLoading}
        tick={state.tick}
        onSelect={actions.selectManageJob}
        onCleared={actions.pickerCleared}
        onQueryChange={actions.pickerQuery}
        testID="jobs.manage.picker"
      />
      <RulesPanel content={rules} testID="jobs.manage.rulesPanel" />
      {state.error ? (
        <MessageBanner tone="error" testID="jobs.manage.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.detailError ? (
        <MessageBanner tone="error" testID="jobs.manage.detailError">
          {state.detailError}
        </MessageBanner>
      ) : null}
      {state.detailLoading ? <Text style={styles.meta}>Loading job details...</Text> : null}
      {job ? (
        <AppCard>
          <View style={styles.block} testID="jobs.manage.card">
            <Text style={styles.heading}>Job details</Text>
            <Text style={styles.meta}>Keep the title, location, requirements, and employer notes current.</Text>
            {locked ? (
              <View style={styles.lock} testID="jobs.manage.lock">
                <LineIcon name="lock" size={16} color={colors.brandBlueDark} />
                <Text style={styles.lockText}>Jobs with bookings cannot change booking mode or primary location.</Text>
              </View>
            ) : null}
            {text('title')}
            {text('siteName')}
            {text('description')}
            {text('summary')}
            <Text style={styles.label}>City</Text>
            <CityChooser
              cities={activeCities(state.cities)}
              form={state.jobForm}
              open={state.cityListOpen && !locked}
              disabled={busy || locked}
              error={state.fieldErrors.cityId}
              onToggle={fields.toggleCityList}
              onChoose={fields.chooseCity}
              testID="jobs.manage.city"
            />
            {text('siteAddress', true)}
            {text('postcode', true)}
            <BookingModeCards value={state.jobForm.bookingMode} disabled={busy || locked} error={state.fieldErrors.bookingMode} onChoose={fields.chooseMode} testID="jobs.manage.mode" />
            {text('employerMessage')}
            <Text style={styles.label}>Uniform colors</Text>
            <UniformChoosers
              colours={state.colours}
              form={state.jobForm}
              openGarment={state.openGarment}
              disabled={busy}
              errors={state.fieldErrors}
              onToggle={fields.toggleGarment}
              onChoose={fields.chooseColour}
              testID="jobs.manage.uniform"
            />
            <RequirementGrid form={state.jobForm} disabled={busy} onToggle={fields.toggleRequirement} testID="jobs.manage.requirements" />
            <ActionButtonMobile label="Save Details" icon="save" variant="primary" fullWidth loading={busy} loadingLabel="Saving..." disabled={busy} onPress={actions.saveJobDetails} testID="jobs.manage.save" />
            <ActionButtonMobile label="Cancel" icon="x" variant="dangerSoft" fullWidth disabled={busy} onPress={requestClose} testID="jobs.manage.cancel" />
          </View>
        </AppCard>
      ) : !state.detailLoading ? (
        <Text style={styles.meta}>Choose an active job to manage its details.</Text>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * The larger paddingBottom wins over the general padding, leaving extra room under the last
 * button. In the lock notice, flex: 1 makes the text take the width beside the icon and wrap
 * there.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  block: { gap: spacing.sm },
  heading: { color: colors.text, fontSize: typography.size.body, fontWeight: typography.weight.bold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  label: sharedStyles.label,
  lock: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm, borderRadius: 8, backgroundColor: colors.primarySoft },
  lockText: { flex: 1, color: colors.brandBlueDark, fontSize: typography.size.caption, fontWeight: typography.weight.semibold },
});
