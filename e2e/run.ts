// Runs the end-to-end files side by side, about half the cores at a time. Each
// file starts its own stand-in on a free port (support/standIn.ts), and its
// browser sends the build's API address there, so the build must name the
// address this runner routes.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { bundleProblem } from './support/bundle';
import { builtApiAddress, DIST, ROOT } from './support/env';

async function main() {
  const address = builtApiAddress();
  const problem = bundleProblem(DIST, address);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', f));
  const workers = Math.max(1, Math.min(files.length, Math.floor(availableParallelism() / 3)));
  console.log(`${files.length} end-to-end file${files.length === 1 ? '' : 's'}, ${workers} at a time, API ${address.url}`);
  const started = Date.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, '--test-reporter=spec', ...files],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_API_BASE_URL: address.url } },
  );
  const code: number = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  console.log(`End-to-end tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.exit(code);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
