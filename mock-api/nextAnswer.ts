// The test control that decides a route's next answers: a chosen status with a
// JSON body, a raw body of any content type (an HTML 503 from a proxy), or no
// answer at all (the connection is dropped). With `apply` the route runs first,
// so its change is stored and only the answer is lost or replaced.
import { bodyObject, HttpError } from './core';
import { matchParts, partsOverlap, patternParts, type Route } from './router';
import type { NextAnswer, PlannedAnswer } from './shapes';

export type { NextAnswer, PlannedAnswer } from './shapes';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MAX_TIMES = 100;
const MAX_RAW_LENGTH = 100_000;
/**
 * Any other member is refused by name, so a misspelt option such as "time" fails at once instead
 * of being ignored.
 */
const KNOWN_KEYS = ['method', 'path', 'status', 'body', 'message', 'code', 'contentType', 'text', 'drop', 'apply', 'times'];

/**
 * Undefined means the member was not given. An empty text is an error, not the same as leaving it
 * out.
 */
function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} must be a non-empty text`);
  return value;
}

/**
 * Settles the kind of answer in a fixed order: drop, then raw, then a JSON body, then message and
 * code. Members of another kind are refused rather than ignored, so a plan can't be read in two
 * ways.
 */
function plannedAnswer(body: Record<string, unknown>): PlannedAnswer {
  // Null counts as given, so a body of null is planned as a JSON answer of null.
  const has = (name: string) => body[name] !== undefined;
  if (body.drop !== undefined && body.drop !== true) throw new HttpError(400, 'drop must be true when given');
  if (body.drop === true) {
    const extra = ['status', 'body', 'message', 'code', 'contentType', 'text'].find(has);
    if (extra) throw new HttpError(400, `A dropped answer takes no ${extra}`);
    return { kind: 'drop' };
  }
  const status = body.status;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new HttpError(400, 'status must be a whole number from 200 to 599, or drop must be true');
  }
  if (has('text') || has('contentType')) {
    const text = body.text;
    const contentType = optionalText(body, 'contentType');
    // An empty text passes, since a raw answer may have no content. This check comes before the
    // one for contentType, so a plan with a contentType but no text is told about the text.
    if (typeof text !== 'string' || text.length > MAX_RAW_LENGTH) throw new HttpError(400, 'text must be a text of at most 100000 characters');
    if (!contentType) throw new HttpError(400, 'A raw answer needs its contentType');
    const extra = ['body', 'message', 'code'].find(has);
    if (extra) throw new HttpError(400, `A raw answer takes no ${extra}`);
    return { kind: 'raw', status, contentType, text };
  }
  if (has('body')) {
    if (has('message') || has('code')) throw new HttpError(400, 'Give either body or message and code');
    return { kind: 'status', status, body: body.body };
  }
  const message = body.message;
  const messageValid =
    message === undefined ||
    (typeof message === 'string' && message !== '') ||
    (Array.isArray(message) && message.length > 0 && message.every((item) => typeof item === 'string'));
  if (!messageValid) throw new HttpError(400, 'message must be a text or a list of texts');
  const code = optionalText(body, 'code');
  // A success with neither message nor code has no body: { status: 204 } ends here. With a message
  // or a code, even a 200 gets the failure-shaped body below.
  if (status < 400 && message === undefined && code === undefined) return { kind: 'status', status, body: undefined };
  // The error is built for its body and not thrown, so a planned failure has the members of a real
  // one: message, statusCode and, when given, code.
  const failure = new HttpError(status, (message as string | string[] | undefined) ?? `Answer ${status} planned by the test`, code);
  return { kind: 'status', status, body: failure.body };
}

/** Reads the control's body against the route table; a path no route serves is refused. */
export function parseNextAnswer(raw: unknown, routes: readonly Route[]): NextAnswer {
  const body = bodyObject(raw);
  const unknown = Object.keys(body).find((key) => !KNOWN_KEYS.includes(key));
  if (unknown) throw new HttpError(400, `Unknown member ${unknown}`);
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
  if (!METHODS.includes(method)) throw new HttpError(400, `method must be one of ${METHODS.join(', ')}`);
  const path = body.path;
  // Paths that begin with /__ belong to the controls, such as /__reset, and can't be planned;
  // otherwise a plan could block the very call that clears it.
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/__')) {
    throw new HttpError(400, 'path must be an API path starting with /');
  }
  const parts = patternParts(path);
  // The path may itself hold parameters, so two patterns are compared: /user-portal/:portal/jobs
  // is accepted because it overlaps /user-portal/vardel/jobs. A path that could fit no route is
  // refused here, as its plan would wait unused.
  if (!routes.some((route) => route.method === method && partsOverlap(route.parts, parts))) {
    throw new HttpError(400, `No route answers ${method} ${path}`);
  }
  if (body.apply !== undefined && typeof body.apply !== 'boolean') throw new HttpError(400, 'apply must be true or false');
  const times = body.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
    throw new HttpError(400, `times must be a whole number from 1 to ${MAX_TIMES}`);
  }
  // plannedAnswer can still throw at this point, so the caller gets either a complete plan or an
  // error. The parts are kept for takeNextAnswer to match against.
  return { method, path, parts, answer: plannedAnswer(body), apply: body.apply === true, remaining: times };
}

/** The first planned answer for this call, counted off; planned answers are kept in the order they were given. */
export function takeNextAnswer(planned: NextAnswer[], method: string, path: string): NextAnswer | undefined {
  const pathParts = patternParts(path);
  // The planned path is the pattern and the called path the value. The method is compared as it
  // stands, so the caller must pass it in upper case.
  const index = planned.findIndex((entry) => entry.method === method && matchParts(entry.parts, pathParts) !== null);
  if (index < 0) return undefined;
  const entry = planned[index];
  // The count is changed on the queued entry itself. With times 2, the first call leaves 1 and the
  // entry stays; the second leaves 0 and removes it, so the next plan for the route takes over.
  entry.remaining -= 1;
  if (entry.remaining <= 0) planned.splice(index, 1);
  return entry;
}
