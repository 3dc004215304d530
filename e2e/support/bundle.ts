// What the web build in dist/ holds: its JavaScript files and the API address
// inlined into them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { ApiAddress } from './env';

export function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return javascriptFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** Whether a script of the build holds the address as a whole string literal. */
export function bundleNamesAddress(distDir: string, address: string): boolean {
  const literals = ['"', "'", '`'].map((quote) => `${quote}${address}${quote}`);
  return javascriptFiles(distDir).some((file) => {
    const text = readFileSync(file, 'utf8');
    return literals.some((literal) => text.includes(literal));
  });
}

/** Why the build cannot be tested against a local stand-in, or null when it can. */
export function bundleProblem(distDir: string, address: ApiAddress): string | null {
  if (!existsSync(path.join(distDir, 'index.html'))) return 'dist/ is missing: run npm run build:web first.';
  let parsed: URL | null = null;
  try {
    parsed = new URL(address.url);
  } catch {
    parsed = null;
  }
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    return `The API address ${address.url} (${address.source}) is not an absolute HTTP(S) URL.`;
  }
  if (!bundleNamesAddress(distDir, address.url)) {
    return (
      `The web build in dist/ does not point at ${address.url} (${address.source}), ` +
      'the address the end-to-end tests send to their stand-ins. ' +
      'Rebuild it with the same setting: npm run build:web.'
    );
  }
  return null;
}
