import path from 'node:path';

import { EXPO_CLI, expoEnv, expoEnvWithOnly, run } from './run.ts';

export const PLATFORMS = ['android', 'ios', 'web'] as const;
export type Platform = (typeof PLATFORMS)[number];

/** Fictional, and without any address: the preview talks only to the server that serves it. */
export const PREVIEW_SETTINGS = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@zelto.example',
  EXPO_PUBLIC_SUPPORT_PHONE: '+1-202-555-0142',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-preview.apps.googleusercontent.com',
  EXPO_PUBLIC_MICROSOFT_CLIENT_ID: '00000000-0000-4000-8000-000000000000',
};

export const bundleFolder = (platform: Platform) => path.resolve('dist', platform);

/** Builds the preview, or a phone's bytecode and source map with the developer's settings. */
export function bundle(platform: Platform) {
  const args = ['export', '--platform', platform, '--output-dir', bundleFolder(platform)];
  if (platform === 'web') run(EXPO_CLI, args, expoEnvWithOnly(PREVIEW_SETTINGS));
  else run(EXPO_CLI, [...args, '--source-maps', 'external'], expoEnv);
}
