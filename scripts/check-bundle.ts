// After a web export: the bundle must carry the API address it was configured
// with. A stale transform cache once shipped an old address without any error.
// Usage: tsx scripts/check-bundle.ts [dist]
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const API_BASE_URL_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

export type Env = Record<string, string | undefined>;

interface ExpoEnv {
  parseProjectEnv(projectRoot: string, options: { mode: string; silent: boolean; systemEnv: Env }): { env: Env };
}

// The .env reader of the Expo CLI that runs the export, so the files and their order are the same.
function expoEnv(): ExpoEnv {
  const fromHere = createRequire(__filename);
  const fromExpo = createRequire(fromHere.resolve('expo/package.json'));
  const fromCli = createRequire(fromExpo.resolve('@expo/cli/package.json'));
  return fromCli('@expo/env') as ExpoEnv;
}

/** A setting as a production export sees it: the environment wins over the .env files. */
export function effectiveSetting(name: string, projectRoot: string, env: Env = process.env): string | undefined {
  if (env[name] !== undefined) return env[name];
  return expoEnv().parseProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv: env }).env[name];
}

function quoted(value: string, quote: '"' | "'"): string {
  return quote + value.replace(/\\/g, '\\\\').replace(new RegExp(quote, 'g'), `\\${quote}`) + quote;
}

/** Names of the settings whose value no bundle holds as a whole string literal. */
export function settingsMissingFromBundle(bundles: readonly string[], expected: Readonly<Record<string, string>>): string[] {
  return Object.keys(expected).filter((name) => {
    const forms = [quoted(expected[name], '"'), quoted(expected[name], "'")];
    return !bundles.some((text) => forms.some((form) => text.includes(form)));
  });
}

/** The JavaScript files of an export, as text. */
export function readBundles(distDir: string): string[] {
  return readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(distDir, file), 'utf8'));
}

/** What is wrong with the export at distDir, or null when it holds the configured API address. */
export function bundleProblem(distDir: string, apiBaseUrl: string | undefined): string | null {
  if (apiBaseUrl === undefined || apiBaseUrl.trim() === '') {
    return `${API_BASE_URL_SETTING} is not set (in the environment or .env): the app would stop at start.`;
  }
  const bundles = readBundles(distDir);
  if (bundles.length === 0) return `${distDir} holds no JavaScript bundle.`;
  if (settingsMissingFromBundle(bundles, { [API_BASE_URL_SETTING]: apiBaseUrl }).length > 0) {
    return (
      `The bundle in ${distDir} does not call the configured API address ${apiBaseUrl} ` +
      `(${API_BASE_URL_SETTING}): it was built with other settings. Remove node_modules/.cache/metro and build again.`
    );
  }
  return null;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const distDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const apiBaseUrl = effectiveSetting(API_BASE_URL_SETTING, root);
  const problem = bundleProblem(distDir, apiBaseUrl);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  console.log(`The bundle in ${path.relative(root, distDir) || '.'} calls ${apiBaseUrl}.`);
}
