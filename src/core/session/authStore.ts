// The one owner of the signed-in session: state, device persistence and the
// start-up check. Only this module writes the session; everyone else reads it.
import { getApiBaseUrl } from '../api/baseUrl';
import { send, type RawAnswer } from '../api/transport';
import { MobileRole, normalizeMobileRole } from '../roles';
import {
  buildAuthState,
  buildProfile,
  EMPTY_PROFILE,
  INITIAL_AUTH_STATE,
  profileOf,
  storedUserOf,
  type AuthState,
  type StoredProfile,
  type User,
} from './authState';
import { readStoredProfileText, readStoredProfileTextNow, removeStoredProfile, writeStoredProfileText } from './profileStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
import { readToken, readTokenNow, removeToken, writeToken } from './tokenStorage';

export type AuthListener = () => void;

export interface SignInResult {
  user: User;
  token: string;
  refreshToken?: string | null;
}

interface TokenPair {
  readonly token: string | null;
  readonly refreshToken: string | null;
}

let state: AuthState = INITIAL_AUTH_STATE;
// Raised by every sign-in and sign-out, so an older operation can tell it lost.
let generation = 0;
// Tail of the queue of storage writes; it never rejects.
let writeChain: Promise<void> = Promise.resolve();
let listeners: { readonly listener: AuthListener }[] = [];
// The generation each state value was made in, for the session key.
const generationOf = new WeakMap<AuthState, number>();
// Checks of the session still running, and the hydration run that may still apply.
let checksRunning = 0;
let hydrationRun = 0;
// Whether any session has been settled since the app started (a check answered, a sign-in or a sign-out).
let settledOnce = false;
// Waiting for the running checks to end.
let checkWaiters: (() => void)[] = [];

function replaceState(next: AuthState): void {
  state = next;
  if (next.authChecked) settledOnce = true;
  generationOf.set(next, generation);
  for (const entry of [...listeners]) entry.listener();
}

function subscribe(listener: AuthListener): () => void {
  const entry = { listener };
  listeners = [...listeners, entry];
  return () => {
    listeners = listeners.filter((candidate) => candidate !== entry);
  };
}

