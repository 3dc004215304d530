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

interface EarlyRead {
  readonly token: string | null;
  readonly generation: number;
  readonly answer: Promise<unknown>;
  readonly expiry: ReturnType<typeof setTimeout>;
  /** The answer's body once it has arrived. */
  arrived?: { readonly body: unknown };
}

// Reads asked ahead of the screen that needs them, by URL; each is handed to its first asker.
const earlyReads = new Map<string, EarlyRead>();
// Waiting for every early read to be taken (or to expire); and the answers still due, taken or not.
let earlyWaiters: (() => void)[] = [];
const earlyAnswersDue = new Set<Promise<unknown>>();

/** How long an early read waits for its screen; a later ask goes to the server afresh. */
export const EARLY_READ_LIFETIME_MS = 10_000;

function isPlainRead(options: ApiOptions): boolean {
  return (options.method ?? 'GET') === 'GET' && options.body === undefined && options.skipAuth !== true;
}

/** The URL a read of the route would go to, or null when the route or its values would be refused. */
function readUrlOf(key: RouteKey, options: Pick<ApiOptions, 'query' | 'params'>): string | null {
  const path: string | undefined = Object.prototype.hasOwnProperty.call(API_ROUTES, key) ? API_ROUTES[key] : undefined;
  if (path === undefined) return null;
  try {
    return createUrl(path, options.query, options.params);
  } catch {
    return null;
  }
}

function dropEarlyRead(url: string): EarlyRead | undefined {
  const early = earlyReads.get(url);
  if (!early) return undefined;
  earlyReads.delete(url);
  clearTimeout(early.expiry);
  if (earlyReads.size === 0) {
    const waiters = earlyWaiters;
    earlyWaiters = [];
    for (const resolve of waiters) resolve();
  }
  return early;
}

/**
 * Asks for a signed-in read now, before the screen that shows it is drawn: that
 * screen's first identical read, in the same session and with the same token,
 * receives this answer instead of asking again.
 */
export function readEarly(key: RouteKey, options: Pick<ApiOptions, 'query' | 'params'> = {}): void {
  const url = readUrlOf(key, options);
  if (url === null || earlyReads.has(url)) return;
  const state = authStore.getState();
  if (!state.token) return;
  const answer = api(key, options);
  earlyAnswersDue.add(answer);
  // Its taker sees the failure; until then it is nobody's.
  void answer.catch(() => undefined).finally(() => earlyAnswersDue.delete(answer));
  const expiry = setTimeout(() => dropEarlyRead(url), EARLY_READ_LIFETIME_MS);
  const early: EarlyRead = { token: state.token, generation: generationOfState(state), answer, expiry };
  answer.then(
    (body) => {
      early.arrived = { body };
    },
    () => undefined,
  );
  earlyReads.set(url, early);
}

function isForCurrentSession(early: EarlyRead): boolean {
  const state = authStore.getState();
  return early.token === state.token && early.generation === generationOfState(state);
}

/**
 * The body of an early read that has already arrived, handed over at once (so a
 * screen can draw it in its first pass) and no longer waiting for an asker; null
 * while it is on its way, after a failure, or when none was asked.
 */
export function takeArrivedEarlyRead(key: RouteKey, options: Pick<ApiOptions, 'query' | 'params'> = {}): { body: unknown } | null {
  const url = readUrlOf(key, options);
  const early = url === null ? undefined : earlyReads.get(url);
  if (url === null || !early?.arrived || !isForCurrentSession(early)) return null;
  dropEarlyRead(url);
  return early.arrived;
}

/**
 * Settles once every early read has been handed to its screen (or has expired)
 * and answered: the screens that asked them then have their data. At once when
 * none was asked.
 */
export async function earlyReadsSettled(): Promise<void> {
  if (earlyReads.size > 0) await new Promise<void>((resolve) => earlyWaiters.push(resolve));
  await Promise.allSettled([...earlyAnswersDue]);
}

function takeEarlyRead(url: string): Promise<unknown> | null {
  const early = dropEarlyRead(url);
  return early && isForCurrentSession(early) ? early.answer : null;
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
  if (isPlainRead(options)) {
    const early = takeEarlyRead(url);
    if (early) return early as Promise<T>;
  }

  const sentIn = generationOfState(authStore.getState());
  let sentWith = authStore.getState().token;
  let answer: RawAnswer = await send(url, { method, headers: requestHeaders(hasBody, skipAuth, sentWith), body });

  if (answer.status === 401 && !skipAuth) {
    // The start-up check renews a refused token itself: one renewal, not two racing on one refresh token.
    if (authStore.isCheckingSession()) await authStore.whenChecksEnd();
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
  for (const url of [...earlyReads.keys()]) dropEarlyRead(url);
  earlyWaiters = [];
  earlyAnswersDue.clear();
}
