// Failures of server calls. Every message here is meant to be shown as it is.

export const SESSION_CHANGED_MESSAGE = 'Your session changed. Please try again.';
export const UNREACHABLE_RECORD_MESSAGE = 'Unable to reach this record. Refresh and try again.';
export const REQUEST_TIMED_OUT_MESSAGE = 'The server took too long to answer. Check your connection and try again.';

export class NimbrelApiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(message: string, status: number, code?: string) {
    super(message);
    this.name = 'NimbrelApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
    Object.setPrototypeOf(this, NimbrelApiError.prototype);
  }
}

export function isNimbrelApiError(error: unknown): error is NimbrelApiError {
  return error instanceof NimbrelApiError;
}

/** No answer arrived in time; treated like any other transport failure. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(REQUEST_TIMED_OUT_MESSAGE);
    this.name = 'RequestTimeoutError';
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user-facing text of a failed answer: `message` (even when empty) wins over `error`. */
export function apiErrorMessage(body: unknown, status: number): string {
  const record = isRecord(body) ? body : {};
  const raw = record.message !== undefined && record.message !== null ? record.message : record.error;
  if (Array.isArray(raw)) return raw.map((entry) => String(entry)).join('\n');
  if (typeof raw !== 'string' || raw.trim() === '') return `Request failed: ${status}`;
  return raw;
}

export function apiErrorCode(body: unknown): string | undefined {
  return isRecord(body) && typeof body.code === 'string' ? body.code : undefined;
}

export function unreachableRecordError(): NimbrelApiError {
  return new NimbrelApiError(UNREACHABLE_RECORD_MESSAGE, 0);
}
