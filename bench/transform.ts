/*
 * Times the app's search transformer against JSON.parse on the same reply. bundleTransform must
 * run first, because measureTransform loads the script it writes into blank pages, where that
 * script defines timeTransform. The reply comes from a sandbox that is closed again before any
 * timing starts.
 */
import type { Browser } from '@playwright/test';
import path from 'node:path';

import { median, ratio } from './figures.ts';
import { dayFromToday } from '../e2e/support/flights.ts';
import { startSandbox } from '../sandbox/index.ts';
import { EXPO_CLI, expoEnvWithOnly, run } from '../scripts/lib/run.ts';

const BUNDLE = path.resolve('dist', 'bench', 'transform.js');

export function bundleTransform() {
  const files = ['--entry-file', 'bench/transform.entry.ts', '--bundle-output', BUNDLE];
  const production = ['--platform', 'web', '--dev', 'false', '--minify', 'true'];
  run(EXPO_CLI, ['export:embed', ...files, ...production], expoEnvWithOnly({}));
}

/**
 * Fetches a reply of 2,000 options as text, so that parsing can be timed in the page as well.
 */
async function fetchSearchReply() {
  const sandbox = await startSandbox();
  sandbox.platform.setSearchSize(2000);
  const query = new URLSearchParams({
    from: 'DEL',
    to: 'BOM',
    departDate: dayFromToday({ days: 1 }),
    adults: '1',
    children: '0',
    infants: '0',
    country: 'IN',
    currency: 'INR',
    cabinType: 'ECONOMY',
  });
  const response = await fetch(`${sandbox.url}/cp/kpv/flight/search?${query}`);
  // The sandbox closes only once the body has been read to its end, or the reading has failed.
  return response.text().finally(() => sandbox.close());
}

/** Each sample is the first run in a new page, as a traveller's first search is. */
export async function measureTransform(browser: Browser) {
  const replyText = await fetchSearchReply();
  const samples: ReturnType<typeof timeTransform>[] = [];
  while (samples.length < 9) {
    const page = await browser.newPage();
    await page.addScriptTag({ path: BUNDLE });
    samples.push(await page.evaluate((text) => timeTransform(text), replyText));
    await page.close();
  }
  // Each part gets its own median, so the two may come from different samples. Medians of 30 ms
  // and 20 ms give 1.5.
  const medianOf = (key: 'parse' | 'transform') => median(samples.map((sample) => sample[key]));
  return ratio(medianOf('transform'), medianOf('parse'), 'ms');
}
