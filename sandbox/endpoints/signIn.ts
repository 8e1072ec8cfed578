/*
 * Opens a session for an account that is proved by an OTP, a password, or a Google or Microsoft
 * token. Each way in checks the app's fixed fields, finds the account, tests the proof and only
 * then calls openSession. The two account lookups are shared with the password reset.
 */
import { type Fields, MOBILE } from '../core/Fields.ts';
import { ensure, success } from '../core/http.ts';
import { type Call, openSession } from '../state.ts';
import { ACCOUNTS } from '../world/accounts.ts';

/**
 * Only the given address is trimmed and lower-cased, so the addresses in ACCOUNTS must be kept in
 * lower case to be found.
 */
export const findByEmail = (email: string) =>
  Object.values(ACCOUNTS).find((account) => account.email === email.trim().toLowerCase());

export function accountOfMobile(body: Fields) {
  const mobile = body.text('mobile');
  ensure(MOBILE.test(mobile), 'INVALID_MOBILE_NUMBER', 'A mobile number has ten digits');
  const account = Object.values(ACCOUNTS).find((each) => each.mobile === mobile);
  ensure(account, 'no_account_found', 'No account has this mobile number');
  return account;
}

function checkApp(body: Fields) {
  body.oneOf('channel', 'mobile');
  body.oneOf('appName', 'durazeriziz');
}

export function sendOtp({ state, body }: Call) {
  state.otps.send('signIn', accountOfMobile(body).mobile);
  return success();
}

export function signInByOtp({ state, body }: Call) {
  checkApp(body);
  const account = accountOfMobile(body);
  // The code must be redeemed before the session opens; a refused code ends the request here.
  state.otps.redeem('signIn', account.mobile, body.text('otp'));
  return success({ token: openSession(state, account) });
}

export function signInByPassword({ state, body }: Call) {
  checkApp(body);
  body.oneOf('productId', 'zelto');
  const account = findByEmail(body.text('emailId'));
  const password = body.text('password');
  // Index 0 holds the current password, the later ones are kept only to refuse their reuse. An
  // unknown address and a wrong password give the same answer.
  ensure(
    account && state.passwords.get(account)?.[0] === password,
    'invalid_credentials',
    'The e-mail address or the password is wrong',
  );
  return success({ token: openSession(state, account) });
}

export function signInSocially({ state, body }: Call) {
  checkApp(body);
  body.oneOf('productId', 'durazeriziz');
  const provider = body.oneOf('oAuthProviderType', 'google', 'microsoft');
  const userToken = body.text('userToken');
  const issued = state.socialTokens.get(userToken);
  // An unknown token leaves issued undefined, which equals neither provider. The test comes before
  // the deletion, so trying a Microsoft code as a Google token doesn't spend it.
  ensure(issued?.provider === provider, 'SOCIAL_LOGIN_FAILED', `Not a live ${provider} token`);
  // An authorization code is spent by its first use; an identity token is not.
  if (provider === 'microsoft') state.socialTokens.delete(userToken);
  return success({ token: openSession(state, issued.account) });
}
