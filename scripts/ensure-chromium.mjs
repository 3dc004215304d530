// Makes sure Debian's chromium is there for the end-to-end tests; never downloads a browser of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing Debian package "chromium"...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    console.error('The end-to-end tests need Chromium: install the Debian package "chromium" (sudo apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}
if (!findChromium()) {
  console.error('chromium could not be found after installing it; set CHROMIUM_PATH.');
  process.exit(1);
}
