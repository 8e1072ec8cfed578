import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser that `CHROME_PATH` names, else one on `PATH`, else Playwright's own. */
export function findChromium(): string | undefined {
  const chosen: string | undefined = process.env.CHROME_PATH;
  const folders: string[] = process.env.PATH?.split(path.delimiter) ?? [];
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => path.join(folder, command)));
  const candidates = chosen ? [chosen] : [...onPath, chromium.executablePath()];
  return candidates.find((file) => existsSync(file));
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
