import { getApiBaseUrl } from './baseUrl';
import { unreachableRecordError } from './errors';

export type QueryValue = string | number | boolean | null | undefined;
export type ParamValue = string | number | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type PathParams = Readonly<Record<string, ParamValue>>;

/** Ids that arrive from outside (notification links, push data) must look like this. */
export const RECORD_ID_PATTERN = /^[A-Za-z0-9_-]{1,80}$/;

export function isSafeRecordId(value: unknown): value is string {
  return typeof value === 'string' && RECORD_ID_PATTERN.test(value);
}

const PLACEHOLDER = /:[A-Za-z_][A-Za-z0-9_]*/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills the `:name` placeholders of a path. A value that is empty, "." or ".."
 * would let the URL parser move to another route, so it is refused, and so is
 * a placeholder left without a value.
 */
export function fillPath(path: string, params?: PathParams): string {
  let filled = path;
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    const text = String(value);
    const placeholder = new RegExp(`:${escapeRegExp(name)}(?![A-Za-z0-9_])`);
    if (!placeholder.test(filled)) continue;
    if (text === '' || text === '.' || text === '..') throw unreachableRecordError();
    const encoded = encodeURIComponent(text);
    filled = filled.replace(placeholder, () => encoded);
  }
  if (PLACEHOLDER.test(filled)) throw unreachableRecordError();
  return filled;
}

export function buildUrl(baseUrl: string, path: string, query?: QueryParams, params?: PathParams): string {
  const url = new URL(`${baseUrl}${fillPath(path, params)}`);
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    url.searchParams.set(name, String(value));
  }
  return url.toString();
}

/** The full URL of a request on the configured API base URL. */
export function createUrl(path: string, query?: QueryParams, params?: PathParams): string {
  return buildUrl(getApiBaseUrl(), path, query, params);
}
