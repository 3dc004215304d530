// Helpers for the stand-in's own tests: a request straight into its handler, no socket.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import type { MockApi } from './app';

export interface Answer<Body = Record<string, unknown> & { message?: string }> {
  status: number;
  /** The JSON body; {} for an empty or raw answer. */
  body: Body;
  /** A body that is not JSON, as it came, with its content type. */
  text?: string;
  contentType?: string;
  /** The connection was dropped without an answer. */
  dropped?: true;
}

/** Sends one request; an object body goes as JSON, a string as it stands. Throws for a path that is no route. */
export async function call<Body = Answer['body']>(
  api: MockApi,
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer<Body>> {
  const payload = body === undefined ? [] : [Buffer.from(typeof body === 'string' ? body : JSON.stringify(body))];
  const req = Object.assign(Readable.from(payload), {
    method,
    url,
    headers: { 'content-type': 'application/json', ...headers },
  }) as unknown as IncomingMessage;
  let status = 0;
  let text = '';
  let contentType = '';
  let dropped = false;
  const res = {
    headersSent: false,
    writeHead(code: number, headers: Record<string, string> = {}) {
      status = code;
      contentType = headers['Content-Type'] ?? '';
      return res;
    },
    end(chunk?: string) {
      text = chunk ?? '';
    },
    destroy() {
      dropped = true;
    },
  } as unknown as ServerResponse;
  if (!(await api.handle(req, res))) throw new Error(`${method} ${url} is not a route`);
  if (dropped) return { status: 0, body: {} as Body, dropped: true };
  if (text && !contentType.startsWith('application/json')) return { status, body: {} as Body, text, contentType };
  return { status, body: text ? JSON.parse(text) : {} };
}

/** The headers a signed-in client sends. */
export function bearer(accessToken: unknown, userId: unknown): Record<string, string> {
  return { authorization: `Bearer ${String(accessToken)}`, 'x-local-user-id': String(userId) };
}

/** A session for a seeded account, minted without its password. */
export async function mintSession(api: MockApi, email: string) {
  const minted = await call(api, 'POST', '/__session', { email });
  const user = minted.body.user as { id: string };
  return { userId: user.id, headers: bearer(minted.body.accessToken, user.id) };
}
