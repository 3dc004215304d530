// The publish, archive and delete dialogs, the success dialog and the archive
// toast of the Jobs screen.
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { formatBookingDateTime } from '../../../shared';
import { ActionConfirmerMobile, SuccessModal } from '../../../ui/dialogs';
import { colors, radius, spacing, typography } from '../../../ui/theme';
import { CheckboxMobile, LineIcon, ServerText } from '../../../ui/widgets';
import type { JobsScreenState } from './jobsState';
import { LIFECYCLE_TEXTS, successTitle } from './lifecycleRules';
import type { LifecycleActions } from './useLifecycle';

/**
 * Only the state fields these dialogs read, so a caller need not supply the whole screen state. In
 * each target field null means that its dialog is closed.
 */
type DialogState = Pick<JobsScreenState, 'publishReview' | 'publishConsent' | 'busy' | 'archiveTarget' | 'deleteShiftTarget' | 'deleteJobTarget' | 'successMessage' | 'archiveToast'>;

/**
 * One dialog serves both directions of the change. The shift under review decides which, and the
 * consent tick has to be set before the confirm button works.
 */
export function PublishDialog({ state, actions }: { state: DialogState; actions: LifecycleActions }) {
  const review = state.publishReview;
  // The texts name the opposite of the present state: a shift with isPublished true gets the
  // unpublish wording. Comparing with true also turns the undefined of a missing review into
  // false.
  const unpublish = review?.shift.isPublished === true;
  // Confirming needs consent and an idle screen, so a tick while busy is still not enough. The
  // summary is rendered only with a review, because it reads the job title and the shift times
  // from it.
  return (
    <ActionConfirmerMobile
      open={review !== null}
      title={unpublish ? 'Unpublish this shift?' : 'Publish this shift?'}
      copy={unpublish ? 'Vardels will no longer see this shift. Existing bookings block unpublishing.' : 'Eligible Vardels can see and book this shift after publication.'}
      cancelLabel="Keep current state"
      confirmLabel={unpublish ? 'Confirm unpublish' : 'Confirm publish'}
      confirmDisabled={!state.publishConsent || state.busy}
      onCancel={actions.cancelPublish}
      onConfirm={actions.confirmPublish}
      testID="jobs.publish"
    >
      {review ? (
        <View style={styles.summary}>
          <Text style={styles.eyebrow}>SHIFT DETAILS</Text>
          <ServerText style={styles.title}>{review.jobTitle}</ServerText>
          <View style={styles.row}>
            <LineIcon name="calendar" size={16} color={colors.brandBlueDark} />
            <View>
              <Text style={styles.line}>{`Start · ${formatBookingDateTime(review.shift.startAt)}`}</Text>
              <Text style={styles.line}>{`End · ${formatBookingDateTime(review.shift.endAt)}`}</Text>
            </View>
          </View>
          <CheckboxMobile
            checked={state.publishConsent}
            onToggle={actions.togglePublishConsent}
            disabled={state.busy}
            label="I understand this publication change."
            testID="jobs.publish.consent"
          />
        </View>
      ) : null}
    </ActionConfirmerMobile>
  );
}

/**
 * The target serves here only to open the dialog. The archive action gets no job from this
 * component, so it must find the job itself.
 */
export function ArchiveDialog({ state, actions }: { state: DialogState; actions: LifecycleActions }) {
  return (
    <ActionConfirmerMobile
      open={state.archiveTarget !== null}
      title="Archive job?"
      copy="This job and all its shifts will move to Archived Jobs and become permanently read-only."
      cancelLabel="Keep job"
      confirmLabel="Archive job"
      destructive
      confirmDisabled={state.busy}
      onCancel={actions.cancelArchive}
      onConfirm={actions.archiveJob}
      testID="jobs.archive"
    />
  );
}

export function DeleteShiftDialog({ state, actions }: { state: DialogState; actions: LifecycleActions }) {
  // Kept in a constant so the null check narrows it: deleteShiftCopy is called only with a real
  // shift, and a closed dialog gets an empty copy.
  const target = state.deleteShiftTarget;
  return (
    <ActionConfirmerMobile
      open={target !== null}
      title="Delete shift?"
      copy={target ? actions.deleteShiftCopy(target) : ''}
      cancelLabel="Cancel"
      confirmLabel="Delete"
      destructive
      onCancel={actions.cancelDeleteShift}
      onConfirm={actions.deleteShift}
      testID="jobs.deleteShift"
    />
  );
}

/**
 * Opens on a non-null deleteJobTarget, so cancelling must clear that field for the dialog to go
 * away.
 */
export function DeleteJobDialog({ state, actions }: { state: DialogState; actions: LifecycleActions }) {
  return (
    <ActionConfirmerMobile
      open={state.deleteJobTarget !== null}
      title="Delete job?"
      copy="This job and all of its draft shifts will be permanently deleted. This action cannot be undone."
      cancelLabel="Cancel"
      confirmLabel="Delete"
      destructive
      onCancel={actions.cancelDeleteJob}
      onConfirm={actions.deleteJob}
      testID="jobs.deleteJob"
    />
  );
}

/**
 * The message is both the switch and the source of the title; the body copy is the same for every
 * message. The owner has to empty the message in onClose, or the dialog stays visible.
 */
export function SuccessDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return <SuccessModal visible={message !== ''} title={successTitle(message)} message={LIFECYCLE_TEXTS.successCopy} onClose={onClose} testID="jobs.success" />;
}

/**
 * Has no close button and no timer of its own, so it stays up until the text in the state is
 * emptied.
 */
export function ArchiveToast({ text }: { text: string }) {
  // Reading the context directly gives null where no provider is mounted, instead of the error the
  // hook form throws. It must stay above the early return, since hooks have to run in every
  // render.
  const insets = useContext(SafeAreaInsetsContext);
  if (!text) return null;
  // Keeps the toast clear of the system bar at the bottom. If spacing.md were 16, an inset of 34
  // would give 34 + 16 = 50, and no inset would give 16 + 16 = 32.
  const bottom = Math.max(insets?.bottom ?? 0, spacing.md) + spacing.md;
  // Touches pass through to the view underneath, so the toast blocks no button, and the alert role
  // with the live region lets screen readers announce it.
  return (
    <View pointerEvents="none" style={[styles.toast, { bottom }]} accessibilityRole="alert" aria-live="polite" testID="jobs.archiveToast">
      <LineIcon name="check-circle" size={18} color={colors.green700} />
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

/**
 * The toast has fixed left and right edges but no bottom, because that depends on the inset and is
 * added inline.
 */
const styles = StyleSheet.create({
  summary: { gap: spacing.xs, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.inputFill },
  eyebrow: { color: colors.textSoft, fontSize: typography.size.caption, fontWeight: typography.weight.bold, letterSpacing: 0.6 },
  title: { color: colors.text, fontSize: typography.size.body, fontWeight: typography.weight.bold },
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  line: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  toast: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.green100,
    borderWidth: 1,
    borderColor: colors.green300,
  },
  toastText: { flex: 1, color: colors.green700, fontSize: typography.size.label, fontWeight: typography.weight.semibold },
});
