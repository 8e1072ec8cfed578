/*
 * Tests the Google and Microsoft buttons through the running app, against the sandbox platform.
 * For Google, the native library is mocked and each test chooses its reply. For Microsoft, tests
 * read the address given to the web view and fire navigation events at it, as if the user had
 * moved from page to page. Success is seen as a "Log out" button, and sign-in attempts as the
 * request bodies that the platform received.
 */
import '@test/socialSettings';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { configureGoogleSignIn } from '@/device/googleSignIn';
import { GoogleSignin, statusCodes } from '@test/native/google-signin';
import { bodiesSentTo, PATHS } from '@test/requests';
import { findButton, press, wait } from '@test/steps/controls';
import { startAndPress } from '@test/steps/signIn';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const account = ACCOUNTS.travelDesk;
const WENT_WRONG = 'Something went wrong. Please try again.';
/**
 * Matches either failure text that these tests expect, so finding nothing means that neither is
 * shown.
 */
const ANY_FAILURE = /went wrong|aleardy/;

describe('Google', () => {
  // A null token makes a reply that reports success yet cannot be used to sign in.
  const signedIn = (idToken: string | null) => ({ type: 'success', data: { idToken } }) as const;

  test('signs in with the identity token, which stays out of the log', async () => {
    const platform = await startAndPress();
    const idToken = platform.issueSocialToken('google', account);
    GoogleSignin.signIn.mockResolvedValueOnce(signedIn(idToken));

    await press('Google');

    expect(await findButton('Log out')).toBeVisible();
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-client',
      iosClientId: 'ios-client',
    });
    // The line must first be found in the log. Otherwise the check for the token would also pass
    // if nothing had been logged.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('response from signin ==> ');
    expect(logged).not.toContain(idToken);
  });

  test("a token that arrives after Microsoft was pressed is still sent as Google's", async () => {
    const platform = await startAndPress();
    // Held open by hand, so that Microsoft can be pressed while Google's reply is still pending.
    const google = Promise.withResolvers<ReturnType<typeof signedIn>>();
    GoogleSignin.signIn.mockReturnValueOnce(google.promise);
    await press('Google');
    await press('Microsoft');

    google.resolve(signedIn(platform.issueSocialToken('google', account)));

    expect(await findButton('Log out')).toBeVisible();
  });

  // Each row gives Google's reply and the message expected. Undefined means no message: the query
  // then gives null, and the optional chain turns that into undefined. The replies are functions,
  // so a rejected promise comes into being only when the library is called.
  test.each([
    ['a cancellation', async () => ({ type: 'cancelled', data: null }) as const, undefined],
    [
      'a sign-in under way',
      () => Promise.reject({ code: statusCodes.IN_PROGRESS }),
      'Login aleardy processing.',
    ],
    ['any other failure', () => Promise.reject(new Error('DEVELOPER_ERROR')), WENT_WRONG],
    ['a reply without a token', async () => signedIn(null), WENT_WRONG],
    ['a token that the server refuses', async () => signedIn('stale'), WENT_WRONG],
  ])('after %s the user can try again', async (_case, signIn, message) => {
    GoogleSignin.signIn.mockImplementationOnce(signIn);

    await startAndPress('Login using Email instead', 'Google');
    await wait(0);

    expect(screen.queryByText(ANY_FAILURE)?.props.children).toBe(message);
    expect(await findButton('Google')).toBeVisible();
  });

  // The first failure shows at 0 s and the second at 5 s, and the check comes at about 10 s. A
  // timer left over from the first message would have cleared the second at 7 s, while its own
  // seven seconds last until 12 s.
  test('a new message gets seven seconds of its own', async () => {
    GoogleSignin.signIn.mockRejectedValueOnce({ code: statusCodes.IN_PROGRESS });
    GoogleSignin.signIn.mockRejectedValueOnce(new Error('NETWORK_ERROR'));
    await startAndPress('Google');
    await wait(5000);

    await press('Google');
    await wait(5000);

    expect(screen.getByText(WENT_WRONG)).toBeVisible();
  });

  // Neither code stops the sign-in. They differ in the alert: missing services bring one up,
  // another failure of the test brings none.
  test.each([
    [
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      [['Google SignIn', 'Google Play services are missing', [{ text: 'OK', style: 'cancel' }]]],
    ],
    ['NULL_PRESENTER', []],
  ])('goes ahead when the Play services test fails with %s', async (code, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    GoogleSignin.hasPlayServices.mockRejectedValueOnce({ code });

    await startAndPress('Google');

    expect(alert.mock.calls).toEqual(alerts);
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(1);
  });

  test('a build without client ids fails without calling the library', async () => {
    await startAndPress();
    // Must follow the start, because the buttons configure the library as they mount and would
    // overwrite these values.
    configureGoogleSignIn({ webClientId: '', iosClientId: '' });

    await press('Google');

    expect(await screen.findByText(WENT_WRONG)).toBeVisible();
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});

