/*
 * Checks the tone and alert flag of four notices; the second row also ties the session's own
 * logout notice to the prefix that the rules match on.
 */
import { LOGOUT_UNCONFIRMED_NOTICE } from '../../../core/session/sessionKey';
import { PASSWORD_CHANGED_SIGN_IN_MESSAGE } from '../../../shared';
import { isAlertNotice, sessionNoticeTone } from './sessionNoticeRules';

test.each([
  [PASSWORD_CHANGED_SIGN_IN_MESSAGE, 'success', false],
  [LOGOUT_UNCONFIRMED_NOTICE, 'warning', true],
  ['Signed out on this device.', 'warning', true],
  ['Your account is suspended.', 'error', true],
])('%s: %s tone, alert %s', (notice, tone, alert) => {
  expect(sessionNoticeTone(notice)).toBe(tone);
  expect(isAlertNotice(notice)).toBe(alert);
});
