/*
 * Copies what generating the native projects needs into a temporary folder, so the tests never
 * touch the real project. The caller gets the folder and a `prebuild` function that can be run
 * there repeatedly with different settings.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EXPO_CLI, expoEnvWithOnly } from '../lib/run.ts';

/**
 * Relative to the working directory, which must be the project's root.
 */
const INPUTS = ['package.json', 'app.config.ts', 'plugins', 'src/assets', 'src/config'];

/** A temporary copy of the app, in which the native projects can be generated. */
export function createScratchApp() {
  const root = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  // Exit handlers cannot wait for promises, hence the synchronous removal.
  process.once('exit', () => rmSync(root, { recursive: true, force: true }));
  for (const input of INPUTS) cpSync(input, path.join(root, input), { recursive: true });
  // Linked, as a copy would be slow. On Windows a junction needs no special rights, but an
  // absolute target.
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'junction');

  // Returns the outcome without judging it, since some tests expect a failure.
  function prebuild(settings: Record<string, string>) {
    const args = [EXPO_CLI, 'prebuild', '--no-install', '--no-clean'];
    const env = expoEnvWithOnly(settings);
    return spawnSync(process.execPath, args, { cwd: root, env, encoding: 'utf8' });
  }

  return { root, prebuild };
}
