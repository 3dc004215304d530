// The web build as a web host serves it: compressed text when the browser takes
// it, content-hashed files cached for good, the app page checked on every load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Formats that shrink under gzip; images and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
const SHORT = 'public, max-age=3600';

// The export names bundles and assets after their content: `index-<hash>.js`, `Feather.<hash>.ttf`, `icon.<hash>@2x.png`.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with for an Accept-Encoding header: brotli before gzip, none when neither is taken. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? (weights.get('*') || 0);
  const best = (['br', 'gzip'] as const).filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

/** The Cache-Control of a served file: the app page revalidates, hashed files never change. */
export function cachePolicy(file: string): string {
  const name = path.basename(file);
  if (name === 'index.html') return REVALIDATE;
  return HASHED_NAME.test(name) ? IMMUTABLE : SHORT;
}

const compressors: Record<Encoding, (file: Buffer) => Promise<Buffer>> = {
  br: (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// Compressed once per file version, as a host that precompresses its build would.
const compressed = new Map<string, Promise<Buffer>>();

function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let found = compressed.get(key);
  if (!found) {
    found = readFile(file).then(compressors[encoding]);
    found.catch(() => compressed.delete(key));
    compressed.set(key, found);
  }
  return found;
}

function notFound(res: ServerResponse, text: string) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** Answers a request for the web build in distDir, with index.html for every path that is not a file. */
export async function serveStatic(distDir: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://stand-in.local').pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'Bad request path', statusCode: 400 }));
    return;
  }
  // Resolve inside dist/ only.
  const root = path.resolve(distDir);
  const candidate = path.resolve(root, '.' + pathname);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file = path.normalize(inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : path.join(root, 'index.html'));
  if (!existsSync(file)) {
    notFound(res, 'The web build is missing: run npm run build:web first.');
    return;
  }
  if (path.extname(pathname) && file === path.join(root, 'index.html') && pathname !== '/index.html') {
    // A missing asset is a 404, not the app page.
    notFound(res, 'Not found');
    return;
  }
  const extension = path.extname(file);
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cachePolicy(file),
  };
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
    createReadStream(file).pipe(res);
    return;
  }
  const body = await compressedFile(file, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(body);
}
