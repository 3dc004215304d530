import { PASSWORD_CHANGED_SIGN_IN_MESSAGE } from '../../../shared/accountEnums';
import type { MessageTone } from '../../../ui/widgets';

// The opening of the notice left by a sign-out the server could not confirm.
export const UNCONFIRMED_SIGN_OUT_PREFIX = 'Signed out on this device.';

export function sessionNoticeTone(notice: string): MessageTone {
  if (notice === PASSWORD_CHANGED_SIGN_IN_MESSAGE) return 'success';
  if (notice.startsWith(UNCONFIRMED_SIGN_OUT_PREFIX)) return 'warning';
  return 'error';
}

/** Every notice but the password-changed one is read out as an alert. */
export function isAlertNotice(notice: string): boolean {
  return notice !== PASSWORD_CHANGED_SIGN_IN_MESSAGE;
}
