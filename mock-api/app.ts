// Request handling of the stand-in: routing, JSON bodies, auth and the test controls.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { areas } from './areas';
import {
  type Ctx,
  HttpError,
  isReply,
  issueSession,
  type MockState,
  type MockUser,
  publicUser,
  findUserByEmail,
  bodyObject,
  requireText,
} from './core';
import { FIXTURES, type FixtureName, usersForFixture } from './fixtures';
import { type PlannedAnswer, parseNextAnswer, takeNextAnswer } from './nextAnswer';
import { createRouter } from './router';
import { seedStore } from './store';

/**
 * Counted in bytes, with the limit itself allowed: a body of 1,000,000 bytes passes and one byte
 * more gets a 413.
 */
const MAX_BODY_BYTES = 1_000_000;
const MAX_LOG = 500;

/**
 * Builds a complete state from a fixture. Users and store are in place before the areas are
 * initialised, because each init receives the state and may read them; resetAt is handed to the
 * seeding too, so both share one moment.
 */
export function createState(fixture: FixtureName = 'default', resetAt = Date.now()): MockState {
  const users = usersForFixture(fixture);
  const state: MockState = {
    fixture,
    resetAt,
    users,
    sessions: [],
    controls: { expireAccessTokens: false, refuseRefresh: false, delayMs: 0 },
    log: [],
    nextAnswers: [],
    store: seedStore(users, resetAt),
    areas: {},
  };
  for (const area of areas) {
    if (area.init) state.areas[area.name] = area.init(state);
  }
  return state;
}

export interface MockApi {
  state(): MockState;
  /** Answers a request whose path starts with an API route or a control route; false when it is neither. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

/**
 * Holds the current state in a closure that a reset replaces as a whole. Callers should therefore
 * ask state() again after a reset instead of keeping the object.
 */
export function createMockApi(initialFixture: FixtureName = 'default'): MockApi {
  let state = createState(initialFixture);
  const router = createRouter();

  // Session renewal and test controls belong to no screen area.
  router.add('POST', '/auth/refresh-token', (ctx) => {
    const refreshToken = requireText(ctx.body, 'refreshToken');
    const index = ctx.state.sessions.findIndex((s) => s.refreshToken === refreshToken);
    if (ctx.state.controls.refuseRefresh || index < 0) {
      throw new HttpError(401, 'Session expired. Please sign in again.');
    }
    const old = ctx.state.sessions[index];
    // A refresh token works once: its session goes, access token included, and a second try with
    // it gets the 401 above.
    ctx.state.sessions.splice(index, 1);
    // Renewal ends the simulated expiry; left on, it would make authenticate() refuse the new
    // access token as well.
    ctx.state.controls.expireAccessTokens = false;
    const session = issueSession(ctx.state, old.userId);
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  });
  router.add('POST', '/__reset', (ctx) => {
    const raw = (ctx.body as { fixture?: unknown } | undefined)?.fixture ?? 'default';
    if (typeof raw !== 'string' || !(FIXTURES as readonly string[]).includes(raw)) {
      throw new HttpError(400, `Unknown fixture. Use one of: ${FIXTURES.join(', ')}`);
    }
    // Swaps the object instead of clearing it, so a request still in progress finishes on the
    // state it began with. Sessions, log, controls and planned answers all start afresh.
    state = createState(raw as FixtureName);
    return { fixture: state.fixture };
  });
  router.add('POST', '/__control', (ctx) => {
    const body = bodyObject(ctx.body);
    const controls = ctx.state.controls;
    for (const key of Object.keys(body)) {
      if (!(key in controls)) throw new HttpError(400, `Unknown control ${key}`);
      const value = body[key];
      // The present value sets the type: delayMs takes a number, the two switches a boolean, so
      // the string "true" is refused with 400.
      if (typeof value !== typeof controls[key as keyof typeof controls]) {
        throw new HttpError(400, `Control ${key} has the wrong type`);
      }
      (controls as unknown as Record<string, unknown>)[key] = value;
    }
    return { controls };
  });
  // Plans the next answers of one route (see nextAnswer.ts); a reset forgets them.
  router.add('POST', '/__next-answer', (ctx) => {
    // The routes are read when the request arrives, so those the areas add further down are known
    // too.
    const planned = parseNextAnswer(ctx.body, router.routes());
    ctx.state.nextAnswers.push(planned);
    const { method, path, apply, remaining: times } = planned;
    return { planned: { method, path, kind: planned.answer.kind, apply, times } };
  });
  router.add('GET', '/__log', (ctx) => ({ log: ctx.state.log }));
  // Mints a session for a seeded account, so a test can start from a stored sign-in.
  router.add('POST', '/__session', (ctx) => {
    const email = requireText(ctx.body, 'email');
    const user = findUserByEmail(ctx.state, email);
    if (!user) throw new HttpError(404, 'No such account');
    const session = issueSession(ctx.state, user.id);
    return { user: publicUser(user), accessToken: session.accessToken, refreshToken: session.refreshToken };
  });

  for (const area of areas) area.routes(router);

  // Gives undefined for an empty or blank body, so a handler can tell it from JSON. The size is
  // checked chunk by chunk, which stops an oversized body before it is held in full.
  async function readBody(req: IncomingMessage): Promise<unknown> {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body is too large');
      chunks.push(chunk as Buffer);
    }
    const text = Buffer.concat(chunks).toString('utf8');
    if (text.trim() === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Request body must be JSON');
    }
  }

