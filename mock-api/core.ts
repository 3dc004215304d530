// Shared state and plumbing of the local API stand-in. Each area of the app
// (sign-in, shell, ...) adds its routes and its own slice of state in areas/.
import { randomBytes } from 'node:crypto';

import type { Ctx, MockSession, MockState, MockUser, Reply } from './shapes';

export type { Controls, Ctx, Handler, MockArea, MockRole, MockSession, MockState, MockUser, Reply, RequestLogEntry, Router } from './shapes';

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

export function reply(status: number, body?: unknown): Reply & { __reply: true } {
  return { status, body, __reply: true };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && (value as { __reply?: boolean }).__reply === true;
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
