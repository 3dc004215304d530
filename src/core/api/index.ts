export { api, EARLY_READ_LIFETIME_MS, earlyReadsSettled, readEarly, takeArrivedEarlyRead, type ApiOptions, type HttpMethod } from './client';
export { API_BASE_URL_ERROR, getApiBaseUrl, resolveApiBaseUrl, type ApiBaseUrlInput } from './baseUrl';
export {
  apiErrorCode,
  apiErrorMessage,
  failureMessage,
  isNimbrelApiError,
  isServerUnreachableError,
  mayHaveBeenApplied,
  NimbrelApiError,
  REQUEST_TIMED_OUT_MESSAGE,
  RequestTimeoutError,
  SERVER_UNREACHABLE_MESSAGE,
  ServerUnreachableError,
  SERVICE_UNAVAILABLE_MESSAGE,
  SESSION_CHANGED_MESSAGE,
  UNREACHABLE_RECORD_MESSAGE,
} from './errors';
export { API_ROUTES, routePath, type RouteKey } from './routes';
export { REQUEST_TIMEOUT_MS, setTransport, type Transport, type TransportRequest, type TransportResponse } from './transport';
export {
  buildUrl,
  createUrl,
  isSafeRecordId,
  RECORD_ID_PATTERN,
  type ParamValue,
  type PathParams,
  type QueryParams,
  type QueryValue,
} from './url';
