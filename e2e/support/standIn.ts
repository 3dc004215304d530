// The stand-in of one test file: its own instance on a free port, serving the web
// build and the API, so files can run side by side without sharing state.
import { type RunningServer, startServer } from '../../mock-api/server';
import { DIST } from './env';

let running: { server: RunningServer; origin: string } | null = null;

/** Starts this file's stand-in; its origin is what standInUrl() answers until stopStandIn(). */
export async function startStandIn(): Promise<string> {
  if (running) throw new Error('this test file already runs a stand-in');
  // Port 0: a free port, never the demo's.
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir: DIST });
  running = { server, origin: `http://127.0.0.1:${server.port}` };
  return running.origin;
}

export async function stopStandIn(): Promise<void> {
  const current = running;
  running = null;
  await current?.server.close();
}

export function standInUrl(): string {
  if (!running) throw new Error('no stand-in runs yet: call useBrowser() in the describe block');
  return running.origin;
}
