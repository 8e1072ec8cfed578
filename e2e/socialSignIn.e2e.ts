/*
 * Signs in through Google's pop-up and Microsoft's embedded page, and runs the Microsoft flow
 * against an independent OAuth server as well. Tests that ask for the oauthServer fixture have
 * their authorization request redirected to that server; the others run without it. One test
 * redeems the code itself to compare nonces, and another alters the state and expects no login
 * request.
 */
import type { Page } from '@playwright/test';
import { OAuth2Server, type MutableRedirectUri } from 'oauth2-mock-server';

import { button } from './support/controls.ts';
import { expect, test as base } from './support/fixtures.ts';
import { ACCOUNTS } from '../sandbox/index.ts';
import { PATHS } from '../test/requests.ts';

const { name } = ACCOUNTS.pool;
const AUTHORIZE = /\/common\/oauth2\/v2\.0\/authorize\?/;

const test = base.extend<{ oauthServer: OAuth2Server }>({
  /** An OAuth server that we did not write, which gets the app's authorization request as it is. */
  oauthServer: async ({ page }, provide) => {
    const server = new OAuth2Server();
    await server.issuer.keys.generate('RS256');
    await server.start(0, '127.0.0.1');
    // Port 0 asks the system for a free port, so the issuer's address can be set only once the
    // server has started.
    server.issuer.url = `http://127.0.0.1:${server.address().port}`;
    await page.route(AUTHORIZE, (route) => {
      // The query goes along untouched, so "?client_id=a&state=b" reaches the local server just as
      // the app wrote it.
      const location = `${server.issuer.url}/authorize${new URL(route.request().url()).search}`;
      return route.fulfill({ status: 302, headers: { location } });
    });
    await provide(server);
    // What follows provide runs after the test, and frees the port.
    await server.stop();
  },
});

const microsoftPage = (page: Page) => page.getByTitle('Microsoft sign-in');

/**
 * A click fails if its page closes before the browser has acknowledged it. This puts off a page's
 * own `close()` until the function that it gives is called.
 */
async function holdClosing(page: Page) {
  const { promise, resolve } = Promise.withResolvers<void>();
  await page.exposeFunction('mayClose', () => promise);
  // The original close is bound before it is replaced; calling window.close later instead would
  // run the replacement again.
  await page.evaluate(`{
    const closeNow = close.bind(window);
    window.close = () => void mayClose().then(closeNow);
  }`);
  return () => resolve();
}

test.beforeEach(({ page }) => page.goto('/'));

test('Google signs the user in', async ({ page }) => {
  // Waiting starts before the click, as the pop-up could open before a later listener is there.
  const opened = page.waitForEvent('popup');
  await button(page, 'Google').click();
  const popUp = await opened;
  const account = popUp.getByRole('button', { name });
  await account.waitFor();

  const letClose = await holdClosing(popUp);
  await account.click();
  letClose();

  await expect.poll(() => popUp.isClosed()).toBe(true);
  await expect(button(page, 'Log out')).toBeVisible();
});

test('Microsoft can be cancelled, and then signs the user in', async ({ page }) => {
  // The frame is looked up anew at each call, so the helper works for the second opening too.
  const link = (text: string) =>
    microsoftPage(page).contentFrame().getByRole('link', { name: text });
  await button(page, 'Microsoft').click();
  await link('Cancel').click();
  await expect(microsoftPage(page)).toBeHidden();

  await button(page, 'Microsoft').click();
  await link(name).click();
  await expect(button(page, 'Log out')).toBeVisible();
});

test('an independent OAuth server redeems the code that the app passes on', async ({
  page,
  oauthServer,
}) => {
  const authorization = page.waitForRequest(AUTHORIZE);
  const signIn = page.waitForRequest(`**${PATHS.socialLogin}`);
  await button(page, 'Microsoft').click();
  const asked = new URL((await authorization).url()).searchParams;

  // What the platform server does with the code.
  const reply = await page.request.post(`${oauthServer.issuer.url}/token`, {
    form: {
      grant_type: 'authorization_code',
      code: (await signIn).postDataJSON().userToken,
      client_id: String(asked.get('client_id')),
      redirect_uri: String(asked.get('redirect_uri')),
    },
  });

  // Only the very code that was issued for the request brings its nonce back.
  const [, claims] = (await reply.json()).id_token.split('.');
  // The middle part of the ID token holds its claims as base64url JSON.
  const { nonce } = JSON.parse(Buffer.from(claims, 'base64url').toString());
  // Equality alone would also hold for a fixed nonce; the pattern demands the form of a version 4
  // UUID.
  expect(nonce).toMatch(/^[\da-f]{8}-[\da-f]{4}-4[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}$/);
  expect(nonce).toBe(asked.get('nonce'));
});

test('its redirect is refused when the state has been changed', async ({
  page,
  oauthServer,
  sandbox,
}) => {
  oauthServer.service.once('beforeAuthorizeRedirect', ({ url }: MutableRedirectUri) =>
    url.searchParams.set('state', 'foreign'),
  );
  const redirect = page.waitForResponse(/nativeclient\?code=.+&state=foreign/);
  await button(page, 'Microsoft').click();
  await redirect;

  // The absence of a login request is checked only after the frame has gone, when the app has
  // dealt with the redirect.
  await expect(microsoftPage(page)).toBeHidden();
  expect(sandbox.platform.requests.map(({ path }) => path)).not.toContain(PATHS.socialLogin);
});
