// The Vardel's consent to matching new-shift alerts: `isAvailable` counts as
// given only when it is exactly true.
import { isLoginAllowedAccountStatus, MobileRole } from '../../../core/roles';
import type { MyProfile } from '../shared';

export const SETTINGS_TEXTS = Object.freeze({
  noAccess: 'Settings are available to signed-in Vardels.',
  unavailable: 'Settings are unavailable for this account.',
  loadFallback: 'Unable to load Settings.',
  saveFallback: 'Unable to save Settings.',
  saved: 'Settings saved.',
  notChanged: 'Your setting was not changed. Refresh and try again.',
});

export function consentOf(answer: MyProfile | null | undefined): boolean {
  return answer?.profile?.isAvailable === true;
}

/** The consent a loaded answer holds; a record of another role or an unusable status fails. */
export function loadedConsent(answer: MyProfile | null | undefined): boolean {
  if (answer?.role !== MobileRole.Vardel || !isLoginAllowedAccountStatus(answer?.accountStatus)) {
    throw new Error(SETTINGS_TEXTS.unavailable);
  }
  return consentOf(answer);
}

/** What a save's answer means: the value to show and whether the server kept the one sent. */
export function saveOutcome(sent: boolean, answer: MyProfile | null | undefined): { value: boolean; kept: boolean } {
  const value = consentOf(answer);
  return { value, kept: value === sent };
}
