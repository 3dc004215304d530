/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type RunningServer, startServer } from './server';
import { chooseEncoding } from './staticFiles';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ICON = 'assets/node_modules/pkg/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
/**
 * 32 characters repeated 2000 times make 64,000 bytes, so the size check below demands a
 * compressed body under 6,400.
 */
const BUNDLE_TEXT = 'console.log("the start chunk");\n'.repeat(2000);
const PAGE = '<!DOCTYPE html><html><head><title>Nimbrel</title></head><body><div id="root"></div></body></html>';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, before any decoding. */
  body: Buffer;
}

function get(server: RunningServer, urlPath: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a value the header is left out altogether, which reaches chooseEncoding as undefined
    // rather than as an empty string.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = request({ host: '127.0.0.1', port: server.port, path: urlPath, agent: false, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The decoder follows the answer's own header, so a body that does not match its declared encoding
 * throws or differs from the expected text.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('the web build as the stand-in serves it', () => {
  let server: RunningServer;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'static-files-'));
    const files: Record<string, string | Buffer> = {
      'index.html': PAGE,
      [BUNDLE]: BUNDLE_TEXT,
      [ICON]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]),
      'favicon.ico': Buffer.alloc(600, 1),
    };
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      writeFileSync(path.join(dist, name), content);
    }
    server = await startServer({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    // The server closes before its directory goes, so no request is still reading the files.
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test.each([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['nothing accepted', undefined, undefined],
    ['gzip refused', 'gzip;q=0', undefined],
  ])('the hashed bundle, %s: compressed as accepted, cached for good', async (_case, accept, encoding) => {
    const answer = await get(server, `/${BUNDLE}`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Vary is expected even on the uncompressed rows: a shared cache must not hand a stored copy
    // to a client that accepts other encodings.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8');
    // The length counts the bytes sent, so on a compressed row it is the compressed size and not
    // that of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(BUNDLE_TEXT);
    if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  // The file is unchanged between the calls, so its encoding, path, time and size give the same
  // cache key and the compressed buffer is reused.
  test('a second request answers the same bytes', async () => {
    const first = await get(server, `/${BUNDLE}`, 'gzip');
    const second = await get(server, `/${BUNDLE}`, 'gzip');
    expect(second.body.equals(first.body)).toBe(true);
  });

  // The root resolves to a directory and the last path to no file, and neither has an extension,
  // so both fall back to index.html. Brotli and gzip tie at weight 1, and the stable sort keeps
  // brotli first.
  test.each(['/', '/index.html', '/workspace/jobs'])('the app page at %s is compressed and revalidated on every load', async (urlPath) => {
    const answer = await get(server, urlPath, 'gzip, br');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer)).toBe(PAGE);
  });

  // The .png extension is not in COMPRESSIBLE, so the accepted encodings are ignored and the 8
  // bytes written above come back unchanged.
  test('an image is sent as it is, a hashed one cached for good', async () => {
    const answer = await get(server, `/${ICON}`, 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body.length).toBe(8);
  });

  test('a file without a content hash in its name is cached for a while only', async () => {
    const answer = await get(server, '/favicon.ico', 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/x-icon');
    expect(answer.headers['cache-control']).toBe('public, max-age=3600');
    // Icons are compressible, so the 600 bytes are counted after unzipping.
    expect(gunzipSync(answer.body).length).toBe(600);
  });

  // An extension marks a path as an asset, which rules out the fallback to the page. URL parsing
  // turns the second path into /package.json before it is resolved, and the build holds no such
  // file.
  test.each(['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', '/../package.json'])(
    'a file that is not in the build at %s is a 404, not the app page',
    async (urlPath) => {
      const answer = await get(server, urlPath, 'gzip');
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('<html');
    },
  );
});

describe('the encoding chosen from Accept-Encoding', () => {
  // A missing q counts as 1 and a q of 0 refuses. The star stands in only for encodings not named:
  // in '*;q=0, gzip' brotli gets 0 while gzip keeps its own 1.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('%s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
