import { test as base, expect } from '@playwright/test';

import { openSignedIn } from './session.ts';
import { type Account, type Sandbox, startSandbox } from '../../sandbox/index.ts';
import { bundleFolder } from '../../scripts/lib/bundle.ts';

interface Fixtures {
  /** This test's own platform server, which also serves the app and records every request. */
  sandbox: Sandbox;
  /** Opens the app with a session already stored. */
  signInAs: (account: Account) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads dependencies from this pattern.
  sandbox: async ({}, provide) => {
    const sandbox = await startSandbox({ webRoot: bundleFolder('web'), recordRequests: true });
    await provide(sandbox);
    await sandbox.close();
  },

  baseURL: ({ sandbox }, provide) => provide(sandbox.url),

  context: async ({ context }, provide) => {
    const uncaught: string[] = [];
    context.on('weberror', (event) => uncaught.push(event.error().stack || String(event.error())));
    await provide(context);
    expect(uncaught, 'uncaught errors in the page').toEqual([]);
  },

  signInAs: ({ page, sandbox }, provide) =>
    provide((account) => openSignedIn(page, sandbox, account)),
});

export { expect };
