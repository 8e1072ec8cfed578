/*
 * Runs the sign-in and session members against a loopback server and checks what each sends,
 * stores and reports. The server's prepared answer drives a call, then the test looks at the last
 * request, the stored entries and the invalid-session handler. Most cases turn on where a member
 * departs from the shared rules: which reply field holds its token, whether it reports an invalid
 * session, and whether it has a time-out.
 */
import { setUpLoopbackServer } from '@test/loopbackServer';

import { UserProfileClient as client, UserProfileClientConfigurator } from './UserProfileClient';
import { configureForTest, invalidSession } from '../__fixtures__/configureForTest';
import { technicalFailure } from '../core/ClientTransport';

const server = setUpLoopbackServer();
const { entries, storage, onInvalidSession } = configureForTest(
  server,
  UserProfileClientConfigurator,
);

// One table below installs fake timers; restoring them here works even when its assertion fails.
afterEach(() => jest.useRealTimers());

describe('the session token', () => {
  it('is kept from a sign-in, sent afterwards, and forgotten only by removeSession', async () => {
    // The mixed case matters: the status is compared in upper case, so `Success` counts as
    // success.
    server.answer({ status: 'Success', token: 'fresh' });
    await client.login({ email: 'asha@example.com' });
    expect(server.lastRequest.headers.authorization).toBeUndefined();

    // This GET is declared without `query`, so its argument is dropped and the URL stays bare.
    await client.logoutUser({ not: 'sent' });
    expect(server.lastRequest).toMatchObject({
      method: 'GET',
      url: '/aaa/removeSession',
      headers: { authorization: 'JWT fresh' },
    });
    expect(entries.get('userToken')).toBe('fresh');

    client.removeSession();
    // Only the token entry is removed, so the logged-in mark outlives it.
    expect(Object.fromEntries(entries)).toEqual({ isUserLoggedIn: true });
  });

  it('is kept even from a failing reply', async () => {
    const reply = { status: 'FAILURE', token: 'fresh' };
    server.answer(reply);
    await expect(client.doOtpLogin({})).rejects.toEqual(reply);
    expect(Object.fromEntries(entries)).toEqual({ userToken: 'fresh', isUserLoggedIn: true });
  });

  it('is not replaced by an empty one, nor by a member that signs nobody in', async () => {
    server.answer({ status: 'SUCCESS', token: '' });
    await client.sendOtpToUser({});
    // `resetPassword` has no `onReply` of its own, so even a usable token in its reply is ignored.
    server.answer({ status: 'SUCCESS', token: 'fresh' });
    await client.resetPassword({});
    expect(storage.set).not.toHaveBeenCalled();
  });

  it('comes from sessionToken when a session is created', async () => {
    server.answer({ status: 'SUCCESS', token: 'wrong', sessionToken: 'created' });
    await client.createSession();
    expect(server.lastRequest.method).toBe('GET');
    expect(server.lastRequest.headers.authorization).toBeUndefined();
    expect(storage.get).not.toHaveBeenCalled();
    expect(entries.get('userToken')).toBe('created');
  });

  it('does not hold up a sign-in while its writes hang or fail', async () => {
    storage.set.mockReturnValueOnce(new Promise(() => {}));
    // The rejected promise is made inside the function, so it exists only once the second write
    // asks for it. The first write, of the token, is the one that hangs.
    storage.set.mockImplementationOnce(() => Promise.reject(new Error('full')));
    server.answer({ status: 'SUCCESS', token: 'fresh' });
    await expect(client.login({})).resolves.toMatchObject({ token: 'fresh' });
  });
});

// The last column counts reports. `sendOtpToUser` gives 1 despite its false flag because the token
// handler forces the flag on; `verifyMobileOtp` uses that same handler but gives 0, as it has no
// invalid-session handler to call.
it.each([
  ['login, which has no flag,', () => client.login({}), 1],
  ['sendOtpToUser with the flag false', () => client.sendOtpToUser({}, false), 1],
  ['createSession', () => client.createSession(), 1],
  ['isUserLoggedIn by default', () => client.isUserLoggedIn(), 0],
  ['verifyMobileOtp', () => client.verifyMobileOtp({}), 0],
  ['createSessionForSob', () => client.createSessionForSob({}), 0],
])('%s meets an invalid session by its own rule', async (_, call, reports) => {
  server.answer(invalidSession);
  await expect(call()).rejects.toEqual(invalidSession);
  expect(onInvalidSession).toHaveBeenCalledTimes(reports);
});

it.each([
  ['createSession', () => client.createSession(), technicalFailure],
  ['checkForAppForceUpgrade', () => client.checkForAppForceUpgrade({}), { status: 'SUCCESS' }],
  ['verifyMobileOtp', () => client.verifyMobileOtp({}), { status: 'SUCCESS' }],
])('%s meets a slow server by its own rule', async (_, call, outcome) => {
  // Fake timers must be in place before the call, or its time-out would run on the real clock.
  jest.useFakeTimers();
  const arrival = server.holdNext();
  // Turning a failure into a value lets one assertion serve both outcomes.
  const result = call().catch((failure: unknown) => failure);
  const answer = await arrival;
  // Far past the default limit of 10,000 ms, so only members without a time-out still accept the
  // answer.
  jest.advanceTimersByTime(60_000);
  answer({ status: 'SUCCESS' });
  expect(await result).toEqual(outcome);
});

it('verifyPhoneAndSendOtpForSob hands on any reply or error, and acts on none', async () => {
  const reply = { ...invalidSession, token: 'fresh' };
  server.answer(reply);
  await expect(client.verifyPhoneAndSendOtpForSob({ phone: '9' })).resolves.toEqual(reply);
  expect(server.lastRequest).toMatchObject({ method: 'POST', body: '{"phone":"9"}' });
  expect(server.lastRequest.headers.authorization).toBeUndefined();
  expect(onInvalidSession).not.toHaveBeenCalled();
  expect(storage.set).not.toHaveBeenCalled();

  // This member bypasses the shared runner, so the parser's own error arrives instead of the
  // technical failure.
  server.answer('<html>');
  await expect(client.verifyPhoneAndSendOtpForSob({})).rejects.toThrow(SyntaxError);
});
