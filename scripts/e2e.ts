// Runs the browser tests on the preview already in `dist/web`. Arguments go to Playwright.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { bundleFolder } from './lib/bundle.ts';
import { requireChromium } from './lib/chromium.ts';
import { fail, PLAYWRIGHT_CLI, run } from './lib/run.ts';

if (!existsSync(path.join(bundleFolder('web'), 'index.html'))) {
  fail('There is no preview to test: run `npm run build -- web` first.');
}

requireChromium();
run(PLAYWRIGHT_CLI, ['test', ...process.argv.slice(2)]);
