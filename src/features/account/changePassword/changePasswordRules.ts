/*
 * Holds the checks around a password change that need no component state: whether the session may
 * start one, what is wrong with the typed values, and which field a refusal belongs to. The hook
 * calls them in that order.
 */
import { isLoginAllowedAccountStatus, MobileRole } from '../../../core/roles';
import type { AuthState } from '../../../core/session';
import { nimbrelStrings } from '../../../ui/strings';
import { meetsPasswordRules } from '../shared';

const texts = nimbrelStrings.ui.auth.changePassword;

export const CHANGE_PASSWORD_FAILED_MESSAGE = 'Unable to change password. Please try again.';

export type FieldName = 'current' | 'new' | 'confirm';
export type FieldErrors = Partial<Record<FieldName, string>>;
export type FieldValues = Record<FieldName, string>;

export const EMPTY_VALUES: FieldValues = { current: '', new: '', confirm: '' };

/** A signed-in workspace session that may change its password. */
export function sessionReady(state: AuthState): boolean {
  return (
    state.hydrated &&
    state.authChecked &&
    Boolean(state.token) &&
    Boolean(state.localUserId) &&
    isLoginAllowedAccountStatus(state.accountStatus) &&
    (state.primaryRole === MobileRole.Vardel || state.primaryRole === MobileRole.Employer)
  );
}

/**
 * An empty result means the values may be sent.
 */
export function validatePasswordChange(values: FieldValues): FieldErrors {
  const errors: FieldErrors = {};
  if (values.current === '') errors.current = texts.currentRequired;
  if (!meetsPasswordRules(values.new)) errors.new = texts.requirementsError;
  // Emptiness is tested first, because an empty confirmation equals an empty new password and
  // would otherwise pass as a match.
  if (values.confirm === '') errors.confirm = texts.confirmationRequired;
  else if (values.confirm !== values.new) errors.confirm = texts.confirmationMismatch;
  return errors;
}

/** Where a server refusal belongs: under the field whose name it mentions, else above the button. */
export function changeFailureField(message: string): FieldName | null {
  const lower = message.toLowerCase();
  // Checked first, so a message naming both passwords lands under the current one.
  if (lower.includes('current password')) return 'current';
  if (lower.includes('new password')) return 'new';
  return null;
}
