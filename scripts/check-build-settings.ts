// Builds the web app a second time with other settings, next to the dist/ that
// `npm run build:web` made, and checks that each bundle holds its own settings
// and none of the other's: a warm transform cache must not leak old values.
// Usage: tsx scripts/check-build-settings.ts (after npm run build:web)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { API_BASE_URL_SETTING, effectiveSetting, readBundles, settingsMissingFromBundle } from './check-bundle';

const SUPPORT_EMAIL_SETTING = 'EXPO_PUBLIC_SUPPORT_EMAIL';

const root = path.resolve(__dirname, '..');
// Values no real configuration uses, so neither bundle can hold them by chance.
const OTHER: Record<string, string> = {
  [API_BASE_URL_SETTING]: 'http://localhost:59321',
  [SUPPORT_EMAIL_SETTING]: 'other-build@nimbrel.example',
};

/** What each bundle gets wrong: its own settings missing, or the other build's present. */
function compare(label: string, dir: string, own: Record<string, string>, foreign: Record<string, string>): string[] {
  const bundles = readBundles(dir);
  const problems = settingsMissingFromBundle(bundles, own).map((name) => `${label} lacks its own ${name} ${own[name]}`);
  for (const name of Object.keys(foreign)) {
    if (settingsMissingFromBundle(bundles, { [name]: foreign[name] }).length === 0) {
      problems.push(`${label} holds the other build's ${name} ${foreign[name]}`);
    }
  }
  return problems;
}

function main(): number {
  const configured: Record<string, string> = {};
  for (const name of Object.keys(OTHER)) {
    const value = effectiveSetting(name, root);
    if (!value) {
      console.error(`${name} is not set (in the environment or .env).`);
      return 1;
    }
    configured[name] = value;
  }
  const otherDir = mkdtempSync(path.join(tmpdir(), 'nimbrel-settings-'));
  try {
    const build = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', otherDir],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...OTHER } },
    );
    if (build.status !== 0) {
      console.error('The second web build failed.');
      return 1;
    }
    const problems = [
      ...compare('dist/', path.join(root, 'dist'), configured, OTHER),
      ...compare('The second build', otherDir, OTHER, configured),
    ];
    if (problems.length > 0) {
      console.error(`Builds with different settings do not each hold their own:\n  ${problems.join('\n  ')}`);
      return 1;
    }
    console.log('Two web builds with different settings each hold their own API address and support e-mail.');
    return 0;
  } finally {
    rmSync(otherDir, { recursive: true, force: true });
  }
}

process.exitCode = main();
