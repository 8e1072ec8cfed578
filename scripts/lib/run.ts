import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { resolve } = createRequire(import.meta.url);

export const EXPO_CLI = resolve('expo/bin/cli');
export const PLAYWRIGHT_CLI = resolve('@playwright/test/cli');

/** The environment for Expo's CLI, which has no need of Expo's online services. */
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The same with `settings` as the only settings, whatever the shell or a `.env` file holds. */
export function expoEnvWithOnly(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...expoEnv, EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...settings };
}

/** Runs a tool on this script's Node, and ends the script if the tool fails. */
export function run(tool: string, args: string[], env = process.env) {
  const { status, error } = spawnSync(process.execPath, [tool, ...args], { env, stdio: 'inherit' });
  if (error) throw error;
  if (status !== 0) process.exit(status ?? 1);
}

export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
