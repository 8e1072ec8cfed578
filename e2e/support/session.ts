import type { Page } from '@playwright/test';

import type { Account, Sandbox } from '../../sandbox/index.ts';

const TOKEN_KEYS = ['user-session-token', 'userToken'];

/** Opens the app with a session already stored. */
export async function openSignedIn(page: Page, sandbox: Sandbox, account: Account) {
  const value = JSON.stringify(sandbox.platform.signIn(account));
  const localStorage = TOKEN_KEYS.map((name) => ({ name, value }));
  // Not an init script, which would bring the token back on a reload after logging out.
  await page
    .context()
    .setStorageState({ cookies: [], origins: [{ origin: sandbox.url, localStorage }] });
  await page.goto(sandbox.url);
}
