/*
 * Serves local pages that take the place of the Google and Microsoft sign-in screens. Both list
 * the known accounts through chooser, with a token already issued for each choice. They differ in
 * how the result travels: Microsoft choices are links back to the redirect address with a code,
 * Google choices are buttons whose script posts an ID token to the window that opened the page.
 */
import { URL } from 'node:url';

import { content } from '../core/http.ts';
import { type Call, issueSocialToken } from '../state.ts';
import { type Account, ACCOUNTS } from '../world/accounts.ts';

const HTML = 'text/html; charset=utf-8';

const STYLE = `
  body { margin: 0; padding: 32px 20px; background: #f3f5f8; color: #1f2937; font: 15px/1.45 system-ui, sans-serif; }
  main { max-width: 360px; margin: auto; }
  h1 { margin: 0; font-size: 20px; }
  p, small { color: #535e6e; }
  small { display: block; overflow-wrap: anywhere; }
  a, button { display: block; box-sizing: border-box; width: 100%; margin-top: 10px; padding: 12px 16px; border: 1px solid #d3d9e2; border-radius: 8px; background: white; color: inherit; font: inherit; text-align: left; text-decoration: none; cursor: pointer; }
  a:hover, button:hover { border-color: #2654a4; }
  .cancel { border-color: transparent; background: none; text-align: center; }`;

/**
 * The attribute data-id-token is read as dataset.idToken. The cancel button has none, so it only
 * closes the window. The script looks up the buttons as soon as it runs and must therefore come
 * after them in the markup.
 */
const GOOGLE_SCRIPT = `
  for (const button of document.querySelectorAll('button')) {
    button.onclick = () => {
      const { idToken } = button.dataset;
      if (idToken) window.opener?.postMessage({ type: 'google-sign-in', idToken }, location.origin);
      window.close();
    };
  }`;

/**
 * Turns a sign into its numeric entity, < into &#60; for example, which suits both text and quoted
 * attributes. One pass over the text keeps the new ampersands from being escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/**
 * The title is escaped here but the markup is inserted as it is, so callers must escape the values
 * they put in it.
 */
const page = (title: string, markup: string, status?: number) =>
  content(
    HTML,
    `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escape(title)}</title>
<style>${STYLE}</style>
<main>${markup}</main>
</html>`,
    status,
  );

const label = ({ name, email }: Account) =>
  `<strong>${escape(name)}</strong> <small>${escape(email)}</small>`;

function chooser(provider: string, choice: (account: Account) => string, footer: string) {
  const title = `Stand-in for ${provider}`;
  const note = `This page belongs to the local server, not to ${provider}. Choose an account.`;
  // Here choice runs for each account while the page is drawn, so tokens exist before one is
  // picked.
  const choices = Object.values(ACCOUNTS).map(choice).join('');
  return page(title, `<h1>${title}</h1><p>${note}</p>${choices}${footer}`);
}

function findFault({ searchParams: query, origin }: URL) {
  if (!query.get('client_id')) return 'client_id is missing.';
  if (query.get('response_type') !== 'code') return 'response_type must be "code".';
  if (!query.get('state')) return 'state is missing.';
  // An unreadable address parses to null and counts as foreign. The closing slash matters: without
  // it an origin ending in :300 would also match one ending in :3000.
  const isOwn = URL.parse(query.get('redirect_uri') ?? '')?.href.startsWith(`${origin}/`);
  return isOwn ? undefined : `redirect_uri must lie on ${origin}.`;
}

export function microsoftSignIn({ state, url, query }: Call) {
  // Checked before the choices are built, so a faulty request issues no codes.
  const fault = findFault(url);
  if (fault) return page('Stand-in sign-in', `<h1>Bad request</h1><p>${escape(fault)}</p>`, 400);

  function redirect(outcome: Record<string, string>) {
    const target = new URL(query.text('redirect_uri'));
    // The caller's state is spread last, so an outcome can't replace it, and set overwrites a
    // parameter of the same name already in the address.
    for (const [name, value] of Object.entries({ ...outcome, state: query.text('state') })) {
      target.searchParams.set(name, value);
    }
    // The address goes into an href attribute, where the browser turns the escaped ampersands
    // back.
    return escape(target.href);
  }

  return chooser(
    'Microsoft',
    (account) => {
      const code = issueSocialToken(state, 'microsoft', account);
      return `<a href="${redirect({ code })}">${label(account)}</a>`;
    },
    `<a class="cancel" href="${redirect({ error: 'access_denied', error_subcode: 'cancel' })}">Cancel</a>`,
  );
}

/**
 * The answer is the same empty page whatever the query holds; code and state are not read here.
 */
export const microsoftRedirect = () => page('Stand-in sign-in', '');

export const googleSignIn = ({ state }: Call) =>
  chooser(
    'Google',
    (account) => {
      const idToken = issueSocialToken(state, 'google', account);
      return `<button data-id-token="${escape(idToken)}">${label(account)}</button>`;
    },
    `<button class="cancel">Cancel</button><script>${GOOGLE_SCRIPT}</script>`,
  );
