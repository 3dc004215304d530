import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');
export const DIST = path.join(ROOT, 'dist');

const API_SETTING = 'EXPO_PUBLIC_API_BASE_URL';
const LOCAL_API_BASE_URL = 'http://localhost:8787';
// The files a web export reads its settings from, strongest first.
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

function settingInFile(file: string): string | undefined {
  if (!existsSync(file)) return undefined;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const found = /^\s*(?:export\s+)?([A-Za-z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!found || found[1] !== API_SETTING) continue;
    const value = found[2].replace(/^(['"])(.*)\1$/, '$2');
    return value === '' ? undefined : value;
  }
  return undefined;
}

export interface ApiAddress {
  url: string;
  /** Where the address came from, for messages. */
  source: string;
}

/**
 * The API address the web build names, as the build finds it: the setting in the
 * environment, else in the first .env file that holds it, else the local default.
 */
export function builtApiAddress(): ApiAddress {
  const fromEnvironment = process.env[API_SETTING]?.trim();
  if (fromEnvironment) return { url: fromEnvironment, source: `${API_SETTING} in the environment` };
  for (const name of ENV_FILES) {
    const value = settingInFile(path.join(ROOT, name));
    if (value) return { url: value, source: `${API_SETTING} in ${name}` };
  }
  return { url: LOCAL_API_BASE_URL, source: 'the local default' };
}

/** The address end-to-end browsers route to their stand-in: the runner's choice, else the build's. */
export function routedApiBaseUrl(): string {
  return process.env.E2E_API_BASE_URL ?? builtApiAddress().url;
}
