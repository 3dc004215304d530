import { useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction, useSaveGuard, useSessionFocusEntry } from '../../../core/hooks';
import { authStore, mustChangePassword, removeDevicePushToken, signOut, useAuthStore } from '../../../core/session';
import { PASSWORD_CHANGED_SIGN_IN_MESSAGE } from '../../../shared/enums';
import {
  CHANGE_PASSWORD_FAILED_MESSAGE,
  changeFailureField,
  EMPTY_VALUES,
  sessionReady,
  validatePasswordChange,
  type FieldErrors,
  type FieldName,
} from './changePasswordRules';

/** The password change form's state, the change itself and the plain sign-out. */
export function useChangePassword() {
  const session = useAuthStore();

  const [values, setValues] = useState(EMPTY_VALUES);
  const [visible, setVisible] = useState<Record<string, boolean>>({});
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState('');
  const [signingOut, setSigningOut] = useState(false);

  // A change is a save: the server may have taken the new password, so its answer outlives the
  // focus. A focus entry starts the form afresh and makes any answer still on its way stale for
  // the form (an accepted change still signs out); the busy flag stays until that answer, so a
  // second change cannot go while the first is out.
  const guard = useSaveGuard();
  const action = useBusyAction();
  const entry = useSessionFocusEntry(() => {
    guard.invalidate();
    setValues(EMPTY_VALUES);
    setFormError('');
    setFieldErrors({});
    setVisible({});
    setSigningOut(false);
  });

  const mayAct = () => sessionReady(authStore.getState()) && !action.isBusy() && entry.isActive();

  const setValue = (name: FieldName, text: string) => {
    setValues((current) => ({ ...current, [name]: text }));
    setFieldErrors((current) => (current[name] ? { ...current, [name]: undefined } : current));
    setFormError('');
  };

  const setShown = (label: string, shown: boolean) => setVisible((current) => ({ ...current, [label]: shown }));

  const changePassword = async () => {
    if (!mayAct()) return;
    const errors = validatePasswordChange(values);
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    await action.run(async () => {
      const ticket = guard.begin();
      setFormError('');
      try {
        await api('auth.changePassword', {
          method: 'POST',
          body: { currentPassword: values.current, newPassword: values.new },
        });
        // The server took the new password: sign out here even if the screen lost focus.
        if (guard.isSameSession(ticket)) {
          setValues(EMPTY_VALUES);
          setVisible({});
          await removeDevicePushToken();
          // The server may already have ended the session, so the removal's renewal can have been
          // refused and signed out here without a word: the user must still learn why.
          if (guard.isSameSession(ticket) || !authStore.getState().token) {
            await authStore.clearAuth(PASSWORD_CHANGED_SIGN_IN_MESSAGE).catch(() => undefined);
          }
        }
      } catch (error) {
        if (entry.isActive() && guard.isCurrent(ticket)) {
          const message = failureMessage(error, CHANGE_PASSWORD_FAILED_MESSAGE);
          const field = changeFailureField(message);
          if (field) setFieldErrors({ [field]: message });
          else setFormError(message);
        }
      }
    });
  };

  const signOutHere = async () => {
    if (!mayAct()) return;
    await action.run(async () => {
      const ticket = guard.begin();
      setSigningOut(true);
      // Removes the push token and posts the sign-out; an unconfirmed one leaves its notice.
      await signOut();
      if (guard.isLatest(ticket)) setSigningOut(false);
    });
  };

  return {
    /** The session may change its password, and the focus entry for it has run. */
    ready: sessionReady(session) && entry.entered,
    forced: mustChangePassword(session),
    values,
    setValue,
    visible,
    setShown,
    fieldErrors,
    formError,
    busy: action.busy,
    /** The sign-out of this screen runs (inputs are locked through `busy` too). */
    signingOut,
    changePassword,
    signOut: signOutHere,
  };
}
