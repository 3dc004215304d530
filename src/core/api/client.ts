// The one way the app talks to its server: headers, credentials, error texts
// and a single token renewal in flight, whatever the number of callers.
import { ACTIVITY_APP_HEADER, ActivityApp } from '../../shared/accountEnums';
import { authStore, generationOfState } from '../session/authStore';
import {
  apiErrorCode,
  apiErrorMessage,
  NimbrelApiError,
  SESSION_CHANGED_MESSAGE,
  unreachableRecordError,
} from './errors';
import { API_ROUTES, type RouteKey } from './routes';
import { send, type RawAnswer } from './transport';
import { createUrl, type PathParams, type QueryParams } from './url';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiOptions {
  method?: HttpMethod;
  query?: QueryParams;
  params?: PathParams;
  body?: unknown;
  /** Neither bearer token nor user id, and never a renewal (sign-in, sign-up, public routes). */
  skipAuth?: boolean;
}

let renewalInFlight: Promise<string | null> | null = null;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A refused session is cleared once; a session that is already empty is left alone (its notice stays). */
async function signOutRefusedSession(): Promise<void> {
  const { token, refreshToken, localUserId } = authStore.getState();
  if (!token && !refreshToken && !localUserId) return;
  // The state is signed out even when the device keys cannot be removed.
  await authStore.clearAuth().catch(() => undefined);
}

function requestHeaders(hasBody: boolean, skipAuth: boolean, bearer: string | null): Record<string, string> {
  const headers: Record<string, string> = { [ACTIVITY_APP_HEADER]: ActivityApp.Mobile };
  if (hasBody) headers['Content-Type'] = 'application/json';
  if (!skipAuth) {
    const { localUserId } = authStore.getState();
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    if (localUserId) headers['x-local-user-id'] = localUserId;
  }
  return headers;
}

async function runRenewal(): Promise<string | null> {
  const refreshToken = authStore.getState().refreshToken;
  if (!refreshToken) {
    await signOutRefusedSession();
    return null;
  }
  const answer = await send(createUrl(API_ROUTES['auth.refresh']), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [ACTIVITY_APP_HEADER]: ActivityApp.Mobile },
    body: JSON.stringify({ refreshToken }),
  });
  if (authStore.getState().refreshToken !== refreshToken) return null;
  if (answer.status === 401 || answer.status === 403) {
    await signOutRefusedSession();
    return null;
  }
  const body = (typeof answer.body === 'object' && answer.body !== null ? answer.body : {}) as Record<string, unknown>;
  const accessToken = nonEmptyText(body.accessToken);
  if (!isSuccess(answer.status) || !accessToken) {
    throw new NimbrelApiError(apiErrorMessage(answer.body, answer.status), answer.status);
  }
  await authStore.updateTokens(accessToken, nonEmptyText(body.refreshToken));
  return authStore.getState().token === accessToken ? accessToken : null;
}

/** One renewal for every caller that needs one; the next 401 after it ends starts a new one. */
function renewAccessToken(): Promise<string | null> {
  if (!renewalInFlight) {
    const renewal = runRenewal();
    renewalInFlight = renewal;
    const release = () => {
      if (renewalInFlight === renewal) renewalInFlight = null;
    };
    renewal.then(release, release);
  }
  return renewalInFlight;
}

/**
 * Sends one request to the route and completes with its parsed JSON body (an
 * empty object when there is none). A 401 renews the access token once and
 * repeats the request; every failure carries a message for the user.
 */
export async function api<T = unknown>(key: RouteKey, options: ApiOptions = {}): Promise<T> {
  const path: string | undefined = Object.prototype.hasOwnProperty.call(API_ROUTES, key) ? API_ROUTES[key] : undefined;
  if (path === undefined) throw unreachableRecordError();
  const method = options.method ?? 'GET';
  const skipAuth = options.skipAuth === true;
  const hasBody = options.body !== undefined;
  const url = createUrl(path, options.query, options.params);
  const body = hasBody ? JSON.stringify(options.body) : undefined;

  const sentIn = generationOfState(authStore.getState());
  let sentWith = authStore.getState().token;
  let answer: RawAnswer = await send(url, { method, headers: requestHeaders(hasBody, skipAuth, sentWith), body });

  if (answer.status === 401 && !skipAuth) {
    const now = authStore.getState();
    let retryWith: string | null;
    if (now.token === sentWith) {
      retryWith = await renewAccessToken();
    } else if (now.token && generationOfState(now) === sentIn) {
      // A renewal of this same session finished while the request was out: its old token was
      // refused, so the request goes once more with the current one.
      retryWith = now.token;
    } else {
      throw new Error(SESSION_CHANGED_MESSAGE);
    }
    if (retryWith) {
      sentWith = retryWith;
      answer = await send(url, { method, headers: requestHeaders(hasBody, skipAuth, retryWith), body });
    }
  }

  if (isSuccess(answer.status)) {
    return (answer.body === undefined || answer.body === null ? {} : answer.body) as T;
  }
  if (answer.status === 401 && !skipAuth && authStore.getState().token === sentWith) {
    await signOutRefusedSession();
  }
  throw new NimbrelApiError(apiErrorMessage(answer.body, answer.status), answer.status, apiErrorCode(answer.body));
}

/** Forgets a renewal in flight, for tests. */
export function resetApiClientForTesting(): void {
  renewalInFlight = null;
}