describe('Microsoft', () => {
  const AUTHORITY = 'https://identity.example.com/common';
  const REDIRECT = `${AUTHORITY}/oauth2/nativeclient`;
  const PAGE = 'Microsoft sign-in';

  const page = () => screen.getByLabelText(PAGE);
  // Read afresh from the page on screen, so after the sheet is reopened it gives the new address.
  const address = (): string => page().props.source.uri;
  const sent = (name: string) => new URL(address()).searchParams.get(name);
  const visit = (url: string) => fireEvent(page(), 'navigationStateChange', { url });

  test('each opening asks with a nonce and a state of its own, and never with the secret', async () => {
    await startAndPress('Microsoft');
    // Read before the sheet closes, since its address goes with it.
    const [nonce, state] = [sent('nonce'), sent('state')];
    expect(address()).toBe(
      `${AUTHORITY}/oauth2/v2.0/authorize?client_id=app-id&response_type=code&redirect_uri=${REDIRECT}` +
        `&scope=user.read&response_mode=query&nonce=${nonce}&state=${state}`,
    );

    await press('Cancel');
    await press('Microsoft');

    // Four distinct values: neither the nonce nor the state is repeated, within an opening or
    // between the two.
    expect(new Set([nonce, state, sent('nonce'), sent('state')]).size).toBe(4);
  });

  // The addresses in the loop must all be passed over. The fourth has the path
  // `/common/oauth2/nativeclient.evil.example/`, which begins like the redirect's but is not equal
  // to it. In the fifth, `error_code=50` is no code, because the pattern wants `?` or `&` right
  // before `code=`. In the sixth the code has no characters, and the pattern needs at least one.
  test('takes the code of the redirect alone, and only once', async () => {
    const platform = await startAndPress('Microsoft');
    const code = platform.issueSocialToken('microsoft', account);
    const state = sent('state');

    for (const url of [
      'about:blank',
      'not an address',
      'https://sso.larkspur.example/callback?code=theirs&state=theirs',
      `${REDIRECT}.evil.example/?code=theirs&state=${state}`,
      `${REDIRECT}?error=server_error&error_code=50&state=${state}`,
      `${REDIRECT}?code=&state=${state}`,
    ]) {
      await visit(url);
    }
    // The handler is kept and called twice within one `act`, before any redraw, as when an address
    // is reported at the start and at the end of loading. The second call must not send the code
    // again.
    const report = page().props.onNavigationStateChange;
    await act(async () => {
      const url = `${REDIRECT}?code=${code}&session_state=other&state=${state}#`;
      report({ url });
      report({ url });
    });

    expect(await findButton('Log out')).toBeVisible();
    // `toMatchObject` also compares the length of an array, so this proves that exactly one
    // request was sent.
    expect(bodiesSentTo(platform, PATHS.socialLogin)).toMatchObject([
      { userToken: code, oAuthProviderType: 'microsoft' },
    ]);
  });

  // The cancel carries no state and still counts, because it is looked for before the state is
  // compared. A missing state reads as null, which differs from the one sent, so it ends like a
  // foreign one.
  test.each([
    ['a cancel on the page', () => visit(`${REDIRECT}?error=access_denied&error_subcode=cancel`)],
    ['a foreign state', () => visit(`${REDIRECT}?code=abc&state=foreign`)],
    ['a missing state', () => visit(`${REDIRECT}?code=abc`)],
    ['the back button', () => fireEvent(screen.getByLabelText('Microsoft login'), 'requestClose')],
  ])('%s closes the sheet without a word or a sign-in', async (_case, leave) => {
    const platform = await startAndPress('Microsoft');

    await leave();
    await wait(0);

    expect(screen.queryByLabelText(PAGE)).toBeNull();
    expect(screen.queryByText(ANY_FAILURE)).toBeNull();
    expect(bodiesSentTo(platform, PATHS.socialLogin)).toEqual([]);
  });
});
