// How the wizard reads a creation that failed.
import { isNimbrelApiError, isServerUnreachableError } from '../../../core/api';

/** No answer, a time-out or a server fault: the job may exist though nothing says so. */
export function creationUncertain(error: unknown): boolean {
  if (isServerUnreachableError(error)) return true;
  return isNimbrelApiError(error) && (error.status === 408 || error.status >= 500);
}
