// Measures production builds, and prints each figure beside its target.
import { chromium } from '@playwright/test';

import { measureFiltering, measureFirstRow, measureHeap, measureMountedRows } from './results.ts';
import { measureAssets, measureBytecode } from './sizes.ts';
import { bundleTransform, measureTransform } from './transform.ts';
import { bundle } from '../scripts/lib/bundle.ts';
import { CHROMIUM_FLAGS, requireChromium } from '../scripts/lib/chromium.ts';

// The bundles must exist before anything is measured: the file sizes are read from the Android
// one, the sandbox serves the web one, and the transform has a script of its own.
bundle('android');
bundle('web');
bundleTransform();

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_FLAGS });

/**
 * Targets are upper limits in the unit beside them. The two size measurements take no browser and
 * ignore the argument that the loop passes.
 */
const FIGURES = [
  { name: 'Android bytecode', target: 3.3, unit: 'MB', measure: measureBytecode },
  { name: 'Fonts and pictures', target: 3.3, unit: 'MB', measure: measureAssets },
  {
    name: 'Transform of 2,000 options / JSON.parse',
    target: 2,
    unit: 'x',
    measure: measureTransform,
  },
  {
    name: 'Reply to first row, 2,000 options / 50',
    target: 2,
    unit: 'x',
    measure: measureFirstRow,
  },
  {
    name: 'Rows mounted with 2,000 options',
    target: 40,
    unit: 'rows',
    measure: measureMountedRows,
  },
  {
    name: 'Applying a filter, 2,000 options / 50',
    target: 2,
    unit: 'x',
    measure: measureFiltering,
  },
  { name: 'Heap after 20 searches / after 2', target: 1.15, unit: 'x', measure: measureHeap },
];

console.log();
// One measurement is awaited before the next starts, so they do not compete for the machine.
for (const { name, target, unit, measure } of FIGURES) {
  const { value, detail } = await measure(browser);
  // A value equal to its target is met. NaN, which stands for a missing sample, compares as false
  // and so is missed.
  const isMet = value <= target;
  // Setting the exit code, not exiting, lets the remaining figures print.
  if (!isMet) process.exitCode = 1;
  console.log(
    name.padEnd(41),
    `${Number(value.toFixed(2))} ${unit}`.padEnd(9),
    `at most ${target} ${unit}`.padEnd(17),
    (isMet ? 'met' : 'MISSED').padEnd(7),
    detail,
  );
}

await browser.close();
