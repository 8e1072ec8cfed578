/*
 * Runs the kit's operations through a real kit store and the platform client against a local HTTP
 * server. The tests fix the exact request that each operation sends, the result its caller gets,
 * the message for each kind of failure, and what reaches the log. All of them share one kit, so
 * the state of its store carries over from test to test.
 */
import { PlatformClients } from '@/platform-clients';
import { storage } from '@/utils';
import { setUpLoopbackServer } from '@test/loopbackServer';

import { createAuthKitStore } from './createAuthKitStore';
import { createOperations } from './createOperations';

const server = setUpLoopbackServer();
const kit = createOperations(createAuthKitStore().dispatch);

// The client is pointed at the server before each test, because the handlers send through the
// shared platform client.
beforeEach(() => PlatformClients.UserProfileClientConfigurator(server.url, storage));

const mobile = '9000000001';
const email = 'a@b.in';
const device = { platform: 'android', userAppVersion: '1.4.0' };
const channel = 'mobile';
/**
 * Sent as the app name in the login bodies, and by the social login as its product id too, where
 * the other requests that carry a product id use `zelto`.
 */
const appName = 'durazeriziz';
const productId = 'zelto';

/**
 * The login and OTP operations hand this reply on whole, extra fields included, while the reset
 * steps reduce it to `DONE`.
 */
const REPLY = { status: 'Success', token: 'session-token', greeting: 'hello' };
const DONE = { status: 'success' };
const OOPS = 'Oops we are unable to authenticate you at the moment, Please try after some time.';

const socialLogin = () => kit.doSocialLogin({ userToken: 't', oauthProvider: 'google' });

// Each row gives the endpoint, the call, the expected body and the expected result. Bodies are
// compared as JSON text, so the order of the keys counts, and a field that is undefined must be
// absent. The last row shows this: its empty email and mobile number and its missing code leave no
// trace in the body.
test.each([
  ['sendOtp', () => kit.requestOtpHandler(mobile), { mobile }, REPLY],
  ['sendOtp', () => kit.resendOtp(mobile), { mobile }, REPLY],
  [
    'doOtpLogin',
    () => kit.doOtpLogin({ mobile, otp: '12345' }),
    { otp: '12345', channel, mobile, ...device, appName },
    REPLY,
  ],
  [
    'authenticate',
    () => kit.zeltoLogin({ email, password: 'p' }),
    { emailId: email, password: 'p', productId, channel, ...device, appName },
    REPLY,
  ],
  [
    'socialLogin',
    socialLogin,
    {
      userToken: 't',
      oAuthProviderType: 'google',
      channel,
      ...device,
      productId: appName,
      appName,
    },
    REPLY,
  ],
  [
    'forgotPasswordRequest',
    () => kit.requestOtpToResetPassword(mobile),
    { mobile, productId, channel },
    DONE,
  ],
  [
    'forgotPasswordRequest',
    () => kit.resetPasswordByEmail(email),
    { email, productId, channel },
    DONE,
  ],
  [
    'validateResetPasswordCode',
    () => kit.verifyOtpToResetPassword({ mobile, otp: '12345' }),
    { mobile, code: '12345', channel },
    DONE,
  ],
  [
    'resetPassword',
    () =>
      kit.confirmResetPassword({
        email,
        mobileNumber: mobile,
        confirmPassword: 'p',
        resetPasswordCode: 'c',
      }),
    { email, mobile, password: 'p', productId, channel, code: 'c' },
    DONE,
  ],
  [
    'resetPassword',
    () => kit.confirmResetPassword({ email: '', mobileNumber: '', confirmPassword: 'p' }),
    { password: 'p', productId, channel },
    DONE,
  ],
])('operation %# posts its exact body to %s', async (path, operation, body, result) => {
  server.answer(REPLY);

  await expect(operation()).resolves.toEqual(result);

  // Matching against a list of one also proves that no second request was sent.
  expect(server.requests).toMatchObject([
    { method: 'POST', url: `/aaa/${path}`, body: JSON.stringify(body) },
  ]);
  expect(server.lastRequest.headers.authorization).toBeUndefined();
});

// The rows cover a known code, the same code in the wrong letter case, the name of a property that
// every plain object inherits, and no code at all.
test.each([
  ['max_otp_requests_reached', 'Maximum otp requests reached, please try after 5 hrs.'],
  ['MAX_OTP_REQUESTS_REACHED', OOPS],
  ['constructor', OOPS],
  [undefined, OOPS],
])('the error code %s fails with "%s"', async (errorCode, message) => {
  // The server's own message must not reach the user; only the code decides the text.
  server.answer({ status: 'FAILURE', errorCode, message: 'for developers' });

  await expect(kit.resendOtp(mobile)).rejects.toEqual({ status: 'failure', message });
});

// None of these failures brings a listed error code, so they all end in the general message.
test.each([
  ['a dropped connection', () => server.dropConnections()],
  ['an error page', () => server.answer('<html>Bad gateway</html>', 502)],
  ['a reply without a status', () => server.answer({})],
])('%s fails with the general message', async (_case, arrange) => {
  arrange();

  await expect(socialLogin()).rejects.toEqual({ status: 'failure', message: OOPS });
});

test('operations that overlap each complete with their own reply', async () => {
  // The hold has to be in place before the first call, so that it catches that request and the
  // second one can overtake it.
  const held = server.holdNext();
  const first = kit.resendOtp(mobile);
  const answerFirst = await held;

  await expect(kit.resendOtp(mobile)).resolves.toEqual({ status: 'SUCCESS' });
  // The first operation is answered last and with a failure, so mixed-up callbacks would show in
  // either result.
  answerFirst({ status: 'FAILURE', errorCode: 'INVALID_MOBILE_NUMBER' });
  await expect(first).rejects.toMatchObject({ message: 'Invalid Mobile Number.' });
});

test('a refused social sign-in is logged without the token that its reply holds', async () => {
  server.answer({ ...REPLY, status: 'FAILURE' });

  await expect(socialLogin()).rejects.toBeDefined();

  // `jest.mocked` only changes the type, so `console.log` must already be a mock here.
  const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
  // Finding the prefix proves that the failure was logged, without which the next check would pass
  // on an empty log.
  expect(logged).toContain('social login failed :: ');
  expect(logged).not.toContain(REPLY.token);
});
