/*
 * Replaces a forgotten password once the caller has proved ownership of the account by an OTP or
 * by a mailed link. A request starts either path. The OTP path then needs a middle step that puts
 * the account in state.verifiedForReset, while the link path goes straight from its code in
 * state.resetLinks to the new password. A finished reset spends both kinds of proof and ends the
 * account's sessions.
 */
import { accountOfMobile, findByEmail } from './signIn.ts';
import { ensure, success } from '../core/http.ts';
import { newSecret } from '../core/random.ts';
import type { Call } from '../state.ts';
import type { Account } from '../world/accounts.ts';

export const RESET_LINK_PATH = '/validateAndResetPassword';

/**
 * The lookaheads ask for a lower-case letter, a capital, a digit and one of @#$%!, in whatever
 * order. Abcdef1! passes with eight characters; Abcdef12 has the length but no sign.
 */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@#$%!])\S{8,30}$/;
const PASSWORDS_REMEMBERED = 5;

export function requestReset({ state, body, url }: Call) {
  body.oneOf('productId', 'zelto');
  body.oneOf('channel', 'mobile');

  if (body.either('email', 'mobile') === 'mobile') {
    const account = accountOfMobile(body);
    // Asking again withdraws an earlier verification, so the new OTP must be redeemed before a
    // reset.
    state.verifiedForReset.delete(account);
    state.otps.send('passwordReset', account.mobile);
  } else {
    const account = findByEmail(body.text('email'));
    ensure(account, 'no_account_found', 'No account has this e-mail address');
    const code = newSecret();
    state.resetLinks.set(code, account);
    const link = `${url.origin}${RESET_LINK_PATH}?code=${code}`;
    state.send({ type: 'resetLink', email: account.email, link, code });
  }
  return success();
}

export function verifyResetOtp({ state, body }: Call) {
  body.oneOf('channel', 'mobile');
  const account = accountOfMobile(body);
  state.otps.redeem('passwordReset', account.mobile, body.text('code'));
  state.verifiedForReset.add(account);
  return success();
}

function verifiedByOtp({ state, body }: Call) {
  ensure(!body.has('email'), 'VALIDATION_ERROR', 'A reset by OTP names no e-mail address');
  const account = accountOfMobile(body);
  ensure(state.verifiedForReset.has(account), 'AUTHENTICATION_FAILURE', 'No OTP was verified');
  return account;
}

function verifiedByLink({ state, body }: Call) {
  const account = state.resetLinks.get(body.text('code'));
  // An e-mail address is optional beside the code, but one that is sent must lead to the link's
  // own account.
  ensure(
    account && (!body.has('email') || findByEmail(body.text('email')) === account),
    'AUTHENTICATION_FAILURE',
    'The link is not valid for this account',
  );
  return account;
}

function revoke(secrets: Map<string, Account>, account: Account) {
  // A Map allows deletion while it is being iterated, so no copy is needed.
  for (const [secret, owner] of secrets) if (owner === account) secrets.delete(secret);
}

export function resetPassword(call: Call) {
  const { state, body } = call;
  body.oneOf('productId', 'zelto');
  body.oneOf('channel', 'mobile');
  const account =
    body.either('mobile', 'code') === 'mobile' ? verifiedByOtp(call) : verifiedByLink(call);
  const password = body.text('password', STRONG_PASSWORD);
  const earlier = state.passwords.get(account) ?? [];
  ensure(!earlier.includes(password), 'cannot_use_last_5_passwords', 'This password was in use');

  // Newest first: signInByPassword compares with index 0. A sixth password pushes out the oldest,
  // which may then be used again.
  state.passwords.set(account, [password, ...earlier].slice(0, PASSWORDS_REMEMBERED));
  state.verifiedForReset.delete(account);
  revoke(state.resetLinks, account);
  revoke(state.sessions, account);
  return success();
}