/** Appends a storage task; it runs after the previous one, whatever that one's outcome. */
function writeStorage<T>(task: () => Promise<T>): Promise<T> {
  const run = writeChain.then(task, task);
  writeChain = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

function persistAuth(): Promise<void> {
  const text = JSON.stringify({ ...profileOf(state), user: storedUserOf(state.user) });
  return writeStorage(() => writeStoredProfileText(text));
}

/**
 * Writes a token pair, the refresh token first since it is the one that keeps
 * the session alive. When the access token then fails, the refresh token is
 * put back as it was, so the device never holds a mixed pair.
 */
function persistTokens(next: TokenPair, previous?: TokenPair): Promise<void> {
  return writeStorage(async () => {
    await writeToken(REFRESH_TOKEN_KEY, next.refreshToken);
    try {
      await writeToken(ACCESS_TOKEN_KEY, next.token);
    } catch (error) {
      if (previous) await writeToken(REFRESH_TOKEN_KEY, previous.refreshToken).catch(() => undefined);
      throw error;
    }
  });
}

function clearPersistedAuth(): Promise<void> {
  return writeStorage(async () => {
    const results = await Promise.allSettled([
      removeStoredProfile(),
      removeToken(ACCESS_TOKEN_KEY),
      removeToken(REFRESH_TOKEN_KEY),
    ]);
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  });
}

function nonEmptyToken(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

async function setAuth({ user, token, refreshToken }: SignInResult): Promise<void> {
  generation += 1;
  const mine = generation;
  const pair: TokenPair = { token: nonEmptyToken(token), refreshToken: nonEmptyToken(refreshToken) };
  try {
    await persistTokens(pair);
  } catch (error) {
    if (generation === mine) await clearAuth().catch(() => undefined);
    throw error;
  }
  if (generation !== mine) return;
  replaceState(buildAuthState(user, pair.token, pair.refreshToken, { hydrated: state.hydrated, authChecked: true }));
  await persistAuth();
}

async function updateTokens(token: string, refreshToken?: string | null): Promise<void> {
  const previous: TokenPair = { token: state.token, refreshToken: state.refreshToken };
  const next: TokenPair = { token: nonEmptyToken(token), refreshToken: nonEmptyToken(refreshToken) ?? state.refreshToken };
  replaceState({ ...state, ...next });
  try {
    await persistTokens(next, previous);
  } catch (error) {
    // The device still holds the previous pair; the state follows it.
    if (state.token === next.token && state.refreshToken === next.refreshToken) {
      replaceState({ ...state, ...previous });
    }
    throw error;
  }
  // A sign-out or sign-in meanwhile has written the device itself; a profile
  // written now would land after its removal.
  if (state.token !== next.token || state.refreshToken !== next.refreshToken) return;
  await persistAuth();
}

async function clearAuth(notice?: string | null): Promise<void> {
  generation += 1;
  replaceState({
    ...INITIAL_AUTH_STATE,
    hydrated: state.hydrated,
    authChecked: true,
    sessionNotice: typeof notice === 'string' && notice !== '' ? notice : null,
  });
  await clearPersistedAuth();
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reads the stored profile; anything that is not the shape we wrote counts as unreadable. */
function parseStoredProfile(text: string | null): StoredProfile {
  if (text === null) return EMPTY_PROFILE;
  const stored: unknown = JSON.parse(text);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    throw new Error('Stored profile is unreadable.');
  }
  const record = stored as Record<string, unknown>;
  const user = record.user;
  const roles = Array.isArray(record.roles)
    ? record.roles.map((role) => normalizeMobileRole(role)).filter((role): role is MobileRole => role !== null)
    : [];
  return {
    user: typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as User) : null,
    username: textOrNull(record.username),
    email: textOrNull(record.email),
    localUserId: textOrNull(record.localUserId),
    roles,
    primaryRole: normalizeMobileRole(record.primaryRole),
    vardelType: record.vardelType === 'company' || record.vardelType === 'individual' ? record.vardelType : null,
    accountStatus: textOrNull(record.accountStatus),
    avatar: textOrNull(record.avatar),
    favoriteUrl: textOrNull(record.favoriteUrl),
  };
}

// A fresh value each time: the session key reads each state value's own generation.
const nothingReadable = (): AuthState => ({ ...INITIAL_AUTH_STATE, hydrated: true });

function storedState(profileText: string | null, token: string | null, refreshToken: string | null): AuthState {
  return {
    ...INITIAL_AUTH_STATE,
    ...parseStoredProfile(profileText),
    token: nonEmptyToken(token),
    refreshToken: nonEmptyToken(refreshToken),
    hydrated: true,
  };
}

/** The stored session when the device can read it at once (the web's session storage), else undefined. */
function storedStateNow(): AuthState | undefined {
  try {
    const profileText = readStoredProfileTextNow();
    const token = readTokenNow(ACCESS_TOKEN_KEY);
    const refreshToken = readTokenNow(REFRESH_TOKEN_KEY);
    if (profileText === undefined || token === undefined || refreshToken === undefined) return undefined;
    return storedState(profileText, token, refreshToken);
  } catch {
    return nothingReadable();
  }
}

// Where the store answers at once, the session is in before any other code runs,
// so the start-up check, the first screen's code and its reads can leave at once.
async function hydrateAuth(): Promise<void> {
  const run = ++hydrationRun;
  const startGeneration = generation;
  let next = storedStateNow();
  if (!next) {
    try {
      const profileText = await readStoredProfileText();
      const [token, refreshToken] = await Promise.all([readToken(ACCESS_TOKEN_KEY), readToken(REFRESH_TOKEN_KEY)]);
      next = storedState(profileText, token, refreshToken);
    } catch {
      next = nothingReadable();
    }
  }
  if (run !== hydrationRun) return;
  // A sign-in or sign-out that already happened wins over what was stored.
  replaceState(generation === startGeneration ? next : { ...state, hydrated: true });
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function isRefusal(status: number): boolean {
  return status === 401 || status === 403;
}

function userOf(body: unknown): User | null {
  if (typeof body !== 'object' || body === null) return null;
  const user = (body as Record<string, unknown>).user;
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as User) : null;
}

/** Whether a session check is on its way (the root switch then starts none of its own). */
function isCheckingSession(): boolean {
  return checksRunning > 0;
}

/**
 * Whether the session is still the one read from the device at start, before
 * any check has answered: the stored profile may be drawn meanwhile. Later
 * checks leave this false, so the root shows its loading view for them.
 */
function isAwaitingFirstCheck(): boolean {
  return state.hydrated && !settledOnce;
}

/** Settles once no session check is running (at once when none is). */
function whenChecksEnd(): Promise<void> {
  if (checksRunning === 0) return Promise.resolve();
  return new Promise((resolve) => checkWaiters.push(resolve));
}

/**
 * Checks the current session with the server once and settles it. Network and
 * server failures keep the stored session; only a refused renewal or a
 * refused new token signs out, and only if no sign-in or sign-out happened
 * meanwhile. After every wait the generation and the tokens are tested again.
 */
async function initializeAuth(silent = false): Promise<void> {
  checksRunning += 1;
  const startGeneration = generation;
  try {
    await checkSession(silent, startGeneration);
  } finally {
    checksRunning -= 1;
    settleAbandonedCheck(startGeneration);
    if (checksRunning === 0) {
      const waiters = checkWaiters;
      checkWaiters = [];
      for (const resolve of waiters) resolve();
    }
  }
}

/**
 * A check stops quietly when the tokens change under it. If that change was a
 * renewal by the API client, no other check is left to settle the session, so
 * one more runs on the new tokens rather than leaving the loading view up.
 */
function settleAbandonedCheck(startGeneration: number): void {
  if (checksRunning === 0 && generation === startGeneration && state.hydrated && !state.authChecked) {
    void initializeAuth(true).catch(() => undefined);
  }
}

async function checkSession(silent: boolean, startGeneration: number): Promise<void> {
  if (!silent) replaceState({ ...state, authChecked: false });
  const { token, refreshToken, localUserId } = state;
  if (!token || !refreshToken) {
    await clearAuth();
    return;
  }

  const generationUnchanged = () => generation === startGeneration;
  const tokensUnchanged = () => state.token === token && state.refreshToken === refreshToken;
  const current = () => generationUnchanged() && tokensUnchanged();
  const keepSession = () => {
    if (current()) replaceState({ ...state, authChecked: true });
  };

  let baseUrl: string;
  try {
    baseUrl = getApiBaseUrl();
  } catch {
    keepSession();
    return;
  }

  let profileAnswer: RawAnswer;
  try {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (localUserId) headers['x-local-user-id'] = localUserId;
    profileAnswer = await send(`${baseUrl}/auth/profile`, { method: 'GET', headers });
  } catch {
    keepSession();
    return;
  }
  if (!tokensUnchanged()) return;

  if (isSuccess(profileAnswer.status)) {
    const received = userOf(profileAnswer.body);
    if (!received || !current()) {
      keepSession();
      return;
    }
    const merged: User = { ...(state.user ?? {}), ...received };
    replaceState(buildAuthState(merged, token, refreshToken, { hydrated: state.hydrated, authChecked: true }));
    await persistAuth().catch(() => undefined);
    return;
  }
  if (!isRefusal(profileAnswer.status)) {
    keepSession();
    return;
  }

  let renewal: RawAnswer;
  try {
    renewal = await send(`${baseUrl}/auth/refresh-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    });
  } catch {
    keepSession();
    return;
  }
  if (!tokensUnchanged()) return;
  if (isRefusal(renewal.status)) {
    if (generationUnchanged()) await clearAuth();
    return;
  }
  if (!isSuccess(renewal.status)) {
    keepSession();
    return;
  }
  const renewed = (renewal.body ?? {}) as Record<string, unknown>;
  const newToken = nonEmptyToken(renewed.accessToken);
  const newRefreshToken = nonEmptyToken(renewed.refreshToken);
  if (!newToken || !newRefreshToken) {
    keepSession();
    return;
  }
  if (!current()) return;

  try {
    await updateTokens(newToken, newRefreshToken);
    const secondAnswer = await send(`${baseUrl}/auth/profile`, {
      method: 'GET',
      headers: { Authorization: `Bearer ${newToken}` },
    });
    if (state.token !== newToken) return;
    if (isRefusal(secondAnswer.status)) {
      if (generationUnchanged()) await clearAuth();
      return;
    }
    const user = isSuccess(secondAnswer.status) ? userOf(secondAnswer.body) : null;
    if (user) {
      if (generationUnchanged() && state.token === newToken && state.refreshToken === newRefreshToken) {
        if (buildProfile(user).localUserId === localUserId) {
          // Only the token was renewed: the same session goes on (same generation, so the
          // session key, answers in flight and a sign-out already running all stay valid).
          replaceState(buildAuthState(user, newToken, newRefreshToken, { hydrated: state.hydrated, authChecked: true }));
          await persistAuth();
        } else {
          await setAuth({ user, token: newToken, refreshToken: newRefreshToken });
        }
      }
      return;
    }
    replaceState({ ...state, authChecked: true });
  } catch {
    if (generationUnchanged()) replaceState({ ...state, authChecked: true });
  }
}

export const authStore = {
  getState: (): AuthState => state,
  subscribe,
  setAuth,
  updateTokens,
  clearAuth,
  initializeAuth,
  isCheckingSession,
  isAwaitingFirstCheck,
  whenChecksEnd,
};

export type AuthStore = typeof authStore;

/** The generation a state value belongs to; states not made here count as current. */
export function generationOfState(value: AuthState): number {
  return generationOf.get(value) ?? generation;
}

/**
 * Puts the store back to its first moments, for tests: initial state, no
 * listeners, an empty write queue. With `hydrate` the stored session is read
 * again, as at app start; the promise settles when that read has applied.
 */
export function resetAuthStoreForTesting({ hydrate = false }: { hydrate?: boolean } = {}): Promise<void> {
  hydrationRun += 1;
  listeners = [];
  writeChain = Promise.resolve();
  checksRunning = 0;
  checkWaiters = [];
  settledOnce = false;
  generation = 0;
  state = INITIAL_AUTH_STATE;
  generationOf.set(state, generation);
  return hydrate ? hydrateAuth() : Promise.resolve();
}

generationOf.set(state, generation);
void hydrateAuth();
