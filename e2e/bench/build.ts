// Builds the bench needs beside the client's dist/: the bare Expo app it is
// compared with, and the client again with source maps, to weigh its modules.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../support/env';

/** Ignored by git: the copies and builds of the bench. */
export const BENCH_DIR = path.join(ROOT, '.bench');

/** The bare app's sources: the repo's sibling shared/bench-baseline, unless BENCH_BASELINE_DIR names another. */
export function baselineSource(): string {
  return path.resolve(ROOT, process.env.BENCH_BASELINE_DIR ?? path.join('..', 'shared', 'bench-baseline'));
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const done = spawnSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env: { ...process.env, ...env } });
  if (done.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${(done.stderr || done.stdout).slice(-4000)}`);
  }
}

const SKIPPED = new Set(['node_modules', 'dist', '.expo']);

/** Copies the files of `from` into `to` as fresh writable files (the source may be read-only). */
function copyTree(from: string, to: string) {
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) {
    if (SKIPPED.has(name)) continue;
    const source = path.join(from, name);
    const target = path.join(to, name);
    if (statSync(source).isDirectory()) copyTree(source, target);
    else {
      const content = readFileSync(source);
      if (!existsSync(target) || !readFileSync(target).equals(content)) writeFileSync(target, content);
    }
  }
}

const exportArgs = (outputDir: string, extra: string[] = []) => ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...extra];
const OFFLINE = { EXPO_OFFLINE: '1', CI: '1' };

/** The bare app built for the web; its packages are installed again only when its lock changes. */
export function buildBaseline(): string {
  const source = baselineSource();
  if (!existsSync(path.join(source, 'package-lock.json'))) {
    throw new Error(`No bare app to compare with at ${source}: set BENCH_BASELINE_DIR to its folder.`);
  }
  const copy = path.join(BENCH_DIR, 'baseline');
  copyTree(source, copy);
  const lockHash = createHash('sha256').update(readFileSync(path.join(copy, 'package-lock.json'))).digest('hex');
  const stamp = path.join(copy, 'node_modules', '.bench-lock');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lockHash) {
    console.log('Installing the bare app\'s packages (its lock changed)...');
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
    writeFileSync(stamp, lockHash);
  }
  const dist = path.join(copy, 'dist');
  rmSync(dist, { recursive: true, force: true });
  run('npx', exportArgs('dist'), copy, OFFLINE);
  return dist;
}

/** The client built once more, with source maps, into a folder of the bench; dist/ stays as it was. */
export function buildClientWithMaps(): string {
  const dist = path.join(BENCH_DIR, 'client-maps');
  rmSync(dist, { recursive: true, force: true });
  run('npx', exportArgs(dist, ['--source-maps']), ROOT, OFFLINE);
  return dist;
}
