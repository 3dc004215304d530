import { useCallback, useRef, useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useSaveGuard, useScreenFocusEffect } from '../../../core/hooks';
import { isLoginAllowedAccountStatus, MobileRole } from '../../../core/roles';
import {
  authStore,
  portalSessionKey,
  removeDevicePushToken,
  signOut,
  useAuthStore,
  type AuthState,
} from '../../../core/session';
import { PASSWORD_CHANGED_SIGN_IN_MESSAGE } from '../../../shared/enums';
import { nimbrelStrings } from '../../../ui/strings';
import { meetsPasswordRules } from '../shared';

const texts = nimbrelStrings.ui.auth.changePassword;

export const CHANGE_PASSWORD_FAILED_MESSAGE = 'Unable to change password. Please try again.';

export type FieldName = 'current' | 'new' | 'confirm';
export type FieldErrors = Partial<Record<FieldName, string>>;
export type FieldValues = Record<FieldName, string>;

const EMPTY_VALUES: FieldValues = { current: '', new: '', confirm: '' };

function sessionReady(state: AuthState): boolean {
  return (
    state.hydrated &&
    state.authChecked &&
    Boolean(state.token) &&
    Boolean(state.localUserId) &&
    isLoginAllowedAccountStatus(state.accountStatus) &&
    (state.primaryRole === MobileRole.Vardel || state.primaryRole === MobileRole.Employer)
  );
}

export function validatePasswordChange(values: FieldValues): FieldErrors {
  const errors: FieldErrors = {};
  if (values.current === '') errors.current = texts.currentRequired;
  if (!meetsPasswordRules(values.new)) errors.new = texts.requirementsError;
  if (values.confirm === '') errors.confirm = texts.confirmationRequired;
  else if (values.confirm !== values.new) errors.confirm = texts.confirmationMismatch;
  return errors;
}

/** Where a server refusal belongs: under the field whose name it mentions, else above the button. */
export function changeFailureField(message: string): FieldName | null {
  const lower = message.toLowerCase();
  if (lower.includes('current password')) return 'current';
  if (lower.includes('new password')) return 'new';
  return null;
}

/** The password change form's state, its guards, the change itself and the plain sign-out. */
export function useChangePassword() {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);

  const [values, setValues] = useState(EMPTY_VALUES);
  const [visible, setVisible] = useState<Record<string, boolean>>({});
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState('');
  const [busy, setBusy] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [rememberedKey, setRememberedKey] = useState<string | null>(null);

  // A change is a save: the server may have taken the new password, so its answer outlives the
  // focus. A focus entry starts the form afresh: it frees the lock at once and makes any answer
  // still on its way stale for the form (an accepted change still signs out).
  const guard = useSaveGuard();
  const lock = useRef(false);
  const focused = useRef(false);
  const keyAtFocus = useRef<string | null>(null);

  // Runs on every focus, and again whenever the session key changes meanwhile.
  const onFocusEntry = useCallback(() => {
    focused.current = true;
    guard.invalidate();
    lock.current = false;
    keyAtFocus.current = sessionKey;
    setRememberedKey(sessionKey);
    setValues(EMPTY_VALUES);
    setFormError('');
    setFieldErrors({});
    setVisible({});
    setBusy(false);
    setSigningOut(false);
    return () => {
      focused.current = false;
    };
  }, [sessionKey, guard]);
  useScreenFocusEffect(onFocusEntry);

  const mayAct = () =>
    sessionReady(authStore.getState()) &&
    !lock.current &&
    focused.current &&
    portalSessionKey() === keyAtFocus.current;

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
    setBusy(true);
    lock.current = true;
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
      if (focused.current && guard.isCurrent(ticket)) {
        const message = failureMessage(error, CHANGE_PASSWORD_FAILED_MESSAGE);
        const field = changeFailureField(message);
        if (field) setFieldErrors({ [field]: message });
        else setFormError(message);
      }
    } finally {
      if (guard.isLatest(ticket)) {
        lock.current = false;
        setBusy(false);
      }
    }
  };

  const signOutHere = async () => {
    if (!mayAct()) return;
    lock.current = true;
    const ticket = guard.begin();
    setBusy(true);
    setSigningOut(true);
    // Removes the push token and posts the sign-out; an unconfirmed one leaves its notice.
    await signOut();
    if (guard.isLatest(ticket)) {
      lock.current = false;
      setBusy(false);
      setSigningOut(false);
    }
  };

  return {
    /** The session may change its password, and the focus entry for it has run. */
    ready: sessionReady(session) && rememberedKey === sessionKey,
    forced: session.user?.mustChangePassword === true,
    values,
    setValue,
    visible,
    setShown,
    fieldErrors,
    formError,
    busy,
    /** The sign-out of this screen runs (inputs are locked through `busy` too). */
    signingOut,
    changePassword,
    signOut: signOutHere,
  };
}
