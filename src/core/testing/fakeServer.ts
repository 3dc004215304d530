// A stand-in for the REST server on the API client's transport seam. Handlers
// are registered by route key (and optionally method); every request is
// recorded, so a test can assert what was sent and in which order.
import { getApiBaseUrl } from '../api/baseUrl';
import { API_ROUTES, type RouteKey } from '../api/routes';
import { setTransport, type TransportRequest, type TransportResponse } from '../api/transport';

export interface FakeRequest {
  readonly url: string;
  readonly method: string;
  /** The path below the API base URL, as sent (placeholders filled and encoded). */
  readonly path: string;
  /** The route the path belongs to, when it belongs to one. */
  readonly routeKey: RouteKey | null;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body, or undefined without one. */
  readonly body: unknown;
}

export type FakeReply =
  | { readonly kind: 'json'; readonly status: number; readonly body?: unknown }
  | { readonly kind: 'text'; readonly status: number; readonly text: string }
  | { readonly kind: 'network-error'; readonly message: string }
  | { readonly kind: 'hang' };

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/** An answer with a JSON body (none when `body` is left out, as for a 204). */
export function json(status: number, body?: unknown): FakeReply {
  return { kind: 'json', status, body };
}

/** An answer whose body is raw text, such as a proxy's HTML error page. */
export function text(status: number, raw: string): FakeReply {
  return { kind: 'text', status, text: raw };
}

/** No answer at all, as when the phone is offline. */
export function networkError(message = 'Network request failed'): FakeReply {
  return { kind: 'network-error', message };
}

/** An answer that never comes (until the request is aborted). */
export function hang(): FakeReply {
  return { kind: 'hang' };
}

/** A reply the test releases later: `server.on(key, () => gate.reply)` then `gate.release(json(200, …))`. */
export function deferredReply(): { readonly reply: Promise<FakeReply>; release(reply: FakeReply): void } {
  let release!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

interface RouteMatcher {
  readonly key: RouteKey;
  readonly pattern: RegExp;
  readonly placeholders: number;
}

const MATCHERS: readonly RouteMatcher[] = (Object.keys(API_ROUTES) as RouteKey[]).map((key) => {
  const path = API_ROUTES[key];
  const source = path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return { key, pattern: new RegExp(`^${source}$`), placeholders: (path.match(/:/g) ?? []).length };
});

/** The route of a path; a literal route wins over one with a placeholder (".../updates" over ".../:id"). */
export function routeKeyOfPath(path: string): RouteKey | null {
  let best: RouteMatcher | null = null;
  for (const matcher of MATCHERS) {
    if (matcher.pattern.test(path) && (!best || matcher.placeholders < best.placeholders)) best = matcher;
  }
  return best?.key ?? null;
}

function parseBody(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function toResponse(status: number, raw: string): TransportResponse {
  return { status, text: async () => raw };
}

export interface FakeServer {
  /** Answers requests to the route (any method, or only `method`); later registrations win. */
  on(key: RouteKey, reply: FakeHandler | FakeReply, method?: string): FakeServer;
  /** Every request received, in order. */
  readonly requests: readonly FakeRequest[];
  /** The requests to one route (and method). */
  requestsTo(key: RouteKey, method?: string): FakeRequest[];
  /** Takes the API client's transport; done by `createFakeServer`. */
  install(): void;
  /** Gives the transport back to the global `fetch`. */
  uninstall(): void;
}

/** Requests to a route without a handler get 404 with a message naming the path. */
export function createFakeServer(): FakeServer {
  const handlers: { key: RouteKey; method?: string; handle: FakeHandler }[] = [];
  const requests: FakeRequest[] = [];

  const transport = async (url: string, init: TransportRequest): Promise<TransportResponse> => {
    const base = getApiBaseUrl();
    const parsed = new URL(url);
    const path = url.startsWith(base) ? parsed.pathname.slice(new URL(base).pathname.replace(/\/$/, '').length) : parsed.pathname;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(init.headers)) headers[name.toLowerCase()] = value;
    const request: FakeRequest = {
      url,
      method: init.method,
      path,
      routeKey: routeKeyOfPath(path),
      query: Object.fromEntries(parsed.searchParams.entries()),
      headers,
      body: parseBody(init.body),
    };
    requests.push(request);

    const handler = [...handlers]
      .reverse()
      .find(
        (candidate) =>
          request.routeKey !== null &&
          API_ROUTES[candidate.key] === API_ROUTES[request.routeKey] &&
          (!candidate.method || candidate.method === request.method),
      );
    const reply = handler ? await handler.handle(request) : json(404, { message: `No fake answer for ${request.method} ${path}` });

    switch (reply.kind) {
      case 'json':
        return toResponse(reply.status, reply.body === undefined ? '' : JSON.stringify(reply.body));
      case 'text':
        return toResponse(reply.status, reply.text);
      case 'network-error':
        throw new TypeError(reply.message);
      case 'hang':
        return new Promise<TransportResponse>((_, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
    }
  };

  const server: FakeServer = {
    on(key, reply, method) {
      const handle: FakeHandler = typeof reply === 'function' ? reply : () => reply;
      handlers.push({ key, method, handle });
      return server;
    },
    requests,
    requestsTo(key, method) {
      return requests.filter(
        (request) =>
          request.routeKey !== null &&
          API_ROUTES[request.routeKey] === API_ROUTES[key] &&
          (!method || request.method === method),
      );
    },
    install() {
      setTransport(transport);
    },
    uninstall() {
      setTransport(null);
    },
  };
  server.install();
  return server;
}
