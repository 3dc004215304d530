// What the two changes of the shift details place on the screen: the outcome
// banners, the cancellation card and dialog, and the concern form.
import { StyleSheet, Text, View } from 'react-native';

import { fillText, formatBookingDateTime, ShiftConcernLimits, type Job, type JobShift } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, sharedStyles, spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, MessageBanner, ServerText } from '../../../ui/widgets';
import { detailStyles, detailTexts as t, NoteBlock, SectionHeading } from '../shared';
import { EVIDENCE_INPUT_LIMIT, reliabilityLines } from './shiftDetailsRules';
import type { ShiftDetailsState } from './useShiftDetails';

/**
 * The three banners are independent: after a late cancellation the success line and the
 * reliability notice stand together. The reliability notice turns from a warning to an error once
 * the employer is suspended, and its lines are joined into one text so that they are announced as
 * a whole.
 */
export function ChangeBanners({ state }: { state: ShiftDetailsState }) {
  return (
    <>
      {state.cancelling ? <MessageBanner testID="shiftDetails.cancelling">{t.cancelling}</MessageBanner> : null}
      {state.success ? (
        <MessageBanner tone="success" testID="shiftDetails.success">
          {state.success}
        </MessageBanner>
      ) : null}
      {state.reliability ? (
        <MessageBanner tone={state.suspended ? 'error' : 'warning'} announce testID="shiftDetails.reliability">
          {reliabilityLines(state.reliability).join('\n')}
        </MessageBanner>
      ) : null}
    </>
  );
}

/**
 * The status line, the reason and whether cancelling is offered all come from one cancelStatus, so
 * they cannot disagree. When the shift is not cancellable the button is left out rather than
 * disabled. Pressing it only opens the dialog; the request goes out from the dialog's confirm.
 */
export function CancellationCard({ state, onRules }: { state: ShiftDetailsState; onRules: () => void }) {
  const status = state.cancelStatus;
  return (
    <AppCard spaced testID="shiftDetails.cancellation">
      <SectionHeading icon="x-circle" title={t.cancelCardTitle} />
      <Text style={detailStyles.strong} testID="shiftDetails.cancellation.status">
        {status.line}
      </Text>
      {status.reason ? <NoteBlock title={t.reason}>{status.reason}</NoteBlock> : null}
      {status.cancellable ? (
        <ActionButtonMobile label={t.cancelShift} variant="dangerSoft" fullWidth onPress={state.openCancel} testID="shiftDetails.cancellation.open" />
      ) : null}
      <ActionButtonMobile
        label={t.viewRules}
        icon="arrow-right"
        iconPosition="right"
        variant="secondary"
        fullWidth
        onPress={onRules}
        testID="shiftDetails.cancellation.rules"
      />
    </AppCard>
  );
}

/**
 * Job and shift are passed in beside the state because the screen has already checked that both
 * exist, so the text needs no null handling. Whether it is open is decided by the state alone.
 */
export function CancelDialog({ state, job, shift }: { state: ShiftDetailsState; job: Job; shift: JobShift }) {
  // Names the shift as the screen does, such as 'Shift 4', with its job and start time, so the
  // employer can see what is about to be cancelled. A missing or empty title becomes a general
  // phrase. The rules sentence follows after a space.
  const copy = `${fillText(t.confirmCopy, {
    name: state.names.displayName,
    job: job.title || t.thisJob,
    start: formatBookingDateTime(shift.startAt),
  })} ${t.confirmRules}`;
  return (
    <ActionConfirmerMobile
      open={state.dialogOpen}
      title={t.confirmTitle}
      copy={copy}
      destructive
      cancelLabel={t.keepShift}
      confirmLabel={t.confirmCancellation}
      onCancel={state.closeCancel}
      onConfirm={state.cancelShift}
      testID="shiftDetails.cancelDialog"
    />
  );
}

/**
 * Shown only while a booking is chosen as target. The typed text lives in the state, not here, so
 * drawing the form again does not lose it.
 */
export function ConcernForm({ state }: { state: ShiftDetailsState }) {
  const target = state.target;
  if (!target) return null;
  const busy = state.busy;
  // A reason of only spaces counts as empty. Evidence is optional: it blocks the button only when
  // its check has a message, as with eleven references where ten are allowed.
  const submitDisabled = !state.loaded || state.loading || busy || state.reason.trim() === '' || state.evidenceMessage !== '';
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and its button would be mounted afresh. The choice is also told in
  // words, 'Selected: No-show', so it does not rest on colour alone.
  const typeButton = (value: 'other' | 'noShow', label: string, icon: 'message-circle' | 'alert-triangle') => {
    const chosen = state.concernType === value;
    return (
      <ActionButtonMobile
        label={chosen ? `${t.selected}${label}` : label}
        icon={icon}
        variant={chosen ? 'primary' : 'secondary'}
        selected={chosen}
        disabled={busy}
        onPress={() => state.setConcernType(value)}
        testID={`shiftDetails.concern.type.${value}`}
      />
    );
  };
  // Without a name the heading is filled with '' and trimmed, so no space is left at its end. Both
  // inputs are locked while a change is out, which keeps the text on screen equal to what was
  // sent. The evidence input's maxLength caps the whole text; the rules for its separate lines
  // show up through evidenceMessage.
  return (
    <View style={styles.form} testID="shiftDetails.concern">
      <ServerText style={detailStyles.strong} {...headingProps(2)}>
        {fillText(t.reportFor, { name: target.bookedByName ?? '' }).trim()}
      </ServerText>
      <Text style={detailStyles.soft}>{t.concernIntro}</Text>
      <View style={detailStyles.row}>
        {typeButton('other', t.otherConcern, 'message-circle')}
        {typeButton('noShow', t.noShow, 'alert-triangle')}
      </View>
      <Text style={sharedStyles.label}>{t.reasonLabel}</Text>
      <KeyboardAwareTextInput
        accessibilityLabel={t.reasonLabel}
        placeholder={t.reasonPlaceholder}
        value={state.reason}
        onChangeText={state.setReason}
        editable={!busy}
        multiline
        maxLength={ShiftConcernLimits.Reason}
        style={[sharedStyles.input, styles.multiline]}
        testID="shiftDetails.concern.reason"
      />
      <Text style={sharedStyles.label}>{t.evidenceLabel}</Text>
      <Text style={detailStyles.soft}>{t.evidenceHint}</Text>
      <KeyboardAwareTextInput
        accessibilityLabel={t.evidenceInput}
        placeholder={t.evidencePlaceholder}
        value={state.evidence}
        onChangeText={state.setEvidence}
        editable={!busy}
        multiline
        maxLength={EVIDENCE_INPUT_LIMIT}
        style={[sharedStyles.input, styles.multiline]}
        testID="shiftDetails.concern.evidence"
      />
      {state.evidenceMessage ? (
        <MessageBanner tone="error" testID="shiftDetails.concern.evidenceError">
          {state.evidenceMessage}
        </MessageBanner>
      ) : null}
      <ActionButtonMobile
        label={t.submitConcern}
        icon="send"
        fullWidth
        disabled={submitDisabled}
        onPress={state.reportConcern}
        testID="shiftDetails.concern.submit"
      />
      <ActionButtonMobile label={t.cancel} icon="x" variant="secondary" fullWidth disabled={busy} onPress={state.closeConcern} testID="shiftDetails.concern.cancel" />
    </View>
  );
}

/**
 * On Android a multiline input centres its text vertically by default; textAlignVertical 'top'
 * makes typing begin at the top of the tall box.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  multiline: { minHeight: 96, textAlignVertical: 'top', paddingTop: spacing.sm },
});
