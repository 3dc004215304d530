/*
 * Mounts both booking dialogs side by side and lets the hook's state decide which is open: review
 * drives the cancellation, dialog drives the completion count. The same error text goes to both.
 * Nothing is kept here, so closing or confirming goes back to the hook.
 */
import { asRecord, completionCount } from '../../../shared';
import { BOOKINGS_COMPLETION, CompletionDialog } from '../shared';
import { guardCountOf } from './bookingsRules';
import { CancellationDialog } from './CancellationDialog';
import type { Bookings } from './useBookings';

export type BookingsDialogsProps = Pick<
  Bookings,
  | 'review'
  | 'cancelling'
  | 'dialog'
  | 'typedCount'
  | 'sentCount'
  | 'submittingKey'
  | 'busy'
  | 'error'
  | 'setTypedCount'
  | 'closeReview'
  | 'cancelBooking'
  | 'closeDialog'
  | 'confirmDialog'
>;

/** The cancellation review and the Company's completion count, each open when the hook holds one. */
export function BookingsDialogs({
  review,
  cancelling,
  dialog,
  typedCount,
  sentCount,
  submittingKey,
  busy,
  error,
  setTypedCount,
  closeReview,
  cancelBooking,
  closeDialog,
  confirmDialog,
}: BookingsDialogsProps) {
  // Read through asRecord, and undefined while no dialog is held.
  const guardCount = dialog ? asRecord(dialog.item.booking).guardCount : undefined;
  // A null from completionCount means the typed text is not an acceptable count. This blocks the
  // confirm button only until a count has been sent: with sentCount set, the field is locked and
  // confirming depends on busy alone.
  const typedValid = completionCount(typedCount, dialog ? guardCountOf(dialog.item) : null) !== null;
  return (
    <>
      <CancellationDialog review={review} cancelling={cancelling} error={error} onCancel={closeReview} onConfirm={cancelBooking} />
      <CompletionDialog
        open={dialog !== null}
        variant={BOOKINGS_COMPLETION}
        company
        guardCount={guardCount}
        typed={typedCount}
        locked={submittingKey !== '' || sentCount !== null}
        submitting={submittingKey !== ''}
        confirmDisabled={busy || (sentCount === null && !typedValid)}
        error={error}
        onType={setTypedCount}
        onCancel={closeDialog}
        onConfirm={confirmDialog}
        testID="bookings.completionDialog"
      />
    </>
  );
}
