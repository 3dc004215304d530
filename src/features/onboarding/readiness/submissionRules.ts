// Whether a failed submission is a refusal or may have been stored anyway.
import { isNimbrelApiError, SESSION_CHANGED_MESSAGE } from '../../../core/api';

export const SUBMISSION_NOT_CONFIRMED = 'Your submission could not be confirmed.';
export const SUBMISSION_NOT_CONFIRMED_RELOADED = `${SUBMISSION_NOT_CONFIRMED} Your profile has been reloaded to show its current state.`;

/** The notice after an unconfirmed submission: it speaks of the reload only once the reload has shown the record. */
export function unconfirmedNotice(reloaded: boolean): string {
  return reloaded ? SUBMISSION_NOT_CONFIRMED_RELOADED : SUBMISSION_NOT_CONFIRMED;
}

/** No answer, a time-out or a server fault: the server may have taken the submission. */
export function isUnconfirmedFailure(error: unknown): boolean {
  if (isNimbrelApiError(error)) return error.status === 0 || error.status === 408 || error.status >= 500;
  return !(error instanceof Error && error.message === SESSION_CHANGED_MESSAGE);
}

export function submitBody(version: string) {
  return { termsAndConditionsAccepted: true, termsAndConditionsVersion: version };
}
