import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, PLAYWRIGHT_CLI } from './run.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser that `CHROME_PATH` names, else one on `PATH`, else Playwright's own. */
export function findChromium(): string | undefined {
  const chosen: string | undefined = process.env.CHROME_PATH;
  const folders: string[] = process.env.PATH?.split(path.delimiter) ?? [];
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => path.join(folder, command)));
  const candidates = chosen ? [chosen] : [...onPath, chromium.executablePath()];
  return candidates.find((file) => existsSync(file));
}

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

/** Finds the browser, installs it if need be, or ends the script. */
export function requireChromium() {
  if (!findChromium() && !process.env.CHROME_PATH) installChromium();
  return (
    findChromium() ??
    fail('Chromium was not found: install it, and put it on PATH or set CHROME_PATH to its file.')
  );
}

/** Keeps the browser from calling home, which is slow and noisy on a closed network. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-gpu',
  '--disable-quic',
  '--disable-sync',
  '--no-first-run',
];
