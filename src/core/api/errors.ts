// Failures of server calls. Every message here is meant to be shown as it is.

export const SESSION_CHANGED_MESSAGE = 'Your session changed. Please try again.';
export const UNREACHABLE_RECORD_MESSAGE = 'Unable to reach this record. Refresh and try again.';
export const SERVER_UNREACHABLE_MESSAGE = 'Unable to reach the server. Check your connection and try again.';
/** A request that waited too long got no answer either. */
export const REQUEST_TIMED_OUT_MESSAGE = SERVER_UNREACHABLE_MESSAGE;
export const SERVICE_UNAVAILABLE_MESSAGE = 'The service is unavailable right now. Try again shortly.';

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

/**
 * No answer arrived (offline, refused connection, aborted). The platform's own
 * text ("Failed to fetch", "Network request failed") is kept as the cause and
 * never shown. Not a `NimbrelApiError`: there is no status, so no screen can
 * read it as the server's refusal.
 */
export class ServerUnreachableError extends Error {
  constructor(cause?: unknown) {
    super(SERVER_UNREACHABLE_MESSAGE);
    this.name = 'ServerUnreachableError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
    Object.setPrototypeOf(this, ServerUnreachableError.prototype);
  }
}

/** No answer arrived in time; treated like any other transport failure. */
export class RequestTimeoutError extends ServerUnreachableError {
  constructor() {
    super();
    this.name = 'RequestTimeoutError';
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

export function isServerUnreachableError(error: unknown): error is ServerUnreachableError {
  return error instanceof ServerUnreachableError;
}

/**
 * No answer, a time-out or a server fault: a change sent this way may have
 * been applied though nothing says so, so it must not be offered again blind.
 */
export function mayHaveBeenApplied(error: unknown): boolean {
  if (isServerUnreachableError(error)) return true;
  return isNimbrelApiError(error) && (error.status === 408 || error.status >= 500);
}

/** Gateway answers: the server behind the proxy could not be reached. */
function isGatewayFailure(status: number): boolean {
  return status === 502 || status === 503 || status === 504;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The user-facing text of a failed answer: `message` (even when empty) wins
 * over `error`. A gateway failure without a message (a proxy's HTML page)
 * says the service is unavailable rather than quoting the status.
 */
export function apiErrorMessage(body: unknown, status: number): string {
  const record = isRecord(body) ? body : {};
  const raw = record.message !== undefined && record.message !== null ? record.message : record.error;
  if (Array.isArray(raw)) return raw.map((entry) => String(entry)).join('\n');
  if (typeof raw !== 'string' || raw.trim() === '') {
    return isGatewayFailure(status) ? SERVICE_UNAVAILABLE_MESSAGE : `Request failed: ${status}`;
  }
  return raw;
}

export function apiErrorCode(body: unknown): string | undefined {
  return isRecord(body) && typeof body.code === 'string' ? body.code : undefined;
}

export function unreachableRecordError(): NimbrelApiError {
  return new NimbrelApiError(UNREACHABLE_RECORD_MESSAGE, 0);
}

/** What to show for a failure: its message (the client already words network and gateway failures), else the screen's own text. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.trim() === '' ? fallback : message;
}
