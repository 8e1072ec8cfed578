/*
 * Runs the browser tests in a phone-sized touch window, on the Chromium that findChromium locates.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './scripts/lib/chromium.ts';

/**
 * No web server is set up here: each test starts its own sandbox, which lets tests run in
 * parallel.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: 'list',
  // Generous, so that a busy machine fails no test.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    locale: 'en-IN',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
  },
});
