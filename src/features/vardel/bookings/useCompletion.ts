/*
 * Submits the completion of a booking, either straight from the card or through a dialog that
 * first asks for a count. Both paths end in one submit function, which repeats the busy, session
 * and eligibility checks at the moment of sending and then hands the request, the staleness test
 * and the reload to a shared runner. The open dialog lives in state passed in by the caller, while
 * the typed and the sent counts are kept here.
 */
import { useCallback, useState } from 'react';

import type { BusyAction, LiveState, RequestGuard } from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey } from '../../../core/session';
import { asRecord, asText, completionCount, recordId } from '../../../shared';
import { BOOKINGS_COMPLETION, completionRequest, runCompletion } from '../shared';
import { guardCountOf, itemKey, type BookedItem } from './bookingsRules';
import type { BookingsPage } from './useBookingsPage';

/**
 * The key and the owner key are fixed when the dialog opens, so a confirm can be matched to the
 * same booking and sign-in.
 */
export interface CompletionDialogState {
  readonly item: BookedItem;
  readonly key: string;
  readonly ownerKey: string;
}

export interface CompletionInput {
  readonly company: boolean;
  readonly sessionKey: string;
  readonly guard: RequestGuard;
  readonly action: BusyAction;
  readonly page: BookingsPage;
  readonly dialog: LiveState<CompletionDialogState | null>;
  readonly submittingKey: LiveState<string>;
}

/**
 * Completion from a card: an Individual sends at once; a Company first names
 * the places worked in the dialog, and the count sent is the one kept.
 */
export function useCompletion({ company, sessionKey, guard, action, page, dialog: dialogSlot, submittingKey: submittingSlot }: CompletionInput) {
  const { isBusy: actionInFlight, run: runAction } = action;
  const [, setDialog, dialogRef] = dialogSlot;
  const [, setSubmittingKey] = submittingSlot;
  const { isScreenBusy, loadedRef, sameRenderedSession, setError, setNotice, load } = page;
  const [typedCount, setTypedCount] = useState('');
  const [sentCount, setSentCount] = useState<number | null>(null);

  const submitCompletion = useCallback(
    (item: BookedItem, count: number | null) => {
      if (actionInFlight() || isScreenBusy() || !loadedRef.current) return;
      // Only a strict true passes; a missing or merely truthy value stops the submission.
      if (asRecord(item.booking.completion).canSubmit !== true) return;
      const key = itemKey(item);
      const started = authStore.getState();
      const startedKey = portalSessionKey(started);
      if (company) {
        const open = dialogRef.current;
        if (!open || open.key !== key || open.ownerKey !== startedKey) return;
        // The number goes through the same parser as typed text, against this item's places; null,
        // or a number the parser would not return unchanged, is not sent.
        if (count === null || completionCount(String(count), guardCountOf(item)) !== count) return;
      }
      if (!isVardelWorkspaceSession(started) || startedKey !== sessionKey) return;
      const ticket = guard.begin();
      void runAction(async () => {
        setSubmittingKey(key);
        setError('');
        setNotice('');
        // Kept before the request goes out, so a retry after a failure repeats this count.
        if (company) setSentCount(count);
        try {
          const outcome = await runCompletion({
            jobId: recordId(item.job),
            shiftId: asText(item.shift.id),
            body: completionRequest(asText(item.booking.bookingRef), company, count),
            isCurrent: () => guard.isCurrent(ticket),
            // Tells the runner whether its reload is still the latest and the sign-in is
            // unchanged.
            reload: async () => {
              const reload = await load(true);
              return guard.isLatest(reload) && portalSessionKey() === startedKey;
            },
            failure: BOOKINGS_COMPLETION.failure,
          });
          if (outcome.kind === 'failed') setError(outcome.message);
          else if (outcome.kind === 'done' && outcome.notice) setNotice(outcome.notice);
        } finally {
          setSubmittingKey('');
        }
      });
    },
    [isScreenBusy, setSubmittingKey, actionInFlight, loadedRef, company, dialogRef, sessionKey, guard, runAction, setError, setNotice, load],
  );

  const pressSubmit = useCallback(
    (item: BookedItem) => {
      if (actionInFlight() || isScreenBusy() || !loadedRef.current || !sameRenderedSession()) return;
      if (!company) {
        submitCompletion(item, null);
        return;
      }
      // Without this reset, a count sent for an earlier booking would win over the one typed for
      // this booking.
      setSentCount(null);
      setTypedCount('');
      setError('');
      setDialog({ item, key: itemKey(item), ownerKey: sessionKey });
    },
    [isScreenBusy, actionInFlight, loadedRef, sameRenderedSession, company, submitCompletion, setError, setDialog, sessionKey],
  );

  const closeDialog = useCallback(() => {
    // The dialog stays while an action runs, since submitCompletion matches against it and a
    // failed send can be retried from it.
    if (!actionInFlight()) setDialog(null);
  }, [actionInFlight, setDialog]);

  const confirmDialog = useCallback(() => {
    const open = dialogRef.current;
    if (!open) return;
    // The sent count wins over the text: after sending 2, changing the field to 3 still resends 2.
    // The text is parsed only while nothing has been sent from this dialog.
    submitCompletion(open.item, sentCount ?? completionCount(typedCount, guardCountOf(open.item)));
  }, [dialogRef, submitCompletion, sentCount, typedCount]);

  return { typedCount, sentCount, setTypedCount, pressSubmit, closeDialog, confirmDialog };
}
