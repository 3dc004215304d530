// Route table of the stand-in. Every method and path shape is registered once, so
// an area added later can never be shadowed by an earlier one, and a literal
// segment always wins over a parameter whatever the order of registration.
import type { Handler, Router } from './shapes';

export interface Route {
  method: string;
  pattern: string;
  parts: string[];
  handler: Handler;
}

export type Match = { route: Route; params: Record<string, string> };

export function patternParts(pattern: string): string[] {
  return pattern.split('/').filter(Boolean);
}

const isParam = (part: string) => part.startsWith(':');

/** The shape of a pattern: parameters compare equal whatever their names. */
function shapeOf(parts: string[]): string {
  return parts.map((part) => (isParam(part) ? ':' : part)).join('/');
}

/** Negative when a is the more specific: the first segment where one is literal and the other a parameter decides. */
function bySpecificity(a: Route, b: Route): number {
  if (a.parts.length !== b.parts.length) return a.parts.length - b.parts.length;
  for (let i = 0; i < a.parts.length; i += 1) {
    const diff = Number(isParam(a.parts[i])) - Number(isParam(b.parts[i]));
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Parameters of a path under a pattern's parts, or null when the path does not fit. */
export function matchParts(parts: string[], pathParts: string[]): Record<string, string> | null {
  if (parts.length !== pathParts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    if (isParam(parts[i])) {
      try {
        params[parts[i].slice(1)] = decodeURIComponent(pathParts[i]);
      } catch {
        return null;
      }
    } else if (parts[i] !== pathParts[i]) {
      return null;
    }
  }
  return params;
}

/** Whether some path could fit both patterns. */
export function partsOverlap(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((part, i) => part === b[i] || isParam(part) || isParam(b[i]));
}

export interface RouteTable extends Router {
  /** The most specific route for the method and path; 'method' when only other methods serve the path. */
  match(method: string, path: string): Match | 'method' | null;
  routes(): readonly Route[];
}

export function createRouter(): RouteTable {
  const routes: Route[] = [];
  const shapes = new Set<string>();
  return {
    add(method: string, pattern: string, handler: Handler) {
      const verb = method.toUpperCase();
      const parts = patternParts(pattern);
      const key = `${verb} /${shapeOf(parts)}`;
      if (shapes.has(key)) throw new Error(`The stand-in already has a route for ${verb} ${pattern}`);
      shapes.add(key);
      routes.push({ method: verb, pattern, parts, handler });
      // Stable: routes of equal specificity keep their order.
      routes.sort(bySpecificity);
    },
    match(method, path) {
      const pathParts = patternParts(path);
      let pathMatched = false;
      for (const route of routes) {
        const params = matchParts(route.parts, pathParts);
        if (!params) continue;
        if (route.method === method) return { route, params };
        pathMatched = true;
      }
      return pathMatched ? 'method' : null;
    },
    routes: () => routes,
  };
}
