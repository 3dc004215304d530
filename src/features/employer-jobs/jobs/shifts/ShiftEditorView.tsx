// The editor of one new or existing shift of the selected job.
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../../../ui/keyboard';
import { nimbrelStrings } from '../../../../ui/workspaceStrings';
import { spacing } from '../../../../ui/theme';
import { ActionButtonMobile, AppCard, MessageBanner, ScreenIntro } from '../../../../ui/widgets';
import { ShiftFields, type FieldHandlers } from '../form';
import type { JobsScreenState } from '../jobsState';
import type { ShiftActions } from './useShiftActions';

/**
 * The form values, errors and busy flag all come from the screen state, so the editor itself can
 * be unmounted without losing input.
 */
export interface ShiftEditorViewProps {
  state: JobsScreenState;
  actions: ShiftActions;
  fields: FieldHandlers;
  /**
   * Passed to the fields as the base hourly rate.
   */
  baseMinimum: number;
  /**
   * Shows the button that fills in sample values; it is decided outside this view.
   */
  dummyOffered: boolean;
  /**
   * Cancel only asks to close. The owner decides what happens to the edits, so this view must not
   * leave by itself.
   */
  requestClose: () => void;
}

/**
 * Serves both adding and editing; the two differ only in the title and the start warning. Field
 * changes go through the fields handlers, while reset, sample fill and save go through the shift
 * actions, and both come back as new state.
 */
export function ShiftEditorView({ state, actions, fields, baseMinimum, dummyOffered, requestClose }: ShiftEditorViewProps) {
  // A null id means a new shift. Only a new one shows the start warning.
  const existing = state.editingShiftId !== null;
  // Disables the buttons and is handed to the fields while a change is being sent. It is the drawn
  // flag only; saveShift checks for a held change itself, which covers a second press before the
  // redraw.
  const busy = state.busy;
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="jobs.view.shift">
      <ScreenIntro title={existing ? 'Edit shift' : 'Add shift'} description={nimbrelStrings.ui.employer.shiftEditorDescription} />
      <AppCard>
        <View style={styles.block}>
          {state.error ? (
            <MessageBanner tone="error" testID="jobs.shift.error">
              {state.error}
            </MessageBanner>
          ) : null}
          <View style={styles.row}>
            {dummyOffered ? (
              <ActionButtonMobile label="Fill dummy shift" icon="database" size="compact" variant="secondary" disabled={busy} onPress={actions.fillDummyShiftForm} testID="jobs.shift.dummy" />
            ) : null}
            <ActionButtonMobile label="Reset shift" icon="rotate-ccw" size="compact" variant="dangerSoft" disabled={busy} onPress={actions.resetShiftForm} testID="jobs.shift.reset" />
          </View>
          <ShiftFields
            form={state.shiftForm}
            errors={state.fieldErrors}
            busy={busy}
            now={state.tick}
            baseMinimum={baseMinimum}
            showStartWarning={!existing}
            onChange={fields.editShift}
            onBlur={fields.blurShift}
            testID="jobs.shift.fields"
          />
          <ActionButtonMobile label="Cancel" icon="x" variant="dangerSoft" fullWidth disabled={busy} onPress={requestClose} testID="jobs.shift.cancel" />
          <ActionButtonMobile label="Save Shift" icon="check" iconPosition="right" variant="primary" fullWidth loading={busy} loadingLabel="Saving..." disabled={busy} onPress={actions.saveShift} testID="jobs.shift.save" />
        </View>
      </AppCard>
    </KeyboardAwareScrollView>
  );
}

/**
 * The extra bottom padding leaves room below Save when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
