/*
 * Adds up the sizes on disk of the files in the built Android bundle that match a pattern, in
 * millions of bytes. The bundle must have been built beforehand.
 */
import { globSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Figure } from './figures.ts';
import { bundleFolder } from '../scripts/lib/bundle.ts';

function measureFiles(pattern: string): Figure {
  const cwd = bundleFolder('android');
  const sizes = globSync(pattern, { cwd }).map((file) => statSync(path.join(cwd, file)).size);
  // Stops a missing or moved bundle from passing as zero bytes, which would meet any target.
  if (sizes.length === 0) throw new Error(`${cwd} holds no ${pattern}`);
  const bytes = sizes.reduce((sum, size) => sum + size);
  return { value: bytes / 1e6, detail: `${bytes.toLocaleString('en')} bytes` };
}

export const measureBytecode = () => measureFiles('**/*.hbc');

export const measureAssets = () => measureFiles('assets/*');
