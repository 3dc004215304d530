// Shared state and plumbing of the local API stand-in. Each area of the app
// (sign-in, shell, ...) adds its routes and its own slice of state in areas/.
import { randomBytes } from 'node:crypto';

import type { NextAnswer } from './nextAnswer';
import type { Store } from './store';

export type MockRole = 'employer' | 'vardel' | 'admin';

export interface MockUser {
  id: string;
  email: string;
  password: string;
  role: MockRole;
  roles?: string[];
  username?: string;
  name?: string;
  vardelType?: 'individual' | 'company';
  accountStatus: string;
  mustChangePassword: boolean;
  emailVerified: boolean;
  avatar?: string;
  createdAt: string;
}

export interface MockSession {
  userId: string;
  accessToken: string;
  refreshToken: string;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  at: number;
}

export interface Controls {
  // Every access token is refused (401) until the next sign-in or renewal.
  expireAccessTokens: boolean;
  // Token renewal answers 401.
  refuseRefresh: boolean;
  // Delay in milliseconds added before every API answer.
  delayMs: number;
}

export interface MockState {
  fixture: string;
  /** Milliseconds since the epoch at the last reset; seeds are placed relative to it. */
  resetAt: number;
  users: MockUser[];
  sessions: MockSession[];
  controls: Controls;
  log: RequestLogEntry[];
  /** Answers planned by a test for the next calls of a route. */
  nextAnswers: NextAnswer[];
  /** Jobs, shifts, bookings and concerns, shared by every area. */
  store: Store;
  areas: Record<string, unknown>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string | string[],
    readonly code?: string,
  ) {
    super(Array.isArray(message) ? message.join('\n') : message);
    this.body = { message, statusCode: status, ...(code ? { code } : {}) };
  }
  readonly body: Record<string, unknown>;
}

export interface Reply {
  status: number;
  body?: unknown;
}

export function reply(status: number, body?: unknown): Reply & { __reply: true } {
  return { status, body, __reply: true };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && (value as { __reply?: boolean }).__reply === true;
}

export interface Ctx {
  state: MockState;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The signed-in user; throws 401 when the bearer token or user id header is wrong. */
  requireUser(): MockUser;
}

export type Handler = (ctx: Ctx) => unknown | Promise<unknown>;

export interface Router {
  add(method: string, pattern: string, handler: Handler): void;
}

export interface MockArea {
  name: string;
  /** Builds this area's slice of state for a fixture; called on every reset. */
  init?(state: MockState): unknown;
  routes(router: Router): void;
}

export function areaState<T>(state: MockState, name: string): T {
  return state.areas[name] as T;
}

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(18).toString('base64url')}`;
}

export function issueSession(state: MockState, userId: string): MockSession {
  const session = { userId, accessToken: newToken('at'), refreshToken: newToken('rt') };
  state.sessions.push(session);
  return session;
}

/** The user record as the server sends it: never the password. */
export function publicUser(user: MockUser): Record<string, unknown> {
  const { password: _password, emailVerified: _verified, ...rest } = user;
  return rest;
}

export function findUserByEmail(state: MockState, email: string): MockUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

/** Body member as a trimmed text, or a 400 naming it. */
export function requireText(body: unknown, name: string): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `${name} is required`);
  }
  return value;
}

export function bodyObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

function rolesOf(user: MockUser): string[] {
  return [...(user.roles ?? []), user.role].map((role) => role.toLowerCase());
}

/** The signed-in user when it has the role; 403 otherwise. */
export function requireRole(ctx: Ctx, role: 'employer' | 'vardel'): MockUser {
  const user = ctx.requireUser();
  if (!rolesOf(user).includes(role)) throw new HttpError(403, `This route is for ${role} accounts only`);
  return user;
}

const MAX_LIMIT = 100;

/** A paging member of the query: absent gives the fallback, anything but a whole number from 1 a 400. */
function pageNumber(ctx: Ctx, name: 'page' | 'limit', fallback: number): number {
  const raw = ctx.query.get(name);
  if (raw === null) return fallback;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1) throw new HttpError(400, `${name} must be a whole number from 1`);
  const value = Number(raw);
  if (name === 'limit' && value > MAX_LIMIT) throw new HttpError(400, `limit must be at most ${MAX_LIMIT}`);
  return value;
}

/** The page, limit and page count of a paged list of `total` records. */
export function paging(ctx: Ctx, total: number): { page: number; limit: number; pages: number } {
  const page = pageNumber(ctx, 'page', 1);
  const limit = pageNumber(ctx, 'limit', 20);
  return { page, limit, pages: Math.max(1, Math.ceil(total / limit)) };
}