  // A drop closes the connection without any status, which the client meets as a network failure.
  // A raw answer sends its text untouched under its own content type, so it need not be JSON.
  function answerAsPlanned(res: ServerResponse, answer: PlannedAnswer) {
    if (answer.kind === 'drop') {
      res.destroy();
      return;
    }
    if (answer.kind === 'raw') {
      res.writeHead(answer.status, { ...corsHeaders(), 'Content-Type': answer.contentType });
      res.end(answer.text);
      return;
    }
    send(res, answer.status, answer.body);
  }

  function send(res: ServerResponse, status: number, body: unknown) {
    if (body === undefined || status === 204) {
      res.writeHead(status, corsHeaders());
      res.end();
      return;
    }
    res.writeHead(status, { ...corsHeaders(), 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  }

  return {
    state: () => state,
    async handle(req, res) {
      const method = (req.method ?? 'GET').toUpperCase();
      const url = new URL(req.url ?? '/', 'http://stand-in.local');
      // A preflight is looked up as a GET merely to learn whether the path is known; a path with
      // only POST routes still gets its 204.
      const found = router.match(method === 'OPTIONS' ? 'GET' : method, url.pathname);
      if (found === null && method !== 'OPTIONS') return false;
      if (method === 'OPTIONS') {
        if (found === null) return false;
        res.writeHead(204, corsHeaders());
        res.end();
        return true;
      }
      // Pinned before the first await: a reset during the delay or the body read must not split
      // one request across two states.
      const current = state;
      // Control requests are neither logged nor delayed, so a test's own calls do not show up in
      // what it counts.
      if (!url.pathname.startsWith('/__')) {
        current.log.push({ method, path: url.pathname, at: Date.now() });
        if (current.log.length > MAX_LOG) current.log.shift();
        if (current.controls.delayMs > 0) {
          await new Promise((resolve) => setTimeout(resolve, Math.min(current.controls.delayMs, 60_000)));
        }
      }
      // Null was already answered above; naming it again lets the compiler narrow found to a real
      // match.
      if (found === 'method' || found === null) {
        send(res, 405, new HttpError(405, `Method ${method} is not allowed here`).body);
        return true;
      }
      const planned = url.pathname.startsWith('/__') ? undefined : takeNextAnswer(current.nextAnswers, method, url.pathname);
      let outcome: { status: number; body: unknown };
      try {
        const body = await readBody(req);
        // Without apply the handler never runs and the data stays as it was. With apply it runs
        // first and its outcome is then replaced, as when a change is saved but the client sees a
        // failure.
        if (planned && !planned.apply) {
          answerAsPlanned(res, planned.answer);
          return true;
        }
        const headers: Record<string, string | undefined> = {};
        for (const [key, value] of Object.entries(req.headers)) {
          headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
        }
        const ctx: Ctx = {
          state: current,
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers,
          body,
          // Signing in is checked only when a handler asks for the user, so public routes need no
          // token.
          requireUser: () => authenticate(current, headers),
        };
        const result = await found.route.handler(ctx);
        outcome = isReply(result) ? { status: result.status, body: result.body } : { status: 200, body: result ?? {} };
      } catch (error) {
        outcome =
          error instanceof HttpError
            ? { status: error.status, body: error.body }
            : { status: 500, body: { message: 'The stand-in server failed on this request', statusCode: 500 } };
      }
      if (planned) answerAsPlanned(res, planned.answer);
      else send(res, outcome.status, outcome.body);
      return true;
    },
  };
}

/**
 * Expiry is a switch over all access tokens, while the sessions stay, so a refresh can still
 * succeed. The user id header may be absent, but when sent it must name the session's own user.
 */
function authenticate(state: MockState, headers: Record<string, string | undefined>): MockUser {
  const auth = headers.authorization ?? '';
  const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
  const session = token ? state.sessions.find((s) => s.accessToken === token) : undefined;
  if (!session || state.controls.expireAccessTokens) throw new HttpError(401, 'Unauthorized');
  const user = state.users.find((u) => u.id === session.userId);
  if (!user) throw new HttpError(401, 'Unauthorized');
  if (headers['x-local-user-id'] !== undefined && headers['x-local-user-id'] !== user.id) {
    throw new HttpError(401, 'Unauthorized');
  }
  return user;
}

/**
 * Sent with refusals as well, since a browser hides an answer without them from a page of another
 * origin. A new custom request header has to be listed here, or its preflight fails.
 */
function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Nimbrel-App, x-local-user-id',
  };
}
