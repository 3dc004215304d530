import { RequestTimeoutError, ServerUnreachableError } from './errors';

/** What the client needs of an HTTP answer. */
export interface TransportResponse {
  readonly status: number;
  text(): Promise<string>;
}

export interface TransportRequest {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly signal?: AbortSignal;
}

/** The HTTP client: the global `fetch` unless a test puts a fake in its place. */
export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

export const REQUEST_TIMEOUT_MS = 30_000;

const defaultTransport: Transport = (url, request) => fetch(url, request);

let transport: Transport = defaultTransport;

/** Replaces the HTTP client; none restores the global `fetch`. */
export function setTransport(next: Transport | null): void {
  transport = next ?? defaultTransport;
}

export interface RawAnswer {
  readonly status: number;
  /** The parsed JSON body, or undefined when it is empty or not JSON. */
  readonly body: unknown;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Sends one request and reads its whole body, giving up after 30 seconds. A
 * body that cannot be read counts as no body; only a missing answer fails,
 * always with a `ServerUnreachableError` whatever the platform said.
 */
export async function send(url: string, request: Omit<TransportRequest, 'signal'>): Promise<RawAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError());
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = (async () => {
    let response: TransportResponse;
    try {
      response = await transport(url, { ...request, signal: controller?.signal });
    } catch (error) {
      throw new ServerUnreachableError(error);
    }
    let text = '';
    try {
      text = await response.text();
    } catch {
      text = '';
    }
    return { status: response.status, body: parseJson(text) };
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    // A late failure of an abandoned exchange must not surface as unhandled.
    exchange.catch(() => undefined);
  }
}
