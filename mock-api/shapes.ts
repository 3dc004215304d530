// The shapes the stand-in's modules share: accounts, sessions, the state of a
// reset, a request's context and an area's routes. Kept apart from the code so
// no module needs another's code to name them.
import type { Store } from './store/records';

export type PlannedAnswer =
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'raw'; status: number; contentType: string; text: string }
  | { kind: 'drop' };

export interface NextAnswer {
  method: string;
  /** A path in the route table's own form: `:name` segments fit any segment. */
  path: string;
  parts: string[];
  answer: PlannedAnswer;
  apply: boolean;
  /** Calls still to be answered this way. */
  remaining: number;
}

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

export interface Reply {
  status: number;
  body?: unknown;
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
