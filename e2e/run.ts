// Starts the stand-in with the web build, then runs every end-to-end file one at a
// time (they share the stand-in's state, which each test resets).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../mock-api/server';

async function main() {
  const root = path.join(__dirname, '..');
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    console.error('dist/ is missing: run npm run build:web first.');
    process.exit(1);
  }
  const port = Number(new URL(process.env.E2E_BASE_URL ?? 'http://localhost:8787').port || 80);
  const server = await startServer({ port, distDir: path.join(root, 'dist') });
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => path.join('e2e', f)));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url } },
  );
  const code: number = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await server.close();
  process.exit(code);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
