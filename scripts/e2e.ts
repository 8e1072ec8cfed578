// Runs the browser tests on the preview already in `dist/web`. Arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleFolder } from './lib/bundle.ts';
import { findChromium } from './lib/chromium.ts';
import { fail, PLAYWRIGHT_CLI, run } from './lib/run.ts';

// Not its derivatives: Ubuntu's package only points to a snap.
const isDebian = () =>
  existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));

function installChromium() {
  console.log('Installing Chromium…');
  if (process.getuid?.() === 0 && isDebian()) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '--yes', '--no-install-recommends', 'chromium']]) {
      spawnSync('apt-get', ['-qq', ...args], { env, stdio: 'inherit' });
    }
  } else {
    spawnSync(process.execPath, [PLAYWRIGHT_CLI, 'install', '--no-shell', 'chromium'], {
      stdio: 'inherit',
    });
  }
}

if (!existsSync(path.join(bundleFolder('web'), 'index.html'))) {
  fail('There is no preview to test: run `npm run build -- web` first.');
}

if (!findChromium() && !process.env.CHROME_PATH) installChromium();
if (!findChromium()) {
  fail('Chromium was not found: install it, and put it on PATH or set CHROME_PATH to its file.');
}

run(PLAYWRIGHT_CLI, ['test', ...process.argv.slice(2)]);
