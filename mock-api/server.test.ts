/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { type RunningServer, startServer } from './server';

/** One GET over a fresh socket: the status and connection header, or the socket error. */
function get(server: RunningServer, path: string): Promise<{ status: number; connection?: string } | { error: string }> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, agent: false }, (res) => {
      // The body is not needed, but an unread response stays paused, so it is drained to let the
      // socket finish.
      res.resume();
      resolve({ status: res.statusCode ?? 0, connection: res.headers.connection });
    });
    // A failure resolves instead of rejecting, so a test can compare a broken connection by its
    // code just as it compares a status.
    req.on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code ?? error.message }));
    req.end();
  });
}

describe('the stand-in server', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, read back through server.port. The directory does
    // not exist, so a path the API does not handle ends in the 404 for a missing index.html.
    server = await startServer({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  test('every answer closes its connection, so a browser never resends a dropped call', async () => {
    expect(await get(server, '/__log')).toEqual({ status: 200, connection: 'close' });
    expect(await get(server, '/index.html')).toEqual({ status: 404, connection: 'close' });
  });

  test('a dropped answer reaches the client as a broken connection', async () => {
    await new Promise<void>((resolve, reject) => {
      const body = JSON.stringify({ method: 'GET', path: '/auth/profile', drop: true });
      const req = request(
        { host: '127.0.0.1', port: server.port, path: '/__next-answer', method: 'POST', headers: { 'content-type': 'application/json' } },
        (res) => (res.statusCode === 200 ? resolve() : reject(new Error(String(res.statusCode)))),
      );
      req.end(body);
    });
    expect(await get(server, '/auth/profile')).toEqual({ error: 'ECONNRESET' });
    // The plan covered one call, so this one meets the route's ordinary refusal of a request
    // without a bearer token.
    expect(await get(server, '/auth/profile')).toEqual({ status: 401, connection: 'close' });
  });
});
